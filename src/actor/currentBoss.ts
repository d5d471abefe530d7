import type { Actor } from './Actor';

/** The manager's current boss, set by a boss during its initialisation. */
export const currentBossSlot: { boss: Actor | null } = { boss: null };
