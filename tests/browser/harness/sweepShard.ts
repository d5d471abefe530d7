import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { KNOWN_FAILURES, KNOWN_PAGE_ERRORS, UNREACHABLE } from '../sweepScreens.data';
import { openCityPage, type CityPage } from './cityPage';
import { checkScreen, line, type Rule } from './playerCheck';
import { closeByTap, controlsOf, Left, NOT_TAPPED, openScreens, reachablePoint, Stuck, sweepFrom, tapControl, unexpected, visitLine, windowsOpen, type SweepPlan, type Visit } from './sweep';
import { coverLifted } from './cityRoad';
import type { PageProbe } from '../../../src/app/startup/PageProbe';
import { enterCity } from './enterCity';

/** The design size: at 640×1136 a page pixel is a design pixel. */
type ProbeWindow = { __emberProbe: PageProbe };

/** Where each shard writes the names of the screens it checked, one a line: `node scripts/sweep-count.mjs` counts them together. */
const SCREEN_LISTS = resolve(dirname(fileURLToPath(import.meta.url)), '../../../artifacts/sweep');

/** A state of the main interface the shard checks as a screen of its own before sweeping from it. */
export type HudState = 'folded' | 'centre menu open' | 'branch menu open';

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

/** Console lines of pictures the content lacks: named but not shipped, or a button's skin that failed to load (one that came late only says so). */
const MISSING_ART = /not shipped with the content|skin failed to load/;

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
export function sweepShard(
  name: string,
  plan: SweepPlan & {
    skip?: readonly string[];
    before?: (city: CityPage) => Promise<Visit[]>;
    /** The shard sweeps the field's main interface: the city/field switch takes the party there first (and after a reload). */
    field?: boolean;
    /** States of the main interface checked as screens (named `MainViewMediator (<state>)`) before the sweep. */
    hud?: readonly HudState[];
    /** The screens that stand with the main interface (task panel, menus, chat preview) are checked too, each as a screen of its own. */
    residents?: boolean;
    /** The fresh role's name: the dev server opens the testers' functions to a role of the testers' name only. */
    role?: string;
  },
): void {
  let city: CityPage;
  beforeAll(async () => {
    city = await openCityPage(`sweep-${name}-${Date.now()}`, plan.role ?? 'Pemburu');
    await city.page.setViewportSize(DESIGN);
    await interfaceSettled(city.page);
    if (plan.field) await toField(city.page);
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
      for (const state of plan.hud ?? []) visits.push(await hudState(page, state, plan.field ? 'field' : 'city'));
      if (plan.residents)
        for (const screen of resident)
          if (screen !== 'MainViewMediator')
            visits.push({ screen, via: `${plan.field ? 'field' : 'city'} > stands with the main interface`, broken: await checkScreen(page, screen, { screen, exceptions: plan.exceptions?.[screen] ?? [], quiet: !process.env['SWEEP_DEBUG'] }) });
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
        if (plan.field) await toField(page);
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
          await sweepFrom(page, 'MainViewMediator', plan.field ? 'field' : 'city', plan.depth, plan, seen, visits, [next!], resident);
        } catch (e) {
          if (e instanceof Left) {
            // the trip came back: what still stands of the way is left, and the shard goes on from the interface
            for (let i = 0; i < 8; i++) {
              const screen = (await windowsOpen(page, resident)).pop();
              if (!screen) break;
              if ((await closeByTap(page, screen)).how === 'stuck') {
                await recover();
                break;
              }
            }
            continue;
          }
          if (!(e instanceof Stuck)) throw e;
          await recover();
          continue;
        }
        // what the control opened must leave the interface as it found it: a view left behind takes its taps
        let blocked: string[] = [];
        for (const p of rest) if (startsReachable.get(p) && !(await reachable(p))) blocked.push(p);
        // an effect the closed screen set off (a reward or a level's flight over the menus) passes: only what stays counts
        if (blocked.length) {
          await interfaceSettled(page);
          await page.waitForTimeout(1500);
          const still: string[] = [];
          for (const p of blocked) if (!(await reachable(p))) still.push(p);
          blocked = still;
        }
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
      mkdirSync(SCREEN_LISTS, { recursive: true });
      writeFileSync(join(SCREEN_LISTS, `${name}.screens`), [...new Set(visits.map((v) => v.screen))].join('\n') + '\n');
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

const sceneName = (page: Page) => page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.scene()?.name ?? null);

/** Taps the city/field switch and waits until the field stands with its interface laid out. */
async function toField(page: Page): Promise<void> {
  const button = (await controlsOf(page, 'MainViewMediator')).find((c) => /(^|\/)funcSwitch$/.test(c.path));
  if (!button || !(await tapControl(page, button))) throw new Error('the city/field switch takes no tap');
  for (let i = 0; i < 150 && (await sceneName(page)) !== 'GameScene'; i++) await page.waitForTimeout(200);
  if ((await sceneName(page)) !== 'GameScene') throw new Error('the city/field switch never led to the field');
  await coverLifted(page);
  await interfaceSettled(page);
}

/** The main interface in a state a player brings it to by its menus' buttons, checked as a screen and brought back. */
async function hudState(page: Page, state: HudState, where: string): Promise<Visit> {
  const opener = state === 'centre menu open' ? /(^|\/)funcCenter\/btnScale$/ : state === 'branch menu open' ? /(^|\/)btnBranch$/ : null;
  const tapOpener = async () => {
    const b = opener && (await controlsOf(page, 'MainViewMediator')).find((c) => opener.test(c.path));
    if (b) await tapControl(page, b);
    await interfaceSettled(page);
  };
  await tapOpener();
  const screen = `MainViewMediator (${where}, ${state})`;
  const broken = await checkScreen(page, 'MainViewMediator', { screen, quiet: !process.env['SWEEP_DEBUG'] });
  if (opener) await tapOpener();
  return { screen, via: `${where} > ${state}`, broken };
}
