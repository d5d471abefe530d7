import type { Proxy } from './Proxy';

/** The proxies by name, in registration order. */
export class Model {
  private readonly proxies = new Map<string, Proxy>();

  /** All registered proxies by name, in registration order (read-only view). */
  get proxyMap(): ReadonlyMap<string, Proxy> {
    return this.proxies;
  }

  registerProxy(proxy: Proxy): void {
    this.proxies.set(proxy.getProxyName(), proxy);
    proxy.onRegister();
  }

  retrieveProxy(name: string): Proxy | undefined {
    return this.proxies.get(name);
  }

  hasProxy(name: string): boolean {
    return this.proxies.has(name);
  }

  removeProxy(name: string): Proxy | undefined {
    const proxy = this.proxies.get(name);
    if (!proxy) return undefined;
    this.proxies.delete(name);
    proxy.onRemove();
    return proxy;
  }
}
