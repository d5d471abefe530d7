/*
 * Shows an account dialog, posts the typed name and password to the configured service and hands
 * the returned record to a callback. Both buttons lead to onSubmit and differ only in the flag
 * bound to them. The callback arrives as the constructor's argument and runs after an accepted
 * reply, just before the dialog destroys itself; a failed or refused try shows a tip and leaves
 * the dialog open.
 */
import { Event } from '../../platform/engine/events/Event';
import { Host } from '../../platform/host/Host';
import { GameConfig } from '../../base/GameConfig';
import { LogMgr } from '../../base/log/LogMgr';
import { CommandSlots } from '../../command/commandServices';
import { UIHelper } from '../../ui/kit/UIHelper';
import { Http } from '../../net/Http';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { AccountDialogUI } from '../../ui/layouts/login/AccountDialogUI';
import { BIExtInfo } from '../../base/analytics/BIExtInfo';
import { BITEXT } from '../../vocab/data/DescTables';
import { Language } from '../../vocab/Language';

const USERNAME_KEY = 'username';
/**
 * The reply code that onSubmit takes as a refusal; the service's desc is then shown as the tip.
 */
const REFUSED = -100;

type AccountReply = Record<string, unknown> & { code?: unknown; desc?: unknown; userName?: unknown };

/**
 * The test account sign-in that stands in for a platform login in a
 * development build: registers or logs in at the test account service and
 * hands the service's account record to the login callback. The password is
 * only sent, never kept.
 */
export class AccountCreateMediator extends BaseMediator {
  static override NAME = 'AccountCreateMediator';
  private readonly done: ((reply: unknown) => void) | null;

  constructor(args?: unknown) {
    super(AccountCreateMediator.NAME, true);
    this.isCloseOnSide = false;
    // An argument that is not a function becomes null; signing in then still stores the name and
    // closes the dialog, with nobody called back.
    this.done = typeof args === 'function' ? (args as (reply: unknown) => void) : null;
  }

  get ui(): AccountDialogUI {
    return this.view as unknown as AccountDialogUI;
  }

  override init(): void {
    this.setViewComponent(new AccountDialogUI());
  }

  override onInitUI(): void {
    const ui = this.ui;
    const close = this.getBtnClose();
    if (close) close.visible = false;
    this.setTitle(Language.b97);
    CommandSlots.get('procedures').setPointerEnabled(true);
    const last = Host.storage.getItem(USERNAME_KEY);
    ui.inputAcc.text = last ? last : '';
    ui.inputPassword.text = '';
    (ui.btnRegister as unknown as { tag: unknown }).tag = BIExtInfo.create(BITEXT.bi5, '', this.mediatorName);
    (ui.btnLogin as unknown as { tag: unknown }).tag = BIExtInfo.create(BITEXT.bi4, '', this.mediatorName);
    // The array holds the bound arguments, so true reaches onSubmit as register.
    ui.btnRegister.on(Event.CLICK, this, this.onSubmit, [true]);
    ui.btnLogin.on(Event.CLICK, this, this.onSubmit, [false]);
  }

  async onSubmit(register: boolean): Promise<void> {
    const userName = this.ui.inputAcc.text;
    const password = this.ui.inputPassword.text;
    if (!userName || !password) {
      UIHelper.showTips(Language.a8);
      return;
    }
    const config = GameConfig.gameConfig();
    const base = String(config['testHouTaiServicesUrl'] ?? '');
    const path = String(config[register ? 'registerUrl' : 'loginUrl'] ?? '');
    // Kept as pairs so that registering can append its extra fields before Object.fromEntries
    // builds the body. A repeated name would take the later value.
    const fields: [string, unknown][] = [
      ['userName', userName],
      ['password', password],
      ['userType', config['userType'] ?? ''],
    ];
    if (register) {
      fields.push(['channelName', config['channelCode'] ?? ''], ['mobileKey', 'windows'], ['openId', '0'], ['status', 1], ['bigChannel', 'vantu'], ['smallChannel', 'vantu']);
    }
    let reply: unknown;
    try {
      reply = await Http.post(base + path, Object.fromEntries(fields), true);
    } catch (e) {
      // Catching here ends a failed request in a tip instead of a rejected promise.
      UIHelper.showTips(String(e instanceof Error ? e.message : e));
      return;
    }
    // The dialog can be closed during the wait; the reply is then dropped, with no name stored and
    // no callback.
    if (this.isClosed) return;
    // an empty or non-record reply is no account, whatever its code
    if (!reply || typeof reply !== 'object' || Array.isArray(reply)) {
      LogMgr.console.error('AccountCreateMediator: the test account service gave no account record');
      UIHelper.showTips(Language.a7);
      return;
    }
    const account = reply as AccountReply;
    if (Number(account.code) === REFUSED) {
      UIHelper.showTips(String(account.desc ?? ''));
      return;
    }
    // The name in the reply wins over the typed one, and onInitUI fills it in the next time.
    Host.storage.setItem(USERNAME_KEY, String(account.userName ?? userName));
    this.done?.(account);
    this.destroy();
  }
}
