/*
 * Listens to task, scene, level and activity events and translates them into opened or finished
 * guide phases. It works on the model's phases and leaves starting the logics to the driver; only
 * `onPersonalSuccess` acts on running logics directly. Most handlers look up a phase's first step
 * and open the phase there if its progress allows. The dungeon tip is the exception in timing: it
 * waits on a single delayed timer, tracked by `isTickFuBenTips`.
 */
import { EventCenter } from '../base/events/EventCenter';
import { G } from '../base/G';
import { retrieveModel } from '../base/mvc/coreModels';
import { engineTimer } from '../base/utils/engineClock';
import type { GuideProxy } from '../model/core/guide/GuideProxy';
import type { GuideVO } from '../model/core/guide/GuideVO';
import { CmdCode } from '../net/CmdCode.data';
import { pb } from '../protocol';
import { SceneMgr } from '../scene/SceneMgr';
import { ViewManager } from '../ui/services/ViewManager';
import { GameData } from '../utils/GameData';
import { GuideUtils, type GuidePopTip, type GuideStep as GuideUtilStep } from '../utils/GuideUtils';
import { TaskUtils } from '../utils/TaskUtils';
import { NotificationNames } from '../vocab/data/NotificationNames';
import { eGUIDE_PHASE_ID as P } from '../vocab/enums/eGUIDE_PHASE_ID';
import type { GuideLogicBase } from './GuideLogicBase';
import { saveGuideStep } from './saveGuideStep';

const S = pb.CmdEnumTaskState;
const Fb = pb.CmdFbType;
/** Phases whose last step a task ready for its reward does not open. */
const NO_REWARD_OPEN = [P.TASK_GUIDE_27, P.TASK_GUIDE_1420, P.TASK_GUIDE_1180, P.TASK_GUIDE_1400];
/**
 * Ten minutes in milliseconds.
 */
const FIELD_TIPS_MS = 600_000;
/**
 * Both ends are included: levels 45 and 80 still qualify.
 */
const POP_TIPS_LEVELS = { min: 45, max: 80 };
const NOVICE = 0;

const guideModel = (): GuideProxy | undefined => retrieveModel<GuideProxy>('GuideProxy');
/**
 * A missing step or task id gives NaN, which equals no task id, so the comparisons below simply
 * fail.
 */
const taskOf = (step: GuideVO | undefined): number => Number(step?.extInfo?.['taskId']);

/** Opens function phases of the guide from game events; the driver starts the opened step on its next pass. */
export class GuideCheck {
  private static _instance: GuideCheck | null = null;
  static get instance(): GuideCheck {
    return (GuideCheck._instance ??= new GuideCheck());
  }

  /**
   * True while the delayed tip is pending; it stops repeated events from restarting the wait.
   */
  isTickFuBenTips = false;
  /** The running step logics, handed in by the driver (it imports this file). */
  logics: () => readonly GuideLogicBase[] = () => [];

  init(): void {
    // a second login subscribes again: drop the first run's listeners so a trigger never fires twice
    this.clear();
    const ed = EventCenter.ED;
    ed.on(NotificationNames.Task_Update, this, this.onTaskUpdate);
    ed.on(NotificationNames.Scene_Ready, this, this.onSceneReady);
    ed.on(NotificationNames.Task_UnlockRole, this, this.onUnlockRole);
    ed.on(CmdCode.Player_Create_Player_Role, this, this.noEffect);
    ed.on(NotificationNames.Fuben_PersonalSuccess, this, this.onPersonalSuccess);
    ed.on(EventCenter.EVENT_LEVEL_UPGRADE, this, this.checkFuBenTips);
    ed.on(EventCenter.SYSTEM_CLICK_BUSYNESS, this, this.noEffect);
    ed.on(EventCenter.SYSTEM_CLICK_FREETIME, this, this.checkFuBenTips);
  }

  clear(): void {
    // Matches on the caller, so it covers every subscription made in `init` with `this`.
    EventCenter.ED.offAllCaller(this);
  }

  private noEffect(): void {}

  onTaskUpdate(task: { taskRefId?: number; taskState?: number } | null | undefined): void {
    const model = guideModel();
    const taskId = Number(task?.taskRefId);
    // An absent payload or an id without task data ends here, before any phase is looked up.
    if (!model || !task || !TaskUtils.getTaskInfo(taskId)) return;
    const phase = model.getPhaseOnTaskId(taskId);
    // -1 means that no phase belongs to this task.
    if (phase === -1) return;
    const first = model.getGuidePhaseStar(phase);
    // Novice phases are not driven by task events.
    if (!first || Number(first.config?.['classType']) === NOVICE) return;
    const last = model.getGuidePhaseEnd(phase);
    switch (task.taskState) {
      case S.Doing:
        // Accepting a task opens the phase at its first step, but only if that step names this
        // very task; an open step is not opened again.
        if (taskOf(first) === taskId && !first.isOpen()) model.openPhaseGuide(phase, first.refId);
        break;
      case S.CanGainReward:
        // A task ready for its reward jumps to the phase's last step, except in the listed phases.
        if (!NO_REWARD_OPEN.includes(phase) && last && taskOf(last) === taskId && !last.isOpen()) model.openPhaseGuide(phase, last.refId);
        break;
      case S.Finish:
        if (last && taskOf(last) === taskId && !last.isComplete()) {
          // The last step is saved before the phase is finished; a step already complete triggers
          // neither again.
          saveGuideStep(model, last);
          model.finishPhaseGuide(phase, last.refId);
        }
        break;
    }
  }

  onSceneReady(): void {
    const scene = SceneMgr.getInstance();
    if (scene.isInFuben(Fb.Exp)) this.openUnlessComplete(P.TASK_GUIDE_1030);
    if (scene.isInFuben(Fb.ZCoin)) this.openUnlessComplete(P.TASK_GUIDE_1040);
    // Entering any scene also re-evaluates the tip, which may start or cancel its timer.
    this.checkFuBenTips();
  }

  onPersonalSuccess(): void {
    const scene = SceneMgr.getInstance();
    // The driver returns a copy of its logics, so a completion that removes one does not disturb
    // this loop.
    for (const logic of this.logics()) {
      const step = logic.data;
      if (!step) continue;
      if ((scene.isInFuben(Fb.Exp) && step.isPhase(P.TASK_GUIDE_1030)) || (scene.isInFuben(Fb.ZCoin) && step.isPhase(P.TASK_GUIDE_1040))) logic.onCompletePhase();
    }
  }

  onUnlockRole(row: { typeParams?: unknown } | null | undefined): void {
    // Only a leading number of 2 passes; a missing row or parameter becomes NaN and is rejected.
    if (parseInt(String(row?.typeParams ?? ''), 10) !== 2) return;
    const model = guideModel();
    const first = model?.getGuidePhaseStar(P.TASK_GUIDE_1060);
    const second = first?.next;
    // The second step decides for the whole phase: once it is complete, nothing is opened again.
    if (!model || !first || !second || second.isComplete()) return;
    const onTask = ViewManager.instance.getTop()?.getMediatorName() === 'TaskMediator';
    // With the task view already on top the first step is skipped and the phase starts at the
    // second.
    model.openPhaseGuide(P.TASK_GUIDE_1060, onTask ? second.refId : first.refId);
  }

  checkFuBenTips(): void {
    const first = guideModel()?.getGuidePhaseStar(P.TASK_GUIDE_1470);
    if (first && GameData.canFuBenTips(first as never)) {
      // While the condition holds, the wait runs from the first event that met it; once it fails,
      // the timer is cancelled and a later event starts a full wait.
      if (!this.isTickFuBenTips) {
        this.isTickFuBenTips = true;
        engineTimer().once(FIELD_TIPS_MS, this, this.onFuBenTipsTime);
      }
    } else this.stopFuBenTips();
  }

  private stopFuBenTips(): void {
    this.isTickFuBenTips = false;
    engineTimer().clear(this, this.onFuBenTipsTime);
  }

  private onFuBenTipsTime(): void {
    // Clearing the flag first lets a later event schedule the tip again, even if nothing is opened
    // now.
    this.stopFuBenTips();
    const model = guideModel();
    const first = model?.getGuidePhaseStar(P.TASK_GUIDE_1470);
    // The step may have been opened during the wait, so its state is read again here.
    if (model && first && !first.isOpen()) model.openPhaseGuide(P.TASK_GUIDE_1470, first.refId);
  }

  checkMainPopTips(tip: GuidePopTip | null | undefined): void {
    const level = G.maxRoleLvl;
    if (level < POP_TIPS_LEVELS.min || level > POP_TIPS_LEVELS.max) return;
    const model = guideModel();
    const first = model?.getGuidePhaseStar(P.TASK_GUIDE_1500);
    // The tip's own condition is evaluated last, only for a phase whose first step is not yet
    // complete.
    if (model && first && !first.isComplete() && GuideUtils.checkCondiMainPopTips(first as unknown as GuideUtilStep, tip)) model.openPhaseGuide(P.TASK_GUIDE_1500, first.refId);
  }

  checkGuideFunctionOpen(phaseId: number): void {
    this.openUnlessComplete(phaseId);
  }

  private openUnlessComplete(phaseId: number): void {
    const model = guideModel();
    const first = model?.getGuidePhaseStar(phaseId);
    // Judged by the first step alone; without a model or such a step the call does nothing.
    if (model && first && !first.isComplete()) model.openPhaseGuide(phaseId, first.refId);
  }
}
