/*
 * Checks the order of equipment change candidates; the sort returns the bare items without their
 * power and refine.
 */
import { describe, expect, it } from 'vitest';
import { sortEquipCandidates } from '../../../src/views/hero/equip/equipCandidates';

describe('equipment change candidates', () => {
  // Refine counts only among those tied at the highest power: with 600 on top alone, refine 8 and
  // 9 change nothing.
  it.each([
    ['ties with the best by refine, the rest by power', [[500, 1, 'a'], [500, 4, 'b'], [300, 9, 'c']], ['b', 'a', 'c']],
    ['power first, refine only among the best', [[300, 9, 'c'], [600, 0, 'd'], [500, 8, 'e']], ['d', 'e', 'c']],
    ['one candidate', [[10, 0, 'x']], ['x']],
    ['none', [], []],
  ] as const)('%s', (_name, list, order) => {
    expect(sortEquipCandidates(list.map(([power, refine, item]) => ({ power, refine, item })))).toEqual(order);
  });
});
