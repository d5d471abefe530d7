import type { Sprite } from '../../platform/engine/display/Sprite';
import type { Tab } from '../../platform/engine/ui/Tab';
import type { View } from '../../platform/engine/ui/View';
import { BaseFullStyle4UI } from '../layouts/common/BaseFullStyle4UI';
import { TabMediator, type SubScreenClass } from './TabMediator';

/** A full-window frame with a tab row. */
export type TabFrame = View & { tab: Tab };

/**
 * A full-screen tabbed window whose tab buttons come from its window's
 * function menu and whose title image follows the tab shown.
 */
export abstract class MenuTabWindow extends TabMediator {
  /** The window whose menu gives the tabs and whose title images name them. */
  protected abstract readonly menuWindow: number;

  /** The window's frame layout; the common full-window frame unless the window has its own. */
  protected makeFrame(): TabFrame {
    return new BaseFullStyle4UI();
  }

  override init(): void {
    const v = this.makeFrame();
    // the layout's own tab buttons are placeholders: the window adds one per function of its menu
    for (const b of [...v.tab.items]) v.tab.delItem(b);
    // the base frame's head band stands behind a row of role heads, and a menu's tabbed window shows none:
    // left shown, its lower edge would cross the first row of every page under the tabs
    const head = (v as { baseView?: { headBg?: Sprite | null } }).baseView?.headBg;
    if (head) head.visible = false;
    this.setViewComponent(v);
  }

  override onInitUI(): void {
    this.addTabItems(this.menuWindow);
    super.onInitUI();
  }

  override async _onTabChanged(index: number, subArgs?: unknown): Promise<boolean> {
    const ok = await super._onTabChanged(index, subArgs);
    if (ok) this.setTitleSkin(this.menuWindow, index);
    return ok;
  }
}

export type { SubScreenClass };
