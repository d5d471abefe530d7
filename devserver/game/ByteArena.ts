/** How much a chunk holds at most: a few dozen envelopes. */
const CHUNK_BYTES = 16 * 1024;
/** The first chunk: a short session holds little; each next one doubles up to `CHUNK_BYTES`. */
const FIRST_CHUNK_BYTES = 1024;

/**
 * Kept bytes copied into chunks of their own. Node's encoders and the socket
 * hand out slices of shared buffers, and a kept slice keeps the whole buffer;
 * an exact-size copy of each instead costs an allocation and an array-buffer
 * object per envelope, which under load weighs more than the bytes. Copies
 * into a chunk share it: a chunk lives while a view into it is kept, and
 * views are dropped oldest first, so the old chunks go as a whole.
 */
export class ByteArena {
  /** The chunk the latest copy went to. */
  chunk = new Uint8Array(0);
  private used = 0;
  private next = FIRST_CHUNK_BYTES;

  /** Copies `bytes` into the current chunk (a new one when they do not fit); where they start in `chunk`. */
  append(bytes: Uint8Array): number {
    const n = bytes.byteLength;
    if (this.used + n > this.chunk.byteLength) {
      this.chunk = new Uint8Array(Math.max(this.next, n));
      this.next = Math.min(CHUNK_BYTES, this.next * 2);
      this.used = 0;
    }
    const start = this.used;
    this.chunk.set(bytes, start);
    this.used += n;
    return start;
  }

  /** A view of a copy of `bytes` in this arena. */
  copy(bytes: Uint8Array): Uint8Array {
    const start = this.append(bytes);
    return this.chunk.subarray(start, start + bytes.byteLength);
  }
}
