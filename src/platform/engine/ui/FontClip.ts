import { Clip } from './Clip';
import { Image } from './Image';

/**
 * Text drawn from a frame strip: `sheet` names the character of each frame
 * ("0123456789"), `value` is the text shown, one image per character with
 * `spaceX` between them.
 */
export class FontClip extends Clip {
  protected _sheet = '';
  protected _value = '';
  protected _spaceX = 0;
  private readonly glyphs: Image[] = [];

  constructor(skin: string | null = null, sheet = '') {
    super(skin);
    this._bitmap.visible = false;
    if (sheet) this.sheet = sheet;
  }

  get sheet(): string {
    return this._sheet;
  }
  /** Characters of the frames in order; the strip is one row of them. */
  set sheet(v: string) {
    this._sheet = v ?? '';
    this._clipX = Math.max(1, [...this._sheet].length);
    this._clipY = 1;
    this.cut();
  }

  get value(): string {
    return this._value;
  }
  set value(v: string) {
    this._value = v == null ? '' : String(v);
    this.layoutGlyphs();
  }

  get spaceX(): number {
    return this._spaceX;
  }
  set spaceX(v: number) {
    this._spaceX = Number(v) || 0;
    this.layoutGlyphs();
  }

  protected override cut(): void {
    super.cut();
    this._bitmap.visible = false;
    this.layoutGlyphs();
  }

  private layoutGlyphs(): void {
    if (!this.glyphs) return;
    const chars = [...this._value];
    const sheet = [...this._sheet];
    while (this.glyphs.length < chars.length) {
      const g = new Image();
      this.glyphs.push(g);
      this.addChild(g);
    }
    let x = 0;
    const fw = this._frames ? this._bitmap.sourceWidth : 0;
    this.glyphs.forEach((g, i) => {
      const k = i < chars.length ? sheet.indexOf(chars[i]) : -1;
      g.visible = k >= 0 && !!this._frames;
      if (!g.visible) return;
      g.skin = this._frames![k];
      g.x = x;
      x += fw + this._spaceX;
    });
    this.sizeChanged();
  }

  protected override measureWidth(): number {
    const n = [...this._value].length;
    const fw = this._frames ? this._bitmap.sourceWidth : 0;
    return n > 0 ? n * fw + (n - 1) * this._spaceX : 0;
  }
}
