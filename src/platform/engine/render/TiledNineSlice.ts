import { Container, Rectangle, Sprite, Texture, TilingSprite } from 'pixi.js';

interface Borders {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * A nine-slice picture whose edges and middle repeat their pixels instead of
 * stretching (a size grid ending in ",1"). Corners keep their size; the parts
 * are cut from the texture's frame, so atlas frames work too. Setting `width`
 * or `height` lays the parts out again (it does not scale them).
 */
export class TiledNineSlice extends Container {
  private readonly cuts: Texture[] = [];
  private tex: Texture | null = null;
  private borders: Borders = { top: 0, right: 0, bottom: 0, left: 0 };
  private w = 0;
  private h = 0;

  setTexture(tex: Texture, g: Borders): void {
    this.tex = tex;
    this.borders = { top: g.top, right: g.right, bottom: g.bottom, left: g.left };
    this.rebuild();
  }

  override get width(): number {
    return this.w;
  }
  override set width(v: number) {
    if (v === this.w) return;
    this.w = v;
    this.rebuild();
  }
  override get height(): number {
    return this.h;
  }
  override set height(v: number) {
    if (v === this.h) return;
    this.h = v;
    this.rebuild();
  }

  private rebuild(): void {
    this.clearParts();
    const tex = this.tex;
    if (!tex || this.w <= 0 || this.h <= 0) return;
    const g = this.borders;
    const f = tex.frame;
    const srcX = edges(f.width, g.left, g.right);
    const srcY = edges(f.height, g.top, g.bottom);
    const dstX = edges(this.w, g.left, g.right);
    const dstY = edges(this.h, g.top, g.bottom);
    for (let row = 0; row < 3; row++) {
      for (let col = 0; col < 3; col++) {
        const sw = srcX[col + 1]! - srcX[col]!;
        const sh = srcY[row + 1]! - srcY[row]!;
        const dw = dstX[col + 1]! - dstX[col]!;
        const dh = dstY[row + 1]! - dstY[row]!;
        if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) continue;
        const cut = new Texture({ source: tex.source, frame: new Rectangle(f.x + srcX[col]!, f.y + srcY[row]!, sw, sh) });
        this.cuts.push(cut);
        const corner = row !== 1 && col !== 1;
        const part = corner ? new Sprite(cut) : new TilingSprite({ texture: cut, width: dw, height: dh });
        if (corner) part.setSize(dw, dh);
        part.position.set(dstX[col]!, dstY[row]!);
        this.addChild(part);
      }
    }
  }

  private clearParts(): void {
    for (const c of this.removeChildren()) c.destroy();
    for (const t of this.cuts) t.destroy(false);
    this.cuts.length = 0;
  }

  override destroy(options?: Parameters<Container['destroy']>[0]): void {
    this.clearParts();
    this.tex = null;
    super.destroy(options);
  }
}

/** The four cut positions along one side: 0, start border, far border, length (borders shrink to fit). */
function edges(length: number, start: number, end: number): [number, number, number, number] {
  const scale = start + end > length && start + end > 0 ? length / (start + end) : 1;
  const a = Math.round(start * scale);
  const b = Math.max(a, length - Math.round(end * scale));
  return [0, a, b, length];
}
