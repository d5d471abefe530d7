/** The kinds of pop-up tip on the main interface. */
export const ePopTipsType = Object.freeze({
  Boss: 0,
  UnlockRole: 1,
  Dress: 2,
  Skill: 3,
  Item: 4,
  Box: 5,
  GuildRecommend: 6,
  Melon: 7,
  AttrPoint: 8,
  Exp: 9,
});
