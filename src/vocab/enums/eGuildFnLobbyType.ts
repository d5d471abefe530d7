import { twoWayEnum } from '../../base/TwoWayEnum';

/** `refId` of a guild function hall. */
export const eGuildFnLobbyType = twoWayEnum({
  SKILL_LOBBY: 1,
});
