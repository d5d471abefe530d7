import { Handler } from '../events/Handler';
import type { Loader } from './Loader';
import { URL } from './URL';

/**
 * Versioned file names. The manifest is a JSON object from logical file names
 * (relative, no query) to the names the server holds them under, such as
 * `{ "res/atlas/ui/shop.atlas": "res/atlas/ui/shop_3f2a.atlas" }`. Once enabled,
 * every url the loader formats is mapped through it; a query ("?key") is kept.
 */
export class ResourceVersion {
  /** Loader `enable` uses when none is passed; the engine sets it at start. */
  static loader: Loader | null = null;
  private static manifest: Map<string, string> | null = null;

  /**
   * Loads the manifest (pass a fresh query so no cache serves it) and installs
   * the name mapping; `complete` runs with `true` when the manifest arrived, with
   * `false` when it failed (then names stay as they are).
   */
  static enable(manifestFile: string, complete: Handler | null = null, loader: Loader | null = ResourceVersion.loader): void {
    if (!loader) throw new Error('ResourceVersion.enable needs a loader');
    const onLoaded = (data: unknown) => {
      // A manifest that could not be had leaves the names as they are.
      const ok = data != null && typeof data === 'object' && !Array.isArray(data);
      if (ok) ResourceVersion.setManifest(data);
      complete?.runWith(ok);
    };
    loader.load(manifestFile, Handler.create(null, onLoaded), null, 'json', 0, false, null, true);
  }

  /** Installs a manifest object directly (anything but a plain object clears it). */
  static setManifest(data: unknown): void {
    const map = new Map<string, string>();
    if (data != null && typeof data === 'object' && !Array.isArray(data)) {
      for (const [k, v] of Object.entries(data as Record<string, unknown>)) if (typeof v === 'string' && v !== '') map.set(k, v);
    }
    ResourceVersion.manifest = map;
    URL.customFormat = ResourceVersion.addVersionPrefix;
  }

  /** The served name of a logical url (itself when the manifest does not list it). */
  static addVersionPrefix(url: string): string {
    const manifest = ResourceVersion.manifest;
    if (!manifest) return url;
    const base = URL.stripQuery(url);
    const mapped = manifest.get(base);
    return mapped === undefined ? url : mapped + url.slice(base.length);
  }
}
