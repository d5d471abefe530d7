/**
 * A bound call: a caller, a method and stored arguments. Handlers made with
 * `create` come from a small pool and return to it after a `once` run.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HandlerMethod = (...args: any[]) => unknown;

/** The arguments of a call that has none (shared: only ever passed to `apply`, which copies it). */
export const NO_ARGS: unknown[] = [];

/** Stored arguments followed by `data`: an array is spread, undefined adds nothing. */
export function argsWith(args: unknown[] | null, data: unknown): unknown[] {
  if (data === undefined) return args ?? NO_ARGS;
  if (Array.isArray(data)) return args ? args.concat(data) : data;
  return args ? [...args, data] : [data];
}

export class Handler {
  private static readonly pool: Handler[] = [];
  private static nextId = 1;

  caller: unknown = null;
  method: HandlerMethod | null = null;
  args: unknown[] | null = null;
  once = false;
  /** Changes every time the handler is cleared or reused, so stale holders can tell. */
  id = 0;

  constructor(caller: unknown = null, method: HandlerMethod | null = null, args: unknown[] | null = null, once = false) {
    this.setTo(caller, method, args, once);
  }

  setTo(caller: unknown, method: HandlerMethod | null, args: unknown[] | null, once: boolean): this {
    this.id = Handler.nextId++;
    this.caller = caller;
    this.method = method;
    this.args = args;
    this.once = once;
    return this;
  }

  /** Calls the method with the stored arguments. */
  run(): unknown {
    if (this.method == null) return null;
    const id = this.id;
    const result = this.method.apply(this.caller, this.args ?? NO_ARGS);
    if (this.id === id && this.once) this.recover();
    return result;
  }

  /** Calls the method with the stored arguments followed by `data` (an array is spread). */
  runWith(data?: unknown): unknown {
    if (this.method == null) return null;
    const id = this.id;
    const result = this.method.apply(this.caller, argsWith(this.args, data));
    if (this.id === id && this.once) this.recover();
    return result;
  }

  clear(): this {
    this.caller = null;
    this.method = null;
    this.args = null;
    this.id = Handler.nextId++;
    return this;
  }

  /** Clears the handler and puts it back into the pool (only pooled handlers go back). */
  recover(): void {
    if (this.id > 0) {
      this.clear();
      this.id = 0;
      Handler.pool.push(this);
    }
  }

  static create(caller: unknown, method: HandlerMethod, args: unknown[] | null = null, once = true): Handler {
    const h = Handler.pool.pop();
    if (h) return h.setTo(caller, method, args, once);
    return new Handler(caller, method, args, once);
  }
}
