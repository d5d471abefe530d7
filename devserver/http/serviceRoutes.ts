import type { GameServer } from '../game/GameServer';
import { channelSdkRoutes } from './channelSdkRoutes';
import { defaultPayControl, payRoutes, type PayControl } from './payRoutes';
import { devRoutes } from './devRoutes';
import type { HttpRoute } from './HttpServer';
import { defaultLoginControl, loginRoutes, type LoginServiceControl } from './loginRoutes';
import { defaultNoticeControl, noticeRoutes, type NoticeServiceControl } from './noticeRoutes';
import { defaultPublisherControl, publisherRoutes, type PublisherControl } from './publisherRoutes';
import { defaultRoadControl, payPageAccount, roadRoutes, type RoadServiceControl } from './roadRoutes';
import type { SampleOrigins } from './sampleData';
import { linkLoginSigns, LoginSignBook } from '../game/loginSigns';

/** The dev server's HTTP services: their routes, in answering order, and the records they keep. */
export interface DevServices {
  routes: HttpRoute[];
  road: RoadServiceControl;
  publisher: PublisherControl;
  pay: PayControl;
  /** The signs both login checks hand out. */
  signs: LoginSignBook;
}

/**
 * Every HTTP service of the dev server; the publisher back
 * end checks signatures with the given salts, and payments settle orders of
 * the given game server. The notice service answers from `notices` when given (a caller that publishes
 * notices while players play), else from its sample notices; the login services answer from `login` when given.
 */
export function devServices(
  origins: SampleOrigins,
  salts: { pay: string; report: string },
  game: GameServer | null = null,
  notices: NoticeServiceControl = defaultNoticeControl(),
  login: LoginServiceControl = defaultLoginControl(),
): DevServices {
  // both login checks hand out the signs the game server asks its logins for
  const signs = new LoginSignBook();
  if (game) linkLoginSigns(game, signs);
  const publisher = defaultPublisherControl(salts.pay, salts.report, signs);
  const road = defaultRoadControl(signs);
  const pay = defaultPayControl(game, (queryId) => publisher.queries.get(queryId));
  pay.signIn = (userName, password) => payPageAccount(road, userName, password);
  const routes = [
    // The switchable login services answer first; the plain development routes serve the rest.
    ...loginRoutes(login, origins),
    ...publisherRoutes(publisher, origins),
    ...payRoutes(pay),
    ...noticeRoutes(notices),
    ...roadRoutes(road),
    ...devRoutes(origins),
    ...channelSdkRoutes(origins),
  ];
  return { routes, road, publisher, pay, signs };
}

/** The routes of `devServices`, for a caller that reads none of their records. */
export const serviceRoutes = (...args: Parameters<typeof devServices>): HttpRoute[] => devServices(...args).routes;
