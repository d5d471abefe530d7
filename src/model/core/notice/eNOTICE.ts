/** Kinds of notice. */
export const eNOTICE_TYPE = Object.freeze({ GAME: 1, LOGIN: 2, ROLL_SYSTEM: 3, CHANNEL: 4, GROUP_CHANNEL: 6, ROLL_CUSTOM: 100 } as const);
/** Badge of a notice-board entry. */
export const eNOTICE_STATE = Object.freeze({ NONE: 0, HOT: 1, NEW: 2 } as const);
