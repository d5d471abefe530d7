import { retrieveModel } from '../../../base/mvc/coreModels';
import { UIHelper } from '../../../ui/kit/UIHelper';
import type { ItemProxy } from '../../../model/goods_role/item/ItemProxy';
import { Event } from '../../../platform/engine/events/Event';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { BingoInputNumViewUI } from '../../../ui/layouts/activity_hot/BingoInputNumViewUI';
import { ViewManager } from '../../../ui/services/ViewManager';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { CHEST_NUMBER_TIP, chestNumber } from './chestNumber';

/** The number dialog of a password chest: one chest is used with the number typed (a whole number 1–50), and the dialog closes at once. */
export class BingoInputNumView extends BaseMediator {
  static override NAME = 'BingoInputNumView';

  constructor() {
    super(BingoInputNumView.NAME, true);
  }

  get ui(): BingoInputNumViewUI {
    return this.view as unknown as BingoInputNumViewUI;
  }

  get chest(): CmdGoods | null {
    return (this.args as unknown as CmdGoods | null)?.getID ? (this.args as unknown as CmdGoods) : null;
  }

  override init(): void {
    this.setViewComponent(new BingoInputNumViewUI());
  }

  override onInitUI(): void {
    this.ui.inputNum.restrict = '0-9';
    this.ui.inputNum.maxChars = 2;
    this.ui.btnConfirm.on(Event.CLICK, this, this.onConfirm);
  }

  override onUpdateUI(): void {
    this.setTitle(Language.hd134);
  }

  onConfirm(): void {
    const text = this.ui.inputNum.text;
    if (text === '') {
      UIHelper.showTips(Language.b76);
      return;
    }
    // typed text goes to the server only as a whole number in the chest's range
    const number = chestNumber(text);
    if (number === null) {
      UIHelper.showTips(CHEST_NUMBER_TIP);
      return;
    }
    const chest = this.chest;
    if (chest) void retrieveModel<ItemProxy>('ItemProxy')?.send_Item_Use_Item(String(chest.getID()), 1, undefined, String(number)).catch(() => {});
    ViewManager.instance.popName(BingoInputNumView.NAME);
  }
}
