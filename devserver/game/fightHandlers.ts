import { CmdCode, type CmdCodeName } from '../../src/net/CmdCode.data';
import type { pb } from '../../src/protocol';
import { buyFbTimesPriceRef, fbInspireRef, fbRef, fbTypeRef, saoDangPriceRef } from '../../scripts/refdata/samples/scene.data';
import { exchange, goodsParts, playerTrade, timesParts } from './goods/goodsTrade';
import { devGoodsOf } from './goods/goodsHandlers';
import { playerOf } from './loginHandlers';
import { vipLevelOf } from './payState';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';

/** The personal dungeon kinds (dungeon types) whose run ends when its wave is down. */
const PERSONAL_KINDS: readonly number[] = [8, 9, 19, 20, 21, 24];
/** SAMPLE DATA: what a cleared personal run brings: experience, coins and a potion. */
const PERSONAL_REWARDS = '2_1_500;1_1_120;4_300001_1';
/** SAMPLE DATA: a run of seconds up to this gets the top grade. */
const TOP_GRADE_S = 60;
/** SAMPLE DATA: the stages the player has cleared at the top grade (so they may be swept). */
const SWEEPABLE: readonly number[] = [12000001, 90001];
/** SAMPLE DATA: the entry cooldown of the coin kind after each entry. */
const COOLDOWN_MS = 30_000;

const typeRow = (type: number) => fbTypeRef.find((r) => Number(r['type']) === type);

/** The dungeon type states of a session, by type (made on first use). */
export function typeInfos(session: GameSession): Map<number, pb.ICmdFbTypeInfo> {
  let map = session.state.get('fbTypeInfos') as Map<number, pb.ICmdFbTypeInfo> | undefined;
  if (!map) {
    map = new Map();
    for (const type of PERSONAL_KINDS) map.set(type, { fbType: type, buyTimes: 0, itemExchangeTimes: 0, challengeTimes: 0, cdEndTime: 0 });
    map.set(7, { fbType: 7, lastPassFbRefId: -1, saoDangTimes: 0 });
    session.state.set('fbTypeInfos', map);
  }
  return map;
}

const typeOf = (r: unknown) => Number((r as { fbType?: unknown } | null)?.fbType);
const fail = (text: string) => ({ fail: { errorCode: 1600_10, text } });

/** Ends a personal run once its wave is down: a grade by the time taken, the rewards, a first record. */
export function finishPersonal(server: GameServer, session: GameSession, fbType: number, record: pb.ICmdPlayerFbInfo): void {
  const seconds = Math.round((Date.now() - Number(record.startChallengeFbTime)) / 1000);
  endPersonal(server, session, fbType, seconds <= TOP_GRADE_S ? 1 : 2, PERSONAL_REWARDS, true, record);
}

/** SAMPLE DATA: what a run that ran out of time brings: some coins and a potion. */
const FAILED_REWARDS = '1_1_60;4_300001_1';
/** The grade of a run that failed: no grade row has it. */
export const FAILED_GRADE = 0;

/** The time limit of a personal dungeon type in ms ("1#ms" of its finish type), or nothing without one. */
export function personalTimeLimit(fbType: number): number | null {
  if (!PERSONAL_KINDS.includes(fbType)) return null;
  const [kind, value] = String(typeRow(fbType)?.['finishType'] ?? '').split('#');
  return Number(kind) === 1 && Number(value) > 0 ? Number(value) : null;
}

/** Ends a personal run whose time ran out with monsters standing: the failed grade and the consolation. */
export function failPersonal(server: GameServer, session: GameSession, fbType: number, record: pb.ICmdPlayerFbInfo): void {
  endPersonal(server, session, fbType, FAILED_GRADE, FAILED_REWARDS, false, record);
}

/** Counts the run, gives its rewards and tells its end with the player's dungeon record (the client times the run by its start). */
function endPersonal(server: GameServer, session: GameSession, fbType: number, grade: number, gains: string, isNewRecord: boolean, playerFbInfo: pb.ICmdPlayerFbInfo): void {
  if (!PERSONAL_KINDS.includes(fbType)) return;
  const info = typeInfos(session).get(fbType);
  if (info) info.challengeTimes = Number(info.challengeTimes) + 1;
  if (info && fbType === 9) info.cdEndTime = Date.now() + COOLDOWN_MS;
  // the run's rewards reach the bag (pushed as a goods append) before the end is told; a bag without room takes none
  const player = playerOf(session);
  let rewards = '';
  if (player) {
    const goods = devGoodsOf(player);
    goods.takeChanges();
    if (!exchange(goods, [], goodsParts(gains))) rewards = gains;
    const changes = goods.takeChanges();
    if (changes.length > 0) server.broadcast(CmdCode.Goods_Goods_Append_Msg, { goodsList: changes }, { to: [session] });
  }
  server.broadcast(CmdCode.Finish_Fb_BC, { playerFbInfo, grade, rewards, isNewRecord }, { to: [session] });
}

/** SAMPLE DATA: the ladder's stage reward: earned by clearing its first stage. */
const STAGE_REWARD = { rewardsRefId: 1, passFbRefId: 30001, rewards: '1_1_500' };

/** The inspires bought in the current fight, by type (0 diamonds, 1 the first coin). */
function inspires(session: GameSession): { curDiamondInspireTimes: number; curDraviInspireTimes: number } {
  let counts = session.state.get('fbInspires') as { curDiamondInspireTimes: number; curDraviInspireTimes: number } | undefined;
  if (!counts) session.state.set('fbInspires', (counts = { curDiamondInspireTimes: 0, curDraviInspireTimes: 0 }));
  return counts;
}
/** The inspire rows the dungeon fights price their inspires by (the elite challenge's). */
const INSPIRE_FB = 7;
/** Whether the ladder's stage reward is taken (kept with the account). */
const STAGE_TAKEN = 'fbStageRewardTaken';
/** SAMPLE DATA: inspires of each type a fight allows. */
const MAX_INSPIRES = 5;

const handlers: [CmdCodeName, RequestHandler][] = [
  ['Fb_Get_Fb_Inspire_Times', (_r, { session }) => ({ message: inspires(session) })],
  // each inspire of a fight at its row's price, up to the rows of its type
  ['Fb_Inspire', (r, { session }) => {
    const counts = inspires(session);
    const type = Number((r as pb.ICmdFbInspireReqMsg | null)?.inspireType) === 1 ? 1 : 0;
    const key = type === 1 ? 'curDraviInspireTimes' : 'curDiamondInspireTimes';
    const row = fbInspireRef.find((x) => Number(x['type']) === INSPIRE_FB && Number(x['inspireType']) === type && Number(x['inspireTimes']) === counts[key] + 1);
    if (counts[key] >= MAX_INSPIRES || !row) return fail('Boost ini telah max');
    return playerTrade(session, Number(CmdCode.Fb_Inspire), goodsParts(String(row['inspireCost'] ?? '')), [], () => {
      counts[key] += 1;
      return { message: counts };
    });
  }],
  ['Fb_Get_Cur_Fb_Stage_Rewards', (_r, { session }) =>
    session.state.get(STAGE_TAKEN)
      ? { message: { rewardsRefId: -1, passFbRefId: 0, rewards: '', canGain: false } }
      : { message: { ...STAGE_REWARD, canGain: Number(typeInfos(session).get(7)?.lastPassFbRefId) >= STAGE_REWARD.passFbRefId } }],
  ['Fb_Gain_Fb_Stage_Rewards', (_r, { session }) => {
    if (Number(typeInfos(session).get(7)?.lastPassFbRefId) < STAGE_REWARD.passFbRefId || session.state.get(STAGE_TAKEN)) return fail('Hadiah belum bisa diambil');
    return playerTrade(session, Number(CmdCode.Fb_Gain_Fb_Stage_Rewards), [], goodsParts(STAGE_REWARD.rewards), () => {
      session.state.set(STAGE_TAKEN, true);
      return { message: { rewardsRefId: -1, passFbRefId: 0, rewards: '', canGain: false } };
    });
  }],
  ['Fb_Get_Fb_Type_Info', (_r, { session }) => ({ message: { fbTypeInfo: [...typeInfos(session).values()] } })],
  ['Fb_Get_Single_Fb_Info', (r) => ({
    message: { singleFbInfo: ((r as pb.ICmdGetSingleFbInfoReqMsg | null)?.fbRefIds ?? []).map((id) => ({ fbRefId: id, bestGrade: SWEEPABLE.includes(Number(id)) ? 1 : 0 })) },
  })],
  ['Fb_Clear_CD', (r, { session }) => {
    const info = typeInfos(session).get(typeOf(r));
    if (!info) return fail('Tidak ada CD');
    info.cdEndTime = 0;
    return { message: { fbTypeInfo: info } };
  }],
  ['Fb_Sao_Dang', (r, { server, session }) => {
    const type = typeOf(r);
    const info = typeInfos(session).get(type);
    if (!info) return fail('Tidak ada level untuk sweep');
    if (type === 7) {
      // the elite sweep of the last cleared stage, at the price of the day's next sweep
      const player = playerOf(session);
      const vip = player ? vipLevelOf(server, player) : 0;
      const price = saoDangPriceRef.find((x) => Number(x['type']) === 7 && Number(x['saoDangTimes']) === Number(info.saoDangTimes) + 1 && Number(x['needVipLevel']) <= vip);
      const stage = fbRef.find((row) => Number(row['refId']) === Number(info.lastPassFbRefId));
      if (!price || !stage) return fail('Tidak ada level untuk sweep');
      const rewards = String(stage['saoDangRewards'] ?? '');
      return playerTrade(session, Number(CmdCode.Fb_Sao_Dang), goodsParts(String(price['cost'] ?? '')), goodsParts(rewards), () => {
        info.saoDangTimes = Number(info.saoDangTimes) + 1;
        return { message: { rewards } };
      });
    }
    const runs = Math.max(1, Number((r as pb.ICmdSaoDangReqMsg | null)?.times) || 1);
    const left = Number(typeRow(type)?.['maxTimes'] ?? 0) + Number(info.buyTimes) + Number(info.itemExchangeTimes) - Number(info.challengeTimes);
    if (!Number.isInteger(runs) || runs > left) return fail('Jumlah challenge tidak cukup');
    return playerTrade(session, Number(CmdCode.Fb_Sao_Dang), [], timesParts(goodsParts(PERSONAL_REWARDS), runs), () => {
      info.challengeTimes = Number(info.challengeTimes) + runs;
      // one reward text a run, the runs joined by "|"
      return { message: { rewards: Array.from({ length: runs }, () => PERSONAL_REWARDS).join('|') } };
    });
  }],
];

/** Entry purchases of the personal kinds; other types go to the answer that was there before. */
export function withPersonalBuy(prior: RequestHandler | undefined): RequestHandler {
  return (r, ctx) => {
    const info = PERSONAL_KINDS.includes(typeOf(r)) ? typeInfos(ctx.session).get(typeOf(r)) : undefined;
    if (!info) return prior ? prior(r, ctx) : fail('Dungeon ini tidak bisa dibeli');
    // the day's next bought try that the VIP level opens, at its price
    const player = playerOf(ctx.session);
    const vip = player ? vipLevelOf(ctx.server, player) : 0;
    const price = buyFbTimesPriceRef.find((x) => Number(x['type']) === typeOf(r) && Number(x['buyFbTimes']) === Number(info.buyTimes) + 1 && Number(x['needVipLevel']) <= vip);
    if (!price) return fail('Dungeon ini tidak bisa dibeli');
    return playerTrade(ctx.session, Number(CmdCode.Fb_Buy_Challenge_Times), goodsParts(String(price['cost'] ?? '')), [], () => {
      info.buyTimes = Number(info.buyTimes) + 1;
      return { message: {} };
    });
  };
}

/** The personal and elite dungeon answers: type states, stage grades, purchases, cooldowns and sweeps. */
export function fightHandlers(): [number, RequestHandler][] {
  return handlers.map(([code, handler]) => [Number(CmdCode[code]), handler]);
}
