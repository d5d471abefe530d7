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
    const a = attrs(m[2]);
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
