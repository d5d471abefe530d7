/*
 * Feeds battleClock a real time and checks the moment it hands back, then sets the client's battle
 * time to that moment and asks a real city item whether its battle is on and can be entered. The
 * expected moments lie ten minutes into the battle of the latest battle day whose start has
 * passed.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { battleClock } from '../../devserver/game/guildHandlers';
import { TimerUtils } from '../../src/base/TimerUtils';
import { GuildBattleCityItemVO, type GuildBattleCityOwner } from '../../src/model/features/guildBattle/GuildBattleCityItemVO';
import { GuildBattleRefMgr } from '../../src/refdata/GuildBattleRefMgr';
import { eGUILD_BATTLE_STATUS as S } from '../../src/vocab/enums/eGUILD_BATTLE_STATUS';
import { loadRefs } from '../refdata/refFixture';
import { inZone } from '../model/features/recordingWorld';

beforeAll(() => loadRefs());

// the sample battle: Monday, Wednesday and Saturday from 20:00 for half an hour
describe("the dev server's guild battle clock stands in a battle the client lets an attacker enter", () => {
  const attacker: GuildBattleCityOwner = { getCmdGBCity: () => undefined, isCityOwner: () => false, getWordLevel: () => 30, leaveCountDown: () => -1 };
  // Monday at 08:00 has not reached its own battle, so the answer goes back to Saturday 20:10.
  // Wednesday at 20:05 is already past the start, so it gets that day's 20:10, five minutes ahead
  // of the real time.
  it.each([
    ['a battle day before its battle', '2026-03-02T08:00:00+07:00', '2026-02-28T20:10:00+07:00'],
    ['a battle day after its start', '2026-03-04T20:05:00+07:00', '2026-03-04T20:10:00+07:00'],
    ['a battle day late at night', '2026-03-07T23:59:00+07:00', '2026-03-07T20:10:00+07:00'],
    ['a day without a battle', '2026-03-03T12:00:00+07:00', '2026-03-02T20:10:00+07:00'],
    ['Sunday, after Saturday', '2026-03-08T21:00:00+07:00', '2026-03-07T20:10:00+07:00'],
  ])('%s', async (_name, now, expected) => {
    // Jakarta is at +07:00 all year, which matches the offsets in the table.
    await inZone('Asia/Jakarta', () => {
      const clock = battleClock(new Date(now).getTime());
      expect(new Date(clock).toISOString()).toBe(new Date(expected).toISOString());
      // A constant device clock cannot move on between the two questions put to the city.
      TimerUtils.deviceClock = () => 0;
      TimerUtils.gbAppTime = clock;
      const city = GuildBattleCityItemVO.create(GuildBattleRefMgr.instance.getGBCityRef(1)!, attacker);
      expect([city.getBattleStatus(), city.canEnterScene()]).toEqual([S.FIGHT, true]);
    });
  });
});
