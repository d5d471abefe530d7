import { View } from '../../../platform/engine/ui/View';
import { Box } from '../../../platform/engine/ui/Box';
import { AppFacade } from '../../../core/mvc/AppFacade';
import { GoodsGrid } from '../../controls/goods/GoodsGrid';
import type { GoodsCellRecord } from '../../controls/goods/GoodsCellRecord';
import { GameTipsComMediator } from './GameTipsComMediator';
import type { TipsViewParts } from './GameTipsBaseMediator';
import { eTIPS_TYPE } from '../../../core/ui/uiHelperCodes';
import { GameTipsComViewUI } from '../../layouts/common/GameTipsComViewUI';

/** The plain question dialog with a row of goods under the text. */
export class GameTipsGoodsMediator extends GameTipsComMediator {
  static override NAME = 'GameTipsGoodsMediator';
  private com: View | null = null;
  private cells: GoodsGrid[] = [];

  static override retrieve(): GameTipsGoodsMediator | undefined {
    return AppFacade.getInstance().retrieveMediator(GameTipsGoodsMediator.NAME) as GameTipsGoodsMediator | undefined;
  }

  override init(): void {
    this.args.type = eTIPS_TYPE.TEXT;
    const root = new View();
    root.size(584, 560);
    const com = new GameTipsComViewUI();
    com.name = 'viewCom';
    root.addChild(com);
    const list = new Box();
    list.name = 'list';
    list.pos(40, 250);
    root.addChild(list);
    this.com = com;
    this.setViewComponent(root);
  }

  override get viewCom(): TipsViewParts | null {
    return this.com as unknown as TipsViewParts | null;
  }

  override onInitUI(): void {
    super.onInitUI();
    const list = this.view?.getChildByName('list');
    const goods = (this.args['goodsExhibition'] as GoodsCellRecord[] | undefined) ?? [];
    goods.forEach((g, i) => {
      const cell = GoodsGrid.create(g);
      cell.setDefaultEvent();
      cell.setCountReward();
      cell.x = i * 126;
      list?.addChild(cell);
      this.cells.push(cell);
    });
  }

  override onClose(): void {
    super.onClose();
    for (const c of this.cells) c.recycleSelf();
    this.cells = [];
  }
}
