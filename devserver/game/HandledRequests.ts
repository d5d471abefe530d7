import type { pb } from '../../src/protocol';
import { withoutReplay } from './withoutReplay';

/** What is kept of a reply to answer the same request again: the reply without its appended messages. */
export interface KeptReply {
  messageId: number;
  result: boolean;
  data: Uint8Array;
  errorCode: number;
  compress: boolean;
}

/** One request carried out (or being carried out) under a client index. */
export interface HandledRequest {
  messageId: number;
  clientTime: number;
  /** Settles once the request is answered (or has been carried out without an answer). */
  done: Promise<void>;
  /** The reply; undefined while it is carried out, null when it was carried out without one. */
  reply: KeptReply | null | undefined;
}

/**
 * The requests a login session carried out, by client index, so a request
 * written again (the same envelope: index, code and client time) is answered
 * from its reply instead of being carried out twice. The replies are kept
 * without their appended messages: the goods changes of the first answer
 * reached the client with it, or reach it with the replay of a resume. A
 * resume's reply is kept without what it replayed, as in the sent log.
 */
export class HandledRequests {
  /** The latest requests kept; a client writes again only those still waiting for a reply, a handful. */
  static readonly KEPT = 100;
  /**
   * And at most about this many bytes of replies: hundreds of sessions each
   * keeping a hundred goods lists weighed tens of MiB under load. The newest
   * stay, and those are the ones a client writes again.
   */
  static readonly KEPT_BYTES = 64 * 1024;
  private readonly entries = new Map<number, HandledRequest>();
  private bytes = 0;

  get size(): number {
    return this.entries.size;
  }

  /** The earlier handling of this very envelope, if any. */
  find(env: pb.IClientCmdData): HandledRequest | undefined {
    const entry = this.entries.get(Number(env.clientIndex ?? 0));
    return entry && entry.messageId === Number(env.messageId ?? 0) && entry.clientTime === Number(env.clientTime ?? 0) ? entry : undefined;
  }

  /** Notes a request being carried out; `answer` settles with its reply envelope, or null when it has none. */
  begin(env: pb.IClientCmdData, answer: Promise<pb.IServerCmdData | null>): void {
    const clientIndex = Number(env.clientIndex ?? 0);
    if (clientIndex <= 0) return;
    const settle = (reply: KeptReply | null) => {
      entry.reply = reply;
      // One settled promise for all: a kept entry then weighs only its reply.
      entry.done = SETTLED;
      if (!reply || this.entries.get(clientIndex) !== entry) return;
      this.bytes += reply.data.byteLength;
      this.trim();
    };
    const entry: HandledRequest = {
      messageId: Number(env.messageId ?? 0),
      clientTime: Number(env.clientTime ?? 0),
      reply: undefined,
      done: answer.then(
        (reply) => settle(reply ? keep(reply) : null),
        () => settle(null),
      ),
    };
    this.remove(clientIndex);
    this.entries.set(clientIndex, entry);
    this.trim();
  }

  /** Forgets a request that was not carried out after all (a test fault swallowed it). */
  forget(env: pb.IClientCmdData): void {
    this.remove(Number(env.clientIndex ?? 0));
  }

  private remove(clientIndex: number): void {
    const gone = this.entries.get(clientIndex);
    if (!gone) return;
    this.entries.delete(clientIndex);
    if (gone.reply) this.bytes -= gone.reply.data.byteLength;
  }

  /** Drops the oldest entries past the bounds; the newest always stays. A map keeps insertion order: the first key is the oldest. */
  private trim(): void {
    while (this.entries.size > 1 && (this.entries.size > HandledRequests.KEPT || this.bytes > HandledRequests.KEPT_BYTES)) this.remove(this.entries.keys().next().value!);
  }

  /** These requests and, after them, `newer`'s (the entries are shared, so a reply still coming lands in both). */
  joinedWith(newer: HandledRequests): HandledRequests {
    const joined = new HandledRequests();
    for (const source of [this, newer]) {
      for (const [i, e] of source.entries) {
        joined.remove(i);
        joined.entries.set(i, e);
        if (e.reply) joined.bytes += e.reply.data.byteLength;
      }
    }
    joined.trim();
    return joined;
  }
}

const SETTLED = Promise.resolve();

const keep = (whole: pb.IServerCmdData): KeptReply => {
  const reply = withoutReplay(whole);
  return {
    messageId: Number(reply.messageId ?? 0),
    result: !!reply.result,
    // an exact-size copy: the encoder's bytes may be a slice of a shared pool
    data: new Uint8Array(reply.data ?? new Uint8Array(0)),
    errorCode: Number(reply.errorCode ?? 0),
    compress: !!reply.compress,
  };
};
