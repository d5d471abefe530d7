import { AppFacade } from './AppFacade';

// What the procedures use of the core data models. The models are registered
// with the facade at start-up and reached by name; a model that is not
// registered answers nothing.

export interface BagModel {
  /** The capacity record of a bag type (`CmdBagType`). */
  getCmdBagCapacity(bagType: number): { capacity: number; useCapacity: number } | null | undefined;
}

export function retrieveModel<T>(name: string): T | undefined {
  return AppFacade.getInstance().retrieveProxy(name) as T | undefined;
}

/** The registered model of a class; a caller that cannot go on without it fails rather than pretending. */
export function needModel<T>(cls: { readonly NAME: string; prototype: T }): T {
  const model = retrieveModel<T>(cls.NAME);
  if (!model) throw new Error(cls.NAME + ' is not registered');
  return model;
}
