/*
 * These tests run the bag purchase and forging commands against a running dev server, while the
 * confirm dialog and the floating tips are caught in arrays instead of being drawn. Before each
 * test the models are cleared, a world is opened and the goods are loaded, so capacities and item
 * ids come from the server. A purchase test calls the command, reads the caught dialog, runs its
 * confirm callback by hand and then compares tips and capacity. The forging test awaits the
 * command and reads the notifications the world has recorded.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameServer } from '../../devserver/game';
import { BagCommand } from '../../src/command/BagCommand';
import { ForgingCommand } from '../../src/command/ForgingCommand';
import { ForgingProxy } from '../../src/model/goods_role/forging/ForgingProxy';
import { NotificationNames as N } from '../../src/vocab/data/NotificationNames';
import { eJUDGE_STATUS } from '../../src/vocab/enums/eJUDGE_STATUS';
import { fillSlots } from '../../src/app/startup/fillSlots';
import { installLandedServices } from '../../src/app/startup/installLandedServices';
import { UIHelper } from '../../src/ui/kit/UIHelper';
import type { TipsViewArgs } from '../../src/ui/kit/TipsDialogs';
import { G } from '../../src/base/G';
import { pb } from '../../src/protocol';
import { CmdPlayerVO } from '../../src/vocab/player/CmdPlayerVO';
import { loadRefs } from '../refdata/refFixture';
import { closeWorld, startServer, until, type CoreModelWorld } from '../model/core/coreModelFixtures';
import { goodsModels, openGoodsWorld } from '../model/goods_role/goodsFixtures';

const B = pb.CmdBagCapacity.CmdBagType;
let server: GameServer;
let world: CoreModelWorld;
let m: ReturnType<typeof goodsModels>;
const forging = new ForgingProxy();
let dialogs: TipsViewArgs[];
let tips: string[];

beforeAll(async () => {
  server = await startServer();
  await loadRefs();
  fillSlots();
  installLandedServices();
  m = goodsModels();
  // The forging model joins the shared list before the first test, so the clearing loop and
  // closeWorld treat it like the goods models.
  (m.all as unknown[]).push(forging);
});
afterAll(() => server.close());
beforeEach(async () => {
  // The models are created once for the whole suite, so what the last test left in them has to go
  // before the new world fills them.
  for (const model of m.all) model.clear();
  world = await openGoodsWorld(server, m);
  // Awaited because the tests read capacities and pick an equip from the bag model straight away.
  await m.bag.send_All_Goodes();
  dialogs = [];
  tips = [];
  // the dialog and the floating tips are read as they are asked for; the requests go to the dev server
  vi.spyOn(UIHelper, 'showTipsView').mockImplementation(async (args) => void dialogs.push(args));
  // Stored as strings, so the comparisons and endsWith below work whatever type the caller passed.
  vi.spyOn(UIHelper, 'showTips').mockImplementation((text) => void tips.push(String(text)));
});
afterEach(() => {
  vi.restoreAllMocks();
  closeWorld(world, m.all);
});

/**
 * A bag without an entry gives NaN rather than 0, so a missing bag cannot look like an empty one.
 */
const capacity = (bag: number) => Number(m.bag.getCmdBagCapacity(bag)?.capacity);
const diamonds = () => m.bag.getCount(pb.CmdGoods.CmdGoodsType.PlayerAttr, 2);

describe('bag capacity purchase over the dev server', () => {
  it('dialog with cost, slots and bag name; confirm buys five slots and says so', async () => {
    const before = capacity(B.Goods_Bag);
    new BagCommand().buyCapacity(B.Goods_Bag);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]!.content).toMatch(/^Apakah mau membayar 10 buah .*untuk memperluas 5 buah Inventori ruang\?$/);
    // The spy shows nothing, so the test confirms by itself. The purchase is answered later, and
    // the first tip is the sign that the capacity may be read.
    (dialogs[0]!.callBackConfirm as () => void)();
    await until(() => tips.length > 0);
    expect([tips, capacity(B.Goods_Bag) - before]).toEqual([['5 Kapasitas berhasil diperluas'], 5]);
  });

  // Nothing is awaited here: the command has to decide from the bag data already loaded, before
  // any reply could arrive.
  it('a bag whose purchases are all made shows the max tip and no dialog', () => {
    new BagCommand().buyCapacity(B.Temp_Item_Bag);
    expect([dialogs.length, tips]).toEqual([0, ['Jumlah pembelian yang tersedia telah max']]);
  });

  it('too little at confirm: the shortage tip and nothing bought', async () => {
    new BagCommand().buyCapacity(B.Goods_Bag);
    const before = capacity(B.Goods_Bag);
    // the diamonds are spent while the dialog is open
    const player = G.player as unknown as Record<string, unknown>;
    // Writes the client's balance directly under the key the player object uses for attribute 2.
    // The dialog was opened before this, so the check made at confirm is the one under test.
    player[CmdPlayerVO.getSymbol(2)] = 3;
    expect(diamonds()).toBe(3);
    (dialogs[0]!.callBackConfirm as () => void)();
    // A purchase that does not happen gives no event to wait for, so 200 ms are left for an
    // unwanted one to show up in the capacity.
    await new Promise((r) => setTimeout(r, 200));
    expect([tips.length, tips[0]?.endsWith('Tidak Cukup'), capacity(B.Goods_Bag)]).toEqual([1, true, before]);
  });
});

describe('forging requests over the dev server', () => {
  const actions = () => world.notes.filter((n) => n.name === N.ForgingAction).map((n) => [n.type, n.body]);
  it('a strengthen answered tells its result and reports SUCCESS; a refused one reports ERROR without a tip', async () => {
    const equipId = String(m.bag.getGoodses(pb.CmdGoods.CmdGoodsType.Equip, B.Goods_Bag)[0]!.getID());
    const command = new ForgingCommand();
    await command.strengthen({ strengthenInfos: [{ equipId, strengthenLevel: 1 }] });
    expect([tips, actions()]).toEqual([['EnhanceBerhasil'], [['STRENGTHEN', eJUDGE_STATUS.SUCCESS]]]);
    // No item has the id 'none', so this request and the next are both refused. The slices below
    // skip the tip and the notification of the first, successful call.
    await command.strengthen({ strengthenInfos: [{ equipId: 'none', strengthenLevel: 1 }] });
    await command.refine({ equipId: 'none' });
    // only the network layer's texts of the refusals follow, none of the command's
    expect([tips.slice(1).some((t) => /Berhasil|Gagal/.test(t)), actions().slice(1)]).toEqual([false, [['STRENGTHEN', eJUDGE_STATUS.ERROR], ['REFINE', eJUDGE_STATUS.ERROR]]]);
  });
});
