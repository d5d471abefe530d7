/*
 * Tests a list that draws long data with a small pool of cells, moving and refilling them as it
 * scrolls. The list() helper builds a vertical list whose render handler logs each index it fills,
 * and a module counter tells how many cells were constructed. Together they show which rows were
 * rendered and that no extra cells appeared. Time-based cases move a timer by hand, and the
 * pointer case steps a whole engine frame by frame. Later cases cover horizontal lists, overridden
 * geometry hooks and the entry slide.
 */
import { describe, expect, it } from 'vitest';
import { List } from '../../../../src/platform/engine/ui/List';
import { Box } from '../../../../src/platform/engine/ui/Box';
import { Label } from '../../../../src/platform/engine/ui/Label';
import { Handler } from '../../../../src/platform/engine/events/Handler';
import { Event } from '../../../../src/platform/engine/events/Event';
import { engineKit, pointer, uiKit } from './uiTestKit';
import type { Timer } from '../../../../src/platform/engine/time/Timer';

/**
 * Shared by all cells in the module; list() sets it back to 0, so a count is only meaningful for
 * the list built last.
 */
let made = 0;
class Cell extends Box {
  readonly lbl = new Label();
  constructor() {
    super();
    made++;
    this.size(100, 50);
    // The name matches the key in the row data, so { lbl: 'row 3' } reaches this label's text
    // through the cell's data source.
    this.lbl.name = 'lbl';
    this.addChild(this.lbl);
  }
}

function list(rows: number, opts: { height?: number; repeatX?: number; spaceY?: number } = {}): { l: List; renders: number[]; timer: Timer } {
  const { timer } = uiKit();
  made = 0;
  const l = new List();
  l.itemRender = Cell;
  l.repeatX = opts.repeatX ?? 1;
  l.spaceY = opts.spaceY ?? 0;
  l.size(100 * (opts.repeatX ?? 1), opts.height ?? 200);
  l.vScrollBarSkin = '';
  const renders: number[] = [];
  // The handler is installed before the array is assigned, so the very first fill is logged too.
  l.renderHandler = new Handler(null, (_c: Cell, i: number) => renders.push(i), null, false);
  l.array = Array.from({ length: rows }, (_, i) => ({ lbl: 'row ' + i }));
  return { l, renders, timer };
}

/**
 * Texts come out in the order of the cells array, so comparing them also checks that the pool
 * stays sorted by row after cells are moved.
 */
const shown = (l: List) => l.cells.filter((c) => c.visible).map((c) => (c as Cell).lbl.text);

describe('list virtualisation', () => {
  it('makes only the visible lines plus one as cells and renders them in index order', () => {
    const { l, renders } = list(10000);
    expect(made).toBe(5); // 200 / 50 = 4 lines, plus one
    expect(l.cells).toHaveLength(5);
    // Only the last five entries are compared, so earlier render passes during set-up do not
    // matter.
    expect(renders.slice(-5)).toEqual([0, 1, 2, 3, 4]);
    expect(shown(l)).toEqual(['row 0', 'row 1', 'row 2', 'row 3', 'row 4']);
    expect(l.scrollBar!.max).toBe(10000 * 50 - 200);
  });

  it('reuses the cells when the array changes and hides cells past the data', () => {
    const { l, renders } = list(100);
    // A copy is taken because the list may rearrange its own array in place.
    const before = l.cells.slice();
    renders.length = 0;
    l.array = [{ lbl: 'a' }, { lbl: 'b' }];
    expect(l.cells).toEqual(before);
    expect(made).toBe(5);
    expect(renders).toEqual([0, 1]);
    expect(shown(l)).toEqual(['a', 'b']);
    expect(l.getCell(1)!.visible).toBe(true);
    // Index 2 lies past the two rows of data, so it has no cell even though spare hidden cells
    // exist.
    expect(l.getCell(2)).toBeNull();
  });

  it('scrolling moves the cells that left the view and renders only those', () => {
    const { l, renders } = list(100);
    renders.length = 0;
    l.scrollBar!.value = 60; // past one line
    // An offset of 60 with lines of 50 makes row 1 the first, so the pool covers rows 1 to 5. Rows
    // 1 to 4 are already filled; only the cell that held row 0 is moved and rendered as row 5.
    expect(renders).toEqual([5]);
    expect(l.startIndex).toBe(1);
    // Cells are placed in content coordinates, 5 × 50 = 250. Scrolling shifts the content's
    // scrollRect and leaves cells that stay in view untouched.
    expect(l.getCell(5)!.y).toBe(250);
    expect(l.getCell(0)).toBeNull();
    l.scrollTo(50);
    expect(l.startIndex).toBe(50);
    expect(shown(l)).toEqual(['row 50', 'row 51', 'row 52', 'row 53', 'row 54']);
    renders.length = 0;
    l.scrollBar!.value = 49 * 50;
    // Going back one line brings in only row 49, using the cell that held row 54.
    expect(renders).toEqual([49]);
    expect(made).toBe(5);
    expect(l.content.scrollRect!.y).toBe(49 * 50);
  });

  it('lays out columns of a grid and the last line stays reachable', () => {
    const { l } = list(13, { repeatX: 5, height: 100 });
    expect(l.cells).toHaveLength(15); // 2 lines + 1, five across
    expect(l.getCell(7)!.x).toBe(200);
    expect(l.getCell(7)!.y).toBe(50);
    l.scrollTo(12);
    expect(l.getCell(12)).not.toBeNull();
    expect(l.scrollBar!.value).toBe(l.scrollBar!.max);
  });

  it('selects by click when enabled, shows the selection box and passes pointer events', () => {
    const { l } = list(10);
    const events: [string, number][] = [];
    const selected: number[] = [];
    l.selectEnable = true;
    l.mouseHandler = new Handler(null, (e: { type: string }, i: number) => events.push([e.type, i]), null, false);
    l.selectHandler = new Handler(null, (i: number) => selected.push(i), null, false);
    l.getCell(2)!.event(Event.CLICK, pointer(Event.CLICK));
    // The second click on the same cell is passed to the mouse handler again but does not report a
    // selection, as the index has not changed.
    l.getCell(2)!.event(Event.CLICK, pointer(Event.CLICK));
    expect(l.selectedIndex).toBe(2);
    expect(selected).toEqual([2]);
    expect(events).toEqual([[Event.CLICK, 2], [Event.CLICK, 2]]);
    expect(l.selectedItem).toEqual({ lbl: 'row 2' });
  });

  it('reports reaching the end once per arrival, for paging', () => {
    const { l } = list(20);
    let ends = 0;
    l.scrollEndHandler = new Handler(null, () => ends++, null, false);
    // The value is held to the maximum, 20 × 50 - 200 = 800, which counts as the first arrival.
    // Moving to 799 leaves the end, so returning to 800 counts as the second.
    l.scrollBar!.value = 10000;
    l.scrollBar!.value = l.scrollBar!.max - 1;
    l.scrollBar!.value = l.scrollBar!.max;
    expect(ends).toBe(2);
  });

  it('tweens the scroll to an item on the frame clock', () => {
    const { l, timer } = list(100);
    let done = 0;
    l.tweenTo(10, 100, new Handler(null, () => done++));
    expect(l.startIndex).toBe(0);
    // Halfway through the 100 ms the bar has left 0. The next step overshoots the duration, and
    // the scroll must still end exactly on item 10 and call the handler once.
    timer.advance(50);
    expect(l.scrollBar!.value).toBeGreaterThan(0);
    timer.advance(100);
    expect(l.startIndex).toBe(10);
    expect(done).toBe(1);
  });
});

describe('list under the pointer', () => {
  it('scrolls by dragging without selecting, and selects on a tap', async () => {
    const Engine = engineKit();
    const l = new List();
    l.itemRender = Cell;
    l.size(100, 200);
    l.vScrollBarSkin = '';
    l.selectEnable = true;
    l.array = Array.from({ length: 50 }, (_, i) => ({ lbl: 'row ' + i }));
    Engine.stage.addChild(l);
    Engine.step();
    const p = Engine.pointer;
    p.down(50, 120);
    for (let y = 110; y >= 20; y -= 10) {
      p.move(50, y);
      // A frame runs after every move, so the list follows the drag as it would during real use.
      Engine.step();
    }
    p.up(50, 20);
    expect(l.scrollBar!.value).toBeGreaterThan(50);
    expect(l.selectedIndex).toBe(-1);
    // The list is given a second to settle before its offset is read; otherwise the row expected
    // under the tap could be wrong.
    Engine.step(1000);
    const v = l.scrollBar!.value;
    p.down(50, 10);
    p.up(50, 10);
    // The tap is 10 below the top of the view, so the row is the offset plus 10, divided by the
    // line height of 50.
    expect(l.selectedIndex).toBe(Math.floor((v + 10) / 50));
  });
});

describe('horizontal list', () => {
  it('lays cells out in columns and scrolls sideways', () => {
    uiKit();
    const l = new List();
    l.itemRender = Cell; // 100 × 50
    l.repeatY = 2;
    l.spaceX = 10;
    l.size(220, 100);
    l.hScrollBarSkin = '';
    l.array = Array.from({ length: 20 }, (_, i) => ({ lbl: 'c' + i }));
    expect(l.isVertical).toBe(false);
    expect(l.cells).toHaveLength(4 * 2); // three columns show (the third in part), plus one; two cells each
    // Cells fill a column first: with two per column, index 3 is column 1, row 1, so x = 100 + 10
    // and y = 50.
    expect([l.getCell(3)!.x, l.getCell(3)!.y]).toEqual([110, 50]);
    // Ten columns at a pitch of 110, less the gap after the last and the view width of 220, leave
    // 870.
    expect(l.scrollBar!.max).toBe(10 * 110 - 10 - 220);
    l.scrollTo(6);
    expect(l.startIndex).toBe(6);
    // Item 6 starts column 3, and 3 × 110 = 330.
    expect(l.content.scrollRect!.x).toBe(330);
  });
});

describe('list geometry hooks', () => {
  it('lets a subclass push the cells after the selected one down by a panel', () => {
    uiKit();
    class PanelList extends List {
      panelH = 30;
      /**
       * k is a position in the cell pool, not a data index; adding startIndex converts it. The
       * base method must run first, since it sets the y that is then pushed down.
       */
      protected override placeCell(k: number): void {
        super.placeCell(k);
        const index = this.startIndex + k;
        if (this.selectedIndex >= 0 && index > this.selectedIndex) this._cells[k].y += this.panelH;
      }
      protected override resetScrollBar(): void {
        // The base call works out the plain range afresh, so adding panelH does not pile up over
        // repeated layouts.
        super.resetScrollBar();
        const bar = this.scrollBar!;
        if (this.selectedIndex >= 0) bar.setScroll(0, bar.max + this.panelH, bar.value);
      }
    }
    const l = new PanelList();
    l.itemRender = Cell;
    l.size(100, 200);
    l.vScrollBarSkin = '';
    l.array = Array.from({ length: 10 }, (_, i) => ({ lbl: 'row ' + i }));
    const max = l.scrollBar!.max;
    l.selectedIndex = 1;
    l.array = l.array; // lays out again with the selection
    // Row 1 is selected and keeps y = 50, while row 2 moves from 100 to 100 + 30 = 130.
    expect([l.getCell(1)!.y, l.getCell(2)!.y]).toEqual([50, 130]);
    expect(l.scrollBar!.max).toBe(max + 30);
  });
});

describe('list entry slide', () => {
  it('slides each line in from the right edge and leaves every cell at its own x (columns, horizontal lines)', () => {
    const cases: { horizontal: boolean; want: [number, number][] }[] = [
      // two columns of a vertical list: x 0 and 110 on every row
      { horizontal: false, want: [[0, 0], [110, 0], [0, 50], [110, 50]] },
      // a horizontal list: lines are columns 100 + 10 apart, two cells each
      { horizontal: true, want: [[0, 0], [0, 60], [110, 0], [110, 60]] },
    ];
    for (const { horizontal, want } of cases) {
      const { timer } = uiKit();
      const l = new List();
      l.itemRender = Cell;
      if (horizontal) {
        l.hScrollBarSkin = '';
        l.repeatY = 2;
        l.spaceY = 10;
      } else {
        l.vScrollBarSkin = '';
        l.repeatX = 2;
      }
      l.spaceX = 10;
      // The width holds two cells and one gap, 100 + 10 + 100, and the height does the same for
      // the horizontal case with 50 + 10 + 50.
      l.size(210, 110);
      l.playTweenAnim = true;
      l.array = [1, 2, 3, 4];
      timer.advance(80);
      const first = l.cells[0];
      expect(first.visible).toBe(true);
      // After 80 ms the first cell has appeared but must still be more than 100 to the right of
      // its final place.
      expect(first.x).toBeGreaterThan(want[0][0] + 100);
      timer.advance(2000);
      expect([horizontal, l.cells.slice(0, 4).map((c) => [Math.round(c.x), c.y])]).toEqual([horizontal, want]);
    }
  });
});
