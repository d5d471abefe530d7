/*
 * Guards the description tables and the functions that read them: which entries exist, how part
 * names are joined, and what a lookup returns when there is no entry. tableText is the common way
 * in, and its result for a missing key, undefined, must stay distinct from an entry that is an
 * empty text.
 */
import { describe, expect, it } from 'vitest';
import { StringUtil } from '../../src/base/StringUtil';
import { tableText } from '../../src/base/ConstTable';
import * as D from '../../src/vocab/data/DescTables';
import { describeCardParts, describeEquipParts } from '../../src/vocab/EquipPartNames';
import { eITEM_OPERATION } from '../../src/vocab/enums/eITEM_OPERATION';
import { Language } from '../../src/vocab/Language';

describe('description tables', () => {
  it('are the 21 frozen tables', () => {
    // Takes in whatever the module exports, so a new export of any kind changes the count of 21.
    const tables = Object.values(D);
    expect(tables).toHaveLength(21);
    for (const t of tables) expect(Object.isFrozen(t)).toBe(true);
  });

  it('describe occupied parts, skipping alternatives already named', () => {
    // The second [3] adds nothing, as Hat is already named, and parts 11 and 12 share one name,
    // which appears once. An unknown part such as 99 gives an empty text.
    expect(describeEquipParts([[3, 4], [3]])).toBe('Hat/Mid-headgear');
    expect(describeEquipParts([[11], [12]])).toBe('Accessory');
    expect(describeEquipParts([[6], [7]])).toBe('One-handed weapon/Off-hand');
    expect(describeEquipParts([[99]])).toBe('');
    expect(describeCardParts([[6, 7], [8]])).toBe('One-handed weapon/Off-hand/Cloth');
  });

  it('build ranking titles from the text table', () => {
    expect(D.openSerActRank[1]).toBe(Language.hd14);
    expect(StringUtil.format(D.openSerActRank[3], '1.50M')).toBe('Mencapai1.50MCP');
    // Without a value to fill in, the entry keeps its {0} placeholder.
    expect(D.openSerActRank[5]).toBe('Mencapai{0}Point');
    expect(D.openSerActRank[13]).toBe('Mencapai{0}Level');
    expect(tableText(D.openSerActRank, 14)).toBeUndefined();
    expect(Object.keys(D.openSerRankTypeDesc)).toHaveLength(13);
  });

  it('answer missing positions and keys with nothing', () => {
    // Position 0 exists and is empty, which is why this is '' and not undefined.
    expect(tableText(D.GoodsQualityDesc1, 0)).toBe('');
    expect(tableText(D.GoodsQualityDesc1, 8)).toBe('Semua');
    expect(tableText(D.ItemTipsEventDesc, eITEM_OPERATION.BUY_VIP)).toBeUndefined();
    expect(tableText(D.ItemTipsEventDesc, eITEM_OPERATION.EXTRACT)).toBe('Keluarkan');
    expect(tableText(D.NumberUppercase, 11)).toBeUndefined();
    // A missing value leaves {0} standing in the text, so the word "undefined" does not appear in
    // it.
    expect(StringUtil.format(Language.hd13, tableText(D.NumberUppercase, 11))).toBe('Hari ke {0}');
    expect(tableText(D.EQUIP_STAGE_DESC, 13)).toBe('Level 14');
    expect(tableText(D.WelcomeMsg, 'Guild')).toBeUndefined();
    expect(tableText(D.ChatPrefix, 'System')).toBe('[Sistem]');
    // Names that every object or array inherits, and indexes that are negative or fractional, must
    // count as missing; a plain property read would return a function or a number for some of
    // them.
    for (const odd of ['toString', '__proto__', 'length', -1, 1.5]) {
      expect(tableText(D.MailType, odd)).toBeUndefined();
      expect(tableText(D.EquipMainDesc, odd)).toBeUndefined();
    }
    expect(tableText(D.BITEXT, 'bi16')).toBe('Efek');
  });
});
