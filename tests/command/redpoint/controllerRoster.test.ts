/*
 * Checks that each controller call named in the data tables, or written by name in two source
 * files, leads to a registered controller with such a method. The bare import of RedPointCommand
 * runs that module for its side effects before the lookup.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import '../../../src/command/redpoint/RedPointCommand';
import { RPControllers } from '../../../src/command/redpoint/RPControllers';
import { FUNCTION_OPEN_RULES, GOODS_RULES } from '../../../src/command/redpoint/redPointOpenRules.data';
import { RP_START_ORDER } from '../../../src/command/redpoint/redPointStartOrder.data';
import { RED_POINT_TRIGGERS } from '../../../src/command/redpoint/redPointTriggers.data';
import { RED_POINT_TYPES } from '../../../src/command/redpoint/redPointTypes.data';

/** The controller calls written into the command's own code by name. */
function callsInCode(): string[] {
  const text = ['RedPointTriggers.ts', '../HourRefreshCommand.ts'].map((f) => readFileSync(new URL(`../../../src/command/redpoint/${f}`, import.meta.url), 'utf8')).join('\n');
  // Finds single-quoted literal names only: call('RPBossCtrl', 'checkBoss' becomes
  // RPBossCtrl.checkBoss.
  return [...text.matchAll(/(?:call|defer|op)\('(RP\w+Ctrl)', '(\w+)'/g)].map((m) => `${m[1]}.${m[2]}`);
}

describe('the controller roster', () => {
  it('answers every call of the start order, the server types, the triggers and the open and goods rules', () => {
    const tables = [
      ...RP_START_ORDER.map((ctrl) => `${ctrl}.init`),
      ...[...RED_POINT_TYPES.values()].flat().map((c) => `${c.ctrl}.${c.op}`),
      ...RED_POINT_TRIGGERS.flatMap((row) => row.calls ?? []).map((c) => `${c.ctrl}.${c.op}`),
      ...[...FUNCTION_OPEN_RULES.values(), ...GOODS_RULES.values()].flatMap((row) => row.calls).map((c) => `${c.ctrl}.${c.op}`),
      ...callsInCode(),
    ];
    const missing = [...new Set(tables)].filter((call) => {
      const [ctrl, op] = call.split('.') as [string, string];
      // An unknown controller ends up in the list of missing calls instead of throwing, so one run
      // reports all gaps.
      return typeof (RPControllers.get(ctrl) as unknown as Record<string, unknown> | undefined)?.[op] !== 'function';
    });
    expect(missing).toEqual([]);
    // If the pattern stopped matching the sources, the list of missing calls would still be empty;
    // this line makes that case fail.
    expect(callsInCode().length).toBeGreaterThan(10);
  });
});
