/*
 * Checks a market task row with the sample reference data: when the price of taking a task on is
 * shown, and that reward counts stay readable on the shrunken goods cells. The reference tables
 * and application services are set up once for the whole file, while each test gets a fresh stage
 * that is removed afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fillDataSlots } from '../../../src/app/startup/fillDataSlots';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import type { Label } from '../../../src/platform/engine/ui/Label';
import { GoodsGrid } from '../../../src/ui/controls/goods/GoodsGrid';
import { ExchangeTaskItemRender } from '../../../src/views/bag_craft_market/market/log/ExchangeTaskItemRender';
import { loadRefs } from '../../refdata/refFixture';
import { StackFake } from '../../ui/base/stackFake';
import { screenStage } from '../login_main/screenKit';

beforeAll(async () => {
  await loadRefs();
  fillSlots();
  installLandedServices();
  fillDataSlots();
});
beforeEach(() => screenStage());
afterEach(() => StackFake.uninstall());

describe('a market task row', () => {
  // sample tasks: 1 is taken on for free, 2 costs 10 diamonds
  it.each([
    ['a free task not taken on', { taskRefId: 1, progress: 0, totalProgress: 1 }, [false, '']],
    ['a paid task not taken on', { taskRefId: 2, progress: 0, totalProgress: 1 }, [true, '10']],
    ['a paid task taken on', { taskRefId: 2, progress: 0, totalProgress: 1, isReceive: true }, [false, '10']],
  ] as const)('%s', (_name, task, [shown, count]) => {
    const row = new ExchangeTaskItemRender();
    // The spread gives the row its own object, so it can't write into the shared case table.
    row.setData({ ...task });
    // For a paid task already taken on, the price text stays "10" and only its visibility changes,
    // so the text alone doesn't tell whether a price is due.
    expect([row.imgCost.visible, row.lblCost.visible, row.lblCost.text]).toEqual([shown, shown, count]);
  });
});

describe("a market task row's rewards", () => {
  it('are goods cells drawn small whose counts stay at least 18 px high on the screen', () => {
    const row = new ExchangeTaskItemRender();
    // sample task 2 rewards two goods
    row.setData({ taskRefId: 2, progress: 0, totalProgress: 1 });
    const grids = row.rewardList.cells.map((c) => c.getChildByName('goodsCell')).filter((g): g is GoodsGrid => g instanceof GoodsGrid && !!g.dataSource);
    expect(grids.length).toBeGreaterThan(0);
    // The height on screen is the font size times the cell's scale: at a scale of 0.6, for
    // example, a count needs a font size of at least 30 to reach 18.
    for (const g of grids) expect(g.scaleY * (g.cellView as unknown as { lblCount: Label }).lblCount.fontSize).toBeGreaterThanOrEqual(18);
  });
});
