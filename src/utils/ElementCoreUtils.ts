import { retrieveModel } from '../base/mvc/coreModels';
import { ElementCoreRefMgr } from '../refdata/ElementCoreRefMgr';
import type { RefRow } from '../refdata/RefMgr';
import type { ElementCoreProxy } from '../model/goods_role/element/ElementCoreProxy';
import { ArrayUtils } from './ArrayUtils';


/** One addition of an element core: the added attribute row and its value. */
export interface ElementCoreAddition {
  readonly refId: number;
  readonly value: number;
}

const additions = new Map<unknown, readonly ElementCoreAddition[]>();

/** Element core suits, aptitude caps and additions. */
export class ElementCoreUtils {
  static getSuitProgress(suitId: unknown): { curr: number; max: number } {
    const curr = retrieveModel<ElementCoreProxy>('ElementCoreProxy')?.getHasWearOnSuitRefId(suitId).length ?? 0;
    const entry = ElementCoreRefMgr.instance.getElementCoreSuitRef1(suitId);
    const rows = entry == null ? [] : Array.isArray(entry) ? entry : [entry];
    const max = rows.length > 0 ? Number(rows[rows.length - 1].condition) : 1;
    return { curr, max };
  }

  static checkSuitCondi(suitId: unknown, needed: number): boolean {
    return ElementCoreUtils.getSuitProgress(suitId).curr >= needed;
  }

  /** At or above the largest `maxCount` of that type's rows (0 without rows). */
  static isMaxElementCoreAptitude(type: unknown, count: number): boolean {
    return count >= maxCountOf(ElementCoreRefMgr.instance.getElementCoreAptitudeRefs(), type);
  }

  /** Parsed once per reference id and shared by every caller, so the lists are frozen. */
  static getAdditionAttrs(goods: { refId: unknown; info?: RefRow | null }): readonly ElementCoreAddition[] {
    const cached = additions.get(goods.refId);
    if (cached) return cached;
    const list: ElementCoreAddition[] = [];
    const row = goods.info ?? ElementCoreRefMgr.instance.getElementCoreRefOnRefId(goods.refId);
    if (row) {
      for (const piece of String(row.additionEffect ?? '').split('&')) {
        if (piece === '') continue;
        const [refId, value] = ArrayUtils.toNumbers(piece.split('#'));
        list.push(Object.freeze({ refId, value }));
      }
    }
    const shared = Object.freeze(list);
    additions.set(goods.refId, shared);
    return shared;
  }
}

/** The largest `maxCount` among the rows of one aptitude type; 0 without such rows. */
export function maxCountOf(rows: readonly RefRow[], type: unknown): number {
  let max = 0;
  for (const row of rows) if (row.type === type && Number(row.maxCount) > max) max = Number(row.maxCount);
  return max;
}
