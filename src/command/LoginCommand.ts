/*
 * Three notifications end here. Two of them hand their body unchanged to a pushed screen. The
 * third reads a value held on the player model, sends the matching add or remove request for one
 * player variable, and clears the held value when the answer comes. Nothing waits for that answer.
 */
import { GameConfig } from '../base/GameConfig';
import { SimpleCommand } from '../base/mvc/SimpleCommand';
import { retrieveModel } from '../base/mvc/coreModels';
import type { PlayerProxy } from '../model/core/player/PlayerProxy';
import { CmdCode } from '../net/CmdCode.data';
import type { Notification } from '../platform/mvc';
import { pb } from '../protocol';
import { NotificationNames } from '../vocab/data/NotificationNames';
import { isGuideRun, pushScreen } from './commandServices';

const FORBID_PUSH = pb.CmdEnumPlayerVariableType.ForbidFirebasePush;

/** The offline reward dialog, the push-consent dialog and the consent's player variable. */
export class LoginCommand extends SimpleCommand {
  static override readonly NAME = 'LoginCommand';

  override execute(notification: Notification): void {
    const body = notification.getBody();
    switch (notification.getName()) {
      case String(CmdCode.Get_Player_Offline_Reward_Info):
        // During a guide run, or with enableOfflineReward off, the reward info is dropped here and
        // no dialog follows later.
        if (!isGuideRun() && GameConfig.enableOfflineReward) pushScreen('OfflineRewardMediator', body);
        return;
      case NotificationNames.Open_Advertisement_Tips:
        pushScreen('AdvertisementTips', body);
        return;
      case NotificationNames.Advertisement_Tips_Req:
        this.syncConsent();
        return;
    }
  }

  /** Keeps the server's push variable in step with the consent stored here; the value goes once the server answered. */
  private syncConsent(): void {
    const player = retrieveModel<PlayerProxy>('PlayerProxy');
    const consent = player?.isAllowFirebase;
    // No held value means nothing to send, which is also the state after an earlier answer cleared
    // it.
    if (!player || consent === undefined || consent === null) return;
    if (consent === 'true') {
      player
        .send_Add_Player_Variables([{ variableType: FORBID_PUSH }])
        .then((rsp) => {
          // An unsuccessful answer leaves the value in place, so the next Advertisement_Tips_Req
          // sends it again.
          if (rsp.isSuccess) player.isAllowFirebase = undefined;
        })
        .catch(() => {});
    } else {
      player
        .send_Remove_Player_Variables([FORBID_PUSH])
        .then(() => (player.isAllowFirebase = undefined))
        .catch(() => {});
    }
  }
}
