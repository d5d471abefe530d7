import { Container, Graphics as PixiGraphics, type Texture as PixiTexture } from 'pixi.js';
import type { Sprite } from '../display/Sprite';
import { Rectangle } from '../utils/Rectangle';
import type { ContentDrawer } from './ContentDrawers';
import type { LeafKind } from './ImageLeaf';

/**
 * The PixiJS side of one engine node.
 *
 * `root` carries the transform, alpha, visibility, blend, filters and the node mask. Its
 * children are the node's graphics, its own content and the children's roots, in that order.
 * With a scroll rect, those go into `body` instead, clipped by `clip`, and `root` holds
 * [mask view, clip, body]. A lone image is one sprite: `root` draws the picture itself.
 */
export class NodeView {
  // What the mirror's pass over moved pictures reads first comes first, so it shares the object's first cache line.
  readonly node: Sprite;
  root: Container;
  /** Set when the node is a lone image drawn by `root` itself, a sprite with its picture `leafTexture`. */
  leaf: LeafKind | null = null;
  leafTexture: PixiTexture | null = null;
  /** The leaf's own box and stretch as last drawn (see `LeafSize`). */
  leafWidth = 0;
  leafHeight = 0;
  leafKx = 1;
  leafKy = 1;
  /** Scale, turn and pivot last written on the leaf (a move then writes only its position). */
  placedScaleX = NaN;
  placedScaleY = NaN;
  placedRotation = NaN;
  placedPivotX = NaN;
  placedPivotY = NaN;
  body: Container;
  /** The node's vector drawing, when it has one. */
  graphics: PixiGraphics | null = null;
  graphicsVersion = -1;
  /** False while a picture of the drawing is missing (drawn as a placeholder). */
  graphicsSettled = true;
  /** The node's own look (picture, text …) and its drawer. */
  content: Container | null = null;
  drawer: ContentDrawer | null = null;
  /** False while the content waits for something (e.g. a texture) and must be updated again. */
  settled = false;
  /** Scroll-rect clip and the rectangle it was drawn for. */
  clip: PixiGraphics | null = null;
  readonly clipRect = new Rectangle();
  /** View of the node given as `mask`. */
  maskView: NodeView | null = null;
  /** Not synced yet: the first sync draws everything, whatever the node's marks say. */
  fresh = true;
  /** Hidden, unsynced, under an opaque cover (see `CoverOcclusion`). */
  occluded = false;
  /** The root is a sprite made for a lone image, not yet given its picture (see `TreeMirror.chooseRoot`). */
  spareSprite = false;
  filterKey = '';
  /** Revisions of the node's filter records when its filters were built (checked each frame without allocating). */
  filterRevisions: number[] = [];
  /** An ancestor draws this branch grey (as last synced). */
  inheritedGrey = false;
  /** The node's content and branch draw grey pictures and colours (no filter pass). */
  grey = false;
  /** Whether the drawing was last drawn grey. */
  graphicsGrey = false;
  /** Drawn through a layer of its own (a child erases what lies below it). */
  isolated = false;
  cacheAs = 'none';
  /** Child views in order, as last put into `body`. */
  children: NodeView[] = [];

  /** The root is new: nothing of the transform is on it yet. */
  resetPlaced(): void {
    this.placedScaleX = this.placedScaleY = this.placedRotation = this.placedPivotX = this.placedPivotY = NaN;
  }

  constructor(node: Sprite, root?: Container) {
    this.node = node;
    this.root = root ?? new Container();
    this.spareSprite = root !== undefined;
    this.body = this.root;
    this.root.label = node.name || node.constructor.name;
  }
}
