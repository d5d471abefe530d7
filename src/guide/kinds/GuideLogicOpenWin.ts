/*
 * Runs a step that either opens one of two windows or, when it names no window, sends its jump
 * event and completes at once. The chosen window class is kept in cls, so that hide can pop the
 * same window later.
 */
import { LogMgr } from '../../base/log/LogMgr';
import { AppFacade } from '../../base/mvc/AppFacade';
import { showTips } from '../../ui/kit/TipsDialogs';
import { Host } from '../../platform/host/Host';
import { ViewManager } from '../../ui/services/ViewManager';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { Language } from '../../vocab/Language';
import { GuideLogicBase } from '../GuideLogicBase';
import { openStepScreen } from '../openStepScreen';
import { GuideMemoryMediator } from '../views/GuideMemoryMediator';
import { GuideWaitressMediator } from '../views/GuideWaitressMediator';

/** Opens the memory or waitress window (closing it completes the step), or runs a jump event. */
export class GuideLogicOpenWin extends GuideLogicBase {
  cls: typeof GuideMemoryMediator | typeof GuideWaitressMediator | null = null;

  override show(): void {
    super.show();
    const step = this.data;
    if (!step) return;
    const winId = step.extInfo?.['winId'];
    // These tests are spelled out so that a winId of 0 does not count as missing; it goes on to
    // the window check below.
    if (winId === undefined || winId === null || winId === '') {
      const eventId = step.extInfo?.['eventId'];
      if (eventId !== undefined && eventId !== '') AppFacade.getInstance().sendNotification(NotificationNames.Jump_Event, { eventId });
      return this.onCompleteGuide();
    }
    const id = Number(winId);
    if (id === eWINDOW_TYPE.MEMORYTIPS) {
      // On a mini game host the memory window is skipped: the step completes with cls still null,
      // so hide has nothing to pop.
      if (Host.facts.isMiniGameHost) return this.onCompleteGuide();
      this.cls = GuideMemoryMediator;
    } else if (id === eWINDOW_TYPE.WAITRESS) this.cls = GuideWaitressMediator;
    else {
      // retried every pass this would repeat the tip for ever: the step ends instead
      LogMgr.console.error('guide step names a window it cannot open', step.refId, winId);
      showTips(Language.gd2);
      return this.onCompleteGuide();
    }
    void openStepScreen(this.cls, step, () => this.onCompleteGuide(), () => this.onCompleteGuide());
  }

  override hide(): void {
    super.hide();
    if (this.cls) ViewManager.instance.popName(this.cls.NAME);
  }
}
