import { engineTimer } from '../../base/utils/engineClock';
import { sceneMgrPort } from '../../base/sceneMgrRef';
import { MainCityProxy } from '../../model/core/scene/MainCityProxy';
import { SceneServices, type ScenePosition } from '../SceneServices';
import { POSITION_REPORT_MS, positionToReport } from './positionReport';

const TEX_RELEASE_MS = 1000;
/** Fight textures registered longer ago than this are released once per stay. */
export const FIGHT_RES_AGE_MS = 5000;

/** How a city talks to the server when the player arrives and leaves; one object per stay. */
export class EnterCity {
  oldPosition: ScenePosition | null = null;

  constructor(
    readonly cityType: number,
    readonly layer = 1,
  ) {}

  async enter(): Promise<void> {
    engineTimer().once(TEX_RELEASE_MS, this, this.clearTexRes);
  }

  clearTexRes(): void {
    SceneServices.get().fx.clearFightRes(FIGHT_RES_AGE_MS);
  }

  /** `fbType`: the dungeon the player goes to, or nothing for a city. */
  async exit(_fbType?: number): Promise<void> {}

  clear(): void {
    const sceneId = SceneServices.get().refs.getMainCitySceneId(this.cityType, this.layer);
    if (sceneId !== undefined) sceneMgrPort()?.setLastSceneId(sceneId);
    engineTimer().clear(this, this.reportPosition);
    this.oldPosition = null;
    SceneServices.get().items.removeAllActors();
    engineTimer().clear(this, this.clearTexRes);
  }

  addSceneItemsByData(kind: string): void {
    SceneServices.get().items.createAllCityByData(kind, this.cityType);
  }

  openSynchronizationForPosition(): void {
    engineTimer().loop(POSITION_REPORT_MS, this, this.reportPosition);
  }

  private reportPosition(): void {
    const pos = positionToReport(this.oldPosition);
    if (!pos) return;
    this.oldPosition = pos;
    this.report(pos);
  }

  /** The city's own move request. */
  protected report(pos: ScenePosition): void {
    // Not awaited: the network layer shows a server refusal itself.
    MainCityProxy.retrieve()?.send_Move_In_Main_City(pos).catch(() => {});
  }
}
