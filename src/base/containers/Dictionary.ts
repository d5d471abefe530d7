/** An ordered dictionary over parallel key and value lists; any value can be a key (found by identity). */
export class Dictionary<K = unknown, V = unknown> {
  /**
   * A pair shares one index across both lists, so a change to one must be matched in the other.
   */
  private readonly _keys: K[] = [];
  private readonly _values: V[] = [];

  static create<K = unknown, V = unknown>(): Dictionary<K, V> {
    return new Dictionary<K, V>();
  }

  get keys(): K[] {
    return this._keys;
  }

  get values(): V[] {
    return this._values;
  }

  get count(): number {
    return this._values.length;
  }

  indexOf(key: K): number {
    // Strict equality: 12 and "12" are different keys, and NaN is never found, so setting it twice
    // adds two entries.
    return this._keys.indexOf(key);
  }

  set(key: K, value: V): void {
    const index = this.indexOf(key);
    if (index >= 0) this._values[index] = value;
    else {
      this._keys.push(key);
      this._values.push(value);
    }
  }

  get(key: K): V | undefined {
    const index = this.indexOf(key);
    return index >= 0 ? this._values[index] : undefined;
  }

  getValue(index: number): V | null | undefined {
    return index < 0 ? null : this._values[index];
  }

  remove(key: K): boolean {
    const index = this.indexOf(key);
    if (index < 0) return false;
    // Later pairs move down one index, order kept.
    this._keys.splice(index, 1);
    this._values.splice(index, 1);
    return true;
  }

  clear(): void {
    // Emptied in place, so lists handed out earlier by the getters empty too.
    this._keys.length = 0;
    this._values.length = 0;
  }
}
