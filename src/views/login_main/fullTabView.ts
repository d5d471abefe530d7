import type { Tab } from '../../platform/engine/ui/Tab';
import { BaseFullStyle4UI } from '../../ui/layouts/common/BaseFullStyle4UI';

/**
 * Takes the layout's sample buttons ("1", "2") off a frame's tab row: the
 * window adds one button per function of its menu, and the samples would
 * otherwise stay in front of them.
 */
export function emptyTabRow<T extends { tab: Tab }>(frame: T): T {
  for (const b of [...frame.tab.items]) frame.tab.delItem(b);
  return frame;
}

/** The common full-window frame of a tabbed window, its tab row emptied. */
export function fullTabView(): BaseFullStyle4UI {
  return emptyTabRow(new BaseFullStyle4UI());
}
