/*
 * Exercises countdowns, stars, progress marks, bubbles, empty hints, the gold button and the cost
 * line on real layouts. Time moves when a test advances the engine timer, because the device clock
 * is rebuilt as a fixed base plus that timer. Errors and warnings are collected in one shared
 * list, which lets tests assert that misuse is logged rather than thrown. Layouts, clock and
 * console are global, so they are installed before a test and put back after it.
 */
import { installLayouts, uninstallLayouts } from '../layoutDocument';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { LogMgr } from '../../../src/base/log/LogMgr';
import { Engine } from '../../../src/platform/engine/Engine';
import { HBox } from '../../../src/platform/engine/ui/HBox';
import { CountDownTick } from '../../../src/ui/controls/counters/CountDownTick';
import { StarGroup } from '../../../src/ui/controls/counters/StarGroup';
import type { Star } from '../../../src/ui/controls/counters/Star';
import type { ProgressBar } from '../../../src/ui/controls/counters/ProgressBar';
import { ProgressBarUI } from '../../../src/ui/layouts/common/ProgressBarUI';
import { ButtonGoldUI } from '../../../src/ui/layouts/common/ButtonGoldUI';
import { NothingTipViewUI } from '../../../src/ui/layouts/common/NothingTipViewUI';
import { GoldViewStyle1 } from '../../../src/ui/controls/currency/GoldViewStyle1';
import { registerGameClasses } from '../../../src/ui/gameClassRoster';
import { BubbleTip } from '../../../src/ui/controls/counters/BubbleTip';
import { TipsEmpty } from '../../../src/ui/controls/counters/TipsEmpty';
import { CountDownView } from '../../../src/ui/controls/counters/CountDownView';
import { GoldViewStyle2 } from '../../../src/ui/controls/currency/GoldViewStyle2';
import { installGoodsCellServices } from '../../../src/ui/controls/goods/GoodsCellServices';
import { ButtonGold, eBUTTONGOLD_TYPE } from '../../../src/ui/controls/counters/ButtonGold';
import { Sprite } from '../../../src/platform/engine/display/Sprite';

const BASE = 1_700_000_000_000;
let logged: string[];
const origConsole = LogMgr.console;
beforeEach(() => {
  installLayouts();
  // as start-up does: layouts embed the game classes themselves
  registerGameClasses();
  Engine.reset();
  // Clock and timer must move together: an end time is compared with the clock, while ticks are
  // driven by the timer. With the real clock, advancing the timer would leave the remaining time
  // almost unchanged.
  TimerUtils.deviceClock = () => BASE + Engine.timer.currTimer;
  logged = [];
  LogMgr.console = { ...origConsole, error: (...a: unknown[]) => logged.push(a.join(' ')), warn: (...a: unknown[]) => logged.push(a.join(' ')) };
});
afterEach(() => {
  uninstallLayouts();
  TimerUtils.deviceClock = () => Date.now();
  LogMgr.console = origConsole;
});

describe('countdown', () => {
  // The remaining time at successive ticks is 3500, 2500, 1500 and 500 ms. At 4 s it is -500, so
  // completion comes on the first whole second after the end, not at 3.5 s. Running on to 6 s
  // shows that it does not complete twice.
  it('3.5 s ahead: ticks at once and at 1, 2, 3 s, completes once at 4 s', () => {
    const c = CountDownTick.create();
    const seen: string[] = [];
    c.tickCall = () => seen.push('tick@' + Engine.timer.currTimer);
    c.completeCall = () => seen.push('done@' + Engine.timer.currTimer);
    const t0 = Engine.timer.currTimer;
    c.endTime = BASE + t0 + 3500;
    Engine.timer.advance(6000);
    expect(seen.map((s) => s.replace(/@(\d+)/, (_, t: string) => '@' + (Number(t) - t0)))).toEqual(['tick@0', 'tick@1000', 'tick@2000', 'tick@3000', 'done@4000']);
  });

  // After completion endTime reads -1, not the value that was set.
  it('an end already past completes at once, without ticking', () => {
    const c = CountDownTick.create();
    const seen: string[] = [];
    c.tickCall = () => seen.push('tick');
    c.completeCall = () => seen.push('done');
    c.endTime = BASE - 5;
    Engine.timer.advance(3000);
    expect([seen, c.endTime]).toEqual([['done'], -1]);
  });
});

describe('star group', () => {
  // The length of the result is the number of visible stars, and each entry says whether that star
  // is fully opaque, which marks it as lit.
  const lit = (g: StarGroup, box: HBox): boolean[] =>
    Array.from({ length: box.numChildren }, (_, i) => box.getChildAt(i) as Star).filter((s) => s.visible).map((s) => s.alpha === 1);

  // Setting num is limited by sum, so 7 becomes 5 lit stars. Setting dynamicNum raises the number
  // shown to 7 instead. Lowering sum to 3 hides four stars but leaves all 7 as children of the
  // box.
  it('clamps, grows and keeps hidden stars for later', () => {
    const box = new HBox();
    const g = new StarGroup();
    g.sum = 5;
    g.owner = box;
    g.num = 7;
    expect(lit(g, box)).toEqual([true, true, true, true, true]);
    g.dynamicNum = 7;
    expect(lit(g, box)).toHaveLength(7);
    g.sum = 3;
    expect([lit(g, box), box.numChildren]).toEqual([[true, true, true], 7]);
  });

  // With dealDataSource set before the owner, the box's dataSource reads back as the group itself.
  // Assigning an array to it is refused and leaves the group in place; that and the add give the
  // two log entries.
  it('bad uses are logged, not thrown: add on an empty group, writing a read-only owner', () => {
    const box = new HBox();
    const g = new StarGroup();
    g.dealDataSource = true;
    g.owner = box;
    expect(() => g.add()).not.toThrow();
    expect(() => (box.dataSource = [1, 2])).not.toThrow();
    expect(box.dataSource).toBe(g);
    expect(logged).toHaveLength(2);
  });
});

describe('progress bar', () => {
  /** The bar of the generated progress layout, with a fill 300 pixels wide. */
  function bar(showScale: boolean): ProgressBar {
    const b = new ProgressBarUI().progressBar;
    // The expected pixel positions rest on this width of 300, so changing it changes the numbers
    // in the tests below.
    (b.getChildByName('bar') as Sprite).size(300, 20);
    b.showScale = showScale;
    return b.init();
  }

  // Positions are shares of the 300 pixel fill: 20% is 60 and 60% is 180. The mark for 100 would
  // fall at 300 but stands at 290. A value equal to a mark counts as reaching it, so 60 lights the
  // second mark.
  it('marks at 20, 60, 100 stand at 60, 180, 290; a value of 60 reaches the first two', () => {
    const b = bar(true);
    const marks = b.setScaleValues([20, 60, 100]);
    expect(marks.map((m) => m.x)).toEqual([60, 180, 290]);
    b.setValue(60);
    expect(marks.map((m) => (m.getChildByName('scale') as Sprite).visible)).toEqual([true, true, false]);
    expect([b.getPixelValue(), b.setValue(100).isComplete()]).toEqual([180, true]);
  });

  it('copies further marks and value labels from the layout, each with its own children, and a reset drops the copies', () => {
    const b = bar(true);
    const marks = b.setScaleValues([50, 100]);
    // a copy stands beside the first mark, not under the fill, whose mask would cut it until the fill reaches it
    expect([marks[1]!.parent === b, marks[0]!.parent === b]).toEqual([true, true]);
    const names = (s: Sprite): string[] => [s.name, ...Array.from({ length: s.numChildren }, (_, i) => names(s.getChildAt(i) as Sprite)).flat()].filter(Boolean);
    expect([names(marks[1]!), marks[1] === marks[0], marks[0] === b.getChildByName('scaleBox')]).toEqual([['scaleBox', 'scale', 'scaleLabelBg', 'scaleLabel'], false, true]);
    expect(((marks[1]!.getChildByName('scaleLabelBg') as Sprite).getChildByName('scaleLabel') as unknown as { text: string }).text).toBe('100');
    // Array entries are evaluated left to right, so the first reads the mark before the value is
    // set. The second relies on setValue returning the bar, which is truthy, and then reads the
    // mark again.
    expect([(marks[1]!.getChildByName('scale') as Sprite).visible, b.setValue(100) && (marks[1]!.getChildByName('scale') as Sprite).visible]).toEqual([false, true]);
    expect(names(b.addScaleLabel())).toEqual(['valueLabelBg', 'valueLabel']);
    // The two kinds of mark end differently: the copy is destroyed, while the layout's own mark is
    // just hidden.
    b.reset(false);
    expect([b.getScaleBoxs().length, marks[1]!.destroyed, marks[0]!.visible]).toEqual([0, true, false]);
  });

  it('marks without showScale are logged and skipped, not a crash', () => {
    const b = bar(false);
    expect(() => b.setScaleValues([20, 60])).not.toThrow();
    expect(logged.length).toBeGreaterThan(0);
  });
});

describe('bubble', () => {
  it('refuses fewer than one line and keeps the old value', () => {
    const t = BubbleTip.create();
    t.lines = 2;
    t.lines = 0;
    expect([t.lines, logged]).toEqual([2, ['lines 不能小与或等于0']]);
  });

  // The one-line width already includes one font size, so it is taken off before halving. With a
  // text width of 200 and a font size of 20, the box goes from 220 to 120. The tags in the content
  // must come out escaped.
  it('with two lines the text is half its one-line width plus one font size wide; player text stays text', () => {
    const t = BubbleTip.create();
    t.content = 'Tambah poin <b>kekuatan</b> di sini';
    const one = t.contentDiv.width - t.fontSize;
    t.lines = 2;
    t.resize();
    expect(t.contentDiv.width).toBeCloseTo(one / 2 + t.fontSize);
    expect(t.contentDiv.innerHTML).toContain('&lt;b&gt;');
  });
});

describe('empty hint and gold button', () => {
  // The second call finds the existing hint and replaces its text, ignoring the new position.
  // Hiding reports whether there was a hint to remove, hence true and then false.
  it('two shows leave one hint with the second text at the first place', () => {
    const box = new Sprite();
    TipsEmpty.checkTips(true, 'Kosong', box, 10, 20);
    TipsEmpty.checkTips(true, 'Belum ada', box, 99, 99);
    const hints = Array.from({ length: box.numChildren }, (_, i) => box.getChildAt(i)!).filter((c) => c.name === 'TipsEmpty') as TipsEmpty[];
    expect(hints.map((h) => [h.dataSource, h.x, h.y, h instanceof NothingTipViewUI])).toEqual([['Belum ada', 10, 20, true]]);
    expect([TipsEmpty.hide(box), TipsEmpty.hide(box)]).toEqual([true, false]);
  });

  it.each([
    { kind: eBUTTONGOLD_TYPE.mflq, price: false, skin: 'icon/artText/mflq.png' },
    { kind: eBUTTONGOLD_TYPE.gmwp, price: true, skin: 'icon/artText/gmwp.png' },
  ])('kind $kind shows the price: $price', ({ kind, price, skin }) => {
    const g = { refId: 3, goodsType: 1, getIconPic: () => '', getQualityPic: () => '', getItemName: () => '', getQuality: () => 1, getCount: () => 250, getID: () => 3 };
    const b = ButtonGold.create(g, kind);
    b.flush();
    // The count is written to the currency bar even for the kind that hides it, so the label reads
    // 250 in both cases.
    expect([b.goldView.visible, b.imgIcon.skin, b.goldView.lblNum.text]).toEqual([price, skin, '250']);
    // the word stands on the button's face wherever its kind puts it
    const face = b.getChildByName('imgFace') as unknown as { x: number; y: number; width: number; height: number } | null;
    const word = b.imgIcon;
    // A missing face yields null here, which fails the comparison instead of throwing.
    expect(face && [face.x <= word.x, face.y <= word.y, face.x + face.width >= word.x + word.width, face.y + face.height >= word.y + word.height]).toEqual([true, true, true, true]);
    // the button is its layout, with the real currency bar, and a tap anywhere on it runs the bound handler
    let taps = 0;
    b.BindFunc(() => taps++);
    b.event('click');
    b.event('click');
    expect([b instanceof ButtonGoldUI, b.goldView instanceof GoldViewStyle1, taps]).toEqual([true, true, 2]);
    b.destroy();
  });
});

describe('countdown view and cost line', () => {
  // Setting endTime ticks once at once, and destroy must stop the rest although the end is 10 s
  // away, so ticks stays 1. The second create returns the same object, so a tickCall left over
  // would reach its next user.
  it('a pooled countdown view comes back with its countdown cleared', () => {
    const v = CountDownView.create(true);
    let ticks = 0;
    v.tickCall = () => ticks++;
    v.endTime = BASE + 10_000;
    v.destroy();
    Engine.timer.advance(3000);
    const again = CountDownView.create(true);
    expect([again, ticks, again.tickCall]).toEqual([v, 1, null]);
  });

  // Owning 3 of 5 gives the red colour, while having enough gives the green one. Large amounts are
  // shortened, so 2,000,000 is printed as 2Juta before the slash.
  it.each([
    { owned: 3, need: 5, color: '#ff3232' },
    { owned: 2_000_000, need: 5, color: '#12ae17' },
  ])('owned $owned of $need', ({ owned, need, color }) => {
    installGoodsCellServices({ ownedCount: () => owned });
    const line = GoldViewStyle2.create();
    line.setGoods({ refId: 9, goodsType: 4, getIconPic: () => '', getQualityPic: () => '', getItemName: () => '', getQuality: () => 1, getCount: () => need, getID: () => 9 });
    line.setCountConsume();
    expect(line.cLbl0.innerHTML).toContain(color + "'>" + (owned >= 1e6 ? '2Juta' : String(owned)) + '/');
    // The installed service is shared state, so the fixed count is replaced once the line has been
    // checked.
    installGoodsCellServices({ ownedCount: (g) => g.getCount() });
    line.destroy();
  });
});
