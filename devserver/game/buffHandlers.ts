import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';
import { partyChallengeInfo } from './fieldParty';

const MINUTE = 60_000;
const POTION_KIND = 1;
const POTION_BUFF = 105;

/** SAMPLE DATA: the player's buffs: the first role's attack bundle for an hour, and a player-wide potion bonus for twenty minutes. */
function buffs(session: GameSession): pb.ICmdAffixBuffInfo[] {
  let held = session.state.get('affixBuffs') as pb.ICmdAffixBuffInfo[] | undefined;
  if (!held) {
    const me = playerOf(session);
    const now = Date.now();
    held = [
      { affixBuffId: 1, affixBuffRefId: 101, playerId: me?.playerId ?? 0, roleId: String(me?.roles[0]?.roleId ?? ''), effectiveStartTime: now - MINUTE, effectiveEndTime: now + 60 * MINUTE, extInfo: '0.05' },
      { affixBuffId: 2, affixBuffRefId: POTION_BUFF, playerId: me?.playerId ?? 0, roleId: '', effectiveStartTime: now - MINUTE, effectiveEndTime: now + 20 * MINUTE, extInfo: '0' },
    ];
    session.state.set('affixBuffs', held);
  }
  return held;
}

/** "2018": an experience potion bought renews the potion bonus; other kinds are accepted as they are. */
const expPlus: RequestHandler = (request, { session }) => {
  const req = (request ?? {}) as pb.ICmdExpPlusReqMsg;
  if (Number((req as { type?: unknown }).type) === POTION_KIND) {
    const potion = buffs(session).find((b) => b.affixBuffRefId === POTION_BUFF);
    if (potion) potion.effectiveEndTime = Date.now() + 30 * MINUTE;
  }
  return { message: {} };
};

/** The affix buffs of the player and the experience-plus purchases; the roles' battle properties the hero window shows. */
export function buffHandlers(): [number, RequestHandler][] {
  return [
    [Number(CmdCode.Get_Battle_Player_Challenge_Info), (_r, { session }) => {
      const player = playerOf(session);
      return { message: { battlePlayerChallengeInfo: player ? partyChallengeInfo(player) : {} } };
    }],
    [Number(CmdCode.Get_Affix_Buff_Info), (_r, { session }) => ({ message: { affixBuffInfos: buffs(session) } })],
    [Number(CmdCode.Player_Exp_Plus), expPlus],
  ];
}
