import { afterEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/core/base/mvc/AppFacade';
import { Proxy } from '../../../src/platform/mvc';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import { AdvancedTargetMain } from '../../../src/views/welfare_activity/advanced/AdvancedTargetMain';
import type { AdvancedGiftInfo, AdvancedTargetModel } from '../../../src/views/welfare_activity/advanced/advancedGifts';
import { until } from '../../model/core/coreModelFixtures';
import { close, open } from '../login_main/screenKit';
import { useWelfareWorld } from './welfareWorld';

const w = useWelfareWorld();

/** Gift records as the advanced-target model keeps them; a take marks the gift and refreshes like the model. */
class GiftRecords extends Proxy implements AdvancedTargetModel {
  constructor(readonly gifts: Map<number, AdvancedGiftInfo>) {
    super('AdvancedTargetProxy');
  }
  getAdvancedGiftInfo = (refId: number) => this.gifts.get(refId);
  reqGetAdvancedTargetReward = (refId: number): Promise<unknown> => {
    this.gifts.set(refId, { refId, status: 1 });
    this.sendNotification(N.Advanced_Target_Refresh);
    return Promise.resolve();
  };
}

afterEach(() => {
  close(w.stack, AdvancedTargetMain.NAME);
  AppFacade.getInstance().removeProxy('AdvancedTargetProxy');
});

describe('advanced-target window', () => {
  it('with the first gift taken the second tab opens and the third stays locked with the name it waits for; taking the second gift marks its tab and opens the third', async () => {
    const gifts = new GiftRecords(new Map([[1, { refId: 1, status: 1 }]]));
    AppFacade.getInstance().registerProxy(gifts);
    const win = await open(w.stack, AdvancedTargetMain, { tabIndex: 0, isDefaultOpen: true });
    const tabs = win.tab!.items;
    expect([0, 1, 2].map((i) => win.isTabOpen(i))).toEqual([true, true, false]);
    expect(tabs[0]!.getChildByName('imgComplete')).toBeTruthy();
    win.tab!.selectedIndex = 2;
    await until(() => w.tips.length > 0);
    expect(w.tips.at(-1)).toBe('Buka setelah menerima Target Hari Kedua');
    expect(win.selectedIndex).toBe(0);
    win.tab!.selectedIndex = 1;
    await until(() => win.selectedIndex === 1 && !!win.getCurView());
    const sub = win.getCurView() as unknown as { ui: { btnReceive: { event(t: string): void; disabled: boolean } } };
    // the sample player has no open task of the second target: all done, the gift can be taken
    expect(sub.ui.btnReceive.disabled).toBe(false);
    sub.ui.btnReceive.event('click');
    await until(() => !!tabs[1]!.getChildByName('imgComplete'));
    expect(win.isTabOpen(2)).toBe(true);
    expect(w.tips).toContain('Berhasil Ambil');
  });
});
