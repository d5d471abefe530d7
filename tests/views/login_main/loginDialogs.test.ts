/*
 * Runs the login dialogs against a local HTTP service and the real layout document: the test
 * account form, the push consent, the login notice and the notice board. The service starts once
 * for the file, while engine, layers, network and configuration are rebuilt before each test.
 * Tips, notification names and pointer switches are recorded in shared arrays that the tests
 * compare. Dialogs are opened through `push`, which keeps the simulated clock running until the
 * opening promise settles. The cleanup removes dialogs and models by name, since the facade
 * outlives a test.
 */
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startHttpServer, type RunningHttpServer } from '../../../devserver/http/HttpServer';
import type { SampleOrigins } from '../../../devserver/http/sampleData';
import { serviceRoutes } from '../../../devserver/http/serviceRoutes';
import { BaseLayer } from '../../../src/base/display/BaseLayer';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { GameConfig } from '../../../src/base/GameConfig';
import { LogMgr } from '../../../src/base/log/LogMgr';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import type { EngineSetupApi } from '../../../src/app/procedure/ProcedureInitialize';
import { ProcedureSlots } from '../../../src/app/procedure/ProcedureSlots';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { Screens } from '../../../src/ui/kit/screens/Screens';
import { eNOTICE_TYPE } from '../../../src/model/core/notice/eNOTICE';
import { NoticeProxy } from '../../../src/model/core/notice/NoticeProxy';
import { NoticeVO } from '../../../src/model/core/notice/NoticeVO';
import { PlayerProxy } from '../../../src/model/core/player/PlayerProxy';
import { Network } from '../../../src/net/Network';
import { eNetworkStatus } from '../../../src/net/eNetworkStatus';
import { Engine } from '../../../src/platform/engine/Engine';
import { Event } from '../../../src/platform/engine/events/Event';
import type { Node } from '../../../src/platform/engine/display/Node';
import { Text } from '../../../src/platform/engine/display/Text';
import { Image } from '../../../src/platform/engine/ui/Image';
import type { LayoutNode } from '../../../src/platform/engine/ui/LayoutNode';
import { View } from '../../../src/platform/engine/ui/View';
import { Host } from '../../../src/platform/host/Host';
import { createNodeSocket } from '../../../src/platform/host/NodeSocket';
import { Proxy } from '../../../src/platform/mvc';
import { setSceneMgrPort, type SceneMgrPort } from '../../../src/base/sceneMgrRef';
import { ViewManager } from '../../../src/ui/services/ViewManager';
import type { ViewScreenClass } from '../../../src/ui/services/ViewScreen';
import { NotificationNames } from '../../../src/vocab/data/NotificationNames';
import { Language } from '../../../src/vocab/Language';
import { AccountCreateMediator } from '../../../src/views/login_main/AccountCreateMediator';
import { AdvertisementTips } from '../../../src/views/login_main/AdvertisementTips';
import { NoticeGameMediator } from '../../../src/views/login_main/NoticeGameMediator';
import { NoticeLoginMediator } from '../../../src/views/login_main/NoticeLoginMediator';
import { installLoginDialogs } from '../../../src/views/login_main/installLoginDialogs';
import { fakeTips, restoreTips } from '../../ui/tipsFake';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { freshViewManager, freshWaitIndicator } from '../../fixtures/freshGlobals';

const doc = JSON.parse(readFileSync(new URL('../../../assets/ui/ui_new.json', import.meta.url), 'utf8')) as Record<string, LayoutNode>;
let http: RunningHttpServer;
/**
 * The web address stays empty until the server runs, because port 0 lets the system choose a free
 * port. The setup writes it into this same object, which the routes were given earlier.
 */
const origins: SampleOrigins = { http: '', gameHost: '127.0.0.1', gamePort: 1 };
let tips: string[];
let notes: string[];
let viewLayer: BaseLayer;
let topLayer: BaseLayer;
let pointer: boolean[];

beforeAll(async () => {
  http = await startHttpServer({ port: 0, routes: serviceRoutes(origins, { pay: '', report: '' }), log: () => {} });
  origins.http = http.origin;
});
// The close callback settles the promise, so the run waits until the server has really ended.
afterAll(() => new Promise<void>((r) => http.server.close(() => r())));

beforeEach(() => {
  Host.reset();
  Engine.reset();
  freshWaitIndicator();
  View.setUIMap(doc);
  viewLayer = BaseLayer.create('viewLayer', true, true);
  topLayer = BaseLayer.create('topLayer', true, true);
  setSceneMgrPort({ viewLayer } as unknown as SceneMgrPort);
  // One layer serves for tips, loading and top screens, so a dialog shown on top shares its mask
  // with whatever follows it there.
  ViewManager.scene = { tipsLayer: topLayer, topLayer, loadingLayer: topLayer, isLoading: false, curScene: null };
  freshViewManager();
  Network.create({ socket: createNodeSocket() });
  tips = [];
  fakeTips((t) => tips.push(t));
  notes = [];
  const facade = AppFacade.getInstance();
  // The bound original is taken before the spy replaces the method. Calling the method by name
  // inside the spy would call the spy again without end.
  const send = facade.sendNotification.bind(facade);
  vi.spyOn(facade, 'sendNotification').mockImplementation(((name: string, body?: unknown, type?: string) => {
    notes.push(name);
    // Passed on after recording, so that the receivers still react as in the game.
    send(name, body, type);
  }) as never);
  pointer = [];
  // Only the pointer switch of the engine setup is supplied; each call adds its flag to `pointer`.
  ProcedureSlots.fill({ engineSetup: { setPointerEnabled: (on: boolean) => pointer.push(on) } as unknown as EngineSetupApi });
  fillSlots();
  vi.spyOn(LogMgr.console, 'log').mockImplementation(() => {});
  vi.spyOn(LogMgr.console, 'error').mockImplementation(() => {});
  // Sends the account dialog to the local service. The two account paths are relative and belong
  // to the service address given first.
  GameConfig.gameConfigInfo = {
    gameConfig: { testHouTaiServicesUrl: http.origin, registerUrl: '/sample/account/register', loginUrl: '/sample/account/login', userType: '1', channelCode: 'dev01' },
  } as never;
});
afterEach(() => {
  // Each name is tried both as a mediator and as a proxy, so one list covers dialogs and models.
  for (const n of [AccountCreateMediator.NAME, AdvertisementTips.NAME, NoticeGameMediator.NAME, NoticeLoginMediator.NAME, 'PlayerProxy', 'NoticeProxy', 'FuliProxy']) {
    AppFacade.getInstance().removeMediator(n);
    AppFacade.getInstance().removeProxy(n);
  }
  GameConfig.gameConfigInfo = null as never;
  ProcedureSlots.fill({ engineSetup: null });
  ViewManager.scene = null;
  View.uiMap = null;
  setSceneMgrPort(null);
  restoreTips();
  EventCenter.ED.offAll();
  vi.restoreAllMocks();
});

/** Steps the clock until the promise settles; HTTP replies arrive between steps. */
async function settle<T>(p: Promise<T>, ms = 3000): Promise<T> {
  let done = false;
  // Both outcomes set the flag. Handling the rejection here also keeps this side branch from being
  // reported as unhandled; the caller still receives it through the returned promise.
  p.then(() => (done = true), () => (done = true));
  // At 16 ms a turn the default of 3,000 ms allows 188 turns. If the promise is still open after
  // that, the caller goes on waiting for it, but the engine clock no longer moves.
  for (let t = 0; t < ms && !done; t += 16) {
    Engine.step(16);
    // Two real milliseconds per turn give the sockets a chance to deliver, which stepping the
    // simulated clock alone would not.
    await new Promise((r) => setTimeout(r, 2));
  }
  return p;
}
/**
 * Opening may need engine frames to finish, so awaiting the manager's promise without stepping the
 * clock could wait forever.
 */
const push = <T>(cls: { NAME: string }, args?: unknown): Promise<T> => settle(ViewManager.instance.push(cls as unknown as ViewScreenClass, args)) as Promise<T>;
const isOpen = (name: string) => AppFacade.getInstance().hasMediator(name);
const click = (node: { event(type: string, data?: unknown): unknown }) => node.event(Event.CLICK, new Event());
/** The texts drawn under a node, once the frame has laid rich text out. */
const texts = (root: Node): string[] => {
  Engine.step(16);
  const out: string[] = [];
  const walk = (n: Node) => {
    // Parents are visited before their children and children in display order, so the result can
    // be compared as an ordered list. Empty texts are left out.
    if (n instanceof Text && n.text) out.push(n.text);
    for (let i = 0; i < n.numChildren; i++) walk(n.getChildAt(i)!);
  };
  walk(root);
  return out;
};
const images = (root: Node): Image[] => {
  const out: Image[] = [];
  // The same walk as for texts, but without a frame step first, so the caller has to step the
  // engine itself if the layout is not yet done.
  const walk = (n: Node) => {
    if (n instanceof Image) out.push(n);
    for (let i = 0; i < n.numChildren; i++) walk(n.getChildAt(i)!);
  };
  walk(root);
  return out;
};

describe('test account dialog', () => {
  it('registers at the dev service, keeps only the name, and a reopening shows the name with an empty password', async () => {
    const replies: Record<string, unknown>[] = [];
    const m = await push<AccountCreateMediator>(AccountCreateMediator, (r: Record<string, unknown>) => replies.push(r));
    // Opening turns the pointer on. With the close button hidden and taps beside it ignored, the
    // user leaves the dialog by a submit that succeeds.
    expect([pointer, m.getBtnClose()!.visible, m.getIsCloseOnSide()]).toEqual([[true], false, false]);
    m.ui.inputAcc.text = 'dina';
    m.ui.inputPassword.text = 'rahasia1';
    // The flag true registers a new account; false, used further down, logs in to an existing one.
    await settle(m.onSubmit(true));
    expect(replies).toHaveLength(1);
    expect(replies[0]!['userName']).toBe('dina');
    expect(isOpen(AccountCreateMediator.NAME)).toBe(false);
    expect(Host.storage.getItem('username')).toBe('dina');
    // Searches the whole stored content, not just one key, so the password would be found under
    // whatever name it was kept.
    expect(JSON.stringify((Host.storage as unknown as { items?: unknown }).items ?? {})).not.toContain('rahasia1');
    const again = await push<AccountCreateMediator>(AccountCreateMediator, () => {});
    expect([again.ui.inputAcc.text, again.ui.inputPassword.text]).toEqual(['dina', '']);
    // a wrong password is refused with the service's reason; the dialog stays
    again.ui.inputPassword.text = 'salah';
    await settle(again.onSubmit(false));
    // A single tip also shows that the successful registration before it gave none.
    expect(tips).toEqual(['wrong account or password']);
    expect(isOpen(AccountCreateMediator.NAME)).toBe(true);
    again.ui.inputPassword.text = 'rahasia1';
    await settle(again.onSubmit(false));
    expect(isOpen(AccountCreateMediator.NAME)).toBe(false);
  });

  it('an empty field sends nothing; an unreachable service shows its error and the dialog stays', async () => {
    const m = await push<AccountCreateMediator>(AccountCreateMediator, () => {});
    m.ui.inputAcc.text = '';
    m.ui.inputPassword.text = 'x';
    // Awaited without stepping the clock, since a refused empty field leads to no request.
    await m.onSubmit(false);
    expect(tips).toEqual([Language.a8]);
    // Replaces the configuration with an address that gives no service, while the password typed
    // before is still in its field.
    GameConfig.gameConfigInfo = { gameConfig: { testHouTaiServicesUrl: 'http://127.0.0.1:1', loginUrl: '/x' } } as never;
    m.ui.inputAcc.text = 'dina';
    await settle(m.onSubmit(false));
    // Only the number of tips is checked, as the wording of a connection error depends on the
    // platform. The first is the empty-field tip from above.
    expect(tips).toHaveLength(2);
    expect(isOpen(AccountCreateMediator.NAME)).toBe(true);
  });

  it('a development build installs it into its slot', () => {
    // The shared setup has already run `fillSlots`, so the slot is emptied first to show that the
    // installer itself fills it.
    Screens.AccountCreateMediator.install(null);
    installLoginDialogs();
    expect(Screens.AccountCreateMediator.get()).toBe(AccountCreateMediator);
  });
});

describe('push consent dialog', () => {
  // Choice 0 refuses and choice 1 agrees. The start flag has no bearing on what is stored; it
  // decides only whether the login notification goes out afterwards.
  it.each([
    [0, false, 'false', true],
    [1, false, 'true', false],
    [0, true, 'false', true],
  ])('choice %i with start flag %s stores %s (tip: %s) and closes', async (index, starts, stored, tipped) => {
    // Registered before the dialog opens, because the choice is written to the player model as
    // well as to storage.
    const player = new PlayerProxy();
    AppFacade.getInstance().registerProxy(player);
    const m = await push<AdvertisementTips>(AdvertisementTips, starts);
    expect([m.getBtnClose()!.visible, m.getIsCloseOnSide()]).toEqual([false, false]);
    click(m.ui.radioGroup.items[index]!);
    expect(Host.storage.getItem('isAllowAdvertisement')).toBe(stored);
    // The model holds the same string as the storage, 'true' or 'false', not a boolean. A plain
    // truth test would take 'false' for a yes.
    expect(player.isAllowFirebase).toBe(stored);
    // Only a refusal gives the tip, which begins with the server's date in brackets.
    expect(tips).toEqual(tipped ? ['[' + TimerUtils.timeFormat(TimerUtils.serverTime, 'yyyy.MM.dd') + ']' + Language.k6] : []);
    expect(notes.includes(NotificationNames.Notify_LoginGame)).toBe(starts);
    expect(isOpen(AdvertisementTips.NAME)).toBe(false);
  });
});

/**
 * A window from 0 to this far end counts as open, while the closed notices below use 0 to 1, which
 * has long passed.
 */
const FOREVER = { startTime: 0, endTime: 4102444800 };
const entryJson = (entries: object[]) => JSON.stringify({ list: entries });
/**
 * The title serves as id, heading and body text at once, so a test can tell from one word which
 * notice is on show. The content is itself a JSON string with a list of entries.
 */
const notice = (type: number, title: string, open = true, content = entryJson([{ title, content: `<font color='#ff0000'>${title}</font>`, color: '#000000', size: 22, lineHeight: 4 }])) =>
  new NoticeVO({ id: title, type, title, content, ...(open ? FOREVER : { startTime: 0, endTime: 1 }) });

describe('login notice', () => {
  // A closed login notice is skipped in favour of the group notice. With both open, the first
  // press on back moves to the group notice and the second closes the dialog.
  it.each([
    ['login open, group closed', true, false, ['Masuk'], 1],
    ['login closed, group open', false, true, ['Grup'], 1],
    ['both open', true, true, ['Masuk', 'Grup'], 2],
  ])('%s: the back button goes through %j', async (_c, loginOpen, groupOpen, shown, backs) => {
    const model = new NoticeProxy();
    AppFacade.getInstance().registerProxy(model);
    // The group notice is fetched from the model, while the login notice is handed over as the
    // opening argument, so this must be in place first.
    model.addNotice(eNOTICE_TYPE.GROUP_CHANNEL, notice(eNOTICE_TYPE.GROUP_CHANNEL, 'Grup', groupOpen));
    const m = await push<NoticeLoginMediator>(NoticeLoginMediator, notice(eNOTICE_TYPE.LOGIN, 'Masuk', loginOpen));
    expect(m.ui.parent).toBe(topLayer);
    const seen: string[] = [];
    for (let i = 0; i < backs; i++) {
      expect(isOpen(NoticeLoginMediator.NAME)).toBe(true);
      seen.push(m.ui.lblTitle.text);
      // Body and title carry the same word, so this shows that the body changed along with the
      // title and that nothing of the earlier notice is left.
      expect(texts(m.ui.content)).toEqual([m.ui.lblTitle.text]);
      click(m.ui.btnBack);
      Engine.step(400);
    }
    expect(seen).toEqual(shown);
    expect(isOpen(NoticeLoginMediator.NAME)).toBe(false);
  });

  it('a tap beside it closes at once, without the channel-group notice', async () => {
    const model = new NoticeProxy();
    AppFacade.getInstance().registerProxy(model);
    model.addNotice(eNOTICE_TYPE.GROUP_CHANNEL, notice(eNOTICE_TYPE.GROUP_CHANNEL, 'Grup'));
    await push<NoticeLoginMediator>(NoticeLoginMediator, notice(eNOTICE_TYPE.LOGIN, 'Masuk'));
    // The layer's mask receives taps that miss the dialog. The group notice is open here and would
    // have come next with the back button.
    click(topLayer.maskSprite!);
    Engine.step(400);
    expect(isOpen(NoticeLoginMediator.NAME)).toBe(false);
  });

  it('unreadable content shows "Tidak Ada Pengumuman"', async () => {
    // The content breaks off in the middle of the JSON, so parsing fails and the dialog falls back
    // to its 'no announcements' text.
    const m = await push<NoticeLoginMediator>(NoticeLoginMediator, notice(eNOTICE_TYPE.LOGIN, 'Rusak', true, '{"list": [oops'));
    expect(texts(m.ui.content)).toEqual(['Tidak Ada Pengumuman']);
  });

  it('notice markup renders only the allowed subset: scripts show as text, event attributes and remote pictures are dropped', async () => {
    // Mixes one disallowed tag, two event attributes and a remote picture with two pieces of text
    // that have to survive.
    const body = `<script>alert(1)</script><font color='#ff0000' onclick='steal()'>Merah</font><img src='http://evil.example/x.png' width='10' height='10'><a href='event:x' onmouseover='y()'>Tautan</a>`;
    const m = await push<NoticeLoginMediator>(NoticeLoginMediator, notice(eNOTICE_TYPE.LOGIN, 'Aman', true, entryJson([{ title: 'Aman', content: body, size: 20 }])));
    Engine.step(16);
    const drawn = texts(m.ui.content);
    // The tag comes out as visible characters, which means it was treated as text and not as
    // markup.
    expect(drawn.join('')).toContain('<script>alert(1)</script>');
    expect(drawn).toEqual(expect.arrayContaining(['Merah', 'Tautan']));
    // Looks through every image under the content, so the remote address would be noticed at any
    // depth.
    expect(images(m.ui.content).filter((i) => String(i.skin ?? '').includes('evil'))).toEqual([]);
    const red = m.ui.content.getChildAt(0) as unknown as Record<string, unknown>;
    // Checks the node made for the red text for keys beginning with 'on'. `onRecycle` is left out
    // because it does not come from the markup.
    expect(Object.keys(red).some((k) => /^on/i.test(k) && k !== 'onRecycle')).toBe(false);
  });
});

describe('notice board', () => {
  const board = (type: number, entries: object[]) =>
    new NoticeVO({ id: 'b', type, title: 'Papan', content: entryJson(entries), ...FOREVER });

  it('clears its layer\'s mask while open and gives the next dialog its mask back; closing a game notice asks for the channel notice', async () => {
    const mask = topLayer.maskSprite!;
    // The mask belongs to the layer and not to the dialog, so its strength is noted to check that
    // the board gives it back.
    const before = mask.alpha;
    const m = await push<NoticeGameMediator>(NoticeGameMediator, board(eNOTICE_TYPE.GAME, [{ title: 'Satu', content: 'a', size: 20 }, { title: 'Dua', content: 'b', state: 1 }]));
    // The mask is made fully transparent but stays visible; hiding it instead would be a different
    // state from the one expected here.
    expect([m.ui.parent, mask.alpha, mask.visible]).toEqual([topLayer, 0, true]);
    expect(m.ui.lblTitle.text).toBe('Papan');
    // Tabs are stacked, so the second begins where the first ends. The state icon shows only for
    // the entry that has a state.
    expect(m.tabs.map((t) => [t.title.text, t.stateIcon.visible, t.y])).toEqual([
      ['Satu', false, 0],
      ['Dua', true, m.tabs[0]!.height],
    ]);
    // State 1 selects the hot icon.
    expect(m.tabs[1]!.stateIcon.skin).toBe('ui/common/icon_hot.png');
    click(m.getBtnClose()!);
    expect(isOpen(NoticeGameMediator.NAME)).toBe(false);
    expect(mask.alpha).toBe(before);
    // Closing a board of the game type asks for the channel notice; a board of the channel type
    // does not, as the last test here shows.
    expect(notes).toContain(NotificationNames.Notice_Send_Channel);
    // the next dialog on the layer dims as before
    const login = await push<NoticeLoginMediator>(NoticeLoginMediator, notice(eNOTICE_TYPE.LOGIN, 'Masuk'));
    expect([login.ui.parent, mask.visible, mask.alpha]).toEqual([topLayer, true, before]);
  });

  it('an entry whose body fits keeps its layout height, collapses to 48 on a header tap and comes back on a second; a long body grows it', async () => {
    // Thirty lines at size 20 need more room than the tab has in the layout.
    const long = Array.from({ length: 30 }, (_, i) => `Baris ${i}`).join('<br/>');
    const m = await push<NoticeGameMediator>(NoticeGameMediator, board(eNOTICE_TYPE.CHANNEL, [{ title: 'Pendek', content: 'a', size: 20 }, { title: 'Panjang', content: long, size: 20 }]));
    const [short, tall] = m.tabs;
    // Read from the layout document, so the expectation follows a change of the layout by itself.
    const layoutHeight = doc['notice/NoticeGameTab']!.props!.height as number;
    expect(short!.height).toBe(layoutHeight);
    expect(tall!.height).toBeGreaterThan(layoutHeight);
    // a tap on the header bubbles from it to the stack
    const tap = new Event().setTo(Event.CLICK, m.ui.tabBox, short!.tab);
    // The same event object is handed first to the header and then to the box, with the header as
    // its target, because sending an event to a node by hand does not bubble it.
    short!.tab.event(Event.CLICK, tap);
    m.ui.tabBox.event(Event.CLICK, tap);
    expect(short!.height).toBe(48);
    // The height changes at once, but the tab below moves only after the engine has stepped. It
    // then starts at 48, the collapsed height of the first.
    Engine.step(20);
    expect(tall!.y).toBe(48);
    click(short!.tab);
    expect(short!.height).toBe(layoutHeight);
  });

  it.each([
    ['connected', eNetworkStatus.Connected, 1],
    ['disconnected', eNetworkStatus.Idle, 0],
  ])('closing a channel board while %s offers the seven-day window %i time(s)', async (_c, status, offers) => {
    // Counts how often the window is offered. The class is registered under the name by which the
    // closing board finds it.
    let offered = 0;
    class FuliProxy extends Proxy {
      sevenDaysEjectView() {
        offered++;
      }
    }
    AppFacade.getInstance().registerProxy(new FuliProxy('FuliProxy'));
    // Replaces only the status getter, so no connection has to be made or dropped.
    vi.spyOn(Network.instance, 'netStatus', 'get').mockReturnValue(status);
    await push<NoticeGameMediator>(NoticeGameMediator, board(eNOTICE_TYPE.CHANNEL, [{ title: 'x', content: 'y' }]));
    // Closing through the manager stands in for the close button and leads to the same closing
    // step.
    ViewManager.instance.pop();
    // The second value is false in both cases: a closed channel board does not ask for the channel
    // notice again, whatever the connection.
    expect([offered, notes.includes(NotificationNames.Notice_Send_Channel)]).toEqual([offers, false]);
  });
});
