/*
 * Opens the world boss reward preview with one boss record and checks which rewards land in which
 * goods row. Kill rewards belong to the first row and participation rewards to the second, and
 * each row must also hang on its own image host.
 */
import { fillDataSlots } from '../../../src/app/startup/fillDataSlots';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadRefs } from '../../refdata/refFixture';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { BossRewardMediator } from '../../../src/views/dungeon_boss_arena/result/BossRewardMediator';
import { close, open, screenStage } from '../login_main/screenKit';
import type { StackFake } from '../../ui/base/stackFake';

let stack: StackFake;
beforeAll(async () => {
  await loadRefs();
  installLandedServices();
  fillDataSlots();
});
beforeEach(() => {
  stack = screenStage();
});
afterEach(() => {
  close(stack, BossRewardMediator.NAME);
  vi.restoreAllMocks();
});

describe('world boss reward preview', () => {
  it('hosts the kill rewards on the first goods row and the participation rewards on the second', async () => {
    const m = await open(stack, BossRewardMediator, [{ refId: 3001, iconAtkBigRewards: '1_2_100;4_300001_1', iconParticipationRewards: '1_1_50' }]);
    // A list that was never made gives an empty array, so the comparison fails with readable
    // values and not with a type error. Entries part at ';' and the middle field is the id:
    // '1_2_100' gives 2.
    const ids = (n: 1 | 2) => (m[`_goodsList${n}`]?.array ?? []).map((g) => (g as { refId?: number }).refId);
    expect([ids(1), ids(2)]).toEqual([[2, 300001], [1]]);
    expect(m.ui.imgGoodsList1.numChildren, 'the first row stands on its named host').toBeGreaterThan(0);
    expect(m.ui.imgGoodsList2.numChildren).toBeGreaterThan(0);
  });
});
