import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { FunctionProxy } from '../../../src/model/core/function/FunctionProxy';
import type { FunctionVO } from '../../../src/model/core/function/FunctionVO';
import { NotificationNames } from '../../../src/vocab/data/NotificationNames';
import { eFUNCTION_POSTION } from '../../../src/vocab/enums/eFUNCTION_POSTION';
import { eFUNCTION_TYPE as F } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { MainFunLimitMediator } from '../../../src/views/login_main/function/MainFunLimitMediator';
import { standIn } from '../../model/features/featureFixtures';
import { loadRefs } from '../../refdata/refFixture';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { StackFake } from '../../ui/base/stackFake';
import { open, screenStage } from './screenKit';

const MODELS = [FunctionProxy.NAME, 'DailySecKillProxy', 'ShopProxy'];
let saleOpen = true;
let positions: number[][] = [];

beforeEach(async () => {
  await loadRefs();
  installLandedServices();
  saleOpen = true;
  positions = [];
  const facade = AppFacade.getInstance();
  // the function model as the game has it; only its place lists are this sample's: the flash sale alone stands at the menu's place
  const functions = new FunctionProxy();
  // Each request is copied before it is stored, so a later change to the caller's array cannot
  // alter the record.
  vi.spyOn(functions, 'getMainFuncs').mockImplementation((p) => (positions.push([...p]), [functions.getFunction(F.Daily_SecKill)]));
  facade.registerProxy(functions);
  // The flag is read at each call, so a test can open or close the sale after the menu is up.
  facade.registerProxy(standIn('DailySecKillProxy', { isDailySecKillOpen: () => saleOpen }));
  // no level-limited goods are left to buy: only the flash sale can be on offer
  facade.registerProxy(standIn('ShopProxy', { send_Shop_Get_Shop_Goods_List: () => Promise.resolve([]), getCmdShopGoodes: () => [] }));
});
afterEach(() => {
  // The facade is a singleton, so models and menu left registered would carry over into the next
  // test.
  for (const name of MODELS) AppFacade.getInstance().removeProxy(name);
  AppFacade.getInstance().removeMediator(MainFunLimitMediator.NAME);
  StackFake.uninstall();
  vi.restoreAllMocks();
});

const listed = (m: MainFunLimitMediator) => (m.ui!.list.array as FunctionVO[]).map((f) => f.functionId);

describe('the limited-offer menu', () => {
  it.each([
    { open: true, shown: [F.Daily_SecKill] },
    { open: false, shown: [] },
  ])('lists the flash sale of its place while the sale is open ($open)', async ({ open: on, shown }) => {
    saleOpen = on;
    const m = await open(screenStage(), MainFunLimitMediator);
    // The menu asks for its functions once on opening, and only for the left-bottom place.
    expect(positions).toEqual([[eFUNCTION_POSTION.LEFT_BOTTOM]]);
    // The drawn list and the menu's own `offers` must agree, in the empty case too.
    expect([listed(m), m.offers]).toEqual([shown, shown]);
  });

  it('adds and drops the flash sale when told the sale opened or closed', async () => {
    saleOpen = false;
    const m = await open(screenStage(), MainFunLimitMediator);
    const seen: number[][] = [listed(m)];
    for (const on of [true, false]) {
      // The flag changes before the notification goes out: the message names the function but not
      // its state, so the menu has to ask the sale model again.
      saleOpen = on;
      AppFacade.getInstance().sendNotification(NotificationNames.Fun_Limit_Close_Refresh, { functionId: F.Daily_SecKill });
      seen.push(listed(m));
    }
    // The empty start shows that the first notification adds the entry, and the last one that a
    // closed sale removes it.
    expect(seen).toEqual([[], [F.Daily_SecKill], []]);
  });
});
