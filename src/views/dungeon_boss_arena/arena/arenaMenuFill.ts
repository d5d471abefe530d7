/*
 * Supplies the arena menu with its data and actions by placing functions in the shared
 * arenaMenuParts.current. Calling fillArenaMenuParts only registers them; each reads the models
 * when the menu calls it, so it sees the match or duel of that moment. matching and duel describe
 * the two sides, setActorHp writes health to the actors, and the other two lead on to the
 * settlement or back to the arena window.
 */
import type { pb } from '../../../protocol';
import { ArenaRefMgr } from '../../../refdata/ArenaRefMgr';
import { Screens } from '../../../ui/kit/screens/Screens';
import { eVipAutoType } from '../../../model/features/vip/VipSettingVO';
import { ArenaUtil } from '../../../utils/ArenaUtil';
import { arenaMenuParts, type ArenaMenuParts } from '../../login_main/arena/ArenaMenuParts';
import { openScreen } from '../../login_main/openScreen';
import { SceneLoadingView } from '../../login_main/SceneLoadingView';
import { arenaModel, fightModels } from '../fight/personalModels';
import { enemyCharacters } from './arenaSides';
import { arenaSide, duelOf } from './arenaDuel';
import { G } from '../../../base/G';
import { ActorManager } from '../../../actor/ActorManager';
import { MainCityProxy } from '../../../model/core/scene/MainCityProxy';

/**
 * One survival time per role, in the order of the results; a missing result gives an empty array.
 */
const survives = (r: pb.ICmdPlayerBattleResultInfo | null | undefined): number[] => (r?.characterBattleResultInfos ?? []).map((c) => Number(c.surviveTime) || 0);

/** The arena fight's sides and outcome from the last match, the shared city's duel, the settlement, and leaving for the arena window. */
export function fillArenaMenuParts(): void {
  const parts: Partial<ArenaMenuParts> = {
    matching: () => {
      const m = arenaModel()?.getCmdMatchingEnemy();
      if (!m) return null;
      // A negative player id marks a robot. Its name comes from the robot configuration, and its
      // roles from enemyCharacters below, as this def carries none.
      const robot = Number(m.arenaEnemyInfo?.playerId) < 0;
      const def = robot ? { playerId: m.arenaEnemyInfo?.playerId, playerName: ArenaRefMgr.getInstance().getRobotConfigInfo(Number(m.arenaEnemyInfo?.playerId))?.['name'] } : m.enemyBattlePlayer;
      return {
        atk: arenaSide(m.selfBattlePlayer, (m.selfBattlePlayer?.characters ?? []) as never),
        def: arenaSide(def as pb.ICmdBattlePlayer, enemyCharacters(m)),
        isWin: m.isWin === true,
        selfSurvive: survives(m.selfPlayerBattleResultInfo),
        enemySurvive: survives(m.enemyPlayerBattleResultInfo),
      };
    },
    duel: () => duelOf(MainCityProxy.retrieve()?.cmdStartPkInMainCity, Number(G.player.playerId)),
    setActorHp: (actorId, maxHp, curHp) => {
      // the menu names roles by text, the actors are kept under the records' numeric ids
      const actors = ActorManager.instance;
      // The number is tried first, so "42" looks up 42; the text itself is the fallback. When
      // neither is known the caller gets false and nothing is changed.
      const a = actors.getActor(Number(actorId)) ?? actors.getActor(actorId);
      if (!a) return false;
      a.maxHpInfo?.setOriginalMaxHp(maxHp);
      a.hpInfo?.setHp(curHp);
      a.refreshHpBar();
      return true;
    },
    openSettlement: () => void openScreen('SettlementMediator'),
    leaveToArenaWindow: () => {
      const fbType = ArenaUtil.switchFBType(Number(arenaModel()?.arenaType));
      // An arena type without a matching fight type ends here, before the automatic fight setting
      // is touched or the arena window queued.
      if (fbType === undefined) return;
      fightModels.vip()?.updateSetting(fbType, eVipAutoType.Fight, false);
      SceneLoadingView.instance.addMediatorName(Screens.ArenaMediator.get(), fbType);
    },
  };
  // Merged over what is registered already: parts set elsewhere stay, and those of the same name
  // are replaced.
  arenaMenuParts.current = { ...arenaMenuParts.current, ...parts };
}
