import { Seam } from '../core/seams/Seam';

/** What the procedures use of the screen stack (`ViewManager`). */
export interface ViewManagerApi {
  /** Closes every open screen, topmost first. */
  popAll(): void;
  /** Closes the open screen of that name, if any. */
  popName(name: string): void;
}

/** Without a screen stack no screen is open, so there is nothing to close. */
export const ViewManagerSeam = new Seam<ViewManagerApi>('ViewManager', { popAll: () => {}, popName: () => {} });

export function viewManager(): ViewManagerApi {
  return ViewManagerSeam.get();
}
