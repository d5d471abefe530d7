import { Seam } from '../core/seams/Seam';

/** The rich-text element class of the tag "clip" (`HTMLClipElement`). */
export interface ClipElementSource {
  readonly elementClass: unknown;
}

/** The element class belongs to the shared controls; nothing stands in for it. */
export const HTMLClipElementSeam = new Seam<ClipElementSource>('HTMLClipElement');

export function clipElementClass(): unknown {
  return HTMLClipElementSeam.get().elementClass;
}
