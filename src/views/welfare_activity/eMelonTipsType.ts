import { twoWayEnum } from '../../base/TwoWayEnum';

/** Pages of the melon tip dialog: a sentence and a button, a sentence and goods, the rules text. */
export const eMelonTipsType = twoWayEnum({ ACTION: 0, REWARD: 1, DETAIL: 2 });

/** The main interface's melon shortcuts. */
export const eMelonActionEffect = twoWayEnum({ PLANT: 0, STEAL: 1 });
