import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import type { GameServer } from './GameServer';

/** TEST FIXTURE: player text that tries to pass as markup, an unknown face, link data and a face clip. */
export const HOSTILE_TEXT = '<font color="#ff0000" size="60">besar</font> & #99# {"LOOK_PLAYER_MENU":"1_x"} <clip skin="res/x.png"/> #1#';
export const HOSTILE_NAME = '<b>Penyusup</b>&amp;';

/** Test control: one line of the hostile fixture on each of the world, guild and system channels. */
export function sendHostileChat(server: GameServer): void {
  for (const channel of [pb.ChatChannel.World, pb.ChatChannel.Guild, pb.ChatChannel.System]) {
    const chat: pb.ICmdChat = {
      channel,
      type: pb.ChatType.NormalMsg,
      msg: HOSTILE_TEXT,
      data: HOSTILE_TEXT,
      sendTime: Date.now(),
      sender: { playerId: 990001, playerName: HOSTILE_NAME, vipLevel: 0, serverName: HOSTILE_NAME },
    };
    server.broadcast(CmdCode.Chat_Chat_BC, { chat });
  }
}
