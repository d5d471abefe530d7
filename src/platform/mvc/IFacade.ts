/*
 * Narrows the facade to registration, lookup and sending, so notifiers depend on this type and not
 * on the class that implements it. The proxy and mediator maps and `notifyObservers` are left out
 * of what they see.
 */
import type { Proxy } from './Proxy';
import type { Mediator } from './Mediator';
import type { CommandClass } from './ICommand';

/** What commands, proxies and mediators reach through their `facade`. */
export interface IFacade {
  registerProxy(proxy: Proxy): void;
  retrieveProxy(name: string): Proxy | undefined;
  hasProxy(name: string): boolean;
  removeProxy(name: string): Proxy | undefined;
  registerMediator(mediator: Mediator): void;
  retrieveMediator(name: string): Mediator | undefined;
  hasMediator(name: string): boolean;
  removeMediator(name: string): Mediator | undefined;
  registerCommand(name: string, commandClass: CommandClass): void;
  hasCommand(name: string): boolean;
  removeCommand(name: string): void;
  sendNotification(name: string, body?: unknown, type?: string): void;
}
