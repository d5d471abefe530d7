import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { List } from '../../../platform/engine/ui/List';
import { FunctionCell98UI } from '../../layouts/functions/FunctionCell98UI';
import type { ObtainEntry } from './ObtainServices';

const CELL = 98;

/**
 * Makes a view's list a grid of function buttons, `perRow` to a row, each
 * showing its way's icon and handing a tap to `onTap` with that way.
 */
export function setupObtainList(list: List, perRow: number, caller: unknown, onTap: (entry: ObtainEntry) => void): void {
  list.itemRender = FunctionCell98UI;
  list.repeatX = perRow;
  list.renderHandler = Handler.create(
    null,
    (cell: FunctionCell98UI, index: number) => {
      const entry = list.array[index] as ObtainEntry | undefined;
      cell.size(CELL, CELL);
      cell.imgIcon.skin = entry?.config?.icon ?? '';
      cell.offAll(Event.CLICK);
      if (entry) cell.on(Event.CLICK, caller, onTap, [entry]);
    },
    null,
    false,
  );
}

/** The grid's designed place: its offset from the top, and its bottom margin when the layout gives one. */
export function obtainListMargins(list: List): { top: number; bottom: number } {
  return { top: list.y, bottom: Number.isFinite(list.bottom) ? list.bottom : 0 };
}
