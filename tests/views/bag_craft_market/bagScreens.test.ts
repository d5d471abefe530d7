/*
 * Checks the bag, warehouse, smelting, reward, selling and expiry screens, from their list helpers
 * up to whole windows. Goods start as protocol messages, are turned into client records and put
 * into the bag model, and the helpers or windows read them from there. Windows are opened on a
 * test stage and driven by events on their buttons, while requests to the server are replaced by
 * spies. The engine timer is stepped by hand, so deferred rebuilds and countdowns run at known
 * moments.
 */
import { fillDataSlots } from '../../../src/app/startup/fillDataSlots';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { G } from '../../../src/base/G';
import { UIAtlasMgr } from '../../../src/base/atlas/UIAtlasMgr';
import { UIHelper } from '../../../src/ui/kit/UIHelper';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { Engine } from '../../../src/platform/engine/Engine';
import { Event } from '../../../src/platform/engine/events/Event';
import { pb } from '../../../src/protocol';
import { BaseloadAtlas } from '../../../src/ui/base/BaseloadAtlas';
import { GoodsGrid } from '../../../src/ui/controls/goods/GoodsGrid';
import { GameData } from '../../../src/utils/GameData';
import { GoodsUtils } from '../../../src/utils/GoodsUtils';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import { eREWARD_FROM_TYPE } from '../../../src/vocab/enums/eREWARD_FROM_TYPE';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { Language } from '../../../src/vocab/Language';
import { BagBaseMediator } from '../../../src/views/bag_craft_market/BagBaseMediator';
import { BagMainSubBag } from '../../../src/views/bag_craft_market/BagMainSubBag';
import { bagPageGoods, finishList, housePageGoods, recycleList, stackedItems } from '../../../src/views/bag_craft_market/bagGoodsList';
import { eBAG_SUB_TAB_TYPE as S } from '../../../src/views/bag_craft_market/eBAG_SUB_TAB_TYPE';
import { equipExpireViewData } from '../../../src/views/bag_craft_market/equipExpireViewData';
import { fuseEffectColumns } from '../../../src/views/bag_craft_market/fuseEffectColumns';
import { fuseSettingText, toggleTick } from '../../../src/views/bag_craft_market/fuseModels';
import { GoodsRewardMediator } from '../../../src/views/bag_craft_market/GoodsRewardMediator';
import { GoodsRewardsVO } from '../../../src/views/bag_craft_market/GoodsRewardsVO';
import { toggleMark, type MarkSide } from '../../../src/views/bag_craft_market/warehouseMarks';
import { ViewManager } from '../../../src/ui/services/ViewManager';
import { SelectorVO } from '../../../src/ui/controls/choose/SelectorVO';
import { loadRefs } from '../../refdata/refFixture';
import { goodsModels, resetHeadless } from '../../model/goods_role/goodsFixtures';
import { StackFake } from '../../ui/base/stackFake';
import { open, screenStage } from '../login_main/screenKit';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;
/**
 * The JavaScript type picks the field: text goes to stringValue and numbers to int64Value, with
 * the type tag to match.
 */
const attr = (key: string, value: string | number): pb.ICmdAttr => (typeof value === 'string' ? { key, type: 'string', stringValue: value } : { key, type: 'int64', int64Value: value });
/** An item stack (reference 200101 stacks by 99) and a piece of equipment, by server id. */
const item = (id: string, refId: number, num: number, bagType: number = B.Goods_Bag): pb.ICmdGoods => ({ goodsType: T.Item, refId, num, isBinding: false, bagType, attrs: [attr('itemId', id)] });
/**
 * A piece of equipment is found by its equipId attribute, where an item stack uses itemId.
 */
const equip = (id: string, refId: number, bagType: number = B.Goods_Bag): pb.ICmdGoods => ({ goodsType: T.Equip, refId, num: 1, bagType, attrs: [attr('equipId', id), attr('occupyParts', '[]')] });
const records = (list: pb.ICmdGoods[]) => GoodsUtils.msgsToCmdGoodes(list) as CmdGoods[];

/**
 * The models are made once and shared by the cases; beforeEach resets their contents.
 */
let m: ReturnType<typeof goodsModels>;
/**
 * Notifications sent during the current case, as handed to resetHeadless.
 */
let notes: { name: string; body: unknown; type?: string }[];

beforeAll(async () => {
  await loadRefs();
  fillSlots();
  installLandedServices();
  fillDataSlots();
  m = goodsModels();
});
// The order counts: the models are reset first, and then the player, role and capacities are
// filled in, since a reset afterwards could wipe them.
beforeEach(() => {
  notes = [];
  resetHeadless(m.all, notes);
  G.clear();
  G.setPlayer({ playerId: 1 });
  G.addRole([{ roleId: 1, job: 1 }]);
  // 20 cells in the bag and the warehouse and 30 in the temporary bag; the locked row in the list
  // cases appears for the goods bag.
  m.bag.initCmdBagCapacity([
    { bagType: B.Goods_Bag, capacity: 20, useCapacity: 0, incCapacityTimes: 0 },
    { bagType: B.Warehouse_Bag, capacity: 20, useCapacity: 0, incCapacityTimes: 0 },
    { bagType: B.Temp_Item_Bag, capacity: 30, useCapacity: 0, incCapacityTimes: 0 },
  ]);
});
afterEach(() => vi.restoreAllMocks());

/** The list as its cells read: a count per goods, "empty" and "locked" for the padding. */
const cells = (list: (CmdGoods & { isLock?: boolean })[]) => list.map((g) => (g.isLock ? 'locked' : g.refId > 0 ? g.getCount() : 'empty'));

describe('the bag lists', () => {
  // The columns are the goods, the bag, the sub-tab and the cells wanted. Rows are five wide: 7
  // goods get 3 empty cells to reach 10, and a locked row of 5 follows as a place to buy more. The
  // stack of 250 splits into 99 + 99 + 52, then 2 empty cells and the locked row.
  it.each([
    ['an empty bag: a row of empty cells, then a row to buy', [], B.Goods_Bag, S.ALL, [...Array(5).fill('empty'), ...Array(5).fill('locked')]],
    ['an empty temporary bag: never locked', [], B.Temp_Item_Bag, S.ALL, Array(5).fill('empty')],
    ['250 of a stack of 99: 99, 99, 52 and the row ends', [item('i1', 200101, 250)], B.Goods_Bag, S.ITEM, [99, 99, 52, 'empty', 'empty', ...Array(5).fill('locked')]],
    ['7 goods in 20 cells: 3 empty end the row', [item('i1', 300001, 5), ...['e1', 'e2', 'e3', 'e4', 'e5', 'e6'].map((id) => equip(id, 100001))], B.Goods_Bag, S.ALL, [5, 1, 1, 1, 1, 1, 1, 'empty', 'empty', 'empty', ...Array(5).fill('locked')]],
  ])('%s', (_name, wire, bagType, tab, want) => {
    m.bag.initGoods(records(wire));
    // The temporary bag has no sub-tabs, so its list comes straight from stackedItems; finishList
    // adds the padding in both cases.
    const list = bagType === B.Temp_Item_Bag ? stackedItems(bagType) : bagPageGoods(tab);
    expect(cells(finishList(list, bagType))).toEqual(want);
  });

  it('the warehouse lists its stacks whole on the all sub-tab; the bag does not list them', () => {
    m.bag.initGoods(records([item('i1', 200101, 250, B.Warehouse_Bag), equip('e1', 100001, B.Warehouse_Bag)]));
    // The stack of 250 takes three cells and the equipment one, and the counts add up to the 250
    // held plus 1.
    expect(housePageGoods(S.ALL).map((g) => g.getCount())).toEqual([99, 99, 52, 1]);
    expect(bagPageGoods(S.ALL)).toEqual([]);
  });

  it('the quality choice filters the equipment at once', () => {
    m.bag.initGoods(records([equip('e1', 100001), equip('e2', 100002)]));
    // The choice lives on GoodsUtils and isn't passed in, so it has to be set before the list is
    // built. Choice 2 keeps only 100002, and choice 8 lets both pieces through.
    GoodsUtils.choiceQualityEquip = 2;
    expect(bagPageGoods(S.EQUIP).map((g) => g.refId)).toEqual([100002]);
    GoodsUtils.choiceQualityEquip = 8;
    expect(bagPageGoods(S.EQUIP)).toHaveLength(2);
  });

  it('stacked copies go back to their pool once, however often the list is emptied', () => {
    m.bag.initGoods(records([item('i1', 200101, 250)]));
    const list = stackedItems(B.Goods_Bag);
    // recycleList empties the array it is given, so a second array is needed to offer the same
    // copies again.
    const copies = [...list];
    const recycle = vi.spyOn(CmdGoods.prototype, 'recycleSelf');
    recycleList(list);
    recycleList(copies);
    // 250 items made three copies, hence three recycles. The second pass finds them already
    // recycled and skips them; returning a copy twice could let the pool hand one object to two
    // users.
    expect([recycle.mock.calls.length, list.length, copies.every((g) => g.isRecycled)]).toEqual([3, 0, true]);
  });
});

/** A page that counts its builds. */
class CountingPage extends BagBaseMediator {
  static override NAME = 'CountingPage';
  builds = 0;
  /**
   * What checkTabCondi answers; setting it to false puts another tab in front.
   */
  current = true;
  /**
   * Rebuilding the page ends here, so the counter tells how many rebuilds really ran, not how many
   * were asked for.
   */
  toLoadData(): void {
    this.builds++;
  }
  updateCapacity(): void {}
  updateList(): void {}
  onRenderHandler(): void {}
  override checkTabCondi(): boolean {
    return this.current;
  }
}

describe('reloading a bag page', () => {
  // Builds an array in which each type sits at its own index, with holes between. A change may be
  // announced in this form or as a dense list, and the page must understand both.
  const types = (...list: number[]) => {
    const sparse: number[] = [];
    for (const t of list) sparse[t] = t;
    return sparse;
  };
  // The last column is the number of builds. Equipment refreshes the all sub-tab but cards do not;
  // cards refresh their own sub-tab only. A page that isn't current doesn't build, whatever
  // changed.
  it.each([
    ['equipment on the all sub-tab', S.ALL, [T.Equip], true, 1],
    ['items on the equipment sub-tab', S.EQUIP, [T.Item], true, 0],
    ['cards on the card sub-tab', S.CARD, [T.Card], true, 1],
    ['cards on the all sub-tab', S.ALL, [T.Card], true, 0],
    ['items while another tab is current', S.ITEM, [T.Item], false, 0],
  ])('%s', (_name, tab, changed, current, want) => {
    const page = new CountingPage();
    page.tabType = tab;
    page.current = current;
    // The same change is sent in both forms, and still one build at most is expected, because
    // requests within a frame are merged.
    for (const body of [changed, types(...changed)]) page.handleNotification({ getName: () => N.Goods_Update_Types, getBody: () => body } as never);
    // The build is put off to the next timer step; without this line the count would still be 0.
    Engine.timer.step();
    expect(page.builds).toBe(want);
  });

  it('ten changes within one frame build once; a close first cancels the build', () => {
    const page = new CountingPage();
    for (let i = 0; i < 10; i++) page.handleNotification({ getName: () => N.Goods_Update_Types, getBody: () => [T.Item] } as never);
    Engine.timer.step();
    expect(page.builds).toBe(1);
    page.onSubTabChanged(S.ALL);
    // The tab change has asked for a build that hasn't run yet. Closing must cancel it, or a
    // closed page would rebuild on the next step; the count therefore stays 1.
    page.onClose();
    Engine.timer.step();
    expect(page.builds).toBe(1);
  });

  it('the bag tab rebuilds only while it is the bag window’s current tab', () => {
    const page = new BagMainSubBag();
    // The current tab is read from the bag model, not from the page, so changing bagType alone
    // turns the condition.
    m.bag.bagType = B.Warehouse_Bag;
    expect(page.checkTabCondi()).toBe(false);
    m.bag.bagType = B.Goods_Bag;
    expect(page.checkTabCondi()).toBe(true);
  });
});

describe('quick warehouse marks', () => {
  const side = (): MarkSide & { map: Map<string, CmdGoods> } => {
    const map = new Map<string, CmdGoods>();
    // Ids are turned into strings on the way in and on lookup, so a number and its text reach the
    // same mark.
    return { map, get: (id) => map.get(String(id)) ?? null, add: (g) => map.set(String(g.getID()), g), del: (id) => map.delete(String(id)), all: () => [...map.values()] };
  };

  it('marks whole records: a stack takes the cells it needs; 98 of 100 allow two single cells, not a third', () => {
    const [a, b, c, stack] = records([equip('e1', 100001), equip('e2', 100001), equip('e3', 100001), item('i1', 200101, 250)]);
    const marks = side();
    const room = { useCapacity: 98, capacity: 100 };
    // The calls run in order on one set of marks. The stack needs 3 cells and 98 + 3 exceeds 100,
    // so it is refused; a makes 99 and b makes 100, and c would make 101. Cells already promised
    // to marked goods therefore count as used.
    expect([toggleMark(marks, stack!, room), toggleMark(marks, a!, room), toggleMark(marks, b!, room), toggleMark(marks, c!, room)]).toEqual(['refused', 'marked', 'marked', 'refused']);
    // unmarking works even when the target is full
    expect(toggleMark(marks, a!, { useCapacity: 100, capacity: 100 })).toBe('unmarked');
    expect(marks.all().map((g) => g.getID())).toEqual(['e2']);
  });

  it('two cells of one stack share its mark, and the whole record moves', () => {
    m.bag.initGoods(records([item('i1', 200101, 250)]));
    // Display cells are copies of at most 99. Looking their id up in the bag leads both back to
    // the one record of 250.
    const [first, second] = stackedItems(B.Goods_Bag).map((cell) => m.bag.getGoods(T.Item, cell.getID())!);
    const marks = side();
    const room = { useCapacity: 0, capacity: 100 };
    expect(toggleMark(marks, first!, room)).toBe('marked');
    expect(marks.all().map((g) => g.getCount())).toEqual([250]);
    // The second cell carries the same id, so tapping it removes the mark set through the first
    // cell and doesn't add another.
    expect(toggleMark(marks, second!, room)).toBe('unmarked');
  });

  it('a store with nothing marked says so and sends nothing', async () => {
    const { moveMarked, bagSide } = await import('../../../src/views/bag_craft_market/FastWarehouseHalf');
    const tips = vi.spyOn(UIHelper, 'showTips').mockImplementation(() => undefined as never);
    // Nothing has been marked, so the tip is hx63 and not the refusedTip passed in, which is kept
    // for a target without room.
    moveMarked({ marks: bagSide, target: B.Warehouse_Bag, refusedTip: Language.hx65, op: 0 }, () => undefined);
    expect(tips).toHaveBeenCalledWith(Language.hx63);
    // The move request would appear among the notes; its absence shows that the call ended after
    // the tip.
    expect(notes.some((n) => n.name === N.BagWarehouseMove)).toBe(false);
  });
});

describe('the capacity counters', () => {
  // The windows need a stage and a window stack before they can open; the stack is taken down
  // again after the case.
  beforeEach(() => screenStage());
  afterEach(() => StackFake.uninstall());

  it('the quick warehouse names the bag on its bag half and the warehouse on its own', async () => {
    const { FastWarehouseMediator } = await import('../../../src/views/bag_craft_market/FastWarehouseMediator');
    const win = await open(screenStage(), FastWarehouseMediator);
    // Reads the icon and caption images of one half, so both halves can be compared in a single
    // check.
    const counter = (half: { comCapacity: { imgIcon: { skin: string | null }; imgDesc: { skin: string | null } } }) => [half.comCapacity.imgIcon.skin, half.comCapacity.imgDesc.skin];
    expect([counter(win.ui.bagView), counter(win.ui.houseView)]).toEqual([
      ['ui/main/bag_capacity_icon.png', 'ui/main/bag_capacity_desc.png'],
      ['ui/main/house_capacity_icon.png', 'ui/main/house_capacity_desc.png'],
    ]);
  });
});

describe('smelting', () => {
  it('saves the eleven values joined by "#"', () => {
    // The first four values hold the stage, the star and their two switches, and the seven ticks
    // follow. Stage index 4 is written as 5, and booleans become 1 or 0.
    expect(fuseSettingText({ stageIndex: 4, starIndex: 1, isStage: true, isStar: true, ticks: [true, true, true, false, false, false, false] })).toBe('5#1#1#1#1#1#1#0#0#0#0');
  });

  it('keeps the last ticked quality', () => {
    const ticks = [false, true, false, false, false, false, false];
    // toggleTick changes the array in place and returns whether it did. Tick 1 is the sole one
    // set, so the first call is refused; after tick 0 is set, the same call succeeds. The array is
    // read last and shows the final state.
    expect([toggleTick(ticks, 1), ticks[1], toggleTick(ticks, 0), toggleTick(ticks, 1), ticks]).toEqual([false, true, true, true, [true, false, false, false, false, false, false]]);
  });

  it('plays the smelted cells column by column, skipping columns without any', () => {
    const goods = records(['a', 'b', 'c', 'd', 'e', 'f'].map((id) => equip(id, 100001)));
    const grid = goods.map((g) => {
      const cell = new GoodsGrid();
      cell.dataSource = g;
      return cell;
    });
    // five a row: a b c d e / f
    const columns = fuseEffectColumns({ cells: grid, repeatX: 5 }, ['f', 'a', 'c', 'e']);
    // Column 0 holds a above f, and b and d were not smelted, so columns 1 and 3 drop out. Within
    // a column the cells follow the grid from top to bottom, not the order of the id list, which
    // starts with f.
    expect(columns.map((col) => col.map((cell) => cell.dataSource!.getID()))).toEqual([['a', 'f'], ['c'], ['e']]);
  });
});

describe('the smelting window', () => {
  beforeEach(() => screenStage());
  afterEach(() => StackFake.uninstall());

  it('without jewels to smelt says there is nothing; a refused smelt gives the button back', async () => {
    const { FuseViewMediator } = await import('../../../src/views/bag_craft_market/FuseViewMediator');
    const { FuseEquipProxy } = await import('../../../src/model/goods_role/fuse/FuseEquipProxy');
    const { FuseJewelProxy } = await import('../../../src/model/goods_role/fuse/FuseJewelProxy');
    const { eFUSE_ERROE_CODE } = await import('../../../src/vocab/enums/eFUSE_ERROE_CODE');
    const fuseEquip = new FuseEquipProxy();
    // The proxies already registered under these names are swapped for new ones, so the selection
    // starts empty and the spy below sits on the instance the window uses.
    for (const model of [fuseEquip, new FuseJewelProxy()]) {
      AppFacade.getInstance().removeProxy(model.getProxyName());
      AppFacade.getInstance().registerProxy(model);
    }
    const tips = vi.spyOn(UIHelper, 'showTips').mockImplementation(() => undefined as never);
    // The last argument picks the page: 1 opens the jewels and 0, further down, the equipment.
    const jewels = await open(screenStage(), FuseViewMediator, 1);
    jewels.ui.btnFuse.event(Event.CLICK);
    expect(tips).toHaveBeenCalledWith(Language.e34);
    // The first window is closed before the second opens, since both use the same name.
    ViewManager.instance.popName(FuseViewMediator.NAME);

    m.bag.initGoods(records([equip('e1', 100001)]));
    // A rejected promise is how a failed smelt reaches the window.
    const fuse = vi.spyOn(fuseEquip, 'sendFuse').mockRejectedValue(eFUSE_ERROE_CODE.FAIL);
    const win = await open(screenStage(), FuseViewMediator, 0);
    fuseEquip.addSelect(m.bag.getGoods(T.Equip, 'e1')!);
    win.ui.btnFuse.event(Event.CLICK);
    // Checked before any promise callback has run: the button is locked and the flag set as soon
    // as the request leaves, which keeps a second tap from sending the same pieces again.
    expect([fuse.mock.calls[0]?.[0], win.ui.btnFuse.disabled, win.isDoFuse]).toEqual([['e1'], true, true]);
    // Two turns let the rejection pass through the window's handlers, which release the button.
    await Promise.resolve();
    await Promise.resolve();
    expect([win.ui.btnFuse.disabled, win.isDoFuse]).toEqual([false, false]);
  });
});

describe('the reward window', () => {
  beforeEach(() => screenStage());
  afterEach(() => StackFake.uninstall());

  // Puts a choose-one box of the given count into the bag and builds the window's data for it. The
  // count is both the number first chosen and the maximum, so chooseBox(3) opens three boxes
  // unless changed.
  const chooseBox = (count: number) => {
    m.bag.initGoods(records([item('box1', 300005, count)]));
    const box = m.bag.getGoods(T.Item, 'box1')!;
    const vo = GoodsRewardsVO.create(box, null, eREWARD_FROM_TYPE.Item_Box_Choose_Gain);
    vo.chooseData = SelectorVO.create(count, 1, count);
    return vo;
  };

  it('a choose-one box asks for a choice, a second tap on the choice shows its tooltip, and the gain opens the chosen number of boxes', async () => {
    const use = vi.spyOn(m.item, 'send_Item_Use_Item').mockResolvedValue({});
    const tips = vi.spyOn(UIHelper, 'showTips').mockImplementation(() => undefined as never);
    const win = await open(screenStage(), GoodsRewardMediator, chooseBox(3));
    win.ui.btnGain.event(Event.CLICK);
    expect(tips).toHaveBeenCalledWith(Language.hx76);
    // Without a choice the tap gives a tip and leaves the window open, so the player can still
    // pick.
    expect(AppFacade.getInstance().hasMediator(GoodsRewardMediator.NAME)).toBe(true);
    const cell = win.ui.list.cells.find((c) => (c as GoodsGrid).dataSource?.refId === 300002) as GoodsGrid;
    cell.event(Event.CLICK);
    // The key joins goods type, reference id and count, here 2 pieces of 300002.
    expect(win.vo!.seleKey).toBe('4_300002_2');
    const tooltip = vi.spyOn(cell, 'openTips').mockImplementation(() => undefined);
    cell.event(Event.CLICK);
    // A second tap on the chosen cell opens its tooltip and must not clear the choice.
    expect([tooltip.mock.calls.length, win.vo!.seleKey]).toEqual([1, '4_300002_2']);
    win.ui.btnGain.event(Event.CLICK);
    // Three boxes are opened in one request. The key sent ends in 1, although the cell shows a
    // count of 2: it names the kind chosen, not the amount received.
    expect(use).toHaveBeenCalledWith('box1', 3, 1, '4_300002_1');
    expect(AppFacade.getInstance().hasMediator(GoodsRewardMediator.NAME)).toBe(false);
  });

  it('takes what each opener passes', () => {
    const box = chooseBox(4).box!;
    const [potion] = records([item('p', 300001, 2)]);
    // Two shapes are accepted: box, goodsList and fromType, or goods, from and chooseData. In the
    // first the goods passed are shown as they are; in the second they are read from the contents
    // of the box.
    const hub = GoodsRewardsVO.from({ box: null, goodsList: [potion], fromType: eREWARD_FROM_TYPE.Item_Treasure_Box })!;
    const use = GoodsRewardsVO.from({ goods: box, from: eREWARD_FROM_TYPE.Item_Box_Choose_Gain, chooseData: { num: 3 } })!;
    // The opener gave just num 3; the maximum of 4 comes from the size of the box stack.
    expect([hub.items, hub.fromType, use.box, use.items.map((g) => g.keyTIC), use.chooseData?.num, use.chooseData?.max]).toEqual([[potion], eREWARD_FROM_TYPE.Item_Treasure_Box, box, ['4_300001_5', '4_300002_2', '4_300003_1'], 3, 4]);
  });

  it('a cross-server box closes itself at the sixth tick; closing it first stops the countdown', async () => {
    const gain = vi.fn();
    const make = () => GoodsRewardsVO.create(null, records([item('x', 300001, 1)]), eREWARD_FROM_TYPE.KuaFu_Treasure_Box, gain);
    const win = await open(screenStage(), GoodsRewardMediator, make());
    const label = win.ui.labelCd;
    const seen: string[] = [];
    for (let i = 0; i < 5; i++) {
      // One tick per second: the first shows (5) and the fifth shows (1), with the window still
      // open.
      Engine.timer.advance(1000);
      seen.push(label.text);
    }
    expect(AppFacade.getInstance().hasMediator(GoodsRewardMediator.NAME)).toBe(true);
    Engine.timer.advance(1000);
    // The sixth tick writes (0) and closes the window, and closing this way doesn't call the gain
    // callback.
    expect([seen, label.text, AppFacade.getInstance().hasMediator(GoodsRewardMediator.NAME), gain.mock.calls.length]).toEqual([['(5)', '(4)', '(3)', '(2)', '(1)'], '(0)', false, 0]);

    const early = await open(screenStage(), GoodsRewardMediator, make());
    Engine.timer.advance(2000);
    // Closed after two of its six ticks; the remaining time then passes without the window being
    // called again.
    ViewManager.instance.popName(GoodsRewardMediator.NAME);
    const tick = vi.spyOn(early, 'onTick');
    Engine.timer.advance(5000);
    expect(tick).not.toHaveBeenCalled();
  });
});

describe('stack selling', () => {
  beforeEach(() => screenStage());
  afterEach(() => StackFake.uninstall());

  it('opens at the whole stack, prices the count, and a double tap sells once', async () => {
    m.bag.initGoods(records([item('i1', 200101, 250)]));
    const [first] = stackedItems(B.Goods_Bag);
    // Keeps the promise's resolver outside, so the sale stays unanswered while the second tap
    // arrives.
    let settle: (v: unknown) => void = () => undefined;
    const sale = vi.spyOn(m.item, 'send_Item_Sale_Item').mockReturnValue(new Promise((r) => (settle = r)));
    const { BagMultiSellMediator, unitPrice } = await import('../../../src/views/bag_craft_market/BagMultiSellMediator');
    const win = await open(screenStage(), BagMultiSellMediator, first);
    const price = unitPrice(first!).price;
    // The slider starts at 99, the size of the tapped cell, and not at the 250 of the whole
    // record; the price is the unit price times that count.
    expect([win.ui.hsliderSellNum.value, win.ui.lblPrice.text]).toEqual([99, Language.hx2 + 99 * price]);
    win.ui.btnMin.event(Event.CLICK);
    win.ui.btnSell.event(Event.CLICK);
    win.ui.btnSell.event(Event.CLICK);
    // The minimum button lowered the count to 1 before the sale. The second tap came while the
    // first request was still open and was dropped, so there is a single call.
    expect(sale.mock.calls).toEqual([[[{ itemId: 'i1', saleNum: 1 }]]]);
    settle({});
    // The window closes in the callback of the answered sale, which needs one promise turn to run.
    await Promise.resolve();
    expect(AppFacade.getInstance().hasMediator(BagMultiSellMediator.NAME)).toBe(false);
  });
});

describe('the expiry dialog', () => {
  beforeEach(() => screenStage());
  afterEach(() => StackFake.uninstall());

  it('shows no take-off for a piece in the bag, and a declined cost sends nothing and stays open', async () => {
    // The new attrs replace those from equip, so the id and the empty parts list are given again
    // beside the expiry time and the renewal cost.
    m.bag.initGoods(records([{ ...equip('x1', 100005), attrs: [attr('equipId', 'x1'), attr('occupyParts', '[]'), attr('expireTime', 1), attr('expireRenewNeedGoods', '1_2_10')] }]));
    const piece = m.bag.getGoods(T.Equip, 'x1')!;
    // The replaced payCheck never runs its callback, which is what declining the cost looks like
    // to the dialog.
    const pay = vi.spyOn(UIHelper, 'payCheck').mockImplementation(() => undefined);
    const renew = vi.spyOn(m.equip, 'send_Equip_Deal_With_Expire_Equip');
    const { EquipExpireMediator } = await import('../../../src/views/bag_craft_market/EquipExpireMediator');
    const win = await open(screenStage(), EquipExpireMediator, piece);
    // A piece lying in the bag isn't worn, so there is nothing to take off; a tap beside the
    // dialog doesn't close it either.
    expect([win.ui.btnUnWear.visible, win.isCloseOnSide]).toEqual([false, false]);
    win.ui.btnExpire.event(Event.CLICK);
    // The cost was asked for once and no renewal was sent, so the request depends on the payment
    // callback.
    expect([pay.mock.calls.length, renew.mock.calls.length, AppFacade.getInstance().hasMediator(EquipExpireMediator.NAME)]).toEqual([1, 0, true]);
  });

  it('opens once per run-out piece, counted per piece, and again after a renewal', () => {
    const [a, b] = records([equip('x1', 100005), equip('x2', 100005)]);
    // Both pieces share the reference id 100005 but differ in server id, so each has a push count
    // of its own.
    expect([equipExpireViewData(a)!.canPush(), equipExpireViewData(b)!.canPush()]).toEqual([true, true]);
    equipExpireViewData(a)!.addPushCount();
    expect([GameData.getEquipExpireViewData(a)!.canPush(), equipExpireViewData(b)!.canPush()]).toEqual([false, true]);
    // Dropping the stored data resets the count, which is how a renewed piece can open the dialog
    // again when it next runs out. The key ends in the server id of the piece.
    ViewManager.instance.delViewData(`14_x1`);
    expect(equipExpireViewData(a)!.canPush()).toBe(true);
  });
});

describe('screen atlases', () => {
  it('a screen without atlases opens at once; a shared atlas stays until both screens let go', async () => {
    const mgr = UIAtlasMgr.getInstance();
    const load = vi.spyOn(Engine.loader, 'load');
    // With no atlases to wait for, the load resolves to true without touching the loader.
    expect(await new BaseloadAtlas({ name: 'plain' }).loadAtlas()).toBe(true);
    expect(load).not.toHaveBeenCalled();
    const shared = 'res/atlas/ui/bag_shared.atlas';
    // Use is counted per owner object, so the object given to BaseloadAtlas must be the very one
    // given to pushArrAtlas, or clear couldn't release it.
    const users = [{ name: 'first' }, { name: 'second' }];
    const a = new BaseloadAtlas(users[0]!);
    const c = new BaseloadAtlas(users[1]!);
    a.atlasUrls = [shared];
    // An entry may be a plain address or an object with a url; both name the same atlas.
    c.atlasUrls = [{ url: shared }];
    mgr.pushArrAtlas(a.atlasUrls, users[0]!);
    mgr.pushArrAtlas(c.atlasUrls, users[1]!);
    a.clear();
    // The first owner has let go but the second still holds the atlas, so it stays. It goes with
    // the last clear, which also empties the lists so that a repeated clear has nothing to
    // release.
    expect(mgr.checkAtlasExit(shared)).toBe(true);
    c.clear();
    expect([mgr.checkAtlasExit(shared), a.atlasUrls, c.atlasUrls]).toEqual([false, [], []]);
  });
});
