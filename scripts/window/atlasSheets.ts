// Atlases whose frames are the pictures of their folder: a screen that loads
// its atlas before it builds finds every picture of its folder there, as its
// buttons need (a button cuts its state images from a skin that is loaded).
import { PngImage } from '../../tests/browser/harness/PngImage';
import { rgbaPng } from '../road/placeholders';

/** Pictures bigger than this on a side stay files of their own. */
const MAX_FRAME = 512;
const SHEET_WIDTH = 1024;

/** The folder whose pictures an atlas holds ("ui/shop/" for "res/atlas/ui/shop.atlas"). */
export function atlasFolder(atlas: string): string {
  return atlas.replace(/^res\/atlas\//, '').replace(/\.atlas$/, '') + '/';
}

/** The pictures (by path) that go into an atlas: those right in its folder, not in a folder below. */
export function framesOf(atlas: string, pictures: Iterable<string>): string[] {
  const folder = atlasFolder(atlas);
  return [...pictures].filter((p) => p.startsWith(folder) && !p.slice(folder.length).includes('/') && p.endsWith('.png')).sort();
}

/** The atlas document and its page, the given pictures packed in rows (tallest first). */
export function atlasSheet(atlas: string, pictures: ReadonlyMap<string, Buffer>): Map<string, Buffer> {
  const folder = atlasFolder(atlas);
  const images = [...pictures]
    .map(([path, data]) => ({ name: path.slice(folder.length), img: PngImage.decode(new Uint8Array(data)) }))
    .filter((f) => f.img.width <= MAX_FRAME && f.img.height <= MAX_FRAME)
    .sort((a, b) => b.img.height - a.img.height || a.name.localeCompare(b.name));
  const frames: Record<string, { frame: { x: number; y: number; w: number; h: number } }> = {};
  const placed: { x: number; y: number; img: PngImage }[] = [];
  let x = 0;
  let y = 0;
  let rowH = 0;
  let width = 8;
  for (const f of images) {
    if (x + f.img.width > SHEET_WIDTH) {
      x = 0;
      y += rowH + 1;
      rowH = 0;
    }
    frames[f.name] = { frame: { x, y, w: f.img.width, h: f.img.height } };
    placed.push({ x, y, img: f.img });
    x += f.img.width + 1;
    width = Math.max(width, x);
    rowH = Math.max(rowH, f.img.height);
  }
  const height = Math.max(8, y + rowH);
  // each pixel of the page belongs to at most one frame: look it up by row, then by column
  const rows = new Map<number, { x: number; y: number; img: PngImage }[]>();
  for (const p of placed) for (let yy = p.y; yy < p.y + p.img.height; yy++) (rows.get(yy) ?? rows.set(yy, []).get(yy)!).push(p);
  const page = rgbaPng(width, height, (px, py) => {
    const p = rows.get(py)?.find((q) => px >= q.x && px < q.x + q.img.width);
    if (!p) return 0;
    const [r, g, b, a] = p.img.pixel(px - p.x, py - p.y);
    return ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
  });
  const stem = atlas.slice(atlas.lastIndexOf('/') + 1).replace(/\.atlas$/, '');
  if (!images.length) frames[`${stem}_sheet.png`] = { frame: { x: 0, y: 0, w: 8, h: 8 } };
  return new Map([
    [atlas, Buffer.from(JSON.stringify({ frames, meta: { image: stem + '.png' } }, null, 1) + '\n')],
    [atlas.replace(/\.atlas$/, '.png'), page],
  ]);
}
