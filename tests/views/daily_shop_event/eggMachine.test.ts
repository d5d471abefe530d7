/*
 * Tests the egg machine in two layers: its pure rules on hand-made rows, then its window talking
 * to the dev server. For the window tests a new ActivityProxy is registered and its activity info
 * awaited before openMachine pushes the window. Animation time moves by explicit Engine steps,
 * while server answers are awaited with until, so a test can look at the moment before a purchase
 * is asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { Screens } from '../../../src/ui/kit/screens/Screens';
import { UIHelper } from '../../../src/ui/kit/UIHelper';
import { ActivityProxy } from '../../../src/model/features/activity/ActivityProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Engine } from '../../../src/platform/engine/Engine';
import type { Image } from '../../../src/platform/engine/ui/Image';
import type { EggMachineMediator } from '../../../src/views/daily_shop_event/EggMachineMediator';
import type { EggMachineRecord } from '../../../src/views/daily_shop_event/EggMachineRecord';
import { digitSkins, eggShowcase, pondShareText } from '../../../src/views/daily_shop_event/eggMachineRules';
import { sendOtherPlayerEgg } from '../../../devserver/game/eggHandlers';
import { until } from '../../model/core/coreModelFixtures';
import { useWelfareWorld } from '../welfare_activity/welfareWorld';

/**
 * In the rows below, reward type 1 carries a goods key and type 2 a share of the pond.
 */
const row = (refId: number, displayFlag: number, rewardType: number, reward: unknown) => ({ refId, displayFlag, rewardType, reward });

describe('egg machine rules', () => {
  it('the showcase: goods prizes on show in table order, pond shares and hidden rows skipped, at most six', () => {
    const rows = [
      row(1, 2, 1, '4_300031_1'),
      row(2, 1, 2, 0.1),
      row(3, 0, 1, '1_1_500'),
      ...[4, 5, 6, 7, 8, 9].map((id) => row(id, 1, 1, `4_30000${id - 3}_1`)),
    ];
    // Row 2 drops out as a pond share and row 3 as hidden. Rows 1 and 4 to 9 remain, seven
    // candidates, so the limit of six cuts row 9 with 4_300006_1.
    const cells = eggShowcase(rows);
    expect(cells.map((c) => c.goodsKey)).toEqual(['4_300031_1', '4_300001_1', '4_300002_1', '4_300003_1', '4_300004_1', '4_300005_1']);
    // Row 1, with display flag 2, gets img4.png; the kept rows with flag 1 get img5.png. The slice
    // of eight characters leaves just the file name.
    expect(cells.map((c) => c.backdrop.slice(-8))).toEqual(['img4.png', ...Array(5).fill('img5.png')]);
  });

  // The 0.07 case guards the rounding: 0.07 * 100 is 7.000000000000001 in floating point, which
  // must still read as 7%. The count is the last part of the reward key.
  it.each([
    [0.1, '1_2_40', 'Jumlah Hadiah Bonus 10%:40Moonreed'],
    [0.25, '1_2_7', 'Jumlah Hadiah Bonus 25%:7Moonreed'],
    [0.07, '1_2_1', 'Jumlah Hadiah Bonus 7%:1Moonreed'],
  ])('a pond share of %d paying %s reads its percent, then the count before the name', (share, reward, text) => {
    expect(pondShareText({ refId: 3, reward, rewardType: 2 }, [row(3, 2, 2, share)])).toBe(text);
  });

  // The prefix goes before each digit, not before the whole number: 1025 with "0" gives 01, 00,
  // 02, 05. A negative number shows as a single zero.
  it.each([
    [1025, '0', ['01', '00', '02', '05'].map((d) => `ui/eggMachine/${d}.png`)],
    [25, '', ['2', '5'].map((d) => `ui/eggMachine/${d}.png`)],
    [-3, '0', ['ui/eggMachine/00.png']],
  ])('%i as digits with the prefix "%s"', (n, prefix, skins) => {
    expect(digitSkins(n, prefix)).toEqual(skins);
  });
});

const world = useWelfareWorld();
const buys = () => world.asked.filter((c) => c === CmdCode.DynamicActivity_Buy_Egg_Machine).length;
const open = (name: string) => AppFacade.getInstance().retrieveMediator(name);
/**
 * Reads a number back from its digit images: a skin of ui/eggMachine/05.png gives 5. A skin that
 * does not match the pattern stays whole in the string, so a wrong image fails the comparison
 * instead of vanishing.
 */
const digits = (box: { numChildren: number; getChildAt(i: number): unknown }) =>
  Array.from({ length: box.numChildren }, (_, i) => String((box.getChildAt(i) as Image).skin ?? "").replace(/^ui\/eggMachine\/0(\d)\.png$/, '$1')).join('');

beforeEach(async () => {
  const model = new ActivityProxy();
  AppFacade.getInstance().registerProxy(model);
  await model.send_Dynamic_Activity_Get_Dynamic_Activity_Info();
});
afterEach(() => {
  // Both window tests share one facade, so whatever either of them may have opened is removed here
  // by name.
  for (const name of ['EggMachineMediator', 'EggMachineRecord', 'RewardDisplay', 'GameTipsHtmlMediator']) AppFacade.getInstance().removeMediator(name);
  AppFacade.getInstance().removeProxy('ActivityProxy');
});

async function openMachine(): Promise<EggMachineMediator> {
  const w = (await world.stack.push(Screens.EggMachineMediator.get(), {})) as EggMachineMediator;
  // Digits in the surplus box are the sign that the window has drawn; read earlier, the box would
  // give an empty string.
  await until(() => w.ui.boxSurplus.numChildren > 0);
  return w;
}

describe('the egg machine over the dev server', () => {
  it('shows six of the seven goods prizes, the pond and the eggs left (the sum over the prizes); a purchase is asked, animates with the button deaf, then opens the result', async () => {
    const w = await openMachine();
    expect([0, 1, 2, 3, 4, 5].map((i) => w.ui[`eggRewardItem${i}` as 'eggRewardItem0'].visible)).toEqual([true, true, true, true, true, true]);
    expect([digits(w.ui.boxAccAmount), digits(w.ui.boxSurplus), w.ui.lblConsume1.text, w.ui.lblConsume2.text]).toEqual(['5000', '125', '10', '90']);
    const asks: (() => void)[] = [];
    // Keeps the confirm callback instead of running it, so the test can show that the click alone
    // asks for nothing and can then confirm twice.
    vi.spyOn(UIHelper, 'payCheck').mockImplementation((_cost, confirm) => void asks.push(confirm as () => void));
    w.ui.btnLeft.event('click');
    expect(buys()).toBe(0);
    asks[0]!();
    // A second confirm while the first is under way must not buy again; the count of one purchase
    // further down proves it.
    asks[0]!();
    expect(w.ui.btnLeft.mouseEnabled).toBe(false);
    // Up to 1400 ms of animation no purchase may have been asked. Three more steps bring the total
    // to 1700 ms, after which the result is awaited.
    for (let t = 0; t < 1400; t += 100) Engine.step(100);
    expect(buys()).toBe(0);
    for (let t = 0; t < 300; t += 100) Engine.step(100);
    await until(() => !!open('RewardDisplay'));
    expect(buys()).toBe(1);
    await until(() => w.ui.btnLeft.mouseEnabled);
    // One egg costs the stock one (125 to 124) and adds 25 to the pond (5000 to 5025). Rotation
    // and alpha must be back at 0, ready for the next purchase.
    expect([w.buying, w.ui.btnLeft.rotation, w.ui.imgEgg.alpha, digits(w.ui.boxAccAmount), digits(w.ui.boxSurplus)]).toEqual([false, 0, 0, '5025', '124']);
    expect(w.ui.htmlRecord.innerHTML.match(/<br\/>/g)).toHaveLength(3);
  });

  it('a refused purchase gives the button back; another player\'s purchase redraws the pond and the records; the record dialog lists all', async () => {
    const w = await openMachine();
    vi.spyOn(UIHelper, 'payCheck').mockImplementation((_cost, confirm) => (confirm as () => void)());
    world.server.failNext(CmdCode.DynamicActivity_Buy_Egg_Machine, 23112_02, 'not now');
    w.ui.btnRight.event('click');
    for (let t = 0; t < 1700; t += 100) Engine.step(100);
    // Both halves matter: the request must have gone out, and the window must have finished with
    // its refusal.
    await until(() => buys() === 1 && !w.buying);
    expect([w.ui.btnRight.mouseEnabled, open('RewardDisplay'), digits(w.ui.boxSurplus)]).toEqual([true, undefined, '125']);
    // The newest session belongs to this test's player, who has bought nothing, so the drop to 124
    // can come only from the other player's purchase.
    sendOtherPlayerEgg(world.server, world.server.sessions.at(-1)!);
    await until(() => digits(w.ui.boxSurplus) === '124');
    expect(w.ui.htmlRecord.innerHTML).toContain('Perantau');
    w.ui.btnRecord.event('click');
    await until(() => !!open('EggMachineRecord'));
    expect((open('EggMachineRecord') as unknown as EggMachineRecord).records.map((r) => r.playerName)).toEqual(['Penjelajah', 'Pengelana', 'Perantau']);
  });
});
