import { LogMgr } from '../../../base/log/LogMgr';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { FubenProxy } from '../../../model/core/fuben/FubenProxy';
import type { TeamProxy } from '../../../model/features/team/TeamProxy';
import { TeamRefMgr } from '../../../refdata/TeamRefMgr';
import { SceneMgr } from '../../../scene/SceneMgr';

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

/** The team-dungeon model as the room page uses it. */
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

const none = (what: string): Promise<never> => {
  LogMgr.console.error(`team dungeon: ${what} is not available`);
  return Promise.reject(new Error(`${what} is not available`));
};

const proxy = (): TeamProxy | undefined => retrieveModel<TeamProxy>('TeamProxy');

/** The registered team-dungeon model, looked up at each use: the model registered again after a logout is the one asked. */
const registeredTeamModel: TeamModel = {
  get cmdPlayerTeamFbInfo() {
    return (proxy()?.cmdPlayerTeamFbInfo ?? null) as TeamFbInfo | null;
  },
  get cmdTeamFbRoom() {
    return (proxy()?.cmdTeamFbRoom ?? null) as TeamRoom | null;
  },
  reqGetPlayerTeamFbInfo: () => proxy()?.reqGetPlayerTeamFbInfo() ?? none('the team-dungeon information'),
  reqLeaveRoom: () => proxy()?.reqLeaveRoom() ?? none('leaving the room'),
  reqKickRoom: (id) => proxy()?.reqKickRoom(id) ?? none('kicking'),
  reqStartChallenge: () => proxy()?.reqStartChallenge() ?? none('starting'),
  reqAutoMatching: () => proxy()?.reqAutoMatching() ?? none('matching'),
  // the model sweeps once a request
  reqSaoDang: () => proxy()?.reqSaoDang() ?? none('sweeping'),
};

export const teamModel: { current: TeamModel } = { current: registeredTeamModel };

/** Checks the dungeon of the first layer the server fought with the server, then enters it. */
async function enterFirstLayer(): Promise<void> {
  const first = proxy()?.arrCmdTeamFbLayerBattleInfo[0];
  const fbRefId = Number(TeamRefMgr.getInstance().getTeamFbRef(Number(first?.layer) || 1)?.['fbRefId'] ?? 0);
  const fuben = retrieveModel<FubenProxy>('FubenProxy');
  if (!fbRefId || !fuben) return none('entering the team dungeon');
  await fuben.send_Fb_Verify_Crate_Fb(fbRefId);
  void SceneMgr.getInstance().enterFb(fbRefId);
}

export const teamDungeon: { enterFirstLayer(): Promise<unknown> } = { enterFirstLayer };
