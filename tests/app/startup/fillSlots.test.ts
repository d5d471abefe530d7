/*
 * Runs fillSlots and checks that the declared slot records end up complete and that calls through
 * them arrive at the real managers and models. The first suite compares the records found by
 * scanning the source tree with SLOT_RECORDS, then reads through the roster, rules, scene and pool
 * slots. The second suite is a table whose rows call something that goes through a slot and return
 * either its answer or the arguments a spy recorded. The managers are singletons shared by the
 * tests, so main player, pooled objects and spies are put back after use.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fillSlots, SLOT_RECORDS } from '../../../src/app/startup/fillSlots';
import { UIHelper } from '../../../src/ui/kit/UIHelper';
import { ScreenKitSlots } from '../../../src/ui/kit/ScreenKitSlots';
import { DropSystem } from '../../../src/fight/DropSystem';
import { eArenaType } from '../../../src/utils/ArenaUtil';
import { BaseSlots } from '../../../src/base/BaseSlots';
import { ObjPool, type PoolClass } from '../../../src/base/pool/ObjPool';
import { Monster } from '../../../src/actor/kinds/Monster';
import { HurtNum } from '../../../src/fight/HurtNum';
import { DoEffBatchContext } from '../../../src/fight/DoEffBatchContext';
import { FunctionConfig } from '../../../src/ui/services/function/FunctionConfig';
import { FunctionManager } from '../../../src/ui/services/function/FunctionManager';
import { FunctionUtils } from '../../../src/ui/services/function/FunctionUtils';
import { ActivityUtils } from '../../../src/utils/ActivityUtils';
import { CompoundUtils } from '../../../src/utils/CompoundUtils';
import { GoodsUtils } from '../../../src/utils/GoodsUtils';
import { ItemEventUtils } from '../../../src/utils/ItemEventUtils';
import { pb } from '../../../src/protocol';
import type { Actor } from '../../../src/actor/Actor';
import { ActorManager } from '../../../src/actor/ActorManager';
import { SceneMgr } from '../../../src/scene/SceneMgr';
import { SceneServices } from '../../../src/scene/SceneServices';
import { WorldSlots } from '../../../src/scene/WorldSlots';
import { RulesSlots } from '../../../src/utils/RulesSlots';
import { CmdRoleVO } from '../../../src/vocab/role/CmdRoleVO';
import { eFUNCTION_TYPE as F } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE as W } from '../../../src/vocab/enums/eWINDOW_TYPE';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import type { FunctionRecordLike } from '../../../src/ui/services/function/FunctionRecord';

const srcRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'src');

/**
 * Walks the tree and collects record names by matching source text, not by importing modules. Only
 * declarations written as a plain type argument followed by a single-quoted name on the same spot
 * are seen; a nested generic or a double-quoted name would be missed and the comparison below
 * would fail.
 */
function recordsDeclaredIn(dir: string, out: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    // The recursive call pushes into the same out array, which is why its return value can be
    // dropped.
    if (e.isDirectory()) recordsDeclaredIn(p, out);
    else if (e.name.endsWith('.ts')) for (const m of readFileSync(p, 'utf8').matchAll(/new SlotRecord<\w+>\('(\w+)'/g)) out.push(m[1]!);
  }
  return out;
}

describe('start-up fills the slot records', () => {
  it('every record declared in the tree is filled at start-up, every slot of it', () => {
    fillSlots();
    // Both lists are sorted because directory order and fill order need not agree. Names are not
    // made unique, so a record declared twice in the tree fails here, as does one missing from
    // SLOT_RECORDS.
    expect(SLOT_RECORDS.map((r) => r.name).sort()).toEqual(recordsDeclaredIn(srcRoot).sort());
    expect(SLOT_RECORDS.flatMap((r) => r.unfilled())).toEqual([]);
  });

  it('the roster, the role rules and the scenes reach their classes from the one fill, before anything else is installed', () => {
    fillSlots();
    const main = { x: 96, y: 160, teamId: 7 } as unknown as Actor;
    // curFbId is an accessor, so the spy has to replace its getter; the slot must read the scene
    // manager at call time to see the mocked 12000001.
    const curFbId = vi.spyOn(SceneMgr.getInstance(), 'curFbId', 'get').mockReturnValue(12000001);
    ActorManager.mainPlayer = main;
    try {
      expect([
        BaseSlots.get('rosterRecords').role({ roleId: 7, job: 1 }) instanceof CmdRoleVO,
        RulesSlots.get('gameDataRefs').curFbId?.(),
        SceneServices.get().actors.mainPlayer === main,
        WorldSlots.get('npcActors').mainPlayer(),
      ]).toEqual([true, 12000001, true, { x: 96, y: 160, teamId: 7 }]);
    } finally {
      ActorManager.mainPlayer = null;
      curFbId.mockRestore();
    }
  });

  it('error reports count the idle pooled actors, hurt numbers and effect batches of each kind', () => {
    fillSlots();
    // Returns a new object for each call, so the two HurtNum entries below put two different
    // objects in the pool.
    const idle = () => ({ isRecycled: false, onRecycle: () => {} });
    const kinds = [Monster, HurtNum, HurtNum, DoEffBatchContext] as unknown as PoolClass[];
    for (const cls of kinds) ObjPool.instance.recycleObj(idle(), cls);
    try {
      // One Monster gives the 1 in third place, two HurtNum the 2 in fourth, one DoEffBatchContext
      // the 1 at the end; the other kinds stay 0. The differing numbers would expose counts put in
      // the wrong order.
      expect(BaseSlots.get('logContext').poolCounts()).toEqual([0, 0, 1, 2, 0, 1]);
    } finally {
      for (const cls of kinds) ObjPool.instance.clear(cls);
    }
  });
});

describe('the rules reach the screen kit through their slot record once start-up filled it', () => {
  afterEach(() => vi.restoreAllMocks());
  const goods = () => CmdGoods.create({ goodsType: pb.CmdGoods.CmdGoodsType.Item, refId: 1 });
  const button = { name: '', getChildByName: () => null };

  // Rows hold a title, a function and the expected answer. The functions run inside the test body,
  // after fillSlots, so their spies exist only for that one test.
  it.each<[string, () => unknown, unknown]>([
    ['an item tip opens its window', () => {
      const open = vi.spyOn(FunctionManager.instance, 'openWin').mockImplementation(() => {});
      GoodsUtils.openTips(goods(), null, 0);
      return open.mock.calls.map((c) => c[0]);
    }, [W.ITEM_TIPS]],
    ['a buy event asks the ways to obtain and the shop of the first', () => {
      vi.spyOn(FunctionUtils, 'getObationDatas').mockReturnValue([{ functionId: F.SHOP } as FunctionRecordLike]);
      const buy = vi.spyOn(FunctionUtils, 'checkBuyGoods').mockReturnValue(true);
      (ItemEventUtils.createBuyGoodsEvent(goods()).operation as () => void)();
      return buy.mock.calls.map((c) => c[0]);
    }, [F.SHOP]],
    ['a compound tab finds its page through the window table', () => {
      // The only page in the mocked subset is the bag, so tab 0 resolves to no page and gives -1.
      // The row is about the recorded read, which shows the table was asked once, for the compound
      // window.
      const read = vi.spyOn(FunctionConfig, 'getFunction').mockReturnValue({ subset: [{ functionId: F.BAG }] } as unknown as FunctionRecordLike);
      return [CompoundUtils.getPageTypeByTab(0, W.COMPOUND), read.mock.calls];
    }, [-1, [[W.COMPOUND]]]],
    ['a screen reward flies on the stage from the main interface point to its target', () => {
      vi.spyOn(GoodsUtils, 'getInfo').mockReturnValue({ icon: 'icon/item/1.png' } as never);
      // No replacement is given here, so the real animation runs while the spy records it. The
      // first argument is sliced off, leaving the four coordinates and a trailing false that the
      // caller did not pass.
      const fly = vi.spyOn(DropSystem.instance, 'showRewardAnimation');
      ScreenKitSlots.get('rewardFly').showRewardAnimation(goods(), { srcX: 10, srcY: 20, desX: 250, desY: 1080 });
      return fly.mock.calls.map((c) => c.slice(1));
    }, [[10, 20, 250, 1080, false]]],
    ['an arena kind enters the dungeons of its type; a kind of none finds none', () => {
      const fx = WorldSlots.get('fx');
      return [eArenaType.Arena, eArenaType.KuaFu, eArenaType.Duel, 99].map((k) => fx.arenaFbType(k));
    }, [pb.CmdFbType.Arena, pb.CmdFbType.KuaFuArena, pb.CmdFbType.Arena, -1]],
    ['an activity tab is a node of its layout', () => {
      const read = vi.spyOn(UIHelper, 'getUIByUIMap').mockReturnValue(button as never);
      return [(ActivityUtils.createTabItem('tab3', 'icon.png') as unknown) === button, button.name, read.mock.calls];
    }, [true, 'tab3', [['common/TabItem2', 'button']]]],
  ])('%s', (_name, run, expected) => {
    fillSlots();
    expect(run()).toEqual(expected);
  });
});
