import { twoWayEnum } from '../../base/TwoWayEnum';

/** State of the phone-binding gift. */
export const eBindPhoneType = twoWayEnum({
  UNBIND: 0,
  RECEIVE: -1,
  RECEIVED: 1,
});
