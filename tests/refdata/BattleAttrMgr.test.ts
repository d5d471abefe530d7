/*
 * Checks how the cells of a table row become a keyed list of attribute lines, and how such lists
 * are merged, compared for an upgrade and written as HTML. The tables are loaded and the line
 * factory is replaced by a fake before a test runs, so the values come from a calculator the tests
 * can inspect and change. A small helper turns a plain object into such a list.
 */
import { DataSlots } from '../../src/refdata/DataSlots';
import { beforeEach, describe, expect, it } from 'vitest';
import { Vector } from '../../src/base/containers/Vector';
import { BattleAttrMgr, type MergedAttr } from '../../src/refdata/BattleAttrMgr';
import { FakeAttrLine, KeepLast } from './attrFakes';
import { loadRefs } from './refFixture';

const mgr = BattleAttrMgr.instance;
const parse = (row: Record<string, unknown>, prefixes?: string[]) => mgr.parseAttrs(7, row, KeepLast, prefixes, 'x');
const GREEN = "color='#12ae17'";

beforeEach(async () => {
  await loadRefs();
  DataSlots.fill({ createAttrLine: (owner, key) => new FakeAttrLine(owner, key) });
});

describe('BattleAttrMgr', () => {
  it('makes one attribute per battle property the row fills, in column order; other columns never count', () => {
    // Hp is skipped because its cell is 0, and refId, level and reqGoods are no battle properties,
    // so three keys remain in the order the row lists them.
    const v = parse({ refId: 3, level: 2, reqGoods: '1_2_3', Def: 5, Hp: 0, Atk: 40, DisplayCrit: 0.1 });
    expect(v.keys).toEqual(['Def', 'Atk', 'DisplayCrit']);
    const atk = v.get('Atk')!;
    expect([atk.ownerId, atk.value, atk.extInfo, atk.ownerRef!.refId]).toEqual([7, 40, 'x', 3]);
    expect(parse({ Hp: 0, Atk: 0, refId: 9 }).count).toBe(0);
    expect(mgr.parseAttrs(1, null, KeepLast).count).toBe(0);
  });

  it('with prefixes, one calculator receives each prefixed cell; a longer prefix wins its own columns', () => {
    // strengthenRecordsHp also starts with strengthen, so it must go to the longer prefix and not
    // be read as a property called RecordsHp. Atk has no prefix and initAtk is 0, so neither makes
    // a key.
    const v = parse({ initHp: 10, strengthenHp: 2, strengthenRecordsHp: 5, Atk: 99, initAtk: 0 }, ['init', 'strengthen', 'strengthenRecords']);
    expect(v.keys).toEqual(['Hp']);
    expect((v.get('Hp')!.vo as KeepLast).calls).toEqual([['init', 10], ['strengthen', 2], ['strengthenRecords', 5]]);
  });

  it('merges lists by key with values read at merge time, name and type from the first', () => {
    const a = parse({ Atk: 10, Hp: 5 });
    const b = parse({ Atk: 3 });
    const total = mgr.mergeAttrs(mgr.mergeAttrs(new Vector<string, MergedAttr>(), a.values), b.values);
    expect(total.get('Atk')).toEqual({ attrName: 'Atk', value: 13, isFixed: true });
    // The total was summed as 10 + 3 during the merge; changing the source cell afterwards must
    // leave it at 13.
    (a.get('Atk')!.vo as KeepLast).cell = 100;
    expect(total.get('Atk')!.value).toBe(13);
  });

  it('upgrade records: keys of the next vector, missing current values are 0, results in front stay', () => {
    const result = new Vector<string, ReturnType<typeof mgr.getUpgradeAttr> extends Vector<string, infer U> ? U : never>();
    result.set('Def', { attrName: 'Def', value: 1, isFixed: true, diff: 0 });
    // The next list lacks Def, so the record already in result is left alone. Hp has no current
    // value and counts from 0 to 30; Atk goes from 10 to 12.
    mgr.getUpgradeAttr(parse({ Atk: 10, Def: 4 }), parse({ Hp: 30, Atk: 12 }), result);
    expect(result.keys).toEqual(['Def', 'Hp', 'Atk']);
    expect(result.get('Hp')).toMatchObject({ value: 0, diff: 30 });
    expect(result.get('Atk')).toMatchObject({ value: 10, diff: 2 });
  });

  it.each([
    ['a ratio in an attribute line', () => mgr.getAttrHtml(parse({ DisplayCrit: 0.125 })), `<font style='fontSize:22;fontFamily:SimHei' ${GREEN}>Crit&nbsp;&nbsp;+12.5%</font>`],
    ['a fixed amount in an attribute line', () => mgr.getAttrHtml(parse({ Atk: 250 })), `${GREEN}>Atk&nbsp;&nbsp;+250</font>`],
    ['a ratio in an upgrade line', () => mgr.getAttrUpgradeHtml(parse({ DisplayCrit: 0.125 })), "color='#323232'>Crit&nbsp;&nbsp;13%</font>"],
    ['a new property in an upgrade line', () => mgr.getAttrUpgradeHtml(parse({ Atk: 1 }), parse({ Hp: 30 })), `HP&nbsp;&nbsp;0</font><font style='fontSize:22;fontFamily:SimHei' ${GREEN}>&nbsp;+30&nbsp;</font><img src='ui/common/up_arrow.png'></img>`],
    ['two lines', () => mgr.getAttrHtml(parse({ Atk: 1, Hp: 2 })).split('<br/>').length, 2],
    ['a step down', () => mgr.getAttrUpgradeHtml(parse({ Atk: 9 }), parse({ Atk: 5 })).includes('+'), false],
    ['an empty row', () => mgr.getAttrHtml(parse({ Atk: 0 })), ''],
  ])('%s', (_case, make, expected) => {
    const out = make();
    // Text is compared by its ending, so a case may leave out the opening markup; the line count
    // and the boolean must match exactly.
    if (typeof expected === 'string' && typeof out === 'string') expect(out.endsWith(expected) || out === expected).toBe(true);
    else expect(out).toBe(expected);
  });
});

