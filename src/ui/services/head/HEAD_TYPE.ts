import { twoWayEnum } from '../../../base/TwoWayEnum';

/** The styles of role head rows and cells. */
export const HEAD_TYPE = twoWayEnum({ STYLE1: 0, STYLE2: 1, STYLE3: 2, STYLE4: 3 });
