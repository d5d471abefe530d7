import { ActorManager } from '../../actor/ActorManager';
import { LogMgr } from '../../base/log/LogMgr';
import { AppFacade } from '../../base/mvc/AppFacade';
import { engineTimer } from '../../base/utils/engineClock';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { GuideLogicBase } from '../GuideLogicBase';
import { guideJump } from '../guideJump';

/** A walk or a scene change longer than this has failed: the lock must not keep the player for ever. */
const JUMP_GUARD_MS = 60_000;

/** A step that walks the party through a jump event of one kind, with the screen locked until it arrives. */
export abstract class GuideLogicJumpBase extends GuideLogicBase {
  jumpType = 0;
  jumpId = 0;
  funcId = 0;

  protected abstract readonly kind: number;

  /** Takes the lock and sends the jump; false when the event is of another kind (the step waits for its record). */
  protected startJump(): boolean {
    const eventId = this.data?.extInfo?.['eventId'];
    const jump = guideJump(eventId);
    if (!jump || jump.type !== this.kind) return false;
    this.jumpType = jump.type;
    this.jumpId = jump.relatedId;
    this.funcId = jump.functionId;
    this.enableLock();
    engineTimer().once(JUMP_GUARD_MS, this, this.onJumpStalled);
    ActorManager.mainPlayer?.behaviorMgr.clear();
    AppFacade.getInstance().sendNotification(NotificationNames.Jump_Event, { eventId });
    return true;
  }

  private onJumpStalled(): void {
    LogMgr.console.error('guide jump did not arrive; the step ends', this.data?.refId, this.jumpType, this.jumpId);
    this.onCompleteGuide();
  }

  override hide(): void {
    engineTimer().clear(this, this.onJumpStalled);
    super.hide();
  }
}
