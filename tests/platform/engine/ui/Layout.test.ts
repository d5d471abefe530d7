/*
 * Checks how the display tree gets positions and sizes: edge and centre constraints against a
 * parent, text measuring, row and column boxes, and images that take their texture's size. Each
 * test builds a small tree, sets properties and compares the resulting coordinates, often as one
 * array so that a failure shows all values together. Constraints take effect at once, whereas
 * changes to a box's children wait in LayoutQueue, so box tests call refresh() or
 * LayoutQueue.flush() before reading positions. SkinSource.current is shared by every image and is
 * cleared before each image test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LayoutQueue } from '../../../../src/platform/engine/display/LayoutQueue';
import { SkinSource } from '../../../../src/platform/engine/display/SkinSource';
import { Sprite } from '../../../../src/platform/engine/display/Sprite';
import { Box } from '../../../../src/platform/engine/ui/Box';
import { Component } from '../../../../src/platform/engine/ui/Component';
import { HBox } from '../../../../src/platform/engine/ui/HBox';
import { Image, parseSizeGrid } from '../../../../src/platform/engine/ui/Image';
import { Label } from '../../../../src/platform/engine/ui/Label';
import { VBox } from '../../../../src/platform/engine/ui/VBox';
import { Button } from '../../../../src/platform/engine/ui/Button';
import { ComboBox } from '../../../../src/platform/engine/ui/ComboBox';
import { List } from '../../../../src/platform/engine/ui/List';
import { Panel } from '../../../../src/platform/engine/ui/Panel';
import { ProgressBar } from '../../../../src/platform/engine/ui/ProgressBar';
import { UIGroup } from '../../../../src/platform/engine/ui/UIGroup';
import { ViewStack } from '../../../../src/platform/engine/ui/ViewStack';
import { HTMLDivElement } from '../../../../src/platform/engine/text/html/HTMLDivElement';
import { uiKit } from './uiTestKit';

type Props = Partial<Record<'left' | 'right' | 'top' | 'bottom' | 'centerX' | 'centerY' | 'width' | 'height' | 'anchorX' | 'anchorY' | 'scaleX', number>>;

describe('relative layout', () => {
  // Expected values are x, y, width and height inside a 400 × 300 parent. For right/bottom, x =
  // 400 - 10 - 50 = 340 and y = 300 - 20 - 30 = 250. For the offset centre, x = (400 - 100) / 2 +
  // 5 = 155 and y = (300 - 50) / 2 - 10 = 115. An anchored node's x and y are where its anchor
  // lies, hence 200, 150. Scale counts for placing but not for the reported width: 400 - 50 × 2 =
  // 300, with width still 50.
  const cases: { name: string; props: Props; expected: [number, number, number, number] }[] = [
    { name: 'left/top', props: { left: 10, top: 20, width: 50, height: 30 }, expected: [10, 20, 50, 30] },
    { name: 'right/bottom', props: { right: 10, bottom: 20, width: 50, height: 30 }, expected: [340, 250, 50, 30] },
    { name: 'both edges size the node', props: { left: 10, right: 30, top: 0, bottom: 100 }, expected: [10, 0, 360, 200] },
    { name: 'centre with offset', props: { centerX: 5, centerY: -10, width: 100, height: 50 }, expected: [155, 115, 100, 50] },
    { name: 'centre of an anchored node', props: { centerX: 0, centerY: 0, width: 100, height: 50, anchorX: 0.5, anchorY: 0.5 }, expected: [200, 150, 100, 50] },
    { name: 'scaled node on the right', props: { right: 0, width: 50, height: 10, scaleX: 2 }, expected: [300, 0, 50, 10] },
  ];
  it.each(cases)('$name', ({ props, expected }) => {
    const parent = new Sprite().size(400, 300);
    const c = new Component();
    // The constraints are set while there is no parent, so it is joining the parent that has to
    // apply them.
    Object.assign(c, props);
    parent.addChild(c);
    expect([c.x, c.y, c.width, c.height]).toEqual(expected);
  });

  it('reads the parent\'s size only on the axes placed against its far edge or middle', () => {
    // a parent without a size of its own measures its children for every read
    class Measured extends Sprite {
      reads = { w: 0, h: 0 };
      /**
       * Counting inside the getter makes every size read visible to the test, whichever layout
       * step asks for it.
       */
      override get width(): number {
        this.reads.w++;
        return 400;
      }
      override get height(): number {
        this.reads.h++;
        return 300;
      }
    }
    // Each entry holds the constraints, the expected reads of width and height, and the expected x
    // and y. The component has no size of its own, so right: 10 gives x = 400 - 10 - 0 = 390. With
    // both left and right set, a single read of the width must serve for both sizing and placing.
    const cases: [Props, [number, number], [number, number]][] = [
      [{ left: 10, top: 20 }, [0, 0], [10, 20]],
      [{ right: 10, top: 20 }, [1, 0], [390, 20]],
      [{ left: 10, bottom: 20 }, [0, 1], [10, 280]],
      [{ centerX: 0, centerY: 0 }, [1, 1], [200, 150]],
      [{ left: 10, right: 10, top: 5 }, [1, 0], [10, 5]],
    ];
    for (const [props, reads, place] of cases) {
      const parent = new Measured();
      const c = new Component();
      Object.assign(c, props);
      // The counters are zeroed just before addChild, so only reads caused by joining the parent
      // are counted.
      parent.reads = { w: 0, h: 0 };
      parent.addChild(c);
      expect([props, parent.reads.w, parent.reads.h, c.x, c.y]).toEqual([props, ...reads, ...place]);
    }
  });

  it('is applied again when the parent or the node resizes, and while a layout value is tweened', () => {
    const parent = new Component().size(400, 300);
    const c = new Component().size(100, 50);
    c.right = 0;
    c.bottom = 0;
    parent.addChild(c);
    // No flush follows any of these changes, so constraints must be reapplied inside the setters.
    // The steps give x = 800 - 100 = 700 and y = 600 - 50 = 550, then x = 800 - 200 = 600 for the
    // wider node, and y = 600 - 40 - 50 = 510 for the new bottom.
    parent.size(800, 600);
    expect([c.x, c.y]).toEqual([700, 550]);
    c.width = 200;
    expect(c.x).toBe(600);
    c.bottom = 40;
    expect(c.y).toBe(510);
  });

  it('dataSource sets named children and own properties, never methods or prototype keys', () => {
    const box = new Box();
    const label = Object.assign(new Label(), { name: 'title' });
    const icon = Object.assign(new Image(), { name: 'icon' });
    box.addChildren(label, icon);
    // JSON.parse creates "__proto__" as an ordinary own key, which an object literal would not do,
    // so the setter really meets it while walking the data. x staying 0 shows that its contents
    // were not applied, and destroy must still be a function after being offered the number 1.
    box.dataSource = JSON.parse('{"title":"Hello","icon":"ui/a.png","alpha":0.5,"destroy":1,"__proto__":{"x":9}}');
    expect([label.text, icon.skin, box.alpha, typeof box.destroy, box.x]).toEqual(['Hello', 'ui/a.png', 0.5, 'function', 0]);
  });

  it('dataSource hands each widget kind its plain value and keeps what was given', () => {
    uiKit();
    const group = new UIGroup();
    group.labels = 'a,b,c';
    const stack = new ViewStack();
    stack.setItems([new Sprite(), new Sprite()]);
    const list = new List();
    const html = new HTMLDivElement();
    // The keys double as child names in the loop below, which is how each entry of the data finds
    // its widget.
    const widgets = {
      toggle: new Button(), caption: new Button(), combo: new ComboBox(null, 'x,y,z'),
      group, stack, bar: new ProgressBar(), list, html,
    };
    const box = new Box();
    for (const [name, w] of Object.entries(widgets)) box.addChild(Object.assign(w, { name }));
    // The value's meaning depends on the widget: true selects a button while 7 becomes its label
    // text, a number picks an index in the combo, group and stack, and the string '0.25' becomes
    // the number 0.25 in the bar. alpha matches no child and lands on the box itself.
    const data = { toggle: true, caption: 7, combo: 2, group: 1, stack: 1, bar: '0.25', list: [1, 2], html: '<b>hi</b>', alpha: 0.5 };
    box.dataSource = data;
    expect([
      widgets.toggle.selected, widgets.caption.label, widgets.combo.selectedIndex, group.selectedIndex,
      stack.selectedIndex, widgets.bar.value, list.array, html.innerHTML, box.alpha,
    ]).toEqual([true, '7', 2, 1, 1, 0.25, [1, 2], '<b>hi</b>', 0.5]);
    expect(box.dataSource).toBe(data);
    // Each widget keeps the raw value it was handed, for example 7 rather than '7'. alpha is
    // filtered out because no child has that name.
    expect(Object.entries(widgets).map(([name, w]) => [name, w.dataSource])).toEqual(Object.entries(data).filter(([k]) => k !== 'alpha'));
  });
});

describe('Label measuring', () => {
  it('measures lines at "\\n", keeps trailing blanks and wraps at the set width', () => {
    const l = new Label();
    l.fontSize = 20;
    l.leading = 4;
    l.text = 'ab \ncd';
    expect(l.textField.lines).toEqual(['ab ', 'cd']);
    // Two lines of 20 with one leading of 4 between them make 44; no leading is added after the
    // last line.
    expect(l.textHeight).toBe(44);
    expect(l.textWidth).toBeGreaterThan(0);
    expect([l.width, l.height]).toEqual([l.textWidth, 44]);
    // The width of 'cd' serves as the unit, so the wrap test does not depend on exact font
    // metrics. At 2.5 units two words and their blank fit but a third word does not, and the blank
    // at the break is dropped.
    const w = l.textField.lineWidths[1]!;
    l.wordWrap = true;
    l.width = w * 2.5;
    l.text = 'cd cd cd cd';
    expect(l.textField.lines).toEqual(['cd cd', 'cd cd']);
    expect(l.textWidth).toBeLessThanOrEqual(w * 2.5);
  });

  it('cuts a word longer than the width by characters and breaks wide scripts anywhere', () => {
    const l = new Label();
    l.fontSize = 10;
    l.wordWrap = true;
    l.width = 30;
    // At font size 10 a width of 30 takes three of these characters, so seven split into 3, 3 and
    // 1 without any blank to break at. The Hangul syllables and the single Hangul letters below
    // must break in the same way.
    l.text = '一二三四五六七';
    expect(l.textField.lines).toEqual(['一二三', '四五六', '七']);
    l.text = '가나다라마바사';
    expect(l.textField.lines).toEqual(['가나다', '라마바', '사']);
    l.text = '\u1100\u1101\u1102\u1103';
    expect(l.textField.lines).toEqual(['\u1100\u1101\u1102', '\u1103']);
    l.text = 'abcdefghij';
    // Latin letter widths vary with the font, so the test checks that no character is lost and no
    // line is too wide, not where the cuts fall.
    expect(l.textField.lines.join('')).toBe('abcdefghij');
    expect(Math.max(...l.textField.lineWidths)).toBeLessThanOrEqual(30);
  });

  it('a centred label stays centred when its text changes', () => {
    const parent = new Component().size(400, 100);
    const l = new Label('ab');
    l.centerX = 0;
    parent.addChild(l);
    l.text = 'abcdefgh';
    expect(l.x).toBeCloseTo((400 - l.width) / 2, 9);
  });

  it('padding adds to the measured size; a text change resizes the label in a box', () => {
    const box = new HBox();
    const a = new Label('a');
    const b = new Label('b');
    box.addChildren(a, b);
    // refresh() lays the box out immediately, which gives a settled starting position to compare
    // with.
    box.refresh();
    const x0 = b.x;
    a.text = 'aaaa';
    LayoutQueue.flush();
    expect(b.x).toBeGreaterThan(x0);
    a.padding = '1,2,3,4';
    // Padding is read as top, right, bottom, left: the width grows by 2 + 4 = 6 and the height by
    // 1 + 3 = 4.
    expect(a.width).toBe(a.textWidth + 6);
    expect(a.height).toBe(a.textHeight + 4);
  });
});

describe('Box layout', () => {
  const sized = (w: number, h: number, visible = true): Sprite => Object.assign(new Sprite().size(w, h), { visible });
  // Positions follow from a space of 5 and the largest shown child across the axis. In the HBox
  // that is 30 high, so 'middle' puts the first at (30 - 10) / 2 = 10 and the last at (30 - 20) /
  // 2 = 5, while x runs 0, 10 + 5 = 15, 15 + 20 + 5 = 40. The hidden child takes neither room nor
  // a gap.
  it.each([
    { cls: HBox, align: 'top', want: [[0, 0], [15, 0], [40, 0]] },
    { cls: HBox, align: 'middle', want: [[0, 10], [15, 0], [40, 5]] },
    { cls: HBox, align: 'bottom', want: [[0, 20], [15, 0], [40, 10]] },
    { cls: VBox, align: 'left', want: [[0, 0], [0, 15], [0, 60]] },
    { cls: VBox, align: 'center', want: [[10, 0], [0, 15], [5, 60]] },
    { cls: VBox, align: 'right', want: [[20, 0], [0, 15], [10, 60]] },
  ])('$cls.name align $align, hidden children skipped', ({ cls, align, want }) => {
    const box = new cls();
    box.space = 5;
    box.align = align;
    // The hidden child sits between shown ones, so a gap wrongly kept for it would shift the last
    // position.
    const items = cls === HBox ? [sized(10, 10), sized(20, 30), sized(30, 30, false), sized(10, 20)] : [sized(10, 10), sized(30, 40), sized(1, 1, false), sized(20, 10)];
    box.addChildren(...items);
    box.refresh();
    const shown = items.filter((s) => s.visible);
    expect(shown.map((s) => [s.x, s.y])).toEqual(want);
  });

  it('keeps the order the children already have along the axis', () => {
    const box = new HBox();
    const a = box.addChild(new Sprite().size(10, 10));
    const b = box.addChild(new Sprite().size(20, 10));
    const c = box.addChild(new Sprite().size(30, 10));
    // The current x decides the order, not the order of adding: c comes first at 0, then a at 30
    // and b at 30 + 10 = 40.
    c.x = -1; // placed before the others
    box.refresh();
    expect([c.x, a.x, b.x]).toEqual([0, 30, 40]);
  });

  it('a direction turns a box\'s axis: "horizontal" a row, anything else a column', () => {
    for (const [cls, direction, want] of [
      [HBox, 'vertical', [[0, 0], [0, 15]]],
      [VBox, 'horizontal', [[0, 0], [15, 0]]],
      [HBox, 'diagonal', [[0, 0], [0, 15]]],
    ] as const) {
      const box = new cls();
      box.space = 5;
      const items = [box.addChild(new Sprite().size(10, 10)), box.addChild(new Sprite().size(20, 20))];
      box.refresh();
      // The box was already laid out on its default axis, so the flush must move the children to
      // the new one. The getter reports the axis in use, which is why 'diagonal' reads back as
      // 'vertical'.
      box.direction = direction;
      LayoutQueue.flush();
      expect([direction, box.direction, items.map((s) => [s.x, s.y])]).toEqual([direction, direction === 'horizontal' ? 'horizontal' : 'vertical', want]);
    }
  });

  it('destroyChildren destroys every child and keeps the box (a panel\'s content included)', () => {
    const box = new VBox();
    const kids = [box.addChild(new Sprite()), box.addChild(new Sprite())];
    const grand = kids[0]!.addChild(new Sprite());
    expect(box.destroyChildren()).toBe(box);
    expect([box.numChildren, box.destroyed, ...kids.map((k) => k.destroyed), grand.destroyed]).toEqual([0, false, true, true, true]);
    const panel = new Panel();
    // A panel puts added children into its content sprite, so destroying the children must empty
    // that sprite and still keep it alive for later use.
    const inside = panel.addChild(new Sprite());
    panel.destroyChildren();
    expect([panel.numChildren, inside.destroyed, panel.content.destroyed]).toEqual([0, true, false]);
  });

  it('lays out once before the next frame after changes', () => {
    const box = new HBox();
    const a = box.addChild(new Sprite().size(10, 10));
    const b = box.addChild(new Sprite().size(10, 10));
    LayoutQueue.flush();
    expect(b.x).toBe(10);
    // The resize only queues a layout: b stays at 10 until the flush moves it to 30. Several
    // changes in one frame can therefore share one pass.
    a.width = 30;
    expect(b.x).toBe(10);
    LayoutQueue.flush();
    expect(b.x).toBe(30);
  });
});

describe('Image', () => {
  beforeEach(() => {
    // The source is static, so one left by an earlier test would otherwise answer for the next
    // test's images.
    SkinSource.current = null;
  });

  it('measures as its texture until a size is set; a late texture resizes it', () => {
    const sizes = new Map<string, { width: number; height: number }>();
    let arrive: (() => void) | null = null;
    SkinSource.current = {
      sizeOf: (u) => sizes.get(u) ?? null,
      request: (u, done) => {
        // The completion is stored rather than run, which lets the test look at the image before
        // its texture has a size. The size is recorded before done() is called, so sizeOf can
        // already answer when the image measures again.
        arrive = () => {
          sizes.set(u, { width: 64, height: 32 });
          done(true);
        };
      },
    };
    const parent = new Component().size(200, 100);
    const img = new Image('ui/bg.png');
    img.centerX = 0;
    parent.addChild(img);
    let loaded = 0;
    img.on('loaded', null, () => loaded++);
    // Without a texture the image is 0 wide and centred at 200 / 2 = 100. Once it is 64 wide, x
    // becomes (200 - 64) / 2 = 68, and the explicit width of 100 set later gives 50.
    expect([img.width, img.height, img.x]).toEqual([0, 0, 100]);
    arrive!();
    expect([img.width, img.height, img.x, loaded]).toEqual([64, 32, 68, 1]);
    const again = new Image();
    // The listener has to be attached before skin is set, because a known texture raises 'loaded'
    // during the assignment.
    again.on('loaded', null, () => loaded++);
    again.skin = 'ui/bg.png'; // already known: at once
    expect([again.width, loaded]).toEqual([64, 2]);
    img.width = 100;
    expect([img.width, img.x]).toEqual([100, 50]);
  });

  // The order is top, right, bottom, left, with an optional fifth field where 1 turns on repeat.
  // Too few fields or non-numeric ones give null rather than a partly filled grid.
  it.each([
    ['12,12,12,12', { top: 12, right: 12, bottom: 12, left: 12, repeat: false }],
    ['1,2,3,4,1', { top: 1, right: 2, bottom: 3, left: 4, repeat: true }],
    ['1,2,3', null],
    ['a,b,c,d', null],
    ['', null],
  ])('sizeGrid %j', (text, want) => {
    expect(parseSizeGrid(text)).toEqual(want);
  });
});

describe('Label scrolling', () => {
  it('scroll offsets stay within the overflowing content and move the lines', () => {
    const l = new Label('a\nb\nc\nd');
    l.fontSize = 10;
    l.overflow = 'scroll';
    l.size(50, 20);
    expect(l.maxScrollY).toBe(20);
    l.scrollY = 100;
    expect(l.scrollY).toBe(20);
    expect(l.textField.lineOffset(2, { x: 0, y: 0 }).y).toBe(0);
    l.scrollY = -5;
    expect(l.scrollY).toBe(0);
  });
});
