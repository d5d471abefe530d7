import { ByteArena } from './ByteArena';

/** One envelope the server sent, under its server index. */
export interface SentEnvelope {
  serverIndex: number;
  bytes: Uint8Array;
}

/**
 * The latest envelopes a session sent, oldest first, at most `capacity` of
 * them. Under load a server keeps hundreds of thousands: they are held as a
 * ring of numbers and chunk references, their bytes copied into the session's
 * own chunks, with no object of their own until one is asked for.
 */
export class SentLog {
  private readonly arena = new ByteArena();
  private readonly indexes: Float64Array;
  private readonly starts: Uint32Array;
  private readonly ends: Uint32Array;
  private readonly chunks: (Uint8Array | undefined)[];
  private head = 0;
  private count = 0;

  constructor(readonly capacity: number) {
    this.indexes = new Float64Array(capacity);
    this.starts = new Uint32Array(capacity);
    this.ends = new Uint32Array(capacity);
    this.chunks = new Array<Uint8Array | undefined>(capacity);
  }

  get length(): number {
    return this.count;
  }

  /** Keeps a copy of the envelope; the oldest goes when the log is full. */
  push(serverIndex: number, bytes: Uint8Array): void {
    const start = this.arena.append(bytes);
    this.put(serverIndex, this.arena.chunk, start, start + bytes.byteLength);
  }

  /** The envelope at `i` (0 the oldest). */
  at(i: number): SentEnvelope {
    const p = (this.head + i) % this.capacity;
    return { serverIndex: this.indexes[p]!, bytes: this.chunks[p]!.subarray(this.starts[p]!, this.ends[p]!) };
  }

  /** The server index of the oldest envelope kept, or undefined. */
  get firstIndex(): number | undefined {
    return this.count ? this.indexes[this.head] : undefined;
  }

  /** Every envelope kept, oldest first. */
  list(): SentEnvelope[] {
    return Array.from({ length: this.count }, (_, i) => this.at(i));
  }

  /** Drops the oldest envelopes up to and including the server index. */
  dropThrough(serverIndex: number): void {
    while (this.count && this.indexes[this.head]! <= serverIndex) this.dropOldest();
  }

  clear(): void {
    while (this.count) this.dropOldest();
  }

  /** Puts `older`'s envelopes before this log's own (keeping the latest `capacity`) and empties `older`. */
  takeBefore(older: SentLog): void {
    const mine = Array.from({ length: this.count }, (_, i) => (this.head + i) % this.capacity).map((p) => [this.indexes[p]!, this.chunks[p]!, this.starts[p]!, this.ends[p]!] as const);
    this.clear();
    for (let i = 0; i < older.count; i++) {
      const p = (older.head + i) % older.capacity;
      this.put(older.indexes[p]!, older.chunks[p]!, older.starts[p]!, older.ends[p]!);
    }
    for (const [index, chunk, start, end] of mine) this.put(index, chunk, start, end);
    older.clear();
  }

  private put(serverIndex: number, chunk: Uint8Array, start: number, end: number): void {
    if (this.count === this.capacity) this.dropOldest();
    const p = (this.head + this.count) % this.capacity;
    this.indexes[p] = serverIndex;
    this.chunks[p] = chunk;
    this.starts[p] = start;
    this.ends[p] = end;
    this.count++;
  }

  private dropOldest(): void {
    this.chunks[this.head] = undefined;
    this.head = (this.head + 1) % this.capacity;
    this.count--;
  }
}
