/**
 * Bumped whenever something that sorts actors into the fight's candidate lists changes: the
 * actor list itself, or an actor's type, player id or team. The lists are rebuilt when they see
 * a stamp other than the one they were built at, so a search never walks a stale list.
 */
export const targetKeys = { stamp: 0 };
