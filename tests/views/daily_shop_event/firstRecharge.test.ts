/*
 * Drives the first-recharge window from tier lists put straight into the ActivityProxy, with the
 * dev server answering the claim and sending the push. openWith stores the tiers before opening
 * the window, because the tier shown at opening is chosen from them. Tier indexes start at 0 but
 * refIds at 1, so refId 3 is index 2. In these lists status 0 is a tier not yet reached, 1 one
 * ready to claim and 2 one already claimed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FunctionManager } from '../../../src/ui/services/function/FunctionManager';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { G } from '../../../src/base/G';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { ActivityProxy } from '../../../src/model/features/activity/ActivityProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Event } from '../../../src/platform/engine/events/Event';
import { FirstRechargeMediators, firstUnclaimedTier } from '../../../src/views/daily_shop_event/FirstRechargeMediators';
import { StackFake } from '../../ui/base/stackFake';
import { until } from '../../model/core/coreModelFixtures';
import { useFeatureWorld } from '../../model/features/featureFixtures';
import { close, open, screenStage } from '../login_main/screenKit';
import { playerOf } from '../../../devserver/game/loginHandlers';
import { payRecord } from '../../../devserver/game/payState';

const fw = useFeatureWorld(() => [new ActivityProxy()]);
const tiers = (...status: number[]) => status.map((s, i) => ({ refId: i + 1, status: s, progress: 30 }));
let closedFns: unknown[];
beforeEach(() => {
  installLandedServices();
  fillSlots();
  G.playerRoles.push({ roleId: 1, roleLevel: 10, job: 2 } as never);
  closedFns = [];
  EventCenter.ED.on('Function_Close_BC', null, (id: unknown) => closedFns.push(id));
});
afterEach(() => StackFake.uninstall());

const openWith = async (...status: number[]) => {
  fw.models[0].getIsFirstPay(tiers(...status));
  const stack = screenStage();
  return { stack, m: await open(stack, FirstRechargeMediators) };
};

describe('the first-recharge window', () => {
  // Status 0 counts as unclaimed too: 2, 2, 2, 0 gives index 3 although nothing can be claimed
  // there. With all four at 2 there is no such tier and the result is undefined, not 0.
  it.each([
    [[0, 0, 0, 0], 0],
    [[2, 1, 0, 0], 1],
    [[2, 2, 2, 0], 3],
    [[2, 2, 2, 2], undefined],
  ])('tiers %j open on %s', (status, want) => {
    expect(firstUnclaimedTier(tiers(...status))).toBe(want);
  });

  it('opens on the reached tier with the claim art and badge; a claim moves to the next tier', async () => {
    const { m } = await openWith(2, 1, 0, 0);
    expect([m.selectedIndex, m.ui.imgReceive.skin, m.ui.redPoint.visible, m.ui.boxRecharge2.visible]).toEqual([1, 'icon/artText/lingqu.png', true, false]);
    // the dev server pays a tier only once the player has recharged its amount
    payRecord(fw.server, playerOf(fw.world.session)!).vipScore = 50;
    // The same button claims here because index 1 has status 1; on a tier with status 0 it leads
    // to recharging instead.
    m.ui.btnRecharge.event(Event.CLICK, new Event());
    // Index 2 has status 0, so after the move the badge goes and the progress box appears, its 30
    // matching the progress that tiers sets.
    await until(() => m.selectedIndex === 2);
    expect([fw.world.calls.includes('tip:Berhasil Ambil'), m.ui.lblAccNum.text, m.ui.boxRecharge2.visible, m.ui.redPoint.visible]).toEqual([true, 'Telah Top-Up 30 Moonreed', true, false]);
  });

  it('the server\'s tier push redraws the tier shown', async () => {
    const { m } = await openWith(2, 2, 0, 0);
    // A skin that was never set may be null or undefined, so both are read as an empty string.
    expect(m.ui.imgReceive.skin || '').toBe('');
    // The push names refId 3 alone, which is the tier on show at index 2. Its change from status 0
    // to 1 must bring the claim art and the badge without a click.
    fw.server.broadcast(CmdCode.Pay_First_Pay_BC, { firstPays: [{ refId: 3, status: 1, progress: 100 }] });
    await until(() => m.ui.imgReceive.skin === 'icon/artText/lingqu.png');
    expect(m.ui.redPoint.visible).toBe(true);
  });

  it('all tiers claimed: opens on tier 0 with the claimed look, and closing retires the function', async () => {
    const { stack, m } = await openWith(2, 2, 2, 2);
    // firstUnclaimedTier finds nothing here, and the window falls back to index 0 with its button
    // disabled.
    expect([m.selectedIndex, m.ui.imgReceive.skin, m.ui.btnRecharge.disabled]).toEqual([0, 'icon/artText/yilingqu.png', true]);
    expect(close(stack, FirstRechargeMediators.NAME)).toBe(true);
    expect(closedFns).toEqual([136]);
  });

  it('a tier not yet recharged leads to the recharge tab and closes the window', async () => {
    // Replaced so that no other window really opens and the arguments of the call can be checked.
    const opened = vi.spyOn(FunctionManager.instance, 'openFun').mockImplementation(() => {});
    const { m } = await openWith(0, 0, 0, 0);
    m.ui.btnRecharge.event(Event.CLICK, new Event());
    await until(() => m.isClosed);
    expect(opened.mock.calls).toEqual([[131, { functionId: 199 }]]);
  });
});
