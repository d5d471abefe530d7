/*
 * Plays a gain on a reusable view that joins its parent when a positive value arrives and leaves
 * it on completion. Each such value restarts the same timeline from the middle, and its end
 * schedules the optional handler.
 */
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import type { Handler } from '../../platform/engine/events/Handler';
import type { Node } from '../../platform/engine/display/Node';
import { TimeLine } from '../../platform/engine/time/TimeLine';
import { View } from '../../platform/engine/ui/View';
import { GameConfig } from '../GameConfig';
import type { Label } from '../display/Label';
import { tipLayout } from './tipLayout';

/** The floating fight-power gain: rises above the middle of its parent, pauses, rises further and goes. */
export class FightPowerTips extends View {
  declare labelNum: Label;
  private readonly timeLine = new TimeLine(Engine.timer);
  private _isShow = false;

  constructor(
    private readonly parentNode: Node,
    private readonly completeHandler: Handler | null,
  ) {
    super();
  }

  protected override createChildren(): void {
    this.createView(tipLayout(300, 60, ['labelNum', 0, GameConfig.bmFightPower]));
  }

  get isShow(): boolean {
    return this._isShow;
  }

  updateView(value: number): void {
    // The negated test turns away NaN as well as zero and negatives, leaving a tip already playing
    // untouched.
    if (!(value > 0)) return;
    this.labelNum.text = String(value);
    this._isShow = true;
    this.parentNode.addChild(this);
    this.zOrder = 1;
    this.timeLine.reset();
    // its number rises over the middle of the screen, not along its left edge
    this.centerX = 0;
    this.labelNum.centerX = 0;
    this.centerY = 0;
    // The last argument is the wait before a step: 200 ms up to -250, 1500 ms held, 400 ms to
    // -450, about 2.1 s in all.
    this.timeLine.to(this, { centerY: -250 }, 200, null, 0).to(this, { centerY: -450 }, 400, null, 1500);
    this.timeLine.once(Event.COMPLETE, this, this.onPlayCompleted);
    this.timeLine.play(0, false);
  }

  onPlayCompleted(): void {
    this._isShow = false;
    this.removeSelf();
    const handler = this.completeHandler;
    // Runs one frame later, when isShow is already false and the view detached.
    if (handler) Engine.timer.frameOnce(1, handler, handler.run);
  }
}
