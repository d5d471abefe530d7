import { easeByName } from '../time/Ease';
import type { AniAnimation, AniFile, AniKeyframe } from './AniFormat';

/** The look of one animated node in one frame. */
export interface AniNodeState {
  skin: string;
  x: number;
  y: number;
  alpha: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
  pivotX: number;
  pivotY: number;
  visible: boolean;
}

export interface AniClip {
  name: string;
  frameRate: number;
  frameCount: number;
  nodeCount: number;
  /** frames[f][n]: state of node n in frame f. */
  frames: AniNodeState[][];
  /** Frame labels by frame number. */
  labels: Map<number, string[]>;
}

const DEFAULTS: Omit<AniNodeState, 'skin' | 'visible'> = { x: 0, y: 0, alpha: 1, scaleX: 1, scaleY: 1, rotation: 0, pivotX: 0, pivotY: 0 };
const NUMBER_TRACKS = ['x', 'y', 'alpha', 'scaleX', 'scaleY', 'rotation', 'pivotX', 'pivotY'] as const;

function keyAt(keys: AniKeyframe[], frame: number): number {
  let k = -1;
  for (let i = 0; i < keys.length; i++) {
    if (keys[i].index <= frame) k = i;
    else break;
  }
  return k;
}

function numberAt(keys: AniKeyframe[] | undefined, frame: number, fallback: number): number {
  if (!keys || keys.length === 0) return fallback;
  const k = keyAt(keys, frame);
  if (k < 0) return Number(keys[0].value);
  const a = keys[k];
  const b = keys[k + 1];
  const va = Number(a.value);
  if (!a.tween || !b || b.index <= a.index) return va;
  const ease = easeByName(a.tweenMethod ?? 'linearNone');
  return ease(frame - a.index, va, Number(b.value) - va, b.index - a.index);
}

/** Builds the per-frame node states of one animation. */
export function buildClip(anim: AniAnimation, fileRate: number): AniClip {
  let last = 0;
  const labels = new Map<number, string[]>();
  for (const node of anim.nodes) {
    for (const track in node.keyframes) {
      for (const key of node.keyframes[track] ?? []) {
        if (key.index > last) last = key.index;
        if (key.label) {
          const list = labels.get(key.index) ?? [];
          if (list.indexOf(key.label) < 0) list.push(key.label);
          labels.set(key.index, list);
        }
      }
    }
  }
  const frameCount = Math.max(1, anim.frameCount ?? last + 1);
  const frames: AniNodeState[][] = [];
  for (let f = 0; f < frameCount; f++) {
    const row: AniNodeState[] = [];
    for (const node of anim.nodes) {
      const kf = node.keyframes;
      const skinKeys = kf.skin;
      let skin = '';
      if (skinKeys && skinKeys.length > 0) {
        const k = keyAt(skinKeys, f);
        skin = k < 0 ? '' : String(skinKeys[k].value ?? '');
      }
      const visKeys = kf.visible;
      const vk = visKeys && visKeys.length > 0 ? keyAt(visKeys, f) : -1;
      const state: AniNodeState = { skin, visible: vk < 0 ? true : visKeys![vk].value !== false && visKeys![vk].value !== 'false', ...DEFAULTS };
      for (const t of NUMBER_TRACKS) state[t] = numberAt(kf[t], f, DEFAULTS[t]);
      row.push(state);
    }
    frames.push(row);
  }
  return { name: anim.name, frameRate: anim.frameRate ?? fileRate, frameCount, nodeCount: anim.nodes.length, frames, labels };
}

/** All animations of one file, built once per distinct load name. */
export class AniTemplate {
  readonly clips = new Map<string, AniClip>();
  readonly order: string[] = [];
  /** Every image path the frames show, for preloading and atlas checks. */
  readonly skins = new Set<string>();
  /**
   * Pictures asked for once, and those that could not be had: frames cycle
   * several times a second, and a missing picture is not asked again until a
   * new load name (another look) builds a new template.
   */
  readonly askedSkins = new Set<string>();
  readonly failedSkins = new Set<string>();

  constructor(readonly data: AniFile) {
    const rate = data.frameRate && data.frameRate > 0 ? data.frameRate : 24;
    for (const anim of data.animations) {
      const clip = buildClip(anim, rate);
      if (!this.clips.has(clip.name)) this.order.push(clip.name);
      this.clips.set(clip.name, clip);
      for (const row of clip.frames) for (const s of row) if (s.skin) this.skins.add(s.skin);
    }
  }

  /** The named animation, or the first one for an empty name. */
  getClip(name?: string | null): AniClip | undefined {
    if (name) return this.clips.get(name);
    return this.order.length > 0 ? this.clips.get(this.order[0]) : undefined;
  }
}
