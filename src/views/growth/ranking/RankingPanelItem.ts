/*
 * Shows one ranking entry as a row and opens the player menu when it is tapped. Assigning
 * dataSource only stores the entry; the texts change when updateItem is then called with the rank
 * and the tab, so the two must come in that order.
 */
import { Event } from '../../../platform/engine/events/Event';
import { G } from '../../../base/G';
import { GameConfig } from '../../../base/GameConfig';
import { MathUtil } from '../../../base/MathUtil';
import type { pb } from '../../../protocol';
import { RankingItemUI } from '../../../ui/layouts/ranking/RankingItemUI';
import { PopMenuMgr } from '../../../ui/services/popmenu/PopMenuMgr';
import { RankingMainText } from '../../../vocab/data/DescTables';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** Opens the player menu for another player's entry; the player's own entry opens nothing. */
export function tapRankEntry(entry: pb.ICmdRankDataInfo | null | undefined): void {
  // Ids are compared as numbers too, so "12" and 12 count as the same player.
  if (!entry || G.isMine(entry.playerId) || Number(entry.playerId) === Number(G.player.playerId)) return;
  PopMenuMgr.getInstance().showMenu({ playerId: entry.playerId, playerName: String(entry.playerName ?? '') });
}

/** One ranked player below the podium. */
export class RankingPanelItem extends RankingItemUI {
  static readonly NAME = 'RankingPanelItem';
  private entry: pb.ICmdRankDataInfo | null = null;

  constructor() {
    super();
    (this.labelRank as unknown as { font?: string }).font = GameConfig.bmfRank;
    // The closure reads the entry at click time, so a reused row opens the menu for the entry it
    // holds now.
    this.on(Event.CLICK, this, () => tapRankEntry(this.entry));
  }

  override set dataSource(v: unknown) {
    this.entry = (v as pb.ICmdRankDataInfo | null) ?? null;
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  updateItem(rank: number, tabIndex: number): void {
    const e = this.entry;
    if (!e) return;
    this.labelRank.text = String(rank);
    this.lblName.text = String(e.playerName ?? '');
    this.lblNumerical.text = RankingMainText[tabIndex] ?? '';
    // A missing or non-numeric score is shown as 0.
    this.lblCombatPower.text = MathUtil.brief2(Number(e.playerScore) || 0);
  }
}

nameGameClass(RankingPanelItem, 'RankingPanelItem');
