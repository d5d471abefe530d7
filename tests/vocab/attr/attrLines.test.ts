/*
 * Checks attribute lines: the keys and weights they use, the texts they produce, and how they are
 * summed, cloned or given a separate value holder. Names and property types come from a small
 * table placed in DataSlots before each test, and the weights from a battle configuration in the
 * same place. A line looks these up by its key, while a name or type set on the line itself takes
 * precedence. Summing can change the lines passed in, so the order of calls matters in that test.
 */
import { DataSlots } from '../../../src/refdata/DataSlots';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BattleRefMgr } from '../../../src/refdata/BattleRefMgr';
import { PropertyBaseVO } from '../../../src/vocab/attr/PropertyBaseVO';
import { PropertyVO } from '../../../src/vocab/attr/PropertyVO';
import { BattleAttrVo } from '../../../src/vocab/attr/BattleAttrVo';
import { GeneralAttrVo } from '../../../src/vocab/attr/GeneralAttrVo';
import { eEQUIP_PLUS_TYPE } from '../../../src/vocab/enums/eEQUIP_PLUS_TYPE';
import { mergePropertyes } from '../../../src/vocab/attr/mergePropertyes';

/**
 * Type 0 is shown as a fixed number and type 1 as a percentage. SysHp and Hp share one display
 * name although they are separate keys.
 */
const PROPS: Record<string, { propertyType: number; name: string }> = {
  Hp: { propertyType: 0, name: 'HP' },
  SysHp: { propertyType: 0, name: 'HP' },
  Atk: { propertyType: 0, name: 'ATK' },
  Crit: { propertyType: 1, name: 'Crit' },
};

beforeEach(() => {
  // The coefficient 0 for Atk and the absent one for Crit both end in weight 1 in the table below,
  // so a weight of 0 is not passed on.
  DataSlots.fill({ getBattlePropertyRef: (k) => PROPS[k], battleConfig: () => ({ powCoefficientHp: 2, powCoefficientAtk: 0 }) });
});
afterEach(() => {
  DataSlots.clear();
});

const line = (key: string, value: number, extra: object = {}) => PropertyVO.create({ key, value, ...extra });

describe('attribute line keys and weights', () => {
  it.each([
    // key, ratio key, rate key, weight
    ['SysHp', 'Hp', 'SysHpRate', 2],
    ['Hp', 'Hp', 'HpRate', 2],
    ['Atk', 'Atk', 'AtkRate', 1],
    ['Crit', 'Crit', 'CritRate', 1],
  ])('%s', (key, ratio, rate, weight) => {
    const l = line(key, 1);
    // SysHp borrows the weight of Hp, 2, but keeps its own rate key, SysHpRate. Using the ratio
    // key for both would read the wrong rate.
    expect([l.getKeyRatio(), l.getKeyRate(), l.getRatio()]).toEqual([ratio, rate, weight]);
    expect(l.getRate({ [rate]: 0.2 })).toBe(0.2);
    // With no rate table at all the rate counts as 0.
    expect(l.getRate(null)).toBe(0);
  });

  it('a weight asked before the battle tables are loaded fails loudly', () => {
    // Swaps the fixed configuration for the real manager, which has loaded nothing here; the error
    // must surface instead of a silent default weight.
    DataSlots.fill({ getBattlePropertyRef: (k) => PROPS[k], battleConfig: () => BattleRefMgr.instance.battleConfig() });
    expect(() => line('Hp', 1).getRatio()).toThrow('read before its file was loaded');
  });
});

describe('attribute texts', () => {
  it.each([
    ['fixed, rounded half up', line('Hp', 119.5), 'HP + 120'],
    ['percentage', line('Crit', 0.05), 'Crit + 5%'],
    ['percentage with one decimal', line('Crit', 0.055), 'Crit + 5.5%'],
    ['random line', line('Atk', 30, { plusType: eEQUIP_PLUS_TYPE.RANDOM }), 'Ekstra (ATK + 30)'],
    ['random preview', line('Atk', 30, { plusType: eEQUIP_PLUS_TYPE.RANDOM_PREVIEW }), 'Atribut acak'],
    ['jewel percentage', line('Crit', 0.1, { plusType: eEQUIP_PLUS_TYPE.JEWEL }), '+10%'],
    ['jewel fixed', line('Atk', 30, { plusType: eEQUIP_PLUS_TYPE.JEWEL }), '+30'],
  ])('%s', (_name, l, text) => {
    // The rows above are built while tests are collected, before beforeEach fills the table, so
    // the names must be looked up when the text is requested. A random line is wrapped, its
    // preview hides name and value, and a jewel line drops the name along with the blank after the
    // plus sign.
    expect(l.getAttrTotalDesc()).toBe(text);
  });

  it('an explicit name and type win unless empty or not a number', () => {
    const l = line('Hp', 7);
    l.attrName = '';
    // An empty name counts as not set, so the table's name is shown.
    expect(l.getAttrValueDesc()).toBe('HP + 7');
    l.attrName = 'Life';
    l.propertyType = 1;
    // Type 1 reads the stored 7 as a share, hence 700%. Setting the type back to undefined below
    // restores the table's fixed type.
    expect(l.getAttrValueDesc()).toBe('Life + 700%');
    l.propertyType = undefined;
    expect(l.isFixed).toBe(true);
    const s = line('Hp', 10, { initialValue: 4, strengthenValue: 6 });
    expect([s.getAttrInitDesc(), s.getAttrStrengthDesc()]).toEqual(['HP + 4', 'HP + 6']);
    expect(s.getAttrTotalDescObj()).toEqual({ value: 10, isRandom: false, name: 'HP' });
  });
});

describe('summing, cloning and value holders', () => {
  it('sums by key in first-seen order; the copy flag makes new lines and leaves the first untouched', () => {
    const a = line('Hp', 10, { initialValue: 3 });
    const list = [a, line('Atk', 5), line('Hp', 2, { initialValue: 9 })];
    // The copying call has to come first, because the later call without the flag adds to the
    // original line.
    const copied = mergePropertyes(list, true);
    expect(copied.values.map((l) => [l.key, l.value])).toEqual([['Hp', 12], ['Atk', 5]]);
    expect(copied.get('Hp')).toBeInstanceOf(PropertyVO);
    expect(copied.get('Hp')).not.toBe(a);
    // Just value is summed: 10 + 2 = 12, while initialValue stays at the first line's 3 and the
    // later 9 is ignored.
    expect((copied.get('Hp') as PropertyVO).initialValue).toBe(3);
    expect(a.value).toBe(10);
    expect(mergePropertyes(list).get('Hp')).toBe(a);
    // Without the flag the first line itself serves as the total, so its owner sees 12 instead of
    // 10.
    expect(a.value).toBe(12);
  });

  it('a clone keeps plus type and strengthen split, with its own GID', () => {
    const src = line('Hp', 10, { plusType: eEQUIP_PLUS_TYPE.STRENGTHEN, initialValue: 4, strengthenValue: 6 });
    const c = src.clone();
    expect([c.plusType, c.initialValue, c.strengthenValue, c.value]).toEqual([eEQUIP_PLUS_TYPE.STRENGTHEN, 4, 6, 10]);
    // The GID identifies the line object and not its contents, so equal lines still differ in it.
    expect(c.GID).not.toBe(src.GID);
    expect(src.getBase({ Hp: 50 })).toBe(50);
    expect(src.getBase(null)).toBe(0);
    expect(PropertyBaseVO.create({ key: 'Nope', value: 1 }).info).toBeUndefined();
  });

  it('a battle line reads its value through its holder', () => {
    // The holder receives the line that asks, so one stored number can yield different values
    // according to the line's extInfo.
    class Twice extends GeneralAttrVo {
      override getVal(l: BattleAttrVo): number {
        return this.val * (l.extInfo as number);
      }
    }
    const b = new BattleAttrVo('e1', 'Atk');
    expect([b.ownerId, b.key, b.value]).toEqual(['e1', 'Atk', 0]);
    b.vo = new Twice();
    b.vo.setVal('init', 7);
    b.extInfo = 3;
    // The holder stores 7 and the line's extInfo is 3, so the value is 7 * 3 = 21. Before a holder
    // was assigned, the value was 0.
    expect(b.value).toBe(21);
    expect(b.getAttrValueDesc()).toBe('ATK + 21');
  });
});
