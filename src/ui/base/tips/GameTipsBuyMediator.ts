/*
 * Extends the rich question dialog with a count chooser and a total line, both held by an outer
 * layout that embeds the ordinary dialog. Redirecting viewCom to that embedded part lets the
 * inherited button, title and text code work unchanged. The caller's chooseData drives the chooser
 * and carries a reference back here, through which a new total reaches setTotalPrice.
 */
import type { HTMLDivElement } from '../../../platform/engine/text/html/HTMLDivElement';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { LogMgr } from '../../../base/log/LogMgr';
import { eTIPS_TYPE } from '../../kit/uiHelperCodes';
import { ChooseCount } from '../../controls/choose/ChooseCount';
import type { SelectorVO } from '../../controls/choose/SelectorVO';
import { SeparateLabel } from '../../controls/lists/SeparateLabel';
import type { TipsViewParts } from './GameTipsBaseMediator';
import { GameTipsHtmlMediator } from './GameTipsHtmlMediator';
import { GameTipsBuyViewUI } from '../../layouts/common/GameTipsBuyViewUI';

/** The count chooser's record of a buy dialog; its change handler reaches the dialog through `buyTips`. */
export interface BuyChooseCountVO extends SelectorVO {
  buyTips?: GameTipsBuyMediator;
}

/** The rich question dialog with a count chooser and the total price the caller computes. */
export class GameTipsBuyMediator extends GameTipsHtmlMediator {
  static override NAME = 'GameTipsBuyMediator';

  static override retrieve(): GameTipsBuyMediator | undefined {
    return AppFacade.getInstance().retrieveMediator(GameTipsBuyMediator.NAME) as GameTipsBuyMediator | undefined;
  }

  override init(): void {
    this.args.type = eTIPS_TYPE.HTML;
    this.setViewComponent(new GameTipsBuyViewUI());
  }

  private get ui(): GameTipsBuyViewUI | null {
    return this.getViewComponent() as GameTipsBuyViewUI | null;
  }

  /** The layout's chooser and total line, once start-up has registered their game classes. */
  get chooseCount(): ChooseCount | null {
    const c = this.ui?.chooseCount;
    // A layout part that is not a ChooseCount instance gives null, so callers must handle null
    // even when the view exists.
    return c instanceof ChooseCount ? c : null;
  }
  get totalPrice(): SeparateLabel | null {
    const t = this.ui?.totalPrice;
    return t instanceof SeparateLabel ? t : null;
  }

  override get viewCom(): TipsViewParts | null {
    return (this.ui?.viewCom as unknown as TipsViewParts | undefined) ?? null;
  }

  override onInitUI(): void {
    super.onInitUI();
    const choose = this.chooseCount;
    const total = this.totalPrice;
    // The inherited setup has already wired the buttons by now, so leaving here skips only the
    // chooser and the total.
    if (!choose || !total) {
      LogMgr.console.error('GameTipsBuyMediator: the layout holds no count chooser or total line');
      return;
    }
    total.init().setSeparator(' ');
    this.viewCom!.visible = true;
    (this.viewCom!.lblContent as unknown as HTMLDivElement).style.fontSize = 24;
    const data = this.args['chooseData'] as BuyChooseCountVO;
    // Set before dataSource is assigned, so a change handler run by that assignment already finds
    // the dialog.
    data.buyTips = this;
    choose.lblDesc.visible = false;
    choose.dataSource = data;
  }

  setTotalPrice(text: string): void {
    // Replaces only part 1 of the line, and does nothing when there is no total line.
    this.totalPrice?.setText(1, text);
  }
}
