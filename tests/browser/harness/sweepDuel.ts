import type { Page } from 'playwright-core';
import type { PageProbe } from '../../../src/app/startup/PageProbe';
import { coverLifted } from './cityRoad';

type ProbeWindow = { __emberProbe: PageProbe };
type At = { x: number; y: number };

/** The actor kind of a player's figure. */
const PLAYER = 0;
/** Heights over a figure's feet at which its body is drawn, in map pixels: tried in turn where the interface stands over one. */
const LIFTS = [40, 20, 60, 0, 70];
/** How long the party may chase the tapped player before the duel's scene comes. */
const CHASE_MS = 20000;
/** How long a duel may last before the party stands in the city again: the dev server ends its duels well inside it. */
const DUEL_WAIT = 40000;

const sceneOf = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    const s = (window as unknown as ProbeWindow).__emberProbe.scene();
    return s?.name ? `${s.name} ${s.id ?? ''}`.trim() : null;
  });

/**
 * Whether a tap at a point whose hit path is `over` reaches the map: it meets the map itself, or the
 * bare view of a scene's menu that takes its own area's taps as taps on the map (no part of it there).
 */
const onMap = (over: string): boolean => !over.includes('viewLayer') || /^stage\/viewLayer \(\w+\)$/.test(over);

/** Whether a tap at a page point lands on the map: inside the page, with no part of the interface over it. */
export async function reachesMap(page: Page, at: At): Promise<boolean> {
  const { width, height } = page.viewportSize()!;
  if (at.x < 0 || at.y < 0 || at.x >= width || at.y >= height) return false;
  const over = await page.evaluate((a) => (window as unknown as ProbeWindow).__emberProbe.hitAt(a.x, a.y)?.path ?? '', at);
  if (process.env['SWEEP_DEBUG'] && !onMap(over)) console.log(`sweep: ${Math.round(at.x)},${Math.round(at.y)} lies under ${over}`);
  return onMap(over);
}

/** Another player's figure in the scene, drawn on the page: the point of its body a tap there reaches (no part of the interface over it). */
async function figurePoint(page: Page): Promise<At | null> {
  const main = await page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.mainPlayer());
  if (!main) return null;
  const actors = await page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.actors());
  const own = actors.find((a) => a.type === PLAYER && a.x === main.x && a.y === main.y)?.playerId;
  for (const other of actors.filter((a) => a.type === PLAYER && a.playerId !== own)) {
    for (const lift of LIFTS) {
      const at = await page.evaluate((a) => (window as unknown as ProbeWindow).__emberProbe.mapToPage(a.x, a.y), { x: other.x, y: other.y - lift });
      if (at && (await reachesMap(page, at))) return at;
    }
  }
  return null;
}

/** Taps another player's figure where it is drawn (waiting a few seconds for one to show); false when none shows. */
export async function tapOtherFigure(page: Page): Promise<boolean> {
  let at: At | null = null;
  for (let i = 0; i < 10 && !at; i++) {
    at = await figurePoint(page);
    if (!at) await page.waitForTimeout(500);
  }
  if (process.env['SWEEP_DEBUG']) console.log(`sweep: another player's figure ${at ? `tapped at ${Math.round(at.x)},${Math.round(at.y)}` : 'not shown'}`);
  if (!at) return false;
  await page.mouse.click(at.x, at.y);
  return true;
}

/**
 * In a city where other players stand, taps one's figure where it is drawn, as a player picks an
 * opponent: the party chases it and the challenge goes to the server. When a duel's scene comes of it,
 * its screens are handed to `check` once its cover has lifted, and the party's return to the city is
 * waited for. The screens the duel met; it fails when no figure is shown or its tap starts no duel.
 */
export async function duelByFigure(page: Page, resident: ReadonlySet<string>, check: (screen: string) => Promise<unknown>): Promise<string[]> {
  const city = await sceneOf(page);
  // the shard means to meet the duel: a city with no figure to tap, or a tap that starts none, is a fault to show
  if (!(await tapOtherFigure(page))) throw new Error(`${city}: no other player's figure is shown where a tap reaches it`);
  const until = Date.now() + CHASE_MS;
  while ((await sceneOf(page)) === city && Date.now() < until) await page.waitForTimeout(250);
  const duel = await sceneOf(page);
  if (duel === city) throw new Error(`${city}: the tap on another player's figure started no duel within ${CHASE_MS / 1000} s`);
  await coverLifted(page).catch(() => undefined);
  await page.waitForTimeout(1000); // the duel's menu stands up with its scene
  const met = (await page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.screens())).filter((n) => !resident.has(n));
  for (const screen of met) await check(screen);
  const back = Date.now() + DUEL_WAIT;
  while ((await sceneOf(page)) !== city && Date.now() < back) await page.waitForTimeout(250);
  if ((await sceneOf(page)) !== city) throw new Error(`the duel in ${duel} never took the party back to ${city}`);
  await coverLifted(page).catch(() => undefined);
  return met;
}
