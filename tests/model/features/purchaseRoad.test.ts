/*
 * Exercises the recharge model from product list to recorded purchase, with success, refusal,
 * delay and replay chosen through a shared payment control. The servers and the channel script are
 * set up once; each test then gets a fresh model, connection and player. Settlements show the
 * provider's side, while notifications, dialogs and the pay channel records show what reached the
 * client, so the tests wait on one and check the other.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { payRecord } from '../../../devserver/game/payState';
import { SAMPLE_ACTIVITY_IDS } from '../../../devserver/game/activitySamples';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Network } from '../../../src/net/Network';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { playerOf } from '../../../devserver/game/loginHandlers';
import { channelSdkRoutes } from '../../../devserver/http/channelSdkRoutes';
import { startHttpServer, type RunningHttpServer } from '../../../devserver/http/HttpServer';
import { defaultPayControl, payRoutes, type PayControl } from '../../../devserver/http/payRoutes';
import type { SampleOrigins } from '../../../devserver/http/sampleData';
import { GameConfig } from '../../../src/base/GameConfig';
import { RechargeProxy } from '../../../src/model/features/recharge/RechargeProxy';
import { Host } from '../../../src/platform/host/Host';
import type { ChannelSdk } from '../../../src/platform/host/ChannelSdk';
import { MemorySdkObjects } from '../../../src/platform/host/SdkObjects';
import { SdkForTQSDK } from '../../../src/sdk/SdkForTQSDK';
import { G } from '../../../src/base/G';
import type { RechargeVo } from '../../../src/vocab/vo/RechargeVo';
import { loadRefs } from '../../refdata/refFixture';
import { closeWorld, openWorld, startServer, until, type CoreModelWorld } from '../core/coreModelFixtures';
import { recordDialogs, signIn } from './featureFixtures';
import { freshGameConfig, useSdkPlatform } from '../../fixtures/freshGlobals';

// A purchase end to end over the dev server: the product service, the order id
// (24001), the channel's own pay call (the sample channel script the dev server
// serves) settling the order, and the server's 24002 reaching the model.

let server: GameServer;
let http: RunningHttpServer;
let control: PayControl;
let channelScript: string;
let world: CoreModelWorld;
let recharge: RechargeProxy;
let dialogs: string[];
const notes = (name: string) => world.notes.filter((n) => n.name === name);
/**
 * Results in the order the provider recorded them, whether or not anything was pushed to the
 * client.
 */
const settled = () => control.settlements.map((s) => s.result);

/** The sample channel object, made by running the script a channel page would load. */
function sampleChannel(): ChannelSdk {
  const scope = globalThis as { TQSDK?: ChannelSdk };
  // The parameter named location hides any global of that name, so the script reads the query
  // given here, with uid 'buyer'. It leaves its object on globalThis, which is why it is picked up
  // there and the global then deleted.
  new Function('location', channelScript)({ search: '?uid=buyer' });
  const sdk = scope.TQSDK!;
  delete scope.TQSDK;
  return sdk;
}

/**
 * Requests the products anew on each call, then takes the first one of pay type 1; the product
 * service must offer at least one.
 */
async function coins(): Promise<RechargeVo> {
  await recharge.requestRechargeProducts();
  return recharge.getRechargeDatas().find((p) => p.payType === 1)!;
}

beforeAll(async () => {
  server = await startServer();
  control = defaultPayControl(server);
  const origins: SampleOrigins = { http: '', gameHost: '127.0.0.1', gamePort: server.port };
  http = await startHttpServer({ port: 0, routes: [...payRoutes(control), ...channelSdkRoutes(origins)], log: () => {} });
  // Port 0 lets the system choose, so the origin is known only after listening. It is filled into
  // the object the routes were given, before the script is fetched.
  origins.http = http.origin;
  channelScript = await (await fetch(`${http.origin}/h5/websdk?v=1`)).text();
});
afterAll(async () => {
  await http.close();
  await server.close();
});
beforeEach(async () => {
  await loadRefs();
  recharge = new RechargeProxy();
  world = await openWorld(server, [recharge]);
  Host.set({ sdk: new MemorySdkObjects().set('TQSDK', sampleChannel()) });
  useSdkPlatform(new SdkForTQSDK());
  GameConfig.gameConfigInfo = { gameConfig: { bridgeUrl: http.origin, iapProduceIdsUrl: '/sample/recharge/products', isOpenRecharge: true } };
  dialogs = recordDialogs();
  // The server outlives the single test, so a random account keeps earlier purchases out of this
  // one's records. Signing in needs the world opened above.
  const playerId = await signIn(`buyer-${Math.random()}`);
  G.player.copy({ playerId, playerName: 'Ana' });
  await recharge.send_Pay_Get_Pay_Channel_Info();
  // The control is shared by all tests here, so a test that sets 'refuse' or 'delay' must not pass
  // that on; the settlements array is emptied in place.
  control.outcome = 'complete';
  control.settlements.length = 0;
});
afterEach(() => {
  closeWorld(world, [recharge]);
  freshGameConfig();
});

describe('a purchase over the dev server', () => {
  it('order id, channel pay, completion: 24002 updates the records once, and a replayed completion changes nothing', async () => {
    expect(recharge.getPayChannelInfo()).toEqual([]);
    await recharge.send_Pay_Get_Game_Order_Id(await coins(), null);
    await until(() => notes('24002').length === 1);
    expect(settled()).toEqual(['completed']);
    expect(recharge.getPayChannelInfo()).toEqual([expect.objectContaining({ key: '101', payType: 1, payTimes: 1 })]);
    expect(dialogs).toHaveLength(1);
    // the server's own record agrees, and the coins were raised there
    const player = playerOf(world.session)!;
    expect(payRecord(server, player).mott).toBe(500);

    // the provider calling again for the same order settles nothing and pushes nothing
    expect(await settleAgain(control.settlements[0]!.orderId)).toBe('already settled');
    // Something that must not arrive cannot be waited for, so a fixed 50 ms gives a wrongly
    // repeated push time to show up before the counts are compared.
    await new Promise((r) => setTimeout(r, 50));
    expect([notes('24002').length, recharge.getPayChannelInfo().length, dialogs.length]).toEqual([1, 1, 1]);
    // Asks the server again, so payTimes 1 is confirmed by its own record and not just by the
    // model's copy.
    const again = await recharge.send_Pay_Get_Pay_Channel_Info();
    expect(again.payChannelInfos).toEqual([expect.objectContaining({ key: '101', payTimes: 1 })]);
  });

  it('a direct gift order completes through the dev payment route: 24002 of the gift pay type, the pack waits to be taken, and 23103 follows', async () => {
    await recharge.requestRechargeProducts();
    const pack = recharge.getRechargeDatas().find((p) => p.payType === 6)!;
    const changes: unknown[] = [];
    // The array serves both as the collector and as the caller key, which lets
    // offAllCaller(changes) remove exactly this listener. It is registered before the order so
    // that an early push is not missed.
    EventCenter.ED.on(CmdCode.Player_Dynamic_Activity_Info_Change, changes, (m: unknown) => void changes.push(m));
    await recharge.send_Pay_Get_Game_Order_Id(pack, `${SAMPLE_ACTIVITY_IDS.directGift}#2`);
    // Waits for both pushes, because either could arrive first.
    await until(() => notes('24002').length === 1 && changes.length === 1);
    EventCenter.ED.offAllCaller(changes);
    expect(changes).toEqual([expect.objectContaining({ activityId: SAMPLE_ACTIVITY_IDS.directGift })]);
    expect(recharge.getPayChannelInfo()).toEqual([expect.objectContaining({ key: '601', payType: 6 })]);
    // Sent directly over the network, so the counts come from the server and not from a model.
    const gifts = await Network.instance.send<{ playerInfos?: { refId?: number; buyCount?: number; canGetCount?: number }[] }>(CmdCode.Dynamic_Activity_Get_Player_Direct_Gift_Info, { activityId: SAMPLE_ACTIVITY_IDS.directGift });
    expect(gifts.playerInfos).toEqual([{ refId: 1, buyCount: 1, canGetCount: 1 }, { refId: 2, buyCount: 1, canGetCount: 1 }]);
  });

  it('a refused payment pushes nothing: no record, no dialog, no notification', async () => {
    control.outcome = 'refuse';
    await recharge.send_Pay_Get_Game_Order_Id(await coins(), null);
    // The settlement must be recorded before the quiet period starts; otherwise the empty results
    // could merely mean that the payment had not been handled yet.
    await until(() => settled().length === 1);
    await new Promise((r) => setTimeout(r, 50));
    expect(settled()).toEqual(['refused']);
    expect([recharge.getPayChannelInfo(), dialogs, notes('24002')]).toEqual([[], [], []]);
  });

  it('a late settlement still arrives once, after the provider answered', async () => {
    control.outcome = 'delay';
    // The delay must outlast the time the next wait takes to notice the settlement. If the push
    // came sooner, the check for zero notifications would fail.
    control.delayMs = 30;
    await recharge.send_Pay_Get_Game_Order_Id(await coins(), null);
    await until(() => settled().length === 1);
    expect(notes('24002')).toHaveLength(0);
    await until(() => notes('24002').length === 1);
    expect(recharge.getPayChannelInfo()).toEqual([expect.objectContaining({ key: '101', payTimes: 1 })]);
  });
});

/** Asks the provider stand-in to settle an order again, as a replayed notice would; its answer. */
async function settleAgain(orderId: string): Promise<unknown> {
  // The order id is encoded so that characters such as & or + in it cannot change the form body.
  const res = await fetch(`${http.origin}/sample/pay/complete`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: `orderId=${encodeURIComponent(orderId)}` });
  return ((await res.json()) as { message?: unknown }).message;
}
