/** Battle constants: the global cool-down key and the animation names. */
export const FightConfig = Object.freeze({
  gcd: -1,
  animStand: 'stand',
  animIdle: 'idle',
  animSitdown: 'sit',
  animMove: 'move',
  animNomralAtk: 'atk',
  animSkillAtk: 'skill',
  animSkilAb: 'ab',
  animDead: 'dead',
  dealItem: 'atk',
});
