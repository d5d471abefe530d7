import type { CityPage } from './harness/cityPage';
import { checkScreen } from './harness/playerCheck';
import { closeByTap, controlsOf, openScreens, readScreen, sweepFrom, type SweepPlan, type Visit } from './harness/sweep';
import { sweepEach } from './harness/sweepEntries';
import { sweepShard } from './harness/sweepShard';
import { tapFunction, tapPanelTab } from './harness/tapControl';

const HOT = 'ActivityHotMain';
const PLAN: SweepPlan = { start: ['func350'], depth: 2, maxTaps: 16 };

/** Opens the limited-time window by its centre-menu button and waits for its tab row. */
async function openHot(page: CityPage['page']): Promise<void> {
  await tapFunction(page, 350);
  for (let i = 0; i < 60 && (await controlsOf(page, HOT)).filter((c) => c.control === 'tab').length === 0; i++) await page.waitForTimeout(250);
}

/**
 * Every tab of the limited-time window, each page opened by a tap on its tab (the row dragged to it,
 * as it scrolls past the screen's edge), checked with the dialogs its controls open: the sweep taps
 * the tabs in sight only.
 */
async function everyTab(city: CityPage): Promise<Visit[]> {
  const { page } = city;
  const out: Visit[] = [];
  const seen = new Set(await openScreens(page));
  await openHot(page);
  // the window opens on its first tab's page, which is checked and swept as the others are; the window's
  // own controls are its tabs
  for (const screen of (await openScreens(page)).filter((n) => !seen.has(n))) {
    seen.add(screen);
    out.push({ screen, via: 'city > func350', broken: await checkScreen(page, screen, { screen, quiet: !process.env['SWEEP_DEBUG'] }) });
    if (screen !== HOT) await sweepFrom(page, screen, 'city > func350', PLAN.depth - 1, PLAN, seen, out, undefined, new Set([...seen].filter((n) => n !== screen)));
  }
  // the row holds one tab an activity that runs, those past the screen's edge too
  const row = /panel\/\$content\/tab\/item(\d+)$/;
  const tabs = new Set((await readScreen(page, HOT))?.nodes.filter((n) => n.control === 'tab' && row.test(n.path)).map((n) => n.path) ?? []).size;
  const each = [...Array(tabs).keys()].slice(1);
  await sweepEach(page, HOT, () => openHot(page), each, (i) => ({ via: `city > func350 > ${HOT}:tab ${i}`, tap: () => tapPanelTab(page, HOT, 'panel', i) }), PLAN.depth - 1, PLAN, seen, out, false);
  const window = out.find((v) => v.screen === HOT);
  if (window && (await openScreens(page)).includes(HOT)) window.broken.push(...(await closeByTap(page, HOT)).broken);
  return out;
}

// The limited-time window from its centre-menu button: every tab of its row, each page's controls and the dialogs they open.
sweepShard('hot', { ...PLAN, before: everyTab });
