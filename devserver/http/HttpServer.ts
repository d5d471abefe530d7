import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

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
}

export interface RunningHttpServer {
  readonly server: Server;
  readonly port: number;
  /** "http://127.0.0.1:PORT" */
  readonly origin: string;
  /** The route table; tests may add routes while the server runs. */
  readonly routes: HttpRoute[];
  /** Every request handled, in arrival order. */
  readonly requests: RouteRequest[];
  close(): Promise<void>;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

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

/** Starts the HTTP services on loopback with the given route table; answers CORS for the dev page. */
export function startHttpServer(options: HttpServerOptions): Promise<RunningHttpServer> {
  const routes = options.routes;
  const requests: RouteRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      void (async () => {
        const url = req.url ?? '/';
        const q = url.indexOf('?');
        const path = q >= 0 ? url.slice(0, q) : url;
        const rawQuery = q >= 0 ? url.slice(q + 1) : '';
        const method = (req.method ?? 'GET').toUpperCase();
        if (method === 'OPTIONS') {
          res.writeHead(204, CORS_HEADERS).end();
          return;
        }
        const hit = matchRoute(routes, method, path);
        const request: RouteRequest = {
          method,
          path,
          rawQuery,
          query: new URLSearchParams(rawQuery),
          headers: req.headers,
          body: Buffer.concat(chunks).toString('utf8'),
          params: hit?.params ?? {},
        };
        requests.push(request);
        let reply: RouteReply;
        try {
          reply = hit ? await hit.route.handle(request) : { status: 404, json: { error: 'not found', path } };
        } catch (e) {
          reply = { status: 500, json: { error: String(e) } };
        }
        if (reply.delayMs && reply.delayMs > 0) await new Promise((r) => setTimeout(r, reply.delayMs));
        if (res.destroyed) return;
        const body = reply.json !== undefined ? JSON.stringify(reply.json) : (reply.text ?? '');
        const contentType = reply.contentType ?? (reply.json !== undefined ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8');
        res.writeHead(reply.status ?? 200, { ...CORS_HEADERS, 'Content-Type': contentType });
        res.end(body);
      })();
    });
  });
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
