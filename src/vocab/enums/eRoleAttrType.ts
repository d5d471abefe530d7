import { twoWayEnum } from '../../base/TwoWayEnum';

/** Role attributes; a role-attribute goods of reference id 1 is experience. */
export const eRoleAttrType = twoWayEnum({
  exp: 1,
});
