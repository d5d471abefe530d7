/*
 * Checks small rules of the equipment, card, jewel, forging, washing and warehouse models without
 * a server. Goods enter through `push`, which raises the same append event a server message would,
 * so the stores fill themselves by their own handlers. The network send is replaced by a recorder
 * with a fixed reply, and tests compare the requests in `sends` and the notifications in `notes`.
 * The models are built once and cleared before a test, which then has a party of one role.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { HouseProxy } from '../../../src/model/goods_role/bag/HouseProxy';
import { CardProxy } from '../../../src/model/goods_role/card/CardProxy';
import type { WearerRole } from '../../../src/model/goods_role/equip/EquipProxy';
import { ElementCoreAdditionVO } from '../../../src/model/goods_role/element/ElementCoreAdditionVO';
import { BaptizeProxy } from '../../../src/model/goods_role/forging/BaptizeProxy';
import { ForgingProxy } from '../../../src/model/goods_role/forging/ForgingProxy';
import { GoodsRequestError } from '../../../src/model/goods_role/goodsRequestErrors';
import { JewelProxy } from '../../../src/model/goods_role/jewel/JewelProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Network } from '../../../src/net/Network';
import { createNodeSocket } from '../../../src/platform/host/NodeSocket';
import { pb } from '../../../src/protocol';
import { Utils } from '../../../src/base/utils/Utils';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import { eEQUIP_PLUS_TYPE as K } from '../../../src/vocab/enums/eEQUIP_PLUS_TYPE';
import { eJUDGE_STATUS } from '../../../src/vocab/enums/eJUDGE_STATUS';
import type { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { G } from '../../../src/base/G';
import { loadRefs } from '../../refdata/refFixture';
import { goodsModels, resetHeadless } from './goodsFixtures';

const T = pb.CmdGoods.CmdGoodsType;
let m: ReturnType<typeof goodsModels>;
let forging: ForgingProxy;
let baptize: BaptizeProxy;
let house: HouseProxy;
let sends: [string, unknown][];
const notes: { name: string; body: unknown; type?: string }[] = [];
const s = (key: string, v: string): pb.ICmdAttr => ({ key, type: 'string', stringValue: v });
const n = (key: string, v: number): pb.ICmdAttr => ({ key, type: 'int64', int64Value: v });
/**
 * Tests call this after beforeEach has registered and cleared the stores; goods raised earlier
 * would be lost.
 */
const push = (list: pb.ICmdGoods[]) => EventCenter.ED.event(CmdCode.Goods_Goods_Append_Msg, { goodsList: list });
const equip = (id: string, refId: number): pb.ICmdGoods => ({ goodsType: T.Equip, refId, num: 1, bagType: 1, attrs: [s('equipId', id), s('occupyParts', '[]')] });
/**
 * equipId ties the card to the piece it is inlaid in, and index is its slot there, counted from 0.
 */
const card = (id: string, equipId: string, index: number): pb.ICmdGoods => ({ goodsType: T.Card, refId: 520001, num: 1, bagType: 9, attrs: [s('cardId', id), s('equipId', equipId), n('index', index)] });

beforeAll(async () => {
  await loadRefs();
  fillSlots();
  installLandedServices();
  m = goodsModels();
  // goodsModels does not build these three, so they are handed to resetHeadless separately to be
  // registered and cleared with the rest.
  [forging, baptize, house] = [new ForgingProxy(), new BaptizeProxy(), new HouseProxy()];
  Network.create({ socket: createNodeSocket() });
});
beforeEach(() => {
  notes.length = 0;
  resetHeadless([...m.all, forging, baptize, house], notes);
  G.clear();
  // The equipment lookups below ask for role 1, so it must be in the roster.
  G.addRole([{ roleId: 1, job: 1 }]);
  sends = [];
  // One reply serves all requests. Its remainEquipWashTimes of 0 matters to the washing test,
  // where it uses up the free washes after the first request.
  vi.spyOn(Network.instance, 'send').mockImplementation(((code: string, body: unknown) => (sends.push([code, body]), Promise.resolve({ remainEquipWashTimes: 0 }))) as never);
});
afterEach(() => vi.restoreAllMocks());

describe('equipment lookups', () => {
  it('a ring is offered for both ring parts; of two equally strong pieces the later one is the top', () => {
    // Both rings share a refId and carry no further attributes, so neither is stronger and the
    // choice of the top piece rests on their order.
    push([equip('r1', 100003), equip('r2', 100003)]);
    const ids = (part: number) => m.equip.getUnWearEquipsByCondition(1, part).map((g) => g.getID());
    expect([ids(11), ids(12)]).toEqual([['r1', 'r2'], ['r1', 'r2']]);
    expect(m.equip.getUnWearTopEquip(G.getRoleOnId(1) as unknown as WearerRole, 11)?.getID()).toBe('r2');
  });
});

describe('cards, jewels and element cores', () => {
  it('inlaid cards stand at their slot numbers with gaps as empty slots', () => {
    push([equip('e1', 100001), card('c1', 'e1', 2), card('c2', 'e1', 0)]);
    // Slots 2 and 0 are filled and slot 1 is not, so the list has three places with a gap in the
    // middle; it follows the slot index and not the order of arrival.
    expect(CardProxy.retrieve()!.getNestEquipCards('e1').map((c) => c?.getID() ?? null)).toEqual(['c2', null, 'c1']);
    // A piece without cards, or one not held at all, gives an empty list, so callers can loop over
    // it directly.
    expect(CardProxy.retrieve()!.getNestEquipCards('e9')).toEqual([]);
  });

  it('a slot the server never reported is at level 0', () => {
    // Callers get a usable record instead of undefined and can read its level without a check.
    expect(JewelProxy.retrieve()!.getCmdSlotInfo(77)).toEqual({ refId: 77, level: 0 });
  });

  it('additions of one id are summed and shown to the nearest whole number', () => {
    // Id 1 sums to 1 + 1.5 = 2.5 and shows as +3; id 2 has 0.4 alone and shows as +0, so a small
    // addition stays in the list.
    const merged = Utils.mergeAdditions([ElementCoreAdditionVO.create({ refId: 1, value: 1 }), ElementCoreAdditionVO.create({ refId: 1, value: 1.5 }), ElementCoreAdditionVO.create({ refId: 2, value: 0.4 })], true);
    // The merged values are rebuilt as ElementCoreAdditionVO because the description method
    // belongs to that class.
    const shown = merged.values.map((e) => ElementCoreAdditionVO.create(e as ElementCoreAdditionVO).getAttrTotalDesc());
    expect(shown).toEqual(['+3', '+0']);
  });
});

describe('forging and washing', () => {
  it('each growth reply tells the pages its status, typed by the growth kind', async () => {
    // No piece is pushed first: the request needs the id alone, and the recorder answers it at
    // once.
    await forging.reqUpgradeEquipEnchant('e1');
    await forging.reqUpgradeEquipSpirit('e1');
    const actions = notes.filter((x) => x.name === N.ForgingAction).map((x) => [x.body, x.type]);
    // K[K.ENCHANT] turns the enum number back into its member name, so pages receive the growth
    // kind as text in the notification type.
    expect(actions).toEqual([
      [eJUDGE_STATUS.SUCCESS, K[K.ENCHANT]],
      [eJUDGE_STATUS.SUCCESS, K[K.SPIRIT]],
    ]);
    expect(sends).toEqual([
      [CmdCode.Equip_Upgrade_Enchanting, { equipId: 'e1' }],
      [CmdCode.Equip_Upgrade_Casting_Soul, { equipId: 'e1' }],
    ]);
  });

  it('the free-wash notice goes out only when free washes were left', async () => {
    // The first wash starts with 1 free wash and raises the notice; the reply then sets the rest
    // to 0, so the second wash raises none. Both still report their forging action.
    baptize.freeTimes = 1;
    await baptize.reqEquipBaptize('e1', []);
    await baptize.reqEquipBaptize('e1', []);
    expect(notes.filter((x) => x.name === N.Baptize_Free_Update)).toHaveLength(1);
    expect(notes.filter((x) => x.name === N.ForgingAction).map((x) => x.type)).toEqual([K[K.BAPTIZE], K[K.BAPTIZE]]);
  });
});

describe('warehouse moves and test commands', () => {
  it('items carry id and count, equipment its id alone, other goods their type', async () => {
    push([equip('e1', 100001), { goodsType: T.Item, refId: 300001, num: 30, bagType: 1, attrs: [s('itemId', 'i1')] }, { goodsType: T.Jewel, refId: 500001, num: 2, bagType: 7, attrs: [] }]);
    // The jewel was pushed without an id attribute, so it is looked up by type and bag, unlike the
    // other two.
    const goods = [m.bag.getGoods(T.Item, 'i1'), m.bag.getGoods(T.Equip, 'e1'), m.bag.getGoodses(T.Jewel, 7)[0]] as CmdGoods[];
    await house.send_Goods_Warehouse_Move_Op(0, goods);
    // The entries keep the order of the goods passed in, and the item moves with its full count of
    // 30. toEqual treats a field set to undefined like a missing one, so this does not tell the
    // two apart.
    expect(sends).toEqual([[CmdCode.Goods_Warehouse_Move_Op, { op: 0, infos: [{ goodsType: T.Item, uid: 'i1', num: 30 }, { goodsType: T.Equip, uid: 'e1' }, { goodsType: T.Jewel }] }]]);
  });

  it('a release build sends no test command', async () => {
    // The second argument says whether test commands are allowed. With false the call rejects
    // before anything reaches the network, and with true the same text goes out unchanged.
    await expect(m.bag.send_Player_Player_Test('goods:4_300001_1', false)).rejects.toBe(GoodsRequestError.DevelopmentOnly);
    expect(sends).toEqual([]);
    await m.bag.send_Player_Player_Test('goods:4_300001_1', true);
    expect(sends).toEqual([[CmdCode.Player_Player_Test, { cmd: 'goods:4_300001_1' }]]);
  });
});
