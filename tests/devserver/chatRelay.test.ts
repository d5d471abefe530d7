/*
 * Sends chat lines through a running dev server and finds out who got them from what each
 * server-side session has sent. Writers use a logged-in client, either the shared fixture's or a
 * raw one. The other readers are bare sockets whose session is handed a player directly, so they
 * need no account. The first group checks who is reached and what a line carries, the second how
 * guild membership decides who may write and read. A session is asked for before its socket opens,
 * so that the one received belongs to that socket.
 */
import { afterEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import type { GameSession } from '../../devserver/game';
import { devChatHistory } from '../../devserver/game/chatHandlers';
import { foundGuild, SAMPLE_GUILD } from '../../devserver/game/guildRegistry';
import type { DevPlayer } from '../../devserver/game/loginHandlers';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { until, withDevServer } from '../model/core/coreModelFixtures';
import { RawClient } from './rawClient';

const dev = withDevServer();
/**
 * The splice in afterEach empties the list while handing the sockets over, so a socket is closed
 * after its own test and not again after the next.
 */
const sockets: WebSocket[] = [];
afterEach(() => {
  for (const s of sockets.splice(0)) s.close();
});

/** Another connection, standing for a player already in the game. */
async function bystander(playerId: number, playerName: string): Promise<GameSession> {
  const arrived = dev.game.nextSession();
  const socket = new WebSocket(`ws://127.0.0.1:${dev.game.port}/server`);
  sockets.push(socket);
  const session = await arrived;
  // Fills the same state key that the head test below reads a logged-in player from, but with an
  // id and a name only. Code that needs more of the player, such as his roles, finds nothing on a
  // bystander.
  session.state.set('player', { playerId, playerName });
  return session;
}

/** The chat lines a session has been sent, as channel and text. */
const linesOf = (session: GameSession): string[] =>
  session.sent
    .map((s) => pb.ServerCmdData.decode(s.bytes))
    .filter((e) => Number(e.messageId) === Number(CmdCode.Chat_Chat_BC))
    .map((e) => pb.CmdChatBC.decode(e.data).chat!)
    .map((c) => `${c.channel}:${c.msg}`);

describe('dev server: chat relay', () => {
  it('sends a private line to the addressed player and the sender only, a world line to everyone', async () => {
    const world = await dev.login('chat-relay', 'Pengirim');
    const partner = await bystander(770001, 'Rekan');
    const other = await bystander(770002, 'Orang');
    const sender = world.session;

    await world.net.send(CmdCode.Chat_Send_Chat, { channel: pb.ChatChannel.Private, type: pb.ChatType.NormalMsg, msg: 'rahasia', targetPlayerId: 770001 }, true);
    await world.net.send(CmdCode.Chat_Send_Chat, { channel: pb.ChatChannel.World, type: pb.ChatType.NormalMsg, msg: 'halo semua' }, true);
    // The world line goes out second. Once the partner has two lines and the other player one, the
    // private line has already been relayed, so a copy sent to the wrong reader would show in the
    // lists compared below.
    await until(() => linesOf(other).length > 0 && linesOf(partner).length > 1);

    const priv = `${pb.ChatChannel.Private}:rahasia`;
    const all = `${pb.ChatChannel.World}:halo semua`;
    expect({ sender: linesOf(sender), partner: linesOf(partner), other: linesOf(other) }).toEqual({ sender: [priv, all], partner: [priv, all], other: [all] });
    // The private line is relayed without being kept: the history has no entry at all for that
    // channel, not even an empty one.
    expect(devChatHistory(dev.game).get(pb.ChatChannel.Private)).toBeUndefined();
  });

  it('a line showing goods carries its link data to every reader, in the broadcast and the kept history', async () => {
    const world = await dev.login('chat-goods', 'Penunjuk');
    const other = await bystander(770003, 'Pembaca');
    // The text goes in as extParam and comes out as the chat's data field. It is compared whole,
    // so the relay must not change it.
    const data = '3_100002_1&770004&15';
    await world.net.send(CmdCode.Chat_Send_Chat, { channel: pb.ChatChannel.World, type: pb.ChatType.NormalMsg, msg: '[Pedang]', extParam: data }, true);
    const carried = () =>
      other.sent
        .map((s) => pb.ServerCmdData.decode(s.bytes))
        .filter((e) => Number(e.messageId) === Number(CmdCode.Chat_Chat_BC))
        .map((e) => pb.CmdChatBC.decode(e.data).chat!.data);
    // The reply to the writer may arrive before the broadcast, so the reader's list is polled
    // instead of being read once.
    await until(() => carried().length > 0);
    expect(carried()).toEqual([data]);
    expect(devChatHistory(dev.game).get(pb.ChatChannel.World)?.at(-1)?.data).toBe(data);
  });

  it("a line's sender carries his main role's job and look, so every reader's bubble draws his head", async () => {
    const world = await dev.login('chat-head', 'Berwajah');
    const other = await bystander(770005, 'Penonton');
    await world.net.send(CmdCode.Chat_Send_Chat, { channel: pb.ChatChannel.World, type: pb.ChatType.NormalMsg, msg: 'lihat aku' }, true);
    const senders = () =>
      other.sent
        .map((s) => pb.ServerCmdData.decode(s.bytes))
        .filter((e) => Number(e.messageId) === Number(CmdCode.Chat_Chat_BC))
        .map((e) => pb.CmdChatBC.decode(e.data).chat!.sender!);
    await until(() => senders().length > 0);
    const role = (world.session.state.get('player') as DevPlayer).roles[0]!;
    const head = senders()[0]!.headImage;
    // Missing values are read as 0 on both sides below, so a job of 0 could match a head that was
    // never sent. This check rules that out for the job.
    expect(Number(role.job)).toBeGreaterThan(0);
    expect({ job: Number(head?.job ?? 0), gender: Number(head?.gender ?? 0) }).toEqual({ job: Number(role.job), gender: Number(role.headImage?.gender ?? 0) });
  });
});

describe('dev server: chat channels by membership', () => {
  const Ch = pb.ChatChannel;
  // Counts the writers made so far. The number goes into account ids, player names, the rival's
  // guild name and the line texts, so that cases do not mix. Only writer raises it, so readers has
  // to be called after writer.
  let next = 0;
  const raws: RawClient[] = [];
  afterEach(() => {
    for (const c of raws.splice(0)) c.close();
  });

  /** A new player writing from a raw connection, in the sample guild or in none; his session beside. */
  async function writer(inGuild: boolean): Promise<{ client: RawClient; session: GameSession }> {
    const arrived = dev.game.nextSession();
    const client = await RawClient.open(dev.game.port);
    raws.push(client);
    const session = await arrived;
    await client.request(CmdCode.Player_Player_Regist, { playerName: `Penulis${++next}`, clientInfo: { openId: `chat-channel-${next}`, serverId: 1 } });
    // The join is checked here so that a failed one shows at once, and not later as a guild line
    // that nobody read.
    if (inGuild) expect((await client.request(CmdCode.Guild_Join_Guild, { guildId: SAMPLE_GUILD.guildId })).ok).toBe(true);
    return { client, session };
  }

  /** Readers: a member of the sample guild, a member of another guild, a player in none. */
  async function readers(): Promise<Record<'member' | 'rival' | 'outsider', GameSession>> {
    // Sets ten ids apart for each writer. With next at 1 the base is 771010, the rival is 771011
    // and the outsider 771012. The member's id is not derived: it is one of the sample guild's
    // own.
    const base = 771000 + next * 10;
    const rivalId = base + 1;
    // The rival has a guild too, so a guild line sent to everyone in some guild, and not just to
    // the writer's, would reach him and fail the case.
    foundGuild(dev.game, rivalId, 'Saingan', `Saingan${next}`, pb.CmdGuildJoinType.Auto, '{"power":0}');
    return { member: await bystander(SAMPLE_GUILD.others[1].playerId, 'Bima'), rival: await bystander(rivalId, 'Saingan'), outsider: await bystander(base + 2, 'Luar') };
  }

  // The columns after the title are the channel, whether the writer is in the sample guild, the
  // code and the readers. Readers must stand in the order writer, member, rival, outsider, because
  // the arrays are compared in order. The underscore only groups digits: 10001_06 is the number
  // 1000106.
  it.each([
    ['a world line of a player in no guild', Ch.World, false, 0, ['writer', 'member', 'rival', 'outsider']],
    ["a guild line of a member: his guild's members alone", Ch.Guild, true, 0, ['writer', 'member']],
    ['a guild line of a player in no guild', Ch.Guild, false, 10001_06, []],
    ['a system line of a player', Ch.System, true, 10001_04, []],
    ['a rolling line of a player', Ch.Rolling, false, 10001_04, []],
    ['a fight line of a player', Ch.Fight, false, 10001_04, []],
    ['a line on channel 99', 99, false, 10001_05, []],
    ['a line on channel 0', 0, false, 10001_05, []],
  ])('%s: the refusal code (0 when it goes out) and who reads it', async (_case, channel, inGuild, code, readBy) => {
    const w = await writer(inGuild);
    const r = await readers();
    const text = `baris ${next}`;
    const reply = await w.client.request(CmdCode.Chat_Send_Chat, { channel, type: pb.ChatType.NormalMsg, msg: text });
    // a line that goes out reaches its readers with the broadcast after the reply; one refused reaches nobody
    const sessions = { writer: w.session, ...r };
    const got = () => Object.entries(sessions).filter(([, s]) => linesOf(s).includes(`${channel}:${text}`)).map(([name]) => name);
    // An accepted line is awaited until as many sessions have it as are expected. A refused one
    // gives no event to wait for, so 50 ms are left in which a stray broadcast could still show.
    if (reply.ok) await until(() => got().length >= readBy.length);
    else await new Promise((done) => setTimeout(done, 50));
    expect([reply.ok ? 0 : reply.errorCode, got()]).toEqual([code, readBy]);
  });

  it("the guild channel's history is the reader's own guild's", async () => {
    const w = await writer(true);
    const text = `riwayat ${next}`;
    expect((await w.client.request(CmdCode.Chat_Send_Chat, { channel: Ch.Guild, type: pb.ChatType.NormalMsg, msg: text })).ok).toBe(true);
    const outsider = await writer(false);
    // A refused request gives null and an accepted one without lines gives an empty list. The []
    // expected for the outsider therefore means that his request is answered, with nothing in it.
    const history = async (c: RawClient) => {
      const reply = await c.request(CmdCode.Chat_Get_Chat, { channel: Ch.Guild });
      return reply.ok ? ((reply.message['chats'] ?? []) as pb.ICmdChat[]).map((l) => l.msg) : null;
    };
    // The writer's history is only searched for his line, since the guild's history may hold lines
    // of other tests as well.
    expect([(await history(w.client))?.includes(text), await history(outsider.client)]).toEqual([true, []]);
  });
});
