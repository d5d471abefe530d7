import { twoWayEnum } from '../../../base/TwoWayEnum';

/** The actions of the player pop-up menu. */
export const ePopType = twoWayEnum({
  Private_Chat: 0,
  Look_Info: 1,
  Delete: 2,
  Add: 3,
  BlackList: 4,
  Appoint: 5,
  Kick_Out: 6,
  BlackList_Delete: 7,
  Track: 8,
});

/** The menu sets a caller picks from. */
export const ePopShowType = twoWayEnum({ Normal: 0, Guild: 1, BlackList: 2, Apply: 3 });
