import type { BagProxy } from '../model/goods_role/bag/BagProxy';
import type { EquipProxy } from '../model/goods_role/equip/EquipProxy';
import { LogMgr } from '../core/base/log/LogMgr';
import { Seam } from '../core/base/seams/Seam';
import { retrieveModel } from '../model/core/coreModels';
import { ViewManager } from '../ui/services/ViewManager';

// What the commands use of models and screens that are built elsewhere. Each
// is reached by name when asked; one that is missing is logged, never taken
// as done.

/** A screen that the commands push with one argument. */
export interface PushedScreen {
  readonly NAME: string;
}

/** A notice board that opens itself on one notice. */
export interface NoticeBoard {
  open(notice: unknown): void;
}

/** The screens the login and notice commands open; each fills its slot when it lands. */
export const CommandScreens = {
  NoticeGameMediator: new Seam<NoticeBoard>('NoticeGameMediator'),
  NoticeLoginMediator: new Seam<NoticeBoard>('NoticeLoginMediator'),
  OfflineRewardMediator: new Seam<PushedScreen>('OfflineRewardMediator'),
  AdvertisementTips: new Seam<PushedScreen>('AdvertisementTips'),
};

/** What the commands ask of the procedures; the procedure manager fills it (the procedures reach the commands through start-up). */
export interface CommandProcedureApi {
  /** Whether the current procedure is the login procedure. */
  inLoginProcedure(): boolean;
  /** Signs in again through the platform SDK. */
  loginSDK(): void;
}

export const CommandProcedures = new Seam<CommandProcedureApi>('procedures of the commands');

/** Whether a guide step runs; no guide model means none runs. */
export function isGuideRun(): boolean {
  return !!retrieveModel<{ isGuideRun(): unknown }>('GuideProxy')?.isGuideRun();
}

export function openNoticeBoard(slot: Seam<NoticeBoard>, notice: unknown): void {
  if (!slot.installed) {
    LogMgr.console.error(`${slot.name} is not available; the notice is not shown`);
    return;
  }
  slot.get().open(notice);
}

export function pushScreen(slot: Seam<PushedScreen>, args: unknown): void {
  if (!slot.installed) {
    LogMgr.console.error(`${slot.name} is not available; the screen is not opened`);
    return;
  }
  void ViewManager.instance.push(slot.get() as never, args);
}

/** The equipment stores that are dropped when the server no longer knows an item. */
export type EquipStores = Pick<EquipProxy, 'clearEquips'>;

/** The goods list request of the bag model. */
export type GoodsLists = Pick<BagProxy, 'send_Get_Goods_List'>;
