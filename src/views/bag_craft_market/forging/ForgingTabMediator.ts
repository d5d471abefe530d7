import { Event } from '../../../platform/engine/events/Event';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { EquipListArgs } from '../../../model/goods_role/equiplist/EquipListArgs';
import { EquipListUI } from '../../../model/goods_role/equiplist/EquipListUI';
import { eEquipListHandler as H } from '../../../model/goods_role/equiplist/eEquipListHandler';
import type { HeadTabSubMediator } from '../../../ui/base/HeadTabSubMediator';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { ForgingBaseMediator } from './ForgingBaseMediator';
import { HeadTabMediator } from './HeadTabMediator';

type EquipListView = Sprite & { equipsBox?: Sprite; imgRule?: Sprite };
type Placed = Sprite & { left: number; top: number };

/**
 * A role-tabbed window whose head-tab pages share one equipment list beside
 * the head row; both are handed to the page on each change to its tab, with
 * the red-point path of that page's function.
 */
export abstract class ForgingTabMediator extends HeadTabMediator {
  protected _equipList: EquipListUI | null = null;
  /** The page box's left edge beside the equipment list and its top under the head row, and the tab row's top, as the layout sets them. */
  private boxLeftBesideList = NaN;
  private boxTopUnderHeads = NaN;
  private tabRowTopUnderHeads = NaN;

  /** The function whose name equals the window's: it heads every red-point path of the window. */
  protected get windowFunctionId(): number {
    const name = eWINDOW_TYPE[this.winType ?? -1] as string | undefined;
    return name ? ((eFUNCTION_TYPE as unknown as Record<string, number>)[name] ?? -1) : -1;
  }

  protected get equipListView(): EquipListView | null {
    return ((this.view as Record<string, unknown> | null)?.['equipListView'] as EquipListView | undefined) ?? null;
  }

  override onInitUI(): void {
    super.onInitUI();
    this._initEquipList();
  }

  _initEquipList(): void {
    const view = this.equipListView;
    if (!view) return;
    const args = new EquipListArgs();
    args.showCanBeEquipState = false;
    args.setHandler(H.render, (cell, part, index) => this._onRenderHandler(cell, part, index));
    args.setHandler(H.equip, (goods, part) => this._onEquipHandler(goods, part));
    const box = view.equipsBox ?? view;
    // the frame's list is the only one in the box (a stand-in the hero screens' view may have made goes)
    box.destroyChildren();
    const list = EquipListUI.create(box);
    list.init(args);
    this._equipList = list;
    view.imgRule?.on(Event.CLICK, this, this._onRuleHandler);
  }

  protected currentPage(): ForgingBaseMediator | null {
    const page = this._subViews[this.tabIndex];
    return page instanceof ForgingBaseMediator ? page : null;
  }

  _onRenderHandler(cell: unknown, part: number, index: number): void {
    if (this.isHeadTabSub(this.tabIndex)) this.currentPage()?.onRenderHandler(cell, part, index);
  }

  _onEquipHandler(goods: CmdGoods, part: number): void {
    this.currentPage()?.onEquipHandler(goods, part);
  }

  override _onAfterTabChanged(index: number): void {
    super._onAfterTabChanged(index);
    const view = this.equipListView;
    const head = this.isHeadTabSub(index);
    if (view) view.visible = head;
    // a page without the list (the crafting trees) takes the width the hidden list leaves, and with the
    // tab row it rises into the band the hidden head row leaves
    const box = this.boxView as Placed | null;
    if (!box) return;
    if (Number.isNaN(this.boxLeftBesideList)) this.boxLeftBesideList = box.left;
    if (Number.isNaN(this.boxTopUnderHeads)) this.boxTopUnderHeads = box.top;
    if (!Number.isNaN(this.boxLeftBesideList)) box.left = head ? this.boxLeftBesideList : 0;
    const rise = head ? 0 : ((this.frame.headIconList?.owner as Sprite | null | undefined)?.height ?? 0);
    if (!Number.isNaN(this.boxTopUnderHeads)) box.top = this.boxTopUnderHeads - rise;
    const row = this.view?.getChildByName('tabPanel') as Placed | null | undefined;
    if (!row) return;
    if (Number.isNaN(this.tabRowTopUnderHeads)) this.tabRowTopUnderHeads = row.top;
    if (!Number.isNaN(this.tabRowTopUnderHeads)) row.top = this.tabRowTopUnderHeads - rise;
  }

  override onAfterHeadTabSubChanged(page: HeadTabSubMediator, index: number): void {
    super.onAfterHeadTabSubChanged(page, index);
    if (page instanceof ForgingBaseMediator) page.setEquipListUI(this._equipList);
  }

  changeRedPoint(functionId: number): void {
    const path = [RPPathMgr.getID(this.windowFunctionId), RPPathMgr.getID(functionId)];
    // the tab's path is the row's only one: the previous tab's per-role badges go first
    this._viewHead?.addOrRemoveRedPoint(false);
    this._viewHead?.setRedPoint([path]);
    this._equipList?.updateRedPoint(path);
  }

  override setTabRedPoint(on: boolean): void {
    const subset = this.getFunction()?.subset ?? [];
    subset.forEach((fn, n) => {
      const item = this.tab?.items[n];
      if (!item || !fn) return;
      const path = [RPPathMgr.getID(this.windowFunctionId), RPPathMgr.getID(fn.functionId)];
      if (on) RedPointMgr.setNode(item, path);
      else RedPointMgr.removeNode(path, item);
    });
  }

  _onRuleHandler(): void {
    this.currentPage()?.onRuleHandler();
  }

  override onClose(): void {
    super.onClose();
    this.equipListView?.imgRule?.off(Event.CLICK, this, this._onRuleHandler);
    this._equipList?.recover();
    this._equipList = null;
  }
}
