/*
 * Checks the suit, wing and decoration controllers, each of which lights a badge when an upgrade
 * or unlock is possible and its cost is in the bag. The bag is the `held` table, mapping goods ids
 * to amounts, and the stubbed BagProxy reads it at call time, so a test can fill it after the
 * setup has run. Reference managers are spied on to give short cost texts of the form `1_701_10`,
 * whose last two fields are the goods id and the amount. Results are read from the badge path with
 * `lit`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RosterRole } from '../../../src/base/RosterRecords';
import { RPDecorateCtrl } from '../../../src/command/redpoint/RPDecorateCtrl';
import { RPSuitCtrl } from '../../../src/command/redpoint/RPSuitCtrl';
import { RPWingCtrl } from '../../../src/command/redpoint/RPWingCtrl';
import { eSuitType } from '../../../src/model/goods_role/hero/HeroProxy';
import { MatrixRefMgr } from '../../../src/refdata/MatrixRefMgr';
import { SuitRefMgr } from '../../../src/refdata/SuitRefMgr';
import { WingRefMgr } from '../../../src/refdata/WingRefMgr';
import { RPPathMgr } from '../../../src/ui/services/redpoint/RPPathMgr';
import { PopTipsMgr } from '../../../src/views/login_main/poptips/PopTipsMgr';
import { eFUNCTION_TYPE as F } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { lit, model, useCtrlWorld } from './ctrlFixture';

const id = RPPathMgr.getID;
/**
 * Carries only the fields these cases supply, hence the cast. Its red-point id is that of role 5,
 * which is why the suit and wing paths contain `id(5)`.
 */
const ROLE = { roleId: 5, roleLevel: 40, job: 3, getRPId: () => id(5) } as unknown as RosterRole;
let held: Record<number, number>;
let tips: { mock: { calls: unknown[][] } };

useCtrlWorld(() => 0);
beforeEach(() => {
  held = {};
  tips = vi.spyOn(PopTipsMgr.getInstance(), 'addItem').mockImplementation(() => {});
  model('BagProxy', {
    // Accepts one goods or a list. Each entry is compared with the holding on its own, and an id
    // that is not in `held` counts as zero.
    isEnough: (goods: CmdGoods | CmdGoods[]) => [goods].flat().every((g) => (held[Number(g.getID())] ?? 0) >= g.getCount()),
    getCount: (_t: number, gid: number) => held[Number(gid)] ?? 0,
  });
});

describe('suits', () => {
  const suitLit = (refId: number) => lit(id(F.HERO), id(F.SUIT), id(5), refId);
  function suits(list: { refId: number; stage: number; type: number }[], top = 9): void {
    model('HeroProxy', { getRoleSuits: () => list.map((s) => ({ ...s, roleId: 5 })) });
    // every raise costs 10 of goods 701; a suit at the top stage gets its own row back
    vi.spyOn(SuitRefMgr.getInstance(), 'getSuitUpgradeConfig').mockImplementation((_id, stage) => ({ stage: Math.min(Number(stage), top), reqGoods: '1_701_10' }));
  }
  const A = eSuitType.Armor;

  // Armor suits are raised together. Two at stage 3 need 2 × 10 = 20, so a bag of 10 lights
  // neither and 20 lights both. With stages 2 and 3 only the lower one lights, even though 20
  // would pay for both. Each lit suit also adds one tip.
  it.each([
    ['two at stage 3, the bag paying one: neither', [3, 3], 10, [false, false], 0],
    ['two at stage 3, the bag paying both: both, with tips', [3, 3], 20, [true, true], 2],
    ['stages 2 and 3: the one behind', [2, 3], 20, [true, false], 1],
    ['a single armor suit', [4], 10, [true], 1],
  ])('armor: %s', (_name, stages, bag, expected, tipCount) => {
    held = { 701: bag };
    suits(stages.map((stage, i) => ({ refId: 100 + i, stage, type: A })));
    RPSuitCtrl.instance.checkRoleSuit(ROLE);
    expect(stages.map((_, i) => suitLit(100 + i))).toEqual(expected);
    expect(tips.mock.calls.length).toBe(tipCount);
  });

  it('a jewelry suit follows its cost alone; a suit at the top stage is never lit', () => {
    held = { 701: 10 };
    // Ten of goods 701 would pay for either suit, so the armor suit stays dark because of its
    // stage 9 and not because of the cost.
    suits([{ refId: 1, stage: 2, type: eSuitType.Jewelry }, { refId: 2, stage: 9, type: A }]);
    RPSuitCtrl.instance.checkRoleSuit(ROLE);
    expect([suitLit(1), suitLit(2)]).toEqual([true, false]);
  });
});

describe('wings', () => {
  const wingPath = [id(F.HERO), id(F.WING), id(5), RPPathMgr.WING_BTN, RPPathMgr.WING_STAR_BTN];
  // Each item is worth 5 experience. Two bring 90 to 100, exactly the row's `endExp`, and light
  // the badge; one reaches only 95. The last row holds two items and stays dark because the star
  // is at its top.
  it.each([
    ['two feeding items of 5 bring 90 to 100', 2, false, true],
    ['one falls short', 1, false, false],
    ['the top star', 2, true, false],
  ])('star: %s', (_name, items, top, on) => {
    held = { 801: items };
    model('WingProxy', { getCmdWing: () => ({ star: 2, exp: 90 }) });
    // A plain function is needed because the spy sits on the prototype: `this` is the goods being
    // asked, and an arrow function could not see its id.
    vi.spyOn(CmdGoods.prototype, 'getBagCount').mockImplementation(function (this: CmdGoods) {
      return held[Number(this.getID())] ?? 0;
    });
    vi.spyOn(CmdGoods.prototype, 'getEffect').mockReturnValue(5);
    vi.spyOn(WingRefMgr.getInstance(), 'getWingRef').mockReturnValue({ reqGoods: '1_801_1', endExp: 100 });
    vi.spyOn(WingRefMgr.getInstance(), 'isMaxStar').mockReturnValue(top);
    RPWingCtrl.instance.checkWings(ROLE);
    expect(lit(...wingPath)).toBe(on);
  });

  it.each([
    ['a feather the role lacks, its star −1 cost held', null, '1_901_1', true],
    ['a feather the role lacks without a star −1 row', null, '', false],
    ['a held feather at its top star', { star: 5 }, '1_901_1', false],
  ])('god feather: %s', (_name, record, cost, on) => {
    held = { 901: 1 };
    model('WingProxy', { getCmdGodFeather: () => record });
    vi.spyOn(WingRefMgr.getInstance(), 'getGodFeatherRefs').mockReturnValue(new Map([[7, []]]));
    // True in all three rows. The first row still lights, which shows that the top-star test
    // matters only for a feather the role already has.
    vi.spyOn(WingRefMgr.getInstance(), 'isMaxGodFeatherStar').mockReturnValue(true);
    vi.spyOn(WingRefMgr.getInstance(), 'getGodFeatherCost').mockReturnValue(cost);
    RPWingCtrl.instance.checkFeathers(ROLE);
    expect(lit(id(F.HERO), id(F.WING), id(5), RPPathMgr.FEATHER_BTN, 7, RPPathMgr.FEATHER_STAR_BTN)).toBe(on);
  });
});

describe('decorations', () => {
  it('a locked piece with its unlock cost held is badged under every tab listing it, and no longer once unlocked', () => {
    held = { 951: 1 };
    const refs = MatrixRefMgr.getInstance();
    // Piece 61 is returned for both tabs, so one unlockable piece must light two paths.
    vi.spyOn(refs, 'getTabTypes').mockReturnValue([0, 3]);
    vi.spyOn(refs, 'getDecoratesByArgs').mockReturnValue([{ refId: 61 }]);
    vi.spyOn(refs, 'getDecorateByStar').mockReturnValue({ reqGoods: '1_951_1' });
    // The stub reads this variable on each call, so assigning it later changes the answer without
    // installing the model again.
    let unlocked: object | null = null;
    model('MatrixProxy', { getUnlockDecorate: () => unlocked, decoratesLevel: 0 });
    const tab = (t: number) => lit(id(F.HERO), id(F.MATRIX), t, 61);
    RPDecorateCtrl.instance.checkMatrix();
    expect([tab(0), tab(3)]).toEqual([true, true]);
    // The piece is now unlocked and below its top star, with the star cost still held. The badge
    // therefore moves from the two tabs to the star path.
    unlocked = { isMaxStar: () => false, getStarRef: () => ({ reqGoods: '1_951_1' }) };
    RPDecorateCtrl.instance.checkMatrix();
    expect([tab(0), tab(3), lit(id(F.HERO), id(F.MATRIX), RPPathMgr.DECORATE_STAR, 61)]).toEqual([false, false, true]);
  });

  it('the collection level at its top is out', () => {
    held = { 952: 9 };
    // Rows end at level 3. At level 2 the next row exists and its cost is held, so the badge
    // lights; at level 3 the next lookup gives null and it goes out, although nine of the goods
    // remain.
    vi.spyOn(MatrixRefMgr.getInstance(), 'getDecorateLevelRef').mockImplementation((level) => (Number(level) <= 3 ? { reqGoods: '1_952_1' } : null));
    model('MatrixProxy', { decoratesLevel: 2 });
    RPDecorateCtrl.instance.checkMatrixTotalAttr();
    const attr = () => lit(id(F.HERO), id(F.MATRIX), RPPathMgr.DECORATE_ATTR);
    expect(attr()).toBe(true);
    model('MatrixProxy', { decoratesLevel: 3 });
    RPDecorateCtrl.instance.checkMatrixTotalAttr();
    expect(attr()).toBe(false);
  });
});
