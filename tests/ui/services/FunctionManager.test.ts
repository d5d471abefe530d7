/*
 * Exercises the router that opens windows and runs functions, by reading back what it sent. A
 * fresh world is installed before each test and removed after it. Tests put config rows, server
 * open flags, jump events and fake proxies into that world, call the singleton router, then
 * compare the ordered log, where entries start with tip, notify or push. Some fakes write to the
 * same log, so one array comparison checks both the effects and their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FunctionManager, RouterScene } from '../../../src/ui/services/function/FunctionManager';
import { eFUNCTION_TYPE as F } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE as W } from '../../../src/vocab/enums/eWINDOW_TYPE';
import { ePlayerAttrType } from '../../../src/vocab/enums/ePlayerAttrType';
import { pb } from '../../../src/protocol';
import { installFunctionRules } from '../../../src/ui/services/function/FunctionServices';
import { installFunctionWorld, model, uninstallFunctionWorld, type FunctionWorld } from './functionWorld';

let w: FunctionWorld;
const router = FunctionManager.instance;
beforeEach(() => {
  w = installFunctionWorld();
});
// RouterScene outlives a test, so hooks left on it would leak into the next one; deleting them
// restores the state without a scene.
afterEach(() => {
  uninstallFunctionWorld(w);
  delete RouterScene.mainPlayer;
  delete RouterScene.switchGameScene;
});

const row = (r: Record<string, unknown> = {}) => ({ roleCount: 1, levelLimit: 1, taskId: 0, type: 0, ...r });
/**
 * Lets five rounds of microtasks run, so work behind promises reaches the log before it is
 * compared. A chain of more awaits than that would need more rounds.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('openFun and openWin', () => {
  // The argument is not simply passed on: FRIEND without one sends 0, PRIVATE_CHAT sends 3
  // although 0 was given, and CROSS_CHAT given 5 still sends channel 7.
  it.each([
    [F.FRIEND, undefined, 'notify:Friend_Chat:0'],
    [F.FRIEND, 2, 'notify:Friend_Chat:2'],
    [F.FRIEND, 0, 'notify:Friend_Chat:0'],
    [F.PRIVATE_CHAT, 0, 'notify:Friend_Chat:3'],
    [F.CROSS_CHAT, 5, 'notify:Chat_OpenChatPanel:{"channel":7}'],
    [F.MAP_VIP, undefined, 'notify:Fuben_Open:1'],
    [F.HERO, { functionId: F.WING }, `notify:Hero_Open:{"functionId":${F.WING}}`],
  ])('function %i with %j sends its window notification', (id, args, sent) => {
    // An open activity, a present player model and VIP level 99 keep the opening conditions from
    // refusing, so only the routing is under test.
    model(w, 'ActivityProxy', { isOpen: () => true });
    model(w, 'PlayerProxy', {});
    installFunctionRules({ vipLevel: () => 99 });
    router.openFun(id, args);
    expect(w.log).toEqual([sent]);
  });

  it('a closed function sends nothing and tips its reason', () => {
    w.rows.set(F.BAG, row({ levelLimit: 40 }));
    router.openFun(F.BAG);
    expect(w.log).toEqual(['tip:1 Karakter mencapai Lv.40']);
  });

  it('openWin of a shared window asks the opening rules of its chosen function', () => {
    // W.HERO is shared by CARD and HERO. With CARD held back at level 40 and HERO open, the tip
    // for level 40 shows that openWin asked CARD, while openFun goes by the function it was given.
    w.rows.set(F.CARD, row({ levelLimit: 40 }));
    w.rows.set(F.HERO, row());
    w.open.set(F.HERO, [true, true]);
    router.openWin(W.HERO);
    router.openFun(F.HERO);
    expect(w.log).toEqual(['tip:1 Karakter mencapai Lv.40', 'notify:Hero_Open:null']);
  });

  it('windows no function maps to open unchecked; the obtain view needs an obtain id', async () => {
    router.openWin(W.GOODS_REWARD, { a: 1 });
    router.openWin(W.BAG_TEMP);
    // An empty obtain id is refused with a tip and '12' is accepted. The argument is logged as {}
    // because JSON leaves out function members.
    router.openWin(W.OBTAIN, { getObtainId: () => '' });
    router.openWin(W.OBTAIN, { getObtainId: () => '12' });
    router.openWin(W.Select_Job, 4);
    await settle();
    expect(w.log).toEqual([
      'push:GoodsRewardMediator:{"a":1}',
      'push:BagTempMediator:null',
      'tip:FunctionManager:toOpenWin--->> 没有配此物品获取途径ID信息',
      'push:ObtainGoodsView:{}',
      'push:SelectJobMediator:{"type":3,"data":4}',
    ]);
  });

  it('a usable function whose window has no route tips the window number', () => {
    // Silences the console and also records the call, since a missing route must be logged as an
    // error besides the tip.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    router.openFun(F.SHIELD_CHAT);
    expect(w.log).toEqual([`tip:FunctionManager:toOpenWin--->> 没找到相应界面 eWindowType:${W.SHIELD_CHAT}`]);
    expect(error).toHaveBeenCalled();
  });

  it('the encounter screen waits for the switch to the outside field', async () => {
    let done!: () => void;
    // The promise executor runs as soon as the router calls this hook, so done is assigned before
    // the test uses it. Until then the switch stays pending and the log must stay empty.
    RouterScene.switchGameScene = () => new Promise<void>((r) => (done = r));
    installFunctionRules({ isInOutSide: () => false });
    router.toOpenWin(W.ENCOUNTER_BATTLE);
    await settle();
    expect(w.log).toEqual([]);
    done();
    await settle();
    expect(w.log).toEqual(['push:EncounterBattleMediator:null']);
  });
});

describe('jumpFunc', () => {
  it('the chat shield toggles the player variable', () => {
    model(w, 'PlayerProxy', {
      send_Add_Player_Variables: (v: unknown) => w.log.push(`add:${JSON.stringify(v)}`),
      send_Remove_Player_Variables: (v: unknown) => w.log.push(`remove:${JSON.stringify(v)}`),
    });
    // True removes the variable and false adds it. The two requests differ in shape: removal takes
    // bare types, adding takes objects with a variableType.
    router.jumpFunc(F.SHIELD_CHAT, true);
    router.jumpFunc(F.SHIELD_CHAT, false);
    const t = pb.CmdEnumPlayerVariableType.ShieldChat;
    expect(w.log).toEqual([`remove:[${t}]`, `add:[{"variableType":${t}}]`]);
  });

  it('sitting down twice sits and stands, one request each', () => {
    // The fake changeState only logs and leaves bodyState alone, so the second call can stand up
    // only through what the router itself kept from the first.
    const player = { bodyState: 0, changeState: (s: number) => w.log.push(`state:${s}`), playAni: (a: string) => w.log.push(`ani:${a}`) };
    RouterScene.mainPlayer = () => player;
    model(w, 'MainCityProxy', { send_Set_Main_City_Player_Body_State: (s: number) => w.log.push(`send:${s}`) });
    router.jumpFunc(F.SIT_DOWN);
    router.jumpFunc(F.SIT_DOWN);
    expect(w.log).toEqual(['state:1', 'ani:sit', 'send:1', 'state:1', 'ani:stand', 'send:0']);
  });

  it('revive during its cool-down only tips', () => {
    model(w, 'GuildBattleProxy', { getOpenGBLeftDays: () => 0, isInReliveCD: () => true, send_GB_Immediately_Revive: () => w.log.push('revive') });
    router.jumpFunc(F.GUILD_BATTLE_REVIVE);
    expect(w.log).toEqual(['tip:Ressurection CD']);
  });

  it('the experience pool reports its first click, then jumps through its event', () => {
    let clicks = 0;
    // The record reads clicks at call time. At 0 the click is reported before the jump; once it is
    // 1 only the jump through event 31 is sent.
    model(w, 'SettingProxy', { getSetup: (k: number) => (k === ePlayerAttrType.ClickRecord ? { expPool: clicks } : null) });
    w.rows.set(F.EXP_POOL, row({ globalEventId: 31 }));
    w.events.set(31, { functionId: F.EXP_POOL });
    router.jumpFunc(F.EXP_POOL);
    clicks = 1;
    router.jumpFunc(F.EXP_POOL);
    expect(w.log).toEqual(['notify:Exp_Pool_Click:null', 'notify:Jump_Event:{"eventId":31}', 'notify:Jump_Event:{"eventId":31}']);
  });

  it('the announcement opens for the first opened function not yet announced', () => {
    // Order matters here: BAG is already announced, so HERO is picked and PET waits behind it.
    // With the last two flags set as well, nothing is left and the answer is false.
    const prev = [
      { functionId: F.BAG, config: row(), isFuncTips: true },
      { functionId: F.HERO, config: row(), isFuncTips: false },
      { functionId: F.PET, config: row(), isFuncTips: false },
    ];
    for (const p of prev) w.open.set(p.functionId, [true, true]);
    model(w, 'FunctionProxy', {
      isCmdFuncOpen: (id: number) => w.open.has(id),
      isCmdRoleCondiOpen: () => true,
      isCmdTaskCondiOpen: () => true,
      getPrevFuncs: () => prev,
    });
    expect(router.checkFunctionTips()).toBe(true);
    expect(w.log).toEqual([`push:FunctionTipsMediator:${JSON.stringify(prev[1])}`]);
    prev[1]!.isFuncTips = prev[2]!.isFuncTips = true;
    expect(router.checkFunctionTips()).toBe(false);
  });
});
