/*
 * The tests cover the tree of red points, in which a path is a list of ids and lighting it also
 * lights the paths above it. Nodes are bound to paths separately, in either order, and a bound
 * node carries the badge that RedPointItem.viewOf returns. The first group checks binding and
 * badge placement, the next how darkening and unbinding spread through the tree, and the last the
 * number badge, the reset and the path checks. RedPointMgr holds its state statically, so it is
 * cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../src/platform/engine/Engine';
import { GameConfig } from '../../../src/base/GameConfig';
import { Box } from '../../../src/platform/engine/ui/Box';
import { Tab } from '../../../src/platform/engine/ui/Tab';
import { Button } from '../../../src/platform/engine/ui/Button';
import { CheckBox } from '../../../src/platform/engine/ui/CheckBox';
import { Image } from '../../../src/platform/engine/ui/Image';
import type { Node } from '../../../src/platform/engine/display/Node';
import { RedPointMgr } from '../../../src/ui/services/redpoint/RedPointMgr';
import { RedPointItem } from '../../../src/ui/services/redpoint/RedPointItem';
import { RedPointNumView } from '../../../src/ui/services/redpoint/RedPointNumView';
import { RPPathMgr } from '../../../src/ui/services/redpoint/RPPathMgr';
import { eRedPointViewType } from '../../../src/ui/services/redpoint/eRedPointViewType';
import { eFUNCTION_TYPE as F } from '../../../src/vocab/enums/eFUNCTION_TYPE';

beforeEach(() => {
  Engine.reset();
  RedPointMgr.clear();
});

/**
 * The paths are nested: the first two are ancestors of the others, and the last two are siblings
 * that differ in their final id.
 */
const A = ['RP_10'];
const AB = ['RP_10', 'RP_11'];
const ABC = ['RP_10', 'RP_11', 'RP_12'];
const ABD = ['RP_10', 'RP_11', 'RP_13'];
const badge = (node: Parameters<typeof RedPointItem.viewOf>[0]) => RedPointItem.viewOf(node);
/**
 * Adds the child and returns the parent itself, so a node with content can be written as one
 * expression in the case table.
 */
const withChild = <T extends Node>(n: T, c: Node): T => (n.addChild(c), n);
const lit = (...paths: string[][]) => paths.map((p) => RedPointMgr.isShowRedPoint(p));

describe('red-point tree', () => {
  it('a path lit before any node is bound shows at once on binding', () => {
    RedPointMgr.showRedPoint(ABC);
    const node = new Box();
    // Just the ancestor is bound, though the deeper path was lit. The badge appears because
    // lighting a path marks each level above it.
    RedPointMgr.setNode(node, A);
    expect(RedPointMgr.isShowRedPointByNode(node)).toBe(true);
    expect(badge(node)?.name).toBe('redPointIcon');
  });

  // a tab's word runs across its face: its badge stands on the top-right corner, half over the edge;
  // any other node keeps the badge at its top-left, also a view that served a tab before
  it('a badge sits on a tab button\'s top-right corner and at the top-left of any other node', () => {
    const tab = new Tab();
    tab.labels = 'Kartu MVP,Tas MVP';
    const button = tab.items[0]!;
    button.size(116, 56);
    RedPointMgr.setNode(button, A);
    const onTab = badge(button)!;
    onTab.applyLayout();
    // The badge ends 6 px beyond the right edge: 116 - 32 + 6 = 90.
    expect([onTab.x, onTab.y, onTab.width]).toEqual([116 - 32 + 6, -11, 32]);
    RedPointMgr.removeNode(A, button);
    const plain = new Box();
    plain.size(116, 56);
    RedPointMgr.setNode(plain, AB);
    const view = badge(plain)!;
    view.applyLayout();
    expect([view.x, view.y, view.width]).toEqual([3, 3, 32]);
  });

  // a captioned button's word fills its face: its dot (22 px in a 32 px view) stands at the top-right,
  // half above the top edge, 3 px in from the right; a button that shows only its skin (an icon) keeps
  // the badge at its top-left
  it.each([
    ['a labelled button', () => new Button(null, 'Sayap Dewa'), [140 - 3 - 22, -11]],
    ['a button with a word picture laid on it', () => withChild(new Button(), new Image()), [140 - 3 - 22, -11]],
    ['a button that shows only its skin', () => new Button(), [3, 3]],
    ['a check box with its label', () => new CheckBox(null, 'Tampilkan'), [3, 3]],
  ])('a badge on %s', (_, make, at) => {
    // The node is made inside the test, so the cases do not share one.
    const node = make();
    node.size(140, 56);
    RedPointMgr.setNode(node, A);
    const view = badge(node)!;
    view.applyLayout();
    // For the captioned buttons x is 140 - 3 - 22 = 115. It is measured with the 22 px dot,
    // although the view itself stays 32 px wide.
    expect([view.x, view.y, view.width]).toEqual([...at, 32]);
  });

  it('darkening stops at an ancestor with another lit child', () => {
    RedPointMgr.showRedPoint(ABC);
    RedPointMgr.showRedPoint(ABD);
    RedPointMgr.hideRedPoint(ABC);
    // The sibling is still lit, so the shared parent and the root stay lit as well. Once the
    // sibling goes dark too, nothing below holds them and they follow.
    expect(lit(ABC, ABD, AB, A)).toEqual([false, true, true, true]);
    RedPointMgr.hideRedPoint(ABD);
    expect(lit(ABD, AB, A)).toEqual([false, false, false]);
  });

  it('without the walk-up flag only the item itself darkens', () => {
    RedPointMgr.showRedPoint(ABC);
    // With false the ancestors keep their light although no path below them is lit any more, so a
    // caller has to darken them itself.
    RedPointMgr.hideRedPoint(ABC, false);
    expect(lit(ABC, AB, A)).toEqual([false, true, true]);
  });

  it('a node bound to two paths carries one badge, owned by the path bound last', () => {
    const node = new Box();
    RedPointMgr.setNode(node, ['RP_1']);
    // The second binding takes the badge over. Lighting RP_1 then no longer counts for this node,
    // while RP_2 does.
    RedPointMgr.setNode(node, ['RP_2']);
    RedPointMgr.showRedPoint(['RP_1']);
    expect(RedPointMgr.isShowRedPointByNode(node)).toBe(false);
    RedPointMgr.showRedPoint(['RP_2']);
    expect(RedPointMgr.isShowRedPointByNode(node)).toBe(true);
    expect(node.numChildren).toBe(1);
  });

  it('unbinding the last node unbinds every path below; lit flags stay for the next binding', () => {
    const top = new Box();
    const deep = new Box();
    RedPointMgr.setNode(top, A);
    RedPointMgr.setNode(deep, ABC);
    RedPointMgr.showRedPoint(ABC);
    // Without a node argument the path loses its binding altogether, and the deeper node loses its
    // badge too, though it was bound to another path.
    RedPointMgr.removeNode(A);
    expect([badge(top), badge(deep)]).toEqual([null, null]);
    expect(lit(ABC, A)).toEqual([true, true]);
    // The path is not lit again here: the flag survived the unbinding, so binding alone brings the
    // badge back.
    RedPointMgr.setNode(deep, ABC);
    expect(RedPointMgr.isShowRedPointByNode(deep)).toBe(true);
  });

  it('a number badge caps at 999 and ignores a counter it is not told to show', () => {
    const node = new Box();
    RedPointMgr.addOrRemoveMainFnRedPoint(F.BOSS, true, node);
    RedPointMgr.showRedPoint([RPPathMgr.getID(F.BOSS)], { numInfo: 1500 });
    const view = badge(node) as RedPointNumView;
    expect(view).toBeInstanceOf(RedPointNumView);
    // The count of 1500 is cut to the cap of 999.
    expect(view.num).toBe(999);
    // This call passes its count as num and not as numInfo, and the badge keeps showing 999.
    RedPointMgr.showRedPoint([RPPathMgr.getID(F.BOSS)], { isShowNum: true, num: 5 });
    expect(view.num).toBe(999);
    RedPointMgr.addOrRemoveMainFnRedPoint(F.BAG, true, new Box());
    expect(RedPointMgr.isShowRedPointByNode(new Box())).toBe(false);
  });

  it('clear forgets every lit path and counter', () => {
    RedPointMgr.showRedPoint(ABC);
    RedPointMgr.numVo.setExtNum(F.BOSS, 3);
    expect(RedPointMgr.numVo.getExtNum(F.BOSS)).toBe(3);
    RedPointMgr.clear();
    // After the clear an unknown counter reads 0, and isInit is false again.
    expect([RedPointMgr.isShowRedPoint(ABC), RedPointMgr.numVo.getExtNum(F.BOSS), RedPointMgr.isInit]).toEqual([false, 0, false]);
  });

  it('ids, and the path checks of a debug build', () => {
    // keyOf puts a dot after each id, the last one included. A key for RP_1 is therefore not a
    // prefix of a key for RP_10, since RP_1. and RP_10. differ at the dot.
    expect([RPPathMgr.HERO_ATTR_POINT, RPPathMgr.STAR_MAP_BTN, RPPathMgr.getChildID(RPPathMgr.getID(5), 2), RedPointMgr.keyOf(['RP_3', 'RP1_1'])]).toEqual(['RP1_1', 'RP1_38', 'RP_5_2', 'RP_3.RP1_1.']);
    // Outside a debug build a path with an empty id is let through without an exception; the same
    // call throws once the flag is set.
    expect(() => RedPointMgr.showRedPoint(['RP_1', ''])).not.toThrow();
    GameConfig.IsDebug = true;
    try {
      expect(() => RedPointMgr.showRedPoint(['RP_1', ''])).toThrow('红点路径有误，请检查！！！');
      expect(() => RedPointMgr.showRedPoint([RPPathMgr.getID(undefined as unknown as number)])).toThrow();
      expect(() => RedPointMgr.setNode(null, ['RP_1'])).toThrow('Node is necessary!!!');
    } finally {
      // The flag is global, so it is put back even when an expectation fails; otherwise later
      // tests would run with the path checks on.
      GameConfig.IsDebug = false;
    }
    expect(eRedPointViewType.NUMBER).toBe(1);
  });
});
