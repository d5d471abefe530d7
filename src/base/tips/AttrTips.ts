import { Tween } from '../../platform/engine/time/Tween';
import { Handler } from '../../platform/engine/events/Handler';
import { View } from '../../platform/engine/ui/View';
import type { Label } from '../display/Label';
import { tipLayout } from './tipLayout';

/** Called when an attribute tip has faded, with the tip and its slot. */
export type AttrTipsListener = (this: unknown, tip: AttrTips, slot: number) => void;

/** The floating gain of a player attribute: name and "+value", stacked by slot above the middle, then fading. */
export class AttrTips extends View {
  declare labelName: Label;
  declare labelNum: Label;

  constructor(
    private readonly caller: unknown,
    private readonly listener: AttrTipsListener | null,
  ) {
    super();
  }

  protected override createChildren(): void {
    this.createView(tipLayout(240, 40, ['labelName', 0], ['labelNum', 130]));
  }

  playAni(name: string, value: unknown, slot: number): void {
    this.labelName.text = name;
    this.labelNum.text = '+' + String(value);
    this.alpha = 1;
    this.centerX = 0;
    this.centerY = slot * this.height - 200;
    Tween.clearAll(this);
    Tween.to({ target: this, props: { alpha: 0 }, duration: 1000, complete: Handler.create(this, () => this.listener?.call(this.caller, this, slot)), delay: 2000 });
  }
}
