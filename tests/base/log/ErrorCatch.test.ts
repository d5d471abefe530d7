/*
 * Follows page errors from the browser hooks to the report that arrives at a real local log
 * server. ErrorCatch builds a text, cleans it of queries and secret values, checks it against the
 * texts already seen, and then alerts and posts it. Two clocks matter: the device clock gives a
 * text its age, while the engine timer runs the sweep that forgets old ones. Tests expecting
 * silence call settle() before counting requests, so that an unwanted post has time to arrive.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RunningHttpServer } from '../../../devserver/http/HttpServer';
import { GameConfig } from '../../../src/base/GameConfig';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { ErrorCatch } from '../../../src/base/log/ErrorCatch';
import { BaseSlots } from '../../../src/base/BaseSlots';
import { G } from '../../../src/base/G';
import type { Actor } from '../../../src/actor/Actor';
import { ActorManagerStatics } from '../../../src/actor/ActorManagerStatics';
import { setSceneMgrPort, type SceneMgrPort } from '../../../src/base/sceneMgrRef';
import { LogMgr } from '../../../src/base/log/LogMgr';
import { MemoryPageErrorHooks } from '../../../src/base/log/PageErrorHooks';
import { sanitizeLogText } from '../../../src/base/log/Redact';
import { Engine } from '../../../src/platform/engine/Engine';
import { freshPage, requestsOn, restoreAll, settle, startLogServer } from './logFixtures';

let srv: RunningHttpServer;
let hooks: MemoryPageErrorHooks;
let now: number;
beforeAll(async () => {
  srv = await startLogServer();
});
afterAll(() => srv.close());
afterEach(() => {
  // The server is shared by all tests, so its request list is emptied in place rather than
  // replaced.
  srv.requests.length = 0;
  restoreAll();
});

function setup(opts: { alert?: boolean; config?: boolean } = {}): void {
  // The channel of the reports comes from this query: channelId=chx reappears as the form's
  // channel.
  freshPage(srv.origin, '?channelId=chx&token=SECRET1');
  now = 1_000_000;
  TimerUtils.deviceClock = () => now;
  // Reports are posted to the bridge url of the game configuration; leaving it out gives the early
  // phase in which there is nowhere to post.
  if (opts.config !== false) GameConfig.gameConfigInfo = { gameConfig: { bridgeUrl: srv.origin } };
  hooks = new MemoryPageErrorHooks();
  ErrorCatch.hooks = hooks;
  ErrorCatch.instance.init(opts.alert ?? false, true);
}

/**
 * The stack is overwritten with a fixed text, since a real one would depend on the test runner's
 * paths.
 */
const err = (message: string, stack: string) => Object.assign(new Error(message), { stack });
/** A scene manager the reports only ask for its scene ids. */
const STACK = 'TypeError: x\n    at fnA (http://h/js/a.js?v=1&token=abc:10:5)\n    at fnB (http://h/js/b.js:3:7)\n    at http://h/js/c.js:1:2';

async function reports(count: number): Promise<Record<string, string>[]> {
  // Waits for the given number of reports and decodes their url-encoded bodies; a surplus report
  // is not detected here, so callers count the requests again after settling.
  const hits = await requestsOn(srv, '/client/errorLog.do', count);
  return hits.map((r) => Object.fromEntries(new URLSearchParams(r.body)));
}

describe('page errors', () => {
  it('reports the error text once per 30 minutes, with the report form and header', async () => {
    setup();
    hooks.fireError('boom', 'a.js', 12, 34, err('boom', STACK));
    hooks.fireError('boom', 'a.js', 12, 34, err('boom', STACK));
    const [form] = await reports(1);
    expect(Object.keys(form!)).toEqual(['serverId', 'playerId', 'channel', 'errorMsg', 'h5time']);
    expect([form!['serverId'], form!['playerId'], form!['channel']]).toEqual(['-1', '0', 'chx']);
    const [header, ...text] = form!['errorMsg']!.split('\n');
    expect(header!.split('|')).toEqual(['1.6.1', 'Chrome', 'fst:0', 'mem:0', 'time:' + Math.round(TimerUtils.getRunTime() / 60000) + 'm', '0-0-0-0-0-0']);
    expect(text).toEqual(['错误信息：boom', '出错位置：12行34列', '出错函数：fnA', '函数调用：b.js:3:7)', '    c.js:1:2']);
    await settle();
    expect(srv.requests.filter((r) => r.path === '/client/errorLog.do')).toHaveLength(1);
  });

  it('drops errors without a column, and texts differing in one character are two reports', async () => {
    setup();
    // A column of 0 and a missing column are treated alike: neither error is reported, with or
    // without an error object.
    hooks.fireError('no column', 'a.js', 1, 0, err('x', STACK));
    hooks.fireError('no column', 'a.js', 1, undefined, null);
    hooks.fireError('m1', 'a.js', 1, 2, null);
    hooks.fireError('m2', 'a.js', 1, 2, null);
    const got = await reports(2);
    await settle();
    expect(srv.requests.filter((r) => r.path === '/client/errorLog.do')).toHaveLength(2);
    expect(got.map((f) => f['errorMsg']!.split('\n')[1])).toEqual(['错误信息：m1', '错误信息：m2']);
  });

  it('lets a text be reported again only after the sweep found it 30 minutes old', async () => {
    setup();
    hooks.fireError('again', 'a.js', 1, 2, null);
    // At the first sweep the text is one millisecond short of the limit, so it is kept and the
    // second error is suppressed.
    now += ErrorCatch.TIME_LIMIT - 1;
    Engine.timer.advance(ErrorCatch.TIME_LIMIT);
    hooks.fireError('again', 'a.js', 1, 2, null);
    // The age now equals the limit and the sweep forgets the text. The suppressed error in between
    // did not renew its time, or the age would be just 1 ms and no second report would follow.
    now += 1;
    Engine.timer.advance(ErrorCatch.TIME_LIMIT);
    hooks.fireError('again', 'a.js', 1, 2, null);
    await reports(2);
    await settle();
    expect(srv.requests.filter((r) => r.path === '/client/errorLog.do')).toHaveLength(2);
  });

  it('names the main player and the scenes once an actor exists, and strips queries and secrets', async () => {
    setup({ alert: true });
    // The main player's id, 77, must win over this 5 once an actor exists.
    G.player.playerId = 5;
    BaseSlots.fill({ logContext: { poolCounts: () => [1, 2, 3, 4, 5, 6] } });
    ActorManagerStatics.mainPlayer = { name: 'Hero', playerID: 77 } as unknown as Actor;
    // A scene id that is undefined is reported as 0, hence lastScene:0.
    setSceneMgrPort({ curSceneId: 1001, lastSceneId: undefined } as unknown as SceneMgrPort);
    ErrorCatch.instance.catch(err('caught', 'Error: caught password=hunter2\n    at f (https://cdn/x.js?sig=1&token=t0k:4:9)'));
    const [form] = await reports(1);
    expect(form!['playerId']).toBe('77');
    const [header, ...lines] = form!['errorMsg']!.split('\n');
    expect(header!.split('|').slice(5)).toEqual(['1-2-3-4-5-6', 'Hero', 'id:77', 'curScene:1001', 'lastScene:0']);
    expect(lines.join('\n')).toBe('Error: caught password=***\n    at f (https://cdn/x.js:4:9)');
    // The alert shows the cleaned text without the header line.
    expect(hooks.alerts).toEqual([lines.join('\n')]);
  });

  it('keeps texts in the seen map but posts nothing without a game configuration', async () => {
    setup({ config: false, alert: true });
    hooks.fireError('early', 'a.js', 1, 2, null);
    hooks.fireError('early', 'a.js', 1, 2, null);
    await settle();
    expect(srv.requests).toHaveLength(0);
    // Two identical errors give one alert, so the seen check also guards the alert and works even
    // when nothing can be posted.
    expect(hooks.alerts).toHaveLength(1);
    expect(ErrorCatch.instance.seen.count).toBe(1);
  });
});

describe('unhandled failures', () => {
  it('prints client-side rejection codes and plain texts, reports error objects, ignores empty reasons', async () => {
    setup();
    const lines: unknown[] = [];
    vi.spyOn(LogMgr.console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
    // Numbers other than 0 and non-empty texts are printed every time, without the repeat check;
    // 0, the empty text, false, null and the DOMException leave neither a line nor a report.
    for (const reason of [-3, -3, -3, 'lost', 0, '', false, null, new DOMException('abort')]) hooks.fireRejection(reason);
    hooks.fireRejection(err('async', 'Error: async\n    at g (http://h/a.js:1:1)'));
    const [form] = await reports(1);
    expect(form!['errorMsg']!.split('\n').slice(1)).toEqual(['Error: async', '    at g (http://h/a.js:1:1)']);
    expect(lines).toEqual(['reject:-3', 'reject:-3', 'reject:-3', 'reject:lost']);
    await settle();
    expect(srv.requests.filter((r) => r.path === '/client/errorLog.do')).toHaveLength(1);
  });
});

// Key names are matched as words, not as fragments: appSecret and deviceToken are masked, while
// assign, design, signIn, bypass and passive stay. Quotes around a value are kept, but an unclosed
// quote masks everything up to the end of the text. Queries are cut from addresses without losing
// a trailing line and column, as in x.js?v=3:10:5, which becomes x.js:10:5.
describe('cleaning of logged texts', () => {
  it.each([
    ['at f (https://cdn/x.js?v=3:10:5)', 'at f (https://cdn/x.js:10:5)'],
    ['GET http://h/api?uid=1&token=abc failed', 'GET http://h/api failed'],
    ['{"openId":"o1","sign":"S1G","deviceToken":"d"}', '{"openId":"o1","sign":"***","deviceToken":"***"}'],
    ['password=hunter2&user=bob', 'password=***&user=bob'],
    ['Cannot assign: x; design=flat', 'Cannot assign: x; design=flat'],
    ['appSecret=abc&app_secret=zz&SECRET_KEY=k', 'appSecret=***&app_secret=***&SECRET_KEY=***'],
    ['{"authToken":"t1"} X-Auth-Token: abc', '{"authToken":"***"} X-Auth-Token: ***'],
    ['token: "abc def", password=\'p w\'', 'token: "***", password=\'***\''],
    ['token="unterminated value', 'token=***'],
    ['signIn=ok bypass=1 passive: yes', 'signIn=ok bypass=1 passive: yes'],
  ])('%s', (raw, clean) => {
    expect(sanitizeLogText(raw)).toBe(clean);
  });
});
