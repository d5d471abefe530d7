/*
 * Checks the layout document as plain data, with no engine running. The document is parsed once
 * when the module loads and shared by the tests, so none of them may change it. Part rectangles
 * come from one function that works from the declared size of the parent, not from anything
 * rendered. Each test gathers its offenders as strings and compares them with an empty list, so a
 * failure names all of them at once.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CAPTIONS } from '../../scripts/layouts/captions.data.mjs';
import { CAPTION_WORDS } from '../../scripts/layouts/captionWords.data.mjs';
import { captionOf } from '../../scripts/layouts/placeParts.mjs';

interface Node {
  type: string;
  props: Record<string, number | string | boolean | undefined>;
  child?: Node[];
}
const doc = JSON.parse(readFileSync(join(import.meta.dirname, '../../assets/ui/ui_new.json'), 'utf8')) as Record<string, Node>;
/**
 * A value of another type counts as missing, so the string "12" gives the default too.
 */
const num = (v: unknown, d = 0): number => (typeof v === 'number' ? v : d);
/**
 * Looks the node up by identity, so it answers only for a root of doc; a nested node gives an
 * empty string.
 */
const layoutOf = (root: Node): string => Object.keys(doc).find((k) => doc[k] === root) ?? '';
/**
 * The var wins over the name; a node with neither gives an empty string, which the messages
 * replace by its type where they need one.
 */
const nameOf = (n: Node): string => String(n.props['var'] ?? n.props['name'] ?? '');

/** The box of a child in its parent of w × h, from its place or its relative offsets. */
function box(n: Node, w: number, h: number): { x: number; y: number; w: number; h: number } {
  const p = n.props;
  // Two opposite offsets fix the width and overrule width and scaleX: in a parent 640 wide, left
  // 20 and right 30 give 590. Otherwise the declared width is scaled, so 100 at 0.5 gives 50. The
  // height follows the same rule.
  const cw = p['left'] !== undefined && p['right'] !== undefined ? w - num(p['left']) - num(p['right']) : num(p['width']) * num(p['scaleX'], 1);
  const ch = p['top'] !== undefined && p['bottom'] !== undefined ? h - num(p['top']) - num(p['bottom']) : num(p['height']) * num(p['scaleY'], 1);
  // The first one present of left, right, centerX and x decides. centerX shifts from the middle: a
  // part 100 wide in 640 with centerX 10 stands at 270 + 10 = 280. The width must be known first,
  // since right and centerX count back from it.
  const x = p['left'] !== undefined ? num(p['left']) : p['right'] !== undefined ? w - num(p['right']) - cw : p['centerX'] !== undefined ? (w - cw) / 2 + num(p['centerX']) : num(p['x']);
  const y = p['top'] !== undefined ? num(p['top']) : p['bottom'] !== undefined ? h - num(p['bottom']) - ch : p['centerY'] !== undefined ? (h - ch) / 2 + num(p['centerY']) : num(p['y']);
  return { x, y, w: cw, h: ch };
}
/**
 * The comparisons are strict, so boxes that only share an edge, such as 0 to 10 and 10 to 20, do
 * not overlap.
 */
const overlap = (a: ReturnType<typeof box>, b: ReturnType<typeof box>): boolean => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

describe('the arranged layout document', () => {
  // Leaves out four families of layouts by their name prefix. Tests that read doc directly still
  // see those.
  const screens = Object.entries(doc).filter(([name]) => !/^(main|fight|scene|guide)\//.test(name));

  it('fits every layout on the stage', () => {
    // A layout of exactly 640 by 1136 passes, and one that declares no numeric size counts as 0
    // and passes too.
    const outside = screens.filter(([, t]) => num(t.props['width']) > 640 || num(t.props['height']) > 1136).map(([n, t]) => `${n} ${t.props['width']}x${t.props['height']}`);
    expect(outside).toEqual([]);
  });

  it('draws a close control after every part it overlaps, so nothing covers it', () => {
    const covered: string[] = [];
    for (const [name, t] of screens) {
      // drawn in zOrder, then in document order, as the engine sorts a layout's children
      const kids = (t.child ?? []).map((k, i) => ({ k, i, z: num(k.props['zOrder'] ?? 0) })).sort((a, b) => a.z - b.z || a.i - b.i).map((e) => e.k);
      const w = num(t.props['width']);
      const h = num(t.props['height']);
      kids.forEach((k, i) => {
        if (nameOf(k) !== 'btnClose' && nameOf(k) !== 'btnBack') return;
        const b = box(k, w, h);
        // Only siblings drawn later can cover the control, hence the slice after its own index.
        // Parts nested deeper are not measured, and the two kinds of close control may overlap
        // each other.
        for (const later of kids.slice(i + 1)) if (overlap(b, box(later, w, h)) && nameOf(later) !== 'btnBack' && nameOf(later) !== 'btnClose') covered.push(`${name}: ${nameOf(k)} under ${nameOf(later) || later.type}`);
      });
    }
    expect(covered).toEqual([]);
  });

  it('gives each list as many cells across as fit its width, and its cells a size', () => {
    const bad: string[] = [];
    const walk = (layout: string, n: Node) => {
      if (n.type === 'List') {
        // The child named render is the cell template; a list without one is passed over.
        const t = (n.child ?? []).find((c) => c.props['name'] === 'render');
        if (t && (num(t.props['width']) <= 0 || num(t.props['height']) <= 0)) bad.push(`${layout} ${nameOf(n)}: cell without a size`);
        // One unit of slack is allowed: four cells of 150 need 600, which passes in a list 599
        // wide and fails in one of 598. Spacing between cells is not counted.
        if (t && n.props['repeatX'] !== undefined && num(n.props['repeatX']) * num(t.props['width']) > num(n.props['width']) + 1) bad.push(`${layout} ${nameOf(n)}: more cells across than fit`);
      }
      for (const c of n.child ?? []) walk(layout, c);
    };
    for (const [name, t] of screens) walk(name, t);
    expect(bad).toEqual([]);
  });

  it('captions every button of the document with a text, an art-text or icon picture, or a picture child', () => {
    const bare: string[] = [];
    // a cell's art-text picture (`imgText`, or a button's `...TextImg`, or any art-text picture lying over the button) may lie over its button as a sibling
    const overButton = (c: Node, n: Node, parent: Node) => {
      const [w, h] = [num(parent.props['width']), num(parent.props['height'])];
      return /^icon\/artText\//.test(String(c.props['skin'] ?? '')) && overlap(box(c, w, h), box(n, w, h));
    };
    // The name pattern accepts a name that starts with imgText or one that ends with TextImg, and
    // needs no overlap; a picture with another name has to be art text lying over the button.
    const artSibling = (parent: Node | null, n: Node) => (parent?.child ?? []).some((c) => c.type === 'Image' && (/^imgText|TextImg$/.test(nameOf(c)) || overButton(c, n, parent!)));
    // a list row's background button, spanning the row from its corner, is read by the row's labels lying over it
    const rowBackground = (n: Node, parent: Node | null) =>
      parent !== null && parent === doc[layoutOf(parent)] && num(n.props['x']) === 0 && num(n.props['y']) === 0 && num(n.props['width']) >= num(parent.props['width']) &&
      (parent.child ?? []).some((c) => c.type === 'Label' && overlap(box(c, num(parent.props['width']), num(parent.props['height'])), box(n, num(parent.props['width']), num(parent.props['height']))));
    const walk = (layout: string, n: Node, parent: Node | null, inTab: boolean) => {
      if (n.type === 'Button' && !inTab) {
        const shows = n.props['label'] || (n.child ?? []).some((c) => c.type === 'Image' || c.type === 'Label') || /^icon\//.test(String(n.props['skin'] ?? '')) || artSibling(parent, n) || rowBackground(n, parent);
        if (!shows && nameOf(n) !== 'button') bare.push(`${layout} ${nameOf(n)}`);
      }
      // The flag describes the direct parent only, so a button one level further down inside a tab
      // is checked again.
      for (const c of n.child ?? []) walk(layout, c, n, n.type === 'Tab' || n.type === 'RadioGroup');
    };
    for (const [name, t] of screens) walk(name, t, null, false);
    expect(bare).toEqual([]);
  });

  it("makes a button's caption from its part name only out of the game's words, never out of the name's own", () => {
    const words = new Set(Object.values(CAPTION_WORDS));
    // A label passes as OK, as one of the words, or as two of them joined by a space; both halves
    // have to be words.
    const ofWords = (label: string) => label === 'OK' || words.has(label) || [...words].some((a) => label.startsWith(`${a} `) && words.has(label.slice(a.length + 1)));
    // a caption the screens' table gives a part is the screen's own word, even where it reads like the part name
    const given = new Set((CAPTIONS as readonly (readonly [string, string, string | null, string])[]).filter(([, kind]) => kind === 'text').map(([l, , part]) => `${l} ${String(part).split('/').pop()}`));
    const own: string[] = [];
    const walk = (layout: string, n: Node) => {
      const name = nameOf(n);
      const label = String(n.props['label'] ?? '');
      // a one-letter name (btnA, btnQ1) stands for the letter a player reads
      if (n.type === 'Button' && name && label === captionOf(name) && !/^[A-Z]$/.test(label) && !ofWords(label) && !given.has(`${layout} ${name}`)) own.push(`${layout} ${name}: "${label}"`);
      for (const c of n.child ?? []) walk(layout, c);
    };
    for (const [name, t] of Object.entries(doc)) walk(name, t);
    expect(own).toEqual([]);
  });

  it('shows each fixed caption of the screens in its layout, as a text, a button caption, an art-text picture or a count\'s picture', () => {
    const shows = (n: Node, key: string, text: string): boolean => n.props[key] === text || (n.child ?? []).some((c) => shows(c, key, text));
    // An icon caption is matched by the node's name, other kinds by an exact text, label or skin.
    const keys = (kind: string) => (kind === 'icon' ? ['name'] : ['text', 'label', 'skin']);
    // A caption whose layout is not in the document counts as lacking, so a renamed layout shows
    // up here.
    const lacking = (CAPTIONS as readonly (readonly [string, string, string | null, string])[])
      .filter(([layout, kind, , text]) => !doc[layout] || !keys(kind).some((k) => shows(doc[layout]!, k, text)))
      .map(([l, , , t]) => `${l}: ${t}`);
    expect(lacking).toEqual([]);
  });
  it('stands each caption of a value on the value\'s line, just before it, so no value reads without its word', () => {
    // Each path step must be a direct child of the one before. When siblings share a name and the
    // first lacks the rest of the path, the next is tried. The parent is returned as well because
    // the word is sought among its children.
    const find = (n: Node, path: string[]): { node: Node; parent: Node } | undefined => {
      for (const c of n.child ?? []) {
        if (nameOf(c) !== path[0]) continue;
        if (path.length === 1) return { node: c, parent: n };
        const deeper = find(c, path.slice(1));
        if (deeper) return deeper;
      }
      return undefined;
    };
    const astray: string[] = [];
    for (const [layout, kind, part, text] of CAPTIONS as readonly (readonly [string, string, string | null, string])[]) {
      if (kind !== 'beside' || !doc[layout] || !part) continue;
      const found = find(doc[layout]!, part.split('/'));
      const word = found?.parent.child?.find((c) => c.type === 'Label' && c.props['text'] === text);
      // A part or word that is not found is passed over, since this test judges positions only.
      if (!found || !word) continue;
      const pw = num(found.parent.props['width'], 640);
      const ph = num(found.parent.props['height'], 1136);
      const v = box(found.node, pw, ph);
      const c = box(word, pw, ph);
      // The centres may differ by half the taller height: heights of 20 and 30 allow 15.
      const sameLine = Math.abs(c.y + c.h / 2 - (v.y + v.h / 2)) <= Math.max(c.h, v.h) / 2;
      // A word ending at x 100 accepts a value that starts anywhere from 99 to 190.
      const before = sameLine && c.x + c.w <= v.x + 1 && v.x - (c.x + c.w) <= 90;
      // a check box's word follows the box; a list's or a value's heading stands right over it
      const after = sameLine && found.node.type === 'CheckBox' && c.x >= v.x + v.w - 1 && c.x - (v.x + v.w) <= 40;
      const over = c.y + c.h <= v.y + 1 && v.y - (c.y + c.h) <= 20 && Math.abs(c.x - v.x) <= 40;
      if (!before && !after && !over) astray.push(`${layout} ${part}: "${text}" at (${c.x}, ${c.y}, ${c.w}×${c.h}), value ${found.node.type} at (${v.x}, ${v.y}, ${v.w}×${v.h})`);
    }
    expect(astray).toEqual([]);
  });
});
