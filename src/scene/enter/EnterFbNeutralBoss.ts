/*
 * Enters the scene and starts the attack from two separate lookups by dungeon id, so a missing
 * scene id or boss row skips only its own step.
 */
import { SceneServices } from '../SceneServices';
import { EnterFb } from './EnterFb';

/** Neutral and pet bosses. */
export class EnterFbNeutralBoss extends EnterFb {
  override async enter(): Promise<void> {
    const sceneId = SceneServices.get().refs.getSceneId(this.fbId);
    if (sceneId !== undefined) this.enterScene(sceneId);
    const boss = SceneServices.get().refs.getNeutralBossRefByFbId(this.fbId);
    if (boss) {
      SceneServices.get().models.reqStartAtkNeutralBoss(boss.refId);
      this.bossStarted(boss.refId);
    }
    await super.enter();
  }
}
