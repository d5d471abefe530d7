import { View } from '../../platform/engine/ui/View';
import { TabMediator, type SubScreenClass } from './TabMediator';

/**
 * A full-screen tabbed window whose tab buttons come from its window's
 * function menu and whose title image follows the tab shown.
 */
export abstract class MenuTabWindow extends TabMediator {
  /** The window whose menu gives the tabs and whose title images name them. */
  protected abstract readonly menuWindow: number;

  override init(): void {
    const v = new View();
    v.createView({
      type: 'View',
      props: { width: 640, height: 1136 },
      child: [
        { type: 'Tab', props: { var: 'tab', name: 'tab', x: 20, y: 120, space: 10 } },
        { type: 'Box', props: { var: 'boxView', name: 'boxView', left: 0, right: 0, top: 200, bottom: 0 } },
        { type: 'Image', props: { var: 'imgTitle', name: 'imgTitle', centerX: 0, top: 20 } },
      ],
    });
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
