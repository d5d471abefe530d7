/*
 * Keeps a total and a lit count, and mirrors both onto Star images inside the owner box. Either
 * number may be set before there is an owner: it is only stored, and assigning the owner builds
 * the stars from it. The option flags are read during that assignment, so they have to be set
 * first. Later changes to the total go through build, while changes to the lit count only refresh
 * the existing stars.
 */
import { LogMgr } from '../../../base/log/LogMgr';
import { UIEffectUtil } from '../../kit/UIEffectUtil';
import type { Animation } from '../../../base/display/Animation';
import type { Box } from '../../../platform/engine/ui/Box';
import { VBox } from '../../../platform/engine/ui/VBox';
import { uiAnimConfig } from '../../../vocab/data/uiAnimConfig';
import { Star } from './Star';

/**
 * A row or column of stars bound to a layout box. Bad uses (lighting a star
 * of an empty group, writing the data of an owner that hands out the group)
 * are logged and ignored rather than thrown into the screen that made them.
 */
export class StarGroup {
  isShowBg = false;
  isAddEffect = false;
  dealDataSource = false;
  private _owner: Box | null = null;
  private _sum = 0;
  private _num = 0;
  private readonly stars: Star[] = [];
  private effect: Animation | null = null;

  get owner(): Box | null {
    return this._owner;
  }
  set owner(box: Box | null) {
    this._owner = box;
    if (!box) return;
    if (this.dealDataSource) {
      const group = this;
      Object.defineProperty(box, 'dataSource', {
        configurable: true,
        // Code that reads the box's dataSource gets this group instead of list data, and can set
        // the counts through it.
        get: () => group,
        set: () => LogMgr.console.error('this property is readonly!'),
      });
    }
    if (this.isAddEffect) {
      this.effect = UIEffectUtil.instance.playUiAni(uiAnimConfig.upStar, box);
      // Stopped at once and parked on the centre of a first star at 0, 0 (17, 17 for a 35 px
      // star); add moves it and plays it.
      this.effect.stop?.();
      this.effect.pos(Math.floor(Star.SIZE / 2), Math.floor(Star.SIZE / 2));
    }
    this.build(this._sum, 0);
  }

  isVertical(): boolean {
    return this._owner instanceof VBox;
  }

  get sum(): number {
    return this._sum;
  }
  set sum(n: number) {
    const old = this._sum;
    // NaN and negative totals become 0, and fractions are cut: 4.7 gives 4.
    this._sum = Math.max(0, Math.floor(n) || 0);
    if (this._owner) this.build(this._sum, old);
    if (this._num > this._sum) this.num = this._sum;
  }

  /**
   * Growing reuses stars made earlier and creates the missing ones; shrinking only hides. Going
   * from 5 to 3 hides indexes 3 and 4, and going back to 5 shows the same two again.
   */
  private build(n: number, old: number): void {
    const box = this._owner!;
    if (n >= old) {
      for (let i = 0; i < n; i++) {
        let s = this.stars[i];
        if (!s) {
          s = new Star(this.isShowBg);
          const prev = this.stars[i - 1];
          // Each star starts 1 px after the one before, so 35 px stars sit at 0, 36 and 72.
          if (this.isVertical()) s.y = prev ? prev.y + prev.height + 1 : 0;
          else s.x = prev ? prev.x + prev.width + 1 : 0;
          this.stars.push(s);
          box.addChild(s);
        }
        s.visible = true;
        s.show(this._num > i);
      }
    } else for (let i = n; i < old; i++) if (this.stars[i]) this.stars[i]!.visible = false;
  }

  get num(): number {
    return this._num;
  }
  set num(n: number) {
    // Clamped to the total: with a sum of 5, 7 becomes 5, -1 becomes 0 and 2.9 becomes 2.
    const v = Math.min(this._sum, Math.max(0, Math.floor(n) || 0));
    if (v === this._num) return;
    this._num = v;
    this.stars.forEach((s, i) => s.show(v > i));
  }

  set dynamicNum(n: number) {
    // The total has to grow first, or num would clamp the new count to the old one.
    if (n > this._sum) this.sum = n;
    this.num = n;
  }

  add(): void {
    if (this._num >= this._sum) {
      LogMgr.console.warn('StarGroup.add: no star left to light');
      return;
    }
    this.num = this._num + 1;
    const star = this.stars[this._num - 1];
    if (this.isAddEffect && this.effect && star) {
      this.effect.pos(star.x + Math.floor(Star.SIZE / 2), star.y + Math.floor(Star.SIZE / 2));
      this.effect.play?.(0, false);
    }
  }

  remove(): void {
    // At zero the setter clamps -1 back to 0 and returns without touching the stars.
    this.num = this._num - 1;
  }

  show(visible: boolean): void {
    if (this._owner) this._owner.visible = visible;
  }
}
