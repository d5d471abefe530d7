/*
 * Holds one guide step's data, view and target and carries it from display to completion. A
 * subclass finds the view and target, then showGuideRemind checks the conditions and binds the
 * shared overlay to this step. The player's tap and the idle countdown both end in
 * checkBubbleEvent, which forwards a marked tap to the target and, once it is taken, completes or
 * pauses the step through the guide driver. The constructor subscribes to global events, so
 * clear() has to run when the step is dropped.
 */
import { EventCenter } from '../base/events/EventCenter';
import { GameConfig } from '../base/GameConfig';
import { LogMgr } from '../base/log/LogMgr';
import { retrieveModel } from '../base/mvc/coreModels';
import { engineTimer } from '../base/utils/engineClock';
import { showTips, showTipsView } from '../ui/kit/TipsDialogs';
import type { GuideProxy } from '../model/core/guide/GuideProxy';
import type { GuideVO } from '../model/core/guide/GuideVO';
import type { Node } from '../platform/engine/display/Node';
import type { Sprite } from '../platform/engine/display/Sprite';
import { Event } from '../platform/engine/events/Event';
import { Engine } from '../platform/engine/Engine';
import { GuideRemind } from '../ui/services/guide/GuideRemind';
import type { GuideRect, GuideStep } from '../ui/services/guide/GuideStep';
import { ViewManager } from '../ui/services/ViewManager';
import { GuideUtils, type GuideStep as GuideUtilStep } from '../utils/GuideUtils';
import { eCOMPLETE_STATUS } from '../vocab/enums/eCOMPLETE_STATUS';
import { eGUIDE_PHASE_ID } from '../vocab/enums/eGUIDE_PHASE_ID';
import { eGUIDE_SKIP } from '../vocab/enums/eGUIDE_SKIP';
import { eGUIDE_TYPE } from '../vocab/enums/eGUIDE_TYPE';
import { eGAMETISP_BTN } from '../vocab/enums/eGAMETISP_BTN';
import { eVIEW_LAYER } from '../vocab/enums/eVIEW_LAYER';
import { Language } from '../vocab/Language';
import { GuideLock } from './GuideLock';
import { guideDriverPort } from './guideDriverPort';
import { issueGuideTap, withdrawGuideTap } from './GuideTapMark';
import { saveGuideStep } from './saveGuideStep';

/** Phases that only the player may play: the intro plot, the memory tips and the field tip. */
const NO_AUTO_PHASES = [eGUIDE_PHASE_ID.PLOT_ANI, eGUIDE_PHASE_ID.MEMORY_TIPS, eGUIDE_PHASE_ID.TASK_GUIDE_1470];
const TICK_MS = 1000;

const guideModel = (): GuideProxy | undefined => retrieveModel<GuideProxy>('GuideProxy');

/** Runs one guide step while it is active: finds its screen and target, shows the overlay, forwards the tap, plays itself when idle, completes. */
export class GuideLogicBase {
  view: Node | null = null;
  data: GuideVO | null = null;
  target: Node | null = null;
  /**
   * True while a free-time event may start the countdown; addOnce turns it off and delOnce turns
   * it on again.
   */
  isAuto = true;
  lockMask: Sprite | null = null;
  testData: { id: number; desc: string } | null = null;

  constructor(view: Node | null, data: GuideVO) {
    this.init(view, data);
    EventCenter.ED.on(EventCenter.SYSTEM_CLICK_BUSYNESS, this, this.onBusyness);
    EventCenter.ED.on(EventCenter.SYSTEM_CLICK_FREETIME, this, this.onFreeTime);
  }

  init(view: Node | null, data: GuideVO): void {
    this.setView(view).setData(data);
  }
  setView(view: Node | null): this {
    this.view = view;
    return this;
  }
  setData(data: GuideVO | null): this {
    this.data = data;
    return this;
  }

  flush(): void {}
  next(): void {}
  previous(): void {}

  /**
   * Pausing, resuming and completing are requests to the guide driver; with no driver registered
   * they do nothing.
   */
  pause(): void {
    if (this.data) guideDriverPort.current?.pause(this.data, this);
  }
  resume(): void {
    if (this.data) guideDriverPort.current?.resume(this.data, this);
  }
  complete(): void {
    if (this.data) guideDriverPort.current?.complete(this.data);
  }

  show(): void {
    if (!this.data) return;
    this.data.gsstatus = eCOMPLETE_STATUS.CANBE;
    // An end step has nothing to tap, so it completes at once.
    if (this.data.type === eGUIDE_TYPE.END) this.onCompleteGuide();
    else this.flush();
  }

  hide(): void {
    // Runs even when no mask was pushed: the pop still switches the joystick back on.
    this.disableLock();
    const model = guideModel();
    // The overlay is shared, so with several acts running and a reminder up it stays, and this
    // step's countdown is left alone too.
    if (model && model.getGuideActs().size > 1 && model.isRemind()) return;
    this.delOnce();
    GuideRemind.instance.hide();
  }

  showGuideRemind(tapCompletes = true, rect?: GuideRect): boolean {
    // On false the step has already been paused by checkAllCondi, so callers need not pause it
    // again.
    if (!this.checkAllCondi()) return false;
    const remind = GuideRemind.instance;
    remind.BindMaskTap((e) => this.onGuideMaskHandler(e));
    remind.BindRectTap((e, flag) => this.onGuideRectHandler(e, flag as boolean), tapCompletes);
    remind.setTarget(this.target as Sprite);
    remind.setData(this.data as unknown as GuideStep);
    remind.show(rect);
    return true;
  }

  checkAllCondi(): boolean {
    if (this.checkGuideDataCondi() && this.checkSceneActivation() && this.checkViewActivation() && this.checkTargetActivation()) return true;
    this.pause();
    return false;
  }
  checkGuideDataCondi(): boolean {
    return !!this.data;
  }
  checkSceneActivation(): boolean {
    if (!this.data) return false;
    const vm = ViewManager.instance;
    const onStack = vm.viewOne(this.data.getViewName());
    // A screen that is not on the stack passes; one that is on it must be the top.
    return onStack ? vm.getTop() === onStack : true;
  }
  checkViewActivation(): boolean {
    return !!this.view && !!this.view.parent && (this.view as Sprite).visible !== false;
  }
  checkTargetActivation(): boolean {
    let node: Node | null = this.target;
    if (!node) return false;
    const stage = Engine.stage as unknown as Node;
    // every node up to the stage must be shown; a chain that stops short is off screen
    while (node) {
      if ((node as Sprite).visible === false) return false;
      if (node === stage) return true;
      node = node.parent;
    }
    return false;
  }

  onGuideRectHandler(_e: Event | null, tapCompletes = true): void {
    if (!this.data) return void LogMgr.console.error('guide tap on a finished step', this.testData);
    // Passing undefined lets sendBubbleEvent fall back to the current target; null would count as
    // a missing node.
    this.checkBubbleEvent(undefined, tapCompletes);
  }

  onGuideMaskHandler(_e: Event | null): void {
    if (!this.data) return;
    // A missing or non-numeric skip type becomes 0.
    const skip = Number(this.data.config?.['skipType']) || 0;
    if (skip !== eGUIDE_SKIP.GUIDE_SKIP_1 && skip !== eGUIDE_SKIP.GUIDE_SKIP_3) return;
    const remind = GuideRemind.instance;
    // The overlay stays locked while the question is open, so confirm, cancel, close and a failed
    // opening each have to unlock it.
    remind.lock();
    showTipsView({
      content: Language.l253,
      hideCloseBtn: true,
      btnNameConfirm: eGAMETISP_BTN.Sure,
      addViewLayer: eVIEW_LAYER.TOP,
      callBackConfirm: () => {
        this.onCompletePhase();
        remind.unlock();
      },
      callBackCancel: () => remind.unlock(),
      closeCallback: () => remind.unlock(),
    }).catch((e: unknown) => {
      // the question could not open: the step must not stay locked
      LogMgr.console.error('guide skip question not shown', this.data?.refId, e);
      remind.unlock();
    });
  }

  checkBubbleEvent(node?: Node, completes = true): boolean {
    if (this.sendBubbleEvent(node)) {
      if (completes) this.onCompleteGuide();
      else this.pause();
      return true;
    }
    LogMgr.console.error('guide tap not taken', this.data?.refId);
    return false;
  }

  /** Dispatches a tap on the target with the guide's mark; returns whether a listener took it. */
  sendBubbleEvent(node: Node | null = this.target): boolean {
    return this.sendGuideTap(node, Event.CLICK);
  }

  /** A tap of the given kind on the node, marked as the guide's for that node only. */
  protected sendGuideTap(node: Node | null, type: string): boolean {
    if (!node) {
      showTips(Language.gd1);
      return false;
    }
    const e = new Event().setTo(type, node, node);
    e.target = node;
    // The mark counts only during this synchronous dispatch. A listener that tests it later, after
    // an await for instance, no longer gets a guide tap; the finally block withdraws it even if a
    // listener throws.
    const mark = issueGuideTap(node);
    try {
      return node.event(type, [e, mark]);
    } finally {
      withdrawGuideTap();
    }
  }

  onCompleteGuide(): void {
    const step = this.data;
    if (!step) return;
    saveGuideStep(guideModel(), step);
    // Reads the close list from this.data, so it comes before complete(), where the driver takes
    // over.
    this.checkCloseView();
    this.complete();
  }

  onCompletePhase(): void {
    const step = this.data;
    if (!step) return;
    // Read before completing, because clear() sets this.data to null and the phase id is still
    // needed below.
    const phaseId = Number(step.config?.['phaseId']) || 0;
    this.onCompleteGuide();
    const model = guideModel();
    const last = model?.getGuidePhaseEnd(phaseId);
    // Without a known last step only the current step is completed, and the phase is not marked
    // finished.
    if (!model || !last) return;
    saveGuideStep(model, last);
    model.finishPhaseGuide(phaseId, last.refId);
  }

  enableLock(): void {
    // At most one mask is held. If no scene manager was there, the field stays null and the next
    // call tries again.
    if (!this.lockMask) this.lockMask = GuideLock.push();
  }
  disableLock(): void {
    GuideLock.pop(this.lockMask);
    this.lockMask = null;
  }

  getGuideView(): Node | null {
    return (GuideUtils.findGuideView(this.data as unknown as GuideUtilStep) as Node | undefined) ?? null;
  }
  /**
   * Searches inside this.view, so the view has to be set first.
   */
  getGuideTarget(): Node | null {
    return (GuideUtils.findGuideNode(this.view as never, this.data as unknown as GuideUtilStep) as Node | undefined) ?? null;
  }

  onBusyness(): void {
    // Activity matters only once a countdown has started; it resets the ticks and then shows the
    // overlay again.
    if (!this.isAuto && this.canAutoGuide()) {
      this.delOnce();
      this.showGuideRemind();
    }
  }
  onFreeTime(): void {
    if (!this.data || !GameConfig.enableAutoGuide || !this.isAuto || !this.canAutoGuide()) return;
    // Checked one by one rather than through checkAllCondi, which would pause the step on a
    // failure; here a failure just starts no countdown.
    if (!this.checkSceneActivation() || !this.checkViewActivation() || !this.checkTargetActivation()) return;
    this.addOnce();
  }
  canAutoGuide(): boolean {
    return !!this.data && !NO_AUTO_PHASES.some((p) => this.data!.isPhase(p));
  }
  addOnce(): void {
    // Drops an earlier loop first, so a repeated call restarts the countdown.
    this.clearOnce();
    this.isAuto = false;
    this.data?.resetTick();
    // The first tick runs at once and the loop adds one per second. If isEndTick turned true after
    // three added ticks, they would fall at 0, 1 and 2 seconds and the automatic tap at 3.
    this.onTickOnce();
    engineTimer().loop(TICK_MS, this, this.onTickOnce);
  }
  onTickOnce(): void {
    const step = this.data;
    if (!step) return;
    if (step.isEndTick()) {
      // A tap that no listener took leaves the loop running, so it is tried again a second later.
      if (this.checkBubbleEvent()) this.clearOnce();
      return;
    }
    step.addTick();
    this.showGuideRemind();
  }
  delOnce(): void {
    this.isAuto = true;
    this.data?.resetTick();
    this.clearOnce();
  }
  clearOnce(): void {
    engineTimer().clear(this, this.onTickOnce);
  }

  checkCloseView(): void {
    const names = this.data?.extInfo?.['closeName'];
    // Only an array of names is accepted; any other value closes nothing.
    if (!Array.isArray(names)) return;
    for (const name of names) ViewManager.instance.popName(String(name));
  }

  clear(): void {
    // Kept for the error log of a tap that arrives after the data is gone.
    if (this.data) this.testData = { id: this.data.refId, desc: String(this.data.config?.['desc'] ?? '') };
    EventCenter.ED.off(EventCenter.SYSTEM_CLICK_BUSYNESS, this, this.onBusyness);
    EventCenter.ED.off(EventCenter.SYSTEM_CLICK_FREETIME, this, this.onFreeTime);
    // Has to run before the fields are emptied: hide() resets the step's ticks, and overrides of
    // it read the data to decide which windows to close.
    this.hide();
    this.data = null;
    this.view = null;
    this.target = null;
  }
}

