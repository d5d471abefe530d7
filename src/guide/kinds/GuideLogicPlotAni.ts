/*
 * Plays the intro animation screen for a step and pops it again when the step hides.
 */
import { LogEvent } from '../../base/log/LogEvent';
import { ViewManager } from '../../ui/services/ViewManager';
import { GuideLogicBase } from '../GuideLogicBase';
import { openStepScreen } from '../openStepScreen';
import { PlotAniMediator } from '../views/PlotAniMediator';

/** The intro plot animation; its end or skip completes the step. */
export class GuideLogicPlotAni extends GuideLogicBase {
  override show(): void {
    super.show();
    if (!this.data) return;
    // The start is logged after the promise of openStepScreen resolves; if it rejects,
    // startPlotAni is not called.
    void openStepScreen(
      PlotAniMediator,
      undefined,
      () => this.onCompleteGuide(),
      () => this.onCompleteGuide(),
    ).then(() => LogEvent.startPlotAni());
  }

  override hide(): void {
    super.hide();
    ViewManager.instance.popName(PlotAniMediator.NAME);
  }
}
