import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import { Ease } from '../../platform/engine/time/Ease';
import { TipsBase } from './TipsBase';

/** A text tip: rises from the middle of the stage to a fifth of its height (30 px lower per slot) and fades. */
export class TextTips extends TipsBase {
  imageBackgroundName(): string {
    return 'res/single/tips_bg.png';
  }

  fontSize(): number {
    return 22;
  }

  fontColor(): string {
    return '#ffffff';
  }

  play(slot: number): void {
    const { width, height } = Engine.stage;
    this.timeLine.reset();
    this.numId = slot;
    this._isPlaying = true;
    this.pos(Math.floor(width / 2), Math.floor(height / 2));
    this.alpha = 1;
    this.timeLine
      .to(this, { y: 0.2 * height + 30 * slot }, 800, Ease.quartOut, 0)
      .to(this, { alpha: 0 }, 1000, Ease.linearIn, 500);
    this.timeLine.once(Event.COMPLETE, this, this.onPlayCompleted);
    this.timeLine.play(0, false);
  }
}
