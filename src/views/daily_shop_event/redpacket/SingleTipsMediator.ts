/*
 * Shows a dialog filled from the arguments it is pushed with: `reward` is the goods text for the
 * list, and a `titleText` that is not empty replaces the default title. SingleMediator pushes it
 * after a claim and passes no title.
 */
import { Event } from '../../../platform/engine/events/Event';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { SingleTipsViewUI } from '../../../ui/layouts/redpacket/SingleTipsViewUI';
import { ViewManager } from '../../../ui/services/ViewManager';
import { Language } from '../../../vocab/Language';
import { showGoodsRow } from '../../welfare_activity/hot/hotGoods';

/** The rewards just taken, with a confirm button that closes the dialog. */
export class SingleTipsMediator extends BaseMediator {
  static override NAME = 'singleTipsMediator';

  constructor() {
    super(SingleTipsMediator.NAME, true);
  }

  get ui(): SingleTipsViewUI {
    return this.view as unknown as SingleTipsViewUI;
  }

  override init(): void {
    this.setViewComponent(new SingleTipsViewUI());
  }

  override onInitUI(): void {
    this.ui.btnDetermine.on(Event.CLICK, this, () => ViewManager.instance.pop());
  }

  override onUpdateUI(): void {
    // `||` rather than `??` lets an empty `titleText` fall back to the default too.
    this.setTitle(String(this.args['titleText'] ?? '') || Language.red7);
    showGoodsRow(this.ui.list, String(this.args['reward'] ?? ''), 0.85);
  }
}
