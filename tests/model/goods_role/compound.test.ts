/*
 * Checks the crafting rules against a bag of known contents: how often a recipe can be made, how
 * its success rate adds up, which goods a slot accepts and what a reply of zero goods shows. The
 * tables, slots and models are set up once. Before each test the models are reset and a goods
 * message puts 10 of item 300001, 5 of item 300002 and one sword into the bag. Recipes are built
 * in the tests from inline rows, and their counts and slots are worked out from that bag, so the
 * expected numbers depend on those amounts.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { UIHelper } from '../../../src/ui/kit/UIHelper';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { CompoundProxy } from '../../../src/model/goods_role/compound/CompoundProxy';
import { CompoundVO } from '../../../src/model/goods_role/compound/CompoundVO';
import type { ItemAddVO } from '../../../src/model/goods_role/compound/ItemAddVO';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Network } from '../../../src/net/Network';
import { createNodeSocket } from '../../../src/platform/host/NodeSocket';
import { pb } from '../../../src/protocol';
import { GoodsAddCache } from '../../../src/utils/GoodsAddCache';
import { eCOMPOUND_PAGE_TYPE as PAGE } from '../../../src/vocab/enums/eCOMPOUND_PAGE_TYPE';
import { Language } from '../../../src/vocab/Language';
import { loadRefs } from '../../refdata/refFixture';
import { FunctionManager } from '../../../src/ui/services/function/FunctionManager';
import { openRecipe } from '../../../src/ui/controls/obtain/ObtainTipsView';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { eFUNCTION_TYPE as F } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { goodsModels, resetHeadless } from './goodsFixtures';

const T = pb.CmdGoods.CmdGoodsType;
let m: ReturnType<typeof goodsModels>;
let compound: CompoundProxy;
const notes: { name: string; body: unknown; type?: string }[] = [];

/**
 * The id travels as a string attribute, not as a field of its own; the swords do the same, and
 * that id is what getGoods(T.Equip, 'e1') looks up later.
 */
const item = (id: string, refId: number, num: number): pb.ICmdGoods => ({ goodsType: T.Item, refId, num, bagType: 1, attrs: [{ key: 'itemId', type: 'string', stringValue: id }] });
const sword = (id: string): pb.ICmdGoods => ({ goodsType: T.Equip, refId: 100001, num: 1, bagType: 1, attrs: [{ key: 'equipId', type: 'string', stringValue: id }] });
/**
 * The row is spread last, so a test can replace the default refId and page, as the one with page
 * 99 does.
 */
const recipe = (row: Record<string, unknown>) => CompoundVO.create().setConfig({ refId: 1, page: PAGE.EQUIP, ...row });

beforeAll(async () => {
  await loadRefs();
  fillSlots();
  installLandedServices();
  m = goodsModels();
  compound = new CompoundProxy();
  Network.create({ socket: createNodeSocket() });
});
beforeEach(() => {
  // Emptied in place, because resetHeadless is handed this same array on the next line.
  notes.length = 0;
  resetHeadless([...m.all, compound], notes);
  // The cache is one shared instance, so entries from an earlier test would otherwise still be in
  // it.
  GoodsAddCache.instance.clear();
  EventCenter.ED.event(CmdCode.Goods_Goods_Append_Msg, { goodsList: [item('i1', 300001, 10), item('i2', 300002, 5), sword('e1')] });
});
afterEach(() => vi.restoreAllMocks());

describe('crafting rules', () => {
  it.each([
    // goods a recipe makes → the crafting window and the recipe it opens with
    ['a potion', T.Item, 300002, [[F.COMPOUND_ITEM_GOODS, 1]]],
    ['an axe', T.Equip, 100004, [[F.COMPOUND_EQUIP_GOODS, 3]]],
    ['goods no recipe makes', T.Item, 300001, []],
  ])("an obtain way's crafting entry for %s", (_name, type, refId, opened) => {
    const calls: unknown[] = [];
    // Records the window's function id and the recipe's refId instead of opening a window.
    vi.spyOn(FunctionManager.instance, 'openFun').mockImplementation(((fn: number, recipe: CompoundVO) => void calls.push([fn, recipe.getRefId()])) as never);
    openRecipe(CmdGoods.refToCmdGoods(refId, type, 1) as never);
    expect(calls).toEqual(opened);
  });

  it.each([
    // fixed materials → how often the bag holds them all
    [`${T.Item}_300001_3;${T.Item}_300002_2`, 2],
    [`${T.Item}_300001_3`, 3],
    [`${T.Item}_300001_3;${T.Item}_300009_1`, 0],
    [`${T.Item}_300001_11`, 0],
    ['', 0],
  ])('materials %j → %i', (reqGoods, max) => {
    // The scarcest material decides: 10 held at 3 each allow 3, 5 held at 2 each allow 2, so the
    // first row gives 2. One missing material, or 11 asked of 10, gives 0.
    const r = recipe({ reqGoods });
    expect([r.getMaxCount(), r.selector.max]).toEqual([max, max]);
    // An empty material list has a count of 0, but its status is left unchecked.
    if (reqGoods) expect(r.getCompoundReqStatus()).toBe(max > 0);
  });

  it('the success rate grows with each rate goods put in and never shows above 100', () => {
    const r = recipe({ successRate: 60, advanceCompoundPromoteRate: 15, promoteSuccessRateEquips: `1_a;1_b;1_c` });
    const slots = [...r.getRateItemAdds().values()].flat() as ItemAddVO[];
    expect(r.getSuccessRate()).toBe(60);
    slots[0]!.setSeleGoods(m.bag.getGoods(T.Equip, 'e1'));
    expect(r.getSuccessRate()).toBe(75);
    // The same sword goes into each slot and counts each time: 60 + 3 × 15 = 105, shown as 100.
    for (const s of slots) s.setSeleGoods(m.bag.getGoods(T.Equip, 'e1'));
    expect(r.getSuccessRate()).toBe(100);
    expect(recipe({ page: 99, successRate: 60, advanceCompoundPromoteRate: 15 }).getSuccessRate()).toBe(60);
  });

  it('one unit never fills two slots', () => {
    const r = recipe({ reqGoods: `${T.Equip}_100001_1;${T.Equip}_100001_1` });
    // Both slots ask for the same sword and the bag has one, so the first slot to choose takes it
    // and the second finds nothing.
    const [first, second] = [...r.getReqGoodsToAdds().values()].flat() as ItemAddVO[];
    expect([first!.setDefaultSelect(), second!.setDefaultSelect()]).toEqual([true, false]);
  });

  it('nothing made: the failure tip, and the code text goes out all the same', async () => {
    const tips: unknown[] = [];
    vi.spyOn(UIHelper, 'showTips').mockImplementation(((t: unknown) => void tips.push(t)) as never);
    // The request itself succeeds; createNum 0 alone is what makes it a failed craft.
    vi.spyOn(Network.instance, 'send').mockResolvedValue({ createNum: 0 } as never);
    await compound.send_Compound_Compound_Item(1, 1);
    // The filter and the expected name together pin the command code to the text '26001', not a
    // number.
    expect([tips, notes.filter((n) => n.name === CmdCode.Compound_Compound_Item)]).toEqual([[Language.hx168], [expect.objectContaining({ name: '26001' })]]);
  });
});
