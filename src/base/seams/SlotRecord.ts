import { LogMgr } from '../log/LogMgr';

/**
 * Every member of a slot record with its fallback, or `null` for a member that
 * has none. All members are listed (the compiler holds that), so the record can
 * say which slots start-up left empty.
 */
export type SlotMembers<T> = { [K in keyof T]-?: T[K] | null };

/**
 * One floor's record of service slots: typed members that a higher floor
 * supplies, filled in one place at start-up (`src/app/startup/fillSlots.ts`).
 * A slot read before it is filled logs its name once, then answers its
 * fallback (the behaviour that holds while the service does not exist); a slot
 * without one fails loudly, since pretending success would hide the missing
 * service.
 */
export class SlotRecord<T extends object> {
  private filled: Partial<T> = {};
  private readonly reported = new Set<keyof T>();
  private readonly members: readonly (keyof T)[];
  private readonly fallbacks: Partial<T> = {};

  constructor(
    readonly name: string,
    members: SlotMembers<T>,
  ) {
    this.members = Object.keys(members) as (keyof T)[];
    for (const key of this.members) {
      const fallback = members[key];
      if (fallback !== null) this.fallbacks[key] = fallback as T[keyof T];
    }
  }

  /** Fills some slots, keeping the others; `null` empties one. */
  fill(parts: { [K in keyof T]?: T[K] | null }): void {
    for (const key of Object.keys(parts) as (keyof T)[]) {
      if (!this.members.includes(key)) throw new Error(`${this.slotName(key)} is not a slot of ${this.name}`);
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

  /** The full names of the slots nothing filled yet, in declaration order. */
  unfilled(): string[] {
    return this.members.filter((key) => !this.has(key)).map((key) => this.slotName(key));
  }

  get<K extends keyof T>(key: K): T[K] {
    const value = this.find(key);
    if (value !== undefined) return value;
    throw new Error(`${this.slotName(key)} is not available`);
  }

  /** Like `get`, but a slot with neither a service nor a fallback answers `undefined` (after the same one log line). */
  find<K extends keyof T>(key: K): T[K] | undefined {
    const value = this.filled[key];
    if (value !== undefined) return value as T[K];
    if (!this.reported.has(key)) {
      this.reported.add(key);
      LogMgr.console.warn(`slot ${this.slotName(key)} read before start-up filled it`);
    }
    return this.fallbacks[key] as T[K] | undefined;
  }

  /** A slot's fallback, for a fill that keeps some of it. */
  fallbackOf<K extends keyof T>(key: K): T[K] | undefined {
    return this.fallbacks[key] as T[K] | undefined;
  }

  slotName(key: keyof T): string {
    return `${this.name}.${String(key)}`;
  }
}
