/*
 * Drives the count chooser and two choice dialogs through the events a player would cause, then
 * checks what their owners are told. The chooser reports to its SelectorVO's callback, while the
 * dialogs are pushed on a StackFake and answer through a function passed in their arguments.
 * Layouts, class registration and an empty object pool are set up before each test. Each dialog
 * test installs its own stack and uninstalls it at the end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ObjPool } from '../../../src/base/pool/ObjPool';
import { Engine } from '../../../src/platform/engine/Engine';
import { Event } from '../../../src/platform/engine/events/Event';
import { ChooseCount } from '../../../src/ui/controls/choose/ChooseCount';
import { SelectorVO } from '../../../src/ui/controls/choose/SelectorVO';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { ChooseGoodsMediator } from '../../../src/ui/controls/choose/ChooseGoodsMediator';
import { SelectItemMediator } from '../../../src/ui/controls/choose/SelectItemMediator';
import type { ChooseGoodsCellUI } from '../../../src/ui/layouts/common/ChooseGoodsCellUI';
import { registerGameClasses } from '../../../src/ui/gameClassRoster';
import type { GoodsGrid } from '../../../src/ui/controls/goods/GoodsGrid';
import { StackFake } from '../base/stackFake';
import { installLayouts, uninstallLayouts } from '../layoutDocument';

beforeEach(() => {
  Engine.reset();
  installLayouts();
  registerGameClasses();
  // The pool tests expect the very object they destroyed to come back, so no chooser from an
  // earlier test may be waiting there.
  ObjPool.instance.clearAll();
});
afterEach(() => uninstallLayouts());

describe('count chooser', () => {
  it.each([
    { num: 5, min: 1, max: 5, add: false, del: true },
    { num: 1, min: 1, max: 5, add: true, del: false },
    { num: 3, min: 3, max: 3, add: false, del: false },
  ])('num $num in $min..$max: plus enabled $add, minus enabled $del', ({ num, min, max, add, del }) => {
    const c = ChooseCount.create(SelectorVO.create(num, min, max));
    expect([!c.btnAdd.disabled, !c.btnDel.disabled]).toEqual([add, del]);
  });

  it('tells the owner at once, on each step and on a finished entry kept in range', () => {
    const seen: Array<[number, unknown]> = [];
    const s = SelectorVO.create(5, 1, 100);
    // The event is null for the report made during creation, before any input, so the callback has
    // to be set before create is called.
    s.chooseEvent = (r, e) => seen.push([r.num, e === null ? 'none' : 'event']);
    const c = ChooseCount.create(s);
    c.btnDel.event(Event.CLICK, {});
    c.lblCount.text = '250';
    expect(s.num).toBe(4); // typing alone changes nothing
    // Leaving the field is what commits the typed text: 250 is above the maximum of 100, so both
    // the label and the reported number become 100. The full run of reports is 5 on creation, 4
    // after minus, then 100.
    c.lblCount.event(Event.BLUR);
    expect([c.lblCount.text, seen]).toEqual(['100', [[5, 'none'], [4, 'event'], [100, 'event']]]);
  });

  it('comes back from the pool 440 by 58 with its caption visible', () => {
    const c = ChooseCount.create(SelectorVO.create(1));
    // Caption and size are spoiled on purpose before the chooser is given back, so the values
    // checked below can come from nothing but the pool's reset.
    c.lblDesc.visible = false;
    c.size(10, 10);
    c.destroy();
    const again = ChooseCount.create(SelectorVO.create(2));
    expect(again).toBe(c);
    expect([again.width, again.height, again.lblDesc.visible, again.lblCount.text]).toEqual([440, 58, true, '2']);
  });

  it('stands its caption over the count row, which it names, and holds the moved row; a chooser from the pool drops the last caption', () => {
    const c = ChooseCount.create(SelectorVO.create(1));
    // The row's place without a caption, kept because setDesc may move the row and the pooled
    // chooser has to have it back here.
    const rowTop = c.btnDel.y;
    c.setDesc('Jumlah yang digunakan:');
    const bottom = (n: { y: number; height: number }) => n.y + n.height;
    // The caption's lower edge may not pass the highest part of the row, and the chooser's height
    // has to reach the lowest part once the row has moved.
    expect(bottom(c.lblDesc)).toBeLessThanOrEqual(Math.min(c.btnDel.y, c.lblCount.y, c.btnAdd.y));
    expect(c.height).toBeGreaterThanOrEqual(Math.max(bottom(c.btnDel), bottom(c.lblCount), bottom(c.btnAdd)));
    c.destroy();
    const again = ChooseCount.create(SelectorVO.create(2));
    expect(again).toBe(c);
    expect([again.lblDesc.text, again.btnDel.y]).toEqual(['', rowTop]);
  });
});


describe('item choice dialog', () => {
  // A plain object with the members these dialogs ask of an item; the id is also its refId and
  // part of its name, so an answer can be traced to its item.
  const g = (id: number) => ({ refId: id, goodsType: 4, info: {}, getIconPic: () => '', getQualityPic: () => '', getItemName: () => 'G' + id, getQuality: () => 1, getCount: () => 1, getID: () => id });

  it.each([
    { how: 'choose', answer: 2 },
    { how: 'close', answer: null },
  ])('$how answers $answer once', async ({ how, answer }) => {
    AppFacade.getInstance().removeMediator(ChooseGoodsMediator.NAME);
    const stack = StackFake.install(new Sprite());
    // Answers are collected in an array, so comparing it with one element also fails when the
    // dialog answers twice, for instance on the choice and again on closing.
    const got: unknown[] = [];
    const m = (await stack.push(ChooseGoodsMediator, { goodes: [g(1), g(2)], method: (x: { refId: number } | null) => got.push(x?.refId ?? null) })) as ChooseGoodsMediator;
    // Cells count from 0, so cell 1 shows the second item and choosing it answers 2. Closing
    // passes null, which the callback records as null.
    const row = m.ui.list.getCell(1) as ChooseGoodsCellUI;
    expect([row.labelEquipName.text, row.itemView.dataSource?.refId, row.itemView.getCurName()]).toEqual(['G2', 2, 'G2']);
    if (how === 'choose') row.btnChoose.event(Event.CLICK, null);
    else m.getBtnClose()!.event(Event.CLICK, null);
    expect(got).toEqual([answer]);
    StackFake.uninstall();
  });
});

describe('selection dialog', () => {
  const seed = (id: number) => ({ refId: id, goodsType: 4, info: {}, getIconPic: () => '', getQualityPic: () => '', getItemName: () => 'Benih' + id, getQuality: () => 1, getCount: () => 1, getID: () => id });

  it('highlights the last seed; confirming without a tap passes it, a tap changes it', async () => {
    for (const tapFirst of [false, true]) {
      // The mediator is removed on each pass, since a dialog still registered from the pass before
      // would be reused by push instead of built anew.
      AppFacade.getInstance().removeMediator(SelectItemMediator.NAME);
      const stack = StackFake.install(new Sprite());
      const got: number[] = [];
      const m = (await stack.push(SelectItemMediator, { title: 'Pilih', goodsList: [seed(1), seed(2), seed(3)], selectHandle: (g: { refId: number }) => got.push(g.refId) })) as SelectItemMediator;
      const list = m.ui.goodsList;
      const cell = (i: number) => list.getCell(i) as GoodsGrid;
      // Reads the highlight of the three cells afresh on each call, so one helper serves before
      // and after the tap.
      const marks = () => [0, 1, 2].map((i) => cell(i).isSelected());
      expect([marks(), cell(2).getCurName()]).toEqual([[false, false, true], 'Benih3']);
      if (tapFirst) {
        cell(0).event(Event.CLICK, { type: Event.CLICK });
        // one highlight at a time
        expect(marks()).toEqual([true, false, false]);
      }
      m.ui.btnSure.event(Event.CLICK, null);
      // Without a tap the highlighted last seed, 3, is passed; after the tap on cell 0 it is seed
      // 1.
      expect(got).toEqual([tapFirst ? 1 : 3]);
      StackFake.uninstall();
    }
  });

  it('with nothing to choose shows its notice, and confirming only closes', async () => {
    AppFacade.getInstance().removeMediator(SelectItemMediator.NAME);
    const stack = StackFake.install(new Sprite());
    const got: unknown[] = [];
    const m = (await stack.push(SelectItemMediator, { title: 'Pilih', goodsList: [], selectHandle: (g: unknown) => got.push(g) })) as SelectItemMediator;
    expect([m.ui.noItem.visible, m.ui.goodsList.visible]).toEqual([true, false]);
    m.ui.btnSure.event(Event.CLICK, null);
    // An empty list means the handler was not called, and the missing mediator shows that
    // confirming did close the dialog.
    expect([got, AppFacade.getInstance().hasMediator(SelectItemMediator.NAME)]).toEqual([[], false]);
    StackFake.uninstall();
  });
});
