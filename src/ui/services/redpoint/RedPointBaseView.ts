import { Box } from '../../../platform/engine/ui/Box';
import { Pool } from '../../../platform/engine/utils/Pool';
import type { RedPointInfo } from './RedPointInfo';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/**
 * A badge hung under a display node as its child "redPointIcon". It remembers
 * the path that claimed it, and goes back to the pool instead of being destroyed.
 */
export abstract class RedPointBaseView extends Box {
  static readonly ICON_NAME = 'redPointIcon';
  curPathId = '';

  abstract get poolSign(): string;

  constructor() {
    super();
    this.name = RedPointBaseView.ICON_NAME;
    // a dot on a greyed cell (a locked decoration that can be activated) keeps its red
    this.keepsColour = true;
  }

  abstract init(): void;

  showRedPoint(show: boolean, info?: RedPointInfo | null): void {
    this.visible = show;
    this.applyInfo(info);
    info?.callback?.call(info, this);
  }

  /** Shows or hides the badge; with options, hands them the badge and answers true (nothing without). */
  show(visible: boolean, options?: RedPointInfo | null): true | undefined {
    this.showRedPoint(visible, options);
    return options ? true : undefined;
  }

  /** Back to the pool under the badge's own sign. */
  recover(): void {
    this.curPathId = '';
    Pool.recover(this.poolSign, this);
  }

  /** Shows what the record says (the number of a number badge). */
  protected applyInfo(_info: RedPointInfo | null | undefined): void {}

  override destroy(): void {
    this.removeSelf();
    this.recover();
  }
}

nameGameClass(RedPointBaseView, 'RedPointBaseView');
