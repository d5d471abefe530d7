/*
 * Runs the goods stores against a dev server over a real connection, so requests, replies and
 * pushed changes take their full path into the stored records. The server and the models live for
 * the whole run; before a test the models are cleared, a new player is registered and its goods
 * are loaded. The tests then act through the item and equipment models and look at records, coins,
 * cells and notifications. A recurring check compares the used cells kept from the server's
 * capacities with the sum over the records, which catches a store and its bag drifting apart.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { HeaddressProxy } from '../../../src/model/goods_role/decorate/HeaddressProxy';
import { GoodsRequestError } from '../../../src/model/goods_role/goodsRequestErrors';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { pb } from '../../../src/protocol';
import { G } from '../../../src/base/G';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import type { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { loadRefs } from '../../refdata/refFixture';
import { closeWorld, startServer, until, type CoreModelWorld } from '../core/coreModelFixtures';
import { goodsModels, openGoodsWorld, usedCells } from './goodsFixtures';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;
let server: GameServer;
let world: CoreModelWorld;
let m: ReturnType<typeof goodsModels>;

/**
 * Bound and unbound stacks of one refId are separate records, so a caller that wants a single
 * stack may have to filter by isBinding as well.
 */
const items = (refId: number, bagType: number = B.Goods_Bag) => m.bag.getGoodses(T.Item, bagType).filter((g) => g.refId === refId);
/**
 * Fails at the lookup itself when the sample goods change, instead of later on an undefined
 * record.
 */
const only = (list: CmdGoods[]): CmdGoods => {
  expect(list).toHaveLength(1);
  return list[0]!;
};
/**
 * Coins are counted as a player attribute with id 1, not as an item in a bag.
 */
const coins = () => m.bag.getCount(T.PlayerAttr, 1);
/** The used cells of a bag as the stores' records add up. */
const cellsInStores = (bagType: number) => [T.Equip, T.Item, T.Card, T.Jewel, T.Element_Core].flatMap((t) => m.bag.getGoodses(t, bagType)).reduce((n, g) => n + g.getCapacity(), 0);
/**
 * Pass the length of world.notes taken earlier as `from` to leave out what loading the goods had
 * already raised.
 */
const storeNotes = (name: string, from = 0) => world.notes.slice(from).filter((n) => n.name === name).map((n) => `${(n.body as CmdGoods).refId}:${n.type}`);

beforeAll(async () => {
  server = await startServer();
  await loadRefs();
  fillSlots();
  installLandedServices();
  // one set of models for the run, as in the game; each test starts from a cleared state
  m = goodsModels();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The order matters: clear what the previous player left, let openGoodsWorld set the roster and
  // capacities of the new one, then load the goods into the empty stores.
  for (const model of m.all) model.clear();
  world = await openGoodsWorld(server, m);
  await m.bag.send_All_Goodes();
});
afterEach(() => closeWorld(world, m.all));

describe('goods over the dev server', () => {
  it('loads every store; counts join both bindings; the used cells the server sent match the records', () => {
    expect(only(items(200101).filter((g) => !g.isBinding)).getCount()).toBe(250);
    // 250 unbound and 5 bound pieces make 255; the bound ones are counted alone below.
    expect(m.bag.getCount(T.Item, '200101')).toBe(255);
    expect(m.item.getCountByRefId(200101, true)).toBe(5);
    // Without the bag given, a count could hide where goods lie: the 3 pieces are in the warehouse
    // and none in the goods bag.
    expect(m.bag.getCount(T.Item, '300002', B.Goods_Bag)).toBe(0);
    expect(m.bag.getCount(T.Item, '300002', B.Warehouse_Bag)).toBe(3);
    // The bag type stands on both sides of the comparison so that a failure names the bag.
    for (const bag of [B.Goods_Bag, B.Warehouse_Bag, B.Card_Bag, B.Jewel_Bag, B.Element_Core_Bag]) expect([bag, usedCells(m.bag, bag)]).toEqual([bag, cellsInStores(bag)]);
    expect(m.bag.getGoodses(T.Equip, B.Goods_Bag)).toHaveLength(5);
    expect(coins()).toBe(10_000);
    // An empty list of requirements counts as not enough, so callers must not expect it to pass
    // trivially.
    expect(m.bag.isEnough([])).toBe(false);
    // Loading raises one notification that lists all the loaded types, not one for each store.
    expect(world.notes.filter((n) => n.name === N.Goods_Update_Types).map((n) => n.body)).toEqual([[T.PlayerAttr, T.RoleAttr, T.Equip, T.Item, T.Card, T.SpecialItem, T.Mvp_Equip, T.Jewel, T.Element_Core]]);
  });

  it('using a potion and selling part of a stack update the stored records in place, cells and coins follow', async () => {
    const potion = only(items(300001));
    const from = world.notes.length;
    await m.item.send_Item_Use_Item(potion.getID(), 1);
    // The record fetched before the request shows 19 itself, down from 20, so code holding a
    // record sees the change without fetching it again.
    expect([only(items(300001)), potion.getCount()]).toEqual([potion, 19]);
    const books = only(items(200101).filter((g) => !g.isBinding));
    const before = usedCells(m.bag, B.Goods_Bag);
    await m.item.send_Item_Sale_Item([{ itemId: books.getID(), saleNum: 100 }]);
    // Selling 100 of 250 books leaves 150, frees one cell and adds 1,000 coins to the 10,000.
    expect([books.getCount(), usedCells(m.bag, B.Goods_Bag), coins()]).toEqual([150, before - 1, 11_000]);
    expect(usedCells(m.bag, B.Goods_Bag)).toBe(cellsInStores(B.Goods_Bag));
    expect(storeNotes(N.Goods_Item_Update, from)).toEqual(['300001:UPDATE_REDUCE', '200101:UPDATE_REDUCE']);
  });

  it('a box opens into its contents; the purse among them is used on arrival and becomes coins', async () => {
    const box = only(items(300004));
    await m.item.send_Item_Use_Item(box.getID(), 1);
    // Awaiting the use covers the opening of the box; the purse is spent after that, so the test
    // waits for its 100 coins to arrive.
    await until(() => coins() === 10_100);
    expect(items(300003)).toEqual([]);
    // The 20 potions held and 5 from the box join in one stack of 25, hence a single record.
    expect(only(items(300001)).getCount()).toBe(25);
    expect(usedCells(m.bag, B.Goods_Bag)).toBe(cellsInStores(B.Goods_Bag));
    // the purse was used without a store notification of its arrival
    expect(storeNotes(N.Goods_Item_Update).filter((n) => n.startsWith('300003:'))).toEqual(['300003:REMOVE']);
  });

  it('a used seal names its decoration by the item id alone: the decoration model owns it, and so does the server', async () => {
    const facade = AppFacade.getInstance();
    const heads = new HeaddressProxy();
    // Registered for this test alone and removed in the finally block, even on failure, since this
    // model is not in m.all and would not be cleared before the next test.
    facade.registerProxy(heads);
    try {
      await heads.reqDecorateInfo();
      const seal = only(items(300041));
      expect(heads.isDecorateUnlock(11)).toBe(false);
      await m.item.send_Item_Use_Item(seal.getID(), 1, null, null, false);
      expect([heads.isDecorateUnlock(11), seal.getCount()]).toEqual([true, 1]);
      // Emptying the model and asking again shows that the server kept the unlock and that the
      // client did not just mark it locally. An endTime of 0 means it does not expire.
      heads.clear();
      await heads.reqDecorateInfo();
      expect(heads.getUnlockDecorate(11)?.endTime).toBe(0);
    } finally {
      facade.removeProxy(HeaddressProxy.NAME);
    }
  });

  it('dressing frees the bag cell and files the piece under its role; undressing takes the cell back', async () => {
    const role = G.mainRole!;
    const sword = only(m.bag.getGoodses(T.Equip, B.Goods_Bag).filter((g) => g.refId === 100001));
    const before = usedCells(m.bag, B.Goods_Bag);
    expect(await m.equip.dressEquip(sword, 7, role.roleId)).toBe(true);
    expect([m.equip.getRolePartEquip(role.roleId, 7), usedCells(m.bag, B.Goods_Bag), m.equip.isEquipChanging()]).toEqual([sword, before - 1, false]);
    // a ring goes on either ring part; the piece for two hands covers both
    const ring = only(m.bag.getGoodses(T.Equip, B.Goods_Bag).filter((g) => g.refId === 100003));
    expect(await m.equip.dressEquip(ring, 12, role.roleId)).toBe(true);
    expect(m.equip.getRolePartEquip(role.roleId, 12)).toBe(ring);
    const axe = only(m.bag.getGoodses(T.Equip, B.Goods_Bag).filter((g) => g.refId === 100004));
    // The axe is put on part 6 but is found on part 7 as well, so the sword there has to come off
    // and go back to the bag.
    expect(await m.equip.dressEquip(axe, 6, role.roleId)).toBe(true);
    expect([m.equip.getRolePartEquip(role.roleId, 7), sword.isWear()]).toEqual([axe, false]);
    await m.equip.offEquip(axe);
    // Counting from `before`: sword on gives -1, ring on -2, axe on with the sword returned still
    // -2, axe off -1. Just the ring is still worn.
    expect([m.equip.getRoleEquip(role.roleId), usedCells(m.bag, B.Goods_Bag)]).toEqual([[ring], before - 1]);
    expect(usedCells(m.bag, B.Goods_Bag)).toBe(cellsInStores(B.Goods_Bag));
  });

  it('refusals change nothing: the client sends no use of goods it lacks, the server refuses a piece the role cannot wear', async () => {
    const potion = only(items(300001));
    // The server's count of received requests tells a refusal by the client from one by the
    // server: it must not grow during the checks that follow.
    const sent = world.session.received.length;
    // 20 potions are held, so 21 is one too many; zero, a fraction and an unknown id are refused
    // in the same way.
    for (const [id, count] of [[potion.getID(), 21], [potion.getID(), 0], [potion.getID(), 1.5], ['999-1-0', 1]] as const) {
      await expect(m.item.send_Item_Use_Item(id, count)).rejects.toBe(GoodsRequestError.NotHeld);
    }
    await expect(m.item.send_Item_Sale_Item([{ itemId: potion.getID(), saleNum: 30 }])).rejects.toBe(GoodsRequestError.NotHeld);
    expect(world.session.received.length).toBe(sent);
    // Makes the next use fail on the server; its error code reaches the caller as the rejection
    // value.
    server.failNext(CmdCode.Item_Use_Item, 400_202, '');
    await expect(m.item.send_Item_Use_Item(potion.getID(), 1)).rejects.toBe(400_202);
    const staff = only(m.bag.getGoodses(T.Equip, B.Goods_Bag).filter((g) => g.refId === 100002));
    const before = usedCells(m.bag, B.Goods_Bag);
    // Dressing reports a refusal as false and does not reject. The changing flag must be down
    // again afterwards, or the model would still look busy.
    expect(await m.equip.dressEquip(staff, 7, G.mainRole!.roleId)).toBe(false);
    expect([potion.getCount(), staff.isWear(), usedCells(m.bag, B.Goods_Bag), m.equip.isEquipChanging()]).toEqual([20, false, before, false]);
  });

  it('moving part of a stack into the warehouse moves its cells between the bags', async () => {
    const books = only(items(200101).filter((g) => !g.isBinding));
    const [bag, house] = [usedCells(m.bag, B.Goods_Bag), usedCells(m.bag, B.Warehouse_Bag)];
    // Sent straight over the connection, so the changes seen below come from the server's messages
    // and not from a model that made the request.
    await world.net.send(CmdCode.Goods_Warehouse_Move_Op, { op: 0, infos: [{ goodsType: T.Item, uid: String(books.getID()), num: 200 }] });
    expect([books.getCount(), m.bag.getCount(T.Item, '200101', B.Warehouse_Bag)]).toEqual([50, 200]);
    // A started stack takes a whole cell: going from 250 books to 50 frees two cells, while the
    // 200 moved fill three in the warehouse.
    expect([usedCells(m.bag, B.Goods_Bag), usedCells(m.bag, B.Warehouse_Bag)]).toEqual([bag - 2, house + 3]);
  });
});
