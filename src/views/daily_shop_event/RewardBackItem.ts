/*
 * Draws one activity with missed runs and carries a buy-back through from tap to request. The
 * owner sets entry first and then rewardBackRef, whose setter fills prices, rewards and title. A
 * tap opens a count dialog; its confirmation leads through the bag check and the payment check to
 * send. When the server accepts, send raises the count on the entry itself, and updateView then
 * either redraws the title or reports through onEmptied that no runs are left.
 */
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { HtmlTextUtil } from '../../base/HtmlTextUtil';
import { MathUtil } from '../../base/MathUtil';
import { needModel } from '../../base/mvc/coreModels';
import { bagCheck } from '../../ui/kit/BagChecks';
import { payCheck } from '../../ui/kit/CostChecks';
import { showTipsBuyView } from '../../ui/kit/TipsDialogs';
import { DailyProxy } from '../../model/features/daily/DailyProxy';
import type { pb } from '../../protocol';
import { FunctionRefMgr } from '../../refdata/FunctionRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import type { Button } from '../../platform/engine/ui/Button';
import type { Image } from '../../platform/engine/ui/Image';
import type { Label } from '../../platform/engine/ui/Label';
import type { BuyChooseCountVO } from '../../ui/base/tips/GameTipsBuyMediator';
import { SelectorVO } from '../../ui/controls/choose/SelectorVO';
import { GoodsGrid } from '../../ui/controls/goods/GoodsGrid';
import { RewardBackItemUI } from '../../ui/layouts/daily/RewardBackItemUI';
import { eTIPS_TYPE } from '../../ui/kit/uiHelperCodes';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { RETRIEVE_WAYS, runsLeft, wayOffered, type RetrieveWay } from './retrieval';
import { nameGameClass } from '../../base/classname/nameGameClass';

const WHITE = '#ffffff';
const DARK = '#142e42';
const GREEN = '#238700';
const REWARD_SCALE = 0.75;

/** The confirmation text of a buy-back: each reward's name and multiplied count, separated by "、". */
export function retrieveConfirmText(rewards: readonly { getItemName(): string; getCount(): number }[]): string {
  return Language.dd9 + '：' + rewards.map((g) => ' ' + g.getItemName() + '*' + MathUtil.brief(g.getCount())).join('、');
}

/**
 * One activity with missed runs: what a run gives and the two ways to buy
 * runs back. A bought-back run is counted on the entry once the server took it.
 */
export class RewardBackItem extends RewardBackItemUI {
  /**
   * Must be set before rewardBackRef, because that setter reads the rewards and the runs left from
   * it.
   */
  entry: pb.ICmdActivityRetrieveInfo | null = null;
  backRef: RefRow | null = null;
  index = 0;
  /** Runs out: the page takes the entry off its list. */
  onEmptied: ((entry: pb.ICmdActivityRetrieveInfo) => void) | null = null;

  constructor() {
    super();
    // The first retrieval way belongs to the diamond button and the second to the Dravi button.
    // The order of RETRIEVE_WAYS must agree with the costType test in parts, or a button would
    // show one way's price and buy by the other.
    this.diamondBtn.on(Event.CLICK, this, () => this.buyBack(RETRIEVE_WAYS[0]!));
    this.draviBtn.on(Event.CLICK, this, () => this.buyBack(RETRIEVE_WAYS[1]!));
  }

  private parts(way: RetrieveWay): { btn: Button; icon: Image; price: Label } {
    return way.costType === 0
      ? { btn: this.diamondBtn, icon: this.diamondIcon, price: this.diamondPrice }
      : { btn: this.draviBtn, icon: this.draviIcon, price: this.draviPrice };
  }

  /** Binds the retrievable row: the offered ways, the diamond way's rewards and the title. */
  set rewardBackRef(row: RefRow) {
    this.backRef = row;
    const offered = RETRIEVE_WAYS.map((w) => wayOffered(row, w));
    RETRIEVE_WAYS.forEach((way, i) => {
      const p = this.parts(way);
      p.btn.visible = offered[i]!;
      p.icon.visible = offered[i]!;
      p.price.visible = offered[i]!;
      if (!offered[i]) {
        // the one way left sits in the middle of the row, its price beside it
        const other = this.parts(RETRIEVE_WAYS[1 - i]!);
        // Moves the other way's button to the vertical middle and shifts icon and price by the
        // same amount, which keeps their spacing. With a row height of 100 and a button 40 high at
        // y 10, dy is 30 - 10 = 20. Once the button is centred dy is 0, so binding the same row
        // again does not make it drift.
        const dy = (this.height - other.btn.height) / 2 - other.btn.y;
        for (const n of [other.btn, other.icon, other.price]) n.y += dy;
        return;
      }
      // way.price names the column of the row that holds this way's price for a single run.
      const price = CmdGoods.keyToCmdGoods(String(row[way.price]));
      p.icon.skin = price.getIconPic();
      p.price.text = MathUtil.brief(price.getCount());
    });
    this.list.itemRender = GoodsGrid;
    this.list.renderHandler = Handler.create(this, (cell: GoodsGrid, i: number) => {
      // An index past the end of the rewards gives the cell null instead of undefined.
      cell.init((this.list.array[i] as CmdGoods | undefined) ?? null);
      cell.scale(REWARD_SCALE, REWARD_SCALE);
      cell.keepCountSize(REWARD_SCALE);
    }, undefined, false);
    this.list.array = CmdGoods.keyToCmdGoodes(String(this.entry?.diamondReward ?? ''));
    // May call onEmptied straight away if the entry has no runs left, so the owner has to set that
    // callback before the row.
    this.updateView();
  }

  /** Runs left in the title; none left takes the row away. */
  updateView(): void {
    const e = this.entry;
    if (!e) return;
    const left = this.getRewardTimes();
    if (left <= 0) {
      this.onEmptied?.(e);
      return;
    }
    const name = String(FunctionRefMgr.getInstance().getFunctionRef(e.refId)?.['name'] ?? '');
    // The name is escaped because it goes into innerHTML, where characters such as "<" would
    // otherwise be read as markup.
    this.rewardTitle.innerHTML = HtmlTextUtil.font(HtmlTextUtil.escape(name) + '（' + Language.dd10 + left + Language.dd11 + '）', WHITE, 20);
    // Centres the title on its background picture. This has to follow the text assignment, since
    // contextHeight depends on the text just set.
    this.rewardTitle.y = this.imgTitle.y + (this.imgTitle.height - this.rewardTitle.contextHeight) / 2;
  }

  getRewardTimes(): number {
    return this.entry ? runsLeft(this.entry) : 0;
  }

  private buyBack(way: RetrieveWay): void {
    const e = this.entry;
    const row = this.backRef;
    if (!e || !row) return;
    const left = this.getRewardTimes();
    const price = CmdGoods.keyToCmdGoods(String(row[way.price]));
    const name = String(FunctionRefMgr.getInstance().getFunctionRef(e.refId)?.['name'] ?? '');
    const chooser: BuyChooseCountVO = SelectorVO.create(1, 1, left);
    // Reads chooser.num anew at each call, so one closure serves every choice: a price of 50 with
    // 3 runs chosen gives 150 followed by the currency's name.
    const total = (): string => price.getCount() * chooser.num + price.getItemName();
    // Refreshes the total when the count changes. The first total is set by the then call below,
    // after the dialog's promise resolves; the optional chaining covers the time when buyTips is
    // not there yet.
    chooser.chooseEvent = () => chooser.buyTips?.setTotalPrice(total());
    const content =
      HtmlTextUtil.font(HtmlTextUtil.escape(name), DARK, 24) + HtmlTextUtil.font('（' + Language.dd10 + left + Language.dd11 + '）', GREEN, 24);
    void showTipsBuyView({
      type: eTIPS_TYPE.HTML,
      title: Language.dd5,
      content,
      chooseData: chooser,
      callBackConfirm: () => this.confirm(way, chooser.num),
    }).then(() => chooser.buyTips?.setTotalPrice(total()));
  }

  /** Bag room for the multiplied rewards, the multiplied price confirmed, then the request. */
  private confirm(way: RetrieveWay, count: number): void {
    const e = this.entry;
    const row = this.backRef;
    if (!e || !row) return;
    const price = CmdGoods.keyToCmdGoods(String(row[way.price]));
    // The row holds the price of one run, so it is multiplied here, and the rewards likewise
    // below: for 3 runs, a price of 50 becomes 150 and a reward of 2 becomes 6.
    price.setCount(price.getCount() * count);
    // way.reward picks the rewards of the chosen way, which need not be the diamond rewards shown
    // in the row's list.
    const rewards = CmdGoods.keyToCmdGoodes(String(e[way.reward] ?? ''));
    for (const g of rewards) g.setCount(g.getCount() * count);
    // The steps are nested: the payment check starts only when the bag check runs its callback,
    // and the request goes out only from the payment check's callback. The confirmation text
    // therefore shows counts that are already multiplied.
    bagCheck(rewards, () =>
      payCheck(price, () => void this.send(e, way, count), retrieveConfirmText(rewards)),
    );
  }

  private async send(e: pb.ICmdActivityRetrieveInfo, way: RetrieveWay, count: number): Promise<void> {
    try {
      await needModel(DailyProxy).reqReceiveRewardBackInfo(Number(e.refId), way.costType, count);
    } catch {
      // A failed request leaves the entry's count and the row as they were, so the runs can still
      // be bought.
      return;
    }
    // A missing count is taken as 0, so buying 2 runs gives 2. The entry object is changed in
    // place, and runsLeft works from it in the check that follows.
    e.gotRetrieveCount = (Number(e.gotRetrieveCount) || 0) + count;
    // The list may have bound this cell to another entry while the request was under way. The
    // title is then left alone, but an entry that has just run out is still reported so the page
    // can drop it.
    if (this.entry === e) this.updateView();
    else if (runsLeft(e) <= 0) this.onEmptied?.(e);
  }
}

nameGameClass(RewardBackItem, 'RewardBackItem');
