/** A goods record as the cell bookkeeping reads it. */
export interface CellGoods {
  bagType: number | undefined;
  getCapacity(): number;
}

/** A bag's capacity record as the bookkeeping changes it. */
export interface UsedCells {
  useCapacity?: number | null;
}

/**
 * The used-cell changes, by bag, of one record going from `stored` (null when
 * the store does not hold it) to `incoming`. Read before the store copies the
 * incoming values over the stored record.
 */
export function cellChanges(stored: CellGoods | null, incoming: CellGoods): [bagType: number | undefined, delta: number][] {
  const n = incoming.getCapacity();
  if (!stored) return [[incoming.bagType, n]];
  if (stored.bagType === incoming.bagType) return [[incoming.bagType, n - stored.getCapacity()]];
  return [
    [incoming.bagType, n],
    [stored.bagType, -stored.getCapacity()],
  ];
}

/** Moves the used cells of one bag; a count the client got wrong never goes below 0. */
export function moveUsedCells(record: UsedCells, delta: number): void {
  record.useCapacity = Math.max(0, (Number(record.useCapacity) || 0) + delta);
}
