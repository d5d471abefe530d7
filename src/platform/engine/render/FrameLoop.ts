/**
 * Drives frames from the display's refresh: each refresh calls `tick(now)` (the engine frame,
 * which answers whether the stage's pacing let a frame run) and draws when it ran and
 * `shouldDraw()` allows. A fault in one frame is reported, the frame is still drawn and
 * the loop goes on.
 */
export class FrameLoop {
  private handle = 0;
  private running = false;

  constructor(
    private readonly tick: (now: number) => boolean,
    private readonly draw: () => void,
    private readonly shouldDraw: () => boolean = () => true,
    private readonly raf: (cb: (now: number) => void) => number = (cb) => requestAnimationFrame(cb),
    private readonly caf: (handle: number) => void = (h) => cancelAnimationFrame(h),
  ) {}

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
