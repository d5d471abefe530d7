/*
 * Builds single function records from a menu position and checks the cell and pixel positions they
 * compute for themselves, then the cached jump-event row. The reference tables are loaded once
 * beforehand, because the jump-event lookup reads them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FunctionVO } from '../../../src/model/core/function/FunctionVO';
import { FunctionRefMgr } from '../../../src/refdata/FunctionRefMgr';
import { FunctionUtils } from '../../../src/ui/services/function/FunctionUtils';
import { eFUNCTION_POSTION } from '../../../src/vocab/enums/eFUNCTION_POSTION';
import { loadRefs } from '../../refdata/refFixture';

const Pos = eFUNCTION_POSTION;
const vo = (mainPosition: number, globalEventId?: number) => FunctionVO.create({ functionId: 900, config: { functionId: 900, mainPosition, globalEventId } });

beforeAll(async () => {
  await loadRefs();
});

describe('function record helpers', () => {
  it.each([
    ['a left-menu button', Pos.LEFT, { row: 3, col: 0 }],
    ['a right-menu button', Pos.RIGHT, { row: 3, col: 0 }],
    ['a top-bar button', Pos.TOP, { row: 0, col: 0 }],
  ])('without a target cell, %s moves to its position\'s default cell', (_, pos, want) => {
    const f = vo(pos);
    f.setTarget();
    expect({ row: f.target.row, col: f.target.col }).toEqual(want);
    // A cell that is passed in wins over the default of the position.
    f.setTarget({ row: 1, col: 2 });
    expect(f.target).toEqual({ row: 1, col: 2 });
  });

  it('places its open and shrunk cells in pixels of its own side', () => {
    const f = vo(Pos.RIGHT);
    f.setGrid({ row: 0, col: 0 });
    f.setTarget({ row: 2, col: 1 });
    const open = f.openPxile();
    // From cell (0, 0) to target (2, 1): one column further is to the left on this side, so x
    // falls, and two rows further is lower, so y rises.
    const shrunk = f.shrinkPxile();
    // the right menu counts columns from the right edge
    expect(shrunk.x).toBeLessThan(open.x);
    expect(shrunk.y).toBeGreaterThan(open.y);
    expect(vo(Pos.BOTTOM).openPxile()).toEqual({ x: 0, y: 0 });
    expect(open).toEqual(FunctionUtils.gridToPixl(Pos.RIGHT, 0, 0));
  });

  it('looks its jump event up once and forgets it when cleared', () => {
    // the sample jump-event table has rows 1 to 3
    const f = vo(Pos.LEFT, 2);
    const row = f.getJumpEventRef();
    expect(row?.['functionId']).toBe(2);
    expect(FunctionRefMgr.getInstance().getJumpEventRef(2)).toBe(row);
    // toBe compares identity, so the second call has to return the very same row object.
    expect(f.getJumpEventRef()).toBe(row);
    f.clear();
    // A cleared id is NaN, which is not equal to itself, so it is tested with Number.isNaN.
    expect([Number.isNaN(f.functionId), f.subset, f.checkUpdateTime]).toEqual([true, [], -1]);
  });
});
