/*
 * Answers the requests made around boss fights: ending a challenge, following a boss, reading
 * records and ranks, mining the sites of the shared boss cities and buying personal boss
 * challenges. Each entry of one table pairs a command name with a handler, and the exported
 * function turns the names into numeric codes. Handlers that change something work on the record
 * `bossState` gives for the session, so a later request sees the result; the record and rank lists
 * are built from constants. The mining commands share one site description, whose callbacks
 * broadcast to the acting session.
 */
import { CmdCode, type CmdCodeName } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { cnbsLotRef } from '../../scripts/refdata/samples/combat.data';
import { buyFbTimesPriceRef } from '../../scripts/refdata/samples/scene.data';
import { goodsParts, playerTrade } from './goods/goodsTrade';
import { vipLevelOf } from './payState';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';
import { cancelBossFall } from './bossFalls';
import { miningHandler, siteState, type SiteKind } from './miningSites';
import { bossIdOf, bossState, cityOf, follow, fullHpOf, guildBossScene, neutralBosses, SAMPLE_BOSSES } from './bossHandlers';

const Fb = pb.CmdFbType;
const City = pb.CmdEnumMainCityType;
/** SAMPLE DATA: anger a box of the pet city adds. */
const BOX_ANGER = 10;

/** SAMPLE DATA: two other players of the sample records. */
const RECORD_PLAYERS = [{ playerId: 9_100_001, playerName: 'Rara' }, { playerId: 9_100_002, playerName: 'Bima' }] as const;
// the time, damage and power columns of the reward logs ride along (SAMPLE DATA)
const records = (rewards: string) =>
  RECORD_PLAYERS.map((p, i) => {
    // Counted back from the moment of the request: the first player's record is one hour old, the
    // second's two, so the list runs newest first.
    const time = Date.now() - (i + 1) * 3_600_000;
    // The same moment goes out under three field names, so one row serves several logs. Damage
    // falls from 900,000 to 800,000 and power from 50,000 to 45,000 down the list.
    return { ...p, rewards, time, killWorldBossTime: time, gainTime: time, damage: 900_000 - i * 100_000, playerPower: 50_000 - i * 5_000 };
  });

/** The sites of the neutral-boss and pet cities: changes come as broadcasts; an opened box costs a challenge or adds anger. */
const CITY_SITES: SiteKind = {
  key: 'cnbsSites',
  lotIds: cnbsLotRef.map((row) => Number(row['refId'])),
  lotInReply: false,
  // The single lot is wrapped in a list because this broadcast also carries the whole set when the
  // sites are first asked for.
  tell: (server, session, lot) => server.broadcast(CmdCode.CNBS_Lot_Change_BC, { lot: [lot] }, { to: [session] }),
  finish: (server, session, lotId) => {
    // A lot without a row gives NaN here, which equals no city: no counter changes then, and the
    // broadcast below reports zeros.
    const city = Number(cnbsLotRef.find((r) => Number(r['refId']) === lotId)?.['mainCityTypeId']);
    const info = bossState(session).neutral.find((n) => n.mainCityType === city);
    if (info && city === City.CommonPetScene) info.angerValue = Number(info.angerValue) + BOX_ANGER;
    else if (info) info.challengeTimes = Number(info.challengeTimes) + 1;
    // Sent after the counters change, so it carries the new totals: anger 20 goes out as 30 for a
    // pet city box.
    server.broadcast(CmdCode.Finish_Mine_CNBS_Lot_BC, { lotId, challengeTimes: info?.challengeTimes ?? 0, angerValue: info?.angerValue ?? 0 }, { to: [session] });
  },
};

/** The neutral or pet information of the city a follow request's boss stands in. */
const neutralInfoOf = (session: GameSession, bossRefId: number) =>
  bossState(session).neutral.find((n) => n.mainCityType === (bossRefId === SAMPLE_BOSSES.pet ? City.CommonPetScene : City.CommonNeutralBossScene))!;

const handlers: [CmdCodeName, RequestHandler][] = [
  ['World_Boss_End_Attack_Boss', (r, { session }) => {
    // A request with no type, or type 0, counts as the world boss kind.
    const info = bossState(session).world.get(Number((r as { type?: unknown } | null)?.type) || Fb.WorldBoss);
    // `bossFightOf` looks the boss up by this id, so for the world boss kind 0 ends the fight
    // there too.
    if (info) info.curChallengeBossRefId = 0;
    // Without this the pending timer would still announce the boss's death after the player gave
    // up.
    cancelBossFall(session);
    return { message: { curChallengeBossRefId: 0 } };
  }],
  ['World_Boss_Get_Big_Reward_Records', () => ({ message: { records: records('1_1_500') } })],
  ['Guild_Boss_Start_Challenge_Guild_Boss', (r) => ({ message: { sceneId: guildBossScene(bossIdOf(r) || SAMPLE_BOSSES.guild) } })],
  ['Guild_Boss_End_Challenge_Guild_Boss', (r) => ({ message: { bossRefId: bossIdOf(r) || SAMPLE_BOSSES.guild } })],
  ['Guild_Boss_Damage_Guild_Boss', (r) => ({ message: { damage: Number((r as { damage?: unknown } | null)?.damage) || 0 } })],
  ['Guild_Boss_Get_Guild_Damage_Rank', () => ({
    message: {
      damageInfos: [
        { guildName: 'Serikat Fajar', participateCount: 3, damage: 48_000, rank: 1 },
        { guildName: 'Panji Senja', participateCount: 2, damage: 21_000, rank: 2 },
        { guildName: 'Ombak Timur', participateCount: 4, damage: 17_500, rank: 3 },
        { guildName: 'Batu Karang', participateCount: 1, damage: 6_200, rank: 4 },
      ],
      selfGuildParticipateCount: 3,
      selfGuildDamage: 48_000,
      selfGuildPersonalDamageInfo: RECORD_PLAYERS.map((p, i) => ({ playerName: p.playerName, damage: 30_000 - i * 12_000 })),
    },
  })],
  ['Guild_Boss_Get_Big_Reward_Records', () => ({ message: { records: records('1_1_300').map((r) => ({ guildName: 'Serikat Fajar', playerName: r.playerName, rewards: r.rewards, time: r.time })) } })],
  ['Neutral_Boss_End_Atk_Neutral_Boss', (r) => ({ message: { neutralBossInfo: neutralBosses(cityOf(r))[0] } })],
  ...(['Neutral_Boss_Attention_Neutral_Boss', 'Neutral_Boss_Cancel_Attention_Neutral_Boss'] as const).map((code, i): [CmdCodeName, RequestHandler] => [code, (r, { session }) => {
    // Any id but the sample pet boss selects the neutral boss city. The session must already hold
    // an entry for that city, since the lookup result is used unchecked.
    const info = neutralInfoOf(session, bossIdOf(r));
    // `i` is the command's place in the pair above, so 0 means follow and 1 means unfollow;
    // swapping the two names would swap their effect.
    info.attentionBossRefIds = follow(info.attentionBossRefIds ?? [], bossIdOf(r), i === 0);
    return { message: { attentionBossRefIds: info.attentionBossRefIds } };
  }]),
  ['Neutral_Boss_Get_Reward_Records', () => ({ message: { records: records('1_1_200') } })],
  ['Neutral_Boss_Get_In_Battle_Room_PlayerIds', (_r, { session }) => ({ message: { playerId: [playerOf(session)?.playerId ?? 0] } })],
  // a revival names the shared boss city it happens in; any other city is refused
  ['Neutral_Boss_Immediately_Stand_Up', (r, { session }) =>
    [City.CommonNeutralBossScene, City.CommonPetScene].includes(Number((r as { mainCityType?: unknown } | null)?.mainCityType))
      ? { message: { playerHpInfo: fullHpOf(session) } }
      : { fail: { errorCode: Number(CmdCode.Neutral_Boss_Immediately_Stand_Up) * 100 + 3, text: 'not in a shared boss city' } }],
  // the sites arrive as a site change before the reply, which carries nothing
  ['Get_CNBS_Lots', (_r, { server, session }) => {
    // Each lot is copied before it is marked as a refresh, so the mark never lands on the
    // session's stored lots.
    server.broadcast(CmdCode.CNBS_Lot_Change_BC, { lot: [...siteState(CITY_SITES, session).lots.values()].map((lot) => ({ ...lot, lotChangeType: pb.CmdEnumLotChangeType.Refresh })) }, { to: [session] });
    return { message: {} };
  }],
  ['Start_Mine_CNBS_Lot', miningHandler(CITY_SITES, 'start')],
  ['End_Mine_CNBS_Lot', miningHandler(CITY_SITES, 'end')],
  ['Stop_Mine_CNBS_Lot', miningHandler(CITY_SITES, 'stop')],
  ['Continue_Mine_CNBS_Lot', miningHandler(CITY_SITES, 'continue')],
  // the personal boss's bought challenges at the dungeon price rows of its kind (the samples price none)
  ['Personal_Boss_Buy_Personal_Boss_Times', (_r, { server, session }) => {
    const info = bossState(session).personal;
    const player = playerOf(session);
    const vip = player ? vipLevelOf(server, player) : 0;
    // Looks for the price of the next purchase: with 2 already bought, the row must have
    // `buyFbTimes` 3 and ask for no more than the player's VIP level. The first match wins.
    const price = buyFbTimesPriceRef.find((p) => Number(p['type']) === pb.CmdFbType.PersonalBoss && Number(p['buyFbTimes']) === Number(info.buyChallengeTimes) + 1 && Number(p['needVipLevel']) <= vip);
    if (!price) return { fail: { errorCode: Number(CmdCode.Personal_Boss_Buy_Personal_Boss_Times) * 100 + 1, text: 'no challenges to buy' } };
    // Nothing is gained as goods, hence the empty list. The count rises inside the callback,
    // leaving it to `playerTrade` whether the purchase counts.
    return playerTrade(session, Number(CmdCode.Personal_Boss_Buy_Personal_Boss_Times), goodsParts(String(price['cost'] ?? '')), [], () => {
      info.buyChallengeTimes = Number(info.buyChallengeTimes) + 1;
      return { message: { playerPersonalBossInfo: info } };
    });
  }],
];

/** Handlers of the boss fights, follows, records and treasure sites of the shared boss cities. */
export function bossFightHandlers(): [number, RequestHandler][] {
  return handlers.map(([code, handler]) => [Number(CmdCode[code]), handler]);
}
