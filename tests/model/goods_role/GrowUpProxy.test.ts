/*
 * Checks which grow-up guide entries a role is offered, in what order, and with which current and
 * recommended values. Small tables and a fixed set of open features replace the real data.
 * `getGrowUpDatas` filters the guide rows by level band and open feature, sorts them and leaves
 * them in `openDatas` until the next query or `clear`. Job transfer entries take both values from
 * the job stages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FightPowerCollector } from '../../../src/model/goods_role/fightpower/FightPowerCollector';
import { GrowUpProxy } from '../../../src/model/goods_role/growup/GrowUpProxy';
import { FunctionUtils } from '../../../src/ui/services/function/FunctionUtils';
import { eFUNCTION_TYPE as F } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import type { CmdRoleVO } from '../../../src/vocab/role/CmdRoleVO';
import { loadRefs } from '../../refdata/refFixture';
import { dropInstance } from '../../fixtures/dropInstance';

/**
 * The default band of 1 to 50 fits most rows; row 5 narrows it to 10 to 20, and row 8 widens it to
 * 100 so that the level 80 case below still finds it.
 */
const guide = (refId: number, functionId: number, recommendPower: number, minLevel = 1, maxLevel = 50) => ({ refId, minLevel, maxLevel, functionId, recommendPower, scale: 0.1 });
const TABLES = {
  growupRef: [
    guide(1, F.JEWEL, 100),
    guide(2, F.SUIT, 400),
    guide(3, F.WING, 700),
    guide(4, F.PET, 300),
    guide(5, F.GUILD_SKILL, 10, 10, 20),
    guide(6, F.CARD, 10),
    guide(7, F.MVP_COMBAT, 0),
    guide(8, F.TRANSFER, 0, 1, 100),
  ],
  growupEventRef: [
    { functionId: F.WING, refId: 31, desc: 'Naikkan sayap' },
    { functionId: F.WING, refId: 32, desc: 'Bakat sayap' },
  ],
  // job 1 leads to job 2 (at level 30) for either gender
  roleJobRef: [
    { job: 1, jobType: 1, preJob: 0, gender: 2, stage: 0, reqLevel: 1 },
    { job: 2, jobType: 1, preJob: 1, gender: 2, stage: 1, reqLevel: 30 },
    { job: 3, jobType: 1, preJob: 2, gender: 2, stage: 2, reqLevel: 60 },
  ],
  globalConfigRef: [{ maxTransferNumber: 2 }],
};
/** Current values by feature; the card is not open yet. */
const CURRENT = new Map<number, number>([
  [F.JEWEL, 150],
  [F.SUIT, 200],
  [F.WING, 200],
  [F.PET, 100],
]);
/**
 * The card is left out, so guide row 6 is dropped even though its level band fits.
 */
const OPEN = new Set([F.JEWEL, F.SUIT, F.WING, F.PET, F.GUILD_SKILL, F.MVP_COMBAT, F.TRANSFER]);

const role = (roleLevel: number, job = 1) => ({ roleId: 1, job, gender: 0, roleLevel, jobRef: TABLES.roleJobRef.find((r) => r.job === job) }) as unknown as CmdRoleVO;
let proxy: GrowUpProxy;

beforeEach(async () => {
  await loadRefs(TABLES);
  // The collector is a singleton. Dropping it before the proxy is built keeps state of an earlier
  // test out of this one.
  dropInstance(FightPowerCollector);
  vi.spyOn(FunctionUtils, 'isUse').mockImplementation((id) => OPEN.has(id));
  proxy = new GrowUpProxy();
});
afterEach(() => vi.restoreAllMocks());

const look = (r: CmdRoleVO) => proxy.getGrowUpDatas(r).map((vo) => [vo.functionId, vo.getPower().curr, vo.getPower().next]);

describe('grow-up guide', () => {
  it('open features of the level band, furthest below their recommendation first; on a tie the smaller recommendation first', () => {
    // Bound before the spy is installed; taken afterwards, it would be the mock itself and the
    // fallback would call itself without end.
    const real = FightPowerCollector.instance.getPlusAttrValueFunc.bind(FightPowerCollector.instance);
    // the MVP entry goes through the collector itself: never a value of a role
    vi.spyOn(FightPowerCollector.instance, 'getPlusAttrValueFunc').mockImplementation((r, id) => CURRENT.get(id) ?? real(r, id));
    // The order follows recommendation minus current value: wing 500, pet 200, suit 200, two
    // zeros, jewel -50. Pet precedes suit because 300 is less than 400. Guild skill is absent, as
    // level 5 lies below its band.
    expect(look(role(5))).toEqual([
      [F.WING, 200, 700],
      [F.PET, 100, 300],
      [F.SUIT, 200, 400],
      [F.MVP_COMBAT, 0, 0],
      [F.TRANSFER, 0, 0],
      [F.JEWEL, 150, 100],
    ]);
    // The stored entries keep the order of their table ids, unlike the sorted result above.
    expect(proxy.openDatas.keys).toEqual([1, 2, 3, 4, 7, 8]);
  });

  // Job 1 has stage 0 and job 2 requires level 30, so level 30 gives 0 and 1 while level 29 gives
  // 0 and 0. No row follows job 3, so its stage 2 stands on both sides.
  it.each([
    ['next job within reach: one stage more', 30, 1, [0, 1]],
    ['next job needs a higher level: the stage itself', 29, 1, [0, 0]],
    ['at the highest stage', 80, 3, [2, 2]],
  ])('job transfer, %s', (_, level, job, power) => {
    const entry = proxy.getGrowUpDatas(role(level, job)).find((vo) => vo.functionId === F.TRANSFER)!;
    expect([entry.getPower().curr, entry.getPower().next]).toEqual(power);
  });

  it('an entry keeps its ways to raise the feature and its function record; a new query replaces the last one', () => {
    const wing = proxy.getGrowUpDatas(role(5)).find((vo) => vo.functionId === F.WING)!;
    // Comparing two calls by identity shows that the event list and the function record are kept,
    // not built anew on each call.
    expect([wing.getEvents().map((e) => e.refId), wing.getEvents() === wing.getEvents(), wing.getFuncVO().functionId, wing.getFuncVO() === wing.getFuncVO()]).toEqual([[31, 32], true, F.WING, true]);
    // Level 12 lies in the band from 10 to 20, so row 5 enters; it was absent for level 5.
    proxy.getGrowUpDatas(role(12));
    expect(proxy.openDatas.keys).toContain(5);
    proxy.clear();
    expect(proxy.openDatas.count).toBe(0);
  });
});
