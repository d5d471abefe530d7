import { Container, Graphics as PixiGraphics, NineSliceSprite, Sprite as PixiSprite, type Texture as PixiTexture } from 'pixi.js';
import type { Image } from '../ui/Image';
import type { ContentDrawer, DrawContext } from './ContentDrawers';
import { greyFilter } from './FilterMapper';
import { drawPlaceholder } from './Placeholder';
import { TiledNineSlice } from './TiledNineSlice';

/** The PixiJS side of an image: a plain sprite, a nine-slice sprite, or the placeholder box. */
export class ImageContent extends Container {
  picture: PixiSprite | NineSliceSprite | TiledNineSlice | null = null;
  placeholder: PixiGraphics | null = null;
  key = '';

  setPicture(p: PixiSprite | NineSliceSprite | TiledNineSlice | null): void {
    if (this.picture && this.picture !== p) this.picture.destroy();
    this.picture = p;
    if (p && p.parent !== this) this.addChild(p);
  }

  showPlaceholder(width: number, height: number): void {
    this.setPicture(null);
    if (!this.placeholder) this.placeholder = this.addChild(new PixiGraphics());
    drawPlaceholder(this.placeholder, width, height);
  }

  hidePlaceholder(): void {
    this.placeholder?.destroy();
    this.placeholder = null;
  }

  /** Greys the picture with a pass of its own (only for pictures that cannot be greyed in advance). */
  setGreyPass(on: boolean): void {
    const had = Array.isArray(this.filters) && this.filters.length > 0;
    if (on === had) return;
    if (had) for (const f of this.filters as unknown as { destroy(): void }[]) f.destroy();
    this.filters = on ? [greyFilter()] : [];
  }
}

/** The picture an image's skin draws (the one texture lookup for images, whichever object draws them), or null while missing. */
export function imageTexture(node: Image, ctx: DrawContext): PixiTexture | null {
  return ctx.textures.get(node.skin);
}

/** Draws `Image` nodes: the skin stretched to the node's size, nine-sliced with `sizeGrid` (tiled when it asks to repeat). */
export class ImageDrawer implements ContentDrawer<Image, ImageContent> {
  create(): ImageContent {
    return new ImageContent();
  }

  update(node: Image, view: ImageContent, ctx: DrawContext): boolean {
    const skin = node.skin;
    const w = node.width;
    const h = node.height;
    if (!skin) {
      view.key = '';
      view.setPicture(null);
      view.hidePlaceholder();
      return true;
    }
    let tex = imageTexture(node, ctx);
    if (!tex) {
      const key = `missing|${w}|${h}`;
      if (key !== view.key) {
        view.key = key;
        view.showPlaceholder(w, h);
      }
      // Asked again each frame until the picture arrives.
      return false;
    }
    let greyPass = false;
    if (ctx.grey) {
      const g = ctx.textures.getGrey(node.skin);
      if (g) tex = g;
      else greyPass = true;
    }
    const grid = node.grid;
    const key = `${tex.uid}|${node.sizeGrid ?? ''}|${w}|${h}|${greyPass}`;
    if (key === view.key) return true;
    view.key = key;
    view.setGreyPass(greyPass);
    view.hidePlaceholder();
    view.setPicture(grid ? this.nineSlice(view, tex, grid) : this.plain(view, tex));
    const pic = view.picture!;
    pic.width = w;
    pic.height = h;
    return true;
  }

  private plain(view: ImageContent, tex: PixiTexture): PixiSprite {
    const p = view.picture;
    if (p instanceof PixiSprite && !(p instanceof NineSliceSprite)) {
      p.texture = tex;
      return p;
    }
    return new PixiSprite(tex);
  }

  private nineSlice(
    view: ImageContent,
    tex: PixiTexture,
    g: { top: number; right: number; bottom: number; left: number; repeat: boolean },
  ): NineSliceSprite | TiledNineSlice {
    const p = view.picture;
    if (g.repeat) {
      const tiled = p instanceof TiledNineSlice ? p : new TiledNineSlice();
      tiled.setTexture(tex, g);
      return tiled;
    }
    const opts = { leftWidth: g.left, topHeight: g.top, rightWidth: g.right, bottomHeight: g.bottom };
    if (p instanceof NineSliceSprite) {
      p.texture = tex;
      Object.assign(p, opts);
      return p;
    }
    return new NineSliceSprite({ texture: tex, ...opts });
  }
}
