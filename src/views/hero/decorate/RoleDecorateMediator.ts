/*
 * Handles decoration kinds with a single worn slot, whose one record sits in _curRoleDecorates
 * under the function id. The subclass makes the blank record, and selecting a role fills it from
 * the proxy.
 */
import type { ADecorateVo } from '../../../model/goods_role/decorate/ADecorateVo';
import { GoodsQualityDesc1 } from '../../../vocab/data/DescTables';
import type { RefRow } from '../../../refdata/RefMgr';
import { DecorateBaseMediator } from './DecorateBaseMediator';

const TAB_WIDTH = 90;

/** A decoration page whose kind a role wears once (footprint, matrix): tabs by quality and a single worn slot. */
export abstract class RoleDecorateMediator<V extends ADecorateVo> extends DecorateBaseMediator {
  protected abstract makeRecord(): V;

  protected createTabItems(): void {
    this.addTabs(
      this.tabTypes.map((q) => String(GoodsQualityDesc1[q] ?? '')),
      TAB_WIDTH,
    );
  }

  protected _initRoleDecorates(): void {
    this._curRoleDecorates?.set(this._fnId, this.makeRecord());
  }

  /**
   * The row is ignored because every decoration of such a kind goes into the same slot.
   */
  getCurRoleDecorate(_row: RefRow): ADecorateVo | null {
    return this._curRoleDecorates?.get(this._fnId) ?? null;
  }

  protected onAfterSelectRole(): void {
    const role = this._curRoleData;
    const mine = this._curRoleDecorates?.get(this._fnId);
    if (!role || !mine || !this._proxy) return;
    const held = this._proxy.getRoleDecorate(role.roleId);
    mine.roleId = role.roleId;
    mine.refId = held.refId;
    mine.star = held.star;
  }
}
