/*
 * Exercises the battle, head-title, shop and melon badge controllers at a fixed time, with
 * reference data and proxies replaced by small tables. Each check writes to the real badge tree,
 * and cool-downs or ripening times go into the real expiry timer, which `dueSeconds` reads back.
 * The tests therefore look at two results: what is lit now, and when a notification will bring the
 * check round again. Number badges are bound to a node before the controller runs, so the test can
 * read visibility and number separately.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { G } from '../../../src/base/G';
import { RPFbCtrl } from '../../../src/command/redpoint/RPFbCtrl';
import { RPMelonCtrl } from '../../../src/command/redpoint/RPMelonCtrl';
import { RPShopCtrl } from '../../../src/command/redpoint/RPShopCtrl';
import { Box } from '../../../src/platform/engine/ui/Box';
import { ActivityRefMgr } from '../../../src/refdata/ActivityRefMgr';
import { SceneRefMgr } from '../../../src/refdata/SceneRefMgr';
import { FunctionConfig } from '../../../src/ui/services/function/FunctionConfig';
import type { FunctionRecordLike } from '../../../src/ui/services/function/FunctionRecord';
import { RedPointItem } from '../../../src/ui/services/redpoint/RedPointItem';
import { RedPointMgr } from '../../../src/ui/services/redpoint/RedPointMgr';
import type { RedPointNumView } from '../../../src/ui/services/redpoint/RedPointNumView';
import { RPPathMgr } from '../../../src/ui/services/redpoint/RPPathMgr';
import { eRedPointViewType } from '../../../src/ui/services/redpoint/eRedPointViewType';
import { ShopUtils } from '../../../src/utils/ShopUtils';
import { PopTipsMgr } from '../../../src/views/login_main/poptips/PopTipsMgr';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import { eFUNCTION_TYPE as F } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { dueSeconds, model, useCtrlWorld } from './ctrlFixture';

/**
 * A whole number of seconds in ms, so `NOW / 1000` can be compared directly with the timer's
 * seconds.
 */
const NOW = 1_800_000_000_000;
const id = RPPathMgr.getID;


/** A bound number badge, to read what the player sees of its number. */
function numberBadge(path: string[]): RedPointNumView {
  const node = new Box();
  RedPointMgr.setNode(node, path, eRedPointViewType.NUMBER);
  return RedPointItem.viewOf(node) as RedPointNumView;
}

/**
 * The same record is refreshed in place before each test, so holding it here is enough to reach
 * the current timer and the set of closed functions.
 */
const world = useCtrlWorld(() => NOW);


describe('encounter battle and head title', () => {
  beforeEach(() => {
    // With a 30 s cool-down, a win 10 s ago frees the battle at `NOW` + 20 s; five wins use up the
    // rewards.
    vi.spyOn(SceneRefMgr.getInstance(), 'getFieldRobotConfig').mockReturnValue({ maxRewardTimes: 5, winCd: 30 });
  });
  // A null `atkRobotTime` stands for no win since login and must not be read as a win at time 0.
  const fuben = (wins: number, atkRobotTime: number | null, elite = 0) =>
    model('FubenProxy', { cmdPlayerFbInfo: { killRobotWinTimes: wins }, atkRobotTime, getLastEliteFbLevel: () => elite });

  // The 10.5 s row ends at `NOW` + 19.5 s and is scheduled at + 20, so the re-check cannot come
  // too early. A win exactly 30 s ago already counts as over. The first row schedules nothing, as
  // waiting brings no further rewarded wins, and VIP 2 skips the cool-down where VIP 1 waits.
  it.each([
    ['all rewarded wins used, even at VIP 5', 5, 5, NOW - 60_000, false, []],
    ['VIP 1, a win 10 s ago: out until the cool-down ends', 1, 2, NOW - 10_000, false, [NOW / 1000 + 20]],
    ['VIP 1, a win 10.5 s ago: the end is rounded up to the second', 1, 2, NOW - 10_500, false, [NOW / 1000 + 20]],
    ['VIP 2, a win 10 s ago: no cool-down', 2, 2, NOW - 10_000, true, []],
    ['no win since login', 0, 2, null, true, []],
    ['a cool-down already over', 0, 2, NOW - 30_000, true, []],
  ])('%s', (_name, vip, wins, last, lit, due) => {
    G.player.vipLevel = vip;
    fuben(wins, last);
    RPFbCtrl.instance.checkEncounterBattle();
    expect(RedPointMgr.isShowRedPoint([id(F.ENCOUNTER_BATTLE)])).toBe(lit);
    expect(dueSeconds(world, N.Encounter_time_resume)).toEqual(due);
  });

  // Both conditions are needed and both bounds are inclusive: level 4 against 4 with 2 held
  // against a cost of 2 lights, while level 3 or a single item held does not.
  it.each([
    ['cost held, elite level reached', { reqGoods: '1_601_2', bossFbLevel: 4 }, 4, 2, true],
    ['cost held, elite level one short', { reqGoods: '1_601_2', bossFbLevel: 4 }, 3, 2, false],
    ['elite level reached, cost not held', { reqGoods: '1_601_2', bossFbLevel: 4 }, 9, 1, false],
    ['a next title without cost', { reqGoods: '', bossFbLevel: 0 }, 9, 9, false],
    ['no next title', undefined, 9, 9, false],
  ])('head title: %s', (_name, info, elite, held, lit) => {
    fuben(0, null, elite);
    // An undefined `info` makes `next` itself undefined, which is the case of the last title.
    model('PlayerProxy', { getHeadTitle: () => ({ next: info && { info } }) });
    // The length test is needed because `every` is true for an empty list; here a title without a
    // cost gets the answer "not enough".
    model('BagProxy', { isEnough: (goods: { getCount(): number }[]) => goods.length > 0 && goods.every((g) => held >= g.getCount()) });
    RPFbCtrl.instance.checkHeadTitle();
    expect(RedPointMgr.isShowRedPoint([id(F.HEAD_TITLE)])).toBe(lit);
  });
});

describe('mystery shops', () => {
  const TABS = [F.SHOP_MYSTICAL_1, F.SHOP_MYSTICAL_2];
  const refresh = (tab: number) => [id(F.SHOP_MYSTICAL), id(tab), RPPathMgr.SHOP_REFRESH];
  // Sold out means the purchases have reached the limit, as with 3 of 3; 0 of 1 can still be
  // bought.
  const goods = (bought: number, limit: number) => ({ buyTimes: bought, config: { buyLimitTimes: limit } });

  // Both arrays are indexed by the shop's position from `getRIndex`. A missing count reads as 0,
  // while a missing list stays undefined to mean "not loaded", which differs from an empty list.
  function shops(counts: number[], lists: (object[] | undefined)[]): void {
    vi.spyOn(FunctionConfig, 'getSubset').mockReturnValue(TABS.map((functionId) => ({ functionId }) as FunctionRecordLike));
    model('ShopProxy', {
      getRefreshShopGoodsNumber: (type: number) => counts[ShopUtils.getRIndex(type)] ?? 0,
      getCmdShopGoodes: (type: number) => lists[ShopUtils.getRIndex(type)],
    });
  }

  // The refresh badge needs both refresh items and a sold-out list, but the number on the button
  // needs the items alone. In the second pass one article is still for sale (0 of 1), so the badge
  // goes out while the button keeps its 2.
  it('a bought-up shop with refresh items lights its refresh badge; the button shows the total either way', () => {
    const button = numberBadge([id(F.SHOP_MYSTICAL)]);
    shops([2, 0], [[goods(3, 3), goods(1, 1)], []]);
    RPShopCtrl.instance.checkMysticalShopReel();
    expect([RedPointMgr.isShowRedPoint(refresh(TABS[0]!)), button.visible, button.num]).toEqual([true, true, 2]);
    expect(RedPointMgr.isShowRedPoint([id(F.SHOP_MYSTICAL), RPPathMgr.SHOP_REFRESH_REEL])).toBe(true);

    shops([2, 0], [[goods(3, 3), goods(0, 1)], []]);
    RPShopCtrl.instance.checkMysticalShopReel();
    expect([RedPointMgr.isShowRedPoint(refresh(TABS[0]!)), button.visible, button.num]).toEqual([false, true, 2]);
  });

  // Undefined has to be told apart from an empty list, or the badge would flash on before the
  // shop's goods have arrived.
  it.each([
    ['an empty list counts as sold out', [], true],
    ['a list not loaded yet does not', undefined, false],
  ])('%s', (_name, list, lit) => {
    shops([1, 0], [list, undefined]);
    RPShopCtrl.instance.checkMysticalShopReel();
    expect(RedPointMgr.isShowRedPoint(refresh(TABS[0]!))).toBe(lit);
  });

  it('a closed tab adds nothing and its badge is left alone', () => {
    // Lit beforehand to show that the closed tab is skipped altogether, not judged and put out.
    // Its 4 refresh items must not reach the total either, so the reel badge stays dark.
    RedPointMgr.showRedPoint(refresh(TABS[1]!));
    world.closed.add(TABS[1]!);
    shops([0, 4], [[], []]);
    RPShopCtrl.instance.checkMysticalShopReel();
    expect([RedPointMgr.isShowRedPoint([id(F.SHOP_MYSTICAL), RPPathMgr.SHOP_REFRESH_REEL]), RedPointMgr.isShowRedPoint(refresh(TABS[1]!))]).toEqual([false, true]);
  });
});

describe('melons', () => {
  const RIPE_AT = NOW + 3_600_000;
  // A ripe melon expired a second ago; an unripe one expires in an hour, at the second expected in
  // the timer.
  const melon = (melonId: number, isRipe: boolean) => ({ melonId, state: { isRipe, expireTime: isRipe ? NOW - 1000 : RIPE_AT, time: 0 } });

  function field(opts: { rows: object[]; held: Record<number, number>; max: boolean; melons: object[] }): void {
    vi.spyOn(ActivityRefMgr.getInstance(), 'getMelonReqGoodsRef').mockReturnValue(opts.rows as never);
    // The lookup converts the id to a number, so ids cut from cost strings work too; goods absent
    // from `held` count as 0.
    model('BagProxy', { getCount: (_type: number, goodsId: number) => opts.held[Number(goodsId)] ?? 0 });
    model('FuliProxy', { getMelonsInfo: () => ({ isPlantMax: opts.max, getMelons: () => opts.melons }) });
  }
  const ROWS = [{ plantCostGoods: '1_701_1', digCostGoods: '1_702_1' }, { plantCostGoods: '1_703_1', digCostGoods: '1_704_1' }];
  const activity = [id(F.ACTIVITY), id(F.ACT_MELON)];

  // No planting goods (701, 703) are held, so the badge comes from melon 11 alone and shows
  // without a number. Melon 12 gives no tip yet, only a timer entry at `RIPE_AT / 1000`. The steal
  // badge is lit separately by the held 702, a digging cost.
  it('nothing to plant, one ripe melon: lit, the plant number hidden, a tip queued; an unripe one is re-checked when it ripens', () => {
    const tip = vi.spyOn(PopTipsMgr.getInstance(), 'addMelon').mockImplementation(() => {});
    const plant = numberBadge([id(F.PLANT_MELON)]);
    field({ rows: ROWS, held: { 702: 3 }, max: false, melons: [melon(11, true), melon(12, false)] });
    RPMelonCtrl.instance.checkMelon();
    expect([RedPointMgr.isShowRedPoint(activity), plant.visible, plant.isShowNumLabel]).toEqual([true, true, false]);
    expect(tip.mock.calls).toEqual([[11]]);
    expect(dueSeconds(world, N.Melon_Resume)).toEqual([RIPE_AT / 1000]);
    expect(RedPointMgr.isShowRedPoint([id(F.STEAL_MELON)])).toBe(true);
  });

  // The number sums the planting goods of both rows: 2 of 701 plus 1 of 703 is 3. At the cap the 2
  // still held no longer count, and without a ripe melon nothing else keeps the badge on.
  it('seeds of every row count; at the planting cap with nothing ripe both are out', () => {
    const plant = numberBadge([id(F.PLANT_MELON)]);
    field({ rows: ROWS, held: { 701: 2, 703: 1 }, max: false, melons: [] });
    RPMelonCtrl.instance.checkMelon();
    expect([plant.visible, plant.isShowNumLabel, plant.num]).toEqual([true, true, 3]);
    field({ rows: ROWS, held: { 701: 2 }, max: true, melons: [] });
    RPMelonCtrl.instance.checkMelon();
    expect([RedPointMgr.isShowRedPoint(activity), plant.visible]).toEqual([false, false]);
  });

  // Goods 701 and 702 are held, but without a row nothing names them as a cost, so they must not
  // count.
  it('no row for the level: nothing to plant or steal with', () => {
    field({ rows: [], held: { 701: 5, 702: 5 }, max: false, melons: [] });
    RPMelonCtrl.instance.checkMelon();
    expect([RedPointMgr.isShowRedPoint(activity), RedPointMgr.isShowRedPoint([id(F.STEAL_MELON)])]).toEqual([false, false]);
  });

  it('writes nothing before the field is loaded', () => {
    // Lit first, because a dark badge could not show the difference between "not written" and "put
    // out".
    RedPointMgr.showRedPoint(activity);
    model('FuliProxy', { getMelonsInfo: () => null });
    RPMelonCtrl.instance.checkMelon();
    expect(RedPointMgr.isShowRedPoint(activity)).toBe(true);
  });
});
