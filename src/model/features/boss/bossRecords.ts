import { retrieveModel } from '../../../base/mvc/coreModels';

/**
 * The player's boss information of one kind: the reply of that kind's player
 * request, stored as received. A kind carries only its own fields.
 */
export interface BossPlayerInfo {
  type?: number | null;
  mainCityType?: number | null;
  challengeTimes?: number | null;
  buyChallengeTimes?: number | null;
  itemExchangeTimes?: number | null;
  lastResetTime?: number | null;
  curChallengeBossRefId?: number | null;
  attentionBossRefIds?: number[] | null;
  angerValue?: number | null;
  maxAngerValue?: number | null;
  killBossTimes?: number | null;
  itemKillBossTimes?: number | null;
  mineBoxTimes?: number | null;
  playTimes?: number | null;
  worldLevel?: number | null;
  appServerTime?: number | null;
  refreshNestTime?: number | null;
}

/** A boss record of any kind (personal-boss rows carry `refId` instead of `bossRefId`). */
export interface BossRecord {
  bossRefId?: number | null;
  refId?: number | null;
  deadTime?: number | null;
  decHp?: unknown;
  belongPlayerId?: number | null;
  belongPlayerName?: string | null;
  curAtkBossPlayerCount?: number | null;
  firstPlayerChallengeTime?: number | null;
  atkNeutralBossPlayerInfo?: { playerId?: number | null; state?: number | null }[] | null;
  atkLTNestPlayerInfos?: { playerId?: number | null; state?: number | null }[] | null;
  status?: number | null;
}

/** A feature model reached by its registered name; nothing while it is not registered. */
export const featureModel = <T>(name: string): T | undefined => retrieveModel<T>(name);
