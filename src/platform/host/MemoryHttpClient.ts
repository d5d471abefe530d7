import { HttpError, requestBody, type HttpClient, type HttpRequest, type HttpResponse } from './HttpClient';

/** What a scripted route answers: a reply, or a failure of the given kind. */
export type ScriptedReply = { status?: number; text?: string } | { fail: 'network' };

export interface RecordedRequest {
  method: 'GET' | 'POST';
  url: string;
  body?: string;
  contentType?: string;
}

/**
 * An HTTP client answering from a script, for tests that do not need a real
 * socket. Unmatched requests fail like an unreachable service.
 */
export class MemoryHttpClient implements HttpClient {
  readonly requests: RecordedRequest[] = [];
  private readonly routes: Array<{ match: (r: RecordedRequest) => boolean; reply: (r: RecordedRequest) => ScriptedReply | Promise<ScriptedReply> }> = [];

  /** Answer requests whose url starts with `prefix` (or matches the predicate). */
  on(prefix: string | ((r: RecordedRequest) => boolean), reply: ScriptedReply | ((r: RecordedRequest) => ScriptedReply | Promise<ScriptedReply>)): this {
    const match = typeof prefix === 'string' ? (r: RecordedRequest) => r.url.startsWith(prefix) : prefix;
    this.routes.push({ match, reply: typeof reply === 'function' ? reply : () => reply });
    return this;
  }

  async request(req: HttpRequest): Promise<HttpResponse> {
    const { body, contentType } = requestBody(req);
    const rec: RecordedRequest = { method: req.method, url: req.url, body, contentType };
    this.requests.push(rec);
    if (req.signal?.aborted) throw new HttpError('aborted', 'aborted');
    const route = this.routes.find((r) => r.match(rec));
    if (!route) throw new HttpError('network', `no route for ${req.url}`);
    const aborted = new Promise<never>((_, reject) => {
      req.signal?.addEventListener('abort', () => reject(new HttpError('aborted', 'aborted')), { once: true });
    });
    const reply = await Promise.race([Promise.resolve(route.reply(rec)), aborted]);
    if ('fail' in reply) throw new HttpError('network', 'network failure');
    const status = reply.status ?? 200;
    return { status, ok: status >= 200 && status < 300, text: reply.text ?? '' };
  }
}
