// Page half of the protocol browser test: the generated codecs and the game
// connection running in the page, against the dev game server named in the query.
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Network } from '../../../src/net/Network';
import { createBrowserSocket } from '../../../src/platform/host/SocketLike';
import { pb } from '../../../src/protocol';

type Win = Window & { __ready?: boolean; __result?: Record<string, unknown> };

async function run(): Promise<Record<string, unknown>> {
  const t = 1767076200123;
  const back = pb.ClientCmdData.decode(pb.ClientCmdData.encode({ clientTime: t }).finish());
  const net = Network.create({ socket: createBrowserSocket() });
  const port = Number(new URLSearchParams(location.search).get('port'));
  await net.connect('127.0.0.1', port);
  const reply = await net.send<pb.CmdPlayerReconnectRspMsg>(CmdCode.Player_Player_Reconnect, { sessionId: 'browser', playerId: t });
  return { clientTime: back.clientTime, type: typeof back.clientTime, url: net.socket.url, reply: reply.result, serverIndex: net.serverIndex };
}

run()
  .then((r) => ((window as Win).__result = r))
  .catch((e) => ((window as Win).__result = { error: String(e) }))
  .finally(() => ((window as Win).__ready = true));
