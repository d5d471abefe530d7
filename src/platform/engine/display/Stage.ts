import { Event } from '../events/Event';
import {
  AlignH,
  AlignV,
  FRAME_RATE_FPS,
  FrameRate,
  POINTER_IDLE_MS,
  ScaleMode,
  ScreenMode,
  type AlignHName,
  type AlignVName,
  type FrameRateName,
  type ScaleModeName,
  type ScreenModeName,
} from '../stage/StageModes';
import { Rectangle } from '../utils/Rectangle';
import { RenderDirty } from './RenderDirty';
import { Sprite } from './Sprite';
import { shownOnStage } from './shownOnStage';

/** What the host page tells the stage about the screen. */
export interface ScreenFacts {
  /** Screen (window) size in physical pixels. */
  width: number;
  height: number;
  /** Physical pixels per CSS pixel. */
  pixelRatio?: number;
  /** The change comes from the device turning (a resize filter may treat it apart from a plain resize). */
  orientationChange?: boolean;
}

const DESIGN_WIDTH = 640;
const DESIGN_HEIGHT = 1136;

/**
 * The root of the display tree. It is headless: the browser layer feeds it the
 * screen size (`setScreen`) and the frame times, and reads back the fit
 * (`clientScaleX/Y`, `offsetX/Y`, `canvasRotation`) to draw.
 */
export class Stage extends Sprite {
  private _designWidth = DESIGN_WIDTH;
  private _designHeight = DESIGN_HEIGHT;
  private _scaleMode: ScaleModeName = ScaleMode.NO_SCALE;
  private _screenMode: ScreenModeName = ScreenMode.NONE;
  private _alignH: AlignHName = AlignH.LEFT;
  private _alignV: AlignVName = AlignV.TOP;

  /** Physical pixels per stage unit, horizontally and vertically. */
  clientScaleX = 1;
  clientScaleY = 1;
  /** Where the stage origin lies on the canvas, in physical pixels. */
  offsetX = 0;
  offsetY = 0;
  /** 90 when a landscape screen shows the portrait stage turned; else 0. */
  canvasRotation = 0;
  /** Screen facts last given by the host. */
  screenWidth = DESIGN_WIDTH;
  screenHeight = DESIGN_HEIGHT;
  pixelRatio = 1;
  /** The visible screen area in stage units. */
  readonly viewport = new Rectangle(0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
  /**
   * Asked before a screen change is applied; returning false ignores the change
   * (the canvas keeps its size). It may end a text input on an orientation change
   * and keep the size while a text input or a page dialog is up.
   */
  resizeFilter: ((facts: ScreenFacts) => boolean) | null = null;

  /** Frame pacing mode. */
  frameRate: FrameRateName = FrameRate.FAST;
  /** False stops drawing (the page is in the background); the clock keeps running. */
  renderingEnabled = true;
  /**
   * The page shows something of its own over the whole game (its launch splash): nothing the
   * stage draws can be seen, so no picture is drawn until it is gone; the clock keeps running.
   */
  pageCovered = false;
  /**
   * Nodes of loading screens that cover the game while they show (a loading box, a scene change's
   * cover). A host whose pictures cost its page thread dearly draws fewer of them while one shows.
   */
  readonly loadingCovers = new Set<Sprite>();
  /**
   * Nodes whose graphics paint an opaque rectangle meant to hide everything drawn before them (a
   * scene change's black mask): while one shows over the whole viewport, the renderer does not
   * draw, nor bring up to date, what it hides (see `opaqueCoverPath`).
   */
  readonly opaqueCovers = new Set<Sprite>();
  /** Whether a loading cover shows. */
  get covered(): boolean {
    for (const cover of this.loadingCovers) if (shownOnStage(cover)) return true;
    return false;
  }
  /** Pictures of the stage the host has drawn (a development page reports it). */
  drawnPictures = 0;
  /** Measured frames per second over the last second; 0 until measured. */
  fps = 0;
  /** Reads the bytes held by loaded resources; the engine points it at the loader. */
  memoryProbe: () => number = () => 0;

  /** Bytes held by loaded resources (0 where nothing reports them). */
  get resourceMemory(): number {
    return this.memoryProbe();
  }
  /** Source of host time in ms, used for frame pacing and the frame-time figure. */
  clock: () => number = () => globalThis.performance?.now() ?? Date.now();

  private frameStart = 0;
  private lastFrame = -Infinity;
  private lastPointer = -Infinity;
  private pointerPending = false;
  private fpsWindowStart = NaN;
  private fpsFrames = 0;
  private refitting = false;

  constructor() {
    super();
    this.name = 'stage';
    this._width = DESIGN_WIDTH;
    this._height = DESIGN_HEIGHT;
    this.mouseEnabled = true;
    this.setDisplayed(true);
  }

  /** The size the game lays out for; the fit scales it to the screen. */
  get designWidth(): number {
    return this._designWidth;
  }
  set designWidth(v: number) {
    this._designWidth = v;
    this.refit();
  }

  get designHeight(): number {
    return this._designHeight;
  }
  set designHeight(v: number) {
    this._designHeight = v;
    this.refit();
  }

  get scaleMode(): ScaleModeName {
    return this._scaleMode;
  }
  set scaleMode(v: ScaleModeName) {
    this._scaleMode = v;
    this.refit();
  }

  get screenMode(): ScreenModeName {
    return this._screenMode;
  }
  set screenMode(v: ScreenModeName) {
    this._screenMode = v;
    this.refit();
  }

  get alignH(): AlignHName {
    return this._alignH;
  }
  set alignH(v: AlignHName) {
    this._alignH = v;
    this.refit();
  }

  get alignV(): AlignVName {
    return this._alignV;
  }
  set alignV(v: AlignVName) {
    this._alignV = v;
    this.refit();
  }

  /** Setting the stage width makes it the design width; the fit then decides the size. */
  override get width(): number {
    return this._width;
  }
  override set width(v: number) {
    this.designWidth = v;
  }

  override get height(): number {
    return this._height;
  }
  override set height(v: number) {
    this.designHeight = v;
  }

  /** Sets the design size and fits again (one resize event). */
  setDesignSize(width: number, height: number): void {
    this._designWidth = width;
    this._designHeight = height;
    this.refit();
  }

  /**
   * The host reports a new screen size. Returns false when the resize filter
   * ignored it (e.g. while text input is active).
   */
  setScreen(facts: ScreenFacts): boolean {
    if (this.resizeFilter && !this.resizeFilter(facts)) return false;
    this.screenWidth = facts.width;
    this.screenHeight = facts.height;
    if (facts.pixelRatio !== undefined) this.pixelRatio = facts.pixelRatio;
    this.refit();
    return true;
  }

  /** Canvas size in physical pixels (the whole screen area the host gives). */
  get canvasWidth(): number {
    return this.screenWidth;
  }
  get canvasHeight(): number {
    return this.screenHeight;
  }

  /** Screen size in CSS pixels. */
  get clientWidth(): number {
    return this.screenWidth / (this.pixelRatio || 1);
  }
  get clientHeight(): number {
    return this.screenHeight / (this.pixelRatio || 1);
  }

  /** Whether a portrait stage is shown turned on a landscape screen. */
  get isRotated(): boolean {
    return this.canvasRotation !== 0;
  }

  /** Recomputes stage size, scale and offsets from the screen and the modes; raises RESIZE on a change. */
  refit(): void {
    if (this.refitting) return;
    this.refitting = true;
    const rotate =
      (this._screenMode === ScreenMode.VERTICAL && this.screenWidth > this.screenHeight) ||
      (this._screenMode === ScreenMode.HORIZONTAL && this.screenWidth < this.screenHeight);
    const sw = rotate ? this.screenHeight : this.screenWidth;
    const sh = rotate ? this.screenWidth : this.screenHeight;
    const dw = this._designWidth;
    const dh = this._designHeight;
    let w = dw;
    let h = dh;
    let sx = 1;
    let sy = 1;
    switch (this._scaleMode) {
      case ScaleMode.NO_SCALE:
        break;
      case ScaleMode.CUSTOM:
      case ScaleMode.EXACT_FIT:
        sx = sw / dw;
        sy = sh / dh;
        break;
      case ScaleMode.SHOW_ALL:
        sx = sy = Math.min(sw / dw, sh / dh);
        break;
      case ScaleMode.NO_BORDER:
        sx = sy = Math.max(sw / dw, sh / dh);
        break;
      case ScaleMode.FULL:
        w = sw;
        h = sh;
        break;
      case ScaleMode.FIXED_WIDTH:
        sx = sy = sw / dw;
        h = Math.round(sh / sy);
        break;
      case ScaleMode.FIXED_HEIGHT:
        sx = sy = sh / dh;
        w = Math.round(sw / sx);
        break;
      case ScaleMode.FIXED_AUTO:
        if (sw / sh < dw / dh) {
          sx = sy = sw / dw;
          h = Math.round(sh / sy);
        } else {
          sx = sy = sh / dh;
          w = Math.round(sw / sx);
        }
        break;
    }
    const fx = this._alignH === AlignH.CENTER ? 0.5 : this._alignH === AlignH.RIGHT ? 1 : 0;
    const fy = this._alignV === AlignV.MIDDLE ? 0.5 : this._alignV === AlignV.BOTTOM ? 1 : 0;
    const ox = (sw - w * sx) * fx;
    const oy = (sh - h * sy) * fy;
    const changed =
      w !== this._width || h !== this._height || sx !== this.clientScaleX || sy !== this.clientScaleY ||
      ox !== this.offsetX || oy !== this.offsetY || (rotate ? 90 : 0) !== this.canvasRotation;
    this.clientScaleX = sx;
    this.clientScaleY = sy;
    this.offsetX = ox;
    this.offsetY = oy;
    this.canvasRotation = rotate ? 90 : 0;
    this.viewport.setTo(-ox / sx, -oy / sy, sw / sx, sh / sy);
    this.applySize(w, h);
    this.refitting = false;
    if (changed) {
      this.markRender(RenderDirty.Look);
      this.event(Event.RESIZE);
    }
  }

  private applySize(w: number, h: number): void {
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    this.sizeChanged();
  }

  // ---- frame pacing and figures ----

  /** The pointer manager reports activity (keeps the pointer-driven pacing at full rate). */
  notePointerActivity(): void {
    this.pointerPending = true;
  }

  /** Frames per second the pacing aims at right now. */
  targetFrameRate(now: number = this.clock()): number {
    switch (this.frameRate) {
      case FrameRate.SLOW:
        return FRAME_RATE_FPS.slow;
      case FrameRate.SLEEP:
        return FRAME_RATE_FPS.sleep;
      case FrameRate.MOUSE:
        // idle is counted from the first frame asked about: a page that has just started has had
        // no time to idle, and runs at full rate until the pointer has been still that long
        if (this.lastPointer === -Infinity) this.lastPointer = now;
        if (this.pointerPending) {
          this.pointerPending = false;
          this.lastPointer = now;
        }
        return now - this.lastPointer < POINTER_IDLE_MS ? FRAME_RATE_FPS.fast : FRAME_RATE_FPS.slow;
      default:
        return FRAME_RATE_FPS.fast;
    }
  }

  /** Whether the engine renders in its reduced mode now. */
  get slowRendering(): boolean {
    return this.targetFrameRate() < FRAME_RATE_FPS.fast;
  }

  /** Whether a display refresh at `now` should run a frame under the current pacing. */
  isFrameDue(now: number): boolean {
    const interval = 1000 / this.targetFrameRate(now);
    // A little slack so a 60 Hz display is not halved by timing jitter.
    return now - this.lastFrame >= interval - 2;
  }

  /** Marks the start of a frame (for pacing, the fps figure and the frame-time figure). */
  beginFrame(now: number): void {
    this.lastFrame = now;
    this.frameStart = now;
    if (Number.isNaN(this.fpsWindowStart)) {
      this.fpsWindowStart = now;
      this.fpsFrames = 0;
      return;
    }
    this.fpsFrames++;
    const elapsed = now - this.fpsWindowStart;
    if (elapsed >= 1000) {
      this.fps = Math.round((this.fpsFrames * 1000) / elapsed);
      this.fpsWindowStart = now;
      this.fpsFrames = 0;
    }
  }

  /** Milliseconds since the current frame started. */
  getTimeFromFrameStart(now: number = this.clock()): number {
    return this.frameStart === 0 ? 0 : Math.max(0, now - this.frameStart);
  }

  /** Stage units → physical pixels. */
  stageToPixelX(x: number): number {
    return x * this.clientScaleX;
  }
  stageToPixelY(y: number): number {
    return y * this.clientScaleY;
  }

  /** Maps a point on the canvas (physical pixels) to stage units, taking offsets and turning into account. */
  canvasToStage(px: number, py: number, out: { x: number; y: number }): { x: number; y: number } {
    let x = px;
    let y = py;
    if (this.canvasRotation === 90) {
      // The stage is turned clockwise on the screen: screen x runs along stage y.
      const t = x;
      x = y;
      y = this.screenWidth - t;
    }
    out.x = (x - this.offsetX) / this.clientScaleX;
    out.y = (y - this.offsetY) / this.clientScaleY;
    return out;
  }

  /** The stage is never removed or destroyed by game code. */
  override removeSelf(): this {
    return this;
  }
}
