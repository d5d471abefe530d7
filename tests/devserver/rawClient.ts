import WebSocket from 'ws';
import { CmdProto } from '../../src/net/CmdProto';
import { pb } from '../../src/protocol';

/** A client speaking the envelopes directly (a second device, a client sending what the game client never would). */
export class RawClient {
  private index = 0;
  private readonly waiting = new Map<number, (env: pb.ServerCmdData) => void>();
  private readonly counts: { n: number; reached: () => void }[] = [];
  /** Every envelope received, in order. */
  readonly received: pb.ServerCmdData[] = [];
  /** The close code once the server has closed the connection. */
  readonly closed: Promise<number>;
  private constructor(private readonly ws: WebSocket) {
    ws.on('message', (data: Buffer) => {
      const env = pb.ServerCmdData.decode(new Uint8Array(data));
      this.received.push(env);
      this.waiting.get(env.clientIndex)?.(env);
      for (const c of this.counts.filter((c) => this.received.length >= c.n)) {
        this.counts.splice(this.counts.indexOf(c), 1);
        c.reached();
      }
    });
    this.closed = new Promise((resolve) => ws.once('close', (code) => resolve(code)));
  }

  static async open(port: number): Promise<RawClient> {
    const ws = new WebSocket(`ws://127.0.0.1:${port}/server`);
    await new Promise((r, j) => ws.once('open', r).once('error', j));
    return new RawClient(ws);
  }

  /** The highest server index received. */
  get lastServerIndex(): number {
    return Math.max(0, ...this.received.map((e) => e.serverIndex));
  }

  /** The encoded request envelope under the next client index, not written yet. */
  envelope(code: string, message: object = {}): Uint8Array {
    const entry = CmdProto.get(Number(code))!;
    return pb.ClientCmdData.encode({ messageId: Number(code), clientIndex: ++this.index, clientTime: Date.now(), data: entry.req!.encode(message).finish() }).finish();
  }

  /** Writes an envelope as it is (again, or on another connection) and waits for the next reply to its client index. */
  write(bytes: Uint8Array): Promise<pb.ServerCmdData> {
    const clientIndex = pb.ClientCmdData.decode(bytes).clientIndex;
    const reply = new Promise<pb.ServerCmdData>((resolve) => this.waiting.set(clientIndex, resolve));
    this.ws.send(bytes);
    return reply;
  }

  /** Writes envelopes back to back without waiting for any reply (a client pipelining its requests). */
  writeAll(frames: Uint8Array[]): void {
    for (const f of frames) this.ws.send(f);
  }

  /** Settles once `n` envelopes have been received in all. */
  receivedCount(n: number): Promise<void> {
    if (this.received.length >= n) return Promise.resolve();
    return new Promise((reached) => this.counts.push({ n, reached }));
  }

  /** The reply: its decoded message, or the error code of a refusal. */
  async request(code: string, message: object = {}): Promise<{ ok: true; message: Record<string, unknown> } | { ok: false; errorCode: number }> {
    return RawClient.outcome(code, await this.write(this.envelope(code, message)));
  }

  /** A reply envelope read as `request` answers it. */
  static outcome(code: string, env: pb.ServerCmdData): { ok: true; message: Record<string, unknown> } | { ok: false; errorCode: number } {
    const entry = CmdProto.get(Number(code))!;
    return env.result ? { ok: true, message: entry.rsp!.decode(env.data) as Record<string, unknown> } : { ok: false, errorCode: env.errorCode };
  }

  close(): void {
    this.ws.close();
  }

  /** Drops the connection without a closing handshake. */
  drop(): void {
    this.ws.terminate();
  }
}
