/**
 * The engine's object pool, keyed by a sign text. It is the engine's own and
 * separate from the game's pools. An item is never handed out twice: recovering
 * one already in the pool is ignored.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = new (...args: any[]) => T;

const IN_POOL = Symbol('inEnginePool');

export class Pool {
  private static pools = new Map<string, unknown[]>();

  static getPoolBySign(sign: string): unknown[] {
    let list = Pool.pools.get(sign);
    if (!list) {
      list = [];
      Pool.pools.set(sign, list);
    }
    return list;
  }

  /** Takes an item out of the pool, or null when it is empty. */
  static getItem<T = unknown>(sign: string): T | null {
    const list = Pool.pools.get(sign);
    if (!list || list.length === 0) return null;
    const item = list.pop() as T;
    if (item && typeof item === 'object') (item as Record<symbol, unknown>)[IN_POOL] = false;
    return item;
  }

  /** Takes an item out of the pool, or makes a new one of `cls` when it is empty. */
  static getItemByClass<T>(sign: string, cls: Ctor<T>): T {
    return Pool.getItem<T>(sign) ?? new cls();
  }

  /** Takes an item out of the pool, or makes one with `create` when it is empty. */
  static getItemByCreateFun<T>(sign: string, create: () => T): T {
    return Pool.getItem<T>(sign) ?? create();
  }

  static recover(sign: string, item: unknown): void {
    if (item == null) return;
    if (typeof item === 'object') {
      const rec = item as Record<symbol, unknown>;
      if (rec[IN_POOL]) return;
      rec[IN_POOL] = true;
    }
    Pool.getPoolBySign(sign).push(item);
  }

  static clearBySign(sign: string): void {
    Pool.pools.delete(sign);
  }

  static clearAll(): void {
    Pool.pools.clear();
  }
}
