import { Event } from '../../platform/engine/events/Event';
import { View } from '../../platform/engine/ui/View';

/** A box whose tap runs one bound handler; binding the tap twice binds it once. */
export class TapBox extends View {
  protected callFunc: (() => void) | null = null;

  BindFunc(handler: (() => void) | null): void {
    this.callFunc = handler;
  }

  addEvent(): void {
    this.off(Event.CLICK, this, this.onTapBox);
    this.on(Event.CLICK, this, this.onTapBox);
  }

  removeEvent(): void {
    this.off(Event.CLICK, this, this.onTapBox);
  }

  private onTapBox(): void {
    this.callFunc?.();
  }
}
