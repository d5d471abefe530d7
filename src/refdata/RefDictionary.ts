import { Vector, otherForm } from '../base/containers/Vector';

/**
 * The ordered keyed dictionary of the reference tables: a `Vector` (same key
 * rule: a number key is found by its text and the reverse; `get` gives null
 * for an absent key) with a hash index, so keying a table of many thousand
 * rows and looking rows up stay linear and constant. Keys are own entries of
 * a `Map`, so texts such as "toString" or "__proto__" find nothing unless a
 * row carries them.
 */
export class RefDictionary<V = unknown> extends Vector<unknown, V> {
  private readonly index = new Map<unknown, number>();

  override set(key: unknown, value: V): void {
    const at = this.indexOf(key);
    if (at >= 0) this.values[at] = value;
    else this.append(key, value);
  }

  /** Adds a key known to be new (the builders test with `indexOf` first). */
  append(key: unknown, value: V): void {
    this.index.set(key, this.keys.length);
    this.keys.push(key);
    this.values.push(value);
  }

  /** The position of exactly this key (no second form), or -1. */
  exactIndexOf(key: unknown): number {
    return this.index.get(key) ?? -1;
  }

  override indexOf(key: unknown): number {
    const at = this.index.get(key);
    if (at !== undefined) return at;
    const other = otherForm(key);
    if (other === undefined) return -1;
    return this.index.get(other) ?? -1;
  }

  override remove(key: unknown): boolean {
    const at = this.indexOf(key);
    if (at < 0) return false;
    this.keys.splice(at, 1);
    this.values.splice(at, 1);
    this.index.clear();
    this.keys.forEach((k, i) => this.index.set(k, i));
    return true;
  }

  override clear(): void {
    super.clear();
    this.index.clear();
  }
}
