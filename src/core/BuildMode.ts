/**
 * Whether this is a development build: the bundler's development mode (the
 * Vite dev server or a development-mode build). It is fixed when the bundle is
 * made; nothing the page, storage or a server says can change it.
 */
export const IS_DEVELOPMENT_BUILD: boolean = (() => {
  try {
    return (import.meta as unknown as { env?: { DEV?: unknown } }).env?.DEV === true;
  } catch {
    return false;
  }
})();
