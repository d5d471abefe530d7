/*
 * Enters the guild boss scene, starts the attack and turns on inspiration, then closes the attack
 * with an awaited request on exit.
 */
import { SceneServices } from '../SceneServices';
import { EnterFb } from './EnterFb';

/** The guild boss: the attack starts without waiting; leaving waits for its end. */
export class EnterFbGuildBoss extends EnterFb {
  override async enter(): Promise<void> {
    const sceneId = SceneServices.get().refs.getSceneId(this.fbId);
    if (sceneId !== undefined) this.enterScene(sceneId);
    const boss = SceneServices.get().refs.getGuildBossRefByFbId(this.fbId);
    // Without a boss row the player still arrives, but neither the attack request nor the boss
    // notice is sent.
    if (boss) {
      SceneServices.get().models.reqStartAtkGuildBoss(boss.refId);
      this.bossStarted(boss.refId);
    }
    this.openAutoInspire();
    await super.enter();
  }
  override async exit(): Promise<void> {
    await SceneServices.get().models.reqEndAtkGuildBoss();
  }
}
