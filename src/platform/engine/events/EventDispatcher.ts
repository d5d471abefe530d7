import { argsWith, type HandlerMethod } from './Handler';

interface Listener {
  caller: unknown;
  method: HandlerMethod;
  args: unknown[] | null;
  once: boolean;
  /** Set when the listener was taken off while the list was being delivered. */
  removed: boolean;
}

/**
 * Synchronous event delivery keyed by (type, caller, method). Listener lists
 * are copied on write while an event is being delivered, so listeners may add
 * or remove registrations from inside a callback.
 */
export class EventDispatcher {
  private _events: Map<string, Listener[]> | null = null;

  on(type: string, caller: unknown, listener: HandlerMethod, args: unknown[] | null = null): this {
    return this.add(type, caller, listener, args, false);
  }

  once(type: string, caller: unknown, listener: HandlerMethod, args: unknown[] | null = null): this {
    return this.add(type, caller, listener, args, true);
  }

  private add(type: string, caller: unknown, method: HandlerMethod, args: unknown[] | null, once: boolean): this {
    if (!this._events) this._events = new Map();
    const list = this._events.get(type);
    const entry: Listener = { caller, method, args, once, removed: false };
    if (list) this._events.set(type, [...list, entry]);
    else this._events.set(type, [entry]);
    return this;
  }

  /** Removes the registrations of (type, caller, listener); without a listener, every one of the caller. */
  off(type: string, caller: unknown, listener?: HandlerMethod | null, onceOnly = false): this {
    const list = this._events?.get(type);
    if (!list) return this;
    const kept: Listener[] = [];
    for (const l of list) {
      const match = l.caller === caller && (listener == null || l.method === listener) && (!onceOnly || l.once);
      if (match) l.removed = true;
      else kept.push(l);
    }
    this.store(type, kept);
    return this;
  }

  offAll(type?: string | null): this {
    if (!this._events) return this;
    if (type == null) {
      for (const list of this._events.values()) for (const l of list) l.removed = true;
      this._events = null;
    } else {
      const list = this._events.get(type);
      if (list) for (const l of list) l.removed = true;
      this._events.delete(type);
    }
    return this;
  }

  offAllCaller(caller: unknown): this {
    if (!this._events) return this;
    // Screens call this for every part they reset: most lists hold none of the caller's, and stay as they are.
    for (const [type, list] of this._events) {
      if (!list.some((l) => l.caller === caller)) continue;
      const kept = list.filter((l) => {
        if (l.caller !== caller) return true;
        l.removed = true;
        return false;
      });
      this.store(type, kept);
    }
    return this;
  }

  private removeEntry(type: string, entry: Listener): void {
    const list = this._events?.get(type);
    entry.removed = true;
    if (list) this.store(type, list.filter((l) => l !== entry));
  }

  private store(type: string, list: Listener[]): void {
    if (!this._events) return;
    if (list.length) this._events.set(type, list);
    else this._events.delete(type);
  }

  /**
   * Calls every listener of `type` synchronously in registration order. An array
   * payload is spread into separate arguments after the stored ones. Returns
   * whether there was any listener.
   */
  event(type: string, data?: unknown): boolean {
    const list = this._events?.get(type);
    if (!list || list.length === 0) return false;
    for (const l of list) {
      if (l.removed) continue;
      if (l.once) this.removeEntry(type, l);
      l.method.apply(l.caller, argsWith(l.args, data));
    }
    return true;
  }

  hasListener(type: string): boolean {
    const list = this._events?.get(type);
    return !!list && list.length > 0;
  }

  /** Whether the caller has any registration of `type` (used by the ui reset helpers). */
  isListening(type: string, caller: unknown, listener?: HandlerMethod | null): boolean {
    const list = this._events?.get(type);
    return !!list && list.some((l) => l.caller === caller && (listener == null || l.method === listener));
  }
}
