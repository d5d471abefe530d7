import type { Animation } from '../../../base/display/Animation';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { UIEffectUtil } from '../../kit/UIEffectUtil';
import { Ease } from '../../../platform/engine/time/Ease';
import { Tween } from '../../../platform/engine/time/Tween';
import { Handler } from '../../../platform/engine/events/Handler';
import { uiAnimConfig } from '../../../vocab/data/uiAnimConfig';
import type { UiAnimEntry } from '../../../vocab/data/UiAnimEntry';

/** The cell the flashes play on: its effect box, and its own fade. */
export interface EffectCell {
  alpha: number;
  readonly destroyed: boolean;
  readonly cellView: { boxEffect: Sprite } | null;
}

/**
 * The flashes a goods cell plays over its picture (smelting, crafting, strengthening). It counts the
 * cell's clearings, so an effect that ends after the cell was cleared leaves the new contents alone.
 */
export class GoodsCellEffects {
  private clearings = 0;

  constructor(private readonly cell: EffectCell) {}

  /** The cell was cleared: a flash still running belongs to its old contents. */
  cleared(): void {
    this.clearings++;
  }

  /** The smelting flash, then a 100 ms fade to nothing; settles at once without a view. */
  fuse(): Promise<void> {
    return new Promise((resolve) => {
      const round = this.clearings;
      const ani = this.play(uiAnimConfig.fuse, () => {
        if (round !== this.clearings || this.cell.destroyed) resolve();
        else Tween.to({ target: this.cell, props: { alpha: 0 }, duration: 100, ease: Ease.linearNone, complete: Handler.create(this.cell, resolve) });
      });
      if (ani) ani.interval = 15;
      else resolve();
    });
  }

  /** The crafting flash; settles when it ends, or at once without a view. */
  compound(): Promise<void> {
    return new Promise((resolve) => {
      if (!this.play(uiAnimConfig.compound, resolve)) resolve();
    });
  }

  /** The strengthening flash, not waited for. */
  strength(): void {
    this.play(uiAnimConfig.strength);
  }

  private play(entry: UiAnimEntry, done?: () => void): Animation | null {
    const box = this.cell.cellView?.boxEffect;
    if (!box) return null;
    const ani = UIEffectUtil.instance.playUiAni(entry, box, done);
    ani.pos(Math.floor(box.width / 2), Math.floor(box.height / 2));
    return ani;
  }
}
