/*
 * Builds title objects from the `titleRef` rows once, in the constructor, and keeps them in table
 * order under their ids. Each object comes from the registered `createHeroTitle` slot, so that
 * slot has to be filled before the first `getInstance()` call. Lookups then go by id, or by type
 * and condition.
 */
import { Vector } from '../base/containers/Vector';
import { RefMgr, type RefRow } from './RefMgr';
import { DataSlots } from './DataSlots';
import { RoleAttrRefMgr } from './RoleAttrRefMgr';

/** Role titles with the attributes they give when lit and when used. */
export class HeroTitleRefMgr {
  private static _instance: HeroTitleRefMgr | undefined;

  static getInstance(): HeroTitleRefMgr {
    return (this._instance ??= new HeroTitleRefMgr());
  }

  private readonly titles = new Vector<unknown, RefRow>();

  constructor() {
    for (const row of RefMgr.instance.getRefAndClean('titleRef') ?? []) {
      const title = DataSlots.get('createHeroTitle')(row);
      title.property = RoleAttrRefMgr.instance.parseFiledValue(row, ['lighten', 'use']);
      this.titles.set(row.refId, title);
    }
  }

  getTitleRefs(): RefRow[] {
    return this.titles.values;
  }

  /** The last title of the type and condition. */
  getTitleRef(type: unknown, condition: unknown): RefRow | undefined {
    const list = this.titles.values;
    // Scanning from the end lets a later row win when two share the same type and condition.
    for (let i = list.length - 1; i >= 0; i--) if (list[i].type === type && list[i].condition === condition) return list[i];
    return undefined;
  }

  getTitleRefByRefId(refId: unknown): RefRow | null {
    return this.titles.get(refId);
  }
}
