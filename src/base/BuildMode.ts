/**
 * Whether this is a development build: the bundler's development mode (the
 * Vite dev server or a development-mode build). It is fixed when the bundle is
 * made; nothing the page, storage or a server says can change it. The bundler
 * writes the two values in as constants, so a release bundle folds this to
 * `false` and leaves out whatever hangs off it; in plain Node `env` is absent.
 */
export const IS_DEVELOPMENT_BUILD: boolean =
  typeof import.meta.env === 'object' && import.meta.env !== null ? import.meta.env.DEV === true || import.meta.env.MODE === 'development' : false;
