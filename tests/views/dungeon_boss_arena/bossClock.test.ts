/*
 * Checks the time rules of guild bosses and of the lost-temple drops, and the markup of a drop
 * line. The clock functions take the moment as an argument, so the cases pass fixed times and need
 * no fake timers. Guild boss times are worked out on the local day of that moment, which the
 * midnight case brings out. Only the drop line needs the reference tables, so they are loaded in
 * its own block.
 */
import { fillDataSlots } from '../../../src/app/startup/fillDataSlots';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadRefs } from '../../refdata/refFixture';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { guildBossEntry, guildBossOpenText, guildBossRowState } from '../../../src/views/dungeon_boss_arena/guildBossClock';
import { dropCountdown } from '../../../src/views/dungeon_boss_arena/ctrls/LostTempleSubCtrl';
import { dropLine } from '../../../src/views/dungeon_boss_arena/DropSubItem';
import { Language } from '../../../src/vocab/Language';

// the suite runs in the pinned zone (UTC+7): local times below are that zone's
const at = (day: number, h: number, m: number, s = 0) => new Date(2026, 11, day, h, m, s).getTime();
/**
 * Opens at 12:30 and runs ten minutes, so it is over at 12:40.
 */
const noon = { openHour: 12, openMinute: 30, challengeCd: 10 };

describe('a guild boss on the local clock', () => {
  it.each([
    [{ openHour: 12, openMinute: 30, challengeCd: 10 }, '12:30'],
    [{ openHour: 9, openMinute: 5, challengeCd: 10 }, '9:05'],
    [{ openHour: 0, openMinute: 0, challengeCd: 10 }, '0:00'],
  ])('%o opens at %s', (row, text) => {
    expect(guildBossOpenText(row)).toBe(text);
  });

  it.each([
    { name: 'earlier than five minutes before: no countdown', now: at(5, 12, 24, 59), countdown: false, finished: false },
    { name: 'the last five minutes: countdown', now: at(5, 12, 25, 1), countdown: true, finished: false },
    { name: 'fight running: neither', now: at(5, 12, 35), countdown: false, finished: false },
    { name: 'from 12:40:00 on: finished', now: at(5, 12, 40), countdown: false, finished: true },
  ])('$name', ({ now, countdown, finished }) => {
    // The countdown covers the five minutes before the opening: at 12:24:59 it is off, at 12:25:01
    // on. At 12:35 the fight runs and both flags are false.
    expect(guildBossRowState(noon, now)).toEqual({ countdown, finished });
  });

  it('the entry runs from 12:25:00 to 12:39:58', () => {
    // Entry starts five minutes before the opening and stops two seconds short of the end at
    // 12:40.
    expect(guildBossEntry(noon, at(5, 8, 0))).toEqual({ from: at(5, 12, 25), to: at(5, 12, 39, 58) });
  });

  it('across a local midnight "today" is the new day: a 23:55 boss reads as 23 hours ahead at 00:02, a 00:05 boss as started at 23:58', () => {
    const late = { openHour: 23, openMinute: 55, challengeCd: 10 };
    expect(guildBossRowState(late, at(6, 0, 2))).toEqual({ countdown: false, finished: false });
    // At 00:02 on the 6th the boss meant is the one at 23:55 that same evening, so entry starts at
    // 23:50 on the 6th and not on the 5th.
    expect(guildBossEntry(late, at(6, 0, 2)).from).toBe(at(6, 23, 50));
    const early = { openHour: 0, openMinute: 5, challengeCd: 10 };
    // At 23:58 on the 5th the day's own 00:05 fight ended long ago at 00:15; the next one, seven
    // minutes ahead, is counted only once the date has changed.
    expect(guildBossRowState(early, at(5, 23, 58))).toEqual({ countdown: false, finished: true });
    expect(guildBossRowState(early, at(6, 0, 1))).toEqual({ countdown: true, finished: false });
  });
});

describe('the lost-temple drop countdown (refresh 600 s, double drops 120 s)', () => {
  it.each([
    { name: 'a refresh has passed since R (S - R = 1.5 C): the double time of the refresh at R + C', since: 900, text: Language.l330, seconds: 600 + 120 - 900 },
    { name: 'inside the double-drop period', since: 100, text: Language.l330, seconds: 20 },
    { name: 'waiting for the next refresh', since: 300, text: Language.l329, seconds: 300 },
  ])('$name', ({ since, text, seconds }) => {
    // The two moments are in milliseconds, the periods in seconds. At 100 s the double time has
    // 120 - 100 = 20 s left; at 300 s it is over and the next refresh is 600 - 300 = 300 s away.
    expect(dropCountdown(1_000_000, 1_000_000 + since * 1000, 600, 120)).toEqual({ text, seconds });
  });
});

describe('a drop line', () => {
  beforeAll(async () => {
    await loadRefs();
    installLandedServices();
    fillDataSlots();
  });

  it('keeps a hostile player name as text and links the goods', () => {
    // The name carries a tag, an ampersand and a link, so each of these must come out as entities.
    const html = dropLine({ playerName: '<img src=x onerror=1>&<a href="#">', rewards: '4_200101_1', bossRefId: 1001, flag: 2 }, 'Raksasa');
    expect(html).not.toContain('<img');
    expect(html).not.toContain('<a href="#">');
    expect(html).toContain('&lt;img src=x onerror=1&gt;&amp;&lt;a href=');
    // The name's own link is escaped by now, so this tag can only be the one made for the goods.
    expect(html).toContain('<a ');
  });
});
