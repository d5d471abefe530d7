/*
 * Hands out pooled pairs of points: create() overwrites all four coordinates of an instance and
 * onRecycle() puts them back to -1, so a holder must be done with a point before recycleSelf().
 */
import { ObjPool } from '../../base/pool/ObjPool';
import { BaseVO } from '../../base/records/BaseVO';

/** Where a flying reward icon starts and lands, in stage pixels; pooled. */
export class CollectPoint extends BaseVO {
  static readonly NAME = 'CollectPoint';
  /**
   * A declared field emits no initialiser, so it cannot wipe a value that init() assigns during
   * base construction.
   */
  declare srcX: number;
  declare srcY: number;
  declare desX: number;
  declare desY: number;
  declare isRecycled: boolean;

  override init(): void {
    this.srcX = this.srcY = this.desX = this.desY = -1;
    this.isRecycled = false;
  }

  static create(srcX: number, srcY: number, desX: number, desY: number): CollectPoint {
    const p = ObjPool.instance.getObject(CollectPoint)!;
    p.isRecycled = false;
    p.srcX = srcX;
    p.srcY = srcY;
    p.desX = desX;
    p.desY = desY;
    return p;
  }

  onRecycle(): void {
    this.srcX = this.srcY = this.desX = this.desY = -1;
    this.isRecycled = true;
  }

  recycleSelf(): void {
    ObjPool.instance.recycleObj(this, CollectPoint);
  }
}
