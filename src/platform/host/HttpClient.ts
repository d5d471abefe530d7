/** One HTTP request as the host's HTTP client takes it. */
export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  /** Text body; ignored for GET. */
  body?: string;
  /** A value to send as JSON text (sets the content type "application/json" unless one is given). */
  json?: unknown;
  /** Content type header of the body. */
  contentType?: string;
  /** Time-out of the request itself; when it elapses the request is aborted and fails with kind "timeout". */
  timeoutMs?: number;
  /** Aborting this signal cancels the request; it fails with kind "aborted". */
  signal?: AbortSignal;
  /** Called as the reply body arrives, with the fraction read (only 1, at the end, when the length is unknown). */
  onProgress?: (fraction: number) => void;
}

/** A reply: any status, with its body read as text. */
export interface HttpResponse {
  status: number;
  ok: boolean;
  text: string;
}

export type HttpErrorKind = 'network' | 'timeout' | 'aborted' | 'status' | 'parse';

/** Why a request failed. `status` is set for HTTP error statuses. */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly status = 0,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/**
 * The host's HTTP client. It resolves with every reply that arrives (whatever
 * its status) and rejects with an `HttpError` when no reply arrives: the
 * network failed, the time-out elapsed or the caller aborted.
 */
export interface HttpClient {
  request(req: HttpRequest): Promise<HttpResponse>;
}

/** Resolves the body text and content type of a request. */
export function requestBody(req: HttpRequest): { body?: string; contentType?: string } {
  if (req.method === 'GET') return {};
  if (req.json !== undefined) {
    return { body: JSON.stringify(req.json), contentType: req.contentType ?? 'application/json' };
  }
  return { body: req.body, contentType: req.contentType };
}
