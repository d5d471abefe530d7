/*
 * Checks how the page's address, host and window size become parameters, a viewport and stage
 * settings. The pure functions for address reading, screen fitting and notch detection are tested
 * first with plain values. The WindowMgr tests then put an in-memory page and shell into Host,
 * discard the singletons and give the manager a new Stage, in that order, before they ask for the
 * instance. From there init does the first fit, and later window changes arrive through the stage.
 * Host, WindowMgr and GameConfig are shared state, so they are reset after each of those tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventCenter } from '../../src/base/events/EventCenter';
import { GameConfig } from '../../src/base/GameConfig';
import { LogMgr } from '../../src/base/log/LogMgr';
import { fitScreen, isNotchedIphone } from '../../src/base/ScreenFit';
import { readUrlParams, type UrlParamSource } from '../../src/base/UrlParams';
import { WindowMgr } from '../../src/base/WindowMgr';
import { Stage } from '../../src/platform/engine/display/Stage';
import { URL } from '../../src/platform/engine/loader/URL';
import { ScaleMode, ScreenMode, type ScaleModeName, type ScreenModeName } from '../../src/platform/engine/stage/StageModes';
import { Host } from '../../src/platform/host/Host';
import { MemoryNativeShell } from '../../src/platform/host/NativeShell';
import { MemoryPageFacts } from '../../src/platform/host/PageFacts';
import { MemoryPageLocation } from '../../src/platform/host/PageLocation';
import { freshGameConfig, freshLogMgr, freshUrls, freshWindowMgr } from '../fixtures/freshGlobals';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36';
const DESKTOP = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120 Safari/537.36';

/**
 * An ordinary web page, neither mini-game nor Qzone; a test overrides just the facts it is about.
 * The gameVersion given here comes back as gameVer unless the address carries its own.
 */
const page = (href: string, more: Partial<UrlParamSource> = {}): UrlParamSource => ({
  href,
  gameVersion: '1.6.1',
  miniGame: false,
  isIOS: false,
  qzone: null,
  ...more,
});
/**
 * Copies the parameters into an ordinary object, so that the comparison is about names and values
 * alone.
 */
const plain = (r: { params: object }) => ({ ...r.params });

describe('page parameters', () => {
  // The last column is isTvwebSDK. It turns true for a /tvweb/ or /web/ folder followed by a
  // query, but only /tvweb/ changes the default channel to tv1000, and a channelId in the address
  // beats either default. The fragment is cut off before the query is looked for, so a question
  // mark behind the # yields no parameters. toEqual treats an undefined property as absent, so the
  // native row pins just that the name gets no value.
  it.each<[string, string, Record<string, string | number | undefined>, boolean]>([
    ['query then fragment', 'http://h/index.html?channelId=abc&test=1#x=9', { gameVer: '1.6.1', channelId: 'abc', test: '1' }, false],
    ['empty channelId', 'http://h/index.html?channelId=', { gameVer: '1.6.1', channelId: 'vantu01' }, false],
    ['a=b=c keeps b', 'http://h/?a=b=c', { gameVer: '1.6.1', a: 'b', channelId: 'vantu01' }, false],
    ['second "?" ends the query', 'http://h/?x=1?y=2', { gameVer: '1.6.1', x: '1', channelId: 'vantu01' }, false],
    ['no decoding', 'http://h/?v=%41&p=a+b', { gameVer: '1.6.1', v: '%41', p: 'a+b', channelId: 'vantu01' }, false],
    ['name without "=" has no value', 'http://h/?native&gameVer=2.0', { gameVer: '2.0', native: undefined, channelId: 'vantu01' }, false],
    ['later pair wins', 'http://h/?channelId=a&channelId=b', { gameVer: '1.6.1', channelId: 'b' }, false],
    ['tvweb page without channel', 'http://h/tvweb/index.html?x=1', { gameVer: '1.6.1', x: '1', channelId: 'tv1000' }, true],
    ['tvweb page with channel', 'http://h/tvweb/?channelId=c9', { gameVer: '1.6.1', channelId: 'c9' }, true],
    ['web page', 'http://h/web/index.html?x=1', { gameVer: '1.6.1', x: '1', channelId: 'vantu01' }, true],
    ['"/web/" at the very start does not count', '/web/?x=1', { gameVer: '1.6.1', x: '1', channelId: 'vantu01' }, false],
    ['"/web/" without a query does not count', 'http://h/web/index.html', { gameVer: '1.6.1', channelId: 'vantu01' }, false],
    ['fragment before the query', 'http://h/#a?channelId=z', { gameVer: '1.6.1', channelId: 'vantu01' }, false],
  ])('%s: %s', (_n, href, params, tv) => {
    const r = readUrlParams(page(href));
    expect(plain(r)).toEqual(params);
    expect(r.isTvwebSDK).toBe(tv);
  });

  // Decoding would turn the text into the single letter A, so the length shows that the value is
  // left raw.
  it('a value of "%41" stays three characters', () => {
    expect(readUrlParams(page('http://h/?v=%41')).params['v']).toHaveLength(3);
  });

  it('a name like "__proto__" is an ordinary parameter and "toString" finds nothing', () => {
    const p = readUrlParams(page('http://h/?__proto__=x')).params;
    // On an ordinary object, assigning a string to this name is silently ignored by the inherited
    // setter, and toString would find the inherited method. Both checks therefore need a parameter
    // object without the usual prototype.
    expect(p['__proto__']).toBe('x');
    expect(p['toString']).toBeUndefined();
  });

  // The iOS flag picks the channel, game id and pfKey; the other built-ins are the same for both
  // rows.
  it.each([
    [true, { channelId: 'minigameios01', gameID: 124211, pfKey: 'minigameios' }],
    [false, { channelId: 'minigame01', gameID: 124149, pfKey: 'minigame' }],
  ])('mini-game host (iOS %s) takes its built-ins and reads no address', (isIOS, own) => {
    // Neither abc nor x may show up in the result, although the address has both.
    const r = readUrlParams(page('http://h/?channelId=abc&x=1', { miniGame: true, isIOS }));
    expect(plain(r)).toEqual({
      gameVer: '1.6.1', versionType: '2', vt_ssv: 'V1_0', vt_sv: '1.0.0', vt_game: 'efh5_dl', vt_sn: 'tqsdk_h5_wxgames', secret: '', ...own,
    });
  });

  it.each([
    [2, { channelId: 'qzoneios01', gameID: 124210, pfKey: 'qzoneios' }],
    [1, { channelId: 'qzone01', gameID: 124121, pfKey: 'qzone' }],
  ])('Qzone page (platform %i) reads its appurl and writes its values over it', (platform, own) => {
    // Two addresses compete here: the page's own channelId is not read at all, and the one in
    // appurl is read but then overwritten. GIFT survives because no Qzone value has that name.
    const r = readUrlParams(page('http://page/?channelId=own', { qzone: { appurl: 'http://qz/app?channelId=abc&GIFT=7', platform } }));
    expect(plain(r)).toEqual({ gameVer: '1.6.1', GIFT: '7', secret: '', ...own });
  });

  // The page's own address is not used as a substitute either: channelId falls back to the general
  // default, not to own.
  it('a Qzone appurl without "?" gets no Qzone values', () => {
    const r = readUrlParams(page('http://page/?channelId=own', { qzone: { appurl: 'http://qz/app', platform: 2 } }));
    expect(plain(r)).toEqual({ gameVer: '1.6.1', channelId: 'vantu01' });
  });
});

describe('screen fit', () => {
  // Screens narrower than 640:1136 keep the width at 640 and grow in height: 1334 * 640 / 750 =
  // 1138.3 gives 1138. The others keep the height at 1136 and grow in width: 1920 * 1136 / 1080 =
  // 2019.6 gives 2020. At exactly 640×1136 the fixed height is chosen.
  it.each([
    [750, 1334, 640, 1138, 'scale2'],
    [1080, 1920, 640, 1138, 'scale2'],
    [1125, 2436, 640, 1386, 'scale2'],
    [640, 1136, 640, 1136, 'scale1'],
    [1536, 2048, 852, 1136, 'scale1'],
    [1920, 1080, 2020, 1136, 'scale1'],
  ])('%i×%i → %i×%i', (w, h, vw, vh, mode) => {
    expect(fitScreen(w, h)).toEqual({ width: vw, height: vh, mode });
  });

  // Ratio and height are judged together: 812 counts at ratio 3 but not at 2, while 896 counts at
  // both. The row with ratio 1 has the height in device pixels, 3 * 812 = 2436.
  it.each([
    [3, 812, true],
    [3, 896, true],
    [2, 896, true],
    [1, 2436, true],
    [2, 812, false],
    [3, 667, false],
  ])('pixel ratio %i, client height %i: notched %s', (ratio, height, notched) => {
    expect(isNotchedIphone(ratio, height)).toBe(notched);
  });
});

describe('WindowMgr', () => {
  let facts: MemoryPageFacts;
  let stage: Stage;
  let resizes = 0;
  // One shared function, because the listener has to be taken off with the same reference that was
  // put on.
  const countResize = () => resizes++;

  // Builds a page for one test. It does not create the window manager, so a test can still look at
  // the state before the page is read.
  const setup = (href: string, f: Partial<MemoryPageFacts>, native = false) => {
    facts = new MemoryPageFacts(f);
    // The native key is left out entirely when no shell is wanted, instead of being passed as
    // undefined.
    Host.reset({ location: new MemoryPageLocation(href), facts, ...(native ? { native: new MemoryNativeShell() } : {}) });
    // Follows the Host reset, so that the next getInstance starts from the page just installed and
    // not from the previous test's.
    freshWindowMgr();
    freshGameConfig();
    stage = new Stage();
    // The closure returns the current stage, so a second setup within one test also switches the
    // manager to the second stage.
    WindowMgr.stageProvider = () => stage;
  };
  /** The page reports a new window size to the stage, as the browser layer does. */
  const resizeWindow = (w: number, h: number) => {
    facts.windowWidth = w;
    facts.windowHeight = h;
    // The stage is given device pixels while the facts hold CSS pixels, hence the factor. The
    // facts are changed first because listeners can run inside this call and should find the new
    // window size there.
    stage.setScreen({ width: w * facts.pixelRatio, height: h * facts.pixelRatio, pixelRatio: facts.pixelRatio });
  };

  beforeEach(() => {
    resizes = 0;
    EventCenter.ED.on(EventCenter.Event_Stage_ResizeComplete, null, countResize);
  });
  afterEach(() => {
    EventCenter.ED.off(EventCenter.Event_Stage_ResizeComplete, null, countResize);
    Host.reset();
    freshWindowMgr();
    freshGameConfig();
  });

  it('reads the page once and gives versionType to the endpoint choice', () => {
    setup('http://h/?versionType=2&appver=37', { userAgent: DESKTOP });
    const wm = WindowMgr.getInstance();
    expect(wm.urlParams['versionType']).toBe('2');
    expect(wm.getAppVersionCode()).toBe('37');
    // The address changes after the first read. The manager must go on answering from what it
    // read, so versionType stays 2.
    (Host.location as MemoryPageLocation).setHref('http://h/?versionType=1');
    expect(wm.urlParams['versionType']).toBe('2');
    // The path depends on versionType, so this shows that the parameter reached GameConfig; the
    // host in front of it is left open.
    expect(GameConfig.getGameUrl().gameConfigUrl).toMatch(/\/infocenter\/static\/upgrade\/json\/\{0\}\.json$/);
  });

  it('sets isTvwebSDK while it reads a web-SDK page', () => {
    setup('http://h/tvweb/index.html?x=1', { userAgent: DESKTOP });
    // Still false at this point, since setup alone does not read the address; the flag is a side
    // effect of reading the parameters.
    expect(WindowMgr.isTvwebSDK).toBe(false);
    expect(WindowMgr.getInstance().urlParams['channelId']).toBe('tv1000');
    expect(WindowMgr.isTvwebSDK).toBe(true);
  });

  it('first fit on a desktop: fixed-height scaling, no orientation, centred, pointer-paced', () => {
    setup('http://h/', { userAgent: DESKTOP, windowWidth: 1920, windowHeight: 1080 });
    WindowMgr.getInstance().init();
    expect([WindowMgr.viewPortW, WindowMgr.viewPortH]).toEqual([2020, 1136]);
    expect([stage.width, stage.height]).toEqual([2020, 1136]);
    expect(stage.scaleMode).toBe(ScaleMode.FIXED_HEIGHT);
    expect(stage.screenMode).toBe(ScreenMode.NONE);
    expect([stage.alignH, stage.alignV, stage.frameRate]).toEqual(['center', 'middle', 'mouse']);
    expect(WindowMgr.getInstance()._bInitialize).toBe(true);
    // The first fit is not a resize: code that waits for the event hears nothing from init.
    expect(resizes).toBe(0);
  });

  // The columns after the name are the OPEN_DATA record, the expected root path and the formatted
  // address of res/a.png. An appurl is what makes it a Qzone page; a platform number alone does
  // not.
  it.each([
    ['a Qzone page takes its resources from the Qzone folder of the content host', { appurl: 'https://qz/app' }, 'https://cdn.example/channel/qzone/', 'https://cdn.example/channel/qzone/res/a.png'],
    ['an OPEN_DATA record without appurl is no Qzone page', { platform: 1 }, '', 'res/a.png'],
    ['any other page keeps addresses relative to its own folder', null, '', 'res/a.png'],
  ] as const)('engine start: %s', (_n, openData, root, formatted) => {
    // contentHost is static and the shared afterEach does not restore it, so this test does so
    // itself, even when an expectation fails.
    const before = WindowMgr.contentHost;
    try {
      freshUrls();
      WindowMgr.contentHost = 'http://cdn.example/';
      setup('http://h/game/index.html?x=1', { userAgent: DESKTOP, openData: openData as MemoryPageFacts['openData'] });
      WindowMgr.getInstance().init();
      // Note the scheme: the content host is set with http, while the Qzone root comes out with
      // https.
      expect([URL.rootPath, URL.basePath, URL.formatURL('res/a.png')]).toEqual([root, root, formatted]);
    } finally {
      WindowMgr.contentHost = before;
      freshUrls();
    }
  });

  it('first fit in the native shell: custom scaling at exactly the computed size, portrait forced', () => {
    // 360×640 at pixel ratio 3 is a 1080×1920 screen, which fits to 640×1138.
    setup('http://h/', { userAgent: ANDROID, windowWidth: 360, windowHeight: 640, pixelRatio: 3 }, true);
    expect(WindowMgr.isMicroEnd).toBe(true);
    WindowMgr.getInstance().init();
    expect([stage.width, stage.height]).toEqual([640, 1138]);
    expect(stage.scaleMode).toBe(ScaleMode.CUSTOM);
    expect(stage.screenMode).toBe(ScreenMode.VERTICAL);
  });

  // Walks through three sizes: 750×1334 device pixels fit to 640×1138, the landscape window to
  // 2020×1136, and then back again.
  it('re-fits on a browser resize and raises the resize-complete event only when the size changed', () => {
    setup('http://h/', { userAgent: ANDROID, windowWidth: 375, windowHeight: 667, pixelRatio: 2 });
    WindowMgr.getInstance().init();
    expect([WindowMgr.viewPortW, WindowMgr.viewPortH]).toEqual([640, 1138]);
    resizeWindow(960, 540);
    expect([WindowMgr.viewPortW, WindowMgr.viewPortH]).toEqual([2020, 1136]);
    expect([stage.width, stage.height]).toEqual([2020, 1136]);
    expect(resizes).toBe(1);
    // Neither the repeated size nor an explicit refit changes the viewport, so the count has to
    // stay at 1.
    resizeWindow(960, 540);
    stage.refit();
    expect(resizes).toBe(1);
    resizeWindow(375, 667);
    expect([stage.width, stage.height]).toEqual([640, 1138]);
    expect(resizes).toBe(2);
  });

  // The last column says whether a later resize changes the viewport. In these rows it goes with
  // the scale mode: FIXED_HEIGHT hosts follow the window, CUSTOM hosts keep their first fit and
  // are forced to portrait.
  it.each<[string, Partial<MemoryPageFacts>, boolean, ScaleModeName, ScreenModeName, boolean]>([
    ['desktop browser', { userAgent: DESKTOP }, false, ScaleMode.FIXED_HEIGHT, ScreenMode.NONE, true],
    ['phone browser', { userAgent: ANDROID }, false, ScaleMode.FIXED_HEIGHT, ScreenMode.NONE, true],
    ['Qzone page on a phone', { userAgent: ANDROID, openData: { appurl: 'http://qz/app?a=1', platform: 1 } }, false, ScaleMode.CUSTOM, ScreenMode.VERTICAL, false],
    ['mini-game host', { userAgent: ANDROID, isMiniGameHost: true }, false, ScaleMode.CUSTOM, ScreenMode.VERTICAL, false],
    ['native shell', { userAgent: ANDROID }, true, ScaleMode.CUSTOM, ScreenMode.VERTICAL, false],
  ])('first fit on a %s: scale and screen modes, and whether resizes re-fit', (_n, f, native, scale, screen, refits) => {
    setup('http://h/', { windowWidth: 375, windowHeight: 667, pixelRatio: 2, ...f }, native);
    WindowMgr.getInstance().init();
    expect([stage.scaleMode, stage.screenMode]).toEqual([scale, screen]);
    resizeWindow(960, 540);
    // The new window is landscape, so a re-fit shows as width 2020, and a host that does not
    // follow stays at its first 640.
    expect(WindowMgr.viewPortW).toBe(refits ? 2020 : 640);
    expect(resizes).toBe(refits ? 1 : 0);
  });

  it('does not listen to resizes inside the native shell', () => {
    setup('http://h/', { userAgent: ANDROID, windowWidth: 375, windowHeight: 667 }, true);
    WindowMgr.getInstance().init();
    resizeWindow(960, 540);
    expect(WindowMgr.viewPortW).toBe(640);
    expect(resizes).toBe(0);
  });

  it('xToPixel divides by the host pixel ratio on a desktop and by viewport/client width elsewhere', () => {
    setup('http://h/', { userAgent: DESKTOP, pixelRatio: 2, windowWidth: 1920, windowHeight: 1080 });
    const wm = WindowMgr.getInstance();
    // Different scales per axis show that each method uses its own: 100 * 1.5 / 2 = 75 and 100 * 3
    // / 2 = 150.
    stage.clientScaleX = 1.5;
    stage.clientScaleY = 3;
    expect(wm.xToPixel(100)).toBe(75);
    expect(wm.yToPixel(100)).toBe(150);
    setup('http://h/', { userAgent: ANDROID, pixelRatio: 2, windowWidth: 320, windowHeight: 568, clientWidth: 320 });
    const mobile = WindowMgr.getInstance();
    mobile.init(); // viewport width 640 over 320 CSS pixels: ratio 2
    // The scale is read from the stage made by the second setup, after init has fitted it, so the
    // expectation follows whatever scale that stage ended up with.
    expect(mobile.xToPixel(640)).toBeCloseTo((640 * stage.clientScaleX) / 2);
  });

  // After the user agent come the shell flag, isOnPc, isOnMobileBrower, the OPEN_DATA record and
  // isOnQQWanBa. Running in the shell turns off both browser answers, and a Qzone page on a phone
  // does not count as a mobile browser.
  it.each<[string, string, boolean, boolean, boolean, object | null, boolean]>([
    ['desktop', DESKTOP, false, true, false, null, false],
    ['desktop in the shell', DESKTOP, true, false, false, null, false],
    ['phone browser', ANDROID, false, false, true, null, false],
    ['phone in the shell', ANDROID, true, false, false, null, false],
    ['Qzone on a phone', ANDROID, false, false, false, { appurl: 'http://qz/?a=1' }, true],
    ['empty appurl is no Qzone', ANDROID, false, false, true, { appurl: '' }, false],
  ])('host kind: %s', (_n, ua, native, pc, mobile, openData, qq) => {
    setup('http://h/', { userAgent: ua, openData: openData as MemoryPageFacts['openData'] }, native);
    const wm = WindowMgr.getInstance();
    expect([wm.isOnPc(), wm.isOnMobileBrower(), wm.isOnQQWanBa()]).toEqual([pc, mobile, qq]);
  });

  // The notch sizes count only together with an iPhone user agent: the Android row has the same 3
  // and 812 as the first and is still false.
  it.each([
    [IPHONE, 3, 812, true],
    [IPHONE, 2, 812, false],
    [ANDROID, 3, 812, false],
  ])('isOnIphoneX %#', (ua, pixelRatio, clientHeight, notched) => {
    setup('http://h/', { userAgent: ua, pixelRatio, clientHeight });
    expect(WindowMgr.getInstance().isOnIphoneX()).toBe(notched);
  });

  it('the native shell\'s pause and resume notifications reach the window manager after init', () => {
    setup('http://h/', { userAgent: ANDROID }, true);
    const shell = Host.native as MemoryNativeShell;
    const wm = WindowMgr.getInstance();
    // init has to come before the notifications are fired, as it connects the manager to the
    // shell.
    wm.init();
    shell.firePause();
    expect([wm.isEnterBackground, stage.renderingEnabled]).toEqual([true, false]);
    shell.fireResume();
    expect([wm.isEnterBackground, stage.renderingEnabled]).toEqual([false, true]);
  });

  it('logs the scale choice and the sizes after a resize on the AGLog channel, only while it is switched on', () => {
    const saved = LogMgr.console;
    const lines: unknown[][] = [];
    // Keeps the other console methods and replaces log alone, so that each call ends up as one
    // array of its arguments.
    LogMgr.console = { ...saved, log: (...v: unknown[]) => lines.push(v) };
    try {
      setup('http://h/', { userAgent: ANDROID, windowWidth: 375, windowHeight: 667, pixelRatio: 2 });
      WindowMgr.getInstance().init();
      // init has already done a fit by now, so an empty list shows that the closed channel printed
      // nothing.
      expect(lines).toEqual([]);
      LogMgr.enableAshgrove = true;
      resizeWindow(960, 540);
      // 960×540 is wider than 640:1136, so the fixed-height choice, scale1, is logged first and
      // the sizes follow.
      expect(lines[0]).toEqual(['scale1']);
      expect(lines[1]).toContain('viewPort 2020x1136');
      expect(lines[1]).toContain('pixelRatio 2');
    } finally {
      LogMgr.console = saved;
      freshLogMgr();
    }
  });

  // Calls the handlers directly, without init or a shell, so it covers their effect and not the
  // wiring.
  it('pause stops rendering and sets the background flag; resume undoes both', () => {
    setup('http://h/', { userAgent: DESKTOP });
    const wm = WindowMgr.getInstance();
    wm.onPause();
    expect([wm.isEnterBackground, stage.renderingEnabled]).toEqual([true, false]);
    wm.onResume();
    expect([wm.isEnterBackground, stage.renderingEnabled]).toEqual([false, true]);
  });
});
