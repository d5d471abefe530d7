import type WebSocket from 'ws';
import { pb } from '../../src/protocol';

/** One envelope the server sent, under its server index. */
export interface SentEnvelope {
  serverIndex: number;
  bytes: Uint8Array;
}

/**
 * One client session. Every envelope it sends takes the next server index of
 * the session, and everything sent is kept, also while no connection is
 * attached, so a resumed session can replay the envelopes after the index its
 * client names. A session starts with the connection that opened it; a later
 * connection may be attached to it instead (`GameServer.adopt`).
 */
export class GameSession {
  private static nextId = 1;
  readonly id = GameSession.nextId++;
  serverIndex = 0;
  readonly sent: SentEnvelope[] = [];
  /** Decoded requests in arrival order. */
  readonly received: pb.ClientCmdData[] = [];
  /** Per-session state a handler may keep (the player, the login session). */
  readonly state = new Map<string, unknown>();

  constructor(public socket: WebSocket | null) {}

  get open(): boolean {
    return !!this.socket && this.socket.readyState === this.socket.OPEN;
  }

  /** Numbers, keeps and writes one envelope. */
  send(envelope: pb.IServerCmdData): SentEnvelope {
    const serverIndex = ++this.serverIndex;
    const bytes = pb.ServerCmdData.encode({ ...envelope, serverIndex }).finish();
    const sent = { serverIndex, bytes };
    this.sent.push(sent);
    if (this.open) this.socket!.send(bytes);
    return sent;
  }

  /** Writes bytes as they are, outside the numbering (tests of bad frames). */
  sendRaw(data: Uint8Array | string): void {
    if (this.open) this.socket!.send(data);
  }

  /** The kept envelopes after a server index. */
  sentAfter(serverIndex: number): SentEnvelope[] {
    return this.sent.filter((s) => s.serverIndex > serverIndex);
  }

  /** Drops the connection without a closing handshake. */
  drop(): void {
    this.socket?.terminate();
  }
}
