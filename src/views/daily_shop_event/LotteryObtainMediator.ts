/*
 * Fills in the steps a draw result window needs for a treasure draw: the prop text, the goods to
 * show, the repeat draw and the answer to a refusal. Text, repeat and refusal all go through one
 * TreasureAgain held by the window.
 */
import { ItemRefMgr } from '../../refdata/ItemRefMgr';
import { pb } from '../../protocol';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { DrawResultWindow } from './DrawResultWindow';
import type { TreasureRow } from './lotteryResult';
import { TreasureAgain } from './TreasureAgain';

/** The result of a treasure-hunt draw as reward cells, the goods stacked as the bag holds them. */
export class LotteryObtainMediator extends DrawResultWindow {
  static override NAME = 'LotteryObtainMediator';
  /**
   * The row is read from args whenever the callback runs, so args set after construction are still
   * seen.
   */
  private readonly treasure = new TreasureAgain(() => this.args['playerTreasureRef'] as TreasureRow | undefined);

  constructor() {
    super(LotteryObtainMediator.NAME, true);
  }

  protected override showProps(): void {
    this.ui.lblLotteryProp.visible = true;
    this.ui.lblLotteryProp.text = this.treasure.propText();
  }

  protected override makeGoods(reward: string): CmdGoods[] {
    return ItemRefMgr.instance.superpositionGoods(CmdGoods.keyToCmdGoodes(reward) as never, pb.CmdBagCapacity.CmdBagType.Goods_Bag) as unknown as CmdGoods[];
  }

  protected override drawAgain(index: number): void {
    // Sending waits until TreasureAgain hands over a request.
    this.treasure.draw(index, (request) => this.sendDraw(index, request));
  }

  protected override refused(index: number, code: unknown): void {
    this.treasure.refused(index, code);
  }
}
