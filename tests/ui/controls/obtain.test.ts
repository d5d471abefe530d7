/*
 * Covers the ways to obtain an item as shown in a tooltip section, a dialog and an activity page
 * grid. Each test replaces some of the obtain services with fakes that return chosen ways, builds
 * the view from the installed layouts, and taps a cell or reads its geometry. Effects are observed
 * from outside: closed views through a stubbed view manager or the dialog's own state, and jumps
 * through a temporary mediator listening for Jump_Event. Services, mediators and the layout map
 * are shared between tests, so they are put back or removed along the way.
 */
import { installLayouts } from '../layoutDocument';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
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
import { ObtainEventView } from '../../../src/ui/controls/obtain/ObtainEventView';
import type { ObtainOpenSerViewUI } from '../../../src/ui/layouts/common/ObtainOpenSerViewUI';
import type { ObtainGoodsViewUI } from '../../../src/ui/layouts/common/ObtainGoodsViewUI';
import type { FunctionCell98UI } from '../../../src/ui/layouts/functions/FunctionCell98UI';
import { View } from '../../../src/platform/engine/ui/View';
import { uiKit } from '../../platform/engine/ui/uiTestKit';
import { stubViewManager } from '../services/stubViewManager';

/**
 * A copy taken while the module loads, before a test installs fakes, so the cleanup below has the
 * real services to put back.
 */
const defaults = { ...ObtainServices };
beforeEach(() => Engine.reset());
afterEach(() => {
  installObtainServices(defaults);
  StackFake.uninstall();
});

describe('how-to-obtain heights', () => {
  // A row is 101 high with 6 between rows, and the view adds 10 above and below. Seven entries at
  // three per row make 3 rows: 303 + 12 = 315, and 335 with the margins. One entry would need 121,
  // so the least height of 276 wins.
  it.each([
    { n: 7, per: 3, list: 303 + 2 * 6, view: 335 },
    { n: 1, per: 3, list: 101, view: 276 },
    { n: 5, per: 4, list: 202 + 6, view: 228 },
    { n: 0, per: 4, list: 0, view: 178 },
  ])('$n entries, $per per row', ({ n, per, list, view }) => {
    // The least height belongs to the row width: 276 goes with three per row and 178 with four.
    const least = per === 3 ? 276 : 178;
    expect(obtainHeights(n, per, 6, 10, 10, least)).toEqual({ list, view });
  });
});

describe('tooltip section', () => {
  it('a dungeon entry closes the tooltip and the bag and sends one jump', () => {
    const popped: string[] = [];
    // Records names in closing order; the assertion expects the tooltip to go before the bag.
    stubViewManager({ popName: (n) => popped.push(n) });
    installObtainServices({ obtainIds: () => '5_1', getObationDatas: () => [{ functionId: eFUNCTION_TYPE.BAG, refEvent: { id: '5_1' } }] });
    const jumps: unknown[] = [];
    class Jumps extends Mediator {
      /**
       * Listening for the notification itself lets the test count jumps without a real screen
       * reacting to them.
       */
      override listNotificationInterests = () => ['Jump_Event'];
      override handleNotification = (n: { getBody(): unknown }) => jumps.push(n.getBody());
    }
    AppFacade.getInstance().registerMediator(new Jumps('JumpsTest'));
    installLayouts();
    const v = ObtainTipsView.create({ refId: 1, goodsType: 4, getIconPic: () => '', getQualityPic: () => '', getItemName: () => '', getQuality: () => 1, getCount: () => 1, getID: () => 1 });
    v.onInitUI();
    // The fill step follows the init step, and the height and cells read below depend on both
    // having run.
    v.onUpdateUI();
    // The layout map is static and would stay set for later tests, so it is cleared once the view
    // has been built.
    View.uiMap = null;
    expect(v.height).toBe(178);
    v.list.getCell(0)!.event(Event.CLICK, {});
    // Removed before the assertion, so a failing expectation can't leave this listener registered
    // for the next tests.
    AppFacade.getInstance().removeMediator('JumpsTest');
    expect([popped, jumps]).toEqual([['ItemTips', 'BagMainMediator'], [{ eventId: '5_1' }]]);
  });
});

describe('how-to-obtain dialog', () => {
  const item = { refId: 1, goodsType: 4, getIconPic: () => '', getQualityPic: () => '', getItemName: () => '', getQuality: () => 1, getCount: () => 1, getID: () => 1 };
  // The same shop way is tapped in both rows: opened for goods it ends in a purchase without a
  // jump, opened for a slot it sends one jump.
  it.each([
    { isSlot: false, shop: true, jumps: 0, bought: 1 },
    { isSlot: true, shop: true, jumps: 1, bought: 0 },
  ])('slot $isSlot on a shop way: jumps $jumps, buys $bought', async ({ isSlot, shop, jumps, bought }) => {
    // Mediators are registered by name, so a dialog left from an earlier case has to go before a
    // new one is pushed.
    AppFacade.getInstance().removeMediator(ObtainGoodsView.NAME);
    const stack = StackFake.install(new Sprite());
    let buys = 0;
    // The comma expression counts the call and then answers with the case's shop flag.
    installObtainServices({ getObationDatas: () => [{ functionId: eFUNCTION_TYPE.SHOP, refEvent: { id: '3_1' } }], checkBuyGoods: () => (buys++, shop) });
    const sent: unknown[] = [];
    class Jumps extends Mediator {
      override listNotificationInterests = () => ['Jump_Event'];
      override handleNotification = (n: { getBody(): unknown }) => sent.push(n.getBody());
    }
    AppFacade.getInstance().registerMediator(new Jumps('JumpsTest2'));
    installLayouts();
    const m = (await stack.push(ObtainGoodsView, { goods: item, isSlot, obtainIds: '3_1' })) as ObtainGoodsView;
    View.uiMap = null;
    expect(m.view!.height).toBe(276);
    (m.getViewComponent() as ObtainGoodsViewUI).list.getCell(0)!.event(Event.CLICK, {});
    AppFacade.getInstance().removeMediator('JumpsTest2');
    // Whichever path the tap takes, the dialog must end up closed.
    expect([sent.length, buys > 0 && !isSlot ? 1 : 0, m.isClosed]).toEqual([jumps, bought, true]);
  });
});

describe('how-to-obtain dialog opened with the goods or slot itself', () => {
  // The getHasWearGoods method is the one difference between the two inputs, so its presence is
  // what makes the dialog treat the opened object as a slot.
  it.each([
    { what: 'goods', extra: {}, isSlot: false },
    { what: 'slot', extra: { getHasWearGoods: () => null }, isSlot: true },
  ])('a $what: its obtain ids give the cells', async ({ extra, isSlot }) => {
    AppFacade.getInstance().removeMediator(ObtainGoodsView.NAME);
    const stack = StackFake.install(new Sprite());
    const asked: string[] = [];
    // Logs the ids it was asked for and answers with one way, which should become exactly one
    // cell.
    installObtainServices({ getObationDatas: (ids) => (asked.push(ids), [{ functionId: eFUNCTION_TYPE.SHOP, refEvent: { id: ids } }]) });
    installLayouts();
    const opened = { refId: 7, goodsType: 4, getObtainId: () => '25', ...extra };
    const m = (await stack.push(ObtainGoodsView, opened)) as ObtainGoodsView;
    View.uiMap = null;
    // Goods are kept as the dialog's goods by reference; for a slot the goods field must not be
    // the opened object. In both cases the ids '25' are asked for once.
    expect([asked, m.input.isSlot, (m.input.goods as unknown) === opened, (m.getViewComponent() as ObtainGoodsViewUI).list.array.length]).toEqual([['25'], isSlot, !isSlot, 1]);
  });
});

describe('how-to-obtain dialog cells', () => {
  // The column count stops at three, so four ways still give a row of three, with the fourth way
  // wrapping.
  it.each([
    { n: 1, columns: 1 },
    { n: 2, columns: 2 },
    { n: 4, columns: 3 },
  ])('$n ways: each names its way on its button under its picture, the row of $columns stands in the middle of the dialog', async ({ n, columns }) => {
    AppFacade.getInstance().removeMediator(ObtainGoodsView.NAME);
    const stack = StackFake.install(new Sprite());
    const ways = Array.from({ length: n }, (_, i) => ({ functionId: 100 + i, config: { icon: `icon/function/${i}.png`, name: `Jalan ${i}` }, refEvent: { id: i } }));
    installObtainServices({ getObationDatas: () => ways });
    installLayouts();
    const m = (await stack.push(ObtainGoodsView, { obtainIds: 'x' })) as ObtainGoodsView;
    View.uiMap = null;
    const ui = m.getViewComponent() as ObtainGoodsViewUI;
    const names = ways.map((_w, i) => ((ui.list.getCell(i) as FunctionCell98UI).getChildByName('lblWay') as unknown as { text: string }).text);
    // Width of the cells plus the gaps between them: three columns give 3 * 98 = 294 and two gaps.
    const row = columns * 98 + (columns - 1) * ui.list.spaceX;
    // Twice the left offset plus the row equals the dialog's width exactly when both side margins
    // match. The vertical check allows one pixel for rounding.
    expect([names, ui.list.x * 2 + row, ui.list.y * 2 + ui.list.height >= ui.height - 1]).toEqual([ways.map((w) => w.config.name), ui.width, true]);
    // the name stands under the way's picture, not over the word the picture carries
    const clear = ways.map((_w, i) => {
      const cell = ui.list.getCell(i) as FunctionCell98UI;
      const name = cell.getChildByName('lblWay') as unknown as { y: number };
      return cell.imgIcon.y + cell.imgIcon.height <= name.y;
    });
    expect(clear).toEqual(ways.map(() => true));
  });
});

describe('how-to-obtain grid of an activity page', () => {
  beforeEach(() => {
    // The kit and layouts must be in place before the grid is built, since building looks up its
    // layout.
    uiKit();
    installLayouts();
  });
  afterEach(() => {
    View.uiMap = null;
  });

  /** Built as the page builds it: made with its input, then init and the two update steps. */
  const build = (eventIds: string, name: string): ObtainEventView => {
    const v = new ObtainEventView({ _eventId: eventIds, name });
    v.init();
    v.onInitUI();
    v.onUpdateUI();
    return v;
  };
  const cells = (v: ObtainEventView): FunctionCell98UI[] => {
    const list = (v.getViewComponent() as ObtainOpenSerViewUI).list;
    // Walks the data array rather than the built children, so the result has one cell per way, in
    // data order.
    return list.array.map((_e, i) => list.getCell(i) as FunctionCell98UI);
  };

  it('lays out three ways to a row, never lower than its least height, and shows the icon of each way', () => {
    const ways = (n: number) => Array.from({ length: n }, (_, i) => ({ functionId: 100 + i, config: { icon: `icon/function/${i}.png` }, refEvent: { id: i } }));
    const seen: string[] = [];
    // The id text doubles as the number of ways: '7' yields seven of them, and the log shows what
    // the view asked for.
    installObtainServices({ getObationDatas: (ids) => (seen.push(ids), ways(Number(ids))) });
    const seven = build('7', 'X');
    const ui = seven.getViewComponent() as ObtainOpenSerViewUI;
    // Index 6 is the seventh cell, alone in the third row, hence three rows of 101 and two gaps.
    // Its icon path ends in 6 because icons are numbered from 0.
    expect([ui.list.height, cells(seven).map((c) => [c.width, c.imgIcon.skin])[6]]).toEqual([303 + 2 * ui.list.spaceY, [98, 'icon/function/6.png']]);
    // A single row would be lower than this, so the least height applies.
    expect((build('1', 'X').getViewComponent() as ObtainOpenSerViewUI).height).toBe(276);
    expect(seen).toEqual(['7', '1']);
  });

  // What a tap closes depends on both the way and the page holding the grid. The bag way closes
  // the bag and jumps; the map way closes the holder when that is OpenSerActivityMainMediator and
  // leaves OtherPage open; the compound way does neither.
  it.each([
    { way: eFUNCTION_TYPE.BAG, holder: 'OpenSerActivityMainMediator', popped: ['BagMainMediator'], jumps: [{ eventId: '9_1' }] },
    { way: eFUNCTION_TYPE.MAP_FIELD, holder: 'OpenSerActivityMainMediator', popped: ['OpenSerActivityMainMediator'], jumps: [] },
    { way: eFUNCTION_TYPE.MAP_FIELD, holder: 'OtherPage', popped: [], jumps: [] },
    { way: eFUNCTION_TYPE.COMPOUND, holder: 'OpenSerActivityMainMediator', popped: [], jumps: [] },
  ])('a tap on way $way inside $holder', ({ way, holder, popped, jumps }) => {
    const closed: string[] = [];
    stubViewManager({ popName: (n) => closed.push(n) });
    installObtainServices({ getObationDatas: () => [{ functionId: way, refEvent: { id: '9_1' } }] });
    const sent: unknown[] = [];
    class Jumps extends Mediator {
      override listNotificationInterests = () => ['Jump_Event'];
      override handleNotification = (n: { getBody(): unknown }) => sent.push(n.getBody());
    }
    AppFacade.getInstance().registerMediator(new Jumps('JumpsTest3'));
    const v = build('9_1', holder);
    cells(v)[0]!.event(Event.CLICK, {});
    AppFacade.getInstance().removeMediator('JumpsTest3');
    // A close of the grid's own view is filtered out, so the cases compare just the pages around
    // it.
    expect([closed.filter((n) => n !== ObtainEventView.NAME), sent]).toEqual([popped, jumps]);
  });
});
