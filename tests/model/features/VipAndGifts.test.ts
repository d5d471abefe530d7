/*
 * Covers VIP levels and settings, the two gift lists and the extra lottery draws. Four proxies
 * share one feature world; tests set the player's state or the server's reply, let a request or a
 * broadcast run through, and read the answer from the proxy. Broadcasts have no promise to await,
 * so those tests wait for a notification. The refund rule is a plain function and is tested with a
 * fixed time and no server.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { AccGiftProxy } from '../../../src/model/features/gifts/AccGiftProxy';
import { ZeroBuyProxy } from '../../../src/model/features/gifts/ZeroBuyProxy';
import { DAY_MS, dueRefund } from '../../../src/model/features/gifts/zeroBuyRules';
import { LotteryProxy } from '../../../src/model/features/lottery/LotteryProxy';
import { VipProxy } from '../../../src/model/features/vip/VipProxy';
import { eVipAutoType } from '../../../src/model/features/vip/VipSettingVO';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Proxy } from '../../../src/platform/mvc/Proxy';
import { G } from '../../../src/base/G';
import { eBuffEffectType } from '../../../src/vocab/enums/eBuffEffectType';
import { loadRefs } from '../../refdata/refFixture';
import { until, type CoreModelWorld } from '../core/coreModelFixtures';
import { useFeatureWorld } from './featureFixtures';

/**
 * The order here must match the unpacking in beforeEach, which assigns the models by position.
 */
const held = useFeatureWorld(() => [new VipProxy(), new ZeroBuyProxy(), new AccGiftProxy(), new LotteryProxy()] as const);
let server: GameServer;
let world: CoreModelWorld;
let vip: VipProxy;
let zeroBuy: ZeroBuyProxy;
let accGift: AccGiftProxy;
let lottery: LotteryProxy;
/**
 * Keeps just the two notifications a VIP push can cause, in the order sent, so that other traffic
 * does not disturb the comparison.
 */
const names = () => world.notes.map((n) => n.name).filter((n) => n === 'Vip_Upgrade_Refresh' || n === '2015');
/**
 * A year of 365 days, without leap days: 365 times 86,400,000.
 */
const YEAR_MS = 31_536_000_000;

beforeEach(() => {
  ({ server, world } = held);
  [vip, zeroBuy, accGift, lottery] = held.models;
});

describe('VIP push', () => {
  /** Sends a push, then a broadcast of another model: once that one is heard, the push was handled. */
  async function push(vipLevel: number, endIn: number, vipScore = 900): Promise<void> {
    // An endIn of 0 is sent as a plain 0; other values are offsets from server time, so -1000
    // means one second ago.
    server.broadcast(CmdCode.Player_Player_Vip_Sync, { vipScore, vipEndTime: endIn === 0 ? 0 : TimerUtils.serverTime + endIn, vipLevel });
    server.broadcast(CmdCode.Activity_Player_Forever_Acc_Recharge_Info_Change_BC, { accDiamondRechargeCount: 1 });
    // Some pushes send no notification of their own, so waiting for the push itself would never
    // end in those cases.
    await until(() => world.notes.some((n) => n.name === '37108'));
  }

  // The levels are the current one and the highest one. Going from 5 to 4 lowers the first and
  // keeps the second, and staying at 5 is no upgrade. With a past or zero end time both levels
  // stay, yet the score 1234 is still taken over.
  it.each([
    ['3 to 5: upgrade, then "2015"', 3, 5, 86_400_000, [5, 5], ['Vip_Upgrade_Refresh', '2015']],
    ['5 again: only "2015"', 5, 5, 86_400_000, [5, 5], ['2015']],
    ['5 down to 4: the top level stays', 5, 4, 86_400_000, [4, 5], ['2015']],
    ['an end time in the past: neither level changes, nothing sent', 3, 7, -1000, [3, 3], []],
    ['an end time of 0: neither level changes, nothing sent', 3, 7, 0, [3, 3], []],
  ])('%s', async (_name, from, to, endIn, levels, sent) => {
    Object.assign(G.player, { vipLevel: from, topVipLevel: from });
    await push(to, endIn, 1234);
    expect([names(), [G.player.vipLevel, G.player.topVipLevel], G.player.vipScore]).toEqual([sent, levels, 1234]);
  });

  // Permanence is judged by how far off the end time lies. The limit is somewhere between 49 and
  // 51 years; these rows do not fix the exact point.
  it.each([
    [51, true],
    [49, false],
  ])('an end time %i years ahead is permanent VIP: %s', (years, forever) => {
    G.player.vipEndTime = TimerUtils.serverTime + years * YEAR_MS;
    expect(vip.isForeverVip()).toBe(forever);
  });
});

describe('VIP gifts and settings', () => {
  // The search goes from level 1 up to the player's level and gives the first one not taken. At
  // level 4 with 1 and 3 taken that is 2; at level 0 there is nothing to search.
  it.each([
    [4, [1, 3], 2],
    [4, [1, 2, 3, 4], undefined],
    [0, [], undefined],
  ])('level %i with gifts %j taken: the first gift to take is %s', async (level, taken, first) => {
    G.player.vipLevel = level;
    server.handle(CmdCode.Activity_Get_Player_Vip_Level_Gift_Info, () => ({ message: { gainRefIds: taken } }));
    await vip.reqGetPlayerVipLevelGiftInfo();
    expect(vip.redPointReceiveJump()).toBe(first);
  });

  it('before the gift list arrived no level is taken', () => {
    // No request is made here, so the proxy has to answer without a list and treats level 1 as
    // still to take.
    G.player.vipLevel = 2;
    expect([vip.isHaveReceived(1), vip.redPointReceiveJump()]).toEqual([false, 1]);
  });

  it('a switch made by updateSetting has no inspire value; a whole record keeps its value; clear turns all off', () => {
    vip.updateSetting(3, eVipAutoType.Double, true);
    expect(vip.getSetting(3, eVipAutoType.Double)).toEqual({ fbType: 3, autoType: 1, bValid: true });
    vip.updateSettingVO({ fbType: 3, autoType: eVipAutoType.Inspire, bValid: true, value: 2 });
    // Switching an existing record off changes bValid alone; the value 2 stored above survives.
    vip.updateSetting(3, eVipAutoType.Inspire, false);
    // Settings are kept by fbType and autoType together, so Double being on for 3 says nothing
    // about 4.
    expect([vip.getSetting(3, eVipAutoType.Inspire), vip.isSettingOn(3, eVipAutoType.Double), vip.isSettingOn(4, eVipAutoType.Double)]).toEqual([
      { fbType: 3, autoType: 3, bValid: false, value: 2 },
      true,
      false,
    ]);
    vip.clear();
    expect(vip.isSettingOn(3, eVipAutoType.Double)).toBe(false);
  });
});

describe('gift lists', () => {
  const bought = (refId: number, buyTime: number, returnCount = 0) => ({ refId, buyCount: 1, buyTime, returnCount });
  // A fixed present makes the boundary cases exact to the millisecond.
  const now = 1_800_000_000_000;
  // Gives the waiting days for a gift; an id outside the three gives undefined, which is how a
  // gift without a row looks to the rule.
  const days = (refId: number) => ({ 11: 7, 12: 7, 13: 14 })[refId];

  // The age must exceed the waiting time, not just equal it. In the third row both gifts are
  // overdue, 20 days against 14 and 8 against 7, and the earlier entry wins. Gift 99 is as old as
  // a record can be and still not due.
  it.each([
    ['exactly 7 days old: not due yet', [bought(11, now - 7 * DAY_MS)], undefined],
    ['one millisecond more: due', [bought(11, now - 7 * DAY_MS - 1)], 11],
    ['the first due one in list order', [bought(13, now - 20 * DAY_MS), bought(11, now - 8 * DAY_MS)], 13],
    ['a refund already taken is skipped', [bought(11, now - 9 * DAY_MS, 1), bought(12, now - 8 * DAY_MS)], 12],
    ['a gift without a row is never due', [bought(99, 0)], undefined],
  ])('zero-cost refund: %s', (_name, records, due) => {
    expect(dueRefund(records, days, now)).toBe(due);
  });

  // The offer ends when all five gifts are bought and all five refunds are taken. One missing
  // purchase or one returnCount of 0 keeps it open.
  it.each([
    ['two of five bought', [bought(11, 1, 1), bought(12, 1, 1)], true],
    ['all bought and refunded', [bought(11, 1, 1), bought(12, 1, 1), bought(13, 1, 1), bought(14, 1, 1), bought(15, 1, 1)], false],
    ['all bought, one refund open', [bought(11, 1, 1), bought(12, 1, 0), bought(13, 1, 1), bought(14, 1, 1), bought(15, 1, 1)], true],
  ])('zero-cost purchase offered: %s', async (_name, infos, open) => {
    server.handle(CmdCode.Activity_Get_Player_Zero_Buy_Info, () => ({ message: { infos } }));
    await zeroBuy.reqGetPlayerZeroBuyInfo();
    expect(zeroBuy.isOpenZeroBuy()).toBe(open);
  });

  it('taking the last accumulated-recharge tier closes the gift; the total follows 37108', async () => {
    server.handle(CmdCode.Activity_Get_Player_Forever_Acc_Recharge_Info, () => ({ message: { gainRefIds: [], accDiamondRechargeCount: 0 } }));
    // Just one tier is requested below, but the reply lists all five as taken; the proxy must go
    // by the reply's list.
    server.handle(CmdCode.Activity_Get_Forever_Acc_Recharge_Reward, () => ({ message: { gainRefIds: [1, 2, 3, 4, 5] } }));
    await accGift.reqGetPlayerForeverAccRechargeInfo();
    expect(accGift.isAccGiftOpen()).toBe(true);
    server.broadcast(CmdCode.Activity_Player_Forever_Acc_Recharge_Info_Change_BC, { accDiamondRechargeCount: 600 });
    await until(() => world.notes.some((n) => n.name === '37108'));
    // The total moves from 0 to 600 through the broadcast alone, without another request.
    expect(accGift.getAccGiftInfo()?.accDiamondRechargeCount).toBe(600);
    await accGift.reqGetForeverAccRechargeReward(1);
    expect(accGift.isAccGiftOpen()).toBe(false);
  });
});

describe('lottery', () => {
  // What is left is the buff's count minus the draws used: 3 - 1 = 2. Without the buff the answer
  // is undefined, not 0. A row without a count gives 0 even with one draw used, so the result does
  // not go below zero.
  it.each([
    ['no free-draw buff: nothing', null, 1, undefined],
    ['params "3" and one used: 2 left', 8, 1, 2],
    ['no card-draw record: none used', 8, null, 3],
    ['a buff row without a count: none, never NaN', 9, 1, 0],
  ])('extra free draws, %s', async (_name, buffId, used, left) => {
    await loadRefs({
      affixBuffRef: [
        { refId: 8, effectType: eBuffEffectType.type8, params: '3' },
        { refId: 9, effectType: eBuffEffectType.type8, params: '' },
      ],
    });
    // A player model with just the one lookup the lottery needs. It answers for type8 alone, and
    // with null when the case has no buff.
    class PlayerProxy extends Proxy {
      getLotteryFreeNumInfo = (type: unknown) => (buffId !== null && type === eBuffEffectType.type8 ? { affixBuffRefId: buffId } : null);
    }
    lottery.facade.registerProxy(new PlayerProxy('PlayerProxy'));
    // The facade outlives this block, so the proxy is removed even when an expectation fails;
    // otherwise it would still be registered for the next row.
    try {
      // A null count becomes an empty list, which is a player without a draw record, not one with
      // zero draws recorded.
      server.handle(CmdCode.Lottery_Get_Player_Lottery_Info, () => ({ message: { openDay: 1, playerLotteryInfos: used === null ? [] : [{ refId: 1, usedAddCount: used }] } }));
      await lottery.regGetPlayerLotteryInfo();
      expect(lottery.getUsedAddCount()).toBe(left);
    } finally {
      lottery.facade.removeProxy('PlayerProxy');
    }
  });
});
