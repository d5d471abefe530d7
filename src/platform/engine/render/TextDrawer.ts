import { Container, Graphics as PixiGraphics, Sprite as PixiSprite, Texture as PixiTexture } from 'pixi.js';
import { toColorNumber, toColorText } from '../display/Color';
import type { Text } from '../display/Text';
import type { BitmapFont } from '../fonts/BitmapFont';
import { BitmapFontRegistry } from '../fonts/BitmapFontRegistry';
import { Texture } from '../loader/Texture';
import { drawnCssFont } from './CanvasTextMetrics';
import { greyColor } from './greyPicture';
import type { ContentDrawer, DrawContext } from './ContentDrawers';
import { drawPlaceholder } from './Placeholder';

/** Largest canvas side a text block is drawn on (bigger blocks are drawn at a lower resolution). */
const MAX_CANVAS = 4096;
/** Canvas sides are multiples of this (see `drawCanvas`). */
const CANVAS_STEP = 16;

/**
 * The PixiJS side of a text block: a canvas picture for system fonts, glyph sprites for bitmap
 * fonts (kept from one text to the next, so a changing label re-points its sprites).
 */
export class TextContent extends Container {
  canvas: HTMLCanvasElement | null = null;
  /** The canvas's drawing context and the font last set on it (setting a font parses it). */
  g: CanvasRenderingContext2D | null = null;
  font = '';
  picture: PixiSprite | null = null;
  glyphs: Container | null = null;
  /** Clips the glyphs to the block when the text does not overflow. */
  glyphClip: PixiGraphics | null = null;
  placeholder: PixiGraphics | null = null;
  key = '';

  clearGlyphs(): void {
    this.glyphs?.destroy({ children: true });
    this.glyphs = null;
    this.glyphClip?.destroy();
    this.glyphClip = null;
    this.clearPlaceholder();
  }

  clearPlaceholder(): void {
    this.placeholder?.destroy();
    this.placeholder = null;
  }

  /** The canvas picture is this object's own: it goes with it. */
  override destroy(options?: Parameters<Container['destroy']>[0]): void {
    this.clearPicture();
    this.clearGlyphs();
    super.destroy(options);
  }

  clearPicture(): void {
    if (this.picture) {
      const tex = this.picture.texture;
      this.picture.destroy();
      tex.destroy(true);
    }
    this.picture = null;
    this.canvas = null;
    this.g = null;
    this.font = '';
  }
}

const scratch = { x: 0, y: 0 };

/**
 * Draws `Text` nodes from the lines and offsets the text model computed, so the picture matches
 * the layout the engine measured (through the same canvas metrics in the browser).
 */
export class TextDrawer implements ContentDrawer<Text, TextContent> {
  create(): TextContent {
    return new TextContent();
  }

  update(node: Text, view: TextContent, ctx: DrawContext): boolean {
    const font = BitmapFontRegistry.get(node.font);
    if (font) {
      view.clearPicture();
      return this.drawBitmap(node, font, view, ctx);
    }
    view.clearGlyphs();
    this.drawCanvas(node, view, ctx.resolution, ctx.grey);
    return true;
  }

  private drawCanvas(node: Text, view: TextContent, resolution: number, grey: boolean): void {
    const lines = node.lines;
    const w = node.width;
    const h = node.height;
    const css = drawnCssFont(node.fontSpec(), node.italic);
    const key =
      `${lines.join('\n')}|${css}|${node.color}|${node.stroke}|${node.strokeColor}|${node.align}|${node.valign}|` +
      `${node.leading}|${node.underline}|${node.underlineColor}|${node.overflow}|${node.scrollX}|${node.scrollY}|` +
      `${w}|${h}|${resolution}|${grey}`;
    if (key === view.key) return;
    view.key = key;
    if (lines.length === 0 || lines.every((l) => l.length === 0)) {
      view.clearPicture();
      return;
    }
    const lh = node.lineHeight;
    const widths = node.lineWidths;
    const margin = Math.ceil(node.stroke) + 2;
    let minX = Infinity;
    let maxX = -Infinity;
    let minY = Infinity;
    let maxY = -Infinity;
    const offsets: { x: number; y: number }[] = [];
    for (let i = 0; i < lines.length; i++) {
      const o = node.lineOffset(i, { x: 0, y: 0 });
      offsets.push(o);
      minX = Math.min(minX, o.x);
      maxX = Math.max(maxX, o.x + (widths[i] ?? 0));
      minY = Math.min(minY, o.y);
      maxY = Math.max(maxY, o.y + lh);
    }
    const clipped = node.overflow !== 'visible';
    if (clipped) {
      minX = Math.max(minX, 0);
      minY = Math.max(minY, 0);
      maxX = Math.min(maxX, w);
      maxY = Math.min(maxY, h);
    }
    if (!(maxX > minX && maxY > minY)) {
      view.clearPicture();
      return;
    }
    const left = minX - (clipped ? 0 : margin);
    const top = minY - (clipped ? 0 : margin);
    const bw = maxX - minX + (clipped ? 0 : 2 * margin);
    const bh = maxY - minY + (clipped ? 0 : 2 * margin);
    const res = Math.min(resolution, MAX_CANVAS / bw, MAX_CANVAS / bh);
    // Canvas sides go up in steps, so a label whose width moves a little (a countdown) keeps its
    // canvas and GPU texture and only re-uploads the pixels; the extra margin stays transparent.
    const cw = Math.min(MAX_CANVAS, Math.ceil(Math.max(1, Math.ceil(bw * res)) / CANVAS_STEP) * CANVAS_STEP);
    const ch = Math.min(MAX_CANVAS, Math.ceil(Math.max(1, Math.ceil(bh * res)) / CANVAS_STEP) * CANVAS_STEP);
    if (!view.canvas || view.canvas.width !== cw || view.canvas.height !== ch) {
      view.clearPicture();
      view.canvas = document.createElement('canvas');
      view.canvas.width = cw;
      view.canvas.height = ch;
    }
    const g = (view.g ??= view.canvas.getContext('2d')!);
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.clearRect(0, 0, cw, ch);
    g.setTransform(res, 0, 0, res, -left * res, -top * res);
    if (view.font !== css) {
      g.font = css;
      g.textBaseline = 'middle';
      g.textAlign = 'left';
      view.font = css;
    }
    // Grey is linear in the colour, so grey colours draw what a grey pass over the picture would.
    const paint = (c: string | null | undefined): string => {
      const n = toColorNumber(c) ?? 0;
      return toColorText(grey ? greyColor(n) : n);
    };
    const fill = paint(node.color);
    const strokeWidth = node.stroke;
    if (strokeWidth > 0) {
      g.lineWidth = strokeWidth * 2;
      g.lineJoin = 'round';
      g.strokeStyle = paint(node.strokeColor);
    }
    for (let i = 0; i < lines.length; i++) {
      const line = lines[i]!;
      if (line.length === 0) continue;
      const o = offsets[i]!;
      const cy = o.y + lh / 2;
      if (strokeWidth > 0) g.strokeText(line, o.x, cy);
      g.fillStyle = fill;
      g.fillText(line, o.x, cy);
      if (node.underline) {
        g.fillStyle = paint(node.underlineColor || node.color);
        g.fillRect(o.x, o.y + lh - 1, widths[i] ?? 0, 1);
      }
    }
    if (!view.picture) {
      view.picture = view.addChild(new PixiSprite(PixiTexture.from(view.canvas, true)));
    } else {
      view.picture.texture.source.update();
    }
    view.picture.position.set(left, top);
    view.picture.scale.set(1 / res);
  }

  private drawBitmap(node: Text, font: BitmapFont, view: TextContent, ctx: DrawContext): boolean {
    const lines = node.lines;
    const key = `${lines.join('\n')}|${node.width}|${node.height}|${node.align}|${node.valign}|${node.leading}|${node.scrollX}|${node.scrollY}|${node.overflow}|${ctx.textures.revision}|${ctx.grey}`;
    if (key === view.key && !view.placeholder) return true;
    view.key = key;
    const host = (view.glyphs ??= view.addChild(new Container()));
    const sprites = host.children as PixiSprite[];
    let used = 0;
    let missing = false;
    for (let i = 0; i < lines.length && !missing; i++) {
      const o = node.lineOffset(i, scratch);
      const { glyphs } = font.layoutLine(lines[i]!);
      for (const gl of glyphs) {
        const c = gl.char;
        if (c.width <= 0 || c.height <= 0) continue;
        const page = font.pages[c.page] ?? font.pages[0];
        let tex = this.glyphTexture(ctx, node.font, page, c);
        if (!tex) {
          missing = true;
          break;
        }
        if (ctx.grey) tex = ctx.textures.grey(tex) ?? tex;
        let s = sprites[used];
        if (s) s.texture = tex;
        else s = host.addChild(new PixiSprite(tex));
        s.position.set(o.x + gl.x, o.y + gl.y);
        used++;
      }
    }
    // Sprites beyond this text's glyphs go; the rest were re-pointed in place.
    if (sprites.length > used) for (const s of host.removeChildren(used)) s.destroy();
    if (missing) {
      host.visible = false;
      if (!view.placeholder) view.placeholder = view.addChild(new PixiGraphics());
      drawPlaceholder(view.placeholder, node.width, node.height);
      return false;
    }
    host.visible = true;
    view.clearPlaceholder();
    if (node.overflow !== 'visible') {
      const clip = (view.glyphClip ??= view.addChild(new PixiGraphics()));
      clip.clear().rect(0, 0, Math.max(0, node.width), Math.max(0, node.height)).fill({ color: 0xffffff });
      host.mask = clip;
    } else if (view.glyphClip) {
      host.mask = null;
      view.glyphClip.destroy();
      view.glyphClip = null;
    }
    return true;
  }

  private glyphTexture(
    ctx: DrawContext,
    fontName: string,
    page: unknown,
    c: { id: number; page: number; x: number; y: number; width: number; height: number },
  ): PixiTexture | null {
    const rect = { x: c.x, y: c.y, width: c.width, height: c.height };
    const key = `font:${fontName}:${c.page}:${c.id}`;
    if (page instanceof Texture) return ctx.textures.cut(key, page, rect);
    const base = ctx.textures.baseOf(page);
    if (!base) return null;
    return ctx.textures.cut(key, new Texture(key, base.width, base.height, page), rect);
  }
}
