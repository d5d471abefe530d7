import { twoWayEnum } from '../../base/TwoWayEnum';

/** The `type` column of an NPC row: which figure a row makes in its scene. */
export const eSceneNpcType = twoWayEnum({
  MainCity: 1,
  Transfer: 2,
  GuildBattle: 4,
  NeutralBoss: 5,
  PetBoss: 16,
  KuafuBoss: 17,
  LostTemple: 25,
});
