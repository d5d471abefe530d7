import { Seam } from './Seam';

/** The atlas managers: `AtlasManager.init` (dynamic atlas slots) and `UIAtlasMgr.cleanAll` (counted screen atlases). */
export interface AtlasManagersApi {
  initAtlasManager(): void;
  cleanAll(all: boolean): void;
}

/** Until they exist the engine keeps its own atlas handling and no screen atlas is counted. */
export const AtlasManagersSeam = new Seam<AtlasManagersApi>('AtlasManager/UIAtlasMgr', { initAtlasManager: () => {}, cleanAll: () => {} });

export function atlasManagers(): AtlasManagersApi {
  return AtlasManagersSeam.get();
}
