/*
 * Crafts one element core on a dev server and checks which bag it ends up in, by asking for the
 * goods of that type before and after.
 */
import { describe, expect, it } from 'vitest';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { withDevServer, type CoreModelWorld } from '../model/core/coreModelFixtures';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;
/** The sample element core recipe: a water core from two potions. */
const CORE_RECIPE = 6;
const WATER_CORE = 510002;

const dev = withDevServer();

async function login(openId: string): Promise<CoreModelWorld> {
  // The id's length goes into the player's name, so craft-core gives Racik10.
  const world = await dev.login(openId, 'Racik' + openId.length);
  await world.net.send(CmdCode.Player_Player_Info, {}, true);
  return world;
}

describe('dev server: crafting', () => {
  it('a crafted element core lands in the element core bag, where its window lists it', async () => {
    const w = await login('craft-core');
    // Asks the server anew on each call and keeps only water cores, so other cores the player
    // holds do not matter.
    const cores = async () =>
      ((await w.net.send<pb.ICmdGetGoodsListRspMsg>(CmdCode.Get_Goods_List, { goodsTypes: [T.Element_Core] }, true)).goodsList ?? []).filter((g) => g.refId === WATER_CORE);
    // With none held beforehand, the single entry found afterwards must be the crafted one.
    expect(await cores()).toEqual([]);
    await w.net.send(CmdCode.Compound_Compound_Item, { refId: CORE_RECIPE, compoundNum: 1 }, true);
    expect((await cores()).map((g) => g.bagType)).toEqual([B.Element_Core_Bag]);
  });
});
