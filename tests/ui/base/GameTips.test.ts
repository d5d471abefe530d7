/*
 * Drives tip dialogs through a fake dialog stack and checks what they show and which callbacks
 * they run. A test pushes a mediator class with an argument record, steps the engine clock until
 * the push resolves, then reads widgets, fires clicks or advances the timer. Callbacks append
 * "tag:event" strings to one shared array, so a single comparison shows which ran, in what order,
 * and that nothing else did. The stack and that array are renewed before a test, and the device
 * clock and layouts are put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { TimerUtils } from '../../../src/base/TimerUtils';
import type { TipsViewArgs } from '../../../src/ui/kit/TipsDialogs';
import { Engine } from '../../../src/platform/engine/Engine';
import { Event } from '../../../src/platform/engine/events/Event';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import type { Label } from '../../../src/platform/engine/ui/Label';
import type { CheckBox } from '../../../src/platform/engine/ui/CheckBox';
import { Proxy } from '../../../src/platform/mvc';
import { GameTipsComMediator } from '../../../src/ui/base/tips/GameTipsComMediator';
import { GameTipsHtmlMediator } from '../../../src/ui/base/tips/GameTipsHtmlMediator';
import { TipsSetup } from '../../../src/ui/base/tips/TipsSetup';
import { GameTipsBuyMediator } from '../../../src/ui/base/tips/GameTipsBuyMediator';
import { installLayouts, uninstallLayouts } from '../layoutDocument';
import { GameTipsGoodsMediator } from '../../../src/ui/base/tips/GameTipsGoodsMediator';
import { SelectorVO } from '../../../src/ui/controls/choose/SelectorVO';
import type { GoodsGrid } from '../../../src/ui/controls/goods/GoodsGrid';
import { registerGameClasses } from '../../../src/ui/gameClassRoster';
import { StackFake } from './stackFake';

/**
 * Awaits n resolved promises in a row, which lets pending promise chains move on without any clock
 * or real timer advancing.
 */
const flush = async (n = 10): Promise<void> => {
  for (let i = 0; i < n; i++) await Promise.resolve();
};
/** Steps the engine clock until the push settles (the atlas load answers on the clock). */
async function settle<T>(p: Promise<T>): Promise<T> {
  let done = false;
  void p.then(() => (done = true));
  // Bounded at 200 rounds of 16 ms, so at most 3200 ms of engine time passes. A promise still
  // pending then is simply returned, and the caller goes on waiting for it.
  for (let i = 0; i < 200 && !done; i++) {
    await flush();
    Engine.step(16);
  }
  return p;
}
let stack: StackFake;
let calls: string[];
/**
 * The extra fields are spread last and so replace the defaults, including a callback. The default
 * callbacks look up the calls array when they run, so they write to the array of the running test.
 */
const rec = (tag: string, extra: Partial<TipsViewArgs> = {}): TipsViewArgs => ({
  content: 'Lanjutkan?',
  callBackConfirm: () => calls.push(tag + ':confirm'),
  callBackCancel: () => calls.push(tag + ':cancel'),
  closeCallback: () => calls.push(tag + ':close'),
  ...extra,
});
const open = async (r: TipsViewArgs, cls: typeof GameTipsComMediator | typeof GameTipsHtmlMediator = GameTipsComMediator) => {
  const m = (await settle(stack.push(cls, r))) as GameTipsComMediator;
  return { m, v: m.viewCom! };
};

beforeEach(() => {
  Engine.reset();
  // The facade is a shared instance, so a dialog left registered by an earlier test would still be
  // found under its name.
  for (const n of ['GameTipsComMediator', 'GameTipsHtmlMediator']) AppFacade.getInstance().removeMediator(n);
  stack = StackFake.install(new Sprite());
  calls = [];
});
afterEach(() => {
  uninstallLayouts();
  StackFake.uninstall();
  // Tests replace this static clock with fixed times; left in place, the frozen time would reach
  // later tests.
  TimerUtils.deviceClock = () => Date.now();
});

describe('tip dialogs', () => {
  it('a record with only content: "Tips", two buttons, no close button, no box, closes on the side with closeCallback only', async () => {
    const { m, v } = await open(rec('a'));
    expect((m.getTitle() as unknown as Label).text).toBe('Tips');
    expect([v.btnCancel.visible, v.btnConfirm.visible, v.checkTip.visible, m.getBtnClose()!.visible]).toEqual([true, true, false, false]);
    expect(v.imgCancel.skin).toBe('icon/artText/qx.png');
    expect(v.imgConfirm.skin).toBe('icon/artText/queding.png');
    expect(m.getIsCloseOnSide()).toBe(true);
    // Closed by name through the stack and not by a button, so the close entry must stand alone,
    // with no confirm or cancel.
    stack.popName(GameTipsComMediator.NAME);
    expect(calls).toEqual(['a:close']);
  });

  it('one centred button, and the dialog ignores taps beside it', async () => {
    const { m, v } = await open(rec('a', { isSingleBtn: true }));
    expect(v.btnCancel.visible).toBe(false);
    expect(v.btnConfirm.centerX).toBe(0);
    expect(m.getIsCloseOnSide()).toBe(false);
    v.btnConfirm.event(Event.CLICK, null);
    // Confirm stands alone here: answering by button must not run closeCallback as well.
    expect(calls).toEqual(['a:confirm']);
  });

  it('the close button shown with hideCloseBtn false runs closeCallback, not cancel', async () => {
    const { m } = await open(rec('a', { hideCloseBtn: false }));
    expect(m.getBtnClose()!.visible).toBe(true);
    m.getBtnClose()!.event(Event.CLICK, null);
    expect(calls).toEqual(['a:close']);
  });

  it('cd 5 counts in its own copy and cancels at the sixth second', async () => {
    const r = rec('a', { cd: 5 });
    const { v } = await open(r);
    expect(v.labelCd!.visible).toBe(true);
    // The first tick still shows the full number, so after k seconds the text is 6 - k: 5 after
    // one, 1 after five, 0 after six, when cancel runs.
    Engine.timer.advance(1000);
    expect(v.labelCd!.text).toBe('(5)');
    Engine.timer.advance(4000);
    expect(v.labelCd!.text).toBe('(1)');
    expect(calls).toEqual([]);
    Engine.timer.advance(1000);
    expect(v.labelCd!.text).toBe('(0)');
    expect(calls).toEqual(['a:cancel']);
    // The countdown must not write to the caller's record, because the same object is pushed again
    // below and has to start from 5.
    expect(r.cd).toBe(5);
    // the same record opens again with its full countdown
    await open(r);
    Engine.timer.advance(1000);
    expect(calls).toEqual(['a:cancel']);
  });

  it('auto close runs closeCallback; an early close does not close a later dialog of the class', async () => {
    await open(rec('a', { autoCloseTime: 5000 }));
    Engine.timer.advance(5000);
    expect(calls).toEqual(['a:close']);
    const first = await open(rec('b', { autoCloseTime: 5000 }));
    first.v.btnConfirm.event(Event.CLICK, null);
    const second = await open(rec('c'));
    // This passes the 5000 ms deadline of b, which was answered early. Record c has no
    // autoCloseTime, so a timer left over from b is what could close it here.
    Engine.timer.advance(6000);
    expect(second.m.isClosed).toBe(false);
    expect(calls).toEqual(['a:close', 'b:confirm']);
  });

  it('a second record for an open dialog waits its turn; both callers get their own answer', async () => {
    const { v } = await open(rec('first'));
    // The push settles although the first dialog is still up, and the text on screen stays the
    // first one's.
    await settle(stack.push(GameTipsComMediator, rec('second', { content: 'Kedua' })));
    expect((v.lblContent as unknown as Label).text).toBe('Lanjutkan?');
    v.btnConfirm.event(Event.CLICK, null);
    // A real timer cannot fire while promise callbacks keep following one another, so settle runs
    // through its 200 steps, 3200 ms of engine time, before this wait ends. That gives the queued
    // dialog time to open.
    await settle(new Promise((r) => setTimeout(r, 0)));
    const next = GameTipsComMediator.retrieve()!;
    expect((next.viewCom!.lblContent as unknown as Label).text).toBe('Kedua');
    next.viewCom!.btnCancel.event(Event.CLICK, null);
    expect(calls).toEqual(['first:confirm', 'second:cancel']);
  });

  it('a confirm callback may open the next dialog of the same class', async () => {
    const { v } = await open(
      rec('a', {
        callBackConfirm: () => {
          calls.push('a:confirm');
          // Pushed from inside the click handling of a's own confirm button, under the same
          // mediator name.
          void stack.push(GameTipsComMediator, rec('b'));
        },
      }),
    );
    v.btnConfirm.event(Event.CLICK, null);
    await settle(new Promise((r) => setTimeout(r, 0)));
    expect(GameTipsComMediator.retrieve()?.isReady).toBe(true);
    expect(calls).toEqual(['a:confirm']);
  });

  it('a tall text grows the dialog to 202 plus its height', async () => {
    const { m, v } = await open(rec('a', { content: Array.from({ length: 14 }, (_, i) => 'baris ' + i).join('\n') }));
    const h = (v.lblContent as unknown as Label).textHeight;
    // Makes sure the text is tall enough for growth to be needed. A text height of 280, for
    // instance, must then give a dialog of 482.
    expect(h).toBeGreaterThan(200);
    expect(m.view!.height).toBe(202 + h);
  });

  it('the rich dialog sets its fragment', async () => {
    const { v } = await open({ content: '<font color="#ff0000">Merah</font>', type: 1 }, GameTipsHtmlMediator);
    expect((v.lblContent as unknown as { innerHTML: string }).innerHTML).toContain('Merah');
  });
});

describe('reminder choice', () => {
  it('a ticked box stores "kind#0#time"', async () => {
    const setup = new TipsSetup(90001);
    const saved: string[] = [];
    // An in-memory settings store: it knows the one kind 90001, answers null for others, and
    // records the text of what is stored.
    class SettingProxy extends Proxy {
      getSetup = (k: number) => (k === 90001 ? setup : null);
      setItem = (s: TipsSetup) => saved.push(s.toText());
    }
    AppFacade.getInstance().registerProxy(new SettingProxy('SettingProxy'));
    // Fixed before the dialog is used, so that the time in the stored text is known exactly.
    TimerUtils.deviceClock = () => 1_700_000_000_000;
    const { v } = await open(rec('a', { gameTipsType: 90001 }));
    expect(v.checkTip.visible).toBe(true);
    // Ticked before the click, since the stored text is expected once confirm has been pressed.
    (v.checkTip.getChildByName('checkBox') as CheckBox).selected = true;
    v.btnConfirm.event(Event.CLICK, null);
    expect(saved).toEqual(['90001#0#1700000000000']);
    AppFacade.getInstance().removeProxy('SettingProxy');
  });

  // Asia/Jakarta: local midnight is 17:00 UTC
  it.each([
    { chosen: '2026-03-05T10:00:00Z', now: '2026-03-05T16:59:00Z', ask: false },
    { chosen: '2026-03-05T10:00:00Z', now: '2026-03-05T17:01:00Z', ask: true },
    { chosen: '2026-03-05T10:00:00Z', now: '2026-04-05T10:00:00Z', ask: true },
  ])('silenced at $chosen, asked at $now: $ask', ({ chosen, now, ask }) => {
    // In local time the choice falls at 17:00 on 5 March. The first row asks at 23:59 that day and
    // stays silent, the second at 00:01 on the 6th and asks again. The third has the same day
    // number a month later, so comparing day numbers alone would fail.
    TimerUtils.deviceClock = () => Date.parse(now);
    expect(new TipsSetup(90002, 0, Date.parse(chosen)).canTips).toBe(ask);
  });
});

describe('goods and buy dialogs', () => {
  it('the buy dialog shows the count at once and the caller sets the first total before any tap', async () => {
    // The shared setup does not remove this mediator, so the test does it itself.
    AppFacade.getInstance().removeMediator(GameTipsBuyMediator.NAME);
    // the buy dialog is a file-based layout, built once the document is loaded and the game classes are registered
    installLayouts();
    registerGameClasses();
    const data = Object.assign(SelectorVO.create(3, 1, 10), {
      // The caller prices the count through the mediator handed over in buyTips: 3 × 50 gives 150
      // on opening, and 4 × 50 gives 200 after one tap on add.
      chooseEvent: (r: SelectorVO & { buyTips?: GameTipsBuyMediator }) => r.buyTips?.setTotalPrice(String(r.num * 50)),
    });
    const m = (await settle(stack.push(GameTipsBuyMediator, { content: 'Beli?', chooseData: data }))) as GameTipsBuyMediator;
    expect(m.chooseCount!.lblCount.text).toBe('3');
    expect(m.totalPrice!.text).toBe('Total: 150');
    m.chooseCount!.btnAdd.event(Event.CLICK, {});
    expect(m.totalPrice!.text).toBe('Total: 200');
    m.viewCom!.btnConfirm.event(Event.CLICK, null);
    // The dialog counts in the caller's own object, so the chosen number can be read from it after
    // confirming.
    expect(data.num).toBe(4);
  });

  it('the goods dialog shows its goods and closes through its embedded frame', async () => {
    AppFacade.getInstance().removeMediator(GameTipsGoodsMediator.NAME);
    // the item cells are file-based layouts too
    installLayouts();
    const g = { refId: 5, goodsType: 4, info: {}, getIconPic: () => '', getQualityPic: () => '', getItemName: () => 'G', getQuality: () => 1, getCount: () => 7, getID: () => 5 };
    const m = (await settle(stack.push(GameTipsGoodsMediator, rec('g', { goodsExhibition: [g, g], hideCloseBtn: false })))) as GameTipsGoodsMediator;
    const list = m.list!;
    const cell = (i: number) => list.getCell(i) as GoodsGrid | null;
    // Two goods make two cells, and index 2 has none. The label 7 comes from getCount.
    expect([!!cell(0), !!cell(1), cell(2), cell(1)!.dataSource, (cell(1)!.cellView as unknown as { lblCount: Label }).lblCount.text]).toEqual([true, true, null, g, '7']);
    m.getBtnClose()!.event(Event.CLICK, null);
    // Closing also empties the list, besides running closeCallback once.
    expect([calls, list.array]).toEqual([['g:close'], []]);
  });
});
