/*
 * Checks the status of a guild battle city at set moments around a battle that runs past midnight.
 * The opening time in the shared config row is changed for the whole suite, and each case sets the
 * clock and builds a new city item to ask for its status and whether its scene can be entered.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { GuildBattleCityItemVO, type GuildBattleCityOwner } from '../../../src/model/features/guildBattle/GuildBattleCityItemVO';
import { GuildBattleRefMgr } from '../../../src/refdata/GuildBattleRefMgr';
import { eGUILD_BATTLE_STATUS as S } from '../../../src/vocab/enums/eGUILD_BATTLE_STATUS';
import { loadRefs } from '../../refdata/refFixture';
import { inZone } from '../../model/features/recordingWorld';

// Mon, Wed and Sat at 23:30 for an hour, castellans 10 minutes ahead: the battle crosses midnight.
const LATE = { openHour: 23, openMinute: 30, battleTime: 60 };
let saved: Record<string, unknown> = {};

beforeAll(async () => {
  await loadRefs();
  // The row is the table's own object and is edited in place, so the old values are kept here and
  // put back at the end.
  const row = GuildBattleRefMgr.instance.getGBConfigRef()!;
  saved = { openHour: row.openHour, openMinute: row.openMinute, battleTime: row.battleTime };
  Object.assign(row, LATE);
});
afterAll(() => {
  Object.assign(GuildBattleRefMgr.instance.getGBConfigRef()!, saved);
});

describe('battle status across a local midnight (Asia/Jakarta)', () => {
  const item = (owner: boolean) => {
    const host: GuildBattleCityOwner = { getCmdGBCity: () => undefined, isCityOwner: () => owner, getWordLevel: () => 30, leaveCountDown: () => -1 };
    return GuildBattleCityItemVO.create(GuildBattleRefMgr.instance.getGBCityRef(1)!, host);
  };
  // The battle runs from 23:30 to 00:30 with its last second included, and the castellan gets in
  // from 23:20. After midnight the day before decides: Tuesday 00:10 belongs to Monday's battle,
  // while Monday 00:10 would need one on Sunday.
  it.each([
    ['Monday 23:19:59, castellan', '2026-03-02T23:19:59+07:00', true, S.NONE],
    ['Monday 23:20:00, castellan', '2026-03-02T23:20:00+07:00', true, S.PRE],
    ['Monday 23:30:00, attacker', '2026-03-02T23:30:00+07:00', false, S.FIGHT],
    ['Tuesday 00:10:00, attacker (the Monday battle still runs)', '2026-03-03T00:10:00+07:00', false, S.FIGHT],
    ['Tuesday 00:30:00, attacker (its last second)', '2026-03-03T00:30:00+07:00', false, S.FIGHT],
    ['Tuesday 00:30:01, attacker', '2026-03-03T00:30:01+07:00', false, S.NONE],
    ['Monday 00:10:00, attacker (Sunday has no battle)', '2026-03-02T00:10:00+07:00', false, S.NONE],
  ])('%s', async (_name, clock, owner, status) => {
    await inZone('Asia/Jakarta', () => {
      // With the device clock held at 0, the moment of the case comes from gbAppTime alone.
      TimerUtils.deviceClock = () => 0;
      TimerUtils.gbAppTime = new Date(clock).getTime();
      const city = item(owner);
      expect([city.getBattleStatus(), city.canEnterScene()]).toEqual([status, status === S.PRE || status === S.FIGHT]);
    });
  });
});
