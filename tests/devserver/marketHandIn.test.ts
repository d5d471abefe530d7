/*
 * Takes on a hand-in task at the dev server's market and checks what completes it. Requests go
 * through the client's network layer, while the goods are read straight from the server's records,
 * so a reply is compared with what the player really holds. One test hands pieces in, the other
 * makes a purchase and expects the task not to move.
 */
import { describe, expect, it } from 'vitest';
import { devGoodsOf } from '../../devserver/game/goods/goodsHandlers';
import { playerOf } from '../../devserver/game/loginHandlers';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { goodsSuite } from '../model/goods_role/goodsFixtures';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;
const ctx = goodsSuite(() => []);

/** The sample hand-in task (one blue piece of equipment), the blue ring and a piece of another quality. */
const HAND_IN = 4;
const BLUE_RING = 100003;
const GREEN_STAFF = 100002;

/**
 * Rejects with the error code when the server refuses, which outcome turns into a plain value.
 */
const send = <R = unknown>(code: string, body: object = {}) => ctx.world.net.send<R>(code, body);
/** The error code a refused request rejects with, or "ok". */
const outcome = (p: Promise<unknown>) => p.then(() => 'ok' as const, (code: unknown) => code);
/**
 * Looked up anew at each use, so the checks see the state after the latest request.
 */
const goods = () => devGoodsOf(playerOf(ctx.world.session)!);
/**
 * A refId names a kind of equipment, while the hand-in needs the id of one piece. Only pieces in
 * the goods bag count, and the lookup throws if there is none.
 */
const pieceId = (refId: number) => String([...goods().records.values()].find((g) => g.goodsType === T.Equip && g.refId === refId && g.bagType === B.Goods_Bag)!.attrs['equipId']);
const handIn = (ids: string[]) => outcome(send(CmdCode.Task_Finish_Submit_Equip, { taskRefId: HAND_IN, taskType: 0, equipIds: ids }));
const task = async () => (await send<pb.ICmdGetExchangeTasksRspMsg>(CmdCode.Exchange_Get_Exchange_Tasks)).exchangeTasks!.find((t) => t.taskRefId === HAND_IN)!;

describe('a market hand-in task on the dev server', () => {
  it('takes only a piece it asks for, once the task is taken on; the piece leaves the bag and the task is complete, once', async () => {
    const ring = pieceId(BLUE_RING);
    // A refusal code is the command number times 100 plus a reason: here 1 when the task is not
    // open for a hand-in, and 2 when the pieces do not fit.
    const refused = Number(CmdCode.Task_Finish_Submit_Equip) * 100;
    // not taken on yet
    expect(await handIn([ring])).toBe(refused + 1);
    await send(CmdCode.Exchange_Receive_Exchange_Task, { refId: HAND_IN });
    // a piece of another quality, an unknown id, two pieces at once
    for (const ids of [[pieceId(GREEN_STAFF)], ['no-such-piece'], [ring, pieceId(GREEN_STAFF)]]) expect(await handIn(ids), JSON.stringify(ids)).toBe(refused + 2);
    // A refusal must not use up the ring, which is needed for the accepted hand-in below.
    expect(goods().get(ring)).toBeDefined();
    expect(await task()).toMatchObject({ isReceive: true, isComplete: false });

    expect(await handIn([ring])).toBe('ok');
    expect(goods().get(ring)).toBeUndefined();
    expect(await task()).toMatchObject({ isComplete: true, progress: 1 });
    // handed in already
    expect(await handIn([ring])).toBe(refused + 1);
  });

  it('counts no purchase for a hand-in task taken on', async () => {
    await send(CmdCode.Exchange_Receive_Exchange_Task, { refId: HAND_IN });
    const list = await send<pb.ICmdGetSellGoodsListRspMsg>(CmdCode.Exchange_Get_Sell_Goods_List, { refId: 2, subCategoryRefId: 21, index: 1 });
    // Sorts a copy by price as a number, since the prices may arrive as 64-bit values that cannot
    // be subtracted directly in TypeScript.
    const cheapest = [...(list.exchangeGoodsList ?? [])].sort((a, b) => Number(a.sellPrice) - Number(b.sellPrice))[0]!;
    goods().addCount(T.PlayerAttr, 99, 1000);
    // The purchase has to succeed, or a progress of 0 below would prove nothing.
    expect(await outcome(send(CmdCode.Exchange_Buy_Goods, { sellId: cheapest.sellId }))).toBe('ok');
    expect(await task()).toMatchObject({ isReceive: true, isComplete: false, progress: 0 });
  });
});
