import type { IFacade } from './IFacade';

/**
 * The facade that notifiers reach. Kept in its own module so that the notifier
 * classes need not import the facade class (which imports them).
 */
let current: IFacade | null = null;

export function setCurrentFacade(facade: IFacade): void {
  current = facade;
}

export function currentFacade(): IFacade {
  if (!current) throw new Error('The facade has not been created yet');
  return current;
}
