/*
 * Sets up the enchanting page by describing it in one constant and leaving role choice, piece
 * choice and the upgrade tap to SpiritPageBase. When a piece is chosen, onSetSelectPart passes it
 * to the attribute panel, whose levels and cost the base class reads through attrs on a tap.
 */
import { EnchantViewUI } from '../../../ui/layouts/enchant/EnchantViewUI';
import { eEQUIP_PLUS_TYPE } from '../../../vocab/enums/eEQUIP_PLUS_TYPE';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eGOODS_FUNCTION_TYPE } from '../../../vocab/enums/eGOODS_FUNCTION_TYPE';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { EnchantAttrView } from './EnchantAttrView';
import { SpiritPageBase, type SpiritPageKind } from './SpiritPageBase';

const ENCHANT_PAGE: SpiritPageKind = {
  functionId: eFUNCTION_TYPE.ENCHANT,
  badge: 'ENCHANT_BTN',
  plusType: eEQUIP_PLUS_TYPE.ENCHANT,
  ruleRefId: 41601,
  ruleTitle: Language.ru20,
  layout: () => new EnchantViewUI(),
  ladderName: Language.a91,
  upgrade: (forging, equipId) => forging.reqUpgradeEquipEnchant(equipId),
  goodsFunctionType: eGOODS_FUNCTION_TYPE.Enchant,
  // This matches the cap in enchantLevels, so list and panel agree: stored 7 with limit 5 shows 5.
  // Absent attributes count as level 0.
  levelOf: (equip, page) => Math.min(Number(equip.attrs_new?.enchantingLevel) || 0, page.limitOf(equip)),
};

/** The enchanting page of the god spirit window: raises a worn piece's enchant level up to the limit its stage, quality and star allow. */
export class EnchantMediator extends SpiritPageBase {
  static override NAME = 'EnchantMediator';
  private attrView: EnchantAttrView | null = null;

  constructor(_args?: unknown) {
    super(EnchantMediator.NAME, ENCHANT_PAGE);
  }

  get attrs(): EnchantAttrView | null {
    return this.attrView;
  }

  override onInitUI(): void {
    super.onInitUI();
    const ui = this.view as unknown as EnchantViewUI | null;
    // The panel wraps a part of the layout, so it can be built only once the view exists; until
    // then attrs is null and a tap on the action button does nothing.
    if (ui) this.attrView = new EnchantAttrView(ui.attrView);
  }

  onSetSelectPart(goods: CmdGoods | null): void {
    if (goods) this.attrView?.setData(goods);
  }
}
