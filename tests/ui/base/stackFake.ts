/*
 * Replaces the view manager's operations for UI tests, so that a screen can be pushed, opened and
 * registered within one awaited call. A push first looks for a mediator registered under the same
 * NAME and builds a new one if there is none. Views handed back wait in a pool per name, and push
 * records are created when first asked for. Tests call install before pushing and uninstall when
 * done, because the replacement is global.
 */
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { isLazyScreen } from '../../../src/ui/kit/screens/lazyScreen';
import type { Sprite } from '../../../src/platform/engine/display/Sprite';
import type { BaseMediator } from '../../../src/ui/base/BaseMediator';
import { PushViewVO } from '../../../src/ui/services/PushViewVO';
import { stubViewManager } from '../services/stubViewManager';
import { freshViewManager } from '../../fixtures/freshGlobals';

type ScreenCtor = { NAME: string; new (args?: unknown): BaseMediator };

/**
 * A small screen stack doing the stack's steps in their order, with a view pool and push records;
 * installed over the operations of a fresh `ViewManager.instance`.
 */
export class StackFake {
  readonly pool = new Map<string, Sprite[]>();
  readonly records = new Map<unknown, PushViewVO>();
  readonly log: string[] = [];
  constructor(readonly layer: Sprite) {}

  static install(layer: Sprite): StackFake {
    const s = new StackFake(layer);
    stubViewManager({
      push: (cls, args) => s.push(cls, args),
      popName: (name) => s.popName(name),
      popAll: () => s.popAll(),
      getUiView: (name) => s.getUiView(name),
      recycleUiView: (name, view) => s.recycleUiView(name, view),
      getViewData: (key) => s.getViewData(key),
      delViewData: (key) => s.delViewData(key),
    });
    return s;
  }

  /** Back to a fresh, real screen stack. */
  static uninstall(): void {
    freshViewManager();
  }

  async push(cls: unknown, args?: unknown): Promise<unknown> {
    // A slot's stand-in brings its screen's module first, as the real stack does.
    const c = (isLazyScreen(cls) ? await cls.load() : cls) as ScreenCtor;
    const facade = AppFacade.getInstance();
    const open = facade.retrieveMediator(c.NAME) as BaseMediator | undefined;
    // A screen that is already registered is not built twice. It takes the new arguments, is
    // reused and counted if canPush agrees, and is returned either way.
    if (open) {
      open.setArgs(args);
      if (open.canPush()) {
        await open.reuse();
        open.addPushCount();
      }
      return open;
    }
    const m = new c(args);
    await m.loadAtlas();
    m.setArgs(args);
    m.initUiView();
    // The view is read after initUiView and joins the layer before registration, so it already has
    // a parent while whenOpened is awaited.
    if (m.view) this.layer.addChild(m.view);
    facade.registerMediator(m);
    const outcome = await m.whenOpened();
    this.log.push(`${c.NAME}:${outcome}`);
    // An outcome other than 'finished' is still logged, but adds no push count and gives the
    // caller null.
    if (outcome === 'finished') m.addPushCount();
    return outcome === 'finished' ? m : null;
  }

  popName(name: string): void {
    const m = AppFacade.getInstance().retrieveMediator(name) as BaseMediator | undefined;
    if (!m) return;
    m.view?.removeSelf();
    AppFacade.getInstance().removeMediator(name);
  }

  popAll(): void {}

  getUiView(name: string): Sprite | undefined {
    // Hands out the view returned last and removes it from the pool, so two callers cannot get the
    // same one; an unknown name or an empty list gives undefined.
    return this.pool.get(name)?.pop();
  }

  recycleUiView(name: string, view: Sprite): void {
    // Detached first, so a view waiting in the pool no longer hangs under its old parent.
    view.removeSelf();
    const list = this.pool.get(name) ?? [];
    list.push(view);
    this.pool.set(name, list);
  }

  getViewData(key: number | string | null | undefined): PushViewVO | undefined {
    // Compared with null and undefined explicitly, so a key of 0 still gets a record.
    if (key === null || key === undefined) return undefined;
    let r = this.records.get(key);
    if (!r) this.records.set(key, (r = new PushViewVO(key)));
    return r;
  }

  delViewData(key: unknown): void {
    this.records.delete(key);
  }
}
