// Ids the dialogs and checks test. The player-attribute and error-code families
// belong to the vocabulary and the protocol; these are the members used here.

/** Kind of dialog content. */
export const eTIPS_TYPE = Object.freeze({ TEXT: 0, HTML: 1 });

/** Player attribute and setting ids (`ePlayerAttrType`) that the checks name. */
export const PlayerAttr = Object.freeze({
  Dravi: 1,
  Mott: 2,
  Diamond: 3,
  ExchangeCoin: 99,
  TipsRefine: 90001,
  TipsDiamond: 90002,
  TipsBossRevive: 90003,
  TipsRefshBook: 90004,
});

/** Bag-full codes (`eErrorCode`): five from the server, `BagFullPet` from the client. */
export const BagFullCode = Object.freeze({
  BagFullDefault: 3002,
  BagFullCard: 3009,
  BagFullMvpEquip: 3020,
  BagFullJewel: 3021,
  BagFullElementCore: 3023,
  BagFullPet: 999991,
});
