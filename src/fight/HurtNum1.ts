/*
 * Throws a damage number sideways along a curve for 800 ms while it shrinks, then returns it to
 * the object pool. Starting it fixes the look, the origin and the direction; a per-frame update
 * derives position and scale from the elapsed time alone. A font set beforehand serves one
 * showing, because recycling clears it.
 */
import { ObjPool, type PooledObject } from '../base/pool/ObjPool';
import { GameConfig } from '../base/GameConfig';
import { Random } from '../base/utils/Random';
import { engineTimer } from '../base/utils/engineClock';
import type { Actor } from '../actor/Actor';
import { HurtNumTipsUI } from '../ui/layouts/common/HurtNumTipsUI';
import { MathUtil } from '../base/MathUtil';
import { eActorType } from './BattleEnums';
import { FightWorld } from './FightWorld';
import { nameGameClass } from '../base/classname/nameGameClass';

const SPAN_X = 200;
const SPAN_Y = 200;
const DURATION = 800;
const SCALE = 0.5;
const CRIT_BG = 'effect/fight/fightcommon/fight_bj.png';

/** A damage number on a parabola: 50 px below the origin, up to it at a third of the way, 200 px below at the end. */
export class HurtNum1 extends HurtNumTipsUI implements PooledObject {
  isRecycled = false;
  readonly isRecycledObj = true;
  private originX = 0;
  private originY = 0;
  private spanX = SPAN_X;
  private startTime = 0;
  private progress = 0;
  private font: string | null = null;

  constructor() {
    super();
    this.name = 'hurtNum';
    this.pivot(Math.floor(this.width / 2), Math.floor(this.height / 2));
  }

  /** The next `start` draws in this font (the reflected number's purple). */
  setFont(font: string): void {
    this.font = font;
  }

  start(source: Actor | null, actor: Actor, value: number, critical: boolean): void {
    const layer = FightWorld.get().layers()?.layerUI;
    if (!layer) return this.recycleSelf();
    const label = this.labelNum;
    label.text = String(value);
    // A preset font wins even over the critical one; a critical hit still gets its background and
    // smaller label.
    label.font = this.font ?? (critical ? GameConfig.bmfontYellow : actor.actorType === eActorType.Player ? GameConfig.bmfontRed : GameConfig.bmfontGray);
    label.scale(critical ? 0.7 : 1, critical ? 0.7 : 1);
    this.imgBj.visible = critical;
    if (critical) this.imgBj.skin = CRIT_BG;
    this.originX = actor.x;
    this.originY = actor.y - actor.height;
    this.spanX = SPAN_X;
    if (source) {
      const deg = MathUtil.R2A(Math.atan2(actor.y - source.y, actor.x - source.x));
      // The number flies away from the source: with the source at x 300 and the target at x 100 on
      // the same height the angle is 180, so it goes left. Without a source the side is random.
      if (deg > 90 || deg <= -90) this.spanX = -SPAN_X;
    } else if (Random.next() < 0.5) this.spanX = -SPAN_X;
    layer.addChild(this);
    this.startTime = engineTimer().currTimer;
    // Places the number at once, since the first frame callback comes later; the start time must
    // already be set.
    this.update();
    engineTimer().frameLoop(1, this, this.update);
  }

  update(): void {
    const p = (engineTimer().currTimer - this.startTime) / DURATION;
    this.progress = p;
    if (p >= 1) return this.recycleSelf();
    const d = p - 1 / 3;
    // At p = 0.5, d is 1/6, so the number is 100 px to the side and 12.5 px below the origin, at
    // scale 1.125.
    this.pos(this.originX + p * this.spanX, this.originY + (d * d * SPAN_Y) / ((2 / 3) * (2 / 3)));
    const s = (3 - 1.5 * p) * SCALE;
    this.scale(s, s);
  }

  onRecycle(): void {
    // Without this the frame loop would go on updating an object that lies in the pool.
    engineTimer().clearAll(this);
    this.removeSelf();
    this.originX = this.originY = this.startTime = this.progress = 0;
    this.spanX = SPAN_X;
    this.labelNum.text = '';
    this.labelNum.scale(1, 1);
    this.font = null;
  }

  recycleSelf(): void {
    ObjPool.instance.recycleObj(this, HurtNum1);
  }
}

nameGameClass(HurtNum1, 'HurtNum1');
