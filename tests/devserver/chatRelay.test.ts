import { afterEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import type { GameSession } from '../../devserver/game';
import { devChatHistory } from '../../devserver/game/chatHandlers';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { until, withDevServer } from '../model/core/coreModelFixtures';

const dev = withDevServer();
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
    await until(() => linesOf(other).length > 0 && linesOf(partner).length > 1);

    const priv = `${pb.ChatChannel.Private}:rahasia`;
    const all = `${pb.ChatChannel.World}:halo semua`;
    expect({ sender: linesOf(sender), partner: linesOf(partner), other: linesOf(other) }).toEqual({ sender: [priv, all], partner: [priv, all], other: [all] });
    expect(devChatHistory(dev.game).get(pb.ChatChannel.Private)).toBeUndefined();
  });

  it('a line showing goods carries its link data to every reader, in the broadcast and the kept history', async () => {
    const world = await dev.login('chat-goods', 'Penunjuk');
    const other = await bystander(770003, 'Pembaca');
    const data = '3_100002_1&770004&15';
    await world.net.send(CmdCode.Chat_Send_Chat, { channel: pb.ChatChannel.World, type: pb.ChatType.NormalMsg, msg: '[Pedang]', extParam: data }, true);
    const carried = () =>
      other.sent
        .map((s) => pb.ServerCmdData.decode(s.bytes))
        .filter((e) => Number(e.messageId) === Number(CmdCode.Chat_Chat_BC))
        .map((e) => pb.CmdChatBC.decode(e.data).chat!.data);
    await until(() => carried().length > 0);
    expect(carried()).toEqual([data]);
    expect(devChatHistory(dev.game).get(pb.ChatChannel.World)?.at(-1)?.data).toBe(data);
  });
});
