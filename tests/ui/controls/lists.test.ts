import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { Group, type GroupItem } from '../../../src/ui/controls/lists/Group';
import { List } from '../../../src/ui/controls/lists/List';
import { SeparateLabel } from '../../../src/ui/controls/lists/SeparateLabel';
import { ComboBox } from '../../../src/ui/controls/lists/ComboBox';

beforeEach(() => Engine.reset());

describe('List', () => {
  let made = 0;
  class Cell extends Sprite {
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
    list.array = [40, 60, 10, 10, 10];
    Engine.step(16);
    expect(list.cells.length).toBeLessThanOrEqual(1);
    for (let i = 0; i < 8; i++) Engine.step(16);
    expect(list.cells.map((c) => c.y)).toEqual([0, 48, 116, 134, 152]);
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
    expect(b.view!.x).toBe(55);
    const picked: number[] = [];
    g.selectHandler = (i) => picked.push(i);
    (a as unknown as { click: () => void }).click();
    (b as unknown as { click: () => void }).click();
    expect([g.selectedIndex, picked]).toEqual([0, [0, 1]]);
  });
});

describe('labels and combo box', () => {
  it('SeparateLabel joins its parts', () => {
    const l = new SeparateLabel('0,100');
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
