/*
 * Covers the rules that decide whether a function is open, usable and shown, and the helpers for
 * tabs, obtain lists, the menu grid and shop purchases. Each test fills a fresh world with rows,
 * server flags, events and proxies, then calls the static FunctionUtils methods. Refusals are
 * watched on two channels: the player's tip in the log and the reason handed to a callback, whose
 * texts may differ. Rules read their fakes at call time, so several tests flip one local variable
 * between two calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../../src/platform/engine/Engine';
import { FunctionUtils } from '../../../src/ui/services/function/FunctionUtils';
import { installFunctionRefs, installFunctionRules } from '../../../src/ui/services/function/FunctionServices';
import { eFUNCTION_TYPE as F } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { eFUNCTION_POSTION as Pos } from '../../../src/vocab/enums/eFUNCTION_POSTION';
import { eWINDOW_TYPE as W } from '../../../src/vocab/enums/eWINDOW_TYPE';
import { WindowMgr } from '../../../src/base/WindowMgr';
import { installFunctionWorld, model, uninstallFunctionWorld, type FunctionWorld } from './functionWorld';

let w: FunctionWorld;
beforeEach(() => {
  w = installFunctionWorld();
});
afterEach(() => uninstallFunctionWorld(w));

const row = (r: Record<string, unknown> = {}) => ({ roleCount: 1, levelLimit: 10, taskId: 0, type: 0, ...r });
/**
 * Asks once and gathers the answer, the reasons and the tips. Splicing empties the log, so a
 * second ask in the same test reports only its own tips.
 */
const ask = (id: number, showTip = true) => {
  const reasons: string[] = [];
  const open = FunctionUtils.isOpen(id, undefined, showTip, (r) => reasons.push(r));
  return { open, reasons, tips: w.log.splice(0) };
};

describe('isOpen decision order', () => {
  it('the whitelist opens whatever the row and server say', () => {
    // Level 999 is out of reach and no server flag is set, so nothing but the whitelist can give
    // true here.
    w.rows.set(F.ELEMENT_CORE_COMPOUSE, row({ levelLimit: 999 }));
    expect(ask(F.ELEMENT_CORE_COMPOUSE).open).toBe(true);
  });

  // A missing row normally means open. The exceptions are recharge functions while closeRecharge
  // answers true, and the two service entries, which stay closed.
  it.each([
    ['a plain function', F.BAG, false, true],
    ['a recharge function during store review', F.FIRST_RECHARGE, true, false],
    ['a recharge function otherwise', F.FIRST_RECHARGE, false, true],
    ['customer service', F.GM_SERVICE, false, false],
    ['the channel centre', F.GM_WEB, false, false],
  ])('without a row: %s', (_name, id, review, open) => {
    model(w, 'LoginProxy', { closeRecharge: () => review });
    expect(ask(id).open).toBe(open);
  });

  it('an unmet role condition tips and hands the same text', () => {
    // Both numbers of the text come from the row: roleCount 2 and levelLimit 30. Passing false for
    // showTip silences the log.
    w.rows.set(F.BAG, row({ roleCount: 2, levelLimit: 30 }));
    expect(ask(F.BAG)).toEqual({ open: false, reasons: ['2 Karakter mencapai Lv.30'], tips: ['tip:2 Karakter mencapai Lv.30'] });
    expect(ask(F.BAG, false).tips).toEqual([]);
  });

  it('a task condition counts the tasks left on the way, else names the task', () => {
    w.rows.set(F.BAG, row({ taskId: 900 }));
    // The first flag is the role condition and the second the task condition, so only the task
    // holds this function back.
    w.open.set(F.BAG, [true, false]);
    model(w, 'FunctionProxy', {
      isCmdFuncOpen: (id: number) => w.open.get(id)?.every(Boolean) === true,
      isCmdRoleCondiOpen: (id: number) => w.open.get(id)?.[0],
      isCmdTaskCondiOpen: (id: number) => w.open.get(id)?.[1],
      getPrevFuncs: () => [{ functionId: F.HERO, config: row({ taskId: 100 }) }, { functionId: F.BAG, config: row({ taskId: 900 }) }],
    });
    w.rows.set(F.HERO, row({ taskId: 100 }));
    w.open.set(F.HERO, [true, true]);
    let main = 103;
    model(w, 'TaskProxy', { getMainTask: () => ({ taskRefId: main }) });
    installFunctionRefs({ getFunctionRef: (id) => w.rows.get(id), getTaskName: (id) => `Task${id}`, getNextTaskId: (id) => id + 1 });
    // The count starts after the previous function's task: HERO's 100 gives next task 101, and the
    // list is answered only for 101 to 900. Main task 103 stands at index 3 of 7 ids, which leaves
    // 4. Task 555 is not in the list, so the tip falls back to the task's name. The reason is the
    // bare name both times.
    installFunctionRules({ getPhauseTaskIds: (from, to) => (from === 101 && to === 900 ? [100, 101, 102, 103, 104, 105, 106] : []) });
    expect(ask(F.BAG)).toEqual({ open: false, reasons: ['Task900'], tips: ['tip:4 misi lagi untuk unlock fitur'] });
    main = 555;
    expect(ask(F.BAG)).toEqual({ open: false, reasons: ['Task900'], tips: ['tip:Task900 terbuka'] });
  });

  it('a server open record skips the conditions but not the activity and special rules', () => {
    // Level 999 would fail if it were still checked, but the server flags settle it. The refusal
    // then comes from the activity, which type 1 brings into play, and GM_WEB stays closed despite
    // its flags.
    w.rows.set(F.BAG, row({ levelLimit: 999, type: 1 }));
    w.open.set(F.BAG, [true, true]);
    model(w, 'ActivityProxy', { isOpen: () => false });
    expect(ask(F.BAG)).toEqual({ open: false, reasons: ['Event ini belum dimulai'], tips: ['tip:Yang terhormat, event belum dimulai loh! ! !'] });
    w.rows.set(F.GM_WEB, row());
    w.open.set(F.GM_WEB, [true, true]);
    expect(ask(F.GM_WEB).open).toBe(false);
  });

  it('changing roles is open only in the main city or an outside field', () => {
    w.rows.set(F.CHANGE_ROLE, row());
    w.open.set(F.CHANGE_ROLE, [true, true]);
    let city = false;
    // The rule reads city through the closure, so changing the variable is enough to move the
    // player into the main city.
    installFunctionRules({ isInMainCity: () => city, isInOutSide: () => false });
    expect(ask(F.CHANGE_ROLE).open).toBe(false);
    city = true;
    expect(ask(F.CHANGE_ROLE).open).toBe(true);
  });
});

describe('isUse and isShow', () => {
  // Runs after the outer hook has made the world. The three functions are open by server flags, so
  // what the tests below see comes from the use and show rules. They share event 77, which a test
  // may define.
  beforeEach(() => {
    for (const id of [F.GUILD, F.GUILD_BATTLE_RANK_ATK, F.LostTemple_2]) {
      w.rows.set(id, row({ globalEventId: 77 }));
      w.open.set(id, [true, true]);
    }
  });

  // Zero days means usable. A positive count is named in the tip, -1 gives the text for a war not
  // yet opened, and without showTip the refusal is silent.
  it.each([
    [2, true, ['tip:Guild War tersisa 2 hari']],
    [-1, true, ['tip:Guild War belum dibuka']],
    [2, false, []],
    [0, true, []],
  ])('guild-battle ranks with %i days left (tips %s)', (days, showTip, tips) => {
    // Being in a guild takes the membership rule out of play, leaving the days to decide.
    model(w, 'GuildProxy', { isJoinGuild: true });
    model(w, 'GuildBattleProxy', { getOpenGBLeftDays: () => days });
    expect(FunctionUtils.isUse(F.GUILD_BATTLE_RANK_ATK, null, showTip)).toBe(days === 0);
    expect(w.log).toEqual(tips);
  });

  it('the guild entry stays shown without a guild while it cannot be used', () => {
    // Without a guild the entry must still be drawn but not work. The tip asks the player to join,
    // while the reason states when the function opens.
    model(w, 'GuildProxy', { isJoinGuild: false });
    expect(FunctionUtils.isShow(F.GUILD)).toBe(true);
    const reasons: string[] = [];
    expect(FunctionUtils.isUse(F.GUILD, null, true, (r) => reasons.push(r))).toBe(false);
    expect([w.log, reasons]).toEqual([['tip:Silakan bergabung dengan Guild terlebih dahulu!'], ['Dibuka setelah bergabung dengan Guild']]);
  });

  it('a closed lost-temple layer tips each condition 250 ms apart', () => {
    // The layer is read from the event's extInfo: '2' selects layer 2, the one layer for which
    // conditions are returned.
    w.events.set(77, { functionId: F.LostTemple_2, extInfo: '2' });
    installFunctionRefs({
      getFunctionRef: (id) => w.rows.get(id),
      getJumpEventRef: (id) => w.events.get(id),
      getLostTempleLayerConditions: (layer) => (layer === 2 ? ['a', 'b', 'c'] : []),
    });
    expect(FunctionUtils.isUse(F.LostTemple_2, null, true)).toBe(false);
    const seen: string[][] = [];
    // These are steps, not absolute times: the tips arrive at 0, 250 and 500 ms. The log is copied
    // at each step because it keeps growing.
    for (const ms of [0, 250, 250]) {
      Engine.timer.advance(ms);
      seen.push([...w.log]);
    }
    expect(seen).toEqual([['tip:a'], ['tip:a', 'tip:b'], ['tip:a', 'tip:b', 'tip:c']]);
  });
});

describe('tab parameters and obtain lists', () => {
  it('a jump event names the tab path after its first part; list data wins', () => {
    // '5_1_2' splits into 5, 1 and 2; the first part is dropped and [1, 2] remains as the tab
    // path. Without an effect the id is -1.
    expect(FunctionUtils.dealTabFuncParams({ functionId: F.HERO, extInfo: '5_1_2' })).toEqual({ functionId: F.HERO, multiTab: [1, 2], effectId: -1 });
    expect(FunctionUtils.dealTabFuncParams({ functionId: F.HERO, extInfo: '5_1_2' }, [3]).multiTab).toEqual([3]);
  });

  it('a wing sub-function selects the wing tab; an unknown one the first usable tab', () => {
    expect(FunctionUtils.dealTabIndexParams({ functionId: F.Wing_GodFeather }, W.HERO)).toMatchObject({ index: 2, isDefaultOpen: false });
    // BAG has no tab in this window, so index 0 is chosen and marked as a default. With no event
    // at all the index stays undefined.
    expect(FunctionUtils.dealTabIndexParams({ functionId: F.BAG }, W.HERO)).toMatchObject({ index: 0, isDefaultOpen: true });
    expect(FunctionUtils.dealTabIndexParams(undefined, W.EMAIL)).toMatchObject({ index: undefined, isDefaultOpen: true });
  });

  it('recharge ways are left out during store review', () => {
    w.events.set(1, { functionId: F.FIRST_RECHARGE });
    w.events.set(2, { functionId: F.BAG });
    let review = true;
    model(w, 'LoginProxy', { closeRecharge: () => review });
    // Id 3 has no event and is skipped in both lists, while the order of the ids is kept.
    expect(FunctionUtils.getObationDatas('1,2,3').map((r) => r.functionId)).toEqual([F.BAG]);
    review = false;
    expect(FunctionUtils.getObationDatas('1,2,3').map((r) => r.functionId)).toEqual([F.FIRST_RECHARGE, F.BAG]);
  });
});

describe('menu grid', () => {
  // A row is about 84.15 px high and a column 80 px wide on the 640 by 1136 view. Cells past the
  // edge are clamped: row 20 on the left ends at 1136 - h and column 9 at 560. On the right
  // columns count from the right edge, so column 1 starts at 640 - 160 = 480. TOP gives the
  // origin.
  const h = 1136 / 13.5;
  it.each([
    [Pos.LEFT, 20, 0, { x: 0, y: 1136 - h }],
    [Pos.LEFT, 1, 9, { x: 560, y: h }],
    [Pos.RIGHT, 0, 99, { x: 0, y: 0 }],
    [Pos.RIGHT, 2, 1, { x: 480, y: 2 * h }],
    [Pos.TOP, 2, 1, { x: 0, y: 0 }],
  ])('gridToPixl(%i, %i, %i)', (side, r, c, p) => {
    WindowMgr.viewPortW = 640;
    WindowMgr.viewPortH = 1136;
    const got = FunctionUtils.gridToPixl(side, r, c);
    expect(got.x).toBeCloseTo(p.x, 6);
    expect(got.y).toBeCloseTo(p.y, 6);
  });
});

describe('buying from the function shop', () => {
  it('answers false without a shop; with one, each entry of the goods opens its buy tooltip', async () => {
    const { CmdGoods } = await import('../../../src/vocab/goods/CmdGoods');
    const { FunctionManager } = await import('../../../src/ui/services/function/FunctionManager');
    const { pb } = await import('../../../src/protocol');
    const T = pb.CmdGoods.CmdGoodsType;
    const opened: unknown[] = [];
    vi.spyOn(FunctionManager.instance, 'openWin').mockImplementation((win, vo) => void opened.push([win, (vo as { event: { funcType: number } }).event.funcType]));
    // Two of the three entries hold goods 7, in amounts 1 and 5, so two tooltips are expected and
    // goods 8 opens none.
    const entries = [{ gainGoods: CmdGoods.refToCmdGoods(7, T.Item, 1) }, { gainGoods: CmdGoods.refToCmdGoods(8, T.Item, 1) }, { gainGoods: CmdGoods.refToCmdGoods(7, T.Item, 5) }];
    model(w, 'ShopProxy', { send_Shop_Get_Shop_Goods_List: (type: number) => Promise.resolve(type === 3 ? entries : []) });
    installFunctionRules({ getShopTypeOnFunction: (fn) => (fn === F.SHOP ? 3 : 0), getChooseCountVO: () => ({ min: 1, max: 9, num: 1 }) });
    expect(FunctionUtils.checkBuyGoods(F.BAG, { refId: 7 })).toBe(false);
    // True is returned at once, before the goods list has arrived. The tooltips follow when its
    // promise resolves, which is why the next check polls.
    expect(FunctionUtils.checkBuyGoods(F.SHOP, { refId: 7 })).toBe(true);
    await vi.waitFor(() => expect(opened).toEqual([[W.ITEM_TIPS, F.OBTAIN], [W.ITEM_TIPS, F.OBTAIN]]));
  });
});
