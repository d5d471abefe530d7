// Places the parts of one layout the way a window reads: the frame over the
// whole layout, the title on top, the close control in the top-right corner
// and drawn above everything, tab rows under the title, small parts in rows
// (a label beside the value after it), the big parts (lists, panels, page
// boxes) below them in one column, the buttons in a row at the bottom, and
// nothing outside the 640 × 1136 stage. Lists take their cells' size: as many
// cells across as fit, in rows.
import { CAPTION_WORDS } from './captionWords.data.mjs';
import { CLOSE, PAGE_BOTTOM, STAGE_H, STAGE_W, SUB_TAB, TAB_ROW, TITLE_BAND } from './styles.mjs';

export const PAD = 10;
/**
 * Room inside an input's field between its border and its text (top, right, bottom, left): a
 * one-line field centres its line, so only its ends keep off the border; a text area's first line
 * starts under the field's lit top edge.
 */
const FIELD_PADDING = { TextInput: '0,8,0,8', TextArea: '14,8,6,8' };

/**
 * The main interface's views keep the arrangement its own hand-made places were written over: no
 * page background, pages with their buttons at their foot, lists fitted to any template's size.
 */
let mainView = false;
/** Sets whether a main-interface view is being arranged; answers what it was (layouts embed layouts). */
export function arrangingMainView(v) {
  const was = mainView;
  mainView = v;
  return was;
}
const MAX_WIDTH = STAGE_W - 2 * PAD;
const DIALOG_WIDTH = 600;
/**
 * Where a framed dialog's parts start: the frame's title strip ends at 56, and a text or a field
 * right under it reads as pressed against it.
 */
const DIALOG_TOP = 72;
/** Rows, cells and widgets stay narrower than a list across the stage. */
const PLAIN_WIDTH = 600;
/** The page box of a full-screen window with one tab row: below the title band and the tabs, above the bottom band. */
const PAGE_HEIGHT = STAGE_H - 180 - 100 - 36;
/** Class names of results, settlements, tips and confirmations: dialogs centred over what they follow. */
const DIALOG_NAME = /(Result|Success|Fail|Settlement|Dialog|Tips?|Confirm)(View)?UI$/;
/** Class names of list rows and cells. */
export const ROW = /(Item|ItemRender|Render|Cell\d*|Grid)(UI)?$/;

const FULL_FRAME = /\.common\.(BaseFullStyle\d|BaseViewStyle3)UI$/;
const DIALOG_FRAME = /\.common\.BaseViewStyle[12]UI$/;
const HEAD_ROW = /\.common\.HeadIconsStyle\dUI$|HeadIconList$/;
/** The sub-tab frame a page embeds as its own tab row. */
const SUB_TABS = /\.common\.SubTabComUI$/;
const BOTTOM_BAR = /\.common\.MenuBottomComUI$/;
/** A layout's own background picture: stretched under all its parts. */
const BACKDROP = /^(imgBg|imgBG|imgbg|bg|imgBack|imgBackground)$/;
const TITLE = /^(lblTitle|imgTitle|imgTitleBG|imgTitleBg|titleImg|lblTitleName)$/;
const BIG_TYPES = new Set(['List', 'Panel', 'Tree', 'ViewStack', 'TextArea']);
const POSITIONED = ['x', 'y', 'left', 'right', 'top', 'bottom', 'centerX', 'centerY'];
const LABEL_TYPES = new Set(['Label', 'Text']);
/** What may stand as the value beside a label. */
const VALUE_TYPES = new Set(['Label', 'Text', 'HTMLDivElement', 'ProgressBar', 'Image', 'HBox', 'TextInput', 'Clip', 'CheckBox', 'ComboBox', 'HSlider']);

export const nameOf = (n) => n.props.var ?? n.props.name ?? '';
export const placed = (n) => POSITIONED.some((k) => n.props[k] !== undefined);
const w = (n) => (n.props.width ?? 0) * (n.props.scaleX ?? 1);
const h = (n) => (n.props.height ?? 0) * (n.props.scaleY ?? 1);

/** What a top-level part is to the window. */
function roleOf(n) {
  const rt = n.props.runtime ?? '';
  const v = nameOf(n);
  if (FULL_FRAME.test(rt) || DIALOG_FRAME.test(rt)) return 'frame';
  if (HEAD_ROW.test(rt)) return 'head';
  if (BOTTOM_BAR.test(rt)) return 'bottom';
  if (v === 'btnClose') return 'close';
  if (n.type === 'Image' && BACKDROP.test(v) && !mainView) return 'backdrop';
  if (v === 'btnBack') return 'back';
  if (TITLE.test(v)) return 'title';
  if (n.type === 'Tab' || (n.type === 'RadioGroup' && /^tab/i.test(v)) || (SUB_TABS.test(rt) && /^tab/i.test(v))) return 'tabs';
  if (BIG_TYPES.has(n.type) || v === 'boxView' || (w(n) >= 300 && h(n) >= 150)) return 'big';
  if (n.type === 'Button') return 'button';
  return 'field';
}

/** The kind of window a layout is: full-screen, a framed dialog, or a plain view (page, cell, widget). */
function modeOf(e, parts) {
  for (const n of parts) {
    const rt = n.props.runtime ?? '';
    if (FULL_FRAME.test(rt) || HEAD_ROW.test(rt) || BOTTOM_BAR.test(rt)) return 'full';
  }
  if (parts.some((n) => DIALOG_FRAME.test(n.props.runtime ?? '')) || e.base === 'Dialog' || (DIALOG_NAME.test(e.class) && !mainView)) return 'dialog';
  // a view with a list or a page box, not itself a row: a window's page, as wide as the stage and as tall as its page box
  if (!ROW.test(e.class) && parts.some((n) => BIG_TYPES.has(n.type) || nameOf(n) === 'boxView')) return 'page';
  return 'plain';
}

/** A readable word for a button that has no caption, from its part name. */
export function captionOf(name) {
  const words = name
    .replace(/^(btn|button|tab|img)/i, '')
    .replace(/\d+$/, '')
    .split(/(?<=[a-z])(?=[A-Z])|_/)
    // "btn" at the end of a name ("masterBtn", "agreeAllbtn") says what the part is, not what it does
    .map((wd) => wd.replace(/btn$/i, ''))
    .filter(Boolean);
  if (!words.length) return 'OK';
  const known = words.map((wd) => CAPTION_WORDS[wd.toLowerCase()]).filter(Boolean);
  if (known.length) return known.slice(0, 2).join(' ');
  return words.map((wd) => wd[0].toUpperCase() + wd.slice(1)).join(' ').slice(0, 14);
}

/** Readable defaults of texts, inputs and buttons: 20 px light text and typed text, dark captions, a caption on every button. */
export function dressNode(n, drawnAs = n.type) {
  const p = n.props;
  if (LABEL_TYPES.has(drawnAs) || n.type === 'HTMLDivElement') {
    p.fontSize ??= 20;
    p.color ??= '#f4e8d0';
    if (n.type !== 'HTMLDivElement') p.valign ??= 'middle';
    if (p.height !== undefined && p.height < 26) p.height = 26;
  }
  // an input's own text is the engine's 12 px unless its layout names a size: typed text must read as well as a label
  if (n.type === 'TextInput' || n.type === 'TextArea') p.fontSize ??= 20;
  // one line of typed text (or its prompt) stands in the middle of its field, not on its top edge
  if (n.type === 'TextInput') p.valign ??= 'middle';
  // typed text keeps off its field's drawn border, as a caption keeps off its button's
  if (n.type === 'TextInput' || n.type === 'TextArea') p.padding ??= FIELD_PADDING[n.type];
  // a combo box shows its choice as a button's caption: the caption's size, like a button's
  if (n.type === 'ComboBox') p.labelSize ??= 20;
  if (n.type === 'Button') {
    p.labelSize ??= 20;
    p.labelColors ??= '#2a1606';
    const v = nameOf(n);
    const shown = (n.child ?? []).some((c) => c.type === 'Image' || LABEL_TYPES.has(c.type));
    const artSkin = typeof p.skin === 'string' && /^icon\//.test(p.skin);
    if (p.label === undefined && !shown && !artSkin && !/^item\d+$/.test(v)) p.label = v === 'btnClose' ? 'X' : captionOf(v);
  }
}

/** Places nodes in rows inside `width` from `top`, starting at `left`; answers the bottom of the last row. */
export function flow(nodes, width, top, left = PAD, gap = PAD) {
  let x = left;
  let y = top;
  let rowH = 0;
  for (const n of nodes) {
    if (placed(n)) continue;
    if (x > left && x + w(n) > width - PAD) {
      x = left;
      y += rowH + gap;
      rowH = 0;
    }
    n.props.x = Math.round(x);
    n.props.y = Math.round(y);
    x += w(n) + gap;
    rowH = Math.max(rowH, h(n));
  }
  return Math.ceil(y + rowH);
}

/** A label and the value after it as one unit: the label at the left, the value beside it. */
function units(fields) {
  const out = [];
  for (let i = 0; i < fields.length; i++) {
    const a = fields[i];
    const b = fields[i + 1];
    const caption = (n) => n && LABEL_TYPES.has(n.type) && !nameOf(n);
    if (LABEL_TYPES.has(a.type) && b && VALUE_TYPES.has(b.type) && !caption(b) && !placed(b) && w(a) + w(b) + 6 <= MAX_WIDTH) {
      out.push([a, b]);
      i++;
    } else out.push([a]);
  }
  return out;
}

/** Flows the units of the fields in rows; answers the bottom. */
function flowFields(fields, width, top) {
  const boxes = units(fields.filter((n) => !placed(n))).map((u) => ({ u, props: { width: u.reduce((s, n) => s + w(n), 0) + 6 * (u.length - 1), height: Math.max(...u.map(h)) } }));
  const bottom = flow(boxes, width, top);
  for (const b of boxes) {
    let x = b.props.x;
    for (const n of b.u) {
      n.props.x = x;
      n.props.y = b.props.y + Math.round((b.props.height - h(n)) / 2);
      x += w(n) + 6;
    }
  }
  return bottom;
}

/** The size of a list's cells, from its template. */
function cellSize(list) {
  const t = (list.child ?? []).find((c) => c.props.name === 'render' || c.props.renderType === 'render');
  // only a registered class as the template is the cell itself: a plain template only names the
  // nodes of the cells the screen gives the list (a class of its own, set by code), whose size it does not tell
  if (!t || (!t.props.runtime && !mainView)) return null;
  return [Math.max(1, w(t)), Math.max(1, h(t))];
}

/** A list takes as many cells across as fit its width, and a height of whole rows. */
export function fitList(n, width, rows) {
  const p = n.props;
  const cell = cellSize(n);
  if (!cell) return;
  const horizontal = p.hScrollBarSkin !== undefined || p.repeatY !== undefined;
  if (horizontal) return;
  const [cw, ch] = cell;
  const sx = p.spaceX ?? 8;
  const sy = p.spaceY ?? 8;
  p.spaceX ??= sx;
  p.spaceY ??= sy;
  if (p.repeatX === undefined) p.repeatX = Math.max(1, Math.floor((width + sx) / (cw + sx)));
  // a given number of cells across widens the list, as far as the stage allows
  p.repeatX = Math.max(1, Math.min(p.repeatX, Math.floor((MAX_WIDTH + sx) / (cw + sx))));
  p.width = Math.max(Math.min(width, p.repeatX * (cw + sx) - sx), p.repeatX * cw);
  if (rows !== undefined) p.height = Math.max(ch, rows * (ch + sy) - sy);
  if (p.vScrollBarSkin === undefined) p.vScrollBarSkin = '';
}

/** Lays the children of a container out as a small view and sizes it to them, unless its size is given. */
export function placeChildren(n, given) {
  const kids = n.child ?? [];
  if (!kids.length) return;
  const p = n.props;
  if (n.type === 'Tab' || n.type === 'RadioGroup') {
    // the buttons a screen makes from labels read as the layout's own
    if (n.type === 'Tab') Object.assign(p, { labelSize: p.labelSize ?? 20, labelColors: p.labelColors ?? '#2a1606' });
    let x = 0;
    for (const k of kids) {
      if (k.type === 'Button') {
        Object.assign(k.props, { width: SUB_TAB[0], height: SUB_TAB[1], skin: 'ui/common/btn_subtab.png', stateNum: 2 });
        k.props.label ??= `${Number(nameOf(k).replace(/\D/g, '') || 0) + 1}`;
      }
      if (placed(k)) continue;
      Object.assign(k.props, { x, y: 0 });
      x += w(k) + (p.space ?? 6);
    }
    p.height = Math.max(p.height ?? 0, ...kids.map(h));
    return;
  }
  if (n.type === 'ViewStack') {
    for (const k of kids) if (!placed(k)) Object.assign(k.props, { x: 0, y: 0, width: p.width, height: p.height });
    return;
  }
  if (n.type === 'List') {
    for (const k of kids) if (k.props.name === 'render' && !placed(k)) Object.assign(k.props, { x: 0, y: 0 });
    return;
  }
  if (n.type === 'Button') {
    // an art-text or icon picture on a button stands in its middle
    for (const k of kids) if (!placed(k)) Object.assign(k.props, { centerX: 0, centerY: 0, width: Math.min(w(k), Math.round(p.width * 0.8)), height: Math.min(h(k), Math.round(p.height * 0.7)) });
    return;
  }
  const [width, height, order] = placeBlock(kids, { mode: 'plain', width: given.width ? p.width : undefined });
  n.child = order;
  if (!given.width) p.width = Math.min(width, MAX_WIDTH);
  if (!given.height) p.height = height;
}

/**
 * Places a layout's top-level parts. Answers the layout's size and its parts in
 * drawing order (frames first, the close and back controls and their bars last).
 */
export function placeBlock(parts, { mode, width: givenWidth, last = [], row: isRow = false }) {
  const by = { backdrop: [], frame: [], head: [], bottom: [], close: [], back: [], title: [], tabs: [], big: [], button: [], field: [] };
  // a list row keeps its buttons among its parts, where a row that scrolls shows them
  for (const n of parts) by[isRow && !mainView && roleOf(n) === 'button' ? 'field' : roleOf(n)].push(n);
  const loose = (list) => list.filter((n) => !placed(n));
  const area = parts.filter((n) => !by.frame.includes(n)).reduce((s, n) => s + (w(n) + PAD) * (h(n) + PAD), 0);
  // parts placed by hand reach as far as they reach
  const reach = (n, pos, size) => (typeof n.props[pos] === 'number' ? n.props[pos] + size(n) + PAD : 0);
  const placedRight = Math.max(0, ...parts.filter(placed).map((n) => Math.max(reach(n, 'x', w), reach(n, 'left', w))));
  const placedBottom = Math.max(0, ...parts.filter(placed).map((n) => Math.max(reach(n, 'y', h), reach(n, 'top', h))));
  const natural = Math.max(200, placedRight, Math.ceil(Math.sqrt(area) * 1.2), ...parts.filter((n) => !by.frame.includes(n)).map((n) => w(n) + 2 * PAD));
  const width = givenWidth ?? (mode === 'full' || mode === 'page' ? STAGE_W : mode === 'dialog' ? Math.max(400, Math.min(DIALOG_WIDTH, natural)) : Math.min(STAGE_W, Math.max(placedRight, Math.min(PLAIN_WIDTH, natural))));
  const inner = width - 2 * PAD;
  let y = PAD;
  if (mode === 'full') y = TITLE_BAND;
  else if (by.frame.length) y = Math.max(y, DIALOG_TOP);
  else if (by.title.length || by.close.length) y = Math.max(y, 64);

  for (const n of [...by.frame, ...loose(by.backdrop)]) {
    for (const k of ['width', 'height', 'x', 'y']) delete n.props[k];
    Object.assign(n.props, { left: 0, right: 0, top: 0, bottom: 0 });
  }
  for (const n of loose(by.title)) {
    Object.assign(n.props, { centerX: 0, top: 8 });
    if (n.type === 'Label') Object.assign(n.props, { align: 'center', fontSize: n.props.fontSize ?? 26 });
  }
  for (const n of loose(by.close)) Object.assign(n.props, { width: CLOSE[0], height: CLOSE[1], right: 6, top: 4, stateNum: n.props.stateNum ?? 1 });
  for (const n of loose(by.head)) {
    Object.assign(n.props, { x: 0, y: 0, width: Math.min(w(n), width) });
    y = Math.max(y, h(n) + 4);
  }
  for (const n of loose(by.tabs)) {
    Object.assign(n.props, { x: PAD, y, width: Math.min(Math.max(w(n), inner), inner), height: Math.max(h(n), TAB_ROW - 8) });
    y += h(n) + PAD;
  }
  const contentTop = y;
  // (taken before the rows place them: a placed part counts as placed by hand; the main interface's
  // views were placed by hand over their rows as they were)
  const fields = mainView ? [] : loose(by.field);
  y = loose(by.field).length ? flowFields(by.field, width, y) + PAD : y;

  // the bottom band: the back control and the bar that carries it, then the buttons' rows above it
  // a page that carries its own head row fills its window down to the window's tab row
  let bottom = mode === 'full' ? (by.head.length && !by.frame.length && !by.bottom.length ? STAGE_H - PAGE_BOTTOM : STAGE_H) : mode === 'page' ? PAGE_HEIGHT : null;
  const fullHeight = bottom;
  for (const n of loose(by.bottom)) {
    for (const k of ['x', 'y']) delete n.props[k];
    Object.assign(n.props, { left: 0, right: 0, bottom: 0 });
    bottom = (bottom ?? STAGE_H) - h(n);
  }
  const buttons = loose(by.button);
  const back = loose(by.back);
  const rowButtons = [...buttons, ...back];
  const rowH = rowButtons.length ? Math.max(...rowButtons.map(h)) : 0;
  // rows of buttons, each row centred
  const rows = [];
  let row = [];
  let rw = 0;
  for (const b of rowButtons) {
    if (row.length && rw + w(b) + PAD > inner) {
      rows.push(row);
      row = [];
      rw = 0;
    }
    row.push(b);
    rw += w(b) + PAD;
  }
  if (row.length) rows.push(row);
  const rowsH = rows.length ? rows.length * (rowH + PAD) : 0;
  const placeRows = (top) => {
    let ry = top;
    for (const r of rows) {
      const total = r.reduce((s, b) => s + w(b), 0) + PAD * (r.length - 1);
      let x = Math.round((width - total) / 2);
      for (const b of r) {
        Object.assign(b.props, { x, y: Math.round(ry + (rowH - h(b)) / 2) });
        x += w(b) + PAD;
      }
      ry += rowH + PAD;
    }
  };
  // a page's buttons stand under its small parts, above its lists: a page may lie in a box of a
  // page of a window, lower than its own height allows, and only its lists' ends go out of sight then
  const rowsOnTop = mode === 'page' && !mainView;
  const buttonsH = rowsOnTop ? 0 : rowsH;
  if (rowsOnTop && rows.length) {
    placeRows(y);
    y += rowsH;
  }

  const bigs = loose(by.big);
  const naturalBig = bigs.reduce((s, n) => s + h(n) + PAD, 0);
  // the room for the big parts: down to the buttons (full windows: down to the bottom band)
  let room = (bottom ?? y + naturalBig + buttonsH + PAD) - buttonsH - y - PAD;
  if (bottom === null && y + naturalBig + buttonsH + PAD > STAGE_H) room = STAGE_H - buttonsH - y - 2 * PAD;
  const share = (n) => (naturalBig > 0 ? Math.max(60, Math.floor((room * (h(n) + PAD)) / naturalBig) - PAD) : h(n));
  for (const n of bigs) {
    const listWidth = Math.min(inner, Math.max(w(n), inner));
    if (n.type === 'List') {
      const cell = cellSize(n);
      const stretch = mode === 'full' || mode === 'page' || room < naturalBig;
      n.props.width = listWidth;
      fitList(n, listWidth, undefined);
      const ch = cell ? cell[1] + (n.props.spaceY ?? 8) : 60;
      // a list whose cells the screen gives keeps its own height: how many of them show is the screen's
      const wanted = stretch && (cell || mainView) ? share(n) : Math.min(h(n), Math.max(60, share(n)));
      // whole rows of cells; a cell taller than the room scrolls in it
      n.props.height = cell ? Math.min(Math.max(wanted, 60), Math.max(cell[1], Math.floor((wanted + (n.props.spaceY ?? 8)) / ch) * ch - (n.props.spaceY ?? 8))) : wanted;
    } else if (mode === 'full' && nameOf(n) === 'boxView' && share(n) < PAGE_HEIGHT && share(n) > 0) {
      // a window's page box with less room than a page takes: the page shows whole, drawn smaller
      const f = Math.floor((share(n) / PAGE_HEIGHT) * 1000) / 1000;
      Object.assign(n.props, { width: STAGE_W, height: PAGE_HEIGHT, scaleX: f, scaleY: f });
    } else if (mode === 'full' || mode === 'page' || room < naturalBig) {
      if (n.props.scaleX === undefined && (mode !== 'plain' || h(n) > share(n))) n.props.height = share(n);
      if (mode !== 'plain' && BIG_TYPES.has(n.type)) n.props.width = listWidth;
    }
    // a page box spans its window: the pages it receives are as wide as the stage
    if (nameOf(n) === 'boxView' && mode !== 'plain' && n.props.scaleX === undefined) n.props.width = mode === 'dialog' ? inner : width;
    n.props.x = Math.round((width - w(n)) / 2);
    n.props.y = Math.round(y);
    y += h(n) + PAD;
  }
  // what does not fit above the buttons (and a window's bottom band, a page's box, the stage) shrinks towards the content's top
  let height = fullHeight ?? Math.min(STAGE_H, Math.max(100, placedBottom, y + buttonsH + PAD));
  const contentEnd = (bottom ?? height) - buttonsH;
  if (y > contentEnd && y > contentTop) {
    const f = Math.floor(Math.max(0.3, (contentEnd - contentTop) / (y - contentTop)) * 1000) / 1000;
    for (const n of [...bigs, ...fields]) {
      Object.assign(n.props, { scaleX: (n.props.scaleX ?? 1) * f, scaleY: (n.props.scaleY ?? 1) * f, x: Math.round(n.props.x * f + (width * (1 - f)) / 2), y: Math.round(contentTop + (n.props.y - contentTop) * f) });
    }
    y = Math.round(contentTop + (y - contentTop) * f);
  }
  if (!rowsOnTop) placeRows((bottom ?? height) - buttonsH);
  const lastNames = new Set(last);
  const order = [...by.backdrop, ...by.frame, ...parts.filter((n) => !by.frame.includes(n) && !by.backdrop.includes(n) && !by.close.includes(n) && !by.bottom.includes(n) && !by.back.includes(n) && !by.head.includes(n))];
  const top = [...by.head, ...by.bottom, ...by.back, ...by.close];
  const sorted = [...order, ...top];
  // parts a style names to draw last keep the style's order
  const tail = sorted.filter((n) => lastNames.has(nameOf(n)));
  return [width, height, [...sorted.filter((n) => !lastNames.has(nameOf(n))), ...last.map((name) => tail.find((n) => nameOf(n) === name)).filter(Boolean)]];
}

export { modeOf };
