import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CmdCode } from '../../src/net/CmdCode.data';
import { openCityPage, type CityPage } from './harness/cityPage';
import { colourCount, tap, waitShown } from './harness/pageProbe';
import { inPage } from './harness/inPage';
import { leaveScreen } from './harness/leaveScreen';

const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);

/** Opens a screen of the screen table with its arguments, from a page script with the game's modules at hand. */
const openScreen = (page: Page, name: string, args: unknown) =>
  inPage(page, `const { CmdGoods } = await import('/src/vocab/goods/CmdGoods.ts');
    const args = ${JSON.stringify(args)};
    if (args.goodsExhibition) args.goodsExhibition = CmdGoods.keyToCmdGoodes(args.goodsExhibition);
    await ViewManager.instance.push(Screens[${JSON.stringify(name)}].get(), args);`);
const registered = (page: Page, name: string) => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator(${JSON.stringify(name)});`);
/** Leaves a result by its own way out, by a tap, and waits until it is gone. */
const closeScreen = async (page: Page, name: string) => {
  await leaveScreen(page, name);
  await expect.poll(() => registered(page, name)).toBe(false);
};
const count = (c: CityPage, name: keyof typeof CmdCode) => c.servers.codes.filter((n) => n === code(name)).length;

let city: CityPage;

beforeAll(async () => {
  city = await openCityPage('draws-a', 'Penarik');
}, 120000);
afterAll(() => city?.close());

async function notBlank(stop: string): Promise<void> {
  await city.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  expect(colourCount(await city.h.shot(city.page, 'canvas')), `${stop}: the canvas shows a picture`).toBeGreaterThan(3);
}

/** A treasure row whose draws cost nothing, so a draw again goes straight out. */
const row = { refId: 1, number: '1;10', cost: '', addTimeItemID: '4_300001_1', lotteryType: 2 };

describe('draw result windows from the main city', () => {
  it('the goods result shows its parts; draw ten goes to the server once and redraws in place; it closes', async () => {
    const { page } = city;
    await openScreen(page, 'LotteryObtainMediator', { reward: '1_1_100', playerTreasureRef: row });
    const parts = await waitShown(page, ['BoxAnimation', 'box', 'list', 'lblLotteryProp', 'btnAgainOne', 'btnAgainTen']);
    await notBlank('goods result');
    const before = count(city, 'Lottery_Drop_Lottery');
    // the opening burst has ended (or its animation failed and said so) before the content takes taps
    await page.waitForTimeout(1500);
    await tap(page, parts['btnAgainTen']!);
    await expect.poll(() => count(city, 'Lottery_Drop_Lottery'), { timeout: 10000 }).toBe(before + 1);
    await closeScreen(page, 'LotteryObtainMediator');
  });

  it('the card result exhibits the diamond cards under the cover; a tap on the cover ends it', async () => {
    const { page } = city;
    await openScreen(page, 'LotteryObtainCardMediator', { reward: '1_2_10;1_1_100;1_2_20', playerTreasureRef: { ...row, lotteryType: 1 } });
    const parts = await waitShown(page, ['list', 'lblLotteryProp', 'btnAgainOne', 'btnAgainTen', 'imgBlack', 'cardGoods', 'cardMask', 'boxEffect']);
    await notBlank('card result');
    await tap(page, parts['imgBlack']!);
    await page.waitForFunction(() => !(window as unknown as { __emberProbe: { find(n: string): { shown: boolean }[] } }).__emberProbe.find('imgBlack').some((n) => n.shown));
    await closeScreen(page, 'LotteryObtainCardMediator');
  });

  it('the egg result draws again through the egg machine; the preview lists its goods', async () => {
    const { page } = city;
    await openScreen(page, 'RewardDisplay', { reward: '1_1_100;1_2_10', activityId: 9101 });
    const parts = await waitShown(page, ['BoxAnimation', 'box', 'list', 'btnAgainOne', 'btnAgainTen']);
    await page.waitForTimeout(1500);
    await tap(page, parts['btnAgainOne']!);
    await expect.poll(() => count(city, 'DynamicActivity_Buy_Egg_Machine'), { timeout: 10000 }).toBe(1);
    await closeScreen(page, 'RewardDisplay');
    await openScreen(page, 'RewardMediator', { goodsExhibition: '1_1_100;4_300001_2' });
    await waitShown(page, ['baseView', 'list']);
    await notBlank('reward preview');
    await closeScreen(page, 'RewardMediator');
  });
});
