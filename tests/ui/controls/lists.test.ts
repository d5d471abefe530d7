/*
 * Exercises the list controls through what a user or a page would do to them: set data, tap, drag,
 * and read back positions, selection and text. The engine clock is stepped by hand, so a test
 * decides when deferred cell building happens. Taps and drags are sent as events or through
 * captured handlers, and the order of callbacks is recorded in small logs. ComboList gets most of
 * the arithmetic, because its open panel shifts the cells below it and lengthens the scroll range.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { Group, type GroupItem } from '../../../src/ui/controls/lists/Group';
import { List } from '../../../src/ui/controls/lists/List';
import { SeparateLabel } from '../../../src/ui/controls/lists/SeparateLabel';
import { ComboBox } from '../../../src/ui/controls/lists/ComboBox';
import { ComboList } from '../../../src/ui/controls/lists/ComboList';
import { ScrollLabel } from '../../../src/ui/controls/lists/ScrollLabel';
import { Event } from '../../../src/platform/engine/events/Event';

beforeEach(() => Engine.reset());

describe('List', () => {
  let made = 0;
  class Cell extends Sprite {
    /**
     * Each cell takes its height from its data item, so the array given to the list doubles as the
     * list of cell heights.
     */
    static create(h: unknown): Cell {
      made++;
      const c = new Cell();
      c.size(100, h as number);
      return c;
    }
  }

  it('builds one cell per frame, stacked with 8 between, once for two settings in a frame', () => {
    made = 0;
    const list = new List();
    list.itemRender = Cell;
    list.array = [1, 2];
    // Replaces the first array before a frame has run, so no cell may be built for the values 1
    // and 2.
    list.array = [40, 60, 10, 10, 10];
    Engine.step(16);
    // One step may build at most one cell; the eight further steps leave ample room for the
    // remaining ones.
    expect(list.cells.length).toBeLessThanOrEqual(1);
    for (let i = 0; i < 8; i++) Engine.step(16);
    // Each y is the previous y plus that cell's height plus 8: 0, 0+40+8=48, 48+60+8=116,
    // 116+10+8=134, 134+10+8=152.
    expect(list.cells.map((c) => c.y)).toEqual([0, 48, 116, 134, 152]);
    // Five makes for five items shows that the replaced array cost nothing; two more would mean it
    // had been built too.
    expect(made).toBe(5);
  });

  it('fails plainly without a cell maker', () => {
    expect(() => new List().createItem(1)).toThrow('请设置 _itemRender!!');
  });
});

describe('Group', () => {
  const item = (selectable: boolean, log: string[]): GroupItem => {
    let click: () => void = () => {};
    const view = new Sprite();
    view.size(50, 20);
    return {
      view,
      index: -1,
      canSelected: () => selectable,
      setSelected: (on) => log.push(`${on ? '+' : '-'}`),
      setClickHandler: (h) => (click = h),
      // A getter is needed because the group sets its handler after this object is made; a plain
      // property would keep the empty function.
      get click() {
        return click;
      },
    } as GroupItem & { click: () => void };
  };

  it('a tap on an item that cannot be selected reaches the handler and keeps the old selection', () => {
    const log: string[] = [];
    const g = new Group(new Sprite());
    g.space = 5;
    const a = item(true, log);
    const b = item(false, log);
    g.addItem(a);
    g.addItem(b);
    // The second item starts after the first one's width and the space: 50 + 5 = 55.
    expect(b.view!.x).toBe(55);
    const picked: number[] = [];
    g.selectHandler = (i) => picked.push(i);
    (a as unknown as { click: () => void }).click();
    (b as unknown as { click: () => void }).click();
    // Both taps are reported, 0 then 1, yet the selected index stays at 0 because item 1 refuses
    // selection.
    expect([g.selectedIndex, picked]).toEqual([0, [0, 1]]);
  });
});

describe('labels and combo box', () => {
  it('ScrollLabel: the text follows a drag and stops at the release, also when the label goes mid-drag', () => {
    const label = new ScrollLabel('baris\n'.repeat(40) + 'x'.repeat(400));
    label.size(100, 40);
    Engine.stage.addChild(label);
    // The drag below scrolls by 20 each way, so a range above 30 on both axes keeps the limits
    // from affecting the result.
    expect([label.maxScrollX > 30, label.maxScrollY > 30]).toEqual([true, true]);
    label.event(Event.MOUSE_DOWN, { stageX: 50, stageY: 50 });
    Engine.stage.event(Event.MOUSE_MOVE, { stageX: 40, stageY: 45 });
    Engine.stage.event(Event.MOUSE_MOVE, { stageX: 30, stageY: 30 });
    // Scroll runs against the pointer and adds up over both moves: 50 - 30 = 20 on each axis.
    expect([label.scrollX, label.scrollY]).toEqual([20, 20]);
    Engine.stage.event(Event.MOUSE_UP, {});
    Engine.stage.event(Event.MOUSE_MOVE, { stageX: 0, stageY: 0 });
    expect([label.scrollX, label.scrollY]).toEqual([20, 20]);
    label.event(Event.MOUSE_DOWN, { stageX: 30, stageY: 30 });
    // Destroying the label while the button is down must also take its move and release listeners
    // off the stage, which outlives it.
    label.destroy();
    expect([Engine.stage.hasListener(Event.MOUSE_MOVE), Engine.stage.hasListener(Event.MOUSE_UP)]).toEqual([false, false]);
  });

  it('SeparateLabel joins its parts', () => {
    const l = new SeparateLabel('0,100');
    // Index 0 replaces the first comma-separated part, and the untouched second part stays 100.
    l.init().setText(0, '35');
    expect(l.text).toBe('35/100');
    expect(l.setSeparator(' of ').text).toBe('35 of 100');
  });

  it('an up-opening combo box puts its list above itself', () => {
    const c = new ComboBox();
    c.labels = 'a,b,c';
    c.size(100, 30);
    c.isUpOpen = true;
    c.switchTo(true);
    expect(c.list.y).toBe(30 - 30 - c.list.height);
  });
});

describe('ComboList', () => {
  class Row extends Sprite {
    dataSource: unknown = null;
    constructor() {
      super();
      this.size(500, 100);
    }
  }
  function combo(n: number): { list: ComboList; panel: Sprite; log: string[] } {
    const list = new ComboList();
    list.itemRender = Row;
    // Six rows of 100 make a visible height of 600, the base for the scroll numbers in these
    // tests.
    list.repeatY = 6;
    const panel = new Sprite();
    panel.size(500, 250);
    const log: string[] = [];
    list.combox = panel;
    list.updateHandler = (i) => log.push('update' + i);
    list.selectHandler = (i) => log.push('select' + i);
    list.array = Array.from({ length: n }, (_, i) => i);
    return { list, panel, log };
  }

  it('opens under the selected line, pushes later cells down and closes on a second tap', () => {
    const { list, panel, log } = combo(10);
    // Ten rows take 1000, of which 600 show, leaving 400 to scroll.
    expect(list.scrollMax).toBe(400);
    list.selectedIndex = 2;
    expect(panel.y).toBe(300);
    // Cells up to the selected one stay put; later ones move down by the panel's 250, so cell 3
    // goes from 300 to 550 and cell 9 from 900 to 1150.
    expect([list.cellY(2), list.cellY(3), list.cellY(9)]).toEqual([200, 550, 1150]);
    expect(list.scrollMax).toBe(650);
    list.selectedIndex = 2;
    // Selecting the open line again resets the selection to -1, takes the panel off and restores
    // the closed positions and range.
    expect([list.selectedIndex, panel.parent, list.cellY(3), list.scrollMax]).toEqual([-1, null, 300, 400]);
    expect(log).toEqual(['update2', 'select2', 'update-1', 'select-1']);
  });

  it('does not scroll when everything fits, also while open', () => {
    const { list } = combo(4);
    list.selectedIndex = 1;
    // Four rows take 400 and fit in 600. The open panel brings the total to 650, but the range
    // still stays 0.
    expect(list.scrollMax).toBe(0);
  });

  it('fewer items than the selection move it to the last item and tell the panel', () => {
    const { list, log } = combo(10);
    list.selectedIndex = 8;
    // Drops the entries of the first selection so that the log holds just what the shorter array
    // causes.
    log.length = 0;
    list.array = [0, 1, 2];
    expect([list.selectedIndex, log]).toEqual([2, ['update2', 'select2']]);
  });
});
