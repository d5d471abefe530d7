import { Seam } from './Seam';

/** The engine settings that start-up applies, one operation per setting. */
export interface EngineSetupApi {
  setDefaultFont(family: string): void;
  configureLoader(maxParallel: number, retries: number, retryDelayMs: number): void;
  configurePointer(moveAccuracy: number, multiTouch: boolean): void;
  setPointerEnabled(enabled: boolean): void;
  setSoundAutoRelease(enabled: boolean): void;
  setDynamicAtlasLimits(maxWidth: number, maxHeight: number, borderType: number): void;
  /** Base address of every resource: a folder on the content delivery host (whose address is a setting). */
  setResourceFolderOnContentHost(folder: string): void;
  /** Loads the resource-version manifest (file name to versioned name) and calls `done` once it is in place. */
  enableResourceVersion(manifestUrl: string, done: () => void): void;
  /** Registers an element class for a rich-text tag in the engine's class registry. */
  registerHtmlTag(tag: string, elementClass: unknown): void;
  /** Makes the engine's tooltip manager (`TipManager.getInstance()`). */
  createTipManager(): void;
  /** Shows the engine's statistics panel. */
  showStats(): void;
}

/** The engine itself answers these; nothing stands in for it. */
export const EngineSetupSeam = new Seam<EngineSetupApi>('engine setup');

export function engineSetup(): EngineSetupApi {
  return EngineSetupSeam.get();
}
