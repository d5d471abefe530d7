import { Box } from '../../platform/engine/ui/Box';
import type { Sprite } from '../../platform/engine/display/Sprite';

/** The look a role-style dialog shows: the job and the hair it would send. */
export interface RoleLook {
  job: number;
  style: number;
  color: number;
  gender: number;
}

/** A role figure for a look; `update` redraws it for another look, `clear` releases it. */
export interface RolePreview {
  readonly view: Sprite;
  update(look: RoleLook): void;
  clear(): void;
}

/**
 * Until the shared role-figure control exists the dialogs get a 100 × 100 box
 * that holds the look but draws nothing; the control fills `make` when it lands.
 */
export const RolePreviews = {
  make(look: RoleLook): RolePreview {
    const box = new Box();
    box.size(100, 100);
    box.pivot(50, 50);
    let current = { ...look };
    return {
      view: box,
      get look() {
        return current;
      },
      update(next: RoleLook) {
        current = { ...next };
      },
      clear() {
        box.destroy(true);
      },
    } as RolePreview;
  },
};
