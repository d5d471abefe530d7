import { Sprite } from '../../platform/engine/display/Sprite';
import type { Actor } from '../Actor';
import { ActorWorld } from '../ActorWorld';

/** The under-role mark shown below the main player while collecting or mining. */
export function addCollectLight(actor: Actor): void {
  actor.displayCtrl?.marks.addUnderRoleItem(() => {
    const box = new Sprite();
    box.name = 'SceneItem';
    ActorWorld.get().playUiAni('LightCross', box);
    return box;
  });
}

export function removeCollectLight(actor: Actor | null): void {
  actor?.displayCtrl?.marks.removeUnderRoleItem();
}
