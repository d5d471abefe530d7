// Start-up benchmark: in Chromium, the time from navigation to the login
// screen's first drawn frame and to the main city's first drawn frame (the player taps
// Start as soon as a tap can reach it, after closing the login notice by its button when it
// stands over the screen), side by side with the floor of a bare page that
// loads PixiJS and draws one sprite, over interleaved rounds in fresh browser
// contexts (every other pair of rounds with the notice service's login notice closed, so those
// time the road alone); the game page has a release page's address, so it logs nothing, as players' pages;
// the timed rounds run over a bare DevTools connection (BareChromium.ts: the test driver's page
// instrumentation costs the page's thread what a player's browser never spends), and two rounds
// more under the test driver (login notice open, then closed) check the road's requests;
// prints the medians, both ratios and the release bundle's size, with
// the scripts each page has asked for by its first frame beside the bare page's.
// Both pages and their content come from a preview server in this process; the dev game server and
// its HTTP services run in a child process, so neither waits behind the other's work.
// Counts the road's requests that failed or were answered with a page, and the
// files left unasked because the content does not ship them.
// Options: --rounds N (default 5); --driver times the rounds under the test driver instead;
// --trace prints the last check round's requests and marks in time order
// (and before it the last round in which the login notice was closed first), each file's request as this
// process heard of it and as the page timed it;
// --profile N samples the page's script in the last check round and prints where its time went (N functions, named by source file;
// --profile-span FROM,TO counts them from FROM to TO ms of the profile only; --profile-out FILE also writes
// that profile, each function named by its source, with the round's marks, as JSON);
// --chrome-trace FILE writes the last check round's browser timeline to FILE (TRACE_CATS, comma-separated, names its categories).
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS } from '../../tests/browser/harness/BrowserHarness';
import { RoadServerProcess } from './RoadServerProcess';
import { BareChromium } from './BareChromium';
import { WATCH_STARTUP, type StartupMarks } from './startupWatch';
import { summariseProfile, type CpuProfile } from './profileSummary';
import { sourceLocator } from './sourceLocator';
import { SceneLoadingView } from '../../src/views/login_main/SceneLoadingView';
import { CHANNEL_TOKEN_PREFIX } from '../../devserver/http/channelSdkRoutes';

const ROOT = resolve(import.meta.dirname, '../..');
const i = process.argv.indexOf('--rounds');
const ROUNDS = i >= 0 ? Number(process.argv[i + 1]) : 5;
const TRACE = process.argv.includes('--trace');
const DRIVER = process.argv.includes('--driver');
const p = process.argv.indexOf('--profile');
const PROFILE_TOP = p >= 0 ? Number(process.argv[p + 1] ?? 40) : 0;
const u = process.argv.indexOf('--profile-span');
const [PROFILE_FROM, PROFILE_UNTIL] = u >= 0 ? process.argv[u + 1]!.split(',').map(Number) as [number, number] : [0, Infinity];
const c = process.argv.indexOf('--chrome-trace');
const CHROME_TRACE = c >= 0 ? process.argv[c + 1] : undefined;
const o = process.argv.indexOf('--profile-out');
const PROFILE_OUT = o >= 0 ? process.argv[o + 1] : undefined;
// A release page's address (version type "2"): its console is silenced once the SDK has started, as
// players' pages are, so the game pays no console lines the bare page does not.
const CHANNEL = 'channelId=web7&vt_game=ef&vt_sn=sn1&vt_sv=1.0.2&vt_ssv=3&gameID=g1&gameVer=1.6.1&pfid=pf1&versionType=2';
const VIEWPORT = { width: 640, height: 1136 };

const median = (v: number[]): number => [...v].sort((a, b) => a - b)[v.length >> 1]!;
const spread = (v: number[]): string => `${Math.min(...v).toFixed(0)}–${median(v).toFixed(0)}–${Math.max(...v).toFixed(0)}`;

async function bundle(mode: 'production' | 'development', env: Record<string, string>, sourcemap = false): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), `ember-bench-${mode}-`));
  // The bundler makes a development build only with NODE_ENV so; the release build is its default.
  Object.assign(process.env, env, { NODE_ENV: mode });
  await build({ root: ROOT, configFile: join(ROOT, 'vite.config.ts'), logLevel: 'error', mode, build: { outDir, emptyOutDir: true, sourcemap } });
  return outDir;
}

function sizes(files: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const bytes = readFileSync(f);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function scriptSizes(outDir: string): { raw: number; gzip: number } {
  return sizes(readdirSync(join(outDir, 'assets')).filter((n) => n.endsWith('.js')).map((n) => join(outDir, 'assets', n)));
}

/**
 * The scripts a page had asked for before the time `until` (ms from navigation), as files of the
 * measured build, read from the page's own resource timing: its module scripts, what they import,
 * and the chunks it fetches at once by dynamic imports (the game's entry asks for the program's and
 * the engine's code so, the bare page's renderer comes so too). The page probe is the benchmark's own.
 */
function scriptsBefore(urls: string[]): string[] {
  const paths = urls.map((u) => new URL(u).pathname).filter((n) => !/\/PageProbe-[^/]*\.js$/.test(n));
  return [...new Set(paths)].map((n) => join(measured, n)).filter((f) => existsSync(f));
}

/** A page expression: the addresses of the scripts the page had asked for before `until` (an expression of ms from navigation). */
const scriptsAskedBefore = (until: string): string =>
  `performance.getEntriesByType('resource').filter((r) => r.startTime < ${until} && /\\.js(\\?|$)/.test(r.name)).map((r) => r.name)`;

// The game server and its services run in a process of their own, as a file host stands apart
// from the game server for a player: the preview server here answers the page's files without
// waiting behind the game's requests.
const servers = await RoadServerProcess.start();
const env = { VITE_DEV_SERVER_ORIGIN: servers.origin };
const release = await bundle('production', env);
const size = scriptSizes(release);
rmSync(release, { recursive: true, force: true });
// The release code, built as a release is (so it holds none of a development build's testers'
// screens and switches), with the page probe the watch reads (VITE_PAGE_PROBE) and the release's own
// pages, so its chunks are the release's. The floor page is built alone beside it, also as a release
// (a page of the same bundle would share PixiJS's chunks with the game and split both).
// With --profile it carries source maps, so the profile names our own files.
const measured = await bundle('production', { ...env, VITE_PAGE_PROBE: '1' }, PROFILE_TOP > 0);
const floorBuild = mkdtempSync(join(tmpdir(), 'ember-bench-floor-'));
await build({ root: ROOT, configFile: false, logLevel: 'error', mode: 'production', build: { outDir: floorBuild, emptyOutDir: true, sourcemap: false, target: 'es2022', rollupOptions: { input: { floor: join(ROOT, 'bench/startup/floor.html') } } } });
cpSync(floorBuild, measured, { recursive: true, force: false, errorOnExist: true });
rmSync(floorBuild, { recursive: true, force: true });
const server = await preview({
  root: ROOT,
  configFile: join(ROOT, 'vite.config.ts'),
  logLevel: 'error',
  build: { outDir: measured },
  preview: { port: 0, host: '127.0.0.1', open: false },
});
const base = `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}`;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true, args: CHROMIUM_ARGS });
const bare = await BareChromium.launch(CHROMIUM, CHROMIUM_ARGS);
const channelSdk = await servers.channelSdkScript();
const floor: number[] = [];
/** The renderer each floor run drew with (the game's choice: the 2D canvas where WebGL runs in software). */
const floorRenderers = new Set<string>();
const login: number[] = [];
const city: number[] = [];
const shown: number[] = [];
/** When Start first showed. */
const startShown: number[] = [];
/** From the last tap on Start (the one the road went on from) to the city's first frame. */
const road: number[] = [];
/** The city's first frame of the rounds in which the login notice stood over the login screen and was closed first, and of the others. */
const cityNotice: number[] = [];
const cityPlain: number[] = [];
/** Per round, whether the login notice was closed first. */
const noticeFirst: boolean[] = [];
/** Per round, whether the notice service had the login notice open (every other pair of rounds; the sample server has it open). */
const noticeOpen: boolean[] = [];
/** Requests of the road that failed or came back as a page where content was asked, by address. */
const failed = new Map<string, string>();
let failedCount = 0;
let unshippedCount = 0;
let trace: string[] = [];
/** The trace of the last round in which the login notice was closed first. */
let noticeTrace: string[] = [];
let profileLines: string[] = [];
/** The scripts each page had asked for before its first frame (the game's: its login screen's), from the first measured round. */
let eagerGame: { raw: number; gzip: number } | null = null;
let eagerBare: { raw: number; gzip: number } | null = null;
/** Past the warming runs. */
let measuring = false;

// What a round reads from its page, under either driver: when it is done, then what it counts.
const FLOOR_URL = `${base}/bench/startup/floor.html`;
const gameUrl = (uid: string): string => `${base}/?${CHANNEL}&uid=${uid}&token=${CHANNEL_TOKEN_PREFIX}${uid}`;
const FLOOR_DONE = 'window.__firstFrame ?? null';
const FLOOR_AFTER = `({ renderer: String(window.__floorRenderer), scripts: ${scriptsAskedBefore('window.__firstFrame')} })`;
const GAME_DONE = '(() => { const m = window.__marks; return m && m.shown !== undefined ? m : null; })()';
// from the page itself: the silenced console no longer tells
const GAME_AFTER = `({ unshipped: window.__emberProbe.unshipped().length, scripts: ${scriptsAskedBefore('window.__marks.login')} })`;

function noteFloor(first: number, after: { renderer: string; scripts: string[] }): void {
  floor.push(first);
  floorRenderers.add(after.renderer);
  if (measuring) eagerBare ??= sizes(scriptsBefore(after.scripts));
}

/** Counts what a game round's page told besides its marks. */
function noteGamePage(after: { unshipped: number; scripts: string[] }): void {
  unshippedCount += after.unshipped;
  if (measuring) eagerGame ??= sizes(scriptsBefore(after.scripts));
}

/** Notes a game round's marks into the figures; `open`: the notice service had the login notice open. */
function noteGame(marks: StartupMarks, open: boolean): void {
  login.push(marks.login!);
  city.push(marks.city!);
  shown.push(marks.shown!);
  startShown.push(marks.start!);
  road.push(marks.city! - Math.max(...(marks.taps ?? [0]).filter((t) => t < marks.city!)));
  noticeFirst.push((marks.closes ?? []).length > 0);
  noticeOpen.push(open);
  (noticeFirst.at(-1) ? cityNotice : cityPlain).push(marks.city!);
}

async function floorRun(): Promise<void> {
  if (DRIVER) return driverFloorRun();
  const { result, after } = await bare.run<number, { renderer: string; scripts: string[] }>({ url: FLOOR_URL, initScripts: [], viewport: VIEWPORT, until: FLOOR_DONE, timeoutMs: 60000 }, FLOOR_AFTER);
  noteFloor(result, after!);
}

/** Readies the sample server for a game round: a fresh account (a release page shows Start, which goes straight to loading) and the login notice open or not. */
async function readyRound(uid: string, open: boolean): Promise<void> {
  await servers.addAccount(uid);
  await servers.setLoginNotice(open);
}

async function gameRun(round: number): Promise<void> {
  const uid = `bench-${round}`;
  // Rounds in pairs, so each kind has the floor measured before and after it.
  const open = Math.floor(round / 2) % 2 === 0;
  await readyRound(uid, open);
  if (DRIVER) return noteGame(await driverGameRun(uid, false), open);
  const { result, after } = await bare.run<StartupMarks, { unshipped: number; scripts: string[] }>(
    { url: gameUrl(uid), initScripts: [channelSdk, WATCH_STARTUP], viewport: VIEWPORT, until: GAME_DONE, timeoutMs: 90000 },
    GAME_AFTER,
  );
  noteGamePage(after!);
  noteGame(result, open);
}

/** A floor round under the test driver (`--driver`). */
async function driverFloorRun(): Promise<void> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(FLOOR_URL);
  const first = (await page.waitForFunction(FLOOR_DONE, null, { timeout: 60000 }).then((h) => h.jsonValue())) as number;
  noteFloor(first, (await page.evaluate(FLOOR_AFTER)) as { renderer: string; scripts: string[] });
  await context.close();
}

/**
 * A game round under the test driver: a timed one with `--driver`, else one of the check rounds,
 * which count the road's failed requests and, when `observe`, keep its trace and profile.
 */
async function driverGameRun(uid: string, observe: boolean): Promise<StartupMarks> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({ content: channelSdk });
  await context.addInitScript({ content: WATCH_STARTUP });
  const page = await context.newPage();
  const cdp = PROFILE_TOP > 0 && observe ? await context.newCDPSession(page) : null;
  if (cdp) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  // The browser's own timeline (the page's thread, the drawing process) for the browser's trace viewers.
  if (CHROME_TRACE && observe) await browser.startTracing(page, { path: CHROME_TRACE, categories: (process.env.TRACE_CATS ?? 'devtools.timeline,toplevel,blink,gpu,cc,v8.execute').split(',') });
  const t0 = Date.now();
  const lines: string[] = [];
  const at = () => String(Date.now() - t0).padStart(6);
  page.on('request', (r) => lines.push(`${at()} ask  ${r.url().replace(base, '')}`));
  page.on('requestfinished', (r) => lines.push(`${at()} got  ${r.url().replace(base, '')}`));
  page.on('console', (m) => lines.push(`${at()} log  ${m.text().slice(0, 160)}`));
  page.on('requestfailed', (r) => {
    failedCount++;
    failed.set(r.url(), r.failure()?.errorText ?? 'failed');
  });
  page.on('response', (r) => {
    if (r.request().resourceType() === 'document') return;
    const type = r.headers()['content-type'] ?? '';
    if (r.status() >= 400 || type.startsWith('text/html')) {
      failedCount++;
      failed.set(r.url(), `${r.status()} ${type}`);
    }
  });
  await page.goto(gameUrl(uid));
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  const marks = (await page
    .waitForFunction(GAME_DONE, null, { timeout: 90000, polling: 200 })
    .then((h) => h.jsonValue())
    .catch(async (e: Error) => {
      const state = await page.evaluate(() => JSON.stringify({ marks: (window as unknown as { __marks?: unknown }).__marks, probe: '__emberProbe' in window }));
      throw new Error(`${e.message}; ${state}; ${logs.slice(-15).join(' | ')}`);
    })) as StartupMarks;
  if (CHROME_TRACE && observe) await browser.stopTracing();
  noteGamePage((await page.evaluate(GAME_AFTER)) as { unshipped: number; scripts: string[] });
  const mark = (t: number, what: string): string => `${t.toFixed(0).padStart(6)} mark ${what} (page clock)`;
  lines.push(mark(marks.login!, 'login'), mark(marks.start ?? 0, 'Start shown'), ...(marks.notice === undefined ? [] : [mark(marks.notice, 'login notice drawn')]),
    ...(marks.closes ?? []).map((t) => mark(t, 'tap on the notice\'s button')), ...(marks.taps ?? []).map((t) => mark(t, 'tap on Start')), mark(marks.city!, 'city'), mark(marks.shown!, 'city shown'));
  if (TRACE) {
    // the page's own timing of each file (the times above are when this process heard of them)
    const timings = (await page.evaluate(() =>
      performance.getEntriesByType('resource').map((r) => {
        const t = r as PerformanceResourceTiming;
        return [t.startTime, t.responseStart, t.responseEnd, t.name] as const;
      }),
    )) as [number, number, number, string][];
    for (const [from, first, end, name] of timings)
      lines.push(`${from.toFixed(0).padStart(6)} page ${name.replace(base, '')} first byte ${first.toFixed(0)}, last ${end.toFixed(0)} (page clock)`);
  }
  trace = lines;
  if ((marks.closes ?? []).length > 0) noticeTrace = lines;
  if (cdp) {
    const profile = ((await cdp.send('Profiler.stop')) as { profile: CpuProfile }).profile;
    const locate = sourceLocator(measured, `${base}/`);
    profileLines = summariseProfile(profile, PROFILE_TOP, 100, locate, PROFILE_FROM, PROFILE_UNTIL);
    if (PROFILE_OUT) {
      for (const n of profile.nodes as (CpuProfile['nodes'][number] & { source?: string })[]) n.source = locate(n.callFrame.url, n.callFrame.lineNumber, n.callFrame.columnNumber);
      writeFileSync(PROFILE_OUT, JSON.stringify({ profile, marks }));
    }
  }
  await context.close();
  return marks;
}

try {
  await floorRun(); // a first run of each warms the machine's file cache
  await gameRun(-1);
  measuring = true;
  floor.length = login.length = city.length = shown.length = road.length = startShown.length = 0;
  cityNotice.length = cityPlain.length = noticeFirst.length = noticeOpen.length = 0;
  noticeTrace = [];
  failed.clear();
  failedCount = 0;
  unshippedCount = 0;
  for (let r = 0; r < ROUNDS; r++) {
    if (r % 2 === 0) {
      await floorRun();
      await gameRun(r);
    } else {
      await gameRun(r);
      await floorRun();
    }
    const kind = noticeFirst.at(-1) ? 'the login notice closed first' : 'Start tapped first';
    process.stdout.write(`round ${r + 1}/${ROUNDS} done: floor ${floor.at(-1)!.toFixed(0)}, login ${login.at(-1)!.toFixed(0)}, city ${city.at(-1)!.toFixed(0)} ms (${kind})\n`);
  }
  // The road's requests, heard under the test driver: a round with the login notice open, then one without
  // (the trace and the profile are the last one's).
  for (const open of [true, false]) {
    const uid = `bench-check-${open ? 'notice' : 'plain'}`;
    await readyRound(uid, open);
    await driverGameRun(uid, !open);
  }
  const ratios = (v: number[]) => v.map((t, k) => t / floor[k]!);
  console.log(`\nStart-up benchmark: ms from navigation, min–median–max over ${ROUNDS} interleaved rounds, fresh browser context each, ${DRIVER ? 'under the test driver' : 'over a bare DevTools connection'}`);
  console.table([
    { page: `floor: bare PixiJS, one sprite, drawn with ${[...floorRenderers].join(' and ')}`, ms: spread(floor) },
    { page: 'login screen, first frame', ms: spread(login) },
    { page: 'login screen, Start first shown', ms: spread(startShown) },
    { page: 'main city, first frame (Start tapped as soon as reachable)', ms: spread(city) },
    { page: 'main city, first frame without the scene cover', ms: spread(shown) },
    { page: 'main city, first frame, from the tap the road went on from', ms: spread(road) },
  ]);
  const fmt = (v: number[]) => `${Math.min(...v).toFixed(2)}–${median(v).toFixed(2)}–${Math.max(...v).toFixed(2)}`;
  console.log(`floor renderer (chosen as the game chooses): ${[...floorRenderers].join(', ')}`);
  console.log(`ratio login / floor: ${fmt(ratios(login))} (target ≤ 2)`);
  console.log(`ratio city / floor: ${fmt(ratios(city))} (target ≤ 3)`);
  console.log(`ratio road (tap to city) / floor: ${fmt(ratios(road))}`);
  const split = (v: number[]) => (v.length > 0 ? `${v.length} rounds, ${spread(v)} ms` : 'no round');
  console.log(`main city, first frame: the login notice closed first ${split(cityNotice)}; Start tapped first ${split(cityPlain)}`);
  // the notice's closing (its scale-out, under its mask) stands between the two kinds: each has its own ratio
  const ofKind = (first: boolean) => ratios(city).filter((_, k) => noticeFirst[k] === first);
  const kindRatio = (v: number[]) => (v.length > 0 ? fmt(v) : 'no round');
  console.log(`ratio city / floor, Start tapped first: ${kindRatio(ofKind(false))}; the login notice closed first: ${kindRatio(ofKind(true))}`);
  // the login notice, when open, stands over Start as it shows and closes by shrinking: the rounds without one time the road alone
  const withNotice = (open: boolean) => ratios(city).filter((_, k) => noticeOpen[k] === open);
  console.log(`ratio city / floor, rounds without a login notice: ${kindRatio(withNotice(false))} (target ≤ 3); with the login notice open: ${kindRatio(withNotice(true))}`);
  console.log(`ratio city without the cover / floor: ${fmt(ratios(shown))} (the cover stands at least ${SceneLoadingView.minShowMs} ms)`);
  const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
  if (TRACE && noticeTrace.length > 0 && noticeTrace !== trace) console.log(`the last round in which the login notice was closed first:\n${noticeTrace.join('\n')}\nthe last round:`);
  if (TRACE) console.log(trace.join('\n'));
  if (profileLines.length > 0) console.log(profileLines.join('\n'));
  console.log(`failed or page-answered requests on the road: ${failedCount} over the ${DRIVER ? ROUNDS + 2 : 2} rounds under the test driver, ${failed.size} addresses (target 0)`);
  console.log(`files the road wanted that the content does not ship (not asked): ${unshippedCount} over ${ROUNDS + 2} rounds (target 0)`);
  for (const [url, why] of failed) console.log(`  ${why}  ${url.replace(base, '')}`);
  console.log(`release bundle scripts: ${kib(size.raw)} raw, ${kib(size.gzip)} gzip`);
  console.log(`release scripts asked for before the first frame: game page (before its login screen) ${kib(eagerGame!.raw)} raw, ${kib(eagerGame!.gzip)} gzip; bare PixiJS page ${kib(eagerBare!.raw)} raw, ${kib(eagerBare!.gzip)} gzip`);
  console.log(`ratio game / bare PixiJS, gzip: ${(eagerGame!.gzip / eagerBare!.gzip).toFixed(2)} (target ≤ 6)`);
} finally {
  await bare.close();
  await browser.close();
  await server.close();
  rmSync(measured, { recursive: true, force: true });
  await servers.close();
}
