/*
 * Opens the forging and spirit windows and carries out the two upgrade requests that screens send
 * as notifications. A request goes to the forging model, and its outcome returns through the same
 * model's sendByUpgrade, so the screens learn of it without holding the promise. There are three
 * outcomes: success, failure of the attempt, and error when the request itself was rejected.
 */
import { LogMgr } from '../base/log/LogMgr';
import { SimpleCommand } from '../base/mvc/SimpleCommand';
import { retrieveModel } from '../base/mvc/coreModels';
import { StringUtil } from '../base/StringUtil';
import { UIHelper } from '../ui/kit/UIHelper';
import { ForgingProxy } from '../model/goods_role/forging/ForgingProxy';
import type { Notification } from '../platform/mvc';
import type { pb } from '../protocol';
import { NotificationNames as N } from '../vocab/data/NotificationNames';
import { eEQUIP_PLUS_TYPE } from '../vocab/enums/eEQUIP_PLUS_TYPE';
import { eJUDGE_STATUS } from '../vocab/enums/eJUDGE_STATUS';
import { eWINDOW_TYPE } from '../vocab/enums/eWINDOW_TYPE';
import { Language } from '../vocab/Language';
import { pushWindow } from './commandWindows';
import { windowTabs } from './windowTabs';

/**
 * Looked up anew at each use; the result is undefined while the model is not registered.
 */
const forging = (): ForgingProxy | undefined => retrieveModel<ForgingProxy>(ForgingProxy.NAME);

/** Forging windows and the strengthen and refine requests of the forging screens. */
export class ForgingCommand extends SimpleCommand {
  static override readonly NAME = 'ForgingCommand';

  override execute(notification: Notification): void {
    const body = notification.getBody();
    switch (notification.getName()) {
      case N.ForgingRequestStrengthen:
        void this.strengthen(body as pb.ICmdEquipStrengthenReqMsg);
        return;
      case N.ForgingRequestRefine:
        void this.refine(body as pb.ICmdEquipRefineReqMsg);
        return;
      case N.Forging_Open:
        void this.openForging(body);
        return;
      case N.MainSpiritOpen:
        void pushWindow('GodSpiritMainMediator', { tabIndex: windowTabs(body, eWINDOW_TYPE.MAIN_SPIRIT).index });
        return;
    }
  }

  private async openForging(body: unknown): Promise<void> {
    const tabs = windowTabs(body, eWINDOW_TYPE.FORGING);
    // The jump event has to wait for the window, since a screen that is not yet open could not
    // react to it.
    const shown = await pushWindow('ForgingMainMediator', { tabIndex: tabs.index });
    // Only a path of exactly two tabs is passed on; for others the tab index given at opening is
    // enough.
    if (shown && tabs.multiTab.length === 2) this.sendNotification(N.ForgingJumpEvent, tabs.multiTab);
  }

  /**
   * Rejections of the request are caught inside, which is why execute can start it with void. A
   * true answer reports SUCCESS and false reports FAIL, each with a tip; a rejection reports ERROR
   * and shows no tip from here.
   */
  async strengthen(request: pb.ICmdEquipStrengthenReqMsg): Promise<void> {
    const model = forging();
    // Without the model nothing is sent and no outcome is reported.
    if (!model) return;
    let ok: boolean;
    try {
      ok = await model.send_Equip_Equip_Strengthen(request);
    } catch (e) {
      // the screens read ERROR as the end of their repeated strengthening
      LogMgr.console.warn('ForgingCommand: strengthen refused', e);
      model.sendByUpgrade(eEQUIP_PLUS_TYPE.STRENGTHEN, eJUDGE_STATUS.ERROR);
      return;
    }
    UIHelper.showTips(StringUtil.format(ok ? Language.c15 : Language.c16, Language.c2));
    model.sendByUpgrade(eEQUIP_PLUS_TYPE.STRENGTHEN, ok ? eJUDGE_STATUS.SUCCESS : eJUDGE_STATUS.FAIL);
  }

  /** A refused refine reports ERROR too, so a refining screen leaves its busy state as after a strengthen. */
  async refine(request: pb.ICmdEquipRefineReqMsg): Promise<void> {
    const model = forging();
    if (!model) return;
    let ok: boolean;
    try {
      ok = await model.send_Equip_Equip_Refine(request);
    } catch (e) {
      LogMgr.console.warn('ForgingCommand: refine refused', e);
      model.sendByUpgrade(eEQUIP_PLUS_TYPE.REFINE, eJUDGE_STATUS.ERROR);
      return;
    }
    // Unlike strengthening, refining shows no tip here; the status is all that the screens get.
    model.sendByUpgrade(eEQUIP_PLUS_TYPE.REFINE, ok ? eJUDGE_STATUS.SUCCESS : eJUDGE_STATUS.FAIL);
  }
}
