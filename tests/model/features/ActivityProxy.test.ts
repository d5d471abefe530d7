/*
 * Exercises the activity model against a real dev server and, where exact control is needed,
 * through events raised locally on EventCenter. Each test gets a new model, a new expiry timer and
 * a new world, while the server is shared, so its activity list is refilled before each test.
 * Requests are awaited directly, but broadcasts arrive later, so tests wait with `until` before
 * they read the model. The activity list tests also pin the clock, because start marks and close
 * timers depend on the current time.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { devActivities, pushActivityDelete, pushActivityUpdate, pushFirstPay } from '../../../devserver/game/activityHandlers';
import { SAMPLE_ACTIVITY_IDS, sampleActivities } from '../../../devserver/game/activitySamples';
import { playerOf } from '../../../devserver/game/loginHandlers';
import { payRecord } from '../../../devserver/game/payState';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { ExpireTimerProxy } from '../../../src/model/core/expire/ExpireTimerProxy';
import { ActivityProxy } from '../../../src/model/features/activity/ActivityProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Network } from '../../../src/net/Network';
import type { Proxy } from '../../../src/platform/mvc';
import { pb } from '../../../src/protocol';
import { DActivityRef } from '../../../src/refdata/ActivityRefMgr';
import { sendGameRequest } from '../../../src/ui/services/sendGameRequest';
import { G } from '../../../src/base/G';
import { NotificationNames } from '../../../src/vocab/data/NotificationNames';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { eFUNCTION_TYPE } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { closeWorld, openWorld, startServer, until, type CoreModelWorld } from '../core/coreModelFixtures';
import { activity, DAY, extJsons, HOUR, JUST_AFTER_MIDNIGHT, MINUTE, pinClock, signIn, standIn } from './featureFixtures';

const A = pb.CmdEnumActivityType;
let server: GameServer;
let world: CoreModelWorld;
let model: ActivityProxy;
let timer: ExpireTimerProxy;
let models: Proxy[];
let hidden = false;
let ext: pb.ICmdPlayerExtInfo | null = null;
let unpin: (() => void) | null = null;

const ids = (list: readonly pb.ICmdDynamicActivityInfo[]) => list.map((a) => Number(a.activityId));
/**
 * Flattens the timer into [second, activity id] pairs for close entries alone. The entry's type
 * holds the id as text, hence the Number().
 */
const closing = () => timer.scheduledSeconds().flatMap((s) => timer.entriesAt(s).filter((e) => e.name === NotificationNames.Dynamic_Activity_Resume).map((e) => [s, Number(e.type)]));
const notes = (name: string) => world.notes.filter((n) => n.name === name);

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  hidden = false;
  ext = null;
  model = new ActivityProxy();
  timer = new ExpireTimerProxy();
  models = [
    model,
    timer,
    standIn('LoginProxy', { closeRecharge: () => hidden, requestRedPointByTypes: () => Promise.resolve([]) }),
    standIn('PlayerProxy', { getPlayerExtInfo: () => ext }),
  ];
  world = await openWorld(server, models);
  // broadcasts reach the models once the player is known
  G.player.copy({ playerId: 1, playerName: 'Aktif' });
  // Replaces the contents of the server's array in place, so whatever holds that array sees the
  // new samples. Without it, the bingo deletion of one test would carry over into the next.
  devActivities(server).splice(0, Infinity, ...sampleActivities(Date.now()));
});
afterEach(() => {
  // Just the tests that pinned the clock have something to release here; for the others unpin is
  // null.
  unpin?.();
  unpin = null;
  closeWorld(world, models);
});

describe('dynamic activities over the dev server', () => {
  it('loads with the game requests after login, then follows an update (23101) and a deletion (23102)', async () => {
    await Network.instance.send(CmdCode.Player_Player_Regist, { clientInfo: { openId: 'act' + Date.now(), serverId: 1 }, playerName: 'Aktif' });
    await sendGameRequest();
    const S = SAMPLE_ACTIVITY_IDS;
    expect(ids(model.getDActivities())).toEqual([S.login, S.bingo, S.directGift, S.openServer, S.vipService]);
    // the hot list by order: bingo 1, login 2, direct gift 3; the open-server event and the VIP service are no hot kinds
    expect(ids(model.getHotInfos())).toEqual([S.bingo, S.login, S.directGift]);
    expect(model.getDActivityExtJson(S.login)).toEqual([{ refId: 1, date: 1, reward: '1_1_100' }, { refId: 2, date: 2, reward: '1_1_200' }]);
    expect(model.getDActivityExtJson(S.bingo)).toBeInstanceOf(Map);
    // Both sides go through the same default sort, so this compares the set of ids and not the
    // order in which the timers were scheduled.
    expect(closing().map(([, id]) => id).sort()).toEqual([S.login, S.bingo, S.directGift, S.openServer, S.vipService].sort());

    // The spread makes a separate record, so the renaming and the new order are not written into
    // the server's object by the test itself.
    const renamed = { ...devActivities(server).find((a) => a.activityId === S.login)!, order: 9, activityName: 'Baru' };
    pushActivityUpdate(server, renamed);
    await until(() => model.getDActivityById(S.login)?.activityName === 'Baru');
    // the updated record moves to the end of the list; the hot list keeps its order by `order`
    expect(ids(model.getDActivities())).toEqual([S.bingo, S.directGift, S.openServer, S.vipService, S.login]);
    expect(ids(model.getHotInfos())).toEqual([S.bingo, S.directGift, S.login]);
    expect(notes(NotificationNames.Dynamic_Activity_Refresh).map((n) => n.type)).toEqual([String(S.login)]);

    pushActivityDelete(server, S.bingo);
    await until(() => model.getDActivityById(S.bingo) === null);
    // Deletion has to clear three things together: the hot list entry, the parsed configuration
    // and the hot flag.
    expect([ids(model.getHotInfos()), model.getDActivityExtJson(S.bingo), model.isDActivitiesHotOpen(S.bingo)]).toEqual([[S.directGift, S.login], undefined, false]);
  });

  it('first-pay tiers: closed before the login reply, replaced in place by the reward reply and by 24008, closed once all are taken', async () => {
    expect(model.isFirstRechargeOpen()).toBe(false);
    // Tier 1 has status 1 and can be taken, which makes the receive check true; the current tier
    // is 2, the one still at status 0.
    model.getIsFirstPay([{ refId: 1, status: 1 }, { refId: 2, status: 0 }]);
    expect([model.isFirstRechargeOpen(), model.isFirstRechargeReceive(), model.getCurFirstPay()]).toEqual([true, true, 2]);
    // the tier's reward reaches the bag of a player who recharged its amount
    await signIn(`first-${Math.random()}`);
    // Comes after signIn because playerOf needs a player on the session. The score set here comes
    // back as the progress of 10 in the reward reply.
    payRecord(server, playerOf(world.session)!).vipScore = 10;
    await model.reqGetFirstPayReward(1);
    // Tier 1 keeps its first position and takes the reply's status 2 and progress, while tier 2 is
    // left as it was.
    expect(model.isFirstPay()).toEqual([{ refId: 1, status: 2, progress: 10 }, { refId: 2, status: 0 }]);
    // a tier the login reply did not bring is not added
    pushFirstPay(server, [{ refId: 7, status: 1 }, { refId: 2, status: 2 }]);
    await until(() => notes(NotificationNames.FirstPaySuccBC).length === 1);
    // Tier 7 is dropped and tier 2 moves to status 2. With both held tiers at 2 nothing is left to
    // take, so the function closes too.
    expect([model.isFirstPay(), model.isFirstRechargeOpen(), model.isOpen(eFUNCTION_TYPE.FIRST_RECHARGE)]).toEqual([[{ refId: 1, status: 2, progress: 10 }, { refId: 2, status: 2 }], false, false]);
  });

  it('a direct gift waiting to be taken is taken once', async () => {
    const id = SAMPLE_ACTIVITY_IDS.directGift;
    // the gift's goods reach the bag: the connection plays a player
    await signIn(`direct-${Math.random()}`);
    await model.reqGetPlayerDirectGiftInfo(id);
    expect(model.getDirectGiftItemInfo(1)).toEqual({ refId: 1, buyCount: 1, canGetCount: 1 });
    await model.reqGetDirectGift(id, 1);
    // The refusal rejects with a bare number, 2310501 written with a separator, so it is compared
    // with toBe and not matched as an Error.
    await expect(model.reqGetDirectGift(id, 1)).rejects.toBe(23105_01);
    await model.reqGetPlayerDirectGiftInfo(id);
    // taking does not count as a purchase again
    expect(model.getDirectGiftItemInfo(1)).toEqual({ refId: 1, buyCount: 1, canGetCount: 0 });
    // Two takes were requested but one note went out: the refused one announces nothing.
    expect(notes(CmdCode.Dynamic_Activity_Get_Direct_Gift)).toHaveLength(1);
  });

  it('cloud buy: gains newest first; a new turn after a purchase clears them, the same turn keeps them', async () => {
    const id = 6001;
    // a grab is paid: a player with diamonds buys it
    await signIn(`cloud-${Math.random()}`);
    await model.reqGetCloudBuyInfo(id);
    // Gains are raised as a local event and need no server round trip. Entries of one event are
    // put in front one by one, so 'a', 'b' and then 'c' read back as c, b, a.
    const gain = (...goods: string[]) => EventCenter.ED.event(NotificationNames.Cloud_Buy_Gain, { goods });
    gain('a', 'b');
    gain('c');
    expect(model.getCloudBuyGainGoods().map((g) => g.goods)).toEqual(['c', 'b', 'a']);
    await model.reqBuyCloudBuyTimes(id, pb.CmdCloudBuyType.One_Times);
    await until(() => notes(CmdCode.DynamicActivity_Buy_Info_Change_BC).length === 1);
    // The purchase broadcast names turn 1, the turn the gains belong to, so all three stay.
    expect([model.cloudBuyturn, model.getCloudBuyGainGoods().length]).toEqual([1, 3]);
    // Turn 2 differs from the held turn 1, and that change is what empties the gains.
    server.broadcast(CmdCode.DynamicActivity_Buy_Info_Change_BC, { info: { turn: 2 } }, { to: [world.session] });
    await until(() => model.getCloudBuyInfo()?.turn === 2);
    expect([model.cloudBuyturn, model.getCloudBuyGainGoods()]).toEqual([2, []]);
  });
});

describe('cloud-buy gains', () => {
  it('keep the goods records themselves, so the record dialog can read them and clearing recycles them', () => {
    const goods = CmdGoods.refToCmdGoods(600001, pb.CmdGoods.CmdGoodsType.Item, 3);
    // The spy sits on this very object. If the model kept a copy, both the identity check and the
    // recycle count below would fail.
    const recycled = vi.spyOn(goods, 'recycleSelf');
    EventCenter.ED.event(NotificationNames.Cloud_Buy_Gain, { goods: [goods] });
    const kept = model.getCloudBuyGainGoods()[0]!.goods as CmdGoods;
    expect(kept).toBe(goods);
    expect(kept.getCount()).toBe(3);
    model.clear();
    expect(recycled).toHaveBeenCalledOnce();
  });
});

describe('bingo and charge turn', () => {
  it('a board sent out of order is sorted by row and column and gives the twenty lines', async () => {
    const board = await model.reqGetBingoActivityInfo(SAMPLE_ACTIVITY_IDS.bingo);
    // Once sorted, the 9 by 9 board holds 1 to 81 in reading order, so a cell's value is row * 9 +
    // column + 1 with both counted from 0.
    expect(board!.matrixs!.map((c) => c.value)).toEqual(Array.from({ length: 81 }, (_, i) => i + 1));
    const lines = model.getMeetingConditionsLine();
    // A row and a column can share an id, so a line is found by id and line type together.
    const line = (id: number, type: number) => lines.find((l) => l.id === id && l.lineType === type)!.numArr;
    // Nine rows, nine columns and two diagonals make twenty.
    expect(lines).toHaveLength(20);
    expect([line(0, lines[0]!.lineType), line(0, lines[1]!.lineType)]).toEqual([[1, 2, 3, 4, 5, 6, 7, 8, 9], [1, 10, 19, 28, 37, 46, 55, 64, 73]]);
    // The diagonals come last with ids 10 and 11. One steps by 10 from 1 to 81, the other by 8
    // from 9 to 73.
    expect([lines[18]!.id, lines[18]!.numArr, lines[19]!.id, lines[19]!.numArr]).toEqual([10, [1, 11, 21, 31, 41, 51, 61, 71, 81], 11, [9, 17, 25, 33, 41, 49, 57, 65, 73]]);
    // the centre cell stands on its row, its column and both diagonals
    expect(lines.filter((l) => l.numArr.includes(41)).map((l) => l.id)).toEqual([4, 4, 10, 11]);
  });

  it.each([
    ['nothing drawn', [], 0, false],
    ['one row', [1, 2, 3, 4, 5, 6, 7, 8, 9], 1, false],
    ['the full board', Array.from({ length: 81 }, (_, i) => i + 1), 20, true],
  ])('completed lines with %s', async (_name, gotNumbers, count, full) => {
    await model.reqGetBingoActivityInfo(SAMPLE_ACTIVITY_IDS.bingo);
    // Written straight into the record the model holds, so the line count is worked out from these
    // numbers. The request has to come first, as it brings the board and that record. Numbers 1 to
    // 9 fill the first row but put just one cell in each column.
    model.getBingoActivityInfo()!.gotNumbers = gotNumbers;
    expect([model.getSatisfyLineNum().length, model.isBingoFull()]).toEqual([count, full]);
  });

  it('a drawn number (23116) is kept once but announced each time; tasks (23129) of another charge turn change nothing', async () => {
    await model.reqGetBingoActivityInfo(SAMPLE_ACTIVITY_IDS.bingo);
    const drawn = () => server.broadcast(CmdCode.DynamicActivity_Use_Bingo_Item_Box_Result_BC, { numbers: [9] }, { to: [world.session] });
    drawn();
    drawn();
    await until(() => notes(CmdCode.DynamicActivity_Use_Bingo_Item_Box_Result_BC).length === 2);
    expect(model.getBingoActivityInfo()!.gotNumbers).toEqual([5, 41, 77, 9]);
    // The length is the count held before the number is added: 3 for the first 9, then 4 for the
    // repeat, when 9 is already in the list.
    expect(notes(CmdCode.DynamicActivity_Use_Bingo_Item_Box_Result_BC).map((n) => n.body)).toEqual([{ numbers: 9, length: 3 }, { numbers: 9, length: 4 }]);

    await model.getPlayerChargeTurnInfo(7001);
    const tasks = (activityId: number, schedule: number) => server.broadcast(CmdCode.DynamicActivity_Charge_Turn_Task_Info_Change_BC, { activityId, taskInfos: [{ taskRefId: 1, schedule }] }, { to: [world.session] });
    // The foreign update goes out before the matching one on the same connection, so once 7001
    // shows 3, the 7002 message has already been handled.
    tasks(7002, 5);
    tasks(7001, 3);
    await until(() => model.getChargeTurnInfo()!.taskInfos![0]!.schedule === 3);
    tasks(7002, 8);
    // A message that should change nothing gives no condition to wait for, so a short fixed pause
    // lets it arrive before the check.
    await new Promise((r) => setTimeout(r, 30));
    expect(model.getChargeTurnInfo()!.taskInfos).toEqual([{ taskRefId: 1, schedule: 3 }]);
  });
});

describe('the activity list', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, so the world was opened and the samples were built on the
    // real clock. The outer afterEach releases the pin.
    unpin = pinClock(JUST_AFTER_MIDNIGHT);
  });
  const now = JUST_AFTER_MIDNIGHT;

  it.each([
    ['purchases shown', false, [3, 1, 2]],
    ['purchases hidden', true, [3, 1]],
  ])('hot list with %s: hot kinds by order, recharge kinds only while purchases show', (_name, hide, hot) => {
    hidden = hide;
    // By order the hot kinds are 3, 1, 2. Activity 4 has the lowest order but is not a hot kind, 5
    // is closed, and hiding purchases removes the direct gift, 2.
    model.setDActivities([
      activity(1, A.Login_Activity, now, { order: 2 }),
      activity(2, A.Direct_Gift, now, { order: 3 }),
      activity(3, A.Bingo_Activity, now, { order: 1 }),
      activity(4, A.Open_Server_Activity, now, { order: 0 }),
      activity(5, A.Cloud_Buy, now, { isOpen: false }),
    ]);
    expect(ids(model.getHotInfos())).toEqual(hot);
    expect(model.isOpen(eFUNCTION_TYPE.ACTIVITY_GIFT)).toBe(true);
    // A full load replaces the list. The one open activity left is not a hot kind, so the gift
    // function closes even though the list is not empty.
    model.setDActivities([activity(4, A.Open_Server_Activity, now), activity(1, A.Login_Activity, now, { isOpen: false })]);
    expect([model.getHotInfos(), model.isOpen(eFUNCTION_TYPE.ACTIVITY_GIFT)]).toEqual([[], false]);
  });

  it('marks: a full load marks those started today (local midnight counts); an add marks, an update of an open one does not', () => {
    // The two start times lie on either side of local midnight: 20 minutes before the pinned time
    // is still today, 40 minutes before is yesterday.
    model.setDActivities([
      activity(1, A.Login_Activity, now, { startTime: now - 20 * MINUTE }),
      activity(2, A.Login_Activity, now, { startTime: now - 40 * MINUTE }),
    ]);
    expect([model.getDActivityOpenNum(1), model.getDActivityOpenNum(2)]).toEqual([1, 0]);
    const bc = (record: pb.ICmdDynamicActivityInfo) => EventCenter.ED.event(CmdCode.Dynamic_Activity_AddOrUpdate_BC, { dynamicActivityInfo: record });
    bc(activity(3, A.Bingo_Activity, now));
    bc(activity(2, A.Login_Activity, now, { order: 5 }));
    bc(activity(1, A.Login_Activity, now, { order: 5 }));
    // 3 was added and gets a mark, 2 was open already and stays at 0, and 1 keeps its single mark
    // without being counted twice.
    expect([3, 2, 1].map((id) => model.getDActivityOpenNum(id))).toEqual([1, 0, 1]);
    // one that was closed and opens again is new
    bc(activity(2, A.Login_Activity, now, { isOpen: false }));
    bc(activity(2, A.Login_Activity, now));
    expect(model.getDActivityOpenNum(2)).toBe(1);
  });

  it('close timers only for open activities closing in the future', () => {
    model.setDActivities([
      activity(1, A.Login_Activity, now, { closeTime: now + HOUR }),
      activity(2, A.Login_Activity, now, { closeTime: now - HOUR }),
      activity(3, A.Login_Activity, now, { closeTime: now + DAY, isOpen: false }),
    ]);
    const second = TimerUtils.timestampToSec(now + HOUR);
    // Activity 2 closed an hour ago and activity 3 is not open, so neither gets an entry.
    expect(closing()).toEqual([[second, 1]]);
    expect(timer.entriesAt(second)).toEqual([{ name: NotificationNames.Dynamic_Activity_Resume, body: A.Login_Activity, type: '1' }]);
  });

  it('a close time moved by an update or a full load, or an activity deleted, leaves no close timer behind at the old time', () => {
    const bc = (record: pb.ICmdDynamicActivityInfo) => EventCenter.ED.event(CmdCode.Dynamic_Activity_AddOrUpdate_BC, { dynamicActivityInfo: record });
    const sec = (t: number) => TimerUtils.timestampToSec(t);
    model.setDActivities([activity(1, A.Login_Activity, now, { closeTime: now + HOUR }), activity(2, A.Bingo_Activity, now, { closeTime: now + HOUR })]);
    bc(activity(1, A.Login_Activity, now, { closeTime: now + DAY }));
    // The update moved activity 1 from the one-hour second to the one-day second. Activity 2
    // shared the old second and must keep its entry there.
    expect(closing()).toEqual([[sec(now + HOUR), 2], [sec(now + DAY), 1]]);
    EventCenter.ED.event(CmdCode.Dynamic_Activity_Delete_BC, { activityId: 2, activityType: A.Bingo_Activity });
    expect(closing()).toEqual([[sec(now + DAY), 1]]);
    model.setDActivities([activity(1, A.Login_Activity, now, { closeTime: now + 2 * DAY })]);
    expect(closing()).toEqual([[sec(now + 2 * DAY), 1]]);
    // a closed update schedules nothing of its own: the activity still leaves at the time it had
    bc(activity(1, A.Login_Activity, now, { closeTime: now + 3 * DAY, isOpen: false }));
    expect(closing()).toEqual([[sec(now + 2 * DAY), 1]]);
  });

  it('the last activity of a kind decides; the VIP service needs the recharge (a text too) and a gift not yet taken', () => {
    // Both loads hold the same two records in opposite order, so position alone changes the
    // answer.
    model.setDActivities([activity(1, A.Login_Activity, now), activity(2, A.Login_Activity, now, { isOpen: false })]);
    expect(model.isSingleActivityOpen(A.Login_Activity)).toBe(false);
    model.setDActivities([activity(2, A.Login_Activity, now, { isOpen: false }), activity(1, A.Login_Activity, now)]);
    expect(model.isSingleActivityOpen(A.Login_Activity)).toBe(true);
    model.setDActivities([activity(8, A.Vip_Service, now, { extJsons: extJsons({ 'vipServiceRef.json': [{ minRecharge: '300' }] }) })]);
    // The limit is inclusive: 299 stays below the configured 300 and 300 reaches it. A player
    // without extra info counts as not eligible.
    const cases: [pb.ICmdPlayerExtInfo | null, boolean][] = [
      [null, false],
      [{ accRechargeCount: 299 }, false],
      [{ accRechargeCount: 300 }, true],
      [{ accRechargeCount: 900, isGainVipServiceGift: true }, false],
    ];
    expect(cases.map(([e]) => ((ext = e), model.isSingleActivityOpen(A.Vip_Service)))).toEqual(cases.map(([, open]) => open));
  });

  it('a configuration stays parsed while its activity stays open and is dropped when it closes or goes', () => {
    const bc = (record: pb.ICmdDynamicActivityInfo) => EventCenter.ED.event(CmdCode.Dynamic_Activity_AddOrUpdate_BC, { dynamicActivityInfo: record });
    const docs = (reward: string) => extJsons({ [DActivityRef.bingoRewardRef]: [{ refId: 1, reward }] });
    const rows = (id: number) => (model.getDActivityExtJson(id) as Map<string, unknown> | undefined)?.get(DActivityRef.bingoRewardRef);
    model.setDActivities([activity(1, A.Bingo_Activity, now, { extJsons: docs('old') })]);
    bc(activity(1, A.Bingo_Activity, now, { extJsons: docs('new') }));
    // The second record carried different rows, yet the parsed ones stay, since the activity was
    // open throughout.
    expect(rows(1)).toEqual([{ refId: 1, reward: 'old' }]);
    bc(activity(1, A.Bingo_Activity, now, { extJsons: docs('new'), isOpen: false }));
    expect(model.getDActivityExtJson(1)).toBeUndefined();
    bc(activity(1, A.Bingo_Activity, now, { extJsons: docs('new') }));
    expect(rows(1)).toEqual([{ refId: 1, reward: 'new' }]);
    EventCenter.ED.event(CmdCode.Dynamic_Activity_Delete_BC, { activityId: 1, activityType: A.Bingo_Activity });
    bc(activity(1, A.Bingo_Activity, now, { extJsons: docs('again') }));
    // Deletion drops the parsed rows as closing does, so the same id added again is parsed from
    // its new text.
    expect(rows(1)).toEqual([{ refId: 1, reward: 'again' }]);
  });

  it('an activity with bad JSON is listed and hot without a configuration', () => {
    // The text breaks off inside the array, so parsing it fails. That failure must not escape the
    // load or keep the activity out of the list.
    model.setDActivities([activity(1, A.Login_Activity, now, { extJsons: '{"loginActivityRef.json": [' })]);
    expect([ids(model.getHotInfos()), model.getDActivityExtJson(1)]).toEqual([[1], undefined]);
  });
});
