/** The animation names the states play (the skill Part keeps the same names). */
export const AnimNames = {
  animIdle: 'idle',
  animStand: 'stand',
  animSitdown: 'sit',
  animMove: 'move',
  animDead: 'dead',
  dealItem: 'atk',
} as const;
