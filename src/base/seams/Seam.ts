/**
 * A slot for a service that another subsystem supplies. Callers reach the
 * service through `get()`; the subsystem (or a test) installs its object with
 * `install`. Until then `get()` answers the fallback, which has only the
 * behaviour that holds while the service does not exist (nothing to clear,
 * nothing known); a slot without a fallback fails loudly, since pretending
 * success would hide the missing service.
 */
export class Seam<T> {
  private impl: T | null = null;

  constructor(
    readonly name: string,
    private readonly fallback: T | null = null,
  ) {}

  install(impl: T | null): void {
    this.impl = impl;
  }

  get installed(): boolean {
    return this.impl !== null;
  }

  get(): T {
    if (this.impl) return this.impl;
    if (this.fallback) return this.fallback;
    throw new Error(`${this.name} is not available`);
  }
}
