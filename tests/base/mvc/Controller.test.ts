/*
 * Checks the start-up tables, the registration they drive and the way the controller runs
 * commands, all on the one `AppFacade` singleton. While the module loads, the class maps are
 * filled with recording fakes and the start-up command runs once; the tests then read what was
 * recorded in `runs` and `modelSteps`. Facade, maps and records are not reset between tests, so a
 * test adds names of its own or compares with a count taken just before.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { Controller } from '../../../src/base/mvc/Controller';
import { SimpleCommand } from '../../../src/base/mvc/SimpleCommand';
import { StartupCommand } from '../../../src/app/startup/StartupCommand';
import { STARTUP_PROXIES } from '../../../src/app/startup/startupProxies.data';
import { STARTUP_BINDINGS } from '../../../src/app/startup/startupBindings.data';
import { STARTUP_COMMAND_CLASSES, STARTUP_PROXY_CLASSES } from '../../../src/app/startup/startupClasses';
import { NOT_BUILT_COMMANDS } from '../../../src/app/startup/startupNotBuilt.data';
import { Mediator, Proxy } from '../../../src/platform/mvc';
import type { Notification } from '../../../src/platform/mvc';
import { NotificationNames } from '../../../src/vocab/data/NotificationNames';
import { CmdCode } from '../../../src/net/CmdCode.data';

/** Every command class of the binding table, as a recording fake with its own NAME. */
const runs: { command: string; name: string; self: object }[] = [];
function fakeCommand(name: string) {
  // Each call makes a new class with its own `NAME`, which the controller uses as the key for its
  // cached object. `count` belongs to the object, so it shows whether the same one was used again.
  return class extends SimpleCommand {
    static override readonly NAME = name;
    count = 0;
    override execute(n: Notification): void {
      this.count++;
      runs.push({ command: name, name: n.getName(), self: this });
    }
  };
}
/** Construction and registration of the fake models, in the order they happened. */
const modelSteps: string[] = [];
function fakeProxy(name: string) {
  return class extends Proxy {
    static override readonly NAME = name;
    /**
     * Leaves a mark when the object is made, and `onRegister` leaves another, so the log shows how
     * the two steps interleave across models.
     */
    constructor() {
      super(name);
      modelSteps.push(`new ${name}`);
    }
    override onRegister() {
      modelSteps.push(`onRegister ${name}`);
    }
  };
}

/**
 * Several bindings may name the same command; the set leaves each class name once.
 */
const commandNames = [...new Set(STARTUP_BINDINGS.map((b) => b.command))];
// the classes that have landed, noted before the fakes below take their places
const LANDED_PROXIES = [...STARTUP_PROXY_CLASSES.keys()];
const LANDED_COMMANDS = [...STARTUP_COMMAND_CLASSES.keys()];
// Has to happen before the start-up notification below, which registers whatever classes the maps
// hold. Names whose class is not built yet get a fake too, so each binding can be exercised.
for (const name of commandNames) STARTUP_COMMAND_CLASSES.set(name, fakeCommand(name));
for (const [name] of STARTUP_PROXIES) STARTUP_PROXY_CLASSES.set(name, fakeProxy(name));

const facade = AppFacade.getInstance();
/**
 * Installed before start-up because a later test looks for a message logged during registration.
 */
const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
facade.registerCommand(AppFacade.STARTUP, StartupCommand);
// Notifications are delivered synchronously, so the models and bindings are in place on the next
// line.
facade.sendNotification(AppFacade.STARTUP);
facade.removeCommand(AppFacade.STARTUP);

/**
 * When a notification reaches no command, this still returns the previous run; tests of that case
 * compare `runs.length` instead.
 */
function lastRun() {
  return runs[runs.length - 1];
}

describe('start-up tables', () => {
  it('list each model once, LoginProxy first (the others read it when they register)', () => {
    const names = STARTUP_PROXIES.map(([n]) => n);
    expect(new Set(names).size).toBe(names.length);
    expect(names[0]).toBe('LoginProxy');
  });

  it('bind each name once, and only to classes the tables know, built or still waiting', () => {
    expect(new Set(STARTUP_BINDINGS.map((b) => b.name)).size).toBe(STARTUP_BINDINGS.length);
    // `LANDED_COMMANDS` was copied before the fakes went in. Taken afterwards, it would contain
    // each bound name and this check could not fail.
    const known = new Set([...LANDED_COMMANDS, ...NOT_BUILT_COMMANDS]);
    expect(commandNames.filter((n) => !known.has(n))).toEqual([]);
  });

  it('hold every landed class: no model or command class is left out of them', () => {
    // The reverse direction: a class present in the maps but absent from the tables would never be
    // registered at start-up.
    const models = new Set(STARTUP_PROXIES.map(([n]) => n));
    expect(LANDED_PROXIES.filter((n) => !models.has(n))).toEqual([]);
    expect(LANDED_COMMANDS.filter((n) => !commandNames.includes(n))).toEqual([]);
  });

  it('binds the values of NotificationNames and CmdCode, not their keys', () => {
    const names = NotificationNames as Record<string, string>;
    const codes = CmdCode as Record<string, string>;
    for (const b of STARTUP_BINDINGS) {
      // An entry carries either a `key` into the notification names or a `code` into the command
      // codes. The second argument of `expect` names the entry when the check fails.
      if ('key' in b) expect(names[b.key], b.key).toBe(b.name);
      else expect(codes[b.code], b.code).toBe(b.name);
    }
  });
});

describe('start-up registration', () => {
  it('registers the models in table order, each one registered before the next is made', () => {
    // A `Map` keeps insertion order, so its keys give the order of registration.
    expect([...facade.proxyMap.keys()]).toEqual(STARTUP_PROXIES.map(([n]) => n));
    // Expects new A, onRegister A, new B, onRegister B. Making all models first would break this,
    // and with it models that read an earlier one while registering.
    expect(modelSteps).toEqual(STARTUP_PROXIES.flatMap(([n]) => [`new ${n}`, `onRegister ${n}`]));
    expect(facade.retrieveProxy('LoginProxy')?.getProxyName()).toBe('LoginProxy');
  });

  it('binds every name of the table to its class', () => {
    expect(consoleLog).toHaveBeenCalledWith('注册 LoginViewCommand');
    for (const b of STARTUP_BINDINGS) {
      facade.sendNotification(b.name);
      // Names in the table are unique, so a record left by the previous round cannot match here.
      expect(lastRun()).toMatchObject({ command: b.command, name: b.name });
    }
  });

  it('delivers bound values, not differing keys, and command codes', () => {
    const before = runs.length;
    // This spelling is not a bound name: the value has no underscore between "Open" and
    // "SkillView". The run count must therefore stay the same.
    facade.sendNotification('Notify_Open_SkillView');
    expect(runs.length).toBe(before);
    facade.sendNotification('Notify_OpenSkillView');
    expect(lastRun().command).toBe('SkillCommand');
    facade.sendNotification('1751');
    expect(lastRun().command).toBe('FightCommand');
  });

  it('ignores "startup" once the binding was removed', () => {
    const count = facade.proxyMap.size;
    expect(() => facade.sendNotification(AppFacade.STARTUP)).not.toThrow();
    // The same number of models as before shows that the start-up command did not run again.
    expect(facade.proxyMap.size).toBe(count);
    expect(facade.hasCommand(AppFacade.STARTUP)).toBe(false);
  });
});

describe('Controller', () => {
  it('keeps one object per command class, shared by its names', () => {
    facade.sendNotification('Net_Error');
    const first = lastRun().self;
    facade.sendNotification('Net_Error');
    expect(lastRun().self).toBe(first);
    // These two names are bound to the same class, so the second must reach the object made for
    // the first.
    facade.sendNotification('Activity_Open');
    const activity = lastRun().self;
    facade.sendNotification('Dynamic_Activity_Resume');
    expect(lastRun().self).toBe(activity);
  });

  it('builds a command object only when the first notification of one of its names arrives', () => {
    let built = 0;
    class Lazy extends SimpleCommand {
      static override readonly NAME = 'LazyCommand';
      constructor() {
        super();
        built++;
      }
    }
    facade.registerCommand('test_lazy_a', Lazy);
    facade.registerCommand('test_lazy_b', Lazy);
    expect(built).toBe(0);
    // Sent in reverse order of binding: `test_lazy_b` builds the object and `test_lazy_a` finds
    // it, so `built` ends at 1.
    facade.sendNotification('test_lazy_b');
    facade.sendNotification('test_lazy_a');
    expect(built).toBe(1);
  });

  it('refuses a second binding of a name and keeps the first', () => {
    const Other = fakeCommand('OtherCommand');
    expect(() => facade.registerCommand('Net_Error', Other)).toThrow(new Error('Net_Error only can register once!'));
    facade.sendNotification('Net_Error');
    // The refusal must leave the existing binding in force, not drop it along with the new one.
    expect(lastRun().command).toBe('ErrorCommand');
  });

  it('reuses the cached object, with its fields, after unbinding and binding again', () => {
    facade.sendNotification('Setting_Open');
    const cached = lastRun().self as { count: number };
    // Taken as a starting value because the table test has already run this command.
    const count = cached.count;
    facade.removeCommand('Setting_Open');
    facade.sendNotification('Setting_Open');
    // Unbound, the name reaches no command, so the count stands still.
    expect(cached.count).toBe(count);
    facade.registerCommand('Setting_Open', STARTUP_COMMAND_CLASSES.get('SettingCommand')!);
    facade.sendNotification('Setting_Open');
    // Removing a binding leaves the object cached under its `NAME`. Bound again, it carries on
    // with its old fields: a count of 1 becomes 2, not 1 again.
    expect(lastRun().self).toBe(cached);
    expect(cached.count).toBe(count + 1);
  });

  it('shares the slot of classes without a NAME of their own, and unbinding an unbound name does nothing', () => {
    class A extends SimpleCommand {
      override execute(): void {
        runs.push({ command: 'A', name: '', self: this });
      }
    }
    class B extends SimpleCommand {
      override execute(): void {
        runs.push({ command: 'B', name: '', self: this });
      }
    }
    facade.registerCommand('test_a', A);
    facade.registerCommand('test_b', B);
    facade.sendNotification('test_a');
    facade.sendNotification('test_b');
    // both fall back to "SimpleCommand": the second class finds the first one's object
    expect(lastRun().command).toBe('A');
    expect(() => facade.removeCommand('never_bound')).not.toThrow();
  });

  it('lets a failure of execute reach the sender', () => {
    class Failing extends SimpleCommand {
      /**
       * An own `NAME` is needed: without it this class would share the "SimpleCommand" slot filled
       * by the test before, and the cached object there does not throw.
       */
      static override readonly NAME = 'Failing';
      override execute(): void {
        throw new Error('boom');
      }
    }
    facade.registerCommand('test_fail', Failing);
    // Neither controller nor facade catches the error, so the code that sends a notification has
    // to expect failures of its commands.
    expect(() => facade.sendNotification('test_fail')).toThrow('boom');
  });

  it('cannot be constructed twice', () => {
    expect(Controller.getInstance()).toBe(Controller.getInstance());
    // The singleton exists by now, so a direct construction must be refused; a second controller
    // would have its own bindings and cache.
    expect(() => new Controller()).toThrow(Controller.SINGLETON_MSG);
  });

  it('delivers to interested mediators as well as to the bound command', () => {
    const heard: string[] = [];
    // The names returned by `listNotificationInterests` decide what is delivered; other
    // notifications do not reach `handleNotification`.
    class Screen extends Mediator {
      override listNotificationInterests() {
        return ['Net_Error'];
      }
      override handleNotification(n: Notification) {
        heard.push(`${n.getName()}:${String(n.getBody())}:${n.getType()}`);
      }
    }
    facade.registerMediator(new Screen('Screen'));
    facade.sendNotification('Net_Error', 5, 'T');
    expect(heard).toEqual(['Net_Error:5:T']);
    // One notification served both receivers: the mediator heard it and the bound command ran as
    // well.
    expect(lastRun().command).toBe('ErrorCommand');
    // Ends delivery to the mediator, so the second send leaves `heard` at one entry while the
    // command stays bound.
    facade.removeMediator('Screen');
    facade.sendNotification('Net_Error');
    expect(heard).toHaveLength(1);
    expect(facade.hasMediator('Screen')).toBe(false);
  });
});
