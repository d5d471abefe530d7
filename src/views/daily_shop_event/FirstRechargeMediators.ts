/*
 * Shows the first-recharge tiers as tabs and lets the player claim a tier that has been reached.
 * The tier states are read from the activity proxy again on each draw and click, so this window
 * keeps no copy of them. An accepted tab change or a notification leads to firstRecharge, which
 * redraws the whole tier. The button opens the shop or sends a claim, depending on the tier's
 * state, and a successful claim moves on to the next tab.
 */
import { EventCenter } from '../../base/events/EventCenter';
import { G } from '../../base/G';
import { LogMgr } from '../../base/log/LogMgr';
import { StringUtil } from '../../base/StringUtil';
import { retrieveModel } from '../../base/mvc/coreModels';
import { showTips } from '../../ui/kit/TipsDialogs';
import { TweenUtils } from '../../ui/kit/TweenUtils';
import type { ActivityProxy } from '../../model/features/activity/ActivityProxy';
import { Event } from '../../platform/engine/events/Event';
import type { TimeLine } from '../../platform/engine/time/TimeLine';
import type { Notification } from '../../platform/mvc';
import { ActivityRefMgr } from '../../refdata/ActivityRefMgr';
import { TabMediator } from '../../ui/base/TabMediator';
import { firstRechargeUI } from '../../ui/layouts/firstRecharge/firstRechargeUI';
import { FunctionManager } from '../../ui/services/function/FunctionManager';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eFIRSTRRWARD_TYPE } from '../../vocab/enums/eFIRSTRRWARD_TYPE';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { FirstRechargeItem } from './FirstRechargeItem';
import { FIRST_RECHARGE_TIERS } from './firstRechargeTiers.data';

const S = eFIRSTRRWARD_TYPE;
type Tier = { refId?: number | null; status?: number | null; progress?: number | null };

const activity = () => retrieveModel<ActivityProxy>('ActivityProxy');

/** The first unclaimed tier, or none when every tier is claimed. */
export function firstUnclaimedTier(tiers: readonly Tier[]): number | undefined {
  // A missing status is read as 0. With tiers 0 and 1 claimed and tier 2 not, the result is 2; an
  // empty list gives undefined, just as a fully claimed one does.
  const i = tiers.findIndex((t) => Number(t.status ?? 0) !== S.AlreadyReceive);
  return i < 0 ? undefined : i;
}

/**
 * The first-recharge rewards: four tiers, one a tab, each claimed once it is
 * reached. The tier states are the server's; a push of them redraws the tier
 * shown.
 */
export class FirstRechargeMediators extends TabMediator {
  static override NAME = 'FirstRechargeMediators';
  static override winType = eWINDOW_TYPE.FIRST_RECHARGE;
  /**
   * The guide tween on the arms picture, started in onInitUI and destroyed in onClose.
   */
  private bob: TimeLine | null = null;
  /**
   * True while a claim waits for its reply; clicks on the button do nothing until it is cleared.
   */
  private claiming = false;

  constructor(args?: unknown) {
    super(FirstRechargeMediators.NAME, args, true);
    this.isHideSceneLayer = true;
    this.atlasUrls = ['res/atlas/ui/firstRecharge.atlas'];
  }

  get ui(): firstRechargeUI {
    return this.view as unknown as firstRechargeUI;
  }

  override init(): void {
    this.setViewComponent(new firstRechargeUI());
  }

  override onInitUI(): void {
    super.onInitUI();
    this.ui.btnRecharge.on(Event.CLICK, this, this._onbtnRecharge);
    this.ui.list.itemRender = FirstRechargeItem;
    // The ??= keeps a second call from starting another tween and losing the reference that
    // onClose needs to end the first.
    this.bob ??= TweenUtils.tweenGuideTips(this.ui.imgArms);
  }

  override onUpdateUI(): void {
    super.onUpdateUI();
    const first = firstUnclaimedTier(this.tiers());
    // The test is against undefined because tier 0 is a valid result that a truthiness test would
    // drop. With nothing left to claim, the selection stays as it was.
    if (first !== undefined && this.tab) this.tab.selectedIndex = first;
  }

  override listNotificationInterests(): string[] {
    return [N.FirstPaySuccBC];
  }

  override handleNotification(_n: Notification): void {
    // the server's tier push: the tier shown follows it at once
    if (this.selectedIndex >= 0) this.firstRecharge(this.selectedIndex);
  }

  override async _onTabChanged(index: number, subArgs?: unknown): Promise<boolean> {
    const ok = await super._onTabChanged(index, subArgs);
    // The tier is drawn only when the base class accepts the change, so content and tab stay
    // matched.
    if (ok) this.firstRecharge(index);
    return ok;
  }

  private tiers(): Tier[] {
    return (activity()?.isFirstPay() ?? []) as Tier[];
  }

  /** Draws tier i: its background, boxes, button and rewards. */
  firstRecharge(i: number): void {
    // Layout, server tier and reference row are matched by index alone, so the three lists must
    // keep the same order.
    const look = FIRST_RECHARGE_TIERS[i];
    const tier = this.tiers()[i];
    const row = ActivityRefMgr.getInstance().getfirstPayRef()[i];
    // Only the layout and the view are required; a missing tier or row falls back to the defaults
    // used below.
    if (!look || !this.view) return;
    const v = this.ui;
    v.imgBg.skin = look.bg;
    v.imgBg.size(look.bgWidth, look.bgHeight);
    v.imgBg.y = look.bgTop;
    v.list.size(look.list.width, look.list.height);
    v.list.pos(look.list.x, look.list.y);
    v.list.repeatX = look.cols;
    const first = i === 0;
    // The same controls serve every tab, so both boxes are set on each draw; otherwise the
    // previous tab's box would stay visible.
    v.boxRecharge1.visible = v.imgArms.visible = first;
    v.boxRecharge2.visible = !first;
    // The picture follows the first role's job, or 1 when there is none: job 3 gives
    // first_arms3.png.
    if (first) v.imgArms.skin = `res/single/first_arms${G.playerRoles[0]?.job ?? 1}.png`;
    else {
      v.lblAccNum.text = StringUtil.format(Language.red19, tier?.progress ?? 0);
      v.imgAccReceive.skin = `icon/artText/leichong${row?.['price'] ?? ''}.png`;
    }
    const state = Number(tier?.status ?? S.UnReceive);
    // Both boxes belong to the unreached state. This must come after the choice between them
    // above, which would show one again, and before the visibility copied from box 2 below.
    if (state !== S.UnReceive) v.boxRecharge1.visible = v.boxRecharge2.visible = false;
    // the amount and the price art are the other tiers' box's own lines
    v.lblAccNum.visible = v.imgAccReceive.visible = v.boxRecharge2.visible;
    // An unreached tier keeps its button enabled, since the click then leads to the shop.
    v.btnRecharge.disabled = state === S.AlreadyReceive;
    v.imgReceive.skin = state === S.Receive ? 'icon/artText/lingqu.png' : state === S.AlreadyReceive ? 'icon/artText/yilingqu.png' : '';
    v.redPoint.visible = state === S.Receive;
    v.list.array = CmdGoods.keyToCmdGoodes(String(row?.['reward'] ?? ''));
  }

  async _onbtnRecharge(): Promise<void> {
    // The index is kept across the await, so the step to the next tab counts from the claimed tier
    // even if another tab was opened meanwhile.
    const i = this.selectedIndex;
    const tier = this.tiers()[i];
    if (!tier || this.claiming) return;
    const state = Number(tier.status ?? S.UnReceive);
    if (state === S.UnReceive) {
      FunctionManager.instance.openFun(eFUNCTION_TYPE.SHOP, { functionId: eFUNCTION_TYPE.SHOP_RECHARGE });
      this.destroy();
      return;
    }
    if (state !== S.Receive) return;
    this.claiming = true;
    try {
      await activity()?.reqGetFirstPayReward(Number(tier.refId));
    } catch (e) {
      // A refusal leaves tab and tier as they are, and the finally block still frees the button
      // for another try.
      LogMgr.console.warn('FirstRechargeMediators: the claim was refused', e);
      return;
    } finally {
      this.claiming = false;
    }
    // The window may have been closed while the reply was on its way.
    if (this.isClosed) return;
    showTips(Language.red6);
    // With four tiers, a claim at index 1 selects tab 2. Index 3 is the last and has no tab to
    // move to, so its tier is redrawn directly.
    const last = i >= FIRST_RECHARGE_TIERS.length - 1;
    if (!last && this.tab) this.tab.selectedIndex = i + 1;
    else this.firstRecharge(i);
  }

  override onClose(): void {
    super.onClose();
    this.bob?.destroy();
    this.bob = null;
    // A missing proxy counts as not open here, so the close notice is sent in that case too.
    if (!activity()?.isFirstRechargeOpen()) EventCenter.ED.event(N.Function_Close_BC, eFUNCTION_TYPE.FIRST_RECHARGE);
  }
}
