import type { Image } from './Image';

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Room a word keeps from the edges of the button it lies on, so it never touches the button's rim. */
const BUTTON_RIM = 4;

/** The box each image was given, and the box it was last fitted to (a change of either means a new box was given). */
const given = new WeakMap<Image, { box: Box; fitted: Box }>();

const boxOf = (img: Image): Box => ({ x: img.x, y: img.y, w: img.width, h: img.height });
const same = (a: Box, b: Box): boolean => a.x === b.x && a.y === b.y && a.w === b.w && a.h === b.h;

/**
 * The room a picture of proportions `ratio` takes for `box`. On a button (any node with a `labelSize`) the
 * word keeps the box's height and middle, as wide as its proportions ask, within the button's face: a
 * caption box drawn narrower than its word must not shrink the word's letters. Elsewhere it fits the box.
 */
function roomFor(img: Image, box: Box, ratio: number): Box {
  const p = img.parent as (Image['parent'] & { labelSize?: unknown; width: number; height: number }) | null;
  if (!p || !('labelSize' in p) || p.width <= 2 * BUTTON_RIM || p.height <= 2 * BUTTON_RIM) return box;
  const faceW = p.width - 2 * BUTTON_RIM;
  const faceH = p.height - 2 * BUTTON_RIM;
  let h = Math.min(box.h, faceH);
  let w = h * ratio;
  if (w > faceW) {
    w = faceW;
    h = w / ratio;
  }
  const clamp = (mid: number, size: number, face: number) => Math.min(Math.max(mid - size / 2, BUTTON_RIM), BUTTON_RIM + face - size);
  return { x: clamp(box.x + box.w / 2, w, faceW), y: clamp(box.y + box.h / 2, h, faceH), w, h };
}

/**
 * Draws a picture that must keep its proportions (a word set as a picture) in the room `roomFor` gives
 * the box its layout or code gave the image, centred there; stretched to another shape, its letters
 * would read squeezed. An image that shows another picture again gets its
 * box back. An axis the relative layout centres is left to that layout.
 */
export function keepOwnShape(img: Image, keeps: boolean): void {
  const held = given.get(img);
  const now = boxOf(img);
  const fresh = !held || !same(now, held.fitted);
  if (!keeps) {
    if (held && !fresh) Object.assign(img, { x: held.box.x, y: held.box.y, width: held.box.w, height: held.box.h });
    given.delete(img);
    return;
  }
  const sw = img.sourceWidth;
  const sh = img.sourceHeight;
  if (!sw || !sh || !img.hasExplicitWidth || !img.hasExplicitHeight) return;
  // a node sized by both its edges keeps the size its parent gives it
  if ((!Number.isNaN(img.left) && !Number.isNaN(img.right)) || (!Number.isNaN(img.top) && !Number.isNaN(img.bottom))) return;
  const box = fresh ? now : held.box;
  const room = roomFor(img, box, sw / sh);
  const k = Math.min(room.w / sw, room.h / sh);
  const w = Math.round(sw * k);
  const h = Math.round(sh * k);
  img.width = w;
  img.height = h;
  if (Number.isNaN(img.centerX) && Number.isNaN(img.left) && Number.isNaN(img.right)) img.x = Math.round(room.x + (room.w - w) / 2);
  if (Number.isNaN(img.centerY) && Number.isNaN(img.top) && Number.isNaN(img.bottom)) img.y = Math.round(room.y + (room.h - h) / 2);
  given.set(img, { box, fitted: boxOf(img) });
}
