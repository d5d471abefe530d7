import { View } from '../../../platform/engine/ui/View';
import type { HTMLDivElement } from '../../../platform/engine/text/html/HTMLDivElement';
import { AppFacade } from '../../../core/mvc/AppFacade';
import { eTIPS_TYPE } from '../../../core/ui/uiHelperCodes';
import { ChooseCount } from '../../controls/choose/ChooseCount';
import type { SelectorVO } from '../../controls/choose/SelectorVO';
import { SeparateLabel } from '../../controls/lists/SeparateLabel';
import type { TipsViewParts } from './GameTipsBaseMediator';
import { GameTipsHtmlMediator } from './GameTipsHtmlMediator';
import { GameTipsHtmlViewUI } from '../../layouts/common/GameTipsHtmlViewUI';

/** The count chooser's record of a buy dialog; its change handler reaches the dialog through `buyTips`. */
export interface BuyChooseCountVO extends SelectorVO {
  buyTips?: GameTipsBuyMediator;
}

/** The rich question dialog with a count chooser and the total price the caller computes. */
export class GameTipsBuyMediator extends GameTipsHtmlMediator {
  static override NAME = 'GameTipsBuyMediator';
  private com: View | null = null;
  chooseCount: ChooseCount | null = null;
  totalPrice: SeparateLabel | null = null;

  static override retrieve(): GameTipsBuyMediator | undefined {
    return AppFacade.getInstance().retrieveMediator(GameTipsBuyMediator.NAME) as GameTipsBuyMediator | undefined;
  }

  override init(): void {
    this.args.type = eTIPS_TYPE.HTML;
    const root = new View();
    root.size(588, 520);
    const com = new GameTipsHtmlViewUI();
    com.name = 'viewCom';
    com.visible = false;
    root.addChild(com);
    const choose = new ChooseCount();
    choose.pos(74, 300);
    root.addChild(choose);
    const total = new SeparateLabel('Total:,0');
    total.fontSize = 22;
    total.pos(74, 370);
    root.addChild(total);
    this.com = com;
    this.chooseCount = choose;
    this.totalPrice = total;
    this.setViewComponent(root);
  }

  override get viewCom(): TipsViewParts | null {
    return this.com as unknown as TipsViewParts | null;
  }
  override onInitUI(): void {
    super.onInitUI();
    this.totalPrice!.init().setSeparator(' ');
    this.com!.visible = true;
    (this.viewCom!.lblContent as unknown as HTMLDivElement).style.fontSize = 24;
    const data = this.args['chooseData'] as BuyChooseCountVO;
    data.buyTips = this;
    this.chooseCount!.lblDesc.visible = false;
    this.chooseCount!.dataSource = data;
  }

  setTotalPrice(text: string): void {
    this.totalPrice?.setText(1, text);
  }
}
