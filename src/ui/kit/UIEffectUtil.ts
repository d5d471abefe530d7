import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import type { Node } from '../../platform/engine/display/Node';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { Tween } from '../../platform/engine/time/Tween';
import type { UiAnimEntry } from '../../vocab/data/UiAnimEntry';
import { Animation } from '../../base/display/Animation';

/** Atlases of effects not played for this long go at the next scene clear. */
const IDLE_BEFORE_RELEASE = 60_000;

/**
 * Plays the short interface animations of the UI animation table, reusing
 * animation objects through one pool per animation file. A one-shot animation
 * runs its completion callback and then returns to the pool by itself; a
 * scene clear frees the atlases of effects not played for 60 s, but never
 * one whose animation is still on the stage. Times are on the engine clock.
 */
export class UIEffectUtil {
  private static _instance: UIEffectUtil | null = null;
  static get instance(): UIEffectUtil {
    return (UIEffectUtil._instance ??= new UIEffectUtil());
  }

  /** Idle animation objects by animation file; taken from the end. */
  readonly _effects = new Map<string, Animation[]>();
  /** When an entry of a file with a releasable atlas was last played. */
  readonly _allAtlasTime = new Map<string, number>();
  readonly _allAtlas = new Map<string, string>();
  /** Objects handed out, by file, so a clear can tell whether one is still shown. */
  private readonly _out = new Map<string, Set<Animation>>();
  /** The end listener of a one-shot play, so a recycle by the caller drops it. */
  private readonly _ends = new WeakMap<Animation, () => void>();

  playUiAni(entry: UiAnimEntry, parent?: Node | null, callback?: (() => void) | null): Animation {
    const file = entry.aniFile;
    if (entry.atlas && entry.dontCleanRes !== true) {
      this._allAtlasTime.set(file, Engine.timer.currTimer);
      this._allAtlas.set(file, entry.atlas);
    }
    const pool = this._effects.get(file);
    let ani = pool?.pop();
    if (ani) {
      this.start(ani, entry, callback);
      if (parent && !ani.parent) parent.addChild(ani);
    } else {
      const made = (ani = new Animation());
      made.name = file;
      if (parent) parent.addChild(made);
      made.loadAnimation(
        file,
        Handler.create(this, () => {
          if (made.destroyed) return;
          if (Animation.isCached(file)) this.start(made, entry, callback);
          else this.failed(made, callback);
        }),
        entry.atlas ?? null,
      );
    }
    this.outSet(file).add(ani);
    return ani;
  }

  /** Plays an animation round the middle of a box that has a size (a shown, tappable-free place for it). */
  playUiAniCentred(entry: UiAnimEntry, parent: Sprite, callback?: (() => void) | null): Animation {
    const ani = this.playUiAni(entry, parent, callback);
    ani.pos(parent.width / 2, parent.height / 2);
    return ani;
  }

  /** Stops an animation, takes it off its parent and puts it in the pool of its file. */
  recycleUiAni(ani: Animation): void {
    const end = this._ends.get(ani);
    if (end) {
      ani.off(Event.COMPLETE, this, end);
      this._ends.delete(ani);
    }
    ani.clear();
    ani.removeSelf();
    this._out.get(ani.name)?.delete(ani);
    if (ani.destroyed) return;
    let pool = this._effects.get(ani.name);
    if (!pool) this._effects.set(ani.name, (pool = []));
    if (pool.indexOf(ani) < 0) pool.push(ani);
  }

  /** Frees the atlases of files not played for 60 s, unless one of their animations is still shown, and destroys their pooled objects. */
  clear(): void {
    const now = Engine.timer.currTimer;
    for (const file of [...this._allAtlasTime.keys()].reverse()) {
      if (now - this._allAtlasTime.get(file)! <= IDLE_BEFORE_RELEASE || this.isShown(file)) continue;
      Engine.loader.clearTextureRes(this._allAtlas.get(file)!);
      this._allAtlas.delete(file);
      this._allAtlasTime.delete(file);
      const pool = this._effects.get(file);
      if (pool) {
        for (const ani of pool) {
          Tween.clearAll(ani);
          ani.destroy();
        }
        this._effects.delete(file);
      }
    }
  }

  private start(ani: Animation, entry: UiAnimEntry, callback: (() => void) | null | undefined): void {
    ani.play(0, entry.loop, entry.aniName);
    if (entry.loop) return;
    const end = (): void => {
      this._ends.delete(ani);
      callback?.();
      // the callback may have taken the object for itself (destroyed it or played it again)
      if (!ani.destroyed && !ani.isPlaying) this.recycleUiAni(ani);
    };
    this._ends.set(ani, end);
    ani.once(Event.COMPLETE, this, end);
  }

  /** A file that cannot be loaded is logged; a one-shot caller still gets its callback, so nothing waits for ever. */
  private failed(ani: Animation, callback: (() => void) | null | undefined): void {
    console.error('UI animation could not be loaded:', ani.name);
    ani.removeSelf();
    this._out.get(ani.name)?.delete(ani);
    ani.destroy();
    callback?.();
  }

  private isShown(file: string): boolean {
    const out = this._out.get(file);
    if (!out) return false;
    for (const ani of [...out]) {
      if (ani.destroyed) out.delete(ani);
      else if (ani.displayedInStage) return true;
    }
    return false;
  }

  private outSet(file: string): Set<Animation> {
    let set = this._out.get(file);
    if (!set) this._out.set(file, (set = new Set()));
    return set;
  }
}
