import { ObjPool, type PooledObject } from '../base/pool/ObjPool';

/** `eAttackRangeType`. */
export const eAttackRangeType = Object.freeze({ Circle: 0, Sector: 1 });

/** The reach of a battle action from its range text "angle_radius": 360 degrees is a circle. */
export class RangeParam implements PooledObject {
  isRecycled = false;
  readonly isRecycledObj = true;
  private _type: number = eAttackRangeType.Circle;
  private _radius = 0;
  private _angle = 0;

  get type(): number {
    return this._type;
  }

  get radius(): number {
    return this._radius;
  }

  /** Degrees; only a sector sets it, so a circle keeps the angle of an earlier use. */
  get angle(): number {
    return this._angle;
  }

  init(text: string): this {
    const [first, second] = String(text).split('_');
    if (first === '360') this._type = eAttackRangeType.Circle;
    else {
      this._type = eAttackRangeType.Sector;
      this._angle = parseInt(first, 10);
    }
    this._radius = parseInt(second, 10);
    return this;
  }

  onRecycle(): void {}

  recycleSelf(): void {
    ObjPool.instance.recycleObj(this, RangeParam);
  }
}
