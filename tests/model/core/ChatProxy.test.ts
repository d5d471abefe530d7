/*
 * Checks how the chat model stores, replaces and announces messages, both by direct calls and
 * through a dev server that answers requests and sends broadcasts. One server serves all tests,
 * while the model, session and server-side history start afresh for each. Tests that rely on a
 * broadcast wait until the store has grown before asserting, because the message arrives
 * separately from the request's own reply.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { devChatHistory } from '../../../devserver/game/chatHandlers';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { pb } from '../../../src/protocol';
import { ChatProxy, type ChatMessage } from '../../../src/model/core/chat/ChatProxy';
import { chatServices } from '../../../src/model/core/chat/chatServices';
import { G } from '../../../src/base/G';
import { closeWorld, openWorld, startServer, until, type CoreModelWorld } from './coreModelFixtures';

const Ch = pb.ChatChannel;
let server: GameServer;
let world: CoreModelWorld;
let chat: ChatProxy;
/**
 * The number sets both text and time: `msg(Ch.World, 3)` reads 'm3' and is stamped 1003. The
 * default sender 9 differs from the logged-in player 1, so such a message counts as someone
 * else's.
 */
const msg = (channel: number, n: number, senderId = 9, extra: Partial<ChatMessage> = {}): ChatMessage => ({ channel, type: 1, msg: `m${n}`, sendTime: 1000 + n, sender: { playerId: senderId }, ...extra });
/**
 * A channel without data yields an empty list here, so a test cannot tell it from an empty one.
 */
const texts = (channel: number) => (chat.getChatData(channel) ?? []).map((m) => m.msg);
const defaults = chatServices.current;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  chat = new ChatProxy();
  world = await openWorld(server, [chat]);
  G.player.copy({ playerId: 1, playerName: 'Me' });
  // The history lives on the server, which outlasts the single test, so it has to be emptied here.
  devChatHistory(server).clear();
});
afterEach(() => {
  closeWorld(world, [chat]);
  chatServices.current = defaults;
});

describe('chat store', () => {
  it('keeps the newest 20 per channel; private messages once per sender and time, own ones read', () => {
    for (let i = 1; i <= 21; i++) chat.addChatData(msg(Ch.World, i));
    expect(texts(Ch.World)).toHaveLength(20);
    // Of m1 to m21 the oldest is dropped, which leaves m2 at the front.
    expect(texts(Ch.World)[0]).toBe('m2');
    chat.addChatData(msg(Ch.Private, 1, 5));
    // Same sender 5 and same time 1001 as the line before, so it is taken as a repeat and not
    // stored.
    chat.addChatData(msg(Ch.Private, 1, 5));
    // Sender 1 is the logged-in player, so this one is stored as read at once.
    chat.addChatData(msg(Ch.Private, 2, 1));
    expect(chat.getChatData(Ch.Private)!.map((m) => [m.msg, m.isRead])).toEqual([['m1', false], ['m2', true]]);
    for (let i = 0; i < 12; i++) chat.addChatData(msg(Ch.System, i));
    // Twelve messages, m0 to m11, are under the limit of 20; keeping 5 leaves the newest, m7 to
    // m11.
    chat.retainChatData(Ch.System, 5);
    expect(texts(Ch.System)).toEqual(['m7', 'm8', 'm9', 'm10', 'm11']);
  });

  it('a history reply replaces the channel; a longer one keeps its newest 20, an empty one changes nothing', async () => {
    chat.addChatData(msg(Ch.World, 0));
    devChatHistory(server).set(Ch.World, [1, 2, 3].map((n) => msg(Ch.World, n)));
    await chat.reqGetChat(Ch.World);
    expect(texts(Ch.World)).toEqual(['m1', 'm2', 'm3']);
    devChatHistory(server).set(Ch.World, Array.from({ length: 25 }, (_, i) => msg(Ch.World, i + 1)));
    await chat.reqGetChat(Ch.World);
    // 25 messages come back and the first five are cut, so the list runs from m6 to m25.
    expect(texts(Ch.World)).toEqual(Array.from({ length: 20 }, (_, i) => `m${i + 6}`));
    // An empty history must not wipe the channel: the 20 messages from the previous reply remain.
    devChatHistory(server).set(Ch.World, []);
    await chat.reqGetChat(Ch.World);
    expect(texts(Ch.World)).toHaveLength(20);
    expect(chat.getWelcomeMsg(Ch.World).msg).toBe('Selamat datang di Velmarch!');
    expect(texts(Ch.Guild)).toEqual([]);
  });

  it('a sent message comes back as a broadcast: stored, announced, and a bubble in the scene', async () => {
    const bubbles: unknown[] = [];
    EventCenter.ED.on(EventCenter.Event_Scene_Emotion, null, (c: ChatMessage) => bubbles.push(c.msg));
    await chat.reqSendChat(Ch.Scene, pb.ChatType.NormalMsg, 'halo');
    // Takes the latest send request the server received and decodes it, to check what really went
    // over the wire. With no target given, targetPlayerId is 0.
    const req = pb.CmdSendChatReqMsg.decode(world.session.received.filter((e) => e.messageId === Number(CmdCode.Chat_Send_Chat)).at(-1)!.data!);
    expect([req.channel, req.type, req.msg, req.targetPlayerId]).toEqual([Ch.Scene, 1, 'halo', 0]);
    await until(() => texts(Ch.Scene).length === 1);
    expect(bubbles).toEqual(['halo']);
    expect(world.notes.filter((n) => n.name === 'Chat_NewMsg')).toHaveLength(1);
  });

  it('a rolling system message becomes a rolling notice only when its row exists', async () => {
    // Only id 7 has a row. The message text '7' serves as the id, and the data 'a&b' is split at
    // '&' into two parameters, giving 'Boss a,b'.
    chatServices.current = { systemMessage: (id, params) => (id === 7 ? `Boss ${params.join(',')}` : null) };
    server.broadcast(CmdCode.Chat_Chat_BC, { chat: { channel: Ch.Rolling, msg: '7', data: 'a&b' } });
    server.broadcast(CmdCode.Chat_Chat_BC, { chat: { channel: Ch.Rolling, msg: '8', data: '' } });
    // Both messages are stored, even the one without a row. Waiting for the second ensures that it
    // has been handled before the test concludes that it opened no notice.
    await until(() => texts(Ch.Rolling).length === 2);
    const rolls = world.notes.filter((n) => n.name === 'Notice_Open').map((n) => (n.body as { notice: { content: string } }).notice.content);
    expect(rolls).toEqual(['Boss a,b']);
  });
});
