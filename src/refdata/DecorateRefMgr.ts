import { Vector } from '../base/containers/Vector';
import { MINUTES } from '../base/Const';
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import { RefDictionary } from './RefDictionary';
import { firstRow } from './refEntries';

/** Item qualities of the collection tabs (`eITEM_QUALITY`). */
export const QUALITY_ALL = 8;
const DECORATE_TABS: readonly number[] = [QUALITY_ALL, 4, 5, 6];

/**
 * The base of the decoration managers: one kind's decorations (by rising id),
 * their star rows and the shared collection levels. A subclass names the
 * three tables and then calls `_init`.
 */
export abstract class DecorateRefMgr {
  protected _refName = '';
  protected _starRefName = '';
  protected _levelRefName = '';
  protected readonly _decorateDict = new Vector<unknown, RefRow>();
  protected readonly _decorateStarDict = new Vector<unknown, (RefRow | undefined)[]>();
  protected _decorateLevelDict: RefDictionary<RefEntry> = new RefDictionary();

  /** The rows shown under one tab of the collection screen, as a new list. */
  abstract getDecoratesByArgs(tab: number): RefRow[];

  protected _init(): void {
    this._initDecorateRef();
    this._initDecorateStarRef();
    this._decorateLevelDict = RefMgr.instance.getRefDic(this._levelRefName, 'level');
  }

  /** The decoration rows out of the store, by rising id. */
  protected takeDecorateRows(): RefRow[] {
    return [...(RefMgr.instance.getRefAndClean(this._refName) ?? [])].sort((a, b) => a.refId - b.refId);
  }

  protected _initDecorateRef(): void {
    for (const row of this.takeDecorateRows()) this._decorateDict.set(row.refId, row);
  }

  protected _initDecorateStarRef(): void {
    for (const row of RefMgr.instance.getRefAndClean(this._starRefName) ?? []) {
      let stars = this._decorateStarDict.get(row.refId);
      if (!stars) this._decorateStarDict.set(row.refId, (stars = []));
      stars[row.star] = row;
    }
  }

  getDecorateByRefId(refId: unknown): RefRow | null {
    return this._decorateDict.get(refId);
  }

  getDecorateByStar(refId: unknown, star: number): RefRow | null {
    return this._decorateStarDict.get(refId)?.[star] ?? null;
  }

  getMaxStar(refId: unknown): number {
    const stars = this._decorateStarDict.get(refId);
    return stars ? stars.length - 1 : 0;
  }

  isMaxStar(refId: unknown, star: number): boolean {
    return star >= this.getMaxStar(refId);
  }

  /** Milliseconds of use that `count` unlocks give; 0 is no time limit. */
  getDecorateTime(refId: unknown, count = 1): number {
    return Number(this.getDecorateByRefId(refId)?.time ?? 0) * count * MINUTES;
  }

  getDecorateLevelRef(level: unknown): RefRow | null {
    return firstRow(this._decorateLevelDict.get(level));
  }

  isMaxLevel(level: number): boolean {
    return this.getDecorateLevelRef(level + 1) === null;
  }

  getTabTypes(): readonly number[] {
    return DECORATE_TABS;
  }
}
