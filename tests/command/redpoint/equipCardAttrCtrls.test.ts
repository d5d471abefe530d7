import { beforeEach, describe, expect, it, vi } from 'vitest';
import { G } from '../../../src/base/G';
import type { RosterRole } from '../../../src/base/RosterRecords';
import { RPAttrPointCtrl } from '../../../src/command/redpoint/RPAttrPointCtrl';
import { RPCardCtrl } from '../../../src/command/redpoint/RPCardCtrl';
import { RPEquipCtrl, rolesWithPriority } from '../../../src/command/redpoint/RPEquipCtrl';
import { RedPointMgr } from '../../../src/ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../src/ui/services/redpoint/RPPathMgr';
import { GameData } from '../../../src/utils/GameData';
import { PopTipsMgr } from '../../../src/views/login_main/poptips/PopTipsMgr';
import { eBAG_OPERATION } from '../../../src/vocab/enums/eBAG_OPERATION';
import { eEquipPart as P } from '../../../src/vocab/enums/eEquipPart';
import { eFUNCTION_TYPE as F } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { lit, model, useCtrlWorld } from './ctrlFixture';

const id = RPPathMgr.getID;
/**
 * The badge id returned here has to match the `id(5)` used in the paths below, otherwise the
 * lookups would miss what the controller wrote.
 */
const ROLE = { roleId: 5, roleLevel: 40, job: 1, getRPId: () => id(5) } as unknown as RosterRole;
/** A piece of equipment or a card: its power, its parts and its card slots. */
const goods = (power: number, parts: number[] = [P.Weapon], slots = 0, gid = `g${power}`) => ({
  getBaseFightPower: () => power,
  // The parts are wrapped in an outer list, so `[P.Guard, P.Wing]` is one group of two parts and
  // not two alternatives.
  getOccupyParts: () => [parts],
  getCardSlotNum: () => slots,
  // The default id comes from the power, so two pieces of equal power share an id; the card tests
  // pass their own id because `set` is keyed by it.
  getID: () => gid,
});
type Goods = ReturnType<typeof goods>;
let tips: { mock: { calls: unknown[][] } };

// Called before the local hook so that the world reset comes first. No test here moves the clock
// or closes a function, so the returned record is dropped.
useCtrlWorld(() => 0);
beforeEach(() => {
  // The spy is renewed per test because the fixture restores all mocks afterwards; the empty body
  // keeps real pop-ups from being queued.
  tips = vi.spyOn(PopTipsMgr.getInstance(), 'addEquip').mockImplementation(() => {});
  // Puts the tests past the login pass by default; the login test switches this off for its first
  // call.
  RedPointMgr.isInit = true;
});

describe('better equipment', () => {
  const part = (p: number) => lit(id(F.HERO), id(F.HERO_EQUIP), id(5), RPPathMgr.getEquipID(p));
  // Answers for the weapon alone and gives null for other parts. An omitted `canWear` means the
  // piece cannot be worn.
  function equip(opts: { worn?: Goods | null; top?: Goods | null; canWear?: boolean }): void {
    model('EquipProxy', {
      getRolePartEquip: (_r: unknown, p: number) => (p === P.Weapon ? (opts.worn ?? null) : null),
      getUnWearTopEquip: (_r: unknown, p: number) => (p === P.Weapon ? (opts.top ?? null) : null),
      checkEquipCanWear: () => opts.canWear === true,
    });
  }

  // The comparison is strict: 11 against 10 lights, 10 against 10 does not. With nothing worn even
  // power 0 is an improvement, so an empty slot must not be treated as a worn piece of power 0.
  it.each([
    ['nothing worn, a wearable piece of power 0', null, goods(0), true],
    ['a stronger piece than the worn one', goods(10), goods(11), true],
    ['a piece equal to the worn one', goods(10), goods(10), false],
    ['nothing wearable', goods(10), null, false],
  ])('%s', (_name, worn, top, on) => {
    equip({ worn, top });
    RPEquipCtrl.instance.checkRoleEquipChangeByRole(ROLE);
    expect(part(P.Weapon)).toBe(on);
  });

  // Both passes see the same better piece, so the single recorded call shows that the tip depends
  // on `isInit` and not on the badge changing.
  it('the first pass of a login tips the better piece; later passes only move badges', () => {
    const top = goods(3);
    equip({ top });
    RedPointMgr.isInit = false;
    RPEquipCtrl.instance.checkRoleEquipChangeByRole(ROLE);
    RedPointMgr.isInit = true;
    RPEquipCtrl.instance.checkRoleEquipChangeByRole(ROLE);
    expect(tips.mock.calls).toEqual([[{ cmdRole: ROLE, part: P.Weapon, cmdGoods: top }]]);
  });

  it('a new piece weaker than the worn one leaves the badge as it was; a full check then puts it out', () => {
    // Lit by hand, so the test can tell "left alone" from "put out": power 4 against the worn 10
    // must not touch the badge, while the full check finds no top piece and clears it.
    RedPointMgr.showRedPoint([id(F.HERO), id(F.HERO_EQUIP), id(5), RPPathMgr.getEquipID(P.Weapon)]);
    equip({ worn: goods(10), top: null, canWear: true });
    RPEquipCtrl.instance.checkRoleEquipChange(ROLE, goods(4) as never, eBAG_OPERATION.ADD);
    expect([part(P.Weapon), tips.mock.calls.length]).toEqual([true, 0]);
    RPEquipCtrl.instance.checkRoleEquipChangeByRole(ROLE);
    expect(part(P.Weapon)).toBe(false);
  });

  // `top` stays null in both halves, so the badge can come on only through the added piece of
  // power 9 beating the worn 1. The final count of one tip also covers the first half, which must
  // add none.
  it('a new piece the role cannot wear never lights; one it can wear lights and tips', () => {
    equip({ worn: goods(1), canWear: false });
    RPEquipCtrl.instance.checkRoleEquipChange(ROLE, goods(9) as never, eBAG_OPERATION.ADD);
    expect(part(P.Weapon)).toBe(false);
    equip({ worn: goods(1), canWear: true });
    RPEquipCtrl.instance.checkRoleEquipChange(ROLE, goods(9) as never, eBAG_OPERATION.ADD);
    expect([part(P.Weapon), tips.mock.calls.length]).toEqual([true, 1]);
  });

  it('the role chosen on the open hero screen runs last', () => {
    G.addRole([{ roleId: 1, roleLevel: 10 }, { roleId: 2, roleLevel: 10 }, { roleId: 3, roleLevel: 10 }]);
    // `playerRoles[1]` is role 2, so 1, 2, 3 becomes 1, 3, 2; without a chosen role the roster
    // order stays.
    expect(rolesWithPriority(G.playerRoles[1]).map((r) => r.roleId)).toEqual([1, 3, 2]);
    expect(rolesWithPriority(undefined).map((r) => r.roleId)).toEqual([1, 2, 3]);
  });

  it('the middle and lower head parts never get a badge', () => {
    const asked: number[] = [];
    // The comma expression records the part before answering. A piece is on offer for the middle
    // head part, so skipping it has to come from the controller and not from a lack of goods.
    model('EquipProxy', { getRolePartEquip: () => null, getUnWearTopEquip: (r: { roleId: number }, p: number) => (asked.push(p), p === P.Head_Middle ? goods(5) : null) });
    RPEquipCtrl.instance.checkRoleEquipChangeByRole(ROLE);
    expect(asked).not.toContain(P.Head_Middle);
    expect(asked).not.toContain(P.Head_Bottom);
  });
});

describe('attribute points', () => {
  // Unspent points are the total minus the current ones: 59 - 10 = 49 stays out and 60 - 10 = 50
  // lights, so the threshold itself counts. The tip follows the badge, added when on and removed
  // when off, with the role id as its argument.
  it.each([
    [49, false],
    [50, true],
  ])('%i unspent', (unspent, on) => {
    const add = vi.spyOn(PopTipsMgr.getInstance(), 'addAttrPoint').mockImplementation(() => {});
    const remove = vi.spyOn(PopTipsMgr.getInstance(), 'removeAttrPoint').mockImplementation(() => {});
    vi.spyOn(GameData, 'getTotalAttrPoint').mockReturnValue(unspent + 10);
    vi.spyOn(GameData, 'getCurAttrPoint').mockReturnValue(10);
    RPAttrPointCtrl.instance.checkRoleAttrPoint(ROLE);
    expect(lit(id(F.HERO), id(F.HERO_EQUIP), id(5), RPPathMgr.HERO_ATTR_POINT, id(5))).toBe(on);
    expect([add.mock.calls, remove.mock.calls]).toEqual(on ? [[[5]], []] : [[], [[5]]]);
  });
});

describe('card slots', () => {
  const slot = (p: number, s: number) => lit(id(F.HERO), id(F.CARD), id(5), RPPathMgr.getEquipID(p), RPPathMgr.getCardID(s));
  function cards(opts: { worn: Goods[]; set?: Record<string, (Goods | null)[]>; unset?: Goods[] }): void {
    // Both parts of the answer matter: the worn pieces supply the card slots, and the exclusion
    // list decides which parts may carry card badges at all.
    model('EquipProxy', { getRoleEquip: () => opts.worn, isCardExcludePart: (p: number) => [P.Guard, P.Wing, P.Head_Middle, P.Head_Bottom].includes(p) });
    model('CardProxy', {
      getNestEquipCards: (e: string) => opts.set?.[e] ?? [],
      getUnSetCardsByPart: () => opts.unset ?? [],
      hasCardToNest: () => (opts.unset ?? []).length > 0,
    });
  }

  it('two slots, no card set and one unset card: slots 1 and 2 lit, 3 to 5 out', () => {
    cards({ worn: [goods(50, [P.Weapon], 2, 'w')], unset: [goods(1)] });
    RPCardCtrl.instance.checkRoleCardChange(ROLE);
    expect([1, 2, 3, 4, 5].map((s) => slot(P.Weapon, s))).toEqual([true, true, false, false, false]);
  });

  // The list index is the slot number here. Slot 1 holds power 3 and the unset card has 5, so it
  // lights; slot 3 holds 9 and stays out; slot 2 is empty but lies past the piece's single slot.
  it('a set card with a stronger unset one lights its slot even beyond the slot count; a weaker one does not', () => {
    cards({ worn: [goods(50, [P.Clothes], 1, 'c')], set: { c: [null, goods(3), null, goods(9)] }, unset: [goods(5)] });
    RPCardCtrl.instance.checkRoleCardChange(ROLE);
    expect([1, 3].map((s) => slot(P.Clothes, s))).toEqual([true, false]);
    expect(slot(P.Clothes, 2)).toBe(false);
  });

  it('no card badges on the guard, wing and lower head parts', () => {
    cards({ worn: [goods(50, [P.Guard, P.Wing], 3, 'g')], unset: [goods(1)] });
    RPCardCtrl.instance.checkRoleCardChange(ROLE);
    // Asks for the root of the hero branch instead of single slots, so a badge that lights its way
    // up from either part would show.
    expect(RedPointMgr.isShowRedPoint([id(F.HERO)])).toBe(false);
  });
});
