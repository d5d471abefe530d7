import { EventCenter } from '../../base/events/EventCenter';
import { WindowMgr } from '../../base/WindowMgr';
import { Engine } from '../../platform/engine/Engine';
import { Sprite } from '../../platform/engine/display/Sprite';
import { Handler } from '../../platform/engine/events/Handler';
import { Tween } from '../../platform/engine/time/Tween';
import { Image } from '../../platform/engine/ui/Image';
import { nameGameClass } from '../../base/classname/nameGameClass';

/**
 * The wait indicator's overlay: while anyone waits it blocks input over the
 * whole viewport, and after 1,600 ms of uninterrupted waiting it shows a
 * spinner turning once a second. The counting is the wait indicator's; this
 * view only follows whether anyone waits.
 */
export class RotationLoadingView extends Sprite {
  static readonly spinAfterMs = 1600;
  static readonly turnMs = 1000;

  readonly img = new Image('res/nocompression/loading.png');
  private spinning: Tween | null = null;

  constructor() {
    super();
    this.name = 'RotationLoadingView';
    this.visible = false;
    this.mouseEnabled = true;
    this.img.pivot(46, 46);
    this.img.visible = false;
    this.addChild(this.img);
    this.onResize();
    EventCenter.ED.on(EventCenter.Event_Stage_ResizeComplete, this, this.onResize);
  }

  /** Follows the wait indicator: shown while anyone waits. */
  setWaiting(waiting: boolean): void {
    if (waiting === this.visible) return;
    if (waiting) {
      this.visible = true;
      this.img.visible = false;
      Engine.timer.once(RotationLoadingView.spinAfterMs, this, this.startSpin);
    } else {
      this.stopSpin();
      this.visible = false;
    }
  }

  private startSpin(): void {
    if (!this.visible) return;
    this.img.visible = true;
    this.turn();
  }

  private turn(): void {
    this.img.rotation = 0;
    this.spinning = Tween.to({ target: this.img, props: { rotation: 360 }, duration: RotationLoadingView.turnMs, complete: new Handler(this, this.turn) });
  }

  private stopSpin(): void {
    Engine.timer.clear(this, this.startSpin);
    Tween.clear(this.spinning);
    this.spinning = null;
    this.img.visible = false;
    this.img.rotation = 0;
  }

  private onResize(): void {
    const w = WindowMgr.viewPortW;
    const h = WindowMgr.viewPortH;
    this.size(w, h);
    // black at alpha 0: the screen below stays visible but cannot be touched
    this.graphics.clear().alpha(0).drawRect(0, 0, w, h, '#000000');
    this.img.pos(w / 2, h / 2);
  }

  override destroy(destroyChild = true): void {
    this.stopSpin();
    EventCenter.ED.off(EventCenter.Event_Stage_ResizeComplete, this, this.onResize);
    super.destroy(destroyChild);
  }
}

nameGameClass(RotationLoadingView, 'RotationLoadingView');
