import { engineTimer } from '../../base/utils/engineClock';
import { MathUtil } from '../../base/MathUtil';
import { BaseBehavior } from './BaseBehavior';
import { BehaviorNames } from './BehaviorNames';

/**
 * Aimless wandering of an actor without a display, so its position keeps
 * changing: out along a random line in one leg time, rest two, back in one,
 * rest two, then a new line.
 */
export class VirtualMoveBehavior extends BaseBehavior {
  private startX = 0;
  private startY = 0;
  private goingBack = false;
  private radius = 0;
  private legMs = 0;
  private legStart = 0;
  private direction = 0;

  constructor() {
    super(BehaviorNames.virtualMove);
  }

  override init(): void {
    const o = this._owner;
    this.startX = o?.x ?? 0;
    this.startY = o?.y ?? 0;
    this.goingBack = false;
    this.radius = MathUtil.randomInt(20, 100);
    this.legMs = MathUtil.randomInt(500, 2000);
  }

  override start(): void {
    this.newLeg();
  }

  private newLeg(): void {
    this.legStart = engineTimer().currTimer;
    if (!this.goingBack) this.direction = MathUtil.A2R(MathUtil.randomInt(1, 360));
  }

  override update(): void {
    const o = this._owner;
    if (!o) return;
    const p = (engineTimer().currTimer - this.legStart) / this.legMs;
    if (p >= 3) {
      this.goingBack = !this.goingBack;
      this.newLeg();
      return;
    }
    if (p >= 1) return;
    const f = this.goingBack ? 1 - p : p;
    o.setX(this.startX + this.radius * f * Math.cos(this.direction));
    o.setY(this.startY + this.radius * f * Math.sin(this.direction));
  }
}
