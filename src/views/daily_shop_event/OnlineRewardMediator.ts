/*
 * Shows the next reward of a series and counts down until it can be taken. The number of rewards
 * already taken picks the row, and the row's required online time against the player's total gives
 * the button state and the wait. When the countdown ends, or after a take, the info is requested
 * again and everything is worked out anew. Only the successful take of the last reward is finished
 * here without a new request. The tick timer must be cleared on closing.
 */
import type { Notification } from '../../platform/mvc';
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import { EventCenter } from '../../base/events/EventCenter';
import { StringUtil } from '../../base/StringUtil';
import { TimerUtils } from '../../base/TimerUtils';
import { needModel } from '../../base/mvc/coreModels';
import { showTips } from '../../ui/kit/TipsDialogs';
import { PlayerProxy } from '../../model/core/player/PlayerProxy';
import { OnlineRewardRefMgr } from '../../refdata/OnlineRewardRefMgr';
import type { RefEntry, RefRow } from '../../refdata/RefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { OnlineRewardUI } from '../../ui/layouts/offlinereward/OnlineRewardUI';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { OnlineRewardItem } from './OnlineRewardItem';
import { currentOnlineRow, nextWait } from './onlineRewardRules';

const SKIN_ON = 'ui/common/common_btn01.png';
const SKIN_GREY = 'ui/common/common_btn_gray.png';
const ART_TAKE = 'icon/artText/lingqu.png';
const RED = '#ff0707';
const GREEN = '#00ac0c';
/**
 * From this many goods on the arrows show and the list keeps its width; with fewer, the list is
 * narrowed to fit.
 */
const ARROWS_FROM = 4;

/** The online reward: the next reward of today's series, a countdown to it, and its take. */
export class OnlineRewardMediator extends BaseMediator {
  static override NAME = 'OnlineRewardMediator';
  groups: RefEntry[] = [];
  /**
   * How many rewards have been taken, which is also the zero-based position of the next one.
   */
  index = 0;
  row: RefRow | undefined;
  claimable = false;
  /**
   * Seconds still to wait; zero or less means no countdown runs.
   */
  wait = 0;

  constructor() {
    super(OnlineRewardMediator.NAME, true);
    this.enableEffect = true;
  }

  get ui(): OnlineRewardUI {
    return this.view as unknown as OnlineRewardUI;
  }

  private get player(): PlayerProxy {
    return needModel(PlayerProxy);
  }

  override init(): void {
    this.setViewComponent(new OnlineRewardUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Online_Reward_Whole];
  }

  /**
   * The notification's body is not used; the state is read from the player model.
   */
  override handleNotification(_n: Notification): void {
    this.currentReward();
  }

  override onInitUI(): void {
    const v = this.ui;
    v.list.itemRender = OnlineRewardItem;
    v.list.hScrollBarSkin = '';
    v.lblDesc.visible = false;
    v.btnReceive.on(Event.CLICK, this, this.take);
  }

  override async onInitData(): Promise<void> {
    const all = OnlineRewardRefMgr.getInstance().getOnlineRewardRef();
    this.groups = Array.isArray(all) ? all : [];
    await this.reopen();
  }

  /** The online info again, then the current reward. */
  private async reopen(): Promise<void> {
    try {
      await this.player.reqGetPlayerOnlineRewardInfo();
    } catch {
      // On failure the window keeps showing what it had.
      return;
    }
    if (!this.isClosed) this.currentReward();
  }

  private currentReward(): void {
    this.index = this.player.onlineRewardInfo.getRewardIds.length;
    this.row = currentOnlineRow(this.groups, this.index, TimerUtils.openServerDays);
    this.redraw();
  }

  private redraw(): void {
    const v = this.ui;
    const goods = CmdGoods.keyToCmdGoodes(String(this.row?.['reward'] ?? ''));
    const arrows = goods.length >= ARROWS_FROM;
    v.imgLeft.visible = arrows;
    v.imgRight.visible = arrows;
    if (!arrows && goods.length > 0) {
      const cell = v.list.cells?.[0]?.width ?? 100;
      // Gaps lie only between cells: three cells of 100 with a spacing of 10 give 320.
      v.list.width = cell * goods.length + (v.list.spaceX ?? 0) * (goods.length - 1);
    }
    const online = this.player.onlineRewardInfo.onlineTotalTime;
    const need = Number(this.row?.['onlineTotalTime'] ?? 0);
    // Without a row the required time falls to 0, which any total reaches, so the row itself has
    // to be tested as well.
    this.claimable = !!this.row && online >= need;
    v.btnReceive.skin = this.claimable ? SKIN_ON : SKIN_GREY;
    if (!this.claimable) v.imgReceive.skin = ART_TAKE;
    // With 8 rewards and 3 taken this shows 5 and 8.
    v.lblReceiveNum.text = StringUtil.format(Language.hd55, this.groups.length - this.index, this.groups.length);
    v.list.array = goods;
    // A need of 600 seconds with 480 online leaves 120.
    this.wait = need - online;
    // Cleared before the test below, or an earlier countdown would go on ticking for a reward that
    // needs no wait.
    Engine.timer.clear(this, this.tick);
    if (this.wait > 0) {
      v.lblCountDown.color = RED;
      // The loop first fires after a second, so one direct call fills the label at once.
      this.tick();
      Engine.timer.loop(1000, this, this.tick);
    }
  }

  private tick(): void {
    const v = this.ui;
    const left = nextWait(this.wait);
    if (left === null) {
      v.lblCountDown.text = '00:00:00';
      v.lblCountDown.color = GREEN;
      Engine.timer.clear(this, this.tick);
      // The local countdown alone does not make the reward claimable; that is decided from the
      // info requested here.
      void this.reopen();
      return;
    }
    this.wait = left;
    // The wait is in seconds, leftTime is given milliseconds.
    v.lblCountDown.text = TimerUtils.leftTime(left * 1000);
  }

  private async take(): Promise<void> {
    if (!this.claimable) {
      showTips(Language.hd56);
      return;
    }
    // Reward ids start at 1: with 2 taken, the next id is 3.
    const id = this.index + 1;
    let taken = true;
    try {
      await this.player.reqGetOnlineReward(id);
    } catch {
      // A refusal is not final: the code goes on to reopen, which sets the button from fresh info.
      taken = false;
    }
    if (this.isClosed) return;
    // a refused last take keeps the button: the player may try again
    if (id === this.groups.length && taken) {
      // Counted up by hand since no new info is requested here; onClose compares this index with
      // the series length to see that the series is done.
      this.index++;
      const v = this.ui;
      v.btnReceive.visible = false;
      v.lblDesc.visible = true;
      v.lblReceiveNum.text = StringUtil.format(Language.hd55, 0, this.groups.length);
      Engine.timer.clear(this, this.tick);
      return;
    }
    await this.reopen();
  }

  override onClose(): void {
    Engine.timer.clear(this, this.tick);
    this.ui.btnReceive.off(Event.CLICK, this, this.take);
    // An empty series would also match, 0 against 0, so the length is tested first. The event goes
    // out only once all rewards are taken.
    if (this.groups.length > 0 && this.index === this.groups.length) EventCenter.ED.event(N.Function_Update_Single, eFUNCTION_TYPE.ONLINE_REWARD);
    this.row = undefined;
  }
}
