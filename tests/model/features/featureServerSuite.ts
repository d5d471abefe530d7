import { afterAll, afterEach, beforeAll } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { FeatureWorld } from '../../../src/model/features/shared/FeatureWorld';
import type { Proxy } from '../../../src/platform/mvc';
import { loadRefs } from '../../refdata/refFixture';
import { closeWorld, startServer } from '../core/coreModelFixtures';
import { closeSceneWorld, openSceneWorld } from '../core/sceneModelFixtures';
import { RecordingWorld } from './recordingWorld';

type Online = Awaited<ReturnType<typeof openSceneWorld>>;

/**
 * One dev server for a suite of feature models: each test logs in afresh with
 * a recording world, and afterwards the models are cleared and logged out.
 */
export function featureServerSuite(models: readonly Proxy[]) {
  const state: { server?: GameServer; net?: Online; scene?: RecordingWorld } = {};
  beforeAll(async () => {
    state.server = await startServer();
    await loadRefs();
  });
  afterAll(() => state.server?.close());
  afterEach(() => {
    for (const m of models) (m as { clear?(): void }).clear?.();
    closeSceneWorld();
    closeWorld(state.net, [...models]);
    state.net = undefined;
    FeatureWorld.reset();
  });
  return {
    get server(): GameServer {
      return state.server!;
    },
    get net(): Online {
      return state.net!;
    },
    get scene(): RecordingWorld {
      return state.scene!;
    },
    /** Logs in over the dev server's socket; the recording world stands in the given city. */
    async online(city: number | null = null): Promise<Online> {
      state.net = await openSceneWorld(state.server!, [...models]);
      state.scene = new RecordingWorld().install();
      state.scene.city = city;
      return state.net;
    },
  };
}
