/*
 * Tests small rule helpers for arenas, activities, welfare tabs, pets, attribute points and the
 * guild battle notice. The helpers read their state from models, reference tables and the server
 * clock, so each test first registers fake models, spies on tables or fixes the time, and then
 * compares the result. After each test the spies are restored and the models removed, so no test
 * may count on an earlier one's setup. The guild battle group also drives the engine's timers by
 * hand.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../src/base/events/EventCenter';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { TimerUtils } from '../../src/base/TimerUtils';
import { Engine } from '../../src/platform/engine/Engine';
import { pb } from '../../src/protocol';
import { ArenaRefMgr } from '../../src/refdata/ArenaRefMgr';
import { BattleRefMgr } from '../../src/refdata/BattleRefMgr';
import { PetRefMgr } from '../../src/refdata/PetRefMgr';
import { RoleAttrRefMgr } from '../../src/refdata/RoleAttrRefMgr';
import { ActivityUtils } from '../../src/utils/ActivityUtils';
import { ArenaUtil, eArenaType } from '../../src/utils/ArenaUtil';
import { eITEM_QUALITY } from '../../src/vocab/enums/eITEM_QUALITY';
import { FuliUtils } from '../../src/utils/FuliUtils';
import { GuildBattleCheck, type GuildBattleCityItem } from '../../src/utils/GuildBattleCheck';
import { HeroAttrPointUtils } from '../../src/utils/HeroAttrPointUtils';
import { PetUtils } from '../../src/utils/PetUtils';
import { NotificationNames } from '../../src/vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../src/vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../src/vocab/Language';
import { loadRefs } from '../refdata/refFixture';
import { registerModel, removeModels } from './modelFixture';

/**
 * Takes the month from 1 to 12 and builds the time in the machine's own zone. Expected values are
 * built the same way, so the period tests do not depend on where they run.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime();
/**
 * Fixes the server clock until afterEach restores the spies. A helper that reads serverTime before
 * this call gets the real value.
 */
const at = (t: number) => vi.spyOn(TimerUtils, 'serverTime', 'get').mockReturnValue(t);
const DAY = 86_400_000;

beforeAll(async () => {
  await loadRefs();
});
afterEach(() => {
  vi.restoreAllMocks();
  removeModels();
});

describe('weekly arena period', () => {
  const open = local(2026, 3, 2, 0, 0);
  // Weeks start at opening plus 5 hours, and the start instant belongs to the new week. One
  // millisecond earlier rounds down to the week before, even though that starts before the server
  // opened. After 22 days, three full weeks have passed, so the start moves by 21 days.
  it.each([
    ['exactly 5 hours after opening', open + 5 * 3_600_000, open + 5 * 3_600_000],
    ['1 ms earlier: the week before', open + 5 * 3_600_000 - 1, open + 5 * 3_600_000 - 7 * DAY],
    ['three weeks and a day later', open + 5 * 3_600_000 + 22 * DAY, open + 5 * 3_600_000 + 21 * DAY],
  ])('%s', (_n, now, start) => {
    // A combineServerOpenTime of 0 stands for no merge, so the server's own opening is used.
    registerModel('LoginProxy', { combineServerOpenTime: 0, serverOpenTime: open, closeRecharge: () => false });
    at(now);
    expect(ArenaUtil.getArenaTime()).toEqual({ startTime: start, endTime: start + 7 * DAY });
  });

  it('counts from the merged-server opening when there is one', () => {
    // Three days is no whole number of weeks, so counting from the wrong opening would give a
    // different start: open plus 5 hours, not merged plus 5 hours.
    const merged = open + 3 * DAY;
    registerModel('LoginProxy', { combineServerOpenTime: merged, serverOpenTime: open });
    at(merged + 5 * 3_600_000 + 1);
    expect(ArenaUtil.getArenaTime().startTime).toBe(merged + 5 * 3_600_000);
  });
});

describe('cross-server arena period (local time, 05:00 boundaries)', () => {
  // Periods run from the 1st to the 15th and from the 15th to the next 1st, changing at 05:00,
  // with the start included and the end excluded. At 04:59 on a boundary day the old period still
  // holds, which on 1 January reaches back into the previous year. The midnight cases catch a day
  // or month read in UTC in place of local time.
  it.each([
    ['1st at 04:59', local(2026, 4, 1, 4, 59), local(2026, 3, 15, 5), local(2026, 4, 1, 5)],
    ['1st at 05:00', local(2026, 4, 1, 5, 0), local(2026, 4, 1, 5), local(2026, 4, 15, 5)],
    ['15th at 04:59', local(2026, 4, 15, 4, 59), local(2026, 4, 1, 5), local(2026, 4, 15, 5)],
    ['15th at 05:00', local(2026, 4, 15, 5, 0), local(2026, 4, 15, 5), local(2026, 5, 1, 5)],
    ['1 January at 04:59: from 15 December of the year before', local(2027, 1, 1, 4, 59), local(2026, 12, 15, 5), local(2027, 1, 1, 5)],
    ['late December: up to 1 January of the next year', local(2026, 12, 20, 12), local(2026, 12, 15, 5), local(2027, 1, 1, 5)],
    ['just after local midnight of the 1st (still the month before in UTC)', local(2027, 1, 1, 0, 30), local(2026, 12, 15, 5), local(2027, 1, 1, 5)],
    ['just before local midnight of the 14th', local(2026, 2, 14, 23, 59), local(2026, 2, 1, 5), local(2026, 2, 15, 5)],
  ])('%s', (_n, now, start, end) => {
    at(now);
    expect(ArenaUtil.getKFArenaTime()).toEqual({ startTime: start, endTime: end });
  });

  it('writes the period text in months and days', () => {
    at(local(2026, 3, 20, 12));
    const [b, h] = [Language.h66, Language.h67];
    // 20 March lies in the period from 15 March to 1 April. Months, days and hours are written
    // without leading zeros, and the second month is that of the end.
    expect(ArenaUtil.getArenaTimeDesc(eArenaType.KuaFu)).toBe(`3${b}15${h}5:00\u20144${b}1${h}5:00`);
  });
});

describe('arena kinds and challenges', () => {
  it('translates kinds and dungeon types both ways', () => {
    const F = pb.CmdFbType;
    expect([ArenaUtil.switchArenaType(F.Arena), ArenaUtil.switchArenaType(F.KuaFuArena), ArenaUtil.switchArenaType(1)]).toEqual([0, 3, undefined]);
    // The two directions are not exact inverses: kinds 0, 1 and 2 share the Arena dungeon, which
    // translates back to 0. Unknown values give undefined both ways.
    expect([0, 1, 2, 3, 9].map((k) => ArenaUtil.switchFBType(k))).toEqual([F.Arena, F.Arena, F.Arena, F.KuaFuArena, undefined]);
  });

  it('counts challenges left without clamping', () => {
    vi.spyOn(ArenaRefMgr.getInstance(), 'getConfigRef').mockReturnValue({ maxPlayTimes: 5 });
    registerModel('ArenaProxy', { getCmdPlayerArenaInfo: () => ({ buyTimes: 1, itemTimes: 1, playTimes: 9 }) });
    // 5 allowed + 1 bought + 1 from items - 9 played = -2, so callers have to expect a negative
    // number.
    expect(ArenaUtil.getChallengeTimes(pb.CmdFbType.Arena)).toBe(-2);
  });
});

describe('activity rules', () => {
  it('writes the time left, at least one minute, or "ended"', () => {
    at(local(2026, 1, 1, 12));
    const now = local(2026, 1, 1, 12);
    const text = (ms: number) => 'Sisa Waktu :' + TimerUtils.leftTime(ms, Language.hd122);
    // Both 30000 and 59999 ms are raised to 60000 before formatting. Longer times pass unchanged,
    // an end equal to now already counts as ended, and an end of 0 gives undefined.
    expect(ActivityUtils.onTickTime(now + 30_000)).toBe(text(60_000));
    expect(ActivityUtils.onTickTime(now + 59_999)).toBe(text(60_000));
    expect(ActivityUtils.onTickTime(now + DAY + 5 * 60_000)).toBe(text(DAY + 5 * 60_000));
    expect(ActivityUtils.onTickTime(now)).toBe('Sisa Waktu :Berakhir');
    expect(ActivityUtils.onTickTime(0)).toBeUndefined();
  });

  it('maps types to pages and descriptions', () => {
    const A = pb.CmdEnumActivityType;
    // The result keeps one place per activity, so a type without a page leaves undefined at its
    // index.
    expect(ActivityUtils.getViewClase([{ activityId: 1, activityType: A.Big_Turn }, { activityId: 2, activityType: A.Chat_Room }])).toEqual(['BigTurnMediator', undefined]);
    expect([A.Direct_Gift, A.Accumulative_Recharge, A.Gem_Consume_Rank, A.Big_Turn].map(ActivityUtils.getActivityDesc)).toEqual([Language.hd70, Language.hd74, Language.hd75, Language.hd76]);
  });

  it('opens a destiny choice only on its role condition, and not without its configuration', () => {
    const A = pb.CmdEnumActivityType;
    // No ActivityProxy is registered yet, so a type other than Destiny_Choice has to open without
    // asking for it.
    expect(ActivityUtils.aloneJudgeOpen({ activityId: 1, activityType: A.Big_Turn })).toBe(true);
    // Activity 1 has a condition that holds, activity 2 one that fails, and activity 3 an empty
    // map. The missing configuration must give false and not throw.
    registerModel('ActivityProxy', { getDActivityExtJson: (id: number) => new Map(id === 1 ? [['destinyChoiceConfigRef.json', [{ condition: '0*0_1' }]]] : id === 2 ? [['destinyChoiceConfigRef.json', [{ condition: '9*0_999' }]]] : []) });
    expect([1, 2, 3].map((activityId) => ActivityUtils.aloneJudgeOpen({ activityId, activityType: A.Destiny_Choice }))).toEqual([true, false, false]);
  });
});

describe('welfare tabs', () => {
  // Open by default are the investment kinds other than 2 and week card kind 2 alone, so a list
  // that ignores the kind shows too many tabs. Values in over replace single answers.
  const fuli = (over: Partial<Record<string, unknown>> = {}) => ({ getInvestmentIsOpen: (k: number) => k !== 2, isWeekCardOpen: (k: number) => k === 2, getThroughSevenDaysReward: () => false, ...over });

  it('lists paid tabs only with recharge open, in order', () => {
    registerModel('LoginProxy', { closeRecharge: () => false, inAppReview: () => false });
    registerModel('FuliProxy', fuli());
    const F = eFUNCTION_TYPE;
    // ACT_JJTZ is missing because it is investment kind 2, and ACT_ZKTZ because it is week card
    // kind 1; the fake closes both. The remaining four paid tabs come before the free ones.
    expect(FuliUtils.isOpenFuliItem().map((i) => [i.type, i.img])).toEqual([
      [F.ACT_TZJH, 'act_investment'], [F.ACT_ZZTZ, 'act_extreme_inves'], [F.ACT_YK, 'act_monthcard'], [F.ACT_CJZK, 'act_super_weekcard'],
      [F.ACT_QD, 'act_sign'], [F.ACT_LEVEL, 'act_level_gift'], [F.ACT_XYS, 'act_wishing_tree'], [F.ACT_SEVENDAYS, 'act_seven_days'],
      [F.ACT_MELON, 'act_steal_melon'], [F.ACT_DHM, 'act_redeem_code'],
    ]);
  });

  it('with recharge closed and store review on', () => {
    registerModel('LoginProxy', { closeRecharge: () => true, inAppReview: () => true });
    registerModel('FuliProxy', fuli({ getThroughSevenDaysReward: () => true }));
    // Of the ten tabs above, the four paid ones, the seven days tab and the redeem code tab are
    // gone, and the rest keep their order.
    expect(FuliUtils.isOpenFuliItem().map((i) => i.cls)).toEqual(['SignViewMediator', 'LevelGiftbagMdediator', 'WishingTreeMediator', 'StealMelonMediator']);
  });

  it('maps function ids to kinds and skins', () => {
    const F = eFUNCTION_TYPE;
    // The functions are handed to map bare, so they must work without FuliUtils as their receiver
    // and ignore the index map adds.
    expect([F.ACT_TZJH, F.ACT_JJTZ, F.ACT_ZZTZ, F.ACT_YK].map(FuliUtils.getInvestmentGradeType)).toEqual([1, 2, 3, undefined]);
    expect([F.ACT_ZKTZ, F.ACT_CJZK, F.ACT_YK].map(FuliUtils.getItemWeekCardType)).toEqual([1, 2, undefined]);
    expect([1, 3, 4].map(FuliUtils.getInvestmentGradeSkin)).toEqual(['icon/fuli/act_investment.png', 'icon/fuli/act_extreme_inves.png', undefined]);
  });
});

describe('pet rules', () => {
  beforeEach(() => {
    // Weights for the power sums: 1.3 per Atk and 0.1 per Hp. Crit gets propertyType 1 below,
    // which keeps it out of the sum of fixed attributes.
    vi.spyOn(BattleRefMgr.instance, 'battleConfig').mockReturnValue({ powCoefficientAtk: 1.3, powCoefficientHp: 0.1 });
    vi.spyOn(RoleAttrRefMgr.instance, 'getBattlePropertyRef').mockImplementation((s) => (({ Atk: { propertyType: 0 }, Hp: { propertyType: 0 }, Crit: { propertyType: 1 } }) as Record<string, object>)[String(s)] as never ?? null);
  });

  it('rounds 1.5 × the weighted fixed attributes; no row gives 0', () => {
    vi.spyOn(PetRefMgr.instance, 'getStageRefByStageStar').mockImplementation((stage) => (stage === 1 ? { Atk: 10, Hp: 7, Crit: 0.2 } : null));
    // 10 × 1.3 + 7 × 0.1 = 13.7, times 1.5 is 20.55, rounded to 21. The Crit of 0.2 adds nothing.
    expect(PetUtils.getPetStagePower(1, 0)).toBe(Math.round((13 + 0.7) * 1.5));
    expect(PetUtils.getPetStagePower(2, 0)).toBe(0);
  });

  it('sums the aptitude souls weighted by count', () => {
    registerModel('PetProxy', { getPetInfo: () => ({ cmdPet: { aptitudes: [{ type: 1, count: 3 }, { type: 2, count: 2 }] } }), getPetSoul: (t: number) => ({ config: t === 1 ? { Atk: 1 } : { Hp: 5 } }) });
    // Three souls of 1.3 and two of 0.5 make 4.9; times 1.5 that is 7.35, rounded to 7. Rounding
    // comes once at the end, as rounding each soul first would change the sum.
    expect(PetUtils.getPetAptitudePower()).toBe(Math.round((1.3 * 3 + 0.5 * 2) * 1.5));
  });

  it('knows the illusion qualities, colours and lines', () => {
    // A quality outside the illusion list gives -1. Orange has index 2 and red follows at 3, so
    // the index starts at 0.
    expect([eITEM_QUALITY.GREEN, eITEM_QUALITY.ORANGE].map(PetUtils.getIllusionQualityIndex)).toEqual([-1, 2]);
    expect(PetUtils.getIllusionQuality(3)).toBe(eITEM_QUALITY.RED);
    expect(PetUtils.getPetQualityColor(eITEM_QUALITY.BLUE)).toBe('#3a73e8');
    vi.spyOn(PetRefMgr.instance, 'getStarRefs').mockReturnValue([{}, {}, {}]);
    // Three star rows mean a top star of 2, as stars count from 0. The second argument 9 gives 0
    // although the spy would return three rows for it as well.
    expect([PetUtils.getMaxStar(5, 2), PetUtils.getMaxStar(5, 9)]).toEqual([2, 0]);
  });
});

describe('attribute point lists', () => {
  it('builds new records at every read', () => {
    expect(HeroAttrPointUtils.ones.map((o) => o.refId)).toEqual([6, 9, 7, 10, 8, 11]);
    // toBe compares identity, so two reads must yield different objects. A caller that alters a
    // record then leaves the next reader's list untouched.
    expect(HeroAttrPointUtils.ones[0]).not.toBe(HeroAttrPointUtils.ones[0]);
    expect(HeroAttrPointUtils.secs).toHaveLength(16);
    expect(HeroAttrPointUtils.secs[4]).toEqual({ symbol: 'Hit', displaySymbol: 'DisplayHit' });
  });
});

describe('guild battle notice', () => {
  const city = (over: Partial<GuildBattleCityItem>): GuildBattleCityItem => ({ preTime: 0, endTime: 0, canCountDownTips: () => false, getCountdownTips: () => 0, canEnterScene: () => false, ...over });
  let sent: unknown[];
  let effects: unknown[];
  // Kept in a constant because off has to receive the same function that on was given.
  const onEffect = (id: unknown) => effects.push(id);

  beforeEach(() => {
    // The checker is a single shared instance with timers on the engine, so both are reset before
    // the fresh lists are set. A timer left over from another test could otherwise add an effect
    // here.
    Engine.reset();
    GuildBattleCheck.instance.clear();
    sent = [];
    effects = [];
    // Replaces the real sending, so no other receiver reacts. Bodies of GUILD_BATTLE_ENTER_TIME
    // are recorded and other notifications are dropped.
    vi.spyOn(AppFacade.getInstance(), 'sendNotification').mockImplementation((name, body) => void (name === NotificationNames.GUILD_BATTLE_ENTER_TIME && sent.push(body)));
    EventCenter.ED.on(NotificationNames.Function_Open_Effect, null, onEffect);
  });
  afterEach(() => EventCenter.ED.off(NotificationNames.Function_Open_Effect, null, onEffect));

  it('fires at once for a city in its battle and arms no timer', () => {
    const inBattle = city({ canEnterScene: () => true });
    // The second city would be due after 5000 ms. Stepping 6000 passes that point, so a timer
    // armed for it would show up as a second effect.
    registerModel('GuildBattleProxy', { getCityItems: () => [inBattle, city({ canCountDownTips: () => true, getCountdownTips: () => 5000 })] });
    GuildBattleCheck.instance.checkTime();
    expect(effects).toEqual([eFUNCTION_TYPE.GUILD_BATTLE]);
    Engine.step(6000);
    expect(effects).toHaveLength(1);
  });

  it('waits for the counting city, then sends it', () => {
    const counting = city({ canCountDownTips: () => true, getCountdownTips: () => 1000 });
    registerModel('GuildBattleProxy', { getCityItems: () => [counting] });
    GuildBattleCheck.instance.checkTime();
    // Called twice on purpose: a repeated check must not leave two timers running, which would
    // send the city and fire the effect twice.
    GuildBattleCheck.instance.checkTime();
    expect(sent).toEqual([]);
    // 70 steps of 16 ms are 1120 ms, just past the countdown of 1000. Before this, sent has to be
    // empty.
    for (let i = 0; i < 70; i++) Engine.step(16);
    expect(sent).toEqual([counting]);
    expect(effects).toHaveLength(1);
  });
});
