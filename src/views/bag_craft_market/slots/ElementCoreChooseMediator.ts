/*
 * Configures the shared slot choice dialog for element cores, giving it the row class, the store's
 * name and the request that sets the chosen core.
 */
import type { ElementCoreProxy } from '../../../model/goods_role/element/ElementCoreProxy';
import { Language } from '../../../vocab/Language';
import { ElementCoreChooseItem } from './ElementCoreChooseItem';
import { SlotChooseMediator } from './SlotChooseMediator';

/** The choice of element cores for one slot. */
export class ElementCoreChooseMediator extends SlotChooseMediator {
  static override NAME = 'ElementCoreChooseMediator';
  constructor(slot?: unknown) {
    super(ElementCoreChooseMediator.NAME, slot, {
      title: Language.hx192,
      store: 'ElementCoreProxy',
      row: ElementCoreChooseItem,
      // Without a store nothing is sent; the slot is identified by its refId.
      dress: (s, goods, slot) => (s as ElementCoreProxy | undefined)?.send_ElementCore_Dress_Element_Core(goods.getID() as string, slot.refId),
    });
  }
}
