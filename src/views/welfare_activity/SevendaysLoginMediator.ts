/*
 * Shows the login rewards as a list of day cells and lets the player claim the day that is
 * selected. Opening the page loads the reward rows and picks a starting day. From then on select
 * does the drawing: cell taps and successful claims both go through it, and it refreshes the
 * cells, the reward icons and the claim button. It also sets claimable, which tapReceive relies
 * on, so a change of selection must go through select. The login count and the taken rewards are
 * read from the proxy on each use, not stored here.
 */
import type { Notification } from '../../platform/mvc';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { StringUtil } from '../../base/StringUtil';
import { UIHelper } from '../../ui/kit/UIHelper';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { FuliProxy } from '../../model/features/welfare/FuliProxy';
import { ActivityRefMgr } from '../../refdata/ActivityRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { SevendaysLoginItem } from './SevendaysLoginItem';
import { SevendaysLoginUI } from '../../ui/layouts/activity/SevendaysLoginUI';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { FuliPage } from './FuliPage';
import { GoodsListGrid } from '../../ui/controls/goods/GoodsListGrid';
import { showGoodsCell } from './goodsCells';
import { sevenDaysStartIndex } from './levelGiftOrder';

const fuli = (): FuliProxy | undefined => retrieveModel<FuliProxy>('FuliProxy');
const BG_SELECTED = 'ui/common/act_sevenBg4.png';
const BG_OTHER = 'ui/activity/act_sevenBg7.png';

/** One reward a day of login, days 1 to 7, each taken once from its day on. */
export class SevendaysLoginMediator extends FuliPage {
  static override NAME = 'SevendaysLoginMediator';
  days: RefRow[] = [];
  selected = 0;
  /** The row shown can be taken now. */
  claimable = false;

  constructor(functionId: number) {
    super(SevendaysLoginMediator.NAME, functionId);
  }

  get ui(): SevendaysLoginUI {
    return this.view as unknown as SevendaysLoginUI;
  }

  override init(): void {
    this.setViewComponent(new SevendaysLoginUI());
  }

  /** A login-days push changes only what the next selection or claim shows. */
  override listNotificationInterests(): string[] {
    return [N.Seven_Days_Login_BC];
  }

  override handleNotification(_n: Notification): void {}

  override onInitUI(): void {
    const v = this.ui;
    v.list.hScrollBarSkin = '';
    v.list.itemRender = SevendaysLoginItem;
    v.list.renderHandler = Handler.create(this, this.renderDay, undefined, false);
    v.btnReceive.on(Event.CLICK, this, this.tapReceive);
    this.bindReturn(v.btnReturnList);
  }

  override onUpdateUI(): void {
    const rows = ActivityRefMgr.getInstance().getSevenDaysLoginRef();
    this.days = Array.isArray(rows) ? rows : [];
    const model = fuli();
    const acc = Number(model?.getPlayerSevenDaysLoginInfo()?.accLoginDays ?? 0);
    // Without a model the count is 0 and the same-day flag false. The result needs no range check
    // here, because select clamps it.
    this.select(sevenDaysStartIndex(acc, this.days.length, model?.getSamedayRewardIsReceive() ?? false));
    // Reads the clamped selection and scrolls to the cell before it, so index 4 scrolls to 3;
    // indices 0 to 2 leave the list where it is.
    if (this.selected >= 3) this.ui.list.scrollTo(this.selected - 1);
  }

  /**
   * Ids go through Number because the includes checks compare strictly: an id held as a string
   * would not match. A missing record reads as no logins and nothing taken.
   */
  private record(): { acc: number; taken: number[] } {
    const info = fuli()?.getPlayerSevenDaysLoginInfo();
    return { acc: Number(info?.accLoginDays ?? 0), taken: (info?.rewardIds ?? []).map(Number) };
  }

  private renderDay(cell: SevendaysLoginItem, index: number): void {
    const row = this.days[index];
    if (!row) return;
    const featured = CmdGoods.keyToCmdGoodes(String(row['rewards'] ?? ''))[0];
    if (featured) cell.imgGoodsIcon.skin = featured.getIconPic();
    cell.lblGoodsName.text = String(row['name'] ?? '');
    cell.lblReceiveCondition.text = StringUtil.format(Language.hd13, Number(row['loginDays'] ?? index + 1));
    cell.imgStars.skin = index === this.selected ? BG_SELECTED : BG_OTHER;
    cell.boxAni.visible = index === this.selected;
    const { acc, taken } = this.record();
    const refId = Number(row['refId']);
    // This compares the login count with refId, so it counts on refId being the day number: with 3
    // logins and 1 and 2 taken, refId 3 gets the dot.
    cell.redPoint.visible = acc >= refId && !taken.includes(refId);
    // A cell can be drawn many times, so the old listener goes first; otherwise one tap would run
    // several selects, some with an old index.
    cell.offAllCaller(this);
    cell.on(Event.CLICK, this, () => this.select(index));
  }

  select(index: number): void {
    // Set before the list gets its array, because renderDay marks the chosen cell from it. With no
    // rows the inner result is -1 and becomes 0; the row lookup then finds nothing and the method
    // ends with an empty list.
    this.selected = Math.max(0, Math.min(index, this.days.length - 1));
    const row = this.days[this.selected];
    const v = this.ui;
    v.list.array = this.days;
    if (!row) return;
    const rewards = CmdGoods.keyToCmdGoodes(String(row['rewards'] ?? ''));
    showGoodsCell(v.specialGoods, rewards[0], 1);
    const rest = rewards.slice(1);
    v.goodsList.itemRender = GoodsListGrid;
    // The handler closes over the rest of this selection, so each select with a row makes a new
    // one, set before the array it has to draw.
    v.goodsList.renderHandler = Handler.create(this, (c: Sprite, i: number) => showGoodsCell(c, rest[i], 1), undefined, false);
    v.goodsList.array = rest;
    const { acc, taken } = this.record();
    const day = Number(row['loginDays'] ?? this.selected + 1);
    const isTaken = taken.includes(Number(row['refId']));
    this.claimable = day <= acc && !isTaken;
    // With 3 logins and days 1 and 2 taken, day 2 hides the button and shows the received mark,
    // day 3 can be claimed, and day 5 keeps a grey button whose tap names the day needed.
    v.btnReceive.visible = !(day <= acc && isTaken);
    v.imgAlrReceived.visible = day <= acc && isTaken;
    v.redPoint.visible = this.claimable;
    v.btnReceive.skin = day > acc ? 'ui/common/common_btn_gray.png' : 'ui/common/common_btn01.png';
    v.imgReceive.skin = day > acc ? 'icon/artText/btn_text3.png' : 'icon/artText/lingqu.png';
  }

  tapReceive(): void {
    const row = this.days[this.selected];
    if (!row) return;
    if (!this.claimable) return UIHelper.showTips(StringUtil.format(Language.hd54, Number(row['loginDays'] ?? this.selected + 1)));
    const rewards = CmdGoods.keyToCmdGoodes(String(row['rewards'] ?? ''));
    if (!UIHelper.bagCheck(rewards)) return;
    const refId = Number(row['refId']);
    fuli()
      ?.reqGainSevenDaysLoginRewards(refId)
      .then(() => {
        if (this.isClosed || !this.view) return;
        // refId counts from 1 and indices from 0, so refId 3 selects index 3, the next day, while
        // refId 7 of 7 rows stays on index 6.
        this.select(refId >= this.days.length ? this.days.length - 1 : refId);
      })
      .catch(() => {});
  }
}
