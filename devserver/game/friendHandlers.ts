/*
 * Answers a session's friend, blacklist, friend-application and private-chat requests from lists
 * kept in that session's state. Each handler fetches the lists through one accessor, reads or
 * changes them and replies in the same call, so a removal or an approval shows in later replies.
 * The server's accounts are consulted only when a private chat is opened with a player who has no
 * tab. Nothing is pushed to other sessions, so a change stays with the session that made it.
 */
import { CmdCode } from '../../src/net/CmdCode.data';
import type { pb } from '../../src/protocol';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { devAccounts } from './loginHandlers';
import { chatPlayerOf } from './chatHandlers';

// SAMPLE DATA: each session's friends, made on first use: two friends (one
// online), an applicant, a black-listed player, recommendations that include
// a friend and the applicant, and two private conversations.

const HOUR = 3_600_000;

interface Social {
  friends: pb.ICmdPlayerInfo[];
  black: pb.ICmdPlayerInfo[];
  applies: pb.ICmdFriendApplyInfo[];
  recommended: pb.ICmdPlayerInfo[];
  needVerify: boolean;
  tabs: pb.ICmdPrivateChatTab[];
}

/**
 * Several fields follow from the arguments: id 880001 is odd and gets gender 1, and level 30 gives
 * power 30000. The tabs repeat name, level and head image by hand, so a change here must be made
 * there too.
 */
const player = (playerId: number, playerName: string, online: boolean, level: number): pb.ICmdPlayerInfo => ({
  playerId,
  playerName,
  mainRoleHeadImage: { job: 1, gender: playerId % 2 },
  mainRoleLevel: level,
  mainRoleReinLevel: 0,
  playerPower: level * 1000,
  playerIsOnline: online,
  mainCityLine: online ? 1 : 0,
  playerLastLoginTime: Date.now() - 2 * HOUR,
});

/**
 * Builds the lists on the first request and returns the same object afterwards, so handlers may
 * assign to its fields and the change lasts as long as the session state.
 */
function socialOf(session: GameSession): Social {
  let s = session.state.get('social') as Social | undefined;
  if (!s) {
    const now = Date.now();
    const friendA = player(880001, 'Kirana', false, 30);
    const friendB = player(880002, 'Wulan', true, 42);
    const applicant = player(880003, 'Satria', true, 18);
    s = {
      friends: [friendA, friendB],
      black: [player(880009, 'Pengganggu', false, 12)],
      applies: [{ playerInfo: applicant, applyTime: now - HOUR }],
      recommended: [player(880004, 'Gita', true, 25), friendB, applicant, player(880005, 'Bima', false, 33)],
      needVerify: true,
      tabs: [
        { playerId: 880001, playerName: 'Kirana', mainRoleLevel: 30, headImage: { job: 1, gender: 1 }, lastMsg: 'Sampai jumpa #1#', lastSendTime: now - 2 * HOUR, isReader: true },
        { playerId: 880002, playerName: 'Wulan', mainRoleLevel: 42, headImage: { job: 1, gender: 0 }, lastMsg: 'Ayo ke dungeon', lastSendTime: now - 60_000, isReader: false },
      ],
    };
    session.state.set('social', s);
  }
  return s;
}

/**
 * Ids become numbers because includes compares strictly and the lists are compared through
 * Number(playerId). A null request or one without targetPlayerIds gives no ids, so nothing is
 * matched.
 */
const ids = (r: object | null): number[] => ((r as { targetPlayerIds?: unknown[] } | null)?.targetPlayerIds ?? []).map(Number);
/**
 * Returns a new array and leaves the given one as it was; the caller must assign the result back
 * for a removal to last.
 */
const without = (list: pb.ICmdPlayerInfo[], gone: number[]) => list.filter((p) => !gone.includes(Number(p.playerId)));

export function friendHandlers(): [number, RequestHandler][] {
  const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);
  return [
    [code('Friend_Get_Friend_Infos'), (_r, { session }) => ({ message: { friends: socialOf(session).friends } })],
    [
      code('Friend_Apply_Add_Frineds'),
      (r, { session }) => {
        const s = socialOf(session);
        // Applying only takes the player off the recommendations. The reply names no new friends
        // because nobody has agreed yet.
        s.recommended = without(s.recommended, ids(r));
        return { message: { newFriends: [] } };
      },
    ],
    [
      code('Friend_Remove_Friends'),
      (r, { session }) => {
        const s = socialOf(session);
        s.friends = without(s.friends, ids(r));
        return { message: {} };
      },
    ],
    [code('Friend_Get_Blacklist_Infos'), (_r, { session }) => ({ message: { blacklists: socialOf(session).black } })],
    [
      code('Friend_Add_Blacklists'),
      (r, { session }) => {
        const s = socialOf(session);
        const added = [...s.friends, ...s.recommended].filter((p) => ids(r).includes(Number(p.playerId)));
        s.black.push(...added);
        s.friends = without(s.friends, ids(r));
        return { message: { blacklists: s.black } };
      },
    ],
    [
      code('Friend_Remove_Blacklists'),
      (r, { session }) => {
        const s = socialOf(session);
        // Unblocking does not put the player back among the friends or the recommendations.
        s.black = without(s.black, ids(r));
        return { message: {} };
      },
    ],
    [code('Friend_Recommend_Friends'), (_r, { session }) => ({ message: { friends: socialOf(session).recommended } })],
    [
      code('Friend_Search_Friends'),
      (r, { session }) => {
        // Both sides are lowercased, so "GIT" finds Gita.
        const name = String((r as { name?: unknown } | null)?.name ?? '').toLowerCase();
        const s = socialOf(session);
        return { message: { friends: [...s.recommended, ...s.friends].filter((p) => String(p.playerName).toLowerCase().includes(name)) } };
      },
    ],
    [code('Friend_Get_Friend_Apply_Infos'), (_r, { session }) => ({ message: { friendApplyInfos: socialOf(session).applies } })],
    [
      code('Friend_Deal_Friend_Apply_Infos'),
      (r, { session }) => {
        const s = socialOf(session);
        const agree = !!(r as { isAgree?: boolean } | null)?.isAgree;
        const dealt = s.applies.filter((a) => ids(r).includes(Number(a.playerInfo?.playerId)));
        // Handled applications leave the list whether accepted or refused; the flag only decides
        // if their players join the friends.
        s.applies = s.applies.filter((a) => !dealt.includes(a));
        const newFriends = agree ? dealt.map((a) => a.playerInfo!).filter(Boolean) : [];
        s.friends.push(...newFriends);
        return { message: { newFriends } };
      },
    ],
    [code('Friend_Get_Player_Friend_Info'), (_r, { session }) => ({ message: { needVerify: socialOf(session).needVerify } })],
    [
      code('Friend_Set_Friend_Apply_Need_Verify'),
      (r, { session }) => {
        socialOf(session).needVerify = !!(r as { needVerify?: boolean } | null)?.needVerify;
        return { message: {} };
      },
    ],
    [code('Chat_Get_Private_Chat_Tab'), (_r, { session }) => ({ message: { PrivateChatTabs: socialOf(session).tabs } })],
    [
      code('Chat_Get_Private_Chat_Info'),
      (r, { server, session }) => {
        // The id must be a number here, as the account lookup below compares it with ===.
        const id = Number((r as { targetPlayerId?: unknown } | null)?.targetPlayerId ?? 0);
        const tab = socialOf(session).tabs.find((t) => Number(t.playerId) === id);
        if (!tab) {
          // a player met in a channel has no kept talk yet: the panel still names who it talks to
          const other = [...devAccounts(server).players.values()].find((p) => p.playerId === id);
          return { message: { privateChatInfos: [], ...(other ? { targetChatPlayer: { ...chatPlayerOf(other), vipLevel: 0 } } : {}) } };
        }
        // The talk is made up from the tab, with times counted back from its last message: for a
        // last message at 12:00:00 the lines fall at 11:59:00, 11:59:30 and 12:00:00, oldest
        // first.
        return {
          message: {
            privateChatInfos: [
              { msg: 'Halo!', sendTime: Number(tab.lastSendTime) - 60_000, toMe: true },
              { msg: 'Halo juga', sendTime: Number(tab.lastSendTime) - 30_000, toMe: false },
              { msg: tab.lastMsg, sendTime: tab.lastSendTime, toMe: true },
            ],
            targetChatPlayer: { playerId: id, playerName: tab.playerName, vipLevel: 0, headImage: tab.headImage },
          },
        };
      },
    ],
    [
      code('Chat_Read_Private_Chat'),
      (r, { session }) => {
        // Marks the stored tabs themselves, so the next tab list already shows them as read; ids
        // without a tab are ignored.
        for (const t of socialOf(session).tabs) if (ids(r).includes(Number(t.playerId))) t.isReader = true;
        return { message: {} };
      },
    ],
  ];
}

