import { URL } from './URL';

/** One frame of an atlas file: where it sits in which image, and how it was trimmed. */
export interface AtlasFrame {
  name: string;
  /** Index into `images`. */
  image: number;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Untrimmed size the frame shows at. */
  sourceWidth: number;
  sourceHeight: number;
  /** Where the trimmed pixels sit inside the untrimmed size. */
  offsetX: number;
  offsetY: number;
}

export interface AtlasData {
  /** Key prefix the frames are registered under ("ui/shop/" for "res/atlas/ui/shop.atlas"). */
  prefix: string;
  /** Image urls, resolved against the atlas file's folder. */
  images: string[];
  frames: AtlasFrame[];
}

const num = (v: unknown, fallback = 0): number => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);
const rec = (v: unknown): Record<string, unknown> | null =>
  v != null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;

/** The default frame prefix of an atlas url: its path without "res/atlas/" and extension, plus "/". */
export function atlasPrefixOf(atlasUrl: string): string {
  let path = URL.stripQuery(atlasUrl);
  const dot = path.lastIndexOf('.');
  if (dot > path.lastIndexOf('/')) path = path.slice(0, dot);
  const marker = path.lastIndexOf('res/atlas/');
  if (marker >= 0) path = path.slice(marker + 'res/atlas/'.length);
  return path + '/';
}

/**
 * Reads an atlas document: `{ frames: { name: { frame: {x, y, w, h, idx?},
 * sourceSize?: {w, h}, spriteSourceSize?: {x, y} } }, meta: { image: "a.png[,b.png]",
 * prefix? } }`. Answers null for anything that is not such a document.
 */
export function parseAtlas(json: unknown, atlasUrl: string): AtlasData | null {
  const root = rec(json);
  const frames = rec(root?.frames);
  const meta = rec(root?.meta);
  if (!root || !frames || !meta || typeof meta.image !== 'string' || meta.image === '') return null;
  const images = meta.image
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '')
    .map((s) => URL.join(atlasUrl, s));
  const prefix = typeof meta.prefix === 'string' ? meta.prefix : atlasPrefixOf(atlasUrl);
  const out: AtlasFrame[] = [];
  for (const name of Object.keys(frames)) {
    const f = rec(frames[name]);
    const fr = rec(f?.frame);
    if (!f || !fr) return null;
    const width = num(fr.w);
    const height = num(fr.h);
    const image = Math.trunc(num(fr.idx));
    if (image < 0 || image >= images.length) return null;
    const size = rec(f.sourceSize);
    const off = rec(f.spriteSourceSize);
    out.push({
      name,
      image,
      x: num(fr.x),
      y: num(fr.y),
      width,
      height,
      sourceWidth: num(size?.w, width),
      sourceHeight: num(size?.h, height),
      offsetX: num(off?.x),
      offsetY: num(off?.y),
    });
  }
  return { prefix, images, frames: out };
}
