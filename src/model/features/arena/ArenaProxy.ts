/*
 * Holds the arena state that screens read and routes each request by arena type. Arena requests
 * are sent from here, KuaFu requests go to ArenaKFProxy, and other types resolve to undefined
 * without a message. Both routes end in the same setters and apply methods, which store the reply
 * under its arena type and send the notifications. The player information has to be loaded before
 * bought times can be applied, and the snapshot before a daily gift can be, because those replies
 * only amend an existing record.
 */
import { LogMgr } from '../../../base/log/LogMgr';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { isVipSettingOn, VIP_AUTO_DOUBLE } from '../shared/vipSettings';
import type { ArenaKFProxy } from './ArenaKFProxy';
import { eArenaType } from './eArenaType';
import type { RankProxy } from '../../goods_role/rank/RankProxy';

type ArenaInfo = pb.ICmdPlayerArenaInfo;
/**
 * The fields the code needs from either arena's snapshot reply, so one map can hold both kinds.
 */
type Snapshot = { score?: number | null; isGainReward?: boolean | null };
type Matching = pb.ICmdMatchingEnemyRspMsg;

/**
 * Found by name and imported only as a type: ArenaKFProxy imports this class at runtime, and a
 * value import in return would close a cycle.
 */
const kf = (): ArenaKFProxy | undefined => retrieveModel<ArenaKFProxy>('ArenaKFProxy');
/** A request of an arena this model does not serve sends nothing. */
const notServed = (): Promise<undefined> => Promise.resolve(undefined);

/**
 * The one arena model the arena screens, the fight code and the red points
 * read: the current arena, per arena the player's information and daily score
 * snapshot, and the last matching result. The cross-server arena's requests go
 * through `ArenaKFProxy`, which stores back here.
 */
export class ArenaProxy extends BaseProxy {
  static override readonly NAME = 'ArenaProxy';

  /**
   * Undefined means no current arena. Requests that default to it then send nothing.
   */
  private _arenaType: number | undefined;
  private readonly infos = new Map<number, ArenaInfo>();
  private readonly snapshots = new Map<number, Snapshot>();
  private matching: Matching | null = null;

  constructor() {
    super(ArenaProxy.NAME);
  }

  get arenaType(): number | undefined {
    return this._arenaType;
  }

  set arenaType(v: number | undefined) {
    this._arenaType = v;
    LogMgr.console.log('arenaType:', v);
  }

  isInArena(type: number): boolean {
    return this._arenaType === type;
  }

  getCmdPlayerArenaInfo(type: number | undefined = this._arenaType): ArenaInfo | undefined {
    // Compared with undefined and not tested for truthiness, because Arena is 0 and must still
    // find its record.
    return type === undefined ? undefined : this.infos.get(type);
  }

  setCmdPlayerArenaInfo(type: number, info: ArenaInfo | null | undefined): void {
    // An absent info keeps the earlier record instead of erasing it.
    if (info) this.infos.set(type, info);
  }

  getScoreSnapshoot(type: number | undefined = this._arenaType): Snapshot | undefined {
    return type === undefined ? undefined : this.snapshots.get(type);
  }

  setScoreSnapshoot(type: number, snapshot: Snapshot | null | undefined): void {
    if (snapshot) this.snapshots.set(type, snapshot);
  }

  getCmdMatchingEnemy(): Matching | null {
    return this.matching;
  }

  setCmdMatchingEnemy(result: Matching | null): void {
    this.matching = result;
  }

  /** Forgets the current arena and the matching result; the per-arena records stay. */
  clearArenaData(): void {
    this._arenaType = undefined;
    this.matching = null;
  }

  clear(): void {
    this.clearArenaData();
    this.infos.clear();
    this.snapshots.clear();
  }

  async reqGetPlayerArenaInfo(type: number | undefined = this._arenaType): Promise<unknown> {
    // The fallback covers a missing ArenaKFProxy: the optional call gives undefined and notServed
    // supplies a promise in its place. A reply that itself resolves to undefined is not affected.
    if (type === eArenaType.KuaFu) return kf()?.reqGetPlayerKFAInfo() ?? notServed();
    if (type !== eArenaType.Arena) return notServed();
    const rsp = await Network.instance.send<pb.ICmdGetPlayerArenaInfoRspMsg>(CmdCode.Arena_Get_Player_Arena_Info);
    this.setCmdPlayerArenaInfo(eArenaType.Arena, rsp.info);
    return rsp;
  }

  async reqMatchingEnemy(): Promise<unknown> {
    if (this._arenaType === eArenaType.KuaFu) return kf()?.reqKFAMatchingEnemy() ?? notServed();
    if (this._arenaType !== eArenaType.Arena) return notServed();
    const isDouble = isVipSettingOn(pb.CmdFbType.Arena, VIP_AUTO_DOUBLE);
    const rsp = await Network.instance.send<Matching>(CmdCode.Arena_Matching_Enemy, { isDouble });
    // Stored under the fixed Arena key and not the current type, which may have changed while the
    // reply was awaited.
    this.applyMatching(eArenaType.Arena, rsp);
    return rsp;
  }

  /** Both arenas announce a match under the server arena's code text: the arena screen starts its countdown on it. */
  applyMatching(type: number, rsp: Matching): void {
    // Stored ahead of the notifications, so a listener that calls getCmdMatchingEnemy gets this
    // match.
    this.matching = rsp;
    this.sendNotification(CmdCode.Arena_Matching_Enemy, rsp);
    // The player record is replaced only after the match notification, so a listener of that one
    // should take the new record from rsp. Arena_Challenge_Update follows the store, and its
    // listeners can use the getter.
    this.setCmdPlayerArenaInfo(type, rsp.selfPlayerArenaInfo);
    this.sendNotification(NotificationNames.Arena_Challenge_Update);
    if (type === eArenaType.KuaFu) this.sendNotification(NotificationNames.Arena_KF_Score_Reward_Refresh);
  }

  async reqBuyPlayTimes(type: number | undefined = this._arenaType): Promise<unknown> {
    if (type === eArenaType.KuaFu) return kf()?.reqKFABuyPlayTimes() ?? notServed();
    if (type !== eArenaType.Arena) return notServed();
    const rsp = await Network.instance.send<pb.ICmdBuyPlayTimesRspMsg>(CmdCode.Arena_Buy_Play_Times);
    this.applyBoughtTimes(eArenaType.Arena, rsp);
    return rsp;
  }

  /** Without the arena's information (loaded with the window) the reply is dropped. */
  applyBoughtTimes(type: number, rsp: { buyTimes?: number | null; itemTimes?: number | null }): void {
    const info = this.infos.get(type);
    if (!info) return;
    // Changed in place, so a screen already holding this record sees the new counts too.
    info.buyTimes = rsp.buyTimes;
    info.itemTimes = rsp.itemTimes;
    this.sendNotification(NotificationNames.Arena_Challenge_Update);
  }

  async reqGetDailyScoreSnapshoot(type: number | undefined = this._arenaType): Promise<unknown> {
    if (type === eArenaType.KuaFu) return kf()?.reqKFAGetDailyScoreSnapshoot() ?? notServed();
    if (type !== eArenaType.Arena) return notServed();
    const rsp = await Network.instance.send<pb.ICmdGetDailyScoreSnapshootRspMsg>(CmdCode.Arena_Get_Daily_Score_Snapshoot);
    this.setScoreSnapshoot(eArenaType.Arena, rsp);
    return rsp;
  }

  async reqGainDailyLevelGift(): Promise<unknown> {
    if (this._arenaType === eArenaType.KuaFu) return kf()?.reqKFAGainDailyLevelGift() ?? notServed();
    if (this._arenaType !== eArenaType.Arena) return notServed();
    const rsp = await Network.instance.send<pb.ICmdGainDailyLevelGiftRspMsg>(CmdCode.Arena_Gain_Daily_Level_Gift);
    this.applyDailyGift(eArenaType.Arena, rsp);
    return rsp;
  }

  applyDailyGift(type: number, rsp: { isGainReward?: boolean | null }): void {
    // The gift reply only flips a flag on a loaded snapshot. Without one there is nothing to mark,
    // and no notification is sent.
    const snapshot = this.snapshots.get(type);
    if (!snapshot) return;
    snapshot.isGainReward = rsp.isGainReward;
    this.sendNotification(NotificationNames.Arena_Receive_Daily_Reward, snapshot, type === eArenaType.KuaFu ? 'KuaFu_Arena_JL' : 'ARENA_JL');
  }

  reqGetRankInfo(page: number, type: number | undefined = this._arenaType): Promise<unknown> {
    if (type === eArenaType.KuaFu) return kf()?.reqKFAPlayerRank(page) ?? notServed();
    if (type !== eArenaType.Arena) return notServed();
    const rank = retrieveModel<RankProxy>('RankProxy');
    // The server arena's ranking belongs to RankProxy; the page is returned to the caller and not
    // stored here.
    return rank ? rank.reqGetRankInfo(pb.CmdRankType.Arena, page) : notServed();
  }
}
