import type { pb } from '../../src/protocol';
import { CmdCode } from '../../src/net/CmdCode.data';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { playerOf, type DevPlayer } from './loginHandlers';
import { devGoodsOf } from './goods/goodsHandlers';
import type { DevGoods } from './goods/devGoods';
import { roleBattleProperties } from './goods/roleProperties';
import { roleLook } from './roleLook';

/** SAMPLE DATA: the skills of each job (rows of the sample "activeSkillRef"); valid in every skill macro. */
const JOB_SKILLS: Record<number, number[]> = { 1: [1001, 1002], 2: [2001, 2002], 3: [3001] };
const ALL_MACROS = 99;
/** SAMPLE DATA: the damage-reducing passive of the party's first role (a row of the sample "buffRef"). */
const PASSIVE = 901001;

/** The battle part of each of the player's roles, as the roster's challenge record tells it at start-up. */
export function partyChallengeInfo(player: DevPlayer): pb.ICmdBattlePlayerChallengeInfo {
  return { characterChallengeInfo: fieldParty(player, []).characters!.map((c) => ({ ...c.challengeInfo, characterId: c.characterId })) };
}

/**
 * The player's own party as the field's battle player: each role with its challenge record, where the
 * client asked it to stand. A party without goods of its own (a robot's) fights with its base properties.
 */
export function fieldParty(player: DevPlayer, asked: readonly pb.ICmdEnterSceneCharacter[], goods: DevGoods | null = devGoodsOf(player)): pb.ICmdBattlePlayer {
  const characters = player.roles.map((role, i): pb.ICmdCharacter => {
    const at = asked.find((c) => Number(c.characterId) === Number(role.roleId))?.position ?? asked[0]?.position ?? { x: 0, y: 0 };
    const skills = JOB_SKILLS[Number(role.job)] ?? JOB_SKILLS[1]!;
    return {
      characterId: role.roleId,
      playerId: player.playerId,
      playerName: player.playerName,
      roleName: role.roleName,
      job: role.job,
      ...roleLook(role),
      direction: 1,
      // side by side, so the party does not stand on one point
      position: { x: Number(at.x) + i * 40, y: Number(at.y) },
      challengeInfo: {
        characterId: role.roleId,
        battlePropertyValue: roleBattleProperties(player, goods, role),
        roleSkillInfo: skills.map((skillRefId, order) => ({ skillRefId, level: 1, roleSkillMacroType: ALL_MACROS, order })),
        // the first role carries a passive skill from the start
        initBuffRefId: i === 0 ? [PASSIVE] : [],
      },
    };
  });
  return { playerId: player.playerId, playerName: player.playerName, mainRoleId: player.roles[0]?.roleId, characters };
}

/** The party's fight power, as its roles' battle records give it (the sum the client's top bar shows). */
export function partyPower(player: DevPlayer, goods: DevGoods | null = devGoodsOf(player)): number {
  const power = (role: pb.ICmdPlayerRole) => Number(roleBattleProperties(player, goods, role).find((p) => p.battleProperty === 'Power')?.value ?? 0);
  return Math.floor(player.roles.reduce((sum, r) => sum + power(r), 0));
}

/** Codes whose success changes what a role wears, how strong a worn piece is, or the level a piece's power grows with. */
const PROPERTY_CHANGES = new Set((['Equip_Equip_Dress', 'Equip_Equip_Undress', 'Equip_Equip_Strengthen', 'Equip_Equip_Refine', 'Equip_Deal_With_Expire_Equip', 'Player_Role_Take_Exp_Pool'] as const).map((name) => Number(CmdCode[name])));

/**
 * The handler of an equipment change or a level taken from the pool, followed by the roles' new battle
 * properties: once its reply is out, the broadcast the client takes them from carries every role's challenge record.
 */
export function withBattleProperties(code: number, inner: RequestHandler): RequestHandler {
  if (!PROPERTY_CHANGES.has(code)) return inner;
  return async (request, ctx) => {
    const result = await inner(request, ctx);
    const player = playerOf(ctx.session);
    if (result && !('fail' in result) && player) tellBattleProperties(ctx.server, ctx.session, player);
    return result;
  };
}

/** Sends the roles' challenge records after the reply being made (whose goods append moves the pieces first). */
function tellBattleProperties(server: GameServer, session: GameSession, player: DevPlayer): void {
  setTimeout(() => server.broadcast(CmdCode.Battle_Property_Change_BC, { battlePlayerChallengeInfo: partyChallengeInfo(player) }, { to: [session] }), 0);
}
