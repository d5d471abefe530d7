import { SceneServices } from '../SceneServices';
import { EnterFb } from './EnterFb';

/** World and VIP bosses: the challenge must start before the scene shows, and must end on leaving. */
export class EnterFbWorldBoss extends EnterFb {
  override async enter(): Promise<void> {
    const boss = SceneServices.get().refs.getWorldBossRefByFbId(this.fbId);
    if (!boss) return;
    const answer = await SceneServices.get().models.reqStartChallengeWorldBoss(boss.refId);
    this.enterScene(answer.sceneId);
    this.bossStarted(boss.refId);
    await super.enter();
  }
  override async exit(): Promise<void> {
    await SceneServices.get().models.reqEndChallengeWorldBoss(this.fbType);
  }
}
