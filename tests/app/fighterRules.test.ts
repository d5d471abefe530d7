/*
 * Checks that a battle screen shows a figure of each side within the stage, not hidden by a
 * control, and HP somewhere. The cases feed made-up fighters and interface nodes to
 * `fightersInSight`, which returns its faults as messages; these are matched by count and then, in
 * order, by pattern.
 */
import { describe, expect, it } from 'vitest';
import type { ProbedBox, ScreenNode } from '../../src/app/startup/ScreenProbe';
import type { FighterRead } from '../../src/app/startup/FighterProbe';
import { fightersInSight } from '../browser/harness/fighterRules';
import { box, node } from './ruleFixtures';

describe('layout rules of the player check', () => {
  // Only `body` and `hpBar` place a fighter in these cases: `x` and `y` stay 0 wherever the figure
  // stands. Leaving out `hpBar` means the fighter has no bar of its own, so HP must come from the
  // other fighter or the interface.
  const fighter = (side: 'own' | 'foe', body: ProbedBox | null, hpBar: ProbedBox | null = null): FighterRead => ({ side, type: side === 'own' ? 0 : 3, body, hpBar, hp: 100, maxHp: 100, id: side, x: 0, y: 0, dead: false });
  const stage = { width: 640, height: 1136 };
  // A null body and a body of zero size both count as not drawn. The bare floor case keeps two
  // interface bars so that no HP fault joins the two expected ones. The figure at 1060…1160 has 76
  // of its 100 px above the stage's foot at 1136 and still counts as seen.
  it.each([
    ['both sides drawn with their bars', [fighter('own', box(250, 500, 80, 120), box(250, 480, 85, 10)), fighter('foe', box(350, 450, 80, 120), box(350, 430, 85, 10))], [], []],
    ['both drawn, HP on two bars of the interface', [fighter('own', box(250, 500, 80, 120)), fighter('foe', box(350, 450, 80, 120))], [node('hud/hp1', box(0, 80, 300, 20), { drawnAs: 'bar' }), node('hud/hp2', box(340, 80, 300, 20), { drawnAs: 'bar' })], []],
    ['a bare floor: no figure drawn', [fighter('own', box(320, 560, 0, 0)), fighter('foe', null)], [node('hud/hp1', box(0, 80, 300, 20), { drawnAs: 'bar' }), node('hud/hp2', box(340, 80, 300, 20), { drawnAs: 'bar' })], [/no fighter of the player's side is drawn/, /no fighter of the other side is drawn/]],
    ['the other side off the view', [fighter('own', box(250, 500, 80, 120), box(250, 480, 85, 10)), fighter('foe', box(900, 450, 80, 120), box(900, 430, 85, 10))], [], [/no fighter of the other side is drawn/]],
    ['the player under a control', [fighter('own', box(250, 500, 80, 120), box(250, 480, 85, 10)), fighter('foe', box(350, 450, 80, 120), box(350, 430, 85, 10))], [node('hud/btnSkill', box(240, 520, 100, 100), { control: 'button' })], [/player's side in the view stands under a control/]],
    ['no HP shown anywhere', [fighter('own', box(250, 500, 80, 120)), fighter('foe', box(350, 450, 80, 120))], [], [/no HP bar shows/]],
    ['HP on one bar, over the front monster', [fighter('own', box(250, 500, 80, 120)), fighter('foe', box(350, 450, 80, 120), box(350, 430, 85, 10))], [], []],
    ['a figure half off the view at its foot still in sight', [fighter('own', box(300, 1060, 60, 100), box(300, 1040, 85, 10)), fighter('foe', box(350, 450, 80, 120))], [], []],
  ] as [string, FighterRead[], ScreenNode[], RegExp[]][])('fighters in sight: %s', (_, fighters, hud, faults) => {
    const got = fightersInSight(fighters, hud, stage);
    // The count comes first, so an extra message fails the test even when every expected pattern
    // matches. The patterns are then compared by position, so the own side's fault must come
    // before the other side's.
    expect(got).toHaveLength(faults.length);
    faults.forEach((f, i) => expect(got[i]).toMatch(f));
  });
});
