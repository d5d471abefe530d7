import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { LogMgr } from '../../../base/log/LogMgr';
import type { GmGoods } from './gmCommands';

/**
 * The requests the test screens send, as one record the screens' tests can
 * stand in for; each sends the real request.
 */
export interface GmRequests {
  /** The bag model's test command ("2001"). */
  sendTest(cmd: string): Promise<unknown>;
  /** The activity model's gift request ("23007"); resolves with the gift record. */
  reqQQGiftBagInfo(giftId: number): Promise<unknown>;
  /** Any request by command code, with its body. */
  sendByCode(code: string, body: object): Promise<unknown>;
  /** The common model's server fight test ("27006"). */
  testServerPvp(atkerInfo: string, deferInfo: string): Promise<{ challengeInfos?: string[] | null }>;
  /** The common model's battle information ("27009"). */
  lookPlayerBattleInfo(targetPlayerInfo: string, targetRoleOrder: string): Promise<{ infos?: string[] | null }>;
}

export const gmRequests: GmRequests = {
  sendTest: (cmd) => Network.instance.send(CmdCode.Player_Player_Test, { cmd }),
  reqQQGiftBagInfo: (giftId) => Network.instance.send(CmdCode.DynamicActivity_Get_Player_Qzone_Gift, { giftId }),
  sendByCode: (code, body) => Network.instance.send(code, body),
  testServerPvp: (atkerInfo, deferInfo) => Network.instance.send(CmdCode.Test_Server_Pvp, { atkerInfo, deferInfo }),
  lookPlayerBattleInfo: (targetPlayerInfo, targetRoleOrder) => Network.instance.send(CmdCode.Look_Player_Battle_Info, { targetPlayerInfo, targetRoleOrder }),
};

/** What the GM screen asks of the bag and the goods tables (filled by `installGmServices`). */
export interface GmBag {
  /** Every goods of a goods type, from the reference tables. */
  goodsOfType(goodsType: number): GmGoods[];
  /** Items of the goods bag that have a reference row, with their whole counts. */
  sellableItems(): { id: string; count: number }[];
  /** Equipment not worn that has a reference row. */
  fusibleEquipIds(): string[];
  sellItems(entries: { id: string; count: number }[]): Promise<unknown>;
  fuseEquips(ids: string[]): Promise<unknown>;
}

const unavailable = (what: string) => (): Promise<never> => {
  LogMgr.console.error(`GM: ${what} is not available`);
  return Promise.reject(new Error(`${what} is not available`));
};

/** Until the development screens are installed: no goods known, so nothing to list, sell or smelt. */
export const gmBag: { current: GmBag } = {
  current: {
    goodsOfType: () => [],
    sellableItems: () => [],
    fusibleEquipIds: () => [],
    sellItems: unavailable('selling'),
    fuseEquips: unavailable('smelting'),
  },
};

/** The guide engine's controls that the guide test screen drives (filled by `installGmServices`). */
export interface GmGuideEngine {
  startLoop(): void;
  stopLoop(): void;
  checkTriggers(): void;
  pauseRunning(): void;
  completeStep(refId: number): void;
}

const noEngine = (): void => LogMgr.console.error('GM: the guide engine is not available');

export const gmGuideEngine: { current: GmGuideEngine } = {
  current: { startLoop: noEngine, stopLoop: noEngine, checkTriggers: noEngine, pauseRunning: noEngine, completeStep: noEngine },
};
