/** Wraps a callback so that only its first call runs; platforms may answer twice. */
export function callOnce<A extends unknown[]>(fn: ((...args: A) => void) | null | undefined): (...args: A) => void {
  let called = false;
  return (...args: A) => {
    if (called) return;
    called = true;
    fn?.(...args);
  };
}
