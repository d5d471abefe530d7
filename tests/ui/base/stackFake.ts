import { AppFacade } from '../../../src/core/mvc/AppFacade';
import type { Sprite } from '../../../src/platform/engine/display/Sprite';
import type { BaseMediator } from '../../../src/ui/base/BaseMediator';
import type { PushCountRecord, ScreenStackPort } from '../../../src/ui/base/ScreenStackPort';
import { ViewManagerSeam } from '../../../src/ui/ViewManagerSeam';

type ScreenCtor = { NAME: string; new (args?: unknown): BaseMediator };

/** A small screen stack doing the stack's steps in their order, with a view pool and push records. */
export class StackFake implements ScreenStackPort {
  readonly pool = new Map<string, Sprite[]>();
  readonly records = new Map<unknown, PushCountRecord>();
  readonly log: string[] = [];
  constructor(readonly layer: Sprite) {}

  static install(layer: Sprite): StackFake {
    const s = new StackFake(layer);
    ViewManagerSeam.install(s);
    return s;
  }

  async push(cls: unknown, args?: unknown): Promise<unknown> {
    const c = cls as ScreenCtor;
    const facade = AppFacade.getInstance();
    const open = facade.retrieveMediator(c.NAME) as BaseMediator | undefined;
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
    if (m.view) this.layer.addChild(m.view);
    facade.registerMediator(m);
    const outcome = await m.whenOpened();
    this.log.push(`${c.NAME}:${outcome}`);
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
    return this.pool.get(name)?.pop();
  }

  recycleUiView(name: string, view: Sprite): void {
    view.removeSelf();
    const list = this.pool.get(name) ?? [];
    list.push(view);
    this.pool.set(name, list);
  }

  getViewData(key: unknown): PushCountRecord {
    let r = this.records.get(key);
    if (!r) {
      r = {
        pushTime: 0,
        pushMax: 99999,
        get canPush() {
          return this.pushTime < this.pushMax;
        },
        addPushCount() {
          this.pushTime++;
        },
      };
      this.records.set(key, r);
    }
    return r;
  }

  delViewData(key: unknown): void {
    this.records.delete(key);
  }
}
