import { pb } from '../../protocol';

const CityType = pb.CmdEnumMainCityType;

/** A city to enter: its type and layer. */
export interface CityChoice {
  cityType: number;
  layer: number;
}

/**
 * The city the running game enters first when the player's dungeon record
 * alone decides it: without a record, or in a city that is not the lost temple,
 * or with no dungeon to resume or return to, the main city. Null where a server
 * answer decides first (the lost temple, a dungeon).
 */
export function firstCityOf(info: pb.ICmdPlayerFbInfo | null): CityChoice | null {
  if (!info) return { cityType: CityType.MainScene, layer: 1 };
  const [mainCityType, layer, curFbRefId, curFbSceneId, lastEntryFieldFbRefId] = [info.mainCityType, info.layer, info.curFbRefId, info.curFbSceneId, info.lastEntryFieldFbRefId].map((v) => Number(v) || 0);
  if (mainCityType === CityType.LostTempleCommonScene) return null;
  if (mainCityType !== CityType.MainScene) return { cityType: mainCityType, layer };
  if (curFbSceneId !== 0 || curFbRefId !== 0 || lastEntryFieldFbRefId !== 0) return null;
  return { cityType: CityType.MainScene, layer: 1 };
}
