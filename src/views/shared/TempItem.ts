import { ObjPool } from '../../base/pool/ObjPool';
import { GoodsGridUI } from '../../ui/layouts/item/GoodsGridUI';
import { recycleIfPooled, resetNode } from '../../ui/controls/resetNode';
import { GraphicsUtils } from '../../ui/services/tips/GraphicsUtils';

/** A template of a pooled goods cell: taken from and given back to the class-keyed pool. */
export class TempItem extends GoodsGridUI {
  static readonly NAME: string = 'TempItem';
  isRecycled = false;
  isRecycledObj = false;

  static create(pooled = true): TempItem {
    const item = pooled ? ObjPool.instance.getObject(TempItem)! : new TempItem();
    item.isRecycledObj = pooled;
    return item;
  }

  recycleSelf(): void {
    ObjPool.instance.recycleObj(this, TempItem);
  }

  onRecycle(): void {
    resetNode(this);
  }

  override destroy(destroyChild = true): void {
    if (recycleIfPooled(this, TempItem)) return;
    this.onRecycle();
    super.destroy(destroyChild);
  }

  /** Outlines the cell, for layout debugging. */
  drawRect(): void {
    GraphicsUtils.drawRect(this, 0, 0, this.width, this.height);
  }
}
