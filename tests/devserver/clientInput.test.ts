/*
 * Starts one dev game server for the whole file and sends it requests over raw connections, to
 * check what it takes, what it refuses and what an answer does to the player's goods. Since the
 * server is shared, newPlayer gives each caller an account and a connection of his own. Replies
 * come from the wire, while coins, diamonds and guilds are read straight from the server's
 * records. Counting them before and after shows a refusal that still charged, or a reward paid
 * twice.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGameServer, type GameServer } from '../../devserver/game';
import { devGoodsOf } from '../../devserver/game/goods/goodsHandlers';
import { guildRegistry } from '../../devserver/game/guildRegistry';
import { devAccounts } from '../../devserver/game/loginHandlers';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { RawClient } from './rawClient';

let server: GameServer;
/**
 * Shared by the tests so that no two of them register the same account. The account switch test
 * takes its second account's number from it too.
 */
let next = 1;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which the connections then read from server.port.
  server = await startGameServer({ port: 0, log: () => {} });
});
afterAll(() => server.close());

/** A new player of the dev server on a connection of his own. */
async function newPlayer(): Promise<{ client: RawClient; openId: string }> {
  const client = await RawClient.open(server.port);
  const openId = `input-${next++}`;
  await client.request(CmdCode.Player_Player_Regist, { playerName: 'Uji', clientInfo: { openId, serverId: 1 } });
  return { client, openId };
}
const coinsOf = (openId: string) => devGoodsOf(devAccounts(server).players.get(`${openId}@1`)!).attr(1)?.num ?? 0;
const refused = (reply: { ok: boolean }) => !reply.ok;

describe('what the dev server takes from a client', () => {
  // A character past U+0080 weighs 2 and a letter 1, so six of the first and twelve of the second
  // both come to 12, the highest weight taken here. Thirteen letters weigh 13 and are refused.
  it.each([
    ['six characters past U+0080 weigh 12', '六个字的公会', true],
    ['seven of them weigh 14', '七个字的大公会', false],
    ['one letter', 'A', false],
    ['twelve letters', 'Abcdefghijkl', true],
    ['thirteen letters', 'Abcdefghijklm', false],
    ['only blanks', '   ', false],
    ['a hidden direction mark', 'Ab\u202ecd', false],
  ])('a guild name of %s is taken: %s; a refused one costs nothing', async (_case, name, taken) => {
    const { client, openId } = await newPlayer();
    const before = coinsOf(openId);
    const reply = await client.request(CmdCode.Guild_Create_Guild, { name, joinType: pb.CmdGuildJoinType.Auto, joinCondition: '{"power":0}' });
    // The charge is compared together with the verdict: 5000 coins when the guild is founded, 0
    // when it is refused.
    expect([reply.ok, before - coinsOf(openId)]).toEqual([taken, taken ? 5000 : 0]);
    client.close();
  });

  it('a founding the player cannot pay, or with a condition that is not a power, is refused and founds nothing', async () => {
    const { client, openId } = await newPlayer();
    // Counted first because earlier tests on the same server may have founded guilds already.
    const guilds = guildRegistry(server).guilds.size;
    // The player still has all his coins here, so lack of money cannot be what refuses this
    // founding. The power given as text is.
    expect(refused(await client.request(CmdCode.Guild_Create_Guild, { name: 'Bara', joinType: pb.CmdGuildJoinType.Auto, joinCondition: '{"power":"x"}' }))).toBe(true);
    // Leaves exactly 10 coins, below the 5000 a founding costs. With 6000 held, for example, it
    // would add -5990.
    devGoodsOf(devAccounts(server).players.get(`${openId}@1`)!).addCount(pb.CmdGoods.CmdGoodsType.PlayerAttr, 1, -coinsOf(openId) + 10);
    expect(refused(await client.request(CmdCode.Guild_Create_Guild, { name: 'Bara', joinType: pb.CmdGuildJoinType.Auto, joinCondition: '{"power":0}' }))).toBe(true);
    expect([guildRegistry(server).guilds.size, coinsOf(openId)]).toEqual([guilds, 10]);
    client.close();
  });

  // Chat lines are weighed like guild names: 50 characters past U+0080 come to 100 and go out,
  // while 51 come to 102 and do not.
  it.each([
    ['100 letters', 'a'.repeat(100), true],
    ['101 letters', 'a'.repeat(101), false],
    ['50 characters past U+0080', '字'.repeat(50), true],
    ['51 of them', '字'.repeat(51), false],
  ])('a chat line of %s goes out: %s', async (_case, msg, sent) => {
    const { client } = await newPlayer();
    expect((await client.request(CmdCode.Chat_Send_Chat, { channel: 1, type: 1, msg })).ok).toBe(sent);
    client.close();
  });

  it.each([
    ['of 256 characters is taken', 256, true],
    ['of 900,000 characters is refused, and nothing of it is kept', 900_000, false],
  ])('an account id %s', async (_case, length, taken) => {
    const client = await RawClient.open(server.port);
    const openId = 'x'.repeat(length);
    const reply = await client.request(CmdCode.Player_Player_Login, { clientInfo: { openId, serverId: 1 } });
    expect(reply.ok).toBe(taken);
    // The refusal has to arrive as a reply with a code other than 0, so the connection must still
    // answer after so large a request.
    if (!taken) expect((reply as { errorCode: number }).errorCode).not.toBe(0);
    client.close();
  });
});

describe('accounts on one connection', () => {
  it('a connection that logs in as another account carries nothing of the first: no player, no goods', async () => {
    const { client } = await newPlayer();
    // The second account never registered, so its login succeeds but reports that it has no
    // player.
    const login = await client.request(CmdCode.Player_Player_Login, { clientInfo: { openId: `other-${next++}`, serverId: 1 } });
    expect(login).toMatchObject({ ok: true, message: { hasPlayer: false } });
    // Both requests need a player. Their refusal after the second login shows that the first
    // account's player is no longer tied to the connection.
    expect([refused(await client.request(CmdCode.Player_Player_Info)), refused(await client.request(CmdCode.Shop_Buy_Shop_Goods, { shopType: 1, index: 1, buyTimes: 1 }))]).toEqual([true, true]);
    client.close();
  });
});

describe('sample answers that play', () => {
  it('a channel gift is given once: its goods reach the bag, a second ask is refused', async () => {
    const { client, openId } = await newPlayer();
    const before = coinsOf(openId);
    const first = await client.request(CmdCode.DynamicActivity_Get_Player_Qzone_Gift, { giftId: 7 });
    expect(first).toMatchObject({ ok: true, message: { giftType: 1, reward: '4_300001_5;1_1_1000' } });
    // The coins are read after the second ask, so a gain of exactly 1000 shows that the first ask
    // paid and the second did not.
    expect([refused(await client.request(CmdCode.DynamicActivity_Get_Player_Qzone_Gift, { giftId: 7 })), coinsOf(openId) - before]).toEqual([true, 1000]);
    // This player has not asked for gift 99 before, so the refusal is not that of a repeat.
    expect(refused(await client.request(CmdCode.DynamicActivity_Get_Player_Qzone_Gift, { giftId: 99 }))).toBe(true);
    client.close();
  });

  it('open-server boss rewards: the attendance of a kill taken part in once, the player\'s own first kill once, another player\'s never', async () => {
    const { client, openId } = await newPlayer();
    const before = coinsOf(openId);
    const ask = (bossRefId: number, type: number) => client.request(CmdCode.OpenServerActivity_Get_Open_Server_Boss_Activity_Reward, { bossRefId, type });
    const T = pb.CmdBossActityRewardType;
    // Each ask is awaited before the next is sent, which the repeated ones depend on: the first
    // must be settled when the second arrives.
    const answers = [await ask(1001, T.AttendType), await ask(1001, T.AttendType), await ask(1001, T.FirstKillType), await ask(1002, T.FirstKillType), await ask(1002, T.FirstKillType), await ask(1003, T.AttendType)].map((a) => a.ok);
    // The two granted asks add 420 coins together. The four refused ones must add nothing.
    expect([answers, coinsOf(openId) - before]).toEqual([[true, false, false, true, false, false], 20 + 400]);
    client.close();
  });

  it('the open-server ranking comes in pages of 20 up to its size', async () => {
    const { client } = await newPlayer();
    const sizes: number[] = [];
    for (const index of [1, 2, 3, 4]) {
      const reply = await client.request(CmdCode.OpenServerActivity_Get_Open_Server_Activity_Rank_Info, { type: pb.CmdRankType.Power, index });
      sizes.push(((reply as { message: { rankInfos?: unknown[] } }).message.rankInfos ?? []).length);
    }
    // The ranking has 45 lines: two full pages, a third with the remaining 5, and past the end an
    // empty page that is still answered and not refused.
    expect(sizes).toEqual([20, 20, 5, 0]);
    client.close();
  });

  it("the player's own line of a ranking and seat of a team room carry the party's power (and best level), not 0 or a made-up one", async () => {
    const { client } = await newPlayer();
    // Pages are counted from 1. A score left out of the reply reads as 0.
    const own = async (type: pb.CmdRankType) => Number(((await client.request(CmdCode.Rank_Get_Rank_Info, { type, index: 1 })) as { message: { myScore?: unknown } }).message.myScore ?? 0);
    // a fresh role: 900 power at level 1; a ranking of no own value stays 0
    expect([await own(pb.CmdRankType.Power), await own(pb.CmdRankType.PlayerMaxRoleLevel), await own(pb.CmdRankType.AdventurePoint)]).toEqual([900, 1, 0]);
    // and so does its seat in a team room it makes
    const room = (await client.request(CmdCode.Team_Fb_Create_Team_Fb_Room, {})) as { message: { room?: { members?: { power?: unknown }[] } } };
    // A missing room, member or power would become NaN and fail here, so it cannot pass for a 0.
    expect(Number(room.message.room?.members?.[0]?.power)).toBe(900);
    client.close();
  });

  it('a cumulative sign-in reward opens at its signed days and is given once', async () => {
    const { client, openId } = await newPlayer();
    // Diamonds are attribute 2, read from the same server-side goods as the coins.
    const diamonds = () => devGoodsOf(devAccounts(server).players.get(`${openId}@1`)!).attr(2)?.num ?? 0;
    const before = diamonds();
    const take = (refId: number) => client.request(CmdCode.SignIn_Player_Get_Sign_In_Days_Reward, { refId });
    // three days are signed (two on their day, one again later): the three-day reward opens, the seven-day one waits
    const answers = [await take(1), await take(1), await take(2)].map((a) => a.ok);
    // The 20 diamonds come from the first ask alone. The repeat and the reward not yet open add
    // nothing.
    expect([answers, diamonds() - before]).toEqual([[true, false, false], 20]);
    client.close();
  });
});
