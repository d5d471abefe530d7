/*
 * Points the nest menu's shared entries at the boss hub and the lost-temple model in place of
 * their idle defaults. The sources are looked up inside each call, so filling the table reaches
 * for neither of them.
 */
import { needModel } from '../../../base/mvc/coreModels';
import { TimerUtils } from '../../../base/TimerUtils';
import { bossHub } from '../../../model/features/boss/bossHub';
import { LostTempleProxy } from '../../../model/features/lostTemple/LostTempleProxy';
import { pb } from '../../../protocol';
import { lostTempleParts, type NestRecord } from './LostTempleParts';

const temple = () => needModel(LostTempleProxy);

/** The nest menu on the boss hub's nest records and the lost-temple model's clock and requests. */
export function fillLostTempleParts(): void {
  lostTempleParts.nest = (type, refId) => (bossHub().getCmdBossInfo(type, refId) as NestRecord | undefined) ?? null;
  // With no lost-temple boss record, or one without a time, the clock falls back to the TimerUtils
  // time.
  lostTempleParts.appServerTime = () => Number(bossHub().getCmdPlayerBossInfo(pb.CmdFbType.LostTemple)?.appServerTime ?? TimerUtils.serverTime);
  lostTempleParts.reqPkOtherPlayer = (targetPlayerId) => temple().reqPkOtherPlayer(targetPlayerId);
  lostTempleParts.reqLeaveNest = () => temple().reqLeaveNest();
  lostTempleParts.clearRewards = () => temple().clearRewards();
}
