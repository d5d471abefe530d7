import { StringUtil } from '../../../base/StringUtil';
import { escapeHtml } from '../../../platform/engine/text/html/HtmlEntities';
import { TimerUtils } from '../../../base/TimerUtils';
import { Language } from '../../../vocab/Language';
import type { AccRechargeState, AnyAmountState, CityHotspotState, HotspotProgress, LoginGiftState, SingleRechargeVO } from './hotStateParsers';

const DAY_MS = 86_400_000;

/** What a reward row's button is: a claim, a way to the recharge page, a grey tap that explains, or nothing. */
export type RowButton = 'claim' | 'recharge' | 'grey' | 'disabled' | 'hidden';

/** One row of the shared reward-row layout, decided before any cell draws it. */
export interface RewardRow {
  refId: number;
  title: string;
  rewards: string;
  button: RowButton;
  /** The claimed stamp. */
  stamp: boolean;
  /** The daily-reset note. */
  reset: boolean;
}

type Row = Record<string, unknown>;
const n = (v: unknown): number => Number(v ?? 0) || 0;
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

const rewardRow = (r: Row, title: string, rewards: unknown, button: RowButton, stamp: boolean, reset = false): RewardRow => ({
  refId: n(r['refId']),
  title,
  rewards: text(rewards),
  button,
  stamp,
  reset,
});

/** Tabs end at the first activity that fails its own opening test. */
export function hotTabCount<T>(infos: readonly T[], opens: (a: T) => boolean): number {
  const at = infos.findIndex((a) => !opens(a));
  return at < 0 ? infos.length : at;
}

/** The short-bar decoration below 5 activities, the scroll arrows above 5, neither at 5. */
export function hotTabDecor(count: number): { tabTemp: boolean; arrows: boolean } {
  return { tabTemp: count < 5, arrows: count > 5 };
}

export function accRechargeRows(rows: readonly Row[], state: AccRechargeState): RewardRow[] {
  return rows.map((r) => {
    const need = n(r['needBuyMottCount']);
    const claimed = state.claimed.has(text(r['refId']));
    const reset = r['isDailyReset'] === true || r['isDailyReset'] === 'true' || r['isDailyReset'] === 1;
    return rewardRow(r, StringUtil.format(Language.hd64, state.total, need), r['rewards'], claimed ? 'hidden' : need <= state.total ? 'claim' : 'recharge', claimed, reset);
  });
}

/** The any-amount button: a claim while earned claims wait and the limit is not reached. */
export function anyAmountButton(state: AnyAmountState, maxGainCount: number): 'claim' | 'claimed' | 'recharge' {
  if (state.earned > state.taken && state.taken < maxGainCount) return 'claim';
  return state.taken >= maxGainCount ? 'claimed' : 'recharge';
}

export function cityHotspotRows(rows: readonly Row[], state: CityHotspotState): RewardRow[] {
  return rows.map((r) => {
    const claimed = state.receiveRefId.includes(n(r['refId']));
    const enough = n(r['condition']) <= state.currentHotspot;
    return rewardRow(r, StringUtil.format(Language.hd83, text(r['condition'])), r['reward'], claimed ? 'hidden' : enough ? 'claim' : 'disabled', claimed);
  });
}

export interface HotspotTask {
  row: Row;
  completions: number;
  max: number;
  finished: boolean;
}

/** Completions = min(max, progress div per-completion); unfinished tasks first, each part in table order. */
export function hotspotTasks(rows: readonly Row[], progress: readonly HotspotProgress[]): HotspotTask[] {
  const tasks = rows.map((row) => {
    const max = n(row['maxCount']);
    const per = n(row['finishCondition']);
    const p = progress.find((g) => g.refId === n(row['refId']));
    const completions = p && per > 0 ? Math.min(max, Math.floor(p.progress / per)) : 0;
    return { row, completions, max, finished: completions >= max };
  });
  return [...tasks.filter((t) => !t.finished), ...tasks.filter((t) => t.finished)];
}

/** Day `date` of the event (1 = the start's day) written as "M Bulan dd Hari". */
export function loginGiftDay(startTime: number, date: number): string {
  return TimerUtils.timeFormat(startTime + DAY_MS * (date - 1), Language.hd123);
}

export function loginGiftRows(rows: readonly Row[], state: LoginGiftState, startTime: number): RewardRow[] {
  return rows.map((r) => {
    const id = text(r['refId']);
    const logged = state.logged.has(id);
    const taken = logged && state.taken.has(id);
    return rewardRow(r, StringUtil.format(Language.hd80, loginGiftDay(startTime, n(r['date']))), r['reward'], taken ? 'hidden' : logged ? 'claim' : 'grey', taken);
  });
}

export interface SingleRechargeRow {
  refId: number;
  desc: string;
  limit: string;
  rewards: string;
  claimable: boolean;
  /** False once every reward of the row is taken. */
  enabled: boolean;
}

/** A row without a state entry counts as nothing recharged and nothing taken. */
export function singleRechargeRows(rows: readonly Row[], states: ReadonlyMap<number, SingleRechargeVO>): SingleRechargeRow[] {
  return rows.map((r) => {
    const refId = n(r['refId']);
    const times = n(r['times']);
    const s = states.get(refId);
    const got = s?.gotCount ?? 0;
    const made = s?.rechargeCount ?? 0;
    return {
      refId,
      desc: StringUtil.format(Language.hd93, text(r['payDiamond'])),
      limit: StringUtil.format(Language.hd94, Math.max(0, times - got)),
      rewards: text(r['reward']),
      claimable: made > got && got < times,
      enabled: got < times,
    };
  });
}

/**
 * Today's multiplied dungeons: a row's window runs from `startDay` to the end
 * of `endDay`, counted in whole days from the activity's start instant. The
 * names are joined with "," so no trailing "," follows the last one shown.
 */
export function multiFbToday(rows: readonly Row[], startTime: number, now: number, nameOf: (type: number) => string): string {
  const names: string[] = [];
  for (const r of rows) {
    const from = startTime + DAY_MS * (n(r['startDay']) - 1);
    const to = from + DAY_MS * (n(r['endDay']) + 1 - n(r['startDay']));
    if (from <= now && now < to) names.push(`<font color='#f6ff64'>${escapeHtml(nameOf(n(r['type'])))}</font>`);
  }
  return Language.hd118 + names.join(Language.hd140);
}

/** "dd/MM/yyyy-dd/MM/yyyy" of the activity's days, inside `hd115`. */
export function activityDays(startTime: number, endTime: number): string {
  return StringUtil.format(Language.hd115, TimerUtils.timeFormat(startTime, Language.hd117), TimerUtils.timeFormat(endTime, Language.hd117));
}
