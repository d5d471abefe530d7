import { easeByName } from '../time/Ease';
import type { Timer } from '../time/Timer';
import type { LayoutAnimation, LayoutKeyframe } from '../ui/LayoutNode';

interface Track {
  target: Record<string, unknown>;
  prop: string;
  keys: LayoutKeyframe[];
}

function valueAt(keys: LayoutKeyframe[], frame: number): unknown {
  let k = 0;
  for (let i = 0; i < keys.length; i++) if (keys[i].index <= frame) k = i;
  const a = keys[k];
  const b = keys[k + 1];
  if (frame < a.index || !a.tween || !b || typeof a.value !== 'number' || typeof b.value !== 'number' || b.index <= a.index) return a.value;
  return easeByName(a.tweenMethod ?? 'linearNone')(frame - a.index, a.value, b.value - a.value, b.index - a.index);
}

/**
 * A timeline animation embedded in a layout: key frames of any property of
 * the layout's nodes (found by `compId`), stepped at the animation's frame rate.
 */
export class LayoutTimeline {
  readonly name: string;
  readonly frameRate: number;
  readonly frameCount: number;
  private readonly tracks: Track[] = [];
  index = 0;
  loop = true;
  isPlaying = false;

  constructor(
    anim: LayoutAnimation,
    targets: Map<number, unknown>,
    private readonly timer: () => Timer,
  ) {
    this.name = anim.name;
    this.frameRate = anim.frameRate && anim.frameRate > 0 ? anim.frameRate : 24;
    let last = 0;
    for (const node of anim.nodes ?? []) {
      const target = targets.get(node.target) as Record<string, unknown> | undefined;
      if (!target) continue;
      for (const prop of Object.keys(node.keyframes ?? {})) {
        if (prop === '__proto__' || prop === 'constructor' || prop === 'prototype') continue;
        const keys = [...node.keyframes[prop]].sort((a, b) => a.index - b.index);
        if (keys.length === 0) continue;
        last = Math.max(last, keys[keys.length - 1].index);
        this.tracks.push({ target, prop, keys });
      }
    }
    this.frameCount = last + 1;
  }

  gotoAndStop(frame: number): void {
    this.stop();
    this.show(frame);
  }

  play(start = 0, loop = true): void {
    this.loop = loop;
    this.show(start);
    this.isPlaying = true;
    this.timer().loop(1000 / this.frameRate, this, this.tick);
  }

  stop(): void {
    if (!this.isPlaying) return;
    this.isPlaying = false;
    this.timer().clear(this, this.tick);
  }

  private show(frame: number): void {
    this.index = Math.max(0, Math.min(this.frameCount - 1, Math.floor(frame) || 0));
    for (const t of this.tracks) t.target[t.prop] = valueAt(t.keys, this.index);
  }

  private tick(): void {
    if (this.index + 1 < this.frameCount) this.show(this.index + 1);
    else if (this.loop) this.show(0);
    else this.stop();
  }
}
