import { engineTimer } from '../base/utils/engineClock';

interface CoolDown {
  beginTime: number;
  endTime: number;
}

/** Cool-downs on the engine's frame clock, by key (a skill id, or -1 for the global one). */
export class CoolDownManager {
  private readonly entries = new Map<number, CoolDown>();

  addCoolDown(key: number, ms: number): void {
    const now = engineTimer().currTimer;
    const e = this.entries.get(key);
    if (e) {
      e.beginTime = now;
      e.endTime = now + ms;
    } else this.entries.set(key, { beginTime: now, endTime: now + ms });
  }

  /** Ready: never started, or its end reached. */
  isCoolDown(key: number): boolean {
    const e = this.entries.get(key);
    return !e || engineTimer().currTimer >= e.endTime;
  }

  /** Remaining ms (0 or less once over), or -1 for a key never started. */
  getProgress(key: number): number {
    const e = this.entries.get(key);
    return e ? e.endTime - engineTimer().currTimer : -1;
  }

  clear(): void {
    this.entries.clear();
  }
}
