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
/** How far the view glides a frame towards a new lift: within the 300 ms its covering buttons take to slide. */
const LIFT_STEP = 16;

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
  /** How far above a locked actor the view centres now, and the lift it glides to (stage pixels). */
  private lift = 0;
  private liftTo = 0;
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
    this.lift = this.liftTo;
    this.facade()?.cameraMove(actor.x, actor.y - this.lift);
    engineTimer().frameLoop(GameConfig.frameLoopDelay, this.lockOwner, this.follow);
  }

  /**
   * Keeps a locked actor `px` below the middle of the view, for as long as the interface covers the
   * middle (the centre menu standing open across it); 0 brings it back. The view glides there even
   * while the actor stands, as the covering buttons slide in or away; a later lock starts there.
   */
  setLift(px: number): void {
    this.liftTo = Math.max(0, Math.round(px));
  }

  private follow = (): void => {
    const a = this.target;
    if (!a) return;
    const gliding = this.lift !== this.liftTo;
    if (gliding) this.lift += Math.sign(this.liftTo - this.lift) * Math.min(LIFT_STEP, Math.abs(this.liftTo - this.lift));
    if (gliding || a.getCurState() === SceneCamera.MOVE_STATE) this.facade()?.cameraMove(a.x, a.y - this.lift);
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
