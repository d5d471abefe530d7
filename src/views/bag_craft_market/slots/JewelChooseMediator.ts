/*
 * Configures the shared slot choice dialog for jewels, so only the texts, the row class and the
 * dressing request are set here.
 */
import type { JewelProxy } from '../../../model/goods_role/jewel/JewelProxy';
import { Language } from '../../../vocab/Language';
import { JewelChooseItem } from './JewelChooseItem';
import { SlotChooseMediator } from './SlotChooseMediator';

/** The choice of jewels for one slot. */
export class JewelChooseMediator extends SlotChooseMediator {
  static override NAME = 'JewelChooseMediator';
  constructor(slot?: unknown) {
    super(JewelChooseMediator.NAME, slot, {
      title: Language.hx133,
      store: 'JewelProxy',
      row: JewelChooseItem,
      // Sends the jewel's id with the slot's refId, or nothing without a store.
      dress: (s, goods, slot) => (s as JewelProxy | undefined)?.send_Jewel_Jewel_Dress(goods.getID() as string, slot.refId),
    });
  }
}
