/*
 * Covers the function buttons of the main menus: the grid they stand on, the progress texts, the
 * pooled button, the cool-down sweep and the click statistics. The real layout file is loaded once
 * and installed as the UI map before each test, so sizes come from the shipped layouts. Screen
 * size and user agent are set through stage, and button events travel over the shared EventCenter,
 * which is emptied after each test.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { WindowMgr } from '../../../src/base/WindowMgr';
import { Engine } from '../../../src/platform/engine/Engine';
import type { LayoutNode } from '../../../src/platform/engine/ui/LayoutNode';
import { View } from '../../../src/platform/engine/ui/View';
import { Host } from '../../../src/platform/host/Host';
import { FunctionCellSize, FunctionUtils } from '../../../src/ui/services/function/FunctionUtils';
import { NotificationNames } from '../../../src/vocab/data/NotificationNames';
import { eFUNCTION_POSTION as Pos } from '../../../src/vocab/enums/eFUNCTION_POSTION';
import { eFUNCTION_TYPE as F } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE as W } from '../../../src/vocab/enums/eWINDOW_TYPE';
import { openCover, placeCentreGrid, type CentreGridEntry } from '../../../src/views/login_main/function/centreMenuGrid';
import { FunctionCell98 } from '../../../src/views/login_main/function/FunctionCell98';
import { coolDownSector, FunctionCom } from '../../../src/views/login_main/function/FunctionCom';
import { levelRatio, progressText, taskChainRatio } from '../../../src/views/login_main/function/funcPreviewProgress';

/**
 * Read relative to this module and not to the working directory, so the tests can be started from
 * anywhere.
 */
const doc = JSON.parse(readFileSync(new URL('../../../assets/ui/ui_new.json', import.meta.url), 'utf8')) as Record<string, LayoutNode>;
const DESKTOP_UA = 'Mozilla/5.0 (X11; Linux x86_64)';
const PHONE_UA = 'Mozilla/5.0 (Linux; Android 12) Mobile';

// The engine and host start afresh for each test, and the layouts are installed after that because
// the buttons build their views from them.
beforeEach(() => {
  Host.reset();
  Engine.reset();
  View.setUIMap(doc);
});
afterEach(() => {
  View.uiMap = null;
  // Drops listeners still held by buttons a test did not recycle, which would otherwise answer the
  // events of later tests.
  EventCenter.ED.offAll();
  WindowMgr.viewPortW = WindowMgr.viewPortH = 0;
});

/**
 * The grid is worked out from these values when it is read, so a test may call this again to
 * change the screen midway.
 */
const stage = (w: number, h: number, ua: string) => {
  WindowMgr.viewPortW = w;
  WindowMgr.viewPortH = h;
  (Host.facts as { userAgent: string }).userAgent = ua;
};

describe('menu grid', () => {
  // The height is always split into 13.5 rows. A 640 px width gives eight columns of 80. On 2020
  // px, 25 columns of 80 fit with 20 px over, and that rest is shared out: 2020 / 25 = 80.8.
  it.each([
    ['phone at the design size', 640, 1136, PHONE_UA, 80, 1136 / 13.5],
    ['phone taller than the design', 640, 1386, PHONE_UA, 80, 1386 / 13.5],
    ['wide desktop stage: 25 whole buttons across', 2020, 1136, DESKTOP_UA, 80.8, 1136 / 13.5],
  ])('%s', (_name, w, h, ua, cellW, cellH) => {
    stage(w, h, ua);
    expect(FunctionCellSize.widthGrid).toBeCloseTo(cellW, 6);
    expect(FunctionCellSize.heightGrid).toBeCloseTo(cellH, 6);
  });

  it('grid points keep inside the real stage height', () => {
    stage(640, 1386, PHONE_UA);
    const h = 1386 / 13.5;
    // Row 20 would lie far below the screen, so y is held one cell above the bottom edge.
    expect(FunctionUtils.gridToPixl(Pos.LEFT, 20, 0).y).toBeCloseTo(1386 - h, 6);
    // Columns on the right count inwards from the edge: column 1 starts two cells in, at 640 - 2 *
    // 80 = 480.
    expect(FunctionUtils.gridToPixl(Pos.RIGHT, 3, 1)).toEqual({ x: 480, y: 3 * h });
    stage(640, 1136, PHONE_UA);
    expect(FunctionUtils.gridToPixl(Pos.LEFT, 20, 0).y).toBeCloseTo(1136 - 1136 / 13.5, 6);
  });

  const entry = (side: number, canHide = 0): CentreGridEntry => ({ config: { mainPosition: side, canHide } });

  it('columns of five from row 3 down, further columns inwards; each side counted alone', () => {
    const left = Array.from({ length: 7 }, () => entry(Pos.LEFT));
    const right = [entry(Pos.RIGHT)];
    // The right-hand button stands between the third and fourth left ones, so a counter shared by
    // both sides would shift the left column and be noticed.
    placeCentreGrid([...left.slice(0, 3), right[0]!, ...left.slice(3)], true);
    // Button k goes to row 3 + k % 5 and column k / 5 rounded down: button 4 ends the first column
    // in row 7, button 5 opens column 1 in row 3.
    expect(left.map((e) => e.grid)).toEqual([0, 1, 2, 3, 4, 5, 6].map((k) => ({ row: 3 + (k % 5), col: Math.floor(k / 5) })));
    expect(right[0]!.grid).toEqual({ row: 3, col: 0 });
    // While the grid is open, target is the first cell for each of these buttons, whatever its own
    // grid place.
    expect(left.every((e) => e.target!.row === 3 && e.target!.col === 0)).toBe(true);
  });

  // grid keeps the place in the open layout, target the place while folded. The foldable a takes
  // up no folded row, so b moves up from row 4 to 3 and c from 5 to 4.
  it('folded: fixed buttons close ranks from the top, foldable ones go under the first cell', () => {
    const [a, b, c] = [entry(Pos.LEFT, 1), entry(Pos.LEFT), entry(Pos.LEFT)];
    placeCentreGrid([a, b, c], false);
    expect([a.target, b.target, c.target]).toEqual([{ row: 3, col: 0 }, { row: 3, col: 0 }, { row: 4, col: 0 }]);
    expect([a.grid, b.grid, c.grid]).toEqual([{ row: 3, col: 0 }, { row: 4, col: 0 }, { row: 5, col: 0 }]);
  });

  it("the open grid covers the stage's middle strip only where a side's columns reach it", () => {
    stage(640, 1136, PHONE_UA);
    const h = 1136 / 13.5;
    // The 78 px button is centred in a cell of about 84.1 px, which leaves about 3.1 px above and
    // below it.
    const gap = (h - 78) / 2;
    const cover = (left: number, right: number) => {
      const all = [...Array.from({ length: left }, () => entry(Pos.LEFT)), ...Array.from({ length: right }, () => entry(Pos.RIGHT))];
      // The places have to be assigned first, since openCover works from them. 290 to 350 is the
      // strip asked about, around the middle of the 640 px stage.
      placeCentreGrid(all, true);
      return openCover(all, 290, 350);
    };
    // three columns a side leave the two middle columns free
    expect(cover(15, 15)).toBeNull();
    // the sides meet: all five rows from row 3
    const full = cover(20, 20)!;
    expect(full.top).toBeCloseTo(3 * h + gap, 6);
    expect(full.bottom).toBeCloseTo(7 * h + gap + 78, 6);
    // one button in the left side's fourth column: its row alone
    const one = cover(16, 0)!;
    expect([one.top, one.bottom].map((v) => Math.round(v))).toEqual([Math.round(3 * h + gap), Math.round(3 * h + gap + 78)]);
  });
});

describe('next-function progress', () => {
  // A task's share is its place in the chain: 12 has two of four tasks before it, so 50%. The
  // level rows agree with 20 of 3 * 20 and 30 of 2 * 20, with results held between 0 and 1. Two
  // decimals give '75.00%', but the two ends read '0%' and '100%' without any.
  it.each([
    [taskChainRatio([10, 11, 12, 13], 12), 0, '50%'],
    [taskChainRatio([10, 11, 12, 13], 10), 0, '0%'],
    [levelRatio(20, 3, 20, 0), 2, '33.33%'],
    [levelRatio(30, 2, 20, 0), 2, '75.00%'],
    [levelRatio(99, 1, 20, 0), 2, '100%'],
    [levelRatio(5, 1, 10, 10), 2, '0%'],
  ])('ratio %s reads %s', (ratio, decimals, text) => {
    expect(progressText(ratio!, decimals)).toBe(text);
  });
  it('a main task outside the chain shows no progress', () => {
    // null keeps "no progress to show" apart from a ratio of 0, which is a real answer for the
    // first task of the chain.
    expect(taskChainRatio([10, 11], 99)).toBeNull();
    expect(taskChainRatio([10, 11], undefined)).toBeNull();
  });
});

describe('pooled function button', () => {
  // isOpen answers false, so buttons given this data count as locked.
  const vo = (functionId: number) => ({ functionId, config: { icon: 'x', mainPosition: Pos.LEFT, canHide: 0 }, isOpen: () => false });

  it('comes back from the pool clean: flags on, design size, no data, window type or tap handler', () => {
    const cell = FunctionCell98.create();
    cell.enableGray = false;
    cell.enableTogle = false;
    cell.winType = W.MAIN_MENU;
    cell.size(78, 78);
    cell.BindFunc(() => {});
    cell.dataSource = vo(F.BAG);
    // Recycling twice in a row must do no harm: the next create still has to hand out this cell in
    // a usable state.
    cell.recycleSelf();
    cell.recycleSelf();
    const again = FunctionCell98.create();
    expect(again).toBe(cell);
    expect([again.enableEvent, again.enableGray, again.enableTogle, again.isTogleStatus]).toEqual([true, true, true, true]);
    expect([again.width, again.height]).toEqual([98, 98]);
    expect(again.dataSource).toBeNull();
    // An unset window type is NaN, which equals nothing, itself included, so it takes Number.isNaN
    // to test for it.
    expect(Number.isNaN(again.winType)).toBe(true);
    expect(again.callBack()).toBe(false);
    expect(again.isRecycledObj && !again.isRecycled).toBe(true);
  });

  it('its effect box fills it at any size, so an open effect plays round the middle of a 78 px menu button', () => {
    // Both origins are checked, since a button from the pool and one made directly are set up in
    // different ways.
    for (const cell of [FunctionCell98.create(), new FunctionCell98()]) {
      cell.size(78, 78);
      const box = cell.innerView!.boxEffect!;
      expect([box.x, box.y, box.width, box.height]).toEqual([0, 0, 78, 78]);
      cell.size(98, 98);
      expect([box.width, box.height]).toEqual([98, 98]);
    }
  });

  it('listens once however often its data is set, and not at all once recycled', () => {
    const cell = FunctionCell98.create();
    const opened: number[] = [];
    cell.onUpdateFunction = () => void opened.push(1);
    cell.dataSource = vo(F.BAG);
    // A second listener added here would make the one event below count twice.
    cell.dataSource = vo(F.BAG);
    EventCenter.ED.event(NotificationNames.Function_Update_Open, [vo(F.BAG)]);
    expect(opened).toHaveLength(1);
    cell.recycleSelf();
    EventCenter.ED.event(NotificationNames.Function_Update_Open, [vo(F.BAG)]);
    expect(opened).toHaveLength(1);
  });

  it('grey while locked only with grey on; the online-reward countdown only in a main-screen menu', () => {
    const cell = FunctionCell98.create();
    cell.dataSource = vo(F.BAG);
    // Locked data greys the button, and switching enableGray off has to take the grey away at
    // once, without the data being set again.
    expect(cell.gray).toBe(true);
    cell.enableGray = false;
    expect(cell.gray).toBe(false);
    const bottom = FunctionCell98.create();
    bottom.winType = W.MENU_BOTTOM;
    bottom.dataSource = vo(F.ONLINE_REWARD);
    expect(bottom.countDownView).toBeNull();
    const menu = FunctionCell98.create();
    // The window type goes in before the data, because the countdown view is expected as soon as
    // the data is there.
    menu.winType = W.MAIN_MENU;
    menu.dataSource = vo(F.ONLINE_REWARD);
    expect(menu.countDownView!.lblCountDown.text).toBe('Konfirm');
    // The time is given in seconds: 3599 is 59 minutes and 59 seconds.
    menu.onlineRewardCountDown(3599);
    expect(menu.countDownView!.lblCountDown.text).toBe('00:59:59');
    // the label is the button's own: no wider than the button, so it lies over no neighbour
    expect(menu.countDownView!.width).toBeLessThanOrEqual(menu.width);
    // on the 78 px menu button it stands inside the button, off the 5 px rim at the foot, so it covers neither
    // the button's frame nor the row or panel under it, and under the function's name (which ends 26 px above
    // the rim); it keeps the whole width a time needs at its readable size
    menu.size(78, 78);
    menu.onlineRewardCountDown(5);
    const label = menu.countDownView!;
    expect(label.x).toBeGreaterThanOrEqual(0);
    expect(label.x + label.width).toBeLessThanOrEqual(78);
    expect(label.y + label.height).toBeLessThanOrEqual(78 - 5);
    // The rim starts at 78 - 5 = 73, so the label lies between 52 and 73. The name ends at 73 - 26
    // = 47, which leaves 5 px between the two.
    expect(label.y).toBeGreaterThanOrEqual(78 - 5 - 21);
    expect(label.width).toBeGreaterThanOrEqual(72);
  });
});

describe('cool-down pie', () => {
  let now = 1_000_000;
  beforeEach(() => {
    now = 1_000_000;
    // Server time follows now, so the end times below can be given relative to it.
    TimerUtils.deviceClock = () => now;
  });
  afterEach(() => {
    TimerUtils.deviceClock = () => Date.now();
  });
  // The clock moves before the timer, so the ticks fired by the timer already see the new time.
  const advance = (ms: number) => {
    now += ms;
    Engine.timer.advance(ms);
  };
  // Reads the drawing commands held by the graphics object, so the test can compare angles without
  // rendering anything.
  const pie = (c: FunctionCom) => (c.spCD.graphics as unknown as { cmds: { kind: string; startAngle: number; endAngle: number }[] }).cmds.filter((d) => d.kind === 'pie');

  // The end stays at 270 while the start moves towards it from -90. Halfway the start is 90, and
  // once it reaches 270 nothing is left to draw, which is answered by null.
  it('the dark sector runs from a full circle to nothing clockwise', () => {
    expect(coolDownSector(-90)).toEqual({ start: -90, end: 270 });
    expect(coolDownSector(90)).toEqual({ start: 90, end: 270 });
    expect(coolDownSector(270)).toBeNull();
  });

  it('sweeps until the end time, then clears; an end in the past stops it at once', () => {
    const com = FunctionCom.create({ functionId: F.GUILD_BATTLE_CALL, config: { icon: 'a', name: 'n' } });
    const done: unknown[] = [];
    EventCenter.ED.on(EventCenter.FUNCTION_COM_TICK_COMPLETE, null, (id: unknown) => void done.push(id));
    // The event reaches all function buttons, so each has to compare the function id. This one
    // names another function and must not start the sweep.
    EventCenter.ED.event(EventCenter.FUNCTION_COM_TICK_STAR, [{ functionId: F.GUILD_BATTLE_REVIVE, time: TimerUtils.serverTime + 10_000 }]);
    expect(com.sweeping).toBe(false);
    EventCenter.ED.event(EventCenter.FUNCTION_COM_TICK_STAR, [{ functionId: F.GUILD_BATTLE_CALL, time: TimerUtils.serverTime + 10_000 }]);
    expect(com.sweeping).toBe(true);
    expect(pie(com)[0]).toMatchObject({ startAngle: -90, endAngle: 270 });
    advance(5000);
    // 5 of 10 s are gone, so the start has moved half a circle: -90 + 180 = 90.
    expect(pie(com)[0]!.startAngle).toBeCloseTo(90, 0);
    // 11 s in all, past the end: the sector is cleared, the completion event comes once, and
    // endTime goes back to -1.
    advance(6000);
    expect(com.sweeping).toBe(false);
    expect(pie(com)).toHaveLength(0);
    expect(done).toEqual([F.GUILD_BATTLE_CALL]);
    expect(com.endTime).toBe(-1);
    // An end time already passed must not leave a sweep running or an end time stored.
    EventCenter.ED.event(EventCenter.FUNCTION_COM_TICK_STAR, [{ functionId: F.GUILD_BATTLE_CALL, time: TimerUtils.serverTime - 1 }]);
    expect(com.sweeping).toBe(false);
    expect(com.endTime).toBe(-1);
    com.destroy();
  });
});

describe('list-made buttons', () => {
  // Lists make their cells with new and not through create, so drawing and sizing must not depend
  // on the pool.
  it('a button made directly draws its background and icon, and sizes its inner view', () => {
    const cell = new FunctionCell98();
    cell.dataSource = { functionId: F.BAG, config: { icon: 'bag' }, isOpen: () => true };
    const ui = cell.innerView as unknown as { imgBG: { skin: string }; imgIcon: { skin: string }; width: number };
    expect(ui.imgBG.skin).toBe('icon/mainFunction/f_iconBg.png');
    expect(ui.imgIcon.skin).not.toBe('');
    cell.size(78, 78);
    expect(ui.width).toBe(78);
  });
});

// the roster import pulls in most of the game, which on a loaded machine can take longer than a test's usual time
describe('click statistics', () => {
  it('see every size of button by its class name and record the function', async () => {
    // Imported inside the test, so the other tests in here do not wait for these modules.
    const { applyClassNameRoster } = await import('../../../src/app/startup/classname/ClassNames');
    const { ROSTER_CLASSES } = await import('../../../src/app/startup/rosterClasses');
    const { BIUtils } = await import('../../../src/base/analytics/BIUtils');
    const { BIClickVO } = await import('../../../src/base/analytics/BIClickVO');
    const { FunctionCell100 } = await import('../../../src/views/login_main/function/FunctionCell100');
    const { FunctionCell108 } = await import('../../../src/views/login_main/function/FunctionCell108');
    // Has to run before parseAction, which tells a button by its class name.
    applyClassNameRoster(ROSTER_CLASSES);
    for (const cell of [FunctionCell98.create(false), FunctionCell100.create(false), FunctionCell108.create(false)]) {
      // The recorded action is the function's configured name, so the name given here has to come
      // back in the record.
      cell.dataSource = { functionId: F.BAG, config: { name: 'Tas', icon: 'b' }, isOpen: () => true };
      const rec = BIUtils.parseAction(new BIClickVO(), cell);
      expect([rec.functionId, rec.action]).toEqual([F.BAG, 'Tas']);
    }
  }, 120000);
});
