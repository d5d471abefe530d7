import { CmdCode } from '../../src/net/CmdCode.data';
import type { pb } from '../../src/protocol';
import type { RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';

/**
 * SAMPLE DATA: a player whose first role is named so gets the function preview, the settings window, the team dungeon and
 * the level-limited shop open from the start, the flash sale left to open while playing, and stands
 * on the first adventure stage with layer 1 of the team dungeon cleared; every other player keeps the plain samples.
 */
export const MAIN_SHARED_SAMPLE_NAME = 'Penyetel';

export const isMainSharedSample = (player: { playerName: string }): boolean => player.playerName === MAIN_SHARED_SAMPLE_NAME;

/** The function preview, the settings window and its two pages, the team dungeon and the level-limited shop. */
const SAMPLE_FUNCTIONS: readonly number[] = [2, 182, 285, 286, 414, 441];

/** The flash sale: announced when the server opens it during play. */
export const LATER_FUNCTION = 440;

/** The first stage of the adventure table: its next stage unlocks a further role. */
const FIRST_ADVENTURE_STAGE = 1001;

/** The player information of the sample player: its open functions and adventure stage. */
export function withMainSharedSample(inner: RequestHandler): RequestHandler {
  return async (request, ctx) => {
    const result = await inner(request, ctx);
    const player = playerOf(ctx.session);
    if (!result || 'fail' in result || !player || !isMainSharedSample(player)) return result;
    const message = (result.message ?? {}) as pb.ICmdPlayerInfoRspMsg;
    const opens = SAMPLE_FUNCTIONS.map((functionId) => ({ functionId, isArriveLevel: true, isFinishTask: true }));
    // the flash sale, open for the other players, is left for the server to open during play
    const others = (message.functionOpens ?? []).filter((f) => Number(f.functionId) !== LATER_FUNCTION);
    return { ...result, message: { ...message, functionOpens: [...others, ...opens], adventurePointUpdateStage: FIRST_ADVENTURE_STAGE } };
  };
}

/** The team-dungeon counts of the sample player: layer 1 cleared, so a sweep can go. */
export function withMainSharedTeamLayer(inner: RequestHandler): RequestHandler {
  return async (request, ctx) => {
    const result = await inner(request, ctx);
    const player = playerOf(ctx.session);
    if (!result || 'fail' in result || !player || !isMainSharedSample(player)) return result;
    const info = (result.message ?? {}) as pb.ICmdGetPlayerTeamFbInfoRspMsg;
    return { ...result, message: { ...info, bestLayer: Math.max(1, Number(info.bestLayer) || 0) } };
  };
}

/** "27018": an aureole of an adventure stage is activated. */
export function mainSharedCoverHandlers(): [number, RequestHandler][] {
  return [[Number(CmdCode.Gain_New_Aureole), (request) => ({ message: { refId: (request as pb.ICmdGainNewAureoleReqMsg | null)?.refId ?? 0 } })]];
}
