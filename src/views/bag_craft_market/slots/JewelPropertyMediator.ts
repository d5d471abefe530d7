/*
 * Feeds the shared totals window with the jewel store's summed attributes, marked as the jewel
 * kind.
 */
import type { JewelProxy } from '../../../model/goods_role/jewel/JewelProxy';
import { Language } from '../../../vocab/Language';
import { asJewelTotals } from './ElementCorePropertyMediator';
import { SlotPropertyMediator } from './SlotPropertyMediator';

/** The totals of the set jewels; jewels have no special additions. */
export class JewelPropertyMediator extends SlotPropertyMediator {
  static override NAME = 'JewelPropertyMediator';

  constructor(_args?: unknown) {
    super(JewelPropertyMediator.NAME, {
      title: Language.hx134,
      emptyHint: Language.hx191,
      store: 'JewelProxy',
      // A missing store gives no lines. The marking writes plusType onto the store's returned line
      // objects themselves, not onto copies.
      lines: (s) => asJewelTotals((s as JewelProxy | undefined)?.getAllPropertys() ?? []),
    });
  }
}
