import { channelSdkRoutes } from './channelSdkRoutes';
import { devRoutes } from './devRoutes';
import type { HttpRoute } from './HttpServer';
import { defaultLoginControl, loginRoutes } from './loginRoutes';
import { defaultNoticeControl, noticeRoutes } from './noticeRoutes';
import { defaultPublisherControl, publisherRoutes } from './publisherRoutes';
import { defaultRoadControl, roadRoutes } from './roadRoutes';
import type { SampleOrigins } from './sampleData';

/** Every HTTP service of the dev server, in answering order; the publisher back end checks signatures with the given salts. */
export function serviceRoutes(origins: SampleOrigins, salts: { pay: string; report: string }): HttpRoute[] {
  return [
    // The switchable login services answer first; the plain development routes serve the rest.
    ...loginRoutes(defaultLoginControl(), origins),
    ...publisherRoutes(defaultPublisherControl(salts.pay, salts.report), origins),
    ...noticeRoutes(defaultNoticeControl()),
    ...roadRoutes(defaultRoadControl()),
    ...devRoutes(origins),
    ...channelSdkRoutes(),
  ];
}
