/** What a frame loop runs and on which refresh it runs. */
export interface FrameLoopOptions {
  /** The engine frame at display time `now`; true when the stage's pacing let it run. */
  tick: (now: number) => boolean;
  draw: () => void;
  /** Whether a frame that ran is drawn (default: always). */
  shouldDraw?: () => boolean;
  /** The display refresh (default: the page's animation frames); tests drive it by hand. */
  raf?: (cb: (now: number) => void) => number;
  caf?: (handle: number) => void;
}

/**
 * Drives frames from the display's refresh: each refresh calls `tick(now)` (the engine frame,
 * which answers whether the stage's pacing let a frame run) and draws when it ran and
 * `shouldDraw()` allows. A fault in one frame is reported, the frame is still drawn and
 * the loop goes on.
 */
export class FrameLoop {
  private handle = 0;
  private running = false;
  private readonly tick: (now: number) => boolean;
  private readonly draw: () => void;
  private readonly shouldDraw: () => boolean;
  private readonly raf: (cb: (now: number) => void) => number;
  private readonly caf: (handle: number) => void;

  constructor(options: FrameLoopOptions) {
    this.tick = options.tick;
    this.draw = options.draw;
    this.shouldDraw = options.shouldDraw ?? (() => true);
    this.raf = options.raf ?? ((cb) => requestAnimationFrame(cb));
    this.caf = options.caf ?? ((h) => cancelAnimationFrame(h));
  }

  get isRunning(): boolean {
    return this.running;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.handle = this.raf(this.onFrame);
  }

  stop(): void {
    this.running = false;
    this.caf(this.handle);
  }

  private readonly onFrame = (now: number): void => {
    if (!this.running) return;
    this.handle = this.raf(this.onFrame);
    let ran = false;
    try {
      ran = this.tick(now);
    } catch (e) {
      // The engine finishes a frame before it reports a failing callback, so
      // the tree is consistent and is drawn.
      console.error('frame failed', e);
      ran = true;
    }
    if (!ran || !this.shouldDraw()) return;
    try {
      this.draw();
    } catch (e) {
      console.error('drawing failed', e);
    }
  };
}
