import type { HandlerMethod } from '../../platform/engine/events/Handler';
import { FrameDelay } from './FrameDelay';

interface Entry {
  fn: HandlerMethod;
  caller: unknown;
  args: unknown[];
}

/**
 * Runs queued calls one at a time, `frames` engine frames apart. A run ends
 * with one empty step `frames` frames after its last call; entries added before
 * that step belong to the same run.
 */
export class FrameExecutor {
  isExecute = false;
  private queue: Entry[] | null = [];
  private delay: FrameDelay | null = new FrameDelay();

  constructor(readonly frames = 1) {}

  static create(frames = 1): FrameExecutor {
    return new FrameExecutor(frames);
  }

  /** Queues `fn`, called later on `caller` with the extra arguments as one list. Does not start a run. */
  regist(fn: HandlerMethod, caller: unknown, ...args: unknown[]): void {
    this.queue?.push({ fn, caller, args });
  }

  /** Starts a run unless one is in progress: at once, or after `frames` frames with `now` false. */
  execute(now = true): void {
    if (this.isExecute) return;
    if (now) this.doExecute();
    else this.delay?.delayCall(this.frames, this, this.doExecute);
  }

  private doExecute(): void {
    const entry = this.queue?.shift();
    if (!entry) {
      this.isExecute = false;
      return;
    }
    this.isExecute = true;
    try {
      entry.fn.call(entry.caller, entry.args);
    } finally {
      // a call that throws still hands over to the next one, so one bad entry does not stop the queue for good
      this.delay?.delayCall(this.frames, this, this.doExecute);
    }
  }

  clear(): void {
    this.delay?.clear();
    this.isExecute = false;
    if (this.queue) this.queue.length = 0;
  }

  destroy(): void {
    this.clear();
    this.queue = null;
    this.delay = null;
  }
}
