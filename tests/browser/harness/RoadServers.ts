import { startGameServer, type GameServer } from '../../../devserver/game';
import { emptyReply, type HandlerResult, type RequestHandler } from '../../../devserver/game/handlers';
import { startHttpServer, type RunningHttpServer } from '../../../devserver/http/HttpServer';
import { defaultNoticeControl, type NoticeServiceControl } from '../../../devserver/http/noticeRoutes';
import { defaultLoginControl, type LoginServiceControl } from '../../../devserver/http/loginRoutes';
import { serviceRoutes } from '../../../devserver/http/serviceRoutes';
import type { SampleOrigins } from '../../../devserver/http/sampleData';
import { CmdCode } from '../../../src/net/CmdCode.data';

/** What a test changes of the sample servers. */
export interface RoadServerOptions {
  /** A new player's guide starts from the server's opening record. */
  openingGuide?: boolean;
  /** Channel switches of the game configuration that differ from the sample's. */
  extendChannelConfig?: Record<string, unknown>;
  /** How long the timed decorations a new collection starts with stay unlocked, in ms (an hour by default). */
  timedDecorationMs?: number;
}

/** The dev server's HTTP services and game server on free ports, with the command codes the game server was asked, in order. */
export class RoadServers {
  readonly codes: number[] = [];
  /** The last reply message the game server answered, by code. */
  readonly replies = new Map<number, unknown>();
  /** The codes of the broadcasts the game server sent, in order. */
  readonly broadcasts: number[] = [];

  private constructor(
    private _game: GameServer,
    readonly http: RunningHttpServer,
    private readonly options: RoadServerOptions,
    /** The notice service's notices, which a test publishes to while the player plays. */
    readonly notices: NoticeServiceControl,
    /** The login services' answers (the accounts' login players among them). */
    readonly login: LoginServiceControl,
  ) {}

  get game(): GameServer {
    return this._game;
  }

  get origin(): string {
    return this.http.origin;
  }

  static async start(options: RoadServerOptions = {}): Promise<RoadServers> {
    const game = await startGameServer({ port: 0, log: () => {}, openingGuide: options.openingGuide, timedDecorationMs: options.timedDecorationMs });
    const origins: SampleOrigins = { http: '', gameHost: '127.0.0.1', gamePort: game.port, extendChannelConfig: options.extendChannelConfig };
    // the documents name the server's own origin, known once it listens
    // the pay web page settles its orders on this game server (a restarted one is not told)
    const notices = defaultNoticeControl();
    const login = defaultLoginControl();
    const http = await startHttpServer({ port: 0, routes: serviceRoutes(origins, { pay: '', report: '' }, game, notices, login), log: () => {} });
    origins.http = http.origin;
    const servers = new RoadServers(game, http, options, notices, login);
    servers.recordCodes();
    return servers;
  }

  /** Stops the game server and starts a new one on the same port: its sessions and players are gone, as after a restart. */
  async restartGame(): Promise<void> {
    const port = this._game.port;
    await this._game.close();
    this._game = await startGameServer({ port, log: () => {}, openingGuide: this.options.openingGuide, timedDecorationMs: this.options.timedDecorationMs });
    this.recordCodes();
  }

  /** Every answered code is noted, the ones answered by the empty default too. */
  private recordCodes(): void {
    const handlers = this.game.handlers;
    const keep = (code: number, result: HandlerResult): HandlerResult => {
      if (result && 'message' in result) this.replies.set(code, result.message);
      return result;
    };
    // a handler that answers at once still does: the reply keeps its place among the broadcasts
    const note = (code: number, inner: RequestHandler): RequestHandler => (req, ctx) => {
      this.codes.push(code);
      const result = inner(req, ctx);
      return result instanceof Promise ? result.then((r) => keep(code, r)) : keep(code, result);
    };
    for (const [code, h] of [...handlers]) handlers.set(code, note(code, h));
    for (const code of [CmdCode.Enter_Main_City, CmdCode.Move_In_Main_City].map(Number)) if (!handlers.has(code)) handlers.set(code, note(code, emptyReply));
    const game = this.game;
    const send = game.broadcast.bind(game);
    game.broadcast = (code, message, options) => {
      this.broadcasts.push(Number(code));
      send(code, message, options);
    };
  }

  /** The channel web SDK script the dev server serves (the channel's part of a channel page). */
  async channelSdkScript(): Promise<string> {
    return (await fetch(`${this.origin}/h5/websdk?v=1`)).text();
  }

  async close(): Promise<void> {
    await this.game.close();
    await new Promise<void>((r) => this.http.server.close(() => r()));
  }
}
