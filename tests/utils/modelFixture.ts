import { AppFacade } from '../../src/base/mvc/AppFacade';
import { Proxy } from '../../src/platform/mvc/Proxy';

const registered: string[] = [];

/** Registers a plain object as the model of that name, until `removeModels`. */
export function registerModel(name: string, model: object): void {
  const proxy = Object.assign(new Proxy(name), model);
  AppFacade.getInstance().registerProxy(proxy);
  registered.push(name);
}

export function removeModels(): void {
  for (const name of registered.splice(0)) AppFacade.getInstance().removeProxy(name);
}
