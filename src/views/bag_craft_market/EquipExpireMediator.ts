/*
 * Tells the player that a limited-time piece has run out and offers what can still be done with
 * it. The piece arrives through the constructor or setArgs, and takeGoods keeps it along with the
 * id of its push record. The main button renews the piece after a payment check if it can be
 * renewed, and otherwise offers the shop; the second button takes a worn piece off. A successful
 * renewal also deletes the push record.
 */
import { Event } from '../../platform/engine/events/Event';
import { COLOR_GAME } from '../../base/Const';
import { HtmlTextUtil } from '../../base/HtmlTextUtil';
import { LogMgr } from '../../base/log/LogMgr';
import { UIHelper } from '../../ui/kit/UIHelper';
import { centreShownRow } from '../../ui/kit/centreShownRow';
import { EquipProxy } from '../../model/goods_role/equip/EquipProxy';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { EquipExpireViewUI } from '../../ui/layouts/equip/EquipExpireViewUI';
import { FunctionManager } from '../../ui/services/function/FunctionManager';
import type { PushViewVO } from '../../ui/services/PushViewVO';
import { ViewManager } from '../../ui/services/ViewManager';
import { ItemEventUtils } from '../../utils/ItemEventUtils';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eGAMETISP_BTN } from '../../vocab/enums/eGAMETISP_BTN';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { equipExpireViewData, equipExpireViewId } from './equipExpireViewData';

const DESC_SIZE = 18;
/** The room between the renew and the take-off button, as the layout sets them. */
const ACTION_GAP = 40;

/** A limited-time piece has run out: renew it for its cost, buy a new one, or take it off. */
export class EquipExpireMediator extends BaseMediator {
  static override NAME = 'EquipExpireMediator';
  static override winType = eWINDOW_TYPE.EQUIP_EXPIRE;
  goods: CmdGoods | null = null;
  /**
   * Kept apart from goods because onClose clears goods, while delViewData may still need the id
   * afterwards.
   */
  viewId = '';
  /**
   * True from sending a renewal until its answer, success or refusal, so that one piece is not
   * paid for twice.
   */
  private renewing = false;

  constructor(args?: unknown) {
    super(EquipExpireMediator.NAME, true);
    this.enableEffect = true;
    this.isCloseOnSide = false;
    // Has to follow super: the field initialisers run when super returns and would reset a piece
    // stored earlier to null.
    this.takeGoods(args);
  }

  /** The push record of that equipment's dialog (limit 1). */
  static getViewData(goods: unknown): PushViewVO | undefined {
    return equipExpireViewData(goods);
  }

  get ui(): EquipExpireViewUI {
    return this.view as unknown as EquipExpireViewUI;
  }

  private takeGoods(args: unknown): void {
    // Anything without a getID method is ignored and the piece already held stays, so a setArgs
    // call without arguments does not lose the constructor's piece.
    if (!args || typeof (args as CmdGoods).getID !== 'function') return;
    this.goods = args as CmdGoods;
    this.viewId = equipExpireViewId(this.goods);
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    this.takeGoods(args);
  }

  override getViewData(): PushViewVO | null {
    return (this.goods && equipExpireViewData(this.goods)) ?? null;
  }

  override delViewData(): void {
    if (this.viewId) ViewManager.instance.delViewData(this.viewId);
  }

  override init(): void {
    this.setViewComponent(new EquipExpireViewUI());
  }

  override onInitUI(): void {
    this.ui.btnExpire.on(Event.CLICK, this, this.onAction);
    this.ui.btnUnWear.on(Event.CLICK, this, this.onTakeOff);
  }

  override onUpdateUI(): void {
    const g = this.goods;
    if (!g) return;
    const ui = this.ui;
    this.setTitle(Language.l138);
    // its tap closes this dialog and opens the piece's tooltip
    const event = ItemEventUtils.createDefaultEvent(g);
    event.funcType = eFUNCTION_TYPE.EQUIP_EXPIRE;
    ui.itemView.init(g as never, event as never);
    // after the cell's init, which clears the name of what it showed before
    ui.itemView.enableName = true;
    ui.itemView.setGray(false);
    ui.lblDesc.innerHTML = HtmlTextUtil.font(g.getDesc(), COLOR_GAME.BLACK, DESC_SIZE);
    // The same canExpire test decides in onAction what the tap does, so picture and action must be
    // changed together.
    ui.imgExpire.skin = g.canExpire() ? 'icon/artText/xf.png' : 'icon/artText/gmsh.png';
    const cost = g.getExpireRenewNeedGoods();
    // the bar shows the price only: buying more of it is not offered here
    ui.goldView.btnAdd.visible = false;
    ui.goldView.visible = !!cost;
    if (cost) {
      ui.goldView.imgGold.skin = cost.getIconPic();
      ui.goldView.lblNum.text = String(cost.getCount());
    }
    ui.btnUnWear.visible = g.isWear();
    // Comes after the take-off button's visibility is set, since the row holds one or two buttons
    // depending on whether the piece is worn.
    centreShownRow([ui.btnExpire, ui.btnUnWear], ui.width, ACTION_GAP);
  }

  private onAction(): void {
    const g = this.goods;
    if (!g) return;
    if (!g.canExpire()) {
      void UIHelper.showTipsView({
        content: Language.l118,
        btnNameConfirm: eGAMETISP_BTN.Sure,
        btnNameCancel: eGAMETISP_BTN.cancel,
        // May run after this dialog is destroyed, so it uses the function manager and nothing of
        // the dialog.
        callBackConfirm: () => FunctionManager.instance.openFun(eFUNCTION_TYPE.SHOP, { functionId: eFUNCTION_TYPE.SHOP_DIAMOND }),
      });
      // Closes at once, without waiting for the player's answer to the question.
      this.destroy();
      return;
    }
    // The piece is handed to the callback because this.goods may be null, or another piece, by the
    // time the payment check calls it.
    UIHelper.payCheck(g.getExpireRenewNeedGoods(), () => this.renew(g), Language.hx53);
  }

  private renew(g: CmdGoods): void {
    if (this.renewing) return;
    const equips = EquipProxy.retrieve();
    // Checked before renewing is set; returning after that would leave the flag on and block later
    // attempts.
    if (!equips) return;
    this.renewing = true;
    equips.send_Equip_Deal_With_Expire_Equip(g, true).then(
      () => {
        this.renewing = false;
        // The push record goes only once the renewal has succeeded. A refusal keeps both the
        // record and the dialog, and the cleared flag lets the player try again.
        this.delViewData();
        // The dialog may have been closed while the request was on its way.
        if (!this.isClosed) this.destroy();
      },
      (e: unknown) => {
        this.renewing = false;
        LogMgr.console.warn('EquipExpireMediator: the renewal was refused', e);
      },
    );
  }

  private onTakeOff(): void {
    const g = this.goods;
    if (g?.isWear()) {
      EquipProxy.retrieve()
        ?.offEquip(g)
        .catch((e: unknown) => LogMgr.console.warn('EquipExpireMediator: taking the piece off was refused', e));
    }
    // Does not wait for the request: the dialog closes even if taking the piece off is refused,
    // and the refusal shows only in the log. A piece no longer worn sends nothing and just closes.
    this.destroy();
  }

  override onClose(): void {
    this.goods = null;
  }
}
