import type { Page } from 'playwright-core';
import type { FighterRead } from '../../../src/app/startup/FighterProbe';
import type { PageProbe } from '../../../src/app/startup/PageProbe';
import type { ProbedBox, ScreenNode } from '../../../src/app/startup/ScreenProbe';

import { FIGHT_SCREENS, SWEEP_SCREENS } from './fightScreens.data';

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
  for (;;) {
    const faults = fightersInSight(seen.fighters, seen.hud, seen.stage);
    const bars = foeBarsShown(seen);
    if (asks.foeBars && bars < asks.foeBars && !faults.length) faults.push(`${bars} of the other side's fighters in sight show their HP bar, ${asks.foeBars} wanted`);
    if (!faults.length || Date.now() > until) return faults;
    await page.waitForTimeout(250);
    seen = await look(page, screens);
  }
}

/** `fightersFaults` under every open screen: the fight's interface, the main interface and any window over them. */
export async function fightFaults(page: Page, asks: FightAsks = {}): Promise<string[]> {
  const open = await page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.screens());
  return fightersFaults(page, open, asks);
}
