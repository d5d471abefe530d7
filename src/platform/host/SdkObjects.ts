/** Names of the SDK objects a channel page may provide. */
export type SdkObjectName = 'TQSDK' | 'vantuH5SDK';

/** Where the channel SDK objects are reached. Absent objects read as null. */
export interface SdkObjects {
  get<T = unknown>(name: SdkObjectName): T | null;
}

/** SDK objects the page's scripts left as globals. */
export class GlobalSdkObjects implements SdkObjects {
  get<T = unknown>(name: SdkObjectName): T | null {
    const v = (globalThis as Record<string, unknown>)[name];
    return v === undefined || v === null ? null : (v as T);
  }
}

/** SDK objects set by hand; empty unless a test puts one in. */
export class MemorySdkObjects implements SdkObjects {
  private readonly objects = new Map<SdkObjectName, unknown>();
  set(name: SdkObjectName, value: unknown): this {
    this.objects.set(name, value);
    return this;
  }
  get<T = unknown>(name: SdkObjectName): T | null {
    return this.objects.has(name) ? (this.objects.get(name) as T) : null;
  }
}
