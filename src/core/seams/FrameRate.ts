import { Seam } from './Seam';

/** The engine's measured frame rate (0 while not measured) and its slow-rendering flag. */
export interface FrameRateReader {
  read(): { fps: number; slowMode: boolean };
}

/** Until the stage measures its frame rate: not measured, which is never free time. */
export const FrameRateSeam = new Seam<FrameRateReader>('frame rate', { read: () => ({ fps: 0, slowMode: false }) });

export function frameRateSource(): FrameRateReader {
  return FrameRateSeam.get();
}
