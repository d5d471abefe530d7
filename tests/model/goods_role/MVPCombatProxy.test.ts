/*
 * Runs the MVP equipment model against a dev server and checks what the client holds once the
 * replies are in. Requests go out through the proxy; the assertions then read the combat list, the
 * bag and the notices recorded by the opened world. Server, reference data and models are made
 * once, so the steps before each test clear the models, open a new world and load the bag and then
 * the MVP info. The last cases cover refusals, ties in strength and strengthening.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import type { MVPCombatProxy } from '../../../src/model/goods_role/mvp/MVPCombatProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { pb } from '../../../src/protocol';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import { eEquipPart } from '../../../src/vocab/enums/eEquipPart';
import type { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { loadRefs } from '../../refdata/refFixture';
import { closeWorld, startServer, type CoreModelWorld } from '../core/coreModelFixtures';
import { goodsModels, openGoodsWorld } from './goodsFixtures';

const T = pb.CmdGoods.CmdGoodsType;
let server: GameServer;
let world: CoreModelWorld;
let m: ReturnType<typeof goodsModels>;
let mvp: MVPCombatProxy;

const piece = (refId: number) => m.bag.getGoodses(T.Mvp_Equip, pb.CmdBagCapacity.CmdBagType.MVP_Equip_Bag).find((g) => g.refId === refId)!;
/**
 * Pass the length of the notes taken before an action as from, and only the notices it caused are
 * compared. A notice with a type reads as name:type.
 */
const names = (from: number) => world.notes.slice(from).filter((n) => n.name.startsWith('Mvp_')).map((n) => (n.type ? `${n.name}:${n.type}` : n.name));
/**
 * Each reply is awaited before the next piece is sent, so the notices follow the order of refIds
 * and a refusal stops the rest.
 */
const dressAll = async (mvpId: number, refIds: number[]) => {
  for (const refId of refIds) await mvp.send_MvpAssist_Mvp_Dress_Equip(piece(refId).getID(), mvpId);
};

beforeAll(async () => {
  server = await startServer();
  await loadRefs();
  fillSlots();
  installLandedServices();
  m = goodsModels();
  mvp = m.mvp;
});
afterAll(() => server.close());
beforeEach(async () => {
  for (const model of m.all) model.clear();
  world = await openGoodsWorld(server, m);
  await m.bag.send_All_Goodes();
  await mvp.send_MvpAssist_Get_Play_Mvp_Assist_Info();
});
afterEach(() => closeWorld(world, m.all));

describe('MVP equipment over the dev server', () => {
  it('an MVP is active only with all five parts worn; wear changes come after the update notice', async () => {
    // The list and the MVP are fetched before any dressing and read again afterwards, so they must
    // be updated in place and not replaced.
    const list = mvp.getMvpCombatListVo()!;
    const guard = list.getMVPCombatVo(1)!;
    expect(list.getMVPCombatVos().map((v) => v.mvpId)).toEqual([1, 2]);
    await dressAll(1, [70001, 70002, 70003, 70004]);
    // Four parts of five: the MVP is unlocked, yet neither enough nor active.
    expect([guard.isUnlock(), guard.isEquipEnough(), guard.isActive()]).toEqual([true, false, false]);
    const from = world.notes.length;
    await dressAll(1, [70005]);
    // The order is part of the check: whoever hears the dress notice can count on the update
    // notice having gone out first.
    expect(names(from)).toEqual([`${N.Mvp_Equip_Update}:UPDATE_EQUAL`, N.Mvp_Dress_Equip]);
    expect([guard.isActive(), mvp.getMvpPartEquip(1, 5)?.refId, guard.getEquipByPart(eEquipPart.Jewelry2)?.refId]).toEqual([true, 70005, 70005]);
    expect(mvp.getUnWearEquips().map((g) => g.refId)).toEqual([70006]);
  });

  it('battle places: the configured one plus those bought; leaving a part bare takes the MVP out and says so once', async () => {
    const list = mvp.getMvpCombatListVo()!;
    await dressAll(1, [70001, 70002, 70003, 70004, 70005]);
    await mvp.send_MvpAssist_Mvp_Assist_Battle(1);
    // One place in total and one MVP in it leaves no room; the bought place, plusNum 1, makes
    // canAddBattle true again.
    expect([list.battleList, list.getTotalPlusNum(), list.canAddBattle()]).toEqual([[1], 1, false]);
    await mvp.send_MvpAssist_Mvp_Assist_Plus_Num();
    expect([list.plusNum, list.canAddBattle(), m.bag.getCount(T.PlayerAttr, 2)]).toEqual([1, true, 480]);
    let from = world.notes.length;
    await mvp.send_MvpAssist_Mvp_Un_Dress_Equip(piece(70003).getID());
    // Taking off one of the five parts ends the full set, so MVP 1 drops out of the battle list,
    // and that notice comes last.
    expect([list.battleList, names(from)]).toEqual([[], [`${N.Mvp_Equip_Update}:UPDATE_EQUAL`, N.Mvp_Off_Equip, N.Mvp_Battle_Change]]);
    from = world.notes.length;
    await mvp.send_MvpAssist_Mvp_Un_Dress_Equip(piece(70002).getID());
    // The battle list is already empty here, so a second bare part has nothing to announce.
    expect(names(from)).not.toContain(N.Mvp_Battle_Change);
  });

  it('a piece below the MVP part condition is neither offered nor worn; a refused request changes nothing', async () => {
    expect(mvp.getUnWearEquipsByCondition(1, 1).map((g) => g.refId)).toEqual([70001]);
    expect(mvp.getUnWearEquipsByCondition(2, 1).map((g) => g.refId)).toEqual([70001, 70006]);
    expect(mvp.getUnWearTopEquip(2, 1)?.refId).toBe(70001); // the stronger piece
    // The rejection value is the command code times 100 plus a reason number, here 3.
    await expect(mvp.send_MvpAssist_Mvp_Dress_Equip(piece(70006).getID(), 1)).rejects.toBe(Number(CmdCode.MvpAssist_Mvp_Dress_Equip) * 100 + 3);
    await expect(mvp.send_MvpAssist_Mvp_Assist_Battle(1)).rejects.toBeTypeOf('number');
    expect([piece(70006).isWear(), mvp.getMvpCombatListVo()!.battleList]).toEqual([false, []]);
  });

  it('of two equally strong fitting pieces the later one is the top', () => {
    const twin = (id: string): pb.ICmdGoods => ({ goodsType: T.Mvp_Equip, refId: 70006, num: 1, bagType: pb.CmdBagCapacity.CmdBagType.MVP_Equip_Bag, attrs: [{ key: 'equipId', type: 'string', stringValue: id }] });
    EventCenter.ED.event(CmdCode.Goods_Goods_Append_Msg, { goodsList: [twin('x1'), twin('x2')] });
    const first = piece(70001);
    // A record with num 0 removes the stored piece. Without this the stronger 70001 would win and
    // the tie among the 70006 pieces would never be reached.
    EventCenter.ED.event(CmdCode.Goods_Goods_Append_Msg, { goodsList: [{ goodsType: T.Mvp_Equip, refId: 70001, num: 0, bagType: first.bagType, attrs: [{ key: 'equipId', type: 'string', stringValue: String(first.getID()) }] }] });
    expect(mvp.getUnWearTopEquip(2, 1)?.getID()).toBe('x2');
  });

  it('strengthening eats the pieces named and raises the stage', async () => {
    const target = piece(70001) as CmdGoods;
    const from = world.notes.length;
    await mvp.send_MvpAssist_Mvp_Equip_Strengthen(target.getID(), [piece(70006).getID()]);
    // Six pieces were held and one was eaten, which leaves five; the upgrade notice must be the
    // last one.
    expect([Number(target.attrs_new.stage), m.bag.getGoodses(T.Mvp_Equip, pb.CmdBagCapacity.CmdBagType.MVP_Equip_Bag).length, names(from).at(-1)]).toEqual([1, 5, N.Mvp_Equip_Upgrade]);
  });
});
