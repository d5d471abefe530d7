/** SAMPLE DATA: the boss, pet boss, cross-server boss and lost-temple windows and their tabs, open for every player from the start. */
export const BOSS_TAB_FUNCTIONS = [144, 276, 401, 429, 394, 118, 122, 119, 121, 284, 287, 288, 444, 398, 400, 445, 430, 431, 432, 433] as const;
