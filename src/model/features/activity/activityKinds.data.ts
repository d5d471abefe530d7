// Data table: which activity kinds the hot-activity window shows, and the red-point type asked for when an activity of a kind opens.
import { pb } from '../../../protocol';

const A = pb.CmdEnumActivityType;
const R = pb.CmdRedPointType;

/** Hot whenever open. */
export const HOT_KINDS: ReadonlySet<number> = new Set([
  A.SecKill_Buy, A.Gem_Consume_Rank, A.Fireworks_Celebration, A.Limit_Exchange, A.Login_Activity,
  A.City_Hot_Spot, A.Cloud_Buy, A.Multi_FbReward, A.Bingo_Activity, A.Destiny_Choice,
]);

/** Hot when open and purchases are not hidden. */
export const RECHARGE_HOT_KINDS: ReadonlySet<number> = new Set([A.Direct_Gift, A.Accumulative_Recharge, A.Random_Recharge, A.Singel_Recharge]);

/** The kinds of the red-packet window's tabs. */
export const REDPACKET_KINDS: readonly number[] = [A.First_Recharge, A.Specific_Recharge, A.Big_Recharge];

export const KIND_RED_POINTS: ReadonlyMap<number, number> = new Map([
  [A.Direct_Gift, R.Cmd_Direct_Gift_Red_Point],
  [A.Accumulative_Recharge, R.Cmd_Dynamic_Accumulative_Charge_Red_Point],
  [A.Gem_Consume_Rank, R.Cmd_Dynamic_Gem_Consume_Rank_Red_Point],
  [A.Login_Activity, R.Cmd_Dynamic_Login_Activity_Red_Point],
  [A.Fireworks_Celebration, R.Cmd_Dynamic_Fireworks_Red_Point],
  [A.City_Hot_Spot, R.Cmd_Dynamic_City_Hot_Spot_Red_Point],
  [A.Random_Recharge, R.Cmd_Dynamic_Random_Recharge_RedPoint],
  [A.Singel_Recharge, R.Cmd_Single_Recharge_Red_Point],
  [A.Bingo_Activity, R.Cmd_Bingo_Activity_Red_Point],
  [A.Destiny_Choice, R.Cmd_Destiny_Choice_Red_Point],
]);
