/**
 * The ".ani" frame-animation file (JSON): a list of named animations, each a
 * list of nodes with keyframe tracks. See docs/formats.md.
 */
export interface AniKeyframe {
  /** Frame number of the key. */
  index: number;
  /** Image path for the "skin" track (empty = no image), a number for the others. */
  value: string | number | boolean;
  /** Interpolate towards the next key (number tracks only). */
  tween?: boolean;
  /** Easing name of the interpolation, such as "linearNone" or "quadOut". */
  tweenMethod?: string;
  /** Optional frame label raised when the frame is shown. */
  label?: string | null;
}

/** Track names the engine animates; other tracks are kept but not applied. */
export const ANI_TRACKS = ['skin', 'x', 'y', 'alpha', 'scaleX', 'scaleY', 'rotation', 'pivotX', 'pivotY', 'visible'] as const;
export type AniTrackName = (typeof ANI_TRACKS)[number];

export interface AniNode {
  /** Name of the node (optional, informative). */
  name?: string;
  /** Keyframe tracks by property name, keys in increasing `index`. */
  keyframes: Partial<Record<string, AniKeyframe[]>>;
}

export interface AniAnimation {
  name: string;
  /** Frames per second; the file's `frameRate` when absent. */
  frameRate?: number;
  /** Number of frames; the last key index + 1 when absent. */
  frameCount?: number;
  nodes: AniNode[];
}

export interface AniFile {
  version?: number;
  frameRate?: number;
  animations: AniAnimation[];
}

/** Checks the shape of a parsed ".ani" document; throws on a malformed file. */
export function checkAniFile(data: unknown): AniFile {
  const d = data as AniFile;
  if (!d || typeof d !== 'object' || !Array.isArray(d.animations)) throw new Error('not an animation file');
  for (const a of d.animations) {
    if (!a || typeof a.name !== 'string' || !Array.isArray(a.nodes)) throw new Error('malformed animation entry');
    for (const n of a.nodes) {
      if (!n || typeof n.keyframes !== 'object' || n.keyframes === null) throw new Error('malformed animation node in ' + a.name);
    }
  }
  return d;
}

/** Deep copy of a parsed file, so a rewrite for one load key never touches another's data. */
export function cloneAniFile(data: AniFile): AniFile {
  return JSON.parse(JSON.stringify(data)) as AniFile;
}
