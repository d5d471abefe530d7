import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';
import { CLOUD_BUY_STAGES, DRAW_ACTIVITY_IDS } from './drawSamples';
import { devGoodsOf } from './goods/goodsHandlers';

/** SAMPLE DATA: the cloud buy states of a session by activity; the sample activity is in its third period with two winners. */
function cloudBuyOf(session: GameSession, activityId: number): pb.ICmdCloudBuyInfo {
  let all = session.state.get('cloudBuy') as Map<number, pb.ICmdCloudBuyInfo> | undefined;
  if (!all) session.state.set('cloudBuy', (all = new Map()));
  let info = all.get(activityId);
  if (!info) {
    const sample = activityId === DRAW_ACTIVITY_IDS.cloudBuy;
    info = sample
      ? { turn: 3, nowRefId: 1, nextRefId: 2, state: pb.CmdCloudBuyActivityState.Activity_State, startSatgeTime: Date.now(), totalCount: 412, buyCount: 3, bigRewardInfos: [{ turn: 1, playerName: 'Penjelajah' }, { turn: 2, playerName: 'Pengelana' }] }
      : { turn: 1, nowRefId: 1, nextRefId: 2, state: pb.CmdCloudBuyActivityState.Activity_State, startSatgeTime: Date.now(), totalCount: 3, buyCount: 0, bigRewardInfos: [] };
    if (all.size < 20) all.set(activityId, info);
  }
  return info;
}

const idOf = (request: object | null): number => Number((request as { activityId?: number } | null)?.activityId ?? 0);

/** "23109": the grabs are counted and answered; the sample activity pays its first preview reward per grab; the new state follows as 23110. */
const buyCloud: RequestHandler = (request, { server, session }) => {
  const id = idOf(request);
  const info = cloudBuyOf(session, id);
  const n = Number((request as pb.ICmdBuyCloudBuyTimesReqMsg | null)?.type ?? 0) === pb.CmdCloudBuyType.Ten_Times ? 10 : 1;
  info.buyCount = Number(info.buyCount ?? 0) + n;
  info.totalCount = Number(info.totalCount ?? 0) + n;
  setTimeout(() => server.broadcast(CmdCode.DynamicActivity_Buy_Info_Change_BC, { info }, { to: [session] }), 0);
  const player = playerOf(session);
  if (id !== DRAW_ACTIVITY_IDS.cloudBuy || !player) return { message: {} };
  const [t, r, c] = CLOUD_BUY_STAGES[0]!.rewardPreview.split(';')[0]!.split('_').map(Number);
  const goods = devGoodsOf(player);
  goods.addCount(t!, r!, c! * n);
  const changes = goods.takeChanges();
  return {
    message: {},
    append: [
      ...(changes.length ? [{ id: Number(CmdCode.Goods_Goods_Append_Msg), message: { goodsList: changes } }] : []),
      { id: Number(CmdCode.Goods_Goods_Reward_Append_Msg), message: { fromType: 23024, goodsRewardList: [{ goodsType: t, refId: r, num: c! * n, isBinding: false }] } },
    ],
  };
};

/** Test control: the cloud buy of the session moves to its preparation phase, with or without a next stage, pushed as 23110. */
export function sendCloudBuyPhase(server: GameServer, session: GameSession, activityId: number, change: Partial<pb.ICmdCloudBuyInfo>): void {
  const info = Object.assign(cloudBuyOf(session, activityId), change);
  server.broadcast(CmdCode.DynamicActivity_Buy_Info_Change_BC, { info }, { to: [session] });
}

export function cloudBuyHandlers(): [number, RequestHandler][] {
  return [
    [Number(CmdCode.DynamicActivity_Get_Cloud_Buy_Info), (r, { session }) => ({ message: { info: cloudBuyOf(session, idOf(r)) } })],
    [Number(CmdCode.DynamicActivity_Buy_Cloud_Buy_Times), buyCloud],
  ];
}
