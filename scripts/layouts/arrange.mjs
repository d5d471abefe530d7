// The automatic arrangement of the generated layout document: turns each
// manifest entry into a root node whose named parts get a size by kind, a
// place of their own (rows across the layout, left to right) and its quoted
// skin, else a placeholder (see placeParts.mjs; the common frames' places are
// in styles.mjs). Hand-made places (applyPlaces.mjs) go over each layout before
// its size is taken, so the layouts that embed it see its hand-made size.

import { findPath, placeLayout } from './applyPlaces.mjs';
import { ROW, arrangingMainView, dressNode, flow, modeOf, nameOf, placeBlock, placeChildren } from './placeParts.mjs';
import { FRAMED, STYLES } from './styles.mjs';
import { applyCaptions } from './captions.mjs';
import { ROW_FLOW, flowRows } from './flowRows.mjs';
import { partSkin } from './partSkins.data.mjs';
import { centreOneLineTexts } from './textMiddles.mjs';

const MAX_WIDTH = 620;

/** Size by node type; embedded layouts take the size of their own root. */
const SIZE = {
  Button: [120, 50], Label: [160, 30], Text: [160, 30], HTMLDivElement: [300, 60], Image: [64, 64], List: [400, 240],
  Box: [160, 80], HBox: [200, 60], VBox: [120, 160], Panel: [400, 240], Tab: [400, 60], RadioGroup: [300, 50],
  ViewStack: [400, 200], Tree: [300, 300], ProgressBar: [300, 20], CheckBox: [40, 40], Radio: [40, 40],
  TextInput: [240, 40], TextArea: [400, 160], ComboBox: [200, 40], HSlider: [300, 20], Sprite: [80, 80],
  Animation: [80, 80], Clip: [64, 64],
};
const SKIN = {
  Button: 'ui/common/common_btn01.png', Image: 'ui/common/common_img06_2.png', ProgressBar: 'ui/common/common_prg02.png',
  CheckBox: 'ui/common/common_02.png', Radio: 'ui/common/common_02.png', HSlider: 'ui/common/common_prg02.png',
  TextInput: 'ui/common/common_04.png', TextArea: 'ui/common/common_04.png', ComboBox: 'ui/common/common_04.png',
};
/** The nine-slice grid of the input field picture: its 4 px border, and under its top border the lit edge 8 px high. */
const FIELD_GRID = '12,4,4,4';
const FIELD_TYPES = new Set(['TextInput', 'TextArea', 'ComboBox']);
/** The field picture's face inside its border and under its lit top edge, as a label's padding. */
const FIELD_FACE = '8,4,0,4';
const FRAME = /^uiframework\.view\.ui\.common\.(BaseViewStyle\dUI|BaseFullStyle\dUI)$/;
/**
 * The nine-slice borders of the plain panel every unquoted image shows (those the hand-built layouts give
 * it too): one small picture stands for grounds of every size, and stretched over a wide row or card its
 * rim would grow to a broad band on each side, drawing the panel's lighter middle shifted inside its box.
 */
export const PANEL_GRID = '6,6,6,6';
/**
 * The plain pictures stretched over boxes of every size, with their borders: the unquoted images' panel, the
 * frames' bands, and the list backing that grounds lines over a map (its rim and lighter top band kept as drawn).
 */
const PLAIN_PANELS = new Map([
  [SKIN.Image, PANEL_GRID],
  ['ui/common/common_07.png', PANEL_GRID],
  ['ui/common/twostage_listBg1.png', '18,6,6,6'],
]);

/** Boxes wider or taller than this are grounds (plates, bands, cards); smaller ones are the icons and marks screens set. */
const GROUND_SIZE = 160;

/** Whether a part stands for a ground: stretched between two edges of its parent, or larger than any icon. */
function isGround(p) {
  const between = (a, b) => p[a] !== undefined && p[a] !== null && p[b] !== undefined && p[b] !== null;
  return between('left', 'right') || between('top', 'bottom') || (p.width ?? 0) > GROUND_SIZE || (p.height ?? 0) > GROUND_SIZE;
}

/**
 * Gives every ground that still shows a plain panel after its hand-made places the panel's borders. An
 * icon's box keeps a plain stretch (the picture the screen sets there is drawn whole), and so does a
 * button's own image (its word or icon).
 */
function gridPlainPanels(node) {
  for (const c of node.child ?? []) {
    const p = c.props ?? {};
    if (c.type === 'Image' && node.type !== 'Button' && PLAIN_PANELS.has(p.skin) && !('sizeGrid' in p) && isGround(p)) p.sizeGrid = PLAIN_PANELS.get(p.skin);
    gridPlainPanels(c);
  }
}

/** The short class name a registry key stands for. */
export function keyClass(key) {
  return key.startsWith('Kestrel.') ? key.slice(8) : key.slice(key.lastIndexOf('.') + 1);
}

/** The registry key of a generated class. */
export function classKey(e) {
  return `uiframework.view.ui.${e.folder.replace(/\//g, '.')}.${e.class}`;
}

/**
 * The layout or engine class that gives a game class its look: the class
 * layouts build in its place until it is registered, and the size the
 * arrangement gives its nodes. A game class named by its `module` is never
 * stood in for (start-up registers it), so only its size comes from here.
 */
export function gameStandIn(manifest, name) {
  const g = manifest.gameClasses?.[name];
  if (g?.engine) return { engine: g.engine };
  return { layout: g?.layout ?? `${name}UI` };
}

/** The manifest entry of the game class a registry key names, or null for other keys. */
export function gameClassOf(manifest, key) {
  return key.startsWith('Kestrel.') ? (manifest.gameClasses?.[keyClass(key)] ?? null) : null;
}

export function arrange(manifest, inline, places = new Map()) {
  const byKey = new Map(manifest.classes.map((e) => [classKey(e), e]));
  const byName = new Map(manifest.classes.map((e) => [e.class, e]));
  const trees = new Map(inline);
  const sizes = new Map();
  const document = {};
  const looseRows = new Set();
  const missingPlaces = [];
  for (const layout of places.keys()) if (!manifest.classes.some((e) => e.layout === layout && e.source !== 'inline')) missingPlaces.push(`${layout}: no such layout in the document`);

  /** Width and height of an embedded layout class's root. */
  const sizeOfClass = (e, seen = new Set()) => {
    if (!e) return [100, 100];
    const key = classKey(e);
    if (sizes.has(key)) return sizes.get(key);
    if (trees.has(e.class) && e.source === 'inline') {
      const p = trees.get(e.class).props;
      return [p.width ?? 100, p.height ?? 100];
    }
    // A layout that embeds itself, directly or not, would build for ever.
    if (seen.has(key)) throw new Error(`layout ${e.class} embeds itself`);
    seen.add(key);
    const tree = build(e, seen);
    return [tree.props.width, tree.props.height];
  };
  const sizeOfKey = (key, seen) => {
    if (key === 'HTMLDivElement' || key === 'Text') return SIZE[key === 'Text' ? 'Text' : 'HTMLDivElement'];
    const cls = keyClass(key);
    if (key.startsWith('Kestrel.')) {
      const s = gameStandIn(manifest, cls);
      if (s.engine) return SIZE[s.engine] ?? [100, 100];
      return sizeOfClass(byName.get(s.layout), seen);
    }
    return sizeOfClass(byKey.get(key), seen);
  };

  function build(e, seen) {
    const was = arrangingMainView(e.layout.startsWith('main/'));
    try {
      return buildTree(e, seen);
    } finally {
      arrangingMainView(was);
    }
  }

  function buildTree(e, seen) {
    let compId = 1;
    const runtimeProps = manifest.runtimeProps ?? {};
    const makeNode = (part, seenHere) => {
      // A behaviour class placed on a box: the box is laid out, the class is its "Script" node.
      const owner = part.runtime && part.type !== 'Script' ? gameClassOf(manifest, part.runtime)?.owner : null;
      if (owner) {
        // the owner is an engine box type, or the registry key of an embedded layout
        const ownerPart = owner.includes('.') ? { type: keyClass(owner).replace(/UI$/, ''), runtime: owner } : { type: owner };
        const box = makeNode({ name: part.name ?? part.var, ...ownerPart }, seenHere);
        const script = { var: part.var, runtime: part.runtime, ...runtimeProps[part.runtime], ...part.props };
        if (!part.var) delete script.var;
        box.child = [{ type: 'Script', props: script, compId: compId++ }];
        return box;
      }
      const props = {};
      if (part.var) props.var = part.var;
      if (part.name ?? part.var) props.name = part.name ?? part.var;
      if (part.runtime) props.runtime = part.runtime;
      const type = part.type;
      const [w, h] = part.runtime ? sizeOfKey(part.runtime, seenHere) : SIZE[type] ?? [100, 100];
      props.width = Math.min(w, MAX_WIDTH);
      props.height = h;
      if (!part.runtime && SKIN[type]) props.skin = (type === 'Image' && partSkin(e.layout, props.name)) || SKIN[type];
      // the button and the selector pictures hold one state: cut in three, a selector would show a third of its field
      if (type === 'Button' || type === 'ComboBox') props.stateNum = 1;
      // the default check picture holds two states, empty above and ticked below
      if (type === 'CheckBox' || type === 'Radio') props.stateNum = 2;
      Object.assign(props, quotedProps(part), part.runtime ? runtimeProps[part.runtime] : null, part.props);
      // the field picture is one line high: a taller field keeps its border and its lit top edge as drawn
      if (FIELD_TYPES.has(type) && props.skin === SKIN[type] && props.sizeGrid === undefined) props.sizeGrid = FIELD_GRID;
      // a selector's word stands in the field's face, under its lit top edge, not across it
      if (type === 'ComboBox' && props.skin === SKIN[type] && props.labelPadding === undefined) props.labelPadding = FIELD_FACE;
      const node = { type, props, compId: compId++ };
      const kids = (part.child ?? []).map((c) => makeNode(c, seenHere));
      if (!part.child && (type === 'Tab' || type === 'RadioGroup' || type === 'ViewStack')) {
        const itemType = type === 'Tab' ? 'Button' : type === 'RadioGroup' ? 'Radio' : 'Box';
        for (let i = 0; i < 2; i++) kids.push(makeNode({ name: `item${i}`, type: itemType }, seenHere));
      }
      if (type === 'List' && !kids.some((k) => k.props.name === 'render')) kids.push(makeNode({ name: 'render', type: 'Box' }, seenHere));
      if (kids.length) node.child = kids;
      // a game class drawn as an engine label reads as one
      dressNode(node, part.runtime && gameClassOf(manifest, part.runtime) ? gameStandIn(manifest, keyClass(part.runtime)).engine : undefined);
      if (ROW_FLOW.test(e.layout)) {
        flow(kids, props.width, 0);
        return node;
      }
      if (!part.runtime) placeChildren(node, { width: part.props?.width !== undefined, height: part.props?.height !== undefined });
      return node;
    };
    const parts = applyCaptions(e.layout, e.parts.map((p) => makeNode(p, seen)), () => compId++, missingPlaces);
    // Every registered class appears in the layout: those no named part carries get a node of their own.
    const used = new Set();
    let hasList = false;
    const walk = (n) => {
      if (n.props.runtime) used.add(n.props.runtime);
      used.add(n.type);
      if (n.type === 'List' || n.type === 'Tree') hasList = true;
      for (const c of n.child ?? []) walk(c);
    };
    parts.forEach(walk);
    // A row or cell class of a layout with lists is the cells of one of them: a node of its own
    // would draw a loose copy of the row on the screen, so its list's template must name it.
    const loose = e.registers.filter((key) => !used.has(key) && ROW.test(keyClass(key)));
    if (hasList && loose.length) looseRows.add(`${e.class}: ${loose.map(keyClass).join(', ')}`);
    for (const key of e.registers) {
      if (used.has(key)) continue;
      const type = key === 'HTMLDivElement' || key === 'Text' ? key : keyClass(key).replace(/UI$/, '');
      parts.push(makeNode(key === type ? { type } : { type, runtime: key }, seen));
    }
    const style = STYLES[e.layout];
    let width;
    let height;
    let child;
    if (style) {
      [width, height] = style.size;
      child = applyStyle(style, parts, () => compId++);
    } else if (ROW_FLOW.test(e.layout)) {
      [width, height, child] = flowRows(parts, (n) => FRAME.test(n.props.runtime ?? ''));
    } else {
      const mode = modeOf(e, parts);
      [width, height, child] = placeBlock(parts, { mode, row: mode === 'plain' && ROW.test(e.class) });
      // a dialog (or a window listed as framed) without a frame of its own gets a plain one
      if ((mode === 'dialog' || FRAMED.has(e.layout)) && !parts.some((n) => FRAME.test(n.props.runtime ?? ''))) child.unshift({ type: 'Image', props: { skin: 'ui/common/common_img06.png', sizeGrid: '23,23,22,23', left: 0, right: 0, top: 0, bottom: 0 }, compId: compId++ });
    }
    // A layout whose parts are all placed by hand gives its own size.
    if (e.size) [width, height] = e.size;
    const root = { type: e.base, props: { width, height }, compId: 0, child };
    if (!root.child.length) delete root.child;
    if (places.has(e.layout)) placeLayout(e.layout, root, places.get(e.layout), missingPlaces);
    gridPlainPanels(root);
    centreOneLineTexts(root);
    sizes.set(classKey(e), [root.props.width, root.props.height]);
    return root;
  }

  for (const e of manifest.classes) {
    if (e.source === 'inline') continue;
    document[e.layout] = build(e, new Set([classKey(e)]));
  }
  if (missingPlaces.length) throw new Error(`places that name nothing:\n  ${missingPlaces.join('\n  ')}`);
  if (looseRows.size) throw new Error(`rows that would stand loose beside their lists (name them in the list's "render" template):\n  ${[...looseRows].join('\n  ')}`);
  return { document, trees };
}

/**
 * The quoted skins of a part and of the parts of its embedded layout: a
 * part shows the first of its `skins` (the screens switch to the others);
 * `inner` sets parts of the embedded layout through dotted props.
 */
function quotedProps(part) {
  const props = {};
  if (part.skins?.length) props.skin = part.skins[0];
  for (const [member, q] of Object.entries(part.inner ?? {})) {
    if (q.skins?.length) props[`${member}.skin`] = q.skins[0];
    for (const [k, v] of Object.entries(q.props ?? {})) props[`${member}.${k}`] = v;
  }
  return props;
}

/** Puts a style's places on the parts, nests what it nests, and answers the children in drawing order. */
function applyStyle(style, parts, nextId) {
  const holder = { props: {}, child: parts };
  for (const [path, props] of Object.entries(style.parts)) {
    const node = findPath(holder, path);
    if (!node) continue;
    if (['left', 'right', 'centerX'].some((k) => props[k] !== undefined)) delete node.props.x;
    if (['top', 'bottom', 'centerY'].some((k) => props[k] !== undefined)) delete node.props.y;
    if (props.left !== undefined && props.right !== undefined) delete node.props.width;
    if (props.top !== undefined && props.bottom !== undefined) delete node.props.height;
    Object.assign(node.props, props);
  }
  let kids = parts;
  for (const [name, into] of Object.entries(style.nest ?? {})) {
    const node = kids.find((n) => nameOf(n) === name);
    const box = kids.find((n) => nameOf(n) === into);
    if (!node || !box) continue;
    kids = kids.filter((n) => n !== node);
    box.child = [...(box.child ?? []), node];
  }
  // a part a style wraps goes into an unnamed box of the style's (a panel it scrolls in), which takes its place
  kids = kids.map((n) => {
    const wrap = style.wrap?.[nameOf(n)];
    return wrap ? { type: wrap.type, props: { ...wrap.props, name: `${nameOf(n)}Panel` }, compId: nextId(), child: [n] } : n;
  });
  const under = (style.under ?? []).map((d) => ({ type: d.type, props: { ...d.props }, compId: nextId() }));
  const first = style.first ?? [];
  const last = style.last ?? [];
  const find = (name) => kids.find((n) => nameOf(n) === name || nameOf(n) === `${name}Panel`);
  const named = (names) => names.map(find).filter(Boolean);
  const listed = new Set(named([...first, ...last]));
  const rest = kids.filter((n) => !listed.has(n));
  return [...under, ...named(first), ...rest, ...named(last)];
}
