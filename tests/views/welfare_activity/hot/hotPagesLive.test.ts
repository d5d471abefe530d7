/*
 * Runs the hot activity pages against a real dev server, from the request through the server's
 * handler and the reply to the drawn list. The server, reference tables and layouts are set up
 * once; models, connection, activity list and player are new for each test. Each test starts with
 * the accumulated recharge page registered as page, and tests of another page remove it first.
 * Replies arrive asynchronously, so until waits for a visible effect, while notifications sent
 * locally are checked at once. Pinned clocks and replaced server handlers are put back in finally
 * blocks because they outlive a single test.
 */
import { fillDataSlots } from '../../../../src/app/startup/fillDataSlots';
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../../devserver/game';
import { devActivities, pushActivityUpdate } from '../../../../devserver/game/activityHandlers';
import { sampleActivities } from '../../../../devserver/game/activitySamples';
import { HOT_SAMPLE_IDS, sampleHotActivities } from '../../../../devserver/game/hotSamples';
import { pushPlayerState } from '../../../../devserver/game/hotStates';
import { G } from '../../../../src/base/G';
import { AppFacade } from '../../../../src/base/mvc/AppFacade';
import { installLandedServices } from '../../../../src/app/startup/installLandedServices';
import { ExpireTimerProxy } from '../../../../src/model/core/expire/ExpireTimerProxy';
import { ActivityProxy } from '../../../../src/model/features/activity/ActivityProxy';
import { CmdCode } from '../../../../src/net/CmdCode.data';
import { Network } from '../../../../src/net/Network';
import type { LayoutNode } from '../../../../src/platform/engine/ui/LayoutNode';
import { View } from '../../../../src/platform/engine/ui/View';
import type { Proxy } from '../../../../src/platform/mvc';
import { pb } from '../../../../src/protocol';
import { registerGameClasses } from '../../../../src/ui/gameClassRoster';
import { sendGameRequest } from '../../../../src/ui/services/sendGameRequest';
import { AccRechargeMediator } from '../../../../src/views/welfare_activity/hot/AccRechargeMediator';
import { ConsumeRankMediator } from '../../../../src/views/welfare_activity/hot/ConsumeRankMediator';
import { FireworksCelebration } from '../../../../src/views/welfare_activity/hot/FireworksCelebration';
import { eBUTTONGOLD_TYPE } from '../../../../src/ui/controls/counters/ButtonGold';
import { DirectGiftMediator } from '../../../../src/views/welfare_activity/hot/DirectGiftMediator';
import { LimitExchangeMediator } from '../../../../src/views/welfare_activity/hot/LimitExchangeMediator';
import { DestinyChoiceMediator } from '../../../../src/views/welfare_activity/hot/DestinyChoiceMediator';
import { DestinyChoiceProxy } from '../../../../src/model/features/destiny/DestinyChoiceProxy';
import { Engine } from '../../../../src/platform/engine/Engine';
import { ActivityUtils } from '../../../../src/utils/ActivityUtils';
import { Language } from '../../../../src/vocab/Language';
import type { ExchangeData } from '../../../../src/views/welfare_activity/hot/LimitExchangeItem';
import type { RewardRowData } from '../../../../src/views/welfare_activity/hot/AccRechargeItem';
import { closeWorld, openWorld, startServer, until, type CoreModelWorld } from '../../../model/core/coreModelFixtures';
import { activity, extJsons, MINUTE, pinClock, standIn } from '../../../model/features/featureFixtures';
import { loadRefs, settle } from '../../../refdata/refFixture';

const doc = JSON.parse(readFileSync(new URL('../../../../assets/ui/ui_new.json', import.meta.url), 'utf8')) as Record<string, LayoutNode>;
/** A second accumulated recharge, so two tabs share the one page. */
const SECOND = 5199;
/** A direct gift activity of the refresh test. */
const GIFTS = 5198;

let server: GameServer;
let world: CoreModelWorld;
let model: ActivityProxy;
let models: Proxy[];
let page: AccRechargeMediator;
let unpin: (() => void) | undefined;

const rows = () => (page.ui.list.array as RewardRowData[]).map((d) => d.row);
/**
 * Gives -1 until the activity has arrived. The index is looked up at every use because an activity
 * pushed later can shift the tabs.
 */
const tabOf = (id: number) => model.getHotInfos().findIndex((a) => Number(a.activityId) === id);

// These steps fill module-wide state such as the layout map and the class registry, so once per
// run is enough; afterAll clears the map and closes the server.
beforeAll(async () => {
  server = await startServer();
  await loadRefs();
  installLandedServices();
  fillDataSlots();
  View.setUIMap(doc);
  registerGameClasses();
});
afterAll(() => {
  View.uiMap = null;
  return server.close();
});
beforeEach(async () => {
  model = new ActivityProxy();
  models = [model, new ExpireTimerProxy(), standIn('LoginProxy', { closeRecharge: () => false, requestRedPointByTypes: () => Promise.resolve([]) }), standIn('PlayerProxy', { getPlayerExtInfo: () => null })];
  world = await openWorld(server, models);
  G.player.copy({ playerId: 1, playerName: 'Aktif' });
  const now = Date.now();
  const second = activity(SECOND, pb.CmdEnumActivityType.Accumulative_Recharge, now, {
    order: 4,
    extJsons: extJsons({ 'accRechargeRef.json': [{ refId: 1, rewards: '3_1_10', needBuyMottCount: 300, isDailyReset: false }] }),
  });
  // The server's list is emptied and refilled in place, so activities pushed by an earlier test do
  // not carry over into this one.
  devActivities(server).splice(0, Infinity, ...sampleActivities(now), ...sampleHotActivities(now), second);
  // The time in openId gives each test an account of its own, so rewards claimed in one are not
  // already taken in the next.
  await Network.instance.send(CmdCode.Player_Player_Regist, { clientInfo: { openId: 'hot' + Date.now(), serverId: 1 }, playerName: 'Aktif' });
  await sendGameRequest();
  // The page is created only once the list is in, since tabOf finds no tab for it earlier.
  await until(() => tabOf(SECOND) >= 0);
  page = new AccRechargeMediator();
  page.initUiView();
  AppFacade.getInstance().registerMediator(page);
});
// This also runs after tests that already removed the page themselves, so the removal has to
// accept a mediator that is no longer registered.
afterEach(() => {
  AppFacade.getInstance().removeMediator(AccRechargeMediator.NAME);
  closeWorld(world, models);
});

describe('a hot page over the dev server', () => {
  it('one page serves both tabs of its type: each tab change draws the selected activity', async () => {
    await page.onTabIndexChangeHandle(tabOf(HOT_SAMPLE_IDS.accRecharge));
    expect(rows().map((r) => r.refId)).toEqual([3, 5, 7]);
    await page.onTabIndexChangeHandle(tabOf(SECOND));
    expect(rows().map((r) => [r.refId, r.title, r.button])).toEqual([[1, 'Dapat diambil setelah akumulasi Top-Up Moonreed 1/300 kali', 'recharge']]);
    // a state of the other activity is not this page's now
    AppFacade.getInstance().sendNotification(CmdCode.Dynamic_Activity_Other_Operation, { activityId: HOT_SAMPLE_IDS.accRecharge, playerExtInfo: '900#' });
    expect(rows().map((r) => r.refId)).toEqual([1]);
  });

  it('a state reply that lands after a tab change draws nothing', async () => {
    // The promise is kept and not awaited, so the request is still under way when the tab changes.
    const asked = page.onTabIndexChangeHandle(tabOf(HOT_SAMPLE_IDS.accRecharge));
    // the next tab has no activity: the page is blank at once, before the first reply lands
    await page.onTabIndexChangeHandle(99);
    // Awaiting the first change here makes sure its late reply has been handled before the list is
    // checked; without this the test could pass too early.
    await asked;
    expect(rows()).toEqual([]);
  });

  it('a claim redraws from the operation\'s new state; a daily reset pushed by the server takes the stamps away', async () => {
    await page.onTabIndexChangeHandle(tabOf(HOT_SAMPLE_IDS.accRecharge));
    expect(rows().map((r) => [r.button, r.stamp])).toEqual([['hidden', true], ['claim', false], ['recharge', false]]);
    // The claim is not awaited. The wait below reads the list anew at each poll, so it holds even
    // if the redraw replaces the row objects.
    page.onReceiveReward(rows()[1]!);
    await until(() => rows()[1]!.stamp);
    expect(rows().map((r) => [r.button, r.stamp])).toEqual([['hidden', true], ['hidden', true], ['recharge', false]]);
    // 0# is a total of zero with nothing taken, so all three rows fall back to recharge.
    pushPlayerState(server, world.session, HOT_SAMPLE_IDS.accRecharge, '0#');
    await until(() => !rows()[0]!.stamp);
    expect(rows().map((r) => [r.button, r.stamp])).toEqual([['recharge', false], ['recharge', false], ['recharge', false]]);
  });

  it('an exchange lowers the owned count locally, without a new bag read, and draws the reply\'s state', async () => {
    AppFacade.getInstance().removeMediator(AccRechargeMediator.NAME);
    let reads = 0;
    const bag = standIn('BagProxy', { getCount: () => (reads++, 7) });
    AppFacade.getInstance().registerProxy(bag);
    const exchange = new LimitExchangeMediator();
    exchange.initUiView();
    AppFacade.getInstance().registerMediator(exchange);
    try {
      const list = () => (exchange.ui.list.array as ExchangeData[]).map((d) => [d.row.needHtml.replace(/<[^>]+>/g, ''), d.row.remaining]);
      await exchange.onTabIndexChangeHandle(tabOf(HOT_SAMPLE_IDS.exchange));
      // Both rows need the same item, and one read serves them both.
      expect([list(), reads]).toEqual([[['7/5', 2], ['7/20', 0]], 1]);
      // The exchange costs 5, so 7 becomes 2 in both rows, although only the first row's remaining
      // count drops from 2 to 1.
      await exchange.onPurchase(1, 5);
      expect([list(), reads]).toEqual([[['2/5', 1], ['2/20', 0]], 1]);
    } finally {
      AppFacade.getInstance().removeMediator(LimitExchangeMediator.NAME);
      AppFacade.getInstance().removeProxy('BagProxy');
    }
  });

  it('the direct gift list is asked once when the wait for a pack runs out and once when a listed pack ends, not on every tick', async () => {
    AppFacade.getInstance().removeMediator(AccRechargeMediator.NAME);
    // Pack 2 opens at minute 3, so a start of 3 minutes ago plus 1500 ms puts its opening at now +
    // 1500. The clock runs freely until it is pinned below, so the steps before that have to
    // finish within this wait.
    const now = Date.now();
    // pack 1 ended a minute ago with a pack still to take; pack 2 goes on sale 1.5 s from now
    const gifts = activity(GIFTS, pb.CmdEnumActivityType.Direct_Gift, now, {
      order: 0,
      startTime: now - 3 * MINUTE + 1500,
      extJsons: extJsons({ 'directGiftRef.json': [
        { refId: 1, giftName: 'A', gift: '3_1_1', startMin: 0, endMin: 1, buyLimitType: 1, buyLimitCount: 1, productId: 'p1' },
        { refId: 2, giftName: 'B', gift: '3_1_1', startMin: 3, endMin: 60, buyLimitType: 1, buyLimitCount: 1, productId: 'p2' },
      ] }),
    });
    pushActivityUpdate(server, gifts);
    await until(() => tabOf(GIFTS) >= 0);
    // This local page hides the shared one, so the rows helper above does not see it and the list
    // is read directly.
    const page = new DirectGiftMediator();
    page.initUiView();
    AppFacade.getInstance().registerMediator(page);
    const tick = () => AppFacade.getInstance().sendNotification('Activity_Hot_TickTime');
    // the pack list requests (23104) the server is asked
    const code = Number(CmdCode.Dynamic_Activity_Get_Player_Direct_Gift_Info);
    const answer = server.handlers.get(code)!;
    const gift = { refreshes: 0 } as { refreshes: number };
    // The wrapper counts the request and passes it on to the original handler, so the replies stay
    // real.
    server.handlers.set(code, (req, ctx) => (gift.refreshes++, answer(req, ctx)));
    try {
      await page.onTabIndexChangeHandle(tabOf(GIFTS));
      // The count has to settle at 2 before the clock moves, so that the single request for the
      // opening of pack 2 is the one that makes it 3.
      await until(() => gift.refreshes === 2);
      await settle(Promise.resolve());
      expect(page._giftRefresh).toBeGreaterThan(0);
      // two seconds on: the second pack is on sale
      unpin = pinClock(now + 2000);
      // Six ticks in a row run before any reply can land, so a page that asked on each tick would
      // send six requests.
      for (let i = 0; i < 6; i++) tick();
      await until(() => gift.refreshes === 3);
      for (let i = 0; i < 6; i++) tick();
      // A surplus request needs real time to reach the server; checking at once would miss it.
      await new Promise((r) => setTimeout(r, 100));
      // The refresh time was above zero while pack 2 was awaited and is 0 now that no further
      // change is due.
      expect([gift.refreshes, page._giftRefresh]).toEqual([3, 0]);
      // Pack 1 stays listed after its window has closed because it still has a pack to take.
      expect((page.ui.list.array as { row: Record<string, unknown> }[]).map((d) => d.row['refId'])).toEqual([1, 2]);
    } finally {
      server.handlers.set(code, answer);
      unpin?.();
      AppFacade.getInstance().removeMediator(DirectGiftMediator.NAME);
    }
  });

  it('the spending ranking shows the top names once the activity has ended, at the next tick', async () => {
    AppFacade.getInstance().removeMediator(AccRechargeMediator.NAME);
    const rank = new ConsumeRankMediator();
    rank.initUiView();
    AppFacade.getInstance().registerMediator(rank);
    const names = () => (rank.ui.list.array as { name: string }[]).slice(0, 4).map((d) => d.name);
    try {
      await rank.onTabIndexChangeHandle(tabOf(HOT_SAMPLE_IDS.consumeRank));
      await until(() => rank.ui.list.array.length === 10);
      // While the activity runs, the first three names are replaced by a fixed word and the fourth
      // is shown as it is.
      expect([names(), rank.ui.lblRanking.text]).toEqual([['Informasi', 'Informasi', 'Informasi', 'Pendaki'], '3']);
      const end = Number(model.getHotInfos()[tabOf(HOT_SAMPLE_IDS.consumeRank)]!.endTime);
      // One millisecond past the end is enough. Nothing is awaited after the tick, so the names
      // must come from data the page already holds and not from a new request.
      unpin = pinClock(end + 1);
      AppFacade.getInstance().sendNotification('Activity_Hot_TickTime');
      expect([names(), rank.ui.imgRecharge.skin]).toEqual([['Penjelajah', 'Pengelana', 'Perantau', 'Pendaki'], 'icon/artText/weishangbang.png']);
    } finally {
      unpin?.();
      AppFacade.getInstance().removeMediator(ConsumeRankMediator.NAME);
    }
  });

  it('fireworks: the free take sends the row with count 1 and turns the button into a buy with the price', async () => {
    AppFacade.getInstance().removeMediator(AccRechargeMediator.NAME);
    const fire = new FireworksCelebration();
    fire.initUiView();
    AppFacade.getInstance().registerMediator(fire);
    const sent: string[] = [];
    const code = Number(CmdCode.Dynamic_Activity_Other_Operation);
    const answer = server.handlers.get(code)!;
    // Records the parameter of each operation and still returns the real answer, so the page goes
    // through its normal redraw.
    server.handlers.set(code, (req, ctx) => (sent.push(String((req as { operationParam?: string }).operationParam)), answer(req, ctx)));
    try {
      await fire.onTabIndexChangeHandle(tabOf(HOT_SAMPLE_IDS.fireworks));
      expect(fire.ui.btnReward.type).toBe(eBUTTONGOLD_TYPE.mflq);
      fire.ui.btnReward.event('click');
      // The changed button type is the sign that the reply was drawn; the sent parameter and the
      // price are checked only after it.
      await until(() => fire.ui.btnReward.type === eBUTTONGOLD_TYPE.gmwp);
      expect([sent, fire.ui.btnReward.goldView.visible]).toEqual([['1#1'], true]);
    } finally {
      server.handlers.set(code, answer);
      AppFacade.getInstance().removeMediator(FireworksCelebration.NAME);
    }
  });

  it('a state text that does not read draws the page empty', async () => {
    // The rows are drawn first, so the empty list below must come from the unreadable text and not
    // from a page that never had any.
    await page.onTabIndexChangeHandle(tabOf(HOT_SAMPLE_IDS.accRecharge));
    AppFacade.getInstance().sendNotification('Dynamic_Activity_Change', { activityId: HOT_SAMPLE_IDS.accRecharge, playerExtInfo: 'kosong' });
    expect(rows()).toEqual([]);
  });
  it('the daily poll keeps counting into the new day when the day-end state lands before midnight', async () => {
    AppFacade.getInstance().removeMediator(AccRechargeMediator.NAME);
    const polls = new DestinyChoiceProxy();
    AppFacade.getInstance().registerProxy(polls);
    const poll = new DestinyChoiceMediator();
    poll.initUiView();
    AppFacade.getInstance().registerMediator(poll);
    const dayEnd = Date.parse('2027-01-10T23:59:59+07:00');
    let undo = pinClock(dayEnd - 1500);
    try {
      await poll.onTabIndexChangeHandle();
      await until(() => polls.getCmdDestinyChoiceInfo() !== null);
      // Kept to recognise the next reply: the proxy then holds a different object, even if its
      // content is the same.
      const first = polls.getCmdDestinyChoiceInfo();
      // the tick past the day's end asks the state again; its reply lands before midnight
      undo();
      // The day ends at 23:59:59, so 300 ms later the end has passed but midnight has not.
      undo = pinClock(dayEnd + 300);
      // The pinned clock only sets what time it is; the page's tick comes from the engine timer,
      // so both have to be moved.
      Engine.timer.advance(1000);
      await until(() => polls.getCmdDestinyChoiceInfo() !== first);
      // two seconds into the new day the page counts down the new day
      undo();
      // 23:59:59 plus 3000 ms is 00:00:02 of the new day.
      undo = pinClock(dayEnd + 3000);
      Engine.timer.advance(1000);
      // The expected text is made by the same helper under the same pinned clock, so the check is
      // about which day end the page counts to, not about the format.
      expect(poll.ui.lblEndTime.text).toBe(ActivityUtils.onTickTime(dayEnd + 86_400_000, Language.hx176));
    } finally {
      undo();
      AppFacade.getInstance().removeMediator(DestinyChoiceMediator.NAME);
      AppFacade.getInstance().removeProxy(DestinyChoiceProxy.NAME);
    }
  });
  it('a spending-ranking claim whose reply lands after the page closed changes nothing and throws nothing', async () => {
    AppFacade.getInstance().removeMediator(AccRechargeMediator.NAME);
    const code = Number(CmdCode.DynamicActivity_Get_Gem_Consume_Rank_Info);
    const answer = server.handlers.get(code)!;
    // The fixed answer puts the player first with a reward ready, so the page offers the claim
    // without depending on the sample ranking.
    server.handlers.set(code, () => ({ message: { myRank: 1, statusType: pb.CmdConsumeRankRewardStatusType.Type_Reward_Can_Get, rankInfos: [{ playerId: 1, playerName: 'Aktif' }] } }));
    const rank = new ConsumeRankMediator();
    rank.initUiView();
    AppFacade.getInstance().registerMediator(rank);
    try {
      await rank.onTabIndexChangeHandle(tabOf(HOT_SAMPLE_IDS.consumeRank));
      // This picture shows that the claimable state has been drawn; pressing earlier would not
      // test a claim.
      await until(() => rank.ui.imgRecharge.skin === 'icon/artText/artText_20.png');
      // The cast reaches a method the type does not expose. Its promise is held so that the page
      // can be removed before the reply lands.
      const claimed = (rank as unknown as { onButton(): Promise<void> }).onButton();
      AppFacade.getInstance().removeMediator(ConsumeRankMediator.NAME);
      // A handler that touched the closed page and threw would reject this promise and fail the
      // test.
      await expect(claimed).resolves.toBeUndefined();
    } finally {
      server.handlers.set(code, answer);
      // Covers a failure before the removal above, which would otherwise leave the page registered
      // for later tests.
      AppFacade.getInstance().removeMediator(ConsumeRankMediator.NAME);
    }
  });
});
