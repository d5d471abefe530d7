import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../src/core/mvc/AppFacade';
import { ObjPool } from '../../../src/core/pool/ObjPool';
import { FunctionManager } from '../../../src/ui/services/function/FunctionManager';
import { Engine } from '../../../src/platform/engine/Engine';
import { Event } from '../../../src/platform/engine/events/Event';
import type { Image } from '../../../src/platform/engine/ui/Image';
import type { Label } from '../../../src/platform/engine/ui/Label';
import { Mediator } from '../../../src/platform/mvc';
import { pb } from '../../../src/protocol';
import { eFUNCTION_TYPE } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { eArrowState } from '../../../src/vocab/enums/eArrowState';
import type { GoodsCellRecord } from '../../../src/ui/controls/goods/GoodsCellRecord';
import { GoodsGrid } from '../../../src/ui/controls/goods/GoodsGrid';
import { CARD_BOX_WIDTH, GOODS_DISPLAY } from '../../../src/ui/controls/goods/goodsCell.data';
import { installLayouts, uninstallLayouts } from '../layoutDocument';

const T = pb.CmdGoods.CmdGoodsType;
type Parts = Record<string, Image & Label>;

function goods(o: Partial<GoodsCellRecord> & { count?: number; name?: string; star?: number; stage?: number } = {}): GoodsCellRecord {
  return {
    refId: 1001,
    goodsType: T.Item,
    info: {},
    isBind: true,
    getIconPic: () => 'icon/item/1001.png',
    getQualityPic: () => 'icon/item/item_bg03.png',
    getItemName: () => o.name ?? 'Ramuan',
    getQuality: () => 3,
    getStar: () => o.star ?? 0,
    getStage: () => o.stage ?? 0,
    getCount: () => o.count ?? 1,
    getID: () => 1,
    getArrowStateEquip: () => eArrowState.UP,
    getArrowStateMvpEquip: () => eArrowState.DOWN,
    clone(this: GoodsCellRecord) {
      return { ...this };
    },
    ...o,
  } as GoodsCellRecord;
}
const parts = (c: GoodsGrid): Parts => c.cellView as unknown as Parts;

let opened: unknown[];
beforeEach(() => {
  Engine.reset();
  ObjPool.instance.clearAll();
  // the item cell is a file-based layout
  installLayouts();
  opened = [];
  vi.spyOn(FunctionManager.instance, 'openFun').mockImplementation(() => {});
  vi.spyOn(FunctionManager.instance, 'openWin').mockImplementation((w, a) => void opened.push([w, a]));
});
afterEach(() => {
  vi.restoreAllMocks();
  uninstallLayouts();
});

describe('item cell by goods type', () => {
  it.each([...GOODS_DISPLAY.entries()].map(([type, d]) => ({ type, d, name: T[type] })))('$name', ({ type, d }) => {
    const c = GoodsGrid.create(goods({ goodsType: type, count: 5, star: 2, attrs_new: { level: 3, stage: 2 } }));
    const p = parts(c);
    expect(p['itemBox']!.width).toBe(d.boxWidth);
    expect(p['lblCount']!.text).toBe(d.count === 'reward' ? '5' : '');
    expect(c.cellView!.getChildByName('$_stars')?.numChildren ?? 0).toBe(d.stars ? 2 : 0);
    expect(p['lblStrength']!.visible).toBe(d.level !== null);
    expect(p['imgArrow']!.visible).toBe(d.arrow);
    expect(p['imgQualityWord']!.visible).toBe(d.qualityWord);
  });

  it('a card box is 94 wide; the card style makes the cell 116 by 160', () => {
    expect(CARD_BOX_WIDTH).toBe(94);
    const c = GoodsGrid.create(goods({ goodsType: T.Card }));
    c.setCardStyle();
    expect([c.width, c.height, parts(c)['itemBox']!.height]).toEqual([116, 160, 146]);
    expect(parts(c)['imgQuality']!.skin).toBe('icon/item/item_plus_bg03.png');
  });

  it.each([
    { count: 0, text: '' },
    { count: 999999, text: '999999' },
    { count: 1234567, text: '1.23Juta' },
  ])('count $count reads "$text"', ({ count, text }) => {
    expect(parts(GoodsGrid.create(goods({ count })))['lblCount']!.text).toBe(text);
  });

  it.each([
    { from: eFUNCTION_TYPE.REFINE, text: '+7' },
    { from: eFUNCTION_TYPE.BAG, text: '+3' },
  ])('equipment level text from screen $from', ({ from, text }) => {
    const c = GoodsGrid.create(goods({ goodsType: T.Equip, attrs_new: { level: 3, refineLevel: 7 } }), { funcType: from });
    expect(parts(c)['lblStrength']!.text).toBe(text);
    const zero = GoodsGrid.create(goods({ goodsType: T.Equip, attrs_new: { level: 0 } }));
    expect(parts(zero)['lblStrength']!.visible).toBe(false);
  });

  it('a long name is cut to seven characters; a clearing flush hides the name again', () => {
    const c = GoodsGrid.create(goods({ name: 'Pedang Api' }));
    c.enableName = true;
    expect(c.getCurName()).toBe('Pedang ...');
    c.flush();
    expect(parts(c)['lblName']!.visible).toBe(false);
    expect(c.enableName).toBe(false);
  });

  it('without a reference row: the test icon and no name', () => {
    const c = GoodsGrid.create(goods({ info: undefined }));
    expect(parts(c)['imgItem']!.skin).toBe('icon/function/test.png');
  });
});

describe('item cell taps', () => {
  const tap = (c: GoodsGrid) => c.event(Event.CLICK, { target: c, stopPropagation: () => {} });

  it('a bound callback runs instead of the tooltip; the tooltip icon never reacts; a locked slot asks for bag space', () => {
    const called: unknown[] = [];
    const c = GoodsGrid.create(goods(), { clickEvent: 1 });
    c.BindFunc((g) => called.push(g));
    tap(c);
    expect([called.length, opened.length]).toEqual([1, 0]);

    tap(GoodsGrid.create(goods(), { clickEvent: 1, funcType: eFUNCTION_TYPE.ITEM_TIPS }));
    expect(opened).toEqual([]);

    tap(GoodsGrid.create(goods(), { clickEvent: 1 }));
    expect(opened).toHaveLength(1);

    const notes: unknown[] = [];
    class Bag extends Mediator {
      override listNotificationInterests = () => ['BagBagAddCapacityCount'];
      override handleNotification = (n: { getBody(): unknown }) => notes.push(n.getBody());
    }
    AppFacade.getInstance().registerMediator(new Bag('BagTest'));
    tap(GoodsGrid.create(goods({ isLock: true }), { clickEvent: 1 }));
    AppFacade.getInstance().removeMediator('BagTest');
    expect(notes).toEqual([pb.CmdBagCapacity.CmdBagType.Goods_Bag]);
  });
});

describe('item cell pooling and selection', () => {
  it('single selection keeps one mark per class across screens and forgets a recycled cell', () => {
    const a = GoodsGrid.create(goods());
    const b = GoodsGrid.create(goods());
    a.setSingleSelect(true);
    b.setSingleSelect(true);
    expect([a.isSelected(), b.isSelected()]).toEqual([false, true]);
    b.destroy();
    expect(GoodsGrid.selectedOf(GoodsGrid)).toBeUndefined();
  });

  it('a dirty cell comes back from the pool clean, with one tap listener', () => {
    const first = GoodsGrid.create(goods({ goodsType: T.Equip, attrs_new: { level: 4 } }), { clickEvent: 1 });
    first.enableName = true;
    first.setMultiSelect(true);
    first.BindFunc(() => {});
    first.setGray(true);
    first.name = 'cellX';
    let timerRuns = 0;
    Engine.timer.loop(10, first, () => timerRuns++);
    first.on('custom', null, () => {});
    first.destroy();
    expect(ObjPool.instance.getCacheNum(GoodsGrid)).toBe(1);
    Engine.timer.advance(50);
    expect(timerRuns).toBe(0);

    const again = GoodsGrid.create(goods(), { clickEvent: 1 });
    expect(again).toBe(first);
    const p = parts(again);
    expect([again.name, again.gray, again.isSelected(), p['lblName']!.visible, p['lblStrength']!.visible, again.hasListener('custom')]).toEqual(['', false, false, false, false, false]);
    tap(again);
    expect(opened).toHaveLength(1);
  });

  const tap = (c: GoodsGrid) => c.event(Event.CLICK, { target: c, stopPropagation: () => {} });
});
