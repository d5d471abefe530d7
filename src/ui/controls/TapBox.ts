import { Event } from '../../platform/engine/events/Event';
import { View } from '../../platform/engine/ui/View';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ViewClass = abstract new (...args: any[]) => View;

/** Adds one bound tap handler to a view class (a layout class, say); binding the tap twice binds it once. */
export function withTap<B extends ViewClass>(Base: B) {
  abstract class Tapped extends Base {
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
  return Tapped;
}

/** A box whose tap runs one bound handler. */
export class TapBox extends withTap(View) {}
