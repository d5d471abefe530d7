/*
 * Checks that a boss cell redraws fully when it is given data a second time. Each test assigns
 * dataSource twice to one cell and looks at what the second assignment leaves on show. The clock,
 * the role check, the boss row and the player's boss info are stubbed, so the outcome depends only
 * on the record and on whether the boss is open.
 */
import { fillDataSlots } from '../../../src/app/startup/fillDataSlots';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadRefs } from '../../refdata/refFixture';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { pb } from '../../../src/protocol';
import { BossRefMgr } from '../../../src/refdata/BossRefMgr';
import { GameData } from '../../../src/utils/GameData';
import { bossModels } from '../../../src/views/dungeon_boss_arena/bossModels';
import { BossNewSubItem } from '../../../src/views/dungeon_boss_arena/BossNewSubItem';
import { screenStage } from '../login_main/screenKit';

/**
 * A fixed time in milliseconds, returned by the stubbed device clock, so elapsed times come out
 * exact.
 */
const NOW = 1_800_000_000_000;
// a world boss fought for 20 minutes, then 5 minutes to revive
const ROW = { refId: 1001, type: pb.CmdFbType.WorldBoss, challengeCd: 20, reviveCd: 5, icon: '1', imgName: '', roleCountLimit: 1, levelLimit: '1' };

beforeAll(async () => {
  await loadRefs();
  installLandedServices();
  fillDataSlots();
});
beforeEach(() => {
  screenStage();
  vi.spyOn(TimerUtils, 'deviceClock').mockReturnValue(NOW);
  // Bosses are open by default; the reuse tests below replace this answer.
  vi.spyOn(GameData, 'checkRoleCondi4').mockReturnValue(true);
  vi.spyOn(BossRefMgr.getInstance(), 'getBossRefById').mockReturnValue(ROW as never);
  vi.spyOn(bossModels, 'boss').mockReturnValue({ getCmdPlayerBossInfo: () => ({ attentionBossRefIds: [] }) } as never);
});
afterEach(() => vi.restoreAllMocks());

describe('a boss row given a newer record of its boss', () => {
  it('shows the newer record: first challenged five minutes ago, a quarter of the bar is gone', () => {
    const row = new BossNewSubItem();
    row.dataSource = { bossRefId: 1001, firstPlayerChallengeTime: -1 };
    // A challenge time of -1 stands for a boss nobody has fought yet, so the bar is full.
    expect(row.prgHp.value).toBe(1);
    // Same boss id with a newer time, so the cell must not skip the update because the id matches.
    // Five of the 20 minutes are gone: 1 - 5 / 20 = 0.75.
    row.dataSource = { bossRefId: 1001, firstPlayerChallengeTime: NOW - 5 * 60_000 };
    expect(row.prgHp.value).toBeCloseTo(0.75);
    row.destroy();
  });
});

describe('a boss cell reused for another boss', () => {
  // All three parts are compared together, since a part left over from the earlier look is as
  // wrong as a missing one.
  const shown = (row: BossNewSubItem) => ({ lock: row.lblLock.visible, bar: row.prgHp.visible, fighters: row.lblCount.visible });
  it.each([
    ['an open boss after a locked one: its bar and fighters, no lock text', false, true, { lock: false, bar: true, fighters: true }],
    ['a locked boss after an open one: the lock text alone', true, false, { lock: true, bar: false, fighters: false }],
  ])('%s', (_, firstOpen, thenOpen, look) => {
    const open = vi.spyOn(GameData, 'checkRoleCondi4').mockReturnValue(firstOpen);
    const row = new BossNewSubItem();
    row.dataSource = { bossRefId: 1001, firstPlayerChallengeTime: -1 };
    // Only the role check's answer changes between the two assignments. The record is a new object
    // with the same values, so the new look has to come from checking the condition again.
    open.mockReturnValue(thenOpen);
    row.dataSource = { bossRefId: 1001, firstPlayerChallengeTime: -1 };
    expect(shown(row)).toEqual(look);
    row.destroy();
  });
});
