/** SAMPLE DATA: the tabs of the boss windows, open for every player from the start. */
export const BOSS_TAB_FUNCTIONS = [394, 118, 122, 119, 121, 284, 287, 288, 444, 398, 400, 445, 430, 431, 432, 433] as const;
