/*
 * Holds dungeon kinds that differ in what they ask of the server on arrival and on leaving. An
 * enter() does its own requests first and then calls super.enter(), which starts the timer that
 * releases fight textures; a clear() override drops the kind's model state before super.clear()
 * stops the timers. Some kinds await an answer because it names the scene to enter, others take
 * the scene id from reference data.
 */
import { AppFacade } from '../../core/mvc/AppFacade';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { sceneMgrPort } from '../sceneMgrRef';
import { SceneServices } from '../SceneServices';
import { EnterFb } from './EnterFb';

function s() {
  return SceneServices.get();
}

function bossStarted(bossId: number): void {
  AppFacade.getInstance().sendNotification(NotificationNames.Boss_StartChallenge, bossId);
}

export class EnterFbArena extends EnterFb {
  override async enter(): Promise<void> {
    AppFacade.getInstance().sendNotification(NotificationNames.Fuben_StartChallenge, this.fbId);
    await super.enter();
  }
  override clear(): void {
    s().models.clearArenaData();
    s().models.clearPkInfo();
    super.clear();
  }
}

export class EnterFbOutside extends EnterFb {
  override async enter(): Promise<void> {
    const instance = await s().models.send_Fb_Create_FB(this.fbId);
    this.enterScene(instance);
    // Not awaited, so healing and the base arrival do not depend on when the monsters are
    // answered.
    s().models.send_Fb_Refresh_FB_Monster();
    this.openAutoIncreaseHp();
    await super.enter();
  }
  override clear(): void {
    s().models.clearCmdFbMonsterInfos();
    super.clear();
  }
}

export class EnterFbVirtual extends EnterFb {
  override async enter(): Promise<void> {
    // Both null and 0 lead to a new dungeon. With continueSceneId 7, scene 7 is entered and no
    // create request is sent.
    const instance = this.continueSceneId ? this.continueSceneId : await s().models.send_Fb_Create_FB(this.fbId);
    this.enterScene(instance);
    this.openAutoIncreaseHp();
    this.openAutoInspire();
    await super.enter();
  }
  override clear(): void {
    s().models.clearCmdFbStageRewardInfo();
    super.clear();
  }
}

export class EnterFbWorldBoss extends EnterFb {
  override async enter(): Promise<void> {
    const boss = s().refs.getWorldBossRefByFbId(this.fbId);
    // A missing row ends the arrival quietly: no challenge, no scene, and no texture timer,
    // because super.enter() is not reached.
    if (!boss) return;
    // Awaited because the answer carries the scene id; if it rejects, no scene is entered and no
    // boss notice is sent.
    const answer = await s().models.reqStartChallengeWorldBoss(boss.refId);
    this.enterScene(answer.sceneId);
    bossStarted(boss.refId);
    await super.enter();
  }
  override async exit(): Promise<void> {
    await s().models.reqEndChallengeWorldBoss(this.fbType);
  }
}

export class EnterFbGuildBoss extends EnterFb {
  override async enter(): Promise<void> {
    const sceneId = s().refs.getSceneId(this.fbId);
    if (sceneId !== undefined) this.enterScene(sceneId);
    const boss = s().refs.getGuildBossRefByFbId(this.fbId);
    // The scene and the boss are looked up separately, so a missing row skips only the attack and
    // its notice.
    if (boss) {
      s().models.reqStartAtkGuildBoss(boss.refId);
      bossStarted(boss.refId);
    }
    this.openAutoInspire();
    await super.enter();
  }
  override async exit(): Promise<void> {
    await s().models.reqEndAtkGuildBoss();
  }
}

export class EnterFbNeutralBoss extends EnterFb {
  override async enter(): Promise<void> {
    const sceneId = s().refs.getSceneId(this.fbId);
    if (sceneId !== undefined) this.enterScene(sceneId);
    const boss = s().refs.getNeutralBossRefByFbId(this.fbId);
    if (boss) {
      s().models.reqStartAtkNeutralBoss(boss.refId);
      bossStarted(boss.refId);
    }
    await super.enter();
  }
}

export class EnterFbKuafuBoss extends EnterFb {
  override async enter(): Promise<void> {
    const boss = s().refs.getKuaFuBossRefByFbId(this.fbId);
    // Thrown in an async method, so the caller gets a rejected promise; nothing has been sent at
    // this point.
    if (!boss) throw new Error('no cross-server boss row for dungeon ' + this.fbId);
    s().models.reqStartAtkKuaFuBoss(boss.refId);
    await super.enter();
  }
}

export class EnterFbKuafuGuildBattle extends EnterFb {
  override async enter(): Promise<void> {
    s().models.initGBCityObject();
    // The base class starts the report loop only when fbType is GuildBattle; its clear() stops the
    // loop again.
    this.openSynchronizationForPosition();
    sceneMgrPort()?.setCannotSwitchScene(true);
    await super.enter();
  }
  override clear(): void {
    s().models.clearWhenReplaceScene();
    super.clear();
  }
}

export class EnterFbLostTemple extends EnterFb {
  override async enter(): Promise<void> {
    const nest = s().refs.getLostTempleNestRefByFbId(this.fbId);
    if (!nest) throw new Error('no lost-temple nest row for dungeon ' + this.fbId);
    s().models.reqEnterNest(nest.refId);
    await super.enter();
  }
}
