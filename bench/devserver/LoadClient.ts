// A client of the dev-server bench: one connection speaking the envelopes, and the login check it passes first.
import WebSocket from 'ws';
import { CHANNEL_TOKEN_PREFIX } from '../../devserver/http/channelSdkRoutes';
import { CmdProto } from '../../src/net/CmdProto';
import { pb } from '../../src/protocol';

/** A request whose reply does not come in this time counts as answered, so one silent request cannot stop a client. */
const REPLY_WAIT_MS = 5000;

/** One connection speaking the envelopes: requests answered by client index, broadcasts counted. */
export class LoadClient {
  private index = 0;
  private readonly waiting = new Map<number, (env: pb.ServerCmdData) => void>();
  lastServerIndex = 0;
  private constructor(readonly ws: WebSocket) {
    ws.on('message', (data: Buffer) => {
      const env = pb.ServerCmdData.decode(new Uint8Array(data));
      this.lastServerIndex = Math.max(this.lastServerIndex, env.serverIndex);
      if (env.clientIndex) this.waiting.get(env.clientIndex)?.(env);
      this.waiting.delete(env.clientIndex);
    });
    // a line closed by the server (a later login of the account) answers every open request empty
    ws.on('close', () => {
      for (const resolve of this.waiting.values()) resolve(pb.ServerCmdData.create());
      this.waiting.clear();
    });
  }

  static async open(port: number): Promise<LoadClient> {
    const ws = new WebSocket(`ws://127.0.0.1:${port}/server`);
    await new Promise((r, j) => ws.once('open', r).once('error', j));
    return new LoadClient(ws);
  }

  request(code: string, message: object): Promise<pb.ServerCmdData> {
    const clientIndex = ++this.index;
    const type = CmdProto.get(Number(code))?.req;
    this.ws.send(pb.ClientCmdData.encode({ messageId: Number(code), clientIndex, clientTime: Date.now(), data: type?.encode(message).finish() }).finish());
    return new Promise((resolve) => {
      const late = setTimeout(() => {
        this.waiting.delete(clientIndex);
        resolve(pb.ServerCmdData.create());
      }, REPLY_WAIT_MS);
      this.waiting.set(clientIndex, (env) => {
        clearTimeout(late);
        resolve(env);
      });
    });
  }

  get isOpen(): boolean {
    return this.ws.readyState === WebSocket.OPEN;
  }

  close(): void {
    this.ws.terminate();
  }
}

/** The sign the dev server's login check hands an account of the sample channel, which shows its channel's token. */
export async function checkedSign(origin: string, openId: string): Promise<string> {
  const body = new URLSearchParams({ msgType: '12', openId, sign: CHANNEL_TOKEN_PREFIX + openId, serverId: '1' }).toString();
  const reply = (await (await fetch(`${origin}/sample/login/check`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body })).json()) as { serverSign?: string };
  if (!reply.serverSign) throw new Error(`the login check refused ${openId}`);
  return reply.serverSign;
}

