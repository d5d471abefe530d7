import type WebSocket from 'ws';
import { pb } from '../../src/protocol';
import { keepLast } from '../keepLast';
import type { GameServer } from './GameServer';
import { ByteArena } from './ByteArena';
import { HandledRequests } from './HandledRequests';
import { SentLog, type SentEnvelope } from './SentLog';
import { withoutReplay } from './withoutReplay';

export type { SentEnvelope } from './SentLog';

/** A session replays at most this many of its latest envelopes; a client that names an older index cannot resume. */
export const REPLAY_KEPT = 1000;
/**
 * And at most this many of their bytes: a dropped connection misses seconds of
 * envelopes, far less, while hundreds of idle sessions each holding a thousand
 * large replies weighed most of the server under load. A resume reaching back
 * past it is refused, and the client logs in again.
 */
export const REPLAY_KEPT_BYTES = 128 * 1024;
/** The latest requests a session notes for tests. */
const RECEIVED_KEPT = 200;

/**
 * One client session. Every envelope it sends takes the next server index of
 * the session, and the latest ones are kept, also while no connection is
 * attached, so a resumed session can replay the envelopes after the index its
 * client names. A session starts with the connection that opened it; a later
 * connection may be attached to it instead (`GameServer.adopt`), or may take
 * it over (a resume), after which what this one still sends goes to that one.
 */
export class GameSession {
  private static nextId = 1;
  readonly id = GameSession.nextId++;
  serverIndex = 0;
  /** The latest envelopes sent, kept for a resume. */
  private readonly kept = new SentLog(REPLAY_KEPT, REPLAY_KEPT_BYTES);
  /** The latest decoded requests in arrival order. */
  readonly received: pb.ClientCmdData[] = [];
  /** The requests carried out, by client index, with their replies: a request written again is answered, not carried out again. */
  handled = new HandledRequests();
  /** Whether the connection logged in (or resumed a login); one that does not in time is closed. */
  loggedIn = false;
  /** A later login of the account ended this session: what still arrives on it is not carried out. */
  retired = false;
  /** Its kept envelopes are gone (closed longer than a resume may take); it can no longer be resumed. */
  expired = false;
  /** The session that took this one over (a resume on a new connection): envelopes sent from now on go there. */
  private movedTo: GameSession | null = null;
  /**
   * State a handler may keep (the player, limits, claims). Once the connection
   * logs in this is the account's one state, shared by every connection of the
   * account, so a second login sees and counts the same things.
   */
  get state(): Map<string, unknown> {
    return this._state;
  }
  private _state = new Map<string, unknown>();
  /** Where the noted requests' bytes are copied (never slices of the socket's buffers). */
  private readonly receivedBytes = new ByteArena();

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

  /** The envelopes kept for a resume, oldest first (a copy of the list). */
  get sent(): SentEnvelope[] {
    return this.kept.list();
  }

  /** Forgets the envelopes kept so far (tests that count what a step sends). */
  clearSent(): void {
    this.kept.clear();
  }

  get open(): boolean {
    return !!this.socket && this.socket.readyState === this.socket.OPEN;
  }

  /** The session that sends for this one now (itself, unless a resume took it over). */
  get current(): GameSession {
    let s: GameSession = this;
    while (s.movedTo) s = s.movedTo;
    return s;
  }

  /**
   * `next` takes this session over: its numbering, the envelopes it keeps, its
   * handled requests and its state. A reply this one is still working on is
   * sent by `next`, numbered after what it took over.
   */
  moveTo(next: GameSession): void {
    if (next === this) return;
    next.kept.takeBefore(this.kept);
    next.serverIndex = Math.max(next.serverIndex, this.serverIndex);
    next.handled = this.handled.joinedWith(next.handled);
    next.shareState(this.state);
    next.loggedIn = true;
    this.movedTo = next;
  }

  /** Numbers, keeps and writes one envelope (a resume's reply is kept without what it replays). */
  send(envelope: pb.IServerCmdData): SentEnvelope {
    if (this.movedTo) return this.current.send(envelope);
    const serverIndex = ++this.serverIndex;
    const bytes = pb.ServerCmdData.encode({ ...envelope, serverIndex }).finish();
    const kept = withoutReplay(envelope);
    this.kept.push(serverIndex, kept === envelope ? bytes : pb.ServerCmdData.encode({ ...kept, serverIndex }).finish());
    if (this.open) this.socket!.send(bytes);
    return this.kept.at(this.kept.length - 1);
  }

  /** Writes bytes as they are, outside the numbering (tests of bad frames). */
  sendRaw(data: Uint8Array | string): void {
    if (this.open) this.socket!.send(data);
  }

  /** Notes a decoded request (a bounded list, for tests); its message bytes are copied out of the frame. */
  noteReceived(envelope: pb.ClientCmdData): void {
    if (envelope.data?.length) envelope.data = this.receivedBytes.copy(envelope.data);
    keepLast(this.received, envelope, RECEIVED_KEPT);
  }

  /** The kept envelopes after a server index; null when some of them are no longer kept. */
  sentAfter(serverIndex: number): SentEnvelope[] | null {
    if (this.expired) return null;
    const first = this.kept.firstIndex;
    if (first !== undefined && first > serverIndex + 1) return null;
    return this.kept.list().filter((s) => s.serverIndex > serverIndex);
  }

  /** The client has handled everything up to `serverIndex` (its resume named it): those are never replayed again. */
  forgetThrough(serverIndex: number): void {
    this.kept.dropThrough(serverIndex);
  }

  /**
   * The connection has been closed longer than a resume may take: what was
   * kept for one goes (true), unless a resume took it over or a connection
   * was attached to it again (false).
   */
  expire(): boolean {
    if (this.movedTo || this.socket) return false;
    this.expired = true;
    this.kept.clear();
    this.received.length = 0;
    this.handled = new HandledRequests();
    return true;
  }

  /** Drops the connection without a closing handshake. */
  drop(): void {
    this.socket?.terminate();
  }
}
