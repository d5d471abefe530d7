/*
 * Holds one shared pair of overlays and passes every guide call on to both, or to the mask alone
 * for tap handlers and the lock. The getters build an overlay on first use, so binding, setting
 * data or showing makes it, while hiding, locking and clearing work on the fields and build
 * nothing.
 */
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { Event } from '../../../platform/engine/events/Event';
import { GuideMask } from './GuideMask';
import type { GuideRect, GuideStep } from './GuideStep';
import { GuideTips } from './GuideTips';

type TapHandler = (e: Event, arg: unknown) => void;

/** The pair of guide overlays (mask, then tips above it) through which the guide engine shows a step. */
export class GuideRemind {
  private static _instance: GuideRemind | null = null;

  static get instance(): GuideRemind {
    return (GuideRemind._instance ??= new GuideRemind());
  }

  /**
   * Kept here and not only on the mask, because lock() may run before a mask exists; the mask
   * getter then applies it to the new one.
   */
  private locked = false;
  private _mask: GuideMask | null = null;
  private _tips: GuideTips | null = null;

  init(): GuideRemind {
    return this;
  }

  get mask(): GuideMask {
    if (!this._mask) {
      this._mask = GuideMask.create();
      this._mask.setLock(this.locked);
    }
    return this._mask;
  }

  get tips(): GuideTips {
    return (this._tips ??= GuideTips.create());
  }

  /** Whether an overlay was ever made (hide makes none). */
  get made(): boolean {
    return this._mask !== null || this._tips !== null;
  }

  BindRectTap(handler: TapHandler | null, arg?: unknown): void {
    this.mask.BindRectTap(handler, arg);
  }

  BindMaskTap(handler: TapHandler | null, arg?: unknown): void {
    this.mask.BindMaskTap(handler, arg);
  }

  setTarget(node: Sprite | null): void {
    this.mask.setTarget(node);
    this.tips.setTarget(node);
  }

  setData(step: GuideStep | null): void {
    this.mask.setData(step);
    this.tips.setData(step);
  }

  show(rect?: GuideRect): void {
    this.mask.show(rect);
    this.tips.show(rect);
  }

  hide(): void {
    this._mask?.hide();
    this._tips?.hide();
  }

  lock(): void {
    this.locked = true;
    this._mask?.setLock(true);
  }

  unlock(): void {
    this.locked = false;
    this._mask?.setLock(false);
  }

  /**
   * The shared instance survives, but both overlays are dropped, so the next use builds new,
   * unlocked ones that need their data, target and handlers set again.
   */
  clear(): void {
    this.locked = false;
    this._mask?.clear();
    this._tips?.clear();
    this._mask = null;
    this._tips = null;
  }
}
