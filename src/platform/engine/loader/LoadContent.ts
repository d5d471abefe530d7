/*
 * Turns fetched data into the resource a load task asked for and hands it to a finish callback.
 * Plain types finish at once, while atlases and fonts first parse their file, then wait for the
 * images it names through the host. Textures already known to the host are reused where possible,
 * so code holding them keeps working after a reload.
 */
import { parseFnt } from '../fonts/FntParser';
import { parseAtlas } from './AtlasParser';
import { AtlasResource, FontResource } from './LoadedResources';
import type { LoadTask } from './LoadTask';
import { LoadType } from './LoaderTypes';
import type { ResourceCache } from './ResourceCache';
import type { SourceResult } from './ResourceSource';
import { Texture } from './Texture';
import type { TextureRegistry } from './TextureRegistry';
import { URL } from './URL';

/** Marks a failure that a retry cannot mend (the bytes arrived but are not what the type needs). */
export const BAD_CONTENT = Symbol('bad content');
/**
 * Null means a needed image failed to load, while BAD_CONTENT means the file itself could not be
 * read.
 */
export type Outcome = { res: unknown; text: string | null } | typeof BAD_CONTENT | null;

/** What turning fetched bytes into a resource needs of the loader. */
export interface ContentHost {
  readonly textures: TextureRegistry;
  readonly resources: ResourceCache;
  /** Loads the images a file names; answers them in order, or null when one failed. */
  loadImages(task: LoadTask, urls: string[], done: (images: Texture[] | null) => void): void;
}

/** Turns a fetched file into the resource of its load type (atlases and fonts load their images first). */
export function processContent(host: ContentHost, task: LoadTask, r: SourceResult & { ok: true }, finish: (out: Outcome) => void): void {
  const text = typeof r.responseText === 'string' ? r.responseText : null;
  switch (task.type) {
    case LoadType.TEXT:
    case LoadType.XML:
      finish({ res: String(r.data), text });
      return;
    case LoadType.JSON: {
      const json = parseJson(r.data);
      finish(json === BAD_CONTENT ? BAD_CONTENT : { res: json, text });
      return;
    }
    case LoadType.BUFFER:
    case LoadType.SOUND:
      finish({ res: r.data, text: null });
      return;
    case LoadType.IMAGE:
      finish({ res: makeImage(host, task, r), text: null });
      return;
    case LoadType.ATLAS:
      processAtlas(host, task, r.data, text, finish);
      return;
    case LoadType.FONT:
      processFont(host, task, String(r.data), text, finish);
      return;
  }
}

function makeImage(host: ContentHost, task: LoadTask, r: SourceResult & { ok: true }): Texture {
  const existing = host.resources.entry(task.key);
  // A cached texture without a base is refilled in place, so sprites holding that object get the
  // new pixels.
  if (existing instanceof Texture && !existing.base) {
    existing.restore(r.data);
    return existing;
  }
  const tex = new Texture(task.key, r.width ?? 0, r.height ?? 0, r.data);
  if (task.cache) host.textures.set(task.key, tex);
  return tex;
}

function processAtlas(host: ContentHost, task: LoadTask, data: unknown, text: string | null, finish: (out: Outcome) => void): void {
  const json = parseJson(data);
  // The url as the caller gave it is passed on, because the default prefix and the image addresses
  // are derived from it.
  const atlas = json === BAD_CONTENT ? null : parseAtlas(json, task.logicalUrl);
  if (!atlas) {
    finish(BAD_CONTENT);
    return;
  }
  host.loadImages(task, atlas.images, (images) => {
    if (!images) {
      finish(null);
      return;
    }
    const frames: Texture[] = [];
    for (const f of atlas.frames) {
      const key = URL.formatURL(atlas.prefix + f.name);
      const base = images[f.image];
      const old = host.textures.getKey(key);
      // A registered frame is kept only if it still points at the very same image object;
      // otherwise a new frame is cut from the image just loaded.
      const tex =
        old && old.base === base
          ? old
          : new Texture(key, f.sourceWidth, f.sourceHeight, null, base, { x: f.x, y: f.y, width: f.width, height: f.height }, f.offsetX, f.offsetY);
      frames.push(tex);
      // Frames are cached one by one too: with prefix "ui/shop/", frame "buy.png" can be fetched
      // under the formatted form of "ui/shop/buy.png".
      if (task.cache) {
        host.textures.set(key, tex);
        host.resources.set(key, tex);
      }
    }
    finish({ res: new AtlasResource(task.key, atlas.prefix, json, frames, images), text });
  });
}

function processFont(host: ContentHost, task: LoadTask, fnt: string, text: string | null, finish: (out: Outcome) => void): void {
  const data = parseFnt(fnt);
  const pages = data.pages.filter((p) => !!p);
  // A font naming no page falls back to a picture with its own file name, so "num.fnt" asks for
  // "num.png" in the same folder.
  const files = pages.length > 0 ? pages : [URL.stripQuery(URL.getFileName(task.logicalUrl)).replace(/\.[^.]*$/, '') + '.png'];
  host.loadImages(task, files.map((f) => URL.join(task.logicalUrl, f)), (images) => {
    if (!images) finish(null);
    else finish({ res: new FontResource(task.key, fnt, data, images), text });
  });
}

function parseJson(data: unknown): unknown {
  // Data that is not a string counts as parsed already and passes through; only null or undefined
  // is rejected.
  if (typeof data !== 'string') return data ?? BAD_CONTENT;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return BAD_CONTENT;
  }
}
