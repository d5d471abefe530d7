import type { Dictionary } from '../base/containers/Dictionary';
import { GameConfig } from '../base/GameConfig';
import { Engine } from '../platform/engine/Engine';
import type { Timer } from '../platform/engine/time/Timer';
import type { pb } from '../protocol';
import { Language } from '../vocab/Language';
import { CmdCode } from './CmdCode.data';
import { eNetworkStatus } from './eNetworkStatus';
import { NetErrorCode } from './NetErrorCode';
import type { PendingRequest } from './Network';
import { NetSlots } from './NetSlots';
import { LogMgr } from '../base/log/LogMgr';
import { showTip } from '../base/showTip';
import { WaitIndicator } from './WaitIndicator';

/** The parts of the connection a reconnection works on. */
export interface ReconnectionHost {
  status: eNetworkStatus;
  nReconnectCount: number;
  readonly serverIndex: number;
  /** The replay of a resume is handled (the reply's own server index now counts as seen). */
  resumed(): void;
  /** The connection starts a new game session (nothing was resumed). */
  newSession(): void;
  readonly requestDict: Dictionary<number, PendingRequest>;
  connect(host: string, port: number): Promise<void>;
  /** Writes stored envelope bytes as they are. */
  writeBytes(data: Uint8Array): void;
  /** The connection's receive, for replayed envelopes. */
  receive(bytes: Uint8Array): void;
  disconnect(): void;
}

const RECONNECT_CODE: string = CmdCode.Player_Player_Reconnect;

/**
 * Resumes a dropped game connection: decides whether to try, schedules up to
 * six tries on the engine clock, asks the server to resume the login session
 * from the last server index seen, replays what was missed and writes the
 * waiting requests again; gives up through `disconnect` and the lost-login
 * handling.
 */
export class Reconnection {
  static readonly MAX_TRIES = 6;
  /** A try waits this many ms times its number. */
  static readonly STEP_MS = 500;

  /** Bumped by every scheduled try and every cancel: continuations of an older run see a newer value and stop. */
  private run = 0;
  private timer: Timer | null = null;
  /** The clock of the resume request's deadline, while it waits for its reply. */
  private resumeTimer: Timer | null = null;

  constructor(private readonly net: ReconnectionHost) {}

  /** Whether a try is waiting for its delay. */
  get scheduled(): boolean {
    return this.timer !== null;
  }

  /** Drops a scheduled try and every continuation of the current run (`disconnect` calls it). */
  cancel(): void {
    this.run++;
    this.timer?.clear(this, this.fire);
    this.timer = null;
    this.stopResumeDeadline();
  }

  /** The decision after a drop; the status is `Idle`. */
  tryReconnect(): void {
    const game = NetSlots.get('reconnectGame');
    const login = NetSlots.get('reconnectLogin');
    const stage = game.stage;
    if (stage === 'loading' || (stage === 'login' && !game.roleCreateOpen)) {
      showTip(Language.b1);
      game.loginGame();
      return this.handleWhenReconnectFailed();
    }
    if (login.isOtherPlayerLoginTips()) return this.handleWhenReconnectFailed();
    if (++this.net.nReconnectCount > Reconnection.MAX_TRIES) return this.handleWhenReconnectFailed();
    if (login.getSessionId() == null) return this.handleWhenReconnectFailed();

    const count = this.net.nReconnectCount;
    this.net.status = eNetworkStatus.Reconnecting;
    WaitIndicator.instance.take();
    LogMgr.console.log('===尝试重连： ' + count);
    this.cancel();
    this.timer = Engine.timer;
    this.timer.once(Reconnection.STEP_MS * count, this, this.fire, [this.run]);
  }

  private fire(run: number): void {
    this.timer = null;
    if (run !== this.run || this.net.status !== eNetworkStatus.Reconnecting) return;
    const server = NetSlots.get('reconnectLogin').getLoginServer();
    if (!server) return this.handleWhenReconnectFailed();
    // The outcome arrives as the socket's open or close; while reconnecting the operation fails only for an address it refused.
    this.net.connect(server.address, server.port).catch(() => {
      if (run === this.run && this.net.status === eNetworkStatus.Reconnecting) this.handleWhenReconnectFailed();
    });
  }

  /** The resume once a try has opened; the status is still `Reconnecting`. */
  handleWhenReconnectSuccess(): void {
    const sessionId = NetSlots.get('reconnectLogin').getSessionId();
    if (sessionId == null) return this.handleWhenReconnectFailed();
    // The open has cleared the indicator, so no waiting request holds it any more.
    for (const p of this.net.requestDict.values) p.holdsIndicator = false;
    if (sessionId === '') return this.connectWithoutSession();

    const run = this.run;
    let reply: Promise<pb.ICmdPlayerReconnectRspMsg>;
    WaitIndicator.instance.take();
    try {
      reply = NetSlots.get('reconnectLogin').send_Player_Player_Reconnect(this.net.serverIndex);
    } catch (e) {
      LogMgr.console.error('Reconnection: the reconnection request cannot be sent', e);
      return this.handleWhenReconnectFailed();
    }
    this.startResumeDeadline(run);
    reply.then(
      (rsp) => {
        if (run !== this.run || this.net.status !== eNetworkStatus.Reconnecting) return;
        this.stopResumeDeadline();
        // Taken before the resume's own holder goes, so the overlay never lapses between the two.
        if (rsp?.result) this.holdForStalled();
        WaitIndicator.instance.release();
        if (rsp?.result) this.resume(rsp.messages ?? [], run);
        else this.handleWhenReconnectFailed();
      },
      () => {
        if (run !== this.run || this.net.status !== eNetworkStatus.Reconnecting) return;
        this.stopResumeDeadline();
        this.handleWhenReconnectFailed();
      },
    );
  }

  /**
   * The resume waits for its reply no longer than any request waits: a
   * connection that opens but then holds its bytes would otherwise keep the
   * player behind the wait indicator for as long as it holds them. Past the
   * deadline the resume has failed, as a refused one has.
   */
  private startResumeDeadline(run: number): void {
    this.stopResumeDeadline();
    this.resumeTimer = Engine.timer;
    this.resumeTimer.once(GameConfig.requestTimeoutMs, this, this.resumeOverdue, [run]);
  }

  private stopResumeDeadline(): void {
    this.resumeTimer?.clear(this, this.resumeOverdue);
    this.resumeTimer = null;
  }

  private resumeOverdue(run: number): void {
    this.resumeTimer = null;
    if (run !== this.run || this.net.status !== eNetworkStatus.Reconnecting) return;
    LogMgr.console.error('Reconnection: no reply to the reconnection request within', GameConfig.requestTimeoutMs, 'ms: the resume has failed');
    this.handleWhenReconnectFailed();
  }

  /**
   * Resent requests take no wait indicator, except those our own deadline took
   * for stalled: their reply may only be late (a slow server still carrying them
   * out), and without the overlay a second tap would go out and be carried out
   * too. They hold it until they settle, as when they were first sent.
   */
  private holdForStalled(): void {
    for (const p of this.net.requestDict.values) {
      if (!p.keepsIndicator || p.holdsIndicator) continue;
      p.holdsIndicator = true;
      WaitIndicator.instance.take();
    }
  }

  /** Giving up: the connection ends (waiting requests fail) and the player goes back to the login. */
  handleWhenReconnectFailed(): void {
    this.net.disconnect();
    NetSlots.get('reconnectGame').onLogout();
  }

  /** Replays the missed envelopes, then writes the waiting requests again in client-index order. */
  private resume(messages: Uint8Array[], run: number): void {
    const net = this.net;
    net.status = eNetworkStatus.Connected;
    LogMgr.console.log('=== 处理断线期间广播数据： ' + messages.length);
    for (const bytes of messages) {
      net.receive(bytes);
      if (run !== this.run) return;
    }
    net.resumed();
    const stale: number[] = [];
    const keys = net.requestDict.keys.slice();
    keys.forEach((clientIndex, position) => {
      const p = net.requestDict.get(clientIndex);
      if (!p) return;
      if (p.cmdCode === RECONNECT_CODE) {
        stale.push(clientIndex);
        return;
      }
      net.writeBytes(p.data);
      LogMgr.console.log(position + ' === 发送断线期间请求： ' + p.cmdCode);
    });
    this.dropRequests(stale);
  }

  /**
   * The server gave no session, so nothing can be resumed on the new connection:
   * it is used as it is, and the requests that were waiting fail instead of
   * waiting for replies that cannot come.
   */
  private connectWithoutSession(): void {
    this.net.status = eNetworkStatus.Connected;
    this.net.newSession();
    this.dropRequests(this.net.requestDict.keys.slice());
  }

  private dropRequests(clientIndexes: number[]): void {
    const dropped: PendingRequest[] = [];
    for (const i of clientIndexes) {
      const p = this.net.requestDict.get(i);
      if (p && this.net.requestDict.remove(i)) dropped.push(p);
    }
    for (const p of dropped) p.reject(NetErrorCode.Disconnected);
  }
}
