import { retrieveModel } from '../../base/mvc/coreModels';
import { sceneMgrPort } from '../../base/sceneMgrRef';
import { UIHelper } from '../../ui/kit/UIHelper';
import { eActorState } from '../../fight/BattleEnums';
import type { BossProxy } from '../../model/features/boss/BossProxy';
import type { MapPoint } from '../../scene/map/MapFacade';
import { Language } from '../../vocab/Language';
import type { Actor } from '../Actor';
import { BaseBehavior } from './BaseBehavior';
import { eBehaviorEvent } from './BehaviorEvent';
import { BehaviorNames } from './BehaviorNames';
import { raise, withinReach } from './ReachBehavior';

/** Chases another player and asks the server for a player-versus-player fight. */
export class ChallengeBehavior extends BaseBehavior {
  private recorded: MapPoint | null = null;
  /** The target's life and id when the chase began: its pooled object may come back as someone else. */
  private readonly targetLife: number;
  private readonly targetId: string | number | undefined;

  constructor(readonly target: Actor) {
    super(BehaviorNames.challenge);
    this.targetLife = target.life;
    this.targetId = target.actorID;
  }

  /** The target left the map (its actor was recycled, perhaps reused for another). */
  private targetGone(): boolean {
    const t = this.target;
    return t.isRecycled || t.life !== this.targetLife || t.actorID !== this.targetId;
  }

  getTargetId(): string | number | undefined {
    return this.target.actorID;
  }

  override update(): void {
    const o = this._owner;
    if (!o || this.finished) return;
    if (o.isDead()) {
      this.finished = true;
      return;
    }
    if (this.targetGone()) {
      this.finish();
      return;
    }
    if (o.isJoystickCtrl) {
      this.recorded = null; // a new walk is ordered once the joystick is let go
      return;
    }
    const t = this.target;
    if (withinReach(o, t)) {
      raise(o, eBehaviorEvent.ArrivedTarget);
      return;
    }
    if (!this.recorded || this.recorded.x !== t.x || this.recorded.y !== t.y) {
      this.recorded = { x: t.x, y: t.y };
      o.changeState(eActorState.Move, { x: t.x, y: t.y });
    }
  }

  override onBehaviorEvent(code: number): void {
    super.onBehaviorEvent(code);
    if (code !== eBehaviorEvent.ArrivedTarget || this.finished) return;
    if (this.targetGone()) {
      this.finish();
      return;
    }
    if (sceneMgrPort()?.bSafe || this.onSafeTile()) {
      UIHelper.showTips(Language.a105);
      this.finish();
      return;
    }
    void retrieveModel<BossProxy>('BossProxy')?.reqPkPlayer(this.target.playerID, this.target.actorType).catch(() => {});
    this.finish();
  }

  /**
   * The tile the target was chased to. A target reached before any walk has no
   * recorded position; its present one is tested then, so a target standing
   * on a safe tile is never challenged.
   */
  private onSafeTile(): boolean {
    const map = sceneMgrPort()?.curMapFacade;
    const at = this.recorded ?? { x: this.target.x, y: this.target.y };
    const tile = map?.getTilePositionByMapPos(at.x, at.y);
    return !!tile && !!map?.isSafe(tile.x, tile.y);
  }
}
