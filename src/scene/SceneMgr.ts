import { Engine } from '../platform/engine/Engine';
import { Event } from '../platform/engine/events/Event';
import { Sprite } from '../platform/engine/display/Sprite';
import { BIMgr } from '../base/analytics/BIMgr';
import { BaseLayer } from '../base/display/BaseLayer';
import { EventCenter } from '../base/events/EventCenter';
import { GameConfig } from '../base/GameConfig';
import { kdlog } from '../base/log/kdlog';
import { showTips } from '../ui/kit/TipsDialogs';
import { engineTimer } from '../base/utils/engineClock';
import { Utils } from '../base/utils/Utils';
import { WindowMgr } from '../base/WindowMgr';
import { needModel } from '../base/mvc/coreModels';
import { FubenProxy } from '../model/core/fuben/FubenProxy';
import { MainCityProxy } from '../model/core/scene/MainCityProxy';
import { pb } from '../protocol';
import { Language } from '../vocab/Language';
import { CityScene } from './CityScene';
import { GameScene } from './GameScene';
import type { MapFacade } from './map/MapFacade';
import { raiseSceneReady } from './sceneReady';
import { setSceneMgrPort, type SceneMgrPort } from '../base/sceneMgrRef';
import { SceneServices, type SceneRow } from './SceneServices';
import { SceneUtil } from './SceneUtil';
import { ViewManager } from '../ui/services/ViewManager';
import { DebugDrawTools } from '../utils/DebugDrawTools';

const City = pb.CmdEnumMainCityType;
const Fb = pb.CmdFbType;
const TICK_MS = 2000;
const DEFAULT_FIELD = 11000001;
const SCREEN_LAYERS = ['viewLayer', 'tipsLayer', 'guideLayer', 'topLayer', 'loadingLayer'] as const;

/**
 * Owns the city and the dungeon scene and the screen layers above them, and
 * runs every scene change: one at a time, refused while one loads or while
 * switching is blocked; a failed leave keeps the scene, a failed entry falls
 * back to the main city.
 */
export class SceneMgr implements SceneMgrPort {
  private static _instance: SceneMgr | null = null;
  static getInstance(): SceneMgr {
    return (this._instance ??= new SceneMgr());
  }

  private _loading = false;
  /** Changes asked by the server while one loads, run in turn once it ends. */
  private afterLoad: (() => void)[] = [];
  readonly gameScene: GameScene;
  readonly cityScene: CityScene;
  private readonly layers = new Map<string, BaseLayer>();
  private _curScene: CityScene | GameScene | null = null;
  private _lastSceneId: number | null = null;
  /** The dungeon left for the current one: a field scene holds several fields, and the way back is to the one left. */
  private _lastFbId: number | null = null;
  private cannotSwitch = false;
  private clickTicking = false;
  /** Numbers dungeon changes, so a tip waits only for its own change. */
  private changeNo = 0;
  private floatingButton: Sprite | null = null;

  private constructor() {
    setSceneMgrPort(this);
    const stage = Engine.stage;
    this.gameScene = new GameScene();
    stage.addChild(this.gameScene);
    this.cityScene = new CityScene();
    stage.addChild(this.cityScene);
    // The screen stack draws on this manager's layers, and debug shapes go on the fight scene's entities.
    ViewManager.scene = this;
    DebugDrawTools.entityLayer = () => this.gameScene.layerEntity;
    if (WindowMgr.getInstance().isOnIphoneX()) this.createLayer('adaptationLayer');
    for (const name of SCREEN_LAYERS) this.createLayer(name);
    EventCenter.ED.on(EventCenter.Event_Stage_ResizeComplete, this, this.onResize);
    stage.on(Event.CLICK, this, this.onStageClick);
    engineTimer().loop(TICK_MS, this, this.idleTick);
    this.onResize();
  }

  createLayer(name: string): BaseLayer {
    const had = name ? this.layers.get(name) : undefined;
    if (had) return had;
    const layer = BaseLayer.create(name, true, true, true);
    Engine.stage.addChild(layer);
    if (name) this.layers.set(name, layer);
    return layer;
  }

  getLayer(name: string): BaseLayer | null {
    return this.layers.get(name) ?? null;
  }

  addLayer(name: string, layer: BaseLayer): void {
    this.layers.set(name, layer);
  }

  get curScene(): CityScene | GameScene | null {
    return this._curScene;
  }
  get curSceneName(): string | null {
    return this._curScene?.name ?? null;
  }
  get adaptationLayer(): BaseLayer | null {
    return this.getLayer('adaptationLayer');
  }
  get viewLayer(): BaseLayer {
    return this.layers.get('viewLayer')!;
  }
  get tipsLayer(): BaseLayer {
    return this.layers.get('tipsLayer')!;
  }
  get guideLayer(): BaseLayer {
    return this.layers.get('guideLayer')!;
  }
  get topLayer(): BaseLayer {
    return this.layers.get('topLayer')!;
  }
  get loadingLayer(): BaseLayer {
    return this.layers.get('loadingLayer')!;
  }
  get curSceneId(): number | undefined {
    return this._curScene?.sceneId ?? undefined;
  }
  get curSceneRef(): SceneRow | null {
    return this._curScene?.sceneRef ?? null;
  }
  get lastSceneId(): number | undefined {
    return this._lastSceneId ?? undefined;
  }
  get curFbId(): number | null | undefined {
    if (this._curScene === this.cityScene) return SceneUtil.getVirtualFbId(this.cityScene.cityType);
    return this.gameScene.fbId;
  }
  get lastFbType(): number | undefined {
    if (this._lastSceneId === null) return undefined;
    const refs = SceneServices.get().refs;
    const city = refs.getCityTypeInfoBySceneId(this._lastSceneId);
    if (city) return SceneUtil.getVirtualFbId(city.cityType);
    return refs.getFbRefBySceneId(this._lastSceneId)?.type;
  }
  get curMapFacade(): MapFacade | null {
    return this._curScene?.mapFacade ?? null;
  }
  get bSafe(): boolean | undefined {
    return this._curScene?.bSafe;
  }

  isInCityScene(): boolean {
    return this._curScene === this.cityScene;
  }
  isInCity(...types: number[]): boolean {
    return this.isInCityScene() && types.includes(this.cityScene.cityType);
  }
  isInMainCity(): boolean {
    return this.isInCity(City.MainScene);
  }
  isInFuben(...types: number[]): boolean {
    return this._curScene === this.gameScene && types.includes(this.gameScene.fbType);
  }
  isInOutSide(): boolean {
    return this.isInFuben(Fb.Outside, Fb.VipOutside);
  }
  isInBoss(): boolean {
    return this.isInFuben(Fb.WorldBoss, Fb.VipBoss, Fb.GuildBoss, Fb.NeutralBoss, Fb.PetBoss, Fb.KuaFuBoss, Fb.LostTemple);
  }
  inInPersonalFuben(): boolean {
    return this.isInFuben(Fb.Exp, Fb.ZCoin, Fb.EquipWash, Fb.Jewel, Fb.Immortals, Fb.Gods);
  }

  /** Set while a change runs; a change asked meanwhile is refused, so the last one ended decides the scene. */
  get isLoading(): boolean {
    return this._loading;
  }
  set isLoading(on: boolean) {
    this._loading = on;
    if (on) return;
    // each waiter may start a change of its own: the rest wait for that one in turn
    while (!this._loading && this.afterLoad.length) this.afterLoad.shift()!();
  }

  /**
   * Runs `change` now, or once the change loading ends. A change the server forces
   * (sent out of a scene, a battle starting) can arrive in the middle of another
   * one, which would refuse it: such callers ask theirs through here. Each queued
   * change starts its loading synchronously, so the next waits for it in turn.
   */
  afterLoading(change: () => void): void {
    if (this._loading) this.afterLoad.push(change);
    else change();
  }

  async enterScene(sceneId: number): Promise<void> {
    const city = SceneServices.get().refs.getCityTypeInfoBySceneId(sceneId);
    if (city) await this.enterCityScene(city.cityType, true, city.layer);
    else await this.enterGameScene(sceneId);
  }

  async enterCityScene(cityType: number = City.MainScene, leave = true, layer = 1): Promise<void> {
    if (this.isLoading) {
      kdlog.error('场景正在加载中');
      return;
    }
    if (this.cannotSwitch) {
      showTips(Language.b84);
      return;
    }
    if (this._curScene === this.cityScene && this.cityScene.cityType === cityType) {
      raiseSceneReady(this.cityScene.sceneId);
      return;
    }
    const screens = SceneServices.get().screens;
    screens.showSceneLoading();
    this.isLoading = true;
    const fromCity = this._curScene === this.cityScene;
    try {
      if (fromCity) {
        if (leave) await this.cityScene.leaveScene();
      } else await this.gameScene.leaveScene();
    } catch (e) {
      this.leaveFailed(e);
      return;
    }
    if (fromCity) this.cityScene.clearScene();
    else this.gameScene.clearScene();
    kdlog.log('主城场景清除');
    this._curScene = this.cityScene;
    this.changeNo++;
    await this.cityScene.enterScene(cityType, layer);
  }

  async enterGameScene(sceneId: number): Promise<void> {
    const row = SceneServices.get().refs.getFbRefBySceneId(sceneId);
    if (!row) {
      showTips(Language.h6);
      return;
    }
    if (row.type === Fb.GuildBattle) {
      this.cannotSwitch = false;
      const entered = await SceneServices.get().models.send_Enter_GB_City(sceneId);
      if (entered) await this.enterFb(row.refId);
      return;
    }
    await this.enterFb(row.refId);
  }

  async enterFb(fbId: number, tip = false): Promise<void> {
    const s = SceneServices.get();
    if (this.isLoading) {
      kdlog.error('场景正在加载中');
      return;
    }
    const row = s.refs.getFbRef(fbId);
    if (!row) {
      kdlog.error('找不到副本Id:' + fbId);
      return;
    }
    if (this.cannotSwitch) {
      showTips(Language.b84);
      return;
    }
    if (!s.refs.checkOpen(fbId, true)) return;
    if (this._curScene !== this.cityScene && this.gameScene.fbId === fbId) {
      raiseSceneReady(this.gameScene.sceneId);
      return;
    }
    this.isLoading = true;
    if (this._curScene) s.screens.showSceneLoading();
    try {
      if (this._curScene === this.cityScene) {
        await this.cityScene.leaveScene(row.type);
        this.cityScene.clearScene();
        kdlog.log('主城场景清除');
      }
      if (this.gameScene.fbId !== null && this.gameScene.fbId !== fbId) {
        const left = this.gameScene.fbId;
        await this.gameScene.leaveScene();
        this.gameScene.clearScene();
        this._lastFbId = left;
        kdlog.log('上次副本场景清除');
      }
    } catch (e) {
      this.leaveFailed(e);
      return;
    }
    this._curScene = this.gameScene;
    const change = ++this.changeNo;
    if (tip) {
      // Only this change's readiness shows the tip; after a failed entry a later visit does not.
      void EventCenter.wait('Scene_Ready', this, (id: unknown) => id === row.sceneRefId).then(() => {
        // Checked again when due: a dungeon left within the second shows no tip in the next scene.
        const show = (): void => {
          if (change === this.changeNo) showTips(row.name + Language.h7);
        };
        if (change === this.changeNo) engineTimer().once(1000, this, show, null, false);
      });
    }
    await this.gameScene.enterFuben(row);
  }

  /** The server refused the leave: the player stays, the loading view goes, changes are allowed again. */
  private leaveFailed(e: unknown): void {
    kdlog.error('离开场景失败', e);
    SceneServices.get().screens.hideSceneLoading();
    this.isLoading = false;
  }

  /**
   * The main city refused entry, so there is nowhere to fall back to: log it,
   * show what the city scene has, give input back and end the change with
   * readiness, so nothing waits for ever; the player stays in the city.
   */
  failedMainCity(scene: { sceneId: number | null }): void {
    kdlog.error('进入主城失败');
    this.isLoading = false;
    SceneServices.get().screens.hideSceneLoading();
    this.cityScene.showScene(true);
    this.viewLayer.mouseEnabled = true;
    raiseSceneReady(scene.sceneId);
  }

  async continueFb(fbId: number, continueSceneId: number): Promise<void> {
    const row = SceneServices.get().refs.getFbRef(fbId);
    if (!row) {
      kdlog.error('找不到副本Id:' + fbId);
      return;
    }
    this._curScene = this.gameScene;
    await this.gameScene.enterFuben(row, continueSceneId);
  }

  async switchGameScene(): Promise<void> {
    const last = Number(FubenProxy.retrieve()?.cmdPlayerFbInfo?.lastEntryFieldFbRefId) || 0;
    await this.enterFb(last ? last : DEFAULT_FIELD);
  }

  switchPreScene(): void {
    const left = this._lastFbId;
    const refs = SceneServices.get().refs;
    // a field the role's level has closed since it was left refuses the way back: the city takes the player instead
    if (left !== null && refs.getSceneId(left) === this._lastSceneId) void (refs.checkOpen(left, false) ? this.enterFb(left) : this.enterCityScene());
    else if (this._lastSceneId !== null) void this.enterScene(this._lastSceneId);
    else void this.switchGameScene();
  }

  enterArena(arenaType: number): void {
    const s = SceneServices.get();
    const rows = s.refs.getArrFbRef(s.fx.arenaFbType(arenaType));
    if (!rows.length) {
      kdlog.error('找不到竞技场副本');
      return;
    }
    s.models.setArenaType(arenaType);
    void this.enterFb(rows[0].refId);
  }

  async resetPos(): Promise<void> {
    if (this._curScene !== this.cityScene) return;
    const [x, y] = (this.cityScene.sceneRef?.scenePlayerBornPosition ?? '').split(';').map(Number);
    if (!Number.isFinite(x) || !Number.isFinite(y)) return;
    await needModel(MainCityProxy).send_Transfer_In_Main_City(x, y);
    const player = SceneServices.get().actors.mainPlayer;
    player?.setX(x);
    player?.setY(y);
  }

  clearAllScene(): void {
    this.gameScene.clearScene();
    this.cityScene.clearScene();
    this._curScene = null;
    this._lastSceneId = null;
    this._lastFbId = null;
    this.cannotSwitch = false;
    // A change cut off here never finishes: without this the next login could enter nothing and its screens took no input.
    // What the server forced meanwhile belonged to the session that ended.
    this.afterLoad.length = 0;
    this.isLoading = false;
    this.viewLayer.mouseEnabled = true;
  }

  setLastSceneId(sceneId: number, onlyIfNone = false): void {
    if (onlyIfNone && this._lastSceneId !== null) return;
    this._lastSceneId = sceneId;
    this._lastFbId = null;
  }
  setCannotSwitchScene(flag: boolean): void {
    this.cannotSwitch = flag;
  }
  getCannotSwitchScene(): boolean {
    return this.cannotSwitch;
  }

  playSceneMusic(): void {
    this._curScene?.playSceneMusic();
  }
  setCurSceneGray(flag: boolean): void {
    this._curScene?.setGray(flag);
  }
  shiledEffectLayer(): void {
    this.gameScene.applyEffectShield();
  }

  createFloatingButton(): void {
    if (!GameConfig.extendConfig()['openFloating'] || this.floatingButton) return;
    const b = new Sprite();
    b.size(10, 10);
    b.graphics.drawRect(0, 0, 10, 10, '#000000');
    b.pos(Engine.stage.width - 10, 0);
    b.on(Event.CLICK, this, () => {
      for (const name of SCREEN_LAYERS) {
        const l = this.layers.get(name)!;
        l.alpha = l.alpha === 1 ? 0.01 : 1;
      }
    });
    Engine.stage.addChild(b);
    this.floatingButton = b;
  }

  private onResize(): void {
    const w = WindowMgr.viewPortW;
    const h = WindowMgr.viewPortH;
    this.gameScene.size(w, h);
    this.cityScene.size(w, h);
    for (const name of SCREEN_LAYERS) this.layers.get(name)!.size(w, h);
  }

  private idleTick(): void {
    EventCenter.ED.event(Utils.isFreeTime() ? EventCenter.SYSTEM_FRAME_FREETIME : EventCenter.SYSTEM_FRAME_BUSYNESS);
  }

  private onStageClick(e: unknown): void {
    SceneServices.get().fx.clickSound((e as { target?: unknown } | null)?.target);
    BIMgr.instance.clickStage(e as Parameters<BIMgr['clickStage']>[0]);
    engineTimer().clear(this, this.clickFree);
    EventCenter.ED.event(EventCenter.SYSTEM_CLICK_BUSYNESS);
    engineTimer().loop(TICK_MS, this, this.clickFree);
    this.clickTicking = true;
  }

  private clickFree(): void {
    if (this.clickTicking) EventCenter.ED.event(EventCenter.SYSTEM_CLICK_FREETIME);
  }
}
