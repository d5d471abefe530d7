import { CmdCode } from '../../net/CmdCode.data';
import { GAME_REQUESTS } from '../../ui/services/gameRequests.data';

/**
 * The command codes the road behind Start speaks before the main city's first frame: the
 * player login, the game preload's initial requests and the entry into the main city. Their
 * messages' code is made while the login screen waits on the player.
 */
export const START_ROAD_CODES: readonly string[] = [CmdCode.Player_Player_Login, ...GAME_REQUESTS.map(([, , code]) => CmdCode[code]), CmdCode.Enter_Main_City];
