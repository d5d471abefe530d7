import type { pb } from '../../src/protocol';
import type { DevPlayer } from './loginHandlers';

/**
 * SAMPLE DATA: the battle properties every role of the sample party fights with. The fight reads the
 * system totals and rates; the hero's attribute list and its change tips read the display values, which
 * the server sends beside them (attack speed 0: no bonus to the skills' cool-downs).
 */
const PROPERTIES: Record<string, number> = {
  Hp: 1200, SysTotalAtk: 60, SysTotalDef: 20, Hit: 120, Dodge: 30, Crit: 20, DefCrit: 10, CritHurt: 1.6, Power: 900,
  Atk: 60, Def: 20, AtkSpeed: 0, DisplayHit: 120, DisplayDodge: 30, DisplayCrit: 20, DisplayDefCrit: 10,
};
/** SAMPLE DATA: the skills of each job (rows of the sample "activeSkillRef"); valid in every skill macro. */
const JOB_SKILLS: Record<number, number[]> = { 1: [1001, 1002], 2: [2001, 2002], 3: [3001] };
const ALL_MACROS = 99;
/** SAMPLE DATA: the damage-reducing passive of the party's first role (a row of the sample "buffRef"). */
const PASSIVE = 901001;

/** The battle part of each of the player's roles, as the roster's challenge record tells it at start-up. */
export function partyChallengeInfo(player: DevPlayer): pb.ICmdBattlePlayerChallengeInfo {
  return { characterChallengeInfo: fieldParty(player, []).characters!.map((c) => ({ ...c.challengeInfo, characterId: c.characterId })) };
}

/** The player's own party as the field's battle player: each role with its challenge record, where the client asked it to stand. */
export function fieldParty(player: DevPlayer, asked: readonly pb.ICmdEnterSceneCharacter[]): pb.ICmdBattlePlayer {
  const characters = player.roles.map((role, i): pb.ICmdCharacter => {
    const at = asked.find((c) => Number(c.characterId) === Number(role.roleId))?.position ?? asked[0]?.position ?? { x: 0, y: 0 };
    const skills = JOB_SKILLS[Number(role.job)] ?? JOB_SKILLS[1]!;
    return {
      characterId: role.roleId,
      playerId: player.playerId,
      playerName: player.playerName,
      roleName: role.roleName,
      job: role.job,
      gender: role.headImage?.gender ?? 0,
      style: role.headImage?.style ?? 0,
      color: role.headImage?.color ?? 0,
      direction: 1,
      // side by side, so the party does not stand on one point
      position: { x: Number(at.x) + i * 40, y: Number(at.y) },
      challengeInfo: {
        characterId: role.roleId,
        battlePropertyValue: Object.entries(PROPERTIES).map(([battleProperty, value]) => ({ battleProperty, value })),
        roleSkillInfo: skills.map((skillRefId, order) => ({ skillRefId, level: 1, roleSkillMacroType: ALL_MACROS, order })),
        // the first role carries a passive skill from the start
        initBuffRefId: i === 0 ? [PASSIVE] : [],
      },
    };
  });
  return { playerId: player.playerId, playerName: player.playerName, mainRoleId: player.roles[0]?.roleId, characters };
}
