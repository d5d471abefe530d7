/*
 * Drives the main view with fake child screens whose opening the test controls, and checks the
 * opening order, closing halfway, the hide button and the lift of the role under the centre menu.
 * Each fake writes to a shared log and then waits at a gate until the test releases it. The
 * experience counter and the fly-to points are tested apart from the view, with plain callbacks
 * and a fixed random source.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import type { LayoutNode } from '../../../src/platform/engine/ui/LayoutNode';
import { View } from '../../../src/platform/engine/ui/View';
import { registerGameClasses } from '../../../src/ui/gameClassRoster';
import { SceneCamera } from '../../../src/scene/SceneCamera';
import { SceneMgr } from '../../../src/scene/SceneMgr';
import { BaseMediator } from '../../../src/ui/base/BaseMediator';
import { MainViewMediator, type MainViewChild } from '../../../src/views/login_main/MainViewMediator';
import { ExpPerMinute } from '../../../src/views/login_main/menus/ExpPerMinute';
import { Language } from '../../../src/vocab/Language';
import { freshViewManager } from '../../fixtures/freshGlobals';

const doc = JSON.parse(readFileSync(new URL('../../../assets/ui/ui_new.json', import.meta.url), 'utf8')) as Record<string, LayoutNode>;
/**
 * The first four open one after another and the last four together. Releasing them in this order
 * therefore opens the whole view, while a gate asked for too early does not exist yet.
 */
const CHILDREN: MainViewChild[] = [
  'MenuTopMediator', 'PopTipsMediator', 'MenuBottomMediator', 'ChatPreViewMediator',
  'MainTaskMediator', 'MainFuncCMediator', 'MainFuncCBMediator', 'MainFuncLBMediator',
];
/**
 * Lets chained promise callbacks run without a timer. Twenty turns must cover the longest chain of
 * awaits between two children; a longer chain would make the log look short.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

let log: string[];
/**
 * The resolver of each child now waiting in onInitData, by name.
 */
let gates: Map<string, () => void>;
let saved: typeof MainViewMediator.childClasses;

/** A child screen that reports when it starts and finishes opening, and finishes only when the test lets it. */
function fakeChild(name: MainViewChild) {
  // A new class is made per call, so a spy on one child's prototype does not touch the others.
  return class extends BaseMediator {
    static override NAME = name;
    constructor() {
      super(name);
    }
    override init(): void {
      this.setViewComponent(new View());
    }
    override async onInitData(): Promise<void> {
      log.push(`open ${name}`);
      // The child stays in its opening state until release calls the stored resolver, which lets a
      // test close the main view in between.
      await new Promise<void>((r) => gates.set(name, r));
      log.push(`opened ${name}`);
    }
    override onUpdateUI(): void {}
    getFunctionCell(): null {
      return null;
    }
    override standAside(): void {}
    /** The centre menu's: whether its buttons stand open, and the rows they cover over the stage's middle then. */
    isShrink = true;
    onStandOpen: ((open: boolean) => void) | null = null;
    cover: { top: number; bottom: number } | null = null;
    /**
     * In these fakes a true isShrink means the buttons stand open, so the cover counts only then.
     */
    middleCover(): { top: number; bottom: number } | null {
      return this.isShrink ? this.cover : null;
    }
    /** The task panel's: the rows its plates cover over the columns asked. */
    plates: { top: number; bottom: number }[] = [];
    asked: [number, number][] = [];
    coverIn(left: number, right: number): { top: number; bottom: number }[] {
      // Keeps the columns asked for, so a test can check the strip the main view takes for the
      // figure.
      this.asked.push([left, right]);
      return this.plates;
    }
    /** The bottom row's: its buttons. */
    buttons: Sprite[] = [];
  };
}

beforeEach(() => {
  Engine.reset();
  View.setUIMap(doc);
  // as start-up does: layouts embed the game classes themselves
  registerGameClasses();
  freshViewManager();
  log = [];
  gates = new Map();
  saved = MainViewMediator.childClasses;
  // The swap must come before any main view is made, or the real screens would open.
  MainViewMediator.childClasses = Object.fromEntries(CHILDREN.map((n) => [n, fakeChild(n)])) as never;
  const scene = { isInCityScene: () => true, isInMainCity: () => true, isInOutSide: () => false };
  vi.spyOn(SceneMgr, 'getInstance').mockReturnValue(scene as never);
});
afterEach(() => {
  MainViewMediator.childClasses = saved;
  const facade = AppFacade.getInstance();
  // Children that were never registered are in this list too, since a test may end at any stage of
  // the opening.
  for (const n of [...CHILDREN, MainViewMediator.NAME]) facade.removeMediator(n);
  View.uiMap = null;
  EventCenter.ED.offAll();
  vi.restoreAllMocks();
});

/**
 * The view is initialised before the mediator is registered; both steps are needed before the
 * children start to open.
 */
const openMainView = (): MainViewMediator => {
  const m = new MainViewMediator();
  m.initUiView();
  AppFacade.getInstance().registerMediator(m);
  return m;
};
const release = async (name: string): Promise<void> => {
  // A child that has not reached its gate is skipped silently, so releasing too early does nothing
  // and the later expectation fails instead.
  gates.get(name)?.();
  await flush();
};

describe('main view opening', () => {
  it('opens the top bar, the tip panel, the bottom bar and the chat preview one after another, then the rest at once', async () => {
    const m = openMainView();
    await flush();
    expect(log).toEqual(['open MenuTopMediator']);
    await release('MenuTopMediator');
    expect(log.at(-1)).toBe('open PopTipsMediator');
    await release('PopTipsMediator');
    expect(log.at(-1)).toBe('open MenuBottomMediator');
    await release('MenuBottomMediator');
    expect(log.at(-1)).toBe('open ChatPreViewMediator');
    await release('ChatPreViewMediator');
    expect(log.slice(-4)).toEqual(['open MainTaskMediator', 'open MainFuncCMediator', 'open MainFuncCBMediator', 'open MainFuncLBMediator']);
    // A started child is not yet available through child; it appears once its opening has
    // finished.
    expect(m.child('MainTaskMediator')).toBeUndefined();
    await release('MainFuncLBMediator');
    await release('MainTaskMediator');
    // The last four are bound independently: the left-bottom one finishes first, the task panel
    // next, and the centre one, still at its gate, stays undefined.
    expect([m.child('MainTaskMediator') !== undefined, m.child('MainFuncLBMediator') !== undefined, m.child('MainFuncCMediator')]).toEqual([true, true, undefined]);
  });

  it('a main view closed while its bottom bar opens binds no chat preview or later child', async () => {
    openMainView();
    await flush();
    await release('MenuTopMediator');
    await release('PopTipsMediator');
    AppFacade.getInstance().removeMediator(MainViewMediator.NAME);
    // The bottom bar finishes after its owner has gone, which is the moment when the sequence must
    // stop rather than go on to the chat preview.
    await release('MenuBottomMediator');
    expect(log.filter((l) => l.startsWith('open '))).toEqual(['open MenuTopMediator', 'open PopTipsMediator', 'open MenuBottomMediator']);
  });

  it('a child that finishes loading its pictures after the main view closed does not stay registered', async () => {
    let loaded: (v: true) => void = () => {};
    const Top = MainViewMediator.childClasses.MenuTopMediator as unknown as typeof BaseMediator;
    // Holds the child at its picture loading, a step before onInitData, so the main view can close
    // while the child has not opened yet.
    vi.spyOn(Top.prototype, 'loadAtlas').mockImplementationOnce(() => new Promise<true>((r) => (loaded = r)));
    openMainView();
    await flush();
    AppFacade.getInstance().removeMediator(MainViewMediator.NAME);
    loaded(true);
    await flush();
    // If the child went on to its gate in spite of the closing, this lets it finish, so the check
    // below covers that path as well.
    await release('MenuTopMediator');
    expect(AppFacade.getInstance().hasMediator('MenuTopMediator')).toBe(false);
  });

  it('the hide button shows from main-role level 200 on, and two taps restore every part', async () => {
    const m = openMainView();
    const ui = m.ui!;
    const role = { roleLevel: 199 };
    const { G } = await import('../../../src/base/G');
    // The getter hands out the same object each time, so raising roleLevel below is seen at the
    // next resize.
    vi.spyOn(G, 'mainRole', 'get').mockReturnValue(role as never);
    m.onResizeView();
    expect(ui.imgHide.visible).toBe(false);
    role.roleLevel = 200;
    m.onResizeView();
    expect(ui.imgHide.visible).toBe(true);
    const parts = [ui.funcBranchView, ui.chatPreview, ui.bottomView, ui.taskView, ui.socialView, ui.funcCenter];
    m.onBtnClickHideUI();
    // One tap hides all six parts and the second shows them all again.
    expect(parts.map((p) => p.visible)).toEqual(parts.map(() => false));
    m.onBtnClickHideUI();
    expect(parts.map((p) => p.visible)).toEqual(parts.map(() => true));
  });
});

describe('the role under the open centre menu', () => {
  it('the view lifts the role below the grid while it covers the middle, and drops the lift when it folds, hides or the view closes', async () => {
    const lifts: number[] = [];
    // The camera is stubbed to record each lift in pixels; the tests look at the last one, so
    // repeated calls do no harm.
    vi.spyOn(SceneCamera.getInstance(), 'setLift').mockImplementation((px) => void lifts.push(px));
    const m = openMainView();
    type Centre = { isShrink: boolean; cover: { top: number; bottom: number } | null; onStandOpen: ((open: boolean) => void) | null };
    const centreOf = () => m.child<Centre>('MainFuncCMediator')!;
    await flush();
    for (const n of ['MenuTopMediator', 'PopTipsMediator', 'MenuBottomMediator', 'ChatPreViewMediator']) await release(n);
    const middle = Engine.stage.height / 2;
    for (const n of ['MainTaskMediator', 'MainFuncCMediator', 'MainFuncCBMediator', 'MainFuncLBMediator']) await release(n);
    const centre = centreOf();
    // a grid whose columns leave the middle free asks for nothing
    expect(lifts.at(-1)).toBe(0);
    centre.cover = { top: middle - 300, bottom: middle + 100 };
    centre.onStandOpen!(true);
    // The lift is the distance from the stage's middle to the band's lower edge plus 120 px for
    // the figure: 100 + 120 = 220.
    expect(lifts.at(-1)).toBe(100 + 120);
    // a band wholly above the figure leaves it alone
    centre.cover = { top: 100, bottom: middle - 200 };
    centre.onStandOpen!(true);
    // This band ends 200 px above the middle, higher than the figure's 120 px, so nothing covers
    // it.
    expect(lifts.at(-1)).toBe(0);
    centre.cover = { top: middle - 300, bottom: middle + 100 };
    centre.onStandOpen!(true);
    m.hideElement();
    expect(lifts.at(-1)).toBe(0);
    m.showElement();
    // Showing the view again works the lift out anew from the menu that is still open, with no
    // further call from the centre menu.
    expect(lifts.at(-1)).toBe(220);
    centre.isShrink = false;
    centre.onStandOpen!(false);
    expect(lifts.at(-1)).toBe(0);
    centre.isShrink = true;
    centre.onStandOpen!(true);
    AppFacade.getInstance().removeMediator(MainViewMediator.NAME);
    // The menu was open with a lift of 220 just before, so the closing itself must reset the
    // camera.
    expect(lifts.at(-1)).toBe(0);
  });

  it('the lifted role also clears the task plates under the grid that reach over its head, one after another, its name kept above the bottom row; plates the figure clears leave the lift', async () => {
    const lifts: number[] = [];
    vi.spyOn(SceneCamera.getInstance(), 'setLift').mockImplementation((px) => void lifts.push(px));
    const m = openMainView();
    await flush();
    for (const n of CHILDREN) await release(n);
    const middle = Engine.stage.height / 2;
    const centre = m.child<{ cover: unknown; onStandOpen: (open: boolean) => void }>('MainFuncCMediator')!;
    const tasks = m.child<{ plates: { top: number; bottom: number }[]; asked: [number, number][] }>('MainTaskMediator')!;
    centre.cover = { top: middle - 300, bottom: middle + 100 };
    // the figure's feet would stand at middle + 220, its head 120 px higher: a plate 10 px under the grid is over the head,
    // and the plate under that one is over the head once the figure is below the first (given out of order)
    tasks.plates = [{ top: middle + 250, bottom: middle + 290 }, { top: middle + 110, bottom: middle + 160 }];
    centre.onStandOpen(true);
    // The plate ending at 160 pushes the lift from 220 to 280, which puts the head at 160. The
    // plate from 250 to 290 now lies over the figure and pushes it to 290 + 120 = 410. Taking the
    // plates in the given order without sorting would miss this.
    expect(lifts.at(-1)).toBe(290 + 120);
    // The strip is 60 px wide, centred on the stage.
    expect(tasks.asked.at(-1)).toEqual([Engine.stage.width / 2 - 30, Engine.stage.width / 2 + 30]);
    // plates standing beside or below the lifted figure move nothing
    tasks.plates = [{ top: middle + 230, bottom: middle + 280 }];
    centre.onStandOpen(true);
    // The feet stand at 220 and the plate begins at 230, so there is no overlap.
    expect(lifts.at(-1)).toBe(220);
    // a button of the bottom row in the strip: the name under the feet stays above it, the head a little short of
    // the plate's foot; never above the grid's own lift
    const button = new Sprite();
    button.size(80, 60);
    // With a width of 80 the button reaches from 20 px left of the centre to 60 px right of it,
    // and so into the strip.
    button.pos(Engine.stage.width / 2 - 20, middle + 330);
    Engine.stage.addChild(button);
    m.child<{ buttons: Sprite[] }>('MainFuncCBMediator')!.buttons = [button];
    tasks.plates = [{ top: middle + 110, bottom: middle + 160 }];
    centre.onStandOpen(true);
    // The plate alone asks for 280, but the button's top at 330 less 76 px kept for the name
    // allows 254, and the smaller value wins.
    expect(lifts.at(-1)).toBe(330 - 76);
    button.y = middle + 200;
    centre.onStandOpen(true);
    // The button would now allow only 200 - 76 = 124, which is less than the grid needs, so the
    // grid's 220 stands.
    expect(lifts.at(-1)).toBe(220);
    // a button beside the strip leaves the plate's lift
    button.pos(Engine.stage.width / 2 + 40, middle + 330);
    centre.onStandOpen(true);
    // The button starts 40 px right of the centre, outside the strip's 30, so its limit no longer
    // applies.
    expect(lifts.at(-1)).toBe(160 + 120);
    button.removeSelf();
    // with the grid clear of the middle no plate lifts the role
    tasks.plates = [{ top: middle - 60, bottom: middle - 20 }];
    centre.cover = null;
    centre.onStandOpen(true);
    // The plate does lie over the unlifted figure, but plates count only when the grid itself
    // causes a lift.
    expect(lifts.at(-1)).toBe(0);
  });
});

describe('experience per minute', () => {
  // Builds a counter whose outputs land in two arrays; recorded stands for the best value known so
  // far, which the total must pass before a sync.
  const make = (recorded: number) => {
    const shown: string[] = [];
    const synced: number[] = [];
    const exp = new ExpPerMinute({ show: (t) => shown.push(t), recorded: () => recorded, sync: (n) => synced.push(n) });
    return { exp, shown, synced };
  };

  it('shows the running total before the first tick and asks the server at most once; after the tick only the ticks show and nothing is sent', () => {
    const { exp, shown, synced } = make(100);
    exp.add(60);
    exp.add(60);
    exp.add(60);
    // With 100 recorded, the total of 60 sends nothing, 120 passes it and is sent, and 180 is not
    // sent again.
    expect(synced).toEqual([120]);
    expect(shown).toEqual([ExpPerMinute.text(60), ExpPerMinute.text(120), ExpPerMinute.text(180)]);
    exp.tick();
    expect(shown.at(-1)).toBe(ExpPerMinute.text(180));
    exp.add(500);
    exp.add(500);
    // Three additions and one tick make four texts; the two later additions of 500 show and send
    // nothing.
    expect([shown.length, synced]).toEqual([4, [120]]);
    exp.tick();
    // The second minute reads 1000, not 1180, because each tick sets the total back to zero.
    expect([shown.at(-1), exp._expNum]).toEqual([ExpPerMinute.text(1000), 0]);
  });

  it('a reset after a scene change counts afresh and may ask once more', () => {
    const { exp, shown, synced } = make(10);
    exp.add(20);
    exp.tick();
    exp.reset();
    expect(shown.at(-1)).toBe(Language.b29);
    exp.add(30);
    exp.add(30);
    // After the reset 30 passes the recorded 10 and is sent at once; the next 30 brings the total
    // to 60 without another request.
    expect([synced, exp._afterOneMinute]).toEqual([[20, 30], false]);
  });
});

describe('fly-to points', () => {
  it('are drawn once and kept until the stage is resized', async () => {
    const { WindowMgr } = await import('../../../src/base/WindowMgr');
    const { Random } = await import('../../../src/base/utils/Random');
    const { MainViewUtils } = await import('../../../src/views/login_main/MainViewUtils');
    vi.spyOn(WindowMgr.getInstance(), 'isOnPc').mockReturnValue(false);
    let n = 0;
    // A repeating run of 0, 0.1 and so on up to 0.9 makes the drawn points predictable.
    Random.setSource(() => (n++ % 10) / 10);
    try {
      const utils = MainViewUtils.instance;
      // The utility is a shared instance, so points kept from earlier use must go before the first
      // draw.
      utils.clear();
      const a = utils.getCollectBag()!;
      const first = [a.srcX, a.srcY, a.desX, a.desY];
      expect(first).toEqual([200, 760, 250, 1080]);
      // The same object comes back, so no new random numbers are drawn.
      expect(utils.getCollectBag()).toBe(a);
      const d = utils.getCollectDiamond()!;
      expect([d.desX, d.desY]).toEqual([250, 70]);
      EventCenter.ED.on(EventCenter.Event_Stage_ResizeComplete, utils, utils.clear);
      EventCenter.ED.event(EventCenter.Event_Stage_ResizeComplete);
      const b = utils.getCollectBag()!;
      // After the resize the point is drawn from later numbers of the sequence, so its source
      // differs from the first one.
      expect([b.srcX, b.srcY]).not.toEqual([200, 760]);
    } finally {
      // Runs even when an expectation fails, so the fixed sequence does not leak into other tests.
      Random.setSource(null);
    }
  });
});
