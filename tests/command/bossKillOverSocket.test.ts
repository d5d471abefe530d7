/*
 * A world boss challenge is played against the dev server: start it, enter its scene, wait for the
 * boss to fall, then watch what BossCommand does with the death. The command is registered for the
 * death notification, so the server's message sets it off and no test calls it directly. Drops and
 * the result window are caught by spies, which lets the tests check their order and timing. A
 * second test ends the challenge early and expects no death at all.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BOSS_FALL_MS, BOSS_FALL_REWARDS } from '../../devserver/game/bossFalls';
import { BossCommand } from '../../src/command/BossCommand';
import { G } from '../../src/base/G';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { Screens } from '../../src/ui/kit/screens/Screens';
import { fillSlots } from '../../src/app/startup/fillSlots';
import { installLandedServices } from '../../src/app/startup/installLandedServices';
import { DropSystem } from '../../src/fight/DropSystem';
import { BossProxy } from '../../src/model/features/boss/BossProxy';
import { BossWorldProxy } from '../../src/model/features/boss/BossWorldProxy';
import { CmdCode } from '../../src/net/CmdCode.data';
import { Network } from '../../src/net/Network';
import type { pb } from '../../src/protocol';
import { SceneMgr } from '../../src/scene/SceneMgr';
import { ViewManager } from '../../src/ui/services/ViewManager';
import { NotificationNames as N } from '../../src/vocab/data/NotificationNames';
import { featureServerSuite } from '../model/features/featureServerSuite';

const hub = new BossProxy();
const world = new BossWorldProxy();
const suite = featureServerSuite([hub, world]);
/**
 * The pause expected between the death and the result window, and the base for the two timed
 * checks in the kill test.
 */
const RESULT_DELAY_MS = 2000;

/** Polls until the condition holds, for waits longer than the socket helpers allow. */
async function within(ms: number, cond: () => boolean): Promise<void> {
  const start = Date.now();
  while (!cond()) {
    // Throwing at the deadline makes the test fail at the missed condition instead of running into
    // the general timeout.
    if (Date.now() - start > ms) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 20));
  }
}

beforeAll(() => {
  fillSlots();
  installLandedServices();
  // The kill test mocks push, so the window is not built there and an object with a NAME is
  // enough.
  Screens.BossResultMediator.install({ NAME: 'BossResultMediator' } as never);
});
// The facade is shared, so a command left registered would also answer deaths in later tests.
afterEach(() => AppFacade.getInstance().removeCommand(N.Boss_Dead));

describe('a world boss challenge over the dev server, from its start to the kill', () => {
  it.each([
    ['the player lands the kill: drops fly, then the result', 1001, 50003, true],
    // the second sample boss falls to another player
    ["another player's kill: the result without drops", 1002, 50002, false],
  ])('%s', async (_name, bossId, monsterRefId, own) => {
    await suite.online();
    AppFacade.getInstance().registerCommand(N.Boss_Dead, BossCommand);
    vi.spyOn(SceneMgr.prototype, 'isInBoss').mockReturnValue(true);
    vi.spyOn(SceneMgr.prototype, 'curSceneId', 'get').mockReturnValue(3001);
    const drops = vi.spyOn(DropSystem.instance, 'addDrops').mockImplementation(() => {});
    const pushed: unknown[] = [];
    // Keeps the arguments the result window would open with and ignores the class.
    vi.spyOn(ViewManager.instance, 'push').mockImplementation((async (_cls: unknown, args: unknown) => void pushed.push(args)) as never);
    const { sceneId } = await world.reqStartChallengeWorldBoss(bossId);
    // the boss comes with the scene the party enters, alive
    const entered = await Network.instance.send<pb.ICmdEnterSceneRspMsg>(CmdCode.Enter_Scene, { sceneId, characters: [] });
    expect(entered.monsters?.map((m) => m.monsterRefId)).toEqual([monsterRefId]);
    // Reads the recorded notifications afresh at each call, so it can serve as the polling
    // condition.
    const dead = () => suite.net.notes.filter((n) => n.name === N.Boss_Dead).map((n) => n.body as { bossRefId: number; belongPlayerId: number; rewards: string });
    // Proves that entering the scene does not itself count as a kill.
    expect(dead()).toEqual([]);
    await within(BOSS_FALL_MS + 2000, () => dead().length === 1);
    const record = dead()[0]!;
    // The record carries the id of the challenged boss, such as 1001, and not the monster id 50003
    // seen in the scene.
    expect([record.bossRefId, G.isMine(record.belongPlayerId), record.rewards]).toEqual([bossId, own, BOSS_FALL_REWARDS]);
    expect(drops.mock.calls.length).toBe(own ? 1 : 0);
    // Each drop is compared as type, id and count: 500 of goods 1 of type 1, and one of goods
    // 300001 of type 4.
    if (own) expect(drops.mock.calls[0]![0].map((g) => [g.goodsType, g.refId, (g as unknown as { getCount(): number }).getCount()])).toEqual([[1, 1, 500], [4, 300001, 1]]);
    // the kill stays on screen for a while before the result window
    await new Promise((r) => setTimeout(r, RESULT_DELAY_MS - 300));
    expect(pushed).toEqual([]);
    await within(1000, () => pushed.length === 1);
    expect(pushed[0]).toMatchObject({ bossRefId: bossId });
  }, BOSS_FALL_MS + 8000);

  it('a challenge given up before the fall brings no death', async () => {
    await suite.online();
    const { sceneId } = await world.reqStartChallengeWorldBoss(1001);
    await Network.instance.send(CmdCode.Enter_Scene, { sceneId, characters: [] });
    await world.reqEndChallengeWorldBoss(1);
    // Waits past the moment the boss would have fallen, so a death that still came would be
    // recorded.
    await new Promise((r) => setTimeout(r, BOSS_FALL_MS + 300));
    expect(suite.net.notes.filter((n) => n.name === N.Boss_Dead)).toEqual([]);
  }, BOSS_FALL_MS + 8000);
});
