/*
 * Plays five draw windows through real taps on one city page: treasure hunt, lucky wheel, coupon
 * wheel, egg machine and group buy. Each test opens its window from the centre menu, waits for the
 * named parts, checks that the canvas is painted, draws or buys once, and closes what it opened.
 * Proof comes from two sides: the message codes the servers received, and values read inside the
 * page from the window's mediator. The page, its player and the recorded codes are shared by the
 * whole suite, so a window left open or an extra draw in one test carries over into the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CmdCode } from '../../src/net/CmdCode.data';
import { openCityPage, type CityPage } from './harness/cityPage';
import { colourCount, tap, waitShown } from './harness/pageProbe';
import { inPage as runInPage } from './harness/inPage';
import { centreMenuReady } from './harness/centreMenu';
import { leaveScreen } from './harness/leaveScreen';
import { tapFunction } from './harness/tapControl';
import { keepShot } from './harness/playerCheck';

/**
 * The codes are stored as strings while the servers record numbers, so the name is converted
 * before any comparison with ===.
 */
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);
/**
 * Counts over everything received since the page opened, not per test. A check for exactly 1
 * therefore holds only while no earlier test sends that code; elsewhere a count taken beforehand
 * is the baseline.
 */
const count = (c: CityPage, name: keyof typeof CmdCode) => c.servers.codes.filter((n) => n === code(name)).length;

let city: CityPage;

/**
 * Reads city.page at call time, because city is still unassigned when this line runs. The body is
 * source text run in the page, so T is only the caller's promise about its return value.
 */
const inPage = <T>(body: string): Promise<T> => runInPage<T>(city.page, body);
/** The draw functions' folding buttons on the centre menu: treasure hunt, lucky wheel, recharge wheel, egg machine, group buy. */
const FN = { treasure: 187, bigTurn: 389, chargeTurn: 443, eggMachine: 384, groupBuy: 369 } as const;
/**
 * JSON.stringify turns the name into a quoted literal inside the page's source text.
 */
const registered = (name: string) => inPage<boolean>(`return AppFacade.getInstance().hasMediator(${JSON.stringify(name)});`);
/** Leaves a window as the player does, by its close control or its mask, and waits until it is gone. */
async function close(name: string): Promise<void> {
  await leaveScreen(city.page, name);
  // Removal may come later than the tap, so the registry is polled. Returning early would let the
  // next tap land on a window still closing.
  await expect.poll(() => registered(name), { timeout: 10000, message: `${name} closes` }).toBe(false);
}

// Nothing can be tapped until all five folding buttons are ready, hence the two-minute limit on
// this hook.
beforeAll(async () => {
  city = await openCityPage('draws2-a', 'Pemburu');
  await centreMenuReady(city.page, Object.values(FN));
}, 120000);
// The optional call covers a failed opening, where city was never assigned.
afterAll(() => city?.close());

async function notBlank(stop: string): Promise<void> {
  // The first callback runs before the coming paint, the second one frame later, so at least one
  // full frame has been drawn before the screenshot.
  await city.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  // A canvas of one flat colour counts 1 and fails; four colours is the lowest count that passes.
  expect(colourCount(await city.h.shot(city.page, 'canvas')), `${stop}: the canvas shows a picture`).toBeGreaterThan(3);
}

describe('draw windows from the main city', () => {
  it('the treasure hunt opens by its centre-menu button with its rows; a free draw shows the card result, which closes; the row counts down', async () => {
    await tapFunction(city.page, FN.treasure);
    const parts = await waitShown(city.page, ['btnBagTemp', 'btnCardBag', 'btnIntegralShop', 'goldView0', 'goldView1', 'list', 'lblFull', 'lblfreeNum', 'btnTreasureOne', 'btnTreasureTen', 'btnSeeReward']);
    expect(count(city, 'Lottery_Get_Player_Lottery_Info')).toBeGreaterThan(0);
    await notBlank('treasure hunt');
    // Taken before the tap; read afterwards, it could already include the new request, and before
    // + 1 would never be reached.
    const before = count(city, 'Lottery_Drop_Lottery');
    await tap(city.page, parts['btnTreasureOne']!);
    await expect.poll(() => count(city, 'Lottery_Drop_Lottery'), { timeout: 10000 }).toBe(before + 1);
    await waitShown(city.page, ['cardGoods', 'btnAgainOne', 'btnAgainTen']);
    await notBlank('card result');
    await close('LotteryObtainCardMediator');
    await expect.poll(() => registered('LotteryObtainCardMediator')).toBe(false);
    // Reads the label of the first row afresh on each poll. The pattern is tied only to the end of
    // the text, so whatever stands before those words may change while it counts down.
    await expect
      .poll(() => inPage<string>(`return AppFacade.getInstance().retrieveMediator('TreasureSubMediator').ui.list.getCell(0).lblfreeNum.text;`), { timeout: 10000 })
      .toMatch(/Gratis Setelah$/);
    await close('TreasureMainMediator');
    await expect.poll(() => registered('TreasureMainMediator')).toBe(false);
  });

  it('the lucky wheel opens by its centre-menu button; with the skip box a free draw shows its result at once, which closes', async () => {
    await tapFunction(city.page, FN.bigTurn);
    const parts = await waitShown(city.page, ['bgBigTurn', 'rotateToImg', 'imgPointer', 'goodsItem0', 'goodsItem7', 'drawOne', 'drawTen', 'shuaXing', 'cancelAnimation', 'bigTurnNum', 'speedBox1', 'progSpeed3', 'goldView', 'surplusTime', 'rewardRecord', 'integralShop', 'rewardPreview']);
    await expect.poll(() => count(city, 'DynamicActivity_Get_Player_Big_Turn_Info'), { timeout: 10000 }).toBeGreaterThan(0);
    await notBlank('lucky wheel');
    // the currency box shows the draw item's picture, the one the one-draw price shows, not the bare placeholder
    const icons = await inPage<{ box: string; price: string }>(
      `const v = AppFacade.getInstance().retrieveMediator('BigTurnMediator').ui; return { box: v.goldView.imgGold.skin, price: v.imgOneIcon.skin };`,
    );
    // Checked before the comparison below: two equal placeholders would otherwise pass as a match.
    expect(icons.price).toMatch(/^icon\/item\/.+\.png$/);
    expect(icons.box).toBe(icons.price);
    // Has to come before the draw, since it decides whether the result waits for the wheel's
    // animation. The draw is free, so no cost question is answered after it.
    await tap(city.page, parts['cancelAnimation']!);
    await tap(city.page, parts['drawOne']!);
    await expect.poll(() => count(city, 'DynamicActivity_Use_Big_Turn'), { timeout: 10000 }).toBe(1);
    await expect.poll(() => registered('BigTurnRewardDisplay'), { timeout: 10000 }).toBe(true);
    await waitShown(city.page, ['btnAgainOne', 'btnAgainTen']);
    await notBlank('wheel result');
    await close('BigTurnRewardDisplay');
    await expect.poll(() => registered('BigTurnRewardDisplay')).toBe(false);
    await close('BigTurnMediator');
  });

  it('the coupon wheel opens by its centre-menu button with its coupons; a draw asked and confirmed spins and fills a place', async () => {
    await tapFunction(city.page, FN.chargeTurn);
    const parts = await waitShown(city.page, ['bgChargeTurn', 'rotateToImg', 'goodsItem0', 'binGoImage0', 'binGoBtn0', 'startLuckDraw', 'btnObtain', 'surplusNum', 'everyTimeNum', 'currentNum', 'surplusTime', 'panel']);
    // The label is polled because it may be filled after the parts appear; the draw starts only
    // once the coupon count is in.
    await expect.poll(() => inPage<string>(`return AppFacade.getInstance().retrieveMediator('ChargeTurnMediator').ui.currentNum.text;`), { timeout: 10000 }).toBe('5');
    await notBlank('coupon wheel');
    await tap(city.page, parts['startLuckDraw']!);
    // the coupon question of the cost check
    const ask = await waitShown(city.page, ['lblContent', 'btnConfirm']);
    await tap(city.page, ask['btnConfirm']!);
    await expect.poll(() => count(city, 'DynamicActivity_Use_Charge_Turn'), { timeout: 10000 }).toBe(1);
    // The first place's button becomes enabled when the draw has filled it. The ten seconds must
    // cover the spin as well as the server's answer.
    await expect.poll(() => inPage<boolean>(`return AppFacade.getInstance().retrieveMediator('ChargeTurnMediator').ui.binGoBtn0.disabled;`), { timeout: 10000 }).toBe(false);
    await close('ChargeTurnMediator');
  });

  it('the egg machine opens by its centre-menu button with its prizes and pond; one egg asked and confirmed opens the result, which closes', async () => {
    await tapFunction(city.page, FN.eggMachine);
    const parts = await waitShown(city.page, ['imgJackpot1', 'imgJackpot2', 'boxAddAmount', 'boxAccAmount', 'boxSurplus', 'imgConsume1', 'lblConsume1', 'imgConsume2', 'lblConsume2', 'eggRewardItem0', 'eggRewardItem5', 'btnLeft', 'btnRight', 'btnRecord', 'imgDesc', 'lblActTime', 'panelRecords']);
    await expect.poll(() => count(city, 'DynamicActivity_Get_Egg_Machine_Info'), { timeout: 10000 }).toBeGreaterThan(0);
    await notBlank('egg machine');
    await keepShot(city.page, 'egg-machine');
    await tap(city.page, parts['btnLeft']!);
    const ask = await waitShown(city.page, ['lblContent', 'btnConfirm']);
    await tap(city.page, ask['btnConfirm']!);
    await expect.poll(() => count(city, 'DynamicActivity_Buy_Egg_Machine'), { timeout: 10000 }).toBe(1);
    // Part names such as list recur in several windows, so the mediator's registration is what
    // shows that this is the result window.
    await expect.poll(() => registered('RewardDisplay'), { timeout: 10000 }).toBe(true);
    await waitShown(city.page, ['list', 'btnAgainOne', 'btnAgainTen']);
    await notBlank('egg result');
    await close('RewardDisplay');
    await expect.poll(() => registered('RewardDisplay')).toBe(false);
    // Uses the position measured before the draw, which works because the result has closed and
    // the machine beneath it has kept its layout.
    await tap(city.page, parts['btnRecord']!);
    await expect.poll(() => registered('EggMachineRecord'), { timeout: 10000 }).toBe(true);
    await waitShown(city.page, ['list']);
    await close('EggMachineRecord');
    await close('EggMachineMediator');
  });

  it('group buy opens by its centre-menu button with a tab per pack and the boxes along the bar; a pack bought is counted at once', async () => {
    await tapFunction(city.page, FN.groupBuy);
    const parts = await waitShown(city.page, ['tab', 'list', 'imgConsume', 'boxConsume', 'btnBuy', 'lblGroupBuyNum', 'buyPro', 'boxPro', 'imgDesc', 'lblActTime']);
    // A function rather than a value, so every poll reads the label again; it yields text, hence
    // the quoted numbers below.
    const num = () => inPage<string>(`return AppFacade.getInstance().retrieveMediator('GroupBuyMainMediator').ui.lblGroupBuyNum.text;`);
    await expect.poll(num, { timeout: 10000 }).toBe('25');
    await notBlank('group buy');
    // This code may already have been sent on opening, so only the difference counts: with 2
    // before the purchase, 3 are expected after it.
    const before = count(city, 'Dynamic_Activity_Other_Operation');
    await tap(city.page, parts['btnBuy']!);
    const ask = await waitShown(city.page, ['lblContent', 'btnConfirm']);
    await tap(city.page, ask['btnConfirm']!);
    await expect.poll(() => count(city, 'Dynamic_Activity_Other_Operation'), { timeout: 10000 }).toBe(before + 1);
    // One purchase moves the label from 25 to 26. Waiting for that first lets the button's
    // disabled state be read once, without a poll.
    await expect.poll(num, { timeout: 10000 }).toBe('26');
    expect(await inPage<boolean>(`return AppFacade.getInstance().retrieveMediator('GroupBuyMainMediator').ui.btnBuy.disabled;`)).toBe(true);
    await close('GroupBuyMainMediator');
  });
});
