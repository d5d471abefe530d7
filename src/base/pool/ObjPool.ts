import { Dictionary } from '../containers/Dictionary';

/** What the pool touches of a pooled object. */
export interface Poolable {
  isRecycled: boolean;
  onRecycle(): void;
}

/** The pooled-object convention that `Utils.recycleObj` and the classes' own `destroy` rely on. */
export interface PooledObject extends Poolable {
  isRecycledObj: boolean;
  recycleSelf(): void;
}

export type PoolClass<T extends Poolable = Poolable> = new () => T;

/**
 * Free objects per class. With a cap, `getObject` refuses only once more than
 * `cap` objects were made on an empty free list, so a cap of N allows N + 1 of
 * them besides the one made when the class is first used; the count is kept
 * for the whole run.
 */
export class ObjPool {
  private static _instance: ObjPool | null = null;

  private readonly freeLists = new Dictionary<PoolClass, Poolable[]>();
  private readonly created = new Dictionary<PoolClass, number>();

  static get instance(): ObjPool {
    return (ObjPool._instance ??= new ObjPool());
  }

  getObject<T extends Poolable>(cls: PoolClass<T>, cap?: number): T | null {
    if (!this.freeLists.get(cls)) this._register(cls);
    const free = this.freeLists.get(cls) as T[];
    let obj: T;
    if (free.length > 0) obj = free.pop()!;
    else {
      const n = this.created.get(cls);
      if (cap != null && n != null && n > cap) return null;
      obj = new cls();
      this.created.set(cls, (n ?? 0) + 1);
    }
    obj.isRecycled = false;
    return obj;
  }

  recycleObj<T extends Poolable>(obj: T, cls: PoolClass<T>): void {
    if (obj.isRecycled) return;
    obj.onRecycle();
    obj.isRecycled = true;
    let free = this.freeLists.get(cls);
    if (!free) {
      free = [];
      this.freeLists.set(cls, free);
    }
    free.push(obj);
  }

  clear(cls: PoolClass): void {
    this.freeLists.remove(cls);
  }

  clearAll(): void {
    this.freeLists.clear();
  }

  getCacheNum(cls: PoolClass): number {
    return this.freeLists.get(cls)?.length ?? 0;
  }

  _register<T extends Poolable>(cls: PoolClass<T>, count = 1): void {
    if (this.freeLists.get(cls)) {
      console.error('Error, You have add this type: ', cls);
      return;
    }
    if (count <= 0) {
      console.warn('ObjPool count is must bigger than 0');
      return;
    }
    const free: T[] = [];
    for (let i = 0; i < count; i++) free.push(new cls());
    this.freeLists.set(cls, free);
  }
}
