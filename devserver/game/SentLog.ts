import { ByteArena } from './ByteArena';

/** One envelope the server sent, under its server index. */
export interface SentEnvelope {
  serverIndex: number;
  bytes: Uint8Array;
}

/**
 * The latest envelopes a session sent, oldest first, at most `capacity` of
 * them and `capacityBytes` of their bytes. Under load a server keeps hundreds of thousands: they are held as a
 * ring of numbers and chunk references, their bytes copied into the session's
 * own chunks, with no object of their own until one is asked for.
 */
export class SentLog {
  private readonly arena = new ByteArena();
  /** The ring's room now: it starts small and doubles up to `capacity`, so a short session holds little. */
  private room = 16;
  private indexes = new Float64Array(this.room);
  private starts = new Uint32Array(this.room);
  private ends = new Uint32Array(this.room);
  private chunks = new Array<Uint8Array | undefined>(this.room);
  private head = 0;
  private count = 0;
  private bytes = 0;

  constructor(
    readonly capacity: number,
    readonly capacityBytes = Infinity,
  ) {}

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
    const p = (this.head + i) % this.room;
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
    const mine = Array.from({ length: this.count }, (_, i) => (this.head + i) % this.room).map((p) => [this.indexes[p]!, this.chunks[p]!, this.starts[p]!, this.ends[p]!] as const);
    this.clear();
    for (let i = 0; i < older.count; i++) {
      const p = (older.head + i) % older.room;
      this.put(older.indexes[p]!, older.chunks[p]!, older.starts[p]!, older.ends[p]!);
    }
    for (const [index, chunk, start, end] of mine) this.put(index, chunk, start, end);
    older.clear();
  }

  private put(serverIndex: number, chunk: Uint8Array, start: number, end: number): void {
    if (this.count === this.room) {
      if (this.room < this.capacity) this.grow();
      else this.dropOldest();
    }
    const p = (this.head + this.count) % this.room;
    this.indexes[p] = serverIndex;
    this.chunks[p] = chunk;
    this.starts[p] = start;
    this.ends[p] = end;
    this.count++;
    this.bytes += end - start;
    // the newest stays even alone past the bound: a resume right after it needs it
    while (this.bytes > this.capacityBytes && this.count > 1) this.dropOldest();
  }

  private dropOldest(): void {
    this.bytes -= this.ends[this.head]! - this.starts[this.head]!;
    this.chunks[this.head] = undefined;
    this.head = (this.head + 1) % this.room;
    this.count--;
  }

  /** Doubles the ring's room (up to the capacity), the entries moved to its start in order. */
  private grow(): void {
    const room = Math.min(this.capacity, this.room * 2);
    const order = Array.from({ length: this.count }, (_, i) => (this.head + i) % this.room);
    const indexes = new Float64Array(room);
    const starts = new Uint32Array(room);
    const ends = new Uint32Array(room);
    const chunks = new Array<Uint8Array | undefined>(room);
    order.forEach((p, i) => {
      indexes[i] = this.indexes[p]!;
      starts[i] = this.starts[p]!;
      ends[i] = this.ends[p]!;
      chunks[i] = this.chunks[p];
    });
    Object.assign(this, { room, indexes, starts, ends, chunks, head: 0 });
  }
}
