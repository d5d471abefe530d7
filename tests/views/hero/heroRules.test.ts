/*
 * Gathers the rules behind the rename dialog and the attribute point page: name weight and its
 * limits, rename price, keypad input, and the texts for values and gains. Apart from the rename
 * price, which loads its own configuration, the cases work on literals or a new DigitalInputVO.
 */
import { describe, expect, it } from 'vitest';
import { StringUtil } from '../../../src/base/StringUtil';
import { roleNameFault } from '../../../src/utils/roleNameFault';
import { GlobalRefMgr } from '../../../src/refdata/GlobalRefMgr';
import { DigitalInputVO, eDIGITAL_INPUT_TYPE } from '../../../src/views/bag_craft_market/keypad/DigitalInputVO';
import { derivedGain, derivedText, pendingGains } from '../../../src/views/hero/attr/attrPointText';
import { detailedValue } from '../../../src/views/hero/rename/detailedProperties';
import { roleRenameCost } from '../../../src/views/hero/rename/renameCost';
import { loadRefs } from '../../refdata/refFixture';
import { dropInstance } from '../../fixtures/dropInstance';

describe('name weights', () => {
  // A plain letter weighs 1, the accented and the Chinese character 2, the emoji 4. Weights 3 to
  // 12 pass, so six Chinese characters fit and seven do not.
  it.each([
    ['', 0, 'empty'],
    ['ab', 2, 'length'],
    ['abc', 3, null],
    ['\u00e9\u00e9', 4, null],
    ['\u4e00'.repeat(6), 12, null],
    ['\u4e00'.repeat(7), 14, 'length'],
    ['\u{1F600}', 4, null],
    ['a\u{1F600}\u{1F600}\u{1F600}', 13, 'length'],
  ])('%j weighs %i', (name, weight, fault) => {
    expect(StringUtil.getUtf8len(name)).toBe(weight);
    // Any fault other than 'empty' counts as a length fault here, so the wording of the message is
    // left open.
    expect(roleNameFault(name) === null ? null : roleNameFault(name) === 'empty' ? 'empty' : 'length').toBe(fault);
  });
});

describe('rename cost', () => {
  it.each([
    [0, null],
    [1, '1_2_50'],
    [2, '1_2_100'],
    [3, '1_2_100'],
    [9, '1_2_100'],
  ])('%i renames done: %s', async (times, key) => {
    await loadRefs({ globalConfigRef: [{ renameCost: ['1_2_50', '1_2_100'] }] });
    // The manager is dropped after loading so that the next use builds it from this case's
    // configuration, not an earlier one.
    dropInstance(GlobalRefMgr);
    // No price comes back for 0; from 1 on, the count picks the entry in order and stays on the
    // last one, so 9 still costs 100.
    const cost = roleRenameCost(times);
    expect(cost ? `${cost.goodsType}_${cost.refId}_${cost.getCount()}` : null).toBe(key);
  });
});

describe('the keypad record as the attribute points use it', () => {
  it('a range from 0 to the free points, typed numbers clamped, an emptied field gives nothing', () => {
    const vo = new DigitalInputVO();
    vo.type = eDIGITAL_INPUT_TYPE.RANGE;
    vo.setRange(0, 7);
    vo.setValue(5);
    expect(vo.getNumber()).toBe(5);
    // Typing 9 after 5 makes 59, which is cut to the upper bound 7; the pop below then removes
    // that single digit.
    vo.push(9);
    expect(vo.getNumber()).toBe(7);
    vo.setValue(123);
    expect(vo.getNumber()).toBe(7);
    vo.pop();
    expect(vo.getNumber()).toBeNull();
    vo.push(0);
    vo.push(4);
    expect(vo.getNumber()).toBe(4);
  });

  it('at most maxChars digits', () => {
    const vo = new DigitalInputVO();
    vo.maxChars = 3;
    for (const k of [1, 2, 3, 4, 5]) vo.push(k);
    expect(vo.getChars()).toBe('123');
  });
});

describe('value texts', () => {
  it.each([
    [0.125, true, '12.50%'],
    [1234.9, false, '1234'],
    [0, true, '0.00%'],
  ])('%f (rate %s) shows %s', (v, rate, text) => {
    expect(detailedValue(v, rate)).toBe(text);
    // derivedText takes the opposite flag, true for a whole number, hence the negation.
    expect(derivedText(v, !rate)).toBe(text);
  });

  it('derived gains: processed like the shown value, shown only above 0', () => {
    // Both totals are cut before subtracting: 103.1 gives 103, less 100 is 3, where cutting 2.5
    // alone would give 2. Likewise 5 to 5.2 shows no gain.
    expect(derivedGain(100.6, [2.5], true)).toBe('+3');
    expect(derivedGain(0.1, [0.0125], false)).toBe('+1.25%');
    expect(derivedGain(5, [0.2], true)).toBe('');
    const calc = (p: number) => ({ Atk: p * 2, Hp: Math.pow(p, 2) });
    // The gain is calc(3 + 2) less calc(3), so Hp gives 25 - 9 = 16, not the 4 that calc(2) alone
    // would give.
    expect([...pendingGains(calc, 3, 2)]).toEqual([['Atk', 4], ['Hp', 16]]);
  });
});
