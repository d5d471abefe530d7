import { beforeEach, describe, expect, it, vi } from 'vitest';
import { G } from '../../../src/base/G';
import type { RosterRole } from '../../../src/base/RosterRecords';
import { addControllers } from '../../../src/command/redpoint/addControllers';
import { RedPointTriggers } from '../../../src/command/redpoint/RedPointTriggers';
import { RPComposeCtrl } from '../../../src/command/redpoint/RPComposeCtrl';
import { RPElementCoreCtrl } from '../../../src/command/redpoint/RPElementCoreCtrl';
import { RPForgingCtrl } from '../../../src/command/redpoint/RPForgingCtrl';
import { RPJewelCtrl } from '../../../src/command/redpoint/RPJewelCtrl';
import { Engine } from '../../../src/platform/engine/Engine';
import { ElementCoreRefMgr } from '../../../src/refdata/ElementCoreRefMgr';
import { EquipRefMgr } from '../../../src/refdata/EquipRefMgr';
import { ForgingRefMgr } from '../../../src/refdata/ForgingRefMgr';
import { JewelRefMgr } from '../../../src/refdata/JewelRefMgr';
import { RPPathMgr } from '../../../src/ui/services/redpoint/RPPathMgr';
import { CompoundUtils } from '../../../src/utils/CompoundUtils';
import { GameData } from '../../../src/utils/GameData';
import { eBAG_OPERATION } from '../../../src/vocab/enums/eBAG_OPERATION';
import { eCOMPOUND_PAGE_TYPE as PAGE } from '../../../src/vocab/enums/eCOMPOUND_PAGE_TYPE';
import { eEquipPart as P } from '../../../src/vocab/enums/eEquipPart';
import { eFUNCTION_TYPE as F } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import type { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { lit, model, useCtrlWorld } from './ctrlFixture';

const id = RPPathMgr.getID;
const ROLE = { roleId: 5, roleLevel: 40, getRPId: () => id(5) } as unknown as RosterRole;
/**
 * Read when the bag is asked, not when it is registered, so a test may replace the whole map after
 * the hook has run.
 */
let held: Record<number, number>;

useCtrlWorld(() => 0);
beforeEach(() => {
  held = { 501: 9 };
  // Takes one piece of goods or a list. An empty list counts as held, and entries are compared one
  // by one, so two entries for the same goods are not added up.
  model('BagProxy', { isEnough: (goods: CmdGoods | CmdGoods[]) => [goods].flat().every((g) => (held[Number(g.getID())] ?? 0) >= g.getCount()) });
});

describe('forging', () => {
  /** A worn piece on `parts` with its strengthen level, at the cap or not, and its spirit star. */
  const piece = (parts: number[], o: { level?: number; maxStrength?: boolean; spiritStar?: number } = {}) => ({
    attrs_new: { level: o.level ?? 0, occupyParts: parts },
    getOccupyParts: () => [parts],
    isMaxStrengthLevel: () => o.maxStrength === true,
    getCurSpiritStar: () => o.spiritStar ?? 0,
  });
  // Calling it without arguments means nothing is worn. The exclusion list names the parts that
  // must not get forging badges.
  const wear = (...pieces: object[]) =>
    model('EquipProxy', { getRoleEquip: () => pieces, isCardExcludePart: (p: number) => [P.Guard, P.Wing, P.Head_Middle, P.Head_Bottom].includes(p) });
  const strength = (part: number) => lit(id(F.FORGING), id(F.STRENGTHEN), id(5), RPPathMgr.getEquipID(part), RPPathMgr.STRENGTH_BTN);

  beforeEach(() => {
    // The cost is 3 of goods 501, so the usual 9 in the bag is enough and the table's 2 is not.
    vi.spyOn(EquipRefMgr.instance, 'getEquipStrengthenRef').mockReturnValue({ reqGoods: '1_501_3' });
  });

  it.each([
    ['one level below the cap with the cost held', false, 9, true],
    ['at the cap', true, 9, false],
    ['the cost not held', false, 2, false],
  ])('strengthen: %s', (_name, maxStrength, bag, on) => {
    held = { 501: bag };
    wear(piece([P.Weapon], { level: 4, maxStrength }));
    RPForgingCtrl.instance.checkEquipStrength(ROLE);
    expect(strength(P.Weapon)).toBe(on);
  });

  // The worn pieces could be strengthened as far as level and cost go, so the excluded parts stay
  // out by their kind. The weapon stays out because nothing is worn there.
  it('nothing worn is out; the guard, wing and lower head parts are never badged', () => {
    wear(piece([P.Guard, P.Head_Middle]));
    RPForgingCtrl.instance.checkEquipStrength(ROLE);
    expect([strength(P.Weapon), strength(P.Guard), strength(P.Head_Middle)]).toEqual([false, false, false]);
  });

  // The expected results fit a question about the next star, not the current one. From star 7 the
  // table is asked about 8, and 8 + 1 > 9 is false, so the badge lights; from star 8 it is asked
  // about 9, and 9 + 1 > 9 is true, so it stays out.
  it.each([
    ['two stars below the top of the table', 7, true],
    ['at the second-to-last star', 8, false],
  ])('spirit: %s', (_name, star, on) => {
    // the part's table runs to star 9
    vi.spyOn(ForgingRefMgr.instance, 'isSpiritMaxStar').mockImplementation((_p, s) => s + 1 > 9);
    vi.spyOn(ForgingRefMgr.instance, 'spiritCanUpStar').mockReturnValue(true);
    vi.spyOn(ForgingRefMgr.instance, 'getSpiritRef').mockReturnValue({ upgradeCost: '1_501_1' });
    wear(piece([P.Weapon], { spiritStar: star }));
    RPForgingCtrl.instance.checkEquipSpirit(ROLE);
    expect(lit(id(F.FORGING), id(F.SPIRIT), id(5), RPPathMgr.getEquipID(P.Weapon), RPPathMgr.SPIRIT_BTN)).toBe(on);
  });

  // `wear()` leaves the roster's equipment empty, so the shoes can light only from the piece
  // passed in.
  it('a dressed piece re-checks only its own parts', () => {
    wear();
    RPForgingCtrl.instance.checkEquipStrengthByEquip(ROLE, piece([P.Shoes]) as unknown as CmdGoods);
    expect([strength(P.Shoes), strength(P.Weapon)]).toEqual([true, false]);
  });
});

describe('compound pages', () => {
  // Three requests with `ADD` name two pages, and the jewel page is judged once though asked for
  // twice. `asked` must still be empty before the step, which proves the work is put off to the
  // end of the frame.
  it('an unchanged goods update writes nothing; other updates judge each asked page once at the end of the frame', async () => {
    const asked: number[] = [];
    vi.spyOn(CompoundUtils, 'checkCanCompouse').mockImplementation(async (page) => (asked.push(page), page === PAGE.JEWEL));
    RPComposeCtrl.instance.checkCompose(PAGE.JEWEL, eBAG_OPERATION.UPDATE_EQUAL);
    RPComposeCtrl.instance.checkCompose(PAGE.JEWEL, eBAG_OPERATION.ADD);
    RPComposeCtrl.instance.checkCompose(PAGE.EQUIP, eBAG_OPERATION.ADD);
    RPComposeCtrl.instance.checkCompose(PAGE.JEWEL, eBAG_OPERATION.ADD);
    expect(asked).toEqual([]);
    Engine.step();
    // The judgement is asynchronous, so the assertion is retried until it holds; sorting makes the
    // order in which the pages are judged irrelevant.
    await vi.waitFor(() => expect(asked.sort()).toEqual([PAGE.EQUIP, PAGE.JEWEL]));
    await vi.waitFor(() => expect(lit(id(F.JEWEL), id(F.JEWEL_COMPOUSE))).toBe(true));
    expect(lit(id(F.FORGING), id(F.COMPOUND_EQUIP))).toBe(false);
  });
  // Indexing the enum with its own value gives the member's name, so this sends the text
  // `UPDATE_EQUAL` and not the number. A controller comparing with the number alone would miss it
  // and judge the page.
  it('an unchanged equipment update as the goods models send it (the operation by its name) writes nothing either', async () => {
    // Needed so that the dispatched notification reaches the compose controller; without it the
    // empty result would prove nothing.
    addControllers();
    const asked: number[] = [];
    vi.spyOn(CompoundUtils, 'checkCanCompouse').mockImplementation(async (page) => (asked.push(page), true));
    const triggers = new RedPointTriggers({ lastDravi: 0, draviChanges: 0, throttleUpdate: () => {}, applyList: () => {}, refreshDynamicActivities: () => {}, currentDravi: () => 0 });
    triggers.dispatch(N.Goods_Equip_Update, null, eBAG_OPERATION[eBAG_OPERATION.UPDATE_EQUAL]);
    Engine.step();
    // Gives pending promises a turn before checking that nothing happened, since `waitFor` would
    // pass at once on an empty list. The `ADD` that follows shows the route does work.
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toEqual([]);
    triggers.dispatch(N.Goods_Equip_Update, null, eBAG_OPERATION[eBAG_OPERATION.ADD]);
    Engine.step();
    await vi.waitFor(() => expect(asked).toEqual([PAGE.EQUIP]));
  });
});

describe('jewels and element cores', () => {
  const jewel = (quality: number, refId: number) => ({ getQuality: () => quality, refId });
  // Quality decides first; on a tie the smaller reference id wins, so 10 replaces 20 but 30 does
  // not. In the third row the slot stays out, yet the jewel menu is lit, because the paid slot
  // upgrade alone lights the one-click button. In the last row it is the slot that lights it.
  it.each([
    ['a better quality', jewel(3, 20), jewel(4, 30), true],
    ['the same quality and a smaller reference id', jewel(3, 20), jewel(3, 10), true],
    ['the same quality and a larger reference id', jewel(3, 20), jewel(3, 30), false],
    ['an empty slot with a jewel for it', null, jewel(1, 1), true],
  ])('jewel slot: %s', (_name, worn, best, on) => {
    vi.spyOn(GameData, 'checkRoleCondi3').mockReturnValue(true);
    vi.spyOn(JewelRefMgr.instance, 'getJewelSlotRefs').mockReturnValue([{ refId: 1, openCondition: '1*0*0' }]);
    // One of goods 501 pays the slot upgrade, and the shared hook puts 9 in the bag.
    vi.spyOn(JewelRefMgr.instance, 'getJewelSlotUpgradeRef').mockReturnValue({ reqJewelFragment: '1_501_1' });
    model('JewelProxy', { getHasWearGoods: () => worn, getCanWearGoodes: () => [best], getCmdSlotInfo: () => ({ level: 2 }) });
    RPJewelCtrl.instance.checkJewel();
    expect(lit(id(F.JEWEL), id(F.JEWEL_INFO), 1)).toBe(on);
    // a worn jewel whose slot upgrade is paid lights the one-click button and the menus above it
    expect([lit(id(F.JEWEL), id(F.JEWEL_INFO), RPPathMgr.JEWEL_AUTO_BTN), lit(id(F.JEWEL))]).toEqual([!!worn, true]);
  });

  // Slot 1 already holds a core, so the wearable one with id 9 must not light it. Slot 2 is empty
  // but opens at 50, above the role's 40.
  it('a set core is never compared; the one-click badge lights neither the menu nor the element-core entry', () => {
    G.addRole([{ roleId: 5, roleLevel: 40 }]);
    vi.spyOn(ElementCoreRefMgr.instance, 'getElementCoreSlotRefs').mockReturnValue([{ refId: 1, openCondition: 30 }, { refId: 2, openCondition: 50 }]);
    vi.spyOn(ElementCoreRefMgr.instance, 'getElementCoreSlotUpgradeRef').mockReturnValue({ reqElementCoreDust: '1_501_1' });
    model('ElementCoreProxy', { getHasWearGoods: (s: number) => (s === 1 ? { refId: 1 } : null), getCanWearGoodes: () => [{ refId: 9 }], getCmdSlotInfo: () => ({ level: 0 }), getHeartDatas: () => [] });
    RPElementCoreCtrl.instance.checkElementCore();
    expect([lit(id(F.ELEMENT_CORE), id(F.ELEMENT_CORE_INFO), 1), lit(id(F.ELEMENT_CORE), id(F.ELEMENT_CORE_INFO), 2)]).toEqual([false, false]);
    // The one-click path starts at `ELEMENT_CORE_INFO` and not at `ELEMENT_CORE`, which is why
    // lighting it leaves the entry above dark.
    expect([lit(id(F.ELEMENT_CORE_INFO), RPPathMgr.ELEMENT_CORE_AUTO_BTN), lit(id(F.ELEMENT_CORE))]).toEqual([true, false]);
  });

  // The cost is held in both rows, so the cap alone decides: 2 of 3 lights and 3 of 3 does not.
  // The last path element is the heart's `type`, 4.
  it.each([
    ['below its cap with the cost held', 2, true],
    ['at its cap', 3, false],
  ])('heart aptitude %s', (_name, count, on) => {
    const heart = { aptitudeCount: count, config: { type: 4, maxCount: 3 }, getReqGoods: () => ({ getID: () => 501, getCount: () => 1 }) };
    model('ElementCoreProxy', { getHeartDatas: () => [heart] });
    RPElementCoreCtrl.instance.checkElementCoreHeart();
    expect(lit(id(F.ELEMENT_CORE), id(F.ELEMENT_CORE_INFO), id(F.ELEMENT_CORE_HEART), 4)).toBe(on);
  });
});
