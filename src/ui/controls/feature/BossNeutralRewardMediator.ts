import { GoodsUtils } from '../../../utils/GoodsUtils';
import { Language } from '../../../vocab/Language';
import { BaseMediator } from '../../base/BaseMediator';
import { BossNeutralRewardUI } from '../../layouts/boss/BossNeutralRewardUI';
import { GoodsList } from '../../services/goods/GoodsList';

/** The boss row the dialog reads: its rewards as goods key texts joined by ";". */
interface BossRewardRow {
  iconRewards?: string | null;
}

/** The possible rewards of a neutral, pet or cross-server boss, eight to a page. */
export class BossNeutralRewardMediator extends BaseMediator {
  static override NAME = 'BossNeutralRewardMediator';
  grid: GoodsList | null = null;
  private row: BossRewardRow | null = null;

  constructor() {
    super(BossNeutralRewardMediator.NAME, true);
    this.enableEffect = true;
  }

  /** Pushed with a list whose first entry is the boss row. */
  override setArgs(args?: unknown): void {
    super.setArgs(args);
    this.row = Array.isArray(args) ? ((args[0] as BossRewardRow | undefined) ?? null) : null;
  }

  override init(): void {
    this.setViewComponent(new BossNeutralRewardUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.l167);
    const ui = this.getViewComponent() as BossNeutralRewardUI;
    this.grid = new GoodsList(ui.imgGoodsList, { repeatX: 4, repeatY: 2, spaceX: 20, spaceY: -4, startY: -5, scale: 1 });
    if (this.row) this.grid.array = GoodsUtils.keyToCmdGoodes(this.row.iconRewards).filter((g) => g !== null);
  }

  override onClose(): void {
    this.grid?.destroy();
    this.grid = null;
  }
}
