import type { CmdGoods } from '../../vocab/goods/CmdGoods';

/** One half's marks, by goods id. */
export interface MarkSide {
  get(id: string | number): CmdGoods | null;
  add(goods: CmdGoods): void;
  del(id: string | number): void;
  all(): CmdGoods[];
}

/** The used and total cells of the bag the marked goods would go to. */
export interface TargetRoom {
  useCapacity?: number | null;
  capacity?: number | null;
}

/**
 * Marks or unmarks a whole goods record (every cell of a stack shares its
 * id, and the whole record moves). A new mark must fit: the cells of all
 * marked records and this one, added to the target's used cells, stay within
 * its capacity. Unmarking always works.
 */
export function toggleMark(side: MarkSide, record: CmdGoods, target: TargetRoom | null | undefined): 'marked' | 'unmarked' | 'refused' {
  const id = record.getID();
  if (side.get(id)) {
    side.del(id);
    return 'unmarked';
  }
  const used = Number(target?.useCapacity ?? 0);
  const capacity = Number(target?.capacity ?? 0);
  const cells = side.all().reduce((n, g) => n + g.getCapacity(), 0) + record.getCapacity();
  if (!target || used >= capacity || used + cells > capacity) return 'refused';
  side.add(record);
  return 'marked';
}
