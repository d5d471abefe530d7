import { Handler } from '../../platform/engine/events/Handler';
import { Engine } from '../../platform/engine/Engine';
import { UIAtlasMgr, type AtlasEntry, type AtlasUser } from '../../base/atlas/UIAtlasMgr';

function urlOf(entry: AtlasEntry): string {
  return typeof entry === 'string' ? entry : entry.url;
}

/** A screen's atlases: loaded together, then counted under the screen until it lets go. */
export class BaseloadAtlas {
  atlasUrls: AtlasEntry[] = [];

  constructor(private readonly screen: AtlasUser) {}

  /** Resolves true once every atlas has settled (a failed one is logged by the loader) and is counted. */
  loadAtlas(): Promise<true> {
    const list = this.atlasUrls.slice();
    if (list.length === 0) return Promise.resolve(true);
    return new Promise((resolve) => {
      const items = list.map((e) => ({ url: urlOf(e), type: typeof e === 'string' ? 'atlas' : ((e as { type?: string }).type ?? 'atlas') }));
      Engine.loader.load(
        items,
        Handler.create(null, () => {
          UIAtlasMgr.getInstance().pushArrAtlas(list, this.screen);
          resolve(true);
        }),
      );
    });
  }

  clearAtlas(): void {
    const mgr = UIAtlasMgr.getInstance();
    for (const e of this.atlasUrls) mgr.removeAtlas(urlOf(e), this.screen);
  }

  clear(): void {
    this.clearAtlas();
    this.atlasUrls = [];
  }
}
