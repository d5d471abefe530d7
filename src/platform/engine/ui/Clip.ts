/*
 * Cuts a skin into a grid of frames and shows one of them in a child image, the current index
 * choosing which. Changing the skin or the grid cuts again, and so does the image's load event,
 * which covers a skin whose frames could not be cut at first. Playback is a timer loop that moves
 * the index on by one, so played and hand-set frames take the same path through the index setter.
 */
import { Event } from '../events/Event';
import { Component } from './Component';
import { Image } from './Image';
import { StateSkins } from './StateSkins';
import { UIServices } from './UIServices';

/**
 * A frame strip: a skin cut into `clipX` × `clipY` equal frames, shown by
 * `index` and played every `interval` ms when asked (or at once with `autoPlay`).
 */
export class Clip extends Component {
  protected readonly _bitmap: Image;
  protected _skin: string | null = null;
  protected _clipX = 1;
  protected _clipY = 1;
  protected _index = 0;
  protected _frames: string[] | null = null;
  protected _interval = 50;
  protected _autoPlay = false;
  protected _isPlaying = false;
  private toIndex = -1;

  constructor(skin: string | null = null, clipX = 1, clipY = 1) {
    super();
    this._bitmap = new Image();
    this._bitmap.on(Event.LOADED, this, this.cut);
    this.addChild(this._bitmap);
    // The grid is set before the skin, so the first cut already uses the right frame counts.
    this._clipX = clipX;
    this._clipY = clipY;
    if (skin) this.skin = skin;
  }

  get bitmap(): Image {
    return this._bitmap;
  }

  get skin(): string | null {
    return this._skin;
  }
  set skin(v: string | null) {
    if (v === this._skin) return;
    this._skin = v || null;
    this.cut();
  }

  get clipX(): number {
    return this._clipX;
  }
  set clipX(v: number) {
    this._clipX = Math.max(1, Math.floor(Number(v)) || 1);
    this.cut();
  }
  get clipY(): number {
    return this._clipY;
  }
  set clipY(v: number) {
    this._clipY = Math.max(1, Math.floor(Number(v)) || 1);
    this.cut();
  }

  /** Frames in the strip. */
  get total(): number {
    return this._clipX * this._clipY;
  }

  protected cut(): void {
    const skin = this._skin;
    this._frames = skin ? StateSkins.cutGrid(skin, this._clipX, this._clipY) : null;
    // With no frames yet the image gets the whole skin, and its load event leads back here.
    if (!this._frames) this._bitmap.skin = skin;
    this.showFrame();
    this.sizeChanged();
  }

  get index(): number {
    return this._index;
  }
  set index(v: number) {
    const n = this.total;
    // Wraps both ways: with 6 frames, 7 shows frame 1 and -1 gives (-1 + 6) % 6 = 5.
    this._index = ((Math.floor(Number(v)) || 0) % n + n) % n;
    this.showFrame();
    if (this.hasListener(Event.CHANGE)) this.event(Event.CHANGE);
  }

  protected showFrame(): void {
    // The index is not wrapped again when the grid shrinks, so one past the end shows frame 0.
    if (this._frames) this._bitmap.skin = this._frames[this._index] ?? this._frames[0];
  }

  /** Milliseconds per frame. */
  get interval(): number {
    return this._interval;
  }
  set interval(v: number) {
    this._interval = Math.max(1, Number(v) || 50);
    // A stopped clip takes up the new interval at its next play.
    if (this._isPlaying) UIServices.getTimer().loop(this._interval, this, this.tick);
  }

  get autoPlay(): boolean {
    return this._autoPlay;
  }
  set autoPlay(v: boolean | string) {
    const b = v === true || v === 'true';
    this._autoPlay = b;
    if (b) this.play();
    else this.stop();
  }

  get isPlaying(): boolean {
    return this._isPlaying;
  }

  /** Plays from `from` (looping), or up to `to` and stops there. */
  play(from = 0, to = -1): void {
    this._isPlaying = true;
    this.index = from;
    this.toIndex = to;
    UIServices.getTimer().loop(this._interval, this, this.tick);
  }

  stop(): void {
    if (!this._isPlaying) return;
    this._isPlaying = false;
    UIServices.getTimer().clear(this, this.tick);
  }

  private tick(): void {
    this.index = this._index + 1;
    // Compared after the step, so play(0, 0) on 4 frames runs 1, 2, 3, 0 before stopping; a target
    // of `total` or more never matches and the clip loops on.
    if (this.toIndex >= 0 && this._index === this.toIndex) {
      // Stopped before the event, so a listener may call play again without that loop being
      // cleared.
      this.stop();
      this.event(Event.COMPLETE);
    }
  }

  /** A number shows that frame. */
  protected override applyDataValue(value: unknown): boolean {
    if (typeof value !== 'number') return false;
    this.index = value;
    return true;
  }

  protected override measureWidth(): number {
    // Uncut, the image holds the whole strip: 300 px with `clipX` 3 measures 100, as one frame
    // would.
    return this._frames ? this._bitmap.sourceWidth : this._bitmap.sourceWidth / this._clipX;
  }
  protected override measureHeight(): number {
    return this._frames ? this._bitmap.sourceHeight : this._bitmap.sourceHeight / this._clipY;
  }

  protected override sizeChanged(): void {
    super.sizeChanged();
    if (this.hasExplicitWidth || this.hasExplicitHeight) this._bitmap.size(this.width, this.height);
  }

  override destroy(destroyChild = true): void {
    this.stop();
    super.destroy(destroyChild);
  }
}
