/*
 * Checks wings and god feathers over the dev server: visibility, stars, what is worn, and the
 * conditions that count them. Each test starts with cleared models and a loaded bag but without
 * wing or feather records, which a test loads itself when it needs them. The actor is replaced by
 * a stub that collects every wing change passed to its display, so one list shows what would reach
 * the screen, while the session shows what was sent.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { ActorManager } from '../../../src/actor/ActorManager';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { WingProxy } from '../../../src/model/goods_role/wing/WingProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { pb } from '../../../src/protocol';
import { G } from '../../../src/base/G';
import { loadRefs } from '../../refdata/refFixture';
import { closeWorld, startServer, type CoreModelWorld } from '../core/coreModelFixtures';
import { goodsModels, openGoodsWorld } from './goodsFixtures';

const T = pb.CmdGoods.CmdGoodsType;
let server: GameServer;
let world: CoreModelWorld;
let m: ReturnType<typeof goodsModels>;
let wings: WingProxy;
let roleId: number;
let looks: unknown[];
const sentOf = (code: string) => world.session.received.filter((e) => e.messageId === Number(code)).length;

beforeAll(async () => {
  server = await startServer();
  await loadRefs();
  fillSlots();
  installLandedServices();
  m = goodsModels();
  wings = new WingProxy();
  m.all.push(wings as never);
});
afterAll(() => server.close());
beforeEach(async () => {
  for (const model of m.all) model.clear();
  world = await openGoodsWorld(server, m);
  roleId = Number(G.mainRole!.roleId);
  looks = [];
  // Every actor id gets this stub, so no real actor is needed. It has just the one method that a
  // wing change calls.
  vi.spyOn(ActorManager.instance, 'getActor').mockReturnValue({ displayCtrl: { updateModelWhenChangeWing: (w: unknown) => void looks.push(w) } } as never);
  await m.bag.send_All_Goodes();
});
afterEach(() => {
  closeWorld(world, m.all);
  vi.restoreAllMocks();
});

describe('wings over the dev server', () => {
  it('a role without a wing shows it; hiding sends, showing an already shown wing sends nothing and still settles', async () => {
    // Before any wing record is loaded the wing counts as shown, yet even condition 0 is unmet,
    // because there is no record to measure.
    expect([wings.isWingShow(roleId), wings.wingIsSatisfy(roleId, 0)]).toEqual([true, false]);
    await expect(wings.reqSetWingVisible(roleId, true)).resolves.toBeNull();
    expect(sentOf(CmdCode.Wing_Set_Visible)).toBe(0);
    await wings.reqGetWings();
    await wings.reqSetWingVisible(roleId, false);
    // Hiding passes the whole look to the actor, with -1 standing for no god feather.
    expect([wings.isWingShow(roleId), sentOf(CmdCode.Wing_Set_Visible), looks]).toEqual([false, 1, [{ dressStage: 0, godFeatherId: -1, visible: false }]]);
    await expect(wings.reqSetWingVisible(roleId, false)).resolves.toBeNull();
    // The wing is already hidden, so the repeat resolves to null and the count stays at 1.
    expect(sentOf(CmdCode.Wing_Set_Visible)).toBe(1);
  });

  it('stars follow the reply only; dressing a god feather alone sends −1 as the stage and reaches the actor', async () => {
    await wings.reqGetWings();
    const potions = m.bag.getCount(T.Item, '300001');
    await wings.reqWingUpgradeStar(roleId, 300001, 1);
    await wings.reqWingUpgradeStar(roleId, 300001, 1);
    // Two upgrades with one potion each give star 2. Condition 2 is still false at that star, so
    // the argument is not a plain minimum of stars.
    expect([wings.getCmdWing(roleId)?.star, wings.wingIsSatisfy(roleId, 1), wings.wingIsSatisfy(roleId, 2), m.bag.getCount(T.Item, '300001')]).toEqual([2, true, false, potions - 2]);
    await wings.reqGetGodFeatherList();
    await wings.reqWingMetamorphose(roleId, null, 1);
    const sent = world.session.received.find((e) => e.messageId === Number(CmdCode.Wing_Metamorphose))!;
    // The null stage is turned into -1 before it is encoded, and the actor below receives the same
    // -1.
    expect(pb.CmdWingMetamorphoseReqMsg.decode(sent.data)).toMatchObject({ dressStage: -1, dressGodFeatherRefId: 1 });
    expect(looks).toEqual([{ dressStage: -1, godFeatherId: 1, visible: true }]);
    // An amount of 0 is rejected with a numeric code, and the star keeps its value.
    await expect(wings.reqWingUpgradeStar(roleId, 300001, 0)).rejects.toBeTypeOf('number');
    expect(wings.getCmdWing(roleId)?.star).toBe(2);
  });

  it('god feathers: a reply replaces its record in place; counting needs at least one record', async () => {
    // With no feather record loaded, even a demand of 0 fails.
    expect(wings.featherIsSatisfy(roleId, 0)).toBe(false);
    await wings.reqGetGodFeatherList();
    const list = wings.getArrCmdGodFeather(roleId);
    await wings.reqGodFeatherUpgradeStar(roleId, 1);
    // The list still has one record after the upgrade, now with star 1, so the reply did not
    // append a second one.
    expect([wings.getArrCmdGodFeather(roleId), list.length, wings.getCmdGodFeather(roleId, 1)?.star]).toEqual([list, 1, 1]);
    expect([wings.featherIsSatisfy(roleId, 0), wings.featherIsSatisfy(roleId, 1), wings.featherIsSatisfy(roleId, 2)]).toEqual([true, true, false]);
  });
});
