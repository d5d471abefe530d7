import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../src/core/mvc/AppFacade';
import { FunctionManager } from '../../../src/ui/services/function/FunctionManager';
import { fakeTips, restoreTips } from '../tipsFake';
import { ObjPool } from '../../../src/core/pool/ObjPool';
import { Engine } from '../../../src/platform/engine/Engine';
import { Event } from '../../../src/platform/engine/events/Event';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import type { Label } from '../../../src/platform/engine/ui/Label';
import { pb } from '../../../src/protocol';
import { eFUNCTION_TYPE } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { eITEM_OPERATION } from '../../../src/vocab/enums/eITEM_OPERATION';
import type { GoodsCellRecord, ItemOperationLike } from '../../../src/ui/controls/goods/GoodsCellRecord';
import { ItemTips, type ItemTipsArgs } from '../../../src/ui/controls/tips/ItemTips';
import { ItemTipsCellPools } from '../../../src/ui/controls/tips/ItemTipsCellPools';
import { ItemTipsCell6 } from '../../../src/ui/controls/tips/ItemTipsCell6';
import { ItemTipsCell7 } from '../../../src/ui/controls/tips/ItemTipsCell7';
import { ItemTipsEvents } from '../../../src/ui/controls/tips/ItemTipsEvents';
import { ItemTipsSources, installItemTipsSources } from '../../../src/ui/controls/tips/ItemTipsSources';
import { PANEL_BOTTOM, PANEL_TOP } from '../../../src/ui/controls/tips/itemTipsLayout';
import { StackFake } from '../base/stackFake';

const T = pb.CmdGoods.CmdGoodsType;
const O = eITEM_OPERATION;
const defaults = { ...ItemTipsSources };

function goods(o: Partial<GoodsCellRecord> = {}): GoodsCellRecord {
  return {
    refId: 2001, goodsType: T.Equip, info: {}, isBind: false,
    getIconPic: () => 'icon/item/2001.png', getQualityPic: () => 'icon/item/item_bg04.png', getItemName: () => 'Pedang', getQuality: () => 4,
    getCount: () => 1, getID: () => 77, ...o,
  };
}
const op = (type: number, extra: Partial<ItemOperationLike> = {}): ItemOperationLike => ({ type, ...extra });

let stack: StackFake;
let log: string[];
async function open(args: ItemTipsArgs): Promise<ItemTips> {
  return (await stack.push(ItemTips, args)) as ItemTips;
}
const sections = (t: ItemTips): Sprite[] => {
  const p = t.panel;
  return Array.from({ length: p.numChildren }, (_, i) => p.getChildAt(i) as Sprite).slice(1);
};

beforeEach(() => {
  Engine.reset();
  ObjPool.instance.clearAll();
  AppFacade.getInstance().removeMediator(ItemTips.NAME);
  stack = StackFake.install(new Sprite());
  log = [];
  vi.spyOn(FunctionManager.instance, 'openFun').mockImplementation((id, a) => void log.push(`openFun:${id}:${JSON.stringify(a)}`));
  vi.spyOn(FunctionManager.instance, 'openWin').mockImplementation((w) => void log.push(`openWin:${w}`));
  fakeTips((t) => log.push(`tip:${t}`));
});
afterEach(() => {
  StackFake.uninstall();
  vi.restoreAllMocks();
  restoreTips();
  installItemTipsSources(defaults);
});

describe('item tooltip layout', () => {
  it.each([
    { refine: 3, title: '+3 Pedang' },
    { refine: 0, title: 'Pedang' },
  ])('equipment with refine level $refine is titled "$title"', async ({ refine, title }) => {
    const t = await open({ goods: goods({ attrs_new: { refineLevel: refine } }), event: { operation: [] } });
    expect((t.getTitle() as unknown as Label).text).toBe(title);
  });

  it('a coin without operations is the icon area high plus the margins', async () => {
    installItemTipsSources({ requiredLevel: () => 0 });
    const t = await open({ goods: goods({ goodsType: T.PlayerAttr, refId: 1 }), event: { operation: [] } });
    expect(t.view!.height).toBe(145 + PANEL_TOP + PANEL_BOTTOM);
  });

  it('rows stand beside the icon until 145; a bind row that would start beside it starts at 145 and x 0', async () => {
    installItemTipsSources({ descText: () => 'Deskripsi' });
    const t = await open({ goods: goods({ goodsType: T.Item }), event: { operation: [] } });
    const [lvl, desc, bind] = sections(t);
    expect([lvl!.x, lvl!.y, desc!.x]).toEqual([125, 0, 125]);
    expect(desc!.y).toBe(lvl!.height + 5);
    expect([bind!.x, bind!.y]).toEqual([0, 145]);
  });

  it('a long tooltip stops at the stage height', async () => {
    installItemTipsSources({ cardSlots: () => ({ count: 40, cards: [] }), descText: () => Array(60).fill('baris').join('<br>') });
    const t = await open({ goods: goods(), event: { operation: [] } });
    expect(t.view!.height).toBe(Engine.stage.height);
  });

  it('four card slots with two cards: two card rows, then two empty slots', async () => {
    installItemTipsSources({ cardSlots: () => ({ count: 4, cards: [{ name: '<b>Kartu</b>', quality: 3, effect: 'ATK +5' }, { name: 'Dua', quality: 2, effect: 'DEF +2' }] }) });
    const t = await open({ goods: goods(), event: { operation: [] } });
    const box = sections(t).find((s) => s.numChildren === 4)!;
    const names = Array.from({ length: 4 }, (_, i) => box.getChildAt(i)!.name);
    expect(names).toEqual(['card', 'card', 'emptySlot', 'emptySlot']);
    // a card name is text, never markup
    expect((box.getChildAt(0) as ItemTipsCell6).cLbl1.innerHTML).toContain('&lt;b&gt;Kartu');
  });
});

describe('role strip', () => {
  it.each([
    { worn: true, jobs: [0], strip: false, enabled: false, tip: false },
    { worn: false, jobs: [0], strip: true, enabled: true, tip: false },
    { worn: false, jobs: [3], strip: true, enabled: false, tip: true },
  ])('worn $worn, jobs $jobs', async ({ worn, jobs, strip, enabled, tip }) => {
    installItemTipsSources({ isWorn: () => worn, requiredJobs: () => jobs, playerRoles: () => [{ job: 1, level: 50 }, { job: 2, level: 50 }] });
    const wear = op(O.CHUAN_DAI);
    const t = await open({ goods: goods(), event: { operation: [wear, op(O.FUSE)] } });
    expect(t.seleRoleChosen !== null).toBe(strip && !tip);
    const btn = t.listEvents!.buttons[0]!;
    expect(btn.disabled).toBe(!enabled);
    expect(log.includes('tip:Silakan pilih karakter yang tepat')).toBe(tip);
    expect(wear.enable).toBeUndefined(); // the caller's operation is not written
  });
});

describe('operations', () => {
  it.each([
    { ops: [O.OBTAIN], buttons: [] },
    { ops: [O.OBTAIN, O.OBTAIN], buttons: [O.OBTAIN] },
    { ops: [O.ZHAN_SHI, O.USE, O.OBTAIN], buttons: [O.ZHAN_SHI, O.USE] },
  ])('operations $ops give buttons $buttons', ({ ops, buttons }) => {
    expect(ItemTipsEvents.buttonOperations(ops.map((o) => op(o))).map((o) => o.type)).toEqual(buttons);
  });

  it('buying in a shop passes the count and closes; a VIP buy opens the VIP window at the required level', async () => {
    const got: unknown[] = [];
    const shopGoods = { costGoods: { num: 1234567, name: 'Diamond' }, config: { reqVipLevel: 6 } };
    let t = await open({ goods: goods({ goodsType: T.Item }), event: { funcType: eFUNCTION_TYPE.SHOP, operation: [op(O.BUY, { method: (a) => got.push(a), args: { shopGoods } })] } });
    expect(sections(t).some((s) => ((s.getChildAt(0) as Label | null)?.text ?? '').includes('1.23Juta Diamond'))).toBe(true);
    t.listEvents!.buttons[0]!.event(Event.CLICK, { type: Event.CLICK });
    expect(got).toEqual([{ args: { shopGoods }, num: 1 }]);
    expect(t.isClosed).toBe(true);

    t = await open({ goods: goods({ goodsType: T.Item }), event: { funcType: eFUNCTION_TYPE.SHOP, operation: [op(O.BUY_VIP, { args: { shopGoods } })] } });
    t.listEvents!.buttons[0]!.event(Event.CLICK, { type: Event.CLICK });
    expect(log).toContain(`openFun:${eFUNCTION_TYPE.VIP}:{"limitVipLv":6}`);
  });
});

describe('row registry', () => {
  it('stays bounded and is emptied when the tooltip closes', async () => {
    for (let i = 0; i < 500; i++) ItemTipsCell6.create().recover();
    expect(ItemTipsCellPools.instance.getPools(ItemTipsCell6.NAME).length).toBeLessThanOrEqual(64);
    installItemTipsSources({ descText: () => 'x' });
    await open({ goods: goods({ goodsType: T.Item }), event: { operation: [] } });
    stack.popName(ItemTips.NAME);
    expect(ItemTipsCellPools.instance.getPools(ItemTipsCell6.NAME)).toEqual([]);
  });
});

describe('item-cell row', () => {
  it('given back and taken again, it shows an empty cell', () => {
    const row = ItemTipsCell7.create();
    row.setGoods(goods({ goodsType: T.Item }));
    expect((row.itemView.cellView as unknown as { imgItem: { skin: string } }).imgItem.skin).toBe('icon/item/2001.png');
    row.recover();
    const again = ItemTipsCell7.create();
    expect(again).toBe(row);
    expect((again.itemView.cellView as unknown as { imgItem: { skin: string } }).imgItem.skin || '').toBe('');
  });
});
