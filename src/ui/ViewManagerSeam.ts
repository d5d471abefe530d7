import { Seam } from '../core/seams/Seam';

/** What the procedures use of the screen stack (`ViewManager`). */
export interface ViewManagerApi {
  /** Closes every open screen, topmost first. */
  popAll(): void;
  /** Closes the open screen of that name, if any. */
  popName(name: string): void;
  /** Opens the screen registered under the class's `NAME` with these arguments; completes with its mediator. */
  push?(mediatorClass: unknown, args?: unknown): Promise<unknown>;
  /** The stacked mediator of that name, or nothing. */
  viewOne?(name: string): unknown;
  /** Removes the page's launch splash (and tells a native loading view it is at 100). */
  removeLaunchLoading?(): void;
}

/** Without a screen stack no screen is open, so there is nothing to close. */
export const ViewManagerSeam = new Seam<ViewManagerApi>('ViewManager', { popAll: () => {}, popName: () => {} });

export function viewManager(): ViewManagerApi {
  return ViewManagerSeam.get();
}
