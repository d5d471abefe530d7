/*
 * Adapts the shared draw result window to a draw that cannot be repeated, by hiding its repeat
 * controls and leaving the repeat action empty.
 */
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { DrawResultWindow } from '../daily_shop_event/DrawResultWindow';

/** The goods a draw of the second wheel pays out; it has no draw again. */
export class ChargeTurnRewardDisplay extends DrawResultWindow {
  static override NAME = 'ChargeTurnRewardDisplay';

  constructor() {
    super(ChargeTurnRewardDisplay.NAME, true);
  }

  override onInitUI(): void {
    super.onInitUI();
    this.ui.btnAgainOne.visible = this.ui.btnAgainTen.visible = false;
  }

  protected override showProps(): void {
    this.ui.lblLotteryProp.visible = false;
  }

  protected override makeGoods(reward: string): CmdGoods[] {
    const ready = this.args['rewardDisplayArr'];
    // A ready array is shown as it is, even when empty; without one the goods are parsed from the
    // reward key.
    return Array.isArray(ready) ? (ready as CmdGoods[]) : CmdGoods.keyToCmdGoodes(reward);
  }

  protected override drawAgain(): void {}
}
