/*
 * Holds the state of an open-server event and prepares it for the ranking, boss and gift pages.
 * The server's answer gives the activity and the player's progress; openServerActivityInfoArr then
 * reads the activity's configuration into page, reward and gift rows. From those rows, per-kind
 * tables are filled on first request and kept until clear. The order therefore matters: fetch the
 * info, read the configuration, then fill the tables, and only then ask whether a reward can be
 * taken. Claims are sent to the server and announced by notification.
 */
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { ArenaRefMgr } from '../../../refdata/ArenaRefMgr';
import { DActivityRef } from '../../../refdata/ActivityRefMgr';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { ActivityProxy } from '../activity/ActivityProxy';
import { rowsOf } from '../activity/parseExtJson';
import { canTakeOpenServerReward, type OpenServerRewardRow } from './openServerRewards';

/** A ranking page's row of the configuration document. */
export interface OpenServerPageRow {
  /**
   * Joins a page to its reward rows, its gift rows and the player's progress, which are looked up
   * by the same number.
   */
  rankType: number;
  /**
   * Counted from 1 for the event's first day; 0 marks a row that is no page of its own.
   */
  startDay: number;
  /**
   * Length of the whole event in days; getBossPageEndTime reads it from the first row only.
   */
  days?: number;
  rankName?: string;
  rankTitle?: string;
  icon?: string;
  functionId?: number;
}

type Row = Record<string, unknown>;
const DAY_MS = 86_400_000;
const ARENA = 0;

/** The open-server event: the player's state, the pages and reward lists from the activity's documents, and the claims. */
export class OpenSerActivityProxy extends BaseProxy {
  static override readonly NAME = 'OpenSerActivityProxy';

  private _openServerActivityInfo: pb.ICmdGetOpenServerActivityInfoRspMsg | null = null;
  /**
   * Keeps the rows with start day 0 too, unlike _openSerActivitydata, because the event's length
   * is read from its first row.
   */
  osra_ConfigRef: OpenServerPageRow[] = [];
  osra_RankRewardRef: OpenServerRewardRow[] = [];
  osra_OtherRewardRef: OpenServerRewardRow[] = [];
  osra_BosskillRef: Row[] = [];
  osra_LimitGiftRef: Row[] = [];
  private _openSerActivitydata: OpenServerPageRow[] = [];
  /**
   * The player's progress by rank type, rebuilt in full with each info answer.
   */
  private dynamicRankInfos = new Map<number, pb.ICmdPlayerRankActivityInfo>();
  /**
   * Filled one kind at a time by getOpenServerRankRewardArr. Reading the configuration again does
   * not refresh it; only clear does.
   */
  private rankRewardInfo = new Map<number, OpenServerRewardRow[]>();
  private limitGiftInfoDic = new Map<number, Row[]>();

  constructor() {
    super(OpenSerActivityProxy.NAME);
  }

  clear(): void {
    this._openServerActivityInfo = null;
    this.osra_ConfigRef = [];
    this.osra_RankRewardRef = [];
    this.osra_OtherRewardRef = [];
    this.osra_BosskillRef = [];
    this.osra_LimitGiftRef = [];
    this._openSerActivitydata = [];
    this.dynamicRankInfos = new Map();
    this.rankRewardInfo = new Map();
    this.limitGiftInfoDic = new Map();
  }

  // ---- requests

  async reqGetOpenServerActivityInfo(): Promise<pb.ICmdGetOpenServerActivityInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetOpenServerActivityInfoRspMsg>(CmdCode.OpenServerActivity_Get_Open_Server_Activity_Info);
    this._openServerActivityInfo = rsp;
    // An entry without a rank type is filed under 0, and of two entries with the same type the
    // later one wins.
    this.dynamicRankInfos = new Map((rsp.playerInfo?.rankInfos ?? []).map((info) => [Number(info.ranktype ?? 0), info]));
    return rsp;
  }

  async reqGetOpenServerBossActivityReward(bossRefId: number, type: number): Promise<void> {
    // A claim does not change the stored info, so listeners to the notification need a new info
    // request to see the updated state. If the server refuses, the notification is not sent.
    await Network.instance.send(CmdCode.OpenServerActivity_Get_Open_Server_Boss_Activity_Reward, { bossRefId, type });
    this.sendNotification(CmdCode.OpenServerActivity_Get_Open_Server_Boss_Activity_Reward);
  }

  async reqGetOpenServerRankActivityReward(rankType: number, rewardType: number, extInfo: string): Promise<void> {
    // Works like the boss claim: announced only on success, with the player's progress left as it
    // was.
    await Network.instance.send(CmdCode.OpenServerActivity_Get_Open_Server_Rank_Activity_Reward, { rankType, rewardType, extInfo });
    this.sendNotification(CmdCode.OpenServerActivity_Get_Open_Server_Rank_Activity_Reward);
  }

  reqGetOpenServerActivityRankInfo(type: number, index: number): Promise<pb.ICmdGetOpenServerActivityRankInfoRspMsg> {
    return Network.instance.send(CmdCode.OpenServerActivity_Get_Open_Server_Activity_Rank_Info, { type, index });
  }

  async reqBuyOpenServerGift(refId: number): Promise<pb.ICmdBuyOpenServerGiftRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdBuyOpenServerGiftRspMsg>(CmdCode.OpenServerActivity_Buy_Open_Server_Gift, { refId });
    const record = this._openServerActivityInfo;
    // The gift list is replaced by the answer's, with the player record created if the info came
    // without one. It happens before the notification so that listeners read the new purchases.
    // With no info stored, the list is only returned.
    if (record) (record.playerInfo ??= {}).giftInfos = rsp.giftInfos ?? [];
    this.sendNotification(CmdCode.OpenServerActivity_Buy_Open_Server_Gift);
    return rsp;
  }

  // ---- pages and rewards

  /** The ranking pages by ascending start day; a start day of 0 gives no page. Nothing without a record. */
  openServerActivityInfoArr(): OpenServerPageRow[] | undefined {
    const activity = this._openServerActivityInfo?.activityInfo;
    // Stops before the documents are touched, so rows read earlier stay as they were.
    if (!activity) return undefined;
    const config = retrieveModel<ActivityProxy>('ActivityProxy')?.getDActivityExtJson(activity.activityId);
    this.osra_ConfigRef = rowsOf<OpenServerPageRow>(config, DActivityRef.openServerRankActivityConfigRef);
    this.osra_RankRewardRef = rowsOf<OpenServerRewardRow>(config, DActivityRef.openServerRankActivityRankRewardRef);
    this.osra_OtherRewardRef = rowsOf<OpenServerRewardRow>(config, DActivityRef.openServerRankActivityOtherRewardRef);
    this.osra_BosskillRef = rowsOf(config, DActivityRef.openServerBossActivityRef);
    this.osra_LimitGiftRef = rowsOf(config, DActivityRef.openServerGift);
    // Sorted before filtering, so the first row is the one with the smallest start day, including
    // 0. Start days 3, 0, 1 become 0, 1, 3 here and give the pages 1 and 3 below.
    this.osra_ConfigRef.sort((a, b) => Number(a.startDay ?? 0) - Number(b.startDay ?? 0));
    this._openSerActivitydata = this.osra_ConfigRef.filter((row) => Number(row.startDay ?? 0) !== 0);
    return this._openSerActivitydata;
  }

  /**
   * Empty until openServerActivityInfoArr has run with an activity present. It returns the kept
   * array itself, not a copy.
   */
  getOpenSerTabArr(): OpenServerPageRow[] {
    return this._openSerActivitydata;
  }

  /** The moment a page counts down to: the end of its start day. */
  getPageEndTime(page: OpenServerPageRow): number {
    // Ends one second before the day is over. For start day 1 that is the start time plus
    // 86,400,000 - 1000 = 86,399,000 ms, and for day 3 it is the start time plus 259,199,000 ms.
    return Number(this._openServerActivityInfo?.activityInfo?.startTime ?? 0) + Number(page.startDay ?? 0) * DAY_MS - 1000;
  }

  /** The boss page's end: the event's length in days, from the first configuration row. */
  getBossPageEndTime(): number {
    // With 7 days this gives the start time plus 604,799,000 ms. It needs the configuration to
    // have been read, because without rows the length counts as 0 days.
    return Number(this._openServerActivityInfo?.activityInfo?.startTime ?? 0) + Number(this.osra_ConfigRef[0]?.days ?? 0) * DAY_MS - 1000;
  }

  getOpenSerBosskillRef(): Row[] {
    return this.osra_BosskillRef;
  }

  setLimitGiftRefDic(rankType: number): void {
    // Call this after the configuration was read: an empty result is kept as well, and later calls
    // do not filter again until clear.
    if (!this.limitGiftInfoDic.has(rankType)) this.limitGiftInfoDic.set(rankType, this.osra_LimitGiftRef.filter((row) => Number(row['rankType']) === rankType));
  }

  /**
   * Undefined means setLimitGiftRefDic was not called for this kind, while an empty array means
   * the kind has no gifts.
   */
  getLimitGiftRef(rankType: number): Row[] | undefined {
    return this.limitGiftInfoDic.get(rankType);
  }

  /** Keeps a kind's reward rows on first call (rank rewards, then threshold rewards); returns the whole table. */
  getOpenServerRankRewardArr(rankType: number): ReadonlyMap<number, OpenServerRewardRow[]> {
    // The same order applies as for the gifts: rows taken before the configuration is read are
    // kept as an empty list.
    if (!this.rankRewardInfo.has(rankType)) this.rankRewardInfo.set(rankType, this.rewardRowsOf(rankType));
    return this.rankRewardInfo;
  }

  getRankRewardInfo(rankType: number): OpenServerRewardRow[] | undefined {
    // Only reads the table, so a kind that getOpenServerRankRewardArr has not filled gives
    // undefined.
    return this.rankRewardInfo.get(rankType);
  }

  /** A kind's reward rows, not kept; only when both reward documents are there. */
  openServerRankRewardArr(rankType: number): OpenServerRewardRow[] | undefined {
    if (this.osra_RankRewardRef.length === 0 || this.osra_OtherRewardRef.length === 0) return undefined;
    return this.rewardRowsOf(rankType);
  }

  getDynamicRankInfosDic(rankType: number): pb.ICmdPlayerRankActivityInfo | undefined {
    return this.dynamicRankInfos.get(rankType);
  }

  openServerActivityInfoDynamic(): pb.ICmdGetOpenServerActivityInfoRspMsg | null {
    return this._openServerActivityInfo;
  }

  openSerActivityWhetherOpen(): boolean {
    const a = this._openServerActivityInfo?.activityInfo;
    // Both must hold: the activity is of the open-server type and its flag is exactly true.
    // Without a record the type counts as -1 and the answer is false.
    return Number(a?.activityType ?? -1) === pb.CmdEnumActivityType.Open_Server_Activity && a?.isOpen === true;
  }

  getIsRankRewardReceive(rankType: number): boolean {
    const info = this.dynamicRankInfos.get(rankType);
    // Looks only at kept rows, so the answer is false for a kind until getOpenServerRankRewardArr
    // has been called for it.
    return (this.rankRewardInfo.get(rankType) ?? []).some((row) => this.canTakeReward(row, info));
  }

  /**
   * Without an info argument, or with undefined, the progress is looked up by the row's own rank
   * type.
   */
  canTakeReward(row: OpenServerRewardRow, info: pb.ICmdPlayerRankActivityInfo | undefined = this.dynamicRankInfos.get(Number(row.rankType))): boolean {
    return canTakeOpenServerReward(row, info, (level) => {
      const score = ArenaRefMgr.getInstance().getLevelRefByLevel(level, ARENA)?.['startScore'];
      // A missing score is passed on as undefined, since Number(null) would turn it into 0 and
      // make it look like a real threshold.
      return score === undefined || score === null ? undefined : Number(score);
    });
  }

  private rewardRowsOf(rankType: number): OpenServerRewardRow[] {
    const ofKind = (row: OpenServerRewardRow): boolean => Number(row.rankType) === rankType;
    // Builds a new array with the rank rows first, so changing its order leaves the two source
    // lists alone.
    return [...this.osra_RankRewardRef.filter(ofKind), ...this.osra_OtherRewardRef.filter(ofKind)];
  }
}
