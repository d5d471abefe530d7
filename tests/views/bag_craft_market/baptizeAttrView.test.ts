/*
 * Checks the panel that re-rolls the lines of an equipment piece while some of them are kept. A
 * fresh proxy and panel are built before each test; the tests feed the panel a piece through
 * setData, work its click handlers where needed, and read the result from its getters and
 * controls. The facade, the goods records and the tips outlive a single test, so the setup puts
 * them in place before the panel is made and the teardown takes them away again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { BaptizeProxy } from '../../../src/model/goods_role/forging/BaptizeProxy';
import { registerGameClasses } from '../../../src/ui/gameClassRoster';
import { BaptizeAttrViewUI } from '../../../src/ui/layouts/baptize/BaptizeAttrViewUI';
import { GoodsUtils } from '../../../src/utils/GoodsUtils';
import type { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { Language } from '../../../src/vocab/Language';
import { BaptizeAttrView } from '../../../src/views/bag_craft_market/forging/BaptizeAttrView';
import { loadRefs } from '../../refdata/refFixture';
import { installLayouts } from '../../ui/layoutDocument';
import { fakeTips, restoreTips } from '../../ui/tipsFake';

/** Goods made from keys keep their key, so the rows the panel chose can be read back. */
const keyed = (key: string) => {
  // A key such as 4_300001_2 splits into goods type 4, ref 300001 and count 2.
  const [t, r, n] = key.split('_').map(Number);
  return { key, goodsType: t, refId: r, info: null, getCount: () => n, getItemName: () => key, getID: () => key };
};
const equip = (id: string, washRefIds: number[]) => ({ getID: () => id, attrs_new: { washRefIds, occupyParts: [7] } }) as unknown as CmdGoods;
const keyOf = (g: unknown) => (g as { key?: string } | null)?.key ?? null;

let tips: string[];
let panel: BaptizeAttrView;
let baptize: BaptizeProxy;
beforeEach(async () => {
  await loadRefs();
  installLayouts();
  registerGameClasses();
  GoodsUtils.records = { fromKey: keyed as never, fromMessage: keyed as never, reward: (m) => m };
  tips = [];
  fakeTips((t) => tips.push(t));
  baptize = new BaptizeProxy();
  AppFacade.getInstance().registerProxy(baptize);
  panel = new BaptizeAttrView(new BaptizeAttrViewUI());
});
afterEach(() => {
  AppFacade.getInstance().removeProxy(BaptizeProxy.NAME);
  GoodsUtils.records = null;
  restoreTips();
});

describe('washing panel', () => {
  it('refuses to keep the last line that would be re-rolled', () => {
    panel.setData(null, equip('e1', [1, 2, 3]));
    panel._onAttrCheckHandler(0);
    panel._onAttrCheckHandler(1);
    // Two of the three lines are locked by now, so a third lock would leave nothing to re-roll: it
    // stays off and raises one tip. The fourth entry in the result has no line behind it.
    panel._onAttrCheckHandler(2);
    expect(panel.getLines().map((l) => l.selected)).toEqual([true, true, false, false]);
    expect(tips).toEqual([Language.a63]);
  });

  it.each([
    [[], '4_300001_1', '4_300011_3'],
    [[0], '4_300001_2', '4_300011_2'],
    [[0, 1], '4_300001_3', '4_300011_1'],
  ])('keeping lines %j prices the wash by kept lines and the guarantee by re-rolled lines', (keep, cost, purple) => {
    panel.setData(null, equip('e1', [1, 2, 3]));
    for (const i of keep) panel._onAttrCheckHandler(i);
    expect(keyOf(panel.getReqGoods())).toBe(cost);
    expect(keyOf(panel.getEnsures()[0]!.cost)).toBe(purple);
  });

  it('shows the free washes left instead of a cost', () => {
    baptize.freeTimes = 2;
    panel.setData(null, equip('e1', [1]));
    expect(panel.getReqGoods()).toBeNull();
    expect(panel.ui.lblFree.text).toBe(Language.a64.replace('{0}', '2'));
  });

  it('keeps locks and guarantee for the same piece and clears them for another', () => {
    panel.setData(null, equip('e1', [1, 2]));
    panel._onAttrCheckHandler(0);
    panel._onClickEnsureCostList(1);
    // The same id with other refs is still the same piece. The lock on ref 1 holds because that
    // ref is still there, and the guarantee stays at its place in the list.
    panel.setData(null, equip('e1', [1, 4]));
    expect([panel.getSelectRefIds(), panel.getEnsureCost() === panel.getEnsures()[1]]).toEqual([[1], true]);
    panel.setData(null, equip('e2', [1, 4]));
    expect([panel.getSelectRefIds(), panel.getEnsureCost()]).toEqual([[], null]);
  });

  it('offers at most one guarantee and none when nothing is opened', () => {
    panel.setData(null, equip('e1', [1, 2]));
    panel._onClickEnsureCostList(0);
    // The second choice replaces the first, so entry 0 is off again.
    panel._onClickEnsureCostList(2);
    expect(panel.getEnsures().map((e) => e.selected)).toEqual([false, false, true]);
    panel.setData(null, equip('e3', []));
    expect([panel.ui.ensureCostList.visible, panel.ui.lblNoting.visible]).toEqual([false, true]);
  });
});
