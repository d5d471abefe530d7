import type { ElementCoreProxy } from '../../../model/goods_role/element/ElementCoreProxy';
import { eEQUIP_PLUS_TYPE } from '../../../vocab/enums/eEQUIP_PLUS_TYPE';
import { Language } from '../../../vocab/Language';
import { SlotPropertyMediator, type SlotTotalLine } from './SlotPropertyMediator';

/** The attribute lines read as the jewel kind: "+" and the rounded value, or the rate in per cent. */
export const asJewelTotals = (lines: unknown[]): SlotTotalLine[] =>
  lines.map((l) => Object.assign(l as SlotTotalLine & { plusType: number }, { plusType: eEQUIP_PLUS_TYPE.JEWEL }));

/** The totals of the set element cores: their attributes, then their special additions. */
export class ElementCorePropertyMediator extends SlotPropertyMediator {
  static override NAME = 'ElementCorePropertyMediator';

  constructor(_args?: unknown) {
    super(ElementCorePropertyMediator.NAME, {
      title: Language.hx194,
      emptyHint: Language.hx202,
      store: 'ElementCoreProxy',
      lines: (s) => {
        const cores = s as ElementCoreProxy | undefined;
        return cores ? [...asJewelTotals(cores.getAllPropertys()), ...cores.getAllAdditions()] : [];
      },
    });
  }
}
