/*
 * Gives an application one entry point to its proxies, mediators and commands, handing each call
 * to the model, the view or the controller. Construction publishes the facade through
 * `setCurrentFacade` first and then sets up those three, so notifiers made during set-up already
 * find it. The view is by default a single shared instance, while each facade makes its own model.
 * Notifications are wrapped here and delivered by the view before `sendNotification` returns; one
 * without observers is dropped.
 */
import type { IFacade } from './IFacade';
import type { CommandClass, IController } from './ICommand';
import type { Proxy } from './Proxy';
import type { Mediator } from './Mediator';
import { Model } from './Model';
import { View } from './View';
import { Notification } from './Notification';
import { setCurrentFacade } from './facadeRef';

/**
 * Owns the model, the view and a controller. The controller is the
 * application's: a subclass installs it in `initializeController`.
 */
export abstract class Facade implements IFacade {
  protected model!: Model;
  protected view!: View;
  protected controller!: IController;

  constructor() {
    setCurrentFacade(this);
    this.initializeFacade();
  }

  protected initializeFacade(): void {
    this.initializeModel();
    this.initializeView();
    // Runs inside the base constructor, before a subclass's own field initializers, so
    // `initializeController` cannot rely on fields initialized there.
    this.initializeController();
  }

  protected initializeModel(): void {
    this.model = new Model();
  }

  protected initializeView(): void {
    this.view = View.getInstance();
  }

  /** Sets `controller`; the controller reaches the view through `View.getInstance()`. */
  protected abstract initializeController(): void;

  /** All registered proxies by name, in registration order. */
  get proxyMap(): ReadonlyMap<string, Proxy> {
    return this.model.proxyMap;
  }

  /** All registered mediators by name, in registration order. */
  get mediatorMap(): ReadonlyMap<string, Mediator> {
    return this.view.mediatorMap;
  }

  registerProxy(proxy: Proxy): void {
    // A name already taken is overwritten, and the replaced proxy gets no `onRemove`.
    this.model.registerProxy(proxy);
  }

  retrieveProxy(name: string): Proxy | undefined {
    return this.model.retrieveProxy(name);
  }

  hasProxy(name: string): boolean {
    return this.model.hasProxy(name);
  }

  removeProxy(name: string): Proxy | undefined {
    return this.model.removeProxy(name);
  }

  registerMediator(mediator: Mediator): void {
    // Unlike a proxy, a mediator whose name is taken is silently ignored: no observers are added
    // and `onRegister` does not run.
    this.view.registerMediator(mediator);
  }

  retrieveMediator(name: string): Mediator | undefined {
    return this.view.retrieveMediator(name);
  }

  hasMediator(name: string): boolean {
    return this.view.hasMediator(name);
  }

  removeMediator(name: string): Mediator | undefined {
    return this.view.removeMediator(name);
  }

  registerCommand(name: string, commandClass: CommandClass): void {
    this.controller.registerCommand(name, commandClass);
  }

  hasCommand(name: string): boolean {
    return this.controller.hasCommand(name);
  }

  removeCommand(name: string): void {
    this.controller.removeCommand(name);
  }

  sendNotification(name: string, body?: unknown, type?: string): void {
    this.notifyObservers(new Notification(name, body, type));
  }

  notifyObservers(notification: Notification): void {
    this.view.notifyObservers(notification);
  }
}
