import { twoWayEnum } from '../../base/TwoWayEnum';

/** Caption kind of a dialog button or pop-up menu entry; keys the caption images. */
export const eGAMETISP_BTN = twoWayEnum({
  Sure: 0,
  cancel: 1,
  Yes: 2,
  No: 3,
  Purchase: 4,
  Close: 5,
  Access: 6,
  Goto: 7,
  DepositIn: 8,
  Melting: 9,
  ReturnCity: 10,
  PrivateChat: 11,
  See: 12,
  Delete: 13,
  Add: 14,
  PullBlack: 15,
  Appointments: 16,
  KickoutGuild: 17,
  Track: 18,
  BackLogin: 19,
  Receive: 20,
  RealName: 21,
});
