/*
 * Shows the two reward sets of a boss row in two goods grids. onInitUI builds the grids,
 * onUpdateUI fills them from two fields of the row, and onClose destroys them, so the mediator
 * owns both from opening to closing.
 */
import { GameConfig } from '../../../base/GameConfig';
import type { RefRow } from '../../../refdata/RefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { GoodsList } from '../../../ui/services/goods/GoodsList';
import { BossRewardUI } from '../../../ui/layouts/boss/BossRewardUI';
import { Language } from '../../../vocab/Language';
import { rewardGoods } from '../fight/rewardCells';

/**
 * Both grids share this layout of four columns by two rows.
 */
const GRID = { repeatX: 4, repeatY: 2, spaceX: 20, spaceY: -4, startY: -5, scale: 1 } as const;

/** The kill and participation rewards of a world or VIP boss. */
export class BossRewardMediator extends BaseMediator {
  static override NAME = 'BossRewardMediator';
  _worldBossRef: RefRow | null = null;
  _goodsList1: GoodsList | null = null;
  _goodsList2: GoodsList | null = null;

  constructor(args?: unknown) {
    super(BossRewardMediator.NAME, true);
    this.enableEffect = true;
    // The row must come as the first element of an array; a bare row is taken as no row, unlike in
    // the two log windows.
    this._worldBossRef = (Array.isArray(args) ? args[0] : null) ?? null;
  }

  get ui(): BossRewardUI {
    return this.view as unknown as BossRewardUI;
  }

  override init(): void {
    this.setViewComponent(new BossRewardUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.l168);
    const v = this.ui;
    v.htmlText.style.font = GameConfig.defaultTTF;
    v.htmlText.style.fontSize = GameConfig.defaultSize;
    v.htmlText.innerHTML = Language.l269;
    this._goodsList1 = new GoodsList(v.imgGoodsList1, GRID);
    this._goodsList2 = new GoodsList(v.imgGoodsList2, GRID);
  }

  override onUpdateUI(): void {
    const row = this._worldBossRef;
    if (!row) return;
    // Each grid is paired with the row field that holds its reward text.
    for (const [grid, key] of [[this._goodsList1, 'iconAtkBigRewards'], [this._goodsList2, 'iconParticipationRewards']] as const) {
      if (!grid) continue;
      // A field that is not a string counts as an empty text in rewardGoods.
      grid.array = rewardGoods(row[key]);
      grid.updateView();
    }
  }

  override onClose(): void {
    this._goodsList1?.destroy();
    this._goodsList2?.destroy();
    // Cleared references make a later onUpdateUI skip the grids instead of filling destroyed ones.
    this._goodsList1 = this._goodsList2 = null;
  }
}
