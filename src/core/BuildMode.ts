/**
 * Whether this is a development build: the bundler's development mode (the
 * Vite dev server or a development-mode build). It is fixed when the bundle is
 * made; nothing the page, storage or a server says can change it. Kept a plain
 * expression the bundler folds to a constant, so what hangs off it is left out
 * of a release bundle; outside the bundler (Node scripts) it is false.
 */
export const IS_DEVELOPMENT_BUILD: boolean = (import.meta as ImportMeta & { env?: { DEV?: unknown } }).env?.DEV === true;
