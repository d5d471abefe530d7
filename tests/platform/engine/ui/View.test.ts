/*
 * The suites build views from layout nodes held in a UI map and check the resulting tree, the
 * members set by var, the registered runtime classes and the timelines. Data runs from
 * View.setUIMap through loadUI or createView to the finished children, so the map and the runtime
 * names have to be in place before a view is constructed. A second group feeds damaged, overly
 * deep or oddly named layouts and expects exact errors, with later builds still working.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LayoutBuilder } from '../../../../src/platform/engine/ui/LayoutBuilder';
import { View } from '../../../../src/platform/engine/ui/View';
import { Dialog } from '../../../../src/platform/engine/ui/Dialog';
import { Button } from '../../../../src/platform/engine/ui/Button';
import { Label } from '../../../../src/platform/engine/ui/Label';
import { List } from '../../../../src/platform/engine/ui/List';
import { Tab } from '../../../../src/platform/engine/ui/Tab';
import { Box } from '../../../../src/platform/engine/ui/Box';
import { HTMLDivElement } from '../../../../src/platform/engine/text/html/HTMLDivElement';
import { MAX_LAYOUT_DEPTH, type LayoutNode } from '../../../../src/platform/engine/ui/LayoutNode';
import type { Sprite } from '../../../../src/platform/engine/display/Sprite';
import type { LayoutTimeline } from '../../../../src/platform/engine/anim/LayoutTimeline';
import { uiKit } from './uiTestKit';

/**
 * Stands in for a custom component. Its one field starts false, so a true value after the build
 * must have come from the layout's props.
 */
class GoodsGrid extends Box {
  isShowBg = false;
}
/**
 * Not a display object: a Script node creates it, sets owner to the view being built and copies
 * the remaining props, such as mode, onto it.
 */
class HeadIconList {
  owner: unknown = null;
  mode = 0;
}

/**
 * The layout of the embedded view. Its button is labelled "X" so that the test can tell whether
 * the embedding layout's "btnClose.label" replaced it.
 */
const frame: LayoutNode = {
  type: 'View',
  props: { width: 400, height: 300 },
  child: [{ type: 'Button', props: { var: 'btnClose', name: 'btnClose', x: 360, label: 'X' } }],
};

/**
 * One node for each kind the builder treats differently: an embedded view, plain widgets,
 * registered classes, a script, a drawn shape, a tab with its items, a list with a cell template,
 * and a mask. The animation reaches its target by compId, so target 2 is the title label.
 */
const layout: LayoutNode = {
  type: 'Dialog',
  props: { width: 640, height: 800 },
  compId: 1,
  child: [
    { type: 'BaseViewStyle1', props: { var: 'baseView', runtime: 'uiframework.view.ui.common.BaseViewStyle1UI', 'btnClose.label': 'Tutup' } },
    { type: 'Label', props: { var: 'lblTitle', text: 'Judul', fontSize: 22, x: 10 }, compId: 2 },
    { type: 'HTMLDivElement', props: { var: 'htmlDesc', runtime: 'HTMLDivElement', width: 300, innerHTML: '<b>x</b>' } },
    { type: 'GoodsGrid', props: { var: 'grid', runtime: 'Kestrel.GoodsGrid', isShowBg: true } },
    { type: 'Script', props: { var: 'heads', runtime: 'Kestrel.HeadIconList', mode: 2 } },
    { type: 'Rect', props: { x: 0, y: 0, width: 10, height: 10, fillColor: '#000000' } },
    {
      type: 'Tab', props: { var: 'tab', selectedIndex: 1 },
      child: [
        { type: 'Button', props: { name: 'item0', label: 'A' } },
        { type: 'Button', props: { name: 'item1', label: 'B' } },
      ],
    },
    {
      type: 'List', props: { var: 'list', width: 200, height: 100, vScrollBarSkin: '' },
      child: [{ type: 'Box', props: { name: 'render', width: 200, height: 50 }, child: [{ type: 'Label', props: { name: 'lblName', var: 'notAMember' } }] }],
    },
    { type: 'Sprite', props: { name: 'mask', renderType: 'mask' } },
  ],
  animations: [{ name: 'ani1', frameRate: 10, action: 2, nodes: [{ target: 2, keyframes: { alpha: [{ index: 0, value: 0, tween: true }, { index: 2, value: 1 }] } }] }],
};

class BaseViewStyle1UI extends View {
  /**
   * The declare keyword matters: children are created while the base constructor runs, and a real
   * field here could be initialised afterwards and reset the built button to undefined.
   */
  declare btnClose: Button;
  protected override createChildren(): void {
    super.createChildren();
    this.createView(frame);
  }
}

class TipsDialogUI extends Dialog {
  declare baseView: BaseViewStyle1UI;
  declare lblTitle: Label;
  declare htmlDesc: HTMLDivElement;
  declare grid: GoodsGrid;
  declare heads: HeadIconList;
  declare tab: Tab;
  declare list: List;
  declare ani1: LayoutTimeline;
  protected override createChildren(): void {
    // The layout refers to classes by their runtime strings, so these registrations have to come
    // before loadUI, which builds the nodes at once.
    View.regComponent('uiframework.view.ui.common.BaseViewStyle1UI', BaseViewStyle1UI);
    View.regComponent('HTMLDivElement', HTMLDivElement);
    View.regComponent('Kestrel.GoodsGrid', GoodsGrid);
    View.regComponent('Kestrel.HeadIconList', HeadIconList);
    super.createChildren();
    this.loadUI('tips/TipsDialog');
  }
}

describe('layout views', () => {
  beforeEach(() => {
    uiKit();
    // Installed anew before each test, after uiKit. The nested "common/TabItem" entry serves the
    // lookups by name: its button lies one level down and the icon two.
    View.setUIMap({ 'tips/TipsDialog': layout, 'common/TabItem': { type: 'View', props: { name: 'root' }, child: [{ type: 'Button', props: { name: 'button', label: 'Tab' }, child: [{ type: 'Image', props: { name: 'imgIcon' } }] }] } });
  });

  it('builds the tree, members by var, registered classes, scripts, masks and list templates', () => {
    const v = new TipsDialogUI();
    expect(v.width).toBe(640);
    expect(v.lblTitle).toBeInstanceOf(Label);
    expect(v.lblTitle.text).toBe('Judul');
    expect(v.baseView).toBeInstanceOf(BaseViewStyle1UI);
    expect(v.baseView.btnClose.label).toBe('Tutup'); // the embedding layout's dotted prop over the embedded one's own
    expect((v as unknown as Record<string, unknown>).btnClose).toBeUndefined(); // a part of the embedded view only
    expect(v.htmlDesc).toBeInstanceOf(HTMLDivElement);
    expect(v.htmlDesc.contentHeight).toBeGreaterThan(0);
    expect(v.grid.isShowBg).toBe(true);
    expect(v.heads).toBeInstanceOf(HeadIconList);
    expect(v.heads.owner).toBe(v);
    expect(v.heads.mode).toBe(2);
    expect(v.tab.selectedIndex).toBe(1);
    expect(v.tab.items.map((b) => b.selected)).toEqual([false, true]);
    // The node with renderType "mask" becomes the view's mask and is not kept as a child, hence
    // the null lookup that follows.
    expect(v.mask).not.toBeNull();
    expect(v.getChildByName('mask')).toBeNull();
    // The Rect node creates no child. It is drawn into the view's own graphics, which are
    // therefore not empty.
    expect(v.graphicsOrNull?.isEmpty).toBe(false);
    // The keys of each data item match the names of children in the cell template, so "lblName"
    // fills the label with that name in every row.
    v.list.array = [{ lblName: 'satu' }, { lblName: 'dua' }];
    expect((v.list.getCell(1)!.getChildByName('lblName') as Label).text).toBe('dua');
    // A var inside a list template must not become a member of the view, since the template
    // describes many cells and not one part.
    expect((v as unknown as Record<string, unknown>).notAMember).toBeUndefined();
  });

  it('a list makes its cells once, for the size, spacing and repeats its layout gives it after the template', () => {
    // Counts constructor runs. If the list built cells as soon as it had the template and rebuilt
    // them for a later prop, this would end up above the number of cells it keeps.
    let made = 0;
    class CountedCell extends Box {
      constructor() {
        super();
        made++;
        this.size(78, 78);
      }
    }
    View.regComponent('Kestrel.CountedCell', CountedCell);
    const list = LayoutBuilder.createComp({
      type: 'List',
      props: { width: 78, height: 78, spaceX: -20, spaceY: 8, repeatX: 5, vScrollBarSkin: '', right: 82, hScrollBarSkin: '', repeatY: 1 },
      child: [{ type: 'CountedCell', props: { name: 'render', runtime: 'Kestrel.CountedCell', width: 78, height: 78 } }],
    }) as List;
    expect(list.cells.length).toBeGreaterThan(0);
    expect([list.isVertical, made]).toEqual([false, list.cells.length]);
  });

  it('two views embedding one class get their own parts', () => {
    const a = new TipsDialogUI();
    const b = new TipsDialogUI();
    expect(a.baseView.btnClose).not.toBe(b.baseView.btnClose);
  });

  it('a dotted prop reaches only an existing part: unknown parts and prototype keys are skipped with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Three dotted keys, three warnings: a part that does not exist, a path through __proto__, and
    // an existing button with a forbidden last key.
    const obj = LayoutBuilder.createComp({ type: 'BaseViewStyle1', props: { runtime: 'uiframework.view.ui.common.BaseViewStyle1UI', 'nothing.text': 'a', '__proto__.polluted': 1, 'btnClose.constructor': 2 } }) as Record<string, unknown>;
    // Reading "polluted" from a new empty object shows that Object.prototype was left alone.
    expect([obj.nothing, ({} as Record<string, unknown>).polluted, warn.mock.calls.length]).toEqual([undefined, undefined, 3]);
    warn.mockRestore();
  });

  it('plays a looping layout timeline from the build', () => {
    // Calling uiKit again gives a handle on the clock. The dialog has to be created after it, so
    // that its timeline runs on this timer.
    const { timer } = uiKit();
    const v = new TipsDialogUI();
    expect(v.ani1.isPlaying).toBe(true);
    expect(v.lblTitle.alpha).toBe(0);
    timer.advance(100);
    // At 10 frames a second, 100 ms is one frame. The alpha goes from 0 at frame 0 to 1 at frame
    // 2, so frame 1 is halfway at 0.5.
    expect(v.lblTitle.alpha).toBeCloseTo(0.5);
    v.destroy();
    // Destroying the view must also stop its timeline, which would otherwise go on running for a
    // dead view.
    expect(v.ani1.isPlaying).toBe(false);
  });

  it('finds a node by name depth first and builds one node alone', () => {
    expect(View.getUIDataByName('common/TabItem', 'button')!.type).toBe('Button');
    // The search includes the root node itself, not just its descendants.
    expect(View.getUIDataByName('common/TabItem', 'root')!.type).toBe('View');
    expect(View.getUIDataByName('common/TabItem', 'nope')).toBeNull();
    const btn = View.getUIByUIMap('common/TabItem', 'button') as Button;
    expect(btn).toBeInstanceOf(Button);
    expect(btn.getChildByName('imgIcon')).not.toBeNull();
    expect(View.getUIByUIMap('common/TabItem', 'nope')).toBeNull();
  });

  it('opens and closes a dialog with a close handler', () => {
    const { stage } = uiKit();
    const d = new TipsDialogUI();
    const closed: string[] = [];
    // A minimal handler with nothing but runWith, the method through which close passes on its
    // type. The cast covers the members it lacks.
    d.closeHandler = { runWith: (t: string) => closed.push(t) } as never;
    d.popup();
    expect(d.parent).toBe(stage);
    d.close(Dialog.SURE);
    expect(d.parent).toBeNull();
    expect(closed).toEqual(['sure']);
  });
});

/** A root with a chain of boxes `levels` deep below it. */
function chain(levels: number): LayoutNode {
  const root: LayoutNode = { type: 'View', props: { name: 'root' } };
  // Moves down as the chain grows. A loop instead of recursion lets the test make 100,000 levels
  // without exhausting the stack itself.
  let node = root;
  for (let i = 0; i < levels; i++) {
    const next: LayoutNode = { type: 'Box', props: { name: 'level' + (i + 1) } };
    node.child = [next];
    node = next;
  }
  return root;
}

/**
 * Loads any layout of the map by name, and does so in its constructor, so a refused layout
 * surfaces as an exception from new.
 */
class Built extends View {
  constructor(private readonly layoutName: string) {
    super();
    this.loadUI(layoutName);
  }
}

describe('damaged layout nodes', () => {
  // Puts an arbitrary value where the Box's array of children belongs. The Box carries a var
  // because the expected messages identify the node by it.
  const broken = (child: unknown): LayoutNode => ({ type: 'View', props: {}, child: [{ type: 'Box', props: { var: 'box' }, child: child as never }] });
  beforeEach(() => {
    uiKit();
    View.setUIMap({
      good: { type: 'View', props: {}, child: [{ type: 'Label', props: { var: 'lbl', text: 'ok' } }] },
      deepest: chain(MAX_LAYOUT_DEPTH),
      tooDeep: chain(MAX_LAYOUT_DEPTH + 1),
      bottomless: chain(100_000),
      text: broken('Label'),
      nulls: broken([null]),
      nested: broken([[{ type: 'Label', props: {} }]]),
      object: broken({ 0: { type: 'Label', props: {} } }),
      number: broken(5),
    });
  });

  it.each([
    ['text', 'layout node Box "box": child is not an array of nodes'],
    ['nulls', 'layout node Box "box": child is not an array of nodes'],
    ['nested', 'layout node Box "box": child is not an array of nodes'],
    ['object', 'layout node Box "box": child is not an array of nodes'],
    ['number', 'layout node Box "box": child is not an array of nodes'],
    ['tooDeep', `layout node Box "level${MAX_LAYOUT_DEPTH}": children deeper than ${MAX_LAYOUT_DEPTH} levels`],
    ['bottomless', `layout node Box "level${MAX_LAYOUT_DEPTH}": children deeper than ${MAX_LAYOUT_DEPTH} levels`],
  ])('refuses the layout "%s" with a clear error, and the next good one builds', (name, message) => {
    // The error is caught by hand because its exact class matters: a stack overflow is a
    // RangeError, which would also pass an instanceof Error check.
    const thrown = (() => {
      try {
        new Built(name);
        return null;
      } catch (e) {
        return e;
      }
    })();
    expect(thrown).toBeInstanceOf(Error);
    expect([(thrown as Error).constructor, (thrown as Error).message]).toEqual([Error, message]);
    // Searching by name must apply the same checks as building. The name "none" matches no node,
    // so the search cannot stop early before it meets the damage.
    expect(() => View.getUIDataByName(name, 'none')).toThrow(message);
    uiKit().timer.advance(100);
    expect(new Built('good')).toMatchObject({ lbl: { text: 'ok' } });
  });

  it('builds a tree as deep as the limit', () => {
    const v = new Built('deepest');
    let node: Sprite = v;
    // Each step takes the first child, so after MAX_LAYOUT_DEPTH steps the node is the last box of
    // the chain. This layout sits exactly on the limit, one level short of "tooDeep".
    for (let i = 0; i < MAX_LAYOUT_DEPTH; i++) node = node.getChildAt(0) as Sprite;
    expect(node.name).toBe('level' + MAX_LAYOUT_DEPTH);
    expect(View.getUIDataByName('deepest', 'level' + MAX_LAYOUT_DEPTH)).not.toBeNull();
  });

  // Ordinary objects inherit these names, so a plain property lookup in the map would find
  // something. They have to be reported as not installed, like any unknown name.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('finds no layout named "%s"', (name) => {
    expect(() => new Built(name)).toThrow('layout not installed: ' + name);
    expect(() => View.getUIDataByName(name, 'x')).toThrow('layout not installed: ' + name);
  });

  it('keeps special names of script and component vars off the view', () => {
    View.regComponent('Kestrel.HeadIconList', HeadIconList);
    const script = (v: string): LayoutNode => ({ type: 'Script', props: { var: v, runtime: 'Kestrel.HeadIconList' } });
    const label = (v: string): LayoutNode => ({ type: 'Label', props: { var: v } });
    View.setUIMap({ special: { type: 'View', props: {}, child: [script('__proto__'), script('constructor'), label('__proto__'), label('prototype'), script('heads')] } });
    const v = new Built('special');
    // Assigning to __proto__ would swap the view's prototype, and the other two names would become
    // own properties. None of this may happen, while the ordinary var "heads" still works.
    expect([Object.getPrototypeOf(v), Object.hasOwn(v, 'constructor'), Object.hasOwn(v, 'prototype')]).toEqual([Built.prototype, false, false]);
    expect((v as unknown as { heads: HeadIconList }).heads.owner).toBe(v);
    v.addChild(new Box());
    // Two labels and the box just added make three. The labels stay in the tree even though their
    // vars were refused, and the scripts are not children.
    expect(v.numChildren).toBe(3);
  });
});
