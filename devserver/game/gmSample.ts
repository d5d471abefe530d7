/**
 * SAMPLE DATA: the testers' GM function opens only for a player whose first role is named so. Open for
 * every player, its button would stand on the right menu of every development city, over the spots
 * other walks tap.
 */
export const GM_SAMPLE_NAME = 'Penguji';

export const isGmSample = (player: { playerName: string }): boolean => player.playerName === GM_SAMPLE_NAME;

/** The GM function (a development build shows it; a release build never opens it). */
export const GM_FUNCTIONS: readonly number[] = [100];
