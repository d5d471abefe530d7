/*
 * Runs the refine page from selection to result. Choosing a piece loads its chance, cost and
 * protect goods into the panel; the chooser then changes the count and the displayed chance; the
 * action sends the piece's id with that count. The result plays an effect and refreshes the page,
 * using the inherited _isAction flag to mark the cell that should flash.
 */
import { AppFacade } from '../../../base/mvc/AppFacade';
import { goodsCheck, goodsObtainTip, showTips } from '../../../ui/kit/TipsDialogs';
import { EquipRefMgr } from '../../../refdata/EquipRefMgr';
import type { SelectorVO } from '../../../ui/controls/choose/SelectorVO';
import type { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { RefineViewUI } from '../../../ui/layouts/refine/RefineViewUI';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eEQUIP_PLUS_TYPE } from '../../../vocab/enums/eEQUIP_PLUS_TYPE';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eGOODS_FUNCTION_TYPE } from '../../../vocab/enums/eGOODS_FUNCTION_TYPE';
import { eJUDGE_STATUS } from '../../../vocab/enums/eJUDGE_STATUS';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { ForgingPage, type ForgingPageKind } from './ForgingPage';
import { RefineAttrView } from './RefineAttrView';
import { eStrengthResultName } from '../../../vocab/data/strengthResultNames';
import { ensureChance } from './refineEnsure';

const REFINE_PAGE: ForgingPageKind = {
  plusType: eEQUIP_PLUS_TYPE.REFINE,
  ruleRefId: 10302,
  ruleTitle: Language.ru6,
  // A factory, so init builds a new layout for the mediator rather than sharing one instance.
  layout: () => new RefineViewUI(),
  functionId: eFUNCTION_TYPE.REFINE,
  badgeButton: RPPathMgr.REFINE_BTN,
};

/**
 * The refine page: raises the chosen worn piece's refine level with a chance,
 * which protect goods (chosen by count) raise up to 100 %.
 */
export class RefineMediator extends ForgingPage<RefineViewUI, RefineAttrView> {
  static override NAME = 'RefineMediator';
  /**
   * How many protect goods go with the next request. It follows the chooser and returns to 0 when
   * a piece is shown or the page closes.
   */
  _ensureNum = 0;
  /** The base chance of the shown level and the protect goods' effect, for the chooser. */
  private baseRate = 0;
  private ensureEffect = 0;
  /**
   * The chance last computed by the chooser handler, kept to tell whether a tap moved it.
   */
  private shownChance = 0;
  private ensureGoods: CmdGoods | null = null;

  constructor(_args?: unknown) {
    super(RefineMediator.NAME, REFINE_PAGE);
  }

  override onInitUI(): void {
    super.onInitUI();
    this.addMasterEvent();
    // The panel wraps a part of the layout, so it can be built only once the layout exists; until
    // then onSetSelectPart returns early.
    if (this.ui) this.attrView = new RefineAttrView(this.ui.attrView);
    this._initStrengthResult();
  }

  /** The master progress follows the chosen role. */
  override _onSelectRole(role: unknown, index?: number): void {
    super._onSelectRole(role, index);
    this.updateMaster();
  }

  onSetSelectPart(goods: CmdGoods | null): void {
    const ui = this.ui;
    const view = this.attrView;
    if (!ui || !view) return;
    if (!goods) {
      this.showSuccessRate(ui.labelSuc, '0%');
      // nothing chosen costs nothing: the cost's and the ensure item's frames go
      view.showReqGoodsCell(false);
      view.showEnsureGoodsCell(false);
      return;
    }
    this._ensureNum = 0;
    const level = goods.attrs_new.refineLevel;
    const limit = Number(EquipRefMgr.instance.getMaxLevelRef(goods.getStage())?.['refineLimit'] ?? 0);
    const { rate, cost, ensureCost } = EquipRefMgr.instance.getRefineCostRate(goods.getStage(), level);
    // The reference row is that of the next level, with levels below 1 treated as 1: level 0 and
    // level 1 both read row 2, and level 5 reads row 6.
    const row = EquipRefMgr.instance.getEquipRefineRef(goods.getStage(), Math.max(level, 1) + 1);
    // Without a row this becomes NaN, which _onChooseHandler tests for before it computes a
    // chance.
    this.baseRate = Number(row?.['successRate']);
    this.showSuccessRate(ui.labelSuc, rate);
    const ensure = ensureCost as CmdGoods | null;
    this.ensureGoods = ensure;
    view.showEnsureGoodsCell(!!ensure);
    if (ensure) {
      // Effect and base chance must both be set before setEnsureGoods, because it resets the
      // chooser and the chooser's handler computes from these two fields.
      this.ensureEffect = Number(ensure.getEffect()) || 0;
      view.setEnsureGoods(ensure, Math.floor(this.baseRate), (record, event) => this._onChooseHandler(record, event));
    }
    view.setLevelAttr(Language.c9, level, limit);
    view.setPlusAttrs(EquipRefMgr.instance.getPlusAttrsHtml3(goods as never, eEQUIP_PLUS_TYPE.REFINE, level));
    if (cost) view.setReqGoods(cost as CmdGoods);
    view.showReqGoodsCell(!!cost);
  }

  /** Only the + and - buttons raise a tip, and only when the chance could not move. */
  _onChooseHandler(record: SelectorVO, event: unknown): void {
    const ui = this.ui;
    if (!ui || !Number.isFinite(this.baseRate)) return;
    this._ensureNum = record.num;
    // Read before shownChance is overwritten, otherwise the comparison below would find no change
    // each time.
    const before = this.shownChance;
    const chance = ensureChance(this.baseRate, this.ensureEffect, record.num);
    this.shownChance = chance;
    this.showSuccessRate(ui.labelSuc, chance + '%');
    // A missing event, or one from the count label, means the number was not changed by a button,
    // so the text is updated without a tip.
    const fromButton = event !== null && event !== undefined && event !== ui.attrView.chooseCount.lblCount;
    if (!fromButton || chance !== before) return;
    if (chance >= 100) showTips(Language.c39);
    else if (record.num === record.max) {
      if (this.ensureGoods) goodsObtainTip(this.ensureGoods, true);
    }
  }

  onActionHandler(): void {
    const goods = this._curSelectGoods;
    if (!goods) return;
    if (goods.isMaxRefineLevel()) {
      showTips(Language.c37);
      return;
    }
    const cost = EquipRefMgr.instance.getRefineCostRate(goods.getStage(), goods.attrs_new.refineLevel).cost as CmdGoods | null;
    // The count is read when send runs, not when the button is tapped, so a send delayed by
    // goodsCheck takes the count current at that moment.
    const send = (): void => {
      this._isAction = true;
      AppFacade.getInstance().sendNotification(N.ForgingRequestRefine, { equipId: String(goods.getID()), ensureNum: this._ensureNum });
    };
    if (cost) goodsCheck(cost, send);
    else send();
  }

  onAfterAction(status: number): void {
    // The flag set by send is lowered before the effect and the master refresh, then raised again
    // just before update if the refine succeeded. Raising it after update would miss the render
    // that should flash.
    this._isAction = false;
    if (status === eJUDGE_STATUS.SUCCESS) {
      this._strengthResult?.play(eStrengthResultName.refineSuc);
      this.updateMaster();
    } else this._strengthResult?.play(eStrengthResultName.refineFail);
    // the refreshed cell of the piece flashes once for a success
    this._isAction = status === eJUDGE_STATUS.SUCCESS;
    this.update();
  }

  onRenderHandler(cell: unknown, part: number): void {
    const grid = cell as GoodsGrid;
    // Guard and wind parts cannot be refined here: their cells stop propagation and get no refine
    // value.
    grid.isStopPropagation = this.isGuardOrWind(part);
    if (this.isGuardOrWind(part)) return;
    grid.setStrengthValue(eFUNCTION_TYPE.REFINE);
    if (this._isAction && part === this._curSelectPart) {
      // Lowered on first use, so a later render of the same cell does not flash again.
      this._isAction = false;
      grid.addEffectStrength();
    }
  }

  whichGoodsUpdate(functionType: number): boolean {
    return functionType === eGOODS_FUNCTION_TYPE.Refine || functionType === eGOODS_FUNCTION_TYPE.RefineEnsure;
  }

  override onClose(): void {
    super.onClose();
    this._ensureNum = 0;
  }
}
