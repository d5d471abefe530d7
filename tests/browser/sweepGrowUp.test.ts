import type { Page } from 'playwright-core';
import type { CityPage } from './harness/cityPage';
import { centreMenuReady } from './harness/centreMenu';
import { shownNodes, tap, waitShown } from './harness/pageProbe';
import { checkScreen } from './harness/playerCheck';
import { closeByTap, openScreens, readScreen, type Visit } from './harness/sweep';
import { sweepShard } from './harness/sweepShard';
import { opens } from './harness/waitUntil';
import { tapControl, tapFunction } from './harness/tapControl';
import { tapWayToGrow } from './harness/growWay';

/** The red-packet window's, the bag's and the boss window's buttons, by their functions. */
const RED_PACKETS = 186;
const BAG = 210;
const BOSSES = 144;
const GROW_UP = 'GrowUpMainMediator';
const GOODS_DIALOG = 'GameTipsGoodsMediator';


/**
 * The goods dialog of smelting: the smelting window opens with the plain pieces chosen; a player who
 * taps each chosen piece off and then smelts is asked, over the list of every piece, whether to smelt
 * them all. The dialog is checked and left by its no (never its yes, which smelts them), then the
 * smelting window and the bag.
 */
async function smeltAllDialog(page: Page, out: Visit[]): Promise<void> {
  await tapControl(page, 'MainViewMediator', { fn: BAG });
  await opens(page, 'BagMainMediator');
  await tapControl(page, 'BagMainMediator', { path: 'btnFuse' });
  await opens(page, 'FuseViewMediator');
  await waitShown(page, ['btnSetting', 'goldView']);
  await page.waitForTimeout(400);
  const chosen = async () => ((await readScreen(page, 'FuseViewMediator'))?.nodes ?? []).filter((n) => /(^|\/)imgSelect$/.test(n.path) && n.page.width > 0);
  if (process.env['SWEEP_DEBUG']) console.log(`smelting: ${(await chosen()).length} pieces chosen at opening`);
  for (let i = 0; i < 40; i++) {
    const [first] = await chosen();
    if (!first) break;
    await tap(page, first.page);
    await page.waitForTimeout(150);
  }
  if ((await chosen()).length) throw new Error('the chosen pieces of smelting do not come off by their taps');
  await tapControl(page, 'FuseViewMediator', { path: 'btnFuse' });
  await opens(page, GOODS_DIALOG);
  await page.waitForTimeout(400); // the dialog's scale-in
  const v: Visit = { screen: GOODS_DIALOG, via: 'city > bag > smelting > nothing chosen > smelt', broken: await checkScreen(page, GOODS_DIALOG, { screen: GOODS_DIALOG, quiet: !process.env['SWEEP_DEBUG'] }) };
  out.push(v);
  v.broken.push(...(await closeByTap(page, GOODS_DIALOG)).broken);
  for (const name of ['FuseViewMediator', 'BagMainMediator']) if ((await openScreens(page)).includes(name)) await closeByTap(page, name);
}

/**
 * The grow-up guide from the red-packet window's power-target page: a target the fresh role has not
 * reached offers the way to grow, whose row is dragged into sight first (a drag the sweep's taps do
 * not make); the guide is checked and left by a tap, then the red-packet window too.
 */
async function guideAndGoodsDialog(city: CityPage): Promise<Visit[]> {
  const { page, opened } = city;
  const out: Visit[] = [];
  const withLog = (stop: string) => (e: Error) => {
    throw new Error(`${stop}: ${e.message}; page log: ${opened.logs.slice(-20).join(' | ')}`);
  };
  await centreMenuReady(page, [RED_PACKETS]);
  await tapFunction(page, RED_PACKETS);
  await waitShown(page, ['boxView', 'htmlDesc'], 30000).catch(withLog('the red-packet window'));
  const tab = (await shownNodes(page, 'item2')).find((n) => n.path.endsWith('viewLayer/tab/item2'));
  if (!tab) throw new Error('the red-packet window shows no power-target tab');
  await tap(page, tab);
  await waitShown(page, ['StallList', 'imgGoto']).catch(withLog('the power-target page'));
  await tapWayToGrow(page);
  // the feature rows and the first row's box of ways, which opens by itself
  await waitShown(page, ['viewHead', 'lblCurrPower', 'funcCell', 'lblTips', 'btnEnter'], 20000).catch(withLog('the grow-up guide'));
  await page.waitForTimeout(400);
  const broken = await checkScreen(page, GROW_UP, { screen: GROW_UP, quiet: !process.env['SWEEP_DEBUG'] });
  const v: Visit = { screen: GROW_UP, via: 'city > red packets > power targets > way to grow', broken };
  out.push(v);
  v.broken.push(...(await closeByTap(page, GROW_UP)).broken);
  // the guide's way closed the window it came from; what still stands is left by a tap
  for (const name of await openScreens(page)) if (name === 'redpacketMain') await closeByTap(page, name);
  await smeltAllDialog(page, out);
  return out;
}

// The grow-up guide (reached only through another window's way to grow) and the goods dialog of smelting;
// then the red-packet window from its button (its own controls have shards of their own), and the boss
// window's drop-record tab, its last, which the boss tabs' shard never reaches.
sweepShard('growup', {
  start: [`func${RED_PACKETS}`, `func${BOSSES}`],
  depth: 2,
  taps: { redpacketMain: [], BossMediator: ['panel/$content/tab/item5'] },
  before: guideAndGoodsDialog,
});
