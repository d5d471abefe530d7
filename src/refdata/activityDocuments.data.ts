// Data table: the configuration documents a dynamic activity's record carries, by activity kind: [member name, kind] (the document's name is the member name followed by ".json"), and [document name, kind] for the four documents read by their literal name.
import { pb } from '../protocol';

const A = pb.CmdEnumActivityType;

export type ActivityDocumentRow = readonly [name: string, kind: number];

/** The documents looked up through `DActivityRef`. */
export const NAMED_ACTIVITY_DOCUMENTS = [
  ['limitExchangeShopRef', A.Limit_Exchange],
  ['isRedPack', A.Limit_Exchange],
  ['hotSpotRewardRef', A.City_Hot_Spot],
  ['hotSpotRef', A.City_Hot_Spot],
  ['openServerRankActivityConfigRef', A.Open_Server_Activity],
  ['openServerRankActivityRankRewardRef', A.Open_Server_Activity],
  ['openServerRankActivityOtherRewardRef', A.Open_Server_Activity],
  ['openServerBossActivityRef', A.Open_Server_Activity],
  ['openServerGift', A.Open_Server_Activity],
  ['groupBuyConfigRef', A.Group_Buy],
  ['groupBuyRewardRef', A.Group_Buy],
  ['eggMachineConfigRef', A.Egg_Machine],
  ['eggMachineRewardRef', A.Egg_Machine],
  ['bingoConfigRef', A.Bingo_Activity],
  ['bingoRewardRef', A.Bingo_Activity],
  ['bigTurnConfigRef', A.Big_Turn],
  ['bigTurnRewardRef', A.Big_Turn],
  ['bigTurnExchangeShopRef', A.Big_Turn],
  ['bigTurnProgressRewardRef', A.Big_Turn],
  ['destinyChoiceRef', A.Destiny_Choice],
  ['destinyChoiceTaskRef', A.Destiny_Choice],
  ['destinyChoiceConfigRef', A.Destiny_Choice],
  ['destinyChoiceProgressRef', A.Destiny_Choice],
  ['chargeTurnConfigRef', A.Charge_Turn],
  ['chargeTurnRewardRef', A.Charge_Turn],
  ['chargeTurnTaskRef', A.Charge_Turn],
  ['chargeTurnLimitRef', A.Charge_Turn],
] as const satisfies readonly ActivityDocumentRow[];

/** The documents whose readers look them up by their literal name. */
export const LITERAL_ACTIVITY_DOCUMENTS: readonly ActivityDocumentRow[] = [
  ['Big_Activity.json', A.Big_Activity],
  ['firstRechargeRef.json', A.First_Recharge],
  ['bigRechargeRef.json', A.Big_Recharge],
  ['specificRechargeRef.json', A.Specific_Recharge],
];
