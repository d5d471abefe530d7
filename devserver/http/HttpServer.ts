import { createServer, type IncomingHttpHeaders, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { KEPT_ENTRIES } from '../keepLast';

/** A request as a route sees it. `rawQuery` is the query text exactly as sent. */
export interface RouteRequest {
  method: string;
  path: string;
  rawQuery: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
  /** Named parts of the route path (":name" segments). */
  params: Record<string, string>;
}

/** A route's answer. A `json` value is sent as JSON text; `delayMs` holds the answer back. */
export interface RouteReply {
  status?: number;
  text?: string;
  json?: unknown;
  contentType?: string;
  delayMs?: number;
}

export interface HttpRoute {
  /** "GET", "POST" or "*" (any; the default). */
  method?: string;
  /** "/path/:name.json" style pattern, or a regular expression over the path. */
  path: string | RegExp;
  handle(req: RouteRequest): RouteReply | Promise<RouteReply>;
}

export interface HttpServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  routes: HttpRoute[];
  /** Largest request body taken, in bytes (default 1 MiB); a longer one is answered 413. */
  maxBodyBytes?: number;
  /**
   * Whether handled requests are kept in `requests` for a test to read (the default). The dev server
   * itself keeps none: no body outlives its answer.
   */
  keepRequests?: boolean;
  log?: (...parts: unknown[]) => void;
}

/** No service of the dev server takes more than a small form or JSON body. */
export const DEFAULT_MAX_BODY_BYTES = 1 << 20;
/** The bodies the request list keeps, in all: the oldest requests leave first past it, so a long run stays bounded. */
export const KEPT_BODY_BYTES = 32 << 20;

/** Adds a handled request to the kept list, bounded by count and by the bytes of the bodies. */
function keepRequest(requests: RouteRequest[], request: RouteRequest): void {
  requests.push(request);
  if (requests.length > KEPT_ENTRIES) requests.splice(0, requests.length - KEPT_ENTRIES);
  // Summed when needed: tests empty the list at will.
  let bytes = requests.reduce((n, r) => n + r.body.length, 0);
  while (bytes > KEPT_BODY_BYTES && requests.length > 1) bytes -= requests.shift()!.body.length;
}

export interface RunningHttpServer {
  readonly server: Server;
  readonly port: number;
  /** "http://127.0.0.1:PORT" */
  readonly origin: string;
  /** The route table; tests may add routes while the server runs. */
  readonly routes: HttpRoute[];
  /** The latest requests handled, in arrival order, bounded by count and by `KEPT_BODY_BYTES`; none when `keepRequests` is off. */
  readonly requests: RouteRequest[];
  close(): Promise<void>;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

/** Routes that change or probe the dev server for tests; only a test's own requests, never a web page's, reach them. */
const TEST_PATH = /^\/test\//;

/**
 * Whether a request comes from a web page: browsers name the page's origin on
 * every cross-origin request that could change something, and say where any
 * request comes from in "Sec-Fetch-Site"; a test's own HTTP client sends neither.
 */
function fromPage(headers: IncomingHttpHeaders): boolean {
  const site = headers['sec-fetch-site'];
  return headers.origin !== undefined || (site !== undefined && site !== 'none');
}

function compile(path: string): RegExp {
  const src = path
    .split(/(:[A-Za-z_][A-Za-z0-9_]*)/)
    .map((part) => (part.startsWith(':') ? `(?<${part.slice(1)}>[^/]+?)` : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  return new RegExp(`^${src}$`);
}

function matchRoute(routes: HttpRoute[], method: string, path: string): { route: HttpRoute; params: Record<string, string> } | null {
  for (const route of routes) {
    const m = route.method ?? '*';
    if (m !== '*' && m !== method) continue;
    const re = typeof route.path === 'string' ? compile(route.path) : route.path;
    const hit = re.exec(path);
    if (hit) return { route, params: { ...(hit.groups ?? {}) } };
  }
  return null;
}

/**
 * An upload over the limit is still read to its end (and thrown away) before
 * the connection may close: closing a socket with unread bytes resets it, and
 * the client then meets the reset instead of the 413. Past this many more bytes,
 * or this long, the upload is cut off.
 */
const DRAIN_MAX_BYTES = 64 << 20;
const DRAIN_MAX_MS = 10_000;

/** Reads the body as it streams in; null once it passes `limit` bytes (the rest is read and thrown away). */
function readBody(req: IncomingMessage, limit: number): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size - c.length > limit) {
        if (size > limit + DRAIN_MAX_BYTES) req.destroy();
        return;
      }
      if (size > limit) {
        chunks.length = 0;
        const cutOff = setTimeout(() => req.destroy(), DRAIN_MAX_MS);
        req.once('close', () => clearTimeout(cutOff));
        resolve(null);
      } else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Starts the HTTP services on loopback with the given route table; answers CORS for the dev page. */
export function startHttpServer(options: HttpServerOptions): Promise<RunningHttpServer> {
  const routes = options.routes;
  const requests: RouteRequest[] = [];
  const limit = options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
  const keep = options.keepRequests ?? true;
  const log = options.log ?? ((...p: unknown[]) => console.log('[http]', ...p));

  async function serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    const path = q >= 0 ? url.slice(0, q) : url;
    const rawQuery = q >= 0 ? url.slice(q + 1) : '';
    const method = (req.method ?? 'GET').toUpperCase();
    const body = await readBody(req, limit);
    if (body === null) {
      log(method, path, `body over ${limit} bytes, answered 413`);
      // The answer is written at once but ended only once the rest of the upload has been read (see
      // readBody): ending it lets the server close the connection, and a close with unread bytes resets it.
      const text = JSON.stringify({ error: 'request body too large', limit });
      res.writeHead(413, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
      res.write(text);
      if (!req.readableEnded && !req.destroyed) await new Promise((r) => req.once('end', r).once('close', r));
      res.end();
      return;
    }
    if (TEST_PATH.test(path) && fromPage(req.headers)) {
      log(method, path, 'from a web page, refused');
      // No CORS headers: the page may not even read the refusal.
      res.writeHead(403, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify({ error: 'test routes answer tests only' }));
      return;
    }
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS).end();
      return;
    }
    const hit = matchRoute(routes, method, path);
    const request: RouteRequest = { method, path, rawQuery, query: new URLSearchParams(rawQuery), headers: req.headers, body, params: hit?.params ?? {} };
    if (keep) keepRequest(requests, request);
    let reply: RouteReply;
    try {
      reply = hit ? await hit.route.handle(request) : { status: 404, json: { error: 'not found', path } };
    } catch (e) {
      reply = { status: 500, json: { error: String(e) } };
    }
    if (reply.delayMs && reply.delayMs > 0) await new Promise((r) => setTimeout(r, reply.delayMs));
    if (res.destroyed) return;
    let status = reply.status ?? 200;
    if (!Number.isInteger(status) || status < 100 || status > 599) {
      log(method, path, `route answered status ${String(status)}, sent 500`);
      status = 500;
    }
    const text = reply.json !== undefined ? JSON.stringify(reply.json) : (reply.text ?? '');
    const contentType = reply.contentType ?? (reply.json !== undefined ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8');
    res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': contentType });
    res.end(text);
  }

  const server = createServer((req, res) => {
    // Whatever one request does, the server goes on serving the others.
    serve(req, res).catch((e: unknown) => {
      // The path alone: a query may carry a signed pay check.
      log(req.method, (req.url ?? '/').split('?')[0], 'failed:', e instanceof Error ? e.message : String(e));
      if (res.headersSent || res.destroyed) res.destroy();
      else res.writeHead(500, CORS_HEADERS).end();
    });
  });
  server.on('clientError', (_e, socket) => socket.destroy());
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      const port = (server.address() as AddressInfo).port;
      resolve({
        server,
        port,
        origin: `http://${options.host ?? '127.0.0.1'}:${port}`,
        routes,
        requests,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
