import { fillDataSlots } from '../../../src/app/startup/fillDataSlots';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { LoginProxy } from '../../../src/model/core/login/LoginProxy';
import { FuliProxy } from '../../../src/model/features/welfare/FuliProxy';
import type { Proxy } from '../../../src/platform/mvc';
import { StackFake } from '../../ui/base/stackFake';
import { fakeTips, restoreTips } from '../../ui/tipsFake';
import { loadRefs } from '../../refdata/refFixture';
import { closeWorld, openWorld, startServer, type CoreModelWorld } from '../../model/core/coreModelFixtures';
import { screenStage } from '../login_main/screenKit';
import { signIn } from '../../model/features/featureFixtures';
import { G } from '../../../src/base/G';

/** The welfare models over a dev server with a signed-in player, and the screen stack, the tips shown and the codes sent, fresh for each test. */
export interface WelfareWorld {
  readonly models: Proxy[];
  readonly tips: string[];
  readonly asked: string[];
  readonly stack: StackFake;
  readonly world: CoreModelWorld;
  /** The dev server, for its test controls (a refusal of the next request …). */
  readonly server: GameServer;
}

export function useWelfareWorld(): WelfareWorld {
  let server: GameServer;
  let world: CoreModelWorld;
  let stack: StackFake;
  const models: Proxy[] = [];
  const tips: string[] = [];
  const asked: string[] = [];
  beforeAll(async () => {
    server = await startServer();
    await loadRefs();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    models.splice(0, models.length, new FuliProxy(), new LoginProxy());
    world = await openWorld(server, models);
    // a player of the dev server, for the requests answered only after a login
    G.player.playerId = await signIn(`welfare-${Math.random()}`);
    stack = screenStage();
    fillSlots();
    installLandedServices();
    fillDataSlots();
    tips.length = 0;
    fakeTips((t) => tips.push(t));
    asked.length = 0;
    const send = world.net.send.bind(world.net);
    vi.spyOn(world.net, 'send').mockImplementation(((code: string, body?: unknown) => (asked.push(code), send(code, body as never))) as never);
  });
  afterEach(() => {
    closeWorld(world, models);
    restoreTips();
    StackFake.uninstall();
  });
  return {
    models,
    tips,
    asked,
    get stack() {
      return stack;
    },
    get world() {
      return world;
    },
    get server() {
      return server;
    },
  };
}
