/*
 * Builds the table that tells which function answers which request code, and defines what such a
 * function receives and may return. defaultHandlers first pours the pairs of the feature modules
 * into one Map, then sets the goods and role codes with extra layers around each handler, and last
 * replaces a few single entries by wrapped versions of themselves. The order matters: a later
 * entry for a code replaces an earlier one, and the last steps read what the earlier ones stored.
 */
import { CmdCode } from '../../src/net/CmdCode.data';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import { reconnectHandler } from './reconnect';
import { loginHandlers } from './loginHandlers';
import { chatHandlers } from './chatHandlers';
import { chatRoomHandlers } from './chatRoomHandlers';
import { variableHandlers } from './variableHandlers';
import { cityHandlers } from './cityHandlers';
import { dungeonHandlers } from './dungeonHandlers';
import { taskHandlers } from './taskHandlers';
import { goodsHandlers, withCapacities } from './goods/goodsHandlers';
import { mvpHandlers } from './goods/mvpHandlers';
import { skillHandlers } from './goods/skillHandlers';
import { wingHandlers } from './goods/wingHandlers';
import { roleHandlers, withRoleSlots } from './goods/roleHandlers';
import { petGeniusHandlers } from './goods/petGeniusHandlers';
import { washHandlers, withWashTimes } from './goods/washHandlers';
import { compoundHandlers } from './goods/compoundHandlers';
import { enchantHandlers } from './goods/enchantHandlers';
import { forgingGrowthHandlers } from './goods/forgingGrowthHandlers';
import { elementCoreHandlers } from './goods/elementCoreHandlers';
import { jewelHandlers } from './goods/jewelHandlers';
import { payHandlers } from './payHandlers';
import { shopHandlers } from './shopHandlers';
import { marketHandlers } from './marketHandlers';
import { dailyHandlers } from './dailyHandlers';
import { guideHandlers } from './guideHandlers';
import { giftHandlers } from './giftHandlers';
import { roleRequestHandlers } from './roleRequestHandlers';
import { decorateHandlers, withDecorationUnlock } from './decorateHandlers';
import { bossHandlers } from './bossHandlers';
import { guildHandlers } from './guildHandlers';
import { templeTeamHandlers } from './templeTeamHandlers';
import { mainSharedCoverHandlers, withMainSharedSample, withMainSharedTeamLayer } from './mainSharedCoverHandlers';
import { bossFightHandlers } from './bossFightHandlers';
import { kuaFuArenaHandlers } from './kuaFuArenaHandlers';
import { guildOpsHandlers } from './guildOpsHandlers';
import { guildListHandlers } from './guildListHandlers';
import { buffHandlers } from './buffHandlers';
import { activityHandlers } from './activityHandlers';
import { welfareHandlers } from './welfareHandlers';
import { heroHandlers, withRoleLevels } from './goods/heroHandlers';
import { mailHandlers } from './mailHandlers';
import { friendHandlers } from './friendHandlers';
import { transferTaskHandlers } from './transferTaskHandlers';
import { fightHandlers, withPersonalBuy } from './fightHandlers';
import { dungeonBossCoverHandlers } from './dungeonBossCoverHandlers';
import { arenaFightHandlers } from './arenaFightHandlers';
import { welfareGmCoverHandlers } from './welfareGmCoverHandlers';
import { withBattleProperties } from './fieldParty';
import { withStandingGoals } from './taskGoals';
import { offlineGainsHandlers } from './offlineGains';

/** An appended message: its code and the message (encoded with the code's append type). */
export interface AppendSpec {
  id: number;
  /**
   * Has to be of the append type that belongs to id; the type object accepts other shapes too, so
   * a message paired with the wrong code still compiles.
   */
  message: object;
}

/** What a handler answers: a reply message, a failure, or nothing at all. */
export type HandlerResult =
  | { message?: object; append?: AppendSpec[]; compress?: boolean }
  | { fail: { errorCode: number; text?: string }; append?: AppendSpec[] }
  | null;

/**
 * What a handler gets besides the request. Server and session also act as identity keys for state
 * kept elsewhere: guildRegistry finds its guilds by the server object and recommendGuild remembers
 * sessions in a WeakSet, so pass these same objects on, since a copy would start with fresh state.
 */
export interface HandlerContext {
  server: GameServer;
  session: GameSession;
  code: number;
  clientIndex: number;
}

/**
 * The request can be null, so check it before reading its fields. A result may come at once or as
 * a promise, so await it before looking inside. Null means no answer at all, while an empty
 * object, as from emptyReply, still counts as a reply.
 */
export type RequestHandler = (request: object | null, ctx: HandlerContext) => HandlerResult | Promise<HandlerResult>;

/** The answer of a code without a handler of its own: an empty reply of the code's response type. */
export const emptyReply: RequestHandler = () => ({});

/** Handlers of the features built so far, by code. */
export function defaultHandlers(): Map<number, RequestHandler> {
  // A code listed twice raises no error, the last pair wins: from [5, a] and [5, b] the table
  // keeps b. Moving a spread can therefore change which handler answers. Keys are plain numbers
  // because a Map does not convert them, so a lookup with '5' would miss 5.
  const handlers = new Map<number, RequestHandler>([
    [Number(CmdCode.Player_Player_Reconnect), reconnectHandler], ...loginHandlers(), ...chatHandlers(), ...chatRoomHandlers(), ...variableHandlers(), ...cityHandlers(), ...dungeonHandlers(),
    ...payHandlers(), ...shopHandlers(), ...marketHandlers(), ...giftHandlers(), ...roleRequestHandlers(), ...decorateHandlers(),
    ...activityHandlers(), ...welfareHandlers(), ...taskHandlers(), ...mailHandlers(), ...friendHandlers(), ...transferTaskHandlers(),
    ...bossHandlers(), ...bossFightHandlers(), ...kuaFuArenaHandlers(), ...guildHandlers(), ...guildOpsHandlers(), ...guildListHandlers(), ...buffHandlers(), ...templeTeamHandlers(), ...dailyHandlers(), ...offlineGainsHandlers(), ...guideHandlers(),
    ...fightHandlers(), ...arenaFightHandlers(),
    ...welfareGmCoverHandlers(),
    ...dungeonBossCoverHandlers(), ...mainSharedCoverHandlers(),
  ]);
  // Goods and role models: their requests (an equipment change or a level followed by the roles' battle properties,
  // the goods list with the roles' levels),
  // and the bag capacities and reserve slots in the player information.
  for (const [code, handler] of [...goodsHandlers(), ...mvpHandlers(), ...skillHandlers(), ...wingHandlers(), ...roleHandlers(), ...petGeniusHandlers(), ...compoundHandlers(), ...heroHandlers(), ...washHandlers(), ...enchantHandlers(), ...forgingGrowthHandlers(), ...elementCoreHandlers(), ...jewelHandlers()]) handlers.set(code, withStandingGoals(withBattleProperties(code, withRoleLevels(code, handler))));
  // The wrappers apply from the inside out: withCapacities sits next to the stored handler, and
  // withMainSharedSample is the outermost layer, the one the table calls. An entry must exist by
  // now, as the exclamation mark only quiets the type check and adds no test at run time.
  const playerInfo = Number(CmdCode.Player_Player_Info);
  handlers.set(playerInfo, withMainSharedSample(withWashTimes(withRoleSlots(withCapacities(handlers.get(playerInfo)!)))));
  // Stays below the goods loop, because a set for the same code in that loop would overwrite this
  // layer.
  const useItem = Number(CmdCode.Item_Use_Item);
  handlers.set(useItem, withDecorationUnlock(handlers.get(useItem)!));
  const teamInfo = Number(CmdCode.Team_Fb_Get_Player_Team_FB_Info);
  handlers.set(teamInfo, withMainSharedTeamLayer(handlers.get(teamInfo)!));
  // Unlike the lookups above, this one may find nothing: undefined is then handed to
  // withPersonalBuy, which has to cope with it. The code has an entry afterwards in both cases.
  const buyEntry = Number(CmdCode.Fb_Buy_Challenge_Times);
  handlers.set(buyEntry, withPersonalBuy(handlers.get(buyEntry)));
  // Every call builds a new Map, so a caller can add or replace entries without changing the table
  // of another call.
  return handlers;
}
