import { PictureBitmaps } from './PictureBitmaps';
import type { ResourceSource, SourceFetch, SourceRequest, SourceResult } from './ResourceSource';

/** Fetches resources in a browser page: `fetch` for text and bytes, an image element for pictures. */
export class BrowserSource implements ResourceSource {
  fetch(request: SourceRequest, done: (result: SourceResult) => void): SourceFetch {
    return request.kind === 'image' ? this.image(request, done) : this.http(request, done);
  }

  private http(request: SourceRequest, done: (result: SourceResult) => void): SourceFetch {
    const abort = new AbortController();
    let settled = false;
    const settle = (r: SourceResult) => {
      if (settled) return;
      settled = true;
      done(r);
    };
    // The result is made inside the chain; `done` runs after it, so an error thrown by the loader's
    // own handling is not taken for a failed fetch and stays an unhandled rejection the page reports.
    void fetch(request.url, { signal: abort.signal, cache: request.noCache ? 'no-store' : 'default' })
      .then(async (res): Promise<SourceResult> => {
        if (!res.ok) return { ok: false, error: `HTTP ${res.status}` };
        // A server answering a missing file with its page: no resource is a page, so none is parsed.
        if (isPage(res.headers.get('content-type'))) return { ok: false, error: 'a page came where a resource was asked' };
        if (request.kind === 'text') {
          const text = await res.text();
          return { ok: true, data: text, responseText: text };
        }
        return { ok: true, data: await res.arrayBuffer() };
      })
      .then(undefined, (e: unknown): SourceResult => ({ ok: false, error: e instanceof Error ? e.message : String(e) }))
      .then(settle);
    return {
      abort: () => {
        settled = true;
        abort.abort();
      },
    };
  }

  private image(request: SourceRequest, done: (result: SourceResult) => void): SourceFetch {
    const img = new Image();
    let settled = false;
    img.crossOrigin = 'anonymous';
    // The element lives on as the texture's pixels: once settled it lets go of its handlers, which
    // would otherwise keep the load and every screen that waited for it alive with the picture.
    const release = () => {
      img.onload = null;
      img.onerror = null;
    };
    // Handed on as the element; its bitmap, which a canvas draws without decoding it again, is
    // made when the page has time to spare (see `PictureBitmaps`).
    img.onload = () => {
      release();
      if (settled) return;
      settled = true;
      PictureBitmaps.make(img);
      done({ ok: true, data: img, width: img.naturalWidth, height: img.naturalHeight });
    };
    img.onerror = () => {
      release();
      if (settled) return;
      settled = true;
      done({ ok: false, error: 'image failed' });
    };
    img.src = request.url;
    return {
      abort: () => {
        settled = true;
        release();
        img.src = '';
      },
    };
  }
}

function isPage(contentType: string | null): boolean {
  return contentType !== null && /^\s*(text\/html|application\/xhtml\+xml)\b/i.test(contentType);
}
