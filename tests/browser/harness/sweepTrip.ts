import type { Page } from 'playwright-core';
import type { PageProbe } from '../../../src/app/startup/PageProbe';
import { checkScreen, type Exception } from './playerCheck';
import { coverLifted } from './cityRoad';
import type { Visit } from './sweep';

type ProbeWindow = { __emberProbe: PageProbe };


/** Controls that take the party out of the city: into a dungeon, a boss's lair, the arena or a fight. */
export const TRIP = /(^|\/)(btnEnter|btnFight|btnChallenge|btnMatch)$/;

/** The buttons a fight's result, or the dialog asking to leave early, answers with, in the order a player reads them. */
const ANSWERS = ['btnOk', 'btnNext', 'btnConfirm', 'btnSure', 'btnGet', 'btnReceive', 'btnLeave', 'btnExit', 'btnQuit', 'btnClose', 'btnBack'];
/** A scene's own quit control: the way out of a fight whose result has not come. */
const QUITS = /(^|\/)(btnQuit|btnExit|btnLeave|btnOut)$/;

/** The scene the party stands in, by name and map: the field and a dungeon are scenes of one name. */
const sceneName = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    const s = (window as unknown as ProbeWindow).__emberProbe.scene();
    return s?.name ? `${s.name} ${s.id ?? ''}`.trim() : null;
  });
const openScreens = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.screens());

/**
 * Whether a dialog stands over the screen: one pushed after it (over a part of the scene's interface,
 * which is on no stack, any dialog of the trip), its view perhaps still hidden while it opens but its
 * mask drawn, or one still opening. Read under that mask, the screen's controls and texts would count
 * as its own faults (a boss's head bar under a fight's result).
 */
async function underDialog(page: Page, screen: string, resident: ReadonlySet<string>): Promise<boolean> {
  const { stack, opening } = await page.evaluate(() => {
    const probe = (window as unknown as ProbeWindow).__emberProbe;
    return { stack: probe.screenStack(), opening: probe.opening() };
  });
  const above = stack.slice(stack.findIndex((s) => s.name === screen) + 1);
  return [...opening, ...above.filter((s) => s.dialog).map((s) => s.name)].some((n) => n !== screen && !resident.has(n));
}

/** How long a fight may run before the sweep leaves it by its quit control: the dev server's runs end well inside it. */
const RESULT_WAIT = 30000;

/** Waits until a scene stands and its loading cover has lifted. */
async function sceneReady(page: Page, not: string | null, timeout = 30000): Promise<string> {
  const until = Date.now() + timeout;
  for (;;) {
    const now = await sceneName(page);
    if (now && now !== not && (await coverLifted(page).then(() => true, () => false))) return now;
    if (Date.now() > until) throw new Error(`no scene after ${not ?? 'none'} within ${timeout / 1000} s`);
    await page.waitForTimeout(200);
  }
}

/** Waits (at most 6 s) until no start countdown stands over the scene's menus. */
async function countedDown(page: Page, menus: readonly string[]): Promise<void> {
  const until = Date.now() + 6000;
  const counting = async () => {
    for (const m of menus) {
      const s = await page.evaluate((r) => (window as unknown as ProbeWindow).__emberProbe.screen(r), m);
      if (s?.nodes.some((n) => /(^|\/)cdView$/.test(n.path) && n.stage.width > 0.5 && !n.clipped)) return true;
    }
    return false;
  };
  while (Date.now() < until && (await counting())) await page.waitForTimeout(200);
}

/** Taps the first shown control of the screen whose name is one of `names` (in their order) where the hit test finds it. */
async function tapAnswer(page: Page, screen: string, names: readonly string[] | RegExp): Promise<string | null> {
  const s = await page.evaluate((r) => (window as unknown as ProbeWindow).__emberProbe.screen(r), screen);
  if (!s) return null;
  const shown = s.nodes.filter((n) => n.control && n.stage.width > 0.5 && !n.clipped && !n.path.startsWith('(over) '));
  const picks = Array.isArray(names) ? names.flatMap((k) => shown.filter((n) => n.name === k)) : shown.filter((n) => (names as RegExp).test(n.path));
  for (const c of picks) {
    const x = c.page.x + c.page.width / 2;
    const y = c.page.y + c.page.height / 2;
    const hit = await page.evaluate(([a, b]) => (window as unknown as ProbeWindow).__emberProbe.hitAt(a!, b!), [x, y]);
    if (!hit?.ids.includes(c.id)) continue;
    await page.mouse.click(x, y);
    return c.name;
  }
  return null;
}

/**
 * The trip a tap started: the scene it led to is waited for, the scene's menus are checked, the
 * screens the fight opens (its result) are checked and answered, and when no result comes the fight
 * is left by the scene's quit (and its confirmation); answers once the party stands in `home` again.
 */
export async function followTrip(
  page: Page,
  home: string,
  via: string,
  resident: ReadonlySet<string>,
  seen: Set<string>,
  out: Visit[],
  exceptions: Readonly<Record<string, readonly Exception[]>> = {},
): Promise<void> {
  const scene = await sceneReady(page, home);
  const check = async (screen: string, how: string) => {
    if (seen.has(screen)) return;
    seen.add(screen);
    out.push({ screen, via: how, broken: await checkScreen(page, screen, { screen, exceptions: exceptions[screen] ?? [], quiet: !process.env['SWEEP_DEBUG'] }) });
  };
  // the scene's menus stand up a moment after the scene; a start countdown stands over them for its seconds
  await page.waitForTimeout(1500);
  const menus = (await openScreens(page)).filter((n) => !resident.has(n));
  await countedDown(page, menus);
  for (const m of menus) await check(m, `${via} > ${scene}`);
  const answered = new Set<string>(menus);
  const until = Date.now() + RESULT_WAIT;
  let quit = false;
  while ((await sceneName(page)) !== home) {
    const now = (await openScreens(page)).filter((n) => !resident.has(n) && !answered.has(n));
    let checked = false;
    if (now.length) {
      // the newest on top first: a result, a reward over it, a question asked on leaving
      for (const screen of now.reverse()) {
        await page.waitForTimeout(600); // a result dialog's opening effect
        if (!(await openScreens(page)).includes(screen)) continue;
        // one a dialog covers waits until that has gone (the scene may end first: then it is not met)
        if (await underDialog(page, screen, resident)) continue;
        checked = true;
        const read = out.length;
        await check(screen, `${via} > ${scene} > ${quit ? 'quit' : 'played'}`);
        // a dialog that came up while the screen was read stood over part of the reading: it is dropped
        if (out.length > read && (await underDialog(page, screen, resident))) {
          out.splice(read);
          seen.delete(screen);
          continue;
        }
        answered.add(screen);
        // a screen with no answer of its own (a boss's head bar) is part of the fight's interface: it stays
        const tapped = await tapAnswer(page, screen, ANSWERS);
        if (process.env['SWEEP_DEBUG']) console.log(`sweep: trip ${scene} ${screen} answered by ${tapped ?? 'nothing'}`);
        if (tapped) await page.waitForTimeout(500);
      }
      if (checked) continue;
    }
    if (!quit && Date.now() > until) {
      quit = true;
      const from = menus.length ? menus : (await openScreens(page)).filter((n) => !resident.has(n));
      let left = false;
      for (const m of [...from, 'MainViewMediator']) {
        if (!(await tapAnswer(page, m, QUITS))) continue;
        left = true;
        await page.waitForTimeout(600);
        break;
      }
      if (!left) throw new Error(`${via}: no result within ${RESULT_WAIT / 1000} s and no quit control in ${scene}`);
    } else if (quit && Date.now() > until + RESULT_WAIT) throw new Error(`${via}: left ${scene} by its quit, yet the party never came back to ${home}`);
    await page.waitForTimeout(250);
  }
  await sceneReady(page, null);
}
