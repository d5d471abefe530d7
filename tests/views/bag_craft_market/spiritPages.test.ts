/*
 * Checks the enchant and god spirit ladders, from level and limit lookup through the stop message
 * and attribute view to the suit bonus rows. Fake worn pieces carry just the part, quality and
 * levels that the rules read. The boolean passed to enchantLevels picks the ladder: false for
 * enchanting, true for god spirit. The setup fills the attribute and goods-record hooks before
 * each test, because the view creates its rows and cost display through them.
 */
import { DataSlots } from '../../../src/refdata/DataSlots';
import { beforeEach, describe, expect, it } from 'vitest';
import { GoodsUtils } from '../../../src/utils/GoodsUtils';
import { registerGameClasses } from '../../../src/ui/gameClassRoster';
import { EnchantAttrViewUI } from '../../../src/ui/layouts/enchant/EnchantAttrViewUI';
import type { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { Language } from '../../../src/vocab/Language';
import { EnchantAttrView, enchantStopText } from '../../../src/views/bag_craft_market/spirit/EnchantAttrView';
import { enchantLevels } from '../../../src/views/bag_craft_market/spirit/enchantLevels';
import { godSpiritSuitRows } from '../../../src/views/bag_craft_market/spirit/godSpiritSuits';
import { loadRefs } from '../../refdata/refFixture';
import { BattleAttrVo } from '../../../src/vocab/attr/BattleAttrVo';
import { installLayouts } from '../../ui/layoutDocument';

/** A worn piece of the sample ring's ladders (stage 1, star 0): quality 3 allows enchant 10 and god spirit 2. */
const piece = (o: { part?: number; quality?: number; enchant?: number; godSoul?: number } = {}) =>
  ({
    // The id comes from the part, so pieces on parts 11, 6 and 12 stay distinct as e11, e6 and
    // e12.
    getID: () => 'e' + (o.part ?? 11),
    getStage: () => 1,
    getQuality: () => o.quality ?? 3,
    getStar: () => 0,
    attrs_new: { occupyParts: [o.part ?? 11], enchantingLevel: o.enchant ?? 0, godSoulLevel: o.godSoul ?? 0 },
  }) as unknown as CmdGoods;

beforeEach(async () => {
  await loadRefs();
  DataSlots.fill({ createAttrLine: (owner, key) => new BattleAttrVo(owner, key) as never });
  installLayouts();
  registerGameClasses();
  // Replaces the goods converters with minimal ones: a key becomes a record with a count of 1 and
  // the key as its name, and messages pass through as they are.
  GoodsUtils.records = { fromKey: (k) => ({ key: k, refId: 1, goodsType: 4, getCount: () => 1, getItemName: () => k, getID: () => k }) as never, fromMessage: (m) => m as never, reward: (m) => m };
});

describe('enchant and god spirit ladders', () => {
  // Three different stops are told apart. Quality 1 meets no limit row, so level and limit are
  // both 0. Enchant 3 is the end of the sample table although the limit is 10, so max is set. God
  // spirit 2 has reached its limit of 2 while the table goes on, so capped is set and max is not.
  it.each([
    ['no limit row met', piece({ quality: 1 }), false, { level: 0, limit: 0 }, Language.a94],
    ['at the table end', piece({ enchant: 3 }), false, { level: 3, limit: 10, max: true }, Language.a87],
    ['at its limit below the end', piece({ godSoul: 2 }), true, { level: 2, limit: 2, capped: true, max: false }, Language.a88],
    ['a stored level above the limit counts as the limit', piece({ godSoul: 3 }), true, { level: 2, limit: 2, capped: true }, Language.a88],
  ])('%s', (_name, equip, godSoul, want, stop) => {
    const l = enchantLevels(equip, godSoul);
    expect(l).toMatchObject(want);
    // The wanted text is built from the language entry with X as the name, so the test also covers
    // the filling of {0}.
    expect(enchantStopText(l, 'X')).toBe(stop.replace('{0}', 'X'));
  });

  it.each([
    [0, [Language.a15]],
    [1, [Language.a14, Language.a15]],
  ])('at enchant level %i the effect rows are %j, with the cost shown', (level, titles) => {
    const view = new EnchantAttrView(new EnchantAttrViewUI());
    view.setData(piece({ enchant: level }));
    expect(view.getRows().map((r) => r.title)).toEqual(titles);
    // The cost and the stop description exclude each other here: while a next level can be reached
    // the required goods show and the description stays hidden.
    expect([view.ui.reqGoods.visible, view.ui.desc.visible]).toEqual([true, false]);
  });

  it('suit bonuses count pieces of the same suit type at exactly the level', () => {
    const worn = [piece({ part: 11, godSoul: 1 }), piece({ part: 6, godSoul: 1 }), piece({ part: 12, godSoul: 1 })];
    // Three pieces are worn at level 1, yet the rows stop at 2, so one of them does not count
    // toward the suit of part 11. Level 0 gives no rows at all.
    expect(godSpiritSuitRows(1, 11, 1, worn).map((r) => r['godSoulArriveCount'])).toEqual([1, 2]);
    expect(godSpiritSuitRows(1, 11, 0, worn)).toEqual([]);
    // The second piece is at level 2 and is not counted for level 1, so only the one-piece row
    // remains. A higher level does not stand in for a lower one.
    expect(godSpiritSuitRows(1, 11, 1, [piece({ part: 11, godSoul: 1 }), piece({ part: 12, godSoul: 2 })]).map((r) => r['godSoulArriveCount'])).toEqual([1]);
  });
});
