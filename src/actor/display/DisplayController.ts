import { GameConfig } from '../../base/GameConfig';
import { G } from '../../base/G';
import { engineTimer } from '../../base/utils/engineClock';
import { Sprite } from '../../platform/engine/display/Sprite';
import { SharedZKeys } from '../../platform/engine/display/SharedZKeys';
import { claimGroup, placeGroup, releaseGroup, setGroup } from '../../platform/engine/display/spriteTable';
import { Handler } from '../../platform/engine/events/Handler';
import { Image } from '../../platform/engine/ui/Image';
import { Label } from '../../platform/engine/ui/Label';
import { Tween } from '../../platform/engine/time/Tween';
import { eActorState, eActorType } from '../../fight/BattleEnums';
import { sceneMgrPort } from '../../base/sceneMgrRef';
import { pb } from '../../protocol';
import type { Actor } from '../Actor';
import { ActorWorld, type ActorLayers } from '../ActorWorld';
import { StepFlag } from '../ActorPlace';
import type { MapFacade } from '../../scene/map/MapFacade';
import type { Skill } from '../../fight/Skill';
import { AnimationMonster } from '../anim/AnimationMonster';
import { AnimationPlayer } from '../anim/AnimationPlayer';
import type { AnimationActor, RoleLook } from '../anim/AnimationActor';
import { RoleJobRefMgr } from '../../refdata/RoleJobRefMgr';
import { ActorPlate, SHADOW } from './ActorPlate';
import { ActorMarks } from './ActorMarks';
import { RoleNode } from './RoleNode';
import { ActorHpBar } from './ActorHpBar';
import { BOSS_SCENES } from '../actorRules.data';

const HP_MONSTER = 'icon/render/common_prg04.png';
const HP_PLAYER = 'icon/render/common_prg03.png';
const SKILL_NAME_MS = 3000;
const HP_TWEEN_MS = 200;
const SHADOW_DY = 24;
/** The HP bar sits this far below the actor's point. */
const HP_BAR_DY = 18;
const City = pb.CmdEnumMainCityType;

/**
 * The last view (x, y, width, height) any actor's view test saw, and a stamp bumped whenever it
 * differs: every actor reads the same view in a frame, so each keeps only the stamp it was last
 * tested at rather than four numbers of its own.
 */
const seenView = [NaN, NaN, NaN, NaN];
let viewStamp = 0;

/** The stamp of the map's view as it is now (bumped when it differs from the last one read). */
export function currentViewStamp(facade: MapFacade | null | undefined): number {
  const v = facade?.mapView;
  const vx = v?.viewPortX ?? 0;
  const vy = v?.viewPortY ?? 0;
  const vw = v?.viewPortWidth ?? 0;
  const vh = v?.viewPortHeight ?? 0;
  if (vx !== seenView[0] || vy !== seenView[1] || vw !== seenView[2] || vh !== seenView[3]) {
    seenView[0] = vx;
    seenView[1] = vy;
    seenView[2] = vw;
    seenView[3] = vh;
    viewStamp++;
  }
  return viewStamp;
}

/**
 * Everything that shows one actor: model, shadow, name plate and HP bar on
 * eight scene layers, drawn in order of y (one key the objects share). An actor off screen (or not moved
 * while the camera rests) does no display work beyond one comparison a frame.
 */
export class DisplayController {
  // What a step through the objects (not the crowd step, which reads the actor's numbers) and the
  // view test read comes first, so that it shares a cache line or two.
  private readonly actor: Actor;
  private posDirty = false;
  /**
   * Which holders show something. A holder none of whose children shows (an empty effect holder,
   * a monster's name plate) shows nothing: a step passes it by, and it is put in place the moment
   * it shows (a hidden HP bar likewise).
   */
  private uiShows = false;
  private underShows = false;
  private upsideShows = false;
  /** The HP bar shows (the bar tells): a step then places it without reading the bar. */
  private hpBarShown = false;
  /** The draw-order key all the objects share: the actor's y, written once a step. */
  private readonly zSlot = SharedZKeys.claim();
  /** The objects a step places on the actor's point (those that show), as a sprite-table group. */
  private readonly placedGroup = claimGroup();
  readonly displayBox = new Sprite();
  private _headBox: Sprite | null = null;
  private _headEquipBox: Sprite | null = null;
  readonly shadow = new Image();
  readonly uiBox = new RoleNode();
  readonly underRoleNode = new RoleNode();
  readonly upsideRoleNode = new RoleNode();
  private _hpBar: ActorHpBar | null = null;
  /** The scene's layers while the display stands on them. */
  private layers: ActorLayers | null = null;
  private _animBox: AnimationActor | null = null;
  readonly nameLabel = new Label();
  /** The objects placed with the actor. */
  private parts: Sprite[] = [];
  private skillPanel: Label | null = null;
  readonly marks: ActorMarks;
  private shielded = false;
  /** Name, guild, titles and halo. */
  readonly plate: ActorPlate;
  private lastDir = -1;

  constructor(actor: Actor) {
    this.actor = actor;
    actor.setDisplaySlots(this.placedGroup, this.zSlot, this.displayBox.tableRow);
    this.uiBox.onContent = this.underRoleNode.onContent = this.upsideRoleNode.onContent = (node, filled) => this.showsChanged(node, filled);
    this.marks = new ActorMarks(actor, this.uiBox, this.underRoleNode, () => this.plate.topY);
    const isPlayer = actor.actorType === eActorType.Player || actor.actorType === eActorType.RobotPlayer;
    this.shadow.skin = SHADOW;
    this.nameLabel.font = GameConfig.defaultTTF;
    this.nameLabel.fontSize = 16;
    this.nameLabel.stroke = 2;
    this.nameLabel.y = 50;
    this.uiBox.addChild(this.nameLabel);
    if (actor.actorType !== eActorType.Npc && actor.actorType !== eActorType.Pet) {
      const bar = new ActorHpBar();
      bar.skin = isPlayer ? HP_PLAYER : HP_MONSTER;
      bar.width = 85;
      bar.pivotX = 42;
      bar.value = 1;
      bar.visible = false;
      bar.onShown = (b, shown) => this.showsChanged(b, shown);
      this._hpBar = bar;
    }
    if (actor.actorType === eActorType.Player) {
      const s = new Label();
      s.fontSize = 16;
      s.color = '#ffffff';
      s.visible = false;
      s.y = -125 - 8;
      this.skillPanel = s;
      this.uiBox.addChild(s);
    }
    this.plate = new ActorPlate(actor, this, this.uiBox, this.nameLabel, this.shadow, this.skillPanel);
    this.listParts();
    this.reuse();
  }

  /** The model (kept as the actor's step flag too: the crowd step reads it there). */
  get animBox(): AnimationActor | null {
    return this._animBox;
  }
  set animBox(b: AnimationActor | null) {
    this._animBox = b;
    this.actor.setStepFlag(StepFlag.HasModel, b !== null);
  }
  /** Whether the model shows see-through, as the map's shields last had it (kept in the actor's numbers, for the crowd step). */
  private get transparent(): boolean | undefined {
    return this.actor.displayTransparent;
  }
  private set transparent(t: boolean | undefined) {
    this.actor.displayTransparent = t;
  }

  get headBox(): Sprite | null {
    return this._headBox;
  }
  get headEquipBox(): Sprite | null {
    return this._headEquipBox;
  }
  get hpBar(): ActorHpBar | null {
    return this._hpBar;
  }

  /** The HP bar and the title while they show, in the actor's frame: the bars and pictures other actors' names keep clear of. */
  headMarks(): { x: number; y: number; width: number; height: number }[] {
    const out: { x: number; y: number; width: number; height: number }[] = [];
    const bar = this._hpBar;
    if (bar && this.hpBarShown && bar.visible) out.push({ x: -bar.pivotX, y: HP_BAR_DY - bar.pivotY, width: bar.width, height: bar.height });
    const title = this.plate.titleBox();
    if (title) out.push(title);
    return out;
  }

  private listParts(): void {
    const list: Sprite[] = [this.displayBox, this.uiBox, this.shadow, this.underRoleNode, this.upsideRoleNode];
    if (this._headBox) list.push(this._headBox);
    if (this._headEquipBox) list.push(this._headEquipBox);
    if (this._hpBar) list.push(this._hpBar);
    for (const o of list) o.zSlot = this.zSlot;
    this.parts = list;
    this.uiShows = this.uiBox.showsSomething;
    this.underShows = this.underRoleNode.showsSomething;
    this.upsideShows = this.upsideRoleNode.showsSomething;
    this.groupParts();
  }

  /**
   * The group a step places: each object that shows, once; the shadow and the HP bar sit below the
   * point. Placed through the sprite table, a step reads none of these objects.
   */
  private groupParts(): void {
    const members: Sprite[] = [];
    const dy: number[] = [];
    const add = (o: Sprite, below = 0): void => {
      members.push(o);
      dy.push(below);
    };
    add(this.displayBox);
    // Made together, for players only.
    if (this._headBox !== null) {
      add(this._headBox);
      add(this._headEquipBox!);
    }
    if (this.uiShows) add(this.uiBox);
    if (this.underShows) add(this.underRoleNode);
    if (this.upsideShows) add(this.upsideRoleNode);
    add(this.shadow, SHADOW_DY);
    if (this.hpBarShown) add(this._hpBar!, HP_BAR_DY);
    setGroup(this.placedGroup, members, dy);
  }

  /** An object that stays put while it shows nothing starts or stops showing. */
  private showsChanged(o: Sprite, shows: boolean): void {
    if (o === this._hpBar) this.hpBarShown = shows;
    this.listParts();
    // On its layer only while it shows: the layers' draw-order sorts then pass over what shows.
    const layer = this.layers ? this.layerOf(o, this.layers) : null;
    if (!shows) {
      if (layer) o.removeSelf();
      return;
    }
    const { x, y } = this.actor;
    o.x = x;
    o.y = o === this._hpBar ? y + HP_BAR_DY : y;
    layer?.addChild(o);
  }

  /** The layer of an object that stands on it only while it shows (a holder, the HP bar); null for the others. */
  private layerOf(o: Sprite, l: ActorLayers): Sprite | null {
    if (o === this.uiBox) return l.layerEntityUI;
    if (o === this.underRoleNode) return l.layerEffectDown;
    if (o === this.upsideRoleNode) return l.layerEffectUp;
    return o === this._hpBar ? l.layarBlood : null;
  }

  needHideDisplay(): boolean {
    return (sceneMgrPort()?.isInFuben(...BOSS_SCENES) ?? false) && this.actor.actorType === eActorType.Player && !this.actor.isOwnerPlayer();
  }

  reuse(): void {
    this.updateShieldStatus();
    const a = this.actor;
    if (!this.animBox && !this.needHideDisplay()) {
      if (a.actorType === eActorType.Player || a.actorType === eActorType.RobotPlayer) {
        const set = new AnimationPlayer(a);
        this._headBox = new Sprite();
        this._headEquipBox = new Sprite();
        this._headBox.addChild(set.boxHead!);
        this._headEquipBox.addChild(set.boxHeadEquip!);
        this.animBox = set;
        this.listParts();
      } else this.animBox = new AnimationMonster(a);
      this.animBox.setPos(0, 14);
      this.displayBox.addChild(this.animBox.box);
    }
    // named after the parts are made, so a first actor's head boxes carry the name as a reused one's do
    for (const o of this.parts) o.name = String(a.name ?? '');
    this.setVisible(true, true);
    this.shieldDisplay(this.shielded, false);
    if (this.needHideDisplay()) this.animBox?.setVisible(false);
    else this.animBox?.onReuse();
    this.plate.updateName();
    // a name dimmed in a crowd of its last life shows again
    this.nameLabel.alpha = 1;
    this.shadow.visible = true;
    this.plate.applyViews();
    if (this.hpBar) {
      const mgr = sceneMgrPort();
      this.hpBar.visible = a.actorType === eActorType.Player && !!mgr?.isInCity(City.CommonNeutralBossScene, City.CommonPetScene, City.CommonKuaFuBossScene);
    }
    const layers = ActorWorld.get().sceneLayers(a.isInCity);
    if (layers) this.addToLayers(layers);
  }

  /**
   * The lead passed between two roles of the party: the old main role gets no
   * views (its title, guild and head title go), the new one the views it took over.
   */
  onMainRoleChange(views?: ReadonlyMap<number, { view: string }>): void {
    this.plate.updateName();
    if (views) {
      this.actor.isHideStatus = false;
      this.setVisible(true, true);
    }
    this.plate.applyLeadViews(views);
  }

  /** Whether other players' displays are shielded from view. */
  get isShielded(): boolean {
    return this.shielded;
  }

  updateName(): void {
    this.plate.updateName();
  }
  /** A monster's name is hidden by `updateName`; a flow that wants it shown says so. */
  setNameVisible(flag: boolean): void {
    this.nameLabel.visible = flag;
  }
  updateTitle(id: number): void {
    this.plate.updateTitle(id);
  }
  updateHeadTitle(id: number): void {
    this.plate.updateHeadTitle(id);
  }
  updateGuildInfo(view?: string | null): void {
    this.plate.updateGuildInfo(view);
  }
  updateFazhen(view?: string | number | null): void {
    this.plate.updateFazhen(view);
  }

  updateModelComponent(parts: number[], equipId?: number): void {
    this.animBox?.refreshWithEquip(parts, equipId);
  }
  updateModelWhenChangeHeadDress(list: { occupyPart?: unknown; moduleRefId?: unknown; endTime?: unknown }[]): void {
    this.animBox?.refreshWithHeadDress(list);
  }
  updateModelWhenChangeWing(wing: { dressStage: number; godFeatherId: number; visible: boolean }): void {
    this.animBox?.refreshWithWing(wing);
  }
  updateRoleWhenDeformation(role: RoleLook): void {
    this.animBox?.refreshWithDeformation(role);
  }
  /** A job change of an own role: its job row, its name unless it is the selected role, and the model. */
  updateRoleWhenTransferJob(role: RoleLook): void {
    const a = this.actor;
    if (a.isOwnerPlayer()) {
      a.actorRef = RoleJobRefMgr.instance.getRoleJobRef(role.job);
      if (!a.isMainPlayer()) this.plate.updateName();
    }
    this.animBox?.refreshWithJob(role);
  }

  changeColor(colour: string): void {
    this.animBox?.changeColor(colour);
  }
  doBlin(): void {
    this.animBox?.doBlin();
  }
  clearColor(): void {
    this.animBox?.clearColor();
  }

  /** Slides the actor to a walkable point in 200 ms. */
  moveTo(x: number, y: number): void {
    if (!sceneMgrPort()?.curMapFacade?.isMoveableByMapPos(x, y)) return;
    Tween.clearAll(this.displayBox);
    Tween.to({ target: this.displayBox, props: { x, y }, duration: 200, complete: Handler.create(null, () => {
      this.actor.setPos(x, y);
    }) });
  }

  private addToLayers(l: ActorLayers): void {
    for (const layer of [l.layerEntity, l.layerEntityHead, l.layerEntityHeadEquip, l.layerEntityUI, l.layerShadow, l.layerEffectDown, l.layerEffectUp, l.layarBlood]) layer.deferZSort = true;
    l.layerEntity.addChild(this.displayBox);
    if (this.headBox) l.layerEntityHead.addChild(this.headBox);
    if (this.headEquipBox) l.layerEntityHeadEquip.addChild(this.headEquipBox);
    l.layerShadow.addChild(this.shadow);
    this.layers = l;
    if (this.uiBox.showsSomething) l.layerEntityUI.addChild(this.uiBox);
    if (this.underRoleNode.showsSomething) l.layerEffectDown.addChild(this.underRoleNode);
    if (this.upsideRoleNode.showsSomething) l.layerEffectUp.addChild(this.upsideRoleNode);
    if (this.hpBarShown) l.layarBlood.addChild(this._hpBar!);
  }

  /*
   * The placing calls read the actor's own coordinates, the only ones the display is ever placed at
   * (while hidden it only notes that it must be placed when it shows).
   */

  /** The actor's x changed. */
  placeX(): void {
    // An actor out of view does no display work; its place is applied when it shows again.
    if (!this.actor.isVisible && this.placed) {
      this.posDirty = true;
      return;
    }
    this.putParts();
  }

  /** The actor's y, or both coordinates, changed (a walking step): the draw order's key too. */
  place(): void {
    if (!this.actor.isVisible && this.placed) {
      this.posDirty = true;
      return;
    }
    this.placed = true;
    this.putParts();
    SharedZKeys.set(this.zSlot, this.actor.y);
  }

  /** The display was placed at least once (kept as the actor's step flag: the crowd step reads it there). */
  private get placed(): boolean {
    return this.actor.stepFlag(StepFlag.Placed);
  }
  private set placed(v: boolean) {
    this.actor.setStepFlag(StepFlag.Placed, v);
  }

  /** Puts each object that shows on the actor's point (see `groupParts`). */
  private putParts(): void {
    const { x, y } = this.actor;
    placeGroup(this.placedGroup, x, y);
  }

  /**
   * The view test: only when the actor or the view moved. The view counts, not the main
   * player's walk: the camera also jumps when it locks on a player standing still (a new
   * entry, a reused actor), and a standing actor tested against the old view stayed hidden.
   */
  update(): void {
    const a = this.actor;
    const facade = sceneMgrPort()?.curMapFacade;
    const stamp = currentViewStamp(facade);
    if (a.x === a.viewTestX && a.y === a.viewTestY && a.viewTestStamp === stamp) return;
    a.viewTestX = a.x;
    a.viewTestY = a.y;
    a.viewTestStamp = stamp;
    this.testView(facade);
  }

  /** The view test proper, once the actor or the view moved (the crowd step calls it too). */
  testView(facade: MapFacade | null | undefined): void {
    const a = this.actor;
    if (!a.getNeedCheckVisible()) return;
    if (!facade) return;
    if (a.isVisible && this.animBox && this.displayBox.visible && facade.mapData) {
      const cell = facade.getTilePositionByMapPos(a.x, a.y);
      if (cell) {
        const t = facade.isShield(cell.x, cell.y);
        if (t !== this.transparent) this.showShielded(t);
      }
    }
    const shown = facade.checkVisible(a.x, a.y);
    if (shown !== a.isVisible) a.setVisible(shown);
  }

  /** The map's shields now cover the actor, or no longer do: its model shows see-through, or whole. */
  showShielded(t: boolean): void {
    this.transparent = t;
    this.animBox!.setAlpha(t ? 0.5 : 1);
  }

  playAnim(name: string, loop = true, complete: (() => void) | null = null, label: (() => void) | null = null, labelDelay?: number): void {
    if (this.actor.isRecycled || !this.animBox) return;
    this.animBox.play(name, loop, complete, label, labelDelay);
  }

  changeDir(radians: number, eight = true): boolean {
    this.actor.setDir(radians, eight);
    const changed = this.actor.dir !== this.lastDir;
    this.lastDir = this.actor.dir;
    return changed;
  }

  setHpBarVisible(flag: boolean): void {
    if (this.hpBar) this.hpBar.visible = flag;
  }

  changeHpValue(ratio?: number, duration?: number, onEnd?: () => void): void {
    const bar = this.hpBar;
    if (!bar || !bar.visible) return;
    const r = ratio ?? this.actor.getHpRatio();
    Tween.clearAll(bar);
    if (duration === 0) {
      bar.value = r;
      return;
    }
    Tween.to({ target: bar, props: { value: r }, duration: duration ?? HP_TWEEN_MS, complete: onEnd ? Handler.create(null, onEnd) : null });
  }

  showSKillName(skill: Skill): void {
    const p = this.skillPanel;
    if (!p || skill.isNormalSkill() || !this.actor.isOwnerPlayer()) return;
    p.text = String(skill.skillRef?.name ?? '') + ' !!';
    p.x = -Math.floor(p.width / 2);
    p.visible = true;
    engineTimer().once(SKILL_NAME_MS, this, this.hideSkillName);
  }

  private hideSkillName(): void {
    if (this.skillPanel) this.skillPanel.visible = false;
  }

  updateShieldStatus(): void {
    this.shielded = ActorWorld.get().isShield('Display');
  }

  shieldDisplay(hide: boolean, force: boolean): void {
    const a = this.actor;
    const isMain = a.actorID != null && a.actorID === G.mainRole?.roleId;
    if (!force && (isMain || a.actorType === eActorType.Boss)) return;
    this.plate.shield(hide);
    this.displayBox.visible = !hide;
    if (this.headBox) this.headBox.visible = !hide;
    if (this.headEquipBox) this.headEquipBox.visible = !hide;
  }

  setVisible(flag: boolean, force = false): void {
    if (flag && this.posDirty) {
      this.posDirty = false;
      this.placed = false;
      this.place();
    }
    if (this.actor.isHideStatus) return;
    this.shadow.visible = flag;
    this.uiBox.visible = flag;
    this.underRoleNode.visible = flag;
    this.upsideRoleNode.visible = flag;
    if (!this.shielded || force) this.shieldDisplay(!flag, force);
  }

  setHide(shown: boolean): void {
    if (!shown) {
      this.setVisible(false);
      this.actor.isHideStatus = true;
      this.setHpBarVisible(false);
      return;
    }
    this.actor.isHideStatus = false;
    this.setVisible(true);
    const mgr = sceneMgrPort();
    this.setHpBarVisible(this.actor.actorType === eActorType.Player && !!mgr?.isInCity(City.CommonNeutralBossScene, City.CommonKuaFuBossScene));
  }

  checkClickBox(x: number, y: number): boolean {
    const a = this.actor;
    if (!a.isVisible) return false;
    const rec = a.actorCmdx;
    const monster = a.actorType === eActorType.Monster || a.actorType === eActorType.Boss;
    const w = monster && rec?.displayW ? rec.displayW : 60;
    const h = monster && rec?.displayW ? (rec.displayH ?? a.height) : a.height;
    const left = this.displayBox.x - Math.floor(w / 2);
    const top = this.displayBox.y - h + 14;
    return x >= left && x <= left + w && y >= top && y <= top + h;
  }

  stopAni(): void {
    if (this.actor.stateMachine.isExist(eActorState.Move) && this.actor.isStateOf(eActorState.Move)) {
      this.actor.stateMachine.getStateByKey<import('../state/ActorMoveState').ActorMoveState>(eActorState.Move)?.stopMove();
    }
    this.animBox?.stop();
  }

  resumeAni(): void {
    this.animBox?.resume();
  }

  recycle(): void {
    engineTimer().clearAll(this);
    this.transparent = undefined;
    this.hideSkillName();
    this.animBox?.onRecycle();
    // a slide under way would otherwise end by moving the object's next life
    Tween.clearAll(this.displayBox);
    this.displayBox.removeSelf();
    this.headBox?.removeSelf();
    this.headEquipBox?.removeSelf();
    this.uiBox.removeSelf();
    this.shadow.visible = false;
    this.shadow.skin = SHADOW;
    this.shadow.removeSelf();
    this.underRoleNode.removeSelf();
    this.upsideRoleNode.removeSelf();
    if (this.hpBar) {
      Tween.clearAll(this.hpBar);
      this.hpBar.removeSelf();
      this.hpBar.value = 1;
    }
    this.layers = null;
    this.marks.recycle();
    this.animBox?.clearColor();
    this.plate.recycle();
    this.actor.viewTestX = NaN;
    this.actor.viewTestY = NaN;
    this.actor.viewTestStamp = -1;
    this.lastDir = -1;
    this.placed = false;
    this.posDirty = false;
  }

  destroy(): void {
    for (const o of this.parts) o.destroy(true);
    SharedZKeys.release(this.zSlot);
    releaseGroup(this.placedGroup);
  }
}
