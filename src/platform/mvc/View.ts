import type { Mediator } from './Mediator';
import type { Notification } from './Notification';
import { Observer } from './Observer';

/** The mediators by name and the observers of each notification name. */
export class View {
  private static _instance: View | null = null;

  private readonly observers = new Map<string, Observer[]>();
  private readonly mediators = new Map<string, Mediator>();

  /** The framework's one view, made on first use. */
  static getInstance(): View {
    return (View._instance ??= new View());
  }

  /** All registered mediators by name, in registration order (read-only view). */
  get mediatorMap(): ReadonlyMap<string, Mediator> {
    return this.mediators;
  }

  registerObserver(name: string, observer: Observer): void {
    const list = this.observers.get(name);
    if (list) list.push(observer);
    else this.observers.set(name, [observer]);
  }

  /** Removes the observer of `name` that runs on `context`. */
  removeObserver(name: string, context: unknown): void {
    const list = this.observers.get(name);
    if (!list) return;
    const index = list.findIndex((o) => o.compareNotifyContext(context));
    if (index >= 0) list.splice(index, 1);
    if (list.length === 0) this.observers.delete(name);
  }

  /** Notifies every observer of the notification's name, in registration order. */
  notifyObservers(notification: Notification): void {
    const list = this.observers.get(notification.getName());
    if (!list) return;
    // A copy: observers may register or remove observers while being notified.
    for (const observer of [...list]) observer.notifyObserver(notification);
  }

  registerMediator(mediator: Mediator): void {
    const name = mediator.getMediatorName();
    if (this.mediators.has(name)) return;
    this.mediators.set(name, mediator);
    for (const interest of mediator.listNotificationInterests()) {
      this.registerObserver(interest, new Observer(mediator.handleNotification, mediator));
    }
    mediator.onRegister();
  }

  retrieveMediator(name: string): Mediator | undefined {
    return this.mediators.get(name);
  }

  hasMediator(name: string): boolean {
    return this.mediators.has(name);
  }

  removeMediator(name: string): Mediator | undefined {
    const mediator = this.mediators.get(name);
    if (!mediator) return undefined;
    for (const interest of mediator.listNotificationInterests()) this.removeObserver(interest, mediator);
    this.mediators.delete(name);
    mediator.onRemove();
    return mediator;
  }
}
