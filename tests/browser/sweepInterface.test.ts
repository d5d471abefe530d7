import { LATER_FUNCTION, MAIN_SHARED_SAMPLE_NAME } from '../../devserver/game/mainSharedCoverHandlers';
import { CmdCode } from '../../src/net/CmdCode.data';
import type { CityPage } from './harness/cityPage';
import { BY_DESIGN, checkScreen } from './harness/playerCheck';
import { tapWayOfGoods } from './harness/goodsWay';
import { closeByTap, openScreens, type Visit } from './harness/sweep';
import { sweepOpened } from './harness/sweepEntries';
import { sweepShard } from './harness/sweepShard';
import { tapFunction } from './harness/tapControl';

const SHOP = 131;
const EXCEPTIONS = {
  FunctionPreviewMediator: [BY_DESIGN.smallText(/list\/.*\/lblName\b/, '16 px')],
  LevelLimitMediator: [BY_DESIGN.smallText(/\/item\/lblCount\//, '0.8 of the goods cell')],
};
/** Goods of the shop's first page whose one way to be had is a shop that no menu places, with the icon of the way's function. */
const WAYS: readonly (readonly [number, string, string])[] = [
  [300001, 'the level-limited shop', 'icon/function/test.png'],
  [200101, 'the flash sale', 'icon/function/f440.png'],
  [200201, 'the job shop', 'icon/function/f_zysd.png'],
];

/** Waits until screen `name` stands. */
async function opens(city: CityPage, name: string): Promise<boolean> {
  for (let i = 0; i < 60; i++) {
    if ((await openScreens(city.page)).includes(name)) return true;
    await city.page.waitForTimeout(250);
  }
  return false;
}

/** A function the server opens during play is announced by its notice, checked and ended by a tap. */
async function announced(city: CityPage): Promise<Visit[]> {
  city.servers.game.broadcast(CmdCode.Function_Open_BC, { functionOpen: { functionId: LATER_FUNCTION, isArriveLevel: true, isFinishTask: true } });
  const screen = 'FunctionTipsMediator';
  if (!(await opens(city, screen))) throw new Error(`the server opened function ${LATER_FUNCTION}, and no notice of it opened`);
  await city.page.waitForTimeout(400); // a dialog's scale-in
  const visit: Visit = { screen, via: `city > function ${LATER_FUNCTION} opened by the server`, broken: await checkScreen(city.page, screen, { screen, quiet: !process.env['SWEEP_DEBUG'] }) };
  visit.broken.push(...(await closeByTap(city.page, screen)).broken);
  return [visit];
}

/**
 * The flash sale, the level-limited shop and the job shop stand on no menu the main interface places: a
 * goods cell's tooltip leads there by its way to be had (goods of the shop's first page); the job shop
 * opens with its page, checked with it.
 */
async function waysToBeHad(city: CityPage): Promise<Visit[]> {
  const { page } = city;
  const out: Visit[] = [];
  await tapFunction(page, SHOP);
  if (!(await opens(city, 'ShopMediator'))) throw new Error('the shop button opened no shop');
  await page.waitForTimeout(500); // its first page registers a moment after the window
  const seen = new Set(await openScreens(page));
  for (const [refId, what, icon] of WAYS) {
    if (!(await openScreens(page)).includes('ShopMediator')) await tapFunction(page, SHOP);
    await sweepOpened(page, `city > func${SHOP} > ShopMediator:goods ${refId}'s way (${what})`, () => tapWayOfGoods(page, 'ShopMediator', refId, icon), 0, { start: [], depth: 0, exceptions: EXCEPTIONS }, seen, out);
  }
  if ((await openScreens(page)).includes('ShopMediator')) await closeByTap(page, 'ShopMediator');
  return out;
}

// The main interface's controls whose tap opens a dialog though the main shard leaves them alone: the
// line switch (its dialog checked, no line chosen) and the centre menu's function preview, which shows
// while a function is still to come (the dev server leaves some to come for a role of the sample's name);
// before them, the notice of a function the server opens during play (the flash sale), and the shops that
// a goods cell's way to be had leads to.
sweepShard('interface', {
  role: MAIN_SHARED_SAMPLE_NAME,
  start: ['imgLine', 'funcPre'],
  depth: 1,
  before: async (city) => [...(await announced(city)), ...(await waysToBeHad(city))],
  exceptions: EXCEPTIONS,
});
