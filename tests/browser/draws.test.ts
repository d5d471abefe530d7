import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CmdCode } from '../../src/net/CmdCode.data';
import { openCityPage, type CityPage } from './harness/cityPage';
import { centreMenuReady } from './harness/centreMenu';
import { colourCount, tap, waitShown } from './harness/pageProbe';
import { inPage } from './harness/inPage';
import { leaveScreen } from './harness/leaveScreen';
import { tapControl, tapFunction } from './harness/tapControl';
import { BY_DESIGN, expectPlayable } from './harness/playerCheck';

const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);

/** The draw functions' folding buttons on the centre menu: treasure hunt, egg machine. */
const FN = { treasure: 187, eggMachine: 384 } as const;
/** The treasure hunt's rows by their place: the first kind shows its draws as cards, the second as goods (its props pay a draw). */
const CARD_ROW = 0;
const GOODS_ROW = 1;

const registered = (page: Page, name: string) => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator(${JSON.stringify(name)});`);
/** Leaves a result by its own way out, by a tap, and waits until it is gone. */
const closeScreen = async (page: Page, name: string) => {
  await leaveScreen(page, name);
  await expect.poll(() => registered(page, name)).toBe(false);
};
const count = (c: CityPage, name: keyof typeof CmdCode) => c.servers.codes.filter((n) => n === code(name)).length;
/** Answers the cost check a paid draw asks first. */
const confirmCost = async (page: Page) => tap(page, (await waitShown(page, ['lblContent', 'btnConfirm']))['btnConfirm']!);
/** Taps a draw button of a treasure-hunt row. */
const drawRow = (page: Page, button: 'btnTreasureOne' | 'btnTreasureTen', nth: number) => tapControl(page, 'TreasureSubMediator', { path: button, nth });

let city: CityPage;

beforeAll(async () => {
  city = await openCityPage('draws-a', 'Penarik');
  await centreMenuReady(city.page, Object.values(FN));
}, 120000);
afterAll(() => city?.close());

async function notBlank(stop: string): Promise<void> {
  await city.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  expect(colourCount(await city.h.shot(city.page, 'canvas')), `${stop}: the canvas shows a picture`).toBeGreaterThan(3);
}

describe('draw result windows from the main city', () => {
  it('the goods result shows its parts; draw ten goes to the server once and redraws in place; it closes', async () => {
    const { page } = city;
    await tapFunction(page, FN.treasure);
    await waitShown(page, ['list', 'btnTreasureOne', 'btnTreasureTen']);
    await expectPlayable(page, 'TreasureMainMediator', { screen: 'treasure-hunt' });
    const drawn = count(city, 'Lottery_Drop_Lottery');
    // the goods row's props pay a single draw: it goes out unasked
    await drawRow(page, 'btnTreasureOne', GOODS_ROW);
    await expect.poll(() => count(city, 'Lottery_Drop_Lottery'), { timeout: 10000 }).toBe(drawn + 1);
    const parts = await waitShown(page, ['BoxAnimation', 'box', 'list', 'lblLotteryProp', 'btnAgainOne', 'btnAgainTen']);
    await notBlank('goods result');
    const before = count(city, 'Lottery_Drop_Lottery');
    // the opening burst has ended (or its animation failed and said so) before the content takes taps
    await page.waitForTimeout(1500);
    await expectPlayable(page, 'LotteryObtainMediator', { screen: 'treasure-goods-result' });
    await tap(page, parts['btnAgainTen']!);
    await expect.poll(() => count(city, 'Lottery_Drop_Lottery'), { timeout: 10000 }).toBe(before + 1);
    await closeScreen(page, 'LotteryObtainMediator');
  });

  it('the card result exhibits the diamond cards under the cover; a tap on the cover ends it', async () => {
    const { page } = city;
    // ten draws of the card row are paid in diamonds after the cost check; among ten, some are diamonds
    await drawRow(page, 'btnTreasureTen', CARD_ROW);
    await confirmCost(page);
    const parts = await waitShown(page, ['list', 'lblLotteryProp', 'btnAgainOne', 'btnAgainTen', 'imgBlack', 'cardGoods', 'cardMask', 'boxEffect']);
    await notBlank('card result');
    await expectPlayable(page, 'LotteryObtainCardMediator', { screen: 'treasure-card-result', exceptions: [BY_DESIGN.exhibitionCover] });
    await tap(page, parts['imgBlack']!);
    await page.waitForFunction(() => !(window as unknown as { __emberProbe: { find(n: string): { shown: boolean }[] } }).__emberProbe.find('imgBlack').some((n) => n.shown));
    await closeScreen(page, 'LotteryObtainCardMediator');
  });

  it('the egg result draws again through the egg machine; the preview lists its goods', async () => {
    const { page } = city;
    // the treasure hunt's row shows its prizes in the preview
    await tapControl(page, 'TreasureSubMediator', { path: 'btnSeeReward', nth: GOODS_ROW });
    await waitShown(page, ['baseView', 'list']);
    await notBlank('reward preview');
    await expectPlayable(page, 'RewardMediator', { screen: 'treasure-preview', exceptions: [BY_DESIGN.smallText(/goodsCell\/lblName(\/|$)/, "16 px (the goods cell's name)")] });
    await closeScreen(page, 'RewardMediator');
    await closeScreen(page, 'TreasureMainMediator');
    await tapFunction(page, FN.eggMachine);
    const machine = await waitShown(page, ['btnLeft', 'btnRight', 'eggRewardItem0']);
    await tap(page, machine['btnLeft']!);
    await confirmCost(page);
    await expect.poll(() => count(city, 'DynamicActivity_Buy_Egg_Machine'), { timeout: 10000 }).toBe(1);
    const parts = await waitShown(page, ['BoxAnimation', 'box', 'list', 'btnAgainOne', 'btnAgainTen']);
    await page.waitForTimeout(1500);
    await expectPlayable(page, 'RewardDisplay', { screen: 'egg-result' });
    await tap(page, parts['btnAgainOne']!);
    await confirmCost(page);
    await expect.poll(() => count(city, 'DynamicActivity_Buy_Egg_Machine'), { timeout: 10000 }).toBe(2);
    await closeScreen(page, 'RewardDisplay');
    await closeScreen(page, 'EggMachineMediator');
  });
});
