import { SceneServices, type SceneRow } from './SceneServices';

/** The map file of a scene row. */
export const mapFileOf = (row: SceneRow): string => 'res/map/' + row.map + '.json';

/** The map file of a city of that type and layer, or null when the scene table names none. */
export function cityMapFile(cityType: number, layer: number): string | null {
  const refs = SceneServices.get().refs;
  const sceneId = refs.getMainCitySceneId(cityType, layer);
  const row = sceneId === undefined ? null : refs.getSceneRef(sceneId);
  return row ? mapFileOf(row) : null;
}
