/*
 * Closes the item crafting window while its request is still waiting and checks that the late
 * answer causes no unhandled rejection. The fake bag reports enough of everything for the request
 * to go out, and the fake crafting proxy holds the answer until release is called. Both are
 * registered once, while layouts, cached status and the request counter are set up anew before
 * each test.
 */
import { fillDataSlots } from '../../../src/app/startup/fillDataSlots';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { BaseProxy } from '../../../src/base/proxy/BaseProxy';
import { CompoundVO } from '../../../src/model/goods_role/compound/CompoundVO';
import type { RefRow } from '../../../src/refdata/RefMgr';
import { registerGameClasses } from '../../../src/ui/gameClassRoster';
import { CompoundUtils } from '../../../src/utils/CompoundUtils';
import { CompoundItemMediator } from '../../../src/views/bag_craft_market/compound/CompoundItemMediator';
import { loadRefs } from '../../refdata/refFixture';
import { installLayouts } from '../../ui/layoutDocument';

/** A bag that holds plenty of everything. */
class FakeBag extends BaseProxy {
  static override readonly NAME = 'BagProxy';
  constructor() {
    super(FakeBag.NAME);
  }
  getGoodsOnRefId(): never[] {
    // No single pieces are offered; the recipe has no put-in slots, so the count below is enough.
    return [];
  }
  getCount(): number {
    return 1000;
  }
  clear(): void {}
}

/** Holds each crafting request until `release`. */
class FakeCrafting extends BaseProxy {
  static override readonly NAME = 'CompoundProxy';
  sent = 0;
  release: () => void = () => {};
  constructor() {
    super(FakeCrafting.NAME);
  }
  send_Compound_Compound_Item(): Promise<unknown> {
    this.sent++;
    // Sending fills in release synchronously, so the test can call it any time after the handler
    // has run.
    return new Promise((resolve) => (this.release = () => resolve({ createNum: 1 })));
  }
  clear(): void {}
}

/**
 * Both slot fields are empty, so the craft can be started without choosing any piece.
 */
const RECIPE: RefRow = {
  refId: 7, page: 2, class: 1, small: 1, desc: 'Ramuan', classDesc: 'Item', pageDesc: 'Item', createGoods: '2_200001_1', reqGoods: '1_1_300',
  successRate: 100, advanceCompoundPromoteRate: 0, openType: 1, openCondition: '', manualPutInGoods: '', promoteSuccessRateEquips: '',
};

let crafting: FakeCrafting;
beforeAll(async () => {
  await loadRefs();
  fillSlots();
  installLandedServices();
  fillDataSlots();
  AppFacade.getInstance().registerProxy(new FakeBag());
  crafting = new FakeCrafting();
  AppFacade.getInstance().registerProxy(crafting);
});
beforeEach(async () => {
  await loadRefs();
  installLayouts();
  registerGameClasses();
  CompoundUtils.clearCacheStatus();
  crafting.sent = 0;
});

describe('item crafting window', () => {
  it('a crafting answer that comes after the window closed is dropped without an error', async () => {
    const w = new CompoundItemMediator(CompoundVO.create().setConfig(RECIPE));
    w.initUiView();
    w.onInitUI();
    // The handler below relies on a window whose data step is complete, hence the await.
    await w.onInitData();
    w.onUpdateUI();
    w.onCompoundHandler();
    // Proves that a request is really pending; without it the test would pass even if nothing had
    // been sent.
    expect(crafting.sent).toBe(1);
    w.onRemove();
    const errors: unknown[] = [];
    const onError = (e: unknown) => errors.push(e);
    process.on('unhandledRejection', onError);
    try {
      crafting.release();
      // Gives the continuation, and the report of any rejection in it, time to happen before the
      // list is checked.
      await new Promise((r) => setTimeout(r, 20));
    } finally {
      process.off('unhandledRejection', onError);
    }
    expect(errors).toEqual([]);
  });
});
