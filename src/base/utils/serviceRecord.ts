/**
 * A swappable record of services: installed at start-up (and by tests) part
 * by part, the rest keeping their defaults.
 */
export interface ServiceRecord<T extends object> {
  get(): T;
  install(parts: Partial<T>): void;
  reset(): void;
}

export function serviceRecord<T extends object>(defaults: () => T): ServiceRecord<T> {
  let current = defaults();
  return {
    get: () => current,
    install(parts) {
      current = { ...current, ...parts };
    },
    reset() {
      current = defaults();
    },
  };
}
