import type { Timer } from '../time/Timer';
import type { ResourceSource, SourceFetch, SourceRequest, SourceResult } from './ResourceSource';

/** A picture in memory: sizes and an optional handle standing for its pixels. */
export interface MemoryImage {
  width: number;
  height: number;
  handle?: unknown;
}

type Entry = { kind: 'text'; text: string } | { kind: 'bytes'; bytes: ArrayBuffer } | { kind: 'image'; image: MemoryImage };

/**
 * A resource source serving a map of url → content, for tests and headless runs.
 * Answers arrive on the engine timer after a per-url delay (0 by default: the
 * next frame). Failures can be scripted per url; a url with no content fails
 * like a missing file. Every request is recorded in `requests`.
 */
export class MemorySource implements ResourceSource {
  /** Formatted urls in the order they were requested (retries included). */
  readonly requests: string[] = [];
  /** The same requests in full (kind and cache flag). */
  readonly requestLog: SourceRequest[] = [];
  /** Requests started and not yet answered. */
  inFlight = 0;
  /** Highest number of requests that were in flight at once. */
  maxInFlight = 0;
  private readonly files = new Map<string, Entry>();
  private readonly delays = new Map<string, number>();
  private readonly failures = new Map<string, number>();
  private seq = 0;

  constructor(
    private readonly timer: Timer,
    /** Delay for urls without their own, in ms of the timer's clock. */
    public defaultDelay = 0,
  ) {}

  setText(url: string, text: string): this {
    this.files.set(url, { kind: 'text', text });
    return this;
  }

  setJson(url: string, value: unknown): this {
    return this.setText(url, JSON.stringify(value));
  }

  setBytes(url: string, bytes: ArrayBuffer | Uint8Array): this {
    const buf = bytes instanceof Uint8Array ? bytes.slice().buffer : bytes;
    this.files.set(url, { kind: 'bytes', bytes: buf });
    return this;
  }

  setImage(url: string, width: number, height: number, handle: unknown = { url, width, height }): this {
    this.files.set(url, { kind: 'image', image: { width, height, handle } });
    return this;
  }

  remove(url: string): this {
    this.files.delete(url);
    return this;
  }

  /** Answers `url` after `ms` instead of the default delay. */
  setDelay(url: string, ms: number): this {
    this.delays.set(url, ms);
    return this;
  }

  /** The next `times` requests of `url` fail (Infinity: every one). */
  failNext(url: string, times = 1): this {
    this.failures.set(url, times);
    return this;
  }

  /** How many times `url` was requested. */
  countOf(url: string): number {
    return this.requests.filter((u) => u === url).length;
  }

  fetch(request: SourceRequest, done: (result: SourceResult) => void): SourceFetch {
    this.requests.push(request.url);
    this.requestLog.push({ ...request });
    this.inFlight++;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    let settled = false;
    const token = { id: ++this.seq };
    const finish = () => {
      if (settled) return;
      settled = true;
      this.inFlight--;
      done(this.answer(request));
    };
    this.timer.once(this.delays.get(request.url) ?? this.defaultDelay, token, finish);
    return {
      abort: () => {
        if (settled) return;
        settled = true;
        this.inFlight--;
        this.timer.clearAll(token);
      },
    };
  }

  private answer(request: SourceRequest): SourceResult {
    const left = this.failures.get(request.url) ?? 0;
    if (left > 0) {
      this.failures.set(request.url, left - 1);
      return { ok: false, error: 'scripted failure' };
    }
    const entry = this.files.get(request.url);
    if (!entry) return { ok: false, error: 'not found' };
    switch (request.kind) {
      case 'image':
        if (entry.kind !== 'image') return { ok: false, error: 'not an image' };
        return { ok: true, data: entry.image.handle, width: entry.image.width, height: entry.image.height };
      case 'arraybuffer':
      case 'sound':
        if (entry.kind === 'bytes') return { ok: true, data: entry.bytes.slice(0) };
        if (entry.kind === 'text') return { ok: true, data: new TextEncoder().encode(entry.text).buffer };
        return { ok: false, error: 'not binary' };
      case 'text':
        if (entry.kind === 'text') return { ok: true, data: entry.text, responseText: entry.text };
        if (entry.kind === 'bytes') {
          const text = new TextDecoder().decode(entry.bytes);
          return { ok: true, data: text, responseText: text };
        }
        return { ok: false, error: 'not text' };
    }
  }
}
