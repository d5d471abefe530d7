/*
 * Pins the text helpers of StringUtil: placeholder filling, checks, trimming, decoding of quoted
 * table cells, and the rebirth and refining texts. Most cases are plain tables of input and
 * output. The rebirth texts also depend on a rules object looked up through BaseSlots, so that
 * group fills the slot itself, counts the pooled records handed back, and restores the slot after
 * each case.
 */
import { BaseSlots } from '../../src/base/BaseSlots';
import { afterEach, describe, expect, it } from 'vitest';
import { StringUtil, type RebirthRules } from '../../src/base/StringUtil';

describe('format', () => {
  // Arguments are applied in turn, each to the first match of its placeholder, so a repeated {0}
  // stays. Null and undefined leave their placeholder standing. Text such as $& has to go in
  // literally, although String.replace gives it a meaning in a replacement string.
  it.each<[string, unknown[], string]>([
    ['{0} and {1}', ['a', 'b'], 'a and b'],
    ['{1} before {0}', ['a', 'b'], 'b before a'],
    ['{0}{0}', ['x'], 'x{0}'],
    ['{0}-{1}', [null, 2], '{0}-2'],
    ['{0}-{1}', [undefined, 2], '{0}-2'],
    ['no placeholder', [], 'no placeholder'],
    ['{0}', [3.5], '3.5'],
    ['{0}', [1e21], '1e+21'],
    ['{0}/{1}', [true, false], 'true/false'],
    ['{10}|{0}', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k'], 'k|a'],
    ['{0}', ['$& $1'], '$& $1'],
    // Argument 0 brings in "{1}" before the pattern's own "{1}": argument 1 fills the brought-in one.
    ['{0} {1}', ['<{1}>', 'B'], '<B> {1}'],
    // A placeholder brought in behind its argument stays.
    ['{1} {0}', ['{1}', 'B'], 'B {1}'],
  ])('format(%s, %j) → %s', (pattern, args, out) => {
    expect(StringUtil.format(pattern, ...args)).toBe(out);
  });

  it('format1 takes the arguments as one list and format2 as format does', () => {
    expect(StringUtil.format1('{0}:{1}', ['a', 1])).toBe('a:1');
    // A missing argument list leaves the pattern as it is.
    expect(StringUtil.format1('{0}', null)).toBe('{0}');
    expect(StringUtil.format2('{0}:{1}', 'a', 1)).toBe('a:1');
    expect(StringUtil.keyValue2('k', 5)).toBe('k=5');
  });
});

describe('checks', () => {
  // A character counts as one byte up to and including U+0080. The emoji is two UTF-16 units and
  // comes to 4 in all.
  it.each([
    ['abc', 3],
    ['éé', 4],
    ['\u0080', 1],
    ['\u0081', 2],
    ['😀', 4],
    ['', 0],
  ])('getUtf8len(%s) → %i', (t, n) => {
    expect(StringUtil.getUtf8len(t)).toBe(n);
  });

  // Zero is a value, so a plain falsy test would be wrong here. The ideographic space U+3000
  // counts as blank.
  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    [' \t\n\u3000', true],
    [0, false],
    [' a ', false],
  ])('isNullOrEmpty(%j) → %s', (v, out) => {
    expect(StringUtil.isNullOrEmpty(v)).toBe(out);
  });

  // The whole text must be eleven digits, so even a trailing blank fails. The prefix is checked by
  // its third digit too: 145 and 147 pass while 146 does not.
  it.each([
    ['13812345678', true],
    ['15012345678', true],
    ['18912345678', true],
    ['14512345678', true],
    ['14712345678', true],
    ['17012345678', true],
    ['19712345678', true],
    ['14612345678', false],
    ['17112345678', false],
    ['138123456789', false],
    ['1381234567', false],
    ['138 1234567', false],
    ['13812345678 ', false],
    ['081234567890', false],
  ])('isMobileCode(%s) → %s', (t, out) => {
    expect(StringUtil.isMobileCode(t)).toBe(out);
  });
});

describe('trimming and cutting', () => {
  // Unlike the built-in trim, this also removes spaces between words, and it leaves tabs alone.
  it('trim removes every U+0020 and keeps absent values absent', () => {
    expect(StringUtil.trim(' a b  c ')).toBe('abc');
    expect(StringUtil.trim('a\tb')).toBe('a\tb');
    expect(StringUtil.trim(undefined)).toBeUndefined();
    expect(StringUtil.trim(null)).toBeNull();
  });

  // Only the ends are cut, over as many repeats as there are, so the separator between a and b
  // stays.
  it.each([
    ['  a b \n', undefined, 'a b'],
    ['，a，b，，', '，', 'a，b'],
    ['\u3000x\u3000', undefined, 'x'],
  ])('trimSymbol(%j, %s) → %s', (t, cls, out) => {
    expect(StringUtil.trimSymbol(t, cls)).toBe(out);
  });

  // The limit applies to the kept text, so the result can be three characters longer than the
  // limit.
  it.each([
    ['abcdefghij', 7, 'abcdefg...'],
    ['abcdefg', 7, 'abcdefg'],
  ])('restrict(%s, %i) → %s', (t, n, out) => {
    expect(StringUtil.restrict(t, n)).toBe(out);
  });

  it('rep, subEndStr, charsToNums, format22, getFormat', () => {
    expect(StringUtil.rep('ab', 3)).toBe('ababab');
    expect(StringUtil.rep('ab', 0)).toBe('');
    expect(StringUtil.rep('ab', -1)).toBe('');
    // The cut is at the first separator, so later ones stay in the result; without a separator the
    // result is empty.
    expect(StringUtil.subEndStr('_', 'a_b_c')).toBe('b_c');
    expect(StringUtil.subEndStr('#', 'abc')).toBe('');
    expect(StringUtil.charsToNums(['12abc', '7', 'x'])).toEqual([12, 7, NaN]);
    expect(StringUtil.format22(5)).toBe('05');
    // The result is as long as the pattern, two places by default, so a longer number loses its
    // leading digits.
    expect(StringUtil.format22(123)).toBe('23');
    expect(StringUtil.format22(7, '000')).toBe('007');
    expect(StringUtil.getFormat(5)).toBe('00');
    expect(StringUtil.getFormat(12345)).toBe('00000');
  });
});

describe('decodeJsonStr', () => {
  // A cell holds JSON with its quotes doubled. For the first row the pairs become single quotes
  // and the one at the end is dropped, leaving {"a":1} to be parsed. In the last row the cell has
  // two backslashes, which JSON reads as one.
  it.each<[string, unknown]>([
    ['{""a"":1}"', { a: 1 }],
    // Only a quote at the end is dropped; one at the start stays, and the text is no JSON.
    ['"{""a"":1}"', undefined],
    ['{ ""k"" : [ 1, 2 ] }', { k: [1, 2] }],
    // Blanks inside texts are kept; raw line breaks inside them are dropped.
    ['{""tip"":""Ayo main bersama""}', { tip: 'Ayo main bersama' }],
    ['{""a"":""x\ny""}', { a: 'xy' }],
    ['{""a"":""c:\\\\ d""}', { a: 'c:\\ d' }],
  ])('decodeJsonStr(%j)', (cell, value) => {
    if (value === undefined) expect(() => StringUtil.decodeJsonStr(cell)).toThrow();
    else expect(StringUtil.decodeJsonStr(cell)).toEqual(value);
  });

  it('throws on text that is not JSON', () => {
    expect(() => StringUtil.decodeJsonStr('{a:1}')).toThrow(SyntaxError);
  });
});

describe('rebirth and refining texts', () => {
  // Read while the group is being set up, before any case fills the slot.
  const saved = BaseSlots.get('rebirthRules');
  afterEach(() => {
    BaseSlots.fill({ rebirthRules: saved });
  });
  const table: Record<number, number> = { 2: 100 }; // rebirth 2 starts after 100 levels
  const recycled: string[] = [];
  const rules: RebirthRules = {
    // Count 2 at level 150 finds the row 100 and gives level 50; count 5 has no row and falls back
    // to count 0 with the full 150. Each record notes its key when it is handed back.
    roleToRebirth: (c, L) => {
      const row = table[c];
      const r = c <= 0 || row === undefined ? { rebirthCount: 0, rebirthLevel: L } : { rebirthCount: c, rebirthLevel: L - row };
      return { ...r, recycleSelf: () => recycled.push(`${c}_${L}`) };
    },
    keyToRebirth: (key) => {
      // A key is the count and the total level joined by an underscore.
      const [c, L] = key.split('_').map(Number) as [number, number];
      return rules.roleToRebirth(c, L);
    },
  };

  it('level texts of counts and levels', () => {
    expect(StringUtil.rebirthDesc1(2, 50)).toBe('2LV50');
    expect(StringUtil.rebirthDesc1(0, 50)).toBe('50');
    expect(StringUtil.rebirthDesc2(2, 50)).toBe('2LV50Level');
    expect(StringUtil.rebirthDesc2(0, 50)).toBe('50Level');
    expect(StringUtil.keyToRefineDesc('3_12')).toBe('Karakter 3 mencapai refining level 12');
  });

  it('texts through the rebirth table return the pooled record', () => {
    BaseSlots.fill({ rebirthRules: rules });
    recycled.length = 0;
    expect(StringUtil.rebirthDesc3('2_150')).toBe('2LV50Level');
    expect(StringUtil.rebirthDesc3('2_150', false)).toBe('2LV50');
    // The number before the star is how many characters are needed; the rest is an ordinary key.
    expect(StringUtil.rebirthDesc4('3*2_150')).toBe('3 Karakter2LV50Level');
    expect(StringUtil.roleToRebirthDesc(0, 50)).toBe('LV.50');
    expect(StringUtil.roleToRebirthDesc(2, 150)).toBe('2LV50');
    expect(StringUtil.roleToRebirthDesc(5, 150)).toBe('150');
    // Five of the six calls hand a record back. The call with count 0 leaves no entry, and its
    // text has a form of its own, LV.50.
    expect(recycled).toEqual(['2_150', '2_150', '2_150', '2_150', '5_150']);
  });

  it('without a rebirth table a key reads as its plain level', () => {
    // Nothing is subtracted without a table, so the level stays 150 and the count is not shown.
    expect(StringUtil.rebirthDesc3('2_150', false)).toBe('150');
    expect(StringUtil.roleToRebirthDesc(2, 150)).toBe('150');
  });
});
