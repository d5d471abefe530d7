/*
 * Checks the crafting rules for recipes: whether one is open, whether its materials suffice,
 * whether the product comes out bound, and whether a page holds something to craft. Recipes, slots
 * and goods are built by hand, while the reference data is loaded once up front. The stub BagProxy
 * filters the shared `bag` list at call time, so a test sets what the player owns by assigning
 * `bag` before it asks. The status cache and the material index live on CompoundUtils and are
 * emptied before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StringUtil } from '../../src/base/StringUtil';
import { Engine } from '../../src/platform/engine/Engine';
import { pb } from '../../src/protocol';
import { HeadTitleRefMgr } from '../../src/refdata/HeadTitleRefMgr';
import { CompoundUtils, type CompoundRecipe, type ItemAddSlot, type RecipeTree, type SlotsByKind } from '../../src/utils/CompoundUtils';
import { G } from '../../src/base/G';
import { GoodsUtils } from '../../src/utils/GoodsUtils';
import { eCOMPLETE_STATUS as ST } from '../../src/vocab/enums/eCOMPLETE_STATUS';
import { eCOMPOUND_PAGE_TYPE as PAGE } from '../../src/vocab/enums/eCOMPOUND_PAGE_TYPE';
import { eItemAddType as ADD } from '../../src/vocab/enums/eItemAddType';
import { ePlayerAttrType } from '../../src/vocab/enums/ePlayerAttrType';
import { CmdGoods } from '../../src/vocab/goods/CmdGoods';
import { Language } from '../../src/vocab/Language';
import { loadRefs } from '../refdata/refFixture';
import { registerModel, removeModels } from './modelFixture';

const T = pb.CmdGoods.CmdGoodsType;
/**
 * The last argument works in reverse of what its name suggests: the binding tests below treat
 * goods made with 0 as bound and goods made with 1, the default, as unbound.
 */
const goods = (refId: number, count = 1, type: number = T.Item, bind = 1) => CmdGoods.refToCmdGoods(refId, type, count, bind);
let bag: CmdGoods[];

const slot = (addType: number, condition: string, sele?: CmdGoods, template: CmdGoods[] = []): ItemAddSlot => ({ addType, condition, getTemplate: () => template, getSeleGoods: () => sele });
/**
 * Slots of one kind are appended to the same list in argument order, so two Fixed slots give one
 * map entry holding two slots.
 */
const byKind = (...slots: ItemAddSlot[]): SlotsByKind => {
  const m: SlotsByKind = new Map();
  for (const s of slots) m.set(s.addType, [...(m.get(s.addType) ?? []), s]);
  return m;
};
/**
 * Gives each built recipe its own key. Craft results are cached by key, so a repeated key would
 * hand one recipe the answer computed for another.
 */
let keys = 0;
/**
 * Without overrides the recipe is open (type 1, condition '0') and craftable, so a test passes
 * only the fields that should change the outcome.
 */
function recipe(over: Partial<{ page: number; openType: number; cond: string; req: CmdGoods[]; reqOk: boolean; manual: SlotsByKind; rate: SlotsByKind; create: CmdGoods }> = {}): CompoundRecipe {
  const r = { page: PAGE.ITEM, openType: 1, cond: '0', req: [] as CmdGoods[], reqOk: true, manual: new Map(), rate: new Map(), create: goods(9000), ...over };
  return {
    key: `k${keys++}`,
    getPage: () => r.page,
    getOpenType: () => r.openType,
    getOpenCondition: () => r.cond,
    getFixedReqGoodes: () => r.req,
    getManualItemAdds: () => r.manual,
    getRateItemAdds: () => r.rate,
    getCompoundReqStatus: () => r.reqOk,
    getCreateGoods: () => r.create,
  };
}

beforeAll(async () => {
  await loadRefs();
});
beforeEach(() => {
  CompoundUtils.clearCacheStatus();
  CompoundUtils.condiGoodes.clear();
  // Tests replace this array rather than edit it; the BagProxy closure reads the variable on every
  // call and so sees the replacement.
  bag = [];
  GoodsUtils.records = { fromKey: (k) => CmdGoods.keyToCmdGoods(k), fromMessage: (m) => CmdGoods.create(m), reward: (m) => m };
  registerModel('BagProxy', { getGoodsOnRefId: (type: number, refId: number) => bag.filter((g) => g.goodsType === type && g.refId === refId) });
  G.clear();
  G.addRole([{ roleId: 1, roleLevel: 50, reincarnationLevel: 0, power: 0, job: 1 }]);
});
afterEach(() => {
  vi.restoreAllMocks();
  removeModels();
  GoodsUtils.records = null;
  G.clear();
});

describe('open state and lock text', () => {
  // The level text does not depend on the state: condition '0' is already COMPLETE and still
  // yields its text. An unknown open type counts as CANBE with no text, and a null recipe as NONE.
  it.each([
    ['elite level 0', 1, '0', ST.COMPLETE, Language.hx6.replace('{0}', '0')],
    ['elite level 3 is never open', 1, '3', ST.NOTYET, Language.hx6.replace('{0}', '3')],
    ['an open type outside 1 to 7', 9, '', ST.CANBE, ''],
  ])('%s', (_n, openType, cond, status, text) => {
    const r = recipe({ openType, cond });
    expect(CompoundUtils.getOpenStatus(r)).toBe(status);
    expect(CompoundUtils.getUnOpenDesc(r)).toBe(text);
    expect(CompoundUtils.getOpenStatus(null)).toBe(ST.NONE);
  });

  it('names the head title still to reach, and nothing once reached', () => {
    vi.spyOn(HeadTitleRefMgr.instance, 'getHeadTitleRef').mockImplementation((id) => (id === 5 ? { name: 'Knight' } : null));
    // The part before '#' is the head title to reach, here 5, and the part after it a role
    // condition: one role at stage 0, level 10. The single level 50 role meets that, so only the
    // title decides.
    const r = recipe({ openType: 7, cond: '5#1*0_10' });
    Object.assign(G.player, { headTitleRefId: 3 });
    expect([CompoundUtils.getOpenStatus(r), CompoundUtils.getUnOpenDesc(r)]).toEqual([ST.NOTYET, StringUtil.format(Language.hx213, 'Knight')]);
    Object.assign(G.player, { headTitleRefId: 5 });
    expect([CompoundUtils.getOpenStatus(r), CompoundUtils.getUnOpenDesc(r)]).toEqual([ST.COMPLETE, '']);
    // Title 5 is reached by now, but two roles are required and one exists, so the text describes
    // the role condition instead.
    const failing = recipe({ openType: 7, cond: '5#2*0_10' });
    expect(CompoundUtils.getUnOpenDesc(failing)).toBe(StringUtil.format(Language.hx7, StringUtil.rebirthDesc4('2*0_10')));
  });
});

describe('craft state', () => {
  it('needs one owned unit per equipment slot, and leaves the bag untouched', () => {
    // Both slots ask for one unit of 700. With one owned, the first slot uses it up and the second
    // finds nothing; with two owned, both are filled.
    const want = () => byKind(slot(ADD.Fixed, '4_700_1'), slot(ADD.Fixed, '4_700_1'));
    bag = [goods(700, 1)];
    expect(CompoundUtils.getCompoundStatus(recipe({ page: PAGE.EQUIP, manual: want() }))).toBe(ST.NOTYET);
    bag = [goods(700, 2)];
    expect(CompoundUtils.getCompoundStatus(recipe({ page: PAGE.EQUIP, manual: want() }))).toBe(ST.CANBE);
    // The count must still be 2: the check has to do its subtraction without touching the bag's
    // own records.
    expect(bag[0].getCount()).toBe(2);
    expect(CompoundUtils.getCompoundStatus(recipe({ page: PAGE.EQUIP, manual: want(), reqOk: false }))).toBe(ST.NOTYET);
  });

  it('takes item pages from the fixed requirements alone, and caches until cleared', () => {
    // The bag is empty, so the manual slot for 701 cannot be filled, yet an item page still
    // answers CANBE.
    const r = recipe({ page: PAGE.ITEM, manual: byKind(slot(ADD.Fixed, '4_701_1')) });
    expect(CompoundUtils.getCompoundStatus(r)).toBe(ST.CANBE);
    let ok = true;
    // The status reads `ok` when called, so flipping the variable changes the true answer while
    // the cached one stays until clearCacheStatus runs.
    const cached = { ...recipe(), key: 'same', getCompoundReqStatus: () => ok };
    expect(CompoundUtils.isCompound(cached)).toBe(true);
    ok = false;
    expect(CompoundUtils.isCompound(cached)).toBe(true);
    CompoundUtils.clearCacheStatus();
    expect(CompoundUtils.isCompound(cached)).toBe(false);
  });
});

describe('material slots and index', () => {
  it('makes one Item and one Equip slot, skipping the empty piece', () => {
    const slots = CompoundUtils.createItemAdds('2_5_1;;1_1_3_2_4_1_1');
    // Comparing entries as an array also checks their order, since a Map iterates in insertion
    // order: Item comes from the first piece, Equip from the third.
    expect([...slots.entries()].map(([k, l]) => [k, l.length])).toEqual([[ADD.Item, 1], [ADD.Equip, 1]]);
    expect(CompoundUtils.getPattern('1_1_3_2_4_1_1')).toEqual({ type: 1, job: 1, part: 3, stage: 2, quality: 4, star: 1, count: 1 });
  });

  it('counts distinct indexed materials', () => {
    CompoundUtils.addCondiGoodes(PAGE.ITEM, [goods(1), goods(2)]);
    // Goods 1 is listed twice but counted once whatever its amounts, and goods 3 is not indexed,
    // which leaves 1. A page with no index gives 0.
    expect(CompoundUtils.checkCondiGoodes(PAGE.ITEM, [goods(1, 5), goods(1, 2), goods(3)])).toBe(1);
    expect(CompoundUtils.checkCondiGoodes(PAGE.JEWEL, [goods(1)])).toBe(0);
  });
});

describe('result binding', () => {
  it('is bound by a bound manual goods even with unbound materials', () => {
    bag = [goods(800, 1, T.Item, 1)];
    // The owned 800 is unbound, so the bound goods chosen in the manual slot is the sole source of
    // binding; without that slot the result is unbound.
    const r = recipe({ req: [goods(800)], manual: byKind(slot(ADD.Fixed, '4_1_1', goods(1, 1, T.Item, 0))) });
    expect(CompoundUtils.checkCreateGoods(r).isBind).toBe(true);
    expect(CompoundUtils.checkCreateGoods(recipe({ req: [goods(800)] })).isBind).toBe(false);
  });

  it('never takes binding from money', () => {
    const diamond = CmdGoods.refToCmdGoods(ePlayerAttrType.Diamond, T.PlayerAttr, 10);
    // The held diamonds are flagged as bound on purpose, to show that player attributes are left
    // out of the decision. The bound item 801 below does pass its binding on.
    bag = [Object.assign(CmdGoods.refToCmdGoods(ePlayerAttrType.Diamond, T.PlayerAttr, 10), { isBinding: true })];
    expect(CompoundUtils.checkCreateGoods(recipe({ req: [diamond] })).isBind).toBe(false);
    bag = [goods(801, 1, T.Item, 0)];
    expect(CompoundUtils.checkCreateGoods(recipe({ req: [goods(801)] })).isBind).toBe(true);
  });
});

describe('page scan', () => {
  // Drives a scan that waits for engine frames. Each round steps the engine once, then
  // setImmediate lets pending promise callbacks run before `out` is read again. After 50 frames it
  // gives up and `out` stays undefined.
  const run = async (p: Promise<boolean>) => {
    let out: boolean | undefined;
    void p.then((v) => (out = v));
    let frames = 0;
    while (out === undefined && frames < 50) {
      Engine.step(16);
      frames++;
      await new Promise((r) => setImmediate(r));
    }
    return { out, frames };
  };

  it('yields a frame per small group and stops at the first open craftable recipe', async () => {
    Engine.reset();
    const closed = recipe({ cond: '3' });
    const craftable = recipe({ cond: '0' });
    // Integer keys are enumerated in ascending order, so group 1 with its two closed recipes comes
    // before group 2 although it is written later. That makes three small groups up to the
    // craftable one, hence at least three frames.
    const tree: RecipeTree = { 2: { 1: { 1: craftable } }, 1: { 1: { 1: closed }, 2: { 1: closed } }, 3: {} };
    registerModel('CompoundProxy', { getTreeFilter: () => tree });
    const { out, frames } = await run(CompoundUtils.checkCanCompouse(PAGE.JEWEL));
    expect(out).toBe(true);
    expect(frames).toBeGreaterThanOrEqual(3);
  });

  it('answers false when nothing qualifies, and indexes item pages', async () => {
    Engine.reset();
    const tree: RecipeTree = { 1: { 1: { 1: recipe({ cond: '3', req: [goods(42)] }) } } };
    registerModel('CompoundProxy', { getTreeFilter: () => tree });
    expect((await run(CompoundUtils.checkCanCompouse(PAGE.ITEM))).out).toBe(false);
    // The closed recipe made the scan answer false, but its requirement 42 was indexed all the
    // same.
    expect(CompoundUtils.checkCondiGoodes(PAGE.ITEM, [goods(42)])).toBe(1);
  });
});
