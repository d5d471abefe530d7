/*
 * Sends one request through `fetch` and turns whatever stops it into an `HttpError`. The time-out
 * and the caller's signal both abort one controller, which covers the sending and the reading of
 * the body alike. An HTTP error status is not a failure here: it resolves with `ok` false.
 */
import { HttpError, requestBody, type HttpClient, type HttpRequest, type HttpResponse } from './HttpClient';

/** HTTP over the page's (or Node's) `fetch`. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchFn: typeof fetch = (...a) => globalThis.fetch(...a)) {}

  async request(req: HttpRequest): Promise<HttpResponse> {
    const { body, contentType } = requestBody(req);
    const controller = new AbortController();
    let timedOut = false;
    // The host's own I/O time-out: the engine clock may not run in every host (workers, tests without frames).
    const timer =
      req.timeoutMs && req.timeoutMs > 0
        ? setTimeout(() => {
            // Set before the abort, because both causes abort the same controller and only this
            // flag lets `fail` answer "timeout" rather than "aborted".
            timedOut = true;
            controller.abort();
          }, req.timeoutMs)
        : undefined;
    const onAbort = () => controller.abort();
    if (req.signal) {
      // A signal that has already aborted fires no further event, so a listener alone would miss
      // it.
      if (req.signal.aborted) controller.abort();
      else req.signal.addEventListener('abort', onAbort, { once: true });
    }
    const fail = (e: unknown): HttpError => {
      if (timedOut) return new HttpError('timeout', 'timeout');
      if (controller.signal.aborted) return new HttpError('aborted', 'aborted');
      return new HttpError('network', e instanceof Error ? e.message : String(e));
    };
    try {
      const headers: Record<string, string> = {};
      if (contentType && body !== undefined) headers['Content-Type'] = contentType;
      let res: Response;
      try {
        res = await this.fetchFn(req.url, {
          method: req.method,
          body: req.method === 'POST' ? (body ?? '') : undefined,
          headers,
          signal: controller.signal,
        });
      } catch (e) {
        throw fail(e);
      }
      let text: string;
      try {
        text = await readText(res, req.onProgress);
      } catch (e) {
        throw fail(e);
      }
      return { status: res.status, ok: res.ok, text };
    } finally {
      // Runs on success and failure alike, so a long-lived caller signal does not gather
      // listeners.
      if (timer !== undefined) clearTimeout(timer);
      req.signal?.removeEventListener('abort', onAbort);
    }
  }
}

async function readText(res: Response, onProgress?: (fraction: number) => void): Promise<string> {
  if (!onProgress || !res.body) return res.text();
  const total = Number(res.headers.get('content-length') ?? NaN);
  const reader = res.body.getReader();
  const decoder = new TextDecoder();
  let loaded = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    loaded += value.byteLength;
    // `stream` holds back a character whose bytes are split between two chunks; the closing
    // `decode()` flushes what is left.
    text += decoder.decode(value, { stream: true });
    // With a length of 1000, a first chunk of 250 bytes reports 0.25; a missing header gives NaN,
    // which fails this test.
    if (total > 0) onProgress(loaded / total);
  }
  // Without a length no part of the way is known, only its end.
  if (!(total > 0)) onProgress(1);
  return text + decoder.decode();
}
