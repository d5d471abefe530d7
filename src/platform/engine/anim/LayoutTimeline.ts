/*
 * Sorts a layout's key frames into one track per target property at construction, then writes each
 * track's value straight onto its target whenever a frame shows. Starting, jumping and timer ticks
 * all go through `show`, which moves `index`, sets the properties and raises labels in that order.
 * Values depend on the frame number alone, so frames can be shown in any order.
 */
import { Event } from '../events/Event';
import { EventDispatcher } from '../events/EventDispatcher';
import { easeByName } from '../time/Ease';
import type { Timer } from '../time/Timer';
import type { LayoutAnimation, LayoutKeyframe } from '../ui/LayoutNode';

interface Track {
  target: Record<string, unknown>;
  prop: string;
  keys: LayoutKeyframe[];
}

/**
 * Expects keys sorted by `index`. A frame before the first key gets that key's value, and of two
 * keys on one frame the later wins. With tweened keys 0 → 10 and 4 → 30, frame 1 gives 15 under
 * linear easing.
 */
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
 * "label" is raised with a key frame's label when its frame shows; "complete"
 * once the last frame has shown for its interval (every round of a loop).
 */
export class LayoutTimeline extends EventDispatcher {
  readonly name: string;
  readonly frameRate: number;
  readonly frameCount: number;
  private readonly tracks: Track[] = [];
  private readonly labels = new Map<number, string[]>();
  index = 0;
  loop = true;
  isPlaying = false;

  constructor(
    anim: LayoutAnimation,
    targets: Map<number, unknown>,
    private readonly timer: () => Timer,
  ) {
    super();
    this.name = anim.name;
    this.frameRate = anim.frameRate && anim.frameRate > 0 ? anim.frameRate : 24;
    let last = 0;
    for (const node of anim.nodes ?? []) {
      const target = targets.get(node.target) as Record<string, unknown> | undefined;
      // Tracks of an unknown target are dropped whole: their keys neither lengthen the timeline
      // nor add labels.
      if (!target) continue;
      for (const prop of Object.keys(node.keyframes ?? {})) {
        if (prop === '__proto__' || prop === 'constructor' || prop === 'prototype') continue;
        // Sorts a copy, so the layout's own key list keeps its order.
        const keys = [...node.keyframes[prop]].sort((a, b) => a.index - b.index);
        if (keys.length === 0) continue;
        last = Math.max(last, keys[keys.length - 1].index);
        for (const k of keys) if (k.label) this.addLabel(k.index, k.label);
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

  /**
   * Targets keep the values of the frame last shown.
   */
  stop(): void {
    if (!this.isPlaying) return;
    this.isPlaying = false;
    this.timer().clear(this, this.tick);
  }

  private addLabel(frame: number, label: string): void {
    const list = this.labels.get(frame) ?? [];
    if (list.indexOf(label) < 0) list.push(label);
    this.labels.set(frame, list);
  }

  private show(frame: number): void {
    // Clamps to the existing frames; NaN becomes 0.
    this.index = Math.max(0, Math.min(this.frameCount - 1, Math.floor(frame) || 0));
    for (const t of this.tracks) t.target[t.prop] = valueAt(t.keys, this.index);
    const names = this.labels.get(this.index);
    if (names) for (const n of names) this.event(Event.LABEL, n);
  }

  private tick(): void {
    if (this.index + 1 < this.frameCount) {
      this.show(this.index + 1);
      return;
    }
    // Stopping comes before the event, so a listener that calls `play` again is not cancelled
    // afterwards.
    if (!this.loop) this.stop();
    this.event(Event.COMPLETE);
    // a listener may have stopped or restarted the timeline
    if (this.loop && this.isPlaying && this.index === this.frameCount - 1) this.show(0);
  }
}
