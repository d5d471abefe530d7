import { BaseFullStyle4UI } from '../../ui/layouts/common/BaseFullStyle4UI';

/**
 * The common full-window frame of a tabbed window, its tab row emptied:
 * the window adds one button per function of its menu.
 */
export function fullTabView(): BaseFullStyle4UI {
  const v = new BaseFullStyle4UI();
  for (const b of [...v.tab.items]) v.tab.delItem(b);
  return v;
}
