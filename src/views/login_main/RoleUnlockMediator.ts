import type { HeroProxy } from '../../model/goods_role/hero/HeroProxy';
import { Event } from '../../platform/engine/events/Event';
import { LogMgr } from '../../base/log/LogMgr';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { LoginProxy } from '../../model/core/login/LoginProxy';
import { eCreateRoleUIStyle } from '../../utils/RoleStyleUtils';
import { Language } from '../../vocab/Language';
import type { CreateRoleDialogUI } from '../../ui/layouts/login/CreateRoleDialogUI';
import { RoleStyleMediator } from './RoleStyleMediator';

/** How the job choice asks for the new role. */
export const eSelectJobType = Object.freeze({ CreateRole: 0, CreateRoleSlot: 4 });

/** The slot unlock request of the hero model. */
export type RoleSlotUnlock = Pick<HeroProxy, 'reqUnlockRoleSlot'>;

/** What the unlock dialog asks of the pop-up tip queue; until the queue exists there is no unlock tip to drop. */
export const RoleUnlockTips = { removeUnlockRole: (): void => {} };

/** A further role of the player, or a role slot unlocked with a chosen job and look. */
export class RoleUnlockMediator extends RoleStyleMediator {
  static override NAME = 'RoleUnlockMediator';

  constructor(_args?: unknown) {
    super(RoleUnlockMediator.NAME, eCreateRoleUIStyle.Style1);
  }

  override onInitUI(): void {
    super.onInitUI();
    const ui = this.ui as CreateRoleDialogUI;
    this.setTitle(Language.b96);
    ui.imgInput.visible = false;
    ui.btnCreateRole.visible = false;
    ui.btnUnlock.on(Event.CLICK, this, this.onConfirm);
  }

  async onConfirm(): Promise<void> {
    const { job, gender, style, color } = this.look();
    try {
      if (Number(this.args['type']) === eSelectJobType.CreateRoleSlot) {
        const hero = retrieveModel<RoleSlotUnlock>('HeroProxy');
        if (!hero) return LogMgr.console.error('RoleUnlockMediator: no hero model; the slot is not unlocked');
        await hero.reqUnlockRoleSlot(job, gender, style, color);
        if (!this.isClosed) this.destroy();
        return;
      }
      const login = retrieveModel<LoginProxy>('LoginProxy');
      if (!login) return LogMgr.console.error('RoleUnlockMediator: no login model; the role is not created');
      // the "2004" notification closes this dialog
      await login.send_Player_Create_Player_Role(job, gender, style, color);
      RoleUnlockTips.removeUnlockRole();
    } catch (e) {
      LogMgr.console.warn('RoleUnlockMediator: refused', e);
    }
  }
}
