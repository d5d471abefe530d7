/** A class operation that makes the one object on first use and keeps it for the run. */
export function singleton<T>(make: () => T): () => T {
  let instance: T | null = null;
  return () => (instance ??= make());
}
