import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/core/base/mvc/AppFacade';
import { fillSlots } from '../../../src/core/startup/fillSlots';
import { installLandedServices } from '../../../src/core/startup/installLandedServices';
import { LevelRankMediator } from '../../../src/views/daily_shop_event/openserver/LevelRankMediator';
import { SingleMediator } from '../../../src/views/daily_shop_event/redpacket/SingleMediator';
import { standIn } from '../../model/features/featureFixtures';
import { loadRefs } from '../../refdata/refFixture';
import { StackFake } from '../../ui/base/stackFake';
import { close, open, screenStage } from '../login_main/screenKit';

/** A request the test answers by hand. */
function held(): { promise: Promise<unknown>; answer(): void } {
  let answer = () => {};
  const promise = new Promise<unknown>((resolve) => (answer = () => resolve({ extInfo: '' })));
  return { promise, answer };
}

const registered: string[] = [];
const register = (name: string, methods: Record<string, (...args: never[]) => unknown>): void => {
  AppFacade.getInstance().registerProxy(standIn(name, methods));
  registered.push(name);
};

beforeEach(async () => {
  await loadRefs();
  installLandedServices();
  fillSlots();
});
afterEach(() => {
  for (const name of registered.splice(0)) AppFacade.getInstance().removeProxy(name);
  StackFake.uninstall();
});

describe('a claim answered after its page closed', () => {
  it('the open-server first-place claim settles without touching the closed page', async () => {
    const claim = held();
    register('OpenSerActivityProxy', {
      getOpenSerTabArr: () => [],
      openServerActivityInfoDynamic: () => null,
      reqGetOpenServerRankActivityReward: () => claim.promise,
      reqGetOpenServerActivityInfo: () => Promise.resolve({}),
    });
    const stack = screenStage();
    const page = await open(stack, LevelRankMediator);
    const p = page as unknown as { firstState: string; firstRef: unknown; claimFirst(): Promise<void> };
    p.firstState = 'claim';
    p.firstRef = { refId: 1 };
    const claiming = p.claimFirst();
    close(stack, LevelRankMediator.NAME);
    claim.answer();
    await expect(claiming).resolves.toBeUndefined();
  });

  it('the big single recharge claim settles without touching the closed page', async () => {
    const claim = held();
    register('ActivityProxy', { reqDynamicActivityOtherOperation: () => claim.promise });
    const stack = screenStage();
    const page = await open(stack, SingleMediator);
    const p = page as unknown as { activity: unknown; claim(): Promise<void> };
    p.activity = { activityId: 7 };
    const claiming = p.claim();
    close(stack, SingleMediator.NAME);
    claim.answer();
    await expect(claiming).resolves.toBeUndefined();
  });
});
