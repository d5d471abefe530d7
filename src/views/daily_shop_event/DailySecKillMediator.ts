/*
 * Runs the flash sale window, from the offer list to the paid or free refresh of the whole set.
 * onInitData reads the refresh prices for the player's VIP level, and onUpdateUI draws everything
 * from the proxy's sale info. Notifications and a successful refresh go through onUpdateUI too, so
 * there is a single drawing path. On closing, a used-up sale that is no longer open is announced
 * so that its function entry can be updated.
 */
import type { Notification } from '../../platform/mvc';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { retrieveModel, needModel } from '../../base/mvc/coreModels';
import { DataSlots } from '../../refdata/DataSlots';
import { payCheck } from '../../ui/kit/CostChecks';
import { showTips, showTipsView } from '../../ui/kit/TipsDialogs';
import { eTIPS_TYPE } from '../../ui/kit/uiHelperCodes';
import { DailySecKillProxy } from '../../model/features/daily/DailySecKillProxy';
import { DailySecKillRefMgr } from '../../refdata/DailySecKillRefMgr';
import { ExplanationRefMgr } from '../../refdata/ExplanationRefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { TipsEmpty } from '../../ui/controls/counters/TipsEmpty';
import { DailySecKillMainViewUI } from '../../ui/layouts/dailySecKill/DailySecKillMainViewUI';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { DailySecKillItemRender } from './DailySecKillItemRender';
import { refreshPriceKey } from './secKillFigures';

const RULES_TEXT = 44001;
const STAR_ON = 'ui/dailySecKill/secKill_star2.png';
const STAR_OFF = 'ui/dailySecKill/secKill_star1.png';

/** The daily flash sale: a few discounted offers, each with its limit, and a limited number of refreshes of the set. */
export class DailySecKillMediator extends BaseMediator {
  static override NAME = 'DailySecKillMediator';
  /** The refresh prices, read once per opening. */
  costs: string[] = [];
  /**
   * Refreshes left as last drawn; onClose uses this figure to decide whether the sale is used up.
   */
  private shownLeft = 0;

  constructor(args?: unknown) {
    super(DailySecKillMediator.NAME, true);
    this.isHideSceneLayer = true;
    this.atlasUrls = ['res/atlas/ui/dailySecKill.atlas'];
    void args;
  }

  get ui(): DailySecKillMainViewUI {
    return this.view as unknown as DailySecKillMainViewUI;
  }

  private get sale(): DailySecKillProxy {
    return needModel(DailySecKillProxy);
  }

  override init(): void {
    this.setViewComponent(new DailySecKillMainViewUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Vip_Upgrade_Refresh, N.Refresh_Daily_SecKill];
  }

  override handleNotification(_n: Notification): void {
    this.onUpdateUI();
  }

  override onInitUI(): void {
    const v = this.ui;
    v.list.itemRender = DailySecKillItemRender;
    v.list.vScrollBarSkin = '';
    v.list.renderHandler = Handler.create(this, (cell: DailySecKillItemRender) => cell.updateItem(), undefined, false);
    v.btnRefresh.on(Event.CLICK, this, this.refresh);
    v.boxDesc.on(Event.CLICK, this, this.showRules);
  }

  override async onInitData(): Promise<void> {
    const row = DailySecKillRefMgr.getInstance().getSecKillRefreshRef(DataSlots.get('vipLevel')());
    // Splitting an empty text yields one empty part, so the filter is what turns a missing row or
    // cost into an empty list. It also closes gaps: 'a;;b' becomes two prices, not three.
    this.costs = String(row?.['cost'] ?? '').split(';').filter((k) => k !== '');
  }

  override onUpdateUI(): void {
    const v = this.ui;
    const info = this.sale.getDailySecKillInfo();
    const list = info.shopGoodsList;
    TipsEmpty.checkTips(list.length === 0, Language.hd141, v.imgBg, 64, 550);
    // The price depends on how many refreshes were made today. Without a key there is no price,
    // and the refresh is shown as free.
    const key = refreshPriceKey(this.costs, info.todayRefresh);
    const price = key ? CmdGoods.keyToCmdGoods(key) : null;
    this.shownLeft = info.surplusTimes();
    v.lblSurplusTimes.text = String(this.shownLeft);
    v.imgCurrency.skin = price?.getIconPic() ?? '';
    // A price with count 0 is treated like no price at all, so exactly one of the two labels is
    // visible.
    const paid = (price?.getCount() ?? 0) > 0;
    v.lblCurrency.visible = paid;
    v.lblFree.visible = !paid;
    if (paid) v.lblCurrency.text = String(price!.getCount());
    // With no offers to replace, the button is disabled even if refreshes remain.
    v.btnRefresh.disabled = this.shownLeft <= 0 || list.length === 0;
    // The index starts at 0, hence the added 1: with a star value of 2, the first two images light
    // up and the third stays off.
    [v.imgStar1, v.imgStar2, v.imgStar3].forEach((img, k) => (img.skin = k + 1 <= info.star ? STAR_ON : STAR_OFF));
    v.list.array = list;
  }

  /** A new set of offers; a paid refresh is confirmed first, as every other spend is. */
  private refresh(): void {
    const info = this.sale.getDailySecKillInfo();
    // Worked out again at the tap instead of being kept from the last draw, so the price asked
    // follows the current refresh count.
    const key = refreshPriceKey(this.costs, info.todayRefresh);
    const price = key ? CmdGoods.keyToCmdGoods(key) : null;
    // Shared by both paths below: run directly when the refresh is free, or handed to payCheck as
    // the step after confirmation.
    const send = async (): Promise<void> => {
      try {
        await this.sale.reqSecKillRefresh();
      } catch {
        // A refused refresh ends here, without a redraw and without the success tip.
        return;
      }
      // The window may have been closed while the request was pending, and redrawing needs its
      // view.
      if (this.isClosed) return;
      this.onUpdateUI();
      showTips(Language.hd129);
    };
    if (price && price.getCount() > 0) payCheck(price, send);
    else void send();
  }

  private showRules(): void {
    void showTipsView({
      type: eTIPS_TYPE.HTML,
      isSingleBtn: true,
      height: 400,
      content: "<div style='fontSize:22;width:550;'>" + ExplanationRefMgr.getExplanationDesc(RULES_TEXT) + '</div>',
    });
  }

  override onClose(): void {
    const v = this.ui;
    // Removing a listener takes the same caller and method as adding it, which is why these two
    // are methods and not inline functions.
    v.btnRefresh.off(Event.CLICK, this, this.refresh);
    v.boxDesc.off(Event.CLICK, this, this.showRules);
    // Used up means either no refreshes left or no offers left; one of them is enough.
    const emptied = this.shownLeft <= 0 || this.sale.getDailySecKillInfo().shopGoodsList.length === 0;
    if (emptied && !this.sale.isDailySecKillOpen()) {
      // Both the proxy and its answer are optional here, so the notification can carry undefined.
      const fn = retrieveModel<{ getFunction(id: number): unknown }>('FunctionProxy')?.getFunction(eFUNCTION_TYPE.Daily_SecKill);
      this.sendNotification(N.Fun_Limit_Close_Refresh, fn);
    }
  }
}
