import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { eWearState } from './eWearState';

/** One equipment slot of a list: its part, its empty picture and what is on it. */
export class EquipVo {
  part = -1;
  emptyIcon = '';
  cmdGoods: CmdGoods | null = null;
  wearState: eWearState = eWearState.UN_WEAR;

  constructor() {
    this.init();
  }

  init(): void {}

  /** Part and picture stay: the list keeps its slots and only forgets their contents. */
  recover(): void {
    this.wearState = eWearState.UN_WEAR;
    this.cmdGoods = null;
  }
}
