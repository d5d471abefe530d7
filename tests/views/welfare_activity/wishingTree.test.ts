import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/core/base/mvc/AppFacade';
import { CmdCode } from '../../../src/net/CmdCode';
import { Network } from '../../../src/net/Network';
import { Proxy } from '../../../src/platform/mvc';
import { G } from '../../../src/core/base/G';
import { TimerUtils } from '../../../src/core/base/TimerUtils';
import { WishingTreeMediator, type WishTreeInfo, type WishTreeModel } from '../../../src/views/welfare_activity/WishingTreeMediator';
import { until } from '../../model/core/coreModelFixtures';
import { useWelfareWorld } from './welfareWorld';

const { asked } = useWelfareWorld();
const clock = TimerUtils.serverClock;

/** The two wishing-tree requests as the page asks them of its model. */
class WishTreeRequests extends Proxy implements WishTreeModel {
  constructor() {
    super('WishTreeProxy');
  }
  regGetPlayerWishTreeInfo(): Promise<WishTreeInfo> {
    return Network.instance.send<WishTreeInfo>(CmdCode.WishTree_Get_Player_Wish_Tree_Info);
  }
  send_WishTree_Use_Wish_Tree(): Promise<{ ratio?: number }> {
    return Network.instance.send(CmdCode.WishTree_Use_Wish_Tree);
  }
}

beforeEach(() => {
  AppFacade.getInstance().registerProxy(new WishTreeRequests());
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
  it('shows the free prize of the next wish while free wishes are held, the paid price after; every second wish pops the crit box', async () => {
    const p = await openPage();
    const v = p.ui;
    // the sample player holds 2 free wishes of 3 and has made 1: the second free row's prize, a countdown running
    expect([v.imgFree.visible, v.boxConsume.visible, v.lblFree.text, v.lblwishObtain.text, v.lblSurplusNum.text]).toEqual([true, false, 'Gratis(2)', '200', '2/2']);
    expect(v.lblCountdown.text).not.toBe('');
    v.btnShake.event('click');
    await until(() => p.info?.canUseFreeTimes === 1);
    expect(v.lblViolentTimes.text).toBe('2Crit Combo');
    v.btnShake.event('click');
    await until(() => p.info?.canUseFreeTimes === 0);
    // paid mode: the first paid row, its price in the box
    expect([v.imgFree.visible, v.boxConsume.visible, v.lblwishConsume.text, v.lblwishObtain.text]).toEqual([false, true, '20', '500']);
    expect(asked.filter((c) => c === CmdCode.WishTree_Use_Wish_Tree)).toHaveLength(2);
  });
});
