import type { HttpRoute } from './HttpServer';

/**
 * Routes for client tests: echo what arrived, answer late, fail with a status,
 * answer text that is not JSON, answer nothing.
 */
export function testRoutes(): HttpRoute[] {
  return [
    {
      path: '/test/echo',
      handle: (req) => ({
        json: {
          method: req.method,
          rawQuery: req.rawQuery,
          query: Object.fromEntries(req.query),
          body: req.body,
          form: req.body ? Object.fromEntries(new URLSearchParams(req.body)) : {},
          contentType: req.headers['content-type'] ?? null,
        },
      }),
    },
    {
      path: '/test/slow',
      handle: (req) => ({ delayMs: Number(req.query.get('ms') ?? 500), json: { late: true } }),
    },
    {
      path: '/test/fail',
      handle: (req) => ({ status: Number(req.query.get('status') ?? 500), json: { error: 'failed on purpose' } }),
    },
    { path: '/test/text', handle: () => ({ text: 'this is not json <html>' }) },
    { path: '/test/empty', handle: () => ({ text: '' }) },
  ];
}
