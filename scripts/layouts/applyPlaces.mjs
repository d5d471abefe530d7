// Hand-made places merged over the automatic arrangement. Some layouts (the main
// interface, the battle HUD, the bag, the hero and skills windows, chat) cannot be
// placed well by rows of parts, so their places are authored as data: one file a
// layout under scripts/layouts/places/, named after the layout ("main/MainView" is
// places/main/MainView.json). A file maps node paths to the props they take:
//   { "": { "height": 1136 }, "bottomCom": { "x": 0, "width": 640 }, "bottomCom/btnBag": { "x": 12 } }
// "" is the layout's root; a path names nodes by `name` (or `var`) from the root down;
// a step "@Type" names the first unnamed child of that type (a registered class no part carries),
// "@Type~2" the second one (a layout with two fixed captions).
// "into" (a path from the root) moves the node to the end of that node's children, for a
// part the arrangement lays beside the box that should hold it; later paths name it there.
// A path that finds no node fails the generator, so a renamed part cannot leave
// its place behind silently. A layout built like another one takes that one's places
// whole by a file holding only { "same as": "<layout>" } (notes beside it allowed).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Every places file under `dir`: layout name → { node path → props }. */
export function readPlaces(dir) {
  const out = new Map();
  if (!existsSync(dir)) return out;
  const walk = (d) => {
    for (const entry of readdirSync(d, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      const path = join(d, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.json')) out.set(relative(dir, path).split('\\').join('/').replace(/\.json$/, ''), JSON.parse(readFileSync(path, 'utf8')));
    }
  };
  walk(dir);
  const read = new Map(out);
  for (const [layout, nodes] of read) {
    const same = nodes[SAME_AS];
    if (same === undefined) continue;
    const source = read.get(same);
    if (typeof same !== 'string' || !source || source[SAME_AS] !== undefined) throw new Error(`places of ${layout}: "${SAME_AS}" names no layout with places of its own: ${JSON.stringify(same)}`);
    out.set(layout, source);
  }
  return out;
}

/** The key of a places file that takes another layout's places. */
export const SAME_AS = 'same as';

const nameOf = (n) => n.props?.name ?? n.props?.var;

/** The node a slash path names under `root`, or undefined. */
export function findPath(root, path) {
  let node = root;
  for (const step of path ? path.split('/') : []) {
    const [unnamed, nth] = step.startsWith('@') ? step.slice(1).split('~') : [null];
    const found = (node.child ?? []).filter((c) => (unnamed ? nameOf(c) === undefined && c.type === unnamed : nameOf(c) === step));
    node = found[unnamed && nth ? Number(nth) - 1 : 0];
    if (!node) return undefined;
  }
  return node;
}

/** Puts one layout's places on its tree; a path that finds nothing is noted in `missing`. */
export function placeLayout(layout, root, nodes, missing) {
  for (const [path, props] of Object.entries(nodes)) {
    if (path.startsWith('//')) continue;
    const node = findPath(root, path);
    if (!node) {
      missing.push(`${layout}: no node at "${path}"`);
      continue;
    }
    const { into, ...rest } = props;
    if (into !== undefined && !moveInto(root, path, node, into, missing, layout)) continue;
    for (const [k, v] of Object.entries(rest)) {
      if (v === null) delete node.props[k];
      else node.props[k] = v;
    }
  }
}

/** Moves `node` (at `path`) to the end of the children of the node at `into`; answers whether it moved. */
function moveInto(root, path, node, into, missing, layout) {
  const box = typeof into === 'string' ? findPath(root, into) : undefined;
  const parent = path.includes('/') ? findPath(root, path.slice(0, path.lastIndexOf('/'))) : root;
  if (!box || !parent || node === root || contains(node, box)) {
    missing.push(`${layout}: "${path}" cannot go into ${JSON.stringify(into)}`);
    return false;
  }
  parent.child = parent.child.filter((c) => c !== node);
  if (!parent.child.length) delete parent.child;
  box.child = [...(box.child ?? []), node];
  return true;
}

/** Whether `inner` is `outer` or lies under it. */
function contains(outer, inner) {
  return outer === inner || (outer.child ?? []).some((c) => contains(c, inner));
}

/** Merges the places into the document in place; fails on a layout or a path it cannot find. */
export function applyPlaces(document, places) {
  const missing = [];
  for (const [layout, nodes] of places) {
    const root = document[layout];
    if (root) placeLayout(layout, root, nodes, missing);
    else missing.push(`${layout}: no such layout in the document`);
  }
  if (missing.length) throw new Error(`places that name nothing:\n  ${missing.join('\n  ')}`);
  return document;
}
