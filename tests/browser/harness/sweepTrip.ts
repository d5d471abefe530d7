import type { Page } from 'playwright-core';
import type { PageProbe } from '../../../src/app/startup/PageProbe';
import type { ScreenNode } from '../../../src/app/startup/ScreenProbe';
import { checkScreen, type Exception } from './playerCheck';
import { coverLifted } from './cityRoad';
import type { Visit } from './sweep';
import { duelByFigure } from './sweepDuel';
import { mineTreasure } from './sweepTreasure';

type ProbeWindow = { __emberProbe: PageProbe };


/** Controls that take the party out of the city: into a dungeon, a boss's lair, the arena or a fight. */
export const TRIP = /(^|\/)(btnEnter|btnFight|btnChallenge|btnMatch|btnStart)$/;

/** What a question a trip's control asks before the scene changes (an entry's cost) is answered with, in the order a player reads them. */
const YES = ['btnConfirm', 'btnSure', 'btnOk'];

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
/** How long the party stays in a boss city (no result ends its stay) before the sweep leaves by its quit: its menus and the walk to the chosen boss come inside it. */
const CITY_WAIT = 10000;

/** Waits (at most `ms`) until the party stands in a scene other than `scene`; true when it does. */
async function sceneLeft(page: Page, scene: string | null, ms: number): Promise<boolean> {
  const until = Date.now() + ms;
  for (;;) {
    if ((await sceneName(page)) !== scene) return true;
    if (Date.now() > until) return false;
    await page.waitForTimeout(200);
  }
}

/** Where a trip's tap stands: the screen it was tapped on, its path and the scene it was tapped in. */
export interface TripTap {
  from: string;
  path: string;
  scene: string | null;
  resident: ReadonlySet<string>;
  seen: Set<string>;
  out: Visit[];
  via: string;
  exceptions?: Readonly<Record<string, readonly Exception[]>>;
}

/**
 * A trip's tap opened `opened` and the scene stays: each screen it opened is checked (when new) and
 * answered yes (an entry's cost), and the scene change is waited for. A warning whose answer leaves the
 * party where it stood (the party is too weak for the chosen nest) sends the player to the next row of
 * the screen's list, and the trip is tapped again from there. True when the party left the scene.
 */
export async function answerTrip(page: Page, t: TripTap, opened: readonly string[]): Promise<boolean> {
  const answer = async (screens: readonly string[]): Promise<boolean> => {
    for (const screen of [...screens].reverse()) {
      if (!(await openScreens(page)).includes(screen)) continue;
      await page.waitForTimeout(500); // a question's opening effect
      if (!t.seen.has(screen)) {
        t.seen.add(screen);
        t.out.push({ screen, via: `${t.via} > ${t.from}:${t.path.split('/').slice(-2).join('/')}`, broken: await checkScreen(page, screen, { screen, exceptions: t.exceptions?.[screen] ?? [], quiet: !process.env['SWEEP_DEBUG'] }) });
      }
      const tapped = await tapAnswer(page, screen, YES);
      if (process.env['SWEEP_DEBUG']) console.log(`sweep: trip question ${screen} answered by ${tapped ?? 'nothing'}`);
      if (tapped && (await sceneLeft(page, t.scene, 4000))) return true;
    }
    return sceneLeft(page, t.scene, 500);
  };
  if (process.env['SWEEP_DEBUG']) console.log(`sweep: trip ${t.path} opened ${opened.join(', ') || 'nothing'} in ${t.scene}`);
  if (await answer(opened)) return true;
  const again = async (): Promise<boolean> => {
    const trip = (await controlsOfScreen(page, t.from)).find((n) => n.path === t.path);
    const before = await openScreens(page);
    if (!trip || !(await tapNode(page, trip))) {
      if (process.env['SWEEP_DEBUG']) console.log(`sweep: trip ${t.path} not tapped again: ${trip ? 'covered' : 'not shown'}`);
      return false;
    }
    if (process.env['SWEEP_DEBUG']) console.log(`sweep: trip ${t.path} tapped again`);
    if (await sceneLeft(page, t.scene, 2500)) return true;
    return answer((await openScreens(page)).filter((n) => !before.includes(n) && !t.resident.has(n)));
  };
  // a window still filling its list from the server takes the first tap as nothing: the player taps again
  if (!opened.length && (await again())) return true;
  if (!opened.length) return false;
  // warned off: the other rows of the screen's list, the first that the party may enter is entered
  const rows = async () => (await openScreens(page)).includes(t.from) ? (await controlsOfScreen(page, t.from)).filter((n) => n.control === 'cell') : [];
  const count = (await rows()).length;
  for (let i = 1; i < Math.min(count, 6); i++) {
    const row = (await rows())[i];
    if (!row || !(await tapNode(page, row))) continue;
    await page.waitForTimeout(400);
    if (process.env['SWEEP_DEBUG']) console.log(`sweep: row ${i} of ${t.from} chosen`);
    if (await again()) return true;
  }
  return false;
}

/** The shown controls of a screen with a box. */
async function controlsOfScreen(page: Page, root: string): Promise<ScreenNode[]> {
  const s = await page.evaluate((r) => (window as unknown as ProbeWindow).__emberProbe.screen(r), root);
  return s ? s.nodes.filter((n) => n.control && n.stage.width > 0.5 && n.stage.height > 0.5 && !n.clipped && !n.path.startsWith('(over) ')) : [];
}

/** Taps a node at its centre where the hit test finds it. */
async function tapNode(page: Page, c: ScreenNode): Promise<boolean> {
  const x = c.page.x + c.page.width / 2;
  const y = c.page.y + c.page.height / 2;
  const hit = await page.evaluate(([a, b]) => (window as unknown as ProbeWindow).__emberProbe.hitAt(a!, b!), [x, y]);
  if (!hit?.ids.includes(c.id)) return false;
  await page.mouse.click(x, y);
  return true;
}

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
  const shown = await controlsOfScreen(page, screen);
  const picks = Array.isArray(names) ? names.flatMap((k) => shown.filter((n) => n.name === k)) : shown.filter((n) => (names as RegExp).test(n.path));
  for (const c of picks) if (await tapNode(page, c)) return c.name;
  return null;
}

/** What a trip meets besides its menus and results: the screens' exceptions, the menus' controls to open, another player's figure and a treasure box to tap in a city. */
export interface TripPlan {
  exceptions?: Readonly<Record<string, readonly Exception[]>>;
  inMenus?: MenuTaps;
  figures?: boolean;
  treasures?: boolean;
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
  plan: TripPlan = {},
): Promise<string[]> {
  const { exceptions = {}, inMenus, figures = false, treasures = false } = plan;
  const scene = await sceneReady(page, home);
  const check = async (screen: string, how: string): Promise<Visit | undefined> => {
    if (seen.has(screen)) return undefined;
    seen.add(screen);
    const visit = { screen, via: how, broken: await checkScreen(page, screen, { screen, exceptions: exceptions[screen] ?? [], quiet: !process.env['SWEEP_DEBUG'] }) };
    out.push(visit);
    return visit;
  };
  // the scene's menus stand up a moment after the scene; a start countdown stands over them for its seconds
  await page.waitForTimeout(1500);
  const menus = (await openScreens(page)).filter((n) => !resident.has(n));
  const answered = new Set<string>(menus);
  await countedDown(page, menus);
  for (const m of menus) await check(m, `${via} > ${scene}`);
  if (inMenus) for (const m of menus) await tapInMenu(page, m, inMenus, answered, async (screen) => check(screen, `${via} > ${scene} > ${m}`));
  // another player's figure in the city: the duel its tap starts is met, and the stay goes on once back
  if (figures && scene.startsWith('CityScene')) {
    const met = await duelByFigure(page, new Set([...resident, ...menus]), async (screen) => check(screen, `${via} > ${scene} > another player's figure`));
    for (const m of met) answered.add(m);
  }
  // a treasure box of the city: the question its tap asks, and the mining's progress while it shows
  if (treasures && scene.startsWith('CityScene')) {
    const met = await mineTreasure(page, new Set([...resident, ...menus]), async (screen) => check(screen, `${via} > ${scene} > a treasure box`));
    for (const m of met) answered.add(m);
  }
  const until = Date.now() + (scene.startsWith('CityScene') ? CITY_WAIT : RESULT_WAIT);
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
        // what a result or a menu that came later opens (a fight's details, a nest's drops) before it is answered
        if (inMenus) await tapInMenu(page, screen, inMenus, answered, async (opened) => check(opened, `${via} > ${scene} > ${screen}`));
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
  return [...answered];
}

/** Controls of a fight's menus the sweep taps while the fight goes on, by name or by the function they open, and how a screen they open is left. */
export interface MenuTaps {
  taps: readonly (string | number)[];
  /** The taps that opened their screen on an earlier trip: not tapped again. */
  done: Set<string | number>;
  close: (page: Page, name: string) => Promise<{ how: string; broken: Visit['broken'] }>;
}

/** Taps the menu's controls that `inMenus` names; each screen they open is checked (by `check`) and left by a tap. */
async function tapInMenu(page: Page, menu: string, inMenus: MenuTaps, met: Set<string>, check: (screen: string) => Promise<Visit | undefined>): Promise<void> {
  for (const want of inMenus.taps) {
    if (inMenus.done.has(want)) continue;
    const s = await page.evaluate((r) => (window as unknown as ProbeWindow).__emberProbe.screen(r), menu);
    // a function cell of a list that takes no selection is no control to the probe, yet a tap opens its function
    const c = s?.nodes.find((n) => n.stage.width > 0.5 && !n.clipped && !n.path.startsWith('(over) ') && (typeof want === 'number' ? n.fn === want : n.name === want));
    if (!c) continue;
    const before = await openScreens(page);
    if (!(await tapNode(page, c))) continue;
    let opened: string[] = [];
    for (let i = 0; i < 15 && !opened.length; i++) {
      await page.waitForTimeout(200);
      opened = (await openScreens(page)).filter((n) => !before.includes(n));
    }
    if (process.env['SWEEP_DEBUG']) console.log(`sweep: ${menu} ${want} opened ${opened.join(', ') || 'nothing'}`);
    if (opened.length) inMenus.done.add(want);
    for (const screen of opened) {
      await page.waitForTimeout(500); // its opening effect
      met.add(screen);
      const visit = await check(screen);
      const left = await inMenus.close(page, screen);
      visit?.broken.push(...left.broken);
    }
  }
}
