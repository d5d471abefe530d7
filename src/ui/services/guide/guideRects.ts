/*
 * Plain rectangle helpers for the guide overlays, working on stage coordinates and changing none
 * of their arguments.
 */
import { Sprite } from '../../../platform/engine/display/Sprite';
import { Point } from '../../../platform/engine/utils/Point';
import type { GuideRect } from './GuideStep';

/** The node's rectangle on the stage: its position through its parent, its size times its scale (or unscaled). */
export function globalRectOf(node: Sprite, scaled = true): GuideRect {
  const parent = node.parent as Sprite | null;
  // A node's x and y are relative to its parent, so the parent converts them; without a sprite as
  // parent they are taken as stage coordinates already.
  const p = parent instanceof Sprite ? parent.localToGlobal(new Point(node.x, node.y), true) : new Point(node.x, node.y);
  return {
    x: p.x,
    y: p.y,
    width: node.width * (scaled ? node.scaleX : 1),
    height: node.height * (scaled ? node.scaleY : 1),
  };
}

/**
 * Touching edges count as inside.
 */
export function rectInside(outer: GuideRect, inner: GuideRect): boolean {
  return inner.x >= outer.x && inner.y >= outer.y && inner.x + inner.width <= outer.x + outer.width && inner.y + inner.height <= outer.y + outer.height;
}

/**
 * Compares exactly, without tolerance; a null first rectangle never matches.
 */
export function sameRect(a: GuideRect | null, b: GuideRect): boolean {
  return !!a && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}
