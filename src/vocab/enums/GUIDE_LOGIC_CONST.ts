/** Key names inside the `extInfo` JSON text of a guide step. */
export const GUIDE_LOGIC_CONST = Object.freeze({
  PARENT: Object.freeze({ WINDOW: 'window', VIEW: 'view' } as const),
  NODE: 'node',
} as const);
