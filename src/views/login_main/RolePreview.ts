import { RoleModel, type RoleModelRecord } from '../../ui/controls/role/RoleModel';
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

/** The dialogs' preview is the shared role model, drawn from the look alone (a plain record, no role yet). */
export const RolePreviews = {
  make(look: RoleLook): RolePreview {
    const model = new RoleModel({ ...look } as RoleModelRecord);
    return {
      view: model,
      update(next: RoleLook) {
        model.update({ ...next } as RoleModelRecord);
      },
      clear() {
        model.clear();
      },
    };
  },
};
