/*
 * Pins down the tables behind game functions: the links between functions and windows,
 * notification texts, submenus, and the side menus of scenes and dungeons. Each test runs in a
 * world that beforeEach installs and afterEach removes, and the world's log collects the tips
 * raised on the way. Scene and dungeon lists are kept between calls and changed in place, so the
 * second suite clears them after each test; otherwise one test's edits would show up in the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FunctionConfig, fnId2GoodsType, goodsType2FnId } from '../../../src/ui/services/function/FunctionConfig';
import { eFUNCTION_TYPE as F } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { eGOODS_FUNCTION_TYPE as G } from '../../../src/vocab/enums/eGOODS_FUNCTION_TYPE';
import { eWINDOW_TYPE as W } from '../../../src/vocab/enums/eWINDOW_TYPE';
import { eGUIDE_TIPS_LAYOUT as Side } from '../../../src/vocab/enums/eGUIDE_TIPS_LAYOUT';
import { pb } from '../../../src/protocol';
import { installFunctionRefs } from '../../../src/ui/services/function/FunctionServices';
import { installFunctionWorld, model, uninstallFunctionWorld, type FunctionWorld } from './functionWorld';

let w: FunctionWorld;
beforeEach(() => {
  w = installFunctionWorld();
});
afterEach(() => uninstallFunctionWorld(w));

/**
 * Turns records into enum key names through the numeric enum's reverse mapping, so a failure reads
 * as words. A missing list stays undefined and is not mistaken for an empty one.
 */
const ids = (list: readonly { functionId: number }[] | undefined) => list?.map((r) => F[r.functionId]);

describe('function tables', () => {
  it.each([
    ['HERO', 'CARD'],
    ['BAG', 'BAG_HOUSE'],
    ['SHOP_MYSTICAL', 'SHOP_MYSTICAL_1'],
    ['BOSS', 'BOSS_SJ'],
    ['MAIN_SPIRIT', 'ENCHANT'],
    ['OBTAIN', undefined],
  ] as const)('a window shared by several functions goes through the lowest id: %s → %s', (win, fn) => {
    // Both enums are indexed by name to get numbers. A window that no function claims, such as
    // OBTAIN, gives -1.
    expect(FunctionConfig.getFuncType(W[win])).toBe(fn ? F[fn] : -1);
  });

  it('a function without a window tips its id and keeps the window placeholder', () => {
    expect(FunctionConfig.getWinType(F.CHEER)).toBeUndefined();
    // Exactly one tip is logged, with {1} left unfilled because the lookup found no window id to
    // put there.
    expect(w.log).toEqual([`tip:代码没有链接 功能ID:${F.CHEER}, 界面ID:{1}`]);
    expect(FunctionConfig.getWinType(F.SHOP_MOTT)).toBe(W.SHOP);
  });

  it('notifications travel under their text; a pushed window has none', () => {
    expect(FunctionConfig.getNotification(W.SHOP_GS)).toBe('Shop_openProfessional2');
    expect(FunctionConfig.getNotification(W.BAG)).toBe('Notify_OpenBag');
    // The answer is an empty string rather than undefined, so callers can test it as text.
    expect(FunctionConfig.getNotification(W.EMAIL)).toBe('');
  });

  it('the bag menu is made anew on each call and the old record empties', () => {
    let temp: unknown[] = [];
    // The getter reads temp when it is called, so reassigning the variable later changes what the
    // model reports without installing it again. Only items in the temporary item bag are ever
    // reported.
    model(w, 'BagProxy', { getGoodses: (type: number, bag: number) => (type === pb.CmdGoods.CmdGoodsType.Item && bag === pb.CmdBagCapacity.CmdBagType.Temp_Item_Bag ? temp : []) });
    const first = FunctionConfig.getFunction(W.BAG)!;
    expect(ids(first.subset)).toEqual(['BAG', 'BAG_HOUSE']);
    temp = [{}];
    const second = FunctionConfig.getFunction(W.BAG)!;
    expect(ids(second.subset)).toEqual(['BAG', 'BAG_HOUSE', 'TEMP_BAG']);
    // Positions are numbered from 0 without gaps, including the entry that has just joined.
    expect(second.subset.map((s) => s.index)).toEqual([0, 1, 2]);
    // Making the second record emptied the first one's subset, so a caller must fetch the record
    // again instead of holding on to it.
    expect(first.subset).toEqual([]);
    // every fixed menu's parent has a window, so making them tips nothing
    expect(w.log).toEqual([]);
  });

  it('the shop menu is frozen at its first call', () => {
    let closed = true;
    model(w, 'LoginProxy', { closeRecharge: () => closed });
    // The list is made during this call, while closed is true, and so leaves recharge out.
    expect(ids(FunctionConfig.getSubset(W.SHOP))).not.toContain('SHOP_RECHARGE');
    closed = false;
    // Opening recharge afterwards has no effect: a list made anew would have an eighth entry.
    expect(FunctionConfig.getSubset(W.SHOP)).toHaveLength(7);
  });

  it('tab lists', () => {
    expect(ids(FunctionConfig.getSubset(W.ACT_SHARE))).toEqual(['ACT_SHARE_1', 'ACT_SHARE_2']);
    expect(ids(FunctionConfig.getSubset(W.REBIRTH))).toEqual(['REBIRTH']);
    // A window without tabs gives an empty array, whereas the scene and dungeon getters below can
    // give undefined.
    expect(FunctionConfig.getSubset(W.ZERO_BUY)).toEqual([]);
    expect(FunctionConfig.getSubset(W.ARENA).at(-1)?.functionId).toBe(F.SHOP_HONOUR);
    expect(FunctionConfig.getSubset(W.KuaFu_Arena).at(-1)?.functionId).toBe(F.SHOP_HONOUR);
    expect(FunctionConfig.getSubset(W.GM)).toEqual([]);
  });

  it('open-effect counts and kind conversions', () => {
    // map calls the method detached from its class and passes the index and array as extra
    // arguments, so the method must work without a receiver and from its first argument alone.
    expect([F.ONLINE_REWARD, F.BAG, F.GUILD_BATTLE].map(FunctionConfig.getOpenEffectMaxCount)).toEqual([0, 0, 1]);
    expect(goodsType2FnId(G.MATRIX)).toBe(F.MATRIX);
    expect(goodsType2FnId(G.Box)).toBeUndefined();
    expect(fnId2GoodsType(F.HEADDRESS)).toBe(G.HEADDRESS);
    expect(fnId2GoodsType(F.BAG)).toBeUndefined();
  });
});

describe('scene and dungeon menu lists', () => {
  afterEach(() => {
    FunctionConfig.clearSceneMenus();
    FunctionConfig.clearFubenMenus();
  });
  const City = pb.CmdEnumMainCityType;

  it('the guild-battle menu follows the office held when the lists are made', () => {
    let office = false;
    model(w, 'GuildProxy', { isJoinGuild: true, existJob: () => office });
    expect(ids(FunctionConfig.getSceneMenus(City.GuildBattleScene, Side.RIGHT))).toEqual(['GUILD_BATTLE_INFO', 'GUILD_BATTLE_LOG']);
    office = true;
    // Still two entries: the list from the first call is kept, and the office gained since then
    // counts only after clearSceneMenus has dropped it.
    expect(ids(FunctionConfig.getSceneMenus(City.GuildBattleScene, Side.RIGHT))).toHaveLength(2);
    FunctionConfig.clearSceneMenus();
    expect(ids(FunctionConfig.getSceneMenus(City.GuildBattleScene, Side.RIGHT))).toEqual(['GUILD_BATTLE_CALL', 'GUILD_BATTLE_INFO', 'GUILD_BATTLE_LOG']);
    expect(FunctionConfig.getSceneMenus(City.LostTempleCommonScene, Side.LEFT)).toBeUndefined();
  });

  it('add skips listed ids; delete removes at any position', () => {
    const list = FunctionConfig.getSceneMenus(City.LostTempleCommonScene, Side.RIGHT)!;
    // The kept list is changed in place and handed back, so the reference fetched earlier shows
    // the new entry as well.
    expect(FunctionConfig.addSceneMenus(City.LostTempleCommonScene, Side.RIGHT, [F.SHIELD, F.Chat])).toBe(list);
    expect(ids(list)).toEqual(['NAVIGATION', 'SHIELD', 'Chat']);
    // Removes the first and the last entry in one call. BAG is not in the list and is passed over
    // without an error.
    FunctionConfig.delSceneMenus(City.LostTempleCommonScene, Side.RIGHT, [F.NAVIGATION, F.Chat, F.BAG]);
    expect(ids(list)).toEqual(['SHIELD']);
  });

  it('the buff button comes and goes on the same shared list', () => {
    let buff = true;
    installFunctionRefs({ canBuyBuff: () => buff });
    const right = FunctionConfig.getFuBenMenus(W.BOSS_MENU, Side.RIGHT)!;
    expect(ids(right)).toEqual(['CHEER', 'Chat', 'UP_BUFF']);
    buff = false;
    // Unlike the guild office, the buff condition is asked again on each call. The array object
    // stays the same, so whoever holds it sees the button leave.
    expect(FunctionConfig.getFuBenMenus(W.BOSS_MENU, Side.RIGHT)).toBe(right);
    expect(ids(right)).toEqual(['CHEER', 'Chat']);
  });

  it('the first call makes empty lists for the side asked, except the lost temple', () => {
    expect(FunctionConfig.getFuBenMenus(W.ELITE_MENU, Side.LEFT)).toHaveLength(1);
    expect(FunctionConfig.getFuBenMenus(W.NEUTRAL_MENU, Side.LEFT)).toEqual([]);
    expect(FunctionConfig.getFuBenMenus(W.FUBEN_MENU, Side.LEFT)).toEqual([]);
    expect(FunctionConfig.getFuBenMenus(W.LostTemple_Menu, Side.LEFT)).toBeUndefined();
    // FUBEN_MENU was already asked for its left side above, so this is no longer a first call and
    // the top side gets no list.
    expect(FunctionConfig.getFuBenMenus(W.FUBEN_MENU, Side.TOP)).toBeUndefined();
  });
});
