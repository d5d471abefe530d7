import type { KeyGoods } from './GoodsKeyRecords';
import { GoodsUtils } from './GoodsUtils';

/** Operations that change a record; a shared record refuses them. */
const MUTATORS = /^(set|copy|shallowCopy|clear|init|parse|recycle|onRecycle|add|remove|reset)/;

/**
 * The shared record of a key, read-only: writes and changing operations throw,
 * `clone` gives a mutable copy. Reads go to the record itself, so its own
 * lazily kept values still work.
 */
function readOnly(goods: KeyGoods): Readonly<KeyGoods> {
  const refuse = (what: string) => {
    throw new TypeError(`shared goods record: ${what} refused, clone it first`);
  };
  return new Proxy(goods, {
    get(target, key) {
      const v = Reflect.get(target, key, target);
      if (typeof v !== 'function' || key === 'constructor') return v;
      if (typeof key === 'string' && MUTATORS.test(key)) return () => refuse(key);
      return (v as (...a: unknown[]) => unknown).bind(target);
    },
    set: (_t, key) => refuse(`setting ${String(key)}`),
    deleteProperty: (_t, key) => refuse(`deleting ${String(key)}`),
    defineProperty: (_t, key) => refuse(`defining ${String(key)}`),
  });
}

/** One shared goods record per exact key text, parsed on its first request; never emptied by the game. */
export class GoodsCache {
  private static _instance: GoodsCache | null = null;

  static get instance(): GoodsCache {
    return (GoodsCache._instance ??= new GoodsCache());
  }

  /** By exact text: "010" and "10" are different keys. */
  readonly caches = new Map<string, Readonly<KeyGoods> | null>();

  static keyToCmdGoods(key: string | null | undefined): Readonly<KeyGoods> | null {
    return GoodsCache.instance.keyToCmdGoods(key);
  }

  static keyToCmdGoodes(text: string | null | undefined): (Readonly<KeyGoods> | null)[] {
    return GoodsCache.instance.keyToCmdGoodes(text);
  }

  keyToCmdGoods(key: string | null | undefined): Readonly<KeyGoods> | null {
    if (!key) return null;
    if (this.caches.has(key)) return this.caches.get(key)!;
    const goods = GoodsUtils.keyToCmdGoods(key);
    const shared = goods ? readOnly(goods) : null;
    this.caches.set(key, shared);
    return shared;
  }

  keyToCmdGoodes(text: string | null | undefined): (Readonly<KeyGoods> | null)[] {
    return text ? text.split(';').map((k) => this.keyToCmdGoods(k)) : [];
  }

  clear(): void {
    this.caches.clear();
  }
}
