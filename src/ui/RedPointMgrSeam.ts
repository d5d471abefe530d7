import { Seam } from '../core/seams/Seam';

/** The badge tree (`RedPointMgr`): `clear` empties it and sends "Red_Point_Remove". */
export interface RedPointMgrApi {
  clear(): void;
}

/** Without a badge tree there is nothing to empty. */
export const RedPointMgrSeam = new Seam<RedPointMgrApi>('RedPointMgr', { clear: () => {} });

export function redPointMgr(): RedPointMgrApi {
  return RedPointMgrSeam.get();
}
