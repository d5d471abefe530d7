import { retrieveModel } from '../../../base/mvc/coreModels';
import { goodsCheck, showTips } from '../../../ui/kit/TipsDialogs';
import type { ForgingProxy } from '../../../model/goods_role/forging/ForgingProxy';
import type { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { EnchantViewUI } from '../../../ui/layouts/enchant/EnchantViewUI';
import { eEQUIP_PLUS_TYPE } from '../../../vocab/enums/eEQUIP_PLUS_TYPE';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eGOODS_FUNCTION_TYPE } from '../../../vocab/enums/eGOODS_FUNCTION_TYPE';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { StringUtil } from '../../../base/StringUtil';
import { Language } from '../../../vocab/Language';
import { EnchantAttrView } from './EnchantAttrView';
import { SpiritPageBase } from './SpiritPageBase';

const forging = (): ForgingProxy | undefined => retrieveModel<ForgingProxy>('ForgingProxy');

/** The enchanting page of the god spirit window: raises a worn piece's enchant level up to the limit its stage, quality and star allow. */
export class EnchantMediator extends SpiritPageBase {
  static override NAME = 'EnchantMediator';
  private attrView: EnchantAttrView | null = null;

  constructor(_args?: unknown) {
    super(EnchantMediator.NAME, eFUNCTION_TYPE.ENCHANT, 'ENCHANT_BTN');
    this._type = eEQUIP_PLUS_TYPE.ENCHANT;
    this._descRefId = 10301;
    this._ruleRefId = 41601;
    this._ruleTitle = Language.ru20;
  }

  override init(): void {
    this.setViewComponent(new EnchantViewUI());
  }

  get attrs(): EnchantAttrView | null {
    return this.attrView;
  }

  override onInitUI(): void {
    super.onInitUI();
    const ui = this.view as unknown as EnchantViewUI | null;
    if (ui) this.attrView = new EnchantAttrView(ui.attrView);
  }

  onSetSelectPart(goods: CmdGoods | null): void {
    if (goods) this.attrView?.setData(goods);
  }

  onActionHandler(): void {
    const l = this.attrView?.levels;
    const equip = this._curSelectGoods;
    if (!l || !equip) return;
    if (l.max) {
      showTips(StringUtil.format(Language.a87, Language.a91));
      return;
    }
    if (l.limit === 0) {
      showTips(this.ui?.attrView.conditionDesc.text ?? '');
      return;
    }
    if (l.level >= l.limit) {
      showTips(Language.a96);
      return;
    }
    const send = (): void => void forging()?.reqUpgradeEquipEnchant(equip.getID() as string).catch(() => {});
    const cost = this.attrView?.getCost();
    if (cost) goodsCheck(cost, send);
    else send();
  }

  private get ui(): EnchantViewUI | null {
    return this.view as unknown as EnchantViewUI | null;
  }

  onRenderHandler(cell: unknown, part: number): void {
    const grid = cell as GoodsGrid;
    if (this.isGuardOrWind(part)) {
      grid.isStopPropagation = true;
      grid.setDefaultEvent();
      return;
    }
    const equip = grid.dataSource as unknown as CmdGoods | null;
    const level = equip ? Math.min(Number(equip.attrs_new?.enchantingLevel) || 0, this.limitOf(equip)) : 0;
    grid.setStrength?.(level > 0 ? '+' + level : '');
  }

  whichGoodsUpdate(functionType: number): boolean {
    return functionType === eGOODS_FUNCTION_TYPE.Enchant;
  }
}
