/*
 * Follows one task through the guide. Showing the step finds the task's row and hands the task
 * record to checkTask, which compares the task's state with the state the step waits for, then
 * marks the row, starts the accept path or completes the step. Task events lead into the same
 * methods, so these run repeatedly and guard their one-time work with flags. In the guide dungeon,
 * a kill task asks for monsters instead of marking a row; for POSITION_TASK the party first walks
 * into place under a lock, which an arrival or a time limit releases.
 */
import { ActorManager } from '../../actor/ActorManager';
import type { Actor } from '../../actor/Actor';
import { eActorState, eActorType } from '../../fight/BattleEnums';
import { EventCenter } from '../../base/events/EventCenter';
import { LogMgr } from '../../base/log/LogMgr';
import { AppFacade } from '../../base/mvc/AppFacade';
import { retrieveModel } from '../../base/mvc/coreModels';
import { engineTimer } from '../../base/utils/engineClock';
import type { FubenProxy } from '../../model/core/fuben/FubenProxy';
import type { TaskProxy, TaskRecord } from '../../model/core/task/TaskProxy';
import { CmdCode } from '../../net/CmdCode.data';
import type { Node } from '../../platform/engine/display/Node';
import type { Sprite } from '../../platform/engine/display/Sprite';
import type { Panel } from '../../platform/engine/ui/Panel';
import { pb } from '../../protocol';
import { TaskRefMgr } from '../../refdata/TaskRefMgr';
import { SceneMgr } from '../../scene/SceneMgr';
import { globalRectOf } from '../../ui/services/guide/guideRects';
import type { GuideRect } from '../../ui/services/guide/GuideStep';
import { ViewManager } from '../../ui/services/ViewManager';
import { TaskUtils } from '../../utils/TaskUtils';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { eJumpType } from '../../vocab/enums/eJumpType';
import { eTaskExecType } from '../../vocab/enums/eTaskExecType';
import { GuideLogicBase } from '../GuideLogicBase';
import { guideJump } from '../guideJump';

const S = pb.CmdEnumTaskState;
/** The task of the guide dungeon whose step walks the party into place before its monsters come. */
const POSITION_TASK = 2030004;
/**
 * The fixed height of the marked hole when it rings a single task row and not a whole panel.
 */
const ROW_H = 57;
const ARRIVE_PX = 8;
const ARRIVE_POLL_MS = 200;
const ARRIVE_GUARD_MS = 30_000;

interface TaskPanel {
  getGuideTarget(taskRefId: number): Node | null;
  ui?: { panelMain: Panel; panelBranch: Panel } | null;
}

/** A task panel's rectangle down to the foot of its rows: a panel taller than its tasks shows nothing under them, and the hole rings only what it shows. */
const filledRectOf = (panel: Panel): GuideRect => {
  // The global height is scaled by the share of the panel that is filled. With a global height of
  // 300, a panel height of 200 and a content height of 80, the result is 300 * 80 / 200 = 120. An
  // empty panel keeps its full rectangle.
  const r = globalRectOf(panel);
  const shown = Math.min(panel.height, panel.contentHeight);
  return shown > 0 && panel.height > 0 ? { ...r, height: (r.height * shown) / panel.height } : r;
};

/**
 * Reads a position written as x_y: '120_340' gives x 120 and y 340, while '120' or a missing text
 * gives null because y is not a number.
 */
const point = (text: unknown): { x: number; y: number } | null => {
  const [x, y] = String(text ?? '').split('_').map(Number);
  return Number.isFinite(x) && Number.isFinite(y) ? { x: x!, y: y! } : null;
};
const party = (): Actor[] => ActorManager.instance.getActorByType(eActorType.Player, eActorType.RobotPlayer);

/** A step bound to one task: marks its row in the task panel, follows its states, and in the guide dungeon drives its fights. */
export class GuideLogicTask extends GuideLogicBase {
  isRefreshMonster = false;
  isActorPositon = false;
  jumpType = 0;
  jumpId = 0;
  private walkers: { actor: Actor; to: { x: number; y: number } }[] = [];

  /**
   * A step without a taskId gives NaN, which equals nothing, so the id checks in the handlers
   * below reject its events.
   */
  private get taskId(): number {
    return Number(this.data?.extInfo?.['taskId']);
  }
  private get taskState(): number {
    return Number(this.data?.extInfo?.['taskState']);
  }

  override init(view: Node | null, data: NonNullable<GuideLogicBase['data']>): void {
    super.init(view, data);
    const ed = EventCenter.ED;
    ed.on(CmdCode.Task_Accept_Task, this, this.onTaskAccept);
    ed.on(CmdCode.Task_Submit_Task, this, this.onTaskSubmit);
    ed.on(NotificationNames.Task_Update, this, this.onTaskUpdate);
    ed.on(NotificationNames.Guide_Refresh_Boss, this, this.noEffect);
    ed.on(NotificationNames.Guide_Find_Bron_Boss, this, this.onGuideFindBornBoss);
  }

  private noEffect(): void {}

  override show(): void {
    super.show();
    if (!this.data) return;
    this.view = this.getGuideView();
    if (!this.checkViewActivation()) return this.pause();
    this.target = this.getGuideTarget();
    if (!this.checkTargetActivation()) return this.pause();
    const task = retrieveModel<TaskProxy>('TaskProxy')?.getTask(this.taskId);
    // The step is neither paused nor completed here; a later Task_Update carrying this task still
    // reaches checkTask.
    if (!task) return void LogMgr.console.error('guide task not in the task model', this.taskId, this.data.refId);
    this.checkTask(task);
  }

  /**
   * The mediator is cast without a check, so the optional call covers both a screen that is not
   * registered and one that has no getGuideTarget.
   */
  override getGuideTarget(): Node | null {
    const screen = AppFacade.getInstance().retrieveMediator(this.data?.getViewName() ?? '') as unknown as TaskPanel | undefined;
    return screen?.getGuideTarget?.(this.taskId) ?? null;
  }

  override checkSceneActivation(): boolean {
    return ViewManager.instance.isMainView();
  }

  override canAutoGuide(): boolean {
    if (!super.canAutoGuide()) return false;
    const task = retrieveModel<TaskProxy>('TaskProxy')?.getTask(this.taskId);
    // The state must match exactly: a step bound to Doing is refused once its task has moved on to
    // CanGainReward.
    return !!task && Number(task.taskRefId) === this.taskId && task.taskState === this.taskState;
  }

  /**
   * Decides by the pair of task state and step state. A task in Doing starts the accept path for a
   * Doing step or a novice one. In CanGainReward, a step bound to that state marks the row, while
   * a Doing step has reached its goal and completes. Finish completes the step whatever state it
   * was bound to.
   */
  checkTask(task: TaskRecord | null | undefined): void {
    if (!this.data) return;
    if (!task || Number(task.taskRefId) !== this.taskId) return this.pause();
    if (!TaskUtils.getTaskInfo(this.taskId, undefined, task as never)) {
      LogMgr.console.error('guide task has no task information', this.taskId);
      return this.pause();
    }
    switch (task.taskState) {
      case S.Doing:
        if (this.taskState === S.Doing || this.data.isNovice()) this.onTaskAccept(task);
        break;
      case S.CanGainReward:
        if (this.taskState === S.CanGainReward) this.showGuideRemind();
        else if (this.taskState === S.Doing) this.onCompleteGuide();
        break;
      case S.Finish:
        this.onCompleteGuide();
        break;
    }
  }

  /**
   * Reached both from the accept event and from checkTask, so it may run several times for one
   * task; isRefreshMonster, isActorPositon and the isListening test keep the repeats harmless.
   */
  onTaskAccept(task: TaskRecord | null | undefined): void {
    if (!this.data || Number(task?.taskRefId) !== this.taskId) return;
    const row = TaskRefMgr.getInstance().getTaskRef(this.taskId);
    if (Number(row?.['finishCondType']) === eTaskExecType.KillAsignMonster && SceneMgr.getInstance().isInFuben(pb.CmdFbType.NewHand)) {
      if (this.isBFTMonster()) this.setActorPositon();
      else this.send_Fb_Refresh_FB_Monster();
      return;
    }
    this.showGuideRemind();
    this.addTaskAcceptEvent();
  }

  addTaskAcceptEvent(): void {
    const row = TaskRefMgr.getInstance().getTaskRef(this.taskId);
    const jump = guideJump(row?.['eventId']);
    if (!jump) return;
    this.jumpType = jump.type;
    this.jumpId = jump.relatedId;
    // every task update of the step comes here again: one arrival listener, not one per update
    if (jump.type === eJumpType.TALK_NPC && !EventCenter.ED.isListening(NotificationNames.Jump_Complete, this, this.onJumpComplete)) {
      EventCenter.ED.on(NotificationNames.Jump_Complete, this, this.onJumpComplete);
    }
  }

  onTaskSubmit(task: TaskRecord | null | undefined): void {
    if (Number(task?.taskRefId) === this.taskId) this.checkTask(task);
  }

  onTaskUpdate(task: TaskRecord | null | undefined): void {
    if (Number(task?.taskRefId) === this.taskId) this.checkTask(task);
  }

  onJumpComplete(relatedId: unknown): void {
    if (this.data && Number(relatedId) === this.jumpId) this.onCompleteGuide();
  }

  isBFTMonster(): boolean {
    return this.taskId === POSITION_TASK;
  }

  send_Fb_Refresh_FB_Monster(): void {
    const fuben = retrieveModel<FubenProxy>('FubenProxy');
    // Leaving here does not set the flag, so a later call can still ask once the player and the
    // proxy exist.
    if (this.isRefreshMonster || !ActorManager.mainPlayer || !fuben) return;
    this.isRefreshMonster = true;
    // parseInt takes the leading number of the text; with none, undefined is sent as the refresh
    // id.
    const refreshId = Number.parseInt(String(TaskRefMgr.getInstance().getTaskRef(this.taskId)?.['extInfo'] ?? ''), 10);
    fuben.send_Fb_Refresh_FB_Monster(Number.isFinite(refreshId) ? refreshId : undefined).then(
      () => ActorManager.instance.addKillMonsterBehaviour(),
      (e: unknown) => LogMgr.console.error('guide monster refresh refused', this.taskId, e),
    );
  }

  /**
   * Sends players to actorPos and robot players to masterPos. Players alone become walkers, so a
   * robot still on its way does not hold up the fight.
   */
  setActorPositon(): void {
    if (this.isActorPositon) return;
    this.isActorPositon = true;
    this.enableLock();
    const actorPos = point(this.data?.extInfo?.['actorPos']);
    const masterPos = point(this.data?.extInfo?.['masterPos']);
    const actors = party();
    for (const a of actors) a.behaviorMgr.clear();
    this.walkers = [];
    for (const a of actors) {
      if (a.targetPlayerId) continue;
      if (a.actorType === eActorType.RobotPlayer && masterPos) a.changeState(eActorState.Move, masterPos);
      else if (a.actorType === eActorType.Player && actorPos) {
        a.changeState(eActorState.Move, actorPos);
        this.walkers.push({ actor: a, to: actorPos });
      }
    }
    // nobody to walk: the fight must still come, and the lock go
    if (this.walkers.length === 0) return this.onGuideFindBornBoss(null);
    engineTimer().loop(ARRIVE_POLL_MS, this, this.watchArrivals);
    // a walker that never arrives must not keep the lock
    engineTimer().once(ARRIVE_GUARD_MS, this, this.onGuideFindBornBoss);
  }

  /** The move state reports no arrival: the first walker to reach its point raises it. */
  private watchArrivals(): void {
    // The distance is a straight line: 6 across and 5 down is about 7.8 and counts as arrived, 6
    // and 6 is about 8.5 and does not.
    const arrived = this.walkers.find(({ actor, to }) => Math.hypot(actor.x - to.x, actor.y - to.y) <= ARRIVE_PX);
    // The event comes back through the listener set in init, and onGuideFindBornBoss then stops
    // this poll.
    if (arrived) EventCenter.ED.event(NotificationNames.Guide_Find_Bron_Boss, arrived.actor);
  }

  onGuideFindBornBoss(_actor: unknown): void {
    // An arrival, the time limit and an empty walker list all end here. Both timers go first;
    // otherwise the limit would fire after an arrival and clear the party's behaviours in the
    // middle of the fight.
    engineTimer().clear(this, this.watchArrivals);
    engineTimer().clear(this, this.onGuideFindBornBoss);
    this.walkers = [];
    this.disableLock();
    for (const a of party()) a.behaviorMgr.clear();
    if (this.isBFTMonster()) this.send_Fb_Refresh_FB_Monster();
  }

  override showGuideRemind(tapCompletes = true, rect?: GuideRect): boolean {
    if (!this.checkViewActivation() || !this.checkTargetActivation()) {
      this.pause();
      return false;
    }
    // A rectangle from the caller is used as given. Otherwise main line and transfer job tasks
    // ring the filled part of their panel, and other tasks, or a screen without its ui, ring the
    // target row.
    if (rect) return super.showGuideRemind(tapCompletes, rect);
    const task = retrieveModel<TaskProxy>('TaskProxy')?.getTask(this.taskId);
    const type = Number(task?.taskType);
    const panel = (AppFacade.getInstance().retrieveMediator(this.data?.getViewName() ?? '') as unknown as TaskPanel | undefined)?.ui;
    let hole: GuideRect;
    if (panel && TaskUtils.isMainLine(type)) hole = filledRectOf(panel.panelMain);
    else if (panel && TaskUtils.isTransferJob(type)) hole = filledRectOf(panel.panelBranch);
    else hole = { ...globalRectOf(this.target as Sprite), height: ROW_H };
    return super.showGuideRemind(tapCompletes, hole);
  }

  /**
   * Undoes the timers and the listeners of init and addTaskAcceptEvent; one left out here would go
   * on calling into a cleared step.
   */
  override clear(): void {
    engineTimer().clear(this, this.watchArrivals);
    engineTimer().clear(this, this.onGuideFindBornBoss);
    EventCenter.ED.off(CmdCode.Task_Accept_Task, this, this.onTaskAccept);
    EventCenter.ED.off(CmdCode.Task_Submit_Task, this, this.onTaskSubmit);
    EventCenter.ED.off(NotificationNames.Task_Update, this, this.onTaskUpdate);
    EventCenter.ED.off(NotificationNames.Guide_Refresh_Boss, this, this.noEffect);
    EventCenter.ED.off(NotificationNames.Guide_Find_Bron_Boss, this, this.onGuideFindBornBoss);
    EventCenter.ED.off(NotificationNames.Jump_Complete, this, this.onJumpComplete);
    super.clear();
  }
}
