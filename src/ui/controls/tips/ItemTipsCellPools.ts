/** A pooled tooltip row. */
export interface RecoverableRow {
  recover(): void;
}

/** Records kept per sign at most; an older record is dropped (its row stays usable, it is only forgotten). */
const MAX_PER_SIGN = 64;

/**
 * The rows handed out per pool sign. The tooltip gives its rows back through
 * `recover` when it closes, and each sign keeps a bounded list, so the
 * registry cannot grow over a session.
 */
export class ItemTipsCellPools {
  private static _instance: ItemTipsCellPools | null = null;
  static get instance(): ItemTipsCellPools {
    return (ItemTipsCellPools._instance ??= new ItemTipsCellPools());
  }

  private readonly lists = new Map<string, RecoverableRow[]>();

  getPools(sign: string): RecoverableRow[] {
    let list = this.lists.get(sign);
    if (!list) {
      list = [];
      this.lists.set(sign, list);
    }
    return list;
  }

  addPool(sign: string, row: RecoverableRow): void {
    const list = this.getPools(sign);
    list.push(row);
    if (list.length > MAX_PER_SIGN) list.splice(0, list.length - MAX_PER_SIGN);
  }

  recover(sign: string): void {
    const list = this.getPools(sign).splice(0);
    for (const row of list) row.recover();
  }

  clean(sign: string, clearPool?: (sign: string) => void): void {
    clearPool?.(sign);
    this.getPools(sign).length = 0;
  }

  clear(): void {
    this.lists.clear();
  }
}
