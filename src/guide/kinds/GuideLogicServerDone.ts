import { LogMgr } from '../../base/log/LogMgr';
import { GuideLogicBase } from '../GuideLogicBase';

/**
 * A step whose choice has no data to offer (the tutor's job list is empty and
 * nothing raises its choice event): it ends when shown, logged, so it never
 * holds the player.
 */
export class GuideLogicServerDone extends GuideLogicBase {
  override show(): void {
    super.show();
    if (!this.data) return;
    LogMgr.console.warn('guide step without a choice to offer ends at once', this.data.refId, this.data.type);
    this.onCompleteGuide();
  }
}
