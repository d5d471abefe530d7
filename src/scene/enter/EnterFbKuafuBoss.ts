/*
 * Finds the boss row by dungeon id, sends the attack request without waiting for an answer, and
 * then runs the shared arrival.
 */
import { SceneServices } from '../SceneServices';
import { EnterFb } from './EnterFb';

/** The cross-server boss: no boss row, no entry. */
export class EnterFbKuafuBoss extends EnterFb {
  override async enter(): Promise<void> {
    const boss = SceneServices.get().refs.getKuaFuBossRefByFbId(this.fbId);
    if (!boss) throw new Error('no cross-server boss row for dungeon ' + this.fbId);
    SceneServices.get().models.reqStartAtkKuaFuBoss(boss.refId);
    await super.enter();
  }
}
