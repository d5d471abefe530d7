import { retrieveModel } from '../../../base/mvc/coreModels';
import type { View } from '../../../platform/engine/ui/View';
import type { ForgingProxy } from '../../../model/goods_role/forging/ForgingProxy';
import { ForgingRefMgr } from '../../../refdata/ForgingRefMgr';
import type { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { RedPointMgr, type RedPointPath } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import type { CmdRoleVO } from '../../../vocab/role/CmdRoleVO';
import { ForgingBaseMediator } from '../forging/ForgingBaseMediator';
import type { EnchantLevels } from './enchantLevels';
import { ladderStep } from './ladderStep';

/** What sets one page of the god spirit window apart. */
export interface SpiritPageKind {
  functionId: number;
  /** The action button's badge under the window's path. */
  badge: 'ENCHANT_BTN' | 'GOD_SPIRIT_BTN';
  plusType: number;
  ruleRefId: number;
  ruleTitle: string;
  layout(): View;
  /** The ladder's name in the "at the top" tip. */
  ladderName: string;
  /** Asks for one level more on the piece. */
  upgrade(forging: ForgingProxy, equipId: string): Promise<unknown>;
  /** The goods function whose change refreshes the chosen piece. */
  goodsFunctionType: number;
  /** The level a piece's cell shows. */
  levelOf(equip: CmdGoods, page: SpiritPageBase): number;
}

/** The attribute panel of a page: where the piece stands and what the next level costs. */
interface SpiritAttrPanel {
  levels: EnchantLevels | null;
  getCost(): CmdGoods | null;
}

/**
 * What the enchanting and god spirit pages share: the role and piece choice
 * of the equipment pages, one level up the piece's ladder per tap, a refresh
 * of the list after each success, the level on each cell, and the action
 * button's badge under the god spirit window's path.
 */
export abstract class SpiritPageBase extends ForgingBaseMediator {
  private actionBadge: RedPointPath | null = null;

  constructor(
    name: string,
    private readonly kind: SpiritPageKind,
  ) {
    super(name);
    this._type = kind.plusType;
    this._descRefId = 10301;
    this._ruleRefId = kind.ruleRefId;
    this._ruleTitle = kind.ruleTitle;
  }

  abstract get attrs(): SpiritAttrPanel | null;

  override init(): void {
    this.setViewComponent(this.kind.layout());
  }

  override onAfterTabChanged(): void {
    this._selectDefaultRole(0);
  }

  override _onSelectRole(role: unknown, _index: number): void {
    this._curSelectPart = -1;
    this._equipList?.setOwnerData(role as never);
    this._selectDefaultEquip();
  }

  onActionHandler(): void {
    const l = this.attrs?.levels;
    const equip = this._curSelectGoods;
    if (!l || !equip) return;
    const condition = (this.view as { attrView?: { conditionDesc: { text: string } } } | null)?.attrView?.conditionDesc.text ?? '';
    ladderStep(l, this.kind.ladderName, condition, this.attrs?.getCost(), () => {
      const forging = retrieveModel<ForgingProxy>('ForgingProxy');
      if (forging) void this.kind.upgrade(forging, equip.getID() as string).catch(() => {});
    });
  }

  onAfterAction(): void {
    this.update();
  }

  /** The guard and wind parts pass taps through and show no level; any other shows its level. Gives back the cell of such a part. */
  onRenderHandler(cell: unknown, part: number, _index: number): GoodsGrid | null {
    const grid = cell as GoodsGrid;
    if (this.isGuardOrWind(part)) {
      grid.isStopPropagation = true;
      grid.setDefaultEvent();
      return null;
    }
    const equip = grid.dataSource as unknown as CmdGoods | null;
    const level = equip ? this.kind.levelOf(equip, this) : 0;
    grid.setStrength?.(level > 0 ? '+' + level : '');
    return grid;
  }

  whichGoodsUpdate(functionType: number): boolean {
    return functionType === this.kind.goodsFunctionType;
  }

  /** The level limit of a piece on this page's ladder. */
  limitOf(equip: CmdGoods, godSoul = false): number {
    return ForgingRefMgr.instance.getEnchantLimitLevel(equip as never, godSoul);
  }

  addRedPoint(role: CmdRoleVO | null, part: number): void {
    const btn = (this.view as { btnAction?: never } | null)?.btnAction;
    if (!btn) return;
    if (this.actionBadge) RedPointMgr.removeNode(this.actionBadge, btn);
    const [rp, equipId] = this.rolePathIds(role, part);
    this.actionBadge = [RPPathMgr.getID(eFUNCTION_TYPE.MAIN_SPIRIT), RPPathMgr.getID(this.kind.functionId), rp, equipId, RPPathMgr[this.kind.badge]];
    if (rp) RedPointMgr.setNode(btn, this.actionBadge);
  }

  override onClose(): void {
    const btn = (this.view as { btnAction?: never } | null)?.btnAction;
    if (this.actionBadge && btn) RedPointMgr.removeNode(this.actionBadge, btn);
    this.actionBadge = null;
    super.onClose();
  }
}
