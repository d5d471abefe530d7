import { Event } from '../../../platform/engine/events/Event';
import { Box } from '../../../platform/engine/ui/Box';
import { Image } from '../../../platform/engine/ui/Image';
import { AppFacade } from '../../../core/mvc/AppFacade';
import { LogMgr } from '../../../core/log/LogMgr';
import { FunctionManager } from '../../services/function/FunctionManager';
import { pb } from '../../../protocol';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { ViewManager } from '../../services/ViewManager';
import type { GoodsCellRecord } from '../goods/GoodsCellRecord';
import { ObtainServices, type ObtainEntry } from './ObtainServices';
import { obtainHeights } from './obtainLayout';

const F = eFUNCTION_TYPE;
const CRAFTING: ReadonlySet<number> = new Set([F.COMPOUND, F.COMPOUND_ITEM_GOODS, F.COMPOUND_EQUIP_GOODS]);
const PER_ROW = 4;
const SPACE_Y = 6;
const TOP = 10;
const BOTTOM = 10;
const LEAST = 178;

/** Opens the recipe that makes the goods in its crafting window; logs when there is none. */
export function openRecipe(goods: GoodsCellRecord): void {
  const recipe = ObtainServices.compoundRecipe(goods);
  if (!recipe) {
    LogMgr.console.error('no recipe makes goods ' + goods.refId);
    return;
  }
  const fn = goods.goodsType === pb.CmdGoods.CmdGoodsType.Equip ? F.COMPOUND_EQUIP_GOODS : F.COMPOUND_ITEM_GOODS;
  FunctionManager.instance.openFun(fn, recipe);
}

/** A 98 by 98 function button whose tap the view decides. */
export function functionCell98(entry: ObtainEntry): Box {
  const cell = new Box();
  cell.size(98, 98);
  const bg = new Image('ui/common/function_bg.png');
  bg.size(98, 98);
  cell.addChild(bg);
  const icon = new Image(entry.config?.icon ?? '');
  icon.centerX = icon.centerY = 0;
  cell.addChild(icon);
  cell.mouseEnabled = true;
  return cell;
}

export const CRAFTING_FUNCTIONS: ReadonlySet<number> = CRAFTING;

/** One function button per way, `perRow` to a row, each tap handed to `onTap` with its way. */
export function fillObtainGrid(list: Box, entries: readonly ObtainEntry[], perRow: number, columnWidth: number, spaceY: number, caller: unknown, onTap: (e: ObtainEntry) => void): void {
  list.removeChildren();
  entries.forEach((e, i) => {
    const cell = functionCell98(e);
    cell.pos((i % perRow) * columnWidth, Math.floor(i / perRow) * (101 + spaceY));
    cell.on(Event.CLICK, caller, onTap, [e]);
    list.addChild(cell);
  });
}

/** The ways to get an item, as a section of the item tooltip. */
export class ObtainTipsView extends Box {
  static readonly NAME: string = 'ObtainTipsView';
  private goods: GoodsCellRecord | null = null;
  private entries: ObtainEntry[] = [];
  readonly list = new Box();

  static create(goods: GoodsCellRecord): ObtainTipsView {
    const v = new ObtainTipsView();
    v.goods = goods;
    return v;
  }

  onInitUI(): void {
    this.list.pos(0, TOP);
    this.addChild(this.list);
  }

  onUpdateUI(): void {
    this.entries = this.goods ? ObtainServices.getObationDatas(ObtainServices.obtainIds(this.goods)) : [];
    fillObtainGrid(this.list, this.entries, PER_ROW, 101, SPACE_Y, this, this.onTapCellHandle);
    this.doLayout();
  }

  doLayout(): void {
    const h = obtainHeights(this.entries.length, PER_ROW, SPACE_Y, TOP, BOTTOM, LEAST);
    this.list.size(PER_ROW * 101, h.list);
    this.size(540, h.view);
  }

  onTapCellHandle(entry: ObtainEntry): void {
    const g = this.goods;
    if (!g) return;
    if (CRAFTING.has(entry.functionId)) {
      openRecipe(g);
      return;
    }
    ViewManager.instance.popName('ItemTips');
    ViewManager.instance.popName('BagMainMediator');
    AppFacade.getInstance().sendNotification(NotificationNames.Jump_Event, { eventId: entry.refEvent.id });
  }

  override destroy(destroyChild = true): void {
    this.goods = null;
    this.offAll();
    super.destroy(destroyChild);
  }
}
