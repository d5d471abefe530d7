import { twoWayEnum } from '../../base/TwoWayEnum';

/** Source of an aureole. */
export const eAureoleFromType = twoWayEnum({
  ADVANCED: 0,
  TASK: 1,
});
