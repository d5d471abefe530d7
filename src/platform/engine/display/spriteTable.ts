import { RenderDirty } from './RenderDirty';
import type { Sprite } from './Sprite';
import { invalidateWorld } from './WorldPass';

/**
 * What a sprite's move reads and writes, for all sprites side by side in one typed array: its
 * position, the marks a move leaves for the renderer and the row of its parent (whose branch mark
 * a move reads). As fields they lay on each sprite's own object, and a walking crowd moves several
 * sprites per actor each frame: a thousand actors' sprites outgrew the processor's address caches.
 * Placing a group of sprites (`placeGroup`) reads and writes only this table.
 *
 * A sprite's row is handed on only once the sprite itself is collected, as a destroyed sprite may
 * still be written to and must never move another. The table is read only in this file (a
 * module's own binding is the quickest read there is).
 */

/**
 * A sprite's row: x, y, its marks (the bits below) and its parent's row (-1: no parent, or one
 * that is no sprite), side by side, so that a move reads and writes one cache line per sprite.
 */
const ROW = 4;
const MARKS = 2;
const PARENT = 3;

/** A mark: where its bits start in a row's marks, and how many values it takes. */
interface Mark {
  readonly shift: number;
  readonly mask: number;
}
/** `Sprite.transformDirty` (0 or 1). */
export const TRANSFORM_DIRTY: Mark = { shift: 0, mask: 1 };
/** `Sprite.renderDirty` (`RenderDirty` bits). */
export const RENDER_DIRTY: Mark = { shift: 1, mask: RenderDirty.All };
/** `Sprite.moveListed` (`MoveListed`). */
export const MOVE_LISTED: Mark = { shift: 5, mask: 3 };
/** `Sprite.renderBranchDirty` (0 or 1). */
export const BRANCH_DIRTY: Mark = { shift: 7, mask: 1 };
/** A renderer takes the sprite's moves itself (a move placer or a move list is set): 0 or 1. */
export const RENDERER_MOVES: Mark = { shift: 8, mask: 1 };
/** `Sprite.visible` is false (0 or 1). */
export const HIDDEN: Mark = { shift: 9, mask: 1 };

const TRANSFORM_BIT = 1 << TRANSFORM_DIRTY.shift;
const MOVED_BITS = TRANSFORM_BIT | (RenderDirty.Transform << RENDER_DIRTY.shift);
const BRANCH_BIT = 1 << BRANCH_DIRTY.shift;
const RENDERER_BIT = 1 << RENDERER_MOVES.shift;
const HIDDEN_BIT = 1 << HIDDEN.shift;
/** A new sprite's marks: everything to do for the renderer, its transform to compute. */
const NEW_MARKS = TRANSFORM_BIT | (RenderDirty.All << RENDER_DIRTY.shift) | BRANCH_BIT;

let rows = 4096;
let table = new Float64Array(ROW * rows);

let next = 0;
const free: number[] = [];
const collected = new FinalizationRegistry<number>((row) => free.push(row));

/** A new sprite's row, at (0, 0), everything marked for the renderer, without a parent; kept until the sprite is collected. */
export function claimSpriteRow(owner: object): number {
  const row = free.pop() ?? next++;
  if (row >= rows) {
    rows *= 2;
    const grown = new Float64Array(ROW * rows);
    grown.set(table);
    table = grown;
  }
  collected.register(owner, row);
  const at = ROW * row;
  table[at] = table[at + 1] = 0;
  table[at + MARKS] = NEW_MARKS;
  table[at + PARENT] = -1;
  return row;
}

export function placeX(row: number): number {
  return table[ROW * row]!;
}
export function placeY(row: number): number {
  return table[ROW * row + 1]!;
}
/** Sets the x (`axis` 0) or y (1); answers whether it changed. */
export function setPlace(row: number, axis: number, v: number): boolean {
  const at = ROW * row + axis;
  if (table[at]! === v) return false;
  table[at] = v;
  return true;
}
/** Sets both; answers whether either changed. */
export function setPlaces(row: number, x: number, y: number): boolean {
  const at = ROW * row;
  if (table[at]! === x && table[at + 1]! === y) return false;
  table[at] = x;
  table[at + 1] = y;
  return true;
}

export function mark(row: number, m: Mark): number {
  return (table[ROW * row + MARKS]! >> m.shift) & m.mask;
}
export function setMark(row: number, m: Mark, v: number): void {
  const at = ROW * row + MARKS;
  table[at] = (table[at]! & ~(m.mask << m.shift)) | ((v & m.mask) << m.shift);
}
/** `Sprite.visible` of the sprite of a row, read without the sprite. */
export function spriteShown(row: number): boolean {
  return (table[ROW * row + MARKS]! & HIDDEN_BIT) === 0;
}
export function setParentRow(row: number, parent: number): void {
  table[ROW * row + PARENT] = parent;
}

/*
 * Groups: sprites placed together on one point (the parts of an actor, each on its own layer),
 * each a whole number of pixels below the point. A group's members' rows, then their distances,
 * fill one cache line.
 */
const GROUP = 8;
let groups = new Int32Array(2 * GROUP * 256).fill(-1);
/** The members themselves, for a move the table cannot make (read only then). */
const groupSprites: (Sprite | null)[] = [];
let nextGroup = 0;
const freeGroups: number[] = [];

/** A new group, without members; release it when its owner is destroyed. */
export function claimGroup(): number {
  const g = freeGroups.pop() ?? nextGroup++;
  if (2 * GROUP * (g + 1) > groups.length) {
    const grown = new Int32Array(groups.length * 2).fill(-1);
    grown.set(groups);
    groups = grown;
  }
  setGroup(g, [], []);
  return g;
}

export function releaseGroup(g: number): void {
  setGroup(g, [], []);
  freeGroups.push(g);
}

/** The group's members (at most eight) and how many whole pixels below the group's point each stands. */
export function setGroup(g: number, members: readonly Sprite[], dy: readonly number[]): void {
  if (members.length > GROUP) throw new Error('a group holds at most ' + GROUP + ' sprites');
  const base = 2 * GROUP * g;
  for (let k = 0; k < GROUP; k++) {
    const s = members[k] ?? null;
    const d = dy[k] ?? 0;
    if (!Number.isInteger(d)) throw new Error('a group member stands a whole number of pixels below the point');
    groups[base + k] = s ? s.tableRow : -1;
    groups[base + GROUP + k] = d;
    groupSprites[GROUP * g + k] = s;
  }
}

/**
 * Places every member of the group as `pos(x, y + dy)` would. A member whose moves a renderer
 * takes itself, or whose parent's branch is not marked yet, is moved through its object (it
 * has work to do beyond the table); the others are moved in the table alone.
 */
export function placeGroup(g: number, x: number, y: number): void {
  const t = table;
  let moved = false;
  const base = 2 * GROUP * g;
  for (let k = 0; k < GROUP; k++) {
    const row = groups[base + k]!;
    if (row < 0) break;
    const py = y + groups[base + GROUP + k]!;
    const at = ROW * row;
    if (t[at]! === x && t[at + 1]! === py) continue;
    const marks = t[at + MARKS]!;
    const up = t[at + PARENT]!;
    if ((marks & RENDERER_BIT) === 0 && up >= 0 && (t[ROW * up + MARKS]! & BRANCH_BIT) !== 0) {
      t[at] = x;
      t[at + 1] = py;
      t[at + MARKS] = marks | MOVED_BITS;
      moved = true;
    } else groupSprites[GROUP * g + k]!.pos(x, py);
  }
  if (moved) invalidateWorld();
}
