import type WebSocket from 'ws';
import { pb } from '../../src/protocol';
import { keepLast } from '../keepLast';
import type { GameServer } from './GameServer';

/** One envelope the server sent, under its server index. */
export interface SentEnvelope {
  serverIndex: number;
  bytes: Uint8Array;
}

/** A session replays at most this many of its latest envelopes; a client that names an older index cannot resume. */
export const REPLAY_KEPT = 1000;

/**
 * One client session. Every envelope it sends takes the next server index of
 * the session, and the latest ones are kept, also while no connection is
 * attached, so a resumed session can replay the envelopes after the index its
 * client names. A session starts with the connection that opened it; a later
 * connection may be attached to it instead (`GameServer.adopt`).
 */
export class GameSession {
  private static nextId = 1;
  readonly id = GameSession.nextId++;
  serverIndex = 0;
  readonly sent: SentEnvelope[] = [];
  /** The latest decoded requests in arrival order. */
  readonly received: pb.ClientCmdData[] = [];
  /**
   * State a handler may keep (the player, limits, claims). Once the connection
   * logs in this is the account's one state, shared by every connection of the
   * account, so a second login sees and counts the same things.
   */
  get state(): Map<string, unknown> {
    return this._state;
  }
  private _state = new Map<string, unknown>();

  /**
   * From now on this session keeps its state in `shared`; with `carry` the
   * entries it set before stay, unless `shared` has them (a connection that
   * changes accounts carries nothing of the one it leaves).
   */
  shareState(shared: Map<string, unknown>, carry = true): void {
    if (shared === this._state) return;
    if (carry) for (const [k, v] of this._state) if (!shared.has(k)) shared.set(k, v);
    this._state = shared;
  }

  constructor(
    public socket: WebSocket | null,
    /** The server the session belongs to (for state kept server-wide, as guilds). */
    readonly server: GameServer | null = null,
  ) {}

  get open(): boolean {
    return !!this.socket && this.socket.readyState === this.socket.OPEN;
  }

  /** Numbers, keeps and writes one envelope. */
  send(envelope: pb.IServerCmdData): SentEnvelope {
    const serverIndex = ++this.serverIndex;
    const bytes = pb.ServerCmdData.encode({ ...envelope, serverIndex }).finish();
    const sent = { serverIndex, bytes };
    keepLast(this.sent, sent, REPLAY_KEPT);
    if (this.open) this.socket!.send(bytes);
    return sent;
  }

  /** Writes bytes as they are, outside the numbering (tests of bad frames). */
  sendRaw(data: Uint8Array | string): void {
    if (this.open) this.socket!.send(data);
  }

  /** Notes a decoded request (a bounded list, for tests). */
  noteReceived(envelope: pb.ClientCmdData): void {
    keepLast(this.received, envelope);
  }

  /** The kept envelopes after a server index; null when some of them are no longer kept. */
  sentAfter(serverIndex: number): SentEnvelope[] | null {
    const first = this.sent[0];
    if (first && first.serverIndex > serverIndex + 1) return null;
    return this.sent.filter((s) => s.serverIndex > serverIndex);
  }

  /** The client has handled everything up to `serverIndex` (its resume named it): those are never replayed again. */
  forgetThrough(serverIndex: number): void {
    const keep = this.sent.findIndex((s) => s.serverIndex > serverIndex);
    this.sent.splice(0, keep < 0 ? this.sent.length : keep);
  }

  /** Drops the connection without a closing handshake. */
  drop(): void {
    this.socket?.terminate();
  }
}
