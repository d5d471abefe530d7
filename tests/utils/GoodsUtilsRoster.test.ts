/*
 * Runs the goods rules on the job check, the upgrade arrows, item use on a chosen role and the
 * study mark of a goods cell. One suite object supplies the models, the recorded notes and a
 * two-role roster that the cases share. Arrow cases send goods messages through the append event,
 * read the candidate back from the bag by its id, and only then ask for the arrow, so pushing has
 * to come before reading. The item and cell cases build goods straight from a table id and need no
 * bag.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../src/base/events/EventCenter';
import { G } from '../../src/base/G';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { GoodsUtils } from '../../src/utils/GoodsUtils';
import { eArrowState as Arrow } from '../../src/vocab/enums/eArrowState';
import { eGOODS_USE_TYPE as Use } from '../../src/vocab/enums/eGOODS_USE_TYPE';
import { CmdGoods } from '../../src/vocab/goods/CmdGoods';
import { headlessGoodsSuite } from '../model/goods_role/goodsFixtures';
import { ItemOperationServices } from '../../src/ui/controls/tips/itemOperationActions';
import { GoodsGrid } from '../../src/ui/controls/goods/GoodsGrid';
import { ITEM_CLICK_EVENT, ItemEvent } from '../../src/utils/ItemEvent';
import { eFUNCTION_TYPE as F } from '../../src/vocab/enums/eFUNCTION_TYPE';
import { installLayouts, uninstallLayouts } from '../ui/layoutDocument';

// The goods rules over the sample tables and the models start-up installs: a swordsman (role 1, job 1) and a mage (role 2, job 2).

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;

/**
 * The JavaScript type of the value picks the wire field: attr('equipId', 'c') fills stringValue,
 * while attr('roleId', 1) fills int64Value.
 */
const attr = (key: string, value: string | number): pb.ICmdAttr => (typeof value === 'string' ? { key, type: 'string', stringValue: value } : { key, type: 'int64', int64Value: value });
/**
 * Zero means absent here. With wornBy 0 the roleId attribute is left out altogether, and part 0
 * writes occupyParts as an empty JSON list. equip('w', 100004, 1, 7) therefore carries roleId 1
 * and occupyParts "[7]", while its bagType is the same as for unworn equipment.
 */
const equip = (id: string, refId: number, wornBy = 0, part = 0): pb.ICmdGoods => ({
  goodsType: T.Equip,
  refId,
  num: 1,
  bagType: B.Goods_Bag,
  attrs: [attr('equipId', id), attr('occupyParts', JSON.stringify(part ? [part] : [])), ...(wornBy ? [attr('roleId', wornBy)] : [])],
});
/**
 * Jewels and cores share this shape and differ in type, id key and bag. Slot 0 omits slotRefId,
 * which is how a case marks a piece as lying loose.
 */
const slotted = (goodsType: number, idKey: string, id: string, refId: number, bagType: number, slot = 0): pb.ICmdGoods => ({
  goodsType,
  refId,
  num: 1,
  bagType,
  attrs: [attr(idKey, id), ...(slot ? [attr('slotRefId', slot)] : [])],
});
const jewel = (id: string, refId: number, slot = 0) => slotted(T.Jewel, 'jewelId', id, refId, B.Jewel_Bag, slot);
const core = (id: string, refId: number, slot = 0) => slotted(T.Element_Core, 'elementCoreId', id, refId, B.Element_Core_Bag, slot);
/**
 * Goods enter through the command event instead of a direct call on the bag, so the cases also
 * depend on the bag model listening to it.
 */
const push = (list: pb.ICmdGoods[]) => EventCenter.ED.event(CmdCode.Goods_Goods_Append_Msg, { goodsList: list });
/**
 * The non-null assertion holds only after a push with the same goods type and id.
 */
const stored = (type: number, id: string) => suite.m.bag.getGoods(type, id)!;

/**
 * The order fixes the roster indexes used below: playerRoles[0] is the swordsman and
 * playerRoles[1] the mage.
 */
const suite = headlessGoodsSuite([{ roleId: 1, job: 1, Level: 50 }, { roleId: 2, job: 2, Level: 50 }]);
beforeEach(() => suite.m.bag.initCmdBagCapacity([{ bagType: B.Goods_Bag, capacity: 50, useCapacity: 0 }]));

describe('job use', () => {
  it.each([
    ['a sword for the swordsman', T.Equip, 100001, 1, true],
    ['a sword for the mage', T.Equip, 100001, 2, false],
    ['boots for either', T.Equip, 100006, 2, true],
    ["a swordsman's skill book for the swordsman", T.Item, 200101, 1, true],
    ["a swordsman's skill book for the second swordsman job", T.Item, 200101, 11, true],
    ["a swordsman's skill book for the mage", T.Item, 200101, 2, false],
    ['a potion', T.Item, 300001, 1, false],
  ])('%s', (_name, type, refId, job, usable) => {
    // False covers two situations: goods bound to another job, and goods such as the potion that
    // are refused even for job 1. Job 11 passes with the book that job 1 may use, so the rule
    // can't be a plain comparison of job numbers.
    expect(GoodsUtils.checkJobUse(CmdGoods.refToCmdGoods(refId, type, 1), job)).toBe(usable);
  });
});

describe('arrows', () => {
  // 100001 and 100002 are training weapons (part 7) of the swordsman and the mage; the swordsman's axe 100004 (parts 6 and 7)
  // is of stage 2, whose growth rows start stronger than the first stage's: it outweighs the sword
  it.each([
    ['a training sword, nothing worn', [equip('c', 100001)], null, Arrow.UP],
    ["the mage's staff counts for the mage", [equip('c', 100002)], null, Arrow.UP],
    ['a training sword against the axe the swordsman wears', [equip('c', 100001), equip('w', 100004, 1, 7)], null, Arrow.DOWN],
    ['a second training sword against the one worn, for the swordsman on part 7', [equip('c', 100001), equip('w', 100001, 1, 7)], 7, Arrow.EQUAL],
    ['the axe against the training sword worn, for the swordsman on part 7', [equip('c', 100004), equip('w', 100001, 1, 7)], 7, Arrow.UP],
  ] as const)('equipment: %s', (_name, goods, part, want) => {
    // The spread gives push a mutable array, since "as const" makes the rows readonly.
    push([...goods]);
    const candidate = stored(T.Equip, 'c');
    // A null part selects the one-argument call, where the method itself has to find the role: the
    // mage's staff gets UP although the swordsman comes first in the roster. With a part, role and
    // part are fixed by the caller.
    const got = part === null ? GoodsUtils.getArrowStateEquip(candidate) : GoodsUtils.getArrowStateEquip(candidate, G.playerRoles[0], part);
    expect(got).toBe(want);
  });

  // 500001 attack 100, 500002 hp 500, 500003 attack 150; core 510001 attack 60, 510002 no attribute
  it.each([
    ['a jewel on an empty slot', [jewel('c', 500001)], 'jewel', Arrow.UP],
    ['a weaker jewel than the worn one', [jewel('c', 500001), jewel('w', 500003, 1)], 'jewel', Arrow.DOWN],
    ['a stronger jewel than the worn one', [jewel('c', 500003), jewel('w', 500001, 1)], 'jewel', Arrow.UP],
    ['jewels without a shared attribute', [jewel('c', 500002), jewel('w', 500001, 1)], 'jewel', Arrow.EQUAL],
    ['a core on an empty slot', [core('c', 510001)], 'core', Arrow.UP],
    ['a core like the worn one', [core('c', 510001), core('w', 510001, 1)], 'core', Arrow.EQUAL],
  ] as const)('slots: %s', (_name, goods, kind, want) => {
    push([...goods]);
    // Slot 1 is the slot that the 'w' pieces were pushed with. Attack 150 against 100 gives UP,
    // but hp 500 against attack 100 gives EQUAL, because values of different attributes are not
    // weighed against each other.
    const got = kind === 'jewel' ? GoodsUtils.getArrowStateJewel(stored(T.Jewel, 'c'), 1) : GoodsUtils.getArrowStateElementCore(stored(T.Element_Core, 'c'), 1);
    expect(got).toBe(want);
  });
});

describe('using items', () => {
  it("an event item used on a chosen role jumps with that role's place in the roster", () => {
    const item = CmdGoods.refToCmdGoods(300001, T.Item, 1);
    // The two spies turn an ordinary potion row into an event item, so the case needs no such row
    // in the tables.
    vi.spyOn(item, 'getUseType').mockReturnValue(Use.EVENT);
    vi.spyOn(item, 'getUseEventId').mockReturnValue('44');
    GoodsUtils.checkItemUse(item, G.playerRoles[1], null, true);
    // The event id goes in as the string '44' and has to arrive as the number 44. The role index
    // counts from zero, so the mage is 1.
    expect(suite.notes.find((n) => n.name === 'Jump_Event')?.body).toMatchObject({ eventId: 44, roleIndex: 1 });
  });

  it("the tooltip's use button hands the goods rules the chosen role's roster record", () => {
    const item = CmdGoods.refToCmdGoods(300001, T.Item, 1);
    const used: unknown[] = [];
    vi.spyOn(GoodsUtils, 'checkItemUse').mockImplementation((_g, role) => void used.push(role));
    ItemOperationServices.checkItemUse(item as never, { job: 2, level: 1, id: 2, source: G.playerRoles[1] }, 1);
    expect(used).toHaveLength(1);
    // Identity is checked, not equality: passing on the wrapper object, or a copy of the record,
    // would fail.
    expect(used[0]).toBe(G.playerRoles[1]);
  });
});

describe('goods cells', () => {
  // book 200101 teaches the swordsman's skill 1002, first learnt from role level 5
  it.each([
    ['a bag cell with a swordsman in the roster', [1, 2], F.BAG, 'icon/render/skill_img02.png'],
    ['a bag cell with only the mage', [2], F.BAG, ''],
    ['a cell of a screen without study marks', [1, 2], F.ITEM_TIPS, ''],
  ] as const)("a skill book's study mark: %s", (_name, roleIds, functionType, skin) => {
    const roles = G.playerRoles.filter((r) => (roleIds as readonly number[]).includes(Number(r.roleId)));
    // The roster array is edited in place, so code that already holds a reference to it sees the
    // reduced list too.
    G.playerRoles.splice(0, G.playerRoles.length, ...roles);
    // Layouts have to be there before the cell is constructed, and the finally block removes them
    // even when the expectation throws.
    installLayouts();
    try {
      const cell = new GoodsGrid();
      cell.init(CmdGoods.refToCmdGoods(200101, T.Item, 1) as never, ItemEvent.create([], functionType, ITEM_CLICK_EVENT.OPEN_TIPS) as never);
      // An unset skin (null or undefined) reads as the empty string, so a mark never set and a
      // mark cleared both count as no mark.
      expect((cell as unknown as { p: { imgStudySkill: { skin: string | null } } }).p.imgStudySkill.skin ?? '').toBe(skin);
    } finally {
      uninstallLayouts();
    }
  });
});
