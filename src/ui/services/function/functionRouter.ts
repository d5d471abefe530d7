import type { FunctionManager } from './FunctionManager';

/**
 * The function router, for the function rules and the cost checks beneath it: it imports them,
 * so they reach it here instead of importing it back. Its module hands it over when it loads
 * (start-up loads it before any screen).
 */
let router: (() => FunctionManager) | null = null;

export function setFunctionRouter(get: () => FunctionManager): void {
  router = get;
}

export function functionRouter(): FunctionManager {
  if (!router) throw new Error('the function router is not loaded');
  return router();
}
