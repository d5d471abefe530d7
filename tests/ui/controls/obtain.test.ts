import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/core/mvc/AppFacade';
import { Engine } from '../../../src/platform/engine/Engine';
import { Event } from '../../../src/platform/engine/events/Event';
import { Mediator } from '../../../src/platform/mvc';
import { eFUNCTION_TYPE } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { obtainHeights } from '../../../src/ui/controls/obtain/obtainLayout';
import { ObtainServices, installObtainServices } from '../../../src/ui/controls/obtain/ObtainServices';
import { ObtainTipsView } from '../../../src/ui/controls/obtain/ObtainTipsView';
import { ObtainGoodsView } from '../../../src/ui/controls/obtain/ObtainGoodsView';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { StackFake } from '../base/stackFake';
import { stubViewManager } from '../services/stubViewManager';

const defaults = { ...ObtainServices };
beforeEach(() => Engine.reset());
afterEach(() => {
  installObtainServices(defaults);
  StackFake.uninstall();
});

describe('how-to-obtain heights', () => {
  it.each([
    { n: 7, per: 3, list: 303 + 2 * 6, view: 335 },
    { n: 1, per: 3, list: 101, view: 276 },
    { n: 5, per: 4, list: 202 + 6, view: 228 },
    { n: 0, per: 4, list: 0, view: 178 },
  ])('$n entries, $per per row', ({ n, per, list, view }) => {
    const least = per === 3 ? 276 : 178;
    expect(obtainHeights(n, per, 6, 10, 10, least)).toEqual({ list, view });
  });
});

describe('tooltip section', () => {
  it('a dungeon entry closes the tooltip and the bag and sends one jump', () => {
    const popped: string[] = [];
    stubViewManager({ popName: (n) => popped.push(n) });
    installObtainServices({ obtainIds: () => '5_1', getObationDatas: () => [{ functionId: eFUNCTION_TYPE.BAG, refEvent: { id: '5_1' } }] });
    const jumps: unknown[] = [];
    class Jumps extends Mediator {
      override listNotificationInterests = () => ['Jump_Event'];
      override handleNotification = (n: { getBody(): unknown }) => jumps.push(n.getBody());
    }
    AppFacade.getInstance().registerMediator(new Jumps('JumpsTest'));
    const v = ObtainTipsView.create({ refId: 1, goodsType: 4, getIconPic: () => '', getQualityPic: () => '', getItemName: () => '', getQuality: () => 1, getCount: () => 1, getID: () => 1 });
    v.onInitUI();
    v.onUpdateUI();
    v.list.getChildAt(0)!.event(Event.CLICK, {});
    AppFacade.getInstance().removeMediator('JumpsTest');
    expect([popped, jumps]).toEqual([['ItemTips', 'BagMainMediator'], [{ eventId: '5_1' }]]);
  });
});

describe('how-to-obtain dialog', () => {
  const item = { refId: 1, goodsType: 4, getIconPic: () => '', getQualityPic: () => '', getItemName: () => '', getQuality: () => 1, getCount: () => 1, getID: () => 1 };
  it.each([
    { isSlot: false, shop: true, jumps: 0, bought: 1 },
    { isSlot: true, shop: true, jumps: 1, bought: 0 },
  ])('slot $isSlot on a shop way: jumps $jumps, buys $bought', async ({ isSlot, shop, jumps, bought }) => {
    AppFacade.getInstance().removeMediator(ObtainGoodsView.NAME);
    const stack = StackFake.install(new Sprite());
    let buys = 0;
    installObtainServices({ getObationDatas: () => [{ functionId: eFUNCTION_TYPE.SHOP, refEvent: { id: '3_1' } }], checkBuyGoods: () => (buys++, shop) });
    const sent: unknown[] = [];
    class Jumps extends Mediator {
      override listNotificationInterests = () => ['Jump_Event'];
      override handleNotification = (n: { getBody(): unknown }) => sent.push(n.getBody());
    }
    AppFacade.getInstance().registerMediator(new Jumps('JumpsTest2'));
    const m = (await stack.push(ObtainGoodsView, { goods: item, isSlot, obtainIds: '3_1' })) as ObtainGoodsView;
    expect(m.view!.height).toBe(276);
    (m.view as unknown as { list: Sprite }).list.getChildAt(0)!.event(Event.CLICK, {});
    AppFacade.getInstance().removeMediator('JumpsTest2');
    expect([sent.length, buys > 0 && !isSlot ? 1 : 0, m.isClosed]).toEqual([jumps, bought, true]);
  });
});
