/*
 * Runs the VIP window from the player's fields, the VIP tables and the VIP model. `onUpdateUI`
 * redraws everything: it picks the level to browse, fills the progress, then hands over to
 * `showLevel` and `showTime`. The arrows and a finished claim call `showLevel` alone. `browsed` is
 * shared by the arrows, the level page and the claim, so it names both the level on show and the
 * gift asked for. The time left is counted down by a one-second timer that must end with the
 * window.
 */
import { Engine } from '../../platform/engine/Engine';
import { G } from '../../base/G';
import { LogMgr } from '../../base/log/LogMgr';
import { StringUtil } from '../../base/StringUtil';
import { TimerUtils } from '../../base/TimerUtils';
import { retrieveModel } from '../../base/mvc/coreModels';
import { showTips } from '../../ui/kit/TipsDialogs';
import type { VipProxy } from '../../model/features/vip/VipProxy';
import { CmdCode } from '../../net/CmdCode.data';
import { Event } from '../../platform/engine/events/Event';
import type { Notification } from '../../platform/mvc';
import { GlobalRefMgr } from '../../refdata/GlobalRefMgr';
import { VIPCardRefMgr } from '../../refdata/VIPCardRefMgr';
import { VIPRefMgr } from '../../refdata/VIPRefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { VipMemberViewUI } from '../../ui/layouts/vip/VipMemberViewUI';
import { FunctionManager } from '../../ui/services/function/FunctionManager';
import { rechargeClosed } from '../../ui/services/function/FunctionServices';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { Language } from '../../vocab/Language';
import { vipBrowsedLevel, vipNextCost, vipProgress } from './vipProgress';
import { showGoodsRow } from '../welfare_activity/hot/hotGoods';

/** The level gift's goods cells stand a little smaller than the list's row. */
const GIFT_SCALE = 0.87;

const player = () => G.player as { vipLevel?: number; vipScore?: number; vipEndTime?: number };
const model = () => retrieveModel<VipProxy>('VipProxy');

/** Whole days, then hours and minutes of `hd122`, its words kept. */
export function vipTimeLeft(ms: number): string {
  return TimerUtils.leftTime(ms, Language.hd122);
}

/**
 * The VIP window: the privileges and level gift of a browsed level, the
 * progress to the next level and the VIP time left.
 */
export class VipMemberMediator extends BaseMediator {
  static override NAME = 'VipMemberMediator';
  static override winType = eWINDOW_TYPE.VIP;
  /**
   * Kept between 1 and the top level by `showLevel`, the place that clamps it.
   */
  browsed = 1;
  /**
   * Milliseconds of VIP time left, lowered by `tick` itself between two syncs.
   */
  private left = 0;
  private claiming = false;

  constructor() {
    super(VipMemberMediator.NAME);
    this.atlasUrls = ['res/atlas/ui/vip.atlas'];
  }

  get ui(): VipMemberViewUI {
    return this.view as unknown as VipMemberViewUI;
  }

  override init(): void {
    this.setViewComponent(new VipMemberViewUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    Object.assign(v.vipHTML, { width: 484, fontSize: 20, leading: 10, color: '#242b3b' });
    Object.assign(v.htmlNextVip, { fontSize: 24, color: '#000000' });
    // The arrows pass the neighbour level unchecked and rely on the clamp in `showLevel`.
    v.btnPre.on(Event.CLICK, this, () => this.showLevel(this.browsed - 1));
    v.btnNext.on(Event.CLICK, this, () => this.showLevel(this.browsed + 1));
    v.btnReceive.on(Event.CLICK, this, this.onReceive);
    v.btnRecharge.on(Event.CLICK, this, () => FunctionManager.instance.openFun(eFUNCTION_TYPE.SHOP, { functionId: eFUNCTION_TYPE.SHOP_RECHARGE }));
    v.btnRenew.on(Event.CLICK, this, () => FunctionManager.instance.openWin(eWINDOW_TYPE.VIP_VIEW));
    this.setTitleSkin(eWINDOW_TYPE.VIP, 0);
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.Player_Player_Vip_Sync];
  }

  override handleNotification(_n: Notification): void {
    // A sync is a full redraw, so the browsed level is chosen afresh and a level reached with the
    // arrows may be left.
    this.onUpdateUI();
  }

  override onUpdateUI(): void {
    const v = this.ui;
    const p = player();
    const level = Number(p.vipLevel ?? 0);
    const score = Number(p.vipScore ?? 0);
    v.btnRecharge.visible = !rechargeClosed();
    v.imgvipGrade.skin = `ui/vip/vip_${level}.png`;
    this.browsed = vipBrowsedLevel(level, this.args['limitVipLv'], model()?.redPointReceiveJump());
    const progress = vipProgress(VIPRefMgr.getInstance().getVIPRefs(), level, score);
    // The next-level text and the top-level text exclude each other.
    v.htmlNextVip.visible = !progress.atTop;
    v.lblToplimitDesc.visible = progress.atTop;
    v.progressBar.value = progress.value;
    v.lblprogress.text = StringUtil.format(Language.l22, score, progress.target);
    v.htmlNextVip.innerHTML = StringUtil.format(Language.k7, vipNextCost(score, progress.target), progress.next);
    this.showLevel(this.browsed);
    this.showTime();
  }

  get topLevel(): number {
    // Takes the last row as the highest level, so the table has to be in ascending order; an empty
    // table gives 0.
    return Number(VIPRefMgr.getInstance().getVIPRefs().at(-1)?.['lvl'] ?? 0);
  }

  showLevel(level: number): void {
    const v = this.ui;
    // With a top level of 12, a request for 13 shows 12 and one for 0 shows 1. An empty table
    // still gives 1, since the lower bound is applied last.
    this.browsed = Math.max(1, Math.min(level, this.topLevel));
    const V = this.browsed;
    v.vipHTML.innerHTML = VIPCardRefMgr.getInstance().getVipDescRef(V, true);
    // Otherwise the new level's text would open at the scroll position of the previous one.
    v.panel.scrollTo(0, 0);
    v.imgVipPrivilege.text = String(V);
    v.imgRewardIcon.skin = `icon/vip/v${V}.png`;
    // the layout's gift list carries only an empty box for its cell: each gift is a goods cell with its tooltip
    showGoodsRow(v.list, String(VIPRefMgr.getInstance().getVIPRef(V)?.['gift'] ?? ''), GIFT_SCALE);
    // Starts from the state of a level not yet reached. Only a reached level with an unclaimed
    // gift enables the button and its dot; a claimed one just changes the picture.
    v.btnReceive.disabled = true;
    v.btnRP.visible = false;
    v.imgReward.skin = 'icon/artText/lingqu.png';
    if (V <= Number(player().vipLevel ?? 0)) {
      if (model()?.isHaveReceived(V)) v.imgReward.skin = 'icon/artText/yilingqu.png';
      else {
        v.btnReceive.disabled = false;
        v.btnRP.visible = true;
      }
    }
    // the ends of the browse are the table's first and last levels
    v.btnPre.visible = V > 1;
    v.btnNext.visible = V < this.topLevel;
  }

  private showTime(): void {
    // Each update comes through here, so the former countdown ends before a new one may start; two
    // loops would count twice as fast.
    Engine.timer.clear(this, this.tick);
    const v = this.ui;
    const config = GlobalRefMgr.instance.config;
    this.left = Number(player().vipEndTime ?? 0) - TimerUtils.serverTime;
    // The usual daily score is written first and replaced below for a permanent VIP.
    v.lblAddExp.text = StringUtil.format(Language.v9, config?.['everyDayGiftVipScore'] ?? 0);
    v.btnRenew.disabled = false;
    // The permanent state counts only while the end time is still ahead. It needs no countdown, so
    // the method ends here with the renew button disabled.
    if (this.left > 0 && model()?.isForeverVip()) {
      v.lblVipSurplusTime.text = Language.v8;
      v.lblAddExp.text = StringUtil.format(Language.v9, config?.['foreverVipEveryDayGiftVipScore'] ?? 0);
      v.btnRenew.disabled = true;
      return;
    }
    // Makes up for the second `tick` takes off before it draws. With 5000 ms left, the value goes
    // to 6000, the call brings it back to 5000, and that is shown at once.
    this.left += 1000;
    this.tick();
    // With no time left, `tick` has already written the expired text and no loop is needed.
    if (this.left > 0) Engine.timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    this.left -= 1000;
    if (this.left <= 0) {
      this.ui.lblVipSurplusTime.text = Language.v7;
      // The countdown stops itself here, so `left` does not run on below zero.
      Engine.timer.clear(this, this.tick);
      return;
    }
    this.ui.lblVipSurplusTime.text = vipTimeLeft(this.left);
  }

  private async onReceive(): Promise<void> {
    // A second tap while the request is on its way does nothing.
    if (this.claiming) return;
    this.claiming = true;
    try {
      await model()?.reqGainPlayerVipLevelGift(this.browsed);
    } catch (e) {
      LogMgr.console.warn('VipMemberMediator: the claim was refused', e);
      return;
    } finally {
      // Runs after a refusal too, despite the `return` above, so the player can try again.
      this.claiming = false;
    }
    // The window may have closed during the wait; its view is then left alone.
    if (this.isClosed) return;
    // Moves to the level the model names for the next gift, or stays on the current one when it
    // names none.
    this.showLevel(model()?.redPointReceiveJump() ?? this.browsed);
    showTips(Language.red6);
  }

  override onClose(): void {
    // Without this the loop would go on writing to the closed window's label.
    Engine.timer.clear(this, this.tick);
  }
}
