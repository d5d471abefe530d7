import { retrieveModel } from '../../../base/mvc/coreModels';
import { StringUtil } from '../../../base/StringUtil';
import { goodsCheck, showTips } from '../../../ui/kit/TipsDialogs';
import { LogMgr } from '../../../base/log/LogMgr';
import { ForgingProxy } from '../../../model/goods_role/forging/ForgingProxy';
import type { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { SpiritViewUI } from '../../../ui/layouts/spirit/SpiritViewUI';
import { eEQUIP_PLUS_TYPE } from '../../../vocab/enums/eEQUIP_PLUS_TYPE';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eGOODS_FUNCTION_TYPE } from '../../../vocab/enums/eGOODS_FUNCTION_TYPE';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import type { CmdRoleVO } from '../../../vocab/role/CmdRoleVO';
import { ActionBadge } from './ActionBadge';
import { ForgingBaseMediator } from '../../bag_craft_market/forging/ForgingBaseMediator';
import { SpiritAttrView, spiritLevels } from './SpiritAttrView';

/** The soul forge page: raises the chosen worn piece's spirit star up to the limit its stage, quality and star allow. */
export class SpiritMediator extends ForgingBaseMediator {
  static override NAME = 'SpiritMediator';
  private attrView: SpiritAttrView | null = null;
  private readonly actionBadge = new ActionBadge(eFUNCTION_TYPE.SPIRIT, RPPathMgr.SPIRIT_BTN);

  constructor(_args?: unknown) {
    super(SpiritMediator.NAME);
    this._type = eEQUIP_PLUS_TYPE.SPIRIT;
    this._descRefId = 10301;
    this._ruleRefId = 41501;
    this._ruleTitle = Language.ru18;
  }

  override init(): void {
    this.setViewComponent(new SpiritViewUI());
  }

  get ui(): SpiritViewUI | null {
    return this.view as unknown as SpiritViewUI | null;
  }

  get attrs(): SpiritAttrView | null {
    return this.attrView;
  }

  override onInitUI(): void {
    super.onInitUI();
    if (this.ui) this.attrView = new SpiritAttrView(this.ui.attrView as never);
  }

  override onAfterTabChanged(): void {
    this._selectDefaultRole(0);
  }

  override _onSelectRole(role: unknown): void {
    this._curSelectPart = -1;
    this._equipList?.setOwnerData(role as never);
    this._selectDefaultEquip();
  }

  onSetSelectPart(goods: CmdGoods | null): void {
    if (goods) this.attrView?.setData(goods);
  }

  onActionHandler(): void {
    const goods = this._curSelectGoods;
    const view = this.attrView;
    if (!goods || !view) return;
    const l = spiritLevels(goods);
    if (l.max) {
      showTips(StringUtil.format(Language.a87, Language.a90));
      return;
    }
    if (l.limit === 0) {
      showTips(view.conditionDesc);
      return;
    }
    if (l.star >= l.limit) {
      showTips(Language.a96);
      return;
    }
    const send = (): void => {
      retrieveModel<ForgingProxy>(ForgingProxy.NAME)
        ?.reqUpgradeEquipSpirit(goods.getID())
        .catch((e: unknown) => LogMgr.console.warn('SpiritMediator: soul forge refused', e));
    };
    const cost = view.reqGoods;
    if (cost) goodsCheck(cost, send);
    else send();
  }

  onAfterAction(): void {
    this.update();
  }

  onRenderHandler(cell: unknown, part: number): void {
    const grid = cell as GoodsGrid;
    grid.isStopPropagation = this.isGuardOrWind(part);
    if (!this.isGuardOrWind(part)) grid.setStrengthValue(eFUNCTION_TYPE.SPIRIT);
  }

  whichGoodsUpdate(functionType: number): boolean {
    return functionType === eGOODS_FUNCTION_TYPE.Spirit;
  }

  addRedPoint(role: CmdRoleVO | null, part: number): void {
    this.actionBadge.set(this.ui?.btnAction, this.rolePathIds(role, part));
  }

  override onClose(): void {
    super.onClose();
    this.attrView?.clear();
    this.actionBadge.remove();
  }
}
