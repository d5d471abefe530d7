/*
 * Exercises Http.post against a local echo server, and against stub clients where a failure or a
 * late reply has to be staged. Each test begins with a fixed page address, a fixed device clock, a
 * new timer and an empty list of log lines, which makes time stamps and time-outs exact. These are
 * global settings, so afterEach puts them back or renews them. The server is the one part that
 * lives for the whole file.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startHttpServer, type RunningHttpServer } from '../../devserver/http/HttpServer';
import { testRoutes } from '../../devserver/http/testRoutes';
import { Dictionary } from '../../src/base/containers/Dictionary';
import { GameConfig } from '../../src/base/GameConfig';
import { TimerUtils } from '../../src/base/TimerUtils';
import { Http } from '../../src/net/Http';
import { WaitIndicator } from '../../src/net/WaitIndicator';
import { Engine } from '../../src/platform/engine/Engine';
import { Timer } from '../../src/platform/engine/time/Timer';
import { Host } from '../../src/platform/host/Host';
import { HttpError, type HttpClient, type HttpResponse } from '../../src/platform/host/HttpClient';
import { MemoryPageLocation } from '../../src/platform/host/PageLocation';
import { freshGameConfig, freshWaitIndicator, freshWindowMgr } from '../fixtures/freshGlobals';

const NOW = 1_700_000_000_123;
let srv: RunningHttpServer;
let timer: Timer;
let lines: string[];
const savedLog = Http.log;
const savedTimer = Http.timer;

/**
 * The request as the server saw it: rawQuery and body are still encoded, while query and form hold
 * the decoded fields.
 */
type Echo = { method: string; rawQuery: string; query: Record<string, string>; body: string; form: Record<string, string>; contentType: string | null };

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests build their addresses from srv.origin.
  srv = await startHttpServer({ port: 0, routes: testRoutes() });
});
afterAll(() => srv.close());

const page = (href: string) => {
  Host.reset({ location: new MemoryPageLocation(href) });
  freshWindowMgr();
};

beforeEach(() => {
  page('http://127.0.0.1/index.html?channelId=abc');
  freshGameConfig();
  TimerUtils.deviceClock = () => NOW;
  freshWaitIndicator();
  timer = new Timer();
  // The tests move this timer by hand with advance, so a time-out of several seconds needs no real
  // waiting.
  Http.timer = () => timer;
  lines = [];
  Http.log = (l) => lines.push(l);
});
afterEach(() => {
  Http.log = savedLog;
  Http.timer = savedTimer;
  TimerUtils.deviceClock = () => Date.now();
  freshGameConfig();
  Host.reset();
  freshWindowMgr();
});

const echo = (body?: Parameters<typeof Http.post>[1], path = '/test/echo') => Http.post(srv.origin + path, body) as Promise<Echo>;

describe('Http.post bodies', () => {
  it('sends a dictionary as a form POST ending with h5time', async () => {
    // An object with "keys" and "values" lists is read as pairs by position, not as a record with
    // two fields of those names.
    const r = await echo({ keys: ['linkKey', 'userType'], values: [12, 3] });
    expect(r.method).toBe('POST');
    expect(r.body).toBe(`linkKey=12&userType=3&h5time=${NOW}`);
    expect(r.contentType).toBe('application/x-www-form-urlencoded');
  });

  it('encodes each value on its own: a space is %20, and "&", "=" or "+" stay inside their field', async () => {
    const r = await echo({ errorMsg: 'a b&serverId=9+1', serverId: 5 });
    // Inside the value "&" becomes %26, "=" becomes %3D and "+" becomes %2B, so the text
    // "serverId=9" cannot pass for the real serverId field that follows.
    expect(r.body).toBe(`errorMsg=a%20b%26serverId%3D9%2B1&serverId=5&h5time=${NOW}`);
    expect(r.form).toEqual({ errorMsg: 'a b&serverId=9+1', serverId: '5', h5time: String(NOW) });
  });

  it("takes the game's Dictionary in insertion order", async () => {
    const d = new Dictionary<string, unknown>();
    d.set('linkKey', 'k 1');
    d.set('userType', 3);
    // Setting a key again replaces its value but keeps its first position, so linkKey still leads
    // the body.
    d.set('linkKey', 'k2');
    const r = await echo(d);
    expect(r.body).toBe(`linkKey=k2&userType=3&h5time=${NOW}`);
    expect(await echo(new Dictionary())).toMatchObject({ method: 'GET', body: '' });
  });

  it('takes maps and plain records in their order', async () => {
    const r = await echo(new Map<string, unknown>([['b', 1], ['a', 'x']]));
    expect(r.body).toBe(`b=1&a=x&h5time=${NOW}`);
  });

  it.each([
    ['an empty dictionary', { keys: [], values: [] }],
    ['an empty record', {}],
    ['an empty text', ''],
    ['no body', undefined],
    ['null', null],
  ])('%s gives a GET without h5time', async (_n, body) => {
    const r = await echo(body);
    expect(r.method).toBe('GET');
    expect(r.body).toBe('');
    expect(r.rawQuery).not.toContain('h5time');
  });

  it('sends a text body unchanged', async () => {
    const text = '[{"headers":{"product":"efh5_id"},"body":"a|b c"}]';
    const r = await echo(text);
    expect(r.method).toBe('POST');
    // Text is taken as already serialised: it is neither encoded nor given an h5time field.
    expect(r.body).toBe(text);
  });
});

describe('Http query fields', () => {
  it.each([
    ['http://svc/list', false, `http://svc/list?channelSimpleName=abc&dt=${NOW}`],
    ['http://svc/list?x=1', false, `http://svc/list?x=1&channelSimpleName=abc&dt=${NOW}`],
    ['http://svc/list?x=1', true, `http://svc/list?x=1&channelSimpleName=web%20code&versionName=1.2.3&dt=${NOW}`],
    ['http://svc/list#top', false, `http://svc/list?channelSimpleName=abc&dt=${NOW}#top`],
    ['http://svc/list?x=1#a?b=2', false, `http://svc/list?x=1&channelSimpleName=abc&dt=${NOW}#a?b=2`],
  ])('%s (document held: %s)', (url, held, out) => {
    // Once the configuration document is held, its channelCode takes the place of the page's
    // channelId and the version is added; otherwise "abc" from the page address is used, without a
    // version.
    if (held) GameConfig.gameConfigInfo = { gameConfig: { channelCode: 'web code' }, updateConfig: { verName: '1.2.3' } };
    // The fields must stand before the "#", because a fragment is not sent to the server. A "?"
    // inside the fragment is left as it is.
    expect(Http.appendInfoWithUrl(url)).toBe(out);
  });

  it('reach the service after the address\'s own query, with the document\'s channel code and version once it is held', async () => {
    GameConfig.gameConfigInfo = { gameConfig: { channelCode: 'c&x=1' }, updateConfig: { verName: '1.6.1' } };
    const r = (await Http.post(srv.origin + '/test/echo?own=1', { a: 1 })) as Echo;
    expect(r.rawQuery).toBe(`own=1&channelSimpleName=c%26x%3D1&versionName=1.6.1&dt=${NOW}`);
    expect(r.query).toEqual({ own: '1', channelSimpleName: 'c&x=1', versionName: '1.6.1', dt: String(NOW) });
  });

  it('a raw page channel id cannot add query fields', async () => {
    page('http://127.0.0.1/?channelId=a+b%26dt=1');
    const r = await echo();
    // The page value is not decoded: "%26" stays three characters, and the value ends before the
    // next "=". Encoding it on sending keeps it a single field, so dt is still the clock's value.
    expect(r.query).toEqual({ channelSimpleName: 'a+b%26dt', dt: String(NOW) });
  });
});

describe('Http replies and failures', () => {
  it('completes with the parsed JSON, or "" for an empty reply', async () => {
    await expect(echo(undefined, '/test/echo')).resolves.toMatchObject({ method: 'GET' });
    await expect(Http.post(srv.origin + '/test/empty')).resolves.toBe('');
  });

  it.each([
    ['a reply that is not JSON', '/test/text', (e: unknown) => expect(e).toBeInstanceOf(SyntaxError)],
    ['an HTTP error status', '/test/fail?status=503', (e: unknown) => expect(e).toMatchObject({ kind: 'status', status: 503 })],
  ])('fails on %s and releases the wait indicator', async (_n, path, check) => {
    // The rejection is turned into a value for the check. If the call succeeded by mistake, its
    // reply would land there and fail the check as well.
    const err = await Http.post(srv.origin + path, undefined, true).catch((e: unknown) => e);
    check(err);
    expect(WaitIndicator.instance.holders).toBe(0);
    expect(lines.some((l) => l.startsWith('error : '))).toBe(true);
  });

  it('fails with the client error when the service is unreachable', async () => {
    // Starting a server and closing it again gives an address where nothing listens, without
    // guessing at an unused port.
    const gone = await startHttpServer({ port: 0, routes: [] });
    await gone.close();
    const err = await Http.post(gone.origin + '/x', undefined, true).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(HttpError);
    expect((err as HttpError).kind).toBe('network');
    expect(WaitIndicator.instance.holders).toBe(0);
  });

  it('fails, logs and frees the wait indicator when the HTTP client throws instead of rejecting', async () => {
    Host.set({
      http: {
        request: () => {
          // Thrown directly, before a promise exists, so handling rejections alone would miss it
          // and leave the wait indicator held.
          throw new HttpError('network', 'no network stack');
        },
      },
    });
    const err = await Http.post('http://svc/x', { a: 1 }, true, 1000).catch((e: unknown) => e);
    expect(err).toMatchObject({ kind: 'network' });
    expect(WaitIndicator.instance.holders).toBe(0);
    expect(lines).toEqual(['error : no network stack']);
    // The call had a time-out of 1000. Moving the clock past it shows that a call which has
    // already failed does not log a second error.
    timer.advance(2000);
    expect(lines).toHaveLength(1);
  });

  it('logs the first progress report only', async () => {
    Host.set({
      http: {
        request: async (req) => {
          req.onProgress?.(0.5);
          req.onProgress?.(1);
          return { status: 200, ok: true, text: '[1]' };
        },
      },
    });
    await expect(Http.post('http://svc/x')).resolves.toEqual([1]);
    expect(lines).toEqual(['progress : 0.5']);
  });

  it('holds the wait indicator while the call runs when asked to', async () => {
    const p = Http.post(srv.origin + '/test/echo', undefined, true);
    // The indicator is held as soon as post has been called, before anything is awaited.
    expect(WaitIndicator.instance.holders).toBe(1);
    await p;
    expect(WaitIndicator.instance.holders).toBe(0);
    await Http.post(srv.origin + '/test/echo');
    expect(WaitIndicator.instance.holders).toBe(0);
  });

  it('times out on the frame clock with "timeout", aborting the request', async () => {
    const p = Http.post(srv.origin + '/test/slow?ms=3000', undefined, true, 5000);
    // One millisecond short of the limit the call must still be running; the next step reaches
    // 5001 and ends it.
    timer.advance(4999);
    expect(WaitIndicator.instance.holders).toBe(1);
    timer.advance(2);
    await expect(p).rejects.toBe('timeout');
    expect(WaitIndicator.instance.holders).toBe(0);
    expect(lines).toContain('error : timeout');
  });

  it('ignores a reply that arrives after the time-out, and settles once', async () => {
    let answer!: (r: HttpResponse) => void;
    let aborted = false;
    const late: HttpClient = {
      request: (req) => {
        req.signal?.addEventListener('abort', () => (aborted = true));
        // The promise runs this function at once, so answer is set as soon as the request has been
        // made and the test can reply when it likes.
        return new Promise((r) => (answer = r));
      },
    };
    Host.set({ http: late });
    const settled: string[] = [];
    const p = Http.post('http://svc/x', undefined, false, 100).then(
      (v) => settled.push('ok ' + String(v)),
      (e) => settled.push('fail ' + String(e)),
    );
    // Reaching the limit exactly is enough to time out. The reply below then comes for a call that
    // has already failed.
    timer.advance(100);
    answer({ status: 200, ok: true, text: '{"a":1}' });
    await p;
    // One more turn of the microtask queue gives the late reply a chance to show an effect before
    // the list is checked.
    await Promise.resolve();
    expect(settled).toEqual(['fail timeout']);
    expect(aborted).toBe(true);
  });

  it("runs its time-out on the engine's frame clock by default", async () => {
    // Puts back the default clock that beforeEach replaced. The test's own timer is not advanced
    // here, so the time-out has to come from Engine.timer.
    Http.timer = savedTimer;
    Engine.reset();
    const p = Http.post(srv.origin + '/test/slow?ms=3000', undefined, false, 1000);
    Engine.timer.advance(1001);
    await expect(p).rejects.toBe('timeout');
  });

  it('without an engine clock the host time-out stands in', async () => {
    Http.timer = () => null;
    // With no frame clock the 50 ms pass in real time, long before the slow route would answer
    // after 3000 ms.
    await expect(Http.post(srv.origin + '/test/slow?ms=3000', undefined, false, 50)).rejects.toBe('timeout');
  });
});
