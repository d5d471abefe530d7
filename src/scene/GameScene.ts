/*
 * Runs one dungeon visit at a time on top of the shared scene base. An entry records the dungeon
 * row's ids, loads the map, picks a strategy by dungeon type and hands it to the base's entry
 * runner, which shows the scene once the strategy resolves. The inherited stay number ties these
 * asynchronous steps together: entering or clearing raises it, and a step holding an older number
 * stops. Leaving has to come before clearing, because clearing drops the strategy that leaving
 * calls.
 */
import { BIMgr } from '../base/analytics/BIMgr';
import { AppFacade } from '../base/mvc/AppFacade';
import { pb } from '../protocol';
import { NotificationNames } from '../vocab/data/NotificationNames';
import { BaseScene } from './BaseScene';
import { EnterFb } from './enter/EnterFb';
import { EnterFbArena } from './enter/EnterFbArena';
import { EnterFbGuildBoss } from './enter/EnterFbGuildBoss';
import { EnterFbKuafuBoss } from './enter/EnterFbKuafuBoss';
import { EnterFbKuafuGuildBattle } from './enter/EnterFbKuafuGuildBattle';
import { EnterFbLostTemple } from './enter/EnterFbLostTemple';
import { EnterFbNeutralBoss } from './enter/EnterFbNeutralBoss';
import { EnterFbOutside } from './enter/EnterFbOutside';
import { EnterFbVirtual } from './enter/EnterFbVirtual';
import { EnterFbWorldBoss } from './enter/EnterFbWorldBoss';
import { sceneMgrPort } from '../base/sceneMgrRef';
import { SceneServices, type FbRow } from './SceneServices';
import { nameGameClass } from '../base/classname/nameGameClass';

const Fb = pb.CmdFbType;

/** The scene of every dungeon, field, boss fight, arena and the guild battle. */
export class GameScene extends BaseScene {
  static readonly NAME = 'GameScene';
  fbId: number | null = null;
  fbType: number = Fb.None;
  continueSceneId: number | null = 0;
  private pvp = false;
  private strategy: EnterFb | null = null;

  constructor() {
    super();
    this.name = GameScene.NAME;
  }

  inPvp(): boolean {
    return this.pvp;
  }
  setInPvp(flag: boolean): void {
    this.pvp = flag;
  }
  get curStrategy(): EnterFb | null {
    return this.strategy;
  }

  /**
   * Types without a case of their own fall to the virtual strategy, the only one given the
   * continue scene; there a 0 becomes null, so both mean none.
   */
  getFbEnter(): EnterFb {
    const id = this.fbId ?? 0;
    const t = this.fbType;
    switch (t) {
      case Fb.Arena:
      case Fb.KuaFuArena:
        return new EnterFbArena(t, id);
      case Fb.Outside:
      case Fb.VipOutside:
        return new EnterFbOutside(t, id);
      case Fb.WorldBoss:
      case Fb.VipBoss:
        return new EnterFbWorldBoss(t, id);
      case Fb.GuildBoss:
        return new EnterFbGuildBoss(t, id);
      case Fb.NeutralBoss:
      case Fb.PetBoss:
        return new EnterFbNeutralBoss(t, id);
      case Fb.KuaFuBoss:
        return new EnterFbKuafuBoss(t, id);
      case Fb.GuildBattle:
        return new EnterFbKuafuGuildBattle(t, id);
      case Fb.LostTemple:
        return new EnterFbLostTemple(t, id);
      default:
        return new EnterFbVirtual(t, id, this.continueSceneId || null);
    }
  }

  /**
   * Raising the stay first cuts off an entry still pending. The row's fields must be set before
   * `enterScene`, which reads the scene row and dungeon type from them.
   */
  async enterFuben(row: FbRow, continueSceneId?: number): Promise<void> {
    const stay = ++this.stay;
    this.entryDone = false;
    this.fbId = row.refId;
    this.fbType = row.type;
    this.sceneId = row.sceneRefId;
    this._sceneRef = SceneServices.get().refs.getSceneRef(row.sceneRefId);
    this.continueSceneId = continueSceneId ?? null;
    SceneServices.get().screens.setTargetSceneId(row.sceneRefId);
    await this.enterScene(stay);
  }

  async enterScene(stay = this.stay): Promise<void> {
    const mgr = sceneMgrPort();
    try {
      this.setGray(false);
      if (mgr) mgr.viewLayer.mouseEnabled = false;
      this.pvp = false;
      const row = this._sceneRef;
      // Thrown inside the try, so a missing row ends in `failed`, which ends loading and falls
      // back to the main city.
      if (!row) throw new Error(`no scene row for scene ${this.sceneId}`);
      await this.loadMap(row);
      if (stay !== this.stay) return;
      this.setLayerPos(this.mapFacade.mapX);
      const strategy = this.getFbEnter();
      this.strategy = strategy;
      // Not awaited: this method resolves while the strategy may still be entering, and
      // `entryDone` turns true only later.
      this.runEntry(stay, () => strategy.enter(), () => {
        BIMgr.instance.checkLogSend();
        // Passed as the after-ready step, so the notification goes out after readiness is raised
        // but before input returns.
        this.showEntered(() => AppFacade.getInstance().sendNotification(NotificationNames.LoadMainView, [this.fbType, this.fbId]));
      });
    } catch (e) {
      this.failed(stay, e);
    }
  }

  /**
   * A rejected exit reaches the caller; the scene manager then skips clearing and keeps the player
   * here.
   */
  async leaveScene(): Promise<void> {
    // A strategy whose entry never completed has nothing to leave: the fallback must not wait on the server.
    if (this.strategy && this.entryDone) await this.strategy.exit();
  }

  clearScene(): void {
    this.fbId = null;
    this.fbType = Fb.None;
    this.continueSceneId = 0;
    this.clearStay(true);
    SceneServices.get().fx.cleanEffectTextureRes();
    this.strategy?.clear();
    this.strategy = null;
  }

  onUpdate(): void {
    const s = SceneServices.get();
    s.actors.updateActors();
    s.npcs.update();
    if (this.fbType === Fb.GuildBattle && s.actors.mainPlayer) this.checkSafeArea();
  }

  /**
   * Elsewhere a tap can still hit an NPC or player, as those are tested before this.
   */
  protected groundTaps(): boolean {
    return this.fbType === Fb.GuildBattle;
  }
}

nameGameClass(GameScene, 'GameScene');
