/*
 * Fills the first-recharge page from two sources: the first row of a reference table gives the
 * conditions, and the player's state text gives the progress and any codes. Both are combined in
 * load, which also records in hasFirstCode whether the main button still opens the shop.
 */
import { StringUtil } from '../../../base/StringUtil';
import { artsOnButton } from '../../../ui/kit/artsOnButton';
import { Event } from '../../../platform/engine/events/Event';
import { FirstpunchViewUI } from '../../../ui/layouts/redpacket/FirstpunchViewUI';
import { Language } from '../../../vocab/Language';
import { RedpacketPageBase } from './RedpacketPageBase';
import { parseFirstRechargeState } from './redpacketStates';

/** The first-recharge event: a code for the first top-up, a second one with enough login days. */
export class FirstpunchMediator extends RedpacketPageBase {
  static override NAME = 'firstpunchMediator';
  private hasFirstCode = false;

  constructor() {
    super(FirstpunchMediator.NAME);
  }

  get ui(): FirstpunchViewUI {
    return this.view as unknown as FirstpunchViewUI;
  }

  override init(): void {
    this.setViewComponent(new FirstpunchViewUI());
  }

  override onInitUI(): void {
    artsOnButton(this.ui.btnGoRecharge, [this.ui.imgRecharge, this.ui.imgCopy]);
    // a shown code is copied by hand from its field; the button only leads to the shop before that
    this.ui.btnGoRecharge.on(Event.CLICK, this, () => !this.hasFirstCode && RedpacketPageBase.openShop());
  }

  protected async load(): Promise<void> {
    // Without a row the amount is blank and the needed login days are 0, and the page is still
    // drawn.
    const row = this.rowsOf('firstRechargeRef.json')[0] ?? {};
    const min = String(row['minRechargeCount'] ?? '');
    const days = Number(row['secondNeedAccLoginDays'] ?? 0);
    const text = await this.playerState();
    // Without a state nothing is written, not even the condition texts, so the page stays as it
    // was.
    if (text === null) return;
    const s = parseFirstRechargeState(text);
    const v = this.ui;
    v.lblCondition1.text = StringUtil.format(Language.red1, min);
    v.textActivationCode1.prompt = StringUtil.format(Language.red2, min);
    v.lblschedule3.text = StringUtil.format(Language.red3, min, days);
    // The top-up is shown as progress out of 1, so the arguments are 1 and 1 once made; 3 login
    // days of 7 give 3 and 7 below.
    v.lblschedule1.text = StringUtil.format(Language.l22, s.made ? 1 : 0, 1);
    v.lblschedule2.text = StringUtil.format(Language.l22, s.loginDays, days);
    // Set together with the two pictures, so what the button shows agrees with what a click does.
    this.hasFirstCode = s.firstCode !== null;
    v.imgRecharge.visible = !this.hasFirstCode;
    v.imgCopy.visible = this.hasFirstCode;
    v.textActivationCode1.text = s.firstCode ?? '';
    v.btntargetCopy.visible = s.secondCode !== null;
    v.textActivationCode2.text = s.secondCode ?? '';
  }
}
