import { appendFileSync } from 'node:fs';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { KNOWN_FAILURES, KNOWN_PAGE_ERRORS, UNREACHABLE } from '../sweepScreens.data';
import { openCityPage, type CityPage } from './cityPage';
import { line, type Rule } from './playerCheck';
import { controlsOf, NOT_TAPPED, openScreens, reachablePoint, Stuck, sweepFrom, unexpected, visitLine, type SweepPlan, type Visit } from './sweep';
import { enterCity } from './enterCity';

/** The design size: at 640×1136 a page pixel is a design pixel. */
const DESIGN = { width: 640, height: 1136 };

/** Waits until the main interface has laid itself out for the stage (its controls hold still). */
export async function interfaceSettled(page: Page): Promise<void> {
  let last = '';
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(250);
    const now = JSON.stringify((await controlsOf(page, 'MainViewMediator')).map((n) => [n.path, Math.round(n.page.x), Math.round(n.page.y)]));
    if (now === last && now !== '[]') return;
    last = now;
  }
}

/** Console lines of pictures the content lacks: named but not shipped, or a skin the engine lost. */
const MISSING_ART = /not shipped with the content|lose skin/;

/** The missing-art lines of the pages a shard opened, each once. */
function missingArt(pages: readonly { logs: readonly string[] }[]): string[] {
  return [...new Set(pages.flatMap((p) => p.logs).filter((l) => MISSING_ART.test(l)))];
}

/**
 * One shard of the sweep as a test file: a fresh role in the main city at the design size; from the
 * main interface the controls `plan.start` names (all of them when empty, less `plan.skip`) are
 * tapped, and every screen they open is checked, swept `plan.depth` deep and closed by a tap.
 * `before` may bring screens up by server events first (the dev server's pushes).
 */
export function sweepShard(name: string, plan: SweepPlan & { skip?: readonly string[]; before?: (city: CityPage) => Promise<Visit[]> }): void {
  let city: CityPage;
  beforeAll(async () => {
    city = await openCityPage(`sweep-${name}-${Date.now()}`, 'Pemburu');
    await city.page.setViewportSize(DESIGN);
    await interfaceSettled(city.page);
  }, 120000);
  afterAll(async () => {
    await city?.close();
  });

  it(`${name}: every screen reached by taps keeps the player's check`, async () => {
    let page = city.page;
    const pages = [city.opened];
    const visits: Visit[] = [];
    const resident = new Set(await openScreens(page));
    const seen = new Set<string>(resident);
    try {
      if (plan.before) visits.push(...(await plan.before(city)));
      for (const v of visits) seen.add(v.screen);
      let names = plan.start.length ? plan.start : undefined;
      if (!names && plan.skip) {
        const all = await controlsOf(page, 'MainViewMediator');
        names = [...new Set(all.map((c) => c.path))].filter((p) => !NOT_TAPPED.test(p) && !plan.skip!.some((s) => p === s || p.endsWith('/' + s)));
      }
      // a screen no tap leaves is a fault of its own; the sweep reloads and goes on with the controls after it
      let todo = names ?? (await controlsOf(page, 'MainViewMediator')).map((c) => c.path);
      const reachable = async (path: string) => {
        const c = (await controlsOf(page, 'MainViewMediator')).find((n) => n.path === path || n.path.endsWith('/' + path));
        return !c || (await reachablePoint(page, c)) !== null;
      };
      // a fresh role on a new page: the old page keeps what stands over its interface
      const recover = async () => {
        const opened = await enterCity(city.h, city.servers, `sweep-${name}-${Date.now()}`, DESIGN);
        await page.close();
        page = opened.page;
        pages.push(opened);
        await interfaceSettled(page);
        resident.clear();
        for (const n of await openScreens(page)) resident.add(n);
      };
      const startsReachable = new Map<string, boolean>();
      for (const p of todo) startsReachable.set(p, await reachable(p));
      while (todo.length) {
        const [next, ...rest] = todo;
        todo = rest;
        const before = visits.length;
        try {
          await sweepFrom(page, 'MainViewMediator', 'city', plan.depth, plan, seen, visits, [next!], resident);
        } catch (e) {
          if (!(e instanceof Stuck)) throw e;
          await recover();
          continue;
        }
        // what the control opened must leave the interface as it found it: a view left behind takes its taps
        const blocked = [];
        for (const p of rest) if (startsReachable.get(p) && !(await reachable(p))) blocked.push(p);
        if (blocked.length) {
          const v = visits[before];
          const fault = { screen: v?.screen ?? next!, rule: 'R5' as Rule, node: next!, box: { x: 0, y: 0, width: 0, height: 0 }, detail: `once closed, it leaves something over the main interface: ${blocked.join(', ')} no longer take a tap` };
          if (v) v.broken.push(fault);
          else visits.push({ screen: next!, via: 'city', broken: [fault] });
          await recover();
        }
      }
    } finally {
      console.log(`sweep ${name}: ${visits.length} screens\n` + visits.map(visitLine).join('\n'));
      const lacking = missingArt(pages);
      if (lacking.length) console.log(`sweep ${name}: ${lacking.length} pictures the content lacks:\n  ${lacking.join('\n  ')}`);
      // SWEEP_RULES_OUT=<file> writes the rules each screen broke, the stuff of the known-failure table
      const file = process.env['SWEEP_RULES_OUT'];
      if (file) appendFileSync(file, visits.map((v) => JSON.stringify([v.screen, [...new Set(v.broken.map((b) => b.rule))].sort()])).join('\n') + '\n');
    }
    for (const v of visits) expect(UNREACHABLE[v.screen], `${v.screen} is listed as unreachable but ${v.via} opened it`).toBeUndefined();
    const faults = visits.flatMap((v) => unexpected(v, KNOWN_FAILURES));
    const healed = visits.filter((v) => KNOWN_FAILURES[v.screen]).map((v) => [v.screen, (KNOWN_FAILURES[v.screen] ?? []).filter((r: Rule) => !v.broken.some((b) => b.rule === r))] as const).filter(([, rules]) => rules.length);
    if (healed.length) console.log(`sweep ${name}: known failures that hold now (take them out of the table): ${healed.map(([s, r]) => `${s} ${r.join(' ')}`).join('; ')}`);
    expect(faults.map(line), 'rules broken beyond the known failures').toEqual([]);
    expect(pages.flatMap((p) => p.errors).filter((e) => !MISSING_ART.test(e) && !KNOWN_PAGE_ERRORS.some((k) => k.error.test(e))), 'page errors over the sweep').toEqual([]);
    const missing = missingArt(pages);
    // while a screen still breaks R7 by its known entry, the pictures it lacks are listed above, not failed
    const r7Known = visits.some((v) => (KNOWN_FAILURES[v.screen] ?? []).includes('R7'));
    if (!r7Known) expect(missing, 'pictures named over the sweep that the content lacks').toEqual([]);
  }, 900000);
}
