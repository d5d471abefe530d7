/*
 * Checks the welfare model against a running dev server, together with the pure rule functions it
 * relies on. One server serves the whole run, while each test gets new proxies and a new world, so
 * client state starts empty. Tests that spend goods sign in under a random name first, because the
 * server outlives them and would otherwise carry one test's purchases into the next. Requests go
 * out through the proxy, and the results are read back from its model, from the notes collected in
 * the world, or from the tip counter.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { pushMelonGone } from '../../../devserver/game/welfareHandlers';
import { WindowMgr } from '../../../src/base/WindowMgr';
import { ExpireTimerProxy } from '../../../src/model/core/expire/ExpireTimerProxy';
import { FuliProxy } from '../../../src/model/features/welfare/FuliProxy';
import { melonServices } from '../../../src/model/features/welfare/melonServices';
import { advancedInvestmentOpen, inSection, purchaseDay, weekCardBuyable } from '../../../src/model/features/welfare/welfareRules';
import { CmdCode } from '../../../src/net/CmdCode.data';
import type { Proxy } from '../../../src/platform/mvc';
import { G } from '../../../src/base/G';
import { NotificationNames } from '../../../src/vocab/data/NotificationNames';
import { eBindPhoneType } from '../../../src/vocab/enums/eBindPhoneType';
import { loadRefs } from '../../refdata/refFixture';
import { closeWorld, openWorld, startServer, until, type CoreModelWorld } from '../core/coreModelFixtures';
import { pinClock, signIn } from './featureFixtures';
import { SAMPLE_REDEEM_CODE } from '../../../devserver/game/redeemCodes';

let server: GameServer;
let world: CoreModelWorld;
let fuli: FuliProxy;
let timer: ExpireTimerProxy;
let models: Proxy[];
let tipsDropped = 0;
/**
 * Reads a wall-clock text as UTC+7 whatever zone the machine runs in: 05:00 on 10 January is 22:00
 * UTC on 9 January.
 */
const local = (text: string) => Date.parse(text + '+07:00');

beforeAll(async () => {
  server = await startServer();
  await loadRefs();
});
afterAll(() => server.close());
beforeEach(async () => {
  fuli = new FuliProxy();
  timer = new ExpireTimerProxy();
  models = [fuli, timer];
  world = await openWorld(server, models);
  G.player.copy({ playerId: 1, playerName: 'Petani' });
  tipsDropped = 0;
  // Stands in for the visible tip, so a test can count how often the model asks for one.
  melonServices.install({ dropMelonTip: () => void tipsDropped++ });
});
// The melon services and the shell flag are shared beyond a single test; without the reset, a test
// that set them would change the outcome of later ones.
afterEach(() => {
  closeWorld(world, models);
  melonServices.reset();
  WindowMgr.isMicroEnd = false;
});

describe('sign-in', () => {
  it('the days to re-sign are the same when asked twice and never count as signed; a re-sign removes its day', async () => {
    // a re-sign is paid: the player's goods take its price
    await signIn(`resign-${Math.random()}`);
    await fuli.getPlayerSignInInfo();
    // Two calls in one expectation show that asking has no side effect: day 4 is neither used up
    // nor listed twice.
    expect([fuli.getRetroactiveArr(), fuli.getRetroactiveArr()]).toEqual([[4], [4]]);
    // Day 2 counts as signed in the cycle although signInDays holds only 1 and 3; day 4, still
    // open for a re-sign, is in neither list.
    expect([fuli.getSignInInfo()!.signInDays, fuli.getSignedDaysThisCycle()]).toEqual([[1, 3], [1, 2, 3]]);
    await fuli.reqPlayerSignIn(4);
    await fuli.getPlayerSignInInfo();
    expect([fuli.getRetroactiveArr(), fuli.getSignedDaysThisCycle()]).toEqual([[], [1, 2, 3, 4]]);
    // The underscore only groups digits, so the promise rejects with the plain number 3000201. Day
    // 4 was signed above, and a second payment for it must fail.
    await expect(fuli.reqPlayerSignIn(4)).rejects.toBe(30002_01);
  });
});

describe('open rules', () => {
  // Both ends are inclusive. With 15;40 the start moves to 15 - 10 = 5, so level 4 is out and 5 is
  // in. With 10;20 the result would be 0, which is not above 0, so the start stays at 10 and level
  // 9 is out.
  it.each([
    ['15;40', 4, false], ['15;40', 5, true], ['15;40', 40, true], ['15;40', 41, false],
    // ten levels early only while that stays above 0
    ['8;20', 7, false], ['8;20', 8, true], ['10;20', 0, false], ['10;20', 9, false], ['10;20', 10, true],
  ])('section %s at level %i: %s', (section, level, open) => {
    expect(inSection(section, level)).toBe(open);
  });

  it('the top plan opens ten levels early and closes once the last plan is bought and every prize taken', () => {
    const plan = (refId: number, ...flags: number[]) => ({ refId, investmentPrizeInfo: flags.map((getRewardFlag) => ({ getRewardFlag })) });
    // The start is 30 - 10 = 20, so 19 is closed and 20 open. Level 80 lies beyond 60, yet a
    // bought plan keeps the feature open: plan 2 is not the last of 3, and plan 3 still has a
    // prize whose flag is 1. Only plan 3 with every flag at 2 closes it.
    expect([
      advancedInvestmentOpen('30;60', 3, 19, undefined),
      advancedInvestmentOpen('30;60', 3, 20, undefined),
      advancedInvestmentOpen('30;60', 3, 80, plan(2, 2, 2)),
      advancedInvestmentOpen('30;60', 3, 80, plan(3, 2, 1)),
      advancedInvestmentOpen('30;60', 3, 80, plan(3, 2, 2)),
    ]).toEqual([false, true, true, true, false]);
  });
});

describe('week cards: days start at 05:00 local time', () => {
  // A time before 05:00 belongs to the previous day. A card bought on the 10th at 04:30 counts
  // from the 9th, so 05:00 on the 10th is already day 2. In the last row 04:59 on the 17th still
  // belongs to the 16th, and 16 - 10 + 1 = 7.
  it.each([
    ['bought at 04:30, asked at 04:59', '2027-01-10T04:30:00', '2027-01-10T04:59:59', 1],
    ['bought at 04:30, asked at 05:00', '2027-01-10T04:30:00', '2027-01-10T05:00:00', 2],
    ['bought before midnight, asked after it', '2027-01-09T23:30:00', '2027-01-10T00:30:00', 1],
    ['bought before midnight, asked at the next 05:00', '2027-01-09T23:30:00', '2027-01-10T05:00:00', 2],
    ['bought at 05:00, asked six days later at 04:59', '2027-01-10T05:00:00', '2027-01-17T04:59:00', 7],
  ])('%s: day %i', (_name, bought, asked, day) => {
    const undo = pinClock(local(asked));
    try {
      expect(purchaseDay({ refId: 1, buyTime: local(bought) })).toBe(day);
    } finally {
      // Runs even when the expectation throws; otherwise the pinned clock would leak into the
      // tests that follow.
      undo();
    }
  });

  it('a card is bought again only once its seven days are taken; over the dev server a bought card counts day 1', async () => {
    // No card at all is buyable, six days taken is not, seven is.
    expect([weekCardBuyable(undefined), weekCardBuyable({ rewardDays: [1, 2, 3, 4, 5, 6] }), weekCardBuyable({ rewardDays: [1, 2, 3, 4, 5, 6, 7] })]).toEqual([true, false, true]);
    // the card is paid: a player of the dev server buys it
    await signIn(`week-${Math.random()}`);
    await fuli.reqGetPlayerItemInvestmentInfo();
    // Day 0 means that no card has been bought, which keeps it apart from day 1, the day of
    // purchase.
    expect(fuli.getPurchaseDay(1)).toBe(0);
    await fuli.reqBuyItemInvestment(1);
    await fuli.reqGetItemInvestmentReward(1, 1);
    expect([fuli.getPurchaseDay(1), fuli.getItemInvestmentInfoDic().get(1)?.rewardDays]).toEqual([1, [1]]);
  });
});

describe('phone binding and redeem codes', () => {
  // Two conditions must hold together: the page runs in the native shell, and the gift has not
  // been received.
  it.each([
    ['a browser page', false, eBindPhoneType.UNBIND, false],
    ['the native shell, not bound', true, eBindPhoneType.UNBIND, true],
    ['the native shell, gift taken', true, eBindPhoneType.RECEIVED, false],
  ])('binding offered in %s: %s', (_name, shell, state, open) => {
    WindowMgr.isMicroEnd = shell;
    fuli.setBindingMobile(state);
    expect(fuli.isBindPhoneOpen()).toBe(open);
  });

  it('a redeem code (23006) is sent as typed and announced; a refused one announces nothing', async () => {
    // the gift goes into the bag of a signed-in player
    await signIn(`redeem-${Math.random()}`);
    await fuli.reqUseActiveCode(SAMPLE_REDEEM_CODE);
    expect(world.notes.filter((n) => n.name === CmdCode.Dynamic_Use_Active_Code).map((n) => n.body)).toEqual([SAMPLE_REDEEM_CODE]);
    await expect(fuli.reqUseActiveCode('')).rejects.toBe(23006_01);
    // The notes accumulate over the whole test, so a count that is still 1 shows that the refused
    // request added none.
    expect(world.notes.filter((n) => n.name === CmdCode.Dynamic_Use_Active_Code)).toHaveLength(1);
  });
});

describe('melon field', () => {
  // reaped melons reach the player's bag, and holes and speed-ups are paid from it
  beforeEach(() => signIn(`melon-${Math.random()}`));
  it('holes 3 and 4 open with the bought holes; the field is full when no open hole is free', async () => {
    const field = await fuli.reqMelonsInfo();
    // Two melons stand in three open holes (0, 1 and 2), so one is free. The field object is
    // fetched once and read again after every later request, which works only because the proxy
    // updates it in place.
    expect([field.melonNum, field.plantMaxNum, field.isPlantMax, field.isLock(2), field.isLock(3), field.isLock(4)]).toEqual([2, 5, false, false, true, true]);
    await fuli.reqPlantMelon({ refId: 2, x: 500, y: 400 });
    // Full means three melons in three open holes; the maximum of 5 plays no part while holes 3
    // and 4 are locked.
    expect(field.isPlantMax).toBe(true);
    // the dev server refuses a taken or a locked hole, and the field stays as it was
    for (const refId of [0, 3]) await expect(fuli.reqPlantMelon({ refId, x: 1, y: 1 })).rejects.toBe(35002_01);
    expect(field.melonNum).toBe(3);
    // Each unlock opens one more hole in order: this one frees hole 3, the next one hole 4, which
    // leaves four melons in five open holes.
    await fuli.reqMelonUnlock();
    expect([field.isPlantMax, field.isLock(3), field.isLock(4)]).toEqual([false, false, true]);
    await fuli.reqPlantMelon({ refId: 3, x: 520, y: 400 });
    await fuli.reqMelonUnlock();
    expect([field.melonNum, field.isPlantMax, field.isLock(4)]).toEqual([4, false, false]);
  });

  it('one speed-up makes a melon ripe', async () => {
    const field = await fuli.reqMelonsInfo();
    const young = field.getMelonById(7002)!;
    expect(young.state.isRipe).toBe(false);
    await fuli.reqSpeedUpMelon(7002);
    expect([young.speedUpNum, young.state.isRipe]).toEqual([1, true]);
  });

  it('a stolen melon leaves the field outside the main city with its timer and its tip', async () => {
    const field = await fuli.reqMelonsInfo();
    // Read before the push, because the melon can no longer be looked up once it has left the
    // field.
    const ripeAt = field.getMelonById(7002)!.state.expireTime;
    timer.add(ripeAt, { name: NotificationNames.Melon_Resume });
    pushMelonGone(server, world.session, 7002);
    // The push travels over the connection, so the model changes some time after the call returns.
    await until(() => field.getMelonById(7002) === null);
    // Timer entries are looked up by whole seconds, while expireTime is in milliseconds, hence the
    // division and the floor.
    expect([field.melonNum, field.hasMelon(1), timer.entriesAt(Math.floor(ripeAt / 1000)), tipsDropped]).toEqual([1, false, [], 1]);
    expect(world.notes.filter((n) => n.name === NotificationNames.Melon_Reduce).map((n) => n.body)).toEqual([1]);
    // one the field does not hold changes nothing
    pushMelonGone(server, world.session, 99, 'recycled');
    // An ignored push leaves nothing to wait for, so a fixed 30 ms gives it time to arrive before
    // the unchanged counts are read.
    await new Promise((r) => setTimeout(r, 30));
    expect([field.melonNum, tipsDropped]).toEqual([1, 1]);
  });
});
