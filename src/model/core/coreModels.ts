import { AppFacade } from '../../core/mvc/AppFacade';

// What the procedures use of the core data models. The models are registered
// with the facade at start-up and reached by name; a model that is not
// registered answers nothing.

/** The player's dungeon information (reply to "1606"). */
export interface CmdPlayerFbInfo {
  mainCityType: number;
  layer: number;
  curFbRefId: number;
  curFbSceneId: number;
  lastEntryFieldFbRefId: number;
}

export interface FubenModel {
  readonly cmdPlayerFbInfo: CmdPlayerFbInfo | null | undefined;
  /** Sends "1611"; completes when the server agrees, fails when it refuses. */
  send_Fb_Verify_Crate_Fb(refId: number): Promise<unknown>;
}

export interface BagModel {
  /** The capacity record of a bag type (`CmdBagType`). */
  getCmdBagCapacity(bagType: number): { capacity: number; useCapacity: number } | null | undefined;
}

export function retrieveModel<T>(name: string): T | undefined {
  return AppFacade.getInstance().retrieveProxy(name) as T | undefined;
}
