/*
 * Checks how attribute points are spread over a role's rows before they are saved. `raValue` is
 * the unallocated pool, each row's `opValue` holds its pending points, and the object's own
 * `opValue` is what remains free. `GameData` is mocked to supply earned and spent points, so a
 * test controls the pool, while tips and notifications are recorded instead of delivered.
 * `setRole` must come first, as it ties the rows to a role and its pool.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { UIHelper } from '../../../src/ui/kit/UIHelper';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { HeroAttrPointVO, type HeroAttrPointOneVO } from '../../../src/model/goods_role/hero/HeroAttrPointVO';
import { RoleAttrRefMgr } from '../../../src/refdata/RoleAttrRefMgr';
import { GameData } from '../../../src/utils/GameData';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import { Language } from '../../../src/vocab/Language';
import { loadRefs } from '../../refdata/refFixture';

/**
 * The mock reads this variable on each call, so a test can change it halfway to act out a
 * level-up.
 */
let earned: number;
let tips: unknown[];
let sent: string[];
/** A role with allocated points by symbol. */
const role = (points: Record<string, number> = {}) => ({ roleId: 1, job: 1, ...points, getProperty: () => 0 });
const bySymbol = (vo: HeroAttrPointVO, symbol: string): HeroAttrPointOneVO => vo.datasOne.find((o) => RoleAttrRefMgr.instance.getRoleAttrRef(o.refId)?.['symbol'] === symbol)!;
const pending = (vo: HeroAttrPointVO) => vo.datasOne.reduce((s, o) => s + o.opValue, 0);

beforeAll(async () => {
  await loadRefs();
  fillSlots();
  installLandedServices();
});
beforeEach(() => {
  [earned, tips, sent] = [20, [], []];
  vi.spyOn(GameData, 'getTotalAttrPoint').mockImplementation(() => earned);
  // Spent points are fixed at 4, so the usual pool is 20 - 4 = 16.
  vi.spyOn(GameData, 'getCurAttrPoint').mockImplementation(() => 4);
  vi.spyOn(UIHelper, 'showTips').mockImplementation(((t: unknown) => void tips.push(t)) as never);
  vi.spyOn(AppFacade.getInstance(), 'sendNotification').mockImplementation(((name: string) => void sent.push(name)) as never);
});
afterEach(() => vi.restoreAllMocks());

describe('attribute points', () => {
  it('free points stay the unallocated points less the pending ones over any edit, and never go below 0', () => {
    const vo = HeroAttrPointVO.create();
    vo.setRole(role({ Str: 4 }));
    expect([vo.totalValue, vo.raValue, vo.opValue, bySymbol(vo, 'Str').resultValue]).toEqual([20, 16, 16, 4]);
    let seed = 7;
    // A fixed seed makes the 400 steps the same on every run. The first draw turns 7 into
    // 1282168116, which modulo 6 picks row 0.
    const next = (n: number) => ((seed = (seed * 1103515245 + 12345) % 2 ** 31), seed % n);
    for (let step = 0; step < 400; step++) {
      const i = next(6);
      const row = vo.datasOne[i]!;
      const count = next(6);
      const kind = next(10);
      // Kinds 0 to 4 add, 5 to 8 remove and 9 levels up. The count may be 0 or more than is
      // available, so refused and empty edits are covered too.
      if (kind < 5) vo.addAttrPoint(row, i, count);
      else if (kind < 9) vo.delAttrPoint(row, i, count);
      else {
        // The total has to rise before the update call, which takes the new pool from it.
        earned += 3;
        vo._updateAttrPointByLevelUp();
      }
      expect(vo.opValue).toBe(vo.raValue - pending(vo));
      expect(vo.opValue).toBeGreaterThanOrEqual(0);
      expect(vo.datasOne.every((o) => o.opValue >= 0)).toBe(true);
    }
  });

  it('too few free points: the tip and no change; removing more than pending is ignored; each change is announced', () => {
    const vo = HeroAttrPointVO.create();
    // Set before `setRole`, so the pool starts at 7 - 4 = 3.
    earned = 7;
    vo.setRole(role());
    const str = bySymbol(vo, 'Str');
    // 3 free points: adding 5 is refused, adding 2 is taken, removing 5 of 2 is ignored
    vo.addAttrPoint(str, 0, 5);
    vo.addAttrPoint(str, 0, 2);
    vo.delAttrPoint(str, 0, 5);
    expect([str.opValue, vo.opValue, tips]).toEqual([2, 1, [Language.aa14]]);
    // Just one pair of notifications is recorded: the refused addition, the ignored removal and
    // `setRole` send none.
    expect(sent).toEqual([N.HERO_ADD_ARR_UPDATE, N.HERO_ADD_ARR_UPDATE_ONE]);
  });

  it('a level-up adds to the free pool only; typing takes and gives back the row\'s points', () => {
    const vo = HeroAttrPointVO.create();
    vo.setRole(role());
    const agi = bySymbol(vo, 'Agi');
    vo.addAttrPoint(agi, 1, 6);
    earned = 25;
    vo._updateAttrPointByLevelUp();
    // The pool grows to 25 - 4 = 21. The 6 pending points stay on their row, leaving 15 free.
    expect([agi.opValue, vo.raValue, vo.opValue]).toEqual([6, 21, 15]);
    // Starting to type hands the row's 6 points back to the pool and returns them, so the caller
    // can pass the amount in again when typing ends.
    const held = vo._restoreClickItemPoint(agi);
    expect([held, vo.opValue]).toEqual([6, 21]);
    vo._resumeClickItemPoint(agi, held, 1);
    expect([agi.opValue, vo.opValue]).toEqual([6, 15]);
  });

  // Seven points at 3 to 1 are 5.25 and 1.75, proposed as 5 and 2. In the second case 20 earned
  // points aim at 10 each, which both rows already hold, so nothing is proposed although 5 are
  // free. In the third, Str already has its 10 and Agi takes all 10 free points.
  it.each([
    // weights, allocated, earned, free → pending by symbol
    [{ Str: 3, Agi: 1 }, { Str: 0, Agi: 0 }, 4, 7, { Str: 5, Agi: 2 }],
    [{ Str: 1, Agi: 1 }, { Str: 10, Agi: 10 }, 20, 5, {}],
    [{ Str: 1, Agi: 1, Vit: 0 }, { Str: 10, Agi: 0 }, 20, 10, { Agi: 10 }],
  ])('weights %j, allocated %j: the proposal takes %#', (weights, allocated, total, free, expected) => {
    vi.spyOn(RoleAttrRefMgr.instance, 'getRoleAttrPointDistributionRef').mockReturnValue(weights);
    earned = total;
    // Chosen so that earned minus spent equals the wanted free points. In the first case that is 4
    // - 7 = -3, giving a pool of 7.
    vi.mocked(GameData.getCurAttrPoint).mockReturnValue(total - free);
    const vo = HeroAttrPointVO.create();
    vo.setRole(role(allocated));
    vo.resetDatas();
    vo.setRecommend();
    const got = Object.fromEntries(vo.datasOne.filter((o) => o.opValue > 0).map((o) => [RoleAttrRefMgr.instance.getRoleAttrRef(o.refId)?.['symbol'], o.opValue]));
    expect(got).toEqual(expected);
    expect(vo.opValue).toBe(vo.raValue - pending(vo));
  });

  it('a save lists only rows with pending points; afterwards they count as allocated', () => {
    const vo = HeroAttrPointVO.create();
    vo.setRole(role());
    expect(vo.getSaveList()).toEqual([]);
    vo.addAttrPoint(bySymbol(vo, 'Luk'), 5, 3);
    expect(vo.getSaveList()).toEqual([{ refId: 11, point: 3 }]);
    vo.applySaved();
    // The 3 pending points move into the row's result and the pool falls from 16 to 13. The mocked
    // `GameData` would still give 16, so the object subtracts them itself.
    expect([bySymbol(vo, 'Luk').resultValue, vo.raValue, vo.opValue, vo.getSaveList()]).toEqual([3, 13, 13, []]);
  });
});
