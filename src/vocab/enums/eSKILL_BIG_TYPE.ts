import { twoWayEnum } from '../../base/TwoWayEnum';

/** Where a skill's row lives: role skills, artifacts, pets, MVPs. */
export const eSKILL_BIG_TYPE = twoWayEnum({ Other: 0, ShenQi: 1, PetSkill: 2, MVPSkill: 3 });
