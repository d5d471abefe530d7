/*
 * Extends the text question with a list of goods taken from `args.goodsExhibition`. The text and
 * countdown code is inherited and reaches its labels through `viewCom`, which here points one
 * level down, to a part of the goods view. Opening fills the list after the inherited set-up, and
 * closing empties it after the inherited clean-up has stopped the countdown.
 */
import { Handler } from '../../../platform/engine/events/Handler';
import type { List } from '../../../platform/engine/ui/List';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { GoodsGrid } from '../../controls/goods/GoodsGrid';
import { GoodsListGrid } from '../../controls/goods/GoodsListGrid';
import type { GoodsCellRecord } from '../../controls/goods/GoodsCellRecord';
import { GameTipsComMediator } from './GameTipsComMediator';
import type { TipsViewParts } from './GameTipsBaseMediator';
import { eTIPS_TYPE } from '../../kit/uiHelperCodes';
import { GameTipsGoodsViewUI } from '../../layouts/common/GameTipsGoodsViewUI';

/** The plain question dialog with a row of goods under the text. */
export class GameTipsGoodsMediator extends GameTipsComMediator {
  static override NAME = 'GameTipsGoodsMediator';

  static override retrieve(): GameTipsGoodsMediator | undefined {
    return AppFacade.getInstance().retrieveMediator(GameTipsGoodsMediator.NAME) as GameTipsGoodsMediator | undefined;
  }

  override init(): void {
    this.args.type = eTIPS_TYPE.TEXT;
    this.setViewComponent(new GameTipsGoodsViewUI());
  }

  private get ui(): GameTipsGoodsViewUI | null {
    return this.getViewComponent() as GameTipsGoodsViewUI | null;
  }

  get list(): List | null {
    return this.ui?.list ?? null;
  }

  override get viewCom(): TipsViewParts | null {
    return (this.ui?.viewCom as unknown as TipsViewParts | undefined) ?? null;
  }

  override onInitUI(): void {
    super.onInitUI();
    const list = this.list;
    if (!list) return;
    list.itemRender = GoodsListGrid;
    // one row across the list's width
    list.repeatX = Math.max(1, Math.floor((list.width + list.spaceX) / (GoodsGrid.VIEW_WIDTH + list.spaceX)));
    list.renderHandler = Handler.create(this, this.onRenderGoods, null, false);
    list.array = (this.args['goodsExhibition'] as GoodsCellRecord[] | undefined) ?? [];
  }

  private onRenderGoods(cell: GoodsListGrid, index: number): void {
    const g = (this.list?.array[index] as GoodsCellRecord | undefined) ?? null;
    // `init` runs for an empty slot too, while the event and count calls need a record.
    cell.init(g);
    if (!g) return;
    cell.setDefaultEvent();
    cell.setCountReward();
  }

  override onClose(): void {
    super.onClose();
    if (this.list) this.list.array = [];
  }
}
