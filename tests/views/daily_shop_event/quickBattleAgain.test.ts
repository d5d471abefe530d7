import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { SpeedinessRefMgr } from '../../../src/refdata/SpeedinessRefMgr';
import { OfflineRewardMediator } from '../../../src/views/daily_shop_event/OfflineRewardMediator';
import { standIn } from '../../model/features/featureFixtures';
import { loadRefs } from '../../refdata/refFixture';
import { StackFake } from '../../ui/base/stackFake';
import { open, screenStage } from '../login_main/screenKit';

let fights = 0;
let answer = () => {};
beforeEach(async () => {
  await loadRefs();
  installLandedServices();
  fillSlots();
  fights = 0;
  AppFacade.getInstance().registerProxy(
    standIn('LoginProxy', {
      send_Get_Player_Speediness_Battle_Info: () => Promise.resolve({ todaySpeedTimes: 0, totalSpeedTimes: 0 }),
      send_Speediness_Battle: () => {
        fights++;
        // Each fight stores its own resolver in answer, so the variable releases the latest fight
        // started.
        return new Promise((resolve) => (answer = () => resolve({ times: fights, draviCount: 0 })));
      },
    }),
  );
  // every use is free today
  vi.spyOn(SpeedinessRefMgr.getInstance(), 'getSpeedinessRef').mockReturnValue({ cost: '' });
  // Five uses a day against none used so far leave room for the second fight the test expects.
  vi.spyOn(SpeedinessRefMgr.getInstance(), 'SpeedinessTotalTimes').mockReturnValue(5);
});
afterEach(() => {
  AppFacade.getInstance().removeProxy('LoginProxy');
  StackFake.uninstall();
  vi.restoreAllMocks();
});

describe('the gains dialog of a quick battle', () => {
  it('a double tap on fight again fights once while the first fight is on its way', async () => {
    const dialog = await open(screenStage(), OfflineRewardMediator, { offlineTime: 0 });
    dialog.setBtnVisible(false);
    const tap = () => (dialog as unknown as { fightAgain(): void }).fightAgain();
    tap();
    tap();
    answer();
    // A zero timeout runs after the pending promise callbacks, giving the dialog time to handle
    // the reply and accept taps again.
    await new Promise((r) => setTimeout(r, 0));
    expect(fights).toBe(1);
    tap();
    // Checked without waiting, so the request has to go out within the tap itself; it also proves
    // that the guard was released and not left shut.
    expect(fights).toBe(2);
  });
});
