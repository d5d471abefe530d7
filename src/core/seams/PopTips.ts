import { Seam } from './Seam';

/** The pop-up tip queue (`PopTipsMgr`). */
export interface PopTipsQueue {
  /** Drops the queued tips of this goods (and moves on when the tip on show is one). */
  removeGoods(goods: unknown): void;
  /** Drops every queued tip and the one showing. */
  clear(): void;
}

/** Until the queue exists no tip is queued, so there is nothing to drop. */
export const PopTipsSeam = new Seam<PopTipsQueue>('PopTipsMgr', { removeGoods: () => {}, clear: () => {} });

export function popTips(): PopTipsQueue {
  return PopTipsSeam.get();
}
