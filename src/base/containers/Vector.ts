/**
 * An ordered dictionary over two parallel lists. A key is found by identity
 * first, then by its other form: a text by the number it reads as, a number by
 * its decimal text, so `get("12")` finds a value stored under 12 and the reverse.
 */
export class Vector<K = unknown, V = unknown> {
  readonly keys: K[] = [];
  readonly values: V[] = [];

  static create<K = unknown, V = unknown>(): Vector<K, V> {
    return new Vector<K, V>();
  }

  get count(): number {
    return this.keys.length;
  }

  set(key: K, value: V): void {
    const index = this.indexOf(key);
    if (index >= 0) this.values[index] = value;
    else {
      this.keys.push(key);
      this.values.push(value);
    }
  }

  indexOf(key: unknown): number {
    const index = this.keys.indexOf(key as K);
    if (index >= 0) return index;
    const other = otherForm(key);
    if (other === undefined) return -1;
    return this.keys.indexOf(other as K);
  }

  get(key: unknown): V | null {
    const index = this.indexOf(key);
    return index >= 0 ? this.values[index] : null;
  }

  getKey(index: number): K | null | undefined {
    return index < 0 ? null : this.keys[index];
  }

  getValue(index: number): V | null | undefined {
    return index < 0 ? null : this.values[index];
  }

  forEach(fn: (value: V, index: number, list: V[]) => void, context?: unknown): void {
    this.values.forEach(fn, context);
  }

  some(fn: (value: V, index: number, list: V[]) => unknown): boolean {
    return this.values.some(fn);
  }

  filter(fn: (value: V, index: number, list: V[]) => unknown): V[] {
    return this.values.filter(fn);
  }

  /** Same keys in the same order; nested vectors are cloned, other values shared. */
  clone(): Vector<K, V> {
    const copy = new Vector<K, V>();
    for (let i = 0; i < this.keys.length; i++) {
      const value = this.values[i];
      copy.keys.push(this.keys[i]);
      copy.values.push(value instanceof Vector ? (value.clone() as V) : value);
    }
    return copy;
  }

  remove(key: unknown): boolean {
    const index = this.indexOf(key);
    if (index < 0) return false;
    this.keys.splice(index, 1);
    this.values.splice(index, 1);
    return true;
  }

  clear(): void {
    this.keys.length = 0;
    this.values.length = 0;
  }
}

/** The converted form of a key for the second lookup; undefined when it has none that can match. */
export function otherForm(key: unknown): unknown {
  if (typeof key === 'number') return String(key);
  if (typeof key === 'string') {
    // decimal reading only: Number() would also read "0x10" and "0b1"
    if (/^\s*[+-]?0[xXbBoO]/.test(key)) return undefined;
    const n = Number(key);
    return Number.isNaN(n) ? undefined : n;
  }
  return undefined;
}
