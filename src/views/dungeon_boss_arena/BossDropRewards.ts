import type { Notification } from '../../platform/mvc';
import { Handler } from '../../platform/engine/events/Handler';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { GoodsGrid } from '../../ui/controls/goods/GoodsGrid';
import { BossDropRewardsUI } from '../../ui/layouts/boss/BossDropRewardsUI';
import { GoodsUtils } from '../../utils/GoodsUtils';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { Language } from '../../vocab/Language';
import { bossModels } from './bossModels';

/** The goods dropped so far in the player's lost-temple run; it follows each drop push while open. */
export class BossDropRewards extends BaseMediator {
  static override NAME = 'BossDropRewards';
  _strRewards = '';

  constructor() {
    super(BossDropRewards.NAME, true);
    this.enableEffect = true;
  }

  get ui(): BossDropRewardsUI {
    return this.view as unknown as BossDropRewardsUI;
  }

  override init(): void {
    this.setViewComponent(new BossDropRewardsUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Boss_LostTemple_DropRewards];
  }

  override handleNotification(_n: Notification): void {
    this.fill();
  }

  override onInitUI(): void {
    this.setTitle(Language.l169);
    // the layout's cell is only the goods cell's look: the list makes real goods cells, which draw their goods
    this.ui.list.itemRender = GoodsGrid;
    this.ui.list.vScrollBarSkin = '';
    this.ui.list.renderHandler = Handler.create(this, this.renderCell, null, false);
  }

  override onUpdateUI(): void {
    this.fill();
  }

  private fill(): void {
    this._strRewards = bossModels.lostTemple().getDropRewards() ?? '';
    // an empty text leaves what is shown
    if (this._strRewards) this.ui.list.array = GoodsUtils.keyToCmdGoodes(this._strRewards);
  }

  private renderCell(cell: Sprite, index: number): void {
    if (!(cell instanceof GoodsGrid)) return;
    const g = (this.ui.list.array as ({ refId?: number } | null)[])[index];
    cell.init(g && g.refId ? (g as never) : null);
    if (g && g.refId) cell.setCountReward();
  }
}
