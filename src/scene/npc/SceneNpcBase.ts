import { Sprite } from '../../platform/engine/display/Sprite';
import { Animation } from '../../platform/engine/anim/Animation';
import { Handler } from '../../platform/engine/events/Handler';
import { Image } from '../../platform/engine/ui/Image';
import type { RefRow } from '../../refdata/RefMgr';
import { sceneMgrPort } from '../../base/sceneMgrRef';
import type { NameBox } from '../../actor/display/crowdedNames';

/** The actor type of scene figures. */
export const NPC_ACTOR_TYPE = 'Npc';

const BOX_W = 60;
const BOX_H = 100;
const SHADOW = 'icon/render/role_shadow.png';
/** The click box reaches 20 px beyond each side of the display box and 30 px below the feet. */
const CLICK_W = 100;
const CLICK_BELOW = 30;

/** Map position of a click. */
export interface NpcPoint {
  x: number;
  y: number;
}

/**
 * A fixed figure of a scene made from its NPC row: an animation in a display
 * box, a shadow, and a UI box for the head panel and name, each placed at the
 * feet with the feet's y as z order so that figures lower on the map stand in front.
 */
export class SceneNpcBase {
  actorType = NPC_ACTOR_TYPE;
  actorID = 0;
  actorName = '';
  actorHeight = 100;
  x = 0;
  y = 0;
  /** The NPC row. */
  actorCmdx: RefRow = {};
  isVisible = false;
  inCity = true;
  readonly displayBox = new Sprite();
  readonly uiBox = new Sprite();
  readonly shadow = new Image();
  animation: Animation | null = null;

  init(actorType: string, row: RefRow, inCity: boolean): void {
    this.actorType = actorType;
    this.actorCmdx = row;
    this.actorID = Number(row.refId);
    this.actorName = String(row.name ?? '');
    this.actorHeight = Number(row.height ?? 100) || 100;
    const at = Array.isArray(row.coordinate) ? row.coordinate : String(row.coordinate ?? '').split(/[;,]/);
    this.x = Number(at[0]) || 0;
    this.y = Number(at[1]) || 0;
    this.inCity = inCity;
    this.isVisible = true;
    this.initNpcData();
    for (const box of [this.displayBox, this.uiBox]) {
      box.size(BOX_W, BOX_H);
      box.pivot(BOX_W / 2, BOX_H);
      box.pos(this.x, this.y);
      box.zOrder = this.y;
    }
    this.shadow.skin = SHADOW;
    this.shadow.anchorX = this.shadow.anchorY = 0.5;
    this.shadow.pos(this.x, this.y);
    this.shadow.zOrder = this.y;
    this._initAnimationActor();
    this.initNpcUI();
    this._add2Stage();
    this.addEventListener();
  }

  initNpcData(): void {}

  initNpcUI(): void {}

  animName(): string {
    return 'idle';
  }

  addEventListener(): void {}

  removeEventListener(): void {}

  isClickBox(_position: NpcPoint): boolean {
    return false;
  }

  /** The boxes of the words the figure shows on the map (its name, a title over its head). */
  nameBoxes(): NameBox[] {
    return [];
  }

  /** Where a part of the UI box stands on the map: the box stands on the feet by its pivot. */
  protected uiBoxLeft(x: number): number {
    return this.x - BOX_W / 2 + x;
  }
  protected uiBoxTop(y: number): number {
    return this.y - BOX_H + y;
  }

  protected _initAnimationActor(): void {
    const ani = new Animation();
    this.animation = ani;
    ani.pos(BOX_W / 2, BOX_H);
    this.displayBox.addChild(ani);
    const body = this.actorCmdx.body;
    const atlas = this.actorCmdx.atlas;
    if (body) ani.loadAnimation(String(body), Handler.create(this, this._onPlayeNpcAnim), atlas ? String(Array.isArray(atlas) ? atlas[0] : atlas) : null);
    const facade = sceneMgrPort()?.curMapFacade;
    const cell = facade?.getTilePositionByMapPos(this.x, this.y);
    if (facade && cell && facade.isShield(cell.x, cell.y)) ani.alpha = 0.5;
  }

  protected _add2Stage(): void {
    const scene = sceneMgrPort()?.curScene;
    if (!scene) return;
    scene.layerEntityUI.addChild(this.uiBox);
    scene.layerNpc.addChild(this.displayBox);
    scene.layerShadow.addChild(this.shadow);
  }

  protected _onPlayeNpcAnim(): void {
    this.animation?.play(0, true, this.animName());
  }

  setVisible(visible: boolean): void {
    if (visible === this.isVisible) return;
    this.isVisible = visible;
    this.displayBox.visible = this.uiBox.visible = this.shadow.visible = visible;
  }

  update(): void {
    const facade = sceneMgrPort()?.curMapFacade;
    if (!facade) return;
    this.setVisible(facade.checkVisible(this.x, this.y));
  }

  checkClickBox(position: NpcPoint): boolean {
    const left = this.x - CLICK_W / 2;
    const top = this.y - BOX_H;
    if (position.x >= left && position.x <= left + CLICK_W && position.y >= top && position.y <= this.y + CLICK_BELOW) return true;
    return this.isClickBox(position);
  }

  clear(): void {
    this.removeEventListener();
    if (this.animation) {
      this.animation.clear();
      this.animation = null;
    }
    this.displayBox.destroy(true);
    this.shadow.destroy(true);
    this.uiBox.destroy(true);
  }
}
