/*
 * Lists the goods of one fuse type that can be smelted, keeps the player's selection in that
 * type's model and sends the selected ids. A smelt has two signals, the promise from sendFuse and
 * the completion notice that starts the effect; isDoFuse and effectPlaying together decide which
 * of them ends it. Taps and removal notices adjust the selection and the yield in place, while
 * refresh rebuilds everything from the model. Saving the settings dialog also leads to a refresh.
 */
import type { Notification } from '../../platform/mvc';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { Event } from '../../platform/engine/events/Event';
import { LogMgr } from '../../base/log/LogMgr';
import { UIHelper } from '../../ui/kit/UIHelper';
import type { FuseBaseProxy } from '../../model/goods_role/fuse/FuseBaseProxy';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { GoodsGrid } from '../../ui/controls/goods/GoodsGrid';
import { TipsEmpty } from '../../ui/controls/counters/TipsEmpty';
import { FuseViewUI } from '../../ui/layouts/bag/FuseViewUI';
import { ViewManager } from '../../ui/services/ViewManager';
import type { ViewScreenClass } from '../../ui/services/ViewScreen';
import { ItemEventUtils } from '../../utils/ItemEventUtils';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eBAG_OPERATION } from '../../vocab/enums/eBAG_OPERATION';
import { eFUSE_ERROE_CODE } from '../../vocab/enums/eFUSE_ERROE_CODE';
import { eFUSE_TYPE } from '../../vocab/enums/eFUSE_TYPE';
import { eGAMETISP_BTN } from '../../vocab/enums/eGAMETISP_BTN';
import { pb } from '../../protocol';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { FuseSettingMediator } from './FuseSettingMediator';
import { fuseKind, fuseModel } from './fuseModels';
import { fuseEffectColumns } from './fuseEffectColumns';
import { setupBagList } from './bagCellRender';

/** Smelts unworn equipment, jewels or element cores into a currency, then plays the effect over the smelted cells column by column. */
export class FuseViewMediator extends BaseMediator {
  static override NAME = 'FuseViewMediator';
  fuseType: number = eFUSE_TYPE.EQUIP;
  /** From sending a smelt until its effect has played (or the request failed): the list is not rebuilt meanwhile. */
  isDoFuse = false;
  /**
   * Tells the resolved promise in fuse that an effect is under way, so that the promise leaves
   * isDoFuse for playEffect to release.
   */
  private effectPlaying = false;
  listData: CmdGoods[] = [];

  constructor(args?: unknown) {
    super(FuseViewMediator.NAME, true);
    if (typeof args === 'number' && !Number.isNaN(args)) this.fuseType = args;
  }

  get ui(): FuseViewUI {
    return this.view as unknown as FuseViewUI;
  }

  get model(): FuseBaseProxy | undefined {
    return fuseModel(this.fuseType);
  }

  override init(): void {
    this.setViewComponent(new FuseViewUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Fuse_Setting, N.Fuse_Complete, N.Goods_Equip_Update, N.Goods_Jewel_Update, N.Goods_ElementCore_Update, N.Goods_Update_Types];
  }

  override handleNotification(n: Notification): void {
    const kind = fuseKind(this.fuseType);
    switch (n.getName()) {
      case N.Fuse_Setting:
        this.refresh();
        return;
      case N.Fuse_Complete:
        void this.playEffect((n.getBody() as unknown[]) ?? []);
        return;
      case N.Goods_Update_Types: {
        const types = n.getBody();
        // A rebuild during a smelt would replace the cells the effect is to play on, so the update
        // is passed over; the refresh at the end of playEffect picks the change up.
        if (!this.isDoFuse && Array.isArray(types) && types.includes(kind.goodsType)) this.refresh();
        return;
      }
      default: {
        // The equipment, jewel and core notices all land here, and only the one belonging to the
        // current fuse type passes. The notice type is compared with the enum member's name,
        // obtained by reverse lookup, not with its number. A removal then takes the goods out of
        // the selection and corrects the yield without rebuilding the list.
        if (n.getName() !== kind.update || n.getType() !== eBAG_OPERATION[eBAG_OPERATION.REMOVE]) return;
        const goods = n.getBody() as CmdGoods | null;
        if (goods) this.model?.delSelect(goods.getID());
        this.showYield();
      }
    }
  }

  override onInitUI(): void {
    const ui = this.ui;
    setupBagList(ui.list, this, this.onRenderHandler);
    ui.btnFuse.on(Event.CLICK, this, this.onFuse);
    ui.btnSetting.on(Event.CLICK, this, this.onSetting);
  }

  override onUpdateUI(): void {
    this.refresh();
  }

  /** The candidates with the model's pre-selection and the yield. */
  refresh(): void {
    if (this.isClosed || !this.view) return;
    const ui = this.ui;
    ui.btnFuse.disabled = false;
    const kind = fuseKind(this.fuseType);
    ui.goldView.imgGold.skin = CmdGoods.refToCmdGoods(kind.yieldAttr, pb.CmdGoods.CmdGoodsType.PlayerAttr, 1).getIconPic();
    const model = this.model;
    this.listData = model?.getFuseGoods() ?? [];
    // The pre-selection must be in the model before the list gets its array, since onRenderHandler
    // asks the model which cells to mark.
    model?.setDefaultSelect(this.listData);
    ui.list.array = this.listData;
    this.showYield();
    TipsEmpty.checkTips(this.listData.length === 0, Language.k13, ui.imgbg);
  }

  private showYield(): void {
    if (this.view) this.ui.goldView.lblNum.text = this.model?.getFuseResultDesc() ?? '0';
  }

  onRenderHandler(cell: Sprite, index: number): void {
    if (!(cell instanceof GoodsGrid)) return;
    const g = this.listData[index];
    if (!g) return;
    // The tap handler holds the goods themselves rather than the row, so it selects what this cell
    // was drawn with.
    cell.init(g as never, ItemEventUtils.createFuseEvent(g, () => this.onTapGoods(cell, g)) as never);
    cell.setMultiSelect(!!this.model?.getSelect(g.getID()));
  }

  private onTapGoods(cell: GoodsGrid, g: CmdGoods): void {
    this.ui.btnFuse.disabled = false;
    const model = this.model;
    if (!model) return;
    if (model.getSelect(g.getID())) model.delSelect(g.getID());
    else model.addSelect(g);
    // The model is asked again instead of assuming the toggle worked, so the mark on the cell
    // agrees with what would be sent.
    cell.setMultiSelect(!!model.getSelect(g.getID()));
    this.showYield();
  }

  private onFuse(): void {
    this.ui.list.stopScroll();
    const model = this.model;
    if (!model) return;
    const ids = model.getSelectIds();
    if (ids.length > 0) {
      this.fuse(ids);
      return;
    }
    // With nothing selected, equipment offers to smelt the whole list after a confirmation, while
    // other types only get the tip. The ids are gathered when the dialog opens, from the same list
    // it displays.
    if (this.fuseType === eFUSE_TYPE.EQUIP && this.listData.length > 0) {
      const all = model.getAllIds(this.listData);
      void UIHelper.showTipsGoodsView({
        content: Language.e33,
        goodsExhibition: this.listData,
        btnNameConfirm: eGAMETISP_BTN.Yes,
        btnNameCancel: eGAMETISP_BTN.No,
        callBackConfirm: () => this.fuse(all),
        callBackCancel: () => (this.isDoFuse = false),
        closeCallback: () => (this.isDoFuse = false),
      });
      return;
    }
    UIHelper.showTips(Language.e34);
  }

  private fuse(ids: string[]): void {
    const model = this.model;
    // One smelt at a time: a confirmation arriving while another is running is dropped here.
    if (!model || this.isDoFuse) return;
    this.isDoFuse = true;
    this.ui.btnFuse.disabled = true;
    model.sendFuse(ids).then(
      () => {
        if (this.isClosed) return;
        this.ui.btnFuse.disabled = false;
        // the effect, started by the completion notice, ends the smelt itself
        if (!this.effectPlaying) this.isDoFuse = false;
      },
      (code: unknown) => {
        if (this.isClosed) return;
        this.ui.btnFuse.disabled = false;
        this.isDoFuse = false;
        // Only this code discards the selection and rebuilds the list. After any other failure the
        // selection stays, and the button is enabled again for a new attempt.
        if (code === eFUSE_ERROE_CODE.FAIL) {
          model.clearChooseGoodes();
          this.refresh();
        }
      },
    );
  }

  /** Covers the window, plays the smelted cells column by column, then rebuilds once. */
  async playEffect(ids: readonly unknown[]): Promise<void> {
    this.effectPlaying = true;
    this.enableLock(0);
    try {
      for (const column of fuseEffectColumns(this.ui.list, ids)) {
        // Cells of one column play together and the next column waits for the slowest of them. If
        // the window closes during that wait, the return still passes through finally, which then
        // touches no part of the view.
        await Promise.all(column.map((cell) => cell.addEffectFuse()));
        if (this.isClosed) return;
      }
    } catch (e) {
      LogMgr.console.warn('FuseViewMediator: the smelt effect failed', e);
    } finally {
      // Being in finally, this also runs when the effect throws, so a broken animation can't leave
      // the window locked. isDoFuse is released last, after the rebuild.
      this.effectPlaying = false;
      if (!this.isClosed) {
        this.refresh();
        this.disableLock();
        this.isDoFuse = false;
      }
    }
  }

  private onSetting(): void {
    ViewManager.instance.push(FuseSettingMediator as unknown as ViewScreenClass, this.fuseType).catch((e: unknown) => LogMgr.console.error('FuseViewMediator: the settings did not open', e));
  }

  override onClose(): void {
    // The selection is kept in the model rather than in this window, so it has to be emptied on
    // closing. The single-select mark is likewise held by GoodsGrid outside this window and is
    // taken off too.
    this.model?.clearChooseGoodes();
    const marked = GoodsGrid.selectedOf(GoodsGrid);
    marked?.setSingleSelect(false);
  }
}
