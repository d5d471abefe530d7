/*
 * Draws the seven-day reward page of one week card and sends its purchase and claim requests.
 * load() copies the model's state into rows, cardDay and buyable; the list then has renderDay draw
 * each row from them, with dayState telling what the button of that day may do. A tap goes to take
 * or buy, which test the state once more before anything is sent. Notifications bring the page up
 * to date after a claim, and a successful purchase calls load() itself.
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
import { ActivityRefMgr } from '../../refdata/ActivityRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import type { AccRechargeItemUI } from '../../ui/layouts/activity_hot/AccRechargeItemUI';
import { ItemWeekCardItem } from './ItemWeekCardItem';
import { ItemWeekCardViewUI } from '../../ui/layouts/activity/ItemWeekCardViewUI';
import { FuliUtils } from '../../utils/FuliUtils';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eGAMETISP_BTN } from '../../vocab/enums/eGAMETISP_BTN';
import { ePlayerAttrType } from '../../vocab/enums/ePlayerAttrType';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { FuliPage } from './FuliPage';
import { showGoodsCell } from './goodsCells';
import { weekCardDay } from './weekCardRows';

const fuli = (): FuliProxy | undefined => retrieveModel<FuliProxy>('FuliProxy');
const DAYS = 7;
const IMAGES: Record<number, string> = { 1: 'act_weekcard', 2: 'act_super_weekcard' };

/** A week card: bought with an in-game cost, then a reward on each of seven days, taken from its day on. */
export class ItemWeekCardMdediatoe extends FuliPage {
  static override NAME = 'ItemWeekCardMdediatoe';
  readonly cardType: number;
  rows: (RefRow | undefined)[] = [];
  /**
   * Counts from 1 once the card is bought; 0 stands for a card that can still be bought or for a
   * missing model.
   */
  cardDay = 0;
  buyable = true;

  constructor(functionId: number) {
    super(ItemWeekCardMdediatoe.NAME, functionId);
    // A function id without a card type falls back to type 1, as the image lookup in onInitUI does
    // for an unlisted type.
    this.cardType = FuliUtils.getItemWeekCardType(functionId) ?? 1;
  }

  get ui(): ItemWeekCardViewUI {
    return this.view as unknown as ItemWeekCardViewUI;
  }

  override init(): void {
    this.setViewComponent(new ItemWeekCardViewUI());
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.Activity_Get_Item_Investment_Reward, N.Week_Card_Refresh];
  }

  override handleNotification(n: Notification): void {
    // A claim of days 1 to 6 leaves rows and cardDay as they are, so redrawing the cells is
    // enough. A claim of day 7 falls through to load(), which asks the model again whether the
    // card can be bought.
    if (n.getName() === CmdCode.Activity_Get_Item_Investment_Reward && Number(n.getBody()) !== DAYS) return this.ui.list.refresh();
    this.load();
  }

  override onInitUI(): void {
    const v = this.ui;
    v.list.itemRender = ItemWeekCardItem;
    v.list.vScrollBarSkin = '';
    // The last argument keeps the handler usable after its first call; the list needs it for one
    // cell after another.
    v.list.renderHandler = Handler.create(this, this.renderDay, undefined, false);
    v.btnInvestment.on(Event.CLICK, this, this.buy);
    this.returnAsEntry(v.btnReturnList, `icon/fuli/${IMAGES[this.cardType] ?? IMAGES[1]}.png`);
  }

  override onUpdateUI(): void {
    this.load();
  }

  load(): void {
    if (!this.view) return;
    const model = fuli();
    // Without a model the card counts as buyable, which also forces cardDay to 0 on the next line.
    this.buyable = model?.isWeekCardInvestment(this.cardType) ?? true;
    this.cardDay = this.buyable ? 0 : (model?.getPurchaseDay(this.cardType) ?? 0);
    const group = model?.getDisplayOpenSerReward(this.cardType) ?? 1;
    this.rows = ActivityRefMgr.getInstance().getItemInvestmentRewardRef(group, this.cardType);
    this.ui.list.array = this.rows;
    // cardDay starts at 1 and list indexes at 0: day 3 scrolls to index 2, while 0 and 1 both give
    // index 0.
    this.ui.list.scrollTo(Math.max(0, this.cardDay - 1));
    this.ui.btnInvestment.disabled = !this.buyable;
  }

  dayState(n: number): ReturnType<typeof weekCardDay> {
    const card = fuli()?.getItemInvestmentInfoDic().get(this.cardType);
    // The claimed days are turned into numbers because n is a number and would not strictly equal
    // a day held in another type.
    return weekCardDay(n, this.cardDay, !!card, (card?.rewardDays ?? []).map(Number));
  }

  private renderDay(cell: AccRechargeItemUI, index: number): void {
    const row = this.rows[index];
    const n = index + 1;
    cell.lblTitle.text = StringUtil.format(Language.hd13, n);
    const goods = CmdGoods.keyToCmdGoodes(String(row?.['reward'] ?? ''));
    // The handler is replaced before the array is assigned, since the old closure still holds the
    // goods of the row this cell drew earlier.
    cell.list.renderHandler = Handler.create(this, (c: Sprite, i: number) => showGoodsCell(c, goods[i]), undefined, false);
    cell.list.array = goods;
    const state = this.dayState(n);
    cell.imgReceive.skin = 'icon/artText/lingqu.png';
    // A taken day swaps the button for the mark. A day that is neither taken nor claimable keeps
    // the button in sight but disabled.
    cell.btnReceive.visible = state !== 'taken';
    cell.btnReceive.disabled = state !== 'claimable';
    cell.imgAlreadyReceive.visible = state === 'taken';
    // Each redraw of the cell adds a listener, so the former ones go first; otherwise one tap
    // would run take() several times.
    cell.btnReceive.offAllCaller(this);
    cell.btnReceive.on(Event.CLICK, this, () => this.take(n, cell));
  }

  private take(n: number, cell: AccRechargeItemUI): void {
    // The state is worked out again at the tap because the model may have changed since the cell
    // was drawn.
    if (this.dayState(n) !== 'claimable') return;
    // Blocks a second tap while the request is under way. Success does not enable it here; a later
    // redraw sets the button from the new state.
    cell.btnReceive.disabled = true;
    fuli()
      ?.reqGetItemInvestmentReward(this.cardType, n)
      .catch(() => {
        // The list may have been destroyed before the failure arrives, so the cell is tested
        // before it is touched.
        if (!cell.destroyed) cell.btnReceive.disabled = false;
      });
  }

  private buy(): void {
    if (!this.buyable) return;
    const row = ActivityRefMgr.getInstance().getItemInvestmentConfigRef(this.cardType);
    const cost = row?.['cost'] ? CmdGoods.keyToCmdGoods(String(row['cost'])) : null;
    UIHelper.payCheck(
      cost,
      () => {
        // Runs inside the payCheck callback, so a purchase that never gets that far leaves the
        // button as it was.
        this.ui.btnInvestment.disabled = true;
        fuli()
          ?.reqBuyItemInvestment(this.cardType)
          .then(() => {
            UIHelper.showTips(Language.hd48);
            this.load();
          })
          .catch(() => {
            // buyable still holds what load() last stored, so a refused purchase gives the button
            // back. The view is tested because the page may have closed in the meantime.
            if (this.view) this.ui.btnInvestment.disabled = !this.buyable;
          });
      },
      Language.k24,
      ePlayerAttrType.TipsDiamond,
      eGAMETISP_BTN.Purchase,
    );
  }
}
