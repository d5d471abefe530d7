import { Sprite } from '../platform/engine/display/Sprite';
import type { Event } from '../platform/engine/events/Event';
import { Joystick } from '../ui/services/Joystick';
import { AtlasManager } from '../base/atlas/AtlasManager';
import { BaseLayer } from '../base/display/BaseLayer';
import { EventCenter } from '../base/events/EventCenter';
import { GameConfig } from '../base/GameConfig';
import { showTips } from '../ui/kit/TipsDialogs';
import { UIEffectUtil } from '../ui/kit/UIEffectUtil';
import type { Animation } from '../base/display/Animation';
import { uiAnimConfig } from '../vocab/data/uiAnimConfig';
import { engineTimer } from '../base/utils/engineClock';
import { WindowMgr } from '../base/WindowMgr';
import { Language } from '../vocab/Language';
import { MapFacade } from './map/MapFacade';
import { MapFileError } from './map/MapFileError';
import { SceneCamera } from './SceneCamera';
import { sceneMgrPort, type SceneMgrPort } from '../base/sceneMgrRef';
import { kdlog } from '../base/log/kdlog';
import { raiseSceneReady } from './sceneReady';
import { SceneServices, type SceneRow } from './SceneServices';
import { mapFileOf } from './mapFile';
import { nameGameClass } from '../base/classname/nameGameClass';

/** Taps closer than this (squared pixels) to the main player do not walk. */
const MIN_WALK_SQ = 1000;

/** Layer names bottom to top, and whether pointer input passes where a layer is empty. */
const LAYERS: readonly [string, boolean][] = [
  ['layerMap', true],
  ['layerFoot', true],
  ['layerShadow', true],
  ['layerEffectDown', true],
  ['layerNpc', false],
  ['layerEntity', true],
  ['layerEntityHead', false],
  ['layerEntityHeadEquip', false],
  ['layerBlood', true],
  ['layerEntityUI', false],
  ['layerUI', true],
  ['layerDrop', true],
  ['layerEffectUp', true],
];

/** Layers that `setOtherLayerVisible` switches; the map and the effect layers follow their own rules. */
const OTHER_LAYERS = [1, 2, 4, 5, 6, 7, 8, 9, 10, 11];

/**
 * What the city and the dungeon scene share: thirteen layers, one map facade
 * for the scene's life, scrolling with the map view, the walk order on a tap,
 * visibility switches and the safe-area tips.
 */
export abstract class BaseScene extends Sprite {
  protected readonly layerList: BaseLayer[] = [];
  readonly mapFacade = new MapFacade();
  sceneId: number | null = null;
  protected _sceneRef: SceneRow | null = null;
  /** Counts the stays, so the continuation of an entry cleared meanwhile does nothing. */
  protected stay = 0;
  protected entryDone = false;
  bSafe = true;
  shieldPlayerInScene = false;
  private grayFlag = false;
  private otherVisible = true;
  private listensToTaps = true;
  private updating = false;
  private clickMark: Animation | null = null;

  constructor() {
    super();
    for (const [name, pass] of LAYERS) {
      const layer = BaseLayer.create(name, false, pass, false);
      layer.size(this.width, this.height);
      this.addChild(layer);
      this.layerList.push(layer);
    }
    EventCenter.ED.on(EventCenter.EVENT_SCENE_MAPMOVE, this, this.onMapMove);
    EventCenter.ED.on(EventCenter.EVENT_SCENE_MOVEEND, this, this.onMoveEnd);
    EventCenter.ED.on(EventCenter.Event_Stage_ResizeComplete, this, this.onResize);
    EventCenter.ED.on(Joystick.JoystickClick, this, this.clickStageHandler);
  }

  get layerMap(): BaseLayer {
    return this.layerList[0];
  }
  get layerFoot(): BaseLayer {
    return this.layerList[1];
  }
  get layerShadow(): BaseLayer {
    return this.layerList[2];
  }
  get layerEffectDown(): BaseLayer {
    return this.layerList[3];
  }
  get layerNpc(): BaseLayer {
    return this.layerList[4];
  }
  get layerEntity(): BaseLayer {
    return this.layerList[5];
  }
  get layerEntityHead(): BaseLayer {
    return this.layerList[6];
  }
  get layerEntityHeadEquip(): BaseLayer {
    return this.layerList[7];
  }
  get layarBlood(): BaseLayer {
    return this.layerList[8];
  }
  get layerEntityUI(): BaseLayer {
    return this.layerList[9];
  }
  get layerUI(): BaseLayer {
    return this.layerList[10];
  }
  get layerDrop(): BaseLayer {
    return this.layerList[11];
  }
  get layerEffectUp(): BaseLayer {
    return this.layerList[12];
  }
  get sceneRef(): SceneRow | null {
    return this._sceneRef;
  }
  get layerNames(): string[] {
    return this.layerList.map((l) => l.name);
  }

  setLayerPos(x: number): void {
    for (const l of this.layerList) l.x = x;
  }

  override size(width: number, height: number): this {
    this.mapFacade.changeViewSize(width, height);
    return super.size(width, height);
  }

  showScene(flag: boolean): void {
    if (this.visible === flag) return;
    this.visible = flag;
    if (flag && !this.listensToTaps) EventCenter.ED.on(Joystick.JoystickClick, this, this.clickStageHandler);
    if (!flag) EventCenter.ED.off(Joystick.JoystickClick, this, this.clickStageHandler);
    this.listensToTaps = flag;
  }

  setOtherLayerVisible(flag: boolean): void {
    if (flag === this.otherVisible) return;
    this.otherVisible = flag;
    for (const i of OTHER_LAYERS) this.layerList[i].visible = flag;
    const effects = !SceneServices.get().models.isEffectShield();
    this.layerEffectDown.visible = effects;
    this.layerEffectUp.visible = effects;
  }

  /** Applies the effect shield to the two effect layers. */
  applyEffectShield(): void {
    const effects = !SceneServices.get().models.isEffectShield();
    this.layerEffectDown.visible = effects;
    this.layerEffectUp.visible = effects;
  }

  setGray(flag: boolean): void {
    if (flag === this.grayFlag) return;
    this.grayFlag = flag;
    this.gray = flag;
  }

  /** Starts this stay's entry strategy; once it is through, `whenEntered` shows the scene. A failure of either falls back. */
  protected runEntry(stay: number, enter: () => Promise<unknown>, whenEntered: () => void): void {
    enter().then(
      () => {
        if (stay !== this.stay) return;
        this.entryDone = true;
        try {
          whenEntered();
        } catch (e) {
          this.failed(stay, e);
        }
      },
      (e) => this.failed(stay, e),
    );
  }

  /** An entry of this stay failed: loading ends and the scene falls back. */
  protected failed(stay: number, e: unknown): void {
    if (stay !== this.stay) return;
    kdlog.error((e as Error)?.stack ?? e);
    // A refused map file is the client's own data: the player is told the scene could not be found.
    if (e instanceof MapFileError) showTips(Language.h6);
    const mgr = sceneMgrPort();
    if (!mgr) return;
    mgr.isLoading = false;
    this.fallBack(mgr);
  }

  /** Where a failed entry goes: the main city. */
  protected fallBack(mgr: SceneMgrPort): void {
    void mgr.enterCityScene();
  }

  /** The entry is through: the scene shows with its NPCs, readiness is raised (then `afterReady`), and input comes back. */
  protected showEntered(afterReady?: () => void): void {
    this.showScene(true);
    this.setOtherLayerVisible(true);
    SceneServices.get().npcs.createNpcsWithSceneId(this.sceneId!);
    this.startUpdate();
    raiseSceneReady(this.sceneId);
    afterReady?.();
    const mgr = sceneMgrPort();
    if (mgr) {
      mgr.viewLayer.mouseEnabled = true;
      mgr.isLoading = false;
    }
    this.playSceneMusic();
  }

  playSceneMusic(): void {
    const music = this._sceneRef?.music;
    if (music) SceneServices.get().fx.playMusic(music);
  }

  protected startUpdate(): void {
    this.updating = true;
    engineTimer().frameLoop(GameConfig.frameLoopDelay, this, this.onUpdate);
  }

  protected stopUpdate(): void {
    this.updating = false;
    engineTimer().clear(this, this.onUpdate);
  }

  get isUpdating(): boolean {
    return this.updating;
  }

  abstract onUpdate(): void;
  abstract clearScene(): void;

  /** Shows "Masuk Area" or "Keluar Area" when the main player crosses the border of a safe area. */
  protected checkSafeArea(): void {
    const player = SceneServices.get().actors.mainPlayer;
    if (!this.visible || !player) return;
    const cell = this.mapFacade.getTilePositionByMapPos(player.x, player.y);
    if (!cell) return;
    const safe = this.mapFacade.isSafe(cell.x, cell.y);
    if (safe === this.bSafe) return;
    if (safe) showTips(Language.l68, '#01b326');
    else showTips(Language.l67, '#ff0707');
    this.bSafe = safe;
  }

  /** Whether a tap on the ground may walk or pick items here (cities and the guild battle). */
  protected abstract groundTaps(): boolean;

  /** A tap on the map: the path found here is the one walked, so a tap searches once. */
  clickStageHandler(e?: Event): void {
    const mgr = sceneMgrPort();
    const s = SceneServices.get();
    const player = s.actors.mainPlayer;
    if (!e || !mgr || mgr.curSceneName !== this.name || !player) return;
    const pos = this.mapFacade.getMapPositionByScreenPos(e.stageX, e.stageY);
    if (s.npcs.isClickNpc(pos.x, pos.y)) return;
    if (s.actors.isClickPlayer(pos.x, pos.y, mgr.isInCityScene())) return;
    if (!this.groundTaps()) return;
    if (s.items.isClickItem(pos.x, pos.y)) return;
    const dx = pos.x - player.x;
    const dy = pos.y - player.y;
    if (dx * dx + dy * dy < MIN_WALK_SQ) return;
    const path = this.mapFacade.findPath(player.x, player.y, pos.x, pos.y);
    if (!path || path.length === 0) return;
    if (s.models.soulTime()) {
      const cell = this.mapFacade.getTilePositionByMapPos(pos.x, pos.y);
      if (!cell || !this.mapFacade.isSafe(cell.x, cell.y)) {
        showTips(Language.l288);
        return;
      }
    }
    s.actors.walkMainPlayerAlong(path);
    this.showClickMark(pos.x, pos.y);
  }

  private onMapMove(): void {
    const v = this.mapFacade.mapView;
    if (!v) return;
    this.pos(-v.viewPortX, -v.viewPortY);
  }

  /** The mark of the last walk order: made on the first one and kept for the scene's life. */
  private showClickMark(x: number, y: number): void {
    const layer = this.layerEffectDown;
    if (!this.clickMark || this.clickMark.destroyed) this.clickMark = UIEffectUtil.instance.playUiAni(uiAnimConfig.SceneClick, layer);
    else if (this.clickMark.parent !== layer) layer.addChild(this.clickMark);
    this.clickMark.pos(x, y);
    this.clickMark.visible = true;
  }

  private onMoveEnd(): void {
    if (this.clickMark) this.clickMark.visible = false;
  }

  private onResize(): void {
    for (const l of this.layerList) l.size(WindowMgr.viewPortW, WindowMgr.viewPortH);
    this.setLayerPos(this.mapFacade.mapX);
  }

  /** The first steps of clearing that both scenes share (before their own map step). */
  /** Ends the stay: a pending entry's continuation does nothing; actors, NPCs, screens and the map go, and the scene hides. */
  protected clearStay(dropFinder: boolean): void {
    this.stay++;
    this.entryDone = false;
    this.sceneId = null;
    this._sceneRef = null;
    this.shieldPlayerInScene = false;
    const s = SceneServices.get();
    AtlasManager.getInstance().freeWhenSceneChange();
    SceneCamera.getInstance().destroy();
    this.stopUpdate();
    s.actors.removeAllActors();
    s.npcs.clear();
    s.screens.popAllPanel();
    this.mapFacade.destroy(dropFinder);
    s.fx.clearUiAnimations();
    this.showScene(false);
  }

  /** Destroys everything in the map layer and loads the scene row's map into it. */
  protected async loadMap(row: SceneRow): Promise<void> {
    const layer = this.layerMap;
    const stay = this.stay;
    for (let i = layer.numChildren - 1; i >= 0; i--) layer.getChildAt(i)?.destroy(true);
    await this.mapFacade.createMap(mapFileOf(row));
    // A stay cleared while its map loaded leaves the map layer to the next one.
    if (stay !== this.stay) return;
    const root = this.mapFacade.mapRoot;
    if (root) layer.addChild(root);
  }
}

nameGameClass(BaseScene, 'BaseScene');
