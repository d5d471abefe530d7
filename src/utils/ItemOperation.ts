/** A handler an operation runs: a plain function or an engine handler. */
export type OperationMethod = ((...args: unknown[]) => unknown) | { run(): unknown; runWith(value: unknown): unknown };

/** One button of the item tip: its kind (`eITEM_OPERATION`), what it runs and its arguments. */
export class ItemOperation {
  constructor(
    public type?: number,
    public method?: OperationMethod | null,
    public args?: unknown,
  ) {}

  static create(type?: number, method?: OperationMethod | null, args?: unknown): ItemOperation {
    return new ItemOperation(type, method, args);
  }

  run(): void {
    const m = this.method;
    if (typeof m === 'function') m();
    else m?.run();
  }

  runWith(value: unknown): void {
    const m = this.method;
    if (typeof m === 'function') m(value);
    else m?.runWith(value);
  }
}
