/**
 * The ".atlas" document (JSON): a frames map plus its page image(s).
 * See docs/formats.md.
 */
export interface AtlasFrameJson {
  frame: { x: number; y: number; w: number; h: number };
  /** Size of the original picture before blank borders were trimmed. */
  sourceSize?: { w: number; h: number };
  /** Where the trimmed frame sits inside the original picture. */
  spriteSourceSize?: { x: number; y: number };
  /** Page index into `meta.image` (0 when absent). */
  idx?: number;
}

export interface AtlasJson {
  frames: Record<string, AtlasFrameJson>;
  meta: {
    /** Page image file name(s) next to the atlas file; a comma-separated text or a list. */
    image: string | string[];
    /** Skin path prefix of the frame names; derived from the atlas path when absent. */
    prefix?: string;
  };
}

/** One frame, resolved: the page url and the frame rectangle. */
export interface AtlasFrame {
  atlasUrl: string;
  pageUrl: string;
  x: number;
  y: number;
  width: number;
  height: number;
  offsetX: number;
  offsetY: number;
  sourceWidth: number;
  sourceHeight: number;
}

export interface AtlasData {
  url: string;
  pages: string[];
  /** Frames by skin path (prefix + frame name). */
  frames: Map<string, AtlasFrame>;
}

/** "res/atlas/ui/common.atlas" → "ui/common/": the skin folder of an atlas. */
export function atlasPrefix(atlasUrl: string): string {
  let p = atlasUrl.replace(/\?.*$/, '').replace(/\.atlas$/, '');
  const i = p.indexOf('res/atlas/');
  if (i >= 0) p = p.slice(i + 'res/atlas/'.length);
  return p.length > 0 ? p + '/' : '';
}

function folderOf(url: string): string {
  const i = url.lastIndexOf('/');
  return i >= 0 ? url.slice(0, i + 1) : '';
}

export function parseAtlas(json: unknown, atlasUrl: string): AtlasData {
  const doc = json as AtlasJson;
  if (!doc || typeof doc !== 'object' || typeof doc.frames !== 'object' || !doc.meta) throw new Error('not an atlas file: ' + atlasUrl);
  const images = Array.isArray(doc.meta.image) ? doc.meta.image : String(doc.meta.image ?? '').split(',');
  const folder = folderOf(atlasUrl);
  const pages = images.map((s) => s.trim()).filter((s) => s.length > 0).map((s) => folder + s);
  const prefix = doc.meta.prefix ?? atlasPrefix(atlasUrl);
  const frames = new Map<string, AtlasFrame>();
  for (const name of Object.keys(doc.frames)) {
    const f = doc.frames[name];
    const page = pages[f.idx ?? 0];
    if (!f?.frame || page === undefined) continue;
    frames.set(prefix + name, {
      atlasUrl,
      pageUrl: page,
      x: f.frame.x,
      y: f.frame.y,
      width: f.frame.w,
      height: f.frame.h,
      offsetX: f.spriteSourceSize?.x ?? 0,
      offsetY: f.spriteSourceSize?.y ?? 0,
      sourceWidth: f.sourceSize?.w ?? f.frame.w,
      sourceHeight: f.sourceSize?.h ?? f.frame.h,
    });
  }
  return { url: atlasUrl, pages, frames };
}
