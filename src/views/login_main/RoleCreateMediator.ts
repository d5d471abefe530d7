import { Event } from '../../platform/engine/events/Event';
import { Engine } from '../../platform/engine/Engine';
import { Host } from '../../platform/host/Host';
import { InputMgr } from '../../ui/kit/input/InputMgr';
import { LogEvent } from '../../base/log/LogEvent';
import { LogMgr } from '../../base/log/LogMgr';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { LoginProxy } from '../../model/core/login/LoginProxy';
import { pb } from '../../protocol';
import { CreateRoleRefMgr } from '../../refdata/CreateRoleRefMgr';
import { SdkPlatform } from '../../sdk/SdkPlatform';
import { RoleStyleUtils } from '../../utils/RoleStyleUtils';
import { Language } from '../../vocab/Language';
import type { CreateRoleDialogUI } from '../../ui/layouts/login/CreateRoleDialogUI';
import { RoleStyleMediator } from './RoleStyleMediator';

/** How long a mini-game host may take to give its launch query before the player registers without one. */
const QUERY_WAIT_MS = 5000;
/** An inviter's player id as the launch query may carry it: a plain decimal number. */
const PLAYER_ID = /^[1-9][0-9]{0,19}$/;

type Invitation = { registerType: number; registerTypeParams: string } | null;

/** The first role of a new player, with its name; its registration starts the loading. */
export class RoleCreateMediator extends RoleStyleMediator {
  static override NAME = 'RoleCreateMediator';
  private registering = false;

  constructor(_args?: unknown) {
    super(RoleCreateMediator.NAME, RoleStyleUtils.getCreateRoleUIStyle(true));
  }

  override onInitUI(): void {
    super.onInitUI();
    const ui = this.ui;
    const close = this.getBtnClose();
    if (close) close.visible = false;
    if (!this.isStyle2) {
      this.setTitle(Language.b96);
      (ui as CreateRoleDialogUI).btnUnlock.visible = false;
    }
    ui.btnName.on(Event.CLICK, this, this.onRandomName);
    ui.btnCreateRole.on(Event.CLICK, this, this.onCreate);
    LogEvent.enterCreateRoleUI();
  }

  onRandomName(): void {
    this.ui.inputName.text = CreateRoleRefMgr.instance.getName();
  }

  async onCreate(): Promise<void> {
    if (this.registering) return;
    this.registering = true;
    try {
      const name = await InputMgr.getInstance().checkRoleName(this.ui.inputName.text);
      if (!name || this.isClosed) return;
      const invitation = Host.facts.isMiniGameHost ? await this.launchInvitation() : null;
      if (this.isClosed) return;
      const login = retrieveModel<LoginProxy>('LoginProxy');
      if (!login) {
        LogMgr.console.error('RoleCreateMediator: no login model; the player is not registered');
        return;
      }
      const { gender, style, color } = this.look();
      await login.send_Player_Player_Regist(name, gender, style, color, invitation?.registerType, invitation?.registerTypeParams);
    } catch (e) {
      // the connection has shown the server's text; the dialog stays for another try
      LogMgr.console.warn('RoleCreateMediator: registration refused', e);
    } finally {
      this.registering = false;
    }
  }

  /**
   * The inviter named by the host's launch query. A host that answers nothing
   * (or not in time) registers the player without one rather than leaving the
   * button dead; an inviter id that is not a plain number is not sent.
   */
  private launchInvitation(): Promise<Invitation> {
    return new Promise((resolve) => {
      const owner = {};
      let done = false;
      const finish = (v: Invitation) => {
        if (done) return;
        done = true;
        Engine.timer.clearAll(owner);
        resolve(v);
      };
      Engine.timer.once(QUERY_WAIT_MS, owner, () => {
        LogMgr.console.warn('RoleCreateMediator: the host gave no launch query; registering without an invitation');
        finish(null);
      });
      SdkPlatform.instance.getQueryParams((answer?: unknown) => {
        const a = answer as { result?: unknown; data?: { playerId?: unknown } } | null | undefined;
        const inviter = a?.result === 'success' ? String(a.data?.playerId ?? '') : '';
        finish(PLAYER_ID.test(inviter) ? { registerType: pb.CmdEnumRegisterType.Invitation, registerTypeParams: inviter } : null);
      });
    });
  }

  override onClose(): void {
    this.registering = false;
    super.onClose();
  }
}
