import type { Page } from 'playwright-core';
import type { FighterRead } from '../../../src/app/startup/FighterProbe';
import type { PageProbe } from '../../../src/app/startup/PageProbe';
import type { ProbedBox, ScreenNode } from '../../../src/app/startup/ScreenProbe';

import { FIGHT_SCREENS, SWEEP_SCREENS } from './fightScreens.data';
import { inPage } from './inPage';

type ProbeWindow = { __emberProbe: PageProbe };

/** Whether a screen is a fight's interface: one of the table's, or the field's main interface in any of its states. */
export const isFightScreen = (screen: string): boolean => FIGHT_SCREENS.includes(screen) || screen.startsWith('MainViewMediator (field');

/** How long after a fight's start both sides must stand in sight. */
export const FIGHTERS_WAIT = 3000;
/** A fight begins when the other side's first fighter comes (a dungeon counts down first): it comes within this. */
const FOE_WAIT = 10_000;
/** The longest sweep of an arena's view over its ring before the fight. */
const SWEEP_WAIT = 20_000;
/** A figure smaller than this either way has no model drawn: the bare floor shows. */
const BODY_MIN = 8;

const centreOf = (b: ProbedBox) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
const holds = (b: ProbedBox, p: { x: number; y: number }) => p.x >= b.x && p.y >= b.y && p.x <= b.x + b.width && p.y <= b.y + b.height;
const boxText = (b: ProbedBox) => `[${Math.round(b.x)},${Math.round(b.y)} ${Math.round(b.width)}×${Math.round(b.height)}]`;
/** The share of a box that lies on the stage. */
function onStage(b: ProbedBox, stage: { width: number; height: number }): number {
  const w = Math.min(b.x + b.width, stage.width) - Math.max(b.x, 0);
  const h = Math.min(b.y + b.height, stage.height) - Math.max(b.y, 0);
  return w > 0 && h > 0 ? (w * h) / (b.width * b.height) : 0;
}
const SIDES = { own: "the player's side", foe: 'the other side' } as const;

/**
 * R14, fighters in sight: each side has a fighter whose figure is mostly drawn on the stage, its middle
 * under none of the interface's controls, and an HP bar shows, over a fighter in sight or on the fight's
 * interface. Answers what fails, empty when the rule holds.
 */
export function fightersInSight(fighters: readonly FighterRead[], hud: readonly ScreenNode[], stage: { width: number; height: number }): string[] {
  const out: string[] = [];
  const controls = hud.filter((n) => n.control && n.stage.width > 0.5 && n.stage.height > 0.5 && !n.clipped);
  const hudBars = hud.filter((n) => n.drawnAs === 'bar' && n.stage.width > 0.5 && !n.clipped).length;
  let bars = hudBars;
  for (const side of ['own', 'foe'] as const) {
    const all = fighters.filter((f) => f.side === side);
    // a figure standing at the view's edge is in sight while most of it is drawn on the stage
    const drawn = all.filter((f) => f.body && f.body.width >= BODY_MIN && f.body.height >= BODY_MIN && onStage(f.body, stage) >= 0.5);
    const clear = drawn.filter((f) => !controls.some((c) => holds(c.stage, centreOf(f.body!))));
    if (!all.length) out.push(`${SIDES[side]} has no fighter in the scene`);
    else if (!drawn.length) out.push(`no fighter of ${SIDES[side]} is drawn in the view (${all.length} in the scene, figures at ${all.map((f) => (f.body ? boxText(f.body) : 'none')).join(' ')})`);
    else if (!clear.length) out.push(`every fighter of ${SIDES[side]} in the view stands under a control of the interface`);
    bars += clear.filter((f) => f.hpBar).length;
  }
  // which bars a fight shows differs (the front monster's, a boss's head bar, the roles' strip): one at least
  if (!bars && !out.length) out.push('no HP bar shows: none over the fighters in sight, none on the interface');
  return out;
}

/** What a fight's options ask beyond the rule: how many fighters of the other side in sight show their own HP bar. */
export interface FightAsks {
  foeBars?: number;
  /** How long the other side's first fighter may take to come (`FOE_WAIT` by default). */
  foeWait?: number;
}

type FightSeen = { fighters: FighterRead[]; hud: ScreenNode[]; stage: { width: number; height: number }; sweeping: boolean };

const look = (page: Page, screens: readonly string[]): Promise<FightSeen> =>
  page.evaluate((names) => {
    const probe = (window as unknown as ProbeWindow).__emberProbe;
    const reads = names.map((n) => probe.screen(n)).filter((r) => r !== null);
    return {
      fighters: probe.fighters(),
      hud: reads.flatMap((r) => r.nodes.filter((n) => !n.path.startsWith('(over) '))),
      stage: reads[0]?.stageSize ?? { width: 640, height: 1136 },
      sweeping: probe.viewSweeping(),
    };
  }, screens);

/** The fighters of the other side in sight, clear of the interface, that show their own HP bar. */
function foeBarsShown(seen: FightSeen): number {
  const controls = seen.hud.filter((n) => n.control && n.stage.width > 0.5 && n.stage.height > 0.5 && !n.clipped);
  return seen.fighters.filter((f) => f.side === 'foe' && f.hpBar && f.body && f.body.width >= BODY_MIN && onStage(f.body, seen.stage) >= 0.5 && !controls.some((c) => holds(c.stage, centreOf(f.body!)))).length;
}

/**
 * Waits for the fight under `screens` to begin (the other side's first fighter has come; in an arena the
 * view's sweep has come to rest), then up to `FIGHTERS_WAIT` for both sides to show in sight; answers what
 * still fails then.
 */
export async function fightersFaults(page: Page, screens: readonly string[], asks: FightAsks = {}): Promise<string[]> {
  const sweeps = screens.some((s) => SWEEP_SCREENS.includes(s));
  const begun = Date.now();
  let seen = await look(page, screens);
  for (;;) {
    const waited = Date.now() - begun;
    const foe = seen.fighters.some((f) => f.side === 'foe');
    if ((foe || waited > (asks.foeWait ?? FOE_WAIT)) && (!(sweeps && seen.sweeping) || waited > SWEEP_WAIT)) break;
    await page.waitForTimeout(250);
    seen = await look(page, screens);
  }
  if (sweeps && seen.sweeping) return [`the view's sweep over the ring has not come to rest after ${SWEEP_WAIT / 1000} s`];
  const until = Date.now() + FIGHTERS_WAIT;
  const sweepEnd = begun + SWEEP_WAIT;
  for (;;) {
    const faults = fightersInSight(seen.fighters, seen.hud, seen.stage);
    const bars = foeBarsShown(seen);
    if (asks.foeBars && bars < asks.foeBars && !faults.length) faults.push(`${bars} of the other side's fighters in sight show their HP bar, ${asks.foeBars} wanted`);
    // a ring entered again loads at once, and its sweep may start only after the first look found it at rest:
    // a sweep under way is waited out (up to its own bound) before the fighters are judged out of sight
    const sweepingOn = sweeps && seen.sweeping && Date.now() < sweepEnd;
    if (!faults.length || (Date.now() > until && !sweepingOn)) return faults;
    await page.waitForTimeout(250);
    seen = await look(page, screens);
  }
}

/** `fightersFaults` under every open screen: the fight's interface, the main interface and any window over them. */
export async function fightFaults(page: Page, asks: FightAsks = {}): Promise<string[]> {
  const open = await page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.screens());
  return fightersFaults(page, open, asks);
}

/** A fighter as one look at a fight saw it: its figure drawn or not. */
export type LookFighter = Pick<FighterRead, 'side' | 'type' | 'id' | 'x' | 'y' | 'dead' | 'hp' | 'maxHp'> & { drawn: boolean };

/** One look at a fight: when (page clock, ms), its fighters, the damage numbers drawn, the asked bars' fills and the asked screens open. */
export interface FightLook {
  at: number;
  fighters: LookFighter[];
  numbers: string[];
  bars: Record<string, number | null>;
  open: string[];
}

/** What a watch reads: bars by name (each the body of a page script answering a fill from 0 to 1, or null while not shown) and the screens whose opening ends it. */
export interface WatchAsks {
  bars?: Readonly<Record<string, string>>;
  until: readonly string[];
  timeout: number;
  /** How long to go on looking once an `until` screen is open (what glides on past the end). */
  after?: number;
  /** Ends the watch as an `until` screen does, once it answers true (read after each look). */
  done?: () => boolean;
  /** Called with each look as it is taken (a picture kept mid-way, say). */
  onLook?: (look: FightLook, looks: readonly FightLook[]) => Promise<void>;
}

const lookScript = (bars: Readonly<Record<string, string>>, screens: readonly string[]) => `
  const p = window.__emberProbe;
  const fighters = p.fighters().map((f) => ({ side: f.side, type: f.type, id: f.id, x: f.x, y: f.y, dead: f.dead, hp: f.hp, maxHp: f.maxHp, drawn: !!f.body && f.body.width >= ${BODY_MIN} && f.body.height >= ${BODY_MIN} }));
  const s = p.screen('hurtNum');
  const numbers = s ? s.nodes.filter((n) => (n.path === 'hurtNum' || n.path.startsWith('hurtNum/')) && n.text).map((n) => n.text) : [];
  const bars = {};
  ${Object.entries(bars).map(([name, body]) => `bars[${JSON.stringify(name)}] = (() => { ${body} })() ?? null;`).join('\n')}
  const open = ${JSON.stringify(screens)}.filter((n) => p.isOpen(n));
  return { at: performance.now(), fighters, numbers, bars, open };`;

/** How often a watch looks: a damage number stands some 800 ms, so every one is seen. */
const LOOK_MS = 200;

/**
 * Watches a fight from now until one of the `until` screens opens (or the time is up): a look every
 * `LOOK_MS`, the last one taken with the screen open. Answers every look, in order.
 */
export async function watchFight(page: Page, asks: WatchAsks): Promise<FightLook[]> {
  const script = lookScript(asks.bars ?? {}, asks.until);
  const looks: FightLook[] = [];
  let end = Date.now() + asks.timeout;
  let ended = false;
  for (;;) {
    const look = await inPage<FightLook>(page, script);
    looks.push(look);
    await asks.onLook?.(look, looks);
    if (asks.done?.()) look.open.push('(done)');
    if (look.open.length && !ended) {
      ended = true;
      end = Date.now() + (asks.after ?? 0);
    }
    if (Date.now() >= end) return looks;
    await page.waitForTimeout(LOOK_MS);
  }
}

/** The first look in which one of the `until` screens was open. */
export const endLook = (looks: readonly FightLook[]): FightLook | undefined => looks.find((l) => l.open.length);

/** Whether the other side's HP went toward its end: some foe fell, or the foes' HP share dropped by `step` from its first look. */
export function foeHpFaults(looks: readonly FightLook[], step = 0.05): string[] {
  const share = (l: FightLook) => {
    const foes = l.fighters.filter((f) => f.side === 'foe' && f.maxHp > 0);
    return foes.length ? foes.reduce((n, f) => n + f.hp, 0) / foes.reduce((n, f) => n + f.maxHp, 0) : null;
  };
  if (looks.some((l) => l.fighters.some((f) => f.side === 'foe' && f.dead))) return [];
  const shares = looks.map(share).filter((v): v is number => v !== null);
  if (shares.length && Math.min(...shares) <= shares[0]! - step) return [];
  return [`the other side's HP never went down (${shares.slice(0, 3).map((v) => v.toFixed(2)).join(' ')} … ${shares.at(-1)?.toFixed(2)})`];
}

const standingIn = (look: FightLook) => look.fighters.filter((f) => !f.dead && f.hp > 0);
const seconds = (ms: number) => (ms / 1000).toFixed(1);

/**
 * What a watched fight shows wrong: a side none of whose standing fighters is ever drawn, no damage
 * number drawn at all, two standing fighters left on one point for `holdMs` or longer.
 */
export function watchFaults(looks: readonly FightLook[], holdMs = 1000): string[] {
  const out: string[] = [];
  if (!looks.length) return ['the fight was never seen'];
  const t0 = looks[0]!.at;
  for (const side of ['own', 'foe'] as const) {
    if (!looks.some((l) => l.fighters.some((f) => f.side === side && f.drawn))) out.push(`no fighter of ${SIDES[side]} ever has a body drawn`);
  }
  if (!looks.some((l) => l.numbers.length)) out.push(`no damage number was drawn in ${seconds(looks.at(-1)!.at - t0)} s of fight`);
  const since = new Map<string, number>();
  const told = new Set<string>();
  for (const l of looks) {
    const here = standingIn(l);
    const now = new Set<string>();
    for (let i = 0; i < here.length; i++) {
      for (let j = i + 1; j < here.length; j++) {
        const a = here[i]!;
        const b = here[j]!;
        if (Math.abs(a.x - b.x) > 1 || Math.abs(a.y - b.y) > 1) continue;
        const key = [a.id, b.id].sort().join(' and ');
        now.add(key);
        const from = since.get(key) ?? l.at;
        since.set(key, from);
        if (l.at - from >= holdMs && !told.has(key)) {
          told.add(key);
          out.push(`fighters ${key} stand on one point (${Math.round(a.x)}, ${Math.round(a.y)}) from ${seconds(from - t0)} s to ${seconds(l.at - t0)} s`);
        }
      }
    }
    for (const key of [...since.keys()]) if (!now.has(key)) since.delete(key);
  }
  return out;
}

/** The fills a bar showed, in order, leaving out the looks it was not shown in. */
export const barCourse = (looks: readonly FightLook[], bar: string): number[] => looks.map((l) => l.bars[bar]).filter((v): v is number => typeof v === 'number' && Number.isFinite(v));

/**
 * Whether a bar went toward `target`: from its first shown fill it came at least `step` closer to
 * the target (or started there), never went back away by more than `step`, with `reach` it got
 * to the target (within 0.01), and with `falls` it never grew. Answers what fails, empty when it held.
 */
export function barFaults(looks: readonly FightLook[], bar: string, target: number, { reach = false, falls = false, step = 0.05 } = {}): string[] {
  const course = barCourse(looks, bar);
  if (!course.length) return [`the bar ${bar} never showed`];
  const gap = course.map((v) => Math.abs(v - target));
  const out: string[] = [];
  const shown = `(${course.filter((_, i) => i % Math.ceil(course.length / 12) === 0).map((v) => v.toFixed(2)).join(' ')} … ${course.at(-1)!.toFixed(2)})`;
  if (gap[0]! > 0.01 && Math.min(...gap) > gap[0]! - step) out.push(`the bar ${bar} never moved toward ${target.toFixed(2)} ${shown}`);
  let best = gap[0]!;
  for (const g of gap) {
    if (g > best + step) {
      out.push(`the bar ${bar} went back away from ${target.toFixed(2)} ${shown}`);
      break;
    }
    best = Math.min(best, g);
  }
  if (reach && Math.min(...gap) > 0.01) out.push(`the bar ${bar} stopped short of ${target.toFixed(2)} ${shown}`);
  // HP that only falls in this fight (no healing) never shows growing
  if (falls && course.some((v, i) => i > 0 && v > course[i - 1]! + 0.01)) out.push(`the bar ${bar} grew ${shown}`);
  return out;
}

/**
 * Waits until the player's own figure is drawn in the scene (its model's pictures, not its shadow
 * alone); fails with where the figure stands when it is not drawn within the time.
 */
export async function ownFigureDrawn(page: Page, timeout = 15_000): Promise<void> {
  const drawn = (min: number) => {
    const own = (window as unknown as ProbeWindow).__emberProbe.fighters().filter((f) => f.side === 'own');
    return own.some((f) => !!f.body && f.body.width >= min && f.body.height >= min);
  };
  await page.waitForFunction(drawn, BODY_MIN, { timeout, polling: 100 }).catch(async () => {
    const own = await page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.fighters().filter((f) => f.side === 'own'));
    throw new Error(`the player's own figure is not drawn (${own.length} own in the scene, figures at ${own.map((f) => (f.body ? boxText(f.body) : 'none')).join(' ')})`);
  });
}
