// Data table: the leaderboard's tabs: the ranking each asks for and the window title it shows.
import { pb } from '../../../protocol';

export const RANKING_TABS: readonly { rankType: number; title: string }[] = [
  { rankType: pb.CmdRankType.Power, title: 'icon/titleImg/zlph.png' },
  { rankType: pb.CmdRankType.TotalLevel, title: 'icon/titleImg/djph.png' },
  { rankType: pb.CmdRankType.AdventurePoint, title: 'icon/titleImg/cjph.png' },
  { rankType: pb.CmdRankType.SuitPower, title: 'icon/titleImg/tzph.png' },
  { rankType: pb.CmdRankType.TotalEquipStrenthenLevel, title: 'icon/titleImg/qhph.png' },
  { rankType: pb.CmdRankType.TotalEquipRefineLevel, title: 'icon/titleImg/jlph.png' },
];

/** Tabs whose rankings carry no player count. */
export const TABS_WITHOUT_COUNT: ReadonlySet<number> = new Set([2, 3]);
