import type { HttpRoute } from './HttpServer';
import { SAMPLE_VERSION_MANIFEST, sampleGameConfig, sampleServerList, type SampleOrigins } from './sampleData';

const SAFE = /^[A-Za-z0-9_-]+$/;

export interface DevRouteOptions extends SampleOrigins {
  /** The login players of an account (records with `serverId`); none by default, i.e. a new account. */
  loginPlayers?: (linkKey: string) => unknown[];
}

/** The development services the client's start-up and login road calls first. */
export function devRoutes(o: DevRouteOptions): HttpRoute[] {
  return [
    {
      method: 'GET',
      path: '/infocenter/static/upgrade/json/:channel.json',
      handle: (req) => {
        const channel = req.params['channel'] ?? '';
        if (!SAFE.test(channel)) return { status: 404, json: { error: 'unknown channel' } };
        return { json: sampleGameConfig(channel, o) };
      },
    },
    { method: 'GET', path: '/version.json', handle: () => ({ json: SAMPLE_VERSION_MANIFEST }) },
    {
      method: 'GET',
      path: '/sample/serverlist/:partition',
      handle: () => ({ json: sampleServerList(o) }),
    },
    {
      method: 'POST',
      path: '/sample/playerlist',
      handle: (req) => {
        const form = new URLSearchParams(req.body);
        const linkKey = form.get('linkKey');
        if (!linkKey) return { status: 400, json: { error: 'linkKey missing' } };
        return { json: o.loginPlayers?.(linkKey) ?? [] };
      },
    },
    // Telemetry sinks: accepted and dropped.
    { method: 'POST', path: '/flume', handle: () => ({ text: '' }) },
    { method: 'POST', path: '/client/errorLog.do', handle: () => ({ text: '' }) },
    { method: 'POST', path: '/sample/bi', handle: () => ({ text: '' }) },
  ];
}
