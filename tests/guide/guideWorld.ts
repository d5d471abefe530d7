/*
 * Sets up a world for guide tests: a dev server, a logged-in session, the guide model, and one
 * registered screen with a button that guide steps can point at. A test suite calls the setup
 * function once with its rows, which registers the hooks, then builds steps with the small row
 * helpers and reads the exported variables. Those variables are reassigned before each test, and
 * the shared services and singletons are put back afterwards.
 */
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { GameServer } from '../../devserver/game';
import { GameConfig } from '../../src/base/GameConfig';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { Guide } from '../../src/guide/Guide';
import { GuideProxy } from '../../src/model/core/guide/GuideProxy';
import { guideServices, type GuideRow } from '../../src/model/core/guide/guideServices';
import { CmdCode } from '../../src/net/CmdCode.data';
import { Engine } from '../../src/platform/engine/Engine';
import { Sprite } from '../../src/platform/engine/display/Sprite';
import { Event } from '../../src/platform/engine/events/Event';
import { Mediator } from '../../src/platform/mvc/Mediator';
import { pb } from '../../src/protocol';
import { GuideRemind } from '../../src/ui/services/guide/GuideRemind';
import { closeWorld, startServer } from '../model/core/coreModelFixtures';
import { installLayouts, uninstallLayouts } from '../ui/layoutDocument';
import { closeSceneWorld, openSceneWorld } from '../model/core/sceneModelFixtures';

/** The screen the fixture's tap steps name; its view holds `btn`. */
export const WIN = 'FakeGuideMediator';
export const click = (node: string, skipType = 0, window = WIN) => ({ type: 3, logic: 0, skipType, extInfo: { parent: { window }, node } });
/**
 * `extra` is spread last, so it can override the defaults such as depth, which otherwise equals
 * refId. For example, `row(2, 1, 1, 0, click('btn'))` is a step of phase 1 with depth 2 whose node
 * is `btn`.
 */
export const row = (refId: number, phaseId: number, classType: number, nextId: number, extra: object): GuideRow =>
  ({ refId, phaseId, classType, depth: refId, preId: 0, nextId, ...extra }) as GuideRow;

/**
 * These are live bindings: importers see the new value in each test, but must read them inside a
 * test, as they are unset while modules load.
 */
export let world: Awaited<ReturnType<typeof openSceneWorld>>;
export let model: GuideProxy;
export let screen: Sprite;
export let btn: Sprite;
/** The arguments of each tap that reached `btn`. */
export let taps: unknown[][];
/**
 * Decodes the guide progress the server session received, in order of arrival. The message id is
 * turned into a string because the command code is compared as one.
 */
export const saves = () =>
  world.session.received.filter((e) => String(e.messageId) === CmdCode.UserGuide_Update_Guild).map((e) => pb.CmdUpdateUserGuideReqMsg.decode(e.data).userGuide);

/**
 * A logged-in player with the guide model over the given rows, the driver started, and a
 * registered screen `WIN` whose view holds a 100×40 button `btn` at (50, 60).
 */
export function useGuideWorld(rows: () => GuideRow[]): void {
  let server: GameServer;
  // Captured before any hook replaces the services, so teardown can restore exactly what was
  // there.
  const defaults = guideServices.current;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    installLayouts();
    model = new GuideProxy();
    world = await openSceneWorld(server, [model]);
    // `rows` is passed on uncalled, so the rows are produced when the service asks for them.
    // Liveness is answered by the real driver, whereas the view lookup is fixed to true.
    guideServices.current = { ...defaults, guideRows: rows, findGuideView: () => true, hasLiveLogic: (id) => Guide.instance.getGuide(id) !== undefined };
    screen = new Sprite();
    btn = new Sprite();
    btn.size(100, 40);
    btn.pos(50, 60);
    screen.addChild(btn);
    Engine.stage.addChild(screen as never);
    // The button is also stored as a property under the name that steps give as `node`; being a
    // child of the view does not create that property.
    (screen as unknown as Record<string, unknown>)['btn'] = btn;
    taps = [];
    btn.on(Event.CLICK, null, (...args: unknown[]) => void taps.push(args));
    AppFacade.getInstance().registerMediator(new Mediator(WIN, screen) as never);
    // The driver starts last, when rows, screen and mediator are already in place for it.
    Guide.instance.init();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // The driver is stopped before its screen, model and session are taken away.
    Guide.instance.clear();
    GuideRemind.instance.clear();
    AppFacade.getInstance().removeMediator(WIN);
    screen.removeSelf();
    model.clear();
    // Switched back on in case a test turned guiding off.
    GameConfig.enableGuide = true;
    closeSceneWorld();
    closeWorld(world, [model]);
    guideServices.current = defaults;
    uninstallLayouts();
  });
}
