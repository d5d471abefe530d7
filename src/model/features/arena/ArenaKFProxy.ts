/*
 * Sends the cross-server arena's requests and hands most replies to the single arena model under
 * the KuaFu key, so screens read both arenas from one place. ArenaProxy calls in here when its
 * arena type is KuaFu, and the replies travel back through its setters and apply methods. No reply
 * is kept here between calls. The rank, worship-list and stage-gift replies go only to the caller.
 */
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { needModel } from '../../../base/mvc/coreModels';
import { isVipSettingOn, VIP_AUTO_DOUBLE } from '../shared/vipSettings';
import { ArenaProxy } from './ArenaProxy';
import { eArenaType } from './eArenaType';

const KF = eArenaType.KuaFu;
/**
 * Looked up on each call and not in the constructor, so it does not matter which of the two
 * proxies is created first.
 */
const arena = (): ArenaProxy => needModel(ArenaProxy);

/** The cross-server arena's requests; every result is stored in the arena model the screens read. */
export class ArenaKFProxy extends BaseProxy {
  static override readonly NAME = 'ArenaKFProxy';

  constructor() {
    super(ArenaKFProxy.NAME);
  }

  /**
   * Nothing to drop: the replies sit in ArenaProxy, whose own clear empties them.
   */
  clear(): void {}

  async reqGetPlayerKFAInfo(): Promise<pb.ICmdGetPlayerKFAInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerKFAInfoRspMsg>(CmdCode.KFA_Get_Player_KFA_Info);
    // A reply without info becomes null, which the setter ignores, so the earlier record stays.
    arena().setCmdPlayerArenaInfo(KF, rsp.info ?? null);
    return rsp;
  }

  async reqKFAMatchingEnemy(): Promise<pb.ICmdKFAMatchingEnemyRspMsg> {
    const isDouble = isVipSettingOn(pb.CmdFbType.KuaFuArena, VIP_AUTO_DOUBLE);
    const rsp = await Network.instance.send<pb.ICmdKFAMatchingEnemyRspMsg>(CmdCode.KFA_Matching_Enemy, { isDouble });
    arena().applyMatching(KF, rsp);
    return rsp;
  }

  async reqKFABuyPlayTimes(): Promise<pb.ICmdKFABuyPlayTimesRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdKFABuyPlayTimesRspMsg>(CmdCode.KFA_Buy_Play_Times);
    arena().applyBoughtTimes(KF, rsp);
    return rsp;
  }

  async reqKFAGetDailyScoreSnapshoot(): Promise<pb.ICmdKFAGetDailyScoreSnapshootRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdKFAGetDailyScoreSnapshootRspMsg>(CmdCode.KFA_Get_Daily_Score_Snapshoot);
    arena().setScoreSnapshoot(KF, rsp);
    return rsp;
  }

  async reqKFAGainDailyLevelGift(): Promise<pb.ICmdKFAGainDailyLevelGiftRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdKFAGainDailyLevelGiftRspMsg>(CmdCode.KFA_Gain_Daily_Level_Gift);
    arena().applyDailyGift(KF, rsp);
    return rsp;
  }

  reqKFAPlayerRank(page: number): Promise<pb.ICmdKFAPlayerRankRspMsg> {
    return Network.instance.send<pb.ICmdKFAPlayerRankRspMsg>(CmdCode.KFA_Get_KFA_Player_Rank, { index: page });
  }

  reqGetWorshipPlayers(): Promise<pb.ICmdGetWorshipPlayersRspMsg> {
    return Network.instance.send<pb.ICmdGetWorshipPlayersRspMsg>(CmdCode.KFA_Get_Worship_Players);
  }

  async reqKFAWorship(targetPlayerId: number): Promise<pb.ICmdKFAWorshipRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdKFAWorshipRspMsg>(CmdCode.KFA_Worship, { targetPlayerId });
    const info = arena().getCmdPlayerArenaInfo(KF);
    // The count is written into the stored record and is skipped when none was loaded; the
    // notification goes out either way.
    if (info) info.worshipTimes = rsp.worshipTimes;
    this.sendNotification(CmdCode.KFA_Worship);
    return rsp;
  }

  reqGainScoreStageGift(refId: number): Promise<pb.ICmdGainScoreStageGiftRspMsg> {
    return Network.instance.send<pb.ICmdGainScoreStageGiftRspMsg>(CmdCode.KFA_Gain_Score_Stage_Gift, { refId });
  }
}
