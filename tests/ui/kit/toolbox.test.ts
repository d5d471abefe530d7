/*
 * Exercises the UIHelper operations that open dialogs, check goods and bags, render goods cells
 * and build small display pieces. installUiWorld replaces the surrounding services with recording
 * fakes before each test, and the tests steer them by filling the maps in `w` and then read back
 * its log and dialog list. Because those fakes sit on shared singletons, they are taken off again
 * after each test. Time-based effects are driven by advancing the engine timer by hand.
 */
import { ItemEvent } from '../../../src/utils/ItemEvent';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UIHelper } from '../../../src/ui/kit/UIHelper';
import type { GoodsCell } from '../../../src/ui/kit/LayoutHelpers';
import { eTIPS_TYPE } from '../../../src/ui/kit/uiHelperCodes';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { eWINDOW_TYPE } from '../../../src/vocab/enums/eWINDOW_TYPE';
import { B, goods, installUiWorld, T, uninstallUiWorld, type UiWorld } from './uiFakes';
import { GoodsGrid } from '../../../src/ui/controls/goods/GoodsGrid';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { installLayouts } from '../layoutDocument';

let w: UiWorld;
beforeEach(() => {
  Engine.reset();
  w = installUiWorld();
});
afterEach(() => uninstallUiWorld());

describe('dialog operations open their screens with the record as arguments', () => {
  const args = { content: 'hello', title: 'T' };
  it.each([
    ['showTipsView, HTML type', () => UIHelper.showTipsView({ ...args, type: eTIPS_TYPE.HTML }), 'GameTipsHtmlMediator'],
    ['showTipsView, plain type', () => UIHelper.showTipsView({ ...args, type: eTIPS_TYPE.TEXT }), 'GameTipsComMediator'],
    ['showTipsView, no type', () => UIHelper.showTipsView(args), 'GameTipsComMediator'],
    ['showTipsBuyView', () => UIHelper.showTipsBuyView({ ...args, chooseData: { count: 1 } }), 'GameTipsBuyMediator'],
    ['showTipsGoodsView', () => UIHelper.showTipsGoodsView({ ...args, goodsExhibition: [] }), 'GameTipsGoodsMediator'],
    ['showTextAreaDialog', () => UIHelper.showTextAreaDialog({ ...args, prompt: 'p', callback: () => true }), 'TextAreaDialogMediator'],
  ])('%s', (_name, open, screen) => {
    // The result is not awaited, so the assertions also require that the screen is pushed
    // synchronously within the call.
    void open();
    expect(w.dialogs.map((d) => d.screen)).toEqual([screen]);
    // A partial match, since the records also carry fields of their own such as type, prompt or
    // goodsExhibition.
    expect(w.dialogs[0]!.args).toMatchObject(args);
  });

  it('showTips shows nothing for a null or empty text', () => {
    UIHelper.showTips(null);
    UIHelper.showTips('');
    UIHelper.showTips('Saved', '#00ff00');
    // One entry for three calls: null and the empty text are dropped before they reach the tips
    // service. The fake records the text and not the colour.
    expect(w.log).toEqual(['tip:Saved']);
  });
});

describe('goodsCheck', () => {
  it('runs the enough action when the goods are held, else the short action, then the item tooltip and the tip', () => {
    const ore = goods(T.Item, 700, 5, { name: 'Ore' });
    const ran: string[] = [];
    // The record asks for 5, so holding exactly 5 is enough and holding 4 is one short.
    w.held.set(700, 5);
    UIHelper.goodsCheck(ore, () => ran.push('enough'), () => ran.push('short'));
    expect([ran, w.log]).toEqual([['enough'], []]);
    w.held.set(700, 4);
    UIHelper.goodsCheck(ore, () => ran.push('enough'), () => {
      ran.push('short');
      // The short action also writes to the world's log, which puts it in one list with the
      // tooltip and the tip and makes their order checkable.
      w.log.push('short');
    });
    expect(ran).toEqual(['enough', 'short']);
    expect(w.log[0]).toBe('short');
    expect(w.log[1]).toMatch(new RegExp(`^openWin:${eWINDOW_TYPE.ITEM_TIPS}:`));
    expect(w.log.slice(2)).toEqual(['tip:Ore Tidak Cukup']);
    w.log.length = 0;
    UIHelper.goodsObtainTip(ore, false);
    // With false as second argument one entry is left, where the failed check above logged both a
    // tooltip and a tip.
    expect(w.log).toHaveLength(1);
  });
});

describe('bagCheck without a capacity record', () => {
  it('does not limit a bag the bag model has no record for', () => {
    // The card bag is full at 5 of 5, so a single card is refused. The item's bag has no record at
    // all, and 99 items pass.
    w.bags.set(B.Card_Bag, { capacity: 5, useCapacity: 5 });
    expect(UIHelper.bagCheck([goods(T.Item, 1, 99)])).toBe(true);
    expect(UIHelper.bagCheck([goods(T.Card, 2, 1)])).toBe(false);
  });
});

describe('goodsRender', () => {
  // Writes down the calls goodsRender makes, in order. enableName is a setter, so a plain
  // assignment is recorded too.
  class Cell implements GoodsCell {
    calls: string[] = [];
    constructor(public dataSource: unknown) {}
    init(g: { refId: number }, itemEvent?: unknown) {
      // The handler object is turned into fixed text so that the call list can be compared as
      // strings.
      this.calls.push(`init:${g.refId}:${itemEvent instanceof ItemEvent ? 'bag operations' : String(itemEvent)}`);
    }
    set enableName(show: boolean) {
      this.calls.push(`name:${show}`);
    }
    setEmptyCell() {
      this.calls.push('empty');
    }
    setLock(lock: boolean) {
      this.calls.push(`lock:${lock}`);
    }
  }
  it.each([
    ['a goods', goods(T.Item, 7, 1), ['init:7:bag operations', 'name:false']],
    ['an empty slot', { ...goods(T.Item, 0, 0) }, ['empty']],
    ['a locked empty slot', { ...goods(T.Item, 0, 0), isLock: true }, ['empty', 'lock:true']],
  ])('%s', (_name, record, calls) => {
    const cell = new Cell(record);
    UIHelper.goodsRender(cell, 4);
    expect(cell.calls).toEqual(calls);
    // The index passed in is written onto the record itself, for empty slots too.
    expect((record as { index?: number }).index).toBe(4);
  });

  it("draws the game's own goods cell, its name hidden", () => {
    // The layout document has to be in place before the cell is constructed.
    installLayouts();
    const cell = new GoodsGrid();
    cell.dataSource = CmdGoods.refToCmdGoods(300001, T.Item, 3);
    UIHelper.goodsRender(cell as unknown as GoodsCell, 0);
    expect([cell.enableName, (cell.dataSource as CmdGoods).index]).toEqual([false, 0]);
  });
});

describe('small helpers', () => {
  it('colours: quality names and progress', () => {
    // A quality outside the table, such as 0 or 99, gives undefined and not a fallback colour.
    expect([UIHelper.getQualityColor(1), UIHelper.getQualityColor(7), UIHelper.getQualityColor(0), UIHelper.getQualityColor(99)]).toEqual(['#36535c', '#FF04D2', undefined, undefined]);
    // The colour changes when the goal is reached: 4 of 5 is still red, 5 of 5 is green.
    expect([UIHelper.getProgressColor(4, 5), UIHelper.getProgressColor(5, 5)]).toEqual(['#ff0707', '#12ae17']);
  });

  it('createMask covers the stage in black at the given alpha; createLock is the named lock image in the top-right corner', () => {
    const mask = UIHelper.createMask();
    expect([mask.width, mask.height, mask.alpha, mask.mouseEnabled]).toEqual([Engine.stage.width, Engine.stage.height, 0.5, true]);
    expect(UIHelper.createMask(0.8).alpha).toBe(0.8);
    const lock = UIHelper.createLock();
    // Negative offsets push the image past its parent's edges, 8 px to the right and 14 px above
    // the top.
    expect([lock.skin, lock.name, lock.right, lock.top]).toEqual(['ui/common/img_lock2.png', 'imgLock', -8, -14]);
  });

  it('mixin gives the target every operation of the sources', () => {
    class Base {
      own() {
        return 'own';
      }
    }
    class Card {
      showCard() {
        return 'card';
      }
    }
    class Equip {
      get power() {
        return 9;
      }
      showEquip() {
        return 'equip';
      }
    }
    // Class methods are not enumerable, so Object.assign from the source prototypes would copy
    // nothing. Each source prototype also has its own constructor property, which must not replace
    // Base's.
    UIHelper.mixin(Base, [Card, Equip]);
    const b = new Base() as Base & Card & Equip;
    expect([b.own(), b.showCard(), b.showEquip(), b.power, b.constructor]).toEqual(['own', 'card', 'equip', 9, Base]);
  });

  it('sureGlideArrow blinks out in 1000 ms and back in 1000 ms, looping', () => {
    const s = new Sprite();
    const line = UIHelper.sureGlideArrow(s);
    Engine.timer.advance(1000);
    expect(s.alpha).toBeCloseTo(0);
    Engine.timer.advance(1000);
    expect(s.alpha).toBeCloseTo(1);
    // At 2000 ms alpha is back at 1; it falls below 1 again by 2500 ms, which shows the blink
    // repeats.
    Engine.timer.advance(500);
    expect(s.alpha).toBeLessThan(1);
    line.destroy();
  });
});
