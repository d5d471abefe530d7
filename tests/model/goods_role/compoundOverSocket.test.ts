/*
 * Runs crafting requests through a real socket against the dev server and compares the bag before
 * and after. One server and one set of models serve all the tests; each test clears the models,
 * opens a new world and loads the bag before it sends anything. The reply says how many were made,
 * while the bag changes through a goods update, so the tests wait for the bag itself.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { pb } from '../../../src/protocol';
import { loadRefs } from '../../refdata/refFixture';
import { closeWorld, startServer, until, type CoreModelWorld } from '../core/coreModelFixtures';
import { goodsModels, openGoodsWorld } from './goodsFixtures';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;
let server: GameServer;
let world: CoreModelWorld;
let m: ReturnType<typeof goodsModels>;

/**
 * Adds up all bag entries with this refId, so goods split over several stacks still count in full.
 */
const count = (refId: number) => m.bag.getGoodses(T.Item, B.Goods_Bag).filter((g) => g.refId === refId).reduce((n, g) => n + g.getCount(), 0);
const coins = () => m.bag.getCount(T.PlayerAttr, 1);
/** Herbs, potions, chests and coins of the sample player's bag. */
const held = () => [count(300001), count(300002), count(300004), coins()];
const craft = (refId: number, compoundNum: number) => world.net.send<pb.ICmdCompoundItemRspMsg>(CmdCode.Compound_Compound_Item, { refId, compoundNum });

beforeAll(async () => {
  server = await startServer();
  await loadRefs();
  fillSlots();
  installLandedServices();
  m = goodsModels();
});
afterAll(() => server.close());
beforeEach(async () => {
  for (const model of m.all) model.clear();
  world = await openGoodsWorld(server, m);
  await m.bag.send_All_Goodes();
});
afterEach(() => closeWorld(world, m.all));

describe('crafting on the dev server', () => {
  it.each([
    // recipe, times, herbs / potions / chests / coins taken (−) or made (+)
    ['a potion from three herbs', 1, 2, [-6, 2, 0, 0]],
    ['a chest from five herbs and 100 coins', 2, 3, [-15, 0, 3, -300]],
  ])('%s, several at once: the materials go and the goods come in one goods update', async (_name, refId, times, delta) => {
    const before = held();
    const reply = await craft(refId, times);
    // Waits for the herbs to move, then reads all four amounts at once; goods or coins arriving in
    // a later update would fail the comparison.
    await until(() => count(300001) !== before[0]);
    // Two potions cost 2 × 3 = 6 herbs; three chests cost 3 × 5 = 15 herbs and 3 × 100 = 300
    // coins.
    expect([Number(reply.createNum), held().map((n, i) => n - before[i]!)]).toEqual([times, delta]);
  });

  it.each([
    ['a recipe the table lacks', 99, 1],
    ['no count', 1, 0],
    ['more than one request may make', 1, 100],
    ['more herbs than held (20 held, 21 asked)', 1, 7],
  ])('refused for %s, and nothing changes', async (_name, refId, times) => {
    const before = held();
    // A refusal rejects the promise with a plain number, not an Error object.
    await expect(craft(refId, times)).rejects.toBeTypeOf('number');
    // Loads the bag again, so the comparison covers what the server holds and not just the local
    // copy.
    await m.bag.send_All_Goodes();
    expect(held()).toEqual(before);
  });
});
