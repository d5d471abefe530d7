/** Local key-value storage of texts, with a JSON setter and getter on top. */
export interface KeyValueStorage {
  /** Whether the storage can be used at all (private modes may refuse it). */
  readonly available: boolean;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Stores `JSON.stringify(value)` under the key. */
  setJSON(key: string, value: unknown): void;
  /** Parses the stored text; null when absent or not JSON. */
  getJSON<T = unknown>(key: string): T | null;
}

abstract class JsonStorage implements KeyValueStorage {
  abstract readonly available: boolean;
  abstract getItem(key: string): string | null;
  abstract setItem(key: string, value: string): void;
  abstract removeItem(key: string): void;

  setJSON(key: string, value: unknown): void {
    this.setItem(key, JSON.stringify(value));
  }

  getJSON<T = unknown>(key: string): T | null {
    const text = this.getItem(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }
}

/** Storage kept in memory: tests and hosts without a usable page storage. */
export class MemoryStorage extends JsonStorage {
  readonly available = true;
  private readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.has(key) ? this.items.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  /** All stored keys, in insertion order. */
  keys(): string[] {
    return [...this.items.keys()];
  }
  clear(): void {
    this.items.clear();
  }
}

/**
 * The page's `localStorage`. A page that refuses storage (quota, private mode)
 * reads as empty and drops writes instead of throwing into game code.
 */
export class BrowserStorage extends JsonStorage {
  private store(): Storage | null {
    try {
      return globalThis.localStorage ?? null;
    } catch {
      return null;
    }
  }

  get available(): boolean {
    const s = this.store();
    if (!s) return false;
    try {
      const probe = '__ef_probe__';
      s.setItem(probe, probe);
      s.removeItem(probe);
      return true;
    } catch {
      return false;
    }
  }

  getItem(key: string): string | null {
    try {
      return this.store()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }
  setItem(key: string, value: string): void {
    try {
      this.store()?.setItem(key, String(value));
    } catch {
      /* storage full or refused: the value is simply not kept */
    }
  }
  removeItem(key: string): void {
    try {
      this.store()?.removeItem(key);
    } catch {
      /* nothing to remove */
    }
  }
}
