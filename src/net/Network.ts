import { Dictionary } from '../base/containers/Dictionary';
import { EventCenter } from '../base/events/EventCenter';
import { AppFacade } from '../base/mvc/AppFacade';
import { Host } from '../platform/host/Host';
import type { SocketCloseInfo, SocketLike } from '../platform/host/SocketLike';
import { pb } from '../protocol';
import { NotificationNames } from '../vocab/data/NotificationNames';
import { CmdCode } from './CmdCode.data';
import { CmdProto, CODE_TEXT } from './CmdProto';
import { eNetworkStatus } from './eNetworkStatus';
import { inflateCapped } from './inflateCapped';
import { NetErrorCode } from './NetErrorCode';
import { Reconnection } from './Reconnection';
import { RequestDeadlines } from './RequestDeadlines';
import { NetSlots } from './NetSlots';
import { LogEvent } from '../base/log/LogEvent';
import { LogMgr } from '../base/log/LogMgr';
import { showTip } from '../base/showTip';
import { G } from '../base/G';
import { GameConfig } from '../base/GameConfig';
import { utf8ArrayToStr } from './utf8ArrayToStr';
import { WaitIndicator } from './WaitIndicator';

/** One request waiting for its reply. */
export interface PendingRequest {
  /** The complete encoded `ClientCmdData`, resent unchanged after a reconnection. */
  data: Uint8Array;
  cmdCode: string;
  hideLoading: boolean;
  /** Whether this request took a holder of the wait indicator (its reply gives it back). */
  holdsIndicator: boolean;
  /** Its deadline has passed once already (the connection was taken for stalled and resumed). */
  stalled?: boolean;
  /**
   * It held the wait indicator when its deadline took the connection for stalled: it takes the
   * indicator again on the resumed connection, since a reply merely late must not let a second tap out.
   */
  keepsIndicator?: boolean;
  resolve: (message: unknown) => void;
  reject: (code: number) => void;
}

export interface NetworkOptions {
  /** The socket; by default the host's. */
  socket?: SocketLike;
  /** Client clock in ms since 1970 (the envelope's `clientTime`). */
  now?: () => number;
  /** Whether "wss:" is used where there is no page protocol to follow (Node, mini-game hosts); default on. */
  secureOutsidePage?: boolean;
}

/** A host name or address that cannot reach into the path, the user part, the query or the fragment. */
const isPlainHost = (host: unknown): host is string => typeof host === 'string' && host !== '' && !/[/@?#\s\\]/.test(host);
const isPort = (port: unknown): boolean => {
  const n = typeof port === 'string' && /^[0-9]{1,5}$/.test(port) ? Number(port) : port;
  return Number.isInteger(n) && (n as number) > 0 && (n as number) < 65536;
};
const RECONNECT_CODE: string = CmdCode.Player_Player_Reconnect;
/** The close reported for a connection given up as stalled (a code of the range left to applications). */
const STALLED_CLOSE = 4000;

/**
 * The one connection to the game server: enveloped requests numbered by a
 * client index, replies matched to their requests, broadcasts and appended
 * messages raised on the event hub, failed replies shown as tips.
 */
export class Network {
  private static _instance: Network | null = null;

  static get instance(): Network {
    return (Network._instance ??= new Network());
  }

  /** Replaces the instance (tests, or a host that supplies its own socket). */
  static create(options: NetworkOptions = {}): Network {
    return (Network._instance = new Network(options));
  }

  readonly socket: SocketLike;
  protected _netStatus = eNetworkStatus.Idle;
  clientIndex = 0;
  /** The highest server index handled in this game session; it never goes back while the session lasts. */
  serverIndex = 0;
  /**
   * Indexes handled while a reconnection waits for its reply (the reply itself,
   * broadcasts on the new connection): they are numbered after the envelopes the
   * reply replays, so they join the mark only once the replay is handled.
   */
  private readonly resumeSeen = new Set<number>();
  nReconnectCount = 0;
  readonly requestDict = new Dictionary<number, PendingRequest>();
  resolveCallback: (() => void) | null = null;
  rejectCallback: ((reason: unknown) => void) | null = null;
  private readonly now: () => number;
  private readonly secureOutsidePage: boolean;
  /** Resumes a dropped connection (decision, tries, resume, giving up). */
  readonly reconnection: Reconnection;
  /** Notices requests whose readable reply does not come in time. */
  private readonly deadlines: RequestDeadlines<PendingRequest>;

  constructor(options: NetworkOptions = {}) {
    this.now = options.now ?? Date.now;
    this.secureOutsidePage = options.secureOutsidePage ?? true;
    this.socket = options.socket ?? Host.createSocket();
    this.socket.onopen = () => this.guard('open', () => this._onSocketOpen());
    this.socket.onerror = (e) => this.guard('error', () => this._onConnectError(e));
    this.socket.onclose = (info) => this.guard('close', () => this._onSocketClose(info));
    this.socket.onmessage = (data) => this._onMessageReveived(data);
    const net = this;
    this.reconnection = new Reconnection({
      get status() {
        return net._netStatus;
      },
      set status(s: eNetworkStatus) {
        net._netStatus = s;
      },
      get nReconnectCount() {
        return net.nReconnectCount;
      },
      set nReconnectCount(n: number) {
        net.nReconnectCount = n;
      },
      get serverIndex() {
        return net.serverIndex;
      },
      resumed: () => this.resumed(),
      newSession: () => this.newSession(),
      requestDict: this.requestDict,
      connect: (host, port) => this.connect(host, port),
      writeBytes: (data) => this.socket.send(data),
      receive: (bytes) => this.replay(bytes),
      disconnect: () => this.disconnect(),
    });
    this.deadlines = new RequestDeadlines<PendingRequest>({
      get status() {
        return net._netStatus;
      },
      requestDict: this.requestDict,
      expire: (indexes) => this.expire(indexes),
    });
  }

  get netStatus(): eNetworkStatus {
    return this._netStatus;
  }

  /** Opens the connection to the game server at host:port; completes when it opens. */
  connect(host: string, port: number): Promise<void> {
    if (!isPlainHost(host) || !isPort(port)) {
      // A server-list value must not change the address's structure; it fails like a server that cannot be reached.
      LogMgr.console.error('Network.connect: not a usable host and port', JSON.stringify(host), JSON.stringify(port));
      return Promise.reject(new Error('not a usable game-server address'));
    }
    // Only a reconnection resumes the session; any other connection is a new login, numbered anew by the server.
    if (this._netStatus !== eNetworkStatus.Reconnecting) this.newSession();
    return new Promise<void>((resolve, reject) => {
      this.resolveCallback = resolve;
      this.rejectCallback = reject;
      if (this.socket.connected) this.socket.close();
      this.socket.connect(this.socketUrl(host, port));
    });
  }

  /**
   * "wss:" on a page loaded over https; "ws:" on any other page and always
   * inside the native shell. Where there is no page protocol at all the
   * setting decides.
   */
  socketUrl(host: string, port: number): string {
    const protocol = Host.facts.protocol;
    const secure = Host.native.present ? false : protocol ? protocol === 'https:' : this.secureOutsidePage;
    return `${secure ? 'wss' : 'ws'}://${host}:${port}/server`;
  }

  /**
   * Sends a request under a command code text and completes with the decoded
   * reply, or fails with the server's error code (negative codes are the
   * client's own, see `NetErrorCode`). A reply that does not come in time
   * makes the connection count as stalled (see `expire`).
   */
  send<T = any>(code: string, message?: object | null, hideLoading = false): Promise<T> {
    if (this._netStatus === eNetworkStatus.Idle) return Promise.reject(NetErrorCode.NotConnected);
    if (!CODE_TEXT.test(code)) {
      LogMgr.console.error('Network.send: not a command code', code);
      return Promise.reject(NetErrorCode.NoRequestType);
    }
    const clientIndex = ++this.clientIndex;
    const envelope: pb.IClientCmdData = { messageId: Number(code), clientIndex, clientTime: this.now() };
    if (message != null) {
      const req = CmdProto.get(code)?.req;
      if (!req) {
        LogMgr.console.error('Network.send: no request type for', code);
        return Promise.reject(NetErrorCode.NoRequestType);
      }
      try {
        envelope.data = req.encode(message).finish();
      } catch (e) {
        LogMgr.console.error('Network.send: cannot encode', code, e);
        return Promise.reject(NetErrorCode.EncodeFailed);
      }
    }
    const data = pb.ClientCmdData.encode(envelope).finish();
    const holdsIndicator = this._netStatus === eNetworkStatus.Connected && !hideLoading;
    const promise = new Promise<T>((resolve, reject) => {
      this.requestDict.set(clientIndex, {
        data,
        cmdCode: code,
        hideLoading,
        holdsIndicator,
        resolve: resolve as (m: unknown) => void,
        reject,
      });
    });
    if (holdsIndicator) WaitIndicator.instance.take();
    this.deadlines.watch();
    if (this._netStatus !== eNetworkStatus.Reconnecting || code === RECONNECT_CODE) this.write(data, code);
    return promise;
  }

  /** Writes one stored envelope (also used to resend after a reconnection). */
  protected write(data: Uint8Array, code: string): void {
    this.socket.send(data);
    if (LogMgr.enableNet) LogMgr.console.log('===>发送消息: ' + code);
  }

  /** Ends the connection at the caller's request; waiting requests fail with `Disconnected`. */
  disconnect(): void {
    this.reconnection.cancel();
    this.nReconnectCount = 0;
    const dropped = this.requestDict.values.slice();
    this.requestDict.clear();
    // Also a connection still opening (a reconnection try): its late open must not count.
    this.socket.close();
    this._netStatus = eNetworkStatus.Idle;
    NetSlots.get('reconnectLogin').setSessionNull();
    WaitIndicator.instance.clear();
    this.deadlines.stopIfIdle();
    for (const r of dropped) r.reject(NetErrorCode.Disconnected);
  }

  /** A new game session: the server numbers its envelopes from the start again. */
  private newSession(): void {
    this.serverIndex = 0;
    this.resumeSeen.clear();
  }

  /** The replay is handled: what arrived during the reconnection now counts in the mark. */
  private resumed(): void {
    for (const i of this.resumeSeen) if (i > this.serverIndex) this.serverIndex = i;
    this.resumeSeen.clear();
  }

  /**
   * Requests past their deadline on a connection still open: the connection
   * is stalled (bytes held somewhere on the way, neither delivered nor
   * dropped). Failing the requests would tell the player nothing of what the
   * server did with them, so the connection is taken for dropped instead: it is
   * closed and resumed, and the resume's replay brings the reply the server
   * gave, or the request is written again and carried out once. A request that
   * stalls again after that is given up with the whole session, which sends
   * the player back to the login, where everything is loaded from the server.
   */
  private expire(clientIndexes: number[]): void {
    if (this._netStatus !== eNetworkStatus.Connected) return;
    const late = clientIndexes.map((i) => this.requestDict.get(i)).filter((p): p is PendingRequest => !!p);
    if (!late.length) return;
    const codes = late.map((p) => p.cmdCode).join(', ');
    if (late.some((p) => p.stalled)) {
      LogMgr.console.error('Network: still no reply to', codes, 'after the stalled connection was resumed: the game session is given up');
      return this._handleWhenReconnectFailed();
    }
    LogMgr.console.error('Network: no reply to', codes, 'within', GameConfig.requestTimeoutMs, 'ms on an open connection: it is stalled, closed and resumed');
    for (const p of late) {
      p.stalled = true;
      p.keepsIndicator = p.holdsIndicator;
      this.deadlines.restart(p);
    }
    // Its late events are dropped from now on; the close is handled here, as a drop.
    this.socket.close();
    this._onSocketClose({ code: STALLED_CLOSE, reason: 'no reply in time' });
  }

  protected _onSocketOpen(): void {
    LogMgr.console.log('Socket连接成功');
    this.nReconnectCount = 0;
    if (this._netStatus === eNetworkStatus.Reconnecting) {
      WaitIndicator.instance.clear();
      this._handleWhenReconnectSuccess();
      return;
    }
    this._netStatus = eNetworkStatus.Connected;
    const resolve = this.resolveCallback;
    this.resolveCallback = this.rejectCallback = null;
    resolve?.();
  }

  protected _onConnectError(error: unknown): void {
    LogMgr.console.log('Socket连接发生错误: ' + this._netStatus);
    if (this._netStatus === eNetworkStatus.Idle) this.failConnect(error);
  }

  protected _onSocketClose(info: SocketCloseInfo): void {
    LogMgr.console.log('Socket关闭: ' + this._netStatus);
    if (this._netStatus === eNetworkStatus.Idle) {
      // A connection that never opened: its connect fails if no error has failed it yet.
      this.failConnect(info);
      return;
    }
    LogEvent.generateSessionId();
    this._netStatus = eNetworkStatus.Idle;
    this._tryReconnect();
  }

  private failConnect(reason: unknown): void {
    const reject = this.rejectCallback;
    this.resolveCallback = this.rejectCallback = null;
    reject?.(reason);
  }

  /** What to do about a dropped connection (the status is `Idle`). */
  protected _tryReconnect(): void {
    this.reconnection.tryReconnect();
  }

  /** Resume after a reconnection try opened. */
  protected _handleWhenReconnectSuccess(): void {
    this.reconnection.handleWhenReconnectSuccess();
  }

  /** Giving up: the connection is ended, waiting requests fail, the player goes back to the login. */
  protected _handleWhenReconnectFailed(): void {
    this.reconnection.handleWhenReconnectFailed();
  }

  /** Socket message handler: bytes are one envelope, anything else is refused. Never throws. */
  _onMessageReveived(data: unknown): void {
    if (!(data instanceof Uint8Array)) {
      LogMgr.console.error('onMessageReveived发生错误：', data);
      return;
    }
    this.guard('message', () => this.receive(data));
  }

  /** One envelope of a resume's replay: it may overlap what was handled before the drop. */
  private replay(data: unknown): void {
    if (!(data instanceof Uint8Array)) {
      LogMgr.console.error('onMessageReveived发生错误：', data);
      return;
    }
    this.guard('message', () => this.receive(data, true));
  }

  /**
   * Handles one `ServerCmdData` (from the socket or replayed). Events, the tip
   * and "Net_Error" happen in order while handling; the request settles only
   * after the whole envelope. `replayed`: the envelope comes from a resume's
   * list rather than the socket.
   */
  receive(bytes: Uint8Array, replayed = false): void {
    let env: pb.ServerCmdData;
    try {
      env = pb.ServerCmdData.decode(bytes);
    } catch (e) {
      LogMgr.console.error('Network: envelope does not decode, dropped', e);
      return;
    }
    const messageId = env.messageId;
    if (LogMgr.enableNet) LogMgr.console.log('收到消息 ' + messageId);
    const serverIndex = env.serverIndex;
    if (serverIndex !== 0) {
      if (serverIndex <= this.serverIndex || this.resumeSeen.has(serverIndex)) {
        // The socket only ever brings envelopes numbered after the mark: one at or below it comes from a
        // server that numbers a session of its own (restarted, its sessions gone), which cannot resume ours.
        if (!replayed) return this.sessionLost(serverIndex);
        // Already handled (a replay overlapping what arrived before): nothing of it may act twice.
        LogMgr.console.log('Network: envelope', serverIndex, 'already handled, skipped');
        return;
      }
      if (this._netStatus === eNetworkStatus.Reconnecting) this.resumeSeen.add(serverIndex);
      else this.serverIndex = serverIndex;
    }
    const clientIndex = env.clientIndex;
    const pending = clientIndex > 0 ? this.requestDict.get(clientIndex) : undefined;
    if (pending?.holdsIndicator) WaitIndicator.instance.release();

    let settle: (() => void) | null = null;
    const finish = (p: PendingRequest, ok: boolean, value: unknown) => {
      this.requestDict.remove(clientIndex);
      settle = ok ? () => p.resolve(value) : () => p.reject(value as number);
    };

    if (pending && env.result && pending.cmdCode !== String(messageId)) {
      // Another type's message must never reach the caller as its reply.
      LogMgr.console.error('Network: reply to', pending.cmdCode, 'came under code', messageId, 'client index', clientIndex);
      finish(pending, false, NetErrorCode.WrongReply);
    } else if (env.result) {
      const message = this.decodeReply(env);
      if (message === undefined) {
        if (pending) finish(pending, false, NetErrorCode.BadReply);
      } else {
        if (clientIndex === 0 && G.player.playerId) this.raise(String(messageId), message);
        if (pending) finish(pending, true, message);
      }
    } else {
      const text = env.data && env.data.length ? utf8ArrayToStr(env.data) : '';
      const errorCode = env.errorCode || 0;
      if (errorCode !== 0) this.guard('Net_Error', () => AppFacade.getInstance().sendNotification(NotificationNames.Net_Error, [errorCode, text]));
      if (text) this.guard('tip', () => showTip(text));
      if (pending) finish(pending, false, errorCode);
    }

    const items = env.appendData?.appendItem;
    if (items) for (const item of items) this.raiseAppend(item);
    this.deadlines.stopIfIdle();
    (settle as (() => void) | null)?.();
  }

  /** Giving up on a game session the server no longer has, the way a refused reconnection does. */
  private sessionLost(serverIndex: number): void {
    LogMgr.console.error('Network: server index', serverIndex, 'is not after', this.serverIndex, 'of this session: the server has a new session, the game session is lost');
    this._handleWhenReconnectFailed();
  }

  /** The reply or broadcast message of a successful envelope, or undefined when it cannot be read. */
  private decodeReply(env: pb.ServerCmdData): object | undefined {
    const rsp = CmdProto.get(env.messageId)?.rsp;
    if (!rsp) {
      LogMgr.console.error('Network: no response type for code', env.messageId, 'dropped');
      return undefined;
    }
    try {
      let data = env.data ?? new Uint8Array(0);
      if (env.compress) data = inflateCapped(data);
      return rsp.decode(data);
    } catch (e) {
      LogMgr.console.error('Network: reply of', env.messageId, 'does not inflate or decode, dropped', e);
      return undefined;
    }
  }

  private raiseAppend(item: pb.ICmdAppendItem): void {
    const id = item.id ?? 0;
    const entry = CmdProto.get(id);
    if (!entry) {
      LogMgr.console.error('Network: appended message of unknown code', id, 'dropped');
      return;
    }
    if (!entry.app) return;
    if (LogMgr.enableNet) LogMgr.console.log('收到附加消息 ' + id);
    let message: object;
    try {
      message = entry.app.decode(item.data ?? new Uint8Array(0));
    } catch (e) {
      LogMgr.console.error('Network: appended message', id, 'does not decode, dropped', e);
      return;
    }
    this.raise(String(id), message);
  }

  /** Raises one message on the event hub; a failing listener is logged and the envelope goes on. */
  private raise(type: string, message: object): void {
    this.guard(type, () => EventCenter.ED.event(type, message));
  }

  private guard(what: string, fn: () => unknown): void {
    try {
      fn();
    } catch (e) {
      LogMgr.console.error(`Network: ${what} handling failed`, e);
    }
  }
}
