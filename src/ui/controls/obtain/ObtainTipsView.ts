/*
 * Shows the ways to obtain one item as a grid of buttons and acts on a tap. create hands over the
 * goods, onInitUI prepares the list and records its margins, and onUpdateUI looks up the entries,
 * fills the list and sizes the section. A tap either opens a recipe or sends a jump notification.
 * The crafting set and openRecipe also serve the other obtain views.
 */
import { AppFacade } from '../../../base/mvc/AppFacade';
import { LogMgr } from '../../../base/log/LogMgr';
import { FunctionManager } from '../../services/function/FunctionManager';
import { pb } from '../../../protocol';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { ViewManager } from '../../services/ViewManager';
import type { GoodsCellRecord } from '../goods/GoodsCellRecord';
import { ObtainServices, type ObtainEntry } from './ObtainServices';
import { obtainHeights } from './obtainLayout';
import { obtainListMargins, setupObtainList } from './obtainList';
import { ObtainTipsViewUI } from '../../layouts/common/ObtainTipsViewUI';

const F = eFUNCTION_TYPE;
const CRAFTING: ReadonlySet<number> = new Set([F.COMPOUND, F.COMPOUND_ITEM_GOODS, F.COMPOUND_EQUIP_GOODS]);
const PER_ROW = 4;
const LEAST = 178;

/** Opens the recipe that makes the goods in its crafting window; logs when there is none. */
export function openRecipe(goods: GoodsCellRecord): void {
  const recipe = ObtainServices.compoundRecipe(goods);
  if (!recipe) {
    LogMgr.console.error('no recipe makes goods ' + goods.refId);
    return;
  }
  // Equipment opens the equipment crafting function; goods of every other type open the item one.
  const fn = goods.goodsType === pb.CmdGoods.CmdGoodsType.Equip ? F.COMPOUND_EQUIP_GOODS : F.COMPOUND_ITEM_GOODS;
  FunctionManager.instance.openFun(fn, recipe);
}

export const CRAFTING_FUNCTIONS: ReadonlySet<number> = CRAFTING;

/** The ways to get an item, as a section of the item tooltip. */
export class ObtainTipsView extends ObtainTipsViewUI {
  static readonly NAME: string = 'ObtainTipsView';
  private goods: GoodsCellRecord | null = null;
  private entries: ObtainEntry[] = [];
  private margins = { top: 0, bottom: 0 };

  static create(goods: GoodsCellRecord): ObtainTipsView {
    const v = new ObtainTipsView();
    v.goods = goods;
    return v;
  }

  onInitUI(): void {
    // Taken from the layout before the first update, because doLayout adds these margins to the
    // section's height.
    this.margins = obtainListMargins(this.list);
    setupObtainList(this.list, PER_ROW, this, this.onTapCellHandle);
    this.list.vScrollBarSkin = '';
  }

  onUpdateUI(): void {
    this.entries = this.goods ? ObtainServices.getObationDatas(ObtainServices.obtainIds(this.goods)) : [];
    this.list.array = this.entries;
    this.doLayout();
  }

  doLayout(): void {
    // Five entries at four per row make two rows, so with a spacing of 10 the list is 212 high.
    // With no entries the list is 0 high and the section still keeps at least 178.
    const h = obtainHeights(this.entries.length, PER_ROW, this.list.spaceY, this.margins.top, this.margins.bottom, LEAST);
    this.list.height = h.list;
    this.height = h.view;
  }

  onTapCellHandle(entry: ObtainEntry): void {
    const g = this.goods;
    if (!g) return;
    if (CRAFTING.has(entry.functionId)) {
      openRecipe(g);
      // Returns before the closing steps below, so a crafting way does not pop the tooltip or the
      // bag here.
      return;
    }
    ViewManager.instance.popName('ItemTips');
    ViewManager.instance.popName('BagMainMediator');
    AppFacade.getInstance().sendNotification(NotificationNames.Jump_Event, { eventId: entry.refEvent.id });
  }

  override destroy(destroyChild = true): void {
    // Once the goods are gone, a late tap stops at the guard in onTapCellHandle.
    this.goods = null;
    this.offAll();
    super.destroy(destroyChild);
  }
}
