import { accountStates } from './game/accountState';
import { GameServer } from './game/GameServer';
import { GameSession } from './game/GameSession';
import { devGoodsOf } from './game/goods/goodsHandlers';
import { devAccounts } from './game/loginHandlers';
import { payRecord } from './game/payState';
import { resumableSessions } from './game/reconnect';
import type { HttpRoute } from './http/HttpServer';
import type { DevServices } from './http/serviceRoutes';

/** What the dev server holds for its players and of what was posted to it, counted. */
export interface HeldRecords {
  players: number;
  accounts: number;
  /** The bytes the players' records come to, roughly: their player, account state, goods and purchases. */
  recordBytes: number;
  goodsRecords: number;
  sessions: { listed: number; open: number; resumable: number };
  /** The envelopes the resumable sessions keep for a resume. */
  keptEnvelopes: number;
  keptEnvelopeBytes: number;
  signs: number;
  keptForms: number;
  keptRequests: number;
  /** The server's own count of its memory, in bytes. */
  memory: NodeJS.MemoryUsage;
}

/**
 * A rough size of what a record reaches (strings, numbers, arrays, maps, byte arrays), each object
 * counted once; sessions, servers and sockets a record points at are not its own.
 */
function roughBytes(root: unknown, seen: Set<object>): number {
  let bytes = 0;
  const stack: unknown[] = [root];
  while (stack.length) {
    const v = stack.pop();
    if (typeof v === 'string') bytes += 16 + 2 * v.length;
    else if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') bytes += 8;
    else if (v && typeof v === 'object') {
      if (seen.has(v) || v instanceof GameSession || v instanceof GameServer || typeof (v as { emit?: unknown }).emit === 'function') continue;
      seen.add(v);
      if (ArrayBuffer.isView(v)) bytes += 64 + v.byteLength;
      else if (v instanceof Map) for (const [k, x] of v) (bytes += 24), stack.push(k, x);
      else if (v instanceof Set) for (const x of v) (bytes += 16), stack.push(x);
      else for (const [k, x] of Object.entries(v)) (bytes += 16 + 2 * k.length), stack.push(x);
      bytes += 32;
    }
  }
  return bytes;
}

export function heldRecords(game: GameServer, services: DevServices, keptRequests: number): HeldRecords {
  const players = [...devAccounts(game).players.values()];
  const states = accountStates(game);
  const seen = new Set<object>();
  let recordBytes = 0;
  for (const p of players) recordBytes += roughBytes(p, seen) + roughBytes(devGoodsOf(p), seen) + roughBytes(payRecord(game, p), seen);
  for (const state of states.values()) recordBytes += roughBytes(state, seen);
  const resumable = resumableSessions(game).filter((s) => !s.expired);
  const kept = resumable.flatMap((s) => s.sent);
  return {
    players: players.length,
    accounts: states.size,
    recordBytes,
    goodsRecords: players.reduce((n, p) => n + devGoodsOf(p).records.size, 0),
    sessions: { listed: game.sessions.length, open: game.sessions.filter((s) => s.open).length, resumable: resumable.length },
    keptEnvelopes: kept.length,
    keptEnvelopeBytes: kept.reduce((n, e) => n + e.bytes.byteLength, 0),
    signs: services.signs.size,
    keptForms: services.road.checks.length + services.publisher.logins.length + services.publisher.reports.length + services.publisher.stats.length + services.pay.settlements.length,
    keptRequests,
    memory: process.memoryUsage(),
  };
}

/** "GET /test/held": what the dev server holds, for the load bench to print once its players have left. */
export const heldRecordsRoute = (held: () => HeldRecords): HttpRoute => ({ method: 'GET', path: '/test/held', handle: () => ({ json: held() }) });
