import { Handler } from '../../../platform/engine/events/Handler';
import type { Component } from '../../../platform/engine/ui/Component';
import type { List } from '../../../platform/engine/ui/List';
import { FunctionConfig } from '../../../ui/services/function/FunctionConfig';
import type { FunctionRecordLike } from '../../../ui/services/function/FunctionRecord';
import { eGUIDE_TIPS_LAYOUT } from '../../../vocab/enums/eGUIDE_TIPS_LAYOUT';
import { FunctionCell98 } from './FunctionCell98';

/**
 * Fills a scene menu's function list: one cell of `cellClass` per record,
 * each dressed by `dress` after it is drawn.
 */
export function fillFunctionList<C extends Component>(list: List, cellClass: new () => C, funcs: FunctionRecordLike[], dress?: (cell: C) => void): void {
  list.itemRender = cellClass;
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
