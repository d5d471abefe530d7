/** Close details of a socket connection. */
export interface SocketCloseInfo {
  code: number;
  reason: string;
}

/**
 * One game-server socket. Listeners are bound once on the object; `connect`
 * may be called again, and then the earlier connection is closed and its late
 * events are dropped, so listeners only ever hear the current connection.
 */
export interface SocketLike {
  readonly url: string;
  /** True between the open event and the close of the current connection. */
  readonly connected: boolean;
  onopen: (() => void) | null;
  onclose: ((info: SocketCloseInfo) => void) | null;
  onerror: ((error: unknown) => void) | null;
  /** Binary frames arrive as bytes; a text frame arrives as a string (the game refuses those). */
  onmessage: ((data: Uint8Array | string) => void) | null;
  connect(url: string): void;
  /** Sends one binary frame; ignored while not connected. Returns whether it was handed to the transport. */
  send(bytes: Uint8Array): boolean;
  close(): void;
}

export type SocketFactory = () => SocketLike;

/** The part of the WebSocket API both the page's `WebSocket` and the `ws` package offer. */
export interface WebSocketTransport {
  binaryType: string;
  readonly readyState: number;
  onopen: ((ev: unknown) => void) | null;
  onclose: ((ev: { code: number; reason: string }) => void) | null;
  onerror: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  send(data: Uint8Array): void;
  close(code?: number, reason?: string): void;
}

const OPEN = 1;

/** A `SocketLike` over any WebSocket-style transport. */
export class TransportSocket implements SocketLike {
  onopen: (() => void) | null = null;
  onclose: ((info: SocketCloseInfo) => void) | null = null;
  onerror: ((error: unknown) => void) | null = null;
  onmessage: ((data: Uint8Array | string) => void) | null = null;
  private transport: WebSocketTransport | null = null;
  private _url = '';
  private failedAttempt: object | null = null;

  constructor(private readonly open: (url: string) => WebSocketTransport) {}

  get url(): string {
    return this._url;
  }

  get connected(): boolean {
    return this.transport !== null && this.transport.readyState === OPEN;
  }

  connect(url: string): void {
    this.detach();
    this._url = url;
    let t: WebSocketTransport;
    try {
      t = this.open(url);
    } catch (e) {
      // A malformed address fails like a refused connection, reported after `connect` returns.
      const failed = (this.failedAttempt = {});
      queueMicrotask(() => {
        if (this.failedAttempt !== failed || this.transport) return;
        this.failedAttempt = null;
        this.onerror?.(e);
        this.onclose?.({ code: 1006, reason: String(e instanceof Error ? e.message : e) });
      });
      return;
    }
    t.binaryType = 'arraybuffer';
    this.transport = t;
    const current = () => this.transport === t;
    t.onopen = () => current() && this.onopen?.();
    t.onerror = (ev) => current() && this.onerror?.(ev);
    t.onclose = (ev) => {
      if (!current()) return;
      this.transport = null;
      this.onclose?.({ code: ev?.code ?? 1006, reason: ev?.reason ?? '' });
    };
    t.onmessage = (ev) => {
      if (!current()) return;
      const d = ev.data;
      if (typeof d === 'string') this.onmessage?.(d);
      else if (d instanceof ArrayBuffer) this.onmessage?.(new Uint8Array(d));
      else if (ArrayBuffer.isView(d)) this.onmessage?.(new Uint8Array(d.buffer, d.byteOffset, d.byteLength));
      else if (Array.isArray(d)) this.onmessage?.(concat(d as Uint8Array[]));
    };
  }

  send(bytes: Uint8Array): boolean {
    if (!this.transport || this.transport.readyState !== OPEN) return false;
    this.transport.send(bytes);
    return true;
  }

  /** Closes the current connection; its close event is not reported (the caller asked for it). */
  close(): void {
    this.detach();
  }

  private detach(): void {
    this.failedAttempt = null;
    const t = this.transport;
    this.transport = null;
    if (!t) return;
    t.onopen = t.onmessage = t.onclose = null;
    // A transport closed while still connecting reports an error later; nobody listens to it any more,
    // and an error without a listener would be thrown by Node's socket.
    t.onerror = () => {};
    try {
      t.close();
    } catch {
      /* already closing */
    }
  }
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.byteLength, 0));
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.byteLength;
  }
  return out;
}

/** The page's own WebSocket. */
export function createBrowserSocket(): SocketLike {
  return new TransportSocket((url) => new WebSocket(url) as unknown as WebSocketTransport);
}
