import { Texture } from '../loader/Texture';
import type { TextureRegistry } from '../loader/TextureRegistry';
import { Engine } from '../Engine';
import { URL } from '../loader/URL';

/**
 * Cuts a skin image into `stateNum` state images stacked top to bottom and
 * registers each as a texture of its own ("<skin>$<i>/<n>"), so a state shows
 * through a plain image (with nine-slice when set). Lists are cached by
 * "<skin id>-<stateNum>" and rebuilt when an image lost its pixel source.
 */
export class StateSkins {
  /** Texture registry the state images go into; the engine loader's unless set. */
  static registry: TextureRegistry | null = null;

  private static get textures(): TextureRegistry | null {
    return StateSkins.registry ?? Engine.loader?.textures ?? null;
  }
  private static readonly cache = new Map<string, string[]>();
  private static readonly ids = new WeakMap<Texture, number>();
  private static nextId = 1;

  /** Global id of an image used as a skin, given on first use and kept. */
  static idOf(tex: Texture): number {
    let id = StateSkins.ids.get(tex);
    if (id === undefined) {
      id = StateSkins.nextId++;
      StateSkins.ids.set(tex, id);
    }
    return id;
  }

  /**
   * The state skin urls of a skin, or null when the skin is not loaded (yet).
   * One state gives the skin itself.
   */
  static cut(skin: string, stateNum: number): string[] | null {
    const n = Math.max(1, Math.floor(stateNum) || 1);
    if (n === 1) return StateSkins.textures?.get(skin) ? [skin] : null;
    return StateSkins.cutGrid(skin, 1, n);
  }

  /**
   * Cuts a skin into `cols` × `rows` equal frames, left to right then top to
   * bottom, registered as "<skin>$<i>/<count>" (one column) or
   * "<skin>$<i>/<cols>x<rows>"; null when the skin is not loaded (yet).
   */
  static cutGrid(skin: string, cols: number, rows: number): string[] | null {
    const reg = StateSkins.textures;
    const tex = reg?.get(skin) ?? null;
    if (!reg || !tex) return null;
    const c = Math.max(1, Math.floor(cols) || 1);
    const r = Math.max(1, Math.floor(rows) || 1);
    const shape = c === 1 ? String(r) : c + 'x' + r;
    const key = StateSkins.idOf(tex) + '-' + shape;
    const cached = StateSkins.cache.get(key);
    if (cached && cached.every((u) => reg.get(u)?.hasSource)) return cached;
    const w = Math.floor(tex.frame.width / c);
    const h = Math.floor(tex.frame.height / r);
    const urls: string[] = [];
    for (let i = 0; i < c * r; i++) {
      const url = `${skin}$${i}/${shape}`;
      const frame = { x: tex.frame.x + w * (i % c), y: tex.frame.y + h * Math.floor(i / c), width: w, height: h };
      // kept under the address lookups format to: on a content host the resource folder is another origin
      reg.set(URL.formatURL(url), new Texture(url, w, h, null, tex.root, frame));
      urls.push(url);
    }
    StateSkins.cache.set(key, urls);
    return urls;
  }
}
