/**
 * A dictionary over one plain record with text keys (a number key is stored as
 * its decimal text). The record has no prototype, so "toString" or "__proto__"
 * are ordinary keys. Order: whole-number keys first, rising, then the other keys
 * in insertion order (the record's own order).
 */
export class TDictionary<V = unknown> {
  private _data: Record<string, V> = Object.create(null);

  static create<V = unknown>(): TDictionary<V> {
    return new TDictionary<V>();
  }

  get data(): Record<string, V> {
    return this._data;
  }

  set(key: string | number, value: V): void {
    this._data[String(key)] = value;
  }

  get(key: string | number): V | undefined {
    const k = String(key);
    return Object.prototype.hasOwnProperty.call(this._data, k) ? this._data[k] : undefined;
  }

  get keys(): string[] {
    return Object.keys(this._data);
  }

  get values(): V[] {
    return Object.keys(this._data).map((k) => this._data[k]);
  }

  get length(): number {
    return Object.keys(this._data).length;
  }

  get count(): number {
    return this.length;
  }

  isEmpty(): boolean {
    return this.length === 0;
  }

  /** The first key whose value is identical to `value`. */
  indexOf(value: V): string | undefined {
    return Object.keys(this._data).find((k) => this._data[k] === value);
  }

  remove(key: string | number): void {
    delete this._data[String(key)];
  }

  forEach(fn: (key: string, value: V) => void): void {
    for (const k of Object.keys(this._data)) fn(k, this._data[k]);
  }

  some(fn: (key: string, value: V) => unknown): boolean {
    for (const k of Object.keys(this._data)) if (fn(k, this._data[k])) return true;
    return false;
  }

  /** Same entries in the same order; nested dictionaries are cloned, other values shared. */
  clone(): TDictionary<V> {
    const copy = new TDictionary<V>();
    this.forEach((k, v) => copy.set(k, v instanceof TDictionary ? (v.clone() as V) : v));
    return copy;
  }

  /** Starts a new record; a record read earlier through `data` keeps its entries. */
  clear(): void {
    this._data = Object.create(null);
  }
}
