import { NineSliceSprite, Sprite as PixiSprite, type Container, type Texture as PixiTexture } from 'pixi.js';
import type { Sprite } from '../display/Sprite';
import type { Image } from '../ui/Image';
import type { DrawContext } from './ContentDrawers';
import { imageTexture } from './ImageDrawer';

/** How a lone image is drawn as one PixiJS object: a plain or a nine-slice sprite. */
export type LeafKind = 'sprite' | 'slice';

/**
 * The picture an image draws as a PixiJS object of its own (node transform, look and picture on
 * one sprite), or null when it needs a container: children, a drawing, a mask, a clip, a cache,
 * or a picture that is missing or cannot be greyed in advance.
 */
export function leafPicture(node: Image, grey: boolean, ctx: DrawContext): PixiTexture | null {
  if (node.numChildren > 0 || node.mask || node.maskOwner || node.scrollRect || node.cacheAs !== 'none') return null;
  const g = node.graphicsOrNull;
  if (g && !g.isEmpty) return null;
  const tex = imageTexture(node, ctx);
  if (!tex) return null;
  return grey ? ctx.textures.grey(tex) : tex;
}

export function leafKind(node: Image): LeafKind {
  return node.grid ? 'slice' : 'sprite';
}

export function makeLeaf(kind: LeafKind, tex: PixiTexture): Container {
  return kind === 'slice' ? new NineSliceSprite({ texture: tex }) : new PixiSprite(tex);
}

/** The node's size as last drawn (a size change marks the content), so moves need not measure it again. */
export interface LeafSize {
  leafWidth: number;
  leafHeight: number;
}

/** Puts the picture on the leaf: a plain sprite is stretched by its scale (see `placeLeaf`), a nine-slice one sized. */
export function drawLeaf(root: Container, node: Image, tex: PixiTexture, size: LeafSize): void {
  size.leafWidth = node.width;
  size.leafHeight = node.height;
  if (root instanceof NineSliceSprite) {
    const g = node.grid!;
    root.texture = tex;
    root.leftWidth = g.left;
    root.topHeight = g.top;
    root.rightWidth = g.right;
    root.bottomHeight = g.bottom;
    root.width = size.leafWidth;
    root.height = size.leafHeight;
  } else {
    (root as PixiSprite).texture = tex;
  }
}

const DEG = Math.PI / 180;

/**
 * The node's transform on its leaf. A plain sprite's own space is the picture's pixels, so the
 * stretch to the node's size joins the node's scale, and the pivot is taken back into pixels.
 */
export function placeLeaf(root: Container, node: Sprite, size: LeafSize): void {
  let kx = 1;
  let ky = 1;
  if (root instanceof PixiSprite && !(root instanceof NineSliceSprite)) {
    const orig = root.texture.orig;
    kx = orig.width > 0 ? size.leafWidth / orig.width : 0;
    ky = orig.height > 0 ? size.leafHeight / orig.height : 0;
  }
  root.position.set(node.x, node.y);
  root.scale.set(node.scaleX * kx, node.scaleY * ky);
  root.rotation = node.rotation * DEG;
  root.pivot.set(kx !== 0 ? node.pivotX / kx : 0, ky !== 0 ? node.pivotY / ky : 0);
}
