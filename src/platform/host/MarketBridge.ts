/** Entries of the native shell's market bridge. */
export type MarketEntry =
  | 'login'
  | 'logout'
  | 'enterBBS'
  | 'getUserInfo'
  | 'switchUser'
  | 'enterPlatform'
  | 'authorize'
  | 'cz'
  | 'enterShareAndFeed'
  | 'enterInvite'
  | 'sendToDesktop'
  | 'sendMessageToPlatform';

export type MarketCallback = (answer?: unknown) => void;

/**
 * The native shell's market bridge: each entry takes a message (usually a JSON
 * text) and a callback, which the native side calls when it has an answer.
 */
export interface MarketBridge {
  readonly present: boolean;
  /** Hands the message to the entry; false when there is no bridge or no such entry. */
  call(entry: MarketEntry, message: unknown, callback: MarketCallback | null): boolean;
}

/** No native shell: nothing is handed on. */
export class AbsentMarketBridge implements MarketBridge {
  readonly present = false;
  call(): boolean {
    return false;
  }
}

type BridgeObject = Partial<Record<MarketEntry, (message: unknown, callback: MarketCallback | null) => void>>;

/** The bridge object the native shell puts on the page (global `marketBridge`). */
export class PageMarketBridge implements MarketBridge {
  readonly present = true;
  private constructor(private readonly bridge: BridgeObject) {}

  static find(): PageMarketBridge | null {
    const b = (globalThis as { marketBridge?: unknown }).marketBridge;
    return b && typeof b === 'object' ? new PageMarketBridge(b as BridgeObject) : null;
  }

  call(entry: MarketEntry, message: unknown, callback: MarketCallback | null): boolean {
    const fn = this.bridge[entry];
    if (typeof fn !== 'function') return false;
    fn.call(this.bridge, message, callback);
    return true;
  }
}

/**
 * A scripted bridge for tests and development: records each call and answers
 * through `answer` (entry and message → the answer, or undefined for none);
 * answers are handed back after the call returns, as the native side does.
 */
export class ScriptedMarketBridge implements MarketBridge {
  readonly present = true;
  readonly calls: Array<{ entry: MarketEntry; message: unknown; callback: MarketCallback | null }> = [];
  answer: (entry: MarketEntry, message: unknown) => unknown = () => undefined;

  call(entry: MarketEntry, message: unknown, callback: MarketCallback | null): boolean {
    this.calls.push({ entry, message, callback });
    const a = this.answer(entry, message);
    if (a !== undefined && callback) queueMicrotask(() => callback(a));
    return true;
  }

  /** The last callback handed to an entry (to answer by hand, e.g. a platform logout). */
  lastCallback(entry: MarketEntry): MarketCallback | null {
    for (let i = this.calls.length - 1; i >= 0; i--) if (this.calls[i]!.entry === entry) return this.calls[i]!.callback;
    return null;
  }
}
