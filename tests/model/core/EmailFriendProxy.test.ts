/*
 * Tests the mail and friend models against a dev server whose replies, refusals and broadcasts are
 * scripted by each test. A typical test fills a list, sends a request or lets the server push
 * something, then checks the model's lists and the notifications recorded by the world. The device
 * clock is frozen, so reward deadlines and sort order come out the same on each run. Broadcasts
 * arrive on their own time, so those tests wait for a list to reach its new length.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { CmdCode } from '../../../src/net/CmdCode.data';
import type { pb } from '../../../src/protocol';
import { AGREE_FRIEND_MAX, FriendProxy } from '../../../src/model/core/friend/FriendProxy';
import { G } from '../../../src/base/G';
import { eActorPropertyType } from '../../../src/vocab/enums/eActorPropertyType';
import { EmailProxy } from '../../../src/model/core/mail/EmailProxy';
import { closeWorld, openWorld, startServer, until, type CoreModelWorld } from './coreModelFixtures';

let server: GameServer;
let world: CoreModelWorld;
let mail: EmailProxy;
let friend: FriendProxy;
const NOW = 1_800_000_000_000;
/**
 * By default a mail is unread, has no reward, arrived at NOW and has a reward deadline still
 * ahead; each test overrides just what matters to it.
 */
const m = (mailId: number, extra: Partial<pb.ICmdMail> = {}): pb.ICmdMail => ({ mailId, title: `t${mailId}`, isRead: false, mailReward: '', receiveTime: NOW, rewardEndTime: NOW + 1e6, ...extra });
const p = (playerId: number): pb.ICmdPlayerInfo => ({ playerId });
/**
 * Names of all notifications recorded so far in this test, in order, so one list can check both
 * count and sequence.
 */
const names = () => world.notes.map((n) => n.name);

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  mail = new EmailProxy();
  friend = new FriendProxy();
  world = await openWorld(server, [mail, friend]);
  G.player.copy({ playerId: 1 });
  // Must match the NOW used in the mails. With the real clock, whether a deadline has passed would
  // depend on the day the test runs.
  TimerUtils.deviceClock = () => NOW;
});
afterEach(() => {
  closeWorld(world, [mail, friend]);
  TimerUtils.deviceClock = () => Date.now();
});

describe('mail model', () => {
  it('lists unread first, newest first; knows what is claimable and deletable', async () => {
    server.handle(CmdCode.Mail_List_Mail, () => ({
      message: {
        mails: [
          m(1, { isRead: true, mailReward: '1_2_3_0', rewardEndTime: NOW - 1 }),
          m(2, { receiveTime: NOW - 3_600_000 }),
          m(3, { isRead: true, mailReward: '1_5_1_0;2_6_1_1' }),
          m(4),
        ],
      },
    }));
    const list = await mail.send_Mail_List_Mail();
    // Unread mails 4 and 2 come first, and 4 leads because 2 arrived an hour earlier. The read
    // mails 1 and 3 have the same time and appear in reply order.
    expect(list.map((x) => x.mailId)).toEqual([4, 2, 1, 3]);
    // Mail 1 is read and its reward deadline passed 1 ms ago, so nothing is left to claim. Mail 3
    // is read too but its reward is still open, and 2 and 4 are unread.
    expect(mail.getCanDeles()).toEqual([1]);
    // Only mail 3 contributes. Its reward '1_5_1_0;2_6_1_1' holds two entries, with the item id in
    // the second field: 5 and 6. Item 2 of the expired mail 1 is left out.
    expect(mail.getRewards().map((g) => g.refId)).toEqual([5, 6]);
    expect(mail.emailWhetherIsOpen()).toBe(true);
  });

  it('keeps a pushed mail while another is pending, and opens the mail entry only when nothing was', async () => {
    const opened: unknown[] = [];
    EventCenter.ED.on(CmdCode.Function_Open_BC, null, (id: unknown) => opened.push(id));
    // The one listed mail is read and carries no reward, so nothing is pending when the first push
    // arrives.
    server.handle(CmdCode.Mail_List_Mail, () => ({ message: { mails: [m(1, { isRead: true })] } }));
    await mail.send_Mail_List_Mail();
    server.broadcast(CmdCode.Mail_Push_Mail_BC, { mail: m(2) });
    await until(() => mail.getEmails().length === 2);
    expect(opened).toEqual([142]);
    server.broadcast(CmdCode.Mail_Push_Mail_BC, { mail: m(3) });
    await until(() => mail.getEmails().length === 3);
    // Mail 2 is still unread when mail 3 comes in, so the entry is not opened a second time; the
    // list grows all the same.
    expect(opened).toEqual([142]);
  });

  it('applies read, claim and delete replies; a refusal changes nothing', async () => {
    server.handle(CmdCode.Mail_List_Mail, () => ({ message: { mails: [m(1, { mailReward: '1_2_3_0' }), m(2)] } }));
    await mail.send_Mail_List_Mail();
    server.handle(CmdCode.Mail_Set_Read, () => ({ message: { isRead: true } }));
    await mail.send_Mail_Set_Read(1);
    // The reply carries only the id and the changed flag. It has to be merged into the stored
    // mail, since replacing it would lose the title and the read state checked below.
    server.handle(CmdCode.Mail_Gain_Mail_Reward, () => ({ message: { changeMail: { mailId: 1, isGainReward: true } } }));
    await mail.send_Mail_Gain_Mail_Reward(1);
    expect(mail.getEmail(1)?.data).toMatchObject({ isRead: true, isGainReward: true, title: 't1' });
    // The refused delete rejects with the server's code and leaves mail 1 in place, so the
    // accepted delete that follows still has something to remove.
    server.failNext(CmdCode.Mail_Delete_Mail, 11);
    await expect(mail.send_Mail_Delete_Mail([1])).rejects.toBe(11);
    server.handle(CmdCode.Mail_Delete_Mail, () => ({ message: { isSuccess: true } }));
    // Id 99 is not in the list; it is passed over and mail 1 is removed as usual.
    await mail.send_Mail_Delete_Mail([1, 99]);
    expect(mail.getEmails().map((x) => x.mailId)).toEqual([2]);
    // One stage change for the read, one for the claim, and a single delete: the refused attempt
    // announced nothing.
    expect(names().filter((n) => n.startsWith('Email_'))).toEqual(['Email_Stage_Change', 'Email_Stage_Change', 'Email_Delete']);
  });
});

describe('friend model', () => {
  it('blacklisting removes from friends and search; three list notifications in order', async () => {
    friend.friendsArr = [p(5), p(6)];
    friend.recommendFriendsArr = [p(5)];
    server.handle(CmdCode.Friend_Add_Blacklists, () => ({ message: { blacklists: [p(5)] } }));
    await friend.requestAddBlackFriends([5]);
    // Entries that came through a server reply are put through Number before comparing, while ids
    // set directly by a test are compared as they are.
    expect([friend.friendsArr, friend.recommendFriendsArr, friend.blackFriendsArr].map((l) => l.map((x) => Number(x.playerId)))).toEqual([[6], [], [5]]);
    expect(names().filter((n) => n.startsWith('Friend'))).toEqual(['FriendListUpdateView', 'FriendSearchUpdateView', 'FriendBlackUpdateView']);
  });

  it('an application leaves the blacklist alone unless the server made the player a friend', async () => {
    friend.blackFriendsArr = [p(7), p(8)];
    await friend.requestAddFriends([7]);
    // Player 7 has only been sent an application, so the blacklist entry must stay.
    expect(friend.blackFriendsArr.map((x) => x.playerId)).toEqual([7, 8]);
    // Now the reply names player 8 as a new friend, which moves 8 from the blacklist to the friend
    // list and leaves 7 where it was.
    server.handle(CmdCode.Friend_Apply_Add_Frineds, () => ({ message: { newFriends: [p(8)] } }));
    await friend.requestAddFriends([8]);
    expect(friend.blackFriendsArr.map((x) => x.playerId)).toEqual([7]);
    expect(friend.friendsArr.map((x) => Number(x.playerId))).toEqual([8]);
  });

  it('dealing with applications: a full list still drops them and rejects; a refusal with new friends adds none', async () => {
    friend.friendApplyInfosArr = [{ playerInfo: p(3) }, { playerInfo: p(4) }];
    // This code is the one refusal that still settles the application: the promise rejects, yet 3
    // disappears from the pending list.
    server.failNext(CmdCode.Friend_Deal_Friend_Apply_Infos, AGREE_FRIEND_MAX);
    await expect(friend.requestDealFriendApplys([3], true)).rejects.toBe(AGREE_FRIEND_MAX);
    expect(friend.friendApplyInfosArr.map((a) => a.playerInfo?.playerId)).toEqual([4]);
    expect(world.notes.find((n) => n.name === 'Apply_Add_FriendBC')?.body).toBe(true);
    server.failNext(CmdCode.Friend_Deal_Friend_Apply_Infos, 99);
    await expect(friend.requestDealFriendApplys([4], true)).rejects.toBe(99);
    // With any other code, here 99, the application stays pending so that it can be dealt with
    // again.
    expect(friend.friendApplyInfosArr).toHaveLength(1);
    server.handle(CmdCode.Friend_Deal_Friend_Apply_Infos, () => ({ message: { newFriends: [p(4)] } }));
    // The second argument is false, so the application is declined. The reply still lists player 4
    // as a new friend, and the model must not add them; it only drops the application.
    await friend.requestDealFriendApplys([4], false);
    expect(names()).toContain('14010');
    expect([friend.friendsArr.length, friend.friendApplyInfosArr.length]).toEqual([0, 0]);
  });

  it('follows its broadcasts; removal drops only the last occurrence; lookups of an empty list give nothing', async () => {
    // An empty friend list gives undefined rather than an empty array, so callers have to allow
    // for that.
    expect(friend.findFriendsArr([1])).toBeUndefined();
    friend.friendsArr = [p(2), p(9)];
    server.broadcast(CmdCode.Friend_Add_Friend_BC, { newFriend: p(2) });
    await until(() => friend.friendsArr.length === 3);
    server.broadcast(CmdCode.Friend_Remove_Friend_BC, { friendPlayerId: 2 });
    await until(() => friend.friendsArr.length === 2);
    // The list was 2, 9, 2 after the broadcast. Dropping the last 2 gives 2, 9, whereas dropping
    // the first would have given 9, 2.
    expect(friend.friendsArr.map((x) => Number(x.playerId))).toEqual([2, 9]);
    server.broadcast(CmdCode.Friend_Apply_Add_Friend_BC, { friendApplyInfo: { playerInfo: p(11) } });
    await until(() => friend.friendApplyInfosArr.length === 1);
    // Ids may be strings or numbers: '9' matches the friend 9, and 5, who is not a friend, is left
    // out without a gap.
    expect(friend.findFriendsArr(['9', 5])!.map((x) => Number(x.playerId))).toEqual([9]);
  });

  it('another player\'s roles come as role records: battle properties set, the first named after the player; one entry per player in reply order', async () => {
    server.handle(CmdCode.Player_Get_Role_Info, () => ({
      message: {
        playerRoleInfos: [
          { playerId: 8, playerName: 'Eka', roleInfos: [{ roleId: 81, job: 1, roleName: 'first', battlePropertyValue: [{ battleProperty: 'Atk', value: 70 }] }, { roleId: 82, job: 2, roleName: 'second' }] },
          { playerId: 3, playerName: 'Dwi', roleInfos: [] },
        ],
      },
    }));
    const got = await friend.requestTpPlayerInfo([8, 3]);
    // The first role takes the player's name 'Eka' in place of its own 'first', while the second
    // keeps 'second'. A player without roles still gets an entry, with an empty role list.
    expect(got.map((p) => [p.playerData, p.roleList.map((r) => [r.roleId, r.roleName])])).toEqual([
      [{ playerName: 'Eka', playerId: 8 }, [[81, 'Eka'], [82, 'second']]],
      [{ playerName: 'Dwi', playerId: 3 }, []],
    ]);
    // The reply names the property by the text 'Atk'; the value must be readable through the
    // matching enum member.
    expect(got[0]!.roleList[0]!.getProperty(eActorPropertyType.Atk)).toBe(70);
    // Both players are asked for in one request, not one request each.
    expect(world.session.received.filter((e) => e.messageId === 2008)).toHaveLength(1);
  });
});
