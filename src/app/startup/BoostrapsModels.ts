import { SimpleCommand } from '../../base/mvc/SimpleCommand';
import type { Notification } from '../../platform/mvc';
import { STARTUP_PROXIES } from './startupProxies.data';
import { STARTUP_PROXY_CLASSES } from './startupClasses';

/** Registers the start-up data models one after the other, in table order. */
export class BoostrapsModels extends SimpleCommand {
  override execute(_notification: Notification): void {
    for (const [name] of STARTUP_PROXIES) {
      const proxyClass = STARTUP_PROXY_CLASSES.get(name);
      if (proxyClass) this.facade.registerProxy(new proxyClass());
    }
  }
}
