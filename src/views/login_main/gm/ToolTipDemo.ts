import { TipManager } from '../../../base/display/TipManager';
import { Engine } from '../../../platform/engine/Engine';
import { Sprite } from '../../../platform/engine/display/Sprite';
import { Event } from '../../../platform/engine/events/Event';
import { Box } from '../../../platform/engine/ui/Box';
import { Button } from '../../../platform/engine/ui/Button';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { BaseViewStyle1UI } from '../../../ui/layouts/common/BaseViewStyle1UI';

const SKIN = 'ui/main/btn_add.png';
/** Room for the captions whatever the picture's size. */
const BUTTON_W = 120;
const BUTTON_H = 50;
/** The framed tip stands off the pointer as the plain one does. */
const OFF_X = 10;
const OFF_Y = 15;

/** The three kinds of tooltip side by side: a plain text, a framed tip with a title, and one titled with a text after it. */
export class ToolTipDemo extends BaseMediator {
  static override NAME = 'ToolTipDemo';
  /** The framed tip the second and third buttons show; made on first use. */
  frame: BaseViewStyle1UI | null = null;

  constructor() {
    super(ToolTipDemo.NAME, true);
  }

  override init(): void {
    // the tips show through the tooltip manager, which only a debug start-up makes by itself
    TipManager.getInstance();
    const box = new Box();
    box.size(3 * (BUTTON_W + 10), BUTTON_H);
    const one = this.button(box, 'button One', 0);
    (one as unknown as { toolTip: unknown }).toolTip = '我是button One!';
    const two = this.button(box, 'button Two', 1);
    (two as unknown as { toolTip: unknown }).toolTip = () => this.showFramed(two, '我是button Two');
    const three = this.button(box, 'button Three', 2);
    (three as unknown as { toolTip: unknown }).toolTip = () => this.showFramed(three, '我是:' + 'button Three');
    this.setViewComponent(box);
  }

  private button(box: Box, label: string, i: number): Button {
    const b = new Button(SKIN, label);
    b.name = label;
    b.size(BUTTON_W, BUTTON_H);
    b.pos(i * (BUTTON_W + 10), 0);
    box.addChild(b);
    return b;
  }

  /** Shows the framed tip with a title at the pointer until the pointer leaves the button. */
  showFramed(button: Button, title: string): void {
    const frame = (this.frame ??= new BaseViewStyle1UI());
    frame.mouseEnabled = false;
    frame.btnClose.visible = false;
    frame.lblTitle.text = title;
    frame.pos(Sprite.stagePointer.x + OFF_X, Sprite.stagePointer.y + OFF_Y);
    Engine.stage.addChild(frame);
    button.off(Event.MOUSE_OUT, this, this.hideFramed);
    button.once(Event.MOUSE_OUT, this, this.hideFramed);
  }

  hideFramed(): void {
    this.frame?.removeSelf();
  }

  override onClose(): void {
    this.frame?.destroy(true);
    this.frame = null;
  }
}
