/*
 * Runs the guide driver over a small table of steps and checks how steps start, complete, get
 * saved and are triggered by game events. A test opens a phase on the model, lets a pass of the
 * driver start the step, then taps, sends an event or changes the status and looks at the result.
 * The model, the driver and the mask are shared objects that useGuideWorld prepares. Saves arrive
 * asynchronously, so the tests wait for them, while completion itself is checked at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../src/base/events/EventCenter';
import { G } from '../../src/base/G';
import { GameConfig } from '../../src/base/GameConfig';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { installGuideEngine } from '../../src/app/startup/installGuideEngine';
import { Guide } from '../../src/guide/Guide';
import { LoginPlotServices } from '../../src/views/login_main/LoginStartRoad';
import { GuideCheck } from '../../src/guide/GuideCheck';
import { isGuideTap } from '../../src/guide/GuideTapMark';
import type { GuideRow } from '../../src/model/core/guide/guideServices';
import { Event } from '../../src/platform/engine/events/Event';
import { GuideRemind } from '../../src/ui/services/guide/GuideRemind';
import { ViewManager } from '../../src/ui/services/ViewManager';
import { NotificationNames } from '../../src/vocab/data/NotificationNames';
import { until } from '../model/core/coreModelFixtures';
import { frames } from '../model/core/sceneModelFixtures';
import { btn, click, model, row, saves, screen, taps, useGuideWorld, WIN } from './guideWorld';

/** A novice chain: tap the button, tap it again on skip type 1, then END; a switch-city step; a second-role phase; a pop-tips phase. */
const ROWS: GuideRow[] = [
  row(1, 5, 0, 2, click('btn')),
  { ...row(2, 5, 0, 3, click('btn', 1)), preId: 1 },
  { ...row(3, 5, 0, -1, { type: 100 }), preId: 2 },
  row(20, 20, 1, -1, click('btn')),
  row(1060, 1060, 1, 1061, { type: 0 }),
  { ...row(1061, 1060, 1, -1, { type: 0 }), preId: 1060 },
  row(1500, 1500, 1, -1, { type: 0, extInfo: { goods: '1_7_1' } }),
  // a kind no step logic plays
  row(1070, 1070, 1, -1, { type: 55 }),
];

useGuideWorld(() => ROWS);

describe('guide driver', () => {
  it('starts the open step within a pass, and a tap in the hole completes it in order: saved, next opened, logic removed, callback, Guide_Complete', async () => {
    const order: string[] = [];
    // Records what holds at the moment the event fires: whether step 2 is already among the open
    // steps and whether step 1 still has a logic. The expected 'complete 1:true:false' therefore
    // proves the order, which a look after the tap could not.
    EventCenter.ED.on(NotificationNames.Guide_Complete, null, (s: { refId: number }) => void order.push(`complete ${s.refId}:${model.getGuideActs().has(2)}:${!!Guide.instance.getGuide(1)}`));
    model.openPhaseGuide(5, 1);
    model.getGuideVo(1)!.completeCall = () => order.push('callback');
    Guide.instance.addLoopEvent();
    // No frame is awaited since the loop was added, so the step must already be running when
    // addLoopEvent() returns.
    expect(model.getGuideVo(1)!.isRun()).toBe(true);
    expect(GuideRemind.instance.mask.target).toBe(btn);
    // a tap in the hole but beside the target does nothing; one on the target forwards a marked tap
    GuideRemind.instance.mask.onTapRectHandler(Object.assign(new Event(), { stageX: 5, stageY: 5 }));
    expect(taps).toHaveLength(0);
    GuideRemind.instance.mask.onTapRectHandler(Object.assign(new Event(), { stageX: 60, stageY: 70 }));
    expect(taps).toHaveLength(1);
    expect(order).toEqual(['callback', 'complete 1:true:false']);
    await until(() => saves().length === 1);
    expect(saves()[0]).toMatchObject({ refId: 1, isCompleted: true });
  });

  it('an END step completes when shown and is saved with "-1"; a step the server completes meanwhile is finished by the next pass', async () => {
    model.openPhaseGuide(5, 2);
    Guide.instance.update();
    expect(Guide.instance.getGuide(2)).toBeDefined();
    // Sets the finished status on the record directly, past the step's logic. The logic has to be
    // dropped by the next pass, as nothing tells it.
    model.getGuideVo(2)!.gsstatus = 3;
    Guide.instance.update();
    expect(Guide.instance.getGuide(2)).toBeUndefined();
    // the next pass opened and ran the END step at once
    Guide.instance.update();
    expect(model.getGuideVo(3)!.isComplete()).toBe(true);
    await until(() => saves().length === 2);
    expect(saves().map((s) => [s!.refId, s!.extInfo])).toEqual([[2, ''], [3, '-1']]);
  });

  it.each([
    ['beginner', 1, false],
    ['changed job', 2, true],
  ])('a running switch-city step, main role %s: force-completed %s', (_n, job, forced) => {
    (G.mainRole as { job: number }).job = job;
    model.openPhaseGuide(20, 20);
    Guide.instance.update();
    // The step starts for either job; it is the second pass that ends it when the main role's job
    // is 2 and leaves it running when the job is 1.
    expect(model.getGuideVo(20)!.isRun()).toBe(true);
    Guide.instance.update();
    expect(model.getGuideVo(20)!.isComplete()).toBe(forced);
  });

  it('an intro plot the engine cannot play still ends, so role creation opens', () => {
    installGuideEngine();
    // Step 1070 has type 55 and is handed straight to the plot player, with no phase opened and no
    // pass run. Its callback must still come, exactly once, or whoever waits for the plot would
    // wait forever.
    const step = model.getGuideVo(1070)!;
    let opened = 0;
    step.completeCall = () => opened++;
    LoginPlotServices.play!(step);
    expect([opened, step.isComplete()]).toEqual([1, true]);
    // The hook is static and was set by installGuideEngine(), so it is emptied again for the tests
    // that follow.
    LoginPlotServices.play = null;
  });

  it('with the guide switched off nothing starts', () => {
    // The phase is still opened on the model after this, so there is a step to run; that no logic
    // appears shows it is the driver that holds back.
    GameConfig.enableGuide = false;
    model.openPhaseGuide(5, 1);
    expect(Guide.instance.checkGuide()).toBe(false);
    Guide.instance.addLoopEvent();
    expect(Guide.instance.getGuideLogics()).toHaveLength(0);
  });

  it('a step whose screen is on the stack below another waits', () => {
    const win = AppFacade.getInstance().retrieveMediator(WIN);
    const above = { getMediatorName: () => 'Other' };
    // The step's window counts as present on the stack while another one is reported on top.
    vi.spyOn(ViewManager.instance, 'viewOne').mockReturnValue(win as never);
    const top = vi.spyOn(ViewManager.instance, 'getTop').mockReturnValue(above as never);
    model.openPhaseGuide(5, 1);
    Guide.instance.update();
    // Status 1 is a step that is open but not yet running.
    expect(model.getGuideVo(1)!.gsstatus).toBe(1);
    // Nothing but the top of the stack changes between the two passes, so this alone decides
    // whether the step starts.
    top.mockReturnValue(win as never);
    Guide.instance.update();
    expect(model.getGuideVo(1)!.isRun()).toBe(true);
  });
});

describe('guide tap and idle play', () => {
  it('only the driver marks a tap as the guide\'s, and only for the current target', () => {
    model.openPhaseGuide(5, 1);
    Guide.instance.update();
    Guide.instance.getGuide(1)!.sendBubbleEvent();
    const [, mark] = taps[0]!;
    expect((mark as { isGuide: boolean }).isGuide).toBe(true);
    // after delivery, and for a forged record, the check fails
    expect(isGuideTap(mark, btn)).toBe(false);
    expect(isGuideTap({ isGuide: true }, btn)).toBe(false);
    // The check is made inside the listener, while the tap is still being delivered, since the
    // mark no longer holds afterwards. The same mark must pass for the button and fail for the
    // screen.
    btn.on(Event.CLICK, null, (_e: unknown, arg: unknown) => void taps.push([isGuideTap(arg, btn), isGuideTap(arg, screen)]));
    Guide.instance.getGuide(1)!.sendBubbleEvent();
    expect(taps.at(-1)).toEqual([true, false]);
  });

  it('an idle step counts down "(5)".."(1)" then taps itself; a tap stops the countdown', async () => {
    model.openPhaseGuide(5, 1);
    Guide.instance.update();
    const step = model.getGuideVo(1)!;
    EventCenter.ED.event(EventCenter.SYSTEM_CLICK_FREETIME);
    // The first tick is taken as soon as the idle event arrives, so the count reads 4 without a
    // frame passing.
    expect(step.getTick()).toBe(4);
    EventCenter.ED.event(EventCenter.SYSTEM_CLICK_BUSYNESS);
    // A tick of -1 means no countdown is running. The next idle event starts again from 4 and does
    // not resume.
    expect(step.getTick()).toBe(-1);
    EventCenter.ED.event(EventCenter.SYSTEM_CLICK_FREETIME);
    const seen: number[] = [];
    // Each turn reads the tick and then lets 63 frames pass, in which it drops by one. The limit
    // of six turns keeps a countdown that never ends from hanging the test.
    for (let i = 0; i < 6 && !step.isComplete(); i++) {
      seen.push(step.getTick());
      await frames(63);
    }
    // The reading after 1 is left out of the comparison, as the step may or may not have completed
    // by then.
    expect(seen.slice(0, 4)).toEqual([4, 3, 2, 1]);
    expect(step.isComplete()).toBe(true);
    expect(taps).toHaveLength(1);
  });
});

describe('guide triggers', () => {
  // Slot 2 starts the phase at 1060, but with the task window already on top it goes straight to
  // the second step, 1061. Slot 3 opens nothing, so there is no current step and its refId is
  // undefined.
  it.each([
    ['slot 2 on the task window', 2, 'TaskMediator', 1061],
    ['slot 2 elsewhere', 2, 'Other', 1060],
    ['slot 3', 3, 'TaskMediator', undefined],
  ])('role unlock, %s', (_n, slot, top, opened) => {
    vi.spyOn(ViewManager.instance, 'getTop').mockReturnValue({ getMediatorName: () => top } as never);
    EventCenter.ED.event(NotificationNames.Task_UnlockRole, { typeParams: String(slot) });
    expect(model.getGuideAct()?.refId).toBe(opened);
  });

  // Both ends of the range are inclusive, so each is tested together with the level just outside
  // it.
  it.each([
    [44, false],
    [45, true],
    [80, true],
    [81, false],
  ])('an item tip opens the tip phase only at levels 45..80 (level %i: %s)', (level, opens) => {
    // Configurable so that the finally block can delete the property again; otherwise the fixed
    // level would stay for later tests.
    Object.defineProperty(G, 'maxRoleLvl', { get: () => level, configurable: true });
    try {
      GuideCheck.instance.checkMainPopTips({ data: { cmdGoods: { keyTID: '1_7' } } } as never);
    } finally {
      delete (G as unknown as Record<string, unknown>)['maxRoleLvl'];
    }
    expect(model.getGuideVo(1500)!.isOpen()).toBe(opens);
  });

  it('a second init never doubles a trigger', () => {
    GuideCheck.instance.init();
    GuideCheck.instance.init();
    let opened = 0;
    const real = model.openPhaseGuide.bind(model);
    // Counts the call and passes it on to the real method, bound beforehand because it is called
    // without its object. A trigger registered twice would make the count 2 for a single event.
    model.openPhaseGuide = (p, r) => void (opened++, real(p, r));
    EventCenter.ED.event(NotificationNames.Task_UnlockRole, { typeParams: '2' });
    expect(opened).toBe(1);
  });
});
