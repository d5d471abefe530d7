/*
 * Checks the bag pages of the element core and jewel boards and the press handling of their choice
 * rows. Reference data, layouts and game classes are loaded before each test, because the pages
 * and rows are built from them. Each case then creates its own page or row and calls the method in
 * question directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { pb } from '../../../src/protocol';
import { registerGameClasses } from '../../../src/ui/gameClassRoster';
import { ElementCoreSubBag } from '../../../src/views/bag_craft_market/elementcore/ElementCoreSubBag';
import { ElementCoreChooseItem } from '../../../src/views/bag_craft_market/slots/ElementCoreChooseItem';
import { JewelChooseItem } from '../../../src/views/bag_craft_market/slots/JewelChooseItem';
import { JewelSubBag } from '../../../src/views/bag_craft_market/slots/JewelSubBag';
import { loadRefs } from '../../refdata/refFixture';
import { installLayouts } from '../../ui/layoutDocument';

const T = pb.CmdGoods.CmdGoodsType;

beforeEach(async () => {
  await loadRefs();
  installLayouts();
  registerGameClasses();
});

describe('slot board bag pages', () => {
  // One matching type in the change is enough: the jewel page reloads for Item and Jewel together.
  // A change without its own type leaves the page alone.
  it.each([
    ['element cores', () => new ElementCoreSubBag(), [T.Element_Core], true],
    ['element cores, other goods', () => new ElementCoreSubBag(), [T.Jewel, T.Item], false],
    ['jewels', () => new JewelSubBag(), [T.Item, T.Jewel], true],
    ['jewels, other goods', () => new JewelSubBag(), [T.Element_Core], false],
  ])('%s: a change of %j reloads the page: %s', (_name, make, types, reloads) => {
    expect(make().checkBagCondi(types)).toBe(reloads);
  });

  it.each([
    ['element cores', () => new ElementCoreSubBag()],
    ['jewels', () => new JewelSubBag()],
  ])('the %s page names the bag on its capacity counter, not the warehouse', (_name, make) => {
    const page = make();
    page.init();
    page.onInitUI();
    const { imgIcon, imgDesc } = page.ui.comCapacity;
    // Both pictures are compared, since an icon and a caption set separately could otherwise
    // disagree.
    expect([imgIcon?.skin, imgDesc?.skin]).toEqual(['ui/main/bag_capacity_icon.png', 'ui/main/bag_capacity_desc.png']);
  });
});

describe('choice rows', () => {
  const lines = (n: number) => Array.from({ length: n }, (_, i) => `Atk + ${i}`).join('<br/>');
  // The same 12 lines are given to both kinds of row, so the differing result comes from the row
  // class and not from the text. For element cores the text height decides: 2 lines pass the press
  // on, 12 keep it.
  it.each([
    ['an element core row with a short text passes a press on to the list', () => new ElementCoreChooseItem(), 2, false],
    ['an element core row with a tall text keeps the press', () => new ElementCoreChooseItem(), 12, true],
    ['a jewel row always passes a press on', () => new JewelChooseItem(), 12, false],
  ])('%s', (_name, make, count, keeps) => {
    const row = make();
    // The text must be set before keepsPress is asked, because the answer for element cores
    // depends on its height.
    row.attrHtml.innerHTML = lines(count);
    expect(row.keepsPress()).toBe(keeps);
  });
});
