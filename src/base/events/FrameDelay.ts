import type { HandlerMethod } from '../../platform/engine/events/Handler';
import { engineTimer } from '../utils/engineClock';

/** One pending call, run after a number of engine frames; a new call replaces the pending one. */
export class FrameDelay {
  private fn: HandlerMethod | null = null;
  private caller: unknown = null;
  private args: unknown[] | null = null;

  /** Calls `fn` on `caller` with the argument list as its one argument, `frames` frames from now. */
  delayCall(frames: number, caller: unknown, fn: HandlerMethod, ...args: unknown[]): void {
    engineTimer().clear(this, this.fire);
    this.fn = fn;
    this.caller = caller;
    this.args = args;
    engineTimer().frameOnce(frames, this, this.fire);
  }

  clear(): void {
    engineTimer().clear(this, this.fire);
    this.fn = null;
    this.caller = null;
    this.args = null;
  }

  private fire(): void {
    const { fn, caller, args } = this;
    this.fn = null;
    this.caller = null;
    this.args = null;
    fn?.call(caller, args ?? []);
  }
}
