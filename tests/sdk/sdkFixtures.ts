/*
 * Shared set-up for the SDK tests. page() gives a new host, window and configuration at a chosen
 * query with a fixed clock, after which loginModel() and roster() add the game's facts, in any
 * order. teardownPage() clears these again and gives the clock and the spied log methods back.
 * until() is for results that arrive later.
 */
import { vi } from 'vitest';
import { LogMgr } from '../../src/base/log/LogMgr';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { TimerUtils } from '../../src/base/TimerUtils';
import { Host, type HostServices } from '../../src/platform/host/Host';
import { MemoryPageLocation } from '../../src/platform/host/PageLocation';
import { Proxy } from '../../src/platform/mvc/Proxy';
import { SdkGameFacts, type SdkRosterFacts } from '../../src/sdk/SdkGameFacts';
import { freshGameConfig, freshWindowMgr, useSdkPlatform } from '../fixtures/freshGlobals';

/**
 * Not a whole second, so a field in seconds (1700000000) cannot be mistaken for one in
 * milliseconds.
 */
export const NOW = 1_700_000_000_123;
/** A role name every encoding fault would break. */
export const AWKWARD_NAME = 'A&b=c#d%e+f g';

/** A fresh page at this query, fresh settings and no adapter yet. */
export function page(query: string, extra: Partial<HostServices> = {}): void {
  // The extra services are spread last, so a caller can replace the location as well.
  Host.reset({ location: new MemoryPageLocation('http://127.0.0.1/index.html' + query), ...extra });
  freshWindowMgr();
  freshGameConfig();
  useSdkPlatform(null);
  SdkGameFacts.roster = () => null;
  TimerUtils.deviceClock = () => NOW;
  // The facade outlives a test, so a model registered earlier would otherwise still answer on the
  // new page.
  for (const name of ['LoginProxy', 'GuildProxy']) if (AppFacade.getInstance().hasProxy(name)) AppFacade.getInstance().removeProxy(name);
}

export function teardownPage(): void {
  page('');
  // Must follow page(), which fixes the clock at NOW; the other way round the clock would stay
  // fixed.
  TimerUtils.deviceClock = () => Date.now();
  vi.restoreAllMocks();
}

/** A login model with a login server (none when `server` is null). */
export function loginModel(server: { id: number; name: string } | null = { id: 7, name: 'Sample 7' }, openId = 'open-1'): void {
  class LoginProxy extends Proxy {
    getAccount = () => ({ openId });
    getLoginServer = () => server;
    getLoginServerId = () => (server ? server.id : -1);
  }
  AppFacade.getInstance().registerProxy(new LoginProxy('LoginProxy'));
}

/**
 * Overrides replace whole top-level parts and are not merged: passing mainRole with just a level
 * drops gender and jobName.
 */
export function roster(r: Partial<SdkRosterFacts> = {}): void {
  const full: SdkRosterFacts = {
    player: { playerId: 9001, playerName: AWKWARD_NAME, createTime: 1600000000, vipLevel: 3, Mott: 120 },
    playerRoles: [{}],
    mainRole: { roleLevel: 12, gender: 1, jobName: 'Knight' },
    ...r,
  };
  SdkGameFacts.roster = () => full;
}

/** Every line the bridge logs, error lines marked. */
export function captureLogs(): string[] {
  // The array is returned at once and keeps growing as the code logs. The spies last until
  // teardownPage() restores them.
  const lines: string[] = [];
  vi.spyOn(LogMgr.console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
  vi.spyOn(LogMgr.console, 'error').mockImplementation((...a: unknown[]) => void lines.push('ERROR ' + a.join(' ')));
  return lines;
}

/** Waits until the predicate holds (replies arrive over real sockets). */
export async function until(pred: () => boolean, ms = 3000): Promise<void> {
  // Uses the real clock and not TimerUtils.deviceClock, which is fixed at NOW and would never
  // reach the deadline.
  const end = Date.now() + ms;
  while (!pred()) {
    // Checked after the predicate, so a condition that already holds returns without waiting, and
    // one that never holds fails the test here.
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 5));
  }
}
