/*
 * Covers group buying from its text parsers and box rules up to the window on the dev server. The
 * rules turn a buyer count, the packs bought and the rewards taken into a state for each reward
 * box, and the window tests watch those states change after a purchase, a claim and a broadcast.
 * Each window test registers a new ActivityProxy and awaits its activity info before opening.
 * Dialogs and payment checks are replaced, so the tests call their callbacks directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { Screens } from '../../../src/ui/kit/screens/Screens';
import { UIHelper } from '../../../src/ui/kit/UIHelper';
import { ActivityProxy } from '../../../src/model/features/activity/ActivityProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Engine } from '../../../src/platform/engine/Engine';
import { FunctionManager } from '../../../src/ui/services/function/FunctionManager';
import type { GroupBuyMainMediator } from '../../../src/views/daily_shop_event/GroupBuyMainMediator';
import { groupBoxState, groupDiscountText, packHasReward, parseGroupBuyCounts, parseGroupBuyPlayer } from '../../../src/views/daily_shop_event/groupBuyRules';
import { eFIRSTRRWARD_TYPE as S } from '../../../src/vocab/enums/eFIRSTRRWARD_TYPE';
import { DRAW_ACTIVITY_IDS } from '../../../devserver/game/drawSamples';
import { sendGroupBuyCounts } from '../../../devserver/game/groupBuyHandlers';
import { until } from '../../model/core/coreModelFixtures';
import { useWelfareWorld } from '../welfare_activity/welfareWorld';

describe('group buy rules', () => {
  // Pack ids bought stand before the # and reward ids taken after it, each list split by commas.
  // Parts that are empty or not numbers are dropped, so "x,4#,5" gives 4 and 5.
  it.each([
    ['1,3#11', [1, 3], [11]],
    ['#', [], []],
    ['2#', [2], []],
    ['', [], []],
    ['x,4#,5', [4], [5]],
  ])('player "%s"', (text, bought, taken) => {
    expect(parseGroupBuyPlayer(text)).toEqual({ bought, taken });
  });

  it('counts "refId#count,…", a pack not listed counts nothing', () => {
    // "bad" has no # and "3#" has no count. Both are left out rather than stored as 0, so the map
    // holds two entries and get(3) is undefined.
    const counts = parseGroupBuyCounts('1#25,2#4,bad,3#');
    expect([counts.get(1), counts.get(2), counts.get(3), counts.size]).toEqual([25, 4, undefined, 2]);
  });

  // The count is checked first and the condition is inclusive: 10 of 10 is reached, 9 of 10 is
  // not. Below it the state is NONE even for a reward marked as taken. Once it is reached, an
  // unbought pack gives UnReceive, and a bought one Receive or AlreadyReceive.
  it.each([
    [9, 10, true, false, S.NONE],
    [10, 10, false, false, S.UnReceive],
    [10, 10, true, false, S.Receive],
    [30, 10, true, true, S.AlreadyReceive],
    [5, 10, true, true, S.NONE],
  ])('count %i of %i, bought %s, taken %s: state %i', (count, condition, bought, taken, state) => {
    expect(groupBoxState(count, condition, bought, taken)).toBe(state);
  });

  // The discount is the tenths of the price still paid, so the saving is (10 - d) * 10 percent:
  // 8.5 gives 15%.
  it.each([
    [3, '70%'],
    [5, '50%'],
    [8.5, '15%'],
    [10, '0%'],
  ])('discount %d saves %s', (d, text) => {
    expect(groupDiscountText(d)).toBe(text);
  });

  it('a tab badge wants the pack bought and a reached reward untaken', () => {
    const rewards = [{ refId: 11, condition: 10 }, { refId: 12, condition: 20 }];
    // A count of 15 reaches reward 11 at 10 but not reward 12 at 20. Once 11 is taken nothing is
    // left to collect, and the badge goes out.
    const counts = new Map([[1, 15]]);
    expect([
      packHasReward({ refId: 1 }, rewards, counts, { bought: [1], taken: [] }),
      packHasReward({ refId: 1 }, rewards, counts, { bought: [1], taken: [11] }),
      packHasReward({ refId: 1 }, rewards, counts, { bought: [], taken: [] }),
    ]).toEqual([true, false, false]);
  });
});

const world = useWelfareWorld();
const ops = () => world.asked.filter((c) => c === CmdCode.Dynamic_Activity_Other_Operation).length;

beforeEach(async () => {
  const model = new ActivityProxy();
  AppFacade.getInstance().registerProxy(model);
  await model.send_Dynamic_Activity_Get_Dynamic_Activity_Info();
});
afterEach(() => {
  AppFacade.getInstance().removeMediator('GroupBuyMainMediator');
  AppFacade.getInstance().removeProxy('ActivityProxy');
});

async function openWindow(): Promise<GroupBuyMainMediator> {
  const w = (await world.stack.push(Screens.GroupBuyMainMediator.get(), {})) as GroupBuyMainMediator;
  // 25 is the first pack's count on the dev server, so seeing it means the counts have arrived and
  // been drawn.
  await until(() => w.ui.lblGroupBuyNum.text === '25');
  return w;
}
const states = (w: GroupBuyMainMediator) => w.boxes.map((b) => b.state);
/**
 * A missing tab, item or redPoint child reads as no badge.
 */
const badge = (w: GroupBuyMainMediator, i: number) => !!(w.tab?.items[i]?.getChildByName('redPoint') as { visible?: boolean } | null)?.visible;

describe('group buy over the dev server', () => {
  it('reached boxes of an unbought pack say to buy first; a purchase counts at once and opens them; a taken reward shows its hook', async () => {
    const w = await openWindow();
    // With 25 buyers the boxes at 10 and 20 are reached and the one at 50 is not. The pack is
    // unbought, so the first two are UnReceive.
    expect([w.tab?.items.length, states(w), w.boxes.map((b) => b.cell.lblNum.text), w.ui.btnBuy.disabled]).toEqual([3, [S.UnReceive, S.UnReceive, S.NONE], ['10', '20', '50'], false]);
    expect(w.ui.list.array.length).toBe(2);
    const opened: { callbackFun: () => void; btnState: boolean }[] = [];
    // Keeps the arguments of each dialog instead of opening it; calling callbackFun then acts as
    // pressing the dialog's button.
    vi.spyOn(FunctionManager.instance, 'openWin').mockImplementation(((_t: number, a: never) => void opened.push(a)) as never);
    w.boxes[0]!.cell.event('click');
    opened[0]!.callbackFun();
    expect(world.tips.at(-1)).toBe('Hanya dapat diambil setelah pembelian');
    vi.spyOn(UIHelper, 'payCheck').mockImplementation((_cost, confirm) => (confirm as () => void)());
    w.ui.btnBuy.event('click');
    // A second click straight after the first must not count as another purchase: the number goes
    // from 25 to 26.
    w.ui.btnBuy.event('click');
    await until(() => w.ui.btnBuy.disabled);
    expect([ops(), w.ui.lblGroupBuyNum.text, states(w), badge(w, 0), world.tips.at(-1)]).toEqual([2, '26', [S.Receive, S.Receive, S.NONE], true, 'Pembelian Berhasil']);
    w.boxes[1]!.cell.event('click');
    opened[1]!.callbackFun();
    await until(() => w.boxes[1]!.cell.imgHook.visible);
    expect([states(w), world.tips.at(-1)]).toEqual([[S.Receive, S.AlreadyReceive, S.NONE], 'Berhasil Ambil']);
    // The reward is taken by now, and its dialog must be opened with btnState set.
    w.boxes[1]!.cell.event('click');
    expect(opened[2]!.btnState).toBe(true);
  });

  it('the broadcast counts for its own activity only; a single reward sits at the bar\'s end; a refused purchase changes nothing', async () => {
    const w = await openWindow();
    const session = world.server.sessions.at(-1)!;
    // The foreign activity's broadcast goes first, and the wait below ends at the first change
    // from 25, so a window that drew it could be caught before its own count arrives.
    sendGroupBuyCounts(world.server, session, DRAW_ACTIVITY_IDS.groupBuy + 99, 1, 30);
    sendGroupBuyCounts(world.server, session, DRAW_ACTIVITY_IDS.groupBuy, 1, 30);
    await until(() => w.ui.lblGroupBuyNum.text !== '25');
    // 85 passes 10, 20 and 50, but the pack is still unbought, so all three boxes are UnReceive.
    expect([w.ui.lblGroupBuyNum.text, states(w)]).toEqual(['85', [S.UnReceive, S.UnReceive, S.UnReceive]]);
    w.tab!.selectedIndex = 1;
    await until(() => w.boxes.length === 1);
    const box = w.boxes[0]!.cell;
    // The middle of the box, not its left edge, must stand at the bar's full width.
    expect(box.x + box.width / 2).toBe(w.ui.boxPro.width);
    vi.spyOn(UIHelper, 'payCheck').mockImplementation((_cost, confirm) => (confirm as () => void)());
    world.server.failNext(CmdCode.Dynamic_Activity_Other_Operation, 23004_13, 'sold out');
    // Taken just before the click, so that earlier requests of the same command do not end the
    // wait.
    const before = ops();
    w.ui.btnBuy.event('click');
    await until(() => ops() === before + 1);
    // A refusal leaves no visible change to wait for, so a few frames and 50 ms give a wrong
    // redraw the chance to show itself.
    for (let i = 0; i < 5; i++) Engine.step(16);
    await new Promise((r) => setTimeout(r, 50));
    expect([w.ui.btnBuy.disabled, w.ui.lblGroupBuyNum.text]).toEqual([false, '4']);
  });
});
