import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { CompoundProxy } from '../../../src/model/goods_role/compound/CompoundProxy';
import { Engine } from '../../../src/platform/engine/Engine';
import { Event } from '../../../src/platform/engine/events/Event';
import { Notification } from '../../../src/platform/mvc';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import { eCOMPOUND_PAGE_TYPE as PAGE } from '../../../src/vocab/enums/eCOMPOUND_PAGE_TYPE';
import { CompoundMainComMediator } from '../../../src/views/bag_craft_market/compound/CompoundMainComMediator';
import { compoundTreeDocument } from '../../../src/views/bag_craft_market/compound/compoundTreeDocument';
import type { CompoundVO } from '../../../src/model/goods_role/compound/CompoundVO';
import { JewelMediator } from '../../../src/views/bag_craft_market/slots/JewelMediator';
import { JewelSubCompouse } from '../../../src/views/bag_craft_market/slots/JewelSubCompouse';
import { BaseMediator } from '../../../src/ui/base/BaseMediator';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { Screens } from '../../../src/ui/kit/screens/Screens';
import { loadRefs } from '../../refdata/refFixture';
import { installLayouts } from '../../ui/layoutDocument';
import { fakeTips, restoreTips } from '../../ui/tipsFake';

const recipe = (refId: number, cls: number, small: number, desc: string) =>
  ({ getPage: () => 0, getClass: () => cls, getSmall: () => small, getRefId: () => refId, getDesc: () => desc, getClassDesc: () => 'Kelas ' + cls }) as unknown as CompoundVO;
/**
 * Nests recipes as class, then group, then refId. Groups are numbered from 1 by their position, so
 * the second list of a class becomes group 2.
 */
const page = (...classes: [number, CompoundVO[][]][]) => new Map(classes.map(([c, groups]) => [c, new Map(groups.map((g, i) => [i + 1, new Map(g.map((r) => [r.getRefId(), r]))]))]));

describe('crafting tree document', () => {
  it('a class row per class with groups, the first open, a leaf per group naming its first recipe', () => {
    // Class 2 has no groups and gets no row. Recipes 1 and 2 share a group, so only the first
    // one's name shows, and its markup characters must come through unchanged.
    const doc = compoundTreeDocument(page([1, [[recipe(1, 1, 1, 'A <&> "b"'), recipe(2, 1, 1, 'x')], [recipe(3, 1, 2, 'C')]]], [2, []], [3, [[recipe(4, 3, 1, 'D')]]]));
    expect(doc.children.map((c) => [c.attributes['label'], c.attributes['isOpen'], c.children.map((l) => l.attributes['label'])])).toEqual([
      ['Kelas 1', 'true', ['A <&> "b"', 'C']],
      ['Kelas 3', 'false', ['D']],
    ]);
    expect(compoundTreeDocument(new Map()).children).toEqual([]);
  });
});

describe('crafting tree page', () => {
  let tree: CompoundMainComMediator;
  let tips: string[];
  beforeEach(async () => {
    await loadRefs();
    installLayouts();
    tips = [];
    fakeTips((t) => tips.push(t));
    AppFacade.getInstance().registerProxy(new CompoundProxy());
    tree = new CompoundMainComMediator();
    tree.initUiView();
    tree.onInitUI();
    tree.pageType = PAGE.EQUIP;
  });
  afterEach(() => {
    AppFacade.getInstance().removeProxy(CompoundProxy.NAME);
    restoreTips();
  });

  it('rebuilds once at the end of the frame however often it is asked', () => {
    // The spy goes on before the requests, so it sees the rebuild when the frame ends.
    const rebuild = vi.spyOn(tree, 'onUpdateTable');
    tree.updateTable(false);
    tree.updateTable(true);
    tree.updateTable(false);
    Engine.step(16);
    // Three requests give one call, and its argument is true although the last request passed
    // false: a single true among them is enough.
    expect(rebuild.mock.calls).toEqual([[true]]);
  });

  it('a return from a crafting window redraws the marks and keeps opened classes open', () => {
    tree.updateTable(true);
    Engine.step(16);
    const labels = () => tree.ui.tree.array.map((r) => r.label);
    expect(labels()).toEqual(['Senjata', 'Kapak Besar', 'Perhiasan']);
    // Row 2 is the closed class Perhiasan; opening it adds its group as row 3.
    tree.ui.tree.setItemState(2, true);
    const rebuild = vi.spyOn(tree, 'onUpdateTable');
    tree.handleNotification(new Notification(N.View_Activation, 'ForgingMainMediator'));
    Engine.step(16);
    // The argument false is what keeps the opened class open. The group at row 3 would be missing
    // from the labels if the tree fell back to having just its first class open.
    expect(rebuild.mock.calls).toEqual([[false]]);
    expect(labels()).toEqual(['Senjata', 'Kapak Besar', 'Perhiasan', 'Cincin Bara']);
  });

  it('stretches each row from its indent to the tree\'s right edge, a group one level in under its class', () => {
    tree.updateTable(true);
    Engine.step(16);
    const t = tree.ui.tree;
    const rows = t.array.map((r, i) => {
      const cell = t.list.getCell(i)!;
      // The pivot shifts the cell, so its negative is the left edge. Subtracting from 0 avoids a
      // negative zero, which toEqual would not accept as equal to 0.
      const indent = 0 - cell.pivotX;
      return [r.depth, indent, indent + cell.width];
    });
    // With a step of zero every indent would be 0 and the comparison below would say nothing about
    // nesting.
    expect(t.spaceLeft).toBeGreaterThan(0);
    expect(rows).toEqual(t.array.map((r) => [r.depth, r.depth * t.spaceLeft, t.width]));
  });

  it("a group's connector runs on to the next group of its class, and the class's last one stops at its stub", () => {
    tree.updateTable(true);
    Engine.step(16);
    tree.ui.tree.setItemState(2, true);
    Engine.step(16);
    const t = tree.ui.tree;
    // Pairs each group row with whether the next row has the same depth. After the last row there
    // is no next one, so the optional access gives undefined and the row counts as the last of its
    // class.
    const leaves = t.array.flatMap((r, i) => (r.isDirectory ? [] : [[i, t.array[i + 1]?.depth === r.depth] as const]));
    expect(leaves.length).toBeGreaterThan(0);
    for (const [i, followed] of leaves) {
      const cell = t.list.getCell(i) as unknown as { height: number; imgRope1: { y: number; height: number }; imgRope2: { y: number; height: number } };
      const foot = cell.imgRope1.y + cell.imgRope1.height;
      // A followed row's rope must reach the bottom of its cell to meet the next one; otherwise it
      // ends at the foot of the second rope image.
      expect(foot, `row ${i}`).toBe(followed ? cell.height : cell.imgRope2.y + cell.imgRope2.height);
    }
  });

  it('a locked group only tips its condition and opens nothing', () => {
    tree.updateTable(true);
    Engine.step(16);
    tree.ui.tree.setItemState(2, true);
    // Replaced by an empty function, so the open row below is counted without bringing up a
    // window.
    const open = vi.spyOn(tree, 'showCompoundView').mockImplementation(() => {});
    tree.onMouseHandler({ type: Event.CLICK } as Event, 3);
    expect(open).not.toHaveBeenCalled();
    expect(tips.length).toBe(1);
    // Row 1 is an unlocked group, which shows that the handler does open rows and that row 3 was
    // held back by its condition.
    tree.onMouseHandler({ type: Event.CLICK } as Event, 1);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe("the jewel window's crafting tab", () => {
  const opened: unknown[] = [];
  /** Stands in for the item crafting window and keeps the recipe it was opened with. */
  class ItemCrafting extends BaseMediator {
    static override NAME = 'CompoundItemMediator';
    constructor(recipe?: unknown) {
      super(ItemCrafting.NAME);
      opened.push(recipe);
    }
    override init(): void {
      this.setViewComponent(new Sprite());
    }
  }
  beforeEach(async () => {
    await loadRefs();
    installLayouts();
    opened.length = 0;
    Screens.CompoundItemMediator.install(ItemCrafting as never);
  });
  afterEach(() => {
    AppFacade.getInstance().removeMediator(ItemCrafting.NAME);
    Screens.CompoundItemMediator.install(null);
  });

  it.each([
    ['a jewel recipe opens the item crafting window', PAGE.JEWEL, true],
    ['an item recipe opens nothing', PAGE.ITEM, false],
    ['an equipment recipe opens nothing', PAGE.EQUIP, false],
  ])('is the jewel crafting tree; %s', async (_, recipePage, opens) => {
    expect(new JewelMediator().getSubNameList()[2]).toBe(JewelSubCompouse);
    const page = new JewelSubCompouse();
    expect(page.pageType).toBe(PAGE.JEWEL);
    // The spread copies the fake recipe's getters, and getPage comes after it so that the page
    // under test wins over the default 0.
    const jewel = { ...recipe(9, 1, 1, 'Permata'), getPage: () => recipePage } as unknown as CompoundVO;
    page.showCompoundView(jewel);
    // The window may open after the call has returned. The wait matters for the two refused pages
    // as well, since a late opening would otherwise go unseen.
    await new Promise((r) => setTimeout(r, 20));
    expect(opened).toEqual(opens ? [jewel] : []);
  });
});
