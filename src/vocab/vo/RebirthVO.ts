import { BaseVO } from '../../base/records/BaseVO';
import { Pool } from '../../platform/engine/utils/Pool';

/** A rebirth count and the level within it; taken from and handed back to the engine's pool. */
export class RebirthVO extends BaseVO {
  static readonly NAME = 'RebirthVO';

  declare rebirthCount: number | undefined;
  declare rebirthLevel: number | undefined;
  declare config: unknown;
  declare isRecycled: boolean;

  static create(): RebirthVO {
    const vo = Pool.getItemByClass(RebirthVO.NAME, RebirthVO);
    vo.isRecycled = false;
    return vo;
  }

  onRecycle(): void {
    this.isRecycled = true;
    this.rebirthCount = undefined;
    this.rebirthLevel = undefined;
    this.config = undefined;
  }

  recycleSelf(): void {
    if (this.isRecycled) return;
    this.onRecycle();
    Pool.recover(RebirthVO.NAME, this);
  }
}
