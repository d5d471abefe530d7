import { ActorManager } from '../../actor/ActorManager';
import { AppFacade } from '../../base/mvc/AppFacade';
import { kdlog } from '../../base/log/kdlog';
import { engineTimer } from '../../base/utils/engineClock';
import { FightHelper } from '../../fight/FightHelper';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { pb } from '../../protocol';
import { sceneMgrPort } from '../../base/sceneMgrRef';
import { FubenProxy } from '../../model/core/fuben/FubenProxy';
import { SceneProxy } from '../../model/core/scene/SceneProxy';
import { SceneServices, type ScenePosition } from '../SceneServices';
import { FIGHT_RES_AGE_MS } from './EnterCity';
import { POSITION_REPORT_MS, positionToReport } from './positionReport';

const TEX_RELEASE_MS = 2000;
const Inspire = pb.CmdEnumInspireType;

/** How a dungeon talks to the server when the player arrives and leaves; one object per stay. */
export class EnterFb {
  oldPosition: ScenePosition | null = null;

  constructor(
    readonly fbType: number,
    readonly fbId: number,
    /** The server's scene instance to continue, when the entry resumes one. */
    readonly continueSceneId: number | null = null,
  ) {}

  async enter(): Promise<void> {
    engineTimer().once(TEX_RELEASE_MS, this, this.clearTexRes);
  }

  async exit(): Promise<void> {}

  clear(): void {
    const sceneId = SceneServices.get().refs.getSceneId(this.fbId);
    if (sceneId !== undefined) sceneMgrPort()?.setLastSceneId(sceneId);
    engineTimer().clear(this, this.reportPosition);
    this.oldPosition = null;
    engineTimer().clear(this, this.autoHeal);
    engineTimer().clear(this, this.clearTexRes);
  }

  clearTexRes(): void {
    SceneServices.get().fx.clearFightRes(FIGHT_RES_AGE_MS);
  }

  protected bossStarted(bossId: number): void {
    AppFacade.getInstance().sendNotification(NotificationNames.Boss_StartChallenge, bossId);
  }

  /** Enters a scene or scene instance; never awaited, the scene can be ready before the answer. */
  protected enterScene(sceneId: number): void {
    const scene = SceneProxy.retrieve();
    if (!scene) kdlog.error('SceneProxy is not registered: scene ' + sceneId + ' entered without its objects');
    scene?.send_Enter_Scene(sceneId).catch(() => {});
  }

  openAutoIncreaseHp(): void {
    const cfg = SceneServices.get().refs.autoAddHp();
    if (!cfg || !(cfg.interval > 0)) return;
    engineTimer().loop(cfg.interval, this, this.autoHeal, [cfg.share]);
  }

  private autoHeal(share: number): void {
    // the fight's HP rule leaves HP alone where it cannot change; a regain floats no number
    for (const a of ActorManager.instance.getActorArray()) {
      if (a.isOwnerPlayer() && !a.isDead()) FightHelper.changeActorHp(a, a.getMaxHpValue() * share, true);
    }
  }

  openAutoInspire(): void {
    const s = SceneServices.get();
    if (!s.models.isAutoInspireOn(this.fbType)) return;
    for (const kind of [Inspire.Dravi, Inspire.Diamond]) {
      const count = s.refs.getAutoInspireTimes(this.fbType, kind);
      if (count > 0) FubenProxy.retrieve()?.send_Fb_Inspire(kind, count).catch(() => {});
    }
  }

  /** Only the guild battle reports positions from a dungeon. */
  openSynchronizationForPosition(): void {
    if (this.fbType !== pb.CmdFbType.GuildBattle) return;
    engineTimer().loop(POSITION_REPORT_MS, this, this.reportPosition);
  }

  private reportPosition(): void {
    const pos = positionToReport(this.oldPosition);
    if (!pos) return;
    this.oldPosition = pos;
    SceneServices.get().models.send_Move_In_GB_City(pos);
  }
}
