/*
 * Checks the cumulative recharge gift at two levels: the rule that gives a tier its state, and the
 * window that picks a tab, draws it and claims it. The fake server's answer is loaded into the
 * proxy first, and the window is then opened on that data. Claim replies and pushed totals reach
 * the window through the same server, so the tests wait for the redraw. A listener on the event
 * centre collects the function ids sent out for closing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { AccGiftProxy } from '../../../src/model/features/gifts/AccGiftProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Engine } from '../../../src/platform/engine/Engine';
import { Event } from '../../../src/platform/engine/events/Event';
import { eFIRSTRRWARD_TYPE as S } from '../../../src/vocab/enums/eFIRSTRRWARD_TYPE';
import { AccGiftMainMediator, accGiftState } from '../../../src/views/welfare_activity/AccGiftMainMediator';
import { StackFake } from '../../ui/base/stackFake';
import { until } from '../../model/core/coreModelFixtures';
import { useFeatureWorld } from '../../model/features/featureFixtures';
import { close, open, screenStage } from '../login_main/screenKit';

const fw = useFeatureWorld(() => [new AccGiftProxy()]);
let closedFns: unknown[];
beforeEach(() => {
  installLandedServices();
  fillSlots();
  closedFns = [];
  // Fresh for each test, so the last test can demand exactly one id and not just that one arrived.
  EventCenter.ED.on('Function_Close_BC', null, (id: unknown) => closedFns.push(id));
});
afterEach(() => StackFake.uninstall());

async function openWith(total: number, claimed: number[], args?: unknown) {
  // The handler has to be set before the request on the next line, and the reply awaited before
  // the window opens, because the starting tab depends on the claimed tiers and the total.
  fw.server.handle(CmdCode.Activity_Get_Player_Forever_Acc_Recharge_Info, () => ({ message: { gainRefIds: claimed, accDiamondRechargeCount: total } }));
  await fw.models[0].reqGetPlayerForeverAccRechargeInfo();
  const stack = screenStage();
  return { stack, m: await open(stack, AccGiftMainMediator, args) };
}

describe('a cumulative gift tier', () => {
  const row = { refId: 2, accDiamondRechargeCount: 500 };
  // The threshold itself counts as reached (500 of 500), and a claimed tier stays claimed whatever
  // the total.
  it.each([
    ['below the threshold', 499, [], S.UnReceive],
    ['at the threshold', 500, [], S.Receive],
    ['claimed', 600, [2], S.AlreadyReceive],
  ])('%s', (_n, total, claimed, want) => expect(accGiftState(row, total, claimed)).toBe(want));
});

describe('the cumulative gift window', () => {
  it('tiers 100, 500, 1000… with 600 and the first claimed: opens on the second with the claim art, even asked for tab 3', async () => {
    const { m } = await openWith(600, [1], { tabIndex: 3 });
    // Tier 1 is claimed and 600 reaches the 500 tier, so index 1 is the first unclaimed one; the
    // tabIndex of 3 in the arguments is overruled.
    expect([m.selectedIndex, m.state, m.ui.imgRecharge.skin, m.ui.lblAlrRecharge.text]).toEqual([1, S.Receive, 'icon/artText/lingqu.png', 'Akumulasi telah Top-Up 600 Moonreed']);
    expect(m.ui.tab.items.map((b) => b.name)).toEqual(['item0', 'item1', 'item2', 'item3', 'item4']);
    m.showTab(2);
    await new Promise((r) => setTimeout(r, 10));
    // Index 2 is the 1000 tier: 600 falls short, so the button art changes from claiming to
    // recharging.
    expect([m.state, m.ui.imgRecharge.skin]).toEqual([S.UnReceive, 'icon/artText/lijichongzhi.png']);
  });

  it('with the fifth tier the first unclaimed, the tab row is scrolled to 560 a frame later', async () => {
    const { m } = await openWith(20000, [1, 2, 3, 4]);
    const scrolled: number[] = [];
    const panel = m.ui.panel as unknown as { scrollTo(x: number, y: number): void };
    const real = panel.scrollTo.bind(panel);
    // The wrapper notes x and still calls the bound original, so the panel really scrolls.
    panel.scrollTo = (x, y) => (scrolled.push(x), real(x, y));
    m.scrollTabs(m.selectedIndex);
    expect([m.selectedIndex, scrolled]).toEqual([4, [560]]);
    Engine.step(16);
  });

  it('claiming the last unclaimed tier and closing retires the function; 37108 redraws the total', async () => {
    // The reply lists all five tiers as claimed, which leaves nothing to take and lets the close
    // retire the function.
    fw.server.handle(CmdCode.Activity_Get_Forever_Acc_Recharge_Reward, () => ({ message: { gainRefIds: [1, 2, 3, 4, 5] } }));
    const { stack, m } = await openWith(20000, [1, 2, 3, 4]);
    m.ui.btnRecharge.event(Event.CLICK, new Event());
    await until(() => m.state === S.AlreadyReceive);
    expect([m.ui.btnRecharge.disabled, fw.world.calls.includes('tip:Berhasil Ambil')]).toEqual([true, true]);
    fw.server.broadcast(CmdCode.Activity_Player_Forever_Acc_Recharge_Info_Change_BC, { accDiamondRechargeCount: 25000 });
    await until(() => m.ui.lblAlrRecharge.text === 'Akumulasi telah Top-Up 25000 Moonreed');
    expect(close(stack, AccGiftMainMediator.NAME)).toBe(true);
    expect(closedFns).toEqual([370]);
  });
});
