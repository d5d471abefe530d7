/*
 * Runs the strengthen page for a single piece and for the one-key run. Both ways end in
 * onForgingHandler, which sends one request holding either the given piece or the group that
 * dealEquips picked. The run works on two inherited lists: _roleEquips holds the pieces that can
 * still rise, and _dealEquips the group of the current step. _isAction marks a sent request until
 * the selected cell has flashed.
 */
import { G } from '../../../base/G';
import { AppFacade } from '../../../base/mvc/AppFacade';
import type { StrengthAttrView } from '../../../ui/kit/StrengthAttrView';
import { goodsCheck, showTips } from '../../../ui/kit/TipsDialogs';
import { EquipRefMgr } from '../../../refdata/EquipRefMgr';
import type { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { StrengthViewUI } from '../../../ui/layouts/strength/StrengthViewUI';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eEQUIP_PLUS_TYPE } from '../../../vocab/enums/eEQUIP_PLUS_TYPE';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { ePlayerAttrType } from '../../../vocab/enums/ePlayerAttrType';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import type { CmdRoleVO } from '../../../vocab/role/CmdRoleVO';
import { ActionBadge } from './ActionBadge';
import { ForgingAutoBaseMediator } from '../../bag_craft_market/forging/ForgingAutoBaseMediator';
import { chooseStrengthGroup } from './strengthGroup';

// the one-key button says what a tap does: start the run, or stop the one running
const STOP_LOOK = { caption: (): string => Language.h64, skin: 'ui/common/common_btn03.png' };
/**
 * The captions are functions so that the text is read when the button changes, not when this
 * module loads.
 */
const START_LOOK = { caption: (): string => Language.c3, skin: 'ui/common/common_btn01.png' };

/**
 * The coin cost of a piece's next level, or null where there is none; onForgingHandler then sends
 * without a check.
 */
const costOf = (goods: CmdGoods): CmdGoods | null => EquipRefMgr.instance.getStrengthCostRate(goods.attrs_new.level).cost as CmdGoods | null;

/**
 * The strengthen page: one level per request on the chosen worn piece, or a
 * one-key run that keeps strengthening the role's lowest pieces while the
 * coin lasts.
 */
export class StrengthMediator extends ForgingAutoBaseMediator {
  static override NAME = 'StrengthMediator';
  /**
   * Held here rather than inherited, since this page extends the automatic base and not
   * ForgingPage.
   */
  private readonly actionBadge = new ActionBadge(eFUNCTION_TYPE.STRENGTHEN, RPPathMgr.STRENGTH_BTN);

  constructor(_args?: unknown) {
    super(StrengthMediator.NAME);
    this._type = eEQUIP_PLUS_TYPE.STRENGTHEN;
    this._descRefId = 10201;
    this._ruleRefId = 10202;
    this._ruleTitle = Language.ru5;
  }

  override init(): void {
    this.setViewComponent(new StrengthViewUI());
  }

  get ui(): StrengthViewUI | null {
    return this.view as unknown as StrengthViewUI | null;
  }

  private get attrView(): StrengthAttrView | null {
    return this.ui?.attrView ?? null;
  }

  override onInitUI(): void {
    super.onInitUI();
    this._initStrengthResult();
    // the button's own caption names the run; the picture that once did it would only repeat it
    if (this.ui) this.ui.imgAutoAction.visible = false;
    // The page opens with the start look, as no run is going yet.
    this.updateBtnAutoAction(false);
  }

  /** Only a head tap passes an index: then the default piece is chosen again; otherwise the list refreshes. */
  override _onSelectRole(role: unknown, index: number): void {
    // Index 0 is a real head, hence the explicit range test instead of a truth test.
    if (index !== undefined && index !== null && index >= 0) {
      super._onSelectRole(role, index);
      return;
    }
    // A run is stopped before the piece list is rebuilt, so it does not go on with a group from
    // the old list.
    this.stopAutoAction();
    this.updateRoleEquips();
    this.update();
    this.updateMaster();
  }

  onSetSelectPart(goods: CmdGoods | null): void {
    const ui = this.ui;
    if (!ui) return;
    const view = this.attrView;
    if (!goods) {
      this.showSuccessRate(ui.labelSuc, '0%');
      // nothing chosen costs nothing: the cost's frame goes
      view?.showReqGoodsCell(false);
      return;
    }
    const level = goods.attrs_new.level;
    const { rate, cost } = EquipRefMgr.instance.getStrengthCostRate(level);
    this.showSuccessRate(ui.labelSuc, rate);
    // The limit depends on the piece's stage and falls to 0 when the stage has no row.
    const limit = Number(EquipRefMgr.instance.getMaxLevelRef(goods.getStage())?.['strengthenLimit'] ?? 0);
    view?.setLevelAttr(Language.c10, level, limit);
    view?.setPlusAttrs(EquipRefMgr.instance.getPlusAttrsHtml3(goods as never, eEQUIP_PLUS_TYPE.STRENGTHEN, level));
    if (cost) view?.setReqGoods(cost as never);
    view?.showReqGoodsCell(!!cost);
  }

  onForgingHandler(goods: CmdGoods): void {
    if (goods.isMaxStrengthLevel()) {
      showTips(Language.c36);
      this.stopAutoAction();
      return;
    }
    // The group counts only during a run and when it is not empty. In a run with three picked
    // pieces the request has three entries of one level each and fastStrengthen true; a plain tap
    // gives one entry and false.
    const group = this.isAutoAction && this._dealEquips.length > 0 ? this._dealEquips : [goods];
    // Built before the cost check, so a later change of _dealEquips does not alter what send
    // passes on.
    const request = {
      strengthenInfos: group.map((g) => ({ equipId: String(g.getID()), strengthenLevel: 1 })),
      fastStrengthen: this.isAutoAction && this._dealEquips.length > 0,
    };
    // The check covers the cost of the given piece, not the sum of the group; the coin was weighed
    // for the group in dealEquips.
    const cost = costOf(goods);
    const send = (): void => {
      this._isAction = true;
      AppFacade.getInstance().sendNotification(N.ForgingRequestStrengthen, request);
    };
    if (!cost) {
      send();
      return;
    }
    // The last callback ends a run instead of sending, so it does not keep asking for a cost that
    // was not met.
    goodsCheck(cost, send, () => this.stopAutoAction());
  }

  /** Picks the group of the next automatic step; its first piece becomes the selection. */
  dealEquips(): void {
    // Pieces that reached their max since the last step drop out. When none is left the group is
    // emptied and the selection stays where it was.
    this._roleEquips = this._roleEquips.filter((g) => !g.isMaxStrengthLevel());
    if (this._roleEquips.length === 0) {
      this._dealEquips = [];
      return;
    }
    // A player object without getValue, or a value that is not a number, counts as 0 coin.
    const coin = Number((G.player as { getValue?(type: number): unknown }).getValue?.(ePlayerAttrType.Dravi)) || 0;
    // The candidates keep the order of _roleEquips, because chooseStrengthGroup answers with
    // indexes into them; filtering one list and not the other would pick the wrong pieces.
    const candidates = this._roleEquips.map((g) => {
      const cost = costOf(g);
      return { level: g.attrs_new.level, cost: cost ? cost.getCount() : null };
    });
    this._dealEquips = chooseStrengthGroup(candidates, coin).map((i) => this._roleEquips[i]!);
    // The group must hold at least one piece here, since its first entry is used without a test.
    const first = this._dealEquips[0]!;
    const part = first.attrs_new.occupyParts?.[0] ?? -1;
    // The list's highlight and the page's selected piece are set together, so both point to the
    // same part.
    this._equipList?.selectPart(part);
    this._changeSelectPart(first, part);
  }

  /**
   * Rebuilds the list from what the role wears, leaving out guard, wind and maxed pieces.
   * dealEquips only shrinks the list, so a change of role needs this call.
   */
  updateRoleEquips(): void {
    this._roleEquips = this.wornOfRole().filter((g) => {
      const part = g.attrs_new.occupyParts?.[0] ?? -1;
      return !this.isGuardOrWind(part) && !g.isMaxStrengthLevel();
    });
  }

  updateBtnAutoAction(running: boolean): void {
    const ui = this.ui;
    if (!ui) return;
    const look = running ? STOP_LOOK : START_LOOK;
    ui.btnAutoAction.label = look.caption();
    ui.btnAutoAction.skin = look.skin;
  }

  onRenderHandler(cell: unknown, part: number): void {
    const grid = cell as GoodsGrid;
    grid.isStopPropagation = this.isGuardOrWind(part);
    if (this.isGuardOrWind(part)) return;
    grid.setStrengthValue(eFUNCTION_TYPE.STRENGTHEN);
    // The selected cell flashes once per sent request. During a run the other branch also flashes
    // the cells of the whole group, matched by their first occupied part.
    if (this._isAction && part === this._curSelectPart) {
      this._isAction = false;
      grid.addEffectStrength();
    } else if (this.isAutoAction && this._dealEquips.some((g) => g.attrs_new.occupyParts?.[0] === part)) grid.addEffectStrength();
  }

  whichGoodsUpdate(): boolean {
    return false;
  }

  addRedPoint(role: CmdRoleVO | null, part: number): void {
    // Without a layout the button is undefined, and the badge then just takes down its previous
    // point.
    this.actionBadge.set(this.ui?.btnAction, this.rolePathIds(role, part));
  }

  override onClose(): void {
    super.onClose();
    // The point is taken off the button on close, so it does not stay registered for a closed
    // page.
    this.actionBadge.remove();
  }
}
