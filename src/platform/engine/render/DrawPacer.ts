import type { Stage } from '../display/Stage';

/** Least time between pictures while a loading screen covers the game on a software-drawn page. */
export const COVERED_DRAW_MS = 250;

/**
 * Paces the pictures of a page drawing with WebGL rasterised in software (one that asked for
 * WebGL: left to choose, the engine draws with the 2D canvas there). Every picture is read back for the
 * page's compositor and the page's thread waits for it (tens of ms a picture), time taken from
 * the loading itself; so while a loading screen covers the game (`Stage.loadingCovers`) a picture
 * is drawn at most every `COVERED_DRAW_MS` (the cover takes the taps, so nothing waits on a
 * picture but the cover's own progress). A page drawn on a GPU draws every changed frame.
 */
export class DrawPacer {
  private lastDraw = -Infinity;

  constructor(
    private readonly stage: Stage,
    /** The page draws in software. */
    readonly software: boolean,
    private readonly interval = COVERED_DRAW_MS,
  ) {}

  /** Whether a picture may be drawn at `now`. */
  due(now: number): boolean {
    return !this.software || now - this.lastDraw >= this.interval || !this.stage.covered;
  }

  /** A picture was drawn at `now`. */
  drew(now: number): void {
    this.lastDraw = now;
    this.stage.drawnPictures++;
  }
}
