/*
 * Carries out a task's collecting step from the walk to the report. start() sends the owner to the
 * collect point; when the walk ends within reach, the inherited code raises Collect through the
 * owner's queue, and onBehaviorEvent opens the timed bar. The bar's callback reports the task to
 * the server and to local listeners, then finishes the behaviour.
 */
import { EventCenter } from '../../base/events/EventCenter';
import { retrieveModel } from '../../base/mvc/coreModels';
import { UIHelper } from '../../ui/kit/UIHelper';
import { eActorState } from '../../fight/BattleEnums';
import type { TaskProxy } from '../../model/core/task/TaskProxy';
import { Language } from '../../vocab/Language';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import type { TaskInfoVO } from '../../vocab/vo/TaskInfoVO';
import { ActorManager } from '../ActorManager';
import { eBehaviorEvent } from './BehaviorEvent';
import { BehaviorNames } from './BehaviorNames';
import { addCollectLight } from './collectLight';
import { ReachBehavior } from './ReachBehavior';

export const COLLECT_MS = 2000;

/** Walks to a task's collect point, fills the 2 s bar there and reports the task step done. */
export class CollectBehavior extends ReachBehavior {
  protected readonly arriveCode = eBehaviorEvent.Collect;

  constructor(readonly taskInfo: TaskInfoVO) {
    super(BehaviorNames.collect);
  }

  override start(): void {
    const pos = this.taskInfo.collectVO?.collectPos;
    if (pos) this.walkTo({ x: pos.x, y: pos.y });
  }

  override update(): void {
    // Tested once no walk of its own is under way: an owner in the Move state has then been sent
    // elsewhere, so the behaviour stops.
    this.stepWalk((o) => o.getCurState() === eActorState.Move);
  }

  override onBehaviorEvent(code: number): void {
    super.onBehaviorEvent(code);
    // A code that comes while the walk still runs is ignored; the walk's end clears subBehavior
    // before it raises Collect.
    if (code !== eBehaviorEvent.Collect || this.subBehavior) return;
    const main = ActorManager.mainPlayer;
    if (!main) return;
    addCollectLight(main);
    main.displayCtrl?.marks.showDealItemBar(COLLECT_MS, () => this.collected(), this.taskInfo.collectVO?.collectType);
  }

  /** The bar is full. A player who walked off meanwhile has stopped this behaviour: nothing is reported then. */
  private collected(): void {
    if (this.stopped || this.finished) return;
    ActorManager.mainPlayer?.changeState(eActorState.Idle);
    const taskId = this.taskInfo.taskId;
    // A failed request is swallowed, and the steps below do not wait for the reply.
    void retrieveModel<TaskProxy>('TaskProxy')?.send_Task_Finish_Player_Behavior(taskId).catch(() => {});
    EventCenter.ED.event(NotificationNames.Jump_Complete, taskId);
    UIHelper.showTips(Language.l147);
    this.finish();
  }
}
