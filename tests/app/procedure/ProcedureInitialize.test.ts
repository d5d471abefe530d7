/*
 * Runs the program's start-up on a faked host, engine and SDK, and reads the order of its steps
 * from one shared log. boot builds everything anew for a run: it resets the modules, sets the
 * host, installs the fakes, fills the slots the case asks for, starts the program and returns the
 * log. It also tells whether ProcedureInitialize is still current, which separates a start-up that
 * went on from one that stopped or is waiting.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { HttpClient, HttpRequest } from '../../../src/platform/host/HttpClient';

// The first import transforms the whole program; pay for it once, outside the tests' time limit.
beforeAll(async () => {
  await import('./fakes');
  await import('../../../src/app/startup/programEntry');
}, 120_000);

/** A fresh program (modules, singletons, fakes) on the given host. */
async function boot(host: { miniGame?: boolean; native?: boolean; debug?: boolean; fetch?: 'review' | 'other' | 'fail'; sdkOk?: boolean | null; stageFails?: boolean; holdVersion?: boolean; query?: string; http?: HttpClient }) {
  // Drops the cached modules, so the dynamic imports below build new singletons. A static import
  // would keep the classes of an earlier registry, so the program's own modules appear at the top
  // as types only.
  vi.resetModules();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Spying again on an already spied method gives back the same spy with its old calls. Without
  // mockClear, startupFailures would also list the failures of earlier boots.
  vi.spyOn(console, 'error').mockImplementation(() => {}).mockClear();
  const { Host } = await import('../../../src/platform/host/Host');
  const { MemoryPageFacts } = await import('../../../src/platform/host/PageFacts');
  const { MemoryNativeShell } = await import('../../../src/platform/host/NativeShell');
  const shell = new MemoryNativeShell();
  const { MemoryPageLocation } = await import('../../../src/platform/host/PageLocation');
  Host.reset({
    facts: new MemoryPageFacts({ isMiniGameHost: !!host.miniGame }),
    ...(host.native ? { native: shell } : {}),
    ...(host.query ? { location: new MemoryPageLocation('http://127.0.0.1/' + host.query) } : {}),
    ...(host.http ? { http: host.http } : {}),
  });
  // fresh modules: the window manager reads the host set above
  await import('../../../src/base/WindowMgr');
  const { GameConfig } = await import('../../../src/base/GameConfig');
  GameConfig.IsDebug = !!host.debug;
  const fakes = await import('./fakes');
  fakes.installFakes();
  // Null is a value of its own here, an SDK that never answers, so only undefined may fall back to
  // true; a ?? would lose that case.
  fakes.script.sdkInitOk = host.sdkOk === undefined ? true : host.sdkOk;
  // An object holds the version manifest back until the test calls its done, which is null to
  // begin with.
  fakes.script.heldVersion = host.holdVersion ? { done: null } : null;
  const { ProcedureSlots } = await import('../../../src/app/procedure/ProcedureSlots');
  const channels: string[] = [];
  ProcedureSlots.fill({ gameConfigFetch: {
    fetchChannelConfig(channelId) {
      // Recorded before the outcome is chosen, so a failing fetch still leaves its id and its log
      // line.
      channels.push(channelId);
      fakes.log.push('fetchChannelConfig');
      if (host.fetch === 'fail') return Promise.reject(new Error('offline'));
      // Only 'review' gives 1.6.1, for which the mini-game test expects the review folder; 1.5.0
      // leads to the normal one.
      const checkVersion = host.fetch === 'review' ? '1.6.1' : '1.5.0';
      return Promise.resolve({ gameConfig: { extendChannelConfig: { checkVersion } } });
    },
  } });
  // a chunk the page could not download (offline, a stale deployment)
  if (host.stageFails) ProcedureSlots.fill({ gameStage: { load: () => Promise.reject(new Error('chunk missing')) } });
  const { startProgram } = await import('../../../src/app/startup/programEntry');
  const { GameMgr } = await import('../../../src/app/procedure/GameMgr');
  const { ProcedureInitialize } = await import('../../../src/app/procedure/ProcedureInitialize');
  startProgram();
  await fakes.settle();
  // 'login' stands for whatever is current other than ProcedureInitialize; it is no check for
  // ProcedureLogin itself.
  const current = GameMgr.getInstance().curProcudure === ProcedureInitialize.getInstance() ? 'initialize' : 'login';
  // splice empties the shared log as it hands the lines over, so fakes.log later holds just what
  // happened after boot returned.
  return { log: fakes.log.splice(0), shell, current, GameConfig, channels, manifestUrls: fakes.script.manifestUrls, fakes, GameMgr, ProcedureInitialize };
}

/**
 * The nine lines expected at the start of the log; the tests below skip them with slice(9).
 */
const ENGINE_STEPS = [
  'OverWrite.register',
  'WindowMgr.init',
  'AtlasManager.init',
  'engine.setDefaultFont(SimHei)',
  'engine.configureLoader(10,3,500)',
  'engine.configurePointer(20,false)',
  'engine.setPointerEnabled(false)',
  'engine.setSoundAutoRelease(false)',
  'engine.setDynamicAtlasLimits(257,257,1)',
];
const VERSION = 'engine.enableResourceVersion(version.json?…)';
/** What start-up said it failed on: the page shows its message for each. */
const startupFailures = () =>
  vi
    .mocked(console.error)
    .mock.calls.filter((c) => c[0] === 'Start-up failed:')
    .map((c) => (c[1] as Error).message);

describe('ProcedureInitialize', () => {
  it('inside the native shell: atlas push limit 256, device activation, no alert box for script errors', async () => {
    const { log, shell, current } = await boot({ native: true });
    expect(shell.config?.pushAtlasLimitSize).toBe(256);
    expect(shell.errorAlert).toBe(false);
    // Nine engine steps plus the activation and the manifest request make the eleven lines.
    expect(log.slice(0, 11)).toEqual([...ENGINE_STEPS, 'LogEvent.deviceActivation', VERSION]);
    expect(current).toBe('login');
  });

  it.each([
    ['review', '/channel/minigamereview/'],
    ['other', '/channel/minigame/'],
  ] as const)('on a mini-game host the configuration comes first (%s version)', async (fetch, folder) => {
    const { log, current, GameConfig, channels } = await boot({ miniGame: true, fetch });
    // Index 9 is the first line after the engine steps. The folder depends on the version in the
    // reply, so it can only be set after the fetch.
    expect(log.slice(9, 13)).toEqual(['fetchChannelConfig', `engine.setResourceFolderOnContentHost(${folder})`, 'ErrorCatch.init(false)', VERSION]);
    expect(GameConfig.gameConfigInfo).not.toBeNull();
    expect(channels[0]).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(current).toBe('login');
  });

  it('on a mini-game host a failed configuration fetch stops start-up', async () => {
    const { log, current } = await boot({ miniGame: true, fetch: 'fail' });
    // Compared as a whole: neither the version manifest nor the SDK is asked for after the failed
    // fetch.
    expect(log).toEqual([...ENGINE_STEPS, 'fetchChannelConfig']);
    expect(current).toBe('initialize');
    expect(startupFailures()).toEqual(['the game configuration could not be fetched']);
  });

  it('a failed SDK initialisation reports status "0", stops and says so', async () => {
    const { log, current } = await boot({ sdkOk: false });
    // The slice runs to the end of the log, so this also shows that no later step, such as
    // BIMgr.register, took place.
    expect(log.slice(9)).toEqual([VERSION, 'LogEvent(SdkInitStart)', 'SdkPlatform.init', 'LogEvent(SdkInitCompleted,0)']);
    expect(current).toBe('initialize');
    expect(startupFailures()).toEqual(['the platform SDK did not initialise']);
  });

  it('game code that does not load stops start-up after the SDK and says so', async () => {
    const { log, current } = await boot({ stageFails: true });
    // The rejected load does not disturb the SDK, which still reports 1; just the steps after it
    // are missing.
    expect(log.slice(9)).toEqual([VERSION, 'LogEvent(SdkInitStart)', 'SdkPlatform.init', 'LogEvent(SdkInitCompleted,1)']);
    expect(current).toBe('initialize');
    expect(startupFailures()).toEqual(['the game code could not be loaded']);
  });

  it('the SDK starts while the version manifest is on its way; start-up goes on once both are in', async () => {
    const { log, current, fakes, GameMgr, ProcedureInitialize } = await boot({ holdVersion: true });
    expect(log.slice(9)).toEqual([VERSION, 'LogEvent(SdkInitStart)', 'SdkPlatform.init', 'LogEvent(SdkInitCompleted,1)']);
    expect(current).toBe('initialize');
    // The SDK has already answered, so the manifest is the last thing start-up waits for. The
    // second settle lets it run on to the login.
    fakes.script.heldVersion!.done!();
    await fakes.settle();
    expect(GameMgr.getInstance().curProcudure).not.toBe(ProcedureInitialize.getInstance());
    expect(fakes.log).toContain('ProcedureLogin.enter');
  });

  it('on a web page the configuration is asked for at once, while the versions and the game\'s code load; the login screen takes it', async () => {
    const asked: HttpRequest[] = [];
    // Notes the request and returns a promise that never settles, so the configuration is still
    // pending when the test takes it.
    const http: HttpClient = { request: (req) => (asked.push(req), new Promise(() => {})) };
    const { current } = await boot({ holdVersion: true, query: '?channelId=web7', http });
    expect(current).toBe('initialize');
    // The channel id in the query, web7, becomes the file name web7.json.
    expect(asked.map((r) => [r.method, new URL(r.url).pathname])).toEqual([['GET', '/infocenter/static/upgrade/json/web7.json']]);
    const { LoginAhead } = await import('../../../src/app/procedure/LoginAhead');
    // The pending request is handed over once; the second call gets null, so two callers cannot
    // both apply it.
    expect(LoginAhead.takeConfig()).not.toBeNull();
    expect(LoginAhead.takeConfig()).toBeNull();
  });

  it('an SDK that never answers leaves start-up waiting', async () => {
    const { log, current } = await boot({ sdkOk: null });
    expect(log.at(-1)).toBe('SdkPlatform.init');
    expect(current).toBe('initialize');
    // Waiting is neither success nor failure: no completion event is logged and no message is
    // shown.
    expect(startupFailures()).toEqual([]);
  });

  it('a debug build makes the tooltip manager and shows the statistics panel', async () => {
    const { log } = await boot({ debug: true });
    // If BIMgr.register were missing, indexOf would give -1 and the slice just the last line, so
    // the comparison would still fail.
    const after = log.slice(log.indexOf('BIMgr.register'));
    expect(after).toEqual([
      'BIMgr.register',
      'engine.createTipManager',
      'engine.registerHtmlTag(clip,HTMLClipElement)',
      'SettingProxy.clear',
      'engine.showStats',
      'ProcedureLogin.enter',
    ]);
  });

  it('asks for the version manifest with a fresh random query on every start', async () => {
    const first = (await boot({})).manifestUrls;
    const second = (await boot({})).manifestUrls;
    expect(first).toHaveLength(1);
    expect(second).toHaveLength(1);
    expect(first[0]).toMatch(/^version\.json\?0\.\d+/);
    expect(second[0]).toMatch(/^version\.json\?0\.\d+/);
    // Two different addresses, so a cached reply to the first start cannot answer the second.
    expect(second[0]).not.toBe(first[0]);
  });
});
