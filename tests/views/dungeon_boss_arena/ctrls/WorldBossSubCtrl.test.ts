/*
 * Runs the world boss panel's controller through the return of a used challenge, on a clock the
 * cases move by hand. The controller writes to a bare panel, while the player record and the boss
 * come from fakes that share one mutable record. Two things must hold across that moment:
 * challenges bought meanwhile are counted, and the health bar goes on falling. Time has to move
 * through pass(), which keeps the device clock and the engine timer together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerUtils } from '../../../../src/base/TimerUtils';
import { Engine } from '../../../../src/platform/engine/Engine';
import { pb } from '../../../../src/protocol';
import { BossUtil } from '../../../../src/utils/boss/BossUtil';
import { GameData } from '../../../../src/utils/GameData';
import { bossModels } from '../../../../src/views/dungeon_boss_arena/bossModels';
import { WorldBossSubCtrl } from '../../../../src/views/dungeon_boss_arena/ctrls/WorldBossSubCtrl';

const MIN = 60_000;
const START = 1_800_000_000_000;
let now = START;

/** The panel parts the controller writes. */
function panel() {
  // A new object for each part, so a write to one label cannot show up in another.
  const part = () => ({ visible: true, text: '', skin: '', gray: false, value: 0 });
  return {
    boxWorld: part(), boxNeutral: part(), boxCost: part(), lblTimes: part(), lblRefresh: part(),
    btnReward: part(), imgRewardLog: part(), btnProperty: part(), imgBossBg: part(), prgHp: part(), lblHp: part(), btnEnter: part(),
  };
}

// five challenges a day, one back every 10 minutes; the last reset was a minute ago
const rec = { challengeTimes: 3, buyChallengeTimes: 0, itemExchangeTimes: 0, lastResetTime: START - MIN };

beforeEach(() => {
  Engine.reset();
  now = START;
  // The record is shared and the controller lowers its challengeTimes, so the values a case
  // changes are set back here.
  rec.challengeTimes = 3;
  rec.buyChallengeTimes = 0;
  vi.spyOn(TimerUtils, 'deviceClock').mockImplementation(() => now);
  vi.spyOn(GameData, 'checkRoleCondi4').mockReturnValue(true);
  // Reads the record again at each call; a fixed return value would hide the purchase made halfway
  // through.
  vi.spyOn(BossUtil, 'getChallengeInfo').mockImplementation(() => ({
    buyTimes: rec.buyChallengeTimes, itemExchangeTimes: 0, challengeTimes: rec.challengeTimes, lastResetTime: rec.lastResetTime, maxTimes: 5, refreshCD: 10,
  }));
  // the boss was first challenged a minute ago and lasts 20 minutes
  const boss = { getCmdPlayerBossInfo: () => rec, getCmdBossInfo: () => ({ firstPlayerChallengeTime: START - MIN }) };
  vi.spyOn(bossModels, 'boss').mockReturnValue(boss as never);
});
afterEach(() => vi.restoreAllMocks());

/** Moves both clocks on. */
function pass(ms: number): void {
  // The clock moves first, so timer callbacks fired by the advance already read the new time.
  now += ms;
  Engine.timer.advance(ms);
}

describe('the world boss panel across a challenge regeneration', () => {
  it('a time bought during the countdown counts: one more comes back at the end, once', () => {
    const v = panel();
    const ctrl = new WorldBossSubCtrl(v as never, pb.CmdFbType.WorldBoss);
    ctrl.updateTimes();
    // challengeTimes counts the used ones: 5 - 3 = 2 are left.
    expect(v.lblTimes.text).toBe('2/5');
    rec.buyChallengeTimes = 1;
    ctrl.updateTimes();
    expect(v.lblTimes.text).toBe('3/5');
    pass(10 * MIN);
    // The last reset was a minute before the start, so one challenge returns after 9 minutes and
    // the next would be due after 19. Used falls from 3 to 2, and with the bought one 5 - 2 + 1 =
    // 4 are left.
    expect([v.lblTimes.text, v.lblRefresh.visible, rec.challengeTimes]).toEqual(['4/5', false, 2]);
    ctrl.destroy();
  });

  it("the boss's health bar keeps falling after the regeneration", () => {
    const v = panel();
    const ctrl = new WorldBossSubCtrl(v as never, pb.CmdFbType.WorldBoss);
    // A fight of 20 minutes, begun a minute before the start, is still running at both readings
    // below, at minutes 11 and 13.
    ctrl.setBossRef({ refId: 1, challengeCd: 20, reviveCd: 5, roleCountLimit: 1, levelLimit: '' } as never);
    ctrl.updateTimes();
    ctrl.updateBossState();
    pass(10 * MIN);
    // Read after the challenge came back at minute 9, so a bar that stopped at that point would
    // show the same value twice.
    const at = v.prgHp.value;
    pass(2 * MIN);
    expect(v.prgHp.value).toBeLessThan(at);
    ctrl.destroy();
  });
});
