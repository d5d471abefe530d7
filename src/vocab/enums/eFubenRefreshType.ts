import { twoWayEnum } from '../../base/TwoWayEnum';

/** Dungeon refresh kinds. */
export const eFubenRefreshType = twoWayEnum({
  Normal: 1,
  Round: 2,
  Regular: 3,
});
