import type { LoadTypeName } from './LoaderTypes';
import type { SourceFetch } from './ResourceSource';

/** Someone waiting for a task: called once with the resource, or null on failure. */
export interface LoadWaiter {
  done(res: unknown): void;
  /** Part of a batch: a cancelled load still settles it (as a failure), so the batch ends. */
  inBatch: boolean;
}

/** queued → loading → (retrying → queued …) → processing (images of an atlas or font) → settled. */
export type TaskState = 'queued' | 'loading' | 'retrying' | 'processing' | 'settled';

/** One url being loaded: shared by every request for it while in flight. */
export class LoadTask {
  state: TaskState = 'queued';
  /** Fetches made so far (the first try included). */
  attempts = 0;
  /** Retries after a failed fetch; null takes the loader's own count. */
  retries: number | null = null;
  fetch: SourceFetch | null = null;
  readonly waiters: LoadWaiter[] = [];
  /** Groups the resource joins once loaded. */
  readonly groups = new Set<string>();

  constructor(
    /** Formatted url: the source address and the cache key. */
    readonly key: string,
    /** The url as the caller gave it (atlas prefixes and relative files resolve from it). */
    readonly logicalUrl: string,
    readonly type: LoadTypeName,
    public priority: number,
    public cache: boolean,
    public ignoreCache: boolean,
  ) {}
}
