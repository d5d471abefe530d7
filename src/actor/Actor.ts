import { EventCenter } from '../base/events/EventCenter';
import { G } from '../base/G';
import { kdlog } from '../base/log/kdlog';
import { Random } from '../base/utils/Random';
import { eActorState, eActorType, eDirection } from '../fight/BattleEnums';
import { getDirection } from '../fight/getDirection';
import { targetKeys } from './targetKeys';
import { ActorBase, type ActorRecord } from './ActorBase';
import { StepFlag } from './ActorPlace';
import { ActorWorld, type ActorBuffs } from './ActorWorld';
import { SkillManager } from '../fight/SkillManager';
import { ARENAS, CITY, SERVER_OWNS_HITS } from './actorRules.data';
import { BehaviorManager } from './behavior/BehaviorManager';
import type { BaseBehavior } from './behavior/BaseBehavior';
import { DisplayController } from './display/DisplayController';
import { ActorProperty } from './property/ActorProperty';
import { HpInfo } from './property/HpInfo';
import { MaxHpInfo } from './property/MaxHpInfo';
import { StateMachine } from './state/StateMachine';
import type { State } from './state/State';
import { sceneMgrPort } from '../base/sceneMgrRef';
import { engineTimer } from '../base/utils/engineClock';

/** A hit's batch context as an actor sees it. */
export interface HitContext {
  attacker?: { actorID: string | number | undefined } | null;
  recycleSelf(): void;
}

/** The fighting actor: its parts, the assembly order, the per-frame order and the state rules. */
export class Actor extends ActorBase {
  // What a frame reads of an actor the crowd step does not step comes first, so that it shares a
  // cache line or two; each is kept as a step flag too (see `ActorPlace`).
  private _stopUpdate = false;
  private _currentState: State | null = null;
  private _displayCtrl: DisplayController | null = null;
  private _hasBehaviour = false;
  private _holdsBuffs = false;
  isRecycled = false;
  isRecycledObj = false;
  readonly behaviorMgr: BehaviorManager;
  readonly stateMachine: StateMachine;
  readonly property: ActorProperty | null;
  readonly hpInfo: HpInfo | null;
  readonly maxHpInfo: MaxHpInfo | null;
  skillMgr: SkillManager | null = null;
  buffMgr: ActorBuffs | null = null;
  attackerID: string | number | undefined = undefined;
  isAotuUseAoyi = true;
  /** Counts the lives of this pooled object: a hit aimed at an earlier life finds another number. */
  life = 0;
  /** Runs once the animation set has loaded. */
  completeHandler: (() => void) | null = null;

  protected get stopUpdate(): boolean {
    return this._stopUpdate;
  }
  protected set stopUpdate(v: boolean) {
    this._stopUpdate = v;
    this.setStepFlag(StepFlag.Stopped, v);
  }
  /** The state machine's current state (the machine sets it): a frame steps it without reading the machine. */
  get currentState(): State | null {
    return this._currentState;
  }
  set currentState(s: State | null) {
    this._currentState = s;
    this.setStepFlag(StepFlag.Walks, s !== null && s.walksInCrowd);
  }
  get displayCtrl(): DisplayController | null {
    return this._displayCtrl;
  }
  set displayCtrl(d: DisplayController | null) {
    this._displayCtrl = d;
    this.setStepFlag(StepFlag.HasDisplay, d !== null);
  }
  /**
   * Kept by the behaviour manager (a behaviour under way or queued) and the buffs (any held): a
   * frame steps only those with work, and most actors' are idle, so it need not read them.
   */
  get hasBehaviour(): boolean {
    return this._hasBehaviour;
  }
  set hasBehaviour(v: boolean) {
    this._hasBehaviour = v;
    this.setStepFlag(StepFlag.HasBehaviour, v);
  }
  get holdsBuffs(): boolean {
    return this._holdsBuffs;
  }
  set holdsBuffs(v: boolean) {
    this._holdsBuffs = v;
    this.setStepFlag(StepFlag.HoldsBuffs, v);
  }

  constructor(noCombat = false) {
    super();
    this.behaviorMgr = new BehaviorManager(this);
    this.stateMachine = new StateMachine(this);
    if (noCombat) {
      this.property = null;
      this.hpInfo = null;
      this.maxHpInfo = null;
    } else {
      this.property = new ActorProperty(this);
      this.hpInfo = new HpInfo(this);
      this.maxHpInfo = new MaxHpInfo();
      this.skillMgr = new SkillManager(this);
      this.buffMgr = ActorWorld.get().createBuffs(this);
    }
  }

  override init(type: number, rec: ActorRecord, inCity: boolean): void {
    this.life++;
    super.init(type, rec, inCity);
    this.registerDisplayComs();
    this.registerEvents();
    this.registerStates();
    this.registerProperty();
    this.registerSkills();
    this.registerInitBuffs();
    this.initCompleted();
  }

  initCompleted(): void {}
  registerEvents(): void {}
  registerStates(): void {}
  registerProperty(_list?: unknown[]): void {}
  registerSkills(_list?: unknown[]): void {}
  registerInitBuffs(_list?: unknown[]): void {}
  recycleSelf(): void {}

  registerDisplayComs(): void {
    if (this.displayCtrl) this.displayCtrl.reuse();
    else this.displayCtrl = new DisplayController(this);
    this.displayCtrl.place();
  }

  addBehavior(b: BaseBehavior): void {
    this.behaviorMgr.add(b);
  }

  update(): void {
    if (this.stopUpdate) return;
    this.currentState?.onUpdate();
    this.displayCtrl?.update();
    if (this.hasBehaviour) this.behaviorMgr.update();
    if (this.holdsBuffs) this.buffMgr?.update();
  }

  useSkill(skillId: number, target: Actor | null): boolean {
    const skill = this.skillMgr?.getSkill(skillId);
    if (!skill) {
      kdlog.error('使用了未注册的技能: ' + skillId);
      return false;
    }
    skill.setTarget(target);
    return this.changeState(eActorState.Skill, skill);
  }

  onAttacked(ctx: HitContext, lastTarget: boolean): void {
    if (SERVER_OWNS_HITS.includes(ActorWorld.get().fbType())) {
      ctx.recycleSelf();
      return;
    }
    if (ctx.attacker) this.attackerID = ctx.attacker.actorID;
    if (ctx.attacker && !this.isRecycled && !this.isDead()) ActorWorld.get().resolveHit(ctx, this, lastTarget);
    // a last target that takes no hit still ends the run, or its context never returns to the pool
    else if (lastTarget) ctx.recycleSelf();
  }

  changeState(key: number, param?: unknown): boolean {
    const sm = this.stateMachine;
    const cur = sm.getCurrentState();
    if (cur === eActorState.Dead) return false;
    if (key !== eActorState.Dead && key === cur && (key === eActorState.Idle || key === eActorState.Move)) sm.reEnterState(param);
    else sm.changeState(key, param);
    return true;
  }

  forceChangeState(key: number, param?: unknown): boolean {
    this.stateMachine.changeState(key, param);
    return true;
  }

  getCurState(): number {
    return this.stateMachine.getCurrentState();
  }
  isStateOf(key: number): boolean {
    return this.getCurState() === key;
  }

  isMainPlayer(): boolean {
    const id = G.player.curSelectRoleId;
    return id != null && this.actorID === id;
  }

  getHpValue(): number {
    return this.hpInfo?.getCurHp() ?? 0;
  }
  getMaxHpValue(): number {
    return this.maxHpInfo?.getMaxHp() ?? 0;
  }
  getHpRatio(): number {
    if (this.timedHpRatio !== undefined) return this.timedHpRatio;
    const max = this.getMaxHpValue();
    return max > 0 ? this.getHpValue() / max : 0;
  }
  setHpRatio(r: number): void {
    this.timedHpRatio = r;
  }
  refreshHpBar(): void {
    this.displayCtrl?.changeHpValue();
  }
  toDead(): void {
    this.changeState(eActorState.Dead);
  }
  reportsHpChanges(): boolean {
    const mgr = sceneMgrPort();
    return !ARENAS.includes(ActorWorld.get().fbType()) && !(mgr?.isInCity(CITY.MainScene) ?? false);
  }

  isDead(): boolean {
    if (this.isInCity) return false;
    if (this.actorCmdx?.deadTime) return this.isStateOf(eActorState.Dead);
    return this.getHpValue() <= 0;
  }

  relive(hp?: number): void {
    this.maxHpInfo?.clearAllModifyMaxHpInfo();
    this.hpInfo?.clearAllBuffHp();
    this.hpInfo?.setHp(hp ? hp : this.getMaxHpValue());
    this.displayCtrl?.changeHpValue();
    this.behaviorMgr.curBehavior?.onSubBehaviorCompleted();
    this.forceChangeState(eActorState.Idle);
    this.registerInitBuffs();
    EventCenter.ED.event(EventCenter.EVENT_FIGHT_DROP_HP, [this.actorID, this.getHpRatio()]);
  }

  setVisible(flag: boolean): void {
    this.isVisible = flag;
    this.displayCtrl?.setVisible(flag);
  }
  setX(x: number): void {
    this.x = Math.max(x, 0);
    this.displayCtrl?.placeX();
  }
  setY(y: number): void {
    this.y = Math.max(y, 0);
    this.displayCtrl?.place();
  }
  /** Both coordinates at once (a walking step). */
  setPos(x: number, y: number): void {
    this.x = Math.max(x, 0);
    this.y = Math.max(y, 0);
    this.displayCtrl?.place();
  }
  setDir(radians: number, eight = true): void {
    this.dir = getDirection(radians, eight);
  }
  setStopUpdate(flag: boolean): void {
    this.stopUpdate = flag;
  }

  /** Runs once later in this frame; repeated requests for the same function in one frame run once. */
  callLater(fn: () => void): void {
    engineTimer().callLater(this, fn);
  }

  override onRecycle(): void {
    this.dir = Random.next() < 0.5 ? eDirection.LeftDown : eDirection.RightDown;
    this.behaviorMgr.clear();
    this.displayCtrl?.recycle();
    if (this.actorType !== eActorType.Pet) {
      this.skillMgr?.clear();
      this.property?.clear();
      this.buffMgr?.clear();
      this.maxHpInfo?.clear();
      this.hpInfo?.clear();
    }
    this.stateMachine.clear();
    engineTimer().clearAll(this);
    super.onRecycle();
    this.stopUpdate = false;
    this.isAotuUseAoyi = true;
    this.attackerID = undefined;
    this.completeHandler = null;
  }

  destroy(): void {
    this.onRecycle();
    this.displayCtrl?.destroy();
    this.displayCtrl = null;
    this.releasePlace();
    // the fight's candidate lists hold where its numbers lay
    targetKeys.stamp++;
  }
}
