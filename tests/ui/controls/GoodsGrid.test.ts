import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { ObjPool } from '../../../src/base/pool/ObjPool';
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
import { List } from '../../../src/platform/engine/ui/List';
import { Handler } from '../../../src/platform/engine/events/Handler';
import { CARD_BOX_WIDTH, GOODS_DISPLAY } from '../../../src/ui/controls/goods/goodsCell.data';
import { installLayouts, uninstallLayouts } from '../layoutDocument';
import type { StarGroup } from '../../../src/ui/controls/counters/StarGroup';
import { GoodsAdd, type ItemAddSlot } from '../../../src/ui/controls/goods/GoodsAdd';
import { GoodsAddUI } from '../../../src/ui/layouts/item/GoodsAddUI';
import { eWINDOW_TYPE } from '../../../src/vocab/enums/eWINDOW_TYPE';
import { fakeTips, restoreTips } from '../tipsFake';
import { Animation } from '../../../src/base/display/Animation';
import { UIEffectUtil } from '../../../src/ui/kit/UIEffectUtil';
import { uiAnimConfig } from '../../../src/vocab/data/uiAnimConfig';

const T = pb.CmdGoods.CmdGoodsType;
type Parts = Record<string, Image & Label>;

/**
 * Builds an item record with defaults. The count, name, star and stage options feed the getters
 * through ??, so a count of 0 stays 0. Whatever is passed is also spread last, so a caller can
 * replace a default getter or clear info with undefined.
 */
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
/**
 * Views the cell's layout as a map of named parts. Each part is typed as both image and label, so
 * the caller has to know which members it really has.
 */
const parts = (c: GoodsGrid): Parts => c.cellView as unknown as Parts;

let opened: unknown[];
beforeEach(() => {
  Engine.reset();
  // Pool tests compare identity and count the waiting cells, so leftovers from an earlier test
  // would break them.
  ObjPool.instance.clearAll();
  // the item cell is a file-based layout
  installLayouts();
  opened = [];
  vi.spyOn(FunctionManager.instance, 'openFun').mockImplementation(() => {});
  // Records window and arguments as a pair, so a test can check which window was asked for and
  // later call the functions handed to it.
  vi.spyOn(FunctionManager.instance, 'openWin').mockImplementation((w, a) => void opened.push([w, a]));
});
afterEach(() => {
  vi.restoreAllMocks();
  uninstallLayouts();
});

describe('item cell by goods type', () => {
  // The cases come from the display table itself, so a goods type added there is tested under its
  // own name without a new line here.
  it.each([...GOODS_DISPLAY.entries()].map(([type, d]) => ({ type, d, name: T[type] })))('$name', ({ type, d }) => {
    // The same count, stars and level go to each type, so the differences checked below come from
    // the type's row in the table.
    const c = GoodsGrid.create(goods({ goodsType: type, count: 5, star: 2, attrs_new: { level: 3, stage: 2 } }));
    const p = parts(c);
    expect(p['itemBox']!.width).toBe(d.boxWidth);
    expect(p['lblCount']!.text).toBe(d.count === 'reward' ? '5' : '');
    // the stars are the lit count of the icon box's star group
    const stars = p['itemBox']!.getChildByName('$_stars') as unknown as { dataSource: StarGroup } | null;
    // A cell without a star group counts as 0 stars, which makes an absent group and an unlit one
    // equally acceptable for types without stars.
    expect(stars?.dataSource.num ?? 0).toBe(d.stars ? 2 : 0);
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
    // The record holds both levels, so the screen named in funcType decides which is shown: 7 on
    // the refine screen and 3 in the bag.
    const c = GoodsGrid.create(goods({ goodsType: T.Equip, attrs_new: { level: 3, refineLevel: 7 } }), { funcType: from });
    expect(parts(c)['lblStrength']!.text).toBe(text);
    // Level 0 hides the label rather than showing +0.
    const zero = GoodsGrid.create(goods({ goodsType: T.Equip, attrs_new: { level: 0 } }));
    expect(parts(zero)['lblStrength']!.visible).toBe(false);
  });

  it('a long name is cut to seven characters; a clearing flush hides the name again', () => {
    const c = GoodsGrid.create(goods({ name: 'Pedang Api' }));
    c.enableName = true;
    // The first seven characters of 'Pedang Api' include the space, so the dots follow it: 'Pedang
    // ' and then '...'.
    expect(c.getCurName()).toBe('Pedang ...');
    c.flush();
    expect(parts(c)['lblName']!.visible).toBe(false);
    expect(c.enableName).toBe(false);
  });

  it('a wrapped name shows the whole text on two lines under the cell; a clearing flush gives back the one-line label', () => {
    const c = GoodsGrid.create(null, null, false);
    const l = parts(c)['lblName']!;
    // The one-line size is read before wrapping, because the flush at the end has to restore
    // exactly these values.
    const [width, height] = [l.width, l.height];
    c.setWrappedName('15Buka kunci level');
    // A bottom offset of minus its own height places the label wholly below the cell's lower edge,
    // whatever height the wrapped text takes.
    expect([c.getCurName(), l.visible, l.wordWrap, l.width < width, l.height > height, l.bottom]).toEqual(['15Buka kunci level', true, true, true, true, -l.height]);
    c.flush();
    expect([l.visible, l.wordWrap, l.width, l.height]).toEqual([false, false, width, height]);
  });

  it.each([
    { scale: 0.7, size: 26 },
    { scale: 0.8, size: 23 },
    { scale: 1.2, size: 18 },
  ])('a cell drawn at $scale keeps its count at least 18 px on the screen; a clearing flush gives back the layout size', ({ scale, size }) => {
    const c = GoodsGrid.create(goods({ count: 5 }));
    c.scale(scale, scale);
    c.keepCountSize(scale);
    expect(parts(c)['lblCount']!.fontSize).toBe(size);
    expect(size * scale).toBeGreaterThanOrEqual(18);
    c.flush();
    expect(parts(c)['lblCount']!.fontSize).toBe(18);
  });

  it('without a reference row: the test icon and no name', () => {
    // The explicit undefined replaces the default info object, which is how a record without a
    // reference row looks to the cell.
    const c = GoodsGrid.create(goods({ info: undefined }));
    expect(parts(c)['imgItem']!.skin).toBe('icon/function/test.png');
  });
});

describe('item cells in a list', () => {
  it('a list of item cells lays them out side by side and row under row, not all on one spot', () => {
    const list = new List();
    list.size(GoodsGrid.VIEW_WIDTH * 2, GoodsGrid.CELL_HEIGHT * 2);
    // With two cells to a row, the third item has to wrap to x 0 and one cell height down, which
    // is the third position expected below.
    list.repeatX = 2;
    list.itemRender = GoodsGrid;
    list.renderHandler = Handler.create(null, (cell: GoodsGrid, i: number) => cell.init(goods({ refId: 1001 + i })), undefined, false);
    list.array = [1, 2, 3];
    expect(list.cells.slice(0, 3).map((c) => [c.x, c.y])).toEqual([
      [0, 0],
      [GoodsGrid.VIEW_WIDTH, 0],
      [0, GoodsGrid.CELL_HEIGHT],
    ]);
  });
});

describe('item cell taps', () => {
  // A bare event with the two members supplied here: the cell as target and a stopPropagation that
  // does nothing.
  const tap = (c: GoodsGrid) => c.event(Event.CLICK, { target: c, stopPropagation: () => {} });

  it('a bound callback runs instead of the tooltip; the tooltip icon never reacts; a locked slot asks for bag space', () => {
    const called: unknown[] = [];
    const c = GoodsGrid.create(goods(), { clickEvent: 1 });
    c.BindFunc((g) => called.push(g));
    tap(c);
    expect([called.length, opened.length]).toEqual([1, 0]);

    // The same clickEvent as the other cells, so the funcType alone accounts for the missing
    // window.
    tap(GoodsGrid.create(goods(), { clickEvent: 1, funcType: eFUNCTION_TYPE.ITEM_TIPS }));
    expect(opened).toEqual([]);

    // The counterpart to the two taps before it: with neither a callback nor the tooltip's
    // funcType, this tap does open a window.
    tap(GoodsGrid.create(goods(), { clickEvent: 1 }));
    expect(opened).toHaveLength(1);

    const notes: unknown[] = [];
    // Listens for the request for more bag space and keeps its body. It is removed right after the
    // tap, so it hears nothing from later tests.
    class Bag extends Mediator {
      override listNotificationInterests = () => ['BagBagAddCapacityCount'];
      override handleNotification = (n: { getBody(): unknown }) => notes.push(n.getBody());
    }
    AppFacade.getInstance().registerMediator(new Bag('BagTest'));
    tap(GoodsGrid.create(goods({ isLock: true }), { clickEvent: 1 }));
    AppFacade.getInstance().removeMediator('BagTest');
    expect(notes).toEqual([pb.CmdBagCapacity.CmdBagType.Goods_Bag]);
  });

  // the stage word's top row is where a starred piece's star column stands: a starred piece's stage
  // takes the frame's foot row, clear of a count beside it, and goes back up for a piece without stars
  it("a piece's stage word stands in the top row, a starred piece's in the frame's foot row clear of its count", () => {
    const c = GoodsGrid.create(goods({ goodsType: T.Equip, stage: 2, star: 1 }));
    const p = parts(c);
    const q = p['imgQuality']!;
    const stage = p['lblStage']!;
    const count = p['lblCount']!;
    expect([stage.visible, stage.y + stage.height]).toEqual([true, q.y + q.height - 2]);
    // The stage word's width while the count is short, compared again below once the count has
    // been emptied.
    const whole = stage.width;
    for (const [text, scale] of [['1', 1], ['99/100', 1], ['99/100', 0.7]] as const) {
      c.setScale(scale);
      c.setCount(text);
      // The count is right-aligned, so its text begins at the box's right edge minus the text
      // width: a box at 26 that is 56 wide ends at 82, and a 30 px text in it starts at 52.
      const countLeft = count.x + count.width - count.textWidth;
      // still in the foot row, its box ending before the count's text, its letters as high as before
      expect(stage.y + stage.height * stage.scaleY).toBeCloseTo(q.y + q.height - 2);
      expect(stage.x + stage.width * stage.scaleX).toBeLessThan(countLeft);
      // The cell's own scale is undone on the letters' height: at 0.7 scaleY is about 1.43, and
      // 0.7 times that is 1 on the screen.
      expect(stage.scaleY).toBeCloseTo(scale === 1 ? 1 : 1 / scale);
      expect(stage.textWidth * stage.scaleX).toBeLessThanOrEqual(stage.width * stage.scaleX + 0.01);
      // a long count leaves less room than the word takes: its letters narrow instead
      if (text !== '1') expect(stage.scaleX).toBeLessThan(stage.scaleY);
    }
    c.setScale(1);
    c.setCount('');
    expect(stage.width).toBe(whole);
    // Reuses the same cell, so the foot-row position set for the starred piece has to be undone
    // and not merely left unset.
    c.init(goods({ goodsType: T.Equip, stage: 1, star: 0 }));
    expect([stage.visible, stage.y]).toEqual([true, 5]);
  });

  // a smaller cell keeps its words at their letters' size: they still end inside the frame's border,
  // the stage word narrowed to the frame, the count grown from its corner and narrowed when too wide
  it.each([0.6, 0.85, 1])('a cell drawn at %s keeps its stage word and its count inside the frame', (scale) => {
    const c = GoodsGrid.create(goods({ goodsType: T.Equip, stage: 1, star: 0, count: 3 }));
    const p = parts(c);
    const q = p['imgQuality']!;
    const [stage, count] = [p['lblStage']!, p['lblCount']!];
    c.setScale(scale);
    c.keepCountSize(scale);
    for (const text of ['3', '10000/100']) {
      c.setCount(text);
      // the frames' art gives their border 7 of 80 pixels a side
      const border = (q.width * 7) / 80;
      const inner = { left: q.x + border, top: q.y + 5, right: q.x + q.width - border, bottom: q.y + q.height - border };
      expect(stage.y).toBeGreaterThanOrEqual(inner.top);
      // the stage word's letters stand clear of the border on both sides, the layout's box starting on it
      expect(stage.x).toBeGreaterThan(inner.left);
      // The right edge is measured by the drawn text, not by the label's box, which may be wider
      // than its letters.
      expect(stage.x + stage.textWidth * stage.scaleX).toBeLessThan(inner.right);
      expect(stage.scaleY * scale).toBeCloseTo(1);
      expect(count.x + count.width * count.scaleX).toBeLessThanOrEqual(inner.right + 0.01);
      // Scaling runs from the box's left edge, so the gap before the right-aligned text shrinks
      // with scaleX too and has to be multiplied by it.
      expect(count.x + (count.width - count.textWidth) * count.scaleX).toBeGreaterThanOrEqual(inner.left - 0.01);
      expect(count.y + count.height).toBeLessThanOrEqual(q.y + q.height);
      expect(count.y + count.fontSize).toBeLessThanOrEqual(inner.bottom);
      // The floor follows the scale here: at 0.6 it is 10.8 px on the screen, which means a font
      // size of at least the layout's 18. A wide count may therefore give up its growth, but not
      // fall below that size.
      expect(count.fontSize * scale).toBeGreaterThanOrEqual(18 * Math.min(1, scale) - 0.01);
    }
    c.flush();
    // Growing and narrowing change the box and its scale, so a clearing flush has to put back all
    // five layout values before the cell shows other goods.
    expect([count.x, count.y, count.width, count.height, count.scaleX]).toEqual([26, 62, 56, 26, 1]);
  });

  // the cell's box (116 × 125) is larger than the frame it draws: the wear mark and its word stand by the
  // frame, the mark inside its top-right corner, the word on its own line under it
  it("a slot's wear mark stands in the frame's corner and its word under the frame", () => {
    const c = GoodsGrid.create(goods());
    c.setAddState(true);
    const v = c.cellView!;
    const q = parts(c)['imgQuality']!;
    const mark = v.getChildByName('$_addState1') as Image;
    const word = v.getChildByName('$_addState2') as Image;
    // With anchorX at 1, x names the mark's right edge, so subtracting 6 keeps the mark 6 px
    // inside the frame's right side.
    expect([mark.visible, mark.anchorX, mark.x, mark.y]).toEqual([true, 1, q.x + q.width - 6, q.y + 6]);
    expect([word.visible, word.skin, word.anchorX, word.x, word.y]).toEqual([true, 'ui/hero/equip_slot_add2.png', 0.5, q.x + q.width / 2, q.y + q.height + 2]);
    // Confirms that cell and frame really differ in size; if they were equal, a mark placed by the
    // cell's corner would pass the checks above as well.
    expect(v.width > q.x + q.width && v.height > q.y + q.height).toBe(true);
    c.setAddState(false);
    expect([mark.visible, word.visible]).toEqual([false, false]);
  });

  it('a locked cell shows its lock centred on the cell, not on the cell corner', () => {
    const c = GoodsGrid.create(goods({ isLock: true }), { clickEvent: 1 });
    c.setLock(true);
    const lock = c.cellView!.getChildByName('$_addState3') as Image;
    // The anchors put the lock's own middle at its position, so the centre offsets apply to that
    // middle: no shift sideways and 4 px up.
    expect([lock.skin, lock.visible, lock.anchorX, lock.anchorY, lock.centerX, lock.centerY]).toEqual(['ui/common/img_lock.png', true, 0.5, 0.5, 0, -4]);
  });
});

describe('item cell pooling and selection', () => {
  it('single selection keeps one mark per class across screens and forgets a recycled cell', () => {
    const a = GoodsGrid.create(goods());
    const b = GoodsGrid.create(goods());
    a.setSingleSelect(true);
    b.setSingleSelect(true);
    // The two cells share no parent, so the mark moves from a to b through the record kept per
    // class, not through a common list.
    expect([a.isSelected(), b.isSelected()]).toEqual([false, true]);
    // Destroying the selected cell has to clear that record, or the class would go on pointing at
    // a cell waiting in the pool.
    b.destroy();
    expect(GoodsGrid.selectedOf(GoodsGrid)).toBeUndefined();
  });

  it('a dirty cell comes back from the pool clean, with one tap listener', () => {
    // From here to destroy the cell is given as much state as possible: level, name, selection,
    // callback, grey, timer and a foreign listener. What the pool fails to clear shows up in the
    // checks on the next use.
    const first = GoodsGrid.create(goods({ goodsType: T.Equip, attrs_new: { level: 4 } }), { clickEvent: 1 });
    first.enableName = true;
    first.setMultiSelect(true);
    first.BindFunc(() => {});
    first.setGray(true);
    first.name = 'cellX';
    let timerRuns = 0;
    // The loop is registered with the cell as its owner and must end with it: advancing 50 ms
    // would otherwise run a 10 ms loop several times.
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
    // One window shows two things at once: the old callback is gone, since it would have replaced
    // the window, and the tap listener was not added twice, since that would have opened two.
    tap(again);
    expect(opened).toHaveLength(1);
  });

  const tap = (c: GoodsGrid) => c.event(Event.CLICK, { target: c, stopPropagation: () => {} });
});

describe('material slot', () => {
  // A slot that also logs the calls made on it, so that the order of giving back and taking can be
  // compared.
  interface Slot extends ItemAddSlot {
    log: string[];
  }
  const slot = (o: Partial<ItemAddSlot> = {}): Slot => {
    const log: string[] = [];
    return {
      log,
      condition: { need: 1 },
      goods: null,
      getPossessGoodes: () => [goods({ refId: 3001 })],
      addFillGoods: (g) => void log.push('back ' + g.refId),
      // Stores the goods on the slot through this, so the cell has to call it as a method of the
      // slot and later finds the chosen goods there.
      setSeleGoods(this: Slot, g) {
        log.push('take ' + g.refId);
        this.goods = g;
      },
      ...o,
    } as Slot;
  };
  const addParts = (c: GoodsAdd): Parts => c.cellView as unknown as Parts;
  const plus = (c: GoodsAdd): Image | null => c.cellView!.getChildByName('$_addState3') as Image | null;
  // Taps the slot and tells whether it stopped the event from travelling on to its parents.
  const tapAdd = (c: GoodsAdd): boolean => {
    let stopped = false;
    c.event(Event.CLICK, { target: c, stopPropagation: () => (stopped = true) });
    return stopped;
  };

  it('is built on its own layout, with every part the grid cell drives, and shows the plus on the empty frame', () => {
    const c = GoodsAdd.create(null);
    expect(c.cellView instanceof GoodsAddUI).toBe(true);
    // Collects the names of absent parts instead of checking one by one, so a failure lists
    // everything the layout lacks.
    const missing = ['imgItem', 'imgQuality', 'imgQualityWord', 'imgSelect', 'imgStudySkill', 'imgArrow', 'imgBind', 'itemBox', 'lblCount', 'lblStage', 'lblStrength', 'lblName', 'boxEffect'].filter((n) => !addParts(c)[n]);
    expect(missing).toEqual([]);
    expect([c.width, c.height, addParts(c)['imgQuality']!.skin, plus(c)?.skin, plus(c)?.visible]).toEqual([116, 116, 'icon/item/item_bg01.png', 'ui/common/image_plus.png', true]);
    // Assigning dataSource and then flushing shows the new goods and hides the plus, unlike a
    // flush on a cell that has been given nothing new.
    c.dataSource = goods();
    c.flush();
    expect([addParts(c)['imgItem']!.skin, plus(c)?.visible]).toEqual(['icon/item/1001.png', false]);
  });

  it('a slot nothing may fill shows the closed frame and ignores taps, which never reach the parents', () => {
    const c = GoodsAdd.create(null);
    // The explicit undefined overrides the helper's default condition, and a slot without a
    // condition is one that nothing may fill.
    c.setAddData(slot({ condition: undefined }));
    expect([addParts(c)['imgQuality']!.skin, plus(c)?.visible]).toEqual(['icon/render/unableAdd.png', false]);
    expect([tapAdd(c), opened]).toEqual([true, []]);
  });

  it.each([
    { name: 'nothing chosen leaves the slot, tells the player and still calls back', chosen: null, tips: ['Tidak ada item yang dipilih'], log: [], shown: '', called: [null] },
    { name: 'a choice over an empty slot takes the goods and shows them', chosen: 3001, tips: [], log: ['take 3001'], shown: 'icon/item/3001.png', called: [3001] },
    { name: 'a choice over a filled slot gives the old goods back first', chosen: 3001, before: 2002, tips: [], log: ['back 2002', 'take 3001'], shown: 'icon/item/3001.png', called: [3001] },
  ])('$name', ({ chosen, before, tips, log, shown, called }) => {
    const said: string[] = [];
    fakeTips((t) => said.push(t));
    const c = GoodsAdd.create(null);
    // With an earlier item given, the slot starts filled, so the log has to show it going back
    // before the new one is taken.
    const s = slot(before ? { goods: goods({ refId: before }) } : {});
    c.setAddData(s);
    const calls: (number | null)[] = [];
    c.BindFunc((g) => calls.push(g?.refId ?? null));
    expect(tapAdd(c)).toBe(true);
    // The dialog itself is not opened. The test takes the arguments meant for it and calls their
    // method below, as the dialog would on a choice or on closing with none.
    const [win, args] = opened[0] as [number, { method: (g: GoodsCellRecord | null) => void; goodes: GoodsCellRecord[] }];
    expect([win, args.goodes.map((g) => g.refId)]).toEqual([eWINDOW_TYPE.CHOOSE_GOODS, [3001]]);
    args.method(chosen ? goods({ refId: chosen, getIconPic: () => `icon/item/${chosen}.png` }) : null);
    restoreTips();
    // A cell whose icon was not set may have no skin, which the fallback turns into the empty text
    // used in the table.
    expect([said, s.log, addParts(c)['imgItem']!.skin || '', calls]).toEqual([tips, log, shown, called]);
  });

  it('goes back to the pool without its slot', () => {
    const c = GoodsAdd.create(null);
    c.setAddData(slot());
    c.destroy();
    const again = GoodsAdd.create(null);
    // The same object comes back with no slot data and with its plus visible, as on a slot that
    // was never given any.
    expect([again === c, again.getAddData(), plus(again)?.visible]).toEqual([true, null, true]);
  });
});

describe('item cell effects', () => {
  // Keeps each played effect with its end callback, so a test decides when the animation finishes.
  let played: { entry: unknown; ani: Animation; end?: () => void }[];
  beforeEach(() => {
    played = [];
    vi.spyOn(UIEffectUtil.instance, 'playUiAni').mockImplementation((entry, parent, end) => {
      const ani = new Animation();
      parent?.addChild(ani);
      // A missing callback is stored as undefined even when null was passed, so the tests have one
      // value to compare with.
      played.push({ entry, ani, end: end ?? undefined });
      return ani;
    });
  });
  // Steps the engine in 20 ms frames and yields after each one, so promise callbacks set off by a
  // frame can run before the next; 200 ms makes ten steps.
  const frames = async (ms: number): Promise<void> => {
    for (let t = 0; t < ms; t += 20) {
      Engine.step(20);
      await Promise.resolve();
    }
  };

  it('the smelting flash plays fast at the centre of the effect box, then the cell fades out before it settles', async () => {
    const c = GoodsGrid.create(goods());
    const box = parts(c).boxEffect;
    let settled = false;
    const done = c.addEffectFuse().then(() => (settled = true));
    const { entry, ani, end } = played[0]!;
    expect([entry, ani.parent === box, ani.interval, ani.x, ani.y]).toEqual([uiAnimConfig.fuse, true, 15, Math.floor(box.width / 2), Math.floor(box.height / 2)]);
    // Plenty of time passes without the end callback, and the cell is still fully visible, so the
    // fade waits for the animation's end and not for a delay.
    await frames(200);
    expect([settled, c.alpha]).toEqual([false, 1]);
    end!();
    // Two frames catch the fade half done, with alpha strictly between 0 and 1; the further 100 ms
    // are enough to finish it and settle the promise.
    await frames(40);
    expect(settled).toBe(false);
    expect(c.alpha).toBeGreaterThan(0);
    expect(c.alpha).toBeLessThan(1);
    await frames(100);
    await done;
    expect(c.alpha).toBe(0);
  });

  it('a cell given back while its flash plays keeps its next contents visible', async () => {
    const c = GoodsGrid.create(goods());
    const done = c.addEffectFuse();
    // The cell goes back to the pool and out again before the flash has ended, so the same object
    // now shows other goods.
    c.recycleSelf();
    const again = GoodsGrid.create(goods());
    expect(again).toBe(c);
    // The late end of the old flash must not start a fade on the new contents. Its promise still
    // has to settle, or a caller waiting on it would hang.
    played[0]!.end!();
    await frames(200);
    await done;
    expect(c.alpha).toBe(1);
  });

  it('the crafting flash settles when it ends, the strengthening one is not waited for, and without a view all settle at once', async () => {
    const c = GoodsGrid.create(goods());
    let crafted = false;
    const craft = c.addEffectCompound().then(() => (crafted = true));
    c.addEffectStrength();
    // Crafting passes an end callback because its promise depends on it; strengthening passes
    // none, as nobody waits for it.
    expect(played.map((p) => [p.entry, p.end === undefined])).toEqual([
      [uiAnimConfig.compound, false],
      [uiAnimConfig.strength, true],
    ]);
    await Promise.resolve();
    expect(crafted).toBe(false);
    played[0]!.end!();
    await craft;
    // Made with new instead of create, so it has no view to play on. Its promises have to resolve
    // without an animation, and the count of played effects stays at 2.
    const bare = new GoodsGrid();
    await Promise.all([bare.addEffectFuse(), bare.addEffectCompound()]);
    bare.addEffectStrength();
    expect(played.length).toBe(2);
  });
});
