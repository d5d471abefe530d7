/*
 * Shows a text question and, when `args.cd` is set, counts down in a label until the dialog
 * cancels itself. The remaining count lives in `args.cd` itself, which each timer tick lowers, so
 * the starting value is not kept. Opening starts the timer and closing stops it.
 */
import { Engine } from '../../../platform/engine/Engine';
import type { Label } from '../../../platform/engine/ui/Label';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { GameTipsBaseMediator } from './GameTipsBaseMediator';
import { GameTipsComViewUI } from '../../layouts/common/GameTipsComViewUI';

/** The plain-text question dialog, with an optional countdown that cancels by itself. */
export class GameTipsComMediator extends GameTipsBaseMediator {
  static override NAME = 'GameTipsComMediator';

  static retrieve(): GameTipsComMediator | undefined {
    return AppFacade.getInstance().retrieveMediator(GameTipsComMediator.NAME) as GameTipsComMediator | undefined;
  }

  override init(): void {
    const v = new GameTipsComViewUI();
    this.setViewComponent(v);
  }

  override onInitUI(): void {
    super.onInitUI();
    const label = this.viewCom?.labelCd;
    if (this.args.cd && label) {
      label.visible = true;
      Engine.timer.loop(1000, this, this.startCountdown);
    }
  }

  override setContent(text: string): void {
    const label = this.viewCom?.lblContent as Label | undefined;
    if (!label) return;
    label.text = text;
    this.growTo(label.textHeight);
  }

  protected override applyContentHeight(h: number | undefined): void {
    if (h && this.viewCom) this.viewCom.lblContent.height = h;
  }

  /**
   * With `cd` at 2 the ticks write (2), (1) and (0), and the tick that writes (0) also cancels,
   * because the value stored after it is -1.
   */
  startCountdown(): void {
    const label = this.viewCom?.labelCd;
    const cd = this.args.cd ?? 0;
    if (label) label.text = '(' + cd + ')';
    this.args.cd = cd - 1;
    if (this.args.cd < 0) this.onTapCancel();
  }

  override onClose(): void {
    // Names the same caller and method as `loop` did; left running, the countdown could cancel a
    // dialog that is already closed.
    Engine.timer.clear(this, this.startCountdown);
    super.onClose();
  }
}

