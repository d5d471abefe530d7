// Data table: name text and stroke colours by kind of actor.
export const NAME_COLOURS = {
  npc: ['#031424', '#b4c0ff'],
  ownMain: ['#dcf1ff', '#006fc5'],
  guildMate: ['#00ff00', '#031424'],
  otherPlayer: ['#ffffff', '#031424'],
  monster: ['#fde0dc', '#031424'],
  boss: ['#fd646f', '#eec64c'],
  robot: ['#ffffff', '#031424'],
} as const satisfies Record<string, readonly [string, string]>;
