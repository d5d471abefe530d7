import { TimerUtils } from '../../../base/TimerUtils';

export interface NestPlayer {
  playerId: number;
  playerName: string;
  state: number;
}
export interface NestRecord {
  bossRefId: number;
  belongPlayerId: number;
  belongPlayerName: string;
  atkLTNestPlayerInfos: NestPlayer[];
}

/** The boss and lost-temple models' nest record, requests and time; filled at start-up, so the menu itself loads only when first opened. */
export const lostTempleParts: {
  nest(type: number, refId: number): NestRecord | null;
  /** The lost-temple model's server time, advanced every second. */
  appServerTime(): number;
  reqPkOtherPlayer(targetPlayerId: number): Promise<unknown>;
  reqLeaveNest(): Promise<unknown>;
  clearRewards(): void;
} = {
  nest: () => null,
  appServerTime: () => TimerUtils.serverTime,
  reqPkOtherPlayer: () => Promise.reject(new Error('the lost-temple model is not available')),
  reqLeaveNest: () => Promise.reject(new Error('the lost-temple model is not available')),
  clearRewards: () => {},
};
