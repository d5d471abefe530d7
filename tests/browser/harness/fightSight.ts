import type { Page } from 'playwright-core';
import type { PageProbe } from '../../../src/app/startup/PageProbe';

type ProbeWindow = { __emberProbe: PageProbe };

/** What a look at a fight found: each side's figures in the view, clear of the interface, and the HP bars shown. */
export interface FightSight {
  own: number;
  enemies: number;
  /** Figures whose body a tap would hand to a control of the interface. */
  covered: string[];
  /** Enemies in sight whose HP bar shows. */
  hpBars: number;
  /** Every fighter read: kind, map and page positions (for a failure's message). */
  read: string[];
}

/**
 * Reads the fight through the probe: the own party (players of the main player's id) and the other
 * fighters whose body box (40×60 design px over the feet) lies inside the canvas and whose middle lies
 * under no shown control of an open screen; and how many of those enemies show their HP bar.
 */
export function fightSight(page: Page): Promise<FightSight> {
  return page.evaluate(() => {
    const p = (window as unknown as ProbeWindow).__emberProbe;
    const canvas = document.querySelector('canvas')!.getBoundingClientRect();
    const all = p.actors();
    const main = p.mainPlayer();
    const mine = all.find((a) => a.type === 0 && main && a.x === main.x && a.y === main.y)?.playerId;
    // players, robots, monsters and bosses fight; npcs, items and pets do not
    const fighters = all.filter((a) => [0, 1, 3, 4].includes(a.type) && a.state !== 5);
    const k = canvas.width / 640;
    // the shown controls of every open screen (the interface's buttons, a window's parts)
    const controls = p.screens().flatMap((name) => p.screen(name)?.nodes ?? []).filter((n) => n.control && !n.clipped && n.page.width > 0);
    const covered: string[] = [];
    let own = 0;
    let enemies = 0;
    let hpBars = 0;
    const read: string[] = [];
    for (const a of fighters) {
      const feet = p.mapToPage(a.x, a.y);
      read.push(`${a.type}#${String(a.id)}@${Math.round(a.x)},${Math.round(a.y)}->${feet ? `${Math.round(feet.x)},${Math.round(feet.y)}` : '-'}`);
      if (!feet) continue;
      const box = { left: feet.x - 20 * k, right: feet.x + 20 * k, top: feet.y - 60 * k, bottom: feet.y };
      if (box.left < canvas.left || box.right > canvas.right || box.top < canvas.top || box.bottom > canvas.bottom) continue;
      const mid = { x: feet.x, y: feet.y - 30 * k };
      const control = controls.find((c) => mid.x >= c.page.x && mid.x <= c.page.x + c.page.width && mid.y >= c.page.y && mid.y <= c.page.y + c.page.height);
      if (control) {
        covered.push(`${a.type}#${String(a.id)} under ${control.path}`);
        continue;
      }
      const isOwn = a.type === 0 && a.playerId === mine;
      if (isOwn) own++;
      else {
        enemies++;
        if (a.hpBar) hpBars++;
      }
    }
    return { own, enemies, covered, hpBars, read };
  });
}

/**
 * Waits until an enemy fighter stands, up to `timeout`; with `sweep` (an arena, whose view sweeps to the
 * ring's middle before its fight starts) also until the camera has moved and come to rest.
 */
export async function untilFightBegins(page: Page, timeout: number, sweep = false): Promise<void> {
  const until = Date.now() + timeout;
  await page.waitForFunction(() => {
    const p = (window as unknown as ProbeWindow).__emberProbe;
    const main = p.mainPlayer();
    const all = p.actors();
    const mine = all.find((a) => a.type === 0 && main && a.x === main.x && a.y === main.y)?.playerId;
    return mine !== undefined && all.some((a) => [0, 1, 3, 4].includes(a.type) && a.playerId !== mine && a.state !== 5);
  }, null, { timeout, polling: 100 });
  const origin = () => page.evaluate(() => JSON.stringify((window as unknown as ProbeWindow).__emberProbe.mapToPage(0, 0)));
  if (!sweep) return;
  const first = await origin();
  let last = first;
  for (;;) {
    await page.waitForTimeout(500);
    const now = await origin();
    if (now === last && now !== first) return;
    if (Date.now() > until) throw new Error(`the camera's sweep has not come to rest after ${timeout} ms`);
    last = now;
  }
}

/** Waits (3 s by default) until both sides stand in sight with at least `bars` HP bars shown; answers the last look. */
export async function untilInSight(page: Page, bars: number, timeout = 3000): Promise<{ sight: FightSight; ok: boolean }> {
  const until = Date.now() + timeout;
  let sight = await fightSight(page);
  for (;;) {
    const ok = sight.own > 0 && sight.enemies > 0 && sight.hpBars >= bars;
    if (ok || Date.now() > until) return { sight, ok };
    await page.waitForTimeout(100);
    sight = await fightSight(page);
  }
}
