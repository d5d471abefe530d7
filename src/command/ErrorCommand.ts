/*
 * Takes an error notification whose body is a pair of code and server text, and chooses a reaction
 * by the code alone. A scene error leads back to the city, a login ban to a dialog, missing
 * equipment to a new list, and a full bag to a hint. Other codes fall through without effect. The
 * equipment reload needs two models together: one holds the stores to empty, the other sends the
 * request.
 */
import { SimpleCommand } from '../base/mvc/SimpleCommand';
import { LogMgr } from '../base/log/LogMgr';
import { UIHelper } from '../ui/kit/UIHelper';
import { retrieveModel } from '../base/mvc/coreModels';
import type { Notification } from '../platform/mvc';
import { pb } from '../protocol';
import { SceneMgr } from '../scene/SceneMgr';
import { NotificationNames } from '../vocab/data/NotificationNames';
import { eGAMETISP_BTN } from '../vocab/enums/eGAMETISP_BTN';
import { CommandSlots, type EquipStores, type GoodsLists } from './commandServices';
import { eErrorCode } from './eErrorCode';

const BAG_FULL: ReadonlySet<number> = new Set([
  eErrorCode.BagFullDefault, eErrorCode.BagFullCard, eErrorCode.BagFullJewel, eErrorCode.BagFullElementCore, eErrorCode.BagFullMvpEquip,
]);

/** The client's reaction to the few server error codes that need more than the tip. */
export class ErrorCommand extends SimpleCommand {
  static override readonly NAME = 'ErrorCommand';

  override execute(notification: Notification): void {
    if (notification.getName() !== NotificationNames.Net_Error) return;
    // A notification without a body gives an empty pair; the code is then undefined and the check
    // below drops it.
    const [code, text] = (notification.getBody() as [number, string] | undefined) ?? [];
    if (typeof code === 'number') this.onError(code, String(text ?? ''));
  }

  private onError(code: number, text: string): void {
    switch (code) {
      case eErrorCode.SceneError:
      case eErrorCode.LostTempleError:
        // the error may end a change still loading: the way back waits for it rather than being refused
        SceneMgr.getInstance().afterLoading(() =>
          void SceneMgr.getInstance().enterCityScene().catch((e: unknown) => LogMgr.console.warn('ErrorCommand: back to the city refused', e)),
        );
        return;
      case eErrorCode.BanLogin:
      case eErrorCode.BanLoginForever:
        void UIHelper.showTipsView({
          content: text,
          isSingleBtn: false,
          btnNameConfirm: eGAMETISP_BTN.BackLogin,
          // The login procedure is looked up when the button is pressed, not when the dialog
          // opens.
          callBackConfirm: () => CommandSlots.get('procedures').loginSDK(),
        });
        return;
      case eErrorCode.Equip_Not_Exist_Not_Fuse:
        this.reloadEquips();
        return;
      default:
        // The five bag codes share one reaction, and the hint gets the code to tell them apart.
        if (BAG_FULL.has(code)) UIHelper.eventBagFullTips(code);
    }
  }

  private reloadEquips(): void {
    const equips = retrieveModel<EquipStores>('EquipProxy');
    const bag = retrieveModel<GoodsLists>('BagProxy');
    if (!equips || !bag) {
      LogMgr.console.error('ErrorCommand: the equipment cannot be reloaded without the equipment and bag models');
      return;
    }
    // Both models were checked first, so the stores are not emptied unless the request for a new
    // list can follow.
    equips.clearEquips();
    bag.send_Get_Goods_List([pb.CmdGoods.CmdGoodsType.Equip]).catch(() => {});
  }
}
