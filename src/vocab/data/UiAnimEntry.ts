/** One UI frame animation: its files and how it is played. */
export interface UiAnimEntry {
  /** Texture atlas of the frames; absent when the animation file needs none of its own. */
  readonly atlas?: string;
  /** Timeline animation file; also the pool key of its instances. */
  readonly aniFile: string;
  /** Animation inside the file that is played. */
  readonly aniName: string;
  /** True: plays until stopped; false: plays once and is recycled. */
  readonly loop: boolean;
  /** True: the atlas stays loaded for the whole run. */
  readonly dontCleanRes?: boolean;
}

/** An entry whose animation name is written at run time. */
export type WritableAniNameEntry = Omit<UiAnimEntry, 'aniName'> & { aniName: string };
