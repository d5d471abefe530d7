import type { BagProxy } from '../model/goods_role/bag/BagProxy';
import type { EquipProxy } from '../model/goods_role/equip/EquipProxy';
import { SlotRecord } from '../base/seams/SlotRecord';
import { retrieveModel } from '../base/mvc/coreModels';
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

/** What the commands and screens ask of the procedures (the procedures reach them through start-up). */
export interface CommandProcedureApi {
  /** Whether the current procedure is the login procedure. */
  inLoginProcedure(): boolean;
  /** Signs in again through the platform SDK. */
  loginSDK(): void;
  /** From the login road into the loading of the game. */
  loadingGame(): void;
  /** Lets the pointer reach the stage again. */
  setPointerEnabled(enabled: boolean): void;
}

/** The services the commands call up to: the screens they open, each filled when it lands, and the procedures. */
export interface CommandServices {
  NoticeGameMediator: NoticeBoard;
  NoticeLoginMediator: NoticeBoard;
  OfflineRewardMediator: PushedScreen;
  AdvertisementTips: PushedScreen;
  procedures: CommandProcedureApi;
}

export const CommandSlots = new SlotRecord<CommandServices>('CommandSlots', {
  NoticeGameMediator: null,
  NoticeLoginMediator: null,
  OfflineRewardMediator: null,
  AdvertisementTips: null,
  procedures: null,
});

type NoticeSlot = 'NoticeGameMediator' | 'NoticeLoginMediator';
type ScreenSlot = 'OfflineRewardMediator' | 'AdvertisementTips';

/** Whether a guide step runs; no guide model means none runs. */
export function isGuideRun(): boolean {
  return !!retrieveModel<{ isGuideRun(): unknown }>('GuideProxy')?.isGuideRun();
}

// A missing board or screen is named once, by its slot, and the call does nothing.
export function openNoticeBoard(slot: NoticeSlot, notice: unknown): void {
  CommandSlots.find(slot)?.open(notice);
}

export function pushScreen(slot: ScreenSlot, args: unknown): void {
  const screen = CommandSlots.find(slot);
  if (screen) void ViewManager.instance.push(screen as never, args);
}

/** The equipment stores that are dropped when the server no longer knows an item. */
export type EquipStores = Pick<EquipProxy, 'clearEquips'>;

/** The goods list request of the bag model. */
export type GoodsLists = Pick<BagProxy, 'send_Get_Goods_List'>;
