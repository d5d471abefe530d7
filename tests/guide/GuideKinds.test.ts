/*
 * Plays the different kinds of guide step one at a time: scripted steps, windows, monster and task
 * steps, taps on particular screens, and the question that skips a phase. Each test first puts in
 * place what the step reads, such as a fake screen, a task state, a scene layer or mocked table
 * rows, and then calls start(), which runs the driver at once. The outcome is read from the step's
 * record, the mask's hole and target, the lock on the guide layer and the calls that were spied
 * on. Fakes registered on the shared facade or stage are removed in finally blocks, so a failing
 * test does not disturb the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActorManager } from '../../src/actor/ActorManager';
import { EventCenter } from '../../src/base/events/EventCenter';
import { LogMgr } from '../../src/base/log/LogMgr';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { sceneMgrPort, setSceneMgrPort, type SceneMgrPort } from '../../src/base/sceneMgrRef';
import { BaseLayer } from '../../src/base/display/BaseLayer';
import { Guide } from '../../src/guide/Guide';
import { isGuideTap } from '../../src/guide/GuideTapMark';
import type { GuideRow } from '../../src/model/core/guide/guideServices';
import { Sprite } from '../../src/platform/engine/display/Sprite';
import { Engine } from '../../src/platform/engine/Engine';
import { Event } from '../../src/platform/engine/events/Event';
import { Mediator } from '../../src/platform/mvc/Mediator';
import { FunctionRefMgr } from '../../src/refdata/FunctionRefMgr';
import { SceneMgr } from '../../src/scene/SceneMgr';
import { pb } from '../../src/protocol';
import { Proxy } from '../../src/platform/mvc/Proxy';
import { TaskRefMgr } from '../../src/refdata/TaskRefMgr';
import { TaskUtils } from '../../src/utils/TaskUtils';
import { eTaskExecType } from '../../src/vocab/enums/eTaskExecType';
import { NpcRefMgr } from '../../src/refdata/NpcRefMgr';
import type { TipsViewArgs } from '../../src/ui/kit/TipsDialogs';
import { GuideRemind } from '../../src/ui/services/guide/GuideRemind';
import { ViewManager } from '../../src/ui/services/ViewManager';
import { NotificationNames } from '../../src/vocab/data/NotificationNames';
import { eJumpType } from '../../src/vocab/enums/eJumpType';
import { Language } from '../../src/vocab/Language';
import { until } from '../model/core/coreModelFixtures';
import { btn, click, model, row, saves, taps, useGuideWorld, world } from './guideWorld';
import { fakeTips, restoreTips } from '../ui/tipsFake';
import { FubenProxy } from '../../src/model/core/fuben/FubenProxy';
import { CmdCode } from '../../src/net/CmdCode.data';

const NPC = 7001;
const TASK = 2010001;
const POSITION_TASK = 2030004;
const TASK_PANEL = 'TaskPanelMediator';
const { Doing: DOING, CanGainReward: REWARD, Finish: FINISH } = pb.CmdEnumTaskState;
const NPC_SCENE = 4100;
/**
 * Apart from the chain of phase 5, each row is a phase of its own whose number equals its refId,
 * which is why start() can usually be given one number.
 */
const ROWS: GuideRow[] = [
  // skip type 1 on the button, then END
  row(1, 5, 0, 2, click('btn', 1)),
  { ...row(2, 5, 0, -1, { type: 100 }), preId: 1 },
  row(30, 30, 1, -1, { type: 13, extInfo: { closeName: ['BagMediator', 'ShopMediator'] } }),
  row(31, 31, 1, -1, { type: 8 }),
  row(32, 32, 1, -1, { type: 7 }),
  // walk to an NPC: by a walk (event 1) or by a scene change (event 2, function 174)
  row(33, 33, 1, -1, { type: 11, extInfo: { eventId: 1 } }),
  row(34, 34, 1, -1, { type: 11, extInfo: { eventId: 2 } }),
  // click kinds on screens of their own: a card cell, a title cell, an exp pool row, a screen not built
  row(40, 40, 1, -1, { ...click('cell', 0, 'CardUpgradeMediator'), logic: 14, extInfo: { parent: { window: 'CardUpgradeMediator' }, index: 2 } }),
  row(41, 41, 1, -1, { ...click('cell', 0, 'HeroTitleMediator'), logic: 15, extInfo: { parent: { window: 'HeroTitleMediator' }, node: 'btnWear', taskId: 0 } }),
  row(42, 42, 1, -1, { ...click('cell', 0, 'ExpPoolMediator'), logic: 9, extInfo: { parent: { window: 'ExpPoolMediator' }, index: 1 } }),
  row(43, 43, 1, -1, click('btn', 0, 'LaterScreenMediator')),
  // a task row to tap while the task is under way, and one to tap once its reward can be taken
  row(60, 60, 1, -1, { type: 9, extInfo: { parent: { window: TASK_PANEL }, taskId: TASK, taskState: DOING } }),
  row(61, 61, 1, -1, { type: 9, extInfo: { parent: { window: TASK_PANEL }, taskId: TASK, taskState: REWARD } }),
  // the guide dungeon's task that walks the party into place first
  row(62, 62, 1, -1, { type: 9, extInfo: { parent: { window: TASK_PANEL }, taskId: POSITION_TASK, taskState: DOING, actorPos: '300_400' } }),
  // window steps: the memory window, the waitress window, a window no step can open, a jump event instead of a window
  row(70, 70, 1, -1, { type: 4, extInfo: { winId: 18 } }),
  row(71, 71, 1, -1, { type: 4, extInfo: { winId: 26 } }),
  row(72, 72, 1, -1, { type: 4, extInfo: { winId: 999 } }),
  row(73, 73, 1, -1, { type: 4, extInfo: { eventId: 5 } }),
  // the party set on the dungeon's monsters
  row(74, 74, 1, -1, { type: 6 }),
];

useGuideWorld(() => ROWS);

/** Opens the phase's step and runs the driver's passes until it has a logic or ended. */
function start(phase: number, refId = phase): void {
  model.openPhaseGuide(phase, refId);
  // The pass that starts a step need not be the one that ends it, so a second follows directly. No
  // frame or awaited answer comes between them; a test that depends on either must wait for it
  // itself.
  Guide.instance.update();
  Guide.instance.update();
}

/** A registered screen whose view is on the stage and answers `getGuideTarget` with `cell`. */
function fakeScreen(name: string, cell: Sprite): () => void {
  const view = new Sprite();
  // The hole sizes expected further down derive from this rectangle: x 10, y 20, width 120, height
  // 150.
  cell.pos(10, 20);
  cell.size(120, 150);
  view.addChild(cell);
  Engine.stage.addChild(view as never);
  // The target method is put on this one mediator object, so the step finds it by the screen's
  // name as it would on a real screen.
  const screen = Object.assign(new Mediator(name, view), { getGuideTarget: () => cell });
  AppFacade.getInstance().registerMediator(screen as never);
  // The caller must run this when done, since the facade and the stage outlive the test and the
  // name would stay taken by the fake.
  return () => {
    AppFacade.getInstance().removeMediator(name);
    view.removeSelf();
  };
}

/** The scene port with a guide layer, for steps that lock the screen (the scene manager, made on a jump, would replace the port). */
function withGuideLayer(): BaseLayer {
  const fixture = sceneMgrPort();
  // Creates the scene manager now and puts the fixture back right after. Created later, in the
  // middle of a step, it would take the port over and the guide layer would be lost.
  SceneMgr.getInstance();
  setSceneMgrPort(fixture);
  const guideLayer = BaseLayer.create('guideLayer', false, true, false);
  // The new port inherits from the current one and adds the layer on top, so its other members
  // still answer and the fixture itself is not changed.
  setSceneMgrPort(Object.assign(Object.create(sceneMgrPort() as object), { guideLayer }) as SceneMgrPort);
  return guideLayer;
}
/**
 * Counts the locks on the layer by name: 1 while a step holds the screen, 0 once it has let go.
 */
const locks = (layer: BaseLayer) => layer.children.filter((c) => c.name === 'guideLock').length;

describe('scripted steps', () => {
  it('closing screens: every listed screen closes in the one pass that ends the step', () => {
    // The spy only listens and the real popName() still runs. Comparing the whole call list also
    // shows that each screen is closed once, in the row's order.
    const pop = vi.spyOn(ViewManager.instance, 'popName');
    start(30);
    expect(pop.mock.calls.map((c) => c[0])).toEqual(['BagMediator', 'ShopMediator']);
    expect(model.getGuideVo(30)!.isComplete()).toBe(true);
  });

  it.each([
    ['tutor choice', 31],
    ['hand move', 32],
  ])('a %s has nothing to offer: it ends when shown, logged', (_n, refId) => {
    const warn = vi.spyOn(LogMgr.console, 'warn');
    start(refId);
    expect(model.getGuideVo(refId)!.isComplete()).toBe(true);
    // The warning names the step by its refId, so a step that ended without doing anything can be
    // traced from the log.
    expect(warn).toHaveBeenCalledWith(expect.any(String), refId, expect.any(Number));
  });

  // The function id decides what the step waits for: with 0 the walk's arrival ends it, with 174
  // the new scene being ready does.
  it.each([
    ['a walk', 'Jump_Complete', 33, 0],
    ['a scene change', 'Scene_Ready', 34, 174],
  ])('walking to an NPC by %s ends only on %s, with the screen locked until then', (_n, ends, refId, functionId) => {
    const layer = withGuideLayer();
    // the jump event and NPC rows the step reads
    vi.spyOn(FunctionRefMgr, 'getInstance').mockReturnValue({ getJumpEventRef: () => ({ type: eJumpType.TALK_NPC, relatedID: NPC, functionId }) } as never);
    vi.spyOn(NpcRefMgr, 'getInstance').mockReturnValue({ getNpcConfigByRefId: () => ({ refId: NPC, sceneRefId: NPC_SCENE }) } as never);
    // The mocked rows have to be in place before this, because the step looks up its jump event
    // and NPC while it starts.
    start(refId);
    expect(locks(layer)).toBe(1);
    const other = ends === 'Jump_Complete' ? NotificationNames.Scene_Ready : NotificationNames.Jump_Complete;
    // Sends the wrong event first, with the id that would fit it: a scene ready with 4100 during a
    // walk, or an arrival with 7001 during a scene change. Neither may end the step.
    EventCenter.ED.event(other, other === NotificationNames.Scene_Ready ? NPC_SCENE : NPC);
    expect(model.getGuideVo(refId)!.isComplete()).toBe(false);
    // An arrival carries the NPC's id and a ready scene carries the scene's id, so the payload
    // changes with the event.
    EventCenter.ED.event(NotificationNames[ends as 'Jump_Complete'], ends === 'Scene_Ready' ? NPC_SCENE : NPC);
    expect(model.getGuideVo(refId)!.isComplete()).toBe(true);
    // Completion must also remove the lock, or the player would be left with a blocked screen.
    expect(locks(layer)).toBe(0);
  });
});

/** Steps engine frames, letting loads and answers in between, until `done` holds. */
async function framesUntil(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i++) {
    // Gives pending promises and loads a turn of the event loop before each engine step; a plain
    // loop of steps would never let them finish.
    await new Promise((r) => setImmediate(r));
    Engine.step(16);
  }
  // After 200 turns the wait gives up and fails here, so a condition that never comes true is
  // reported instead of hanging.
  expect(done()).toBe(true);
}

describe('window and monster steps', () => {
  it.each([
    ['the memory window', 70, 'GuideMemoryMediator'],
    ['the waitress window', 71, 'GuideWaitressMediator'],
  ])('%s opens with its step, and closing it ends the step', async (_name, refId, screen) => {
    const fixture = sceneMgrPort();
    // Opening a real window needs a view layer, so the port is extended by one in the same way as
    // withGuideLayer() does it.
    setSceneMgrPort(Object.assign(Object.create(fixture as object), { viewLayer: BaseLayer.create('viewLayer', false, true, false) }) as SceneMgrPort);
    start(refId);
    // The window loads asynchronously and is not there yet when start() returns.
    await framesUntil(() => ViewManager.instance.checkActive(screen));
    // Showing the window must not complete the step by itself; that is left to the closing that
    // follows.
    expect(model.getGuideVo(refId)!.isComplete()).toBe(false);
    ViewManager.instance.popName(screen);
    await framesUntil(() => model.getGuideVo(refId)!.isComplete());
  });

  it('a window no step can open: its tip, once, and nothing opens', () => {
    const tips: string[] = [];
    fakeTips((t) => tips.push(t));
    const push = vi.spyOn(ViewManager.instance, 'push');
    vi.spyOn(LogMgr.console, 'error').mockImplementation(() => {});
    try {
      start(72);
      // A third pass after the two in start(), to show that the tip is not repeated while the
      // driver keeps running.
      Guide.instance.update();
      expect([tips, push.mock.calls.length]).toEqual([['没有找到打开得界面'], 0]);
    } finally {
      restoreTips();
    }
  });

  it('without a window, its jump event goes out and the step ends', () => {
    const sent = vi.spyOn(AppFacade.getInstance(), 'sendNotification');
    start(73);
    // Other notifications may go out during the step, so the jump events are picked out first.
    // Exactly one is expected, carrying the row's event id.
    expect(sent.mock.calls.filter((c) => c[0] === NotificationNames.Jump_Event).map((c) => c[1])).toEqual([{ eventId: 5 }]);
    expect(model.getGuideVo(73)!.isComplete()).toBe(true);
  });

  it.each([
    ['outside a dungeon the server refuses the refresh: the step waits for its saved record', false],
    ['in a dungeon the answered refresh sets the party on the monsters and ends the step', true],
  ])('%s', async (_name, inDungeon) => {
    const fuben = new FubenProxy();
    AppFacade.getInstance().registerProxy(fuben);
    const set = vi.spyOn(ActorManager.instance, 'addKillMonsterBehaviour');
    vi.spyOn(LogMgr.console, 'error').mockImplementation(() => {});
    try {
      // The dungeon has to exist on the server side before the step asks for its monsters; this is
      // the single difference between the two cases.
      if (inDungeon) await world.net.send(CmdCode.Fb_Create_FB, { fbRefId: 11000001 });
      start(74);
      // Waits for the request to arrive, which proves in both cases that the step did ask.
      await until(() => world.session.received.some((e) => String(e.messageId) === CmdCode.Fb_Refresh_FB_Monster));
      // The answer comes after the request has been received. In the refused case there is no
      // change to wait for, so a fixed pause gives a wrong completion the time to show itself.
      await new Promise((r) => setTimeout(r, 50));
      expect([set.mock.calls.length, model.getGuideVo(74)!.isComplete()]).toEqual(inDungeon ? [1, true] : [0, false]);
    } finally {
      AppFacade.getInstance().removeProxy(fuben.getProxyName());
    }
  });
});

describe('tap steps on their own screens', () => {
  it('a card cell gets a hole 17 px smaller than the cell, a title cell one of 50×50 beside its corner', () => {
    const cards = fakeScreen('CardUpgradeMediator', new Sprite());
    const titles = fakeScreen('HeroTitleMediator', new Sprite());
    try {
      start(40);
      // The cell's corner is kept and both sides shrink by 17: 120 becomes 103 and 150 becomes
      // 133.
      expect(GuideRemind.instance.mask.tRect).toEqual({ x: 10, y: 20, width: 103, height: 133 });
      // Step 40 is still running with its hole shown, so both the driver and the mask are emptied,
      // and the driver is set up again before the next step starts.
      Guide.instance.clear();
      GuideRemind.instance.clear();
      Guide.instance.init();
      start(41);
      // The hole starts 2 to the right of the cell's corner and 2 above it, and its 50 by 50 does
      // not follow the cell's size of 120 by 150.
      expect(GuideRemind.instance.mask.tRect).toEqual({ x: 12, y: 18, width: 50, height: 50 });
    } finally {
      cards();
      titles();
    }
  });

  it('the exp pool button takes the guide\'s press, not a click', () => {
    const cell = new Sprite();
    const got: string[] = [];
    // The mark is checked inside the handler because it holds only while the tap is being
    // delivered.
    cell.on(Event.MOUSE_DOWN, null, (_e: unknown, mark: unknown) => void got.push(`down:${isGuideTap(mark, cell)}`));
    cell.on(Event.CLICK, null, () => void got.push('click'));
    const close = fakeScreen('ExpPoolMediator', cell);
    try {
      start(42);
      // The point (50, 50) lies inside the cell, which spans 10 to 130 across and 20 to 170 down;
      // a tap beside the target would not be forwarded.
      GuideRemind.instance.mask.onTapRectHandler(Object.assign(new Event(), { stageX: 50, stageY: 50 }));
      expect(got).toEqual(['down:true']);
      expect(model.getGuideVo(42)!.isComplete()).toBe(true);
    } finally {
      close();
    }
  });

  it('a step on a screen that does not exist yet waits, and shows once the screen is there', () => {
    start(43);
    // With no screen registered under that name the step is neither failed nor skipped. It stays
    // open and is tried again by later passes.
    expect(model.getGuideVo(43)!.isRun()).toBe(false);
    expect(GuideRemind.instance.mask.target).toBeNull();
    const close = fakeScreen('LaterScreenMediator', new Sprite());
    try {
      // the screen's view holds the step's node
      const view = AppFacade.getInstance().retrieveMediator('LaterScreenMediator')!.getViewComponent() as Record<string, unknown>;
      // The row names its node 'btn', so the view needs a member of that name before the step can
      // find its target.
      view['btn'] = btn;
      Guide.instance.update();
      Guide.instance.update();
      expect(model.getGuideVo(43)!.isRun()).toBe(true);
      expect(GuideRemind.instance.mask.target).toBe(btn);
    } finally {
      close();
    }
  });
});

describe('skipping a phase', () => {
  // Replaces the opening of dialogs by a recorder. The arguments it keeps hold the confirm and
  // cancel callbacks, which the tests call in place of pressing buttons, and the resolved promise
  // tells the guide that the question did open.
  const ask = () => {
    const asked: TipsViewArgs[] = [];
    vi.spyOn(ViewManager.instance, 'push').mockImplementation((_cls, args) => (asked.push(args as TipsViewArgs), Promise.resolve(null as never)));
    return { asked };
  };
  // Both helpers call the mask's handlers directly, without going through the engine's hit test.
  // The point (60, 70) lies on the button.
  const tapMask = () => GuideRemind.instance.mask.onTapMaskHandler(new Event());
  const tapHole = () => GuideRemind.instance.mask.onTapRectHandler(Object.assign(new Event(), { stageX: 60, stageY: 70 }));

  it('a tap on the mask asks "Yakin melewati panduan?" on the top layer with the guide locked; cancel unlocks', () => {
    const { asked } = ask();
    start(5, 1);
    tapMask();
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({ content: Language.l253, hideCloseBtn: true });
    expect(Language.l253).toBe('Yakin melewati panduan?');
    // With the question open, a tap in the hole must not reach the button. The same tap after the
    // cancel does, so the lock is what stopped it.
    tapHole();
    expect(taps).toHaveLength(0);
    (asked[0]!.callBackCancel as () => void)();
    tapHole();
    expect(taps).toHaveLength(1);
  });

  it('confirming saves the step and the phase end, and ends the phase', async () => {
    const { asked } = ask();
    start(5, 1);
    tapMask();
    (asked[0]!.callBackConfirm as () => void)();
    expect(model.getGuideVo(1)!.isComplete()).toBe(true);
    // Step 2 is the END step of the phase and was never shown; confirming completes it along with
    // the step that was running.
    expect(model.getGuideVo(2)!.isComplete()).toBe(true);
    await until(() => saves().length >= 2);
    // Checks that both steps were saved without fixing the order in which the saves arrive.
    expect(saves().map((s) => s!.refId)).toEqual(expect.arrayContaining([1, 2]));
  });

  it('a question that cannot open unlocks the guide, logged', async () => {
    vi.spyOn(ViewManager.instance, 'push').mockRejectedValue(new Error('no dialog'));
    const error = vi.spyOn(LogMgr.console, 'error');
    start(5, 1);
    tapMask();
    // The failure is handled asynchronously. Waiting for the logged error makes sure the handler
    // has run before the hole is tapped again.
    await until(() => error.mock.calls.some((c) => String(c[0]).includes('skip question')));
    tapHole();
    expect(taps).toHaveLength(1);
  });
});

/** The task model holds the task in that state; the task panel shows its row; the main view is up. */
function taskAt(state: number, finishCondType = 0): { set(state: number): void; close(): void } {
  let taskState = state;
  // The task is built anew at each call from the variable above, so a later set() is seen by a
  // step that is already running.
  const proxy = Object.assign(new Proxy('TaskProxy'), { getTask: (id: unknown) => ({ taskRefId: Number(id), taskState, taskType: 0 }) });
  AppFacade.getInstance().registerProxy(proxy as never);
  vi.spyOn(TaskUtils, 'getTaskInfo').mockReturnValue({} as never);
  // The extInfo '9' is what the kill steps use for their refresh; the dungeon tests expect it back
  // as the number 9.
  vi.spyOn(TaskRefMgr, 'getInstance').mockReturnValue({ getTaskRef: () => ({ finishCondType, extInfo: '9' }) } as never);
  vi.spyOn(ViewManager.instance, 'isMainView').mockReturnValue(true);
  const closeScreen = fakeScreen(TASK_PANEL, new Sprite());
  return {
    set: (s) => void (taskState = s),
    close: () => {
      closeScreen();
      AppFacade.getInstance().removeProxy('TaskProxy');
    },
  };
}

describe('task steps', () => {
  // Step 60 wants the task under way and step 61 wants its reward ready. A task still before the
  // wanted state makes the step wait, one in that state gets the hole, and one already past it
  // ends the step, as when step 60 finds the reward ready.
  it.each([
    ['under way', 60, DOING, 'marked'],
    ['under way', 60, REWARD, 'done'],
    ['under way', 60, FINISH, 'done'],
    ['at its reward', 61, DOING, 'waits'],
    ['at its reward', 61, REWARD, 'marked'],
    ['at its reward', 61, FINISH, 'done'],
  ])('a step for the task %s, task state %i: %s', (_n, refId, state, outcome) => {
    const task = taskAt(state);
    try {
      start(refId);
      const step = model.getGuideVo(refId)!;
      // Completion is asked first, so an ended step counts as done whatever the mask holds. An
      // open step without a target counts as waiting.
      const got = step.isComplete() ? 'done' : GuideRemind.instance.mask.target ? 'marked' : 'waits';
      expect(got).toBe(outcome);
      // the hole is the task's row
      if (outcome === 'marked') expect(GuideRemind.instance.mask.tRect).toEqual({ x: 10, y: 20, width: 120, height: 57 });
    } finally {
      task.close();
    }
  });

  it('a talk task listens once for its arrival, however often the task is told again', () => {
    const task = taskAt(DOING);
    // Takes the place of the task row set by taskAt(): this one has a jump event that leads to an
    // NPC, which makes the step listen for the arrival.
    vi.spyOn(TaskRefMgr, 'getInstance').mockReturnValue({ getTaskRef: () => ({ finishCondType: 0, eventId: 5 }) } as never);
    vi.spyOn(FunctionRefMgr, 'getInstance').mockReturnValue({ getJumpEventRef: () => ({ type: eJumpType.TALK_NPC, relatedID: NPC, functionId: 0 }) } as never);
    try {
      start(60);
      // The step hears of its task three more times. If each of these added a listener, the one
      // arrival below would complete the step several times.
      for (let i = 0; i < 3; i++) EventCenter.ED.event(NotificationNames.Task_Update, { taskRefId: TASK, taskState: DOING });
      const logic = Guide.instance.getGuide(60)!;
      // The stub keeps the step from really completing, so a second listener would still be there
      // when the arrival is sent, and would be counted.
      const completes = vi.spyOn(logic, 'onCompleteGuide').mockImplementation(() => {});
      EventCenter.ED.event(NotificationNames.Jump_Complete, NPC);
      expect(completes).toHaveBeenCalledTimes(1);
    } finally {
      task.close();
    }
  });

  it('plays itself when idle only while the task is in the step\'s state', () => {
    const task = taskAt(DOING);
    try {
      start(60);
      const logic = Guide.instance.getGuide(60)!;
      expect(logic.canAutoGuide()).toBe(true);
      // The state changes without an event, so the second answer shows that the task is looked up
      // afresh at each call and not remembered from the start.
      task.set(REWARD);
      expect(logic.canAutoGuide()).toBe(false);
    } finally {
      task.close();
    }
  });
});

describe('task steps in the guide dungeon', () => {
  // Makes the scene look like the guide dungeon and records each refresh that is asked for.
  // withGuideLayer() must be called before it, because the scene manager is created here if it
  // does not exist yet and would then replace the port.
  function inGuideDungeon(): { refreshes: unknown[]; close(): void } {
    const refreshes: unknown[] = [];
    // The returned promise never settles, so the step stays at its refresh and nothing that
    // follows an answer can affect the checks.
    const fuben = Object.assign(new Proxy('FubenProxy'), { send_Fb_Refresh_FB_Monster: (id: unknown) => (refreshes.push(id), new Promise(() => {})) });
    AppFacade.getInstance().registerProxy(fuben as never);
    // Answers true when the new-hand dungeon is among the types asked for, and false for a
    // question about other types alone.
    vi.spyOn(SceneMgr.getInstance(), 'isInFuben').mockImplementation((...types: number[]) => types.includes(pb.CmdFbType.NewHand));
    // the party's leader is in the scene; nobody of the party is listed to walk
    vi.spyOn(ActorManager, 'mainPlayer', 'get').mockReturnValue({ behaviorMgr: { clear() {} } } as never);
    return { refreshes, close: () => AppFacade.getInstance().removeProxy('FubenProxy') };
  }

  it('a kill task refreshes its monsters once, however often the task is told again', () => {
    withGuideLayer();
    const dungeon = inGuideDungeon();
    const task = taskAt(DOING, eTaskExecType.KillAsignMonster);
    try {
      start(60);
      EventCenter.ED.event(NotificationNames.Task_Update, { taskRefId: TASK, taskState: DOING });
      // The two passes in start() and the repeated task update together give one refresh, for the
      // 9 of the task row.
      expect(dungeon.refreshes).toEqual([9]);
    } finally {
      task.close();
      dungeon.close();
    }
  });

  it('the positioning task takes the lock to walk the party, and with nobody to walk releases it and refreshes', () => {
    const layer = withGuideLayer();
    const dungeon = inGuideDungeon();
    const task = taskAt(DOING, eTaskExecType.KillAsignMonster);
    // The lock is taken and released again within start(), so counting the layer's children
    // afterwards cannot show that it was ever there. The spy on pushView keeps the evidence.
    const pushed = vi.spyOn(layer, 'pushView');
    try {
      start(62);
      expect(pushed.mock.calls.some(([v]) => v?.name === 'guideLock')).toBe(true);
      // With nobody to walk there is no arrival to wait for, so the lock must be gone and the
      // refresh sent by the time start() returns.
      expect([locks(layer), dungeon.refreshes]).toEqual([0, [9]]);
    } finally {
      task.close();
      dungeon.close();
    }
  });
});

