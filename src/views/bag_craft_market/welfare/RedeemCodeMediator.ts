/*
 * Takes a typed code from an input box and passes it to the FuliProxy model. The view is created
 * in init and wired in onInitUI, and the button's handler does the sending. Nothing on this page
 * waits for the answer or changes after it.
 */
import { retrieveModel } from '../../../base/mvc/coreModels';
import { UIHelper } from '../../../ui/kit/UIHelper';
import type { FuliProxy } from '../../../model/features/welfare/FuliProxy';
import { Event } from '../../../platform/engine/events/Event';
import { Host } from '../../../platform/host/Host';
import { RedeemCodeUI } from '../../../ui/layouts/activity/RedeemCodeUI';
import { Language } from '../../../vocab/Language';
import { FuliPage } from '../../welfare_activity/FuliPage';

/** The welfare page that redeems a gift code; the rewards come by mail. The code goes to the server as typed. */
export class RedeemCodeMediator extends FuliPage {
  static override NAME = 'RedeemCodeMediator';

  constructor(functionId: number) {
    super(RedeemCodeMediator.NAME, functionId);
  }

  get ui(): RedeemCodeUI {
    return this.view as unknown as RedeemCodeUI;
  }

  override init(): void {
    this.setViewComponent(new RedeemCodeUI());
  }

  override onInitUI(): void {
    this.ui.boxWeixin.visible = Host.facts.isMiniGameHost;
    this.ui.btnReceive.on(Event.CLICK, this, this.onReceive);
    this.bindReturn(this.ui.btnReturnList);
  }

  onReceive(): void {
    // Only an exactly empty field is stopped here with a tip; a code made of spaces is still sent.
    const code = this.ui.inputRedeem.text;
    if (code === '') {
      UIHelper.showTips(Language.red11);
      return;
    }
    // Without a registered model the whole chain is skipped; a rejected request ends in the empty
    // catch, so it never surfaces as an unhandled rejection.
    void retrieveModel<FuliProxy>('FuliProxy')
      ?.reqUseActiveCode(code)
      .catch(() => {});
  }
}
