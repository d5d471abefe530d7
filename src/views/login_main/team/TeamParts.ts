import { LogMgr } from '../../../core/base/log/LogMgr';

export interface TeamMember {
  location: number;
  playerId: number;
  playerName: string;
  power: number;
  mainRoleJob?: number;
  mainRoleGender?: number;
}
export interface TeamRoom {
  hostPlayerId: number;
  members: TeamMember[];
}
export interface TeamFbInfo {
  playTimes: number;
  itemPlayTimes: number;
  buyPlayTimes: number;
  helpTimes: number;
  bestLayer: number;
  globalBestLayer: number;
}

/** The team-dungeon model as the room page uses it (the model is still to come). */
export interface TeamModel {
  readonly cmdPlayerTeamFbInfo: TeamFbInfo | null;
  readonly cmdTeamFbRoom: TeamRoom | null;
  reqGetPlayerTeamFbInfo(): Promise<unknown>;
  reqLeaveRoom(): Promise<unknown>;
  reqKickRoom(targetPlayerId: number): Promise<unknown>;
  reqStartChallenge(): Promise<unknown>;
  /** Resolves once the matched room is stored. */
  reqAutoMatching(): Promise<unknown>;
  reqSaoDang(times: number): Promise<unknown>;
}

const none = (what: string) => (): Promise<never> => {
  LogMgr.console.error(`team dungeon: ${what} is not available`);
  return Promise.reject(new Error(`${what} is not available`));
};

export const teamModel: { current: TeamModel } = {
  current: {
    cmdPlayerTeamFbInfo: null,
    cmdTeamFbRoom: null,
    reqGetPlayerTeamFbInfo: none('the team-dungeon information'),
    reqLeaveRoom: none('leaving the room'),
    reqKickRoom: none('kicking'),
    reqStartChallenge: none('starting'),
    reqAutoMatching: none('matching'),
    reqSaoDang: none('sweeping'),
  },
};

/** Enters the dungeon of the first layer once the dungeon model has checked it (owned by the scene and dungeon model). */
export const teamDungeon: { enterFirstLayer(): Promise<unknown> } = { enterFirstLayer: none('entering the team dungeon') };
