/** The animation names the states play; skills play theirs under the same names, so one animation file serves both. */
export const AnimNames = {
  animIdle: 'idle',
  animStand: 'stand',
  animSitdown: 'sit',
  animMove: 'move',
  animDead: 'dead',
  dealItem: 'atk',
} as const;
