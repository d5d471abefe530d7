import type { CommandClass } from '../../platform/mvc';
import type { GameStageApi } from '../procedure/ProcedureInitialize';

/**
 * The game's own code (models, commands, rules, screens) is a chunk of its own: the page starts
 * the engine, fetches the resource versions and starts the platform SDK while it downloads.
 */
export class GameStageLoader implements GameStageApi {
  private loading: Promise<() => CommandClass> | null = null;

  load(): Promise<() => CommandClass> {
    return (this.loading ??= import('./gameStage').then((m) => m.installGameStage));
  }
}
