/*
 * Builds sample goods of several types, asks the installed tooltip sources for their attribute,
 * refine and addition texts, and compares the text with its markup removed. Each table row carries
 * a function that makes the goods and fetches one text, and a single test body runs them all. An
 * empty string is the expected answer wherever a goods has nothing to show.
 */
import { describe, expect, it } from 'vitest';
import { pb } from '../../../src/protocol';
import { ItemTipsSources } from '../../../src/ui/controls/tips/ItemTipsSources';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { headlessGoodsSuite } from '../../model/goods_role/goodsFixtures';

// The item tooltip's attribute texts as start-up installs them over the sample tables.

const T = pb.CmdGoods.CmdGoodsType;
// Called at module level, ahead of the describe block, with a single role whose id and job are
// both 1.
headlessGoodsSuite([{ roleId: 1, job: 1 }]);

const goods = (type: number, refId: number, attrs: Record<string, number> = {}) => {
  const g = CmdGoods.refToCmdGoods(refId, type, 1);
  // The attributes are written into the goods' own attrs_new after it is built; with the default
  // empty object the goods stays as the reference row made it.
  Object.assign(g.attrs_new, attrs);
  return g as never;
};
/** The text without its markup, lines joined by "|". */
const plain = (html: string) => html.replace(/<br\/?>/g, '|').replace(/<[^>]+>/g, '');

describe('item tooltip attribute texts', () => {
  // The texts are wrapped in functions because the table is evaluated while tests are collected,
  // before any hook has run. The two sword rows show the effect of level: without it the line
  // reads "Atk + 20", with level 2 it reads "Atk + 20(+4)", so the bonus is appended and the base
  // value stays 20.
  it.each([
    ['a training sword: its strengthen attributes', () => ItemTipsSources.fixedAttrText(goods(T.Equip, 100001), undefined), 'Atk + 20|HP + 100'],
    ['a card: its upgrade effect', () => ItemTipsSources.fixedAttrText(goods(T.Card, 520001), undefined), 'Atk + 40|HP + 100'],
    ['a potion has none', () => ItemTipsSources.fixedAttrText(goods(T.Item, 300001), undefined), ''],
    ['a sword never refined has no refine text', () => ItemTipsSources.refineText(goods(T.Equip, 100001)), ''],
    ['a sword strengthened twice: the bonus behind each line', () => ItemTipsSources.fixedAttrText(goods(T.Equip, 100001, { level: 2 }), undefined), 'Atk + 20(+4)|HP + 100(+20)'],
    ['a sword refined once', () => ItemTipsSources.refineText(goods(T.Equip, 100001, { refineLevel: 1 })), 'Atk + 2|HP + 8'],
    ['a red jewel: its base attributes, the zero one left out', () => ItemTipsSources.fixedAttrText(goods(T.Jewel, 500001), undefined), 'Atk + 100'],
    ['a green jewel', () => ItemTipsSources.fixedAttrText(goods(T.Jewel, 500002), undefined), 'HP + 500'],
    ['a jewel has no addition lines', () => ItemTipsSources.additionText(goods(T.Jewel, 500001)), ''],
    ['a fire core: its base attributes', () => ItemTipsSources.fixedAttrText(goods(T.Element_Core, 510001), undefined), 'Atk + 60'],
    ['a fire core: one line per special addition', () => ItemTipsSources.additionText(goods(T.Element_Core, 510001)), 'Api + 12|Air + 5'],
    ['a water core: no base attribute above zero', () => ItemTipsSources.fixedAttrText(goods(T.Element_Core, 510002), undefined), ''],
    ['a water core: no additions', () => ItemTipsSources.additionText(goods(T.Element_Core, 510002)), ''],
    ['equipment has no addition lines', () => ItemTipsSources.additionText(goods(T.Equip, 100001)), ''],
  ])('%s', (_name, text, want) => {
    // Line breaks are turned into "|" before the other tags are stripped; in the opposite order
    // the breaks would vanish and two attributes would run together.
    expect(plain(text())).toBe(want);
  });
});
