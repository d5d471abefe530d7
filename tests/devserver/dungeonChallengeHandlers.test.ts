/*
 * Drives the dev server through a connected client to check dungeon runs and nest entry. Each test
 * logs in under its own account id, sends its requests in turn, and judges the outcome from the
 * reply or from the broadcasts recorded in session.sent. Start and finish are accepted only for a
 * dungeon the player has entered, so the create request has to come first.
 */
import { describe, expect, it, vi } from 'vitest';
import { NEST_HOLDER } from '../../devserver/game/templeTeamHandlers';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { playerOf } from '../../devserver/game/loginHandlers';
import { withDevServer, type CoreModelWorld } from '../model/core/coreModelFixtures';

/** SAMPLE DATA: the personal boss's dungeon and boss, an elite stage, a nest open to new players. */
const PERSONAL_BOSS_FB = 40501;
const PERSONAL_BOSS = 50005;
const ELITE_FB = 30001;
const OPEN_NEST = 8003;
/** SAMPLE DATA: the experience dungeon's first stage and its kind's time limit. */
const EXP_FB = 12000001;
const EXP_LIMIT_MS = 20000;

const dev = withDevServer();

/**
 * The player id is read from the session after the login and turned into a plain number, so that
 * it can be compared with ids in decoded messages.
 */
async function login(openId: string): Promise<CoreModelWorld & { playerId: number }> {
  const world = await dev.login(openId, 'Sari' + openId.length);
  return { ...world, playerId: Number(playerOf(world.session)?.playerId) };
}

/** The monster templates of the waves the server has sent the session. */
function waves(w: CoreModelWorld): number[][] {
  // Sent messages are kept encoded, so each is decoded twice: first the envelope, then its data.
  // The result has one inner array per broadcast, so comparing it with [expected] also proves that
  // exactly one wave was sent.
  return w.session.sent
    .map((s) => pb.ServerCmdData.decode(s.bytes))
    .filter((e) => String(e.messageId) === CmdCode.Refresh_FB_Monster_BC)
    .map((e) => (pb.CmdRefreshFBMonsterBC.decode(e.data).monsters ?? []).map((m) => Number(m.monsterRefId)));
}

describe('dev server: a challenge the client fights itself', () => {
  it('starts and finishes only in the dungeon the player is in; the start is kept for a re-join', async () => {
    const w = await login('fb-challenge');
    const start = (fbRefId: number) => w.net.send<pb.ICmdStartChallengeFbRspMsg>(CmdCode.Fb_Start_Challenge_Fb, { fbRefId }, true);
    const finish = () => w.net.send<pb.ICmdFinishFbRspMsg>(CmdCode.Fb_Finish_FB, { grade: -1, extInfo: '', success: true }, true);
    await expect(start(PERSONAL_BOSS_FB)).rejects.toBeTruthy();
    await expect(finish()).rejects.toBeTruthy();
    await w.net.send(CmdCode.Fb_Create_FB, { fbRefId: PERSONAL_BOSS_FB }, true);
    // Being in some dungeon is not enough: the id in the start request has to be that of the
    // dungeon entered.
    await expect(start(ELITE_FB)).rejects.toBeTruthy();
    // Read before the start is sent, so a start time at or after it must have been set by this
    // run.
    const before = Date.now();
    const started = await start(PERSONAL_BOSS_FB);
    expect([started.playerFbInfo?.curFbRefId, Number(started.playerFbInfo?.startChallengeFbTime) >= before]).toEqual([PERSONAL_BOSS_FB, true]);
    expect((await finish()).playerFbInfo?.curFbRefId).toBe(PERSONAL_BOSS_FB);
  });

  it.each([
    ['a personal boss comes alone', PERSONAL_BOSS_FB, [PERSONAL_BOSS]],
    ['an elite stage comes as a wave', ELITE_FB, [50003, 50003, 50003]],
  ])('%s', async (_name, fbRefId, expected) => {
    const w = await login('fb-wave-' + fbRefId);
    await w.net.send(CmdCode.Fb_Create_FB, { fbRefId }, true);
    await w.net.send(CmdCode.Fb_Refresh_FB_Monster, {}, true);
    expect(waves(w)).toEqual([expected]);
  });

  it('a run of the experience kind still standing when its time runs out ends failed, with its consolation; a run left before does not', async () => {
    const w = await login('fb-time-out');
    const ends = () =>
      w.session.sent.map((s) => pb.ServerCmdData.decode(s.bytes)).filter((e) => String(e.messageId) === CmdCode.Finish_Fb_BC).map((e) => pb.CmdFinishFbBC.decode(e.data));
    const run = async () => {
      await w.net.send(CmdCode.Fb_Create_FB, { fbRefId: EXP_FB }, true);
      await w.net.send(CmdCode.Fb_Refresh_FB_Monster, {}, true);
      await w.net.send(CmdCode.Fb_Start_Challenge_Fb, { fbRefId: EXP_FB }, true);
    };
    // Only the timeout functions are faked, and this must happen before a run starts so that its
    // time limit hangs on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await run();
      // The first run is left before its limit, so letting the whole limit pass must produce no
      // end.
      await w.net.send(CmdCode.Fb_Leave_FB, {}, true);
      vi.advanceTimersByTime(EXP_LIMIT_MS);
      expect(ends()).toEqual([]);
      await run();
      // The two advances of 19999 ms and 1 ms pin the end to exactly 20000 ms.
      vi.advanceTimersByTime(EXP_LIMIT_MS - 1);
      expect(ends()).toEqual([]);
      vi.advanceTimersByTime(1);
      // the end carries the run's record, by whose start the client times it
      expect(ends().map((e) => [e.grade, e.rewards, e.isNewRecord, Number(e.playerFbInfo?.startChallengeFbTime) > 0])).toEqual([[0, '1_1_60;4_300001_1', false, true]]);
    } finally {
      // Restored even when an assertion fails, so later tests do not inherit the fake timers.
      vi.useRealTimers();
    }
  });

  it('a nest entered holds its sample holder and the player, both out of combat', async () => {
    const w = await login('nest-holder');
    const rsp = await w.net.send<pb.ICmdLostTempleEnterNestRspMsg>(CmdCode.Lost_Temple_Enter_Nest, { nestRefId: OPEN_NEST }, true);
    // The array must match in length and order: the holder first, then the player, and nobody
    // else.
    expect(rsp.nest).toMatchObject({
      bossRefId: OPEN_NEST,
      belongPlayerId: NEST_HOLDER.playerId,
      belongPlayerName: NEST_HOLDER.playerName,
      atkLTNestPlayerInfos: [{ playerId: NEST_HOLDER.playerId, state: 0 }, { playerId: w.playerId, state: 0 }],
    });
  });
});
