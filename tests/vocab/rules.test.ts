/*
 * Checks two lookups: merging a list of arrow states into the strongest one (UP, then EQUAL, DOWN
 * and NONE), and reading an attribute's multiplier from a flat array by the place of its name in
 * an enum.
 */
import { describe, expect, it } from 'vitest';
import { attrParam } from '../../src/vocab/AttrParams';
import { mergeArrowStates } from '../../src/vocab/ArrowState';
import { eArrowState, eEquipRefineAttrsType, eEquipStrengthAttrsType } from '../../src/vocab/enums/index';

const { UP, EQUAL, DOWN, NONE } = eArrowState;

describe('vocabulary rules', () => {
  it.each([
    [[DOWN, EQUAL, UP], UP],
    [[DOWN, EQUAL, NONE], EQUAL],
    [[NONE, DOWN], DOWN],
    [[NONE], NONE],
    [[], NONE],
  ])('merges arrows %j into %i', (states, expected) => {
    expect(mergeArrowStates(states)).toBe(expected);
  });

  it('picks attribute multipliers by member position', () => {
    const params = [10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22];
    expect(attrParam(params, eEquipStrengthAttrsType, 'SysArp')).toBe(22);
    expect(attrParam(params, eEquipRefineAttrsType, 'SysHp')).toBe(13);
    // A name without a multiplier gives undefined, and so does an inherited one such as toString,
    // which a plain property read on the enum object would find.
    expect(attrParam(params, eEquipRefineAttrsType, 'Hit')).toBeUndefined();
    expect(attrParam(params, eEquipStrengthAttrsType, 'toString')).toBeUndefined();
  });
});
