import type { Page } from 'playwright-core';
import type { FighterRead } from '../../../src/app/startup/FighterProbe';
import type { PageProbe } from '../../../src/app/startup/PageProbe';
import type { ProbedBox, ScreenNode } from '../../../src/app/startup/ScreenProbe';

import { FIGHT_SCREENS } from './fightScreens.data';

type ProbeWindow = { __emberProbe: PageProbe };

/** Whether a screen is a fight's interface: one of the table's, or the field's main interface in any of its states. */
export const isFightScreen = (screen: string): boolean => FIGHT_SCREENS.includes(screen) || screen.startsWith('MainViewMediator (field');

/** How long after a fight's start both sides must stand in sight. */
export const FIGHTERS_WAIT = 3000;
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

/** Waits up to `FIGHTERS_WAIT` for the fight under `screens` to show both sides in sight; answers what still fails then. */
export async function fightersFaults(page: Page, screens: readonly string[]): Promise<string[]> {
  const until = Date.now() + FIGHTERS_WAIT;
  for (;;) {
    const seen = await page.evaluate((names) => {
      const probe = (window as unknown as ProbeWindow).__emberProbe;
      const reads = names.map((n) => probe.screen(n)).filter((r) => r !== null);
      return { fighters: probe.fighters(), hud: reads.flatMap((r) => r.nodes.filter((n) => !n.path.startsWith('(over) '))), stage: reads[0]?.stageSize ?? { width: 640, height: 1136 } };
    }, screens);
    const faults = fightersInSight(seen.fighters, seen.hud, seen.stage);
    if (!faults.length || Date.now() > until) return faults;
    await page.waitForTimeout(250);
  }
}
