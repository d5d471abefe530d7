import { zlibSync } from 'fflate';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { CmdCode } from '../../src/net/CmdCode.data';
import { CmdProto } from '../../src/net/CmdProto';
import { DEFAULT_MAX_BODY_BYTES } from '../http/HttpServer';
import { pb } from '../../src/protocol';
import { GameSession } from './GameSession';
import type { HandledRequest } from './HandledRequests';
import { defaultHandlers, emptyReply, type AppendSpec, type HandlerResult, type RequestHandler } from './handlers';
import { preloadHandlers } from './preload';
import { RequestTurns } from './RequestTurns';
import { noteLeft } from './offlineGains';
import { forgetExpiredLogins } from './reconnect';

export interface GameServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Compress every successful reply and broadcast. */
  compressAll?: boolean;
  /** Hand a new player the record that starts the opening guide, as the game server does (off in tests that do not play the guide). */
  openingGuide?: boolean;
  /** How long the sample timed decorations of a new collection stay unlocked, in ms (an hour by default). */
  timedDecorationMs?: number;
  /** A connection that has not logged in (or resumed a login) this long after it opened is closed, in ms. */
  loginTimeoutMs?: number;
  /** How long a closed connection's session can still be resumed, in ms; then what it kept for a resume goes. */
  resumeWindowMs?: number;
  log?: (...parts: unknown[]) => void;
}

/** A login follows the opening at once; a connection that does not log in only holds a socket. */
export const LOGIN_TIMEOUT_MS = 30_000;
/**
 * A client notices a drop at once, or a stalled connection by its request
 * deadline (15 s), and resumes within its six tries (10.5 s of waits): a
 * minute covers both with room to spare.
 */
export const RESUME_WINDOW_MS = 60_000;

/** A test fault armed for the next request of a code. */
type Fault =
  | { kind: 'fail'; errorCode: number; text: string }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' }
  | { kind: 'silent' };

/** The largest frame read from a client, as for HTTP bodies; a longer one closes its connection unread. */
export const MAX_FRAME_BYTES = DEFAULT_MAX_BODY_BYTES;

/** The close code for a connection that did not log in in time (a policy of the server). */
export const LOGIN_TIMEOUT_CLOSE = 1008;

/** Error codes of the dev server's own refusals. */
export const DevServerError = { UnknownCode: 9001, BadRequest: 9002, HandlerFailed: 9003, NotLoggedIn: 9004 } as const;

/**
 * What a connection may ask before it has logged in: a login, a registration
 * (which logs in) or the resume of a login. Anything else would act for nobody,
 * or for whoever a handler takes the connection for.
 */
const BEFORE_LOGIN = new Set([CmdCode.Player_Player_Login, CmdCode.Player_Player_Regist, CmdCode.Player_Player_Reconnect].map(Number));

const oneLine = (e: unknown): string => (e instanceof Error ? e.message : String(e)).replace(/\s+/g, ' ');

const toBytes = (d: RawData): Uint8Array =>
  Array.isArray(d) ? new Uint8Array(Buffer.concat(d)) : d instanceof ArrayBuffer ? new Uint8Array(d) : new Uint8Array(d.buffer, d.byteOffset, d.byteLength);

/**
 * The dev game server: a WebSocket endpoint on "/server" speaking the real
 * envelopes of the shared schema. Requests are answered from a handler table
 * (an empty reply of the code's response type by default); tests arm faults,
 * send broadcasts and drop connections.
 */
export class GameServer {
  readonly handlers: Map<number, RequestHandler> = new Map([...preloadHandlers(), ...defaultHandlers()]);
  /** Sessions with an open connection, in connection order. */
  readonly sessions: GameSession[] = [];
  private readonly bySocket = new Map<WebSocket, GameSession>();
  compressAll: boolean;
  readonly openingGuide: boolean;
  readonly timedDecorationMs: number | undefined;
  private readonly faults = new Map<number, Fault[]>();
  private readonly waiters: ((s: GameSession) => void)[] = [];
  /** What each session is still carrying out (only sessions with something in flight are listed). */
  private readonly inFlight = new Map<GameSession, Set<Promise<void>>>();
  /** The latest login a connection asked for, while it has not logged in. */
  private readonly loggingIn = new WeakMap<GameSession, Promise<unknown>>();
  /** Each socket's requests, in its order, the sockets served in turn (one writing thousands at once must not hold up the rest). */
  private readonly turns = new RequestTurns<{ session: GameSession; bytes: Uint8Array }>(({ session, bytes }) =>
    // Whatever one request does, the server goes on serving.
    this.onRequest(session, bytes).catch((e: unknown) => this.log('request of session', session.id, 'failed:', oneLine(e))),
  );
  readonly loginTimeoutMs: number;
  readonly resumeWindowMs: number;
  private readonly log: (...parts: unknown[]) => void;

  private constructor(
    readonly wss: WebSocketServer,
    options: GameServerOptions,
  ) {
    this.compressAll = options.compressAll ?? false;
    this.openingGuide = options.openingGuide ?? false;
    this.timedDecorationMs = options.timedDecorationMs;
    this.loginTimeoutMs = options.loginTimeoutMs ?? LOGIN_TIMEOUT_MS;
    this.resumeWindowMs = options.resumeWindowMs ?? RESUME_WINDOW_MS;
    this.log = options.log ?? ((...p) => console.log('[game]', ...p));
    wss.on('connection', (socket) => {
      const session = new GameSession(socket, this);
      this.sessions.push(session);
      this.bySocket.set(socket, session);
      const loginDue = setTimeout(() => {
        const current = this.bySocket.get(socket);
        if (!current || current.loggedIn || socket.readyState !== socket.OPEN) return;
        this.log('session', current.id, 'did not log in within', this.loginTimeoutMs, 'ms: closed');
        socket.close(LOGIN_TIMEOUT_CLOSE, 'login timeout');
      }, this.loginTimeoutMs);
      loginDue.unref();
      socket.on('message', (data, isBinary) => {
        const current = this.bySocket.get(socket);
        if (!current) return;
        if (!isBinary) return this.log('text frame ignored from session', current.id);
        this.turns.add(socket, { session: current, bytes: toBytes(data) });
      });
      socket.on('close', () => {
        clearTimeout(loginDue);
        this.turns.flush(socket);
        const current = this.bySocket.get(socket);
        this.bySocket.delete(socket);
        if (!current || current.socket !== socket) return;
        current.socket = null;
        this.forget(current);
        noteLeft(this, current);
        // A session a later login ended can never be resumed: it keeps nothing.
        if (current.retired) return void current.expire();
        // Held weakly: a session no longer bound to a login (a later login ended it) goes with its envelopes at once.
        const closed = new WeakRef(current);
        setTimeout(() => {
          const session = closed.deref();
          if (session?.expire()) forgetExpiredLogins(this, session);
        }, this.resumeWindowMs).unref();
      });
      socket.on('error', (e) => this.log('socket error', e));
      this.waiters.splice(0).forEach((w) => w(session));
    });
  }

  static start(options: GameServerOptions = {}): Promise<GameServer> {
    return new Promise((resolve, reject) => {
      const wss = new WebSocketServer({ port: options.port ?? 0, host: options.host ?? '127.0.0.1', path: '/server', maxPayload: MAX_FRAME_BYTES });
      wss.once('error', reject);
      wss.once('listening', () => resolve(new GameServer(wss, options)));
    });
  }

  get port(): number {
    return (this.wss.address() as AddressInfo).port;
  }

  /** Sets the handler of a request code. */
  handle(code: number | string, handler: RequestHandler): this {
    this.handlers.set(Number(code), handler);
    return this;
  }

  /** The next request of the code fails with the error code and text. */
  failNext(code: number | string, errorCode: number, text = ''): this {
    return this.arm(code, { kind: 'fail', errorCode, text });
  }

  /** The answer to the next request of the code waits `ms` milliseconds. */
  delayNext(code: number | string, ms: number): this {
    return this.arm(code, { kind: 'delay', ms });
  }

  /** The next request of the code drops its connection instead of being answered. */
  dropOnNext(code: number | string): this {
    return this.arm(code, { kind: 'drop' });
  }

  /** The next request of the code gets no answer at all. */
  ignoreNext(code: number | string): this {
    return this.arm(code, { kind: 'silent' });
  }

  /** Resolves with the next connection to arrive. */
  nextSession(): Promise<GameSession> {
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  /** Sends a broadcast (client index 0) to every open session, or to the given ones. */
  broadcast(code: number | string, message: object, options: { append?: AppendSpec[]; compress?: boolean; to?: GameSession[] } = {}): void {
    for (const s of options.to ?? this.sessions) {
      s.send(this.success(Number(code), 0, message, options.append, options.compress));
    }
  }

  /**
   * Moves the connection of `from` to `to` (a resumed session): later requests
   * of that connection are answered by `to`, which sends on it from now on.
   */
  adopt(from: GameSession, to: GameSession): void {
    const socket = from.socket;
    if (!socket || from === to) return;
    from.socket = null;
    this.forget(from);
    if (to.socket) {
      this.bySocket.delete(to.socket);
      to.socket.terminate();
    }
    to.socket = socket;
    this.bySocket.set(socket, to);
    if (!this.sessions.includes(to)) this.sessions.push(to);
  }

  private forget(session: GameSession): void {
    const i = this.sessions.indexOf(session);
    if (i >= 0) this.sessions.splice(i, 1);
  }

  dropAll(): void {
    for (const s of [...this.sessions]) s.drop();
  }

  close(): Promise<void> {
    for (const s of [...this.sessions]) s.drop();
    return new Promise((resolve) => this.wss.close(() => resolve()));
  }

  private arm(code: number | string, fault: Fault): this {
    const n = Number(code);
    const list = this.faults.get(n) ?? [];
    list.push(fault);
    this.faults.set(n, list);
    return this;
  }

  private async onRequest(session: GameSession, bytes: Uint8Array): Promise<void> {
    let env: pb.ClientCmdData;
    try {
      env = pb.ClientCmdData.decode(bytes);
    } catch (e) {
      // One line per bad frame: a client sending garbage must not flood the log with stacks.
      return this.log('undecodable request envelope from session', session.id + ':', oneLine(e));
    }
    session.noteReceived(env);
    const code = env.messageId;
    const clientIndex = env.clientIndex;
    if (session.retired) return this.log('request', code, 'of session', session.id, 'came after a later login of its account: not carried out');
    const earlier = session.handled.find(env);
    if (earlier) return this.answerAgain(session, env, earlier);
    // A request written right after a login, before its reply, waits for that login to be carried out.
    if (!session.loggedIn && !BEFORE_LOGIN.has(code)) await this.loggingIn.get(session);
    if (!session.loggedIn && !BEFORE_LOGIN.has(code)) {
      this.log('request', code, 'of session', session.id, 'before a login: not carried out');
      return void session.send(this.failure(code, clientIndex, DevServerError.NotLoggedIn, 'not logged in'));
    }
    const entry = CmdProto.get(code);
    if (!entry?.req) return void session.send(this.failure(code, clientIndex, DevServerError.UnknownCode, `unknown request ${code}`));
    let request: object | null = null;
    if (env.data.length) {
      try {
        request = entry.req.decode(env.data);
      } catch {
        return void session.send(this.failure(code, clientIndex, DevServerError.BadRequest, `bad request ${code}`));
      }
    }
    const fault = this.faults.get(code)?.shift();
    if (fault?.kind === 'drop') return session.drop();
    if (fault?.kind === 'silent') return;
    const answer = this.carryOut(session, code, clientIndex, request, fault);
    if (BEFORE_LOGIN.has(code)) this.loggingIn.set(session, answer);
    session.handled.begin(env, answer);
    // The reply goes to whichever connection holds the session when it is ready (a resume may have taken it over).
    await this.track(session, answer.then((reply) => void (reply && session.send(reply))));
  }

  /** Carries out one request; settles with its reply envelope, or null when it is not answered. Never fails. */
  private async carryOut(session: GameSession, code: number, clientIndex: number, request: object | null, fault: Fault | undefined): Promise<pb.IServerCmdData | null> {
    if (fault?.kind === 'delay') await new Promise((r) => setTimeout(r, fault.ms));
    if (fault?.kind === 'fail') return this.failure(code, clientIndex, fault.errorCode, fault.text);
    let result: HandlerResult;
    try {
      result = await (this.handlers.get(code) ?? emptyReply)(request, { server: this, session, code, clientIndex });
    } catch (e) {
      this.log('handler of', code, 'failed', e);
      return this.failure(code, clientIndex, DevServerError.HandlerFailed, `server error ${code}`);
    }
    if (result === null) return null;
    try {
      return 'fail' in result
        ? this.failure(code, clientIndex, result.fail.errorCode, result.fail.text ?? '', result.append)
        : this.success(code, clientIndex, result.message ?? {}, result.append, result.compress);
    } catch (e) {
      // A reply the handler built wrongly (a message that does not encode, an append without a type).
      this.log('reply of', code, 'cannot be encoded', e);
      return this.failure(code, clientIndex, DevServerError.HandlerFailed, `server error ${code}`);
    }
  }

  /**
   * The same envelope again (a client that wrote it twice, or resent it after a
   * resume while it was being carried out): answered with the first reply, once
   * that is ready, and not carried out again. The appended messages are not sent
   * again: the first reply brought them, or a resume's replay will.
   */
  private async answerAgain(session: GameSession, env: pb.ClientCmdData, earlier: HandledRequest): Promise<void> {
    this.log('request', env.messageId, 'index', env.clientIndex, 'of session', session.id, 'written again: answered from its reply, not carried out again');
    await earlier.done;
    const reply = earlier.reply;
    if (reply) session.send({ ...reply, clientIndex: env.clientIndex });
  }

  /** Notes work a session is carrying out until it settles. */
  private track(session: GameSession, work: Promise<void>): Promise<void> {
    let set = this.inFlight.get(session);
    if (!set) this.inFlight.set(session, (set = new Set()));
    set.add(work);
    return work.finally(() => {
      set.delete(work);
      if (!set.size && this.inFlight.get(session) === set) this.inFlight.delete(session);
    });
  }

  /**
   * Settles once no session of this state but `except` is carrying anything
   * out (a login waits so, and the device logging in loads what the server holds).
   */
  async othersSettled(state: Map<string, unknown>, except: GameSession): Promise<void> {
    for (;;) {
      const busy = [...this.inFlight].filter(([s]) => s !== except && s.state === state).flatMap(([, set]) => [...set]);
      if (!busy.length) return;
      await Promise.all(busy);
    }
  }

  private success(code: number, clientIndex: number, message: object, append?: AppendSpec[], compress?: boolean): pb.IServerCmdData {
    const rsp = CmdProto.get(code)?.rsp;
    if (!rsp) throw new Error(`GameServer: no response type for ${code}`);
    let data = rsp.encode(message).finish();
    const zip = compress ?? this.compressAll;
    if (zip) data = zlibSync(data);
    return { messageId: code, clientIndex, result: true, data, compress: zip, appendData: this.appendData(append) };
  }

  private failure(code: number, clientIndex: number, errorCode: number, text: string, append?: AppendSpec[]): pb.IServerCmdData {
    return { messageId: code, clientIndex, result: false, errorCode, data: new TextEncoder().encode(text), appendData: this.appendData(append) };
  }

  private appendData(append?: AppendSpec[]): pb.ICmdAppendData | undefined {
    if (!append?.length) return undefined;
    return {
      appendItem: append.map(({ id, message }) => {
        const app = CmdProto.get(id)?.app;
        if (!app) throw new Error(`GameServer: code ${id} has no append type`);
        return { id, data: app.encode(message).finish() };
      }),
    };
  }
}
