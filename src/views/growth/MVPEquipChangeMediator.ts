/*
 * Builds and shows the list of pieces that can fill one part of a card. onInitData takes card and
 * part from the arguments and lets changeRows merge the worn piece with the free ones; onUpdateUI
 * then hands that array to the list. renderRow passes card and part on to each cell, which does
 * the sending itself.
 */
import { Handler } from '../../platform/engine/events/Handler';
import { pb } from '../../protocol';
import { MVPCombatProxy } from '../../model/goods_role/mvp/MVPCombatProxy';
import type { MVPCombatVo } from '../../model/goods_role/mvp/MVPCombatVo';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { HeroEquipChangeViewUI } from '../../ui/layouts/heroEquip/HeroEquipChangeViewUI';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { MVPEquipChangeItem } from './MVPEquipChangeItem';

/** The worn piece first, as a fresh record that names the card; then the fitting free pieces, strongest first. */
export function changeRows(worn: CmdGoods | null, card: { mvpId: number }, fitting: readonly CmdGoods[]): CmdGoods[] {
  const rows: CmdGoods[] = [];
  if (worn) {
    // A missing, zero or non-numeric bindType ends as undefined, because Number gives NaN or 0 and
    // both are falsy.
    const row = CmdGoods.refToCmdGoods(worn.refId, pb.CmdGoods.CmdGoodsType.Mvp_Equip, 1, Number((worn as unknown as { bindType?: number }).bindType) || undefined);
    const attrs = row.attrs_new as unknown as Record<string, unknown>;
    const from = worn.attrs_new as unknown as Record<string, unknown>;
    attrs['equipId'] = worn.getID();
    // This is the mark MVPEquipChangeItem tests to tell a worn row from a free one. Without it the
    // row would offer to put the piece on again.
    attrs['mvpRefId'] = card.mvpId;
    attrs['extAttrRefIds'] = from['extAttrRefIds'];
    rows.push(row);
  }
  // Sorting happens on a copy, since sort reorders in place and the caller's array is read-only
  // here. Powers 120, 300 and 200 come out as 300, 200, 120, behind the worn row if there is one.
  rows.push(...[...fitting].sort((a, b) => b.getBaseFightPower() - a.getBaseFightPower()));
  return rows;
}

/** The change dialog of one part of a card. */
export class MVPEquipChangeMediator extends BaseMediator {
  static override NAME = 'MVPEquipChangeMediator';
  _part = -1;
  _mvpVo: MVPCombatVo | null = null;
  private rows: CmdGoods[] = [];

  constructor(args?: unknown) {
    super(MVPEquipChangeMediator.NAME, true);
    this.enableEffect = true;
    this.setArgs(args);
  }

  get ui(): HeroEquipChangeViewUI {
    return this.view as unknown as HeroEquipChangeViewUI;
  }

  override init(): void {
    this.setViewComponent(new HeroEquipChangeViewUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.l182);
    this.ui.equipListView.vScrollBarSkin = '';
    this.ui.equipListView.itemRender = MVPEquipChangeItem;
    this.ui.equipListView.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override async onInitData(): Promise<void> {
    // The typeof test keeps part 0 as a valid part; anything that is not a number becomes -1.
    this._part = typeof this.args['part'] === 'number' ? (this.args['part'] as number) : -1;
    this._mvpVo = (this.args['mvpVo'] as MVPCombatVo | undefined) ?? null;
    const card = this._mvpVo;
    const proxy = MVPCombatProxy.retrieve();
    // Without a card or proxy the rows stay as they were, which is an empty list on a new
    // mediator.
    if (!card || !proxy) return;
    const worn = proxy.getMvpPartEquip(card.mvpId, this._part);
    this.rows = changeRows(worn, card, proxy.getUnWearEquipsByCondition(card.mvpId, this._part));
  }

  override onUpdateUI(): void {
    this.ui.equipListView.array = this.rows;
  }

  private renderRow(cell: MVPEquipChangeItem, i: number): void {
    if (this._mvpVo && this.rows[i]) cell.setData(this._mvpVo, this._part);
  }

  /**
   * Gives null while there is no view or no cell at that index, so callers must allow for a
   * missing target.
   */
  getGuideTarget(index: number): unknown {
    const cell = this.view ? (this.ui.equipListView.getCell(index) as MVPEquipChangeItem | null) : null;
    return cell?.opBtn ?? null;
  }
}
