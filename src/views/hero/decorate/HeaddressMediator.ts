/*
 * Runs the headdress page, where a role can wear one decoration on each head part. A blank record
 * per part is stored in _curRoleDecorates, keyed by the part numbers in tabTypes, and selecting a
 * role copies that role's worn ids and stars into those records. A catalogue row is then matched
 * to its slot through the first part it occupies.
 */
import type { ADecorateVo } from '../../../model/goods_role/decorate/ADecorateVo';
import { HeaddressVo } from '../../../model/goods_role/decorate/HeaddressVo';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { HeaddressRefMgr } from '../../../refdata/HeaddressRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { HeaddressUI } from '../../../ui/layouts/headdress/HeaddressUI';
import type { ViewScreenClass } from '../../../ui/services/ViewScreen';
import { DecoratePartDesc } from '../../../vocab/data/DescTables';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';
import { DecorateBaseMediator } from './DecorateBaseMediator';
import type { DecorateGrid } from './DecorateGrid';
import { HeaddressActive } from './HeaddressActive';
import { HeaddressTotalAttr } from './HeaddressTotalAttr';
import { HeaddressUpStar } from './HeaddressUpStar';

const TAB_WIDTH = 190;

/** The head decoration page of the hero window: one worn slot per head part. */
export class HeaddressMediator extends DecorateBaseMediator {
  static override NAME = 'HeaddressMediator';
  protected _refMgr = HeaddressRefMgr.getInstance();
  protected readonly _fnId = eFUNCTION_TYPE.HEADDRESS;
  protected readonly _ruleRefId = 10802;
  protected readonly dialogs = {
    active: HeaddressActive as unknown as ViewScreenClass,
    upStar: HeaddressUpStar as unknown as ViewScreenClass,
    totalAttr: HeaddressTotalAttr as unknown as ViewScreenClass,
    noneTip: Language.a41,
  };
  protected readonly _ruleTitle = Language.ru9;

  constructor(args?: unknown) {
    super(HeaddressMediator.NAME, 'HeaddressProxy', args);
  }

  override init(): void {
    this.setViewComponent(new HeaddressUI());
  }

  protected createTabItems(): void {
    // Labels go by tab position, not by the part number in tabTypes, so the order of
    // DecoratePartDesc has to match the order of the tabs.
    this.addTabs(
      this.tabTypes.map((_, i) => String(DecoratePartDesc[i] ?? '')),
      TAB_WIDTH,
    );
  }

  /**
   * Has to run before onAfterSelectRole, which only fills records that exist and skips a part
   * without one.
   */
  protected _initRoleDecorates(): void {
    for (const part of this.tabTypes) {
      const vo = new HeaddressVo();
      vo.occupyPart = part;
      this._curRoleDecorates?.set(part, vo);
    }
  }

  /** The slot of the row's first head part. */
  getCurRoleDecorate(row: RefRow): ADecorateVo | null {
    // The value is a list of lists: [[2, 1], [3, 1]] gives part 2. A missing or empty list gives
    // undefined and so no slot, and Number lets a part stored as text still match the numeric key.
    const part = (row['occupyParts'] as unknown[][] | undefined)?.[0]?.[0];
    return part === undefined ? null : (this._curRoleDecorates?.get(Number(part)) ?? null);
  }

  protected onAfterSelectRole(): void {
    const role = this._curRoleData;
    if (!role || !this._proxy) return;
    for (const part of this.tabTypes) {
      const mine = this._curRoleDecorates?.get(part);
      const held = this._proxy.getRoleDecorate(role.roleId, part);
      if (!mine) continue;
      // The values are copied into the existing record instead of replacing it in the map, so
      // whoever already holds the record sees the new role's data.
      mine.roleId = role.roleId;
      mine.refId = held.refId;
      mine.star = held.star;
    }
  }

  /**
   * The base draws the decoration first; the name plate is then added from the slot's index, using
   * the same table as the tabs.
   */
  protected override _onRenderDressList(cell: Sprite, index: number): void {
    super._onRenderDressList(cell, index);
    const c = cell as unknown as DecorateGrid;
    c.showName(true);
    c.setName(String(DecoratePartDesc[index] ?? ''));
  }
}
