import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import { Label } from '../../../platform/engine/ui/Label';
import type { List } from '../../../platform/engine/ui/List';
import { FunctionCell98UI } from '../../layouts/functions/FunctionCell98UI';
import type { ObtainEntry } from './ObtainServices';

const CELL = 98;
/** The way's name stands on the foot of its button, inside the cell's own 98 pixels, under the way's picture. */
const NAME_HEIGHT = 26;
const NAME = 'lblWay';

/** The name of the way on its button, made on the cell's first use. */
function wayName(cell: FunctionCell98UI): Label {
  const found = cell.getChildByName(NAME);
  if (found instanceof Label) return found;
  const label = Object.assign(new Label(), { name: NAME, fontSize: 18, color: '#f4e8d0', stroke: 3, strokeColor: '#2a1606', align: 'center', valign: 'middle', overflow: 'hidden' });
  label.size(CELL, NAME_HEIGHT);
  label.pos(0, CELL - NAME_HEIGHT);
  cell.addChild(label);
  // the way's picture carries its own word: drawn whole above the name, neither covers the other
  const icon = CELL - NAME_HEIGHT;
  cell.imgIcon.size(icon, icon);
  cell.imgIcon.pos((CELL - icon) / 2, 0);
  return label;
}

/**
 * Makes a view's list a grid of function buttons, `perRow` to a row, each
 * showing its way's icon (and, when `named`, the way's name on it) and handing
 * a tap to `onTap` with that way.
 */
export function setupObtainList(list: List, perRow: number, caller: unknown, onTap: (entry: ObtainEntry) => void, named = false): void {
  list.itemRender = FunctionCell98UI;
  list.repeatX = perRow;
  list.renderHandler = Handler.create(
    null,
    (cell: FunctionCell98UI, index: number) => {
      const entry = list.array[index] as ObtainEntry | undefined;
      cell.size(CELL, CELL);
      cell.imgIcon.skin = entry?.config?.icon ?? '';
      if (named) wayName(cell).text = entry?.config?.name ?? '';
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
