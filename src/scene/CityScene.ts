import { BIMgr } from '../base/analytics/BIMgr';
import { AppFacade } from '../base/mvc/AppFacade';
import { pb } from '../protocol';
import { NotificationNames } from '../vocab/data/NotificationNames';
import { BaseScene } from './BaseScene';
import { EnterCity } from './enter/EnterCity';
import { EnterCityKufu } from './enter/EnterCityKufu';
import { EnterCityLostTemple } from './enter/EnterCityLostTemple';
import { EnterCityMain } from './enter/EnterCityMain';
import { EnterCityNeutral } from './enter/EnterCityNeutral';
import { sceneMgrPort, type SceneMgrPort } from '../base/sceneMgrRef';
import { SceneServices } from './SceneServices';
import { SceneUtil } from './SceneUtil';
import { untilFigureLoaded } from './untilFigureLoaded';
import { nameGameClass } from '../base/classname/nameGameClass';

const City = pb.CmdEnumMainCityType;

/** The scene of the shared cities. */
export class CityScene extends BaseScene {
  static readonly NAME = 'CityScene';
  cityType: number = City.MainScene;
  sceneLayer = 1;
  private strategy: EnterCity | null = null;

  constructor() {
    super();
    this.name = CityScene.NAME;
  }

  get curStrategy(): EnterCity | null {
    return this.strategy;
  }

  getCityEnter(layer: number): EnterCity | null {
    switch (this.cityType) {
      case City.MainScene:
        return new EnterCityMain(this.cityType, layer);
      case City.CommonNeutralBossScene:
      case City.CommonPetScene:
        return new EnterCityNeutral(this.cityType, layer);
      case City.CommonKuaFuBossScene:
        return new EnterCityKufu(this.cityType, layer);
      case City.LostTempleCommonScene:
        return new EnterCityLostTemple(this.cityType, layer);
      default:
        return null;
    }
  }

  /** Resolves once the map is loaded and the strategy started; readiness is "Scene_Ready". */
  async enterScene(cityType: number, layer = 1): Promise<void> {
    const stay = ++this.stay;
    this.entryDone = false;
    const mgr = sceneMgrPort();
    const s = SceneServices.get();
    try {
      this.setGray(false);
      this.cityType = cityType;
      if (mgr) mgr.viewLayer.mouseEnabled = false;
      const sceneId = s.refs.getMainCitySceneId(cityType, layer);
      const row = sceneId === undefined ? null : s.refs.getSceneRef(sceneId);
      if (sceneId === undefined || !row) throw new Error(`no scene row for city type ${cityType} layer ${layer}`);
      this.sceneId = sceneId;
      this._sceneRef = row;
      s.screens.setTargetSceneId(sceneId);
      await this.loadMap(row);
      if (stay !== this.stay) return;
      this.sceneLayer = layer;
      const strategy = this.getCityEnter(layer);
      if (!strategy) throw new Error(`no entry for city type ${cityType}`);
      this.strategy = strategy;
      // the main interface is built and the city first drawn once the player's figure is in, if it is only
      // a few tasks away: built first, the city would be drawn once without it and again a frame later
      this.runEntry(stay, () => strategy.enter().then(() => untilFigureLoaded(() => s.actors.mainPlayer?.isLoaded !== false)), () => {
        AppFacade.getInstance().sendNotification(NotificationNames.LoadMainView, [SceneUtil.getVirtualFbId(this.cityType), this.cityType]);
        BIMgr.instance.checkLogSend();
        this.showEntered();
      });
    } catch (e) {
      this.failed(stay, e);
    }
  }

  protected override fallBack(mgr: SceneMgrPort): void {
    if (this.cityType === City.MainScene) {
      // The fallback is the main city itself: asking again would only re-raise readiness over a hidden scene.
      mgr.failedMainCity(this);
      return;
    }
    super.fallBack(mgr);
  }

  async leaveScene(fbType?: number): Promise<void> {
    // A strategy whose entry never completed has nothing to leave: the fallback must not wait on the server.
    if (this.strategy && this.entryDone) await this.strategy.exit(fbType);
  }

  clearScene(): void {
    this.clearStay(false);
    this.strategy?.clear();
    this.strategy = null;
  }

  onUpdate(): void {
    const s = SceneServices.get();
    s.actors.updateActors();
    const player = s.actors.mainPlayer;
    if (!player || !s.actors.isMoving(player)) return;
    s.npcs.update();
    if (this.cityType !== City.MainScene) this.checkSafeArea();
  }

  protected groundTaps(): boolean {
    return true;
  }
}

nameGameClass(CityScene, 'CityScene');
