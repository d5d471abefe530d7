import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { G } from '../../../src/base/G';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { ExpireTimerProxy } from '../../../src/model/core/expire/ExpireTimerProxy';
import { Engine } from '../../../src/platform/engine/Engine';
import { Proxy } from '../../../src/platform/mvc';
import { FunctionUtils } from '../../../src/ui/services/function/FunctionUtils';
import { RedPointMgr } from '../../../src/ui/services/redpoint/RedPointMgr';
import { loadRefs } from '../../refdata/refFixture';

/** The world of a controller test: an empty badge tree and roster, open functions, a settable clock and a real expiry timer. */
export interface CtrlWorld {
  expire: ExpireTimerProxy;
  /** The device clock in ms; the server offset is 0. */
  clock: number;
  /** Function ids treated as closed. */
  closed: Set<number>;
}

const models: Proxy[] = [];

/** Registers a stand-in model of that name answering with these members (in place of one registered before), removed after the test. */
export function model(name: string, members: Record<string, unknown>): void {
  const m = Object.assign(new Proxy(name), members);
  const facade = AppFacade.getInstance();
  if (facade.hasProxy(name)) facade.removeProxy(name);
  facade.registerProxy(m);
  models.push(m);
}

/** Sets up the world before each test of the file; the returned record is refreshed each time. */
export function useCtrlWorld(start: () => number): CtrlWorld {
  const world = { closed: new Set<number>() } as CtrlWorld;
  beforeAll(() => loadRefs());
  beforeEach(() => {
    Engine.reset();
    RedPointMgr.clear();
    G.clear();
    world.closed.clear();
    world.clock = start();
    vi.spyOn(FunctionUtils, 'isUse').mockImplementation((fn) => !world.closed.has(Number(fn)));
    vi.spyOn(TimerUtils, 'deviceClock').mockImplementation(() => world.clock);
    world.expire = new ExpireTimerProxy();
    AppFacade.getInstance().registerProxy(world.expire);
    models.push(world.expire);
  });
  afterEach(() => {
    for (const m of models.splice(0)) AppFacade.getInstance().removeProxy(m.getProxyName());
    vi.restoreAllMocks();
  });
  return world;
}

/** The seconds at which a notification of that name is scheduled. */
export const dueSeconds = (world: CtrlWorld, name: string): number[] =>
  world.expire.scheduledSeconds().filter((s) => world.expire.entriesAt(s).some((e) => e.name === name));

/** Whether the badge path (elements as text) is lit. */
export const lit = (...path: (string | number)[]): boolean => RedPointMgr.isShowRedPoint(path.map(String));
