/*
 * Tests the menu shared by the boss, pet, lost temple and guild-battle cities: its scene lock,
 * quit button, countdowns, challenges, inner screens and function list. `openMenu` sets the
 * current city and opens the menu; `notify` then sends it game events through the facade, as the
 * running game would. The effects land in `locks`, `quits`, `tips` and `dialogs`, which the setup
 * empties. Timers and the device clock both follow `Engine.timer`, so a countdown runs only when a
 * test advances it. The teardown must remove the menu before the scene port goes, because closing
 * lifts the lock through that port.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../../src/base/mvc/AppFacade';
import { TimerUtils } from '../../../../src/base/TimerUtils';
import { CmdCode } from '../../../../src/net/CmdCode.data';
import { Engine } from '../../../../src/platform/engine/Engine';
import { Event } from '../../../../src/platform/engine/events/Event';
import { Mediator } from '../../../../src/platform/mvc';
import { BaseMediator } from '../../../../src/ui/base/BaseMediator';
import { Sprite } from '../../../../src/platform/engine/display/Sprite';
import { pb } from '../../../../src/protocol';
import { BossRefMgr } from '../../../../src/refdata/BossRefMgr';
import { setSceneMgrPort, type SceneMgrPort } from '../../../../src/base/sceneMgrRef';
import { eBattleTips } from '../../../../src/ui/services/eBattleTips';
import { fakeBossModels } from '../../../utils/bossRulesFake';
import { NotificationNames as N } from '../../../../src/vocab/data/NotificationNames';
import { Language } from '../../../../src/vocab/Language';
import { NeutralMenuMediator } from '../../../../src/views/login_main/neutral/NeutralMenuMediator';
import { neutralMenuParts } from '../../../../src/views/login_main/neutral/NeutralMenuParts';
import { FunctionCell98 } from '../../../../src/views/login_main/function/FunctionCell98';
import { FunctionCom } from '../../../../src/views/login_main/function/FunctionCom';
import { eFUNCTION_TYPE as F } from '../../../../src/vocab/enums/eFUNCTION_TYPE';
import { StackFake } from '../../../ui/base/stackFake';
import { fakeTips, restoreTips } from '../../../ui/tipsFake';
import { open, screenStage } from '../screenKit';
import { Screens } from '../../../../src/ui/kit/screens/Screens';
import { HitTester } from '../../../../src/platform/engine/input/HitTester';
import { Point } from '../../../../src/platform/engine/utils/Point';
import { MenuTopUI } from '../../../../src/ui/layouts/main/MenuTopUI';

/** The top menu with its own layout, whose role-head row takes taps over the top-left corner. */
class TopMenu extends BaseMediator {
  static override NAME = 'MenuTopMediator';
  constructor() {
    super(TopMenu.NAME);
  }
  override init(): void {
    // The real layout is needed because the tap test depends on the size and place of the role
    // heads.
    this.setViewComponent(new MenuTopUI());
  }
}

const City = pb.CmdEnumMainCityType;
/**
 * A reference is enough here: tests put a new object into `neutralMenuParts.current` and leave
 * this one unchanged.
 */
const realParts = neutralMenuParts.current;
const realClock = TimerUtils.deviceClock;
let locks: boolean[];
let quits: unknown[];
let tips: string[];
let dialogs: unknown[];
/**
 * The fake boss model hands out this very object, so a test that sets `angerValue` changes what
 * the menu reads next.
 */
let anger: { angerValue: number; maxAngerValue: number };
let entity: Sprite;
let sceneLayer: Sprite;
let city: number;

/**
 * Listens on the facade for the request to leave the scene and keeps its body. That makes visible
 * both how often the menu asked to leave and with which argument.
 */
class Quits extends Mediator {
  override listNotificationInterests = () => [N.Boss_QuitNeutralBossScene];
  override handleNotification = (n: { getBody(): unknown }) => quits.push(n.getBody());
}

beforeEach(() => {
  locks = [];
  quits = [];
  tips = [];
  dialogs = [];
  anger = { angerValue: 0, maxAngerValue: 100 };
  fakeTips((t) => tips.push(t));
  const base = 1_000_000;
  // Ties the device clock to the engine timer. If the two ran apart, a countdown measured by the
  // clock would not move when a test advances the timer.
  TimerUtils.deviceClock = () => base + Engine.timer.currTimer;
  sceneLayer = new Sprite();
  entity = new Sprite();
  // The port gives the menu only `entity`, yet the tests look for the grey on its parent
  // `sceneLayer`, so the nesting is part of the setup.
  sceneLayer.addChild(entity);
  setSceneMgrPort({
    curSceneId: 1,
    setCannotSwitchScene: (f: boolean) => locks.push(f),
    // Reads `city` at the time of the call, so a test can open menus for different cities one
    // after the other.
    isInCity: (...t: number[]) => t.includes(city),
    curScene: { layerEntity: entity },
  } as unknown as SceneMgrPort);
  fakeBossModels({ getCmdPlayerBossInfo: () => anger });
  vi.spyOn(BossRefMgr, 'getInstance').mockReturnValue({ getBossConfigRef: () => ({ maxAngerValue: 100 }) } as never);
  AppFacade.getInstance().registerMediator(new Quits('QuitsTest'));
});
afterEach(() => {
  AppFacade.getInstance().removeMediator('QuitsTest');
  AppFacade.getInstance().removeMediator(NeutralMenuMediator.NAME);
  neutralMenuParts.current = realParts;
  TimerUtils.deviceClock = realClock;
  fakeBossModels(null);
  setSceneMgrPort(null);
  restoreTips();
  StackFake.uninstall();
  vi.restoreAllMocks();
});

/**
 * Opens the menu for a city and waits until its inner screens have had a turn to build. `city` is
 * set first because the menu may ask the scene port for it while opening. The confirm dialog is
 * replaced by a recorder that shows nothing and answers nothing, so no quit can come from a
 * confirmed dialog.
 */
async function openMenu(cityType: number): Promise<NeutralMenuMediator> {
  city = cityType;
  const stack = screenStage();
  stack.log.length = 0;
  vi.spyOn(await import('../../../../src/ui/kit/TipsDialogs'), 'showTipsView').mockImplementation(async (a) => void dialogs.push(a));
  const m = await open(stack, NeutralMenuMediator, cityType);
  await new Promise((r) => setTimeout(r, 0));
  return m;
}

const notify = (name: string, body?: unknown) => AppFacade.getInstance().sendNotification(name, body);

describe('shared-scene menu', () => {
  it.each([City.CommonNeutralBossScene, City.CommonPetScene, City.CommonKuaFuBossScene, City.LostTempleCommonScene, City.GuildBattleScene])('city %s: opens with the scene lock and lifts it on closing', async (c) => {
    const m = await openMenu(c);
    expect([m.opened, locks, NeutralMenuMediator.retrieve()]).toEqual([true, [true], m]);
    // Removing the mediator through the facade, without a close on the screen stack, must lift the
    // lock as well.
    AppFacade.getInstance().removeMediator(NeutralMenuMediator.NAME);
    expect([locks, NeutralMenuMediator.retrieve()]).toEqual([[true, false], null]);
  });

  it('in the cities with a channel of their own the chat preview takes the menu\'s preview part, and the menu finishes opening', async () => {
    // the preview makes no view of its own: it drives the part of the layout it is bound to
    class Preview extends BaseMediator {
      static override NAME = 'ChatPreViewMediator';
      static canInit = () => true;
      constructor() {
        super(Preview.NAME);
      }
    }
    // Spreads the real parts into a new object, so only the chat preview differs and `afterEach`
    // can restore the rest by one assignment.
    neutralMenuParts.current = { ...realParts, ChatPreViewMediator: Preview as never };
    try {
      const m = await openMenu(City.LostTempleCommonScene);
      const preview = AppFacade.getInstance().retrieveMediator(Preview.NAME);
      // The preview must have been given the layout's own part as its view. The single lock entry
      // shows that the menu went through its opening once.
      expect([preview?.getViewComponent() === m.ui.chatPreview, m.opened, locks]).toEqual([true, true, [true]]);
      AppFacade.getInstance().removeMediator(NeutralMenuMediator.NAME);
      expect(AppFacade.getInstance().hasMediator(Preview.NAME)).toBe(false);
    } finally {
      // Covers the case where an assertion fails before the menu has been removed, so that the
      // preview cannot stay registered for later tests.
      AppFacade.getInstance().removeMediator(Preview.NAME);
    }
  });

  it('a tap on quit reaches the button under the top menu\'s role heads; the heads take the taps beside it', async () => {
    Screens.MenuTopMediator.install(TopMenu as never);
    try {
      const m = await openMenu(City.CommonNeutralBossScene);
      const top = AppFacade.getInstance().retrieveMediator(TopMenu.NAME)!.getViewComponent() as MenuTopUI;
      // Answers the sprite that takes a tap at a point given in the part's own coordinates.
      const hit = (part: Sprite, x: number, y: number) => {
        const at = part.localToGlobal(new Point(x, y), true);
        return HitTester.hitTest(Engine.stage, at.x, at.y);
      };
      const quit = m.ui.btnQuit;
      expect(hit(quit, quit.width / 2, quit.height / 2)).toBe(quit);
      let inHead = false;
      const head = (top.viewHead as unknown as { box: Sprite }).box.getChildByName('item0') as Sprite;
      // The tap lands on some sprite inside the head row, so the walk goes up through the parents
      // until it meets `viewHead` or runs out of them.
      for (let n: Sprite | null = hit(head, head.width / 2, 32); n; n = n.parent as Sprite | null) if (n === top.viewHead) inHead = true;
      expect(inHead).toBe(true);
    } finally {
      AppFacade.getInstance().removeMediator(TopMenu.NAME);
      Screens.MenuTopMediator.install(null);
    }
  });

  it('the top menu opens with its VIP, buff and city switch hidden', async () => {
    const shown: [string, boolean][] = [];
    // Inherits the name of `TopMenu`, which is why the cleanup below can remove it by
    // `TopMenu.NAME`.
    class Top extends TopMenu {
      setVipVisible(flag: boolean): void {
        shown.push(['vip', flag]);
      }
      setBuffVisible(flag: boolean): void {
        shown.push(['buff', flag]);
      }
      setSwitchVisible(flag: boolean): void {
        shown.push(['switch', flag]);
      }
    }
    Screens.MenuTopMediator.install(Top as never);
    try {
      await openMenu(City.CommonPetScene);
      expect(shown).toEqual([['vip', false], ['buff', false], ['switch', false]]);
    } finally {
      AppFacade.getInstance().removeMediator(TopMenu.NAME);
      Screens.MenuTopMediator.install(null);
    }
  });

  it('full anger counts 10 s down; a second alarm 2 s later starts it again and one in the first 500 ms is ignored', async () => {
    await openMenu(City.LostTempleCommonScene);
    // Timeline: alarm at 0 s, a second at 0.3 s that is ignored, a third at 2 s that starts the 10
    // s again. At 12 s nothing has happened yet, which a count from the first alarm would not
    // allow. By 13.6 s the menu has asked once to leave, with the city as the body.
    anger.angerValue = 100;
    notify(N.Boss_Max_Anger);
    Engine.timer.advance(300);
    notify(N.Boss_Max_Anger);
    Engine.timer.advance(1700);
    notify(N.Boss_Max_Anger);
    Engine.timer.advance(10_000);
    expect(quits).toEqual([]);
    Engine.timer.advance(1_600);
    expect(quits).toEqual([City.LostTempleCommonScene]);
  });

  it('in the pet city a full-anger countdown runs out without leaving; the quit button then leaves without asking', async () => {
    const m = await openMenu(City.CommonPetScene);
    anger.angerValue = 100;
    notify(N.Boss_Max_Anger);
    // 12 s are well past the 10 s countdown, so an automatic leave would have shown by now.
    Engine.timer.advance(12_000);
    expect(quits).toEqual([]);
    // Anger is still full at this point, so the button leaves at once. The next test shows the
    // same button with anger at 0, where the dialog comes first.
    m.ui.btnQuit.event(Event.CLICK, new Event());
    expect([quits, dialogs]).toEqual([[City.CommonPetScene], []]);
  });

  it('below full anger the quit button asks first', async () => {
    const m = await openMenu(City.CommonPetScene);
    m.ui.btnQuit.event(Event.CLICK, new Event());
    expect([quits, (dialogs[0] as { content: string }).content]).toEqual([[], Language.l292]);
  });

  it('a defeat greys the scene for 15 s of soul state, in which no player can be challenged', async () => {
    const challenged: unknown[] = [];
    neutralMenuParts.current = { ...realParts, challengePlayer: (t) => challenged.push(t) };
    const m = await openMenu(City.CommonNeutralBossScene);
    // This battle tip stands for the defeat and starts the soul state. The player selected right
    // after it must not reach `challengePlayer`.
    notify(N.SHOW_BATTLE_TIPS, eBattleTips.TIPS_3);
    const other = { isMainPlayer: () => false };
    notify(N.Notify_Select_Player, other);
    expect([Boolean(m.soulTime), sceneLayer.gray, tips, challenged]).toEqual([true, true, [Language.l288], []]);
    // 17 s take in the whole 15 s of the soul state. The same selection then goes through, and the
    // grey is gone.
    Engine.timer.advance(17_000);
    notify(N.Notify_Select_Player, other);
    expect([Boolean(m.soulTime), sceneLayer.gray, challenged]).toEqual([false, false, [other]]);
  });

  // Both rows select a player of the own guild; only the city differs. The last column is the
  // number of challenges that must go out.
  it.each([
    ['the guild-battle city refuses with tip b104', City.GuildBattleScene, [Language.b104], 0],
    ['a boss city challenges anyway', City.CommonNeutralBossScene, [], 1],
  ])('a player of the own guild: %s', async (_n, c, wantTips, wantChallenges) => {
    const challenged: unknown[] = [];
    neutralMenuParts.current = { ...realParts, challengePlayer: (t) => challenged.push(t), isOwnGuild: () => true };
    await openMenu(c);
    notify(N.Notify_Select_Player, { isMainPlayer: () => false });
    expect([tips, challenged.length]).toEqual([wantTips, wantChallenges]);
  });

  // The soul state starts at 0 s, the kick-out comes at 1 s and a further defeat at 2 s. The leave
  // must come by 8.5 s: were the last defeat to replace the kick-out, its 15 s would run until 17
  // s. The one entry in `quits` is `undefined` because this leave is sent without a body, unlike
  // the one for full anger.
  it('a kick-out during the soul state replaces it and leaves the guild-battle city after 5 s', async () => {
    await openMenu(City.GuildBattleScene);
    notify(N.SHOW_BATTLE_TIPS, eBattleTips.TIPS_3);
    Engine.timer.advance(1000);
    notify(N.SHOW_BATTLE_TIPS, eBattleTips.TIPS_5);
    Engine.timer.advance(1000);
    notify(N.SHOW_BATTLE_TIPS, eBattleTips.TIPS_3);
    Engine.timer.advance(6_500);
    expect(quits).toEqual([undefined]);
  });

  it('while a guard is attacked the quit button only ends the attack and keeps the lock', async () => {
    let ended = 0;
    neutralMenuParts.current = { ...realParts, endAtkGuard: async () => void ended++ };
    const m = await openMenu(City.GuildBattleScene);
    notify(CmdCode.Start_Atk_Guard);
    // During the attack the quit button changes its picture and stays visible while the function
    // list is hidden, so the player can still end the attack.
    expect([m.ui.imgQuit.skin, m.ui.listFuncR.visible, m.ui.btnQuit.visible]).toEqual(['icon/artText/tczd.png', false, true]);
    m.ui.btnQuit.event(Event.CLICK, new Event());
    // The click ends the attack once, asks for no leave, and `locks` still holds only the entry
    // from opening.
    expect([ended, quits, locks]).toEqual([1, [], [true]]);
    // The normal picture and the list are expected back after this command, not after the click
    // alone.
    notify(CmdCode.End_Atk_Guard);
    expect([m.ui.imgQuit.skin, m.ui.listFuncR.visible]).toEqual(['icon/artText/fhzc.png', true]);
  });
});

describe('shared-scene function list', () => {
  // Reads the data behind the list instead of its cells, so the result does not depend on which
  // cells have been drawn.
  const ids = (m: NeutralMenuMediator) => (m.ui.listFuncR.array as { functionId: number }[]).map((f) => f.functionId);

  // Of these four cities only the first has the chat button in its list. The guild-battle city
  // also uses another cell class.
  it.each([
    [City.CommonNeutralBossScene, FunctionCell98, [F.NAVIGATION, F.SHIELD, F.Chat]],
    [City.CommonKuaFuBossScene, FunctionCell98, [F.NAVIGATION, F.SHIELD]],
    [City.LostTempleCommonScene, FunctionCell98, [F.NAVIGATION, F.SHIELD]],
    [City.GuildBattleScene, FunctionCom, [F.GUILD_BATTLE_INFO, F.GUILD_BATTLE_LOG]],
  ])('city %s: the right list holds its scene buttons, released on closing', async (c, cellClass, expected) => {
    const m = await openMenu(c);
    const list = m.ui.listFuncR;
    expect([list.itemRender, ids(m)]).toEqual([cellClass, expected]);
    AppFacade.getInstance().removeMediator(NeutralMenuMediator.NAME);
    // Closing must let go of the cell class and the cells, or the list would hold on to them after
    // the menu is gone.
    expect([list.itemRender, list.cells.length]).toEqual([null, 0]);
  });

  it('dropping the chat button in a city with its own channel leaves the shared menu list whole', async () => {
    await openMenu(City.CommonKuaFuBossScene);
    // The order matters: the city whose list lacks the chat button is opened first. If it removed
    // the button from an array shared between menus, the second menu would open without it.
    AppFacade.getInstance().removeMediator(NeutralMenuMediator.NAME);
    const m = await openMenu(City.CommonNeutralBossScene);
    expect(ids(m)).toEqual([F.NAVIGATION, F.SHIELD, F.Chat]);
  });
});

describe('a shared-scene menu closed while it builds', () => {
  it('leaves no inner screen behind, and the next menu of the city builds in full', async () => {
    const { MinMapMediator } = await import('../../../../src/views/login_main/minmap/MinMapMediator');
    // Does nothing until `loadAtlas` is called; that call puts the resolver of the pending load
    // here.
    let release: (v: true) => void = () => {};
    // Only the first load hangs. The second menu of this test must load in the normal way.
    const slow = vi.spyOn(MinMapMediator.prototype, 'loadAtlas').mockImplementationOnce(() => new Promise<true>((r) => (release = r)));
    city = City.CommonNeutralBossScene;
    const stack = screenStage();
    // the scene is left while the mini-map's pictures still load
    await open(stack, NeutralMenuMediator, city);
    // Closes the menu while the load is pending. Only after that does `release` let the build go
    // on, and it must then notice that its menu is gone and leave no mini-map registered.
    AppFacade.getInstance().removeMediator(NeutralMenuMediator.NAME);
    release(true);
    await new Promise((r) => setTimeout(r, 0));
    expect(AppFacade.getInstance().hasMediator(MinMapMediator.NAME)).toBe(false);
    slow.mockRestore();
    // A second menu on the same stack shows that the broken-off build left nothing that would stop
    // the mini-map from being made again.
    const m = await open(stack, NeutralMenuMediator, city);
    await new Promise((r) => setTimeout(r, 0));
    expect([m.opened, AppFacade.getInstance().hasMediator(MinMapMediator.NAME)]).toEqual([true, true]);
  });
});
