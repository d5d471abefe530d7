// Data table: SAMPLE DATA: the functions the dev server counts as open for every player (level and task met).

/** The shop window and its tabs, the first three mystery shops, the VIP window, first, daily and cumulative recharge, zero-cost purchase; the task and daily windows' tabs; the player market and its task tab; the guild, guild-battle and buff windows, their tabs and the buff shops. */
export const OPEN_FUNCTIONS: readonly number[] = [
  131, 195, 196, 197, 198, 227, 226, 221, 199, 145, 132, 133, 134, 184, 136, 365, 311, 309, 310, 370, 113, 211, 212, 213, 128, 900,
  160, 161, 162, 163, 164, 366, 165, 367, 368, 420, 252, 177, 178,
];
