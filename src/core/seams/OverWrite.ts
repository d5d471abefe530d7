import { Seam } from './Seam';

/** `OverWrite.register`: applies the game's changes to the engine's behaviour. */
export interface OverWriteApi {
  register(): void;
}

/** Until the engine changes exist there is nothing to apply. */
export const OverWriteSeam = new Seam<OverWriteApi>('OverWrite', { register: () => {} });

export function overWrite(): OverWriteApi {
  return OverWriteSeam.get();
}
