/*
 * Draws the sign-in calendar for the current cycle and sends the player's sign-in and prize
 * requests. load is the centre: it fetches the record, picks the cycle's day and prize rows, and
 * fills three lists whose render methods look rows up by index in days and prizes. A sign-in is
 * not drawn from its own reply; the sign-in notification runs load again. A claimed prize takes
 * the shorter way: its id is added to info and only the prize list is refreshed. Signed-day totals
 * come from the proxy, while the state of single days comes from info.
 */
import type { Notification } from '../../platform/mvc';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { StringUtil } from '../../base/StringUtil';
import { UIHelper } from '../../ui/kit/UIHelper';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { FuliProxy } from '../../model/features/welfare/FuliProxy';
import { CmdCode } from '../../net/CmdCode.data';
import type { pb } from '../../protocol';
import { ActivityRefMgr } from '../../refdata/ActivityRefMgr';
import { GlobalRefMgr } from '../../refdata/GlobalRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { entryRows } from '../../refdata/refEntries';
import { SignViewItem } from './SignViewItem';
import { SignViewUI } from '../../ui/layouts/activity/SignViewUI';
import { MathUtil } from '../../base/MathUtil';
import { eGAMETISP_BTN } from '../../vocab/enums/eGAMETISP_BTN';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { FuliPage } from './FuliPage';
import { cycleRows, isSigned, reSignCost, segmentFill, signInTap } from './signInRules';

const SKIN_ON = 'ui/common/common_btn01.png';
const SKIN_GREY = 'ui/common/common_btn_gray.png';
const fuli = (): FuliProxy | undefined => retrieveModel<FuliProxy>('FuliProxy');
const child = <T extends Sprite>(cell: Sprite, name: string): T | null => cell.getChildByName(name) as T | null;

/** The monthly sign-in: one cell a day of the cycle, late signing of the first missed day, rewards for signed-day counts. */
export class SignViewMediator extends FuliPage {
  static override NAME = 'SignViewMediator';
  info: pb.ICmdGetPlayerSignInInfoRspMsg | null = null;
  days: RefRow[] = [];
  prizes: RefRow[] = [];
  /**
   * Limits the automatic scroll to the first successful load, so the reload after a sign-in does
   * not move the list under the player.
   */
  private loadedOnce = false;

  constructor(functionId: number) {
    super(SignViewMediator.NAME, functionId);
  }

  get ui(): SignViewUI {
    return this.view as unknown as SignViewUI;
  }

  override init(): void {
    this.setViewComponent(new SignViewUI());
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.SignIn_Player_Sign_In];
  }

  override handleNotification(_n: Notification): void {
    void this.load();
  }

  override onInitUI(): void {
    const v = this.ui;
    v.list.itemRender = SignViewItem;
    v.list.vScrollBarSkin = '';
    v.list.renderHandler = Handler.create(this, this.renderDay, undefined, false);
    // This list and proList both draw from prizes: one shows the reward cells, the other the
    // progress bar segments between them.
    v.receiveList.renderHandler = Handler.create(this, this.renderPrize, undefined, false);
    v.proList.renderHandler = Handler.create(this, this.renderSegment, undefined, false);
    v.btnSign.on(Event.CLICK, this, this.signToday);
    this.bindReturn(v.btnReturnList);
  }

  override async onInitData(): Promise<void> {
    await this.load();
  }

  /** Loads the record again and redraws the whole page. */
  async load(): Promise<void> {
    const model = fuli();
    if (!model) return;
    try {
      this.info = await model.getPlayerSignInInfo();
    } catch {
      return; // the page stays as last loaded
    }
    // The page may have closed during the request, and then there is no view left to fill.
    if (this.isClosed || !this.view) return;
    const refs = ActivityRefMgr.getInstance();
    const groups = (refs.getSignInCycleRef() as unknown[] | null) ?? [];
    // days and prizes are replaced before the lists get their arrays, because the render methods
    // read these fields and not the list's own data. A record without a cycle counts as cycle 1.
    this.days = entryRows(cycleRows(groups, Number(this.info.cycle ?? 1)) as RefRow | RefRow[] | undefined);
    this.prizes = entryRows(refs.getSignInDaysPrizeRef(Number(this.info.cycle ?? 1)) as RefRow | RefRow[] | null);
    const v = this.ui;
    v.list.array = this.days;
    v.receiveList.array = this.prizes;
    v.proList.array = this.prizes;
    v.lblSignNum.text = String(this.signedCount());
    v.lblRetroactiveNum.text = String(model.getRetroactiveArr().length);
    const today = Number(this.info.today ?? 0);
    const signedToday = (this.info.signInDays ?? []).some((d) => Number(d) === today);
    // If today has no row, findIndex gives -1 and the list goes to the top instead.
    if (!this.loadedOnce && !signedToday) v.list.scrollTo(Math.max(0, this.days.findIndex((d) => Number(d['day']) === today)));
    this.loadedOnce = true;
    // grey but still tappable: the tap says today is signed
    v.btnSign.skin = signedToday ? SKIN_GREY : SKIN_ON;
  }

  signedCount(): number {
    // Gives 0 when the proxy is not there, so a prize that needs at least one day stays out of
    // reach.
    return fuli()?.getSignedDaysThisCycle().length ?? 0;
  }

  private renderDay(cell: SignViewItem, index: number): void {
    const row = this.days[index];
    if (!row) return;
    const day = Number(row['day']);
    const goods = CmdGoods.keyToCmdGoods(String(row['reward'] ?? ''));
    cell.imgItemIcon.skin = goods.getIconPic();
    cell.lblItemName.text = goods.getItemName();
    cell.lblNum.text = MathUtil.brief2(goods.getCount());
    cell.lblsignData.text = StringUtil.format(Language.hd13, day);
    const vip = Number(row['vipLevel'] ?? 0);
    cell.imgVipMultiple.visible = vip !== 0;
    cell.lblVipGrade.text = 'V' + vip;
    cell.lblRewardMultiple.text = StringUtil.format(Language.h41, Number(row['times'] ?? 0));
    const signed = isSigned(this.info, day);
    cell.imgSigned.visible = signed;
    // Only an unsigned day that signInTap calls late gets this mark; other unsigned days still
    // take a tap, and tapDay decides the answer.
    cell.imgreSianed.visible = !signed && signInTap(this.info, day) === 'late';
    cell.imgSelected.visible = day === Number(this.info?.today ?? 0);
    // Cells are drawn again after each load, so the earlier listener must go, or one tap would run
    // tapDay several times. A day now signed is left without a listener.
    cell.offAllCaller(this);
    if (!signed) cell.on(Event.CLICK, this, () => this.tapDay(day, goods));
  }

  /**
   * signInTap sorts the tap: none does nothing, order shows a tip, today signs at once, and what
   * remains is a late signing, which costs goods and asks first. The signed check is repeated here
   * because info may have changed since the cell was drawn.
   */
  tapDay(day: number, reward: CmdGoods): void {
    const tap = signInTap(this.info, day);
    if (tap === 'none' || isSigned(this.info, day)) return;
    if (tap === 'order') return UIHelper.showTips(Language.hd44);
    // Checked ahead of both signing paths, so a full bag stops the player before a request is sent
    // or a price is confirmed.
    if (!UIHelper.bagCheck([reward])) return;
    if (tap === 'today') return this.sign(day, Language.hd27);
    // The price depends on how many late signings the record already holds, so it is worked out at
    // the tap. Without a price key the question is shown with an empty cost.
    const key = reSignCost(GlobalRefMgr.instance.getreSignConsume(), (this.info?.reSignInDays ?? []).length);
    const cost = key ? CmdGoods.keyToCmdGoods(key) : null;
    const what = cost ? `${cost.getCount()}${cost.getItemName()}` : '';
    void UIHelper.showTipsView({
      content: StringUtil.format(Language.hd28, what),
      btnNameConfirm: eGAMETISP_BTN.Sure,
      callBackConfirm: () => this.sign(day, Language.hd27),
    });
  }

  private signToday(): void {
    const today = Number(this.info?.today ?? 0);
    if ((this.info?.signInDays ?? []).some((d) => Number(d) === today)) return UIHelper.showTips(Language.hd29);
    // Before the first load days is empty, so no row is found and the tap ends quietly. The lookup
    // also supplies the reward for the bag check.
    const row = this.days.find((d) => Number(d['day']) === today);
    if (!row) return;
    if (!UIHelper.bagCheck([CmdGoods.keyToCmdGoods(String(row['reward'] ?? ''))])) return;
    this.sign(today, Language.hd30);
  }

  /** The reload follows the sign-in notification. */
  private sign(day: number, tip: string): void {
    // The tip waits for the reply, so a failed request shows no success tip and leaves the page as
    // it was.
    fuli()
      ?.reqPlayerSignIn(day)
      .then(() => UIHelper.showTips(StringUtil.format(tip, day)))
      .catch(() => {});
  }

  private renderPrize(cell: Sprite, index: number): void {
    const row = this.prizes[index];
    if (!row) return;
    // Only the first good of the reward is drawn, and it is also the one takePrize checks the bag
    // for.
    const goods = CmdGoods.keyToCmdGoodes(String(row['reward'] ?? ''))[0];
    const need = Number(row['daysCondition'] ?? 0);
    const claimed = (this.info?.refIds ?? []).some((id) => Number(id) === Number(row['refId']));
    const icon = child<Sprite & { skin: string }>(cell, 'imgDayNumreward1');
    if (icon && goods) icon.skin = goods.getIconPic();
    const count = child<Sprite & { text: string }>(cell, 'lblReceive1');
    if (count) count.text = goods ? MathUtil.brief2(goods.getCount()) : '';
    const days = child<Sprite & { text: string }>(cell, 'lblReceiveDays');
    if (days) days.text = StringUtil.format(Language.hd22, need);
    const mark = child(cell, 'imgReceive1');
    if (mark) mark.visible = claimed;
    const box = child(cell, 'boxThreeday');
    // With a need of 7 and 5 signed days this box stays hidden, but the button below still takes
    // taps, so the player gets a tip instead of silence. Once the prize is claimed, both are off.
    if (box) box.visible = !claimed && this.signedCount() >= need;
    const btn = child(cell, 'btnThreeday');
    if (!btn) return;
    btn.offAllCaller(this);
    btn.mouseEnabled = !claimed;
    if (!claimed) btn.on(Event.CLICK, this, () => this.takePrize(row, goods ?? null));
  }

  private takePrize(row: RefRow, goods: CmdGoods | null): void {
    // The count is read again at the tap, so days signed since the cell was drawn are included.
    if (this.signedCount() < Number(row['daysCondition'] ?? 0)) return UIHelper.showTips(Language.hd41);
    if (goods && !UIHelper.bagCheck([goods])) return;
    const refId = Number(row['refId']);
    fuli()
      ?.reqPlayerGetSignInDaysReward(refId)
      .then(() => {
        UIHelper.showTips(Language.red6);
        // The left side runs first, so info exists by the time the right side reads it. Without
        // the added id the refreshed cell would still offer the prize, as renderPrize takes the
        // claimed state from refIds.
        (this.info ??= {}).refIds = [...(this.info.refIds ?? []), refId];
        // The reply may come after the page has closed; the tip is still shown, but there is no
        // list to redraw.
        if (this.view) this.ui.receiveList.refresh();
      })
      .catch(() => {});
  }

  private renderSegment(cell: Sprite, index: number): void {
    const box = child<Sprite>(cell, 'imgProBox');
    const bar = box ? child<Sprite>(box, 'imgProgressbar') : null;
    if (!box || !bar) return;
    // Segment and threshold share one index, so the order of prizes decides which part of the bar
    // belongs to which prize. The box width is the length of a full segment.
    const thresholds = this.prizes.map((p) => Number(p['daysCondition'] ?? 0));
    bar.width = segmentFill(this.signedCount(), thresholds, index, box.width);
  }
}
