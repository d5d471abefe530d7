import { AtlasResource, FontResource } from './LoadedResources';
import { Texture } from './Texture';
import type { TextureRegistry } from './TextureRegistry';

/**
 * The loader's resources by formatted url, and the groups that free several
 * at once. Forgetting a texture or atlas also frees its pixels and takes its
 * frames out of the texture registry.
 */
export class ResourceCache {
  private readonly map = new Map<string, unknown>();
  private readonly groups = new Map<string, Set<string>>();

  constructor(private readonly textures: TextureRegistry) {}

  get(key: string): unknown {
    return this.map.get(key);
  }

  set(key: string, res: unknown): void {
    this.map.set(key, res);
  }

  /** The cached resource, else the registered texture of the key. */
  entry(key: string): unknown {
    return this.map.get(key) ?? this.textures.getKey(key);
  }

  /** A cached resource that can be handed out as it is (undefined: load it). */
  usable(key: string): unknown {
    if (!this.map.has(key)) return undefined;
    const res = this.map.get(key);
    if (res instanceof Texture && res.released) return undefined;
    if (res instanceof AtlasResource && res.images.some((t) => t.released)) return undefined;
    if (res instanceof FontResource && res.pages.some((t) => t.released)) return undefined;
    return res;
  }

  addToGroup(group: string, key: string): void {
    let set = this.groups.get(group);
    if (!set) {
      set = new Set();
      this.groups.set(group, set);
    }
    set.add(key);
  }

  clearGroup(group: string): void {
    const set = this.groups.get(group);
    if (!set) return;
    this.groups.delete(group);
    for (const key of set) this.clearKey(key);
  }

  clearKey(key: string): void {
    const res = this.entry(key);
    this.map.delete(key);
    for (const set of this.groups.values()) set.delete(key);
    if (res instanceof Texture) {
      if (this.textures.getKey(key) === res) this.textures.remove(key);
      if (!res.base) this.textures.release(res);
    } else if (res instanceof AtlasResource) {
      for (const f of res.frames) {
        if (this.textures.getKey(f.url) === f) this.textures.remove(f.url);
        if (this.map.get(f.url) === f) this.map.delete(f.url);
      }
      for (const img of res.images) this.clearKey(img.url);
    } else if (res instanceof FontResource) {
      for (const p of res.pages) this.clearKey(p.url);
    }
  }
}
