import { NineSliceSprite, Sprite as PixiSprite, type Container, type Texture as PixiTexture } from 'pixi.js';
import type { Sprite } from '../display/Sprite';
import type { Image } from '../ui/Image';
import type { DrawContext } from './ContentDrawers';
import { imageTexture } from './ImageDrawer';
import { LeafSlice, LeafSprite, type LeafRoot } from './LeafRoot';

/** How a lone image is drawn as one PixiJS object: a plain or a nine-slice sprite. */
export type LeafKind = 'sprite' | 'slice';

/**
 * The picture an image draws as a PixiJS object of its own (node transform, look and picture on
 * one sprite), or null when it needs a container: children, a drawing, a mask, a clip, a cache,
 * or a picture that is missing or cannot be greyed in advance.
 */
export function leafPicture(node: Image, grey: boolean, ctx: DrawContext): PixiTexture | null {
  // a repeating grid tiles its edges, which only the image drawer does
  if (node.numChildren > 0 || node.mask || node.maskOwner || node.scrollRect || node.cacheAs !== 'none' || node.grid?.repeat) return null;
  const g = node.graphicsOrNull;
  if (g && !g.isEmpty) return null;
  const tex = imageTexture(node, ctx);
  if (!tex) return null;
  return grey ? ctx.textures.getGrey(node.skin) : tex;
}

export function leafKind(node: Image): LeafKind {
  return node.grid ? 'slice' : 'sprite';
}

export function makeLeaf(kind: LeafKind, tex: PixiTexture): LeafRoot {
  return kind === 'slice' ? new LeafSlice({ texture: tex }) : new LeafSprite(tex);
}

/**
 * Kept from the last draw (a size or picture change marks the content), so a move measures
 * nothing: the box of the leaf's own space, and the stretch from it to the node's size.
 */
export interface LeafSize {
  leafWidth: number;
  leafHeight: number;
  leafKx: number;
  leafKy: number;
}

/** Puts the picture on the leaf: a plain sprite is stretched by its scale (see `placeLeaf`), a nine-slice one sized. */
export function drawLeaf(root: Container, node: Image, tex: PixiTexture, size: LeafSize): void {
  const w = node.width;
  const h = node.height;
  if (root instanceof NineSliceSprite) {
    const g = node.grid!;
    root.texture = tex;
    root.leftWidth = g.left;
    root.topHeight = g.top;
    root.rightWidth = g.right;
    root.bottomHeight = g.bottom;
    root.width = w;
    root.height = h;
    size.leafWidth = w;
    size.leafHeight = h;
    size.leafKx = size.leafKy = 1;
  } else {
    (root as PixiSprite).texture = tex;
    const orig = tex.orig;
    size.leafWidth = orig.width;
    size.leafHeight = orig.height;
    size.leafKx = orig.width > 0 ? w / orig.width : 0;
    size.leafKy = orig.height > 0 ? h / orig.height : 0;
  }
}

const DEG = Math.PI / 180;

/** Kept from the last placing, so a move writes only what changed (see `placeLeaf`). */
export interface LeafPlaced {
  placedScaleX: number;
  placedScaleY: number;
  placedRotation: number;
  placedPivotX: number;
  placedPivotY: number;
}

/**
 * The node's transform on its leaf. A plain sprite's own space is the picture's pixels, so the
 * stretch to the node's size joins the node's scale, and the pivot is taken back into pixels.
 * Only the parts that changed since the last placing are written (a move is the common case).
 */
export function placeLeaf(root: Container, node: Sprite, at: LeafSize & LeafPlaced, x = node.x, y = node.y): void {
  const kx = at.leafKx;
  const ky = at.leafKy;
  root.position.set(x, y);
  const sx = node.scaleX * kx;
  const sy = node.scaleY * ky;
  if (sx !== at.placedScaleX || sy !== at.placedScaleY) {
    at.placedScaleX = sx;
    at.placedScaleY = sy;
    root.scale.set(sx, sy);
  }
  const r = node.rotation;
  if (r !== at.placedRotation) {
    at.placedRotation = r;
    root.rotation = r * DEG;
  }
  const px = kx !== 0 ? node.pivotX / kx : 0;
  const py = ky !== 0 ? node.pivotY / ky : 0;
  if (px !== at.placedPivotX || py !== at.placedPivotY) {
    at.placedPivotX = px;
    at.placedPivotY = py;
    root.pivot.set(px, py);
  }
}
