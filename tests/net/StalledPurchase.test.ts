/*
 * Checks that a purchase is charged once and its outcome reaches the player when the reply is
 * late, either because a relay holds the traffic or because the server answers slowly. The client
 * connects, and later resumes, through a relay placed in front of a dev game server. Before a
 * test, a new player is registered and the client's bag is loaded, so that both sides start from
 * the same balance. The tests then tap, move the game clock past the request deadline, let the
 * connection resume, and compare outcomes, charges and balances. Request deadlines and
 * reconnection follow the game clock, while sockets need short real sleeps.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGameServer, type GameServer } from '../../devserver/game';
import { DRAW_ACTIVITY_IDS } from '../../devserver/game/drawSamples';
import { devGoodsOf } from '../../devserver/game/goods/goodsHandlers';
import { playerOf } from '../../devserver/game/loginHandlers';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { EventCenter } from '../../src/base/events/EventCenter';
import { G } from '../../src/base/G';
import { GameConfig } from '../../src/base/GameConfig';
import { LogMgr } from '../../src/base/log/LogMgr';
import { fillSlots } from '../../src/app/startup/fillSlots';
import { installLandedServices } from '../../src/app/startup/installLandedServices';
import { CmdCode } from '../../src/net/CmdCode.data';
import { eNetworkStatus } from '../../src/net/eNetworkStatus';
import { Network } from '../../src/net/Network';
import { WaitIndicator } from '../../src/net/WaitIndicator';
import { Engine } from '../../src/platform/engine/Engine';
import { Host } from '../../src/platform/host/Host';
import { createNodeSocket } from '../../src/platform/host/NodeSocket';
import { pb } from '../../src/protocol';
import { freshWaitIndicator, useSdkPlatform } from '../fixtures/freshGlobals';
import { RecordingSdk } from '../model/core/coreModelFixtures';
import { goodsModels } from '../model/goods_role/goodsFixtures';
import { loadRefs } from '../refdata/refFixture';
import { recordSeams } from './netFixtures';
import { installReconnectFakes, uninstallReconnectFakes } from './reconnectFixtures';
import { StallingRelay, type HeldWay } from './stallingRelay';

const T = pb.CmdGoods.CmdGoodsType;
const GRAB = CmdCode.DynamicActivity_Buy_Cloud_Buy_Times;
const SECOND = 1000;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
async function until(what: string, cond: () => boolean): Promise<void> {
  // Up to 600 polls of 5 ms, about three seconds of real time; the game clock stands still
  // meanwhile.
  for (let i = 0; i < 600 && !cond(); i++) await sleep(5);
  expect(cond(), what).toBe(true);
}

let server: GameServer;
let relay: StallingRelay;
let net: Network;
let m: ReturnType<typeof goodsModels>;
let rec: ReturnType<typeof recordSeams>;
/**
 * Not reset between tests, because the server keeps running: the ids stall-0, stall-1 and so on
 * give every test its own new player.
 */
let account = 0;
/** Game-clock time since the tap, in ms (the request deadline and the reconnection run on that clock). */
let clock = 0;

beforeAll(async () => {
  server = await startGameServer({ port: 0, log: () => {} });
  await loadRefs();
  fillSlots();
  installLandedServices();
});
afterAll(() => server.close());

beforeEach(async () => {
  Host.reset();
  Engine.reset();
  freshWaitIndicator();
  rec = recordSeams(null);
  useSdkPlatform(new RecordingSdk());
  vi.spyOn(AppFacade.getInstance(), 'sendNotification').mockImplementation(((name: string) => void rec.calls.push(`note:${name}`)) as never);
  m = goodsModels();
  for (const model of m.all) {
    // A proxy left under the same name is removed first, so the facade holds the models built for
    // this test.
    if (AppFacade.getInstance().hasProxy(model.getProxyName())) AppFacade.getInstance().removeProxy(model.getProxyName());
    AppFacade.getInstance().registerProxy(model);
  }
  relay = await StallingRelay.start(server.port);
  net = Network.create({ socket: createNodeSocket(), secureOutsidePage: false });
  // Reconnection is given the relay's port as well, so a resumed connection passes through the
  // relay like the first.
  const { script } = installReconnectFakes(() => net, rec.calls, { address: '127.0.0.1', port: relay.port });
  await net.connect('127.0.0.1', relay.port);
  const clientInfo = { openId: `stall-${account++}`, serverId: 1 };
  const made = await net.send<pb.ICmdPlayerRegistRspMsg>(CmdCode.Player_Player_Regist, { playerName: 'Penguji', clientInfo, gender: 0, style: 0, color: 0 });
  // The resume has to present the session and player that registration has just produced, so both
  // are copied into the script.
  script.sessionId = made.sessionId;
  script.playerId = Number(made.playerId);
  const info = await net.send<pb.ICmdPlayerInfoRspMsg>(CmdCode.Player_Player_Info);
  G.setPlayer(info.player ?? {});
  m.bag.initCmdBagCapacity(info.capacitys ?? []);
  // Loads the goods so that the client's counts can be compared with the server's; without it the
  // opening check of equal purses has nothing to rest on.
  await m.bag.send_All_Goodes();
  // Setup is over, so time is counted from here and the tap follows at 0.
  clock = 0;
});

afterEach(async () => {
  net.disconnect();
  uninstallReconnectFakes();
  for (const model of m.all) AppFacade.getInstance().removeProxy(model.getProxyName());
  EventCenter.ED.offAll();
  useSdkPlatform(null);
  vi.restoreAllMocks();
  // Closed last, after the client has disconnected from it.
  await relay.close();
});

/** Moves the game clock on to `at` ms after the tap, a frame of 250 ms at a time, letting the sockets work in between. */
async function clockTo(at: number): Promise<void> {
  while (clock < at) {
    // The last step is cut short to land exactly on the target: from 1000 to 1600 the steps are
    // 250, 250 and 100. A target already passed moves nothing.
    const step = Math.min(250, at - clock);
    Engine.timer.advance(step);
    clock += step;
    await sleep(1);
  }
}

/** The player's diamonds and coins (the grab's price and its reward) as the client's bag counts them, and as the server holds them. */
function purse() {
  // Takes the player from the newest session, because after a resume the player is attached to a
  // later socket than at the start.
  const goods = devGoodsOf(playerOf(server.sessions.at(-1)!)!);
  return {
    client: [m.bag.getCount(T.PlayerAttr, 2), m.bag.getCount(T.PlayerAttr, 1)],
    server: [goods.attr(2)?.num ?? 0, goods.attr(1)?.num ?? 0],
  };
}

/** Grabs the server carried out (each one a charge). */
let charged = 0;

describe('a purchase on a connection that stalls without closing', () => {
  beforeEach(() => {
    charged = 0;
    const plain = server.handlers.get(Number(GRAB))!;
    // Counts the call before passing it on, so a purchase that reached the handler twice would
    // show as 2.
    server.handle(GRAB, (req, ctx) => {
      charged++;
      return plain(req, ctx);
    });
    // Vitest runs a function returned from beforeEach as cleanup after the test, which restores
    // the uncounted handler.
    return () => void server.handle(GRAB, plain);
  });

  // The columns after the title are the direction held, the length of the stall in seconds,
  // whether the held request is let through before or after the resume, and the number of taps.
  it.each<[string, HeldWay, number, 'before' | 'after', number]>([
    ['15 s, the request held and delivered late, before the resume; one tap', 'up', 15, 'before', 1],
    ['15 s, the request held and delivered late, after the resume; two taps', 'up', 15, 'after', 2],
    ['40 s, request and reply held; two taps', 'both', 40, 'after', 2],
    ['40 s, the reply held (the server carried the purchase out at once); one tap', 'down', 40, 'after', 1],
  ])('%s: charged once, and the player sees the outcome', async (_case, way, stallSeconds, delivered, taps) => {
    const before = purse();
    expect(before.client).toEqual(before.server);
    const outcomes: string[] = [];
    /** A tap on the grab button: the wait indicator's overlay takes every tap while anyone waits. */
    const tap = () => {
      // A blocked tap is noted as an outcome, so the list also proves that the second tap sent
      // nothing.
      if (WaitIndicator.instance.shown) return outcomes.push('tap blocked');
      net.send(GRAB, { activityId: DRAW_ACTIVITY_IDS.cloudBuy, type: pb.CmdCloudBuyType.One_Times }).then(
        () => outcomes.push('bought'),
        (code) => outcomes.push(`failed:${code}`),
      );
    };
    // The hold must be in place before the tap, or the request would pass through the relay at
    // once.
    relay.hold(way);
    tap();
    await sleep(20);
    // Up to the deadline the request waits behind the indicator.
    await clockTo(GameConfig.requestTimeoutMs - 250);
    expect([outcomes, net.netStatus, WaitIndicator.instance.shown]).toEqual([[], eNetworkStatus.Connected, true]);
    await clockTo(GameConfig.requestTimeoutMs);
    // The deadline has passed: the connection is taken for stalled and resumed, and the player still waits behind the indicator.
    expect([outcomes, net.netStatus, WaitIndicator.instance.shown]).toEqual([[], eNetworkStatus.Reconnecting, true]);
    // Made while the connection is down, so it tests that the indicator still covers the button
    // during reconnection.
    if (taps > 1) tap();
    if (delivered === 'before') {
      relay.release();
      // Makes sure that the server has charged the old request before the clock reaches the
      // reconnection try.
      await until('the held request carried out', () => charged === 1);
    }
    // The first reconnection try is due 500 ms after the deadline.
    await clockTo(GameConfig.requestTimeoutMs + 500);
    await until('the outcome', () => outcomes.includes('bought'));
    expect(net.netStatus).toBe(eNetworkStatus.Connected);
    await clockTo(stallSeconds * SECOND);
    // Lets the held traffic go after the outcome is known. A late copy of the request or reply
    // must then change nothing, which the waits below give it time to show.
    relay.release();
    await sleep(50);
    await clockTo(stallSeconds * SECOND + 2 * SECOND);

    expect(outcomes).toEqual(taps > 1 ? ['tap blocked', 'bought'] : ['bought']);
    expect(charged).toBe(1);
    const after = purse();
    // One grab costs 10 diamonds and brings 100 coins; two charges would give minus 20 and plus
    // 200.
    expect(after.server).toEqual([before.server[0]! - 10, before.server[1]! + 100]);
    expect(after.client).toEqual(after.server);
    expect([net.requestDict.count, WaitIndicator.instance.holders]).toEqual([0, 0]);
    expect(rec.calls).not.toContain('onLogout');
  });
});

describe('a purchase on a server that is slow but alive', () => {
  /** The moment, in ms after the tap, the slow server sends the reply of the purchase it carried out at once. */
  const REPLY_AT = 18 * SECOND;
  // Replaced by the handler once the purchase is done, so a test must wait for the charge before
  // calling it.
  let sendReply: () => void = () => {};

  beforeEach(() => {
    charged = 0;
    const plain = server.handlers.get(Number(GRAB))!;
    server.handle(GRAB, async (req, ctx) => {
      charged++;
      const reply = await plain(req, ctx);
      // The purchase has already been carried out here; only the reply waits, until the test calls
      // sendReply.
      await new Promise<void>((r) => (sendReply = r));
      return reply;
    });
    return () => void server.handle(GRAB, plain);
  });

  // The number says when to tap again. With 0 no second tap happens, since the clock is at least
  // 250 when it is compared; 16000 is hit exactly after 64 steps of 250; 50 taps after every step.
  it.each<[string, number]>([
    ['one tap', 0],
    ['a second tap after the resume', 16 * SECOND],
    ['a flood of taps every 50 ms', 50],
  ])('%s: the wait indicator stays through the resume until it settles, and it is charged once', async (_case, again) => {
    // Silences the console and keeps the calls, so the test can check below that one stall was
    // reported and nothing else.
    const errors = vi.spyOn(LogMgr.console, 'error').mockImplementation(() => {});
    const before = purse();
    const outcomes: string[] = [];
    let sent = 0;
    const tap = () => {
      if (WaitIndicator.instance.shown) return;
      // Counts only the taps that got past the indicator, so 1 at the end means that the whole
      // flood was stopped.
      sent++;
      net.send(GRAB, { activityId: DRAW_ACTIVITY_IDS.cloudBuy, type: pb.CmdCloudBuyType.One_Times }).then(
        () => outcomes.push('bought'),
        (code) => outcomes.push(`failed:${code}`),
      );
    };
    /** The indicator at each game-clock step while the purchase waits; a step without it is a gap a tap gets through. */
    const gaps: number[] = [];
    tap();
    // The server must have charged before time moves, so that the deadline meets a purchase
    // already carried out.
    await until('carried out', () => charged === 1);
    // The flood needs steps as short as its interval: 18 seconds in steps of 50 ms make 360 taps.
    const step = again === 50 ? 50 : 250;
    while (clock < REPLY_AT) {
      Engine.timer.advance(step);
      clock += step;
      await sleep(1);
      if (clock > GameConfig.requestTimeoutMs) await until('the resume', () => net.netStatus === eNetworkStatus.Connected || WaitIndicator.instance.shown);
      if (!WaitIndicator.instance.shown) gaps.push(clock);
      if (again === 50 || clock === again) tap();
    }
    // Our deadline has taken the merely late reply for a stalled connection and resumed it.
    expect(net.netStatus).toBe(eNetworkStatus.Connected);
    expect(errors.mock.calls.map((c) => c.join(' '))).toEqual([expect.stringContaining('stalled, closed and resumed')]);
    sendReply();
    await until('the outcome', () => outcomes.length > 0);
    await sleep(50);

    // No step without the indicator, one request sent, one outcome and one charge, although the
    // connection was replaced while the reply was pending.
    expect([gaps, sent, outcomes, charged]).toEqual([[], 1, ['bought'], 1]);
    const after = purse();
    expect(after.server).toEqual([before.server[0]! - 10, before.server[1]! + 100]);
    expect(after.client).toEqual(after.server);
    expect([net.requestDict.count, WaitIndicator.instance.holders]).toEqual([0, 0]);
    expect(rec.calls).not.toContain('onLogout');
    // Once it has settled the next tap goes out.
    tap();
    // The count rises as soon as the tap passes the indicator, so this does not wait for a reply.
    expect(sent).toBe(2);
  });
});
