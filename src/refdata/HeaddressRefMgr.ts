/*
 * Loads the headwear tables and indexes each row twice: by its id in `_decorateDict` and by body
 * part in `_decoratePartDict`. The constructor names the three tables before `_init()`, and tab
 * lookups then read the part index.
 */
import { eEquipPart } from '../vocab/enums/eEquipPart';
import type { RefRow } from './RefMgr';
import { DecorateRefMgr } from './DecorateRefMgr';

const HEAD_PARTS: readonly number[] = [eEquipPart.Head_Top, eEquipPart.Head_Middle, eEquipPart.Head_Bottom];

/** Headwear of the hero screens: tabs are the head parts, and a piece is listed under every part it occupies. */
export class HeaddressRefMgr extends DecorateRefMgr {
  private static _instance: HeaddressRefMgr | undefined;

  static getInstance(): HeaddressRefMgr {
    return (this._instance ??= new HeaddressRefMgr());
  }

  /**
   * Field initialisers run after `super()` returns, so this map does not exist while the base
   * constructor runs.
   */
  private readonly _decoratePartDict = new Map<unknown, RefRow[]>();

  constructor() {
    super();
    this._refName = 'equipModuleRef';
    this._starRefName = 'equipModuleStarRef';
    this._levelRefName = 'equipModuleLevelRef';
    this._init();
  }

  protected override _initDecorateRef(): void {
    for (const row of this.takeDecorateRows()) {
      this._decorateDict.set(row.refId, row);
      // Just the first inner list counts; a row without one is still found by id but appears under
      // no tab.
      const parts = (row.occupyParts as unknown[][] | undefined)?.[0] ?? [];
      for (const part of parts) {
        const list = this._decoratePartDict.get(part);
        if (list) list.push(row);
        else this._decoratePartDict.set(part, [row]);
      }
    }
  }

  getDecoratesByArgs(tab: number): RefRow[] {
    return [...(this._decoratePartDict.get(tab) ?? [])];
  }

  override getTabTypes(): readonly number[] {
    return HEAD_PARTS;
  }
}
