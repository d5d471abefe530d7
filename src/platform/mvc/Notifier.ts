import type { IFacade } from './IFacade';
import { currentFacade } from './facadeRef';

/** The notifier role of commands, proxies and mediators: reach the facade and send notifications. */
export class Notifier {
  get facade(): IFacade {
    return currentFacade();
  }

  sendNotification(name: string, body?: unknown, type?: string): void {
    this.facade.sendNotification(name, body, type);
  }
}
