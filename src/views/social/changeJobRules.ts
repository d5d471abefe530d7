import { StringUtil } from '../../base/StringUtil';
import { Language } from '../../vocab/Language';

/** A job row as the job change page reads it. */
export interface JobRow {
  job: number;
  stage: number;
  preJob?: number;
  gender?: number;
  jobSysAtk?: number;
  jobSysDef?: number;
  jobSysArp?: number;
  jobSysHp?: number;
}

/** Tab n is open once the role's job has reached stage n. */
export function isTabOpen(tab: number, stage: number): boolean {
  return tab <= stage;
}

/** The tip of a locked tab, naming the transfer counted from 1 ("1 dibuka…" for the first tab). */
export function lockedTabTip(tab: number): string {
  return StringUtil.format(Language.b11, tab + 1);
}

/** The tab a role's transfer is on: its stage, at most the last tab. */
export function transferTab(stage: number, tabs: number): number {
  return Math.max(0, Math.min(stage, tabs - 1));
}

/** The bonuses a job brings, leaving out the ones that are 0. */
export function bonusText(row: JobRow | null | undefined): string {
  if (!row) return '';
  const parts: [string, number | undefined][] = [
    [Language.b25, row.jobSysAtk],
    [Language.b26, row.jobSysDef],
    [Language.b27, row.jobSysArp],
    [Language.b28, row.jobSysHp],
  ];
  return parts.filter(([, v]) => Number(v) > 0).map(([t, v]) => StringUtil.format(t, v)).join('');
}

/** A collection goal "type_refId_need": the count shown is the bag count capped at the need, or the need on a done page. */
export function collection(finishCond: unknown, owned: (goodsType: number, refId: number) => number, done: boolean): { have: number; need: number; goodsType: number; refId: number } {
  const [goodsType = 0, refId = 0, need = 0] = String(finishCond ?? '').split('_').map((v) => Number(v) || 0);
  const have = done ? need : Math.min(owned(goodsType, refId), need);
  return { have, need, goodsType, refId };
}

/** The role the window opens on: the first with a red point, else the first whose transfer task is under way, else the first. */
export function openingRole<T>(roles: readonly T[], hasRedPoint: (r: T) => boolean, isDoing: (r: T) => boolean): number {
  const red = roles.findIndex(hasRedPoint);
  if (red >= 0) return red;
  const doing = roles.findIndex(isDoing);
  return doing >= 0 ? doing : 0;
}
