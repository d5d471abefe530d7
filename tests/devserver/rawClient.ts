import WebSocket from 'ws';
import { CmdProto } from '../../src/net/CmdProto';
import { pb } from '../../src/protocol';

/** A client speaking the envelopes directly (a second device, a client sending what the game client never would). */
export class RawClient {
  private index = 0;
  private readonly waiting = new Map<number, (env: pb.ServerCmdData) => void>();
  private constructor(private readonly ws: WebSocket) {
    ws.on('message', (data: Buffer) => {
      const env = pb.ServerCmdData.decode(new Uint8Array(data));
      this.waiting.get(env.clientIndex)?.(env);
    });
  }

  static async open(port: number): Promise<RawClient> {
    const ws = new WebSocket(`ws://127.0.0.1:${port}/server`);
    await new Promise((r, j) => ws.once('open', r).once('error', j));
    return new RawClient(ws);
  }

  /** The reply: its decoded message, or the error code of a refusal. */
  request(code: string, message: object = {}): Promise<{ ok: true; message: Record<string, unknown> } | { ok: false; errorCode: number }> {
    const clientIndex = ++this.index;
    const entry = CmdProto.get(Number(code))!;
    this.ws.send(pb.ClientCmdData.encode({ messageId: Number(code), clientIndex, clientTime: Date.now(), data: entry.req!.encode(message).finish() }).finish());
    return new Promise((resolve) => {
      this.waiting.set(clientIndex, (env) =>
        resolve(env.result ? { ok: true, message: entry.rsp!.decode(env.data) as Record<string, unknown> } : { ok: false, errorCode: env.errorCode }),
      );
    });
  }

  close(): void {
    this.ws.close();
  }
}
