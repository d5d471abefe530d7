import { describe, expect, it } from 'vitest';
import { attrParam } from '../../src/vocab/AttrParams';
import { mergeArrowStates } from '../../src/vocab/ArrowState';
import { bingoLinesOfCell } from '../../src/vocab/BingoLines';
import { eArrowState, eBINGOLINE_TYPE, eEquipRefineAttrsType, eEquipStrengthAttrsType } from '../../src/vocab/enums/index';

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

  it('finds the bingo lines through a cell', () => {
    const { Aline, Erection, Positive_oblique: P, Negative_oblique: N } = eBINGOLINE_TYPE;
    expect(bingoLinesOfCell(40)).toEqual([
      { type: Aline, id: 4 }, { type: Erection, id: 4 }, { type: P, id: 10 }, { type: N, id: 11 },
    ]);
    expect(bingoLinesOfCell(80)).toEqual([{ type: Aline, id: 8 }, { type: Erection, id: 8 }, { type: P, id: 10 }]);
    expect(bingoLinesOfCell(8).at(-1)).toEqual({ type: N, id: 11 });
    expect(bingoLinesOfCell(81)).toEqual([]);
  });

  it('picks attribute multipliers by member position', () => {
    const params = [10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22];
    expect(attrParam(params, eEquipStrengthAttrsType, 'SysArp')).toBe(22);
    expect(attrParam(params, eEquipRefineAttrsType, 'SysHp')).toBe(13);
    expect(attrParam(params, eEquipRefineAttrsType, 'Hit')).toBeUndefined();
    expect(attrParam(params, eEquipStrengthAttrsType, 'toString')).toBeUndefined();
  });
});
