/*
 * Connects the soul forge page to its panel and to the forging model. A selected piece goes to the
 * panel, and the action recomputes its levels and hands them to ladderStep with the request as a
 * callback. When the answer arrives the page is refreshed.
 */
import { retrieveModel } from '../../../base/mvc/coreModels';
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
import { ladderStep } from '../../bag_craft_market/spirit/ladderStep';
import { ForgingPage, type ForgingPageKind } from './ForgingPage';
import { SpiritAttrView, spiritLevels } from './SpiritAttrView';

const SPIRIT_PAGE: ForgingPageKind = {
  plusType: eEQUIP_PLUS_TYPE.SPIRIT,
  ruleRefId: 41501,
  ruleTitle: Language.ru18,
  layout: () => new SpiritViewUI(),
  functionId: eFUNCTION_TYPE.SPIRIT,
  badgeButton: RPPathMgr.SPIRIT_BTN,
};

/** The soul forge page: raises the chosen worn piece's spirit star up to the limit its stage, quality and star allow. */
export class SpiritMediator extends ForgingPage<SpiritViewUI, SpiritAttrView> {
  static override NAME = 'SpiritMediator';

  constructor(_args?: unknown) {
    super(SpiritMediator.NAME, SPIRIT_PAGE);
  }

  override onInitUI(): void {
    super.onInitUI();
    if (this.ui) this.attrView = new SpiritAttrView(this.ui.attrView as never);
  }

  onSetSelectPart(goods: CmdGoods | null): void {
    // With no piece the panel keeps what it showed last; the action stays closed because it tests
    // the current selection itself.
    if (goods) this.attrView?.setData(goods);
  }

  onActionHandler(): void {
    const goods = this._curSelectGoods;
    const view = this.attrView;
    if (!goods || !view) return;
    // The levels are computed afresh from the selected piece, while the condition text and cost
    // come from the panel's last setData. Both have to describe the same piece, so a selection
    // must reach the panel before the action runs.
    const l = spiritLevels(goods);
    ladderStep({ level: l.star, limit: l.limit, max: l.max }, Language.a90, view.conditionDesc, view.reqGoods, () => {
      // If the model is absent the whole chain is skipped, catch included. A rejected request is
      // logged as a warning and changes nothing on the page.
      retrieveModel<ForgingProxy>(ForgingProxy.NAME)
        ?.reqUpgradeEquipSpirit(goods.getID())
        .catch((e: unknown) => LogMgr.console.warn('SpiritMediator: soul forge refused', e));
    });
  }

  onAfterAction(): void {
    this.update();
  }

  onRenderHandler(cell: unknown, part: number): void {
    const grid = cell as GoodsGrid;
    grid.isStopPropagation = this.isGuardOrWind(part);
    // Guard and wind cells get no spirit value.
    if (!this.isGuardOrWind(part)) grid.setStrengthValue(eFUNCTION_TYPE.SPIRIT);
  }

  whichGoodsUpdate(functionType: number): boolean {
    return functionType === eGOODS_FUNCTION_TYPE.Spirit;
  }
}
