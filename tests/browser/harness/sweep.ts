import type { Page } from 'playwright-core';
import type { PageProbe } from '../../../src/app/startup/PageProbe';
import type { ScreenNode, ScreenRead } from '../../../src/app/startup/ScreenProbe';
import { checkScreen, checkWayOut, line, type Broken, type Exception, type Rule } from './playerCheck';
import { coverLifted, twoFrames } from './cityRoad';
import { inPage } from './inPage';
import { MASK_OFF } from '../sweepScreens.data';
import { answerTrip, followTrip, TRIP } from './sweepTrip';
import { bringPanelTab } from './tapControl';

type ProbeWindow = { __emberProbe: PageProbe };

/** One screen the sweep met: how a player reached it and the rules it broke. */
export interface Visit {
  screen: string;
  via: string;
  broken: Broken[];
}

/** What the sweep must not tap: controls that leave the city, end the session or spend the role's one-off chances. */
export interface SweepPlan {
  /** Controls of the main interface (or of the screen the shard starts from) to start from, by name or path tail. */
  start: readonly string[];
  /** How deep below the start the sweep taps on: 1 checks the screens the start opens, 2 also what their controls open. */
  depth: number;
  /** At most this many controls a screen are tapped (cells of one list count once). */
  maxTaps?: number;
  /** Per-screen exceptions of the player's check, by screen name. */
  exceptions?: Readonly<Record<string, readonly Exception[]>>;
  /** Screens whose controls are tapped even where the depth ends there (the lists whose role names open a role's screens). */
  deep?: readonly string[];
  /** Taps the controls that leave the city too (last on each screen): the trip is followed to its result and back. */
  trips?: boolean;
  /**
   * Per screen, the controls (by path tail, `tail#n` for the n-th so named) tapped there in this order
   * instead of its own pick: a tab or button past `maxTaps`, one a tap before hides, a goods cell, or one
   * `NOT_TAPPED` names whose tap only opens a dialog (never one that spends or destroys).
   */
  taps?: Readonly<Record<string, readonly string[]>>;
  /** Screens whose tabs each show controls of their own: after a tab's tap, its trips and the controls not met yet are tapped. */
  tabs?: readonly string[];
  /** Controls of a fight's menus tapped while it goes on (by name, or by the function a cell opens): each screen they open is checked and left. */
  inTrip?: readonly (string | number)[];
  /** Screens whose trip, lost, is tapped once more: the next try wins. */
  retry?: readonly string[];
  /** In every city a trip leads to, another player's figure is tapped where it is drawn: the duel it starts is followed, its menu checked, and the stay goes on once back (a city with no figure fails). */
  figures?: boolean;
  /** Screens whose close leads on to the next screen of the same tap (the potion window a dungeon's sweep asks first): what opens once each is left is checked and left too. */
  leadsOn?: readonly string[];
  /** In every city a trip leads to, a treasure box is tapped where it is drawn: its question is answered yes and its mining's progress checked until the box opens (a city with no box fails). */
  treasures?: boolean;
}

/** One tap of the way from the main interface down to a screen: tapped again to come back to it after a trip. */
export interface Step {
  from: string;
  path: string;
  opens: string;
}

/**
 * Names of controls whose tap leaves the city, the role or the session, or only steps a list: the sweep
 * leaves them alone; so too the buy dialog's confirm, which leaves the game for the payment page.
 * A team room's auto match is one: it locks the window (no way out while it matches) and starts the run by itself seconds later.
 */
export const NOT_TAPPED =
  /^BuyTips\/btnConfirm$|(^|\/)(btnEnter|btnFight|btnChallenge|btnGo|btnGoto|btnStart|btnMatch|btnAutoMatch|btnQuit|btnLogout|btnExit|btnLeave|changeRole|funcSwitch|func99|imgLine|btnGuide|btnSweep|btnAuto|btnTransfer|btnRebirth|btnReset|btnDelete|btnDel|btnRemove|btnDismiss|btnDisband|btnKick|btnSell|btnSale|btnSmelt|btnFuse|btnDecompose|joystick\w*|btnLeft|btnRight|btnPrev|btnNext|btnPre|btnUp|btnDown)$/;
/** A fight's failure result: the trip was lost. */
const LOST = /Fail/;
/** A wheel's spin and draw buttons. */
const SPINS = /(^|\/)(speedBox\d+|drawOne|drawTen)$/;
/** Close and back controls: the way out, tapped last (a page shown in a window's place goes back to the window's list by its return). */
const WAY_OUT = /(^|\/)(btnClose|btnBack|btnClose\d|closeBtn|btnCancel|btnReturnList)$/;

export const openScreens = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.screens());
const opening = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.opening());
export const readScreen = (page: Page, root: string): Promise<ScreenRead | null> => page.evaluate((r) => (window as unknown as ProbeWindow).__emberProbe.screen(r), root);
/** The scene the party stands in, by name and map: the field and a dungeon are scenes of one name. */
const sceneName = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    const s = (window as unknown as ProbeWindow).__emberProbe.scene();
    return s?.name ? `${s.name} ${s.id ?? ''}`.trim() : null;
  });
export const hitAt = (page: Page, x: number, y: number) => page.evaluate(([a, b]) => (window as unknown as ProbeWindow).__emberProbe.hitAt(a!, b!), [x, y]);

/** The shown controls of a screen with a box. */
export async function controlsOf(page: Page, root: string): Promise<ScreenNode[]> {
  const s = await readScreen(page, root);
  if (!s) return [];
  return s.nodes.filter((n) => n.control && n.stage.width > 0.5 && n.stage.height > 0.5 && !n.clipped && !n.path.startsWith('(over) '));
}

/**
 * Taps a control at a point of its box where the engine's hit test finds it (its centre first): a
 * player taps what shows of a control, even where another part lies over the rest of it.
 */
export async function tapControl(page: Page, c: ScreenNode): Promise<boolean> {
  const at = await reachablePoint(page, c);
  if (at) await page.mouse.click(at.x, at.y);
  return at !== null;
}

/** A page point of the control's box where the engine's hit test finds it, its centre first; null when none. */
export async function reachablePoint(page: Page, c: ScreenNode): Promise<{ x: number; y: number } | null> {
  const pts: { x: number; y: number }[] = [{ x: 0.5, y: 0.5 }];
  for (const fy of [0.2, 0.5, 0.8]) for (const fx of [0.2, 0.5, 0.8]) if (fx !== 0.5 || fy !== 0.5) pts.push({ x: fx, y: fy });
  for (const f of pts) {
    const x = c.page.x + c.page.width * f.x;
    const y = c.page.y + c.page.height * f.y;
    const hit = await hitAt(page, x, y);
    if (hit && hit.ids.includes(c.id)) return { x, y };
  }
  return null;
}

/** The screens that opened since `before` and stand after the tap's effects have run. */
async function newScreens(page: Page, before: readonly string[], wait = 1500): Promise<string[]> {
  const until = Date.now() + wait;
  // a screen asked for is waited for while its module and pictures load, however long the machine takes
  const cap = Date.now() + 15000;
  let found: string[] = [];
  while (Date.now() < until || (Date.now() < cap && (await opening(page)).length > 0)) {
    await page.waitForTimeout(150);
    const now = await openScreens(page);
    found = now.filter((n) => !before.includes(n));
    if (found.length) {
      // its pages register a moment after the window
      await page.waitForTimeout(400);
      return (await openScreens(page)).filter((n) => !before.includes(n));
    }
  }
  return found;
}

/** Whether screen `inner` is drawn inside screen `outer` (a page of a tabbed window). */
async function inside(page: Page, inner: string, outer: string): Promise<boolean> {
  const a = await readScreen(page, inner);
  const b = await readScreen(page, outer);
  return !!a && !!b && a.root.ancestors.includes(b.root.id);
}

/** The normalised path of a control: cells of one list and rows of one kind count once. */
const kindKey = (c: ScreenNode) =>
  c.control === 'tab' || /(^|\/)func\d+$/.test(c.path) ? c.path : c.path.replace(/\/\$content\/.*$/, '/$content').replace(/\d+/g, '#') + ':' + c.control;
/** A control inside a list's cell by its own name (cells may be named by their rows): every cell holds the same, so the first cell's stands for them. */
const cellKey = (c: ScreenNode) => c.path.replace(/^(.*\/\$content\/)(?:.*\/)?([^/]+)$/, '$1$2').replace(/\d+/g, '#') + ':' + c.control;
/** A button whose word picture says it goes somewhere (go, to the city, to the login, enter, start): in a cell it leads out of the scene. */
const GOES = /(^|\/)icon\/artText\/(qianwang|fhzc|fhdl|jr|ksyx)\.png$/;
const GOES_WORD = /^\s*(Pergi|Ke Kota|Teleport)\s*$/i;

/**
 * Leaves the screen by a tap on its close or back control, else on its mask; answers how it left and the
 * R5 fault when it did not.
 */
export async function closeByTap(page: Page, name: string): Promise<{ how: string; broken: Broken[] }> {
  if (!(await openScreens(page)).includes(name)) return { how: 'closed by a tap inside it', broken: [] };
  const before = await readScreen(page, name);
  const left = await leave(page, name);
  if (left.how === 'stuck' || !before) return left;
  // a closed screen's view must leave the stage with it, or it takes the taps meant for what lies beneath
  await page.waitForTimeout(700);
  const r = before.root;
  const hit = await hitAt(page, r.page.x + r.page.width / 2, r.page.y + r.page.height / 2);
  if (hit && hit.ids.includes(r.id))
    return { how: 'stuck', broken: [{ screen: name, rule: 'R5', node: r.path, box: r.stage, detail: `closed (${left.how}), its view stays on the stage and takes the taps: ${hit.path}` }] };
  return left;
}

async function leave(page: Page, name: string): Promise<{ how: string; broken: Broken[] }> {
  // a page shown in a window's place goes back to the window's list first, then the window closes
  let outs: ScreenNode[] = [];
  for (let round = 0; round < 3; round++) {
    outs = (await controlsOf(page, name)).filter((c) => WAY_OUT.test(c.path));
    // the window's own close first: the deepest control is a dialog's inside the window
    outs.sort((a, b) => a.ancestors.length - b.ancestors.length);
    let tapped = false;
    for (const c of outs) {
      if (!(await tapControl(page, c))) continue;
      tapped = true;
      if (await gone(page, name)) return { how: `tap ${c.name}${round ? ` (${round + 1} taps)` : ''}`, broken: [] };
      break;
    }
    if (!tapped) break;
  }
  const byMask = (timeout: number) => checkWayOut(page, name, { mask: true }, { screen: name, timeout }).catch(async (e: Error) => ((await openScreens(page)).includes(name) ? Promise.reject(e) : []));
  const broken = await byMask(2500);
  if (!broken.length) return { how: 'tap on its mask', broken: [] };
  // a dialog whose design turns its mask off has stood the tap beside it, as it must; its own button leaves it
  const own = MASK_OFF[name];
  if (own && !(await inPage<boolean>(page, `return AppFacade.getInstance().retrieveMediator(${JSON.stringify(name)})?.isCloseOnSide !== false;`))) {
    const button = (await controlsOf(page, name)).find((c) => c.name === own.control);
    if (button && (await tapControl(page, button)) && (await gone(page, name))) return { how: `tap ${own.control} (${own.reason})`, broken: [] };
  }
  // a dialogue or plot advances a step a tap and closes after its last
  for (let i = 0; i < 8 && (await openScreens(page)).includes(name); i++) {
    if (!(await byMask(800)).length) return { how: `${i + 2} taps beside it`, broken: [] };
  }
  const why = outs.length ? `its ${outs.map((o) => o.name).join(', ')} and its mask leave it open` : 'it shows no close or back control and its mask leaves it open';
  return { how: 'stuck', broken: [{ ...broken[0]!, detail: why }] };
}

async function appears(page: Page, name: string, timeout = 5000): Promise<boolean> {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if ((await openScreens(page)).includes(name)) return true;
    await page.waitForTimeout(100);
  }
  return false;
}

async function gone(page: Page, name: string, timeout = 2500): Promise<boolean> {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (!(await openScreens(page)).includes(name)) return true;
    await page.waitForTimeout(100);
  }
  return false;
}

/**
 * The sweep from the screen `from` (open): taps each of its controls, as its start list or its own
 * controls give them; every screen a tap opens is checked, swept deeper while `depth` allows, and
 * left by a tap. Answers the visits in the order met.
 */
export async function sweepFrom(
  page: Page,
  from: string,
  via: string,
  depth: number,
  plan: SweepPlan,
  seen: Set<string>,
  out: Visit[],
  names?: readonly string[],
  resident: ReadonlySet<string> = seen,
  trail: readonly Step[] = [],
): Promise<void> {
  let todo: string[];
  const keys = new Set<string>();
  if (names) todo = [...names];
  else if (plan.taps?.[from]) todo = [...plan.taps[from]];
  else {
    const own = await controlsOf(page, from);
    const picked = own
      .filter((c) => !WAY_OUT.test(c.path) && (!NOT_TAPPED.test(c.path) || (plan.trips && TRIP.test(c.path))))
      .filter((c) => (keys.has(kindKey(c)) ? false : (keys.add(kindKey(c)), true)))
      .slice(0, plan.maxTaps ?? 30);
    // then the other buttons of the first cell of each list (its first control was picked for the list): a cell's buttons open screens of their own
    const cellKeys = new Set(picked.map(cellKey));
    const nodes = (await readScreen(page, from))?.nodes ?? [];
    const goes = (c: ScreenNode) => GOES_WORD.test(c.caption ?? '') || nodes.some((n) => n.ancestors.includes(c.id) && !!n.skin && GOES.test(n.skin));
    picked.push(
      ...own
        .filter((c) => c.path.includes('/$content/') && c.control === 'button' && !WAY_OUT.test(c.path) && !NOT_TAPPED.test(c.path) && keys.has(kindKey(c)))
        .filter((c) => (cellKeys.has(cellKey(c)) ? false : (cellKeys.add(cellKey(c)), true)))
        .filter((c) => plan.trips || !goes(c)),
    );
    // a trip closes every window on its way and the way back opens the screen as it first stands (its
    // first tab): its trips go first, while the screen shows them
    // a wheel's spin holds the screen (its other controls take no tap) while it turns: it goes last
    const late = (c: ScreenNode) => SPINS.test(c.path);
    todo = [...picked.filter((c) => TRIP.test(c.path)), ...picked.filter((c) => !TRIP.test(c.path) && !late(c)), ...picked.filter((c) => !TRIP.test(c.path) && late(c))].map((c) => c.path);
    if (process.env['SWEEP_DEBUG'] && !plan.trips) for (const c of own.filter((n) => TRIP.test(n.path))) console.log(`sweep: ${from} ${c.path} leaves the city: not tapped (${via})`);
  }
  // the last control whose tap opened nothing: a row that unfolds its part of the screen, which a tap folds again
  let toggle: ScreenNode | null = null;
  // a screen whose tabs each show their own controls (and trips): the tab shown, to come back to after a trip
  const tabbed = !names && !!plan.tabs?.includes(from);
  let tab: string | null = null;
  const retried = new Set<string>();
  const inTripDone = new Set<string | number>();
  // the controls the plan names for this screen: a goods cell the probe counts no control, a tab past its row's edge
  const named = !names && !!plan.taps?.[from];
  for (let i = 0; i < todo.length; i++) {
    const path = todo[i]!;
    // a page tap before may have redrawn the screen: its control is read again by path
    let now = await shownControl(page, from, path, named);
    if (!now && toggle) {
      const again = await shownControl(page, from, toggle.path);
      toggle = null;
      if (again && (await tapControl(page, again))) now = await shownControl(page, from, path, named);
    }
    if (!now) {
      if (process.env['SWEEP_DEBUG']) console.log(`sweep: ${from} ${path} not shown`);
      continue;
    }
    const c = now;
    const before = await openScreens(page);
    const scene = await sceneName(page);
    const tapped = await tapControl(page, now);
    if (process.env['SWEEP_DEBUG']) console.log(`sweep: ${from} ${c.path} ${tapped ? 'tapped' : 'no point of it takes a tap: ' + (await hitAt(page, now.page.x + now.page.width / 2, now.page.y + now.page.height / 2))?.path}`);
    if (!tapped) continue;
    let opened = (await newScreens(page, before)).filter((n) => !resident.has(n));
    // a trip's request goes to the server before the scene changes
    if (plan.trips && TRIP.test(c.path) && !opened.length) for (let i = 0; i < 15 && (await sceneName(page)) === scene; i++) await page.waitForTimeout(200);
    // a question asked before the entry is answered, a warning sends the player to the list's next choice
    if (plan.trips && TRIP.test(c.path) && (await sceneName(page)) === scene) {
      await answerTrip(page, { from, path: c.path, scene, resident, seen, out, via, exceptions: plan.exceptions }, opened);
      const still = await openScreens(page);
      opened = opened.filter((n) => still.includes(n));
    }
    if ((await sceneName(page)) !== scene) {
      if (!plan.trips) throw new Error(`${via} > ${c.path}: the tap left the scene ${scene}; name it in NOT_TAPPED`);
      const how = `${via} > ${from}:${c.path.split('/').slice(-2).join('/')}`;
      const met = await followTrip(page, scene!, how, resident, seen, out, {
        exceptions: plan.exceptions,
        inMenus: plan.inTrip ? { taps: plan.inTrip, done: inTripDone, close: closeByTap } : undefined,
        figures: plan.figures,
        treasures: plan.treasures,
      });
      if (!(await backTo(page, trail, from, resident, seen, out))) throw new Left(from);
      if (tabbed && tab) await tabShown(page, from, tab);
      // a lost fight is fought once more where the plan says the next try wins
      if (plan.retry?.includes(from) && !retried.has(c.path) && met.some((n) => LOST.test(n))) {
        retried.add(c.path);
        todo.splice(i + 1, 0, c.path);
      }
      continue;
    }
    if (tabbed && c.control === 'tab') {
      tab = c.path;
      // the first tab is the one the screen opened on: its trips went first
      todo.splice(i + 1, 0, ...(await tabControls(page, from, plan, keys, !/(^|\/)item0$/.test(c.path))));
    }
    opened = opened.filter((n) => !resident.has(n));
    toggle = opened.length ? null : c;
    // of the windows a tap opened, the last stands on top (a window that opens its own chooser over itself): the player meets it first; pages after their windows
    const isPage = await Promise.all(opened.map(async (a) => (await Promise.all(opened.map((b) => (a === b ? false : inside(page, a, b))))).some(Boolean)));
    const order = [...opened.filter((_, i) => !isPage[i]).reverse(), ...opened.filter((_, i) => isPage[i])];
    const ledBy = new Map<string, string>();
    for (const screen of order) {
      if (!(await openScreens(page)).includes(screen)) continue;
      // the main interface holds some screens (the chat window) as its own children: each is left like a window
      const page_ = from !== 'MainViewMediator' && (await inside(page, screen, from));
      const how = `${via} > ${from}:${c.path.split('/').slice(-2).join('/')}${ledBy.has(screen) ? ` (once ${ledBy.get(screen)} is left)` : ''}`;
      if (!seen.has(screen)) {
        seen.add(screen);
        await coverLifted(page).catch(() => undefined);
        const broken = await checkScreen(page, screen, { screen, exceptions: plan.exceptions?.[screen] ?? [], quiet: !process.env['SWEEP_DEBUG'] });
        const visit: Visit = { screen, via: how, broken };
        out.push(visit);
        // what a trip's button opens (a question before the entry) is answered too
        const deeper = plan.trips && TRIP.test(c.path) ? Math.max(depth, 2) - 1 : depth > 1 ? depth - 1 : plan.deep?.includes(screen) ? 1 : 0;
        // a tabbed window opens with its first page, a screen of its own: checked while the window stands (it goes with it)
        if (!page_) await checkPagesInside(page, screen, how, plan, seen, resident, out);
        if (deeper > 0) await sweepFrom(page, screen, how, deeper, plan, seen, out, undefined, resident, [...trail, { from, path: c.path, opens: screen }]);
        if (!page_) {
          const standing = await openScreens(page);
          const left = await closeByTap(page, screen);
          visit.broken.push(...left.broken);
          if (process.env['SWEEP_DEBUG']) for (const b of left.broken) console.log(line(b));
          if (left.how === 'stuck') throw new Stuck(screen, out);
          // the tap's way goes on once this screen is left: the next screen comes after the server's answer
          if (plan.leadsOn?.includes(screen))
            for (const next of (await newScreens(page, standing)).filter((n) => !resident.has(n) && !order.includes(n))) {
              ledBy.set(next, screen);
              order.push(next);
            }
        }
      } else if (!page_) {
        const left = await closeByTap(page, screen);
        if (left.how === 'stuck') {
          out.push({ screen, via: how, broken: left.broken });
          throw new Stuck(screen, out);
        }
      }
    }
    await twoFrames(page);
  }
}

/** Checks the pages open inside window `outer` not checked yet, each once. */
async function checkPagesInside(page: Page, outer: string, via: string, plan: SweepPlan, seen: Set<string>, resident: ReadonlySet<string>, out: Visit[]): Promise<void> {
  for (const inner of await openScreens(page)) {
    if (inner === outer || seen.has(inner) || resident.has(inner) || !(await inside(page, inner, outer))) continue;
    seen.add(inner);
    // the window's exceptions were the page's while it was checked as a part of the window
    const exceptions = [...(plan.exceptions?.[outer] ?? []), ...(plan.exceptions?.[inner] ?? [])];
    const broken = await checkScreen(page, inner, { screen: inner, exceptions, quiet: !process.env['SWEEP_DEBUG'] });
    out.push({ screen: inner, via: `${via} (its page on opening)`, broken });
  }
}

/** The controls a tab of `from` shows that the sweep has not met on the screen yet (its trips again, which the tab gives another target), trips first. */
async function tabControls(page: Page, from: string, plan: SweepPlan, keys: Set<string>, withTrips: boolean): Promise<string[]> {
  await page.waitForTimeout(600); // the tab's page fills from the server
  const own = (await controlsOf(page, from)).filter((c) => c.control !== 'tab' && !WAY_OUT.test(c.path) && (!NOT_TAPPED.test(c.path) || (plan.trips && TRIP.test(c.path))));
  const trips = withTrips ? own.filter((c) => TRIP.test(c.path)) : [];
  const fresh = own.filter((c) => !TRIP.test(c.path) && !keys.has(kindKey(c)) && (keys.add(kindKey(c)), true));
  return [...new Set([...trips, ...fresh].map((c) => c.path))];
}

/** Brings the tab at `path` of `from` to the front again (after a trip the screen opens on its first tab); false when it is not shown. */
async function tabShown(page: Page, from: string, path: string): Promise<boolean> {
  const c = await shownControl(page, from, path);
  if (!c || !(await tapControl(page, c))) return false;
  await page.waitForTimeout(600);
  return true;
}

/**
 * The shown control of `from` at `path` (or a path tail) once its box holds still. A folded menu's
 * buttons are brought back by the menu's own button, as a player unfolds it: the centre menu's scale
 * button, the branch menu's button.
 */
async function shownControl(page: Page, from: string, path: string, named = false): Promise<ScreenNode | null> {
  // `tail#n`: the n-th of the controls so named (the buttons of a list of operations share one path)
  const [, tail = path, nth = '0'] = /^(.*)#(\d+)$/.exec(path) ?? [];
  const at = (n: ScreenNode) => n.path === tail || n.path.endsWith('/' + tail);
  const find = async () => {
    let all = (await controlsOf(page, from)).filter(at);
    // a goods cell takes its own tap in a list that selects nothing: the probe counts it no control, a named tap finds it
    if (!all.length && named) all = ((await readScreen(page, from))?.nodes ?? []).filter((n) => at(n) && n.stage.width > 0.5 && n.stage.height > 0.5 && !n.clipped && !n.path.startsWith('(over) '));
    return all[Number(nth)] ?? null;
  };
  const still = async (c: ScreenNode | null): Promise<ScreenNode | null> => {
    // a menu's buttons slide out of its button: a tap meets them where they stop
    for (let i = 0; c && i < 20; i++) {
      await page.waitForTimeout(150);
      const again = await find();
      if (again && JSON.stringify(again.page) === JSON.stringify(c.page)) return again;
      c = again;
    }
    return c;
  };
  const c = await find();
  if (c) return still(c);
  // a named tab of a row that scrolls in its panel is brought in by dragging the row, as the player would
  const tab = named ? /^(?:.*\/)?([^/]+)\/\$content\/tab\/item(\d+)$/.exec(tail) : null;
  if (tab && (await readScreen(page, from))?.nodes.some((n) => n.path.includes(`/${tab[1]}/$content/tab/item`))) {
    await bringPanelTab(page, from, tab[1]!, Number(tab[2]));
    const brought = await find();
    if (brought) return still(brought);
  }
  for (const opener of [/(^|\/)funcCenter\/btnScale$/, /(^|\/)btnBranch$/]) {
    const button = (await controlsOf(page, from)).find((n) => opener.test(n.path));
    if (!button || !(await tapControl(page, button))) continue;
    await page.waitForTimeout(400);
    const found = await still(await find());
    if (found) return found;
    // not this menu's: folded again, as it stood
    const again = (await controlsOf(page, from)).find((n) => opener.test(n.path));
    if (again && (await tapControl(page, again))) await page.waitForTimeout(400);
  }
  return null;
}

/**
 * After a trip, back to the screen `from` by the taps of the way that led to it. Windows the trip's end
 * brought up off that way are checked (when new) and left first. False when the way is lost.
 */
async function backTo(page: Page, trail: readonly Step[], from: string, resident: ReadonlySet<string>, seen: Set<string>, out: Visit[]): Promise<boolean> {
  await page.waitForTimeout(1000); // the windows a scene reopens come up with it
  const way = trail.map((s) => s.opens);
  for (let i = 0; i < 8; i++) {
    const screen = (await windowsOpen(page, resident, way)).pop();
    if (!screen) break;
    const visit: Visit = { screen, via: `${from} > back in the city`, broken: [] };
    if (!seen.has(screen)) {
      seen.add(screen);
      visit.broken.push(...(await checkScreen(page, screen, { screen, quiet: !process.env['SWEEP_DEBUG'] })));
      out.push(visit);
    }
    const left = await closeByTap(page, screen);
    if (left.how === 'stuck') {
      if (!out.includes(visit)) out.push(visit);
      visit.broken.push(...left.broken);
      return false;
    }
  }
  for (const step of trail) {
    if ((await openScreens(page)).includes(step.opens)) continue;
    const c = await shownControl(page, step.from, step.path);
    if (!c || !(await tapControl(page, c))) return false;
    if (!(await appears(page, step.opens))) return false;
  }
  return from === 'MainViewMediator' || (await openScreens(page)).includes(from);
}

/** The windows open over the interface (not their pages, which go with them), but `keep`, in the order opened. */
export async function windowsOpen(page: Page, resident: ReadonlySet<string>, keep: readonly string[] = []): Promise<string[]> {
  const open = (await openScreens(page)).filter((n) => !resident.has(n));
  const pages = await Promise.all(open.map(async (n) => (await Promise.all(open.map((w) => w !== n && inside(page, n, w)))).some(Boolean)));
  return open.filter((n, i) => !keep.includes(n) && !pages[i]);
}

/** A trip came back to the city and the way to the screen it left from is lost: the shard goes on from the city. */
export class Left extends Error {
  constructor(readonly screen: string) {
    super(`${screen}: the way back to it after a trip is lost`);
  }
}

/** A screen no tap leaves: the sweep cannot go on from it. */
export class Stuck extends Error {
  constructor(readonly screen: string, readonly visits: Visit[]) {
    super(`${screen}: no tap leaves it`);
  }
}

/** One line a screen: its name, how it was reached and the rules it broke. */
export function visitLine(v: Visit): string {
  const rules = [...new Set(v.broken.map((b) => b.rule))].sort();
  return `${v.screen} | ${v.via} | ${rules.length ? rules.join(' ') : 'ok'}`;
}

/** The rules a screen breaks beyond those its known-failure entry lists. */
export function unexpected(v: Visit, known: Readonly<Record<string, readonly Rule[]>>): Broken[] {
  const allowed = known[v.screen] ?? [];
  return v.broken.filter((b) => !allowed.includes(b.rule));
}

export { line };
