import type { FntData } from '../fonts/FntParser';
import type { Texture } from './Texture';

/** A loaded atlas: its frame textures (also registered one by one) and images. */
export class AtlasResource {
  constructor(
    readonly url: string,
    readonly prefix: string,
    readonly json: unknown,
    readonly frames: Texture[],
    readonly images: Texture[],
  ) {}
}

/** A loaded bitmap font file with its page images. */
export class FontResource {
  constructor(
    readonly url: string,
    readonly text: string,
    readonly data: FntData,
    readonly pages: Texture[],
  ) {}
}
