/*
 * Runs the stay on the main-scene requests, with position reports starting only once the entry
 * request has resolved.
 */
import { SceneServices, type ScenePosition } from '../SceneServices';
import { EnterCity } from './EnterCity';

/** The lost-temple city. */
export class EnterCityLostTemple extends EnterCity {
  override async enter(): Promise<void> {
    await SceneServices.get().models.reqEnterMainScene(this.layer);
    this.openSynchronizationForPosition();
    await super.enter();
  }

  override async exit(fbType?: number): Promise<void> {
    // Any `fbType`, even 0, skips the leave request; only undefined sends it.
    if (fbType === undefined) SceneServices.get().models.reqLeaveMainScene();
  }

  protected override report(pos: ScenePosition): void {
    SceneServices.get().models.reqMoveMainScene(pos);
  }
}
