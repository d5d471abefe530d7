/**
 * Where images learn the size of a skin and ask for it to be loaded. The engine
 * points `SkinSource.current` at the loader's texture registry; until then
 * skins measure as 0 × 0 and nothing is requested.
 */
export interface SkinProvider {
  /** Size of the texture registered under `url`, or null when it is not known (yet). */
  sizeOf(url: string): { width: number; height: number } | null;
  /** Starts loading `url` as an image; `done` runs once with whether it loaded. */
  request?(url: string, done: (ok: boolean) => void): void;
}

export class SkinSource {
  static current: SkinProvider | null = null;

  static sizeOf(url: string | null | undefined): { width: number; height: number } | null {
    return url && SkinSource.current ? SkinSource.current.sizeOf(url) : null;
  }
}
