/*
 * Builds a recording environment for code that opens game functions. Installing it replaces the
 * reference tables, tips, notifications, screen stack and function model with fakes that read from
 * the maps of one world object and write to its log. A test fills those maps, runs the code and
 * compares the log. Uninstalling must follow, because the fakes sit in shared globals.
 */
import { vi } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { Proxy } from '../../../src/platform/mvc/Proxy';
import { Engine } from '../../../src/platform/engine/Engine';
import { stubViewManager } from './stubViewManager';
import { installFunctionRefs, installFunctionRules, type FunctionRow } from '../../../src/ui/services/function/FunctionServices';
import { fakeTips, restoreTips } from '../tipsFake';
import { freshViewManager } from '../../fixtures/freshGlobals';

class NamedProxy extends Proxy {}

/** A recording world for the function tables, rules and router. */
export interface FunctionWorld {
  log: string[];
  rows: Map<number, FunctionRow>;
  events: Map<number, FunctionRow>;
  /** Server open records by function id: [isArriveLevel, isFinishTask]. */
  open: Map<number, [boolean, boolean]>;
  models: string[];
}

/**
 * The fakes look the maps up when they are called, so rows, events and open records may be added
 * after installation.
 */
export function installFunctionWorld(): FunctionWorld {
  Engine.reset();
  const w: FunctionWorld = { log: [], rows: new Map(), events: new Map(), open: new Map(), models: [] };
  installFunctionRefs({
    getFunctionRef: (id) => w.rows.get(id),
    getJumpEventRef: (id) => w.events.get(id),
    getTaskName: (id) => `Task${id}`,
  });
  installFunctionRules({});
  fakeTips((t) => w.log.push(`tip:${t}`));
  vi.spyOn(AppFacade.getInstance(), 'sendNotification').mockImplementation((name, body) => void w.log.push(`notify:${name}:${JSON.stringify(body ?? null)}`));
  stubViewManager({
    popAll: () => {},
    popName: () => {},
    // Logs the screen by its static NAME and resolves with the class itself, so no mediator is
    // created. Absent arguments are written as null.
    push: (screen: unknown, args: unknown) => {
      w.log.push(`push:${(screen as { NAME: string }).NAME}:${JSON.stringify(args ?? null)}`);
      return Promise.resolve(screen as never);
    },
  });
  model(w, 'FunctionProxy', {
    // Both flags must be true, and an id without a record gives false through the comparison. The
    // two partial checks below return undefined for such an id.
    isCmdFuncOpen: (id: number) => w.open.get(id)?.every(Boolean) === true,
    isCmdRoleCondiOpen: (id: number) => w.open.get(id)?.[0],
    isCmdTaskCondiOpen: (id: number) => w.open.get(id)?.[1],
    getPrevFuncs: () => [],
  });
  return w;
}

/** Registers a model under its facade name (replacing an earlier one). */
export function model(w: FunctionWorld, name: string, api: object): void {
  const facade = AppFacade.getInstance();
  // Removed first, so that the new model takes the name over.
  facade.removeProxy(name);
  const p = new NamedProxy(name);
  // Copying descriptors keeps getters of the api alive on the proxy; a plain assignment would read
  // them once and freeze their values.
  Object.defineProperties(p, Object.getOwnPropertyDescriptors(api));
  facade.registerProxy(p);
  // Remembers the name once, however often the model is replaced, for the removal at the end.
  if (!w.models.includes(name)) w.models.push(name);
}

/**
 * Undoes the installation and removes every model registered through this world, including those a
 * test added later.
 */
export function uninstallFunctionWorld(w: FunctionWorld): void {
  vi.restoreAllMocks();
  restoreTips();
  freshViewManager();
  installFunctionRefs(null);
  installFunctionRules(null);
  for (const name of w.models) AppFacade.getInstance().removeProxy(name);
}
