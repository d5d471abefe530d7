/*
 * Checks how the share model turns the server's counts and taken ids into gift statuses, for share
 * gifts and for one invitation gift. Requests go to a shared dev server under a new signed-in
 * player for each test, and the tests read the status back from the model's records after each
 * reply or broadcast.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import type { RequestHandler } from '../../../devserver/game/handlers';
import type { ActivityFlockVO } from '../../../src/model/features/share/ActivityFlockVO';
import { ActivityShareProxy, eACT_SHARE_TYPE } from '../../../src/model/features/share/ActivityShareProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { G } from '../../../src/base/G';
import { eCOMPLETE_STATUS } from '../../../src/vocab/enums/eCOMPLETE_STATUS';
import { loadRefs } from '../../refdata/refFixture';
import { closeWorld, openWorld, startServer, until, type CoreModelWorld } from '../core/coreModelFixtures';
import { signIn } from './featureFixtures';

const S = eCOMPLETE_STATUS;
let server: GameServer;
let world: CoreModelWorld;
let share: ActivityShareProxy;

/** Each gift as [refId, status, shares shown]. */
const flocks = () => [...share.getShareDatas(eACT_SHARE_TYPE.SHARE).values()].map((vo) => [vo.refId, vo.gstatus, (vo as ActivityFlockVO).getShareFlockCount()]);
const invitation = () => share.getShareActivityVO(eACT_SHARE_TYPE.INVITATION, 1)!.gstatus;

beforeAll(async () => {
  server = await startServer();
  await loadRefs();
});
afterAll(() => server.close());
beforeEach(async () => {
  share = new ActivityShareProxy();
  world = await openWorld(server, [share]);
  G.player.copy({ playerId: 1, playerName: 'Pembagi' });
  // gifts reach the player's bag: the connection plays a player of its own
  await signIn(`share-${Math.random()}`);
});
afterEach(() => closeWorld(world, [share]));

describe('share and invitation gifts', () => {
  it('share counts are capped at what each gift needs; a taken gift is complete; a reply without a count keeps the held one', async () => {
    await share.send_Get_Player_Share_Flock_Info();
    expect(flocks()).toEqual([[1, S.NOTYET, 0], [2, S.NOTYET, 0]]);
    await share.send_Share_Flock();
    // One share is enough for gift 1, which can now be taken. Gift 2 needs three, so it shows 1
    // and stays closed.
    expect(flocks()).toEqual([[1, S.CANBE, 1], [2, S.NOTYET, 1]]);
    // Three more shares bring the total to 4, while gift 2 shows no more than the 3 it needs.
    for (let i = 0; i < 3; i++) await share.send_Share_Flock();
    await share.send_Gain_Share_Flock_Count_Gift(1);
    expect(flocks()).toEqual([[1, S.COMPLETE, 1], [2, S.CANBE, 3]]);
    const code = Number(CmdCode.Gain_Share_Flock_Count_Gift);
    const usual = server.handlers.get(code)!;
    // This canned reply names the taken gifts but has no count. The handler belongs to the server
    // shared by the tests, so the finally block puts the usual one back even if the request fails.
    server.handle(code, (() => ({ message: { gainRewardIds: [1, 2] } })) as RequestHandler);
    try {
      await share.send_Gain_Share_Flock_Count_Gift(2);
    } finally {
      server.handle(code, usual);
    }
    expect(flocks()).toEqual([[1, S.COMPLETE, 1], [2, S.COMPLETE, 3]]);
    // The held total is still 4: the cap applies to the count shown, not to the stored one.
    expect((share.getShareActivityVO(eACT_SHARE_TYPE.SHARE, 2) as ActivityFlockVO).shareFlockCount).toBe(4);
  });

  it('an invitation gift is open while more can be taken, complete at its most even when the server offers more', async () => {
    await share.send_Get_Invite_Gift_Infos();
    expect(invitation()).toBe(S.CANBE);
    await share.send_Gain_Invite_Gift(1);
    expect(invitation()).toBe(S.NOTYET);
    // Two gifts taken is the most for this invitation, so complete wins over the 5 still on offer.
    server.broadcast(CmdCode.Invite_Gift_Change_BC, { inviteGiftInfo: { giftRefId: 1, canGainCount: 5, hasGainCount: 2 } }, { to: [world.session] });
    await until(() => invitation() === S.COMPLETE);
  });
});
