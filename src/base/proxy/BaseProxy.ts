import { Proxy } from '../../platform/mvc';
import { AppFacade } from '../mvc/AppFacade';

interface ProxyClassStatics {
  readonly NAME: string;
}

const retrieved = new WeakMap<object, Proxy>();

/**
 * Base of every data model. A model declares its own static `NAME` (its class
 * name), subscribes its broadcasts on the event hub in `onRegister`, undoes
 * that in `onRemove`, and resets its state in `clear`, which the return to
 * login calls on every registered model.
 */
export abstract class BaseProxy extends Proxy {
  constructor(name: string) {
    super(name);
  }

  /** The registered model of this class, looked up by `NAME` once found and kept for later calls. */
  static retrieve<T extends BaseProxy>(this: ProxyClassStatics & (abstract new (...args: never[]) => T)): T | undefined {
    let proxy = retrieved.get(this) as T | undefined;
    if (!proxy) {
      proxy = AppFacade.getInstance().retrieveProxy(this.NAME) as T | undefined;
      if (proxy) retrieved.set(this, proxy);
    }
    return proxy;
  }

  abstract clear(): void;
}
