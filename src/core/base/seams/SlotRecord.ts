import { LogMgr } from '../log/LogMgr';

/**
 * One floor's record of service slots: typed members that a higher floor
 * supplies, filled in one place at start-up (`src/core/startup/fillSlots.ts`).
 * A slot read before it is filled logs its name once, then answers its
 * fallback (the behaviour that holds while the service does not exist); a slot
 * without one fails loudly, since pretending success would hide the missing
 * service.
 */
export class SlotRecord<T extends object> {
  private filled: Partial<T> = {};
  private readonly reported = new Set<keyof T>();

  constructor(
    readonly name: string,
    private readonly fallbacks: Partial<T> = {},
  ) {}

  /** Fills some slots, keeping the others; `null` empties one. */
  fill(parts: { [K in keyof T]?: T[K] | null }): void {
    for (const key of Object.keys(parts) as (keyof T)[]) {
      const value = parts[key];
      if (value === null || value === undefined) delete this.filled[key];
      else this.filled[key] = value;
    }
  }

  /** Empties every slot (a test's own set-up). */
  clear(): void {
    this.filled = {};
  }

  has(key: keyof T): boolean {
    return this.filled[key] !== undefined;
  }

  get<K extends keyof T>(key: K): T[K] {
    const value = this.filled[key];
    if (value !== undefined) return value as T[K];
    if (!this.reported.has(key)) {
      this.reported.add(key);
      LogMgr.console.warn(`slot ${this.slotName(key)} read before start-up filled it`);
    }
    const fallback = this.fallbacks[key];
    if (fallback !== undefined) return fallback as T[K];
    throw new Error(`${this.slotName(key)} is not available`);
  }

  slotName(key: keyof T): string {
    return `${this.name}.${String(key)}`;
  }
}
