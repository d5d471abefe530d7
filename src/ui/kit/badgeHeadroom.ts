import type { Panel } from '../../platform/engine/ui/Panel';
import type { Tab } from '../../platform/engine/ui/Tab';

/**
 * How far a tab's badge stands above the tab's top edge, and a little more: the panel a tab row scrolls
 * in clips its content to its own box, so a row laid flush with the panel's top would lose the dot's top half.
 */
export const BADGE_HEADROOM = 12;

const given = new WeakMap<Panel, number>();

/**
 * Gives the row room above its tabs inside its panel: the panel reaches up by the room missing and the
 * row moves down by as much, so the tabs stay where the layout put them on screen. Done once per panel;
 * later calls only keep the panel tall enough for the row, as a row grown to two lines may need.
 */
export function giveBadgeHeadroom(panel: Panel, tab: Tab): void {
  if (tab.parent !== panel.content) return;
  if (!given.has(panel)) {
    const room = Math.max(0, BADGE_HEADROOM - tab.y);
    given.set(panel, room);
    if (room > 0) {
      if (Number.isFinite(panel.top)) panel.top -= room;
      else panel.y -= room;
      panel.height += room;
      tab.y += room;
    }
  }
  if (given.get(panel)! > 0) panel.height = Math.max(panel.height, tab.y + tab.height);
}
