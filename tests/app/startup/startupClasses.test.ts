import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogMgr } from '../../../src/base/log/LogMgr';
import { logNotBuiltOnce, STARTUP_COMMAND_CLASSES, STARTUP_PROXY_CLASSES } from '../../../src/app/startup/startupClasses';
import { NOT_BUILT_COMMANDS, NOT_BUILT_PROXIES } from '../../../src/app/startup/startupNotBuilt.data';
import { STARTUP_PROXIES } from '../../../src/app/startup/startupProxies.data';
import { STARTUP_BINDINGS } from '../../../src/app/startup/startupBindings.data';
import { DEVELOPMENT_ONLY_PROXIES } from '../../../src/app/startup/startupRoleRequestClasses';

// The classes that have landed so far: each sits under a name of the tables and
// carries that name as its own NAME, so that the facade registers it under the
// right name and the controller gives it a cache slot of its own.
describe('start-up classes', () => {
  it('models: a table name and an own NAME equal to it', () => {
    const names = new Set(STARTUP_PROXIES.map(([n]) => n));
    for (const [name, cls] of STARTUP_PROXY_CLASSES) {
      expect(names.has(name), name).toBe(true);
      expect(Object.getOwnPropertyDescriptor(cls, 'NAME')?.value, name).toBe(name);
    }
  });

  it('commands: a table class name and an own NAME equal to it', () => {
    const names = new Set(STARTUP_BINDINGS.map((b) => b.command));
    for (const [name, cls] of STARTUP_COMMAND_CLASSES) {
      expect(names.has(name), name).toBe(true);
      expect(Object.getOwnPropertyDescriptor(cls, 'NAME')?.value, name).toBe(name);
    }
  });
});

describe('start-up classes not built yet', () => {
  afterEach(() => vi.restoreAllMocks());

  it('with the registered classes make up the start-up tables exactly', () => {
    const tableModels = STARTUP_PROXIES.map(([n]) => n);
    const tableCommands = [...new Set(STARTUP_BINDINGS.map((b) => b.command))];
    for (const [built, notBuilt, table] of [
      // the development-only models are built, though only a development build registers them
      [[...new Set([...STARTUP_PROXY_CLASSES.keys(), ...DEVELOPMENT_ONLY_PROXIES])], NOT_BUILT_PROXIES, tableModels],
      [[...STARTUP_COMMAND_CLASSES.keys()], NOT_BUILT_COMMANDS, tableCommands],
    ] as const) {
      expect(built.filter((n) => notBuilt.includes(n))).toEqual([]);
      expect(new Set(notBuilt).size).toBe(notBuilt.length);
      expect([...built, ...notBuilt].sort()).toEqual([...table].sort());
      // The list keeps the tables' order, so what is left reads like the tables.
      expect(notBuilt).toEqual(table.filter((n) => notBuilt.includes(n)));
    }
  });

  it('are logged once per run, only in a development build', () => {
    const warn = vi.spyOn(LogMgr.console, 'warn').mockImplementation(() => {});
    logNotBuiltOnce(false);
    expect(warn).not.toHaveBeenCalled();
    logNotBuiltOnce(true);
    logNotBuiltOnce(true);
    // with every start-up class built there is nothing to say
    if (NOT_BUILT_PROXIES.length + NOT_BUILT_COMMANDS.length === 0) {
      expect(warn).not.toHaveBeenCalled();
      return;
    }
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toBe(`Start-up: ${NOT_BUILT_PROXIES.length} models and ${NOT_BUILT_COMMANDS.length} command classes are not built yet and are skipped:`);
    expect(warn.mock.calls[0]![1]).toEqual({ models: NOT_BUILT_PROXIES, commands: NOT_BUILT_COMMANDS });
  });
});
