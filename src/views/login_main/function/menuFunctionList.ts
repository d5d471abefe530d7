import { Handler } from '../../../platform/engine/events/Handler';
import type { Component } from '../../../platform/engine/ui/Component';
import type { List } from '../../../platform/engine/ui/List';
import { FunctionConfig } from '../../../ui/services/function/FunctionConfig';
import type { FunctionRecordLike } from '../../../ui/services/function/FunctionRecord';
import { eGUIDE_TIPS_LAYOUT } from '../../../vocab/enums/eGUIDE_TIPS_LAYOUT';
import { FunctionCell98 } from './FunctionCell98';

/** The cell size each list's layout gave its cell template, kept once a cell class takes the template's place. */
const laidOutSize = new WeakMap<List, { width: number; height: number }>();
/** The classes made for one cell class at one size, so drawing a list again keeps its cells. */
const sizedClasses = new WeakMap<object, Map<string, new () => Component>>();
/** Each cell class's own size, measured once on a cell made and let go. */
const ownSizes = new WeakMap<object, { width: number; height: number }>();

function ownSize(cellClass: new () => Component): { width: number; height: number } {
  let size = ownSizes.get(cellClass);
  if (!size) {
    const probe = new cellClass();
    size = { width: probe.width, height: probe.height };
    probe.destroy();
    ownSizes.set(cellClass, size);
  }
  return size;
}

function templateSize(list: List): { width: number; height: number } | undefined {
  const known = laidOutSize.get(list);
  if (known) return known;
  const props = (list.itemRender as { props?: Record<string, unknown> } | null)?.props;
  const width = Number(props?.['width']);
  const height = Number(props?.['height']);
  if (!(width > 0 && height > 0)) return undefined;
  const size = { width, height };
  laidOutSize.set(list, size);
  return size;
}

/**
 * Gives a menu list cells of `cellClass` at the size its layout's cell template has: a button class
 * drawn at its own design size would stand past a list laid out for smaller cells and be cut by it.
 */
export function useCellClass<C extends Component>(list: List, cellClass: new () => C): void {
  const size = templateSize(list);
  const own = size && ownSize(cellClass as unknown as new () => Component);
  if (!size || (own && own.width === size.width && own.height === size.height)) {
    list.itemRender = cellClass;
    return;
  }
  let bySize = sizedClasses.get(cellClass);
  if (!bySize) sizedClasses.set(cellClass, (bySize = new Map()));
  const key = `${size.width}x${size.height}`;
  let sized = bySize.get(key);
  if (!sized) {
    const Base = cellClass as unknown as new () => Component;
    const { width, height } = size;
    sized = class extends Base {
      constructor() {
        super();
        this.size(width, height);
      }
    };
    bySize.set(key, sized);
  }
  list.itemRender = sized;
}

/**
 * Fills a scene menu's function list: one cell of `cellClass` per record, at the list's laid-out cell
 * size, each dressed by `dress` after it is drawn.
 */
export function fillFunctionList<C extends Component>(list: List, cellClass: new () => C, funcs: FunctionRecordLike[], dress?: (cell: C) => void): void {
  useCellClass(list, cellClass);
  list.renderHandler = dress ? Handler.create(null, dress, null, false) : null;
  // the router's own list, so later additions and removals show on the next draw
  list.array = funcs;
}

/** Lets go of the list's cells when the menu closes, so they stop following function and timer events. */
export function releaseFunctionList(list: List | null | undefined): void {
  if (!list) return;
  list.array = [];
  list.renderHandler = null;
  list.itemRender = null;
}

/** The left and right lists of a dungeon menu: the router's lists of that window, as 98-pixel buttons. */
export function fillDungeonMenuLists(left: List, right: List, menuWindow: number): void {
  fillFunctionList(left, FunctionCell98, FunctionConfig.getFuBenMenus(menuWindow, eGUIDE_TIPS_LAYOUT.LEFT) ?? []);
  fillFunctionList(right, FunctionCell98, FunctionConfig.getFuBenMenus(menuWindow, eGUIDE_TIPS_LAYOUT.RIGHT) ?? []);
}
