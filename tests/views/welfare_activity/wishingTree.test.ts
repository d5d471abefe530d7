import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { WishTreeProxy } from '../../../src/model/goods_role/wishtree/WishTreeProxy';
import { G } from '../../../src/base/G';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { WishingTreeMediator } from '../../../src/views/welfare_activity/WishingTreeMediator';
import { until } from '../../model/core/coreModelFixtures';
import { useWelfareWorld } from './welfareWorld';

const { asked, tips } = useWelfareWorld();
const clock = TimerUtils.serverClock;

beforeEach(() => {
  AppFacade.getInstance().registerProxy(new WishTreeProxy());
  G.player.copy({ playerId: 1, vipLevel: 0 } as never);
  // the server opened three days ago
  TimerUtils.serverClock = () => ({ serverTimeInterval: 0, serverOpenTime: Date.now() - 3 * 86_400_000 });
});
afterEach(() => {
  AppFacade.getInstance().removeMediator(WishingTreeMediator.NAME);
  AppFacade.getInstance().removeProxy('WishTreeProxy');
  TimerUtils.serverClock = clock;
});

async function openPage(): Promise<WishingTreeMediator> {
  const p = new WishingTreeMediator(303);
  p.initUiView();
  AppFacade.getInstance().registerMediator(p);
  await p.whenOpened();
  return p;
}

describe('wishing-tree page over the dev server', () => {
  it('shows the free prize of the next wish while a free wish is held, the paid price after it is used; a shake with nothing left only tips VIP', async () => {
    const p = await openPage();
    const v = p.ui;
    // the sample player holds 1 free wish of 3 and has made none: the first free row's prize, a countdown running
    expect([v.imgFree.visible, v.boxConsume.visible, v.lblFree.text, v.lblwishObtain.text, v.lblSurplusNum.text]).toEqual([true, false, 'Gratis(1)', '100', '2/2']);
    // its next free wish is long due (the sample's last one at time 0): one request, no countdown asking again
    expect([v.lblCountdown.text, asked.filter((c) => c === CmdCode.WishTree_Get_Player_Wish_Tree_Info).length]).toEqual(['00:00:00', 1]);
    v.btnShake.event('click');
    await until(() => p.info?.canUseFreeTimes === 0);
    // paid mode: the first paid row, its price in the box
    expect([v.imgFree.visible, v.boxConsume.visible, v.lblwishConsume.text, v.lblwishObtain.text, v.btnShake.gray]).toEqual([false, true, '20', '500', false]);
    expect(asked.filter((c) => c === CmdCode.WishTree_Use_Wish_Tree)).toHaveLength(1);
  });

  it('with no paid wish for the VIP level and no free wish the button is grey and a shake sends nothing', async () => {
    const p = await openPage();
    p.info = { canUseFreeTimes: 0, chargeWishTimes: 2 };
    p.draw();
    expect(p.ui.btnShake.gray).toBe(true);
    p.ui.btnShake.event('click');
    expect(tips.at(-1)).toBe('VIP dapat meningkatkan jumlah pembelian.');
    expect(asked).not.toContain(CmdCode.WishTree_Use_Wish_Tree);
  });
});
