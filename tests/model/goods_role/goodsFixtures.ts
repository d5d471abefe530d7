import { fillDataSlots } from '../../../src/app/startup/fillDataSlots';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import type { Proxy } from '../../../src/platform/mvc';
import { BagProxy } from '../../../src/model/goods_role/bag/BagProxy';
import { BagSpecialProxy } from '../../../src/model/goods_role/bag/BagSpecialProxy';
import { CardProxy } from '../../../src/model/goods_role/card/CardProxy';
import { ElementCoreProxy } from '../../../src/model/goods_role/element/ElementCoreProxy';
import { EquipProxy } from '../../../src/model/goods_role/equip/EquipProxy';
import { ItemProxy } from '../../../src/model/goods_role/item/ItemProxy';
import { JewelProxy } from '../../../src/model/goods_role/jewel/JewelProxy';
import { MVPCombatProxy } from '../../../src/model/goods_role/mvp/MVPCombatProxy';
import { SettingProxy } from '../../../src/model/core/setting/SettingProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { pb } from '../../../src/protocol';
import { G } from '../../../src/base/G';
import { closeWorld, openWorld, startServer, type CoreModelWorld } from '../core/coreModelFixtures';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { loadRefs } from '../../refdata/refFixture';
import type { GameServer } from '../../../devserver/game';

/** The goods stores, their hub and the settings model (player attributes that are settings go there). */
export function goodsModels() {
  const bag = new BagProxy();
  const item = new ItemProxy();
  const equip = new EquipProxy();
  const mvp = new MVPCombatProxy();
  const stores = [item, equip, new CardProxy(), new JewelProxy(), new ElementCoreProxy(), new BagSpecialProxy(), mvp];
  return { bag, item, equip, mvp, all: [bag, ...stores, new SettingProxy()] };
}

let nextAccount = 1;

/** A world with a new player of the dev server, its roster and capacities taken from the player information. */
export async function openGoodsWorld(server: GameServer, models: ReturnType<typeof goodsModels>): Promise<CoreModelWorld> {
  const world = await openWorld(server, models.all);
  const clientInfo = { openId: `goods${nextAccount++}`, serverId: 1 };
  await world.net.send(CmdCode.Player_Player_Regist, { playerName: 'Penguji', clientInfo, gender: 0, style: 0, color: 0 });
  const info = await world.net.send<pb.ICmdPlayerInfoRspMsg>(CmdCode.Player_Player_Info);
  G.setPlayer(info.player ?? {});
  G.addRole(info.playerRoles ?? []);
  models.bag.initCmdBagCapacity(info.capacitys ?? []);
  return world;
}

export const usedCells = (bag: BagProxy, bagType: number): number => Number(bag.getCmdBagCapacity(bagType)?.useCapacity ?? -1);

/** Headless: the models registered once and cleared, facade notifications recorded into `notes` (restore the spy after). */
export function resetHeadless(models: readonly Proxy[], notes: { name: string; body: unknown; type?: string }[]): void {
  const facade = AppFacade.getInstance();
  for (const model of models) {
    if (!facade.hasProxy(model.getProxyName())) facade.registerProxy(model);
    (model as unknown as { clear(): void }).clear();
  }
  const send = facade.sendNotification.bind(facade);
  vi.spyOn(facade, 'sendNotification').mockImplementation(((name: string, body?: unknown, type?: string) => {
    notes.push({ name, body, type });
    send(name, body, type);
  }) as never);
}

/** A suite over a dev server: the goods stores and the given models, a new player before each test. */
export function goodsSuite<T extends Proxy[]>(makeModels: () => T) {
  const ctx = {} as { server: GameServer; world: CoreModelWorld; m: ReturnType<typeof goodsModels>; models: T };
  beforeAll(async () => {
    ctx.server = await startServer();
    await loadRefs();
    fillSlots();
    installLandedServices();
    ctx.m = goodsModels();
    ctx.models = makeModels();
    ctx.m.all.push(...(ctx.models as unknown as never[]));
  });
  afterAll(() => ctx.server.close());
  beforeEach(async () => {
    for (const model of ctx.m.all) model.clear();
    ctx.world = await openGoodsWorld(ctx.server, ctx.m);
  });
  afterEach(() => closeWorld(ctx.world, ctx.m.all));
  return ctx;
}

/** A headless suite: the sample tables, start-up's services and the goods stores; before each test the stores empty, notifications recorded and the roster holds the given roles. */
export function headlessGoodsSuite(roles: readonly object[]) {
  const ctx = { notes: [] as { name: string; body: unknown; type?: string }[] } as { m: ReturnType<typeof goodsModels>; notes: { name: string; body: unknown; type?: string }[] };
  beforeAll(async () => {
    await loadRefs();
    fillSlots();
    installLandedServices();
    fillDataSlots();
    ctx.m = goodsModels();
  });
  beforeEach(() => {
    ctx.notes.length = 0;
    resetHeadless(ctx.m.all, ctx.notes);
    G.clear();
    G.setPlayer({ playerId: 1 });
    G.addRole(roles);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    G.clear();
  });
  return ctx;
}
