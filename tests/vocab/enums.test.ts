/*
 * Checks the numeric enumerations and the helpers that read them by name, by value and across
 * families. Member counts, value ranges, gaps and declaration order are fixed as numbers and
 * lists, so inserting or renumbering a member shows up. Conversion between families goes from a
 * value to its member name and from that name to the value in the other family, since equal
 * numbers do not mean the same thing in two families. The last tests cover the slot order, the
 * refusal of repeated values and access through the Kestrel namespace.
 */
import { describe, expect, it } from 'vitest';
import {
  convertByName,
  eActorPropertyType,
  eAdjustEvent,
  eBAG_OPERATION,
  eBindPhoneType,
  eEQUIP_PLUS_TYPE,
  eEquipPart,
  eEquipPartSort,
  eFUNCTION_TYPE,
  eGOODS_FUNCTION_TYPE,
  eGUIDE_PHASE_ID,
  eGUIDE_TYPE,
  eItemAddType,
  eJOB_TYPE,
  eMVPEquipPart,
  eTaskExecType,
  eWEEK_CARD_TYPE,
  eWINDOW_TYPE,
  enumName,
  enumNames,
  enumValue,
  enumValues,
  isEnumName,
  listPosition,
  twoWayEnum,
} from '../../src/vocab/enums/index';
import { Kestrel } from '../../src/vocab/Kestrel';

describe('two-way enumerations', () => {
  it.each([
    ['eFUNCTION_TYPE', eFUNCTION_TYPE, 280, 0, 900],
    ['eWINDOW_TYPE', eWINDOW_TYPE, 124, 1, 441],
    ['eGOODS_FUNCTION_TYPE', eGOODS_FUNCTION_TYPE, 67, -1, 66],
    ['eGUIDE_PHASE_ID', eGUIDE_PHASE_ID, 57, 1, 1500],
    ['eTaskExecType', eTaskExecType, 119, 0, 121],
    ['eActorPropertyType', eActorPropertyType, 62, 0, 61],
  ] as const)('%s has its members and value range', (_n, e, count, min, max) => {
    // The count, the range and the gap list further down must agree. For eGOODS_FUNCTION_TYPE, -1
    // to 66 spans 68 values, and the gap at 60 leaves 67 members.
    const values = enumValues(e);
    expect(values).toHaveLength(count);
    expect(new Set(values).size).toBe(count);
    expect(Math.min(...values)).toBe(min);
    expect(Math.max(...values)).toBe(max);
  });

  it('holds the 62 numeric families of the vocabulary with their member counts', () => {
    // Kestrel also holds things that are not numeric enumerations. enumNames throws for those, and
    // the catch turns that into a plain no, so the filter needs no list of names.
    const families = Object.entries(Kestrel).filter(([, v]) => {
      try {
        enumNames(v as object);
        return true;
      } catch {
        return false;
      }
    });
    expect(families).toHaveLength(62);
    const count = (e: object) => enumNames(e).length;
    const K = Kestrel;
    expect({
      eGAMETISP_BTN: count(K.eGAMETISP_BTN), eITEM_OPERATION: count(K.eITEM_OPERATION),
      eEquipPart: count(K.eEquipPart), eREWARD_FROM_TYPE: count(K.eREWARD_FROM_TYPE),
      eGUIDE_LOGIC_TYPE: count(K.eGUIDE_LOGIC_TYPE), eGUIDE_TYPE: count(K.eGUIDE_TYPE),
      eEQUIP_SUB_TYPE: count(K.eEQUIP_SUB_TYPE), eEQUIP_PLUS_TYPE: count(K.eEQUIP_PLUS_TYPE),
      eSettingItemType: count(K.eSettingItemType), eAdjustEvent: count(K.eAdjustEvent),
      ePlayerAttrType: count(K.ePlayerAttrType), eRoleAttrType: count(K.eRoleAttrType),
    }).toEqual({
      eGAMETISP_BTN: 22, eITEM_OPERATION: 19, eEquipPart: 12, eREWARD_FROM_TYPE: 14,
      eGUIDE_LOGIC_TYPE: 21, eGUIDE_TYPE: 15, eEQUIP_SUB_TYPE: 15, eEQUIP_PLUS_TYPE: 14,
      eSettingItemType: 14, eAdjustEvent: 15,
      ePlayerAttrType: 32, eRoleAttrType: 1,
    });
  });

  it('reads both ways and answers only real members', () => {
    expect(eFUNCTION_TYPE.CLOSE).toBe(0);
    expect(eFUNCTION_TYPE[900]).toBe('EXCHANGE_TASK');
    expect(enumValue(eFUNCTION_TYPE, 'SHOP_MYSTICAL_5')).toBe(289);
    expect(enumName(eFUNCTION_TYPE, '289')).toBe('SHOP_MYSTICAL_5');
    // Covers names inherited from Object.prototype, a value written as text, wrong case and the
    // empty text; a bare property read on a two-way object would accept some of them.
    for (const odd of ['toString', '__proto__', 'constructor', '0', 'close', '']) {
      expect(enumValue(eFUNCTION_TYPE, odd)).toBeUndefined();
      expect(isEnumName(eFUNCTION_TYPE, odd)).toBe(false);
    }
    expect(enumName(eFUNCTION_TYPE, 'CLOSE')).toBeUndefined();
    // A value may be given as text, as '289' above, but just in its normal spelling; a leading
    // zero does not match.
    expect(enumName(eFUNCTION_TYPE, '01')).toBeUndefined();
    expect(enumName(eFUNCTION_TYPE, 1.5)).toBeUndefined();
    expect(Object.isFrozen(eFUNCTION_TYPE)).toBe(true);
  });

  it.each([
    [eFUNCTION_TYPE, [3, 4, 8]],
    [eWINDOW_TYPE, [4, 6, 7]],
    [eTaskExecType, [32, 34, 35]],
    [eItemAddType, [3]],
    [eGOODS_FUNCTION_TYPE, [60]],
    [eGUIDE_TYPE, [14, 99]],
    [eGUIDE_PHASE_ID, [1070, 1460, 1480, 1490]],
    [eAdjustEvent, [15]],
  ])('gaps have no member name', (e, gaps) => {
    // A gap must answer undefined, not the nearest member, so code that walks a range of values
    // has to expect holes.
    for (const v of gaps) expect(enumName(e, v)).toBeUndefined();
  });

  it('keeps declaration order, odd values included', () => {
    expect(enumNames(eJOB_TYPE)).toEqual(['NONE', 'ALL', 'JS', 'DZ', 'GJS', 'MFS', 'FS']);
    expect(eBindPhoneType.RECEIVE).toBe(-1);
    expect(enumName(eBindPhoneType, -1)).toBe('RECEIVE');
    // The number in the name is one above the value, so the value cannot be derived from the
    // name's digits.
    expect(eAdjustEvent[14]).toBe('AdjustEvent15');
    expect(eGUIDE_PHASE_ID.TASK_GUIDE_1300).toBe(1300);
    // Order follows the declaration and not the value: this member comes last although others,
    // such as TASK_GUIDE_1300, have larger values.
    expect(enumNames(eGUIDE_PHASE_ID).at(-1)).toBe('TASK_GUIDE_100');
    expect(eActorPropertyType.Power).toBe(60);
    // MaxCount is itself a member, one above Power, and is therefore among the 62 counted earlier.
    expect(eActorPropertyType.MaxCount).toBe(61);
  });

  it('converts between families by member name', () => {
    const winNames = enumNames(eWINDOW_TYPE);
    const paired = winNames.filter((n) => isEnumName(eFUNCTION_TYPE, n));
    // With the 15 unpaired names listed in the next test this accounts for all 124 windows, so
    // both figures change when a window is added.
    expect(paired).toHaveLength(109);
    expect(convertByName(eWINDOW_TYPE, eWINDOW_TYPE.CHAT_WORLD, eFUNCTION_TYPE)).toBeUndefined();
    // The number 423 names different members in the two families, which is why the conversion uses
    // names; passing the number across would open something else.
    expect(eWINDOW_TYPE[423]).toBe('ELEMENT_CORE_INFO');
    expect(eFUNCTION_TYPE[423]).toBe('ELEMENT_CORE');
    expect(convertByName(eEQUIP_PLUS_TYPE, eEQUIP_PLUS_TYPE.REFINE, eFUNCTION_TYPE)).toBe(103);
    expect(convertByName(eWEEK_CARD_TYPE, 2, eFUNCTION_TYPE)).toBe(427);
    expect(convertByName(eGOODS_FUNCTION_TYPE, 62, eFUNCTION_TYPE)).toBe(438);
    expect(convertByName(eEquipPart, eEquipPart.Jewelry2, eMVPEquipPart)).toBe(5);
    // Conversion is not possible for every member in either direction, so callers must handle
    // undefined.
    expect(convertByName(eMVPEquipPart, eMVPEquipPart.ExpEquip, eEquipPart)).toBeUndefined();
    expect(enumValue(eBAG_OPERATION, 'UPDATE_EQUAL')).toBe(5);
  });

  it('pairs exactly the listed members across families', () => {
    // This filter and the next one split a family into members that share a name with the other
    // family and members that do not.
    const pairedNames = (from: object, to: object) => enumNames(from).filter((n) => isEnumName(to, n));
    const unpaired = (from: object, to: object) => enumNames(from).filter((n) => !isEnumName(to, n));
    expect(unpaired(eWINDOW_TYPE, eFUNCTION_TYPE)).toEqual([
      'FUNCTION_TIPS', 'GOODS_REWARD', 'MEMORYTIPS', 'CHOOSE_GOODS', 'TEST_GUIDE', 'WAITRESS', 'EXC_GOODS_BUY',
      'MAIN_MENU', 'BAG_TEMP', 'EXC_GOODS_SEARCH', 'LostTemple_Menu', 'TRANSMIT', 'CHAT_WORLD', 'ACT_SHARE',
      'Select_Job',
    ]);
    // Gives pairs of a member's own value and the function value with the same name; [2, 103] is
    // REFINE in both families.
    const viaFunction = (from: object, names: readonly string[]) =>
      names.map((n) => [enumValue(from, n), convertByName(from, enumValue(from, n), eFUNCTION_TYPE)]);
    const goodsKinds = pairedNames(eGOODS_FUNCTION_TYPE, eFUNCTION_TYPE);
    expect(viaFunction(eGOODS_FUNCTION_TYPE, goodsKinds)).toEqual([[16, 108], [45, 381], [58, 435], [62, 438]]);
    // Three of the 14 members have no function, and the 11 pairs below cover the rest.
    expect(unpaired(eEQUIP_PLUS_TYPE, eFUNCTION_TYPE)).toEqual(['EMPTY', 'RANDOM', 'RANDOM_PREVIEW']);
    expect(viaFunction(eEQUIP_PLUS_TYPE, pairedNames(eEQUIP_PLUS_TYPE, eFUNCTION_TYPE))).toEqual([
      [1, 102], [2, 103], [5, 108], [6, 408], [7, 381], [8, 403], [9, 415], [10, 416], [11, 418], [12, 435], [13, 423],
    ]);
    expect(convertByName(eFUNCTION_TYPE, 382, eWEEK_CARD_TYPE)).toBe(1);
    expect(unpaired(eEquipPart, eMVPEquipPart)).toEqual(
      ['Guard', 'Wing', 'Head_Middle', 'Head_Bottom', 'Weapon', 'Assistant', 'Cloak'],
    );
    expect(enumName(eFUNCTION_TYPE, eFUNCTION_TYPE.ARENA_JL)).toBe('ARENA_JL');
  });

  it('orders equipment slots without head middle and bottom', () => {
    expect(eEquipPartSort).toHaveLength(10);
    // Twelve slots less head middle and head bottom leave ten. A slot outside the list answers
    // undefined instead of the -1 that indexOf would give.
    expect(listPosition(eEquipPartSort, eEquipPart.Head_Middle)).toBeUndefined();
    expect(listPosition(eEquipPartSort, eEquipPart.Clothes)).toBe(3);
  });

  it('rejects repeated values when a family is built', () => {
    // With two names on one value the lookup from value to name could keep just one of them, so
    // building the family throws.
    expect(() => twoWayEnum({ A: 1, B: 1 })).toThrow();
  });

  it('gathers the families under the game namespace', () => {
    // The namespace must expose the same object and not a copy.
    expect(Kestrel.eFUNCTION_TYPE).toBe(eFUNCTION_TYPE);
    // The analytics tests store the server number under this same key text, so changing it would
    // also affect the server column there.
    expect(Kestrel.eLOCALSTORAGE.SERVER_ID).toBe('serverid');
  });
});
