// Data table: the screens that stand over a fight (its interface while it plays), whose fighters the player's check looks for.

/** The fight interfaces, by screen name: the field's main interface counts in each of its states. */
export const FIGHT_SCREENS: readonly string[] = [
  'MainArenaMediator',
  'NeutralArenaMediator',
  'BossMenuMediator',
  'LostTempleMainMediator',
  'FubenMenuMediator',
  'EliteMenuMediator',
  'PersonalMenuMediator',
  'TeamMenuMediator',
];

/** The fights whose view first sweeps over the ring to its middle: the fight begins when the view comes to rest. */
export const SWEEP_SCREENS: readonly string[] = ['MainArenaMediator', 'NeutralArenaMediator'];
