/**
 * The one source of randomness of the client: a function yielding numbers in
 * [0, 1). Tests install a scripted source; the default is Math.random.
 */
export class Random {
  private static source: () => number = Math.random;

  static next(): number {
    return Random.source();
  }

  /** A whole number from `min` to `max` inclusive. */
  static int(min: number, max: number): number {
    return min + Math.floor(Random.source() * (max - min + 1));
  }

  static setSource(source: (() => number) | null): void {
    Random.source = source ?? Math.random;
  }
}
