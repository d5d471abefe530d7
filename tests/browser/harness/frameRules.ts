import type { ProbedBox, ScreenNode } from '../../../src/app/startup/ScreenProbe';
import type { Report } from './layoutRules';
import { inside, PLAIN_FRAMES, rounded, shown } from './ruleBoxes';

/** A slot's or an icon box's size: a smaller mark may stand alone, and a ring larger than this is a panel's border, which may stand empty. */
const SLOT_MIN = 40;
const SLOT_MAX = 220;

/**
 * R10, no empty frame: a picture node shown with no skin draws nothing where its layout places a mark
 * or an icon, a picture standing as a plain stand-in frame shows a bare frame in its place, and a frame
 * ring (a slot, an icon box) with nothing drawn inside it reads as lost content.
 */
export function framesFilled(nodes: readonly ScreenNode[], report: Report): void {
  // what a place holds: a picture or letters drawn mostly inside it (a lock, a count at a corner), smaller than it
  const holds = (f: ScreenNode) => nodes.some((k) => k !== f && !inside(f, k) && shown(k) && ((k.skin && k.skinKnown) || k.ink || k.drawnAs) && smaller(k, f.stage) && mostlyIn(k.ink ?? k.stage, f.stage));
  // a frame whose blank picture is told is not told again
  const told = new Set<number>();
  for (const n of nodes) {
    // a locked slot's picture may be blank under its lock: only a place where nothing is drawn is empty;
    // and a blank picture with no bare frame round it (bare ground, a lock's own picture) reads as nothing missing
    if (!n.noSkin || !shown(n) || n.ownSkin || !slotSized(n.stage) || holds(n)) continue;
    const frame = nodes.find((k) => k.ring && shown(k) && hugs(k.stage, n.stage));
    if (!frame) continue;
    told.add(frame.id);
    report('R10', n, `a picture ${rounded(n.stage)} shown with no skin in the frame "${frame.skin}": the frame stands empty`, frame);
  }
  for (const f of nodes) {
    if (!f.skin || !f.skinKnown || !PLAIN_FRAMES.test(f.skin) || f.ownSkin || !shown(f) || holds(f)) continue;
    // a button's frame drawn by a picture of its own inside the button is the button's look, not a mark
    if (nodes.some((c) => c.control && f.ancestors[0] === c.id)) continue;
    report('R10', f, `the stand-in frame "${f.skin}" ${rounded(f.stage)} shows in place of its picture`);
  }
  for (const f of nodes) {
    if (!f.ring || f.ownSkin || !shown(f) || told.has(f.id) || PLAIN_FRAMES.test(f.skin ?? '')) continue;
    const b = f.stage;
    if (Math.min(b.width, b.height) < SLOT_MIN || Math.max(b.width, b.height) > SLOT_MAX || Math.max(b.width / b.height, b.height / b.width) > 2.5) continue;
        if (!holds(f)) report('R10', f, `the frame "${f.skin}" ${rounded(b)} holds nothing`);
  }
}

/** A slot, an icon box or a mark: neither a dot nor a panel, nor a long strip. */
const slotSized = (b: ProbedBox) => Math.min(b.width, b.height) >= SLOT_MIN && Math.max(b.width, b.height) <= SLOT_MAX && Math.max(b.width / b.height, b.height / b.width) <= 2.5;
/** A frame hugging a place: round it, at most half as large again either way. */
const hugs = (f: ProbedBox, b: ProbedBox) =>
  f.x <= b.x + 2 && f.y <= b.y + 2 && f.x + f.width >= b.x + b.width - 2 && f.y + f.height >= b.y + b.height - 2 && f.width <= 1.5 * b.width && f.height <= 1.5 * b.height;
const mostlyIn = (a: ProbedBox, b: ProbedBox) => {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > 0 && h > 0 && w * h > 0.5 * a.width * a.height;
};
/** Content is what is smaller than the frame: a panel the frame stands on is no content of it. */
const smaller = (k: ScreenNode, b: ProbedBox) => (k.ink ?? k.stage).width * (k.ink ?? k.stage).height < 0.95 * b.width * b.height;

/** A map's picture: the scaled-down picture of a scene's map. */
export const MAP_PICTURE = /(^|\/)miniMap\/[^/]+\.(jpg|png)$/;

/** A picture whose name calls it a map's (a mini-map, a star map): what it shows is the map. */
const MAP_NAMED = /map/i;

/**
 * R10, a map panel holds its map: a picture the map's dots stand on (the player's, other players', the
 * bosses') shows the scaled picture of the scene's map under them, not a bare ground or frame; and a
 * panel whose picture is named a map's shows a map drawn on it, not one even colour.
 */
export function mapsDrawn(nodes: readonly ScreenNode[], report: Report): void {
  for (const n of nodes) {
    if (n.plain && shown(n) && MAP_NAMED.test(n.skin?.slice(n.skin.lastIndexOf('/') + 1) ?? '')) report('R10', n, `the map panel ${rounded(n.stage)} shows "${n.skin}", one plain colour with no map drawn on it`);
  }
  const byId = new Map(nodes.map((n) => [n.id, n]));
  const told = new Set<number>();
  for (const dot of nodes) {
    if (dot.cls !== 'MapDotView' || !shown(dot)) continue;
    const map = byId.get(dot.ancestors[0] ?? -1);
    if (!map || told.has(map.id)) continue;
    told.add(map.id);
    if (!map.skin || !map.skinKnown || !MAP_PICTURE.test(map.skin)) report('R10', map, `the map panel ${rounded(map.stage)} shows ${map.skin ? `"${map.skin}"` : 'nothing'} under its dots, no picture of the map`);
  }
}
