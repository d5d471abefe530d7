/*
 * Holds data under the name the model uses as its key, with hooks run on registration and removal.
 */
import { Notifier } from './Notifier';

/** A data model registered with the facade under its name. */
export class Proxy extends Notifier {
  static readonly NAME: string = 'Proxy';

  protected proxyName: string;
  protected data: unknown;

  constructor(proxyName?: string | null, data?: unknown) {
    super();
    // Proxies left unnamed share 'Proxy', so a later one replaces an earlier one in the model.
    this.proxyName = proxyName ?? Proxy.NAME;
    this.data = data;
  }

  getProxyName(): string {
    return this.proxyName;
  }

  setData(data: unknown): void {
    this.data = data;
  }

  getData(): unknown {
    return this.data;
  }

  onRegister(): void {}

  onRemove(): void {}
}
