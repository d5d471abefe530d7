/*
 * Checks the vocabulary table against facts written out here: which keys it has, what its
 * placeholders and markup look like, and the wording that code or screens depend on. The expected
 * keys are expanded from compact ranges plus the attribute names, then compared with the table's
 * own keys in both directions. The later tests filter the string entries with a predicate and
 * compare the matching keys with a fixed list, so an edited text that gains or loses a property
 * changes a list or a count. Lookups go either straight to the table or through functions that
 * answer undefined for an unknown key.
 */
import { describe, expect, it } from 'vitest';
import { StringUtil } from '../../src/base/StringUtil';
import {
  Language,
  attributeName,
  languageText,
  languageValue,
  skillMacroUsage,
} from '../../src/vocab/Language';
import { eActorPropertyType } from '../../src/vocab/enums/eActorPropertyType';

// Key ranges of the table, as "prefix:from-to,from-to".
const RANGES = [
  'l:1-124,126-221,223-225,235-264,267-343', 'hx:1-49,51-114,116-157,160-213',
  'hd:1-76,78-87,89-147', 'b:1-61,64-119', 'h:1-108,115-117', 'a:1-30,33-106', 'aa:1-64',
  'c:1-19,29-54', 's:1-37', 'f:1-36', 'k:1-27', 'e:1-12,24-34', 'ru:1-20', 'Z:1-14,30-34',
  'cc:1-19', 'red:1-19', 'dd:1-15', 'bb:1-9', 'v:1-9', 'r:1-8', 'lo:1-8', 'm:1-8', 'bp:1-8',
  'equip:1-7', 'pq:1-7', 'rn:1-7', 'use:1-6', 'card:1-6', 'd:1-5', 'i:1-5', 'X:1-3', 'star:1-3',
  'w:1-1', 'x:4-4',
  // the guide's own tips and bubble label, which had no key
  'gd:1-3',
];
/**
 * These keys carry no number, so they stand outside RANGES; their names add the last 29 of the
 * 1,473 keys. The same names index eActorPropertyType in the attribute test, so a key added here
 * needs a member of that name too.
 */
const ATTRIBUTES: Record<string, string> = {
  Hp: 'HP', Atk: 'Atk', Def: 'Def', AtkSpeed: 'Aspd', DisplayHit: 'Hit', DisplayDodge: 'Flee',
  DisplayCrit: 'Crit', DisplayDefCrit: 'Crit Def.', Str: 'Str', Int: 'Int', Agi: 'Agi', Dex: 'Dex',
  Vit: 'Vit', Luk: 'Luk', Arp: 'Armor Break', HurtDec: 'Immunity Dmg', IgnoreDef: 'Void Def',
  CritHurt: 'Crit Dmg', FixedAtk: 'Extra Dmg', CritDec: 'Anti Crit Dmg', IgnoreCrit: 'Anti Crit',
  HurtInc: 'Dmg Deepen', Block: 'Parry', BlockPierce: 'Block Pierce', AbsorbHp: 'Life Steal',
  TrunHurt: 'Counter Dmg', IgnoreDodge: 'Void Dodge', TreatRate: 'Heal', Power: 'CP',
};

/**
 * Expands each range inclusively at both ends, so 'e:1-12,24-34' gives e1 to e12 and e24 to e34,
 * 23 keys. A single key is written with equal ends, as 'x:4-4' for x4. Prefixes are
 * case-sensitive, which makes x4 a key and X4 not.
 */
function expectedKeys(): string[] {
  const out = Object.keys(ATTRIBUTES);
  for (const r of RANGES) {
    const [prefix, spans] = r.split(':') as [string, string];
    for (const span of spans.split(',')) {
      const [a, b] = span.split('-').map(Number) as [number, number];
      for (let i = a; i <= b; i++) out.push(prefix + i);
    }
  }
  return out;
}

/**
 * List values such as b81 are dropped here, so no count or key list built on keysWhere includes
 * them.
 */
const texts = Object.entries(Language).filter((e): e is [string, string] => typeof e[1] === 'string');
/**
 * The result is in default string order, where 'a89' comes before 'a9', so an expected list of
 * several keys must be sorted the same way before comparing.
 */
const keysWhere = (pred: (t: string) => boolean) => texts.filter(([, t]) => pred(t)).map(([k]) => k).sort();
const RICH = /<\/?[a-z]|&nbsp;/;

describe('Language', () => {
  it('holds exactly the listed 1,473 keys', () => {
    const expected = expectedKeys();
    expect(expected).toHaveLength(1473);
    // Both sides are sorted arrays rather than sets, so a missing key, an extra key and a range
    // listed twice all fail.
    expect(Object.keys(Language).sort()).toEqual([...expected].sort());
    for (const absent of ['a31', 'a32', 'b62', 'b63', 'l125', 'hx50', 'x1', 'X4']) {
      expect(languageValue(absent)).toBeUndefined();
    }
  });

  it('names the 29 battle attributes by property member name', () => {
    for (const [k, v] of Object.entries(ATTRIBUTES)) expect(Language[k as keyof typeof Language]).toBe(v);
    for (const k of Object.keys(ATTRIBUTES)) expect(attributeName(eActorPropertyType[k as 'Hp'])).toBe(ATTRIBUTES[k]);
    expect(attributeName(eActorPropertyType.Power)).toBe('CP');
    expect(attributeName('Arp')).toBe('Armor Break');
    expect(attributeName(eActorPropertyType.SysHp)).toBeUndefined();
    expect(attributeName(eActorPropertyType.MaxCount)).toBeUndefined();
    expect(attributeName('b19')).toBeUndefined();
  });

  it('has 309 texts with placeholders, numbered as stated', () => {
    // Counts texts that contain the index, not occurrences of it.
    const withIndex = (i: number) => keysWhere((t) => t.includes(`{${i}}`)).length;
    expect(keysWhere((t) => /\{\d\}/.test(t))).toHaveLength(309);
    // One fewer text has {0} than has placeholders at all: 309 against 308. The odd one is hx12,
    // which starts at {1}.
    expect([0, 1, 2, 3, 4, 5].map(withIndex)).toEqual([308, 85, 12, 4, 1, 0]);
    const indices = (t: string) => [...t.matchAll(/\{(\d)\}/g)].map((m) => Number(m[1]));
    expect(keysWhere((t) => new Set(indices(t)).size !== indices(t).length)).toEqual([]);
    // Lists texts whose indices go down somewhere when read from left to right. In a89 the name
    // {2} stands before the grade {0}, so arguments must be passed by index and not by their place
    // in the sentence.
    expect(keysWhere((t) => indices(t).some((v, i, a) => i > 0 && a[i - 1]! > v))).toEqual(
      ['a89', 'a93', 'b40', 'h11', 'h57'].sort(),
    );
    expect(keysWhere((t) => t.includes('{1}') && !t.includes('{0}'))).toEqual(['hx12']);
    // Finds a stray brace: an opening one not followed by a digit and a closing brace, or a
    // closing one not preceded by an opening brace and a digit.
    expect(keysWhere((t) => /\{(?!\d\})|(?<!\{\d)\}/.test(t))).toEqual([]);
  });

  it('has 51 rich texts that use only the stated markup', () => {
    const rich = keysWhere((t) => RICH.test(t));
    expect(rich).toHaveLength(51);
    for (const k of rich) {
      const t = languageText(k)!;
      const tags = [...t.matchAll(/<[^>]*>/g)].map((m) => m[0]);
      for (const tag of tags) {
        // The back reference \4 makes an attribute end with the same quote character it began
        // with, and neither kind of quote may occur inside the value. The second argument of
        // expect puts the key and tag into the failure message.
        expect(tag, `${k}: ${tag}`).toMatch(
          /^(<\/font>|<br\/?>|<\/img>|<img src='ui\/common\/up_arrow\.png'>|<font( (color|style)=(['"])[^'"]*\4)+>)$/,
        );
      }
      // The alternative {1} is there for b40, which takes its colour as an argument.
      for (const m of t.matchAll(/color=['"]([^'"]*)['"]/g)) expect(m[1]).toMatch(/^(#[0-9a-f]{6}|\{1\})$/i);
      for (const m of t.matchAll(/fontSize:(\d+)/g)) expect(['18', '20', '22', '24']).toContain(m[1]);
    }
    expect(languageText('b40')).toContain("color='{1}'");
    expect(keysWhere((t) => /<br>/.test(t))).toEqual(['b19', 'b20', 'b21']);
    expect(keysWhere((t) => /="/.test(t))).toEqual(
      ['b94', 's19', 's20', 's21', 's27', 's28', 's29', 's30', 's31', 's32', 's33'].sort(),
    );
  });

  it('keeps newlines, trailing blanks and full-width punctuation', () => {
    expect(keysWhere((t) => t.includes('\n'))).toEqual(
      ['l239', 'b58', 'c35', 'aa12', 'aa22', 'hx74', 'hx75'].sort(),
    );
    // Without the m flag, $ matches just the very end of the text, so a blank before an inner
    // newline does not count.
    expect(keysWhere((t) => / $/.test(t))).toEqual(
      ['a23', 'a37', 'a47', 'l55', 'l162', 'l178', 'l237', 'l294', 'b25', 'b26', 'b27', 'b41', 'c10',
        'Z32', 'aa55', 'dd6', 'red1', 'red10', 'hx51', 'hx82'].sort(),
    );
    expect(keysWhere((t) => /\s$/.test(t) && !/ $/.test(t))).toEqual(['l239']);
    expect(languageText('a34')).toBe('LV：{0}/{1}');
    expect(languageText('l102')).toBe('Damage+{0}%；Exp+{1}%');
    expect(StringUtil.format(languageText('b25')!, 7)).toBe('Atk +7  ');
  });

  it('holds the texts that code reads for a fixed role', () => {
    expect(Language.b81).toEqual(['Lancar', 'Ramai', 'Penuh']);
    expect(Language.b81[2]).toBe('Penuh');
    expect(Object.isFrozen(Language.b81)).toBe(true);
    expect(languageValue('k17')).toBe('');
    expect(languageText('k17')).toBe('');
    expect(languageText('b81')).toBeUndefined();
    // The week has eight entries with 'Minggu' at both ends, so index 0 and index 7 both give that
    // day. Trimming the repeated name would break a lookup by 7.
    expect(Language.h99.split(' ')).toEqual(
      ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'],
    );
    expect([Language.h98, Language.k9, Language.hd20, Language.hd33]).toEqual(['Minggu', 'Minggu', 'Moonreed', '{0}#{1}']);
    expect([Language.i1, Language.i2, Language.i3, Language.i4]).toEqual(['Ribu', 'Juta', 'Miliar', 'Triliun']);
    expect(skillMacroUsage(2)).toBe(Language.b20);
    expect(skillMacroUsage(0)).toBeUndefined();
    expect(skillMacroUsage(4)).toBeUndefined();
  });

  it('formats by index, joined pieces numbered on', () => {
    expect(StringUtil.format(Language.l22, 3, 10)).toBe('3/10');
    // An argument that is not supplied leaves its placeholder standing instead of printing
    // undefined.
    expect(StringUtil.format(Language.l22, 3)).toBe('3/{1}');
    expect(StringUtil.format(Language.a89, 5, 2, 'Weapon', 'Refine')).toBe('Equipment Weapon Grade 5 Star 2 ke atas dapat Refine');
    // The three pieces are joined before formatting, so they share one argument list. hx12 holds
    // {1} and no {0}, and therefore takes the 5; formatted alone with one argument it would keep
    // its placeholder.
    expect(StringUtil.format(Language.hx10 + Language.hx11 + Language.hx12, 3, 5)).toBe(
      'Kamu sekarang adalahVIP3, tarif tax turun menjadi 5%',
    );
  });

  it('answers only its own keys for outside text', () => {
    // Most of these names exist on every ordinary object, so a plain property read could return an
    // inherited function. 'HP' is the text of an attribute, whereas its key is 'Hp'.
    for (const k of ['toString', '__proto__', 'constructor', 'hasOwnProperty', '', 'HP']) {
      expect(languageValue(k)).toBeUndefined();
    }
    expect(languageValue(12)).toBeUndefined();
    expect((Language as unknown as Record<string, unknown>)['toString']).toBeUndefined();
    expect(Object.isFrozen(Language)).toBe(true);
  });

  // Texts that screens name without the key in backticks; each once held a made-up wording.
  it.each([
    ['a59', 'Atribut belum dibuka'], ['a62', 'Memiliki atribut berkualitas tinggi, apakah melanjutkan refining?'],
    ['a91', 'Enchantment'], ['c40', 'Enhance master'], ['c49', 'Master Array'],
    ['hx87', 'Material tidak cukup, tidak bisa sintesis'], ['l272', 'Sweeping Dungeon'],
    ['ru15', 'Informasi Refine'], ['ru19', 'Informasi Injeksi Spirit'], ['x4', 'Preview'],
    ['b58', 'Gagal mendapatkan konfigurasi! \nPastikan koneksi jaringan normal atau coba lagi'],
    ['s9', '\u200eCangkul tidak cukup!'], ['pq7', 'Semua'], ['l267', 'Level max'], ['l108', 'Level Max'],
  ])('quotes %s as the screens show it', (key, text) => {
    // The s9 row begins with U+200E, an invisible left-to-right mark, so the text retyped from
    // sight would not match. l267 and l108 differ just in the case of one letter.
    expect(languageText(key)).toBe(text);
  });

  it('writes no text empty except k17', () => {
    expect(keysWhere((t) => t === '')).toEqual(['k17']);
  });
});
