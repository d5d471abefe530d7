import { Engine } from '../platform/engine/Engine';
import { AppFacade } from '../base/mvc/AppFacade';
import { GameConfig } from '../base/GameConfig';
import { engineTimer } from '../base/utils/engineClock';
import { NotificationNames } from '../vocab/data/NotificationNames';
import { sceneMgrPort } from '../base/sceneMgrRef';
import { eActorState } from '../fight/BattleEnums';

/** What the camera follows: a map position and the actor's current state. */
export interface CameraActor {
  x: number;
  y: number;
  getCurState(): unknown;
}

const SWEEP_STEP = 4;

/**
 * Decides where the view of the current map looks: locked on a walking actor,
 * fixed on the map centre, or the arena sweep from the left to the centre.
 */
export class SceneCamera {
  private static _instance: SceneCamera | null = null;
  static getInstance(): SceneCamera {
    return (this._instance ??= new SceneCamera());
  }

  /**
   * The actor state in which a locked actor is followed: the actors' walking state, the key their state
   * machines hold it under (a word here matched no actor, and the view stayed where the role came in).
   */
  static MOVE_STATE: unknown = eActorState.Move;

  private readonly lockOwner = {};
  private target: CameraActor | null = null;
  sweepX = 0;
  private sweepOn = false;

  /** Whether the arena sweep still moves the view (the arena's fight waits for it to reach the centre). */
  get sweeping(): boolean {
    return this.sweepOn;
  }

  private facade() {
    return sceneMgrPort()?.curMapFacade ?? null;
  }

  lock(actor: CameraActor): void {
    engineTimer().clearAll(this.lockOwner);
    this.target = actor;
    this.facade()?.cameraMove(actor.x, actor.y);
    engineTimer().frameLoop(GameConfig.frameLoopDelay, this.lockOwner, this.follow);
  }

  private follow = (): void => {
    const a = this.target;
    if (a && a.getCurState() === SceneCamera.MOVE_STATE) this.facade()?.cameraMove(a.x, a.y);
  };

  lockMapCenter(): void {
    this.facade()?.moveToCenter();
  }

  moveToCenter(): void {
    const md = this.facade()?.mapData;
    if (!md) return;
    this.sweepX = Engine.stage.clientWidth / 2;
    this.facade()?.cameraMove(this.sweepX, md.height / 2);
    this.sweepOn = true;
    engineTimer().frameLoop(GameConfig.frameLoopDelay, this, this.sweep);
  }

  private sweep(): void {
    const md = this.facade()?.mapData;
    if (!md) {
      this.stopSweep();
      return;
    }
    this.sweepX += SWEEP_STEP;
    if (this.sweepX >= md.width / 2) {
      this.sweepX = md.width / 2;
      this.stopSweep();
      AppFacade.getInstance().sendNotification(NotificationNames.Arena_AddBuff);
    }
    this.facade()?.cameraMove(this.sweepX, md.height / 2);
  }

  private stopSweep(): void {
    engineTimer().clear(this, this.sweep);
    this.sweepOn = false;
  }

  destroy(): void {
    engineTimer().clearAll(this.lockOwner);
    this.stopSweep();
    this.target = null;
  }
}
