import type { CityPage } from './harness/cityPage';
import { centreMenuReady } from './harness/centreMenu';
import { shownNodes, tap, waitShown } from './harness/pageProbe';
import { checkScreen } from './harness/playerCheck';
import { closeByTap, openScreens, type Visit } from './harness/sweep';
import { sweepShard } from './harness/sweepShard';
import { tapFunction } from './harness/tapControl';
import { tapWayToGrow } from './harness/growWay';

/** The red-packet window's button on the centre menu, by its function. */
const RED_PACKETS = 186;
const GROW_UP = 'GrowUpMainMediator';

/**
 * The grow-up guide from the red-packet window's power-target page: a target the fresh role has not
 * reached offers the way to grow, whose row is dragged into sight first (a drag the sweep's taps do
 * not make); the guide is checked and left by a tap, then the red-packet window too.
 */
async function growUpGuide(city: CityPage): Promise<Visit[]> {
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
  return out;
}

// The grow-up guide (reached only through another window's way to grow), then the red-packet window from its button.
sweepShard('growup', { start: [`func${RED_PACKETS}`], depth: 1, before: growUpGuide });
