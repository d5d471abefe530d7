/*
 * Maps city types to negative virtual dungeon ids and back through one shared table, and refuses
 * entry to a city while the countdown reported by the models service is still running.
 */
import { StringUtil } from '../base/StringUtil';
import { showTips } from '../ui/kit/TipsDialogs';
import { pb } from '../protocol';
import { Language } from '../vocab/Language';
import { SceneServices } from './SceneServices';

const City = pb.CmdEnumMainCityType;

/** Virtual dungeon ids under which menus and rules treat a city like a dungeon. */
export enum eCityType {
  MainCity = -1,
  NeutralBossScene = -2,
  petScene = -3,
  KuaFuBoss = -4,
  LostTemple = -5,
}

const VIRTUAL: ReadonlyMap<number, eCityType> = new Map([
  [City.MainScene, eCityType.MainCity],
  [City.CommonNeutralBossScene, eCityType.NeutralBossScene],
  [City.CommonPetScene, eCityType.petScene],
  [City.CommonKuaFuBossScene, eCityType.KuaFuBoss],
  [City.LostTempleCommonScene, eCityType.LostTemple],
]);

export class SceneUtil {
  static getVirtualFbId(cityType: number): eCityType | undefined {
    return VIRTUAL.get(cityType);
  }

  /**
   * Scans the table by value, so -4 gives `City.CommonKuaFuBossScene`; an id the table lacks gives
   * undefined.
   */
  static getMainCityType(virtualFbId: number): number | undefined {
    for (const [city, id] of VIRTUAL) if (id === virtualFbId) return city;
    return undefined;
  }

  /** False, with a tip, while the boss city's re-entry countdown runs. */
  static checkEnterTime(cityType: number): boolean {
    const left = SceneServices.get().models.getLeaveCountDown(cityType);
    // Zero and the -1 of no recorded countdown both pass; 30 shows the tip with 30 and refuses.
    if (left > 0) {
      showTips(StringUtil.format(Language.l290, left));
      return false;
    }
    return true;
  }
}
