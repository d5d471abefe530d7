/*
 * Walks the advanced-target window through one chain of unlocks, where taking one target's gift
 * opens the next tab. The first target is finished by sending task commands straight to the server
 * and claiming through the proxy, before any window exists. The window then opens on that state,
 * and the rest goes through its tabs and receive button. The order matters, since each step relies
 * on the gift taken before it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { AdvancedTargetProxy } from '../../../src/model/features/gifts/AdvancedTargetProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { AdvancedTargetMain } from '../../../src/views/welfare_activity/advanced/AdvancedTargetMain';
import { until } from '../../model/core/coreModelFixtures';
import { close, open } from '../login_main/screenKit';
import { useWelfareWorld } from './welfareWorld';

const w = useWelfareWorld();

afterEach(() => {
  close(w.stack, AdvancedTargetMain.NAME);
  // The proxy keeps the claimed gifts, so it is dropped to let a later test start from its own.
  AppFacade.getInstance().removeProxy('AdvancedTargetProxy');
});

describe('advanced-target window', () => {
  it('with the first gift taken the second tab opens and the third stays locked with the name it waits for; taking the second gift marks its tab and opens the third', async () => {
    const gifts = new AdvancedTargetProxy();
    AppFacade.getInstance().registerProxy(gifts);
    await gifts.reqGetAdvancedTargetInfo();
    // the first target's gift waits for its two tasks: the reached one claimed, the hunt passed on and claimed
    const net = w.world.net;
    await net.send(CmdCode.Task_Gain_Task_Reward, { taskRefId: 300001 });
    await net.send(CmdCode.Task_Direct_Pass_Task, { taskRefId: 300003 });
    await net.send(CmdCode.Task_Gain_Task_Reward, { taskRefId: 300003 });
    await gifts.reqGetAdvancedTargetReward(1);
    const win = await open(w.stack, AdvancedTargetMain, { tabIndex: 0, isDefaultOpen: true });
    const tabs = win.tab!.items;
    expect([0, 1, 2].map((i) => win.isTabOpen(i))).toEqual([true, true, false]);
    expect(tabs[0]!.getChildByName('imgComplete')).toBeTruthy();
    win.tab!.selectedIndex = 2;
    await until(() => w.tips.length > 0);
    expect(w.tips.at(-1)).toBe('Buka setelah menerima Target Hari Kedua');
    // The refused tap leaves the window on the first tab; only the tip tells the player why.
    expect(win.selectedIndex).toBe(0);
    win.tab!.selectedIndex = 1;
    // Both are awaited because the sub-view is read right after, and the index alone does not
    // prove that a view is there.
    await until(() => win.selectedIndex === 1 && !!win.getCurView());
    const sub = win.getCurView() as unknown as { ui: { btnReceive: { event(t: string): void; disabled: boolean } } };
    // the sample player has no open task of the second target: all done, the gift can be taken
    expect(sub.ui.btnReceive.disabled).toBe(false);
    sub.ui.btnReceive.event('click');
    // The mark on the tab shows that the claim has come back, so the third tab's lock is read only
    // after it.
    await until(() => !!tabs[1]!.getChildByName('imgComplete'));
    expect(win.isTabOpen(2)).toBe(true);
    expect(w.tips).toContain('Berhasil Ambil');
  });
});
