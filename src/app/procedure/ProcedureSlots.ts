import { SlotRecord } from '../../base/seams/SlotRecord';
import type { FightResApi } from './ProcedureExit';
import type { EngineSetupApi, GameConfigFetchApi, GameStageApi } from './ProcedureInitialize';
import type { GuideApi } from './ProcedureRunning';

/** The services the procedures call out to. */
export interface ProcedureServices {
  /** The engine itself answers these; nothing stands in for it. */
  engineSetup: EngineSetupApi;
  /** The document can only come from its service; nothing stands in for it. */
  gameConfigFetch: GameConfigFetchApi;
  fightRes: FightResApi;
  guide: GuideApi;
  /** Only the bundle's own chunk holds the game's code; nothing stands in for it. */
  gameStage: GameStageApi;
}

export const ProcedureSlots = new SlotRecord<ProcedureServices>('ProcedureSlots', {
  // Without the battle resource manager no texture was counted.
  fightRes: { clearRes: () => {} },
  // Without the guide engine there is no guide to check or clear.
  guide: { addLoopEvent: () => {}, clear: () => {} },
  engineSetup: null,
  gameConfigFetch: null,
  gameStage: null,
});
