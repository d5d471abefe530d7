// Ids the dialogs and checks test. The error-code family belongs to the
// protocol; these are the members used here.

/** Kind of dialog content. */
export const eTIPS_TYPE = Object.freeze({ TEXT: 0, HTML: 1 });

/** Bag-full codes (`eErrorCode`): five from the server, `BagFullPet` from the client. */
export const BagFullCode = Object.freeze({
  BagFullDefault: 3002,
  BagFullCard: 3009,
  BagFullMvpEquip: 3020,
  BagFullJewel: 3021,
  BagFullElementCore: 3023,
  BagFullPet: 999991,
});
