/*
 * Opens the two bag pages of the growth windows on a fake screen stack and checks which cells they
 * list and what makes them list again. Bag size and contents come from stubs set before a page
 * opens, since the page loads its data through them. Loading is deferred, so a test steps the
 * engine timer before it reads the list. The remaining cases need no screen: they parse a card's
 * equip conditions and turn a function id into a window tab.
 */
import { DataSlots } from '../../../src/refdata/DataSlots';
import { fillDataSlots } from '../../../src/app/startup/fillDataSlots';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadRefs } from '../../refdata/refFixture';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { Engine } from '../../../src/platform/engine/Engine';
import { pb } from '../../../src/protocol';
import { BagProxy } from '../../../src/model/goods_role/bag/BagProxy';
import { MVPCombatProxy } from '../../../src/model/goods_role/mvp/MVPCombatProxy';
import { MVPCombatVo } from '../../../src/model/goods_role/mvp/MVPCombatVo';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { MVPCombatSubBag } from '../../../src/views/growth/MVPCombatSubBag';
import { SkillSubBag } from '../../../src/views/growth/SkillSubBag';
import { close, open, screenStage } from '../login_main/screenKit';
import type { StackFake } from '../../ui/base/stackFake';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;

let stack: StackFake;
beforeAll(async () => {
  await loadRefs();
  fillSlots();
  installLandedServices();
  fillDataSlots();
});
beforeEach(() => {
  stack = screenStage();
});
// Both page names are closed after every test, whichever page it opened, and the stubs are
// restored last so that closing still runs against them.
afterEach(() => {
  close(stack, SkillSubBag.NAME);
  close(stack, MVPCombatSubBag.NAME);
  vi.restoreAllMocks();
});

/** A bag of `capacity` cells that can still grow. */
function bagOf(capacity: number, used: number) {
  // The capacity is stubbed in two places, the data slot and the bag proxy. Both must tell the
  // same numbers, or the capacity label and the cells could disagree.
  DataSlots.fill({ bagCapacity: () => ({ capacity, useCapacity: used, incCapacityTimes: 0 }) as never });
  vi.spyOn(BagProxy, 'retrieve').mockReturnValue({ getGoodses: () => [], getCmdBagCapacity: () => ({ capacity, useCapacity: used }) } as never);
}

/**
 * The ids cycle through 70001 to 70005, so twelve pieces repeat ids but are twelve separate goods.
 */
const pieces = (n: number) => Array.from({ length: n }, (_, i) => CmdGoods.refToCmdGoods(70001 + (i % 5), T.Mvp_Equip, 1));
const cells = (m: { ui: { list: { array: unknown[] } } }) => m.ui.list.array as (CmdGoods & { isLock?: boolean })[];

describe('bag pages of the growth windows', () => {
  it('twelve free MVP pieces fill two rows and two cells of a third, padded with empty cells, then a locked row', async () => {
    bagOf(20, 12);
    vi.spyOn(MVPCombatProxy, 'retrieve').mockReturnValue({ getUnWearEquips: () => pieces(12) } as never);
    const m = await open(stack, MVPCombatSubBag);
    Engine.timer.step();
    const list = cells(m);
    // Rows hold five cells: 12 pieces are padded to 15, and one locked row makes 20. That this
    // equals the capacity is chance; the skill page below lists 10 cells at the same capacity.
    expect(list).toHaveLength(20);
    expect([list.slice(0, 12).every((g) => g.refId > 0), list.slice(12, 15).every((g) => !g.refId && !g.isLock), list.slice(15).every((g) => g.isLock)]).toEqual([true, true, true]);
    expect(m.ui.comCapacity.lblCapacity.text).toBe('12/20');
  });

  it('an empty skill book bag shows one row of empty cells and a locked row', async () => {
    bagOf(20, 0);
    const m = await open(stack, SkillSubBag);
    Engine.timer.step();
    // One letter per cell in list order: L locked, G goods, _ empty. The lock is tested first
    // because a locked cell counts as locked whatever its id.
    expect(cells(m).map((g) => (g.isLock ? 'L' : g.refId ? 'G' : '_')).join('')).toBe('_____LLLLL');
  });

  it('loads asked for in one frame run once; only the page\'s own goods type reloads it', async () => {
    bagOf(20, 0);
    // The page asks for the unworn pieces on each load, so the calls to this stub count the loads.
    const listed = vi.fn(() => []);
    vi.spyOn(MVPCombatProxy, 'retrieve').mockReturnValue({ getUnWearEquips: listed } as never);
    const m = await open(stack, MVPCombatSubBag);
    Engine.timer.step();
    // Forgets the load made by opening, so the counts below start from zero.
    listed.mockClear();
    // All three notices name the page's type and arrive before the timer steps, so they must merge
    // into a single load.
    for (const types of [[T.Mvp_Equip], [T.Mvp_Equip, T.Item], [T.Mvp_Equip]]) m.sendNotification(N.Goods_Update_Types, types);
    Engine.timer.step();
    expect(listed).toHaveBeenCalledTimes(1);
    m.sendNotification(N.Goods_Update_Types, [T.Item, T.Equip]);
    Engine.timer.step();
    // The count is not cleared here: still 1 means that the notice without Mvp_Equip added no
    // load.
    expect(listed).toHaveBeenCalledTimes(1);
    // A capacity change carries no goods types and must reload the page all the same, as the
    // locked cells depend on it.
    m.sendNotification(N.BagBagAddCapacityDone);
    Engine.timer.step();
    expect(listed).toHaveBeenCalledTimes(2);
  });
});

describe('MVP card conditions', () => {
  it.each([
    // equipConditions, part → [least quality, least star]
    ['4_0;4_1;5_2;3_0;6_3;0_0', 1, [4, 0]],
    ['4_0;4_1;5_2;3_0;6_3;0_0', 2, [4, 1]],
    ['4_0;4_1;5_2;3_0;6_3;0_0', 5, [6, 3]],
    ['4_0', 3, [0, 0]],
  ])('%s, part %i → %j', (conditions, part, [quality, star]) => {
    // Part n reads the nth entry, split at the underscore: part 5 takes 6_3, giving quality 6 and
    // star 3. A part past the end of the text, like part 3 of 4_0, has no condition and gives
    // zeros.
    const vo = new MVPCombatVo(1, { equipConditions: conditions } as never, {} as never);
    expect([vo.getQualityCondition(part), vo.getStarCondition(part)]).toEqual([quality, star]);
  });
});

describe('opening the growth windows on a function\'s tab', () => {
  // An id that belongs to no tab falls back to tab 0, and isDefaultOpen tells that fallback apart
  // from a tab that was really asked for.
  it.each([
    // notification body → tab the window opens on
    [{ functionId: 147 }, 1, false],
    [{ functionId: 428 }, 4, false],
    [{ functionId: 999999 }, 0, true],
  ])('the skills window for %j opens on tab %i', async (body, tabIndex, isDefaultOpen) => {
    const { pushArgument } = await import('../../../src/command/WindowCommand');
    const { WINDOW_ROWS } = await import('../../../src/command/windowCommands.data');
    const row = WINDOW_ROWS.find((r) => r.name === 'Notify_OpenSkillView')!;
    expect(pushArgument(row, body)).toEqual({ tabIndex, isDefaultOpen });
  });
});
