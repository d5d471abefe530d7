import type { pb } from '../../../protocol';
import { ArenaRefMgr } from '../../../refdata/ArenaRefMgr';
import { Screens } from '../../../core/ui/screens/Screens';
import { eVipAutoType } from '../../../model/features/vip/VipSettingVO';
import { ArenaUtil } from '../../../utils/ArenaUtil';
import { arenaMenuParts, type ArenaMenuParts, type ArenaSide } from '../../login_main/arena/ArenaMenuParts';
import { openScreen } from '../../login_main/openScreen';
import { SceneLoadingView } from '../../login_main/SceneLoadingView';
import { arenaModel, fightModels } from '../fight/personalModels';
import { enemyCharacters } from './arenaSides';

const survives = (r: pb.ICmdPlayerBattleResultInfo | null | undefined): number[] => (r?.characterBattleResultInfos ?? []).map((c) => Number(c.surviveTime) || 0);

function side(p: pb.ICmdBattlePlayer | null | undefined, characters: readonly { characterId?: unknown }[]): ArenaSide {
  return {
    playerId: Number(p?.playerId) || 0,
    playerName: String(p?.playerName ?? ''),
    roleIds: characters.map((c) => String(c.characterId)),
    roles: characters as never,
  };
}

/** The arena fight's sides and outcome from the last match, the settlement, and leaving for the arena window. */
export function fillArenaMenuParts(): void {
  const parts: Partial<ArenaMenuParts> = {
    matching: () => {
      const m = arenaModel()?.getCmdMatchingEnemy();
      if (!m) return null;
      const robot = Number(m.arenaEnemyInfo?.playerId) < 0;
      const def = robot ? { playerId: m.arenaEnemyInfo?.playerId, playerName: ArenaRefMgr.getInstance().getRobotConfigInfo(Number(m.arenaEnemyInfo?.playerId))?.['name'] } : m.enemyBattlePlayer;
      return {
        atk: side(m.selfBattlePlayer, (m.selfBattlePlayer?.characters ?? []) as never),
        def: side(def as pb.ICmdBattlePlayer, enemyCharacters(m)),
        isWin: m.isWin === true,
        selfSurvive: survives(m.selfPlayerBattleResultInfo),
        enemySurvive: survives(m.enemyPlayerBattleResultInfo),
      };
    },
    openSettlement: () => void openScreen('SettlementMediator'),
    leaveToArenaWindow: () => {
      const fbType = ArenaUtil.switchFBType(Number(arenaModel()?.arenaType));
      if (fbType === undefined) return;
      fightModels.vip()?.updateSetting(fbType, eVipAutoType.Fight, false);
      SceneLoadingView.instance.addMediatorName(Screens.ArenaMediator.get(), fbType);
    },
  };
  arenaMenuParts.current = { ...arenaMenuParts.current, ...parts };
}
