import { StringUtil } from '../../base/StringUtil';
import { retrieveModel } from '../../base/mvc/coreModels';
import { UIHelper } from '../../ui/kit/UIHelper';
import type { LotteryProxy } from '../../model/features/lottery/LotteryProxy';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { columnAt, drawCount, isBagFullRefusal, rewardKeys, type TreasureRow } from './lotteryResult';

const lottery = (): LotteryProxy | undefined => retrieveModel<LotteryProxy>('LotteryProxy');

/**
 * The draw again of a treasure-hunt row. A draw the held props pay for goes
 * out at once; otherwise the price at the button's index is checked first, so
 * no currency is spent without the usual question and a shortage sends nothing.
 */
export class TreasureAgain {
  /** Whether the last draw went out without the cost check (the props paid for it). */
  private paidByProps = false;

  constructor(private readonly row: () => TreasureRow | undefined) {}

  /** The props text: the count of the row's prop held in the goods bag. */
  propText(): string {
    const key = this.row()?.addTimeItemID;
    return StringUtil.format(Language.lo6, key ? (lottery()?.getLotteryPropNum(String(key)).getCount() ?? 0) : 0);
  }

  price(index: number): CmdGoods | null {
    const key = columnAt(this.row()?.cost, index);
    return key ? CmdGoods.keyToCmdGoods(key) : null;
  }

  /**
   * Runs `send` with the request of the draw at `index`, after the cost check
   * on `price` when neither the props nor a free draw (`free`) pay for it.
   */
  draw(index: number, send: (request: () => Promise<string>) => void, free = false, price: CmdGoods | null = this.price(index)): void {
    const row = this.row();
    const proxy = lottery();
    if (!row || !proxy) return;
    const n = drawCount(row, index);
    const request = (): Promise<string> => proxy.regDropLottery(Number(row.refId), n).then((r) => rewardKeys(r.reward as never));
    const held = row.addTimeItemID ? proxy.getLotteryPropNum(String(row.addTimeItemID)).getCount() : 0;
    this.paidByProps = free || held >= n;
    if (this.paidByProps) send(request);
    else UIHelper.payCheck(price, () => send(request));
  }

  /** A refusal: the bag-full codes have their global dialog; a draw sent unchecked gets the cost check now. */
  refused(index: number, code: unknown): void {
    if (isBagFullRefusal(code) || !this.paidByProps) return;
    UIHelper.payCheck(this.price(index), () => {});
  }
}
