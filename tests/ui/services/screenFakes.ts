/*
 * Supplies the hand-driven pieces for the screen stack tests: a promise opened from outside and a
 * factory for fake screen classes. A fake does what the manager asks, notes its construction,
 * registration, effect and removal in one shared log, and by default reports ready as soon as it
 * is registered. Its view comes from the manager's pool when one is waiting there and goes back on
 * removal if the screen is marked for reuse.
 */
import { BaseLayer } from '../../../src/base/display/BaseLayer';
import { Sprite } from '../../../src/base/display/Sprite';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { Mediator } from '../../../src/platform/mvc/Mediator';
import { ViewManager } from '../../../src/ui/services/ViewManager';
import type { ViewScreen, ViewScreenClass } from '../../../src/ui/services/ViewScreen';

/** A hand-driven promise. */
export function gate<T = void>(): { promise: Promise<T>; open: (v: T) => void; fail: (e: unknown) => void } {
  // The promise constructor runs its callback at once, so both functions are assigned before they
  // are returned; the exclamation marks tell the compiler so.
  let open!: (v: T) => void;
  let fail!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    open = res;
    fail = rej;
  });
  return { promise, open, fail };
}

export interface ScreenOptions {
  dialog?: boolean;
  effect?: boolean;
  mask?: boolean;
  hideSceneLayer?: boolean;
  closeOnSide?: boolean;
  /** Reports ready on registration (default); false: the test raises it with `finish()`. */
  finishOnRegister?: boolean;
  /** Pools its view when removed. */
  isRecover?: boolean;
  /** Atlases arrive when the test opens this gate. */
  atlas?: Promise<void>;
}

/** The events of every fake screen, in order. */
export const screenLog: string[] = [];

/** A screen class standing in for one built on the screen base, with the behaviour the stack relies on. */
export function screenClass(name: string, layer: BaseLayer, options: ScreenOptions = {}) {
  class FakeScreen extends Mediator implements ViewScreen {
    static override readonly NAME = name;
    /**
     * Every call of screenClass creates a new class with its own list, so instances of different
     * fakes do not mix.
     */
    static readonly made: FakeScreen[] = [];
    args: unknown[] = [];
    visible = true;
    record = { pushTime: 0, pushMax: 99999 };
    reuses = 0;
    isRecover = options.isRecover ?? false;
    view!: Sprite;

    constructor(args?: unknown) {
      super(name);
      FakeScreen.made.push(this);
      screenLog.push(`${name}:new`);
      // Constructor arguments are ignored; args records what arrives through setArgs.
      void args;
    }
    loadAtlas() {
      return options.atlas ?? Promise.resolve();
    }
    setArgs(args: unknown) {
      this.args.push(args);
    }
    initUiView() {
      // A pooled view is preferred, and a new sprite is made only when the manager has none under
      // this name.
      this.view = (ViewManager.instance.getUiView(name) as Sprite | undefined) ?? Object.assign(new Sprite(), { name: `${name}View` });
      this.view.size(200, 100);
    }
    override getViewComponent(): Sprite {
      return this.view;
    }
    getLayer() {
      return layer;
    }
    getParent() {
      // The view does not exist before initUiView, so the parent may be asked for too early and is
      // then undefined.
      return this.view?.parent as BaseLayer | null;
    }
    getIsDialog() {
      return options.dialog ?? false;
    }
    getEnableEffect() {
      return options.effect ?? false;
    }
    getIsShowMask() {
      return options.mask ?? false;
    }
    getIsHideSceneLayer() {
      return options.hideSceneLayer ?? false;
    }
    getIsCloseOnSide() {
      return options.closeOnSide ?? false;
    }
    canPush() {
      return this.record.pushTime < this.record.pushMax;
    }
    addPushCount() {
      this.record.pushTime++;
    }
    reuse() {
      this.reuses++;
      return Promise.resolve();
    }
    setVisible(v: boolean) {
      this.visible = v;
      if (this.view) this.view.visible = v;
    }
    isVisible() {
      return this.visible;
    }
    onEffectCompleted() {
      screenLog.push(`${name}:effect`);
    }
    override onRegister() {
      screenLog.push(`${name}:register`);
      // The event is raised inside onRegister, so the manager must be ready to hear it before
      // registration returns.
      if (options.finishOnRegister ?? true) this.finish();
    }
    finish() {
      EventCenter.ED.event(EventCenter.EVENT_MEDIATOR_FINISHED, name);
    }
    override onRemove() {
      screenLog.push(`${name}:remove`);
      // A pooled view has to stay intact for the next opening, so it is handed back and not
      // destroyed.
      if (this.isRecover) ViewManager.instance.recycleUiView(name, this.view);
      else this.view.destroy(true);
    }
  }
  // The cast keeps the static made list visible to tests while the class also passes as one the
  // manager accepts.
  return FakeScreen as typeof FakeScreen & ViewScreenClass;
}
