/*
 * Checks the goods lists behind the GM screen once the startup installers have run: the listing
 * drawn from the reference tables and the selling list drawn from the bag. The references are
 * loaded and the services installed once for the file, in that order. The bag model is registered
 * only by the selling test and removed after each test, while the bag service itself is put back
 * at the very end.
 */
import { fillDataSlots } from '../../../../src/app/startup/fillDataSlots';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../../src/base/mvc/AppFacade';
import { fillSlots } from '../../../../src/app/startup/fillSlots';
import { installLandedServices } from '../../../../src/app/startup/installLandedServices';
import { pb } from '../../../../src/protocol';
import { CmdGoods } from '../../../../src/vocab/goods/CmdGoods';
import { GMTestMediator } from '../../../../src/views/login_main/gm/GMTestMediator';
import { gmBag } from '../../../../src/views/login_main/gm/GmServices';
import { installGmServices } from '../../../../src/views/login_main/gm/installGmServices';
import { itemRef } from '../../../../scripts/refdata/samples/task.data';
import { standIn } from '../../../model/features/featureFixtures';
import { loadRefs } from '../../../refdata/refFixture';
import { StackFake } from '../../../ui/base/stackFake';
import { close, open, screenStage } from '../screenKit';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;
/**
 * Read at module load, before `installGmServices` runs in the setup, so it holds the bag service
 * as it was beforehand.
 */
const before = gmBag.current;

beforeAll(async () => {
  await loadRefs();
  fillSlots();
  installLandedServices();
  fillDataSlots();
  installGmServices();
});
afterAll(() => {
  gmBag.current = before;
});
afterEach(() => {
  AppFacade.getInstance().removeProxy('BagProxy');
  StackFake.uninstall();
  vi.restoreAllMocks();
});

describe('GM screen services of a development build', () => {
  it('the GM screen opens listing every item of the tables in the shared goods order, as named cells', async () => {
    const stack = screenStage();
    const m = await open(stack, GMTestMediator);
    // the shared goods order: quality (the sample items have no stage or star) and then reference id, both descending
    const rows = [...itemRef].sort((a, b) => Number(b['quality'] ?? 0) - Number(a['quality'] ?? 0) || Number(b['refId']) - Number(a['refId']));
    // A missing quality counts as 0 in the sort above, so such items fall behind those with a
    // positive quality and are ordered by id among themselves.
    expect(m.ui.list.array).toEqual(rows.map((r) => ({ goodsType: T.Item, refId: r['refId'], name: r['name'] })));
    const first = m.ui.list.cells[0] as unknown as { getName(): string };
    expect(first.getName()).toBe(rows[0]!['name']);
    // a tap selects that goods alone
    const cells = () => m.ui.list.cells.slice(0, 2).map((c) => (c as unknown as { isSelected(): boolean }).isSelected());
    m.select(m.ui.list.array[1] as never);
    // The second selection must clear the first, so both cells are read each time.
    expect(cells()).toEqual([false, true]);
    m.select(m.ui.list.array[0] as never);
    expect(cells()).toEqual([true, false]);
    expect(close(stack, GMTestMediator.NAME)).toBe(true);
  });

  it('selling takes the items of the bag that have a reference row, each whole', () => {
    const known = CmdGoods.refToCmdGoods(300001, T.Item, 7);
    // This id has no reference row, so the entry has to be left out of the selling list although
    // the bag holds it.
    const unknown = CmdGoods.refToCmdGoods(999_999, T.Item, 2);
    Object.assign(known, { id: 'a1' });
    Object.assign(unknown, { id: 'a2' });
    // Any other type or bag yields an empty list, so the result shows which bag was asked. The
    // known entry comes out once with its full count of 7.
    AppFacade.getInstance().registerProxy(standIn('BagProxy', { getGoodses: (type: number, bag: number) => (type === T.Item && bag === B.Goods_Bag ? [known, unknown] : []) }));
    expect(gmBag.current.sellableItems()).toEqual([{ id: String(known.getID()), count: 7 }]);
  });
});
