/*
 * Checks the life of a screen built on BaseMediator: opening, repeated pushes, closing, reuse of
 * its view, and the wiring of close button, back button, title, lock and atlases. Small screens
 * are pushed on a StackFake, which drives them through view building, data loading and update, and
 * they are closed by a tap, by name or by destroy(). TestScreen writes its steps into the shared
 * trace, so a test can compare the exact order. Some views nest their buttons in an unnamed part
 * to check that these are still found.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { Engine } from '../../../src/platform/engine/Engine';
import { Event } from '../../../src/platform/engine/events/Event';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { Button } from '../../../src/platform/engine/ui/Button';
import { Label } from '../../../src/platform/engine/ui/Label';
import { Image } from '../../../src/platform/engine/ui/Image';
import { List } from '../../../src/platform/engine/ui/List';
import { View } from '../../../src/platform/engine/ui/View';
import { BaseMediator } from '../../../src/ui/base/BaseMediator';
import { StackFake } from './stackFake';
import { UIAtlasMgr } from '../../../src/base/atlas/UIAtlasMgr';
import type { MemorySource } from '../../../src/platform/engine/loader/MemorySource';

/**
 * Runs a few rounds of pending promise callbacks. No time passes, so timers and engine frames are
 * untouched.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

class TestView extends View {
  /**
   * declare adds the type without creating a field. An ordinary field is initialised after the
   * base constructor and could wipe the part that createView stored under its var name.
   */
  declare btnClose: Button;
  declare lblTitle: Label;
  declare imgTitleBG: Image;
  declare list: List;
  declare btnOk: Button;
  protected override createChildren(): void {
    this.createView({
      type: 'View',
      props: { width: 300, height: 200 },
      child: [
        { type: 'Button', props: { var: 'btnClose', name: 'btnClose' } },
        { type: 'Button', props: { var: 'btnOk', name: 'btnOk' } },
        { type: 'Label', props: { var: 'lblTitle', name: 'lblTitle' } },
        { type: 'Image', props: { var: 'imgTitleBG', name: 'imgTitleBG' } },
        { type: 'List', props: { var: 'list', name: 'list' } },
      ],
    });
  }
}

let trace: string[] = [];
/**
 * While null, data loading ends at once. Any function here makes onInitData wait, and it then puts
 * its own resolver in this variable, so calling gate() later finishes the load.
 */
let gate: (() => void) | null = null;
/**
 * Counts how often a view was really built; a screen that takes its view from the pool does not
 * raise it.
 */
let builds = 0;

class TestScreen extends BaseMediator {
  static override NAME = 'TestScreen';
  okClicks = 0;
  constructor() {
    super(TestScreen.NAME, true);
    // Lets the view go to the pool on closing instead of being built anew for the next screen.
    this.isRecover = true;
  }
  override init(): void {
    builds++;
    this.setViewComponent(new TestView());
  }
  get v(): TestView {
    return this.view as unknown as TestView;
  }
  override onInitUI(): void {
    trace.push(`initUI visible=${this.isVisible()}`);
    this.v.btnOk.on(Event.CLICK, this, () => this.okClicks++);
    // Filled so that a test can see the list being emptied when the screen closes.
    this.v.list.array = [1, 2, 3];
  }
  override async onInitData(): Promise<void> {
    trace.push('initData');
    if (gate === null) return;
    // The placeholder set by the test is overwritten with the resolver of this very wait.
    await new Promise<void>((r) => (gate = r));
  }
  override onUpdateUI(): void {
    trace.push(`updateUI visible=${this.isVisible()} args=${JSON.stringify(this.args)}`);
  }
  override onClose(): void {
    trace.push('close');
  }
}

let stack: StackFake;
beforeEach(() => {
  Engine.reset();
  // The facade is shared by the tests, so a screen left open by one would make the next push a
  // repeated one.
  AppFacade.getInstance().removeMediator(TestScreen.NAME);
  stack = StackFake.install(new Sprite());
  trace = [];
  gate = null;
  builds = 0;
});
afterEach(() => StackFake.uninstall());

describe('opening order', () => {
  it('runs initUI, then data, then update with the view hidden until update, then announces', async () => {
    const finished: unknown[] = [];
    EventCenter.ED.on(EventCenter.EVENT_MEDIATOR_FINISHED, null, (n: unknown) => finished.push(n));
    const m = (await stack.push(TestScreen, { a: 1 })) as TestScreen;
    // The view is still hidden during the update, so a half-filled screen is not shown; it becomes
    // visible after the last step.
    expect(trace).toEqual(['initUI visible=false', 'initData', 'updateUI visible=false args={"a":1}']);
    expect(m.isVisible()).toBe(true);
    expect(m.isReady).toBe(true);
    expect(finished).toEqual(['TestScreen']);
    // a re-push reruns data and update, not initUI, and announces nothing
    trace = [];
    await stack.push(TestScreen, { a: 2 });
    // The second push finds the screen already shown, hence visible=true during this update, and
    // the new arguments are in place by then.
    expect(trace).toEqual(['initData', 'updateUI visible=true args={"a":2}']);
    expect(finished).toHaveLength(1);
  });

  it('a re-push past the push limit only replaces the arguments', async () => {
    const m = (await stack.push(TestScreen, {})) as TestScreen;
    m.winType = 7;
    // With a limit of 0 the next push is already past it, so neither data loading nor update runs,
    // though the arguments are still taken over.
    m.getViewData()!.pushMax = 0;
    trace = [];
    await stack.push(TestScreen, { b: 1 });
    expect(trace).toEqual([]);
    expect(m.args).toEqual({ b: 1 });
  });

  it('a screen closed while its data loads settles the push as closed and never updates', async () => {
    // Any function that is not null will do; it just tells onInitData to wait.
    gate = () => {};
    const finished: unknown[] = [];
    EventCenter.ED.on(EventCenter.EVENT_MEDIATOR_FINISHED, null, (n: unknown) => finished.push(n));
    const pushed = stack.push(TestScreen, {});
    // Lets the opening run as far as the waiting data load, so the close below lands in the middle
    // of it.
    await flush();
    expect(trace).toEqual(['initUI visible=false', 'initData']);
    stack.popName(TestScreen.NAME);
    // The push settles as soon as the screen is closed, while the load is still waiting.
    await expect(pushed).resolves.toBeNull();
    // gate now holds the resolver of the load. Ending it late must not bring an update or an
    // announcement for the closed screen.
    gate!();
    await flush();
    expect(trace).toEqual(['initUI visible=false', 'initData', 'close']);
    expect(finished).toEqual([]);
    expect(stack.log).toEqual(['TestScreen:closed']);
  });
});

describe('closing', () => {
  it('the close button records the tap, stops the screen timers and closes by name', async () => {
    const m = (await stack.push(TestScreen, {})) as TestScreen;
    let ticks = 0;
    // The loop belongs to the screen, which is how closing finds and stops it. Left running, it
    // would tick during the 100 ms advanced below.
    Engine.timer.loop(10, m, () => ticks++);
    const btn = m.getBtnClose()!;
    expect(btn.tag).toMatchObject({ action: 'Tutup Interface', viewMgr: 'TestScreen' });
    btn.event(Event.CLICK, { target: btn, stageX: 1, stageY: 2 });
    expect(AppFacade.getInstance().retrieveMediator(TestScreen.NAME)).toBeUndefined();
    expect(m.isClosed).toBe(true);
    Engine.timer.advance(100);
    expect(ticks).toBe(0);
  });

  it('a pooled view comes back visible, emptied, with one handler per control', async () => {
    const first = (await stack.push(TestScreen, {})) as TestScreen;
    const view = first.v;
    stack.popName(TestScreen.NAME);
    // Pooled under the screen's name, so the next screen of that name can take this very view.
    expect(stack.pool.get(TestScreen.NAME)).toEqual([view]);
    expect(view.list.array).toEqual([]);
    // the closed screen's handler is gone from the part, not only from the root
    view.btnOk.event(Event.CLICK, {});
    expect(first.okClicks).toBe(0);

    const second = (await stack.push(TestScreen, {})) as TestScreen;
    expect(builds).toBe(1);
    expect(second.v).toBe(view);
    expect(view.visible).toBe(true);
    view.btnOk.event(Event.CLICK, {});
    // The new screen counts the tap and the old one stays at 0. A handler left behind by the first
    // screen would show up in its counter.
    expect([first.okClicks, second.okClicks]).toEqual([0, 1]);
    // the close button closes the new screen once
    let closes = 0;
    // destroy is replaced on this one object to count the calls, and the original is still called
    // so that the screen really closes. Two close handlers on the reused button would count 2.
    const orig = second.destroy.bind(second);
    second.destroy = () => {
      closes++;
      orig();
    };
    // The tap carries no event data here, and closing has to work without it.
    view.btnClose.event(Event.CLICK, null);
    expect(closes).toBe(1);
  });
});

/** A dialog frame with its own close button and title, placed by the screen's layout as an unnamed child. */
class FrameView extends View {
  declare btnClose: Button;
  declare imgTitleBG: Image;
  declare lblTitle: Label;
  protected override createChildren(): void {
    this.createView({
      type: 'View',
      props: { width: 300, height: 200 },
      child: [
        { type: 'Button', props: { var: 'btnClose', name: 'btnClose' } },
        {
          type: 'Box',
          props: { name: 'titleRoom', top: 6, height: 44, left: 8, right: 60 },
          child: [{ type: 'Image', props: { var: 'imgTitleBG', name: 'imgTitleBG', width: 200, height: 44, centerX: 0, centerY: 0 }, child: [{ type: 'Label', props: { var: 'lblTitle', name: 'lblTitle', fontSize: 28, centerX: 0, centerY: 0 } }] }],
        },
      ],
    });
  }
}
/**
 * The frame has neither a name nor a var, so the screen cannot reach it through a field of its
 * view and has to find the frame's parts by searching.
 */
class FramedView extends View {
  protected override createChildren(): void {
    // Registered before createView, which looks up the runtime name while it builds the children.
    View.regComponent('test.FrameView', FrameView);
    this.createView({ type: 'View', props: { width: 300, height: 200 }, child: [{ type: 'FrameView', props: { runtime: 'test.FrameView' } }] });
  }
}
class FramedScreen extends BaseMediator {
  static override NAME = 'FramedScreen';
  constructor() {
    super(FramedScreen.NAME, true);
  }
  override init(): void {
    this.setViewComponent(new FramedView());
  }
  override onInitUI(): void {
    // The label sits two levels inside the unnamed frame, so this also checks that the title
    // search goes down that far.
    this.setTitle('Lines');
  }
}

describe('a frame placed without a name', () => {
  it('its close button closes the screen and its label takes the title', async () => {
    const m = (await stack.push(FramedScreen, {})) as FramedScreen;
    // The frame has no name to ask for, so it is taken by its position as the first child.
    const frame = (m.view as unknown as Sprite).children[0] as FrameView;
    expect(frame).toBeInstanceOf(FrameView);
    expect(frame.lblTitle.text).toBe('Lines');
    frame.btnClose.event(Event.CLICK, { target: frame.btnClose, stageX: 1, stageY: 2 });
    expect(AppFacade.getInstance().retrieveMediator(FramedScreen.NAME)).toBeUndefined();
    expect(m.isClosed).toBe(true);
  });

  it('a title longer than the room left of its close takes smaller letters and its band stays in the room; a short one after it has its own size again', async () => {
    const m = (await stack.push(FramedScreen, {})) as FramedScreen;
    const frame = (m.view as unknown as Sprite).children[0] as FrameView;
    // The room is set 8 from the left and 60 from the right, which leaves 232 of the frame's 300
    // and keeps the title clear of the close button.
    const room = (frame.imgTitleBG.parent as unknown as { width: number }).width;
    m.setTitle('A running bonus with a long name 00:19:49');
    expect(frame.lblTitle.fontSize).toBeLessThan(28);
    // The letters shrink from 28 to fit, but not below 18.
    expect(frame.lblTitle.fontSize).toBeGreaterThanOrEqual(18);
    expect(frame.imgTitleBG.width).toBeLessThanOrEqual(room);
    // The size is worked out from the layout's own 28 each time; starting from the shrunken size
    // would leave the short title small.
    m.setTitle('Lines');
    expect(frame.lblTitle.fontSize).toBe(28);
    expect(frame.imgTitleBG.width).toBe(frame.lblTitle.width + 160);
  });
});

class BandView extends View {
  declare btnBack: Button;
  protected override createChildren(): void {
    this.createView({ type: 'View', props: { width: 300, height: 80 }, child: [{ type: 'Button', props: { var: 'btnBack', name: 'btnBack' } }] });
  }
}
/**
 * Nests the back button in an unnamed part, as FramedView does with the close button.
 */
class BandedView extends View {
  protected override createChildren(): void {
    View.regComponent('test.BandView', BandView);
    this.createView({ type: 'View', props: { width: 300, height: 200 }, child: [{ type: 'BandView', props: { runtime: 'test.BandView' } }] });
  }
}
class BandedScreen extends BaseMediator {
  static override NAME = 'BandedScreen';
  override init(): void {
    this.setViewComponent(new BandedView());
  }
  override onInitUI(): void {
    // The back button has to be bound by the screen itself, as opening a screen does not do it.
    this.addBackEvent();
  }
}

describe('a bottom band placed without a name', () => {
  it('its back button closes the screen', async () => {
    const m = (await stack.push(BandedScreen, {})) as BandedScreen;
    const band = (m.view as unknown as Sprite).children[0] as BandView;
    expect(band).toBeInstanceOf(BandView);
    band.btnBack.event(Event.CLICK, { target: band.btnBack });
    expect([m.isClosed, AppFacade.getInstance().retrieveMediator(BandedScreen.NAME)]).toEqual([true, undefined]);
  });
});

describe('title and lock', () => {
  it('title background is the label width plus 160; a zero-alpha lock takes taps above the layer', async () => {
    const m = (await stack.push(TestScreen, {})) as TestScreen;
    const label = m.getTitle() as unknown as Label;
    m.setTitle('Judul', '#ff0000');
    expect(label.text).toBe('Judul');
    // The background follows the text: the label's measured width plus 160.
    expect(m.getTitleBG()!.width).toBe(label.width + 160);
    // An alpha of 0 makes the mask invisible but not inactive. It lies on top of the layer and
    // still takes the taps meant for the screen.
    m.enableLock(0);
    const mask = m.lockMask!;
    expect(stack.layer.getChildAt(stack.layer.numChildren - 1)).toBe(mask);
    expect(mask.alpha).toBe(0);
    expect(mask.mouseEnabled).toBe(true);
    stack.popName(TestScreen.NAME);
    // The mask is a child of the layer and not of the view, so closing the screen has to remove it
    // separately.
    expect(mask.destroyed).toBe(true);
    expect(m.lockMask).toBeNull();
  });
});

describe('atlases', () => {
  const SHARED = 'res/atlas/ui/shared.atlas';
  class AtlasScreen extends BaseMediator {
    constructor(name: string) {
      super(name, true);
      this.atlasUrls = [SHARED];
    }
    override init(): void {
      this.setViewComponent(new View());
    }
  }
  class FirstScreen extends AtlasScreen {
    static override NAME = 'AtlasFirst';
    constructor() {
      super(FirstScreen.NAME);
    }
  }
  class SecondScreen extends AtlasScreen {
    static override NAME = 'AtlasSecond';
    constructor() {
      super(SecondScreen.NAME);
    }
  }
  // Opening waits for an atlas that loads over engine frames, so awaiting the push alone would
  // hang. Each round steps the engine and then lets promises run, for at most 20 rounds. A push
  // settled with null also ends the loop, as only undefined means still open.
  const opened = async (cls: unknown): Promise<BaseMediator> => {
    const push = stack.push(cls);
    let m: unknown;
    void push.then((r) => (m = r));
    for (let i = 0; i < 20 && m === undefined; i++) {
      Engine.step(20);
      await flush();
    }
    return m as BaseMediator;
  };

  // Runs after the outer beforeEach, so the files go into the loader source that exists after the
  // engine's reset.
  beforeEach(() => {
    const src = Engine.loader.source as MemorySource;
    // The atlas names its image relative to its own folder, so shared.png is looked up as
    // res/atlas/ui/shared.png.
    src.setJson(SHARED, { frames: { 'f0.png': { frame: { x: 0, y: 0, w: 8, h: 8 } } }, meta: { image: 'shared.png' } });
    src.setImage('res/atlas/ui/shared.png', 8, 8);
  });
  // The atlas manager is shared too, so its atlases are dropped before the next test.
  afterEach(() => UIAtlasMgr.getInstance().cleanAll(true));

  it('an open screen holds its atlases; a shared one is let go when the last screen needing it closes', async () => {
    const first = await opened(FirstScreen);
    const second = await opened(SecondScreen);
    const users = () => UIAtlasMgr.getInstance().getArrBaseMediator(SHARED).map((s) => s.getMediatorName?.());
    expect(users()).toEqual(['AtlasFirst', 'AtlasSecond']);
    first.destroy();
    // Closing the first screen takes it off the list of users and empties its own atlas list,
    // while the second still holds the atlas.
    expect([users(), first.atlasUrls]).toEqual([['AtlasSecond'], []]);
    second.destroy();
    // With the last user gone the manager no longer has the atlas.
    expect(UIAtlasMgr.getInstance().checkAtlasExit(SHARED)).toBe(false);
  });
});

describe('back button', () => {
  class BackView extends View {
    declare bottomView: View;
    protected override createChildren(): void {
      this.createView({
        type: 'View',
        props: { width: 300, height: 200 },
        child: [{ type: 'View', props: { var: 'bottomView', name: 'bottomView' }, child: [{ type: 'Button', props: { var: 'btnBack', name: 'btnBack' } }] }],
      });
    }
  }
  class BackScreen extends BaseMediator {
    static override NAME = 'BackScreen';
    closes = 0;
    constructor() {
      super(BackScreen.NAME, true);
    }
    override init(): void {
      this.setViewComponent(new BackView());
    }
    /**
     * Counts the closings, so that a second handler on the back button would be noticed.
     */
    override onClose(): void {
      this.closes++;
    }
  }

  it('is found under the bottom part, left alone by the opening, and once bound a tap closes the screen once', async () => {
    const m = (await stack.push(BackScreen, {})) as BackScreen;
    const btn = m.getBtnBack()!;
    expect(btn).toBe((m.view as unknown as BackView).bottomView.getChildByName('btnBack'));
    // Nothing is bound yet, so this tap must leave the screen open.
    btn.event(Event.CLICK, { target: btn });
    expect(m.isClosed).toBe(false);
    m.addBackEvent();
    // Bound a second time on purpose: the tap below must still close the screen once, so closes
    // stays at 1.
    m.addBackEvent();
    expect(btn.tag).toMatchObject({ action: 'Kembali', viewMgr: 'BackScreen' });
    btn.event(Event.CLICK, { target: btn });
    expect([m.isClosed, m.closes, AppFacade.getInstance().retrieveMediator(BackScreen.NAME)]).toEqual([true, 1, undefined]);
  });
});
