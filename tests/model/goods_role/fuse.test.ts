/*
 * Exercises the smelting models without a server. Stored setting texts go through the settings
 * model, the equipment smelting model picks its candidates from the bag by that setting, and its
 * send either settles, fails or asks the player first. One set of models serves the whole file;
 * before a test they are cleared, the network send is replaced by a recorder that resolves at
 * once, and six pieces are raised as an append message. Requests land in `sends` and facade
 * notifications in `notes`, which is what the assertions compare.
 */
import { fillDataSlots } from '../../../src/app/startup/fillDataSlots';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { UIHelper } from '../../../src/ui/kit/UIHelper';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { EQUIP_FUSE_DEFAULT } from '../../../src/model/core/setting/fuseSettingText';
import type { SettingEquipFuseVO } from '../../../src/model/core/setting/settingRecords';
import { SettingProxy } from '../../../src/model/core/setting/SettingProxy';
import { FuseEquipProxy } from '../../../src/model/goods_role/fuse/FuseEquipProxy';
import { FuseJewelProxy } from '../../../src/model/goods_role/fuse/FuseJewelProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Network } from '../../../src/net/Network';
import { createNodeSocket } from '../../../src/platform/host/NodeSocket';
import { pb } from '../../../src/protocol';
import { GoodsUtils } from '../../../src/utils/GoodsUtils';
import { eITEM_QUALITY as Q } from '../../../src/vocab/enums/eITEM_QUALITY';
import { eFUSE_ERROE_CODE as E } from '../../../src/vocab/enums/eFUSE_ERROE_CODE';
import { ePlayerAttrType as A } from '../../../src/vocab/enums/ePlayerAttrType';
import { loadRefs } from '../../refdata/refFixture';
import { goodsModels, resetHeadless } from './goodsFixtures';

const T = pb.CmdGoods.CmdGoodsType;
let m: ReturnType<typeof goodsModels>;
let fuse: FuseEquipProxy;
let jewels: FuseJewelProxy;
let setting: SettingProxy;
let sends: [string, unknown][];
const notes: { name: string; body: unknown; type?: string }[] = [];

/**
 * Any parts text other than '[]' also adds roleId 1, so '[7]' gives a piece worn on part 7 by role
 * 1, while the default gives a piece lying in the bag.
 */
const equip = (id: string, refId: number, parts = '[]'): pb.ICmdGoods => ({
  goodsType: T.Equip,
  refId,
  num: 1,
  bagType: 1,
  attrs: [
    { key: 'equipId', type: 'string', stringValue: id },
    { key: 'occupyParts', type: 'string', stringValue: parts },
    ...(parts !== '[]' ? [{ key: 'roleId', type: 'int64', int64Value: 1 }] : []),
  ],
});
/** The setting as read from a stored text. */
const settingOf = (id: number, text: string): string => {
  // The text is stored before the update, so the record read back reflects this text and not the
  // previous one; join turns it into text again for comparing.
  setting.setItem(id, text);
  setting.update(id);
  return (setting.getSetup(id) as SettingEquipFuseVO).join();
};

beforeAll(async () => {
  await loadRefs();
  fillSlots();
  installLandedServices();
  fillDataSlots();
  m = goodsModels();
  fuse = new FuseEquipProxy();
  jewels = new FuseJewelProxy();
  // Taken from the list instead of built anew: resetHeadless registers one model per proxy name,
  // and the record read here must belong to that instance.
  setting = m.all.find((x) => x instanceof SettingProxy) as SettingProxy;
  // The network must exist before beforeEach, which spies on Network.instance.
  Network.create({ socket: createNodeSocket() });
});
beforeEach(() => {
  notes.length = 0;
  // Clearing has to come before the append message below, or the six pieces would be wiped again.
  resetHeadless([...m.all, fuse, jewels], notes);
  sends = [];
  vi.spyOn(Network.instance, 'send').mockImplementation(((code: string, body: unknown) => (sends.push([code, body]), Promise.resolve({}))) as never);
  // 100001 quality 1 stage 1; 100002 quality 2; 100003 quality 3; 100004 quality 4 stage 2 star 1; 100005 the guard; e6 worn
  EventCenter.ED.event(CmdCode.Goods_Goods_Append_Msg, {
    goodsList: [equip('e1', 100001), equip('e2', 100002), equip('e3', 100003), equip('e4', 100004), equip('e5', 100005), equip('e6', 100001, '[7]')],
  });
});
// Without this the next resetHeadless would bind the already spied sendNotification instead of the
// real one.
afterEach(() => vi.restoreAllMocks());

describe('smelting settings', () => {
  it.each([
    ['3#1#1#1#0#1#1#1#1#1#1', '3#1#1#1#0#1#1#1#1#1#1'],
    ['3#1', EQUIP_FUSE_DEFAULT],
    ['3#1#1#1#0#1#1#1#1#1#1#5', EQUIP_FUSE_DEFAULT],
    ['a#1#1#1#0#1#1#1#1#1#1', EQUIP_FUSE_DEFAULT],
    ['', EQUIP_FUSE_DEFAULT],
  ])('the equipment setting %j reads as %j', (text, expected) => {
    // A text of exactly 11 numeric fields survives unchanged. With 2 fields, 12 fields or a letter
    // in one field the whole text gives way to the defaults, so no part of a damaged text is kept.
    expect(settingOf(A.EquipFuse, text)).toBe(expected);
  });

  it('a damaged jewel setting reads as the jewel defaults: their qualities on, every other flag 0', () => {
    const defaults = settingOf(A.FuseJewel, '');
    expect(settingOf(A.FuseJewel, '1#2#3')).toBe(defaults);
    expect(defaults.split('#')).toHaveLength(11);
    expect(defaults.split('#').slice(0, 4)).toEqual(['0', '0', '0', '0']);
  });
});

describe('smelting candidates and the smelting', () => {
  it('the setting filters by quality, stage and star; no guard and nothing worn; grown pieces stay out of the default choice', () => {
    // offer qualities 1 and 3 only, stage up to 1, star up to 0
    settingOf(A.EquipFuse, '1#0#1#1#1#0#1#0#0#0#0');
    // e2 and e4 fall out by quality. e6 shares its refId with e1 but is worn, so it stays out too.
    expect(fuse.getFuseGoods().map((g) => g.getID()).sort()).toEqual(['e1', 'e3']);
    settingOf(A.EquipFuse, '');
    const all = fuse.getFuseGoods();
    expect(all.map((g) => g.getID()).sort()).toEqual(['e1', 'e2', 'e3', 'e4']);
    // Raising the level on the stored record makes e2 a grown piece: it was still offered as a
    // candidate, but the default choice must skip it.
    all.find((g) => g.getID() === 'e2')!.attrs_new.level = 3;
    fuse.setDefaultSelect(all);
    expect(fuse.getSelectIds()).not.toContain('e2');
  });

  it('an empty smelting sends nothing and fails at once; a plain one settles and empties the choice', async () => {
    await expect(fuse.sendFuse([])).rejects.toBe(E.FAIL);
    await expect(fuse.sendFuse(null)).rejects.toBe(E.FAIL);
    expect(sends).toEqual([]);
    // Choosing e1 first gives the empty choice after the smelting a meaning: it was emptied, not
    // merely never filled.
    fuse.addSelect(m.bag.getGoods(T.Equip, 'e1')!);
    await expect(fuse.sendFuse(['e1'])).resolves.toBe(E.SCUESS);
    expect([sends, fuse.getSelectIds(), notes.filter((n) => n.name === 'Fuse_Complete').map((n) => n.body)]).toEqual([[[CmdCode.Equip_Equip_Fuse, { equipIds: ['e1'] }]], [], [['e1']]]);
  });

  it('a valuable piece asks first: declining or closing rejects and sends nothing, confirming sends once', async () => {
    // Forces the question whatever the piece is worth, so the test depends on the dialog alone.
    vi.spyOn(m.equip, 'isSeniors').mockReturnValue(true);
    const dialogs: { callBackConfirm(): void; callBackCancel(): void; closeCallback(): void }[] = [];
    vi.spyOn(UIHelper, 'showTipsView').mockImplementation(((d: (typeof dialogs)[number]) => void dialogs.push(d)) as never);
    // Not awaited yet: the promise stays open until a dialog callback settles it.
    const declined = fuse.sendFuse(['e4']);
    dialogs[0]!.callBackCancel();
    // Closing after declining must change nothing, as the promise is already rejected.
    dialogs[0]!.closeCallback();
    await expect(declined).rejects.toBe(E.CLOSE_TIPS);
    const confirmed = fuse.sendFuse(['e4']);
    dialogs[1]!.callBackConfirm();
    // A second confirmation must not smelt again; the single entry in `sends` covers both attempts
    // of this test.
    dialogs[1]!.callBackConfirm();
    await expect(confirmed).resolves.toBe(E.SCUESS);
    expect(sends).toHaveLength(1);
  });

  it.each([
    // row → valuable for smelting (red or two stars), valuable at orange
    [{ quality: Q.ORANGE, star: 0 }, false, true],
    [{ quality: Q.RED, star: 0 }, true, true],
    [{ quality: 1, star: 2 }, true, true],
    [{ quality: 4, star: 1 }, false, false],
  ])('%j → %s, %s', (row, senior, seniorAtOrange) => {
    // isSenior2 gives the first flag and isSenior3 the second. Orange without stars passes just
    // the latter, two stars pass both even at quality 1, and quality 4 with one star passes
    // neither.
    expect([GoodsUtils.isSenior2(row), GoodsUtils.isSenior3(row)]).toEqual([senior, seniorAtOrange]);
  });
});
