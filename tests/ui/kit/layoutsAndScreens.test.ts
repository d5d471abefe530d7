/*
 * Checks UIHelper's layout lookup, tab and list factories, selector markup and mediator handling
 * against the real layout document plus one small tree built here. A layout map is put into View
 * before each test and cleared afterwards, because the helpers read their node data from there.
 * The geometry tests compare measured text with the box it must fit. The sub-screen tests use a
 * mediator that writes its lifecycle steps into a shared list, so the order of construction,
 * argument passing, loading and registration can be compared exactly.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import type { ComboList } from '../../../src/ui/controls/lists/ComboList';
import type { LayoutNode } from '../../../src/ui/kit/LayoutMap';
import type { SubScreen } from '../../../src/ui/kit/MediatorHelpers';
import { TweenUtils } from '../../../src/ui/kit/TweenUtils';
import { UIHelper } from '../../../src/ui/kit/UIHelper';
import { createTabItem3, createWordTabItem } from '../../../src/ui/kit/LayoutHelpers';
import { lazyScreen } from '../../../src/ui/kit/screens/lazyScreen';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { Button } from '../../../src/platform/engine/ui/Button';
import { Image } from '../../../src/platform/engine/ui/Image';
import { Label } from '../../../src/platform/engine/ui/Label';
import type { LayoutNode as EngineLayoutNode } from '../../../src/platform/engine/ui/LayoutNode';
import { View } from '../../../src/platform/engine/ui/View';
import { Mediator } from '../../../src/platform/mvc';
import { eAdjustEvent } from '../../../src/base/log/eAdjustEvent';

const DOC = JSON.parse(readFileSync(new URL('../../../assets/ui/ui_new.json', import.meta.url), 'utf8')) as Record<string, LayoutNode>;
const n = (name: string, child: LayoutNode[] = [], type = 'Box'): LayoutNode => ({ type, props: { name }, child });
/**
 * Two nodes are called 'target': one nested under a and x, and an Image that is a direct child of
 * root. A depth-first search meets the nested one first, while a level-by-level search would
 * return the Image.
 */
const TINY: Record<string, LayoutNode> = {
  'test/Deep': n('root', [n('a', [n('x', [n('target')])]), n('target', [], 'Image'), n('b')]),
};

beforeEach(() => {
  Engine.reset();
  // The loading screen installs the document in the engine; the toolbox reads it there.
  View.setUIMap({ ...DOC, ...TINY } as Record<string, EngineLayoutNode>);
});
afterEach(() => {
  View.uiMap = null;
});

describe('layout search', () => {
  it.each([
    { layout: 'test/Deep', node: 'root', path: 'root' },
    { layout: 'test/Deep', node: 'target', path: 'deep target before the later sibling' },
    { layout: 'test/Deep', node: 'b', path: 'b' },
    { layout: 'test/Deep', node: 'missing', path: null },
    { layout: 'test/None', node: 'root', path: null },
  ])('$layout / $node', ({ layout, node, path }) => {
    const hit = UIHelper.getUIDataByName(layout, node);
    // The 'target' case compares object identity because both candidates carry the same name, so a
    // name check would pass for the wrong node.
    if (path === null) expect(hit).toBeUndefined();
    else if (node === 'target') expect(hit).toBe(TINY['test/Deep']!.child![0]!.child![0]!.child![0]);
    else expect(hit?.props?.['name']).toBe(node);
  });
});

describe('tab factories from the sample layout document', () => {
  it('build named buttons with the icon or label set', () => {
    const t = UIHelper.createTabItem('tab0', 'icon/a.png')!;
    expect(t).toBeInstanceOf(Button);
    expect(t.name).toBe('tab0');
    expect((t.getChildByName('imgIcon') as Image).skin).toBe('icon/a.png');
    const t1 = UIHelper.createTabItem1('tab1', 'icon/b.png', 'ui/other.png')!;
    expect([(t1 as unknown as Button).skin, (t1.getChildByName('imgIcon') as Image).skin]).toEqual(['ui/other.png', 'icon/b.png']);
    // Without a third argument the button falls back to the common tab skin.
    expect((UIHelper.createTabItem1("tab1b", "icon/b.png") as unknown as Button).skin).toBe('ui/common/btn_tab1.png');
    const t3 = UIHelper.createTabItem3('tab3', 'Hero')!;
    expect((t3.getChildByName('lblName') as Label).text).toBe('Hero');
    expect(UIHelper.getUIByUIMap('common/TabItem', 'nothing')).toBeUndefined();
  });
});

describe('a tab named in words', () => {
  // the face of a tab: the box its words may take inside the frame the tab's skin draws
  const faces = {
    'word tab': (word: string) => {
      const t = createWordTabItem('tab', word) as unknown as Button;
      // labelPadding is a comma-separated string in the order top, right, bottom, left. The face
      // is what remains of the button after taking left and right from the width, and top and
      // bottom from the height.
      const [top, right, bottom, left] = t.labelPadding.split(',').map(Number) as [number, number, number, number];
      return { label: t.text, face: { x: left, width: t.width - left - right, height: t.height - top - bottom }, button: t };
    },
    'named tab 150 wide': (word: string) => {
      const t = createTabItem3('tab', word, 150) as unknown as Button;
      // Here the words live in a child label with its own box, so that box is the face and no
      // padding is subtracted.
      const label = t.getChildByName('lblName') as Label;
      return { label, face: { x: label.x, width: label.width, height: label.height }, button: t };
    },
  } as const;
  it.each([
    { kind: 'word tab', word: 'Toko', lines: 1 },
    { kind: 'word tab', word: 'Top-Up Harian', lines: 2 },
    { kind: 'word tab', word: 'Akumulasi Hari', lines: 2 },
    { kind: 'word tab', word: 'Pengembalian Harian', lines: 2 },
    { kind: 'named tab 150 wide', word: 'Paket Bara', lines: 1 },
    { kind: 'named tab 150 wide', word: 'Paket Petualang', lines: 2 },
  ] as const)('$kind "$word" sits inside the face on $lines line(s), whole words, at a readable size', ({ kind, word, lines }) => {
    const { label, face, button } = faces[kind](word);
    expect(label.textField.lines.length).toBe(lines);
    // Joining the lines with a space must give the name back. 'Top-Up' / 'Harian' passes, but a
    // break inside a word would add a space that the name doesn't have.
    expect(label.textField.lines.join(' ')).toBe(word);
    expect(label.textWidth).toBeLessThanOrEqual(face.width);
    expect(label.textHeight).toBeLessThanOrEqual(face.height);
    // The face must stay 12 px clear of both side edges, so on a button 150 wide it has to lie
    // between x 12 and x 138.
    expect(face.x).toBeGreaterThanOrEqual(12);
    expect(face.x + face.width).toBeLessThanOrEqual(button.width - 12);
    expect(label.fontSize).toBeGreaterThanOrEqual(18);
  });

  it('a word tab hides its icon', () => {
    expect(((createWordTabItem('tab', 'Toko') as Sprite).getChildByName('imgIcon') as Image).visible).toBe(false);
  });
});

describe('selectors of the document', () => {
  // the field picture holds one state, 44 px high with a lit top edge 8 px under a 4 px border: cut in three
  // states, a selector drew a 15 px slice of it stretched, its word over the lit edge
  it('draw their field picture whole, their word in its face', () => {
    const found: LayoutNode[] = [];
    const walk = (node: LayoutNode): void => {
      if (node.type === 'ComboBox' && node.props?.['skin'] === 'ui/common/common_04.png') found.push(node);
      for (const c of node.child ?? []) walk(c);
    };
    for (const node of Object.values(DOC)) walk(node);
    // Without this minimum the loop below could run over an empty list and pass without checking a
    // selector.
    expect(found.length).toBeGreaterThan(3);
    for (const node of found) {
      const { stateNum, labelPadding, sizeGrid } = node.props as Record<string, string | number>;
      // The name stands on both sides so that a failing comparison shows which selector it was.
      // The first labelPadding value is the top padding; if the property is absent it becomes NaN,
      // the comparison with 8 is false, and the check fails.
      expect([node.props?.['name'], stateNum, Number(String(labelPadding).split(',')[0]) >= 8, sizeGrid]).toEqual([node.props?.['name'], 1, true, '12,4,4,4']);
    }
  });
});

describe('small controls', () => {
  it('createComboList takes defaults for absent or zero options and needs a parent', () => {
    const parent = new Sprite();
    expect(UIHelper.createComboList(null, {})).toBeUndefined();
    const c = UIHelper.createComboList(parent, { top: 0, left: 3, repeatY: 2, centerX: 0 }) as ComboList;
    expect(c.parent).toBe(parent);
    // The zero given for top counts as absent and comes out as 10, just as the omitted right does.
    // The given left of 3 and repeatY of 2 are kept.
    expect([c.top, c.left, c.right, c.bottom, c.spaceX, c.spaceY, c.repeatX, c.repeatY, c.centerX]).toEqual([10, 3, 10, 5, 0, 0, 1, 2, 0]);
  });

  it('getAdjustEvent gives each member its token and nothing outside the enum', () => {
    expect([UIHelper.getAdjustEvent(eAdjustEvent.AdjustEvent1), UIHelper.getAdjustEvent(eAdjustEvent.AdjustEvent15)]).toEqual(['k3qa9b', 'x4md2p']);
    // The number 15 gets nothing although AdjustEvent15 has a token, so a member's value is not
    // the number in its name. The string '1' is not converted to a number either.
    expect([UIHelper.getAdjustEvent(15), UIHelper.getAdjustEvent(-1), UIHelper.getAdjustEvent('1')]).toEqual([undefined, undefined, undefined]);
  });

  it('tweenGuideTips bobs from where the node was and loops', () => {
    const s = new Sprite();
    s.pos(10, 100);
    const line = TweenUtils.tweenGuideTips(s);
    // One cycle takes 1000 ms: y goes from 100 to 80 in the first half and back to 100 in the
    // second. Being above the start again at 1250 ms proves that the cycle repeats.
    Engine.timer.advance(500);
    expect(s.y).toBeCloseTo(80);
    Engine.timer.advance(500);
    expect(s.y).toBeCloseTo(100);
    Engine.timer.advance(250);
    expect(s.y).toBeLessThan(100);
    line.destroy();
  });
});

describe('sub-screens', () => {
  // Shared by Part and the tests below. It is emptied through its length, never replaced, because
  // Part's methods push into this same array.
  const calls: string[] = [];
  class Part extends Mediator implements SubScreen {
    static override readonly NAME = 'PartMediator';
    constructor(args?: unknown) {
      super(Part.NAME);
      // A missing argument is written as null, so 'new:null' means the constructor was called
      // without arguments.
      calls.push(`new:${JSON.stringify(args ?? null)}`);
    }
    setArgs(a: unknown): void {
      calls.push(`setArgs:${JSON.stringify(a)}`);
    }
    async loadAtlas() {
      calls.push('loadAtlas');
    }
    initUiView() {
      calls.push('initUiView');
      // The mediator makes its own view here. The step shows up in the addMediator sequences but
      // not in the bindMediator ones, where the caller supplies the view.
      this.setViewComponent(new Sprite());
    }
    async reuse() {
      calls.push('reuse');
    }
    override onRegister() {
      calls.push('register');
      // The screen base announces after its own asynchronous reuse step.
      void Promise.resolve().then(() => EventCenter.ED.event(EventCenter.EVENT_MEDIATOR_FINISHED, Part.NAME));
    }
  }
  afterEach(() => {
    calls.length = 0;
    // The facade is a singleton, so a Part left registered would make the next test refresh it
    // instead of creating one.
    AppFacade.getInstance().removeMediator(Part.NAME);
  });

  it('bindMediator makes, registers and awaits a new one, and refreshes a registered one', async () => {
    const view = new Sprite();
    const m = await UIHelper.bindMediator(Part, view, { a: 1 }, false);
    // A new mediator receives the arguments twice, in the constructor and again through setArgs,
    // and its atlas is loaded before it is registered.
    expect(calls).toEqual(['new:{"a":1}', 'setArgs:{"a":1}', 'loadAtlas', 'register']);
    expect([m.getViewComponent(), view.mouseThrough]).toEqual([view, false]);
    calls.length = 0;
    // The name is already registered, so the same instance comes back with new arguments and a
    // reuse step, without another construction, atlas load or registration. The view argument is
    // applied even when undefined, which clears the earlier view.
    const again = await UIHelper.bindMediator(Part, undefined, { a: 2 });
    expect(again).toBe(m);
    expect(calls).toEqual(['setArgs:{"a":2}', 'reuse']);
    expect(m.getViewComponent()).toBeUndefined();
  });

  it('binds and adds a sub-screen whose module loads on its first opening as it does a loaded one', async () => {
    const lazy = lazyScreen(Part.NAME, async () => Part) as unknown as typeof Part;
    const view = new Sprite();
    const m = await UIHelper.bindMediator(lazy, view, { a: 1 });
    expect(calls).toEqual(['new:{"a":1}', 'setArgs:{"a":1}', 'loadAtlas', 'register']);
    // What comes back is an instance of the loaded class itself, not of the lazy wrapper.
    expect([m instanceof Part, m.getViewComponent()]).toEqual([true, view]);
    // Part must be unregistered again before addMediator can show the full creation sequence.
    AppFacade.getInstance().removeMediator(Part.NAME);
    calls.length = 0;
    const parent = new Sprite();
    const added = await UIHelper.addMediator(lazy, parent, { b: 1 });
    expect(calls).toEqual(['new:null', 'setArgs:{"b":1}', 'loadAtlas', 'initUiView', 'register']);
    expect(parent.getChildAt(0)).toBe(added.getViewComponent());
  });

  it('addMediator puts the new view last in the parent; waitMediator waits for the announcement', async () => {
    const parent = new Sprite();
    // An existing child takes index 0, so finding the new view at index 1 shows it was appended.
    parent.addChild(new Sprite());
    // The wait begins before the mediator exists and is settled by the announcement that follows
    // registration.
    const waiting = UIHelper.waitMediator<Part>(Part.NAME);
    const m = await UIHelper.addMediator(Part, parent, { b: 1 });
    expect(calls).toEqual(['new:null', 'setArgs:{"b":1}', 'loadAtlas', 'initUiView', 'register']);
    expect(parent.getChildAt(1)).toBe(m.getViewComponent());
    expect((m.getViewComponent() as Sprite).mouseThrough).toBe(true);
    expect(await waiting).toBe(m);
    // Part announces itself once per registration, so this second wait has to resolve from the
    // mediator already registered.
    expect(await UIHelper.waitMediator(Part.NAME)).toBe(m);
  });
});
