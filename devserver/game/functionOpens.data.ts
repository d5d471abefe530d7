// Data table: SAMPLE DATA: the functions the dev server counts as open for every player (level and task met).

/** The shop window and its tabs, the first three mystery shops, the VIP window, first, daily and cumulative recharge, zero-cost purchase; the task and daily windows' tabs; the player market and its task tab; the guild, guild-battle and buff windows, their tabs and the buff shops; the bag window, its tabs and smelting; the item tooltip; the skills, pet and MVP windows and their tabs; the hero window's open tabs and the experience pool; the chat, mail, friends and job-change functions; the forging, god spirit, element core and jewel windows and their tabs; the growth shortcuts of a lost fight, the field, elite, encounter and both arena windows and their tabs; the team dungeon's window; the open-server event, leaderboard, grow-up guide and quick battle; the rebirth window and the star map. */
export const OPEN_FUNCTIONS: readonly number[] = [
  131, 195, 196, 197, 198, 227, 226, 221, 199, 184, 136, 365, 311, 309, 310, 370, 113, 211, 212, 213,
  128, 900, 160, 161, 162, 163, 164, 366, 165, 367, 368, 420, 252, 177, 178, 210, 148, 290, 5, 1,
  216, 112, 147, 279, 379, 428, 271, 274, 272, 275, 277, 273, 326, 327, 328, 329, 331, 150, 151, 104,
  105, 111, 108, 109, 381, 435, 200, 130, 140, 142, 143, 146, 120, 222, 223, 224, 225, 117, 191, 192,
  193, 194, 101, 102, 103, 403, 415, 114, 115, 417, 418, 416, 423, 424, 425, 442, 438, 408, 409, 410,
  411, 188, 250, 251, 137, 171, 190, 280, 281, 282, 283, 307, 110, 149, 173, 145, 132, 133, 134,
  371, 372, 373, 374, 375, 376, 380,
  // the hero window's wing tab, its aptitudes and god feathers
  267, 268, 269,
  // the artifact tab's stage and star pages
  106, 107,
  278, 434,
  // the team dungeon's window
  414,
  // the settings window and its two pages, the flash sale and the level-limited shop (the flash sale opens later for the main-interface sample player)
  182, 285, 286, 440, 441,
  // the main interface's chat shield, emotes, melon planting and stealing, the cross-server chat, the head title and the experience dungeon
  181, 203, 218, 219, 172, 383, 124,
  // the city/field switch
  99,
  // the centre menu's draws, events and shares: treasure hunt, the two wheels, egg machine, group buy, limited-time activities, red packets, advanced targets, the VIP service page
  187, 389, 443, 384, 369, 350, 186, 325, 185,
  // the daily window and the online reward, on the centre menu with the quick battle and the open-server event (open above)
  139, 354,
  // the top bar's role switch
  439,
  // the second job shop, where the magician shop is had from an item's ways
  156,
];
