import type { Page } from 'playwright-core';
import type { PageProbe } from '../../../src/app/startup/PageProbe';
import { inPage } from './inPage';
import { reachesMap } from './sweepDuel';

type ProbeWindow = { __emberProbe: PageProbe };
type At = { x: number; y: number };

/** The screen that shows the party's mining of a treasure box. */
const LOADING = 'TreasureLoadingMediator';
/** What the question before the mining is answered with, in the order a player reads them. */
const YES = /(^|\/)(btnConfirm|btnSure|btnOk)$/;
/** How long the party may walk to the box before its mining shows, and how long a box takes to open on the dev server and more. */
const WALK_MS = 20000;
const MINE_MS = 15000;
/** How long a walk toward a box beyond the page's edge is given before the box is looked for again. */
const WALK_STEP_MS = 2500;

const screens = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.screens());

const toPage = (page: Page, map: At): Promise<At | null> => page.evaluate((a) => (window as unknown as ProbeWindow).__emberProbe.mapToPage(a.x, a.y), map);

/**
 * A treasure box of the city drawn on the page where a tap reaches the map. A box beyond the page's
 * edge is walked toward first, as a player does: a tap on the walkable ground nearest it that is in
 * sight, and the view follows the party. Null when no box comes in reach.
 */
async function boxPoint(page: Page): Promise<At | null> {
  for (let step = 0; step < 6; step++) {
    // the boxes' map places are the scene's own items: where the city draws them
    const boxes = await inPage<At[]>(page, `const { SceneItemsManager } = await import('/src/scene/item/SceneItemsManager.ts');
      return [...SceneItemsManager.instance.items.values()].map((i) => i.args?.position).filter(Boolean);`);
    for (const box of boxes) {
      const at = await toPage(page, box);
      if (process.env['SWEEP_DEBUG']) console.log(`sweep: treasure box on the map at ${box.x},${box.y}, on the page at ${at ? `${Math.round(at.x)},${Math.round(at.y)}` : 'none'}`);
      if (at && (await reachesMap(page, at))) return at;
    }
    const far = boxes[0];
    if (!far) {
      await page.waitForTimeout(500);
      continue;
    }
    const cells = await page.evaluate((a) => (window as unknown as ProbeWindow).__emberProbe.walkableCells(a, 12), far);
    let walked = false;
    for (const cell of cells) {
      const at = await toPage(page, cell);
      if (!at || !(await reachesMap(page, at))) continue;
      if (process.env['SWEEP_DEBUG']) console.log(`sweep: walking toward the box: ground ${cell.x},${cell.y} tapped at ${Math.round(at.x)},${Math.round(at.y)}, the party at ${JSON.stringify(await page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.mainPlayer()))}`);
      await page.mouse.click(at.x, at.y);
      walked = true;
      break;
    }
    if (!walked) return null;
    await page.waitForTimeout(WALK_STEP_MS);
  }
  return null;
}

/** Taps the first shown control of a screen whose path `name` matches; false when none takes the tap. */
async function tapNamed(page: Page, screen: string, name: RegExp): Promise<boolean> {
  const read = await page.evaluate((r) => (window as unknown as ProbeWindow).__emberProbe.screen(r), screen);
  const c = read?.nodes.find((n) => n.control && name.test(n.path) && n.stage.width > 0.5 && !n.clipped);
  if (!c) return false;
  if (process.env['SWEEP_DEBUG']) console.log(`sweep: ${screen} ${c.path} tapped`);
  await page.mouse.click(c.page.x + c.page.width / 2, c.page.y + c.page.height / 2);
  return true;
}

/**
 * In a city with treasure boxes, taps one where it is drawn, as a player opens a box: the question
 * it asks is checked and answered yes, the party walks to the box and mines it, and the mining's
 * progress screen is checked while it shows; answers the screens met once the box is open. It fails
 * when no box shows, or its mining never shows or never ends.
 */
export async function mineTreasure(page: Page, resident: ReadonlySet<string>, check: (screen: string) => Promise<unknown>): Promise<string[]> {
  const at = await boxPoint(page);
  if (!at) throw new Error('no treasure box is shown where a tap reaches it');
  const before = new Set([...resident, ...(await screens(page))]);
  await page.mouse.click(at.x, at.y);
  const met: string[] = [];
  const until = Date.now() + WALK_MS;
  while (Date.now() < until && !(await screens(page)).includes(LOADING)) {
    for (const screen of (await screens(page)).filter((n) => !before.has(n) && !met.includes(n))) {
      await page.waitForTimeout(600); // a dialog's opening effect
      met.push(screen);
      await check(screen);
      if (!(await tapNamed(page, screen, YES))) throw new Error(`${screen}: the question before the mining shows no yes to tap`);
    }
    await page.waitForTimeout(200);
  }
  if (!(await screens(page)).includes(LOADING)) throw new Error(`the tap on a treasure box showed no mining within ${WALK_MS / 1000} s`);
  met.push(LOADING);
  await check(LOADING);
  const done = Date.now() + MINE_MS;
  while (Date.now() < done && (await screens(page)).includes(LOADING)) await page.waitForTimeout(250);
  if ((await screens(page)).includes(LOADING)) throw new Error(`the treasure box's mining still shows after ${MINE_MS / 1000} s`);
  return met;
}
