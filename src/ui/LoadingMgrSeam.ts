import { Seam } from '../core/seams/Seam';

/** What the procedures use of the loading manager (`LoadingMgr.getInstance()`). */
export interface LoadingMgrApi {
  /** Shows (creating on first use and starting) or hides the game loading view on the login screen. */
  showGameLoading(show: boolean): void;
  /** Closes the login screen that hosts the game loading view. */
  removeGameLoading(): void;
  /** Hides the scene loading view. */
  hideSceneLoading(): void;
}

/** The loading views are screens of the screen services; nothing stands in for them. */
export const LoadingMgrSeam = new Seam<LoadingMgrApi>('LoadingMgr');

export function loadingMgr(): LoadingMgrApi {
  return LoadingMgrSeam.get();
}
