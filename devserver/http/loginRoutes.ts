import type { HttpRoute, RouteReply } from './HttpServer';
import { sampleGameConfig, sampleServerList, type SampleOrigins } from './sampleData';

const SAFE = /^[A-Za-z0-9_-]+$/;
/** Keys a merge of test-supplied fields skips, so a patch cannot change a record's prototype. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** How the login services behave; tests change it while the server runs (or POST it to "/test/login-control", see `loginControlRoutes`). */
export interface LoginServiceControl {
  /** "ok" answers, "fail" answers HTTP 500, "slow" answers after `configDelayMs`, "text" answers text that is not JSON. */
  config: 'ok' | 'fail' | 'slow' | 'text';
  configDelayMs: number;
  /** Fields merged into the sample document's `gameConfig` / `extendChannelConfig`. */
  gameConfig: Record<string, unknown>;
  extendChannelConfig: Record<string, unknown>;
  /** The next this-many server-list requests fail with HTTP 500. */
  serverListFailures: number;
  playerListFails: boolean;
  /** The player list answers a JSON object instead of a list (a back end reporting its own error). */
  playerListNotAList: boolean;
  /** Login players by account (`linkKey`); none means a new account. */
  players: Record<string, unknown[]>;
}

export function defaultLoginControl(): LoginServiceControl {
  return { config: 'ok', configDelayMs: 0, gameConfig: {}, extendChannelConfig: {}, serverListFailures: 0, playerListFails: false, playerListNotAList: false, players: {} };
}

const CONTROL_KEYS = new Set<keyof LoginServiceControl>(['config', 'configDelayMs', 'gameConfig', 'extendChannelConfig', 'serverListFailures', 'playerListFails', 'playerListNotAList', 'players']);

/**
 * The game-configuration, server-list and login-list services with switchable
 * failures. Put these before the plain development routes: the first matching
 * route answers.
 */
export function loginRoutes(control: LoginServiceControl, o: SampleOrigins): HttpRoute[] {
  return [
    {
      method: 'GET',
      path: '/infocenter/static/upgrade/json/:channel.json',
      handle: (req): RouteReply => {
        const channel = req.params['channel'] ?? '';
        if (!SAFE.test(channel)) return { status: 404, json: { error: 'unknown channel' } };
        if (control.config === 'fail') return { status: 500, json: { error: 'configuration service failed on purpose' } };
        if (control.config === 'text') return { text: '<html>not a document</html>' };
        const doc = sampleGameConfig(channel, o) as { gameConfig: Record<string, unknown> };
        const gc = doc.gameConfig;
        for (const [k, v] of Object.entries(control.gameConfig)) if (!UNSAFE_KEYS.has(k)) gc[k] = v;
        gc['extendChannelConfig'] = { ...(gc['extendChannelConfig'] as object), ...control.extendChannelConfig };
        return { json: doc, delayMs: control.config === 'slow' ? control.configDelayMs : 0 };
      },
    },
    {
      method: 'GET',
      path: '/sample/serverlist/:partition',
      handle: (): RouteReply => {
        if (control.serverListFailures > 0) {
          control.serverListFailures--;
          return { status: 500, json: { error: 'server list failed on purpose' } };
        }
        return { json: sampleServerList(o) };
      },
    },
    {
      method: 'POST',
      path: '/sample/playerlist',
      handle: (req): RouteReply => {
        if (control.playerListFails) return { status: 500, json: { error: 'player list failed on purpose' } };
        if (control.playerListNotAList) return { json: { error: 'player list answered an object on purpose' } };
        const linkKey = new URLSearchParams(req.body).get('linkKey');
        if (!linkKey) return { status: 400, json: { error: 'linkKey missing' } };
        return { json: Object.prototype.hasOwnProperty.call(control.players, linkKey) ? control.players[linkKey] : [] };
      },
    },
  ];
}

/** The route through which a test changes the login services while the server runs; only tests mount it. */
export function loginControlRoutes(control: LoginServiceControl): HttpRoute[] {
  return [
    {
      method: 'POST',
      path: '/test/login-control',
      handle: (req): RouteReply => {
        let patch: unknown;
        try {
          patch = JSON.parse(req.body);
        } catch {
          return { status: 400, json: { error: 'not JSON' } };
        }
        if (!patch || typeof patch !== 'object') return { status: 400, json: { error: 'not an object' } };
        for (const [k, v] of Object.entries(patch)) {
          if (CONTROL_KEYS.has(k as keyof LoginServiceControl)) (control as unknown as Record<string, unknown>)[k] = v;
        }
        return { json: control };
      },
    },
  ];
}
