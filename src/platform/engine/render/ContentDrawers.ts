import type { Container } from 'pixi.js';
import type { Sprite } from '../display/Sprite';
import type { TextureStore } from './TextureStore';

/** What drawers get to work with. */
export interface DrawContext {
  readonly textures: TextureStore;
  /** Physical pixels per stage unit: pictures the renderer draws itself (text) use it to stay sharp. */
  resolution: number;
  /** The node being drawn is in a grey branch: its pictures and colours are drawn grey. */
  grey: boolean;
  /**
   * Whether a branch asking to be cached is drawn from a picture of itself. The 2D canvas renderer
   * draws such a picture without the stage's fit (at the wrong place and size on a scaled screen), so
   * there every branch is drawn as it is: the cache only saves work, the picture is the same.
   */
  cacheBranches?: boolean;
  /**
   * Whether a branch that must be drawn apart (a child erases what lies below it) goes through a
   * canvas layer of its own (the 2D canvas renderer, see `CanvasLayerPipe`) rather than a filter pass.
   */
  canvasLayers?: boolean;
}

/**
 * Draws the node's own look (texture, text, …) as one PixiJS object, placed above the node's
 * graphics and below its children.
 */
export interface ContentDrawer<N extends Sprite = Sprite, O extends Container = Container> {
  create(node: N, ctx: DrawContext): O;
  /** Brings `obj` up to date; answers false while it waits for something (a texture), to be asked again next frame. */
  update(node: N, obj: O, ctx: DrawContext): boolean;
}


/** Drawers by node class; a node uses the drawer of its nearest registered class. */
export class ContentDrawers {
  private readonly byClass = new Map<object, ContentDrawer | null>();
  private readonly registered = new Map<object, ContentDrawer>();

  register<N extends Sprite>(cls: abstract new (...args: never[]) => N, drawer: ContentDrawer<N>): void {
    this.registered.set(cls.prototype as object, drawer as unknown as ContentDrawer);
    this.byClass.clear();
  }

  /** The drawer for a node, or null when it draws nothing of its own but its graphics. */
  find(node: Sprite): ContentDrawer | null {
    const proto = Object.getPrototypeOf(node) as object;
    let hit = this.byClass.get(proto);
    if (hit !== undefined) return hit;
    hit = null;
    for (let p: object | null = proto; p; p = Object.getPrototypeOf(p) as object | null) {
      const d = this.registered.get(p);
      if (d) {
        hit = d;
        break;
      }
    }
    this.byClass.set(proto, hit);
    return hit;
  }
}
