// Data table: the page screen of each server-driven activity type, by screen class name.
import { pb } from '../protocol';

/**
 * Short alias for the enum, so the computed keys below resolve to its numeric values.
 */
const A = pb.CmdEnumActivityType;

/**
 * Holds class names as text, so this table imports no screen class. A type without an entry reads
 * as undefined, although the declared value type is plain string.
 */
export const ACTIVITY_VIEWS: Readonly<Record<number, string>> = Object.freeze({
  [A.Accumulative_Recharge]: 'AccRechargeMediator',
  [A.Direct_Gift]: 'DirectGiftMediator',
  [A.Singel_Recharge]: 'SingleRechargeMediator',
  [A.SecKill_Buy]: 'SecKillBuyMediator',
  [A.Gem_Consume_Rank]: 'ConsumeRankMediator',
  [A.Fireworks_Celebration]: 'FireworksCelebration',
  [A.Limit_Exchange]: 'LimitExchangeMediator',
  [A.Login_Activity]: 'SignInGiftMediator',
  [A.City_Hot_Spot]: 'CityHotspotMediator',
  [A.Random_Recharge]: 'ArbitrarilyRecharge',
  [A.Cloud_Buy]: 'CloudBuyMediator',
  [A.Multi_FbReward]: 'MultiFbRewardMediator',
  [A.Bingo_Activity]: 'BingoActMediator',
  [A.Big_Turn]: 'BigTurnMediator',
  [A.Destiny_Choice]: 'DestinyChoiceMediator',
});
