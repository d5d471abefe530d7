import { Event } from '../../platform/engine/events/Event';
import { TimeLine } from '../../platform/engine/time/TimeLine';
import { Engine } from '../../platform/engine/Engine';
import { View } from '../../platform/engine/ui/View';
import type { Label } from '../display/Label';
import { tipLayout } from './tipLayout';

/** Called when a property tip has finished, with the tip. */
export type PropertyTipsListener = (this: unknown, tip: PropertyTips) => void;

/** The floating gain of a battle property: rises from the lower left by slot, then slides right. */
export class PropertyTips extends View {
  declare labelKey: Label;
  declare labelValue: Label;
  private readonly timeLine = new TimeLine(Engine.timer);

  constructor(
    private readonly caller: unknown,
    private readonly listener: PropertyTipsListener | null,
  ) {
    super();
  }

  protected override createChildren(): void {
    this.createView(tipLayout(240, 34, ['labelKey', 0], ['labelValue', 130]));
  }

  playAni(name: string, value: unknown, slot: number): void {
    this.timeLine.reset();
    this.labelKey.text = name;
    this.labelValue.text = '+' + String(value);
    this.visible = true;
    this.left = 50;
    this.bottom = 100;
    // lower slots end higher; each further slot slides out 100 ms later
    this.timeLine
      .to(this, { bottom: 400 - slot * this.height }, 500, null, 0)
      .to(this, { left: 150 }, 200, null, 1200 + 100 * slot);
    this.timeLine.once(Event.COMPLETE, this, () => this.listener?.call(this.caller, this));
    this.timeLine.play(0, false);
  }
}
