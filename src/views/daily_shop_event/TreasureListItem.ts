/*
 * Draws one lottery row and sends its draws. Setting `dataSource` triggers `redraw`, which finds
 * the player's record for the row and derives the lock, the prices and the free state from it.
 * What is drawn is also state: a click reads `imgfree` and `lblhalfPrice` to decide whether the
 * single draw is free or half price. A click passes through `TreasureAgain`, which settles the
 * payment question and calls back `send` with the request. The countdown runs on the engine timer
 * and must be stopped when the cell is destroyed.
 */
import { LogMgr } from '../../base/log/LogMgr';
import { retrieveModel } from '../../base/mvc/coreModels';
import { StringUtil } from '../../base/StringUtil';
import { TimerUtils } from '../../base/TimerUtils';
import type { LotteryProxy } from '../../model/features/lottery/LotteryProxy';
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import type { pb } from '../../protocol';
import type { RefRow } from '../../refdata/RefMgr';
import { TreasureListViewUI } from '../../ui/layouts/treasure/TreasureListViewUI';
import { openScreen } from '../login_main/openScreen';
import { GameData } from '../../utils/GameData';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { columnAt, drawCount, type TreasureRow } from './lotteryResult';
import { TreasureAgain } from './TreasureAgain';
import { countdownText, freeDueTime, freeState, isKindOpen, singlePriceCount } from './treasureRowRules';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** The first lottery kind: the left count, the half-price draw and the buff's free draws are its own. */
const TREASURE1 = 1;
/** A kind whose results are shown as cards. */
const CARD_RESULTS = 1;

/**
 * Looked up at every use and possibly undefined, so callers chain with `?.` and fall back to a
 * default.
 */
const lottery = (): LotteryProxy | undefined => retrieveModel<LotteryProxy>('LotteryProxy');

/**
 * One lottery kind of the treasure hunt: its lucky value, lock, the prices
 * of its two draws (props, half price), its free state with a 1 s countdown,
 * and the two draw buttons. A draw in flight locks both buttons, so a double
 * tap sends one request.
 */
export class TreasureListItem extends TreasureListViewUI {
  /**
   * Null while the cell holds no row; the click handlers have to cope with that.
   */
  private row: RefRow | null = null;
  private record: pb.ICmdPlayerLotteryInfo | undefined;
  /** Kept across redraws of the same cell. */
  freeCount = 1;
  /**
   * The moment of the next free draw, in milliseconds on the same clock as
   * `TimerUtils.serverTime`.
   */
  private due = 0;
  drawing = false;
  /**
   * Takes a function instead of the row itself, so a cell given another row needs no new helper.
   */
  private readonly again = new TreasureAgain(() => (this.row ?? undefined) as TreasureRow | undefined);

  constructor() {
    super();
    this.btnTreasureOne.on(Event.CLICK, this, () => this.draw(0));
    this.btnTreasureTen.on(Event.CLICK, this, () => this.draw(1));
    this.btnSeeReward.on(Event.CLICK, this, this.seeReward);
  }

  override get dataSource(): RefRow | null {
    return this.row;
  }
  override set dataSource(v: unknown) {
    this.row = (v as RefRow | null) ?? null;
    if (this.row) this.redraw();
  }

  /**
   * NaN without a row, which equals no record's `refId` and not TREASURE1 either.
   */
  private get refId(): number {
    return Number(this.row?.['refId']);
  }

  /**
   * Needs a row: the setter calls it only after storing one.
   */
  redraw(): void {
    const row = this.row!;
    const info = lottery()?.getLotteryInfo();
    const record = (this.record = info?.playerLotteryInfos?.find((l) => Number(l.refId) === this.refId));
    this.lblFull.text = String(row['luckyValue'] ?? '');
    if (record) this.lblLuckyValue.text = StringUtil.format(Language.lo7, Number(record.luckyValue ?? 0));
    const first = this.refId === TREASURE1;
    // Runs after the general texts above, because the first kind replaces the full value with its
    // left count and blanks the lucky value.
    if (first) {
      this.lblFull.text = String(record?.leftCount ?? '');
      this.lblLuckyValue.text = '';
    } else {
      this.imgpay.visible = true;
      this.lblhalfPrice.visible = false;
    }
    const openDay = Number(row['openDay'] ?? 0);
    const level = Number(row['openCondition'] ?? 0);
    const open = isKindOpen(GameData.checkRoleCondi(1, level) ? 1 : 0, openDay, Number(info?.openDay ?? 0));
    this.comLock.visible = !open;
    if (!open) this.comLock.lblCondi.text = StringUtil.format(Language.lo1, openDay, level);
    // The prices come before the free state: `drawPrices` sets the red dot from the held props
    // alone, and `drawFree` may then switch it on for a free draw. In the other order the free
    // draw's dot could be lost.
    this.drawPrices(first, record);
    this.drawFree(row, record);
    this.imgtreasure2.skin = Number(row['lotteryType']) === CARD_RESULTS ? 'icon/artText/xunbaojiuci.png' : 'icon/artText/trea_text3.png';
    this.imgbg.skin = 'ui/treasure/' + String(row['picture'] ?? '') + '.png';
  }

  /**
   * Null when the row has no cost at that index; the labels then stay blank.
   */
  private price(index: number): CmdGoods | null {
    const key = columnAt(this.row?.['cost'] as string | undefined, index);
    return key ? CmdGoods.keyToCmdGoods(key) : null;
  }

  private drawPrices(first: boolean, record: pb.ICmdPlayerLotteryInfo | undefined): void {
    const one = this.price(0);
    const ten = this.price(1);
    this.lbloneConsume.text = one ? String(one.getCount()) : '';
    this.imgCurrency1.skin = one?.getIconPic() ?? '';
    this.lbltenConsume.text = ten ? String(ten.getCount()) : '';
    this.imgCurrency2.skin = ten?.getIconPic() ?? '';
    const propKey = this.row?.['addTimeItemID'];
    const prop = propKey ? lottery()?.getLotteryPropNum(String(propKey)) : undefined;
    const held = prop?.getCount() ?? 0;
    const nOne = drawCount(this.row as never, 0);
    const nTen = drawCount(this.row as never, 1);
    // Props replace the currency only when they cover the whole draw. With 7 held, a draw that
    // needs 10 keeps its currency price, while one that needs 1 shows the props.
    if (prop && held >= nOne) {
      this.imgCurrency1.skin = prop.getIconPic();
      this.lbloneConsume.text = StringUtil.format(Language.l22, held, nOne);
    } else if (first) {
      // A missing record counts as zero uses, so the half price is offered.
      const unused = Number(record?.usedHalfPriceCount ?? 0) === 0;
      if (one) this.lbloneConsume.text = singlePriceCount(one.getCount(), unused);
      this.lblhalfPrice.visible = unused;
    }
    if (prop && held >= nTen) {
      this.imgCurrency2.skin = prop.getIconPic();
      this.lbltenConsume.text = StringUtil.format(Language.l22, held, nTen);
    }
    // One held prop is enough for the dot, even when it does not cover either draw.
    this.redPoint.visible = held > 0;
  }

  private drawFree(row: RefRow, record: pb.ICmdPlayerLotteryInfo | undefined): void {
    // A row without `freeCountTime` is treated as -1, the mark for a kind that has no free draw.
    const every = Number(row['freeCountTime'] ?? -1);
    if (every === -1) {
      this.stopCountdown();
      this.lblfreeNum.visible = false;
      this.lblfreeNum.text = '';
      this.imgfree.visible = false;
      return;
    }
    this.lblfreeNum.visible = true;
    if (!record) return;
    this.due = freeDueTime(Number(record.lastFreeDropTime ?? 0), every);
    // The first argument is the time left: positive before the due moment, zero or negative after
    // it. The current `freeCount` goes in, and the count that comes back is stored only when a
    // draw is free.
    const state = freeState(this.due - TimerUtils.serverTime, lottery()?.getUsedAddCount(), this.freeCount);
    if (!state.free) {
      this.imgfree.visible = false;
      this.imgpay.visible = true;
      this.lblfreeNum.text = '';
      // Ticks once by hand, so the text appears at once and not only after the loop's first
      // second.
      this.tick();
      // Every redraw while waiting passes here, so the loop of the previous one is cleared before
      // a new one starts.
      Engine.timer.clear(this, this.tick);
      Engine.timer.loop(1000, this, this.tick);
      return;
    }
    this.stopCountdown();
    this.freeCount = state.count;
    this.imgfree.visible = true;
    this.imgpay.visible = false;
    this.lblfreeNum.text = StringUtil.format(Language.lo4, this.freeCount);
    this.redPoint.visible = true;
  }

  tick(): void {
    const text = countdownText(this.due - TimerUtils.serverTime, this.freeCount);
    // Hides the paid look during the last second: with 900 ms left, 900 - 1000 is below zero.
    // Showing `imgfree` is left to `drawFree` on the next redraw.
    if (this.due - TimerUtils.serverTime - 1000 <= 0) this.imgpay.visible = false;
    this.lblfreeNum.text = text;
  }

  private stopCountdown(): void {
    Engine.timer.clear(this, this.tick);
  }

  /**
   * The draw of the button at `index`. A draw the props or a free draw pay for
   * goes out at once; any other is asked through the cost check first. A
   * refusal other than bag full, of a draw sent unasked, gets the cost check.
   */
  draw(index: number): void {
    const row = this.row;
    if (!row || this.drawing) return;
    // Only the single draw can be free, and the visible picture is what decides it.
    const free = index === 0 && this.imgfree.visible;
    const one = index === 0 ? this.shownSinglePrice() : this.price(index);
    // The row is captured here, so the result screen gets the row that was tapped even if the cell
    // is given another one before the reply.
    this.again.draw(index, (request) => this.send(index, request, row), free, one);
  }

  private send(index: number, request: () => Promise<string>, row: RefRow): void {
    // Checked a second time because the cost check may call back later, when another draw is
    // already on its way.
    if (this.drawing) return;
    this.setDrawing(true);
    request()
      .then((reward) => {
        const screen = Number(row['lotteryType']) === CARD_RESULTS ? 'LotteryObtainCardMediator' : 'LotteryObtainMediator';
        // `record` is read when the reply arrives, so it is the one from the latest redraw and not
        // necessarily the one at the tap.
        void openScreen(screen, { reward, playerTreasureRef: row, playerLotteryInfos: this.record });
      })
      .catch((code: unknown) => {
        LogMgr.console.warn('TreasureListItem: the draw was refused', this.refId, code);
        this.again.refused(index, code);
      })
      .finally(() => this.setDrawing(false));
  }

  /** The single price as the row shows it: half its count while the first kind's half-price draw is unused. */
  private shownSinglePrice(): CmdGoods | null {
    const one = this.price(0);
    // Tests the label `drawPrices` set, so the price asked follows the one on display. A count of
    // 100 is asked as 50 when the label is visible; otherwise the full price is returned.
    if (!one || !this.lblhalfPrice.visible || this.refId !== TREASURE1) return one;
    return CmdGoods.refToCmdGoods(Number(one.getID()), one.goodsType, one.getCount() / 2);
  }

  private setDrawing(on: boolean): void {
    this.drawing = on;
    this.btnTreasureOne.disabled = on;
    this.btnTreasureTen.disabled = on;
  }

  private seeReward(): void {
    const shown = String(this.row?.['rewardDisplay'] ?? '');
    void openScreen('RewardMediator', { goodsExhibition: shown ? CmdGoods.keyToCmdGoodes(shown) : [] });
  }

  override destroy(destroyChild = true): void {
    // Stopped first, since a later tick would write to labels of a destroyed cell.
    this.stopCountdown();
    super.destroy(destroyChild);
  }
}

nameGameClass(TreasureListItem, 'TreasureListItem');
