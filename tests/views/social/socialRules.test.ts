/*
 * Checks the rules behind job changes, shared chat goods, chat rooms, friend lists and private
 * conversations. Most functions take plain rows and return new text, rows or flags. `panelTakes`
 * also depends on the player's id, which is therefore set once before the tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { G } from '../../../src/base/G';
import { pb } from '../../../src/protocol';
import { Language } from '../../../src/vocab/Language';
import { bonusText, collection, isTabOpen, lockedTabTip, openingRole, transferTab } from '../../../src/views/social/changeJobRules';
import { safeShareData } from '../../../src/views/social/chatLineHtml';
import { roomState } from '../../../src/views/social/chatPanelText';
import { roomGroups, roomRows, type RoomRow } from '../../../src/views/social/chatRooms';
import { countLabel, friendState, onlineFirst, searchRows } from '../../../src/views/social/friendRows';
import { newestFirst, updateConversation } from '../../../src/views/social/privateChatRows';
import { panelTakes } from '../../../src/views/social/ChatPanelMediator';

beforeAll(() => {
  G.player.playerId = 1;
});

describe('job change tabs', () => {
  // Tabs count from 0 and one is open while its index does not exceed the stage, so stage 1 opens
  // tabs 0 and 1.
  it.each([
    [0, 1, true],
    [1, 1, true],
    [2, 1, false],
    [2, 2, true],
  ])('tab %i at stage %i open: %s', (tab, stage, open) => {
    expect(isTabOpen(tab, stage)).toBe(open);
  });
  it('the lock tip counts the transfer from 1', () => {
    expect(lockedTabTip(2)).toBe('3 dibuka setelah ganti job berhasil');
  });
  // The stage is used as the tab index but held to the last tab: stage 5 of 3 tabs gives 2.
  it.each([
    [1, 3, 1],
    [5, 3, 2],
    [0, 3, 0],
  ])('stage %i of %i tabs opens tab %i', (stage, tabs, tab) => {
    expect(transferTab(stage, tabs)).toBe(tab);
  });
  // The attack, defence and armour parts each end in two spaces, and HP has none. A text that
  // stops at defence therefore keeps its trailing spaces.
  it.each([
    ['all bonuses', { job: 1, stage: 1, jobSysAtk: 5, jobSysDef: 6, jobSysArp: 7, jobSysHp: 8 }, 'Atk +5  Def +6  Armor Break +7  HP +8'],
    ['zero bonuses left out', { job: 1, stage: 1, jobSysAtk: 0, jobSysDef: 6, jobSysArp: 0, jobSysHp: 0 }, 'Def +6  '],
    ['all zero', { job: 1, stage: 1, jobSysAtk: 0, jobSysDef: 0, jobSysArp: 0, jobSysHp: 0 }, ''],
  ])('%s', (_n, row, text) => {
    expect(bonusText(row)).toBe(text);
  });
  // The code `4_300001_3` splits into goods type 4, id 300001 and a need of 3. The count shown is
  // the smaller of owned and need, but a done page shows 3 even with 0 owned, as the goods may
  // have been spent.
  it.each([
    ['below the need', 2, false, 2],
    ['capped at the need', 9, false, 3],
    ['a done page shows the need', 0, true, 3],
  ])('collection %s', (_n, owned, done, have) => {
    expect(collection('4_300001_3', () => owned, done)).toEqual({ have, need: 3, goodsType: 4, refId: 300001 });
  });
  // A red point wins over a running task: role 1 is chosen although role 2 is busy. Without
  // either, the first role opens.
  it.each([
    ['red point first', [false, true, true], [false, false, true], 1],
    ['then a task under way', [false, false, false], [false, false, true], 2],
    ['else the first', [false, false], [false, false], 0],
  ])('opening role: %s', (_n, red, doing, index) => {
    const roles = red.map((_, i) => i);
    expect(openingRole(roles, (r) => red[r]!, (r) => doing[r]!)).toBe(index);
  });
});

describe('share data from another client', () => {
  // A share is kept when it has a goods code of three numbers followed by two more numbers, joined
  // by `&`. A missing part, a letter or markup turns the whole result into an empty string, and
  // what follows a semicolon is cut off.
  it.each([
    ['4_300001_1&7&99', '4_300001_1&7&99'],
    ['4_300001_1&7&x', ''],
    ['4_300001_1&7', ''],
    ['<a>_1_1&7&9', ''],
    ['4_300001_1&7&99;4_1&2&3', '4_300001_1&7&99'],
    ['', ''],
  ])('%s keeps %s', (data, kept) => {
    expect(safeShareData(data)).toBe(kept);
  });
});

describe('chat rooms', () => {
  // A room turns red from 90 percent: 9 of 10 and 27 of 30 reach it, while 26 of 30 is about 87
  // percent.
  it.each([
    [8, 10, false],
    [9, 10, true],
    [10, 10, true],
    [26, 30, false],
    [27, 30, true],
  ])('%i of %i online red: %s', (online, max, busy) => {
    expect(roomState(online, max).busy).toBe(busy);
  });
  // Both a bare list and an object holding one are read. Broken text, null and rows without a
  // `refId` give an empty list and no error.
  it.each([
    ['a list of rooms', [{ refId: 1, name: 'A', maxNum: 10 }], 1],
    ['an object holding the list', { rooms: [{ refId: 1, name: 'A', maxNum: 10 }] }, 1],
    ['a bad document', 'not json', 0],
    ['rows without ids', [{ name: 'A' }], 0],
    ['nothing', null, 0],
  ])('%s', (_n, doc, count) => {
    expect(roomRows(doc)).toHaveLength(count);
  });
  it('the recent group leaves out rooms of ended activities', () => {
    const rooms = (id: unknown): RoomRow[] => (Number(id) === 5 ? [{ refId: 1, name: 'Ruang 1', maxNum: 10 }] : []);
    // Of the three recent entries, one names activity 6, which is not running, and one names room
    // 9, which activity 5 does not have. Only the first remains, and it gains its `activityId` so
    // the room can be traced back.
    const groups = roomGroups([{ activityId: 5, title: 'Obrolan' }], [{ activityId: 5, refId: 1 }, { activityId: 6, refId: 1 }, { activityId: 5, refId: 9 }], rooms);
    expect(groups[0]!.title).toBe(Language.h87);
    expect(groups[0]!.chatRoomRef).toEqual([{ refId: 1, name: 'Ruang 1', maxNum: 10, activityId: 5 }]);
    expect(groups.slice(1)).toEqual([{ activityId: 5, title: 'Obrolan' }]);
  });
  it.each([
    ['its title', { activityId: 5, title: 'Obrolan', activityName: 'Ruang Obrolan' }, 'Obrolan'],
    ["the activity record's name", { activityId: 5, activityName: 'Ruang Obrolan' }, 'Ruang Obrolan'],
    ['nothing to show', { activityId: 5 }, ''],
  ])("an activity's group is headed by %s", (_n, activity, title) => {
    // The recent group holds index 0 even with no recent rooms, so the first activity is found at
    // index 1.
    expect(roomGroups([activity], [], () => [])[1]!.title).toBe(title);
  });
});

describe('friend rows', () => {
  const p = (playerId: number, playerIsOnline: boolean) => ({ playerId, playerIsOnline, playerLastLoginTime: 1_000 });
  it('online players come first, each group in its own order', () => {
    // Players keep their order within each group: 2 before 4 online, 1 before 3 offline.
    expect(onlineFirst([p(1, false), p(2, true), p(3, false), p(4, true)]).map((x) => x.playerId)).toEqual([2, 4, 1, 3]);
  });
  it('the count reads prefix, count, "/" and limit', () => {
    expect(countLabel(Language.f2, 0, 50)).toBe('Jumlah Teman:0/50');
  });
  it('search rows leave out friends and pending applicants', () => {
    expect(searchRows([p(1, true), p(2, true), p(3, true)], [p(2, true)], [p(3, false)]).map((x) => x.playerId)).toEqual([1]);
  });
  it.each([
    ['online', true, true, 'Line1'],
    ['offline friend shows the time since the last login', false, true, 'Offline02:00:00'],
    ['offline stranger shows offline alone', false, false, 'Offline'],
  ])('%s', (_n, online, isFriend, text) => {
    const row = { playerIsOnline: online, mainCityLine: 1, playerLastLoginTime: 0 };
    // The last login is at 0 and now is two hours later, which gives 02:00:00 for a friend. A
    // stranger gets the word alone, and an online player the line number.
    expect(friendState(row, isFriend, 2 * 3_600_000).text).toBe(text);
  });
});

describe('private conversations', () => {
  it('newest first; a message updates a listed partner only', () => {
    const tabs = newestFirst([{ playerId: 1, lastSendTime: 10 }, { playerId: 2, lastSendTime: 30 }]);
    expect(tabs.map((t) => t.playerId)).toEqual([2, 1]);
    // The message fields are stored under other names: `msg` becomes `lastMsg`, `sendTime` becomes
    // `lastSendTime` and `isRead` becomes `isReader`.
    expect(updateConversation(tabs, 1, { msg: 'hai', sendTime: 50, isRead: false })).toMatchObject({ lastMsg: 'hai', lastSendTime: 50, isReader: false });
    expect(updateConversation(tabs, 3, { msg: 'x' })).toBeNull();
    // The null result for player 3 comes with no new entry, so the caller has to add an unlisted
    // partner itself.
    expect(tabs).toHaveLength(2);
  });
  // A private panel takes lines from its partner, 7, and from the player, 1, whose own messages
  // belong to the same talk. Sender 8 is refused there, but a guild panel accepts 8 because it
  // does not compare senders.
  it.each([
    ['the partner', 4, 7, 7, true],
    ['the player', 4, 7, 1, true],
    ['another player', 4, 7, 8, false],
    ['a guild panel takes any guild line', 3, 0, 8, true],
  ])('a private panel with 7 takes a line from %s', (_n, channel, partner, from, taken) => {
    expect(panelTakes(channel === 4 ? pb.ChatChannel.Private : pb.ChatChannel.Guild, partner, { channel, sender: { playerId: from } })).toBe(taken);
  });
});
