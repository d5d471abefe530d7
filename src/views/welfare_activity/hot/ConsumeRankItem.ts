/*
 * A list cell that redraws itself when its data source is set: the rank number is turned into a
 * badge, which is either a picture, a label or both, and the reward string becomes a small goods
 * row.
 */
import { ConsumeRankItemUI } from '../../../ui/layouts/activity_hot/ConsumeRankItemUI';
import { showGoodsRow } from './hotGoods';
import { rankBadge } from './hotRankRules';
import { nameGameClass } from '../../../base/classname/nameGameClass';

export interface ConsumeRankData {
  rank: number;
  reward: string;
  name: string;
}

/** One rank: its badge, the name on it and the rank's reward. */
export class ConsumeRankItem extends ConsumeRankItemUI {
  private data: ConsumeRankData | null = null;

  override get dataSource(): ConsumeRankData | null {
    return this.data;
  }
  override set dataSource(v: unknown) {
    this.data = (v as ConsumeRankData | null) ?? null;
    const d = this.data;
    // Null clears the data but leaves the last drawing in place.
    if (!d) return;
    const badge = rankBadge(d.rank);
    // Visibility is set on both branches, so a reused cell drops the badge of its former rank.
    this.imgRank.visible = badge.image !== '';
    if (badge.image) this.imgRank.skin = badge.image;
    this.labelRank.visible = badge.label !== '';
    this.labelRank.font = 'rankFont';
    this.labelRank.text = badge.label;
    this.lblInfo.text = d.name;
    showGoodsRow(this.list, d.reward, 0.7);
  }
}

nameGameClass(ConsumeRankItem, 'ConsumeRankItem');
