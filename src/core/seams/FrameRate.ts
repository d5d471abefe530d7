import { Seam } from './Seam';
import { Engine } from '../../platform/engine/Engine';

/** The engine's measured frame rate (0 while not measured) and its slow-rendering flag. */
export interface FrameRateReader {
  read(): { fps: number; slowMode: boolean };
}

/** The engine stage's own figures. */
const engineStage: FrameRateReader = {
  read: () => ({ fps: Engine.stage?.fps ?? 0, slowMode: Engine.stage?.slowRendering ?? false }),
};

export const FrameRateSeam = new Seam<FrameRateReader>('frame rate', engineStage);

export function frameRateSource(): FrameRateReader {
  return FrameRateSeam.get();
}
