import { Engine } from '../../platform/engine/Engine';
import { Node } from '../../platform/engine/display/Node';
import { TimeLine } from '../../platform/engine/time/TimeLine';
import { Sprite } from '../../platform/engine/display/Sprite';
import { Text } from '../../platform/engine/display/Text';
import { SkinSource } from '../../platform/engine/display/SkinSource';
import { HitTester } from '../../platform/engine/input/HitTester';
import { Button } from '../../platform/engine/ui/Button';
import { CheckBox } from '../../platform/engine/ui/CheckBox';
import { Radio } from '../../platform/engine/ui/Radio';
import { Image } from '../../platform/engine/ui/Image';
import { Clip } from '../../platform/engine/ui/Clip';
import { FontClip } from '../../platform/engine/ui/FontClip';
import { ProgressBar } from '../../platform/engine/ui/ProgressBar';
import { List } from '../../platform/engine/ui/List';
import { ListCells } from '../../platform/engine/ui/ListCells';
import { Panel } from '../../platform/engine/ui/Panel';
import type { ScrollBar } from '../../platform/engine/ui/ScrollBar';
import { UIGroup } from '../../platform/engine/ui/UIGroup';
import { HTMLDivElement } from '../../platform/engine/text/html/HTMLDivElement';
import { drawnCssFont } from '../../platform/engine/render/CanvasTextMetrics';
import { Component } from '../../platform/engine/ui/Component';
import { Animation } from '../../platform/engine/anim/Animation';
import { AppFacade } from '../../base/mvc/AppFacade';
import { ViewManager } from '../../ui/services/ViewManager';
import { plainSkin, ringSkin, solidSkin } from './skinPixels';
import { ActorManager } from '../../actor/ActorManager';
import { shownOnStage } from '../../platform/engine/display/shownOnStage';
import { WaitIndicator } from '../../net/WaitIndicator';
import { floatingTipsShown } from './floatingTips';

/** A box in page (CSS) pixels and the same box in stage (design) pixels. */
export interface ProbedBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What kind of control a node is for a player: something a tap is meant for. */
export type ControlKind = 'button' | 'check' | 'radio' | 'tab' | 'cell' | 'handler';

/** One node of an open screen, as the player's check reads it. */
export interface ScreenNode {
  /** Unique while the page lives: hit tests answer these. */
  id: number;
  name: string;
  /** Names of the named nodes from the screen's root down to this one, joined by "/" (the root's own name first). */
  path: string;
  /** The node's class (its constructor's name). */
  cls: string;
  /** Place in draw order over the whole stage: a higher one is drawn later (on top). */
  order: number;
  page: ProbedBox;
  stage: ProbedBox;
  /** A control a tap is meant for: shown, taking pointer input down its whole branch, not disabled. */
  control?: ControlKind;
  /** A button outside a tab row, whether a tap is meant for it now or not: a greyed one still shows its caption on its face. */
  button?: true;
  /** For a control: the caption it shows (label text) and whether a picture inside it shows. */
  caption?: string;
  hasIcon?: boolean;
  /** For a control: the skins of the pictures inside it besides its own state skin (what tells it from its neighbours). */
  pictures?: string[];
  /** For a shown text: the text and its letters' height in stage pixels. */
  text?: string;
  fontHeight?: number;
  /** For a shown text drawn with the page's fonts (not a bitmap font): the CSS font it is drawn in. */
  font?: string;
  /** Whether the game writes the text (false for a text input a player types into). */
  typed?: boolean;
  /** For a picture: its skin and whether the content holds it (its texture is known). */
  skin?: string;
  skinKnown?: boolean;
  /** For a known picture: its own size, before the node stretches it. */
  natural?: { width: number; height: number };
  /** A picture drawn as a nine-slice: stretched by design. */
  grid?: true;
  /** For a picture: a bare frame (its border all round, its middle empty), which must hold something. */
  ring?: true;
  /** A picture node shown with no skin at all: it draws nothing where its place is. */
  noSkin?: true;
  /** A button's own state skin (its frame), not a picture laid on it. */
  ownSkin?: true;
  /** For a button's own skin: the state images its picture is cut into, top to bottom (one of them is drawn). */
  states?: number;
  /** A bar (progress or HP) or a label drawn in a digit font: parts that may lie over others. */
  drawnAs?: 'bar' | 'digits';
  /** A picture that covers its box fully (a loaded skin at full opacity). */
  opaque?: boolean;
  /** For a function button: the id of the function it opens. */
  fn?: number;
  /** Scrolled wholly out of the window of a panel or list it lies in: not drawn. */
  clipped?: boolean;
  /** For a picture: whether its middle is filled too (a panel), not only its border (a frame ring or an outline). */
  solid?: boolean;
  /** For a filled picture of a panel's size: its middle is one even colour, a bare ground with nothing drawn on it. */
  plain?: true;
  /** For a shown text: the box its letters are drawn in (a label's box may be far wider than its words). */
  ink?: ProbedBox;
  /** The scroll windows of the panels and lists it lies in, cut together: only what lies inside is drawn. */
  view?: ProbedBox;
  /**
   * The same windows cut only along the ways they cannot scroll (a vertical list across, a list whose
   * rows all fit both ways): what lies past it can never be brought into sight.
   */
  fixedView?: ProbedBox;
  /** For a list cell: its place in the list's grid (its column's width and row's height). */
  cellBox?: ProbedBox;
  /** The id of the list cell the node is part of (the nearest one), when it lies in a list. */
  cell?: number;
  /** Ids of the control's ancestors (nearest first), so a hit test on a child can be matched. */
  ancestors: number[];
}

export interface ScreenRead {
  root: ScreenNode;
  nodes: ScreenNode[];
  /** The stage in stage pixels and the canvas in page pixels. */
  stageSize: { width: number; height: number };
  canvas: ProbedBox;
  /** Whether the root is a window on the screen stack (a full-screen window or a dialog), not the scene's own interface or a tip. */
  window: boolean;
  /**
   * The shown controls and texts of the other screens on the screen layer drawn before the root (the
   * parts of the scene's interface it stands on): what its own bars and pictures may lie over.
   */
  under: ScreenNode[];
  /** How many nodes under the root a playing timeline (one with an end) moves now: the screen is not at rest yet. */
  moving: number;
  /** Whether a request is out: the wait overlay then takes every tap over the viewport until its answer comes. */
  requestWaiting: boolean;
  /** How many floating tips pass over the screens now: a look waits for them to go. */
  tipsPassing: number;
}

/** The least side of a picture read for an even colour: a panel a map or a page is drawn on, not a mark. */
const PLAIN_PANEL = 200;
const ids = new WeakMap<Node, number>();
let nextId = 1;
function idOf(n: Node): number {
  let id = ids.get(n);
  if (id === undefined) ids.set(n, (id = nextId++));
  return id;
}

function canvasRect(): { left: number; top: number; sx: number; sy: number; width: number; height: number } {
  const canvas = document.querySelector('#game canvas') as HTMLCanvasElement | null;
  if (!canvas) return { left: 0, top: 0, sx: 1, sy: 1, width: 0, height: 0 };
  const r = canvas.getBoundingClientRect();
  return { left: r.left, top: r.top, sx: r.width / (canvas.width || 1), sy: r.height / (canvas.height || 1), width: r.width, height: r.height };
}

/** Stage point → page point. */
export function stageToPage(x: number, y: number): { x: number; y: number } {
  const stage = Engine.stage;
  const c = canvasRect();
  return { x: c.left + (x * stage.clientScaleX + stage.offsetX) * c.sx, y: c.top + (y * stage.clientScaleY + stage.offsetY) * c.sy };
}

/** Page point → stage point. */
export function pageToStage(x: number, y: number): { x: number; y: number } {
  const stage = Engine.stage;
  const c = canvasRect();
  return { x: ((x - c.left) / c.sx - stage.offsetX) / stage.clientScaleX, y: ((y - c.top) / c.sy - stage.offsetY) / stage.clientScaleY };
}

function shownChain(n: Node): boolean {
  if (!n.displayedInStage) return false;
  for (let p: Node | null = n; p; p = p.parent) if (p instanceof Sprite && (!p.visible || p.alpha <= 0)) return false;
  return true;
}

function takesPointer(n: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (!p.mouseEnabled) return false;
  return true;
}

function isDisabled(n: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p instanceof Component && p.disabled) return true;
  return false;
}

function listOf(n: Node): List | null {
  const p = n.parent;
  if (p instanceof List) return p;
  const pp = p?.parent;
  return pp instanceof List ? pp : null;
}

function controlKind(n: Sprite): ControlKind | undefined {
  // a rich text listens for taps on the links inside it; the text itself is no control
  if (n instanceof HTMLDivElement) return undefined;
  if (n instanceof CheckBox) return 'check';
  if (n instanceof Radio) return n.parent instanceof UIGroup ? 'tab' : 'radio';
  if (n instanceof Button) return n.parent instanceof UIGroup ? 'tab' : 'button';
  // a function button takes its own tap, also as the cell of a list that selects nothing
  const fn = (n as unknown as { functionId?: unknown }).functionId;
  if (typeof fn === 'number' && fn >= 0 && n.hasListener('click')) return 'handler';
  const list = listOf(n);
  if (list && n.hasListener('click')) return list.selectEnable || list.mouseHandler || list.selectHandler ? 'cell' : undefined;
  if (n.hasListener('click') && !(n instanceof Text)) return 'handler';
  return undefined;
}

function box(n: Sprite): { page: ProbedBox; stage: ProbedBox } {
  const b = n.getGlobalBounds();
  const a = stageToPage(b.x, b.y);
  const z = stageToPage(b.x + b.width, b.y + b.height);
  return { stage: { x: b.x, y: b.y, width: b.width, height: b.height }, page: { x: a.x, y: a.y, width: z.x - a.x, height: z.y - a.y } };
}

/** Whether a stage box lies wholly outside the scroll window of one of the node's ancestors. */
function outsideScroll(n: Sprite, b: ProbedBox): boolean {
  for (let p = n.parent; p; p = p.parent) {
    if (!(p instanceof Sprite) || !p.scrollRect) continue;
    const sr = p.scrollRect;
    const w = p.mapRect(sr.x, sr.y, sr.width, sr.height, null);
    if (b.x >= w.x + w.width || b.y >= w.y + w.height || b.x + b.width <= w.x || b.y + b.height <= w.y) return true;
  }
  return false;
}

/** The scroll windows of the node's ancestors cut together in stage pixels, or null when none clips it. */
function scrollView(n: Sprite): ProbedBox | null {
  let v: ProbedBox | null = null;
  for (let p = n.parent; p; p = p.parent) {
    if (!(p instanceof Sprite) || !p.scrollRect) continue;
    const sr = p.scrollRect;
    const w = p.mapRect(sr.x, sr.y, sr.width, sr.height, null);
    if (!v) v = { x: w.x, y: w.y, width: w.width, height: w.height };
    else {
      const x = Math.max(v.x, w.x);
      const y = Math.max(v.y, w.y);
      v = { x, y, width: Math.max(0, Math.min(v.x + v.width, w.x + w.width) - x), height: Math.max(0, Math.min(v.y + v.height, w.y + w.height) - y) };
    }
  }
  return v;
}

const scrolls = (bar: ScrollBar | null) => !!bar && bar.max > 0;

/** Which ways the owner of a scroll window (a list or a panel) can scroll; an owner of another kind counts as scrolling both ways. */
function scrollWays(owner: Node | null): { x: boolean; y: boolean } {
  if (owner instanceof List) {
    const bar = scrolls(owner.scrollBar);
    return owner.isVertical ? { x: false, y: bar } : { x: bar, y: false };
  }
  if (owner instanceof Panel) return { x: scrolls(owner.hScrollBar), y: scrolls(owner.vScrollBar) };
  return { x: true, y: true };
}

/** The node's scroll windows cut together along the ways they cannot scroll, or null when none holds it fixed. */
function fixedScrollView(n: Sprite): ProbedBox | null {
  let x0 = -Infinity;
  let y0 = -Infinity;
  let x1 = Infinity;
  let y1 = Infinity;
  const rolled = new Map<unknown, string[]>();
  for (const m of TimeLine.rollingMoves()) rolled.set(m.target, [...(rolled.get(m.target) ?? []), ...m.keys]);
  // a box a looping line rolls through the window (a ticker) passes its edges by design: it scrolls that way
  const rolledKeys = new Set<string>(rolled.get(n) ?? []);
  for (let p = n.parent; p; p = p.parent) {
    if (!(p instanceof Sprite) || !p.scrollRect) {
      for (const k of rolled.get(p) ?? []) rolledKeys.add(k);
      continue;
    }
    const own = scrollWays(p.parent);
    const ways = { x: own.x || rolledKeys.has('x'), y: own.y || rolledKeys.has('y') };
    for (const k of rolled.get(p) ?? []) rolledKeys.add(k);
    if (ways.x && ways.y) continue;
    const sr = p.scrollRect;
    const w = p.mapRect(sr.x, sr.y, sr.width, sr.height, null);
    if (!ways.x) {
      x0 = Math.max(x0, w.x);
      x1 = Math.min(x1, w.x + w.width);
    }
    if (!ways.y) {
      y0 = Math.max(y0, w.y);
      y1 = Math.min(y1, w.y + w.height);
    }
  }
  if (x0 === -Infinity && y0 === -Infinity) return null;
  // an open side is given as a far edge: the box stays plain numbers for the page's JSON
  const far = 1e6;
  const x = Math.max(x0, -far);
  const y = Math.max(y0, -far);
  return { x, y, width: Math.max(0, Math.min(x1, far) - x), height: Math.max(0, Math.min(y1, far) - y) };
}

/** The box a text's letters are drawn in, in stage pixels. */
function inkOf(n: Text | HTMLDivElement): ProbedBox | null {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  if (n instanceof Text) {
    const at = { x: 0, y: 0 };
    const widths = n.lineWidths;
    const lh = n.lineHeight;
    for (let i = 0; i < widths.length; i++) {
      if (!(widths[i]! > 0)) continue;
      n.lineOffset(i, at);
      x0 = Math.min(x0, at.x);
      y0 = Math.min(y0, at.y);
      x1 = Math.max(x1, at.x + widths[i]!);
      y1 = Math.max(y1, at.y + lh);
    }
  } else {
    // a rich text draws its runs (and inline pictures) as its children, placed by its alignment
    let u: ProbedBox | null = null;
    const walk = (c: Node): void => {
      if (!(c instanceof Sprite) || !c.visible) return;
      const b = c instanceof Text ? inkOf(c) : c instanceof Image ? box(c).stage : null;
      if (b) u = u ? union(u, b) : b;
      for (const k of c.children) walk(k);
    };
    for (const k of n.children) walk(k);
    return u;
  }
  if (!(x1 > x0 && y1 > y0)) return null;
  const r = n.mapRect(x0, y0, x1 - x0, y1 - y0, null);
  return { x: r.x, y: r.y, width: r.width, height: r.height };
}

function union(a: ProbedBox, b: ProbedBox): ProbedBox {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return { x, y, width: Math.max(a.x + a.width, b.x + b.width) - x, height: Math.max(a.y + a.height, b.y + b.height) - y };
}

/** The list a node is a cell of (a child of the list's content box), or null. */
function listOfCell(n: Node): ListCells | null {
  const content = n.parent;
  const list = content?.parent;
  return list instanceof ListCells && content === list.content ? list : null;
}

/** A cell's place in its list's grid: the list lines its cells up at the first cell's size. */
function cellPlace(n: Sprite, list: ListCells): ProbedBox {
  const size = list as unknown as { cellW: number; cellH: number };
  const r = n.mapRect(0, 0, size.cellW > 0 ? size.cellW : n.width, size.cellH > 0 ? size.cellH : n.height, null);
  return { x: r.x, y: r.y, width: r.width, height: r.height };
}

function stripTags(html: string): string {
  return html.replace(/<br\s*\/?>/gi, '\n').replace(/<[^>]*>/g, '').replace(/&nbsp;/g, ' ').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
}

/** The caption a control shows: its own label, else the shown texts inside it. */
function captionOf(n: Sprite): { caption: string; hasIcon: boolean } {
  let caption = n instanceof Button ? n.label : '';
  let hasIcon = false;
  const pictures: string[] = [];
  const walk = (c: Node): void => {
    if (!(c instanceof Sprite) || !c.visible || c.alpha <= 0) return;
    if (c instanceof Text && c.text.trim() && !caption) caption = c.text;
    if (c instanceof HTMLDivElement && !caption) caption = stripTags(c.innerHTML).trim();
    if ((c instanceof Image || c instanceof Clip) && c !== (n as unknown as { bitmap?: unknown }).bitmap) {
      const skin = (c as Image).skin;
      if (skin && SkinSource.sizeOf(skin)) {
        hasIcon = true;
        pictures.push(skin);
      }
    }
    for (const k of c.children) walk(k);
  };
  for (const k of n.children) walk(k);
  return { caption, hasIcon, ...(pictures.length ? { pictures } : {}) };
}

/** Letters' height of a text in stage pixels (its font size through its scale). */
function fontHeight(n: Sprite, size: number): number {
  const r = n.mapRect(0, 0, 1, size, null);
  return r.height;
}

function inAnimation(n: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p instanceof Animation) return true;
  return false;
}

function readNode(n: Sprite, path: string, order: number): ScreenNode {
  const b = box(n);
  const ancestors: number[] = [];
  for (let p = n.parent; p; p = p.parent) ancestors.push(idOf(p));
  const out: ScreenNode = { id: idOf(n), name: n.name, path, cls: n.constructor.name, order, page: b.page, stage: b.stage, ancestors };
  if (outsideScroll(n, b.stage)) out.clipped = true;
  const view = scrollView(n);
  if (view) out.view = view;
  const fixed = view && fixedScrollView(n);
  if (fixed) out.fixedView = fixed;
  const list = listOfCell(n);
  if (list) out.cellBox = cellPlace(n, list);
  for (let p: Node | null = n.parent; p; p = p.parent)
    if (listOfCell(p)) {
      out.cell = idOf(p);
      break;
    }
  const fn = (n as unknown as { functionId?: unknown }).functionId;
  if (typeof fn === 'number' && fn >= 0) out.fn = fn;
  const kind = controlKind(n);
  if (kind === 'button') out.button = true;
  if (kind && takesPointer(n) && !isDisabled(n)) {
    out.control = kind;
    Object.assign(out, captionOf(n));
  }
  if (n instanceof Text && n.text.trim()) {
    out.text = n.text;
    out.fontHeight = fontHeight(n, n.fontSize);
    if (!n.isBitmapFont) out.font = drawnCssFont(n.fontSpec(), n.italic);
    // a text input's own text is what the player typed
    out.typed = n.parent?.constructor.name === 'TextInput' || n.parent?.constructor.name === 'TextArea';
    const ink = inkOf(n);
    if (ink) out.ink = ink;
  } else if (n instanceof HTMLDivElement) {
    const t = stripTags(n.innerHTML).trim();
    if (t) {
      out.text = t;
      out.fontHeight = fontHeight(n, n.fontSize);
      const ink = inkOf(n);
      if (ink) out.ink = ink;
    }
  }
  if (n instanceof ProgressBar) out.drawnAs = 'bar';
  else if (n instanceof FontClip && n.skin && SkinSource.sizeOf(n.skin)) out.drawnAs = 'digits';
  if (n instanceof Image && !n.skin && n.width > 0 && n.height > 0) out.noSkin = true;
  if (n instanceof Image && n.parent instanceof Button && n.parent.bitmap === n) {
    out.ownSkin = true;
    out.states = n.parent.stateNum;
  }
  if (n instanceof Image && n.skin) {
    out.skin = n.skin;
    const size = SkinSource.sizeOf(n.skin);
    out.skinKnown = !!size;
    if (size) out.natural = { width: size.width, height: size.height };
    if (n.sizeGrid) out.grid = true;
    let alpha = 1;
    for (let p: Node | null = n; p; p = p.parent) if (p instanceof Sprite) alpha *= p.alpha;
    // an effect's frames (an animation laid over a button) are drawn see-through around their shapes
    out.opaque = out.skinKnown && alpha >= 0.99 && !inAnimation(n);
    if (out.opaque) out.solid = solidSkin(n.skin);
    if (out.solid && Math.min(out.stage.width, out.stage.height) >= PLAIN_PANEL && plainSkin(n.skin)) out.plain = true;
    if (out.opaque && !out.solid && ringSkin(n.skin)) out.ring = true;
  }
  return out;
}

/** The shown view of the screen registered under `name`, else the topmost shown node named `name` (or ending a named path so), or null. */
function findRoot(name: string): Sprite | null {
  const view = AppFacade.getInstance().retrieveMediator(name)?.getViewComponent();
  if (view instanceof Sprite) return shownChain(view) ? view : null;
  let found: Sprite | null = null;
  const walk = (n: Node, path: string): void => {
    const own = n.name ? (path ? `${path}/${n.name}` : n.name) : path;
    if (n instanceof Sprite && n.name && (n.name === name || own.endsWith('/' + name)) && shownChain(n)) found = n;
    for (const c of n.children) walk(c, own);
  };
  walk(Engine.stage, '');
  return found;
}

/**
 * The main player's name while the camera holds the player in the view's middle (not pushed aside at a
 * map's edge): the interface keeps that place clear, so no bar of it may hide the name there.
 */
function playerNameInMiddle(): ScreenNode[] {
  const label = ActorManager.mainPlayer?.displayCtrl?.nameLabel;
  if (!label || !shownOnStage(label)) return [];
  const b = label.getGlobalBounds();
  if (Math.abs(b.x + b.width / 2 - Engine.stage.width / 2) > MIDDLE_SLACK) return [];
  const out: ScreenNode[] = [];
  const walk = (n: Node): void => {
    if (!(n instanceof Sprite) || !n.visible) return;
    const read = readNode(n, 'mainPlayer/' + (n.name || 'name'), -1);
    if (read.text) out.push(read);
    for (const c of n.children) walk(c);
  };
  walk(label);
  return out;
}

/** How far from the view's middle the player's name may stand while the camera still holds the player there. */
const MIDDLE_SLACK = 40;

/** Whether `n` is `root` or lies below it. */
function within(n: Node, root: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p === root) return true;
  return false;
}

/** The layer the screens stand on (not the scene's figures, whose names walk under the interface by design). */
const SCREEN_LAYER = /^(stage\/)?viewLayer\//;

/**
 * Reads the open screen under its root node: every shown node below it, in draw order, and the
 * shown pictures and texts drawn after it elsewhere on the stage (they may cover its texts and buttons). Read only.
 */
export function readScreen(rootName: string): ScreenRead | null {
  const root = findRoot(rootName);
  if (!root) return null;
  const nodes: ScreenNode[] = [];
  let order = 0;
  let rootRead: ScreenNode | null = null;
  let inside = false;
  const under: ScreenNode[] = [];
  const walk = (n: Node, path: string): void => {
    if (!(n instanceof Sprite) || !n.visible || n.alpha <= 0) return;
    const own = n.name ? (path ? `${path}/${n.name}` : n.name) : path;
    const isRoot = n === root;
    if (isRoot) inside = true;
    const mine = inside ? (isRoot ? rootName : own) : own;
    const read = readNode(n, mine, order++);
    if (isRoot) rootRead = read;
    if (inside) nodes.push(read);
    // a text drawn later (a notice rolling on the top layer) is read too: it may pass over the screen's buttons
    else if (rootRead && (read.opaque || read.text)) nodes.push({ ...read, path: '(over) ' + own });
    else if (!rootRead && (read.control || read.text) && SCREEN_LAYER.test(own)) under.push(read);
    for (const c of n.children) walk(c, isRoot ? rootName : inside ? mine : own);
    if (isRoot) inside = false;
  };
  walk(Engine.stage, '');
  under.push(...playerNameInMiddle());
  const c = canvasRect();
  // the scene's own screens (the main interface, a dungeon's menu) stand on the scene by design
  const vm = ViewManager.instance;
  const onStack = !vm._arrFilter.includes(rootName) && vm.mediatores.some((m) => m.getMediatorName() === rootName && m.getViewComponent() === root);
  // while a window stands on the stack the interface under it is covered by design: only the scene's own parts count then
  if (vm.mediatores.some((m) => !vm._arrFilter.includes(m.getMediatorName()))) under.length = 0;
  const moving = TimeLine.movingTargets().filter((t) => t instanceof Node && within(t, root)).length;
  return { root: rootRead!, nodes, stageSize: { width: Engine.stage.width, height: Engine.stage.height }, canvas: { x: c.left, y: c.top, width: c.width, height: c.height }, window: onStack, under, moving, requestWaiting: WaitIndicator.instance.shown, tipsPassing: floatingTipsShown() };
}

/** The engine's hit test at a page point: the hit node's id and its ancestors' ids (nearest first), and its path. */
export function hitAt(pageX: number, pageY: number): { ids: number[]; path: string } | null {
  const s = pageToStage(pageX, pageY);
  const hit = HitTester.hitTest(Engine.stage, s.x, s.y);
  if (!hit) return null;
  const chain: number[] = [];
  const names: string[] = [];
  for (let p: Node | null = hit; p; p = p.parent) {
    chain.push(idOf(p));
    if (p.name) names.unshift(p.name);
  }
  return { ids: chain, path: names.join('/') + ` (${hit.constructor.name})` };
}

/** The screens on the screen stack, bottom first, and whether each is a dialog; the registered child screens of the interface are not on it. */
export function screenStack(): { name: string; dialog: boolean; visible: boolean }[] {
  return ViewManager.instance.mediatores.map((m) => ({ name: m.getMediatorName(), dialog: m.getIsDialog(), visible: m.isVisible() }));
}

/** The screens whose pushes are under way, first begun first. */
export function opening(): string[] {
  return [...ViewManager.instance.pushStatus.keys];
}

/** Whether a screen of that name is registered (open, on the stack or bound into another). */
export function isOpen(name: string): boolean {
  return AppFacade.getInstance().hasMediator(name);
}
