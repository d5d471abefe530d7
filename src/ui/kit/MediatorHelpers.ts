import type { Mediator } from '../../platform/mvc';
import { EventCenter } from '../../base/events/EventCenter';
import { AppFacade } from '../../base/mvc/AppFacade';
import { isLazyScreen } from './screens/lazyScreen';

/** What the sub-screen helpers use of a screen mediator (the screen base). */
export interface SubScreen extends Mediator {
  setArgs(args: unknown): void;
  loadAtlas(): Promise<unknown>;
  initUiView(): void;
  reuse(): Promise<unknown>;
  /** Settles when the opening finished or the screen was closed first. */
  whenOpened?(): Promise<unknown>;
}

/** A screen mediator class: made with the arguments, registered under its `NAME`. */
export interface SubScreenClass<T extends SubScreen = SubScreen> {
  readonly NAME: string;
  new (args?: unknown): T;
}

/** A view that can let clicks on its empty areas fall through. */
interface ViewLike {
  mouseThrough?: boolean;
}

function finished(name: string): Promise<unknown> {
  return EventCenter.wait(EventCenter.EVENT_MEDIATOR_FINISHED, {}, (n) => n === name);
}

/** Its opening event, or its closing first: a sub-screen closed mid-opening does not leave its host waiting. */
function settled(m: SubScreen, done: Promise<unknown>): Promise<unknown> {
  return m.whenOpened ? Promise.race([done, m.whenOpened()]) : done;
}

function viewOf(m: SubScreen): ViewLike | undefined {
  return m.getViewComponent() as ViewLike | undefined;
}

/**
 * Binds a sub-screen to a part of a view: an open one gets the new arguments
 * and view and refreshes; a new one is made, registered and awaited until it
 * announces that it has finished opening.
 */
export async function bindMediator<T extends SubScreen>(cls: SubScreenClass<T>, view: unknown, args: unknown, mouseThrough = true): Promise<T> {
  if (isLazyScreen(cls)) return bindMediator((await cls.load()) as unknown as SubScreenClass<T>, view, args, mouseThrough);
  const facade = AppFacade.getInstance();
  const found = facade.retrieveMediator(cls.NAME) as T | undefined;
  if (found) {
    found.setArgs(args);
    found.setViewComponent(view);
    await found.reuse();
    return found;
  }
  const m = new cls(args);
  m.setArgs(args);
  await m.loadAtlas();
  if (view) {
    m.setViewComponent(view);
    (view as ViewLike).mouseThrough = mouseThrough;
  } else m.initUiView();
  const done = finished(cls.NAME);
  facade.registerMediator(m);
  await settled(m, done);
  return m;
}

/** Adds a new sub-screen's view as the last child of `parent` and awaits its opening. */
export async function addMediator<T extends SubScreen>(cls: SubScreenClass<T>, parent: { addChild(child: unknown): unknown }, args: unknown, mouseThrough = true): Promise<T> {
  if (isLazyScreen(cls)) return addMediator((await cls.load()) as unknown as SubScreenClass<T>, parent, args, mouseThrough);
  const m = new cls();
  m.setArgs(args);
  await m.loadAtlas();
  m.initUiView();
  const view = viewOf(m);
  parent.addChild(view);
  if (view) view.mouseThrough = mouseThrough;
  const done = finished(cls.NAME);
  AppFacade.getInstance().registerMediator(m);
  await settled(m, done);
  return m;
}

/** The registered mediator of that name, once it has finished opening if it is not registered yet. */
export async function waitMediator<T extends Mediator = Mediator>(name: string): Promise<T> {
  const facade = AppFacade.getInstance();
  const found = facade.retrieveMediator(name);
  if (found) return found as T;
  await finished(name);
  return facade.retrieveMediator(name) as T;
}
