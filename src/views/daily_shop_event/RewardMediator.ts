/*
 * Shows a titled, scrolling list of goods handed over in the window's arguments. onUpdateUI takes
 * title and goods from args and gives the goods to the list, whose handler calls renderGoods for
 * each cell. That method looks the goods up by index in the goods field, so the field and the
 * list's array have to stay the same.
 */
import type { Sprite } from '../../platform/engine/display/Sprite';
import { Handler } from '../../platform/engine/events/Handler';
import { BaseMediator } from '../../ui/base/BaseMediator';
import type { GoodsCellRecord } from '../../ui/controls/goods/GoodsCellRecord';
import { GoodsListGrid } from '../../ui/controls/goods/GoodsListGrid';
import { RewardViewUI } from '../../ui/layouts/treasure/RewardViewUI';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';

/** The item cell each list cell makes once. */
const CELL = 'goodsCell';

/** The goods a draw can yield, each with its name, under a title. */
export class RewardMediator extends BaseMediator {
  static override NAME = 'RewardMediator';
  goods: CmdGoods[] = [];

  constructor() {
    super(RewardMediator.NAME, true);
  }

  get ui(): RewardViewUI {
    return this.view as unknown as RewardViewUI;
  }

  override init(): void {
    this.setViewComponent(new RewardViewUI());
  }

  override onInitUI(): void {
    const list = this.ui.list;
    list.vScrollBarSkin = '';
    list.renderHandler = Handler.create(this, this.renderGoods, undefined, false);
  }

  override onUpdateUI(): void {
    const title = this.args['title'];
    // A missing, empty or non-text title falls back to the default one.
    this.setTitle(typeof title === 'string' && title !== '' ? title : Language.l169);
    // Copies the array, so later additions or removals in the caller's array don't shift the
    // indexes used here; missing goods give an empty list.
    this.goods = [...((this.args['goodsExhibition'] as CmdGoods[] | undefined) ?? [])];
    this.ui.list.array = this.goods;
  }

  private renderGoods(cell: Sprite, i: number): void {
    let grid = cell.getChildByName(CELL) as GoodsListGrid | null;
    // A cell is drawn repeatedly as the list reuses it. The grid is found by name after the first
    // time, which keeps grids from piling up in one cell.
    if (!(grid instanceof GoodsListGrid)) {
      grid = new GoodsListGrid();
      grid.name = CELL;
      cell.addChild(grid);
    }
    // An index without goods passes null, so a reused grid is not left with the goods it was given
    // before.
    grid.showGoods((this.goods[i] as unknown as GoodsCellRecord | undefined) ?? null);
    grid.enableName = true;
  }
}
