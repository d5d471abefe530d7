/*
 * Drives tabbed windows on a fake dialog stack and checks which sub-screens are built, shown and
 * told of a tab change, and how the tab row is laid out and scrolled. A test sets the shared list
 * of sub-screen classes and the tab services before pushing a window, because the window works
 * from them. It then changes the selected index and flushes promises, as sub-screens may wait on
 * their atlas. Sub-screens write to a shared log whose order is compared. The last group checks
 * how a role sub-screen picks its default head.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { Button } from '../../../src/platform/engine/ui/Button';
import type { Tab } from '../../../src/platform/engine/ui/Tab';
import { View } from '../../../src/platform/engine/ui/View';
import { BaseMediator, BaseMultiJumpMediator } from '../../../src/ui/base/BaseMediator';
import { TabMediator, type SubScreenClass } from '../../../src/ui/base/TabMediator';
import { BaseFullStyle4UI } from '../../../src/ui/layouts/common/BaseFullStyle4UI';
import { BaseFullStyle8UI } from '../../../src/ui/layouts/common/BaseFullStyle8UI';
import { createWordTabItem } from '../../../src/ui/kit/LayoutHelpers';
import { installLayouts, uninstallLayouts } from '../layoutDocument';
import { HeadTabRoster, HeadTabSubMediator } from '../../../src/ui/base/HeadTabSubMediator';
import { installTabServices, TabServices } from '../../../src/ui/base/TabServices';
import { StackFake } from './stackFake';
import { readFileSync } from 'node:fs';
import type { Image } from '../../../src/platform/engine/ui/Image';
import type { LayoutNode } from '../../../src/platform/engine/ui/LayoutNode';

/**
 * Lets promise chains move on without touching the engine clock; tests that read row positions
 * advance the engine timer instead.
 */
const flush = async (n = 10): Promise<void> => {
  for (let i = 0; i < n; i++) await Promise.resolve();
};

/**
 * Builds the smallest layout these windows use: a row of buttons 100 wide with 10 between them,
 * and a box for the pages. Three buttons span 320, six span 650, which is wider than the 640 view.
 */
const tabView = (count: number): View => {
  const v = new View();
  v.createView({
    type: 'View',
    props: { width: 640, height: 900 },
    child: [
      { type: 'Tab', props: { var: 'tab', name: 'tab', space: 10 }, child: Array.from({ length: count }, (_, i) => ({ type: 'Button', props: { name: 'item' + i, width: 100, height: 50 } })) },
      { type: 'Box', props: { var: 'boxView', name: 'boxView', width: 640, height: 800 } },
    ],
  });
  return v;
};

let log: string[] = [];
/** Holds a sub-screen's atlas load until the test lets it go. */
const atlasGates = new Map<string, () => void>();

/**
 * Makes a new class per call, since a sub-screen is registered under its class's name. Both
 * variants carry showMultiTab, so the chosen base class, and not the presence of the method, has
 * to decide who receives a jump path.
 */
function subClass(name: string, jump = false, slowAtlas = false): SubScreenClass {
  const Base = jump ? BaseMultiJumpMediator : BaseMediator;
  return class extends Base {
    static override NAME = name;
    constructor() {
      super(name);
    }
    override init(): void {
      this.setViewComponent(new View());
    }
    override loadAtlas(): Promise<true> {
      if (!slowAtlas) return Promise.resolve(true);
      // The promise stays pending until the test calls the function stored under this name, which
      // resolves it with true.
      return new Promise((r) => atlasGates.set(name, () => r(true)));
    }
    override onTabIndexChangeHandle(index: number, ready: boolean): void {
      // The flag is false when the sub-screen has just been built and true when it is shown again,
      // so "SubB:tab1:true" means it was reused.
      log.push(`${name}:tab${index}:${ready}`);
    }
    showMultiTab(path: number[]): void {
      log.push(`${name}:jump${path.join('.')}`);
    }
  };
}

let subs: SubScreenClass[] = [];
class Window extends TabMediator {
  static override NAME = 'TabWindow';
  /**
   * A parameter property is assigned after super returns, so init can read count only once
   * construction is over.
   */
  constructor(args?: unknown, private readonly count = 3) {
    super(Window.NAME, args);
  }
  override init(): void {
    this.setViewComponent(tabView(this.count));
  }
  override getSubNameList(): SubScreenClass[] {
    // Read at call time, so a test can swap the list as long as it does so before pushing the
    // window.
    return subs;
  }
}

let stack: StackFake;
const facade = (): AppFacade => AppFacade.getInstance();
/**
 * Names the visible sub-screens in tab order. A tab may have no sub-view yet, which the optional
 * call filters out.
 */
const shown = (w: TabMediator): string[] =>
  Array.from({ length: w.getSubViewNum() }, (_, i) => w.getSubView(i)).filter((s) => s?.isVisible()).map((s) => s!.getMediatorName());

beforeEach(() => {
  Engine.reset();
  for (const n of ['TabWindow', 'SubA', 'SubB', 'SubC']) facade().removeMediator(n);
  stack = StackFake.install(new Sprite());
  log = [];
  atlasGates.clear();
  // SubA is the one without jump support, which makes it the screen a jump path has to pass by.
  subs = [subClass('SubA'), subClass('SubB', true), subClass('SubC', true)];
});
afterEach(() => {
  StackFake.uninstall();
  // Both services are put back to neutral answers, so that locked tabs or badges set up by one
  // test do not carry over to the next.
  installTabServices({ getFunction: () => null, isShowRedPointByNode: () => false });
});

describe('tabbed screens', () => {
  it('builds a sub-screen once per tab: first told not ready, then ready', async () => {
    const w = (await stack.push(Window, { tabIndex: 1 })) as Window;
    await flush();
    expect(shown(w)).toEqual(['SubB']);
    w.tab!.selectedIndex = 0;
    await flush();
    w.tab!.selectedIndex = 1;
    await flush();
    // SubB is built on opening and SubA on the first change, both told false. Going back to SubB
    // gives true, and a second false for it would mean it had been built again.
    expect(log).toEqual(['SubB:tab1:false', 'SubA:tab0:false', 'SubB:tab1:true']);
    expect(shown(w)).toEqual(['SubB']);
    // closing removes every sub-screen from the facade
    stack.popName(Window.NAME);
    expect(facade().hasMediator('SubA') || facade().hasMediator('SubB')).toBe(false);
  });

  it("a page's close closes the window it is a page of, and a page no longer shown by a window has none", async () => {
    const w = (await stack.push(Window, { tabIndex: 1 })) as Window;
    await flush();
    const page = w.getSubView(1)!;
    expect(page.pageHost).toBe(w);
    // Destroys the page and not the window, yet both must be gone from the facade and the page
    // must let go of its host.
    page.destroy();
    expect(facade().hasMediator(Window.NAME) || facade().hasMediator('SubB')).toBe(false);
    expect(page.pageHost).toBeNull();
  });

  it('a locked tab shows its tip and keeps the tab shown before', async () => {
    const tips: number[] = [];
    installTabServices({
      getFunction: () => ({
        subset: [0, 1, 2].map((i) => ({ functionId: 100 + i, config: { name: 'F' + i }, showTipsUnOpen: () => tips.push(i) })),
        // Index 2 is the locked one. Selecting it must run its tip once and put the selection back
        // to 0.
        isOpenOnSubsetIndex: (i) => i !== 2,
      }),
    });
    const w = (await stack.push(Window, { tabIndex: 0 })) as Window;
    await flush();
    w.tab!.selectedIndex = 2;
    await flush();
    expect(tips).toEqual([2]);
    expect(w.tab!.selectedIndex).toBe(0);
    expect(shown(w)).toEqual(['SubA']);
    expect(w.tab!.items[2]!.getChildByName('imgLock')).not.toBeNull();
  });

  it('a tab shows its function\'s tab picture, or its name where the function has no tab picture', async () => {
    // The layout map is static on View and so shared by other tests; it is reset to null at the
    // end.
    View.setUIMap(JSON.parse(readFileSync(new URL('../../../assets/ui/ui_new.json', import.meta.url), 'utf8')) as Record<string, LayoutNode>);
    const fns = [
      ['Teman', 'tab/friend.png'],
      ['Tas', 'icon/function/f210.png'],
      ['Tas Sementara Panjang', 'icon/function/test.png'],
    ] as const;
    installTabServices({ getFunction: () => ({ subset: fns.map(([name, icon], i) => ({ functionId: 100 + i, config: { name }, getIconPic: () => icon })), isOpenOnSubsetIndex: () => true }) });
    const w = (await stack.push(Window, { tabIndex: 0 })) as Window;
    await flush();
    w.addTabItems(1);
    // Takes the last three buttons, as the row already holds three from its layout. A hidden
    // picture is read as null, and so is the wrapping of a button without a label.
    const looks = w.tab!.items.slice(-fns.length).map((b) => {
      const btn = b as Button;
      const icon = btn.getChildByName('imgIcon') as Image;
      return [btn.label, icon.visible ? icon.skin : null, btn.label ? btn.text.wordWrap : null];
    });
    // The picture under tab/ takes the place of the name. The two under icon/function/ do not
    // count as tab pictures, so those tabs show their names with wrapping on.
    expect(looks).toEqual([
      ['', 'tab/friend.png', null],
      ['Tas', null, true],
      ['Tas Sementara Panjang', null, true],
    ]);
    View.uiMap = null;
  });

  it('a jump path reaches the first jump-aware sub-screen only and the caller keeps its list', async () => {
    const path = [3, 1];
    const w = (await stack.push(Window, { tabIndex: 0, multiTab: path })) as Window;
    await flush();
    w.tab!.selectedIndex = 1;
    await flush();
    w.tab!.selectedIndex = 2;
    await flush();
    // SubA is shown first but cannot take the path, so it waits for SubB. SubC could take it too,
    // but by then it has been used up.
    expect(log.filter((l) => l.includes('jump'))).toEqual(['SubB:jump3.1']);
    // The window must not consume the path in the caller's own array.
    expect(path).toEqual([3, 1]);
  });

  it('of two overlapping changes the later one decides what is shown', async () => {
    subs = [subClass('SubA'), subClass('SubB', false, true), subClass('SubC')];
    const w = (await stack.push(Window, { tabIndex: 0 })) as Window;
    await flush();
    w.tab!.selectedIndex = 1; // waits on its atlas
    await flush();
    w.tab!.selectedIndex = 2;
    await flush();
    // SubB's load ends after tab 2 has been shown, and this late finish must not bring SubB to the
    // front.
    atlasGates.get('SubB')!();
    await flush();
    expect(w.tab!.selectedIndex).toBe(2);
    expect(shown(w)).toEqual(['SubC']);
    // the slow one was still built once and kept
    w.tab!.selectedIndex = 1;
    await flush();
    // The false entry comes from the overtaken load and the true one from this second visit, so
    // the sub-screen was not built twice.
    expect(log.filter((l) => l.startsWith('SubB'))).toEqual(['SubB:tab1:false', 'SubB:tab1:true']);
  });

  it('a red-point default opens the first tab with a badge', async () => {
    // Badges are looked up by node, and item2 is the name the layout gives the third button.
    installTabServices({ isShowRedPointByNode: (n) => n.name === 'item2' });
    class RedWindow extends Window {
      constructor(args?: unknown) {
        super(args);
        // Set in the constructor, before the push goes on to choose the opening tab.
        this._isDefaultToRedPointTab = true;
      }
    }
    const w = (await stack.push(RedWindow, { isDefaultOpen: true })) as Window;
    await flush();
    expect(w.tab!.selectedIndex).toBe(2);
  });

  it.each([
    { count: 6, width: 650 },
    { count: 4, width: null },
  ])('tab row of $count buttons of 100 with spacing 10', async ({ count, width }) => {
    class W extends Window {
      constructor(args?: unknown) {
        super(args, count);
      }
    }
    const w = (await stack.push(W, {})) as Window;
    // An untouched copy of the same row, laid out on its own, gives the width to expect where the
    // window should change nothing. Six buttons must come to 6 × 100 + 5 × 10 = 650.
    const before = tabView(count) as unknown as { tab: Tab };
    before.tab.changeItems();
    expect(w.tab!.width).toBe(width ?? before.tab.width);
  });

  it('open tabs move first; a closed window leaves its pooled layout without dynamic buttons or selection', async () => {
    installTabServices({ getFunction: () => ({ subset: [{ functionId: 1 }, { functionId: 2 }, { functionId: 3 }], isOpenOnSubsetIndex: (i) => i !== 1 }) });
    class Pooled extends Window {
      constructor(args?: unknown) {
        super(args);
        this.isRecover = true;
        this._isPutOpenTabAtFirst = true;
      }
    }
    const w = (await stack.push(Pooled, {})) as Window;
    Engine.timer.advance(100);
    // Index 1 is locked, so it moves behind index 2. The order of the items array stays as it was
    // and the positions change: slots are 110 apart, which puts item 1 at 220 and item 2 at 110.
    expect(w.tab!.items.map((b) => b.x)).toEqual([0, 220, 110]);
    // Held in a local variable because the row is inspected after its window has closed.
    const tab = w.tab!;
    w.addTabItem(new Button());
    expect(tab.items).toHaveLength(4);
    stack.popName(Window.NAME);
    // The layout goes back to a pool, so the added button, the selection and the handler must not
    // reach the next window that uses it.
    expect(tab.items).toHaveLength(3);
    expect(tab.selectedIndex).toBe(-1);
    expect(tab.selectHandler).toBeNull();
  });

  it.each([
    // eight tabs of 100 with 10 between them: 870 across, 270 beyond the panel's 600; the panel reaches 12 up
    // over the row, which stands 12 down in it, so a tab's badge over its top edge shows whole and the tabs stay put
    ['the layout names the panel', 'panel', 8, [870, 270, true, 0, 62, -12, 12]],
    ['the row is wrapped in a panel of another name', 'tabPanel', 8, [870, 270, true, 0, 62, -12, 12]],
  ] as const)('a row wider than the panel it scrolls in can be scrolled to its last tab (%s)', async (_, name, count, seen) => {
    class Wide extends Window {
      override init(): void {
        const v = new View();
        v.createView({
          type: 'View',
          props: { width: 640, height: 900 },
          child: [
            {
              type: 'Panel',
              props: { var: name, name, width: 600, height: 50, hScrollBarSkin: '' },
              child: [{ type: 'Tab', props: { var: 'tab', name: 'tab', space: 10 }, child: Array.from({ length: count }, (_, i) => ({ type: 'Button', props: { name: 'item' + i, width: 100, height: 50 } })) }],
            },
            { type: 'Box', props: { var: 'boxView', name: 'boxView', width: 640, height: 800 } },
          ],
        });
        this.setViewComponent(v);
      }
    }
    // One sub-screen class per tab, so that any index the test selects has a page behind it.
    subs = Array.from({ length: count }, (_, i) => subClass('Sub' + i));
    const w = (await stack.push(Wide, {})) as Window;
    Engine.timer.advance(100);
    expect(w.panel?.name).toBe(name);
    // The maximum scroll is 870 - 600 = 270. The panel grows from 50 to 62 and moves to -12, while
    // the row moves to 12 inside it, so the tabs stand where they were: -12 + 12 = 0.
    expect([w.tab!.width, w.panel!.hScrollBar!.max, w.panel!.dragEnabled, w.tab!.perRow, w.panel!.height, w.panel!.y, w.tab!.y]).toEqual(seen);
    // a chosen tab standing past either edge is scrolled wholly into sight, one in sight leaves the row still
    const bar = w.panel!.hScrollBar!;
    // Tab i spans i × 110 to i × 110 + 100. Tab 5 ends at 650, so the bar moves to 650 - 600 = 50,
    // and tab 6 ends at 760, giving 160. Tab 2 lies within 160 to 760 and moves nothing. Tab 1
    // starts at 110, left of the view, so the bar goes back to 110.
    for (const [index, value] of [[5, 50], [6, 160], [2, 160], [1, 110], [7, 270], [0, 0]] as const) {
      w.tab!.selectedIndex = index;
      await Promise.resolve();
      expect([index, bar.value]).toEqual([index, value]);
    }
  });

  it.each([
    // the common frame's panel is 620 across, its row 12 px down it (room for the tabs' badges): eight tabs of 100
    // take two lines of four, the panel growing under them and the page box moving down as far
    ['tabs that fit on two lines take two', 8, [430, 0, false, 4, 112, 188]],
    ['tabs too many for two lines scroll on one', 12, [1310, 690, true, 0, 84, 160]],
  ] as const)('in the common tabbed frame, %s', async (_, count, seen) => {
    installLayouts();
    class Framed extends Window {
      override init(): void {
        const v = new BaseFullStyle4UI();
        // Walks a copy, since delItem changes the items array during the loop.
        for (const b of [...v.tab.items]) v.tab.delItem(b);
        for (let i = 0; i < count; i++) {
          const b = new Button();
          b.size(100, 50);
          v.tab.addItem(b);
        }
        v.tab.space = 10;
        this.setViewComponent(v);
      }
    }
    subs = Array.from({ length: count }, (_, i) => subClass('Sub' + i));
    const w = (await stack.push(Framed, {})) as Window;
    Engine.timer.advance(100);
    const box = w.boxView as unknown as { top: number };
    // Taken down before the checks, because this file's afterEach does not do it and a failed
    // check would leave the layouts installed.
    uninstallLayouts();
    // Two lines of four are 430 wide with nothing to scroll. Twelve tabs on one line are 1310
    // wide, 690 more than the panel's 620. Panel height and box top both differ by 28 between the
    // cases, 112 against 84 and 188 against 160, so the page box follows the panel.
    expect([w.tab!.width, w.panel!.hScrollBar!.max, w.panel!.dragEnabled, w.tab!.perRow, w.panel!.height, box.top]).toEqual(seen);
  });
  it.each([
    // the forging frame's six pages: 6 × 120 + 5 × 6 = 750 across its 620 px panel under the heads
    ['the forging frame narrows them onto its one line', () => new BaseFullStyle8UI(), [true, false, 0]],
    ['a window of its own layout keeps them at ease, scrolling', () => wrappedRow(), [false, true, 0]],
  ] as const)('six word tabs wider than their panel: %s', async (_, make, [whole, drags, perRow]) => {
    installLayouts();
    const words = ['Enhance', 'Refine', 'Clarity', 'Spirit', 'Sintesis Item', 'Sintesis Equipment'];
    class Six extends Window {
      override init(): void {
        // The view is made here and not in the case table, because the table is evaluated before
        // the layouts are installed.
        const v = make();
        const tab = (v as unknown as { tab: Tab }).tab;
        for (const b of [...tab.items]) tab.delItem(b);
        words.forEach((w, i) => tab.addItem(createWordTabItem('item' + i, w) as unknown as Button));
        tab.space = 6;
        this.setViewComponent(v);
      }
    }
    // Spaces are removed from the names, so "Sintesis Item" becomes SubSintesisItem.
    subs = words.map((w) => subClass('Sub' + w.replace(/ /g, '')));
    const w = (await stack.push(Six, {})) as Window;
    Engine.timer.advance(100);
    uninstallLayouts();
    const panel = w.panel!;
    const last = w.tab!.items[words.length - 1]!;
    // The first value tells whether the last tab's right edge lies inside the panel. It must be
    // true for the narrowed row and false for the scrolling one, while perRow 0 keeps both on one
    // line.
    expect([last.x + last.width <= panel.width, panel.dragEnabled, w.tab!.perRow]).toEqual([whole, drags, perRow]);
    // Narrowing has a floor: the words must stay at size 18 or larger in both cases.
    for (const b of w.tab!.items) expect((b as unknown as { text: { fontSize: number } }).text.fontSize).toBeGreaterThanOrEqual(18);
  });
});

/** A row of its own layout in a 620 px panel, as a window that lays out its own parts would have it. */
function wrappedRow(): View {
  // The row starts without buttons, as the test fills it with its own word tabs.
  const v = new View();
  v.createView({
    type: 'View',
    props: { width: 640, height: 900 },
    child: [
      { type: 'Panel', props: { var: 'tabPanel', name: 'tabPanel', x: 10, width: 620, height: 72, hScrollBarSkin: '' }, child: [{ type: 'Tab', props: { var: 'tab', name: 'tab', space: 6 } }] },
      { type: 'Box', props: { var: 'boxView', name: 'boxView', width: 640, height: 800 } },
    ],
  });
  return v;
}

describe('role sub-screens', () => {
  it('selects the first head at first and the role chosen before afterwards', () => {
    const roles = [{ id: 'r0' }, { id: 'r1' }, { id: 'r2' }];
    // A static hook that supplies the role list; it is set back to an empty list at the end.
    HeadTabRoster.playerRoles = () => roles;
    const sub = new HeadTabSubMediator('RoleSub');
    const emitted: number[] = [];
    sub.setHeadIcons({ emitAt: (i) => emitted.push(i) });
    sub._selectDefaultRole(0);
    sub.onSelectRole(roles[2], 2);
    // The same argument 0 as before, but role 2 has been chosen meanwhile, so 2 is emitted and not
    // 0.
    sub._selectDefaultRole(0);
    expect(emitted).toEqual([0, 2]);
    HeadTabRoster.playerRoles = () => [];
  });
});

// Refers to the import as a value so that it counts as used; evaluating it has no effect.
void TabServices;
