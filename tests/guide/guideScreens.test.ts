/*
 * Drives the plot dialogue and intro plot screens with simulated taps and checks the text shown,
 * the options offered, the callback each screen fires when it ends, and the animations it keeps or
 * unloads. Each test opens its screen on a fresh stack fake, with dialogue lines served from a
 * small table instead of real reference data. The dialogue tests share one opener that binds an
 * end counter, while the intro plot tests swap the animation class or its loader for controllable
 * doubles. Teardown pops the screens first and only then clears the data and spies they were
 * using.
 */
import { DataSlots } from '../../src/refdata/DataSlots';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { DialoguePlotMediator, type PlotDialogueArgs } from '../../src/guide/views/DialoguePlotMediator';
import { PlotAniMediator } from '../../src/guide/views/PlotAniMediator';
import { GuideLogicPlotDialogue } from '../../src/guide/kinds/GuideLogicPlotDialogue';
import type { GuideRow } from '../../src/model/core/guide/guideServices';
import { GuideVO } from '../../src/model/core/guide/GuideVO';
import { GuideRemind } from '../../src/ui/services/guide/GuideRemind';
import { GuideProxy } from '../../src/model/core/guide/GuideProxy';
import { NpcRefMgr } from '../../src/refdata/NpcRefMgr';
import { Animation } from '../../src/platform/engine/anim/Animation';
import { Engine } from '../../src/platform/engine/Engine';
import { Event } from '../../src/platform/engine/events/Event';
import type { Handler } from '../../src/platform/engine/events/Handler';
import { getUiAnim } from '../../src/vocab/data/uiAnimConfig';
import type { VoRow } from '../../src/vocab/vo/VoRefs';
import { DialogueVO } from '../../src/vocab/vo/DialogueVO';
import { TalkDialogueVO } from '../../src/vocab/vo/TalkDialogueVO';
import { StackFake } from '../ui/base/stackFake';
import { open, screenStage } from '../views/login_main/screenKit';

/** Three plain lines; a line with a "no" option (event 0) and a tutor option (event 7001). */
const LINES: Record<number, VoRow> = {
  1: { refId: 1, nextId: 2, option: '', content: 'Satu' },
  2: { refId: 2, nextId: 3, option: '', content: 'Dua' },
  3: { refId: 3, nextId: 0, option: '', content: 'Tiga' },
  10: { refId: 10, nextId: 0, option: 'Tidak_0;Guru_7001', content: 'Pilih' },
};

const TUTOR = { refId: 7001, name: 'Guru' };

let stack: StackFake;
beforeEach(() => {
  stack = screenStage();
  // Lines are looked up by id in the table above, so a dialogue started at 1 follows nextId
  // through 2 and 3 and stops at 0.
  DataSlots.fill({ getPlotDialogueRef: (id) => LINES[id] });
});
afterEach(() => {
  // Both names are popped whichever screen a test opened, and even if the test has already closed
  // it. This happens while the refs and spies are still in place for the closing code.
  for (const n of [DialoguePlotMediator.NAME, PlotAniMediator.NAME]) stack.popName(n);
  DataSlots.clear();
  vi.restoreAllMocks();
  StackFake.uninstall();
});

/**
 * Opens the dialogue at line `first`. `ended` is a function rather than a number so that a test
 * reads the live count after later taps; a plain value would stay at the 0 it had on return.
 */
async function dialogue(first: number, someAwait = false): Promise<{ screen: DialoguePlotMediator; ended: () => number }> {
  const vo = DialogueVO.create(TalkDialogueVO.create(first)) as PlotDialogueArgs;
  // Set before opening, so the screen starts out with its options already held when the test asks
  // for that.
  vo.someAwait = someAwait;
  const screen = await open(stack, DialoguePlotMediator, vo);
  let ends = 0;
  screen.BindFunc(() => ends++);
  // One engine step lets work queued by opening run before the test starts tapping.
  Engine.step(16);
  return { screen, ended: () => ends };
}
const tap = (screen: DialoguePlotMediator) => screen.ui.event(Event.CLICK, new Event().setTo(Event.CLICK, screen.ui, screen.ui));
/**
 * Calls the list's own mouse handler with a click and a cell index, so no pointer position or hit
 * test is involved. Index 0 is the option of event 0 and index 1 the one of event 7001.
 */
const tapOption = (screen: DialoguePlotMediator, index: number) =>
  screen.ui.listChoose.mouseHandler!.runWith([new Event().setTo(Event.CLICK, screen.ui, screen.ui), index]);

describe('plot dialogue screen', () => {
  it('three lines take four taps: the first tap takes the shown first line as read', async () => {
    const { screen, ended } = await dialogue(1);
    // The text is recorded once before tapping and once after each of three taps, which gives four
    // entries. The repeated 'Satu' is the tap that only takes the line as read.
    const seen = [screen.ui.lblTalk.text];
    for (let i = 0; i < 3; i++) {
      tap(screen);
      seen.push(screen.ui.lblTalk.text);
    }
    expect([seen, ended()]).toEqual([['Satu', 'Satu', 'Dua', 'Tiga'], 0]);
    tap(screen);
    expect(ended()).toBe(1);
  });

  it('options wait while the guide holds them; the option of event 0 closes the screen without ending the step', async () => {
    const { screen, ended } = await dialogue(10, true);
    // Options are listed only after the line has been taken as read, hence this tap before the
    // list is inspected.
    tap(screen);
    expect(screen.ui.listChoose.array).toHaveLength(2);
    tapOption(screen, 0);
    expect(AppFacade.getInstance().hasMediator(DialoguePlotMediator.NAME)).toBe(true);
    // The same option is tapped again with only the flag changed, which shows that the flag alone
    // held the first tap back.
    screen.dialogue.someAwait = false;
    tapOption(screen, 0);
    expect(AppFacade.getInstance().hasMediator(DialoguePlotMediator.NAME)).toBe(false);
    // The bound callback stays silent for event 0, unlike the tutor option, whose tap raises the
    // count to 1.
    expect(ended()).toBe(0);
  });

  it('a guide step marking an option lifts the wait, once the option is listed', async () => {
    const { screen } = await dialogue(10, true);
    const step = GuideVO.create({ refId: 50, phaseId: 50, classType: 1, depth: 50, preId: 0, nextId: -1, type: 0, extInfo: { eventId: 7001 } } as GuideRow, () => undefined);
    const logic = new GuideLogicPlotDialogue(null, step);
    try {
      logic.show();
      // No option is listed before the first tap, so the step finds no target and must leave the
      // wait on. Lifting it here would release options the guide has not marked yet.
      expect([logic.target, screen.dialogue.someAwait]).toEqual([null, true]);
      tap(screen);
      // show is called again on the same logic: a first call without a target does not stop a
      // later one from finding the cell and lifting the wait.
      logic.show();
      expect([logic.target, screen.dialogue.someAwait]).toEqual([screen.ui.listChoose.getCell(1), false]);
    } finally {
      // The reminder is a shared instance, so it is cleared even when an expectation fails;
      // otherwise its state would carry over into later tests.
      logic.clear();
      GuideRemind.instance.clear();
    }
  });

  it('the tutor option names the tutor and ends the dialogue; its cell is the guide\'s target', async () => {
    const model = new GuideProxy();
    AppFacade.getInstance().registerProxy(model);
    // The lookup knows id 7001 alone, so npcMaster can equal TUTOR only if the option's event id
    // was used as the NPC id.
    vi.spyOn(NpcRefMgr, 'getInstance').mockReturnValue({ getNpcConfigByRefId: (id: number) => (id === 7001 ? TUTOR : null) } as never);
    try {
      const { screen, ended } = await dialogue(10);
      tap(screen);
      // Here eventId is a string, while the guide step in the previous test passes a number; both
      // must find the same cell.
      const cell = screen.getGuideTarget({ extInfo: { eventId: '7001' } } as never);
      expect(cell).toBe(screen.ui.listChoose.getCell(1));
      tapOption(screen, 1);
      expect([model.npcMaster, ended()]).toEqual([TUTOR, 1]);
    } finally {
      AppFacade.getInstance().removeProxy(GuideProxy.NAME);
    }
  });
});

describe('intro plot screen', () => {
  it('a tap while an animation plays shows its last frame; closing unloads every animation of the plot', async () => {
    const ani = { isPlaying: true, count: 9, frames: [] as number[] };
    const screen = await open(stack, PlotAniMediator);
    // The getters read `ani` on each access, so changing that object later alters the running
    // animation's state without replacing it.
    class PlayingAnimation extends Animation {
      override get isPlaying(): boolean {
        return ani.isPlaying;
      }
      override get count(): number {
        return ani.count;
      }
      override gotoAndStop(f: number): void {
        ani.frames.push(f);
      }
    }
    screen.ani = new PlayingAnimation();
    const play = vi.spyOn(screen, 'play');
    screen.onTapHandler();
    // With a count of 9 the frames run from 0 to 8, so the last one is 8. play must not have been
    // called, since this tap only finishes the current animation.
    expect([ani.frames, play.mock.calls.length]).toEqual([[8], 0]);
    // once it has ended, a tap plays the next one
    ani.isPlaying = false;
    const at = screen.index;
    screen.onTapHandler();
    expect(play).toHaveBeenCalledWith(at + 1);
    // The spy is set just before closing, so it records only the unloading done by the close: one
    // call for each of PlotAni1 to PlotAni5, in that order.
    const cleared = vi.spyOn(Animation, 'clearCache');
    stack.popName(PlotAniMediator.NAME);
    expect(cleared.mock.calls.map((c) => c[0])).toEqual([1, 2, 3, 4, 5].map((n) => getUiAnim('PlotAni' + n)!.aniFile));
  });
  it('keeps the animation on screen drawn while the next one loads, and the last one once the plot has ended', async () => {
    const screen = await open(stack, PlotAniMediator);
    let ends = 0;
    screen.BindFunc(() => ends++);
    // each file loads when the test says so: the loader's answer stands in the list until then
    const loads: (() => void)[] = [];
    // Each request queues a function that runs its done handler. A test step such as
    // `loads.shift()!()` therefore finishes the oldest load at a chosen moment.
    vi.spyOn(Animation.prototype, 'loadAnimation').mockImplementation(function (this: Animation, _url: string, done?: Handler | null) {
      loads.push(() => done?.run());
      return this;
    });
    vi.spyOn(Animation, 'isCached').mockReturnValue(true);
    vi.spyOn(Animation.prototype, 'play').mockImplementation(() => true);
    const drawn = () => screen.ui.boxIn.numChildren;
    screen.play(1);
    loads.shift()!();
    const first = screen.ani;
    screen.play(2);
    // The second load is still unanswered, so the first animation must remain the single child;
    // removing it at once would leave the box empty until the load ends.
    expect([drawn(), first?.parent === screen.ui.boxIn]).toEqual([1, true]);
    loads.shift()!();
    const second = screen.ani;
    // Once the load is answered the two are swapped: the old one has lost its parent and the count
    // is still 1, so they are not stacked.
    expect([drawn(), first?.parent ?? null, second?.parent === screen.ui.boxIn]).toEqual([1, null, true]);
    // 99 lies past the plot's animations. The end callback fires without any load being answered,
    // and the second animation stays drawn.
    screen.play(99);
    expect([ends, drawn(), second?.parent === screen.ui.boxIn]).toEqual([1, 1, true]);
  });
});
