import type { Sprite } from '../../platform/engine/display/Sprite';
import { Handler } from '../../platform/engine/events/Handler';
import type { List } from '../../platform/engine/ui/List';
import type { Tab } from '../../platform/engine/ui/Tab';
import { GoodsGrid } from '../../ui/controls/goods/GoodsGrid';
import type { ItemEvent } from '../../utils/ItemEvent';
import type { BagCell } from './bagGoodsList';
import { BAG_SUB_TAB_LABELS } from './bagSubTabs.data';

/**
 * Fills one bag cell: goods with their name and the page's operations; an
 * empty record as an empty cell, a locked one with the lock (its tap asks to
 * buy cells of the cell's bag). Gives back the cell when it shows goods.
 */
export function renderBagCell(cell: Sprite, list: readonly BagCell[], index: number, bagType: number, events: (g: BagCell) => ItemEvent | undefined): GoodsGrid | null {
  if (!(cell instanceof GoodsGrid)) return null;
  const g = list[index];
  cell.bagType = bagType;
  cell.enableName = true;
  cell.BindFunc(null);
  if (!g || !(g.refId > 0)) {
    cell.init(g ?? null, null);
    cell.setLock(!!g?.isLock);
    cell.setMultiSelect(false);
    return null;
  }
  (g as { index?: number }).index = index;
  cell.init(g as never, (events(g) ?? null) as never);
  cell.setLock(false);
  cell.setMultiSelect(false);
  return cell;
}

/** A bag grid: goods cells (some layouts name only the cell's look), no visible scroll bar, cells filled by the page. */
export function setupBagList(list: List, caller: unknown, render: (cell: Sprite, index: number) => void): void {
  const cellClass = list.itemRender as { prototype?: unknown } | null;
  const goodsCells = typeof cellClass === 'function' && (cellClass === GoodsGrid || cellClass.prototype instanceof GoodsGrid);
  if (!goodsCells && !list.cells.some((c) => c instanceof GoodsGrid)) list.itemRender = GoodsGrid;
  list.vScrollBarSkin = '';
  list.renderHandler = Handler.create(caller, render, null, false);
}

/** The widest a made sub-tab grows to. */
const MAX_SUB_TAB_WIDTH = 150;
/** A made sub-tab's caption size: the longest word keeps inside the inner frame of a button of a four-tab row's share. */
const SUB_TAB_LABEL_SIZE = 18;

/** The sub-tab row of a bag page, one button per sub-tab, starting at `start`; its selection calls `select`. */
export function setupSubTabs(tab: Tab, start: number, caller: unknown, select: (type: number) => void): void {
  if (tab.items.length !== BAG_SUB_TAB_LABELS.length) {
    // the layout's placeholder buttons give the look of the made ones
    const first = tab.items[0] as { skin?: string | null; stateNum?: number } | undefined;
    if (first?.skin && !tab.skin) tab.skin = first.skin;
    // the skin's image is cut into the placeholder's states; cut otherwise, a tab shows part of two faces
    if (first?.stateNum !== undefined && tab.stateNum === undefined) tab.stateNum = first.stateNum;
    tab.labels = BAG_SUB_TAB_LABELS.join(',');
    // the made buttons share the row's width (up to a tab's width each), so the longest word fits its button
    const n = tab.items.length;
    const share = n > 0 ? Math.floor((tab.width - tab.space * (n - 1)) / n) : 0;
    for (const it of tab.items) it.width = Math.max(it.width, Math.min(share, MAX_SUB_TAB_WIDTH));
    tab.labelSize = SUB_TAB_LABEL_SIZE;
    tab.changeItems();
  }
  tab.selectHandler = null;
  tab.selectedIndex = start;
  tab.selectHandler = Handler.create(caller, select, null, false);
}
