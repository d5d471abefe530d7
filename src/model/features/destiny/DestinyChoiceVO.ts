/*
 * Answers questions about the vote by combining three sources: the running activity, its
 * configuration rows and the last server record. The activity and configuration are fetched on
 * first need and kept until forget, while the record is read afresh each time. The sources have to
 * be set first; until then the lists are empty and the record is null. Row and record lookups
 * compare ids as numbers and let the last match win.
 */
import { TimerUtils } from '../../../base/TimerUtils';
import type { pb } from '../../../protocol';
import { DActivityRef } from '../../../refdata/ActivityRefMgr';
import { TIndex } from '../../../utils/TIndex';
import { BaseVO } from '../../../base/records/BaseVO';
import { rowsOf } from '../activity/parseExtJson';
import type { DestinyChoiceConfigRef, DestinyChoiceProgressRef, DestinyChoiceRef, DestinyChoiceTaskRef } from './destinyChoiceRefs';

/** What the record combines with: the hot activities of the kind and their configurations, and the last server record. */
export interface DestinyChoiceSources {
  activity(): pb.ICmdDynamicActivityInfo | undefined;
  config(activityId: unknown): unknown;
  record(): pb.ICmdDestinyChoiceInfo | null;
}

/**
 * Searches from the end, so of two entries with the same id the later one is returned. A null list
 * gives undefined.
 */
const lastOf = <T>(list: readonly T[] | null | undefined, match: (t: T) => boolean): T | undefined => {
  const all = list ?? [];
  for (let i = all.length - 1; i >= 0; i--) if (match(all[i]!)) return all[i];
  return undefined;
};
/**
 * Null equals 0 here, while undefined becomes NaN and matches nothing, not even another undefined.
 */
const same = (a: unknown, b: unknown): boolean => Number(a) === Number(b);

/** The destiny-choice answers of the page, its dialogs and its badge. */
export class DestinyChoiceVO extends BaseVO {
  declare sources: DestinyChoiceSources | null;
  declare cmdInfo: pb.ICmdDynamicActivityInfo | undefined;
  declare refs: unknown;
  /**
   * 0 means not yet computed.
   */
  declare private allTimes: number;

  override init(): void {
    this.sources = null;
    this.cmdInfo = undefined;
    this.refs = undefined;
    this.allTimes = 0;
  }

  /** Forgets the activity and its configuration; the all-times total stays. */
  forget(): void {
    this.cmdInfo = undefined;
    this.refs = undefined;
  }

  get cmdDestinyChoiceInfo(): pb.ICmdDestinyChoiceInfo | null {
    return this.sources?.record() ?? null;
  }

  /**
   * 0 while there is no record.
   */
  get cycle(): number {
    return Number(this.cmdDestinyChoiceInfo?.nowRefId ?? 0);
  }

  /** 23:59:59 of today by the server clock: the end of today's vote. */
  get endTimeD(): number {
    // Hour 24 is the coming midnight; 1000 ms are taken off to stay within today.
    return TimerUtils.timeFormatZeroPoint(TimerUtils.serverTime, 24) - 1000;
  }

  private config(): unknown {
    // The activity comes first because its id selects the configuration. While none is found, the
    // next call tries again.
    if (!this.cmdInfo) this.cmdInfo = this.sources?.activity();
    // Tested against undefined, so a null configuration counts as loaded and is not requested
    // again.
    if (this.refs === undefined && this.cmdInfo) this.refs = this.sources?.config(this.cmdInfo.activityId);
    return this.refs;
  }

  getDestinyChoiceRef(): DestinyChoiceRef[] {
    return rowsOf<DestinyChoiceRef>(this.config(), DActivityRef.destinyChoiceRef);
  }

  getDestinyChoiceProgressRef(): DestinyChoiceProgressRef[] {
    return rowsOf<DestinyChoiceProgressRef>(this.config(), DActivityRef.destinyChoiceProgressRef);
  }

  getDestinyChoiceConfigRef(): DestinyChoiceConfigRef | undefined {
    // Only the first row is used; undefined when there are none.
    return rowsOf<DestinyChoiceConfigRef>(this.config(), DActivityRef.destinyChoiceConfigRef)[0];
  }

  getDestinyChoiceTaskRefs(): DestinyChoiceTaskRef[] {
    return rowsOf<DestinyChoiceTaskRef>(this.config(), DActivityRef.destinyChoiceTaskRef);
  }

  getDestinyChoiceTaskRef(refId: number): DestinyChoiceTaskRef | undefined {
    return lastOf(this.getDestinyChoiceTaskRefs(), (r) => same(r.refId, refId));
  }

  /**
   * The default is evaluated per call, so it follows the record's current cycle.
   */
  getSubJectRef(refId: number = this.cycle): DestinyChoiceRef | undefined {
    return lastOf(this.getDestinyChoiceRef(), (r) => same(r.refId, refId));
  }

  getSubJectEndRef(): DestinyChoiceRef | undefined {
    return this.getDestinyChoiceRef().at(-1);
  }

  isSubJectEnd(): boolean {
    const end = this.getSubJectEndRef();
    // With a last refId of 7, cycle 7 is still running and cycle 8 is past the end. Without rows
    // the vote never counts as ended.
    return end !== undefined && this.cycle > Number(end.refId);
  }

  getMidtermResult(answerType: number): pb.ICmdDestinyChoiceResult | undefined {
    // A result that carries no answerType is taken as answer 0.
    return lastOf(this.cmdDestinyChoiceInfo?.midtermResult?.result, (r) => same(r.answerType ?? 0, answerType));
  }

  getDestinyChoiceTaskInfo(taskRefId: number): pb.ICmdDestinyChoiceTaskInfo | undefined {
    return lastOf(this.cmdDestinyChoiceInfo?.taskInfo, (t) => same(t.taskRefId, taskRefId));
  }

  getPlayerChoice(refId: number): pb.ICmdPlayerDestinyChoice | undefined {
    return lastOf(this.cmdDestinyChoiceInfo?.playerChoice, (c) => same(c.refId, refId));
  }

  isGetReward(refId: number): boolean {
    return (this.cmdDestinyChoiceInfo?.gotProgressRefIds ?? []).some((id) => same(id, refId));
  }

  canGetReward(row: DestinyChoiceProgressRef): boolean {
    // Reaching the condition exactly is enough: 3 minority times satisfy a condition of 3. A
    // missing total counts as 0.
    return Number(this.cmdDestinyChoiceInfo?.totalMinorityTimes ?? 0) >= Number(row.condition);
  }

  /** The first progress reward that can be taken and is not, with its index; null when none. */
  getHaveGetReward(): TIndex<DestinyChoiceProgressRef> | null {
    const rows = this.getDestinyChoiceProgressRef();
    // Rows are tested in configuration order, and the index is the position in the full list, not
    // among the claimable rows.
    const index = rows.findIndex((row) => this.canGetReward(row) && !this.isGetReward(row.refId));
    return index < 0 ? null : new TIndex(rows[index]!, index);
  }

  getTaskProgress(): { curr: number; total: number } {
    const rows = this.getDestinyChoiceTaskRefs();
    // A task is done when its schedule reaches the product of both columns: finishCondition 2 and
    // reqCount 3 need 6. A task missing from the record counts as 0.
    const curr = rows.filter((row) => Number(this.getDestinyChoiceTaskInfo(row.refId)?.schedule ?? 0) >= Number(row.finishCondition) * Number(row.reqCount)).length;
    return { curr, total: rows.length };
  }

  getAllTimes(): number {
    // Conditions of 1, 3 and 5 give 9. While there are no rows the sum stays 0, so it is computed
    // again on the next call.
    if (this.allTimes === 0) this.allTimes = this.getDestinyChoiceProgressRef().reduce((sum, row) => sum + Number(row.condition ?? 0), 0);
    return this.allTimes;
  }

  /** From the first second of the configured hour of the day, server clock in the local calendar. */
  isMidShowTime(): boolean {
    // Without a configured hour, 24 puts the start at the coming midnight, so the result is false
    // all day. An hour of 20 gives true from 20:00:00 until the day ends.
    const hour = Number(this.getDestinyChoiceConfigRef()?.midtermDisplayHour ?? 24);
    const now = TimerUtils.serverTime;
    return now >= TimerUtils.timeFormatZeroPoint(now, hour);
  }
}
