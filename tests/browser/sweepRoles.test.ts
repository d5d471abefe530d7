import type { Page } from 'playwright-core';
import type { CityPage } from './harness/cityPage';
import { inPage } from './harness/inPage';
import { closeByTap, openScreens, type Visit } from './harness/sweep';
import { sweepOpened } from './harness/sweepEntries';
import { sweepShard } from './harness/sweepShard';
import { WINDOW_EXCEPTIONS } from './windowExceptions.data';
import { tapControl, tapFunction } from './harness/tapControl';
import { APPEARANCE_CARD, PASSWORD_CHEST, ROLE_SAMPLE_NAME } from '../../devserver/game/goods/roleSamples';

const BAG = 210;
/** The item tooltip's operation row: its use button leads it. */
const USE = { path: 'list/$content/render', kind: 'button' as const, nth: 0 };

async function waitOpen(page: Page, screen: string): Promise<void> {
  for (let i = 0; i < 60 && !(await openScreens(page)).includes(screen); i++) await page.waitForTimeout(250);
  if (!(await openScreens(page)).includes(screen)) throw new Error(`${screen} never opened`);
  await page.waitForTimeout(400); // its scale-in
}

/** Taps the bag cell that shows goods `refId`, where it is drawn (only its place is read from the page). */
async function tapBagCell(page: Page, refId: number): Promise<void> {
  const centre = () =>
    inPage<{ x: number; y: number } | null>(page, `const sub = AppFacade.getInstance().retrieveMediator('BagMainSubBag');
      const cell = sub && sub.ui.list.cells.find((c) => c.visible && c.dataSource && c.dataSource.refId === ${refId});
      if (!cell) return null; const p = cell.localToGlobal({ x: cell.width / 2, y: cell.height / 2 }); return { x: p.x, y: p.y };`);
  let at = await centre();
  for (let i = 0; i < 40 && !at; i++) await page.waitForTimeout(250), (at = await centre());
  if (!at) throw new Error(`the bag shows no cell of goods ${refId}`);
  await page.mouse.click(at.x, at.y);
}

/**
 * The two goods whose use opens a dialog of its own: the bag's cell, its tooltip's use button, and the
 * dialog it opens, checked and left by a tap (never confirmed: the confirm spends the goods).
 */
async function goodsDialogs(city: CityPage): Promise<Visit[]> {
  const { page } = city;
  const seen = new Set(await openScreens(page));
  const out: Visit[] = [];
  await tapFunction(page, BAG);
  await waitOpen(page, 'BagMainMediator');
  for (const [refId, dialog] of [[PASSWORD_CHEST, 'BingoInputNumView'], [APPEARANCE_CARD, 'RoleChangeMediator']] as const) {
    await tapBagCell(page, refId);
    await waitOpen(page, 'ItemTips');
    await sweepOpened(page, `city > func${BAG} > goods ${refId} > ItemTips:use`, async () => void (await tapControl(page, 'ItemTips', USE)), 0, { start: [], depth: 0 }, seen, out);
    if (!out.some((v) => v.screen === dialog)) throw new Error(`the use of goods ${refId} opened no ${dialog}`);
    // the tooltip stands under the dialog it opened: left too
    await closeByTap(page, 'ItemTips');
  }
  await closeByTap(page, 'BagMainMediator');
  return out;
}

// A role whose quests earned the second role's adventure points, with an appearance card and a password
// chest in its bag. Each goods' use from its bag tooltip opens its dialog; then the task window's adventure
// manual: its next stage, a further role, opens the job choice, whose confirm (it only closes the choice)
// opens the new role's look, looked at and left (its button would create the role).
sweepShard('roles', {
  role: ROLE_SAMPLE_NAME,
  start: ['func217'],
  depth: 3,
  before: goodsDialogs,
  exceptions: WINDOW_EXCEPTIONS,
  taps: {
    TaskMediator: ['tab/item0', 'boxNext'],
    SelectJobMediator: ['btnConfirm'],
    RoleUnlockMediator: [],
  },
});
