import { RenderDirty } from './RenderDirty';
import type { Sprite } from './Sprite';
import { invalidateWorld } from './WorldPass';

/**
 * What a sprite's move reads and writes, for all sprites side by side in typed arrays: its
 * position, the marks a move leaves for the renderer and the row of its parent (whose branch mark
 * a move reads). As fields they lay on each sprite's own object, and a walking crowd moves several
 * sprites per actor each frame: a thousand actors' sprites outgrew the processor's address caches.
 * Placing a group of sprites (`placeGroup`) reads and writes only these arrays.
 *
 * A sprite's row is handed on only once the sprite itself is collected, as a destroyed sprite may
 * still be written to and must never move another. The arrays are read only in this file (a
 * module's own binding is the quickest read there is).
 */

/** The marks of a sprite: bytes at `row * MARKS` + one of the offsets below. */
const MARKS = 8;
/** `Sprite.transformDirty` (0 or 1). */
export const TRANSFORM_DIRTY = 0;
/** `Sprite.renderDirty` (`RenderDirty` bits). */
export const RENDER_DIRTY = 1;
/** `Sprite.moveListed` (`MoveListed`). */
export const MOVE_LISTED = 2;
/** `Sprite.renderBranchDirty` (0 or 1). */
export const BRANCH_DIRTY = 3;
/** A renderer takes the sprite's moves itself (a move placer or a move list is set): 0 or 1. */
export const RENDERER_MOVES = 4;

let rows = 4096;
let places = new Float64Array(2 * rows);
let marks = new Uint8Array(MARKS * rows);
/** Each sprite's parent's row, or -1 (no parent, or one that is no sprite). */
let parents = new Int32Array(rows).fill(-1);

let next = 0;
const free: number[] = [];
const collected = new FinalizationRegistry<number>((row) => free.push(row));

function grow(): void {
  rows *= 2;
  const p = new Float64Array(2 * rows);
  p.set(places);
  places = p;
  const m = new Uint8Array(MARKS * rows);
  m.set(marks);
  marks = m;
  const up = new Int32Array(rows).fill(-1);
  up.set(parents);
  parents = up;
}

/** A new sprite's row, at (0, 0), everything marked for the renderer, without a parent; kept until the sprite is collected. */
export function claimSpriteRow(owner: object): number {
  const row = free.pop() ?? next++;
  if (row >= rows) grow();
  collected.register(owner, row);
  places[2 * row] = places[2 * row + 1] = 0;
  const m = MARKS * row;
  marks.fill(0, m, m + MARKS);
  marks[m + TRANSFORM_DIRTY] = 1;
  marks[m + RENDER_DIRTY] = RenderDirty.All;
  marks[m + BRANCH_DIRTY] = 1;
  parents[row] = -1;
  return row;
}

export function placeX(row: number): number {
  return places[2 * row]!;
}
export function placeY(row: number): number {
  return places[2 * row + 1]!;
}
/** Sets the x (`axis` 0) or y (1); answers whether it changed. */
export function setPlace(row: number, axis: number, v: number): boolean {
  const at = 2 * row + axis;
  if (places[at]! === v) return false;
  places[at] = v;
  return true;
}
/** Sets both; answers whether either changed. */
export function setPlaces(row: number, x: number, y: number): boolean {
  const at = 2 * row;
  if (places[at]! === x && places[at + 1]! === y) return false;
  places[at] = x;
  places[at + 1] = y;
  return true;
}

export function mark(row: number, which: number): number {
  return marks[MARKS * row + which]!;
}
export function setMark(row: number, which: number, v: number): void {
  marks[MARKS * row + which] = v;
}
export function setParentRow(row: number, parent: number): void {
  parents[row] = parent;
}

/*
 * Groups: sprites placed together on one point (the parts of an actor, each on its own layer),
 * each at its own distance below the point.
 */
const GROUP = 8;
let groupRows = new Int32Array(GROUP * 256).fill(-1);
let groupDy = new Float64Array(GROUP * 256);
/** The members themselves, for a move the arrays cannot make (read only then). */
const groupSprites: (Sprite | null)[] = [];
let nextGroup = 0;
const freeGroups: number[] = [];

/** A new group, without members; release it when its owner is destroyed. */
export function claimGroup(): number {
  const g = freeGroups.pop() ?? nextGroup++;
  if (GROUP * (g + 1) > groupRows.length) {
    const r = new Int32Array(groupRows.length * 2).fill(-1);
    r.set(groupRows);
    groupRows = r;
    const d = new Float64Array(groupDy.length * 2);
    d.set(groupDy);
    groupDy = d;
  }
  setGroup(g, [], []);
  return g;
}

export function releaseGroup(g: number): void {
  setGroup(g, [], []);
  freeGroups.push(g);
}

/** The group's members (at most eight) and how far below the group's point each stands. */
export function setGroup(g: number, members: readonly Sprite[], dy: readonly number[]): void {
  if (members.length > GROUP) throw new Error('a group holds at most ' + GROUP + ' sprites');
  for (let k = 0; k < GROUP; k++) {
    const s = members[k] ?? null;
    groupRows[GROUP * g + k] = s ? s.tableRow : -1;
    groupDy[GROUP * g + k] = dy[k] ?? 0;
    groupSprites[GROUP * g + k] = s;
  }
}

/**
 * Places every member of the group as `pos(x, y + dy)` would. A member whose moves a renderer
 * takes itself, or whose parent's branch is not marked yet, is moved through its object (it
 * has work to do beyond the arrays); the others are moved in the arrays alone.
 */
export function placeGroup(g: number, x: number, y: number): void {
  let moved = false;
  const base = GROUP * g;
  for (let k = 0; k < GROUP; k++) {
    const row = groupRows[base + k]!;
    if (row < 0) break;
    const py = y + groupDy[base + k]!;
    const at = 2 * row;
    if (places[at]! === x && places[at + 1]! === py) continue;
    const m = MARKS * row;
    const up = parents[row]!;
    if (marks[m + RENDERER_MOVES] === 0 && up >= 0 && marks[MARKS * up + BRANCH_DIRTY] !== 0) {
      places[at] = x;
      places[at + 1] = py;
      marks[m + TRANSFORM_DIRTY] = 1;
      marks[m + RENDER_DIRTY]! |= RenderDirty.Transform;
      moved = true;
    } else groupSprites[base + k]!.pos(x, py);
  }
  if (moved) invalidateWorld();
}
