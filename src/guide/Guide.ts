/*
 * Keeps one running logic per active guide step, keyed by `refId`. Each `update` pass first
 * completes steps that are done or must end, then passes the model's active steps to `star`, which
 * pauses, resumes or creates their logic. `complete` advances the model, drops the logic and
 * announces the result. `init` must have run before the game events watched by `GuideCheck` can
 * open phases; `checkGuide` does that on demand, while the frame loop is started separately
 * through `addLoopEvent`.
 */
import { EventCenter } from '../base/events/EventCenter';
import { G } from '../base/G';
import { GameConfig } from '../base/GameConfig';
import { LogMgr } from '../base/log/LogMgr';
import { retrieveModel } from '../base/mvc/coreModels';
import { engineTimer } from '../base/utils/engineClock';
import type { GuideProxy } from '../model/core/guide/GuideProxy';
import type { GuideVO } from '../model/core/guide/GuideVO';
import { GuideRemind } from '../ui/services/guide/GuideRemind';
import { NotificationNames } from '../vocab/data/NotificationNames';
import { eCOMPLETE_STATUS } from '../vocab/enums/eCOMPLETE_STATUS';
import { eGUIDE_PHASE_ID } from '../vocab/enums/eGUIDE_PHASE_ID';
import { eGUIDE_TYPE } from '../vocab/enums/eGUIDE_TYPE';
import { GuideCheck } from './GuideCheck';
import { guideDriverPort } from './guideDriverPort';
import type { GuideLogicBase } from './GuideLogicBase';
import { guideLogicKinds } from './guideLogicKinds';

const { NONE, CANBE, COMPLETE, NOTYET } = eCOMPLETE_STATUS;
const LOOP_FRAMES = 5;
/** Kinds whose running logic follows its target on every pass. */
const RESUMED_KINDS = [eGUIDE_TYPE.PLOT_DIALOGUE, eGUIDE_TYPE.CLICK_NODE, eGUIDE_TYPE.TASK];
/** Phases a running step of which ends at once, unless the role is still a beginner or the step is a task. */
const FORCED_PHASES = [eGUIDE_PHASE_ID.SWITCH_CITY, eGUIDE_PHASE_ID.CHANGE_JOB];

/**
 * Looked up on each call and possibly undefined, so callers guard every use.
 */
const guideModel = (): GuideProxy | undefined => retrieveModel<GuideProxy>('GuideProxy');

/** The guide driver: turns the model's active steps into running step logics and checks them every 5 frames. */
export class Guide {
  private static _instance: Guide | null = null;
  static get instance(): Guide {
    if (!Guide._instance) {
      Guide._instance = new Guide();
      guideDriverPort.current = Guide._instance;
    }
    return Guide._instance;
  }

  /**
   * NONE before `init`, CANBE while it runs, COMPLETE afterwards.
   */
  statusInit: number = NONE;
  readonly guides = new Map<number, GuideLogicBase>();

  init(): Guide {
    if (this.statusInit === COMPLETE || this.statusInit === CANBE) return this;
    // Set before the calls below, so a `checkGuide` arriving during initialisation returns early
    // and does not start it again.
    this.statusInit = CANBE;
    GuideRemind.instance.init();
    guideModel()?.init();
    // Handed over as a function, so the checker sees the logics registered at the time it asks.
    GuideCheck.instance.logics = () => this.getGuideLogics();
    GuideCheck.instance.init();
    this.statusInit = COMPLETE;
    return this;
  }

  addLoopEvent(): void {
    this.update();
    // Removing the old registration first keeps a single loop when this is called repeatedly.
    engineTimer().clear(this, this.update);
    engineTimer().frameLoop(LOOP_FRAMES, this, this.update);
  }

  delEnterFrame(): void {
    engineTimer().clear(this, this.update);
  }

  /**
   * The result says whether guiding is enabled, not whether a step was started.
   */
  checkGuide(step?: GuideVO): boolean {
    if (!GameConfig.enableGuide) return false;
    if (this.statusInit === NONE) this.init();
    else if (this.statusInit === CANBE) return true;
    if (step) this.star(step);
    else this.update();
    return true;
  }

  update(): void {
    if (!GameConfig.enableGuide) return;
    // Completing a logic can change the map, so the pass walks a copy and skips steps that an
    // earlier completion removed.
    for (const logic of [...this.guides.values()]) {
      const step = logic.data;
      if (!step || !this.guides.has(step.refId)) continue;
      if (step.isComplete()) this.doForceCompleteGuide(logic);
      else if (FORCED_PHASES.some((p) => step.isPhase(p)) && !G.isBeginner() && step.type !== eGUIDE_TYPE.TASK) this.doForceCompleteGuide(logic);
    }
    const acts = guideModel()?.getGuideActs();
    if (!acts) return;
    // Starting one step may alter the active set; the copy keeps the walk stable and the lookup
    // drops steps no longer active.
    for (const step of [...acts.values()]) if (acts.has(step.refId)) this.star(step);
  }

  star(step: GuideVO | null | undefined): void {
    if (!GameConfig.enableGuide || !step) return;
    // A missing model counts as one active step.
    const count = guideModel()?.getGuideActs().size ?? 1;
    if (!step.canGuide(count)) return this.pause(step);
    // A running step already has its logic on show, so it is left alone unless its kind has to
    // follow its target.
    if (step.isRun()) {
      if (RESUMED_KINDS.includes(step.type)) this.resume(step);
      return;
    }
    let logic = this.getGuide(step.refId);
    if (!logic) {
      logic = this.playGuide(step);
      // An unknown kind has been logged by now; nothing is registered, so a step that stays active
      // is tried again on the next pass.
      if (!logic) return;
      this.register(logic);
    }
    this.resume(step, logic);
  }

  pause(step: GuideVO, logic?: GuideLogicBase): void {
    // The logic is hidden but stays registered, so a later `star` can show the same one again.
    step.gsstatus = NOTYET;
    (logic ?? this.getGuide(step.refId))?.hide();
  }

  resume(step: GuideVO, logic?: GuideLogicBase): void {
    (logic ?? this.getGuide(step.refId))?.show();
  }

  complete(step: GuideVO): void {
    const model = guideModel();
    if (model) {
      // The step is marked complete before its successor opens, and the active set is refreshed
      // last so that it reflects both changes.
      model.setGuideSStatus(step, COMPLETE);
      model.openNextGuide(step);
      model.updateActs();
    } else step.gsstatus = COMPLETE;
    // Removal comes before the callback and the event, so their handlers no longer find this
    // step's logic in the map.
    this.remove(step.refId);
    step.completeCall?.();
    if (step.type === eGUIDE_TYPE.END && model) model.npcMaster = undefined;
    EventCenter.ED.event(NotificationNames.Guide_Complete, [step]);
  }

  completeGuide(step: GuideVO): void {
    this.getGuide(step.refId)?.onCompleteGuide();
  }

  pauseGuide(step: GuideVO): void {
    this.getGuide(step.refId)?.pause();
  }

  register(logic: GuideLogicBase): void {
    // A logic without data has no key and is silently not registered.
    if (logic.data) this.guides.set(logic.data.refId, logic);
  }

  remove(refId: number): void {
    const logic = this.guides.get(refId);
    if (!logic) return;
    // Deleted before `hide` and `clear`, so a nested `remove` for the same step finds nothing and
    // returns.
    this.guides.delete(refId);
    logic.hide();
    logic.clear();
  }

  getGuide(refId: number): GuideLogicBase | undefined {
    return this.guides.get(refId);
  }

  getGuideLogics(): GuideLogicBase[] {
    return [...this.guides.values()];
  }

  playGuide(step: GuideVO): GuideLogicBase | undefined {
    if (step.type === eGUIDE_TYPE.CLICK_NODE) return this.doGuideClickNode(step);
    const kind = guideLogicKinds.byType.get(step.type);
    // `void` logs the error and returns undefined, which `star` treats as nothing to start.
    if (!kind) return void LogMgr.console.error('unknown guide type', step.type, step.refId);
    return new kind(null, step);
  }

  doGuideClickNode(step: GuideVO): GuideLogicBase | undefined {
    const kind = guideLogicKinds.byClick.get(step.logic);
    if (!kind) return void LogMgr.console.error('unknown guide click kind', step.logic, step.refId);
    return new kind(null, step);
  }

  doForceCompleteGuide(logic: GuideLogicBase): void {
    if (GameConfig.enableGuideLOG) LogMgr.console.log('guide step completed by force', logic.data?.refId);
    // Goes through the logic's own completion instead of calling `complete` directly.
    logic.onCompleteGuide();
  }

  next(): void {}
  previous(): void {}

  clear(): void {
    this.delEnterFrame();
    guideModel()?.clearActs();
    // Back to NONE, so the next `checkGuide` initialises again; the loop needs a new
    // `addLoopEvent`.
    this.statusInit = NONE;
    for (const logic of this.guides.values()) logic.clear();
    this.guides.clear();
  }
}
