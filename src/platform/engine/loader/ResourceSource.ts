/** How the bytes of a request are wanted. */
export type SourceKind = 'text' | 'arraybuffer' | 'image' | 'sound';

export interface SourceRequest {
  /** Fully formatted address (base path and versioned name applied). */
  url: string;
  kind: SourceKind;
  /** Bypass any HTTP cache (the loader's `ignoreCache`). */
  noCache: boolean;
}

export type SourceResult =
  | {
      ok: true;
      /** Text for "text", an ArrayBuffer for "arraybuffer", a picture or sound handle otherwise. */
      data: unknown;
      /** Picture sizes for "image". */
      width?: number;
      height?: number;
      /** The raw response text when the load went through an HTTP request with a text response. */
      responseText?: string | null;
    }
  | { ok: false; error: string };

/** A started fetch; `abort` is best effort (the loader ignores a late result anyway). */
export interface SourceFetch {
  abort(): void;
}

/**
 * Where the loader gets bytes from. `done` is called exactly once, never from
 * inside `fetch` itself (results always arrive later).
 */
export interface ResourceSource {
  fetch(request: SourceRequest, done: (result: SourceResult) => void): SourceFetch;
}
