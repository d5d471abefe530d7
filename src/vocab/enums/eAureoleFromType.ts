import { twoWayEnum } from '../../core/base/TwoWayEnum';

/** Source of an aureole. */
export const eAureoleFromType = twoWayEnum({
  ADVANCED: 0,
  TASK: 1,
});
