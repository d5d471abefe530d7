import { LogMgr } from '../../../base/log/LogMgr';
import { pushScreen } from '../../../ui/kit/TipsDialogs';
import { Screens } from '../../../ui/kit/screens/Screens';
import type { MainPopTipsUI } from '../../../ui/layouts/main/MainPopTipsUI';
import { BITEXT } from '../../../vocab/data/DescTables';
import { Language } from '../../../vocab/Language';
import { TaskCommand } from '../../../command/TaskCommand';
import { eSelectJobType } from '../../social/eSelectJobType';
import { GuideTipCtrl, type GuideTipLook } from './GuideTipCtrl';

/** The next adventure step a new role needs. */
interface AdventureRow {
  name?: unknown;
  icon?: unknown;
}

/** A new role can be made: offers the job choice; the suggestion always enters the queue. */
export class PTUnlockRoleCtrl extends GuideTipCtrl {
  override check(): boolean {
    return !!this.data;
  }

  protected look(): GuideTipLook {
    return { title: Language.m2, useImage: 'icon/artText/qianwang.png', clickText: BITEXT.bi10 };
  }

  protected override fill(ui: MainPopTipsUI): void {
    const row = (this.data?.data as AdventureRow | null) ?? {};
    ui.lblName.text = String(row.name ?? '');
    ui.imgContent.skin = String(row.icon ?? '');
    ui.imgCircle.visible = true;
    // shown once: the unlock check queues it no more
    TaskCommand.firstUnlock = true;
  }

  override onConfirmClicked(): void {
    this.next();
    pushScreen(Screens.SelectJobMediator.get(), { type: eSelectJobType.CreateRole }).catch((e: unknown) => LogMgr.console.error('SelectJobMediator could not open', e));
  }
}
