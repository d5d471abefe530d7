/*
 * Draws one reward cell in two steps: updateItem fills the goods and name from dataSource, and
 * setting RewardData adds the look for one kind of result.
 */
import { eLotteryItemType } from '../../vocab/enums/eLotteryItemType';
import { RewardItemViewUI } from '../../ui/layouts/treasure/RewardItemViewUI';
import type { GoodsCellRecord } from '../../ui/controls/goods/GoodsCellRecord';

/** A reward of the lottery and wheel result screens. */
export class RewardItem extends RewardItemViewUI {
  private display: number | undefined;
  private reward: GoodsCellRecord | null = null;

  /** The reward is the cell's data, not a record of the cell's own properties. */
  override set dataSource(v: unknown) {
    this.reward = (v as GoodsCellRecord) ?? null;
  }
  override get dataSource(): unknown {
    return this.reward;
  }

  updateItem(): void {
    const g = this.reward;
    if (!g) return;
    this.item.init(g);
    this.item.setDefaultEvent();
    this.lblGoodsName.text = g.getItemName();
  }

  set RewardData(index: number) {
    this.display = index;
    // Other kinds are just remembered and change nothing on the cell.
    if (index !== eLotteryItemType.Lottery_getGoods) return;
    this.lblGoodsName.color = '#ffef80';
    this.lblGoodsName.visible = false;
    // Read once here, so dataSource must be set before RewardData. Quality 3 shows
    // lottery_img3.png; quality 1 or no reward leaves the light as it was.
    const q = this.reward?.getQuality() ?? 0;
    if (q > 1) {
      this.imgQualityLight.skin = 'ui/treasureResult/lottery_img' + q + '.png';
      this.imgQualityLight.visible = true;
    }
  }
  get RewardData(): number | undefined {
    return this.display;
  }
}
