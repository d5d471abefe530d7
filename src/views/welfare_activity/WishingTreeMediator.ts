/*
 * Runs the wishing tree page: it shows the prize of the next wish, counts down to the next free
 * one and sends the shake. reload is the hub, run on opening, after a shake and when the countdown
 * ends; it fetches the state, redraws, and restarts the timer only if a free wish is still to
 * come. draw and shake both read info, and a free wish is used up before a paid one is shown. The
 * prize rows are chosen once in onInitUI, so that has to run before the first draw.
 */
import { Event } from '../../platform/engine/events/Event';
import { Engine } from '../../platform/engine/Engine';
import { TimeLine } from '../../platform/engine/time/TimeLine';
import { LogMgr } from '../../base/log/LogMgr';
import { G } from '../../base/G';
import { MathUtil } from '../../base/MathUtil';
import { StringUtil } from '../../base/StringUtil';
import { TimerUtils } from '../../base/TimerUtils';
import { retrieveModel } from '../../base/mvc/coreModels';
import { UIEffectUtil } from '../../ui/kit/UIEffectUtil';
import { UIHelper } from '../../ui/kit/UIHelper';
import type { WishTreeProxy } from '../../model/goods_role/wishtree/WishTreeProxy';
import type { pb } from '../../protocol';
import type { RefRow } from '../../refdata/RefMgr';
import { VIPRefMgr } from '../../refdata/VIPRefMgr';
import { WishTreeRefMgr } from '../../refdata/WishTreeRefMgr';
import { entryRows } from '../../refdata/refEntries';
import { WishingTreeUI } from '../../ui/layouts/activity/WishingTreeUI';
import { uiAnimConfig } from '../../vocab/data/uiAnimConfig';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { FuliPage } from './FuliPage';
import { freeWishRemaining, shakeGrey, wishPrizeRow } from './wishTreeRules';

const wishModel = (): WishTreeProxy | undefined => retrieveModel<WishTreeProxy>('WishTreeProxy');
const TICK_MS = 1000;
/**
 * These two values are both the index into rows and the type passed to the prize table, so they
 * cannot be renumbered on their own.
 */
const FREE = 0;
const PAID = 1;

/** Shakes the wishing tree: free wishes that come back after a cooling time, then paid ones by VIP level. */
export class WishingTreeMediator extends FuliPage {
  static override NAME = 'WishingTreeMediator';
  /** Today's prize rows of free (0) and paid (1) wishes. */
  readonly rows: [RefRow[], RefRow[]] = [[], []];
  info: pb.ICmdGetPlayerWishTreeInfoRspMsg | null = null;
  /**
   * Server time in milliseconds at which the next free wish is due.
   */
  nextFreeWish = 0;
  private crit: TimeLine | null = null;

  constructor(functionId: number) {
    super(WishingTreeMediator.NAME, functionId);
  }

  get ui(): WishingTreeUI {
    return this.view as unknown as WishingTreeUI;
  }

  /**
   * An empty row stands in for a missing config, so its numbers read as 0; the daily most is then
   * 0 and reload starts no countdown.
   */
  private get config(): RefRow {
    return entryRows(WishTreeRefMgr.getInstance().getWishTreeConfigRef())[0] ?? {};
  }

  get paidLeft(): number {
    return this.paidMax - Number(this.info?.chargeWishTimes ?? 0);
  }

  /**
   * Read from the player's present VIP level on each use, so a level gained while the page is open
   * counts at the next draw or tap. A level without a row allows no paid wishes.
   */
  private get paidMax(): number {
    const vip = Number((G.player as { vipLevel?: number }).vipLevel ?? 0);
    return Number(VIPRefMgr.getInstance().getVIPRef(vip)?.['buyWishTreeTime'] ?? 0);
  }

  override init(): void {
    this.setViewComponent(new WishingTreeUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    const box = v.boxEffect;
    box.scale(0, 0);
    // Grows the box in 200 ms, holds it for 1000 ms by moving it to the size it already has, then
    // folds it away in 10 ms. It starts at scale 0, so nothing shows until shake plays it.
    this.crit = new TimeLine().to(box, { scaleX: 1, scaleY: 1 }, 200).to(box, { scaleX: 1, scaleY: 1 }, 1000).to(box, { scaleX: 0, scaleY: 0 }, 10);
    v.btnShake.on(Event.CLICK, this, this.shake);
    this.bindReturn(v.btnReturnList);
    const day = TimerUtils.openServerDays;
    for (const type of [FREE, PAID]) {
      // Both ends count: a row from day 3 to day 5 applies on days 3, 4 and 5 of the server.
      this.rows[type] = entryRows(WishTreeRefMgr.getInstance().getWishTreePrizeRef(type)).filter((r) => Number(r['startDay']) <= day && day <= Number(r['endDay']));
    }
  }

  override async onInitData(): Promise<void> {
    await this.reload();
  }

  /** The state again, then the page and, while free wishes are below the most, the countdown. */
  async reload(): Promise<void> {
    const model = wishModel();
    if (!model) {
      LogMgr.console.error('wishing tree: the wishing-tree model is not there, the tree cannot be shown');
      UIHelper.showTips(Language.l6);
      return;
    }
    let info: pb.ICmdGetPlayerWishTreeInfoRspMsg;
    try {
      info = await model.regGetPlayerWishTreeInfo();
    } catch {
      return;
    }
    // Checked before info is stored, because onClose has cleared it and a late reply must not fill
    // it again.
    if (this.isClosed || !this.view) return;
    this.info = info;
    // The last wish is in milliseconds and the cooling time in seconds, hence the factor: a
    // cooling time of 300 adds 300000.
    this.nextFreeWish = Number(info.lastFreeWishTime ?? 0) + Number(this.config['FreeTimesCDTime'] ?? 0) * 1000;
    this.draw();
    // Stops any countdown from an earlier load first, so the returns below leave no timer running.
    Engine.timer.clear(this, this.tick);
    if (Number(info.canUseFreeTimes ?? 0) >= Number(this.config['maxFreeTimesADay'] ?? 0)) return;
    // a state whose next free wish is already due would be asked for again and again: it waits for the next opening
    if (freeWishRemaining(this.nextFreeWish, TimerUtils.serverTime) <= 0) {
      this.ui.lblCountdown.text = '00:00:00';
      LogMgr.console.warn('wishing tree: the next free wish is due but not given; the countdown waits for the next opening');
      return;
    }
    // Runs once by hand so the label does not wait a second for its first value. It must come
    // after draw, which may have set the label to zeros.
    this.tick();
    Engine.timer.loop(TICK_MS, this, this.tick);
  }

  draw(): void {
    const v = this.ui;
    const free = Number(this.info?.canUseFreeTimes ?? 0);
    const paid = free <= 0;
    // The number of wishes already made of that kind picks the row, so the page shows what the
    // next shake gives.
    const row = paid ? wishPrizeRow(this.rows[PAID], Number(this.info?.chargeWishTimes ?? 0)) : wishPrizeRow(this.rows[FREE], Number(this.info?.freeWishTimes ?? 0));
    const prize = row?.['basePrize'] ? CmdGoods.keyToCmdGoods(String(row['basePrize'])) : null;
    v.lblwishObtain.text = prize ? MathUtil.brief2(prize.getCount()) : '';
    v.imgwishObtain.skin = prize ? prize.getIconPic() : '';
    v.imgFree.visible = !paid;
    v.boxConsume.visible = paid;
    if (paid) {
      const cost = row?.['cost'] ? CmdGoods.keyToCmdGoods(String(row['cost'])) : null;
      v.lblwishConsume.text = cost ? String(cost.getCount()) : '';
      v.imgwishConsume.skin = cost ? cost.getIconPic() : '';
    } else {
      v.lblCountdown.text = '00:00:00';
      v.lblFree.text = StringUtil.format(Language.hd35, free);
    }
    v.lblSurplusNum.text = StringUtil.format(Language.l22, this.paidLeft, this.paidMax);
    // shake applies the same test, so a grey button and a refused tap agree. The grey button still
    // takes the tap and answers with a tip.
    v.btnShake.gray = shakeGrey(free, this.paidLeft);
  }

  private tick(): void {
    if (!this.view) return;
    const left = freeWishRemaining(this.nextFreeWish, TimerUtils.serverTime);
    if (left > 0) {
      this.ui.lblCountdown.text = TimerUtils.leftTime(left);
      return;
    }
    this.ui.lblCountdown.text = '00:00:00';
    // Stopped before the reload, or the timer would ask for the state again each second until the
    // reply came.
    Engine.timer.clear(this, this.tick);
    void this.reload();
  }

  private shake(): void {
    const model = wishModel();
    if (shakeGrey(Number(this.info?.canUseFreeTimes ?? 0), this.paidLeft) || !model) return UIHelper.showTips(Language.hd39);
    model
      .send_WishTree_Use_Wish_Tree()
      .then((rsp: pb.ICmdUseWishTreeRspMsg) => {
        if (this.isClosed || !this.view) return;
        // The reload runs beside the animation, so the new counts do not wait for it to finish.
        void this.reload();
        UIEffectUtil.instance.playUiAni(uiAnimConfig.WishingTree, this.ui);
        const ratio = Number(rsp?.ratio ?? 0);
        // A ratio of 2 shows the multiplier box; a ratio of 1, or none in the reply, shows only
        // the tree animation.
        if (ratio > 1) {
          this.ui.lblViolentTimes.text = StringUtil.format(Language.hd10, ratio);
          this.crit?.play(0, false);
        }
      })
      .catch(() => {});
  }

  /**
   * The timer and the timeline both work on the view, so they end with the page. onInitUI has to
   * build a new timeline before the multiplier box can play again.
   */
  override onClose(): void {
    Engine.timer.clear(this, this.tick);
    this.crit?.destroy();
    this.crit = null;
    this.info = null;
  }
}
