/*
 * Exercises the loading between login and game against a real dev server over local sockets, with
 * files served from memory. One part calls sendGameRequest directly and compares what the server
 * received and answered; the other runs GameLoadingView with a bare view object and a procedure
 * switcher that logs its calls. The server is shared by the whole run, while the engine,
 * connection and session are renewed for each test. Two clocks matter: engine time moves only when
 * a test advances it, whereas sockets need real time, and pump drives both.
 */
import { ScreenKitSlots } from '../../../src/ui/kit/ScreenKitSlots';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGameServer, type GameServer, type GameSession } from '../../../devserver/game';
import type { Procedure, ProcedureSwitcher } from '../../../src/app/procedure/Procedure';
import { Random } from '../../../src/base/utils/Random';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { eNetworkStatus } from '../../../src/net/eNetworkStatus';
import { NetErrorCode } from '../../../src/net/NetErrorCode';
import { Network } from '../../../src/net/Network';
import { WaitIndicator } from '../../../src/net/WaitIndicator';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { BitmapFontRegistry } from '../../../src/platform/engine/fonts/BitmapFontRegistry';
import type { MemorySource } from '../../../src/platform/engine/loader/MemorySource';
import { Host } from '../../../src/platform/host/Host';
import { createNodeSocket } from '../../../src/platform/host/NodeSocket';
import { pb } from '../../../src/protocol';
import { GameLoadingView, type LoginLoadingParts } from '../../../src/ui/services/GameLoadingView';
import { GAME_REQUESTS } from '../../../src/ui/services/gameRequests.data';
import { BITMAP_FONT_PACK, PRELOAD_ATLASES, PRELOAD_IMAGES, UI_DOCUMENT } from '../../../src/ui/services/preloadFiles.data';
import { View } from '../../../src/platform/engine/ui/View';
import { sendGameRequest } from '../../../src/ui/services/sendGameRequest';
import { GameData } from '../../../src/utils/GameData';
import { Language } from '../../../src/vocab/Language';
import { recordSeams } from '../../net/netFixtures';
import { freshWaitIndicator } from '../../fixtures/freshGlobals';

let server: GameServer;
let session: GameSession;
let net: Network;
let rec: ReturnType<typeof recordSeams>;
/**
 * Counts up across tests, so each registration on the shared server uses an openId of its own.
 */
let accounts = 0;

/**
 * The smallest document the layout step accepts: an object whose members are layouts.
 */
const LAYOUTS = { 'main/MainView': { type: 'View', props: {} } };
/**
 * Looks the source up on each call, so it follows whatever loader source is current after a reset.
 */
const memory = () => Engine.loader.source as MemorySource;

const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);
const received = () => session.received.map((e) => e.messageId);
/**
 * The server keeps its answers as encoded bytes; decoding them gives the message ids in the order
 * the answers went out.
 */
const repliedTo = () => session.sent.map((s) => pb.ServerCmdData.decode(s.bytes).messageId);

/** Runs the engine clock and the sockets until the condition holds. */
async function pump(what: string, cond: () => boolean): Promise<void> {
  // At most 600 rounds: 9600 ms of engine time and at least about 1.2 s of real time. The short
  // real wait lets socket events run between the engine steps.
  for (let i = 0; i < 600 && !cond(); i++) {
    Engine.timer.advance(16);
    await new Promise((r) => setTimeout(r, 2));
  }
  // Checked once more after the loop, so running out of rounds fails the test under the name of
  // the awaited condition.
  expect(cond(), what).toBe(true);
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which the tests read back from server.port.
  server = await startGameServer({ port: 0, log: () => {} });
});
afterAll(() => server.close());

beforeEach(async () => {
  Host.reset();
  Engine.reset();
  Engine.loader.retryNum = 0;
  freshWaitIndicator();
  rec = recordSeams(42);
  net = Network.create({ socket: createNodeSocket(), secureOutsidePage: false });
  // Asked for before connecting, so that the session of this very connection is the one caught.
  const arrived = server.nextSession();
  await net.connect('127.0.0.1', server.port);
  session = await arrived;
  // the game is loaded for a logged-in player; only what the loading sends is counted
  await net.send(CmdCode.Player_Player_Regist, { clientInfo: { openId: 'chain' + ++accounts, serverId: 1 }, playerName: 'Chain' });
  session.received.length = 0;
  session.clearSent();
});

afterEach(() => {
  net.disconnect();
  vi.restoreAllMocks();
});

describe('initial requests against the dev server', () => {
  it('sends the fifty requests in their order with their arguments and waits for every answer, whatever their order', async () => {
    // delays well past the time the fifty requests take to go out on a busy machine, so these two answer last
    server.delayNext(code('Player_Player_Info'), 400).delayNext(code('Get_Battle_Player_Challenge_Info'), 200);
    const answers = await sendGameRequest();
    expect(answers).toHaveLength(50);
    // Requests leave in table order even though the answers may come back in another one.
    expect(received()).toEqual(GAME_REQUESTS.map(([, , name]) => code(name)));
    const replies = repliedTo();
    // The delays of 200 and 400 ms push these two answers to the end, the shorter one first,
    // although other requests were sent around them.
    expect(replies.slice(-2)).toEqual([code('Get_Battle_Player_Challenge_Info'), code('Player_Player_Info')]);
    // Collects the payloads of one command in sending order, since a command such as the shop list
    // goes out several times with different arguments.
    const bodyOf = (name: keyof typeof CmdCode) => session.received.filter((e) => e.messageId === code(name)).map((e) => e.data);
    expect(bodyOf('Shop_Get_Shop_Goods_List').map((d) => pb.CmdGetShopGoodsListReqMsg.decode(d).shopType)).toEqual([5, 6, 7, 8, 17]);
    expect(bodyOf('Chat_Get_Chat').map((d) => pb.CmdGetChatReqMsg.decode(d).channel)).toEqual([pb.ChatChannel.World, pb.ChatChannel.Guild]);
    const task = pb.CmdGetPlayerTaskInfoReqMsg.decode(bodyOf('Task_Get_Player_Task_Info')[0]!);
    expect([task.taskTypes, task.taskStates]).toEqual([[2, 3, 4, 7], [1, 2]]);
    // Every hold on the wait indicator has been released once the last answer is in; a leftover
    // hold would show here.
    expect(WaitIndicator.instance.holders).toBe(0);
  });

  it('tells of the player\'s record as soon as it is answered, while the others are still on their way', async () => {
    server.delayNext(code('Get_Goods_List'), 400);
    // Starts at -1 so that a callback that never runs fails the test: indexOf cannot return less
    // than -1.
    let answeredAtFirst = -1;
    const all = sendGameRequest(() => (answeredAtFirst = repliedTo().length));
    await all;
    // The player's answer was already among those sent when the callback ran, and the delayed
    // goods list keeps that count below 50.
    expect(repliedTo().indexOf(code('Player_Player_Info'))).toBeLessThan(answeredAtFirst);
    expect(answeredAtFirst).toBeLessThan(50);
  });

  it('rejects with the code of a refused request', async () => {
    server.failNext(code('Get_Goods_List'), 7001, 'tolak');
    // The rejection value is the bare number, not an Error around it.
    await expect(sendGameRequest()).rejects.toBe(7001);
  });
});

describe('game loading view', () => {
  let texts: string[];
  let view: LoginLoadingParts & { labelRefresh: Sprite };
  let game: ProcedureSwitcher & { log: string[]; cur: Procedure | null };
  let guideInits: number;

  beforeEach(() => {
    texts = [];
    // The setter keeps each text the loader writes, so a test can check the whole sequence and not
    // just the last one.
    let text = '';
    const refresh = new Sprite();
    // Hidden from the start, so a visible label proves that the loader showed it.
    refresh.visible = false;
    view = {
      lblText: {
        get text() {
          return text;
        },
        set text(v: string) {
          text = v;
          texts.push(v);
        },
      },
      lblTips: { text: '' },
      prgTotal: { value: 0 },
      prgLoaded: { value: 0 },
      labelRefresh: refresh,
    };
    const loading: Procedure = { enterProcedure: () => {}, exitProcedure: () => {} };
    const log: string[] = [];
    game = {
      log,
      cur: loading,
      // A getter over cur, so a test can change the procedure in the middle of a loading by
      // assigning game.cur.
      get curProcudure() {
        return this.cur;
      },
      loginGame: () => log.push('loginGame'),
      enterGame: () => log.push('enterGame'),
      exitGame: () => log.push('exitGame'),
      onLogout: () => {},
      clearProxyCache: () => {},
    };
    guideInits = 0;
    // The reference step finishes at once by default. The tips are one string parted by #, and the
    // random source below picks from its five entries.
    ScreenKitSlots.fill({ preload: { initRefs: () => Promise.resolve(), loadingTips: () => 'satu#dua#tiga#empat#lima', initGuide: () => guideInits++ } });
    // 0.99 * 5 is 4.95, which gives index 4 and therefore the last tip, lima.
    Random.setSource(() => 0.99);
    View.uiMap = null;
    // The outer setup has already reset the engine by now, so this document stays in the source
    // the loading reads.
    memory().setJson(UI_DOCUMENT, LAYOUTS);
  });
  afterEach(() => {
    // Slots, random source and layout map are global and would otherwise carry over into the next
    // test.
    ScreenKitSlots.fill({ preload: {} });
    Random.setSource(null);
    View.uiMap = null;
  });

  it.each([
    ['a truncated document', () => memory().setText(UI_DOCUMENT, JSON.stringify(LAYOUTS).slice(0, 20)), 'did not load'],
    ['a document that is a list', () => memory().setJson(UI_DOCUMENT, [LAYOUTS['main/MainView']]), 'is not an object of layouts'],
    ['a document with a member that is no layout', () => memory().setJson(UI_DOCUMENT, { ...LAYOUTS, 'main/Broken': 5 }), 'is not an object of layouts'],
    ['a failed load', () => memory().failNext(UI_DOCUMENT, Infinity), 'did not load'],
  ])('stops at the layout step on %s with the refresh offer and a log line, installing nothing', async (_, damage, why) => {
    // The damage comes as a function in each row because the table is built before any setup has
    // run; it has to act on the document the setup has just stored, and before start asks for it.
    damage();
    new GameLoadingView().start(view, game);
    await pump('refresh shown', () => view.labelRefresh.visible);
    expect(texts).toEqual([Language.b59, Language.b60]);
    // Nothing was installed and no request reached the server, because the requests come after the
    // layout step.
    expect([View.uiMap, GameData.initGame, game.log, received().length]).toEqual([null, false, [], 0]);
    expect(rec.errors.map((e) => e.join(' '))).toContain(`GameLoadingView: step 2 failed: ${UI_DOCUMENT} ${why}`);

    // the way back to login and a new loading fetch the document again
    view.labelRefresh.event('click');
    expect(game.log).toEqual(['loginGame']);
    // A count of 0 lifts the endless failure set by the last row; the other rows need only the
    // good document back.
    memory().failNext(UI_DOCUMENT, 0).setJson(UI_DOCUMENT, LAYOUTS);
    // The click gave up the old connection, so the second loading needs a new one, with a newly
    // registered player behind it.
    const arrived = server.nextSession();
    await net.connect('127.0.0.1', server.port);
    session = await arrived;
    await net.send(CmdCode.Player_Player_Regist, { clientInfo: { openId: 'chain' + ++accounts, serverId: 1 }, playerName: 'Chain' });
    new GameLoadingView().start(view, game);
    await pump('game entered', () => game.log.includes('enterGame'));
    expect(Object.keys(View.uiMap ?? {})).toEqual(['main/MainView']);
  });

  it('runs the seven steps with their texts, sends the requests, asks for the own role\'s model and enters the game once', async () => {
    // Logs the priority and how many requests the server had received at the moment of the call,
    // which is how the test learns when the call came.
    ScreenKitSlots.get('preload').fetchOwnRole = (priority) => void game.log.push(`fetchOwnRole:${priority}:${received().length}`);
    ScreenKitSlots.get('preload').fetchFirstMap = (priority) => void game.log.push(`fetchFirstMap:${priority}:${received().length}`);
    const loader = new GameLoadingView();
    loader.start(view, game);
    expect(GameData.initGame).toBe(false);
    await pump('game entered', () => game.log.includes('enterGame'));
    // Four texts for seven steps: some steps run without changing the line.
    expect(texts).toEqual([Language.b59, Language.b60, Language.b61, Language.b64]);
    expect(view.lblTips.text).toBe('lima');
    expect([GameData.initGame, guideInits, received().length]).toEqual([true, 1, 50]);
    // Passing the refresh delay after the game was entered shows that the label's timer no longer
    // fires.
    Engine.timer.advance(GameLoadingView.refreshAfterMs);
    expect(view.labelRefresh.visible).toBe(false);
    // once the player's record, then the dungeon record, is answered (the fifty requests are all out), below a screen's priority
    expect(game.log).toEqual(['fetchOwnRole:2:50', 'fetchFirstMap:2:50', 'enterGame']);
  });

  it('asks for the files of every step while the reference files still load, and applies them in step order', async () => {
    let refsLoaded: () => void = () => {};
    // Hands the resolve function to the test, which holds the reference step open until refsLoaded
    // is called.
    ScreenKitSlots.get('preload').initRefs = () => new Promise<void>((resolve) => (refsLoaded = resolve));
    const doc = { 'test/Doc': { type: 'View', props: {} } };
    const src = Engine.loader.source as MemorySource;
    src.setJson(UI_DOCUMENT, doc);
    View.uiMap = null;
    new GameLoadingView().start(view, game);
    // Only 320 ms of engine time are run here instead of pump, since no end condition can come
    // true while the reference step is held.
    for (let i = 0; i < 20; i++) Engine.timer.advance(16);
    expect(src.requests).toEqual(expect.arrayContaining([UI_DOCUMENT, PRELOAD_ATLASES[0], PRELOAD_IMAGES[0], 'font/bmfontGray.fnt', 'font/bmfontGray.png']));
    // fetched, not applied: the layout step comes after the reference step
    expect([texts, View.uiMap]).toEqual([[Language.b59], null]);
    refsLoaded();
    await pump('game entered', () => game.log.includes('enterGame'));
    expect(View.uiMap).toEqual(doc);
    // One request in total: the layout step used the copy fetched early instead of asking again.
    expect(src.countOf(UI_DOCUMENT)).toBe(1);
  });

  it('fetched ahead from the login screen (reference files first, below a screen\'s priority), the loading asks for no file again', async () => {
    const refs: [string, number][] = [];
    ScreenKitSlots.get('preload').fetchRefs = (priority) => void refs.push(['refs', priority]);
    const src = Engine.loader.source as MemorySource;
    // This font file has to exist in memory, because a failed fetch would be repeated and spoil
    // the count of one below.
    src.setText('font/bmfontGray.fnt', 'info face=Gray');
    // Runs before any GameLoadingView exists, so what it fetches must be kept outside the instance
    // for the later loading to find.
    GameLoadingView.fetchAhead();
    for (let i = 0; i < 20; i++) Engine.timer.advance(16);
    expect(refs).toEqual([['refs', 2]]);
    const files = [UI_DOCUMENT, ...PRELOAD_ATLASES, ...PRELOAD_IMAGES, 'font/bmfontGray.fnt', 'font/bmfontGray.png'];
    expect(src.requests).toEqual(expect.arrayContaining(files));
    // fetched, not applied: nothing is installed before the loading's own step
    expect(View.uiMap).toBeNull();
    new GameLoadingView().start(view, game);
    await pump('game entered', () => game.log.includes('enterGame'));
    expect(View.uiMap).toEqual(LAYOUTS);
    // (files the memory source lacks fail, and a failure is asked again by design)
    expect([UI_DOCUMENT, 'font/bmfontGray.fnt'].map((f) => [f, src.countOf(f)])).toEqual([[UI_DOCUMENT, 1], ['font/bmfontGray.fnt', 1]]);
  });

  it('stops before the next step when the procedure changes, without entering the game', async () => {
    const loader = new GameLoadingView();
    loader.start(view, game);
    await pump('atlases asked', () => texts.includes(Language.b61));
    // Takes the current procedure away while the step after the layouts is under way; the loader
    // has to notice this before it goes on.
    game.cur = null;
    // Gives the remaining steps ample rounds on both clocks, so that their absence means a stop
    // and not merely a delay.
    for (let i = 0; i < 40; i++) {
      Engine.timer.advance(16);
      await new Promise((r) => setTimeout(r, 1));
    }
    expect(texts).not.toContain(Language.b64);
    expect([GameData.initGame, received().length, game.log]).toEqual([false, 0, []]);
  });

  it('a request that is never answered leaves the refresh label, which goes back to the login', async () => {
    server.ignoreNext(code('Mail_List_Mail'));
    const errors: unknown[] = [];
    const loader = new GameLoadingView();
    loader.start(view, game);
    // All 50 requests have arrived but only 49 are answered, so the loading hangs on the mail list
    // alone.
    await pump('requests sent', () => received().length === 50 && session.sent.length === 49);
    expect(view.labelRefresh.visible).toBe(false);
    Engine.timer.advance(GameLoadingView.refreshAfterMs);
    expect(view.labelRefresh.visible).toBe(true);
    expect(GameData.initGame).toBe(false);
    // Cleared so that the errors collected below are those logged from the click onward.
    rec.errors.length = 0;
    view.labelRefresh.event('click');
    // Going back to the login also closes the connection, which leaves the network idle.
    expect(net.netStatus).toBe(eNetworkStatus.Idle);
    expect(game.log).toEqual(['loginGame']);
    // A real pause lets the pending promise callbacks run and log before the errors are read.
    await new Promise((r) => setTimeout(r, 5));
    errors.push(...rec.errors);
    // the unanswered request settles at its own deadline, which runs out before the refresh label shows:
    // the connection counts as stalled and, with no game session to resume, is given up
    expect(String(errors.flat())).toContain(String(NetErrorCode.Disconnected));
  });

  it('builds and registers each bitmap font that arrived, with a 10 px blank, and logs the ones that did not', async () => {
    const fnt = '<font><info face="vipFont" size="20"/><common lineHeight="24" base="20" scaleW="64" scaleH="64" pages="1"/><pages><page id="0" file="vipFont.png"/></pages><chars count="0"></chars></font>';
    (Engine.loader.source as MemorySource).setText('font/vipFont.fnt', fnt).setImage('font/vipFont.png', 64, 64);
    // The registry is global, so a font registered earlier would satisfy the wait below without
    // any loading.
    BitmapFontRegistry.unregister('vipFont');
    const done = new GameLoadingView().loadBMFont();
    await pump('fonts loaded', () => BitmapFontRegistry.has('vipFont'));
    await done;
    expect(BitmapFontRegistry.get('vipFont')!.spaceWidth).toBe(10);
    expect(BitmapFontRegistry.has('bmfontGray')).toBe(false);
    // One font of the 18 is supplied, which leaves 17 log lines; this number has to follow the
    // font list.
    expect(rec.errors.filter((e) => String(e).includes('font not loaded'))).toHaveLength(17);
  });

  it('where the content lists the font pack, the fonts come from its two files and no font file of its own is asked', async () => {
    // The fonts differ only in the y of character 48, so reading that y back tells which
    // description a font was built from.
    const fnt = (name: string, y: number) =>
      `<font><info face="${name}" size="20"/><common lineHeight="24" base="20" scaleW="64" scaleH="64" pages="1"/><pages><page id="0" file="bitmapFonts.png"/></pages><chars count="1"><char id="48" x="0" y="${y}" width="8" height="8" xoffset="0" yoffset="0" xadvance="8" page="0" chnl="15"/></chars></font>`;
    const src = memory();
    src.setJson(BITMAP_FONT_PACK.text, { vipFont: fnt('vipFont', 16), bmfCD: fnt('bmfCD', 24) }).setImage(BITMAP_FONT_PACK.page, 64, 64);
    for (const name of ['vipFont', 'bmfCD', 'bmfontGray']) BitmapFontRegistry.unregister(name);
    // The single vipFont files are listed too, so the count of 0 below shows that the pack wins
    // even where a font's own files are on offer.
    Engine.loader.shipped.install([BITMAP_FONT_PACK.text, BITMAP_FONT_PACK.page, 'font/vipFont.fnt', 'font/vipFont.png']);
    let done = false;
    void new GameLoadingView().loadBMFont().then(() => (done = true));
    await pump('pack fonts built', () => done);
    expect(['vipFont', 'bmfCD'].map((n) => BitmapFontRegistry.get(n)?.getChar(48)?.y)).toEqual([16, 24]);
    // Both fonts share the same page object; the image is not built once per font.
    expect(BitmapFontRegistry.get('vipFont')!.pages[0]).toBe(BitmapFontRegistry.get('bmfCD')!.pages[0]);
    // the fonts the pack lacks are logged, and no font file of its own was asked
    expect([BitmapFontRegistry.has('bmfontGray'), src.countOf('font/vipFont.fnt')]).toEqual([false, 0]);
    // Two of the 18 fonts are in the pack, so 16 are reported.
    expect(rec.errors.filter((e) => String(e).includes('font not in the pack'))).toHaveLength(16);
    // without a list (a content server of its own) each font's pair is asked
    Engine.loader.shipped.clear();
    // Has to be lowered again, or the second pump would return at once on the result of the first
    // run.
    done = false;
    void new GameLoadingView().loadBMFont().then(() => (done = true));
    await pump('single fonts built', () => done);
    // The pack's count stays at 1 from the first run, while the font's own file is now asked for
    // the first time.
    expect([src.countOf('font/vipFont.fnt'), src.countOf(BITMAP_FONT_PACK.text)]).toEqual([1, 1]);
    Engine.loader.shipped.clear();
  });

  it('a refused request shows the refresh label at once', async () => {
    server.failNext(code('Wing_Get_Wings'), 7002, 'tolak');
    new GameLoadingView().start(view, game);
    await pump('refresh shown', () => view.labelRefresh.visible);
    // The log is still empty: a refusal neither enters the game nor returns to the login by
    // itself; that takes a click on the label.
    expect([GameData.initGame, game.log]).toEqual([false, []]);
  });
});
