/*
 * Plays the treasure mining chain against the dev server, from starting to mine a box to what
 * follows once it opens. The first suite registers TreasureCommand, places a fake player actor at
 * the box and waits in real time for the server to finish the mining, then checks the tip, the
 * finished behaviour and the search for a next box. The second reads and ends a running mining
 * through `treasureLots`, the source used by the loading screen. Both work on proxies shared by
 * the whole file, and `suite.online(city)` must come first in each case.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MINE_SECONDS } from '../../devserver/game/miningSites';
import { TreasureCommand } from '../../src/command/TreasureCommand';
import { ActorManager } from '../../src/actor/ActorManager';
import { BehaviorNames } from '../../src/actor/behavior/BehaviorNames';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { fillSlots } from '../../src/app/startup/fillSlots';
import { installLandedServices } from '../../src/app/startup/installLandedServices';
import { UIHelper } from '../../src/ui/kit/UIHelper';
import { BossKuaFuProxy } from '../../src/model/features/boss/BossKuaFuProxy';
import { BossProxy } from '../../src/model/features/boss/BossProxy';
import { BossTreasureProxy } from '../../src/model/features/boss/BossTreasureProxy';
import { pb } from '../../src/protocol';
import { SceneMgr } from '../../src/scene/SceneMgr';
import { eCityItemType } from '../../src/scene/item/eCityItemType';
import { ViewManager } from '../../src/ui/services/ViewManager';
import { NotificationNames as N } from '../../src/vocab/data/NotificationNames';
import { Language } from '../../src/vocab/Language';
import { treasureLots } from '../../src/views/login_main/city/TreasureLoadingMediator';
import { frames } from '../model/core/sceneModelFixtures';
import { featureServerSuite } from '../model/features/featureServerSuite';

const City = pb.CmdEnumMainCityType;
/**
 * Created once and handed to the suite, because the cases send their requests through these same
 * instances.
 */
const kuaFu = new BossKuaFuProxy();
const treasure = new BossTreasureProxy();
const suite = featureServerSuite([new BossProxy(), kuaFu, treasure]);
const NAMES = [N.Boss_Treasure_End, N.Boss_Treasure_AotuCollect] as const;

/**
 * Polls every 20 ms of real time and throws once the limit has passed, so a missing server push
 * fails with a clear error instead of running into the test timeout.
 */
async function within(ms: number, cond: () => boolean): Promise<void> {
  const start = Date.now();
  while (!cond()) {
    if (Date.now() - start > ms) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 20));
  }
}

beforeAll(() => {
  fillSlots();
  installLandedServices();
});
// The facade and the main player are global, so a command or actor left behind would react in the
// next case.
afterEach(() => {
  for (const name of NAMES) AppFacade.getInstance().removeCommand(name);
  ActorManager.mainPlayer = null;
});

/** The player's own actor standing at the opened box, busy with its treasure behaviour. */
function ownActorAt(x: number, y: number) {
  const finish = vi.fn();
  const actor = { x, y, isOwnerPlayer: () => true, behaviorMgr: { curBehavior: { name: BehaviorNames.treasure, finish } } };
  // Whatever id is asked for, the same actor comes back, so the command finds the player's own
  // actor both here and through `mainPlayer`. The returned `finish` lets a case count how often
  // the behaviour was ended.
  vi.spyOn(ActorManager.instance, 'getActor').mockReturnValue(actor as never);
  ActorManager.mainPlayer = actor as never;
  return finish;
}

describe('the treasure chain over the dev server', () => {
  it.each([
    // the cross-server city goes on to the nearest box left on the layer, one frame later
    ['the cross-server city', City.CommonKuaFuBossScene, 3],
    ['the neutral boss city: no next box', City.CommonNeutralBossScene, null],
  ])('%s: the own box opens, the tip shows, the treasure behaviour finishes', async (_n, city, next) => {
    await suite.online(city);
    for (const name of NAMES) AppFacade.getInstance().registerCommand(name, TreasureCommand);
    // Answers true only when the case's city is among the types asked for, which decides whether
    // the command goes on to another box.
    vi.spyOn(SceneMgr.prototype, 'isInCity').mockImplementation((...types: number[]) => types.includes(city));
    const tips = vi.spyOn(UIHelper, 'showTips').mockImplementation(() => {});
    const popped = vi.spyOn(ViewManager.instance, 'popName').mockImplementation(() => {});
    // the player stands at the first box of the layer (600, 820 in the cross-server city)
    const finish = ownActorAt(600, 820);
    // Each city has its own proxy and its own first step: the cross-server scene has to be
    // entered, while the neutral city loads its items. Both then start mining lot 1.
    if (city === City.CommonKuaFuBossScene) {
      await kuaFu.reqEnterKuaFuBossMainCityScene(1);
      await kuaFu.reqStartMineKuaFuLot(1);
    } else {
      await treasure.reqCityItemsData();
      await treasure.reqStartMineCNBSLot(1);
    }
    const noted = (name: string) => suite.net.notes.filter((n) => n.name === name);
    // The server really mines for MINE_SECONDS, so the limit is that time in milliseconds plus two
    // seconds of slack.
    await within(MINE_SECONDS * 1000 + 2000, () => noted(N.Boss_Treasure_End).length === 1);
    // The notification body is a pair, and the changed lot is its second element. After opening,
    // lot 1 carries a `boxRefId` of -1 and the FinishMine change type.
    const [, spot] = noted(N.Boss_Treasure_End)[0]!.body as [unknown, pb.ICmdCNBSLot];
    expect([spot.lotId, spot.boxRefId, spot.lotChangeType]).toEqual([1, -1, pb.CmdEnumLotChangeType.FinishMine]);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(tips.mock.calls.map((c) => c[0])).toEqual([Language.l190]);
    // nothing is sought on the frame of the opening itself
    expect(noted(N.Boss_Treasure_AotuCollect)).toEqual([]);
    // The search runs a frame after the opening; three frames give it time to happen, or in the
    // neutral city to show that it does not.
    await frames(3);
    const clicks = noted(N.Notify_Item_Click).map((n) => n.body as { id: string; type: number; position: { x: number; y: number } });
    if (next === null) {
      expect([noted(N.Boss_Treasure_AotuCollect).length, clicks]).toEqual([0, []]);
      return;
    }
    expect(noted(N.Boss_Treasure_AotuCollect)).toHaveLength(1);
    // Box 3 lies at (640, 860), 40 units from the player on both axes. The click carries the lot
    // id as text and the box's own position.
    expect(clicks).toEqual([expect.objectContaining({ id: String(next), type: eCityItemType.Treasure, position: { x: 640, y: 860 } })]);
    expect(popped).toHaveBeenCalledWith('BossNavigationMediator');
  }, 15000);

  it('the loading screen reads the player\'s mining of a shared-city box, its mining time, and ends it', async () => {
    await suite.online(City.CommonNeutralBossScene);
    await treasure.reqCityItemsData();
    // Accepts a lot that is absent as well as one without a record; either way no mining is under
    // way yet.
    expect(treasureLots.lot(false, 1)?.record ?? null).toBeNull();
    // Taken before the request, so the end time, in milliseconds, can be no earlier than this
    // moment plus the mining time, which is given in seconds.
    const asked = Date.now();
    await treasure.reqStartMineCNBSLot(1);
    await within(2000, () => !!treasureLots.lot(false, 1)?.record);
    const lot = treasureLots.lot(false, 1)!;
    expect(lot.mineTime).toBe(MINE_SECONDS);
    expect(lot.record!.endMineTime).toBeGreaterThanOrEqual(asked + MINE_SECONDS * 1000);
    // Ends the mining before its time is up. The record disappears only once the change has
    // reached the model, so it is polled for.
    await treasureLots.endMine(false);
    await within(2000, () => !treasureLots.lot(false, 1)?.record);
    // a lot the model does not hold gives the screen nothing to show
    expect(treasureLots.lot(false, 99)).toBeNull();
  }, 15000);
});
