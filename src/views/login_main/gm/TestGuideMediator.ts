/*
 * Lets a tester steer the guide through two channels: gmGuideEngine runs, pauses and completes
 * steps, while GuideProxy tells which step is running and finds one by number. The screen keeps no
 * step of its own; refresh reads the running one again on each update, on each switch and whenever
 * a guide completes. Completing a step that belongs to a task goes by way of the server first.
 */
import { Event } from '../../../platform/engine/events/Event';
import { EventCenter } from '../../../base/events/EventCenter';
import { GameConfig } from '../../../base/GameConfig';
import { showTips } from '../../../ui/kit/TipsDialogs';
import { GuideProxy } from '../../../model/core/guide/GuideProxy';
import type { GuideVO } from '../../../model/core/guide/GuideVO';
import { TaskProxy } from '../../../model/core/task/TaskProxy';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { TestGuideViewUI } from '../../../ui/layouts/test/TestGuideViewUI';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { GM_TEXTS } from './gmCommands';
import { gmGuideEngine } from './GmServices';

/**
 * The whole text must be an integer, with spaces around it allowed: ' 12 ' gives 12, while '12a',
 * '1.5' and an empty field give null. The test comes first because Number('') would be 0.
 */
const numberIn = (text: string): number | null => (/^\s*-?\d+\s*$/.test(text) ? Number(text) : null);

/** Drives the new-player guide by hand: switch, check, pause, open and complete steps. */
export class TestGuideMediator extends BaseMediator {
  static override NAME = 'TestGuideMediator';

  constructor() {
    super(TestGuideMediator.NAME, true);
  }

  get ui(): TestGuideViewUI {
    return this.view as unknown as TestGuideViewUI;
  }

  override init(): void {
    this.setViewComponent(new TestGuideViewUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    this.setTitle(GM_TEXTS.guideTitle);
    // The box takes its state before the listener is attached, so opening the screen does not run
    // onSwitch.
    v.checkOpen.selected = GameConfig.enableGuide;
    v.checkOpen.on(Event.CHANGE, this, this.onSwitch);
    v.btnCheck.on(Event.CLICK, this, () => gmGuideEngine.current.checkTriggers());
    v.btnPause.on(Event.CLICK, this, () => gmGuideEngine.current.pauseRunning());
    v.btnOpen.on(Event.CLICK, this, this.onOpen);
    v.btnComplete.on(Event.CLICK, this, this.onComplete);
    // onClose removes this with the same caller and method; a closure here could not be taken off
    // that way.
    EventCenter.ED.on(NotificationNames.Guide_Complete, this, this.refresh);
  }

  override onUpdateUI(): void {
    this.refresh();
  }

  private running(): GuideVO | null {
    return GuideProxy.retrieve()?.isGuideRun() ?? null;
  }

  refresh(): void {
    if (this.isClosed) return;
    const v = this.ui;
    const step = this.running();
    if (step) {
      v.lblDesc.text = String(step.config?.['desc'] ?? '');
      // Filling in the running step's number makes the complete button act on it by default. With
      // no running step the field keeps its text.
      v.inputComplete.text = String(step.refId);
    } else v.lblDesc.text = GM_TEXTS.guideDone;
    // The label names what the next click does, so a ticked box offers to switch the guide off.
    v.checkOpen.label = v.checkOpen.selected ? GM_TEXTS.guideOff : GM_TEXTS.guideOn;
  }

  onSwitch(): void {
    const on = this.ui.checkOpen.selected;
    GameConfig.enableGuide = on;
    if (on) gmGuideEngine.current.startLoop();
    else gmGuideEngine.current.stopLoop();
    this.refresh();
  }

  onOpen(): void {
    const refId = numberIn(this.ui.inputOpen.text);
    if (refId === null) return;
    GuideProxy.retrieve()?.setCmdGuide({ refId, isCompleted: false, extInfo: '' });
  }

  /** Completes the numbered step, or the running one when the field holds no number. */
  onComplete(): void {
    const refId = numberIn(this.ui.inputComplete.text);
    // A number that matches no step does not fall back to the running one; it ends in the tip
    // below.
    const step = refId !== null ? GuideProxy.retrieve()?.getGuideVo(refId) : this.running();
    if (!step) return showTips(GM_TEXTS.noGuide);
    // A step without a task id counts as 0 and is completed directly. With one, say 2010, the task
    // is passed on the server first and the step completes only when that request succeeds; a
    // failure leaves the step as it is.
    const taskId = Number(step.extInfo?.['taskId'] ?? 0);
    if (taskId > 0) {
      TaskProxy.retrieve()
        ?.send_Task_Direct_Pass_Task(taskId)
        .then(
          () => gmGuideEngine.current.completeStep(step.refId),
          () => {},
        );
      return;
    }
    gmGuideEngine.current.completeStep(step.refId);
  }

  override onClose(): void {
    EventCenter.ED.off(NotificationNames.Guide_Complete, this, this.refresh);
  }
}
