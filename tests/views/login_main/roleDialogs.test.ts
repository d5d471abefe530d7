/*
 * Tests the dialogs that create a role, unlock a further one or change a role's look, with logins
 * and registrations going to a real dev server. A dialog is opened through the view manager, its
 * tabs and buttons are clicked, and the outcome is read from the message sent, the player info the
 * server returns, or whether the dialog is still registered. Game loading is replaced by a spy,
 * whose first call tells a test that a registration has gone through. Globals such as the host
 * facts, scene port, slots and channel config are set up before each test and partly cleared after
 * it.
 */
import { ScreenKitSlots } from '../../../src/ui/kit/ScreenKitSlots';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { BaseLayer } from '../../../src/base/display/BaseLayer';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { GameConfig } from '../../../src/base/GameConfig';
import { LogMgr } from '../../../src/base/log/LogMgr';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { GameMgr } from '../../../src/app/procedure/GameMgr';
import { LoginProxy } from '../../../src/model/core/login/LoginProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Engine } from '../../../src/platform/engine/Engine';
import { Event } from '../../../src/platform/engine/events/Event';
import { Host } from '../../../src/platform/host/Host';
import { MemoryPageFacts } from '../../../src/platform/host/PageFacts';
import { Proxy } from '../../../src/platform/mvc';
import { pb } from '../../../src/protocol';
import { setSceneMgrPort, type SceneMgrPort } from '../../../src/base/sceneMgrRef';
import type { CreateRoleDialog2UI } from '../../../src/ui/layouts/login/CreateRoleDialog2UI';
import type { CreateRoleDialogUI } from '../../../src/ui/layouts/login/CreateRoleDialogUI';
import { ViewManager } from '../../../src/ui/services/ViewManager';
import type { ViewScreenClass } from '../../../src/ui/services/ViewScreen';
import { Language } from '../../../src/vocab/Language';
import { NotificationNames } from '../../../src/vocab/data/NotificationNames';
import { RoleChangeMediator } from '../../../src/views/login_main/RoleChangeMediator';
import { RoleCreateMediator } from '../../../src/views/login_main/RoleCreateMediator';
import { eSelectJobType, RoleUnlockMediator } from '../../../src/views/login_main/RoleUnlockMediator';
import type { RoleStyleMediator } from '../../../src/views/login_main/RoleStyleMediator';
import { closeWorld, openWorld, RecordingSdk, startServer, until, type CoreModelWorld } from '../../model/core/coreModelFixtures';
import { loadRefs, settle } from '../../refdata/refFixture';
import { fakeTips, restoreTips } from '../../ui/tipsFake';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { freshViewManager, useSdkPlatform } from '../../fixtures/freshGlobals';

const MALE = pb.CmdEnumGender.Male;
const FEMALE = pb.CmdEnumGender.Female;
const REGIST = String(CmdCode.Player_Player_Regist);

/** A platform adapter that answers the host's launch query and content check. */
class HostSdk extends RecordingSdk {
  /**
   * Each test may set its own launch answer here before it registers; left undefined, the host
   * answers with nothing.
   */
  query: unknown = undefined;
  override getQueryParams(done: (a?: unknown) => void): void {
    done(this.query);
  }
  /**
   * The content check passes every text, so a refused name in these tests is refused by the
   * dialog's own rules.
   */
  override msgSecCheck(_text: string, done: (a?: unknown) => void): void {
    done({ result: 'success' });
  }
}

let game: GameServer;
let world: CoreModelWorld | undefined;
let login: LoginProxy;
let tips: string[];
let loading: ReturnType<typeof vi.fn>;
let sdk: HostSdk;

// One server serves the whole file, so players made by one test still exist in the next.
beforeAll(async () => {
  game = await startServer();
});
afterAll(() => game.close());

beforeEach(async () => {
  Host.reset();
  await loadRefs();
  login = new LoginProxy();
  world = await openWorld(game, [login]);
  sdk = new HostSdk();
  useSdkPlatform(sdk);
  // Plain page facts, so the platform is no mini-game host unless a test sets that itself.
  Host.set({ facts: new MemoryPageFacts() });
  const layer = BaseLayer.create('viewLayer', true, true);
  // The port carries just the layer that views are put on; a dialog that asked the scene manager
  // for more would fail here.
  setSceneMgrPort({ viewLayer: layer } as unknown as SceneMgrPort);
  freshViewManager();
  tips = [];
  fakeTips((t) => tips.push(t));
  loading = vi.fn();
  // The real loading must not start in a test. The spy's call count also serves as the signal that
  // registration has finished.
  vi.spyOn(GameMgr.getInstance(), 'loadingGame').mockImplementation(loading as never);
  fillSlots();
  vi.spyOn(LogMgr.console, 'log').mockImplementation(() => {});
  vi.spyOn(LogMgr.console, 'warn').mockImplementation(() => {});
  // This comes after fillSlots because it spreads the input slot as filled and replaces its word
  // table alone. The single word is what the sensitive-name case relies on.
  ScreenKitSlots.fill({ input: { ...ScreenKitSlots.get('input'), wordTable: () => [{ name: 'jahat' }] } });
});
afterEach(() => {
  // Each name is tried both as a mediator and as a proxy, so one loop removes dialogs left open by
  // a test as well as the fake item and hero models.
  for (const n of [RoleCreateMediator.NAME, RoleChangeMediator.NAME, RoleUnlockMediator.NAME, 'ItemProxy', 'HeroProxy']) {
    AppFacade.getInstance().removeMediator(n);
    AppFacade.getInstance().removeProxy(n);
  }
  // Without this a test that chose the second layout would hand it on to later tests that never
  // call useStyle.
  GameConfig.gameConfigInfo = null as never;
  ScreenKitSlots.fill({ input: { ...ScreenKitSlots.get('input'), wordTable: () => null } });
  restoreTips();
  setSceneMgrPort(null);
  closeWorld(world, [login]);
});

/**
 * Opens a dialog through the view manager, as the game does, and waits until the push has settled.
 * The casts only bridge the types of the manager and the concrete mediator.
 */
async function open<T extends RoleStyleMediator>(cls: { NAME: string; new (a?: unknown): T }, args?: unknown): Promise<T> {
  return (await settle(ViewManager.instance.push(cls as unknown as ViewScreenClass, args))) as unknown as T;
}
const isOpen = (name: string) => AppFacade.getInstance().hasMediator(name);
const click = (node: { event(type: string, data?: unknown): unknown }) => node.event(Event.CLICK, new Event());
/** Lets a registration go out and its reply come back. */
async function flush(ms = 200): Promise<void> {
  // Engine time and real time both have to move: the step runs the engine's timers, and the short
  // real wait lets sockets and promises proceed. The default of 200 gives 20 rounds, flush(20)
  // gives two.
  for (let t = 0; t < ms; t += 10) {
    Engine.step(10);
    await new Promise((r) => setTimeout(r, 5));
  }
}
let accounts = 0;
/** A fresh account logged in at the dev server, so each test registers its own player. */
async function loggedIn(openId: string): Promise<void> {
  // The counter makes the id unique, for example create-1 and then create-2, so both layout rows
  // register a new player on the shared server.
  login.setAccount({ openId: `${openId}-${++accounts}`, userName: openId });
  await login.send_Player_Player_Login();
}
/**
 * Null gives a channel config without createRoleUI, which selects the first layout; 1 selects the
 * second.
 */
const useStyle = (style: number | null) => {
  GameConfig.gameConfigInfo = { gameConfig: { extendChannelConfig: style === null ? {} : { createRoleUI: style } } } as never;
};

describe('role creation', () => {
  it.each([
    ['Style1', null, 'CreateRoleDialogUI'],
    ['Style2', 1, 'CreateRoleDialog2UI'],
  ])('%s: defaults to the male model, registers the typed name with the chosen hair at the dev server and starts the loading', async (_s, style, layout) => {
    useStyle(style);
    await loggedIn('create');
    const m = await open(RoleCreateMediator);
    const ui = m.ui;
    expect(ui.constructor.name).toBe(layout);
    // Both layouts must expose the same five parts under these names, because the mediator code is
    // shared between them.
    for (const part of ['inputName', 'btnName', 'btnCreateRole', 'tabGender', 'tabColor']) expect((ui as unknown as Record<string, { name: string }>)[part]!.name).toBe(part);
    expect(m.getBtnClose()!.visible).toBe(false);
    // The indexes count from 0 within the current gender, while look() gives the ids that are sent
    // to the server.
    expect([ui.tabGender.selectedIndex, m.styleIdx, m.colorIdx, m.look().gender]).toEqual([0, 0, 0, MALE]);
    expect(m.model?.view.parent).toBe(ui);
    // female, then a second colour
    click(ui.tabGender.items[1]!);
    click(ui.tabColor.items[1]!);
    // The first female style has id 3 and the second colour id 2, so style index 0 and colour
    // index 1 turn into 3 and 2.
    expect(m.look()).toMatchObject({ job: 1, gender: FEMALE, style: 3, color: 2 });
    ui.inputName.text = 'Sekar';
    // The spy is set after the login, so its first recorded call is the registration and not a
    // login message.
    const sent = vi.spyOn(world!.net, 'send');
    await m.onCreate();
    await until(() => loading.mock.calls.length > 0);
    expect(sent.mock.calls[0]![0]).toBe(REGIST);
    expect(sent.mock.calls[0]![1]).toMatchObject({ playerName: 'Sekar', gender: FEMALE, style: 3, color: 2 });
    expect(isOpen(RoleCreateMediator.NAME)).toBe(false);
    expect(sdk.submitted).toContain('CreateRole');
    // Asking the server again proves that the look was stored there and not merely sent.
    const info = await login.send_Player_Player_Info();
    expect(info.playerRoles![0]!.headImage).toMatchObject({ gender: FEMALE, style: 3, color: 2 });
  });

  // Names are measured by weight: the existing note below gives two wide characters a weight of 4,
  // so the eight-character Japanese name weighs 16 and is too long, like the 13 plain letters. The
  // last case holds the listed word with a capital, so the match ignores case.
  it('name rules: nothing is sent for an empty, too short, too long or sensitive name; the dialog stays', async () => {
    await loggedIn('rules');
    const m = await open(RoleCreateMediator);
    const sent = vi.spyOn(world!.net, 'send');
    const cases: [string, string][] = [
      ['', Language.b76],
      ['ab', Language.b18],
      ['Abcdefghijklm', Language.b18],
      ['日本語の名前です', Language.b18],
      ['Si Jahat', Language.b77],
    ];
    for (const [name, tip] of cases) {
      // Emptied for every case, so exactly one tip per refused name is checked.
      tips.length = 0;
      m.ui.inputName.text = name;
      await m.onCreate();
      expect([name, tips]).toEqual([name, [tip]]);
    }
    // Checked after the whole loop: none of the five names reached the network.
    expect(sent).not.toHaveBeenCalled();
    expect(isOpen(RoleCreateMediator.NAME)).toBe(true);
    // two wide characters weigh 4: accepted
    m.ui.inputName.text = '名前';
    await m.onCreate();
    await until(() => loading.mock.calls.length > 0);
  });

  it('the random name button fills the input with a surname and given name from the table', async () => {
    const m = await open(RoleCreateMediator);
    click(m.ui.btnName);
    // The anchors allow one surname followed directly by one given name, with no space or extra
    // character; six of each make 36 possible names.
    expect(m.ui.inputName.text).toMatch(/^(Arga|Bayu|Candra|Dirga|Embun|Fajar)(Wira|Sekar|Laras|Tirta|Rana|Kelana)$/);
  });

  it('style arrows wrap both ways; a colour the style lacks falls back to colour 0 while the highlight still moves', async () => {
    const m = await open(RoleCreateMediator);
    const ui = m.ui as CreateRoleDialogUI;
    // With two styles for this gender, left from index 0 wraps to 1, and right from 1 wraps back
    // to 0.
    click(ui.btnLeft);
    expect(m.styleIdx).toBe(1);
    click(ui.btnRight);
    expect(m.styleIdx).toBe(0);
    click(ui.btnRight);
    expect([m.styleIdx, m.look().style]).toEqual([1, 2]);
    // The current style has no fourth colour, so the look uses colour index 0, id 1, while the
    // highlight still goes to the tapped tab.
    click(ui.tabColor.items[3]!);
    expect([m.colorIdx, m.look().color]).toEqual([0, 1]);
    Engine.step(20);
    // The highlight sits 7 pixels left of and above the tab it marks, so it is compared with the
    // tab's own position.
    expect([ui.imgColorSelect.x, ui.imgColorSelect.y]).toEqual([ui.tabColor.items[3]!.x - 7, ui.tabColor.items[3]!.y - 7]);
  });

  it('Style2: the style tab picks by index and moves its highlight', async () => {
    useStyle(1);
    const m = await open(RoleCreateMediator);
    const ui = m.ui as CreateRoleDialog2UI;
    // This layout has a tab per style instead of arrows, so an index is picked directly; index 1
    // is again style id 2.
    click(ui.tabStyle.items[1]!);
    expect([m.styleIdx, m.look().style, ui.imgStyleSelect.x]).toEqual([1, 2, 112]);
  });

  it.each([
    ['an inviter', { result: 'success', data: { playerId: 777 } }, { registerType: 1, registerTypeParams: '777' }],
    ['an inviter id that is not a number', { result: 'success', data: { playerId: '1&x=2' } }, { registerType: undefined, registerTypeParams: undefined }],
    ['no answer', undefined, { registerType: undefined, registerTypeParams: undefined }],
  ])('on a mini-game host with %s the registration still goes out', async (_c, query, fields) => {
    sdk.query = query;
    await loggedIn('invite');
    const m = await open(RoleCreateMediator);
    // The host facts are switched after the dialog has opened, so it is the registration that has
    // to read them.
    Host.set({ facts: new MemoryPageFacts({ isMiniGameHost: true }) });
    m.ui.inputName.text = 'Laras';
    const sent = vi.spyOn(world!.net, 'send');
    await m.onCreate();
    await until(() => loading.mock.calls.length > 0);
    // A numeric inviter id is sent as the string 777 with register type 1. For the id with extra
    // characters, or no answer at all, both fields stay undefined and the name is registered all
    // the same.
    expect(sent.mock.calls[0]![1]).toMatchObject({ playerName: 'Laras', ...fields });
  });
});

describe('role unlock and appearance change', () => {
  it('CreateRole: the dev server makes the further role; "2004" closes the dialog and closes the task window', async () => {
    // A further role needs a player who already has one, so the test first registers the role of
    // job 1 with the default male look.
    await loggedIn('unlock');
    const first = await open(RoleCreateMediator);
    first.ui.inputName.text = 'Wira';
    await first.onCreate();
    await until(() => loading.mock.calls.length > 0);
    const m = await open(RoleUnlockMediator, { job: 2, type: eSelectJobType.CreateRole });
    const ui = m.ui as CreateRoleDialogUI;
    // A further role takes no name, so the input and the create button are hidden, and unlike
    // first creation this dialog can be closed.
    expect([ui.imgInput.visible, ui.btnCreateRole.visible, m.getBtnClose()!.visible]).toEqual([false, false, true]);
    click(ui.tabGender.items[1]!);
    await m.onConfirm();
    expect(isOpen(RoleUnlockMediator.NAME)).toBe(false);
    expect(world!.notes.map((n) => n.name)).toContain(NotificationNames.Task_Close);
    const info = await login.send_Player_Player_Info();
    // The server now lists both roles in order, the first still male and the new job 2 with the
    // female look clicked above.
    expect(info.playerRoles!.map((r) => [r.job, r.headImage?.gender])).toEqual([
      [1, MALE],
      [2, FEMALE],
    ]);
  });

  it('CreateRoleSlot: the hero model unlocks the slot with the job and look; the dialog closes on success only', async () => {
    const calls: unknown[][] = [];
    // The first confirm is rejected and the second accepted through this one flag, so the same
    // dialog goes through both outcomes.
    let refuse = true;
    class HeroProxy extends Proxy {
      reqUnlockRoleSlot(...a: unknown[]) {
        calls.push(a);
        return refuse ? Promise.reject(-1) : Promise.resolve({});
      }
    }
    // Registered under the name HeroProxy, which is how the dialog finds it; afterEach removes it
    // by the same name.
    AppFacade.getInstance().registerProxy(new HeroProxy('HeroProxy'));
    const m = await open(RoleUnlockMediator, { job: 1, type: eSelectJobType.CreateRoleSlot });
    await m.onConfirm();
    expect(isOpen(RoleUnlockMediator.NAME)).toBe(true);
    refuse = false;
    await m.onConfirm();
    expect(isOpen(RoleUnlockMediator.NAME)).toBe(false);
    // Both attempts carry job 1, male, style 1 and colour 1, so the refusal did not alter the
    // chosen look.
    expect(calls).toEqual([
      [1, MALE, 1, 1],
      [1, MALE, 1, 1],
    ]);
  });

  it('a job without a male model opens on the female look with the male tab disabled', async () => {
    const m = await open(RoleUnlockMediator, { job: 3, type: eSelectJobType.CreateRole });
    // Tab 0 is male and disabled here, so the selection starts at index 1 and the look agrees with
    // it.
    expect([m.ui.tabGender.items[0]!.disabled, m.ui.tabGender.selectedIndex, m.look().gender]).toEqual([true, 1, FEMALE]);
  });

  it('change: opens on the role\'s own hair, uses the item once with "g#s#c" and closes at once; the role takes the look when the use succeeds', async () => {
    const used: unknown[][] = [];
    class ItemProxy extends Proxy {
      send_Item_Use_Item(...a: unknown[]) {
        used.push(a);
        return Promise.resolve({});
      }
    }
    AppFacade.getInstance().registerProxy(new ItemProxy('ItemProxy'));
    // The same object is checked at the end, because the dialog writes the new look into the role
    // it was given.
    const role = { roleId: 41, job: 1, headImage: { gender: FEMALE, style: 3, color: 2 } };
    const goods = { getID: () => 'it-9' };
    const m = await open(RoleChangeMediator, { goods, role, job: 1 });
    const ui = m.ui as CreateRoleDialogUI;
    // Style id 3 is the first female style and colour id 2 the second colour, so the dialog opens
    // at indexes 0 and 1 of the female tab.
    expect([ui.tabGender.selectedIndex, m.styleIdx, m.colorIdx, ui.tabColor.selectedIndex]).toEqual([1, 0, 1, 1]);
    expect([ui.imgInput.visible, ui.btnCreateRole.visible, ui.imgUnlock.skin]).toEqual([false, false, 'icon/artText/queding.png']);
    // Moves from style 3 to style 4, and the colour goes back from 2 to 1, which is why the
    // request below ends in 4#1.
    click(ui.btnRight);
    const changed: unknown[] = [];
    EventCenter.ED.on(EventCenter.EVENT_ROLE_DEFORMATION, null, (r: unknown) => changed.push(r));
    click(ui.btnUnlock);
    // Checked before any waiting: the dialog closes on the click itself and does not wait for the
    // item's answer.
    expect(isOpen(RoleChangeMediator.NAME)).toBe(false);
    // The look is written once the item promise has resolved, so promises get a moment to run
    // before the role is read.
    await flush(20);
    expect(used).toEqual([['it-9', 1, 41, `${FEMALE}#4#1`]]);
    expect(role.headImage).toEqual({ gender: FEMALE, style: 4, color: 1 });
    expect(changed).toEqual([role]);
  });
});
