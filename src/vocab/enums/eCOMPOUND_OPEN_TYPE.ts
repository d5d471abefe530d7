import { twoWayEnum } from '../../base/TwoWayEnum';

/** Kind of opening condition of a crafting recipe (`openType` of a crafting row). */
export const eCOMPOUND_OPEN_TYPE = twoWayEnum({
  JINGYING_LEVEL: 1,
  ROLE_LEVEL: 2,
  REFINE_LEVEL: 3,
  CONDI_4: 4,
  CONDI_5: 5,
  CONDI_6: 6,
  CONDI_7: 7,
});
