/*
 * Drives purchases, draws, claims and dungeon runs of the dev server through a real client model
 * and checks that each pays and gives exactly once. A test records the goods held, sends its
 * requests, then compares the client's bag with the expected difference and with the server's own
 * record. The client's counts follow the goods the server appends, so agreement of the two shows
 * that nothing was changed on one side alone. The suite context supplies the server, the logged-in
 * world and the bag model, and the bag must be loaded before the first count.
 */
import { describe, expect, it } from 'vitest';
import { accountOf } from '../../devserver/game/accountState';
import { devGoodsOf } from '../../devserver/game/goods/goodsHandlers';
import { playerOf } from '../../devserver/game/loginHandlers';
import { payRecord } from '../../devserver/game/payState';
import { devHeroOf } from '../../devserver/game/goods/heroHandlers';
import { bossState } from '../../devserver/game/bossHandlers';
import { typeInfos } from '../../devserver/game/fightHandlers';
import { sendBingoNumber } from '../../devserver/game/activityHandlers';
import { bigTurnOf } from '../../devserver/game/wheelHandlers';
import { BIG_TURN_REWARDS, DRAW_ACTIVITY_IDS } from '../../devserver/game/drawSamples';
import { HOT_SAMPLE_IDS } from '../../devserver/game/hotSamples';
import { pushPlayerState } from '../../devserver/game/hotStates';
import { EventCenter } from '../../src/base/events/EventCenter';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { goodsSuite } from '../model/goods_role/goodsFixtures';
import { RawClient } from './rawClient';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;
const ctx = goodsSuite(() => []);

/** Diamonds, coins and the items the samples pay and give, as the client's own bag counts them. */
function held() {
  // Reads the client's model and asks the server nothing, so it shows only what has already
  // reached the client. The keys match those of serverHeld, which lets the two results be compared
  // whole.
  const bag = ctx.m.bag;
  return {
    diamonds: bag.getCount(T.PlayerAttr, 2),
    coins: bag.getCount(T.PlayerAttr, 1),
    gold: bag.getCount(T.PlayerAttr, 3),
    honour: bag.getCount(T.PlayerAttr, 16),
    potions: bag.getCount(T.Item, 300001),
    keys: bag.getCount(T.Item, 300002),
    books: bag.getCount(T.Item, 200101),
    tickets: bag.getCount(T.Item, 300032),
  };
}

/** What the dev server itself holds of the same goods. */
function serverHeld() {
  const goods = devGoodsOf(playerOf(ctx.world.session)!);
  // An item can lie in several stacks, so their numbers are added up: stacks of 99 and 5 count as
  // 104. Items outside the goods bag are left out, to count the same goods as the client's bag
  // does.
  const items = (refId: number) => [...goods.records.values()].filter((g) => g.goodsType === T.Item && g.refId === refId && g.bagType === B.Goods_Bag).reduce((n, g) => n + g.num, 0);
  // An attribute the player has no record of counts as 0, so a player who never had honour still
  // compares equal to a client count of 0.
  return { diamonds: goods.attr(2)?.num ?? 0, coins: goods.attr(1)?.num ?? 0, gold: goods.attr(3)?.num ?? 0, honour: goods.attr(16)?.num ?? 0, potions: items(300001), keys: items(300002), books: items(200101), tickets: items(300032) };
}

/**
 * A refusal rejects the promise, so a step awaited directly fails its test when refused. Requests
 * that are expected to be refused go through outcome instead.
 */
const send = <T = unknown>(code: string, body: object = {}) => ctx.world.net.send<T>(code, body);
/** The error code a refused request rejects with, or "ok". */
const outcome = (p: Promise<unknown>) => p.then(() => 'ok' as const, (code: unknown) => code);

async function loaded() {
  // The full list has to arrive before counting; the result then serves as the starting point that
  // later differences are added to.
  await ctx.m.bag.send_All_Goodes();
  return held();
}

describe('paid and counted actions of the dev server reach the client only through goods appends', () => {
  it('a purchase pays and gives once; the same purchase sent twice at once past its limit is refused the second time; too dear a one changes nothing', async () => {
    // Every later expectation in this test is a difference from these counts, so it does not
    // depend on how much the player starts with.
    const before = await loaded();
    // shop 1, slot 1: a skill book for 30 diamonds, once
    const [first, second] = await Promise.all([outcome(send(CmdCode.Shop_Buy_Shop_Goods, { shopType: 1, index: 1, buyTimes: 1 })), outcome(send(CmdCode.Shop_Buy_Shop_Goods, { shopType: 1, index: 1, buyTimes: 1 }))]);
    // The answers keep the order of sending: the first request takes the one purchase allowed and
    // the second meets the limit, although it was sent before the first was answered.
    expect([first, second]).toEqual(['ok', 15_00_03]);
    expect(held()).toEqual({ ...before, diamonds: before.diamonds - 30, books: before.books + 1 });
    // slot 4: ten potions for 200 diamonds a time; three times cost more than the player holds
    expect(await outcome(send(CmdCode.Shop_Buy_Shop_Goods, { shopType: 1, index: 4, buyTimes: 3 }))).not.toBe('ok');
    // Same totals as after the single purchase: the refusal of three times 200 diamonds must not
    // leave one or two of the three packs bought.
    expect(held()).toEqual({ ...before, diamonds: before.diamonds - 30, books: before.books + 1 });
    expect(serverHeld()).toEqual(held());
  });

  it('the mystery shop\'s refresh uses up its item; paid in diamonds it costs more each time, up to the day\'s refreshes', async () => {
    const before = await loaded();
    // With useCoin 0 the refresh is paid with one potion and leaves the diamonds alone; with 1 it
    // is paid in diamonds.
    await send(CmdCode.Refresh_Shop_Goods, { shopType: 5, useCoin: 0 });
    expect(held()).toEqual({ ...before, potions: before.potions - 1 });
    // Sent one after the other, since the price depends on how many refreshes went before: 20
    // diamonds for the second of the day, 40 for the third, 60 in all.
    for (const useCoin of [1, 1]) await send(CmdCode.Refresh_Shop_Goods, { shopType: 5, useCoin });
    // the item refresh counted first: the coin refreshes were the second and third of the day
    expect(held()).toEqual({ ...before, potions: before.potions - 1, diamonds: before.diamonds - 20 - 40 });
    // One refresh by item and two by diamonds make three, the most for the day here, so the fourth
    // is refused. The comparison after it shows that no diamonds were taken.
    expect(await outcome(send(CmdCode.Refresh_Shop_Goods, { shopType: 5, useCoin: 1 }))).toBe(15_00_06);
    expect(serverHeld()).toEqual(held());
  });

  it('draws: the wheel is free once and then wants its ticket, bought at its price; the egg machine takes its price and gives its prize', async () => {
    const before = await loaded();
    // A reward is a list of type_ref_count entries joined by semicolons. For "1_2_50;4_300001_3"
    // the prefix "1_2_" yields 50 and "4_300001_" yields 3; goods not in the reward yield 0. The
    // underscore that ends the prefix keeps "1_2_" from also matching an entry such as "1_20_5".
    const gained = (key: string, of: string) => String(key).split(';').filter((k) => k.startsWith(of)).reduce((n, k) => n + Number(k.split('_')[2]), 0);
    const wheel = await send<pb.ICmdUseBigTurnRspMsg>(CmdCode.DynamicActivity_Use_Big_Turn, { activityId: 5301, type: pb.CmdCloudBuyType.One_Times });
    const afterFree = held();
    // The expected gain is computed from the reply, because the test does not fix which row the
    // wheel stops on. Nothing is subtracted, as this draw is free.
    expect(afterFree).toEqual({ ...before, diamonds: before.diamonds + gained(String(wheel.reward), '1_2_'), coins: before.coins + gained(String(wheel.reward), '1_1_'), potions: before.potions + gained(String(wheel.reward), '4_300001_'), keys: before.keys + gained(String(wheel.reward), '4_300002_') });
    // no ticket: refused, and the wheel neither pays nor turns
    expect(await outcome(send(CmdCode.DynamicActivity_Use_Big_Turn, { activityId: 5301, type: pb.CmdCloudBuyType.One_Times }))).toBe(23118_90);
    expect(held()).toEqual(afterFree);
    // a ticket bought at the wheel's price pays for the next draw
    await send(CmdCode.Goods_Direct_Buy_Goods, { goodsType: T.Item, refId: 300032, num: 1 });
    // The ticket costs 20 diamonds. The count is given as 1 outright rather than as a difference,
    // so the player must hold no tickets before this purchase.
    expect(held()).toEqual({ ...afterFree, diamonds: afterFree.diamonds - 20, tickets: 1 });
    const paid = await send<pb.ICmdUseBigTurnRspMsg>(CmdCode.DynamicActivity_Use_Big_Turn, { activityId: 5301, type: pb.CmdCloudBuyType.One_Times });
    const afterPaid = held();
    // The draw may itself pay diamonds, so the prize is added back after the ticket's price: a
    // prize of 50 leaves the player 30 above the count after the free draw. The ticket must be
    // used up whatever the prize.
    expect([afterPaid.tickets, afterPaid.diamonds]).toEqual([0, afterFree.diamonds - 20 + gained(String(paid.reward), '1_2_')]);
    const egg = await send<pb.ICmdBuyEggMachineRspMsg>(CmdCode.DynamicActivity_Buy_Egg_Machine, { activityId: 5303, type: pb.CmdCloudBuyType.One_Times });
    const now = held();
    // The egg machine takes 10 diamonds and no ticket. Coins are compared from the count after the
    // paid draw, so that draw's own prize is not counted twice.
    expect([now.diamonds, now.coins]).toEqual([afterPaid.diamonds - 10 + gained(String(egg.reward), '1_2_'), afterPaid.coins + gained(String(egg.reward), '1_1_')]);
    expect(serverHeld()).toEqual(held());
  });

  it('claims: a mail attachment and today\'s sign-in give their goods once; a full bag refuses with the goods bag\'s code and gives nothing', async () => {
    const before = await loaded();
    // Both claims are on their way before either is answered, which shows that the mail is marked
    // as taken early enough to stop the second.
    const claims = await Promise.all([outcome(send(CmdCode.Mail_Gain_Mail_Reward, { mailId: 501 })), outcome(send(CmdCode.Mail_Gain_Mail_Reward, { mailId: 501 }))]);
    // Both lists are sorted, so the test asks only for one success and one refusal and does not
    // care which request got which.
    expect(claims.sort()).toEqual([11004_01, 'ok'].sort());
    expect(held()).toEqual({ ...before, potions: before.potions + 2, keys: before.keys + 1 });
    await send(CmdCode.SignIn_Player_Sign_In, { day: 5 });
    expect(await outcome(send(CmdCode.SignIn_Player_Sign_In, { day: 5 }))).toBe(30002_01);
    // Two potions from the mail and two from the sign-in make four. A second sign-in that paid
    // would show here as six.
    expect(held()).toEqual({ ...before, potions: before.potions + 4, keys: before.keys + 1 });
    // the goods bag made full: a goods the player holds none of needs a cell of its own
    const goods = devGoodsOf(playerOf(ctx.world.session)!);
    // Setting the capacity to the cells in use leaves no free cell, whatever the player already
    // holds, without having to fill the bag item by item.
    goods.capacities.get(B.Goods_Bag)!.capacity = goods.usedCells(B.Goods_Bag);
    expect(await outcome(send(CmdCode.Shop_Buy_Shop_Goods, { shopType: 1, index: 3, buyTimes: 1 }))).toBe(3002);
    // Comparing all the goods and not just the one asked for shows that the refused purchase did
    // not take its price either.
    expect(held()).toEqual({ ...before, potions: before.potions + 4, keys: before.keys + 1 });
    expect(serverHeld()).toEqual(held());
  });

  it('a second login of the account tells the first "2016" and closes it; the second device sees the same limits, claims and goods', async () => {
    const before = await loaded();
    await send(CmdCode.Shop_Buy_Shop_Goods, { shopType: 1, index: 1, buyTimes: 1 });
    await send(CmdCode.Mail_Gain_Mail_Reward, { mailId: 501 });
    // Kept now because the second login ends this client's connection; afterwards it is the last
    // state the first device saw.
    const seenByFirst = held();
    const told: string[] = [];
    // The listener has to be in place before the second login, or the notice could arrive with
    // nobody listening. Messages are collected in a list so that a notice sent twice would be
    // noticed.
    EventCenter.ED.on(CmdCode.Player_Log_Out_B_C, null, (msg: pb.ICmdLogoutBC) => told.push(String(msg.tips)));
    // The account key has the form account@server, and a login wants only the part before the
    // sign.
    const openId = accountOf(ctx.world.session)!.split('@')[0]!;
    const second = await RawClient.open(ctx.server.port);
    try {
      const login = await second.request(CmdCode.Player_Player_Login, { clientInfo: { openId, serverId: 1 } });
      expect(login).toMatchObject({ ok: true, message: { hasPlayer: true } });
      // Waits up to 200 times 5 ms, about a second, for both the notice and the close, since
      // either can come first. On running out it just goes on, and the next check reports which is
      // missing.
      for (let i = 0; i < 200 && (told.length === 0 || ctx.world.session.open); i++) await new Promise((r) => setTimeout(r, 5));
      expect([told.length, ctx.world.session.open]).toEqual([1, false]);
      // the same purchase limit and claim: refused, and nothing given
      expect(await second.request(CmdCode.Shop_Buy_Shop_Goods, { shopType: 1, index: 1, buyTimes: 1 })).toEqual({ ok: false, errorCode: 15_00_03 });
      expect(await second.request(CmdCode.Mail_Gain_Mail_Reward, { mailId: 501 })).toEqual({ ok: false, errorCode: 11004_01 });
      // The second device asks for the list itself, so the numbers compared below come from the
      // server and not from the first client's model.
      const list = await second.request(CmdCode.Get_Goods_List, { goodsTypes: [T.PlayerAttr, T.Item] });
      const goods = (list as { message: { goodsList?: { goodsType?: number; refId?: number; num?: number; bagType?: number; attrs?: { key?: string; int64Value?: number | string }[] }[] } }).message.goodsList ?? [];
      // Attributes carry their amount in the attrValue entry and items in num, so the two are read
      // differently. Left-out type and bag fields count as 0, and Number accepts the 64-bit amount
      // whether it arrives as text or as a number. Only items are limited to the goods bag.
      const count = (type: number, refId: number) =>
        goods.filter((g) => (g.goodsType ?? 0) === type && g.refId === refId && (type === T.PlayerAttr || (g.bagType ?? 0) === B.Goods_Bag)).reduce((n, g) => n + Number(type === T.PlayerAttr ? g.attrs?.find((a) => a.key === 'attrValue')?.int64Value : g.num), 0);
      expect({ diamonds: count(T.PlayerAttr, 2), potions: count(T.Item, 300001), books: count(T.Item, 200101) }).toEqual({ diamonds: seenByFirst.diamonds, potions: seenByFirst.potions, books: seenByFirst.books });
      // Accounts for what the first device did: 30 diamonds for one book, and two potions and a
      // key from the mail. Without this, two devices agreeing on wrong numbers would pass.
      expect(seenByFirst).toEqual({ ...before, diamonds: before.diamonds - 30, books: before.books + 1, potions: before.potions + 2, keys: before.keys + 1 });
    } finally {
      second.close();
    }
  });
});

type Held = ReturnType<typeof held>;
/** What the dev server records of the player's purchases (a recharge or a card bought, made without the pay page). */
const purchases = () => payRecord(ctx.server, playerOf(ctx.world.session)!);
/**
 * Returns a function instead of setting the score at once. The claims table is built while the
 * file loads, before a player is logged in, so the player may be looked up only when the row's
 * setup runs. The void keeps the assigned number from being returned.
 */
const recharged = (diamonds: number) => () => void (purchases().vipScore = diamonds);

const O = pb.CmdOperationCode;
/** A limited-time activity's operation request. */
const operation = (activityId: number, operationCode: number, operationParam: string) => ({ code: CmdCode.Dynamic_Activity_Other_Operation, body: { activityId, operationCode, operationParam } });
/**
 * Delayed for the same reason as the recharge setup: the session is read when the row runs. The
 * text is the activity's state for this player, in the form that activity expects.
 */
const hotState = (activityId: number, text: string) => () => pushPlayerState(ctx.server, ctx.world.session, activityId, text);

/** The elite ladder's first stage cleared. */
const elitePassed = () => void (typeInfos(ctx.world.session).get(pb.CmdFbType.EliteChallenge)!.lastPassFbRefId = 30001);

/**
 * Claims and counted buys: each gives (and takes) once, the same claim again is
 * refused with nothing changed; a claim whose condition is not met is refused first.
 */
const CLAIMS: { name: string; unmet?: boolean; before?: () => unknown; code: string; body: object; change: Partial<Held> }[] = [
  { name: 'a plan\'s day-of-investment return', before: () => send(CmdCode.Investment_Player_Buy_Investment, { refId: 1 }), code: CmdCode.Investment_Player_Investment_Today_Reward, body: {}, change: { diamonds: -300, gold: 300 } },
  { name: 'a plan\'s prize', before: () => send(CmdCode.Investment_Player_Buy_Investment, { refId: 1 }), code: CmdCode.Investment_Player_Get_Investment_Prize, body: { investmentNumber: 1 }, change: { diamonds: -300 + 100 } },
  { name: 'a melon reaped', code: CmdCode.Melon_Gain_Melon, body: { melonId: 7001 }, change: { potions: 1 } },
  { name: 'a share gift', unmet: true, before: () => send(CmdCode.Share_Flock), code: CmdCode.Gain_Share_Flock_Count_Gift, body: { refId: 1 }, change: { diamonds: 5 } },
  { name: 'an invite gift', code: CmdCode.Gain_Invite_Gift, body: { giftRefId: 1 }, change: { diamonds: 10 } },
  { name: 'a VIP level gift', unmet: true, before: recharged(500), code: CmdCode.Activity_Gain_Player_Vip_Level_Gift, body: { level: 1 }, change: { diamonds: 50 } },
  { name: 'an accumulated-recharge tier', unmet: true, before: recharged(100), code: CmdCode.Activity_Get_Forever_Acc_Recharge_Reward, body: { refId: 1 }, change: { potions: 5 } },
  { name: 'a zero-cost gift', code: CmdCode.Activity_Buy_Zero_Gift, body: { refId: 11 }, change: { diamonds: -100, potions: 10 } },
  { name: 'a first-recharge tier', unmet: true, before: recharged(10), code: CmdCode.Pay_Get_First_Pay_Reward, body: { refId: 1 }, change: { books: 1, potions: 5 } },
  { name: 'a bought direct gift taken', code: CmdCode.Dynamic_Activity_Get_Direct_Gift, body: { refId: 1 }, change: { coins: 300 } },
  { name: 'a bingo line reward', unmet: true, before: () => [1, 2, 3, 4, 5, 6, 7, 8, 9].forEach((n) => sendBingoNumber(ctx.server, ctx.world.session, n)), code: CmdCode.DynamicActivity_Get_Bingo_Activity_Reward, body: { refId: 1 }, change: { coins: 50 } },
  { name: 'a wheel progress box', unmet: true, before: () => void (bigTurnOf(ctx.world.session).useCount = 10), code: CmdCode.DynamicActivity_Get_Big_Turn_Progress, body: { refId: 1 }, change: { coins: 500 } },
  { name: 'a wheel score exchange', unmet: true, before: () => void (bigTurnOf(ctx.world.session).nowScore = 500), code: CmdCode.DynamicActivity_Big_Turn_Score_Exchange, body: { refId: 3 }, change: { diamonds: 100 } },
  { name: 'a level gift', unmet: true, before: () => void devHeroOf(playerOf(ctx.world.session)!).levels.set(Number(playerOf(ctx.world.session)!.roles[0]!.roleId), 10), code: CmdCode.Activity_Get_Level_Gift, body: { rewardId: 2 }, change: { diamonds: 50, potions: 3 } },
  // the stage its score (120) stands in: the first, whose daily reward is 100 honour
  { name: 'an arena\'s day gift', code: CmdCode.Arena_Gain_Daily_Level_Gift, body: {}, change: { honour: 100 } },
  { name: 'a cross-server score stage gift', unmet: true, before: () => void (bossState(ctx.world.session).kfa.score = 500), code: CmdCode.KFA_Gain_Score_Stage_Gift, body: { refId: 2 }, change: { coins: 50 } },
  { name: 'the day\'s last worship', before: () => void (bossState(ctx.world.session).kfa.worshipTimes = 2), code: CmdCode.KFA_Worship, body: { targetPlayerId: 9_300_001 }, change: { coins: 50 } },
  { name: 'the EXP dungeon\'s last try of the day, after its free one', before: () => send(CmdCode.Fb_Buy_Challenge_Times, { fbType: pb.CmdFbType.Exp }), code: CmdCode.Fb_Buy_Challenge_Times, body: { fbType: pb.CmdFbType.Exp }, change: { gold: -20 } },
  { name: 'the day\'s last quick battle, after its free one', before: () => send(CmdCode.Speediness_Battle), code: CmdCode.Speediness_Battle, body: {}, change: { diamonds: -10, coins: 2 * 4200, potions: 4, books: 2 } },
  { name: 'the ladder\'s stage reward', unmet: true, before: elitePassed, code: CmdCode.Fb_Gain_Fb_Stage_Rewards, body: {}, change: { coins: 500 } },
  { name: 'the day\'s one elite sweep below VIP 1', unmet: true, before: elitePassed, code: CmdCode.Fb_Sao_Dang, body: { fbType: pb.CmdFbType.EliteChallenge }, change: { diamonds: -10, coins: 80, books: 1 } },
  { name: 'a fight\'s last diamond inspire, after its first', before: () => send(CmdCode.Fb_Inspire, { inspireType: 0, inspireTimes: 1 }), code: CmdCode.Fb_Inspire, body: { inspireType: 0, inspireTimes: 1 }, change: { diamonds: -10 - 20 } },
  { name: 'an accumulated recharge tier of the hot window', unmet: true, before: hotState(HOT_SAMPLE_IDS.accRecharge, '1000#3'), ...operation(HOT_SAMPLE_IDS.accRecharge, O.Gain_AccRecharge_Rewards, '7'), change: { coins: 500 } },
  { name: 'a hotspot points reward', unmet: true, before: hotState(HOT_SAMPLE_IDS.hotspot, '200;;1#7#2'), ...operation(HOT_SAMPLE_IDS.hotspot, O.Gain_City_Hot_Spot_Rewards, '2'), change: { coins: 200 } },
  { name: 'a flash sale\'s one VIP 3 offer', unmet: true, before: recharged(1500), ...operation(HOT_SAMPLE_IDS.secKill, O.Buy_Second_Kill_Goods, '2'), change: { diamonds: -300, coins: 5000 } },
  { name: 'an exchange\'s last of two', before: () => send(CmdCode.Dynamic_Activity_Other_Operation, operation(HOT_SAMPLE_IDS.exchange, O.Buy_Limit_Exchange_Goods, '1').body), ...operation(HOT_SAMPLE_IDS.exchange, O.Buy_Limit_Exchange_Goods, '1'), change: { potions: -10, coins: 1000 } },
  { name: 'a group-buy pack', ...operation(DRAW_ACTIVITY_IDS.groupBuy, O.Buy_Group_Buy_Goods, '1'), change: { diamonds: -60, potions: 10, keys: 2 } },
  { name: 'a group-buy reward of a bought pack', unmet: true, before: () => send(CmdCode.Dynamic_Activity_Other_Operation, operation(DRAW_ACTIVITY_IDS.groupBuy, O.Buy_Group_Buy_Goods, '1').body), ...operation(DRAW_ACTIVITY_IDS.groupBuy, O.Gain_Group_Buy_Rewards, '11'), change: { diamonds: -60, potions: 10, keys: 2, coins: 500 } },
  { name: 'the day\'s last arena fight bought below VIP 1', before: () => send(CmdCode.Arena_Buy_Play_Times), code: CmdCode.Arena_Buy_Play_Times, body: {}, change: { diamonds: -10 - 20 } },
  { name: 'the lost temple\'s one entry bought below VIP 3', code: CmdCode.Lost_Temple_Buy_Times, body: {}, change: { diamonds: -10 } },
  { name: 'the world boss\'s last bought challenge', before: async () => { for (let i = 0; i < 2; i++) await send(CmdCode.World_Boss_Buy_Challenge_Times, { type: pb.CmdFbType.WorldBoss }); }, code: CmdCode.World_Boss_Buy_Challenge_Times, body: { type: pb.CmdFbType.WorldBoss }, change: { diamonds: -20 - 40 } },
  { name: 'the day\'s last team sweep', before: () => send(CmdCode.Team_Fb_Sao_Dang), code: CmdCode.Team_Fb_Sao_Dang, body: {}, change: { coins: 100 } },
  { name: 'the day\'s last cross-server arena fight (the first of three won)', before: async () => { for (let i = 0; i < 2; i++) await send(CmdCode.KFA_Matching_Enemy); }, code: CmdCode.KFA_Matching_Enemy, body: {}, change: { coins: 60 } },
  {
    name: 'a pay card\'s daily reward',
    unmet: true,
    // Changes the card record the player already has, so that card must exist in the list. The
    // purchase time is taken when the setup runs, not when the table is built.
    before: () => Object.assign(purchases().payCards.find((c) => c.payCardRefId === 1)!, { buyTime: Date.now(), buyCardTimes: 1 }),
    code: CmdCode.Pay_Gain_Pay_Card_Reward,
    body: { payCardRefId: 1 },
    change: { diamonds: 100 },
  },
];

describe('claims give their goods once and nothing for free', () => {
  // Each row goes through the same steps: a refused attempt if marked unmet, its setup, two claims
  // at once, a third alone, and a last one from another device. A new row needs only its request,
  // any setup, and the total change.
  it.each(CLAIMS)('$name', async ({ unmet, before: setUp, code, body, change }) => {
    const start = await loaded();
    // Only marked rows are tried before their setup. For the others this request could succeed and
    // use up the very claim under test, as with the zero-cost gift, which has no setup.
    if (unmet) {
      expect(await outcome(send(code, body))).not.toBe('ok');
      expect(held()).toEqual(start);
    }
    // Awaiting serves setups that send requests and those that only set a field; a row without a
    // setup passes straight through.
    await setUp?.();
    const claims = await Promise.all([outcome(send(code, body)), outcome(send(code, body))]);
    // Either of the two may be the one that succeeds; what matters is that the other is refused
    // even though both were sent together.
    expect(claims.filter((c) => c === 'ok')).toHaveLength(1);
    const want = { ...start };
    // The starting counts were taken before the setup, so a row's change covers setup and claim
    // together. The plan's prize is -300 for the plan and +100 for the prize: from 1000 diamonds
    // the player must end at 800. Goods the row does not name must stay as they were.
    for (const [k, d] of Object.entries(change)) want[k as keyof Held] += d;
    expect(held()).toEqual(want);
    // A claim sent alone after the pair has settled shows that the refusal lasts and was not just
    // an effect of the two overlapping.
    expect(await outcome(send(code, body))).not.toBe('ok');
    expect(held()).toEqual(want);
    expect(serverHeld()).toEqual(held());
    // nor does another device of the account take it again
    const openId = accountOf(ctx.world.session)!.split('@')[0]!;
    // Logging in here replaces the first client's connection, so from this point the server's
    // record is compared with the expected counts instead of with the first client's bag.
    const second = await RawClient.open(ctx.server.port);
    try {
      await second.request(CmdCode.Player_Player_Login, { clientInfo: { openId, serverId: 1 } });
      expect(await second.request(code, body)).toMatchObject({ ok: false });
      expect(serverHeld()).toEqual(want);
    } finally {
      second.close();
    }
  });
});

describe('a personal dungeon run', () => {
  /** The monsters of the waves the server has sent since the session opened. */
  const monsterIds = () =>
    ctx.world.session.sent
      .map((e) => pb.ServerCmdData.decode(e.bytes))
      .filter((e) => String(e.messageId) === CmdCode.Refresh_FB_Monster_BC)
      .flatMap((e) => (pb.CmdRefreshFBMonsterBC.decode(e.data).monsters ?? []).map((m) => Number(m.monsterId)));

  it('each kill drops its goods into the bag and the cleared wave gives the run\'s rewards, once; a kill sent again gives nothing', async () => {
    const before = await loaded();
    await send(CmdCode.Fb_Create_FB, { fbRefId: 12000001 });
    await send(CmdCode.Fb_Refresh_FB_Monster);
    // Read after the first refresh and before any kill. The helper goes through everything sent in
    // the session, so a later call could also return monsters of further waves.
    const wave = monsterIds();
    expect(wave.length).toBeGreaterThan(0);
    await send(CmdCode.Fb_Set_FB_Monster_Dead, { monsterIds: wave });
    // The same ids go out again although these monsters are already dead; a server that paid per
    // message would double both the drops and the run's rewards.
    await send(CmdCode.Fb_Set_FB_Monster_Dead, { monsterIds: wave });
    // a kill: a potion and 15 coins; the run: 120 coins and a potion
    const want = { ...before, potions: before.potions + wave.length + 1, coins: before.coins + 15 * wave.length + 120 };
    // Polls until the client's bag reaches the expected counts instead of reading it once. For a
    // wave of three that is 3 + 1 = 4 potions and 15 * 3 + 120 = 165 coins. The server's record is
    // compared only after that.
    await expect.poll(held).toEqual(want);
    expect(serverHeld()).toEqual(want);
  });
});

describe('the coupon wheel', () => {
  const coupons = () => ctx.m.bag.getCount(T.Item, 300033);
  const draw = async () => Number((await send<pb.ICmdUseChargeTurnRspMsg>(CmdCode.DynamicActivity_Use_Charge_Turn, { activityId: 5302 })).refId);
  /** The client's count of a wheel row's goods, and how many one row gives. */
  const rowGoods = (refId: number) => {
    // Handles a row with a single reward: "1_1_500" becomes type 1, ref 1 and 500 per row. The
    // count is returned as a function, so each call reads the bag as it is at that moment.
    const [type, ref, n] = BIG_TURN_REWARDS.find((r) => r.refId === refId)!.reward.split('_').map(Number);
    return { count: () => ctx.m.bag.getCount(type!, ref!), n: n! };
  };
  const opened = async () => {
    await loaded();
    // The wheel's information is requested before any draw, and the player must then hold five
    // coupons; the coupon counts in the tests below are taken from that five.
    await send(CmdCode.DynamicActivity_Get_Player_Charge_Turn_Info, { activityId: 5302 });
    expect(coupons()).toBe(5);
    return held();
  };

  it('each draw takes a coupon; the draw that completes the pond pays its first row times the pond and multiplier', async () => {
    await opened();
    const first = rowGoods(await draw());
    // Counted after the first draw has been answered, so the check after the second shows that a
    // draw which does not complete the pond pays nothing of this row.
    const before = first.count();
    await draw();
    expect([coupons(), first.count()]).toEqual([3, before]);
    await draw();
    // The third draw completes the pond. It pays the row drawn first, times three places, times a
    // multiplier of two: a row of 10 adds 60. Three of the five coupons are gone.
    expect([coupons(), first.count()]).toEqual([2, before + first.n * 3 * 2]);
    expect(serverHeld()).toEqual(held());
  });

  it('a place taken out of the pond pays its row once', async () => {
    await opened();
    const refId = await draw();
    const row = rowGoods(refId);
    const before = row.count();
    // The place drawn is claimed twice at once. One claim pays the plain row, with neither pond
    // nor multiplier, and the other is refused; taking a place costs no coupon, so four remain.
    const taken = await Promise.all([outcome(send(CmdCode.DynamicActivity_Get_Charge_Turn_Reward, { activityId: 5302, refId })), outcome(send(CmdCode.DynamicActivity_Get_Charge_Turn_Reward, { activityId: 5302, refId }))]);
    expect(taken.sort()).toEqual([23127_01, 'ok'].sort());
    expect([coupons(), row.count()]).toEqual([4, before + row.n]);
    expect(serverHeld()).toEqual(held());
  });
});
