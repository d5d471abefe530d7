import type { GameServer } from '../game/GameServer';
import { channelSdkRoutes } from './channelSdkRoutes';
import { defaultPayControl, payRoutes } from './payRoutes';
import { devRoutes } from './devRoutes';
import type { HttpRoute } from './HttpServer';
import { defaultLoginControl, loginRoutes, type LoginServiceControl } from './loginRoutes';
import { defaultNoticeControl, noticeRoutes, type NoticeServiceControl } from './noticeRoutes';
import { defaultPublisherControl, publisherRoutes } from './publisherRoutes';
import { defaultRoadControl, payPageAccount, roadRoutes } from './roadRoutes';
import type { SampleOrigins } from './sampleData';
import { linkLoginSigns, LoginSignBook } from '../game/loginSigns';

/**
 * Every HTTP service of the dev server, in answering order; the publisher back
 * end checks signatures with the given salts, and payments settle orders of
 * the given game server. The notice service answers from `notices` when given (a caller that publishes
 * notices while players play), else from its sample notices; the login services answer from `login` when given.
 */
export function serviceRoutes(
  origins: SampleOrigins,
  salts: { pay: string; report: string },
  game: GameServer | null = null,
  notices: NoticeServiceControl = defaultNoticeControl(),
  login: LoginServiceControl = defaultLoginControl(),
): HttpRoute[] {
  // both login checks hand out the signs the game server asks its logins for
  const signs = new LoginSignBook();
  if (game) linkLoginSigns(game, signs);
  const publisher = defaultPublisherControl(salts.pay, salts.report, signs);
  const road = defaultRoadControl(signs);
  const pay = defaultPayControl(game, (queryId) => publisher.queries.get(queryId));
  pay.signIn = (userName, password) => payPageAccount(road, userName, password);
  return [
    // The switchable login services answer first; the plain development routes serve the rest.
    ...loginRoutes(login, origins),
    ...publisherRoutes(publisher, origins),
    ...payRoutes(pay),
    ...noticeRoutes(notices),
    ...roadRoutes(road),
    ...devRoutes(origins),
    ...channelSdkRoutes(origins),
  ];
}
