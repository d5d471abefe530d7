/*
 * Checks what the log channels and `trace` write by swapping `LogMgr.console` for a fake that
 * records lines. The console, the channel switches, the debug flag and the page are global state,
 * so the hook after each test puts them back. Page and debug flag have to be set before `initLog`,
 * which decides from them whether output is silenced.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameConfig } from '../../../src/base/GameConfig';
import { AGLog } from '../../../src/base/log/AGLog';
import { kdlog } from '../../../src/base/log/kdlog';
import { LogMgr } from '../../../src/base/log/LogMgr';
import { trace } from '../../../src/base/log/trace';
import { Host } from '../../../src/platform/host/Host';
import { MemoryPageLocation } from '../../../src/platform/host/PageLocation';
import { freshLogMgr, freshWindowMgr } from '../../fixtures/freshGlobals';

type Op = 'log' | 'error' | 'info' | 'warn';
/**
 * Its four methods append to one array, so the order across methods is visible. Arguments become
 * text joined by commas: `error('c', 2)` is recorded as `error:c,2`.
 */
function fakeConsole(): { lines: string[]; console: Record<Op, (...a: unknown[]) => void> } {
  const lines: string[] = [];
  const op = (name: Op) => (...a: unknown[]) => void lines.push(`${name}:${a.map(String).join(',')}`);
  return { lines, console: { log: op('log'), error: op('error'), info: op('info'), warn: op('warn') } };
}
/**
 * Read at load time, before a test replaces it.
 */
const saved = LogMgr.console;
afterEach(() => {
  freshLogMgr();
  LogMgr.console = saved;
  GameConfig.IsDebug = false;
  Host.reset();
  freshWindowMgr();
});

describe('console channels', () => {
  it('print only while their switch is on, values unchanged and in order', () => {
    const c = fakeConsole();
    LogMgr.console = c.console;
    // Both switches are still off here, so neither of these two calls may appear in the result.
    kdlog.log('a', 1);
    AGLog.warn('b');
    LogMgr.enableKD = true;
    LogMgr.enableAshgrove = true;
    kdlog.error('c', 2);
    AGLog.info('d');
    expect(c.lines).toEqual(['error:c,2', 'info:d']);
  });

  it.each([
    { versionType: '2', debug: false, silenced: true },
    { versionType: '2', debug: true, silenced: false },
    { versionType: '1', debug: false, silenced: false },
  ])('initLog with version type $versionType, debug $debug', ({ versionType, debug, silenced }) => {
    Host.reset({ location: new MemoryPageLocation(`http://127.0.0.1/?versionType=${versionType}`) });
    freshWindowMgr();
    GameConfig.IsDebug = debug;
    const c = fakeConsole();
    LogMgr.console = c.console;
    LogMgr.enableKD = true;
    LogMgr.getInstance().initLog();
    kdlog.log('x');
    // Called on the fake itself, past the channels. With no line at all in the silenced case,
    // `initLog` must have replaced the methods of the console object, not just turned the channels
    // off.
    c.console.error('y');
    trace('t');
    expect(c.lines.length === 0).toBe(silenced);
  });
});

describe('trace', () => {
  it('dumps nested records with their indentation, masks secret members and repeats the title', () => {
    const c = fakeConsole();
    LogMgr.console = c.console;
    // An empty title prints no title line. The keys `sign`, `authToken` and `SECRET_KEY` are
    // masked, while `design` is printed, because a secret word inside a longer plain word does not
    // count.
    trace('', { id: 7, name: 'n', inner: { k: true, sign: 'S1G', design: 'd' } }, { authToken: 't', SECRET_KEY: 's' });
    trace('title');
    // A `log:` prefix marks the start of a console call. Record `[1]` has none, so both records
    // are written by a single call.
    expect(c.lines.join('\n')).toBe(
      [
        'log:trace -------->>',
        'log: {',
        'log:  [0] =>  {',
        ' '.repeat(11) + '[id] => 7',
        ' '.repeat(11) + '[name] => "n"',
        ' '.repeat(11) + '[inner] =>  {',
        ' '.repeat(24) + '[k] => true',
        ' '.repeat(24) + '[sign] => ***',
        ' '.repeat(24) + '[design] => "d"',
        ' '.repeat(22) + '}',
        ' '.repeat(9) + '}',
        '  [1] =>  {',
        ' '.repeat(11) + '[authToken] => ***',
        ' '.repeat(11) + '[SECRET_KEY] => ***',
        ' '.repeat(9) + '}',
        'log:}',
        'log:trace -------->>',
        'log:title',
      ].join('\n'),
    );
  });
});
