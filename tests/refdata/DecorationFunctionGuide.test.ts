/*
 * Checks the decoration tables (footprints, matrices, headwear), the function and guide tables,
 * and the parsing of attack ranges. The tables are reloaded before a test runs; the headwear test
 * loads them a second time with its own rows. Particular care goes to what the results share with
 * the managers: decoration lists can be changed by the caller, guide tables leave the central
 * store when first read, and range records come back from a pool with old values in them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FootprintRefMgr } from '../../src/refdata/FootprintRefMgr';
import { MatrixRefMgr } from '../../src/refdata/MatrixRefMgr';
import { HeaddressRefMgr } from '../../src/refdata/HeaddressRefMgr';
import { QUALITY_ALL } from '../../src/refdata/DecorateRefMgr';
import { FunctionRefMgr } from '../../src/refdata/FunctionRefMgr';
import { GuideRefMgr } from '../../src/refdata/GuideRefMgr';
import { RangeParam, eAttackRangeType } from '../../src/refdata/RangeParam';
import { RefMgr } from '../../src/refdata/RefMgr';
import { ObjPool } from '../../src/base/pool/ObjPool';
import { loadRefs } from './refFixture';

beforeEach(async () => {
  await loadRefs();
});

describe('decoration tables', () => {
  it('stars, times and levels of one decoration kind', () => {
    const mgr = FootprintRefMgr.getInstance();
    // Kind 1 goes up to star 3. Kind 2 has no stars, so its maximum is 0 and star 0 already counts
    // as the top.
    expect([mgr.getMaxStar(1), mgr.isMaxStar(1, 3), mgr.isMaxStar(1, 2)]).toEqual([3, true, false]);
    expect([mgr.getMaxStar(2), mgr.isMaxStar(2, 0)]).toEqual([0, true]);
    expect(mgr.getDecorateByStar(1, 1)?.Hp).toBe(20);
    expect(mgr.getDecorateByStar(1, 7)).toBeNull();
    // Times are in milliseconds, so 3,600,000 is one hour; an unknown id gives 0 and not
    // undefined.
    expect(mgr.getDecorateTime(1, 2)).toBe(3_600_000);
    expect(mgr.getDecorateTime(99)).toBe(0);
    expect([mgr.isMaxLevel(1), mgr.isMaxLevel(2)]).toEqual([false, true]);
    expect(mgr.getTabTypes()).toEqual([8, 4, 5, 6]);
  });

  it('quality tabs list rows by rising id, as new lists', () => {
    const footprints = FootprintRefMgr.getInstance();
    const all = footprints.getDecoratesByArgs(QUALITY_ALL);
    expect(all.map((r) => r.refId)).toEqual([1, 2, 3]);
    // Removing an entry from the returned list must not touch the manager's own data: the next
    // call still gives three rows.
    all.pop();
    expect(footprints.getDecoratesByArgs(QUALITY_ALL)).toHaveLength(3);
    expect(footprints.getDecoratesByArgs(4).map((r) => r.refId)).toEqual([1, 2]);
    expect(footprints.getDecoratesByArgs(7)).toEqual([]);
    expect(MatrixRefMgr.getInstance().getDecoratesByArgs(QUALITY_ALL).map((r) => r.refId)).toEqual([21, 22, 23]);
  });

  it('headwear is listed under every head part it occupies, by rising id', async () => {
    // Both rows have quality 4, yet asking for 3 finds row 9, so the argument is a head part here
    // and not a quality. Row 9 is found under 3 and 4 but not under 5, which stands in its second
    // inner list. The ids are given in falling order to show that the result is sorted.
    await loadRefs({ equipModuleRef: [
      { refId: 9, quality: 4, time: 0, occupyParts: [[3, 4], [5]] },
      { refId: 2, quality: 4, time: 0, occupyParts: [[4]] },
    ] });
    const mgr = HeaddressRefMgr.getInstance();
    expect(mgr.getDecoratesByArgs(4).map((r) => r.refId)).toEqual([2, 9]);
    expect(mgr.getDecoratesByArgs(3).map((r) => r.refId)).toEqual([9]);
    expect(mgr.getDecoratesByArgs(5)).toEqual([]);
    expect(mgr.getTabTypes()).toEqual([3, 4, 5]);
  });
});

describe('function and guide tables', () => {
  it('function rows by function id, jump events and guide rows by id; guide tables read on first use', () => {
    expect(FunctionRefMgr.getInstance().getFunctionRef(2)?.openLevel).toBe(5);
    expect(FunctionRefMgr.getInstance().getJumpEventRef(3)?.functionId).toBe(3);
    expect(FunctionRefMgr.getInstance().getJumpEventRef(99)).toBeNull();
    const guide = GuideRefMgr.getInstance();
    // This has to be checked before the first guide lookup: that lookup takes the table out of
    // RefMgr, so the same question is answered with false two lines later.
    expect(RefMgr.instance.hasRef('guideRef')).toBe(true);
    expect(guide.getGuideRef(2)?.nextId).toBe(3);
    expect(RefMgr.instance.hasRef('guideRef')).toBe(false);
    expect(guide.getPlotDialogueRef(2)?.option).toBe('Aku akan membantu');
    // Plain objects inherit a toString member, so a bare key lookup would return a function here;
    // the manager has to give null.
    expect(guide.getPlotDialogueRef('toString')).toBeNull();
  });
});

describe('RangeParam', () => {
  it.each([
    ['360_300', eAttackRangeType.Circle, 300],
    ['90_250', eAttackRangeType.Sector, 250],
    ['360_0', eAttackRangeType.Circle, 0],
    ['0_100', eAttackRangeType.Sector, 100],
  ])('%s', (text, type, radius) => {
    // The text is angle and radius joined by an underscore. In these cases 360 makes a circle and
    // the other angles, even 0, a sector; a radius of 0 is accepted.
    const p = new RangeParam().init(text);
    expect([p.type, p.radius]).toEqual([type, radius]);
  });

  it('a reused record made a circle keeps the angle of its earlier sector', () => {
    const p = ObjPool.instance.getObject(RangeParam)!.init('90_250');
    // The pool hands out this same object on the next request, and init with 360 sets the type to
    // circle without overwriting the 90 left in angle. The angle of a circle therefore has no
    // meaning and should not be read.
    p.recycleSelf();
    const again = ObjPool.instance.getObject(RangeParam)!;
    expect(again).toBe(p);
    expect(again.init('360_10').angle).toBe(90);
  });
});
