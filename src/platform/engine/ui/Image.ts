import { SkinSource } from '../display/SkinSource';
import { Event } from '../events/Event';
import { Rectangle } from '../utils/Rectangle';
import { Component } from './Component';
import { keepOwnShape } from './ownShape';
import { UIServices } from './UIServices';

/** Nine-slice borders of an image: "top,right,bottom,left[,repeat]". */
export interface SizeGrid {
  top: number;
  right: number;
  bottom: number;
  left: number;
  /** The middle parts are tiled instead of stretched. */
  repeat: boolean;
}

/** Reads a "top,right,bottom,left[,repeat]" text; null for an empty or unreadable one. */
export function parseSizeGrid(text: string | null | undefined): SizeGrid | null {
  if (!text) return null;
  const p = text.split(',').map((s) => Number(s.trim()));
  if (p.length < 4 || p.slice(0, 4).some((n) => !Number.isFinite(n) || n < 0)) return null;
  return { top: p[0]!, right: p[1]!, bottom: p[2]!, left: p[3]!, repeat: p[4] === 1 };
}

/**
 * A picture from a skin url (a loaded image or an atlas frame). Without a set
 * size it measures as its texture; with a size it is stretched, or drawn as a
 * nine-slice when `sizeGrid` is set. An unknown skin is requested from the
 * loader, and the image measures again when it arrives. LOADED is raised when
 * the skin's texture is known: at once for a loaded one, else on arrival;
 * ERROR (with the skin) when the load of the current skin fails.
 */
export class Image extends Component {
  /**
   * Names the pictures drawn at their own proportions, fitted into the image's box (the game's word
   * pictures); null: every picture is stretched to the box.
   */
  static keepsOwnShape: ((skin: string) => boolean) | null = null;
  private _skin: string | null = null;
  private _sizeGrid: string | null = null;
  private _grid: SizeGrid | null = null;
  /** Bumped for each skin change, so a late load of an old skin is ignored. */
  private skinSeq = 0;

  constructor(skin: string | null = null) {
    super();
    if (skin) this.skin = skin;
  }

  get skin(): string | null {
    return this._skin;
  }
  set skin(url: string | null) {
    const v = url || null;
    if (v === this._skin) return;
    this._skin = v;
    const seq = ++this.skinSeq;
    this.contentChanged();
    this.skinSizeChanged();
    this.fitShapeLater();
    const provider = SkinSource.current;
    if (!v || !provider) return;
    if (provider.sizeOf(v)) {
      this.event(Event.LOADED);
    } else if (provider.request) {
      provider.request(v, (ok) => {
        if (seq !== this.skinSeq || this.destroyed) return;
        if (!ok) {
          this.event(Event.ERROR, [v]);
          return;
        }
        this.contentChanged();
        this.skinSizeChanged();
        this.fitShapeLater();
        this.event(Event.LOADED);
      });
    }
  }

  get sizeGrid(): string | null {
    return this._sizeGrid;
  }
  set sizeGrid(v: string | null) {
    this._sizeGrid = v || null;
    this._grid = parseSizeGrid(v);
    this.contentChanged();
  }

  /**
   * The parsed nine-slice borders, or null. A picture drawn at its own proportions is scaled whole:
   * slicing it would draw its edges at another scale than its middle.
   */
  get grid(): SizeGrid | null {
    const keeps = Image.keepsOwnShape;
    return this._grid && !(this._skin && keeps && keeps(this._skin)) ? this._grid : null;
  }

  /** Size of the skin's texture (0 × 0 while unknown). */
  get sourceWidth(): number {
    return SkinSource.sizeOf(this._skin)?.width ?? 0;
  }
  get sourceHeight(): number {
    return SkinSource.sizeOf(this._skin)?.height ?? 0;
  }

  /** A plain value sets the skin; a record sets properties. */
  protected override applyDataValue(value: unknown): boolean {
    if (typeof value !== 'string') return false;
    this.skin = value;
    return true;
  }

  /** At the frame's end: by then the layout or the code has given the image its box. */
  private fitShapeLater(): void {
    if (Image.keepsOwnShape) UIServices.getTimer().callLater(this, this.fitShape);
  }

  private fitShape(): void {
    const keeps = Image.keepsOwnShape;
    if (!this.destroyed) keepOwnShape(this, !!this._skin && !!keeps && keeps(this._skin));
  }

  private skinSizeChanged(): void {
    if (!this.hasExplicitWidth || !this.hasExplicitHeight) this.sizeChanged();
  }

  protected override measureWidth(): number {
    return this.sourceWidth;
  }

  protected override measureHeight(): number {
    return this.sourceHeight;
  }

  protected override contentBounds(out: Rectangle): Rectangle | null {
    return this._skin ? out.setTo(0, 0, this.width, this.height) : super.contentBounds(out);
  }

  override drawsAt(x: number, y: number): boolean {
    if (this._skin && x >= 0 && y >= 0 && x < this.width && y < this.height) return true;
    return super.drawsAt(x, y);
  }
}
