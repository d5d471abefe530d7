/** Text style of a rich-text run, resolved by inheritance from the enclosing elements. */
export interface HtmlRunStyle {
  fontSize: number;
  fontFamily: string;
  color: string;
  bold: boolean;
  underline: boolean;
  /** Link data of the enclosing `a`, or the empty text. */
  href: string;
  stroke: number;
  strokeColor: string;
}

export type HtmlAlign = 'left' | 'center' | 'right';

const COLOR = /^(#[0-9a-fA-F]{3,8}|0x[0-9a-fA-F]{6}|[A-Za-z]{3,20})$/;

/** A colour value as written in markup ("#rrggbb", "0xrrggbb" or a colour word), or null. */
export function parseColor(value: string): string | null {
  const v = value.trim();
  if (!COLOR.test(v)) return null;
  return v.startsWith('0x') ? '#' + v.slice(2) : v;
}

export function parseAlign(value: string): HtmlAlign | null {
  const v = value.trim().toLowerCase();
  return v === 'left' || v === 'center' || v === 'right' ? v : null;
}

/** A pixel length such as "22", "22px" or "550.5px"; null when not a non-negative number. */
export function parseLength(value: string): number | null {
  const m = /^\s*(\d+(?:\.\d+)?)\s*(px)?\s*$/i.exec(value);
  return m ? parseFloat(m[1]) : null;
}

/** Declarations of a `style` attribute understood by rich text. */
export interface HtmlCssDeclarations {
  fontSize?: number;
  fontFamily?: string;
  color?: string;
  width?: number;
  align?: HtmlAlign;
  bold?: boolean;
  valign?: 'top' | 'middle' | 'bottom';
  /** "position:absolute": placed by its own x and y, outside the line layout. */
  absolute?: boolean;
  /** "display:block". */
  block?: boolean;
}

const FAMILY = /^[A-Za-z0-9 _\-,'"\u00c0-\uffff]{1,64}$/;

/**
 * Reads "fontSize:22;fontFamily:Arial;width:550px;" (a trailing ";" and blanks allowed).
 * Unknown declarations and malformed values are dropped.
 */
export function parseCssText(text: string): HtmlCssDeclarations {
  const out: HtmlCssDeclarations = {};
  for (const decl of text.split(';')) {
    const colon = decl.indexOf(':');
    if (colon < 0) continue;
    const key = decl.slice(0, colon).trim().toLowerCase();
    const value = decl.slice(colon + 1).trim();
    switch (key) {
      case 'fontsize':
      case 'font-size': {
        const n = parseLength(value);
        if (n != null && n > 0) out.fontSize = n;
        break;
      }
      case 'fontfamily':
      case 'font-family':
        if (FAMILY.test(value)) out.fontFamily = value.replace(/["']/g, '');
        break;
      case 'color': {
        const c = parseColor(value);
        if (c) out.color = c;
        break;
      }
      case 'width': {
        const n = parseLength(value);
        if (n != null) out.width = n;
        break;
      }
      case 'align':
      case 'text-align': {
        const a = parseAlign(value);
        if (a) out.align = a;
        break;
      }
      case 'bold':
        out.bold = value === 'true';
        break;
      case 'valign':
      case 'vertical-align': {
        const v = value.toLowerCase();
        if (v === 'top' || v === 'middle' || v === 'bottom') out.valign = v;
        break;
      }
      case 'position':
        out.absolute = value.toLowerCase() === 'absolute';
        break;
      case 'display':
        out.block = value.toLowerCase() === 'block';
        break;
      default:
        break;
    }
  }
  return out;
}
