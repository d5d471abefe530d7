/** Reads the ".fnt" XML text format of bitmap fonts into plain records. */
export interface FntChar {
  id: number;
  x: number;
  y: number;
  width: number;
  height: number;
  xoffset: number;
  yoffset: number;
  xadvance: number;
  page: number;
}

export interface FntData {
  face: string;
  size: number;
  lineHeight: number;
  base: number;
  scaleW: number;
  scaleH: number;
  /** Page image file names by page id. */
  pages: string[];
  chars: FntChar[];
  kernings: { first: number; second: number; amount: number }[];
}

const ELEMENT = /<(info|common|page|char|kerning)\b([^>]*?)\/?>/g;
const ATTR = /([A-Za-z]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>\/]+))/g;

function attrs(source: string): Record<string, string> {
  const out: Record<string, string> = Object.create(null) as Record<string, string>;
  ATTR.lastIndex = 0;
  let m: RegExpExecArray | null;
  while ((m = ATTR.exec(source)) !== null) out[m[1]] = m[2] ?? m[3] ?? m[4] ?? '';
  return out;
}

// The usual writing of a glyph (the tools' attribute order, whole numbers, quoted or not), read by
// one match: a pack of fonts is thousands of glyphs, read while the game loads. Anything else takes
// the general reading below.
const GLYPH_FIELDS = ['id', 'x', 'y', 'width', 'height', 'xoffset', 'yoffset', 'xadvance', 'page'] as const;
/** Field k's number is group 2k + 2; group 2k + 1 is its opening quote, which must close it. */
const field = (name: string, k: number): string => `\\s+${name}=("?)(-?\\d+)\\${2 * k + 1}`;
const USUAL_CHAR = new RegExp(`^${GLYPH_FIELDS.map(field).join('')}(?:${field('chnl', GLYPH_FIELDS.length)})?\\s*\\/?$`);

function usualChar(source: string): FntChar | null {
  const m = USUAL_CHAR.exec(source);
  if (!m) return null;
  return { id: +m[2]!, x: +m[4]!, y: +m[6]!, width: +m[8]!, height: +m[10]!, xoffset: +m[12]!, yoffset: +m[14]!, xadvance: +m[16]!, page: +m[18]! };
}

const num = (a: Record<string, string>, k: string): number => {
  const v = Number(a[k]);
  return Number.isFinite(v) ? v : 0;
};

export function parseFnt(xml: string): FntData {
  const data: FntData = { face: '', size: 0, lineHeight: 0, base: 0, scaleW: 0, scaleH: 0, pages: [], chars: [], kernings: [] };
  if (!/<font[\s>]/.test(xml)) throw new Error('not a bitmap font description');
  ELEMENT.lastIndex = 0;
  let m: RegExpExecArray | null;
  while ((m = ELEMENT.exec(xml)) !== null) {
    if (m[1] === 'char') {
      const c = usualChar(m[2]!);
      if (c) {
        data.chars.push(c);
        continue;
      }
    }
    const a = attrs(m[2]!);
    switch (m[1]) {
      case 'info':
        data.face = a.face ?? '';
        data.size = Math.abs(num(a, 'size'));
        break;
      case 'common':
        data.lineHeight = num(a, 'lineHeight');
        data.base = num(a, 'base');
        data.scaleW = num(a, 'scaleW');
        data.scaleH = num(a, 'scaleH');
        break;
      case 'page':
        data.pages[num(a, 'id')] = a.file ?? '';
        break;
      case 'char':
        data.chars.push({
          id: num(a, 'id'), x: num(a, 'x'), y: num(a, 'y'), width: num(a, 'width'), height: num(a, 'height'),
          xoffset: num(a, 'xoffset'), yoffset: num(a, 'yoffset'), xadvance: num(a, 'xadvance'), page: num(a, 'page'),
        });
        break;
      case 'kerning':
        data.kernings.push({ first: num(a, 'first'), second: num(a, 'second'), amount: num(a, 'amount') });
        break;
    }
  }
  if (data.lineHeight === 0) data.lineHeight = data.size;
  return data;
}
