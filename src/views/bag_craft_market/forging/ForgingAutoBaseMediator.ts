/*
 * Turns one press of a second button into a chain of page actions. A run calls the action handler
 * without an event, which lets the subclass pick a piece and hands it to onForgingHandler; the
 * result returns through onAfterAction, whose update arms the timer for the next step. The flag
 * tells update whether to carry on, and the run token makes a timer call from an earlier run
 * harmless. A stop resets both, along with the button and the badge.
 */
import { showTips } from '../../../ui/kit/TipsDialogs';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { eJUDGE_STATUS } from '../../../vocab/enums/eJUDGE_STATUS';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import type { HeadIconList } from '../../hero/head/HeadIconList';
import { ForgingBaseMediator, equipStore } from './ForgingBaseMediator';

type AutoParts = { btnAutoAction?: Sprite; autoActionRP?: Sprite };

/**
 * An equipment page that can repeat its action by itself: the next action
 * goes out 200 ms after each result (never before it), a failed attempt goes
 * on, a refused one and every change of tab, role or piece stops it.
 */
export abstract class ForgingAutoBaseMediator extends ForgingBaseMediator {
  static readonly AUTO_ACTION_TIME = 200;
  private _isAutoAction = false;
  /** Counts runs, so a wake-up of a stopped run does nothing. */
  private runToken = 0;
  /**
   * Kept for the subclasses; this class only empties them on close.
   */
  protected _roleEquips: CmdGoods[] = [];
  protected _dealEquips: CmdGoods[] = [];

  get isAutoAction(): boolean {
    return this._isAutoAction;
  }
  /**
   * Changes the flag alone: button, badge, timer and token stay as they are, unlike in
   * startAutoAction and stopAutoAction.
   */
  set isAutoAction(on: boolean) {
    this._isAutoAction = on;
  }

  private get autoParts(): AutoParts {
    return (this.view ?? {}) as AutoParts;
  }

  override onInitUI(): void {
    super.onInitUI();
    this.addMasterEvent();
    this.autoParts.btnAutoAction?.on(Event.CLICK, this, this._onAutoActionHandler);
  }

  /**
   * A manual press during a run is dropped, so it cannot send a request beside the run's own.
   */
  override _onActionHandler(event?: unknown): void {
    if (this._isAutoAction) return;
    this.onActionHandler(event);
  }

  /** Without an event this is the automatic path, which first picks its next piece. */
  onActionHandler(event?: unknown): void {
    const automatic = event === undefined;
    // Comes before the checks, so they judge the piece selected here.
    if (automatic) this.dealEquips();
    const refuse = (tip?: string): void => {
      if (tip) showTips(tip);
      // A refused step sends no request, so no result would come back to continue the run.
      if (automatic) this.stopAutoAction();
    };
    if (this._curSelectPart === -1) return refuse(Language.e26);
    const goods = this._curSelectGoods;
    if (!goods) return refuse();
    if (goods.getUpgradeOrRefine() === 0) return refuse(Language.c29);
    this.onForgingHandler(goods);
  }

  _onAutoActionHandler(): void {
    if (this._isAutoAction) this.stopAutoAction();
    else this.startAutoAction(true);
  }

  override _onSelectRole(role: unknown, _index: number): void {
    this.stopAutoAction();
    this.updateRoleEquips();
    this._curSelectPart = -1;
    this._equipList?.setOwnerData(role as never);
    this._selectDefaultEquip();
    this.updateMaster();
  }

  override update(): void {
    super.update();
    // Re-arms instead of acting at once: updates at 0 and 150 ms give one action, at 350 ms.
    if (this._isAutoAction) this.startAutoAction(false);
  }

  override setSelectPart(): void {
    if (!this._isAutoAction) this.updateAutoActionRP();
    super.setSelectPart();
  }

  override onBeforeTabChanged(): void {
    this.stopAutoAction();
  }

  override onAfterTabChanged(): void {
    this._selectDefaultRole(0);
  }

  startAutoAction(now: boolean): void {
    this.updateBtnAutoAction(true);
    // Must be set before onActionHandler runs below: a refusal there calls stopAutoAction, which
    // does nothing while the flag is off.
    this._isAutoAction = true;
    this.updateAutoActionRP(false);
    const token = ++this.runToken;
    Engine.timer.clear(this, this.onAutoTimer);
    if (now) this.onActionHandler();
    else Engine.timer.once(ForgingAutoBaseMediator.AUTO_ACTION_TIME, this, this.onAutoTimer, [token]);
  }

  private onAutoTimer(token: number): void {
    if (token !== this.runToken || !this._isAutoAction || this.isClosed) return;
    this.onActionHandler();
  }

  stopAutoAction(): void {
    // Callers may stop an idle page freely, but then get no master refresh from here, which is why
    // _onSelectRole asks for its own.
    if (!this._isAutoAction) return;
    this.updateBtnAutoAction(false);
    this._isAutoAction = false;
    this.runToken++;
    Engine.timer.clear(this, this.onAutoTimer);
    this.updateAutoActionRP();
    this.updateMaster();
  }

  /** Without a value the badge follows the chosen role's head badge. */
  updateAutoActionRP(visible?: boolean): void {
    const badge = this.autoParts.autoActionRP;
    if (!badge) return;
    if (visible !== undefined) {
      badge.visible = visible;
      return;
    }
    const head = this.headIcons as Pick<HeadIconList, 'getAt' | 'getSelectIndex'> | null;
    // Without a head row the index is -1 and the badge stays hidden.
    const index = head?.getSelectIndex() ?? -1;
    badge.visible = index >= 0 && RedPointMgr.isShowRedPointByNode(head?.getAt(index));
  }

  onAfterAction(status: number): void {
    this._isAction = status === eJUDGE_STATUS.SUCCESS;
    // Stops before update, which would otherwise arm another step.
    if (status === eJUDGE_STATUS.ERROR) this.stopAutoAction();
    this.update();
    if (!this._isAutoAction) this.updateMaster();
  }

  override onEquipHandler(goods: CmdGoods, part: number): void {
    this.stopAutoAction();
    super.onEquipHandler(goods, part);
  }

  override onClose(): void {
    this.stopAutoAction();
    Engine.timer.clearAll(this);
    this._roleEquips = [];
    this._dealEquips = [];
    super.onClose();
  }

  /** The worn pieces of the chosen role, for pages whose automatic mode walks them. */
  protected wornOfRole(): CmdGoods[] {
    const role = this._curRoleData;
    return role ? (equipStore()?.getRoleEquipByPartSort(role.roleId) ?? []) : [];
  }

  abstract onForgingHandler(goods: CmdGoods): void;
  /**
   * Runs before each automatic step, not for a press that brings its event.
   */
  abstract dealEquips(): void;
  abstract updateRoleEquips(): void;
  /**
   * Gets true again at each re-arm of a run, so repeated calls must do no harm.
   */
  abstract updateBtnAutoAction(running: boolean): void;
}
