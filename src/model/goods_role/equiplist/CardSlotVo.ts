/*
 * Holds what one card slot shows, changed through setters that go through fill, so that no picture
 * or card from an earlier state is left behind.
 */
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { EquipVo } from './EquipVo';
import { eWearState } from './eWearState';

const UNSET_FRAME = 'icon/item/item_unset_card.png';
const EMPTY_ICON = 'ui/hero/equip_img02.png';

/** One card slot of an equipment piece; each setter fills state, card, frame and picture together. */
export class CardSlotVo extends EquipVo {
  qualitySkin = '';

  setLockState(): void {
    this.fill(eWearState.LOCK, null, 'icon/item/item_lock_card.png', '');
  }

  setUnWearState(): void {
    this.fill(eWearState.UN_WEAR, null, UNSET_FRAME, EMPTY_ICON);
  }

  /**
   * Looks the same as setUnWearState; the pages can tell them apart by wearState alone.
   */
  setCanWearState(): void {
    this.fill(eWearState.CAN_WEAR, null, UNSET_FRAME, EMPTY_ICON);
  }

  setWearState(card: CmdGoods): void {
    this.fill(eWearState.WEAR, card, '', '');
  }

  /**
   * Does nothing: state and card stay until another setter or the inherited recover() runs.
   */
  clear(): void {}

  private fill(state: eWearState, card: CmdGoods | null, frame: string, icon: string): void {
    this.wearState = state;
    this.cmdGoods = card;
    this.qualitySkin = frame;
    this.emptyIcon = icon;
  }
}
