import { describe, expect, it } from 'vitest';
import { STARTUP_COMMAND_CLASSES, STARTUP_PROXY_CLASSES } from '../../../src/core/startup/startupClasses';
import { STARTUP_PROXIES } from '../../../src/core/startup/startupProxies.data';
import { STARTUP_BINDINGS } from '../../../src/core/startup/startupBindings.data';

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
