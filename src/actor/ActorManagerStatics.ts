import type { Actor } from './Actor';

/** The main player, kept in a leaf so the display and states can read it without the manager. */
export const ActorManagerStatics: { mainPlayer: Actor | null } = { mainPlayer: null };
