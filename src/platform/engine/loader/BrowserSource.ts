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
    void fetch(request.url, { signal: abort.signal, cache: request.noCache ? 'no-store' : 'default' })
      .then(async (res) => {
        if (!res.ok) return settle({ ok: false, error: `HTTP ${res.status}` });
        if (request.kind === 'text') {
          const text = await res.text();
          return settle({ ok: true, data: text, responseText: text });
        }
        return settle({ ok: true, data: await res.arrayBuffer() });
      })
      .catch((e: unknown) => settle({ ok: false, error: e instanceof Error ? e.message : String(e) }));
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
    img.onload = () => {
      if (settled) return;
      settled = true;
      done({ ok: true, data: img, width: img.naturalWidth, height: img.naturalHeight });
    };
    img.onerror = () => {
      if (settled) return;
      settled = true;
      done({ ok: false, error: 'image failed' });
    };
    img.src = request.url;
    return {
      abort: () => {
        settled = true;
        img.onload = null;
        img.onerror = null;
        img.src = '';
      },
    };
  }
}
