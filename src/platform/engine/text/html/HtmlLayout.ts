/*
 * Turns a parsed markup tree into positioned lines and finds the link under a point of the result.
 * `collect` flattens the tree into atoms carrying resolved styles, `layoutHtml` fills lines from
 * them, and a last pass sets alignment and vertical places, which need the finished line sizes.
 * The open line, its flags and the stack of block frames are shared by the closures inside
 * `layoutHtml`, so a line must be closed before the frame stack changes. Items are changed in
 * place and appear both in their line and in the flat list.
 */
import { TextMetrics } from '../TextMetrics';
import { WIDE_CHAR_CLASS } from '../WideChars';
import type { HtmlInlineElement } from './HtmlInlineElement';
import type { HtmlElementNode, HtmlNode } from './HtmlParser';
import { parseAlign, parseColor, parseCssText, parseLength, type HtmlAlign, type HtmlRunStyle } from './HtmlStyle';
import { HtmlTagRegistry } from './HtmlTagRegistry';
import { isAllowedImagePath } from './HtmlImagePolicy';

/**
 * A text has no `href` of its own, unlike the other items: its link sits in `style`.
 */
export interface HtmlTextItem {
  kind: 'text';
  text: string;
  x: number;
  y: number;
  width: number;
  height: number;
  style: HtmlRunStyle;
}

export interface HtmlImageItem {
  kind: 'image';
  src: string;
  x: number;
  y: number;
  width: number;
  height: number;
  href: string;
}

export interface HtmlElementItem {
  kind: 'element';
  element: HtmlInlineElement;
  x: number;
  y: number;
  width: number;
  height: number;
  href: string;
  /** Placed by its own position, outside the lines. */
  absolute?: boolean;
}

export type HtmlLayoutItem = HtmlTextItem | HtmlImageItem | HtmlElementItem;

/**
 * `width` is the sum of the item widths, not the wrap width.
 */
export interface HtmlLine {
  y: number;
  width: number;
  height: number;
  items: HtmlLayoutItem[];
}

/**
 * `items` holds the line items in reading order, then the absolute elements. The content size
 * covers the lines alone, with `contentWidth` being the widest line.
 */
export interface HtmlLayoutResult {
  lines: HtmlLine[];
  items: HtmlLayoutItem[];
  contentWidth: number;
  contentHeight: number;
}

export interface HtmlLayoutOptions {
  /** Wrap width; 0 or less means no width (lines break only at `br` and blocks). */
  width: number;
  wordWrap: boolean;
  leading: number;
  align: HtmlAlign;
  /** Style of text outside any element. */
  style: HtmlRunStyle;
  /** Size of a loaded image, when the image size is needed ("auto" or a missing size). */
  imageSize?: (src: string) => { width: number; height: number } | null;
  /** Custom elements already made for this text, reused in order (their attributes are set again). */
  reuseElements?: HtmlInlineElement[];
}

/**
 * The flat form between tree and lines. `block` and `endblock` come in matching pairs around the
 * atoms of a `p` or `div`.
 */
type Atom =
  | { t: 'text'; text: string; style: HtmlRunStyle }
  | { t: 'br'; style: HtmlRunStyle }
  | { t: 'box'; item: HtmlImageItem | HtmlElementItem }
  | { t: 'float'; item: HtmlElementItem }
  | { t: 'block'; align: HtmlAlign | null; width: number | null }
  | { t: 'endblock' };

/** Blanks, one wide character (a line may break before it), or a run of other characters. */
const SPLIT = new RegExp(`([ \\t\\r\\n]+)|([${WIDE_CHAR_CLASS}])|([^ \\t\\r\\n${WIDE_CHAR_CLASS}]+)`, 'g');

/**
 * Copies the parent style only on the first change. A tag that changes nothing returns the same
 * object, and `addText` relies on that identity to merge neighbouring runs.
 */
function childStyle(el: HtmlElementNode, parent: HtmlRunStyle): HtmlRunStyle {
  const a = el.attrs;
  let s = parent;
  const edit = (): HtmlRunStyle => (s === parent ? (s = { ...parent }) : s);
  switch (el.tag) {
    case 'b':
      edit().bold = true;
      break;
    case 'u':
      edit().underline = true;
      break;
    case 'a':
      // An `a` without `href` sets the empty text, which also ends an outer link for its content.
      edit().href = a.href ?? '';
      edit().underline = true;
      break;
    case 'font': {
      if (a.color !== undefined) {
        const c = parseColor(a.color);
        if (c) edit().color = c;
      }
      if (a.size !== undefined) {
        const n = parseLength(a.size);
        if (n != null && n > 0) edit().fontSize = n;
      }
      if (a.face !== undefined && /^[A-Za-z0-9 _\-,\u00c0-\uffff]{1,64}$/.test(a.face)) edit().fontFamily = a.face;
      break;
    }
    default:
      break;
  }
  if (a.color !== undefined && (el.tag === 'div' || el.tag === 'span')) {
    const c = parseColor(a.color);
    if (c) edit().color = c;
  }
  // CSS comes after the attributes and overrides them: size="20" with "fontSize:30" gives 30. On
  // `font` the `color` attribute keeps precedence over the CSS colour.
  if (a.style !== undefined) {
    const css = parseCssText(a.style);
    if (css.fontSize !== undefined) edit().fontSize = css.fontSize;
    if (css.fontFamily !== undefined) edit().fontFamily = css.fontFamily;
    if (css.color !== undefined && el.tag !== 'font') edit().color = css.color;
    if (css.color !== undefined && el.tag === 'font' && a.color === undefined) edit().color = css.color;
    if (css.bold !== undefined) edit().bold = css.bold;
  }
  return s;
}

/**
 * Walks depth first, so atoms come out in reading order. `reuse` is consumed from the front across
 * the whole recursion.
 */
function collect(nodes: HtmlNode[], style: HtmlRunStyle, opts: HtmlLayoutOptions, out: Atom[], reuse: HtmlInlineElement[]): void {
  for (const node of nodes) {
    if (node.kind === 'text') {
      if (node.text.length > 0) out.push({ t: 'text', text: node.text, style });
      continue;
    }
    const el = node;
    if (el.custom) {
      const cls = HtmlTagRegistry.get(el.tag);
      if (!cls) continue;
      // Only the front element is tried. With [A] left and tags B then A, B is made new and A is
      // reused.
      const element = reuse.length > 0 && reuse[0] instanceof cls ? reuse.shift()! : new cls();
      // The inherited style goes in before the attributes so that they can override it, and the
      // size is read only after both.
      element.inheritHtmlStyle?.(style);
      for (const name in el.attrs) element.setHtmlAttribute(name, el.attrs[name]);
      const href = element.htmlHref || style.href;
      const item: HtmlElementItem = { kind: 'element', element, x: 0, y: 0, width: element.htmlWidth, height: element.htmlHeight, href };
      if (element.htmlAbsolute) {
        item.absolute = true;
        out.push({ t: 'float', item });
      } else out.push({ t: 'box', item });
      continue;
    }
    switch (el.tag) {
      case 'br':
        out.push({ t: 'br', style });
        break;
      case 'img': {
        const src = el.attrs.src ?? '';
        if (!isAllowedImagePath(src)) break; // remote or unsafe pictures are not shown
        let w = el.attrs.width !== undefined ? parseLength(el.attrs.width) : null;
        let h = el.attrs.height !== undefined ? parseLength(el.attrs.height) : null;
        // A missing side follows the picture's proportions: a 200x100 picture with height 50 gets
        // width 100. With no size known, the missing side ends as 0.
        if (w == null || h == null) {
          const size = opts.imageSize?.(src) ?? null;
          if (size) {
            if (w == null && h != null && size.height > 0) w = (size.width * h) / size.height;
            else if (h == null && w != null && size.width > 0) h = (size.height * w) / size.width;
            else {
              w ??= size.width;
              h ??= size.height;
            }
          }
        }
        out.push({ t: 'box', item: { kind: 'image', src, x: 0, y: 0, width: w ?? 0, height: h ?? 0, href: style.href } });
        break;
      }
      case 'p':
      case 'div': {
        const css = el.attrs.style !== undefined ? parseCssText(el.attrs.style) : {};
        // The `align` attribute wins over CSS; null lets the block take the enclosing alignment.
        const align = (el.attrs.align !== undefined ? parseAlign(el.attrs.align) : null) ?? css.align ?? null;
        out.push({ t: 'block', align, width: el.tag === 'div' ? css.width ?? null : null });
        collect(el.children, childStyle(el, style), opts, out, reuse);
        out.push({ t: 'endblock' });
        break;
      }
      default:
        collect(el.children, childStyle(el, style), opts, out, reuse);
        break;
    }
  }
}

interface BlockFrame {
  align: HtmlAlign;
  width: number;
}

/** Lays out a parsed rich text into positioned lines. */
export function layoutHtml(nodes: HtmlNode[], opts: HtmlLayoutOptions): HtmlLayoutResult {
  const atoms: Atom[] = [];
  collect(nodes, opts.style, opts, atoms, opts.reuseElements ? opts.reuseElements.slice() : []);

  const lines: HtmlLine[] = [];
  const lineAligns: BlockFrame[] = [];
  // The bottom frame stands for the whole text and is never popped, so `frame()` always has a
  // result.
  const blocks: BlockFrame[] = [{ align: opts.align, width: opts.width > 0 ? opts.width : 0 }];
  let line: HtmlLine = { y: 0, width: 0, height: 0, items: [] };
  let lineOpen = false;
  let minLineHeight = 0;

  const frame = (): BlockFrame => blocks[blocks.length - 1];
  const endLine = (force: boolean): void => {
    // Without `force`, an unopened line is skipped, so adjoining block edges produce no empty
    // lines.
    if (!lineOpen && !force) return;
    // blanks at the end of a wrapped line take no room
    const last = line.items[line.items.length - 1];
    if (last && last.kind === 'text' && /[ \t\r\n]$/.test(last.text)) {
      const trimmed = last.text.replace(/[ \t\r\n]+$/, '');
      const cut = TextMetrics.measureWidth(last.text.slice(trimmed.length), last.style);
      last.text = trimmed;
      last.width -= cut;
      line.width -= cut;
      if (trimmed.length === 0) line.items.pop();
    }
    // Only a line without any height takes this minimum, which a `br` on an empty line sets.
    if (line.height === 0) line.height = minLineHeight;
    lines.push(line);
    // The frame is recorded at closing time, so the final pass aligns the line by the block it was
    // filled in.
    lineAligns.push(frame());
    line = { y: 0, width: 0, height: 0, items: [] };
    lineOpen = false;
    minLineHeight = 0;
  };

  const place = (item: HtmlLayoutItem): void => {
    // Measured from the line's left edge for now; the alignment offset is added at the end.
    item.x = line.width;
    line.width += item.width;
    if (item.height > line.height) line.height = item.height;
    line.items.push(item);
    lineOpen = true;
  };

  const addText = (piece: string, style: HtmlRunStyle, width: number): void => {
    const last = line.items[line.items.length - 1];
    // Styles are compared by identity, so equal but separate style objects stay separate items.
    if (last && last.kind === 'text' && last.style === style) {
      last.text += piece;
      last.width += width;
      line.width += width;
      lineOpen = true;
      return;
    }
    place({ kind: 'text', text: piece, x: 0, y: 0, width, height: TextMetrics.lineHeight(style), style });
  };

  /**
   * Takes the word the open line ends in off the line, when it ends in one, for the next line. A line that
   * is one word from its start keeps it: moved, it would not fit better.
   */
  const takeWordTail = (): HtmlTextItem[] => {
    const tail: HtmlTextItem[] = [];
    // Walks back over the runs that make up the last word. With "go " and a bold "he" on the line
    // and "llo" overflowing, "he" is taken and the walk stops at the blank after "go".
    for (let i = line.items.length - 1; i >= 0; i--) {
      const item = line.items[i]!;
      // A picture or element touching the word keeps all of it on the line.
      if (item.kind !== 'text') return [];
      const word = /[^ \t\r\n]+$/.exec(item.text)?.[0] ?? '';
      // A line may break beside a wide character, so the walk stops there, keeping the parts
      // already gathered.
      if (!word || new RegExp(`[${WIDE_CHAR_CLASS}]`).test(word)) break;
      tail.unshift({ ...item, text: word, width: TextMetrics.measureWidth(word, item.style) });
      if (word.length < item.text.length) break;
      if (i === 0) return [];
    }
    if (!tail.length) return [];
    // Goes from the last part to the first, so each part matches the item that is last at that
    // moment. The part is cut off its item, and an item left empty is removed.
    for (const t of [...tail].reverse()) {
      const item = line.items[line.items.length - 1] as HtmlTextItem;
      const rest = item.text.slice(0, item.text.length - t.text.length);
      line.width -= item.width;
      if (rest) {
        item.text = rest;
        item.width = TextMetrics.measureWidth(rest, item.style);
        line.width += item.width;
      } else line.items.pop();
    }
    return tail;
  };

  // Kept apart from the lines so that they neither take room nor cause a wrap; their x and y stay
  // 0.
  const floats: HtmlElementItem[] = [];
  for (const atom of atoms) {
    switch (atom.t) {
      case 'float':
        floats.push(atom.item);
        break;
      case 'block':
        // Closing first gives the text before the block its outer alignment; `endblock` likewise
        // closes before it pops.
        endLine(false);
        // An unset value comes from the enclosing frame. A width of 0 is a set value and turns
        // wrapping off inside the block.
        blocks.push({ align: atom.align ?? frame().align, width: atom.width ?? frame().width });
        break;
      case 'endblock':
        endLine(false);
        if (blocks.length > 1) blocks.pop();
        break;
      case 'br':
        // On an open line `br` just ends it. "a<br><br>b" gives three lines, the middle one empty
        // but as high as its font's line.
        if (!lineOpen) minLineHeight = TextMetrics.lineHeight(atom.style);
        endLine(true);
        break;
      case 'box': {
        const w = frame().width;
        // A box wider than the frame still goes on an empty line and sticks out, since breaking
        // again would not help.
        if (opts.wordWrap && w > 0 && lineOpen && line.width + atom.item.width > w) endLine(false);
        place(atom.item);
        break;
      }
      case 'text': {
        const style = atom.style;
        const text = atom.text.replace(/[\t\r\n]+/g, ' ');
        // The pattern is shared and keeps its position between `exec` calls, so each text must
        // start from 0.
        SPLIT.lastIndex = 0;
        let m: RegExpExecArray | null;
        while ((m = SPLIT.exec(text)) !== null) {
          let piece = m[0];
          const isBlank = m[1] !== undefined;
          // A run of blanks counts as one space. It may pass the wrap width, since `endLine` trims
          // it.
          if (isBlank) piece = ' ';
          const w = frame().width;
          const width = TextMetrics.measureWidth(piece, style);
          if (isBlank) {
            if (!lineOpen && lines.length > 0 && opts.wordWrap && w > 0) continue; // no blank at the start of a wrapped line
            addText(piece, style, width);
            continue;
          }
          // An exact fit stays: at wrap width 100 with 60 used, a word of 40 fits and one of 41
          // moves down.
          if (!opts.wordWrap || w <= 0 || line.width + width <= w) {
            addText(piece, style, width);
            continue;
          }
          // a word that goes on from the run before (another colour, no blank between) moves down whole
          const carried = m.index === 0 && lineOpen ? takeWordTail() : [];
          if (lineOpen) endLine(false);
          // Re-added after the old line is closed, so the carried parts start the new line in
          // their own styles.
          for (const c of carried) addText(c.text, c.style, c.width);
          if (width <= w) {
            addText(piece, style, width);
            continue;
          }
          // a word wider than the whole line is cut by characters
          let chunk = '';
          let chunkW = 0;
          // At wrap width 100, characters 30 wide go three to a line, as a fourth would reach 120.
          // The check for a non-empty chunk keeps a single character wider than the line from
          // being held back forever.
          for (const ch of piece) {
            const cw = TextMetrics.measureWidth(ch, style);
            if (chunk.length > 0 && line.width + chunkW + cw > w) {
              addText(chunk, style, chunkW);
              endLine(false);
              chunk = '';
              chunkW = 0;
            }
            chunk += ch;
            chunkW += cw;
          }
          if (chunk.length > 0) addText(chunk, style, chunkW);
        }
        break;
      }
    }
  }
  // Closes the last line; input without content leaves no lines and a height of 0.
  endLine(false);

  let contentWidth = 0;
  let y = 0;
  const items: HtmlLayoutItem[] = [];
  // Runs over all lines before any alignment, because lines without a wrap width align within the
  // widest one. Leading goes between lines, not before the first.
  for (let i = 0; i < lines.length; i++) {
    const ln = lines[i];
    if (i > 0) y += opts.leading;
    ln.y = y;
    if (ln.width > contentWidth) contentWidth = ln.width;
    y += ln.height;
  }
  for (let i = 0; i < lines.length; i++) {
    const ln = lines[i];
    const fr = lineAligns[i];
    const boxW = fr.width > 0 ? fr.width : contentWidth;
    // A line of width 80 in a box of 200 moves by 60 when centred and by 120 when right-aligned.
    const dx = fr.align === 'center' ? (boxW - ln.width) / 2 : fr.align === 'right' ? boxW - ln.width : 0;
    for (const it of ln.items) {
      it.x += dx;
      // text and pictures sit on the line's bottom, custom elements are centred in it
      it.y = ln.y + (it.kind === 'element' ? (ln.height - it.height) / 2 : ln.height - it.height);
      items.push(it);
    }
  }
  for (const f of floats) items.push(f);
  return { lines, items, contentWidth, contentHeight: y };
}

/** The link data under a point of a laid-out text, or null. */
export function hitLink(layout: HtmlLayoutResult, x: number, y: number): string | null {
  for (const ln of layout.lines) {
    // The whole line height counts, even above a smaller item. Lower edges are exclusive, and the
    // leading between lines hits nothing.
    if (y < ln.y || y >= ln.y + ln.height) continue;
    for (const it of ln.items) {
      const href = it.kind === 'text' ? it.style.href : it.href;
      if (href && x >= it.x && x < it.x + it.width) return href;
    }
  }
  return null;
}
