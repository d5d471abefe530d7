/*
 * Keeps a glow's four values; every write after construction goes through `changed`, which bumps
 * `revision` and marks the look of the nodes holding the filter.
 */
import { Filter } from './Filter';

/** An outer glow of a colour with a blur radius and an offset. Every change is counted for the renderer. */
export class GlowFilter extends Filter {
  readonly type = 'glow' as const;
  private _color: string;
  private _blur: number;
  private _offX: number;
  private _offY: number;

  constructor(color = '#ffffff', blur = 4, offX = 0, offY = 0) {
    super();
    this._color = color;
    this._blur = blur;
    this._offX = offX;
    this._offY = offY;
  }

  get color(): string { return this._color; }
  /**
   * Not compared with the old value: setting the same colour again still marks the holders.
   */
  set color(v: string) { this._color = v; this.changed(); }
  get blur(): number { return this._blur; }
  set blur(v: number) { this._blur = v; this.changed(); }
  get offX(): number { return this._offX; }
  set offX(v: number) { this._offX = v; this.changed(); }
  get offY(): number { return this._offY; }
  set offY(v: number) { this._offY = v; this.changed(); }

  /**
   * One revision step for all four values, where four setters take four; offsets left out return
   * to 0 rather than staying as they were.
   */
  set(color: string, blur: number, offX = 0, offY = 0): this {
    this._color = color;
    this._blur = blur;
    this._offX = offX;
    this._offY = offY;
    this.changed();
    return this;
  }
}
