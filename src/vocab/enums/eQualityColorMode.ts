import { twoWayEnum } from '../../base/TwoWayEnum';

/** Which quality colour table a goods colour comes from. */
export const eQualityColorMode = twoWayEnum({
  NORMAL: 0,
  CHAT: 1,
});
