/*
 * Opens the item tooltip on a fake window stack and checks the rows it builds, the buttons it
 * offers and what a click on them does. A test usually replaces a few data sources, opens the
 * tooltip with a goods record and a list of operations, then reads the panel's children or clicks
 * a button. Opened functions, windows and tips are written to a shared log instead of being shown.
 * Sources, row pools, layouts and the stack are global, so the hooks prepare them before each test
 * and put the sources back afterwards. Some row classes are also tested alone, through their
 * create and recover or destroy calls.
 */
import { installLayouts } from '../layoutDocument';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { FunctionManager } from '../../../src/ui/services/function/FunctionManager';
import { fakeTips, restoreTips } from '../tipsFake';
import { ObjPool } from '../../../src/base/pool/ObjPool';
import { Engine } from '../../../src/platform/engine/Engine';
import { Event } from '../../../src/platform/engine/events/Event';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import type { Label } from '../../../src/platform/engine/ui/Label';
import type { Image } from '../../../src/platform/engine/ui/Image';
import { ItemTipsCell5UI } from '../../../src/ui/layouts/item/ItemTipsCell5UI';
import { ItemTipsCell1UI } from '../../../src/ui/layouts/item/ItemTipsCell1UI';
import { ItemTipsCell3UI } from '../../../src/ui/layouts/item/ItemTipsCell3UI';
import { ItemTipsCell4UI } from '../../../src/ui/layouts/item/ItemTipsCell4UI';
import { ItemTipsCell91UI } from '../../../src/ui/layouts/item/ItemTipsCell91UI';
import { ItemTipsCell94UI } from '../../../src/ui/layouts/item/ItemTipsCell94UI';
import { ItemTipsCell2UI } from '../../../src/ui/layouts/item/ItemTipsCell2UI';
import { pb } from '../../../src/protocol';
import { eFUNCTION_TYPE } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { eITEM_OPERATION } from '../../../src/vocab/enums/eITEM_OPERATION';
import type { GoodsCellRecord, ItemOperationLike } from '../../../src/ui/controls/goods/GoodsCellRecord';
import { ItemTips, type ItemTipsArgs } from '../../../src/ui/controls/tips/ItemTips';
import { ItemTipsCellPools } from '../../../src/ui/controls/tips/ItemTipsCellPools';
import { ItemTipsCell6 } from '../../../src/ui/controls/tips/ItemTipsCell6';
import { ItemTipsCell7 } from '../../../src/ui/controls/tips/ItemTipsCell7';
import { ItemTipsEvents } from '../../../src/ui/controls/tips/ItemTipsEvents';
import { ItemTipsSources, installItemTipsSources, type TipsRole } from '../../../src/ui/controls/tips/ItemTipsSources';
import { HeadIconsStyle4UI } from '../../../src/ui/layouts/common/HeadIconsStyle4UI';
import { loadRefs } from '../../refdata/refFixture';
import { StackFake } from '../base/stackFake';
import { ViewManager } from '../../../src/ui/services/ViewManager';
import { ChooseCount } from '../../../src/ui/controls/choose/ChooseCount';
import { ItemTipsCell10 } from '../../../src/ui/controls/tips/ItemTipsCell10';
import { ItemTipsCell9 } from '../../../src/ui/controls/tips/ItemTipsCell9';
import { ProbabilityNotice, probabilityNoticeAddress } from '../../../src/ui/controls/tips/ProbabilityNotice';
import { ItemOperationServices, installItemOperationServices } from '../../../src/ui/controls/tips/itemOperationActions';
import { GameConfig } from '../../../src/base/GameConfig';
import { LogMgr } from '../../../src/base/log/LogMgr';
import { WindowMgr } from '../../../src/base/WindowMgr';
import { SdkPlatform } from '../../../src/sdk/SdkPlatform';
import { ElementCoreRefMgr } from '../../../src/refdata/ElementCoreRefMgr';
import { ElementCoreUtils } from '../../../src/utils/ElementCoreUtils';
import { View } from '../../../src/platform/engine/ui/View';
import { registerGameClasses } from '../../../src/ui/gameClassRoster';
import { GoodsGrid } from '../../../src/ui/controls/goods/GoodsGrid';
import { ItemTipsCell7UI } from '../../../src/ui/layouts/item/ItemTipsCell7UI';

const T = pb.CmdGoods.CmdGoodsType;
const O = eITEM_OPERATION;
/**
 * Copies taken while the module loads, before a test has installed anything, so they still hold
 * the original functions when they are installed again.
 */
const defaults = { ...ItemTipsSources };
const operationDefaults = { ...ItemOperationServices };

/**
 * The overrides are spread last and win over the defaults: an unbound equipment of quality 4,
 * count 1 and ID 77. The expiry test relies on that ID.
 */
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
/**
 * Lists the rows of the open tooltip in panel order. The panel's first child is left out, so index
 * 0 is the first section row.
 */
const sections = (t: ItemTips): Sprite[] => {
  const p = t.panel;
  return Array.from({ length: p.numChildren }, (_, i) => p.getChildAt(i) as Sprite).slice(1);
};


// The object pool, the mediator registry and the stack outlive a test, so they are emptied or
// replaced here; otherwise a tooltip or row from an earlier test could turn up in the next one.
// The layouts must be in place before a tooltip is opened.
beforeEach(() => {
  Engine.reset();
  installLayouts();
  registerGameClasses();
  ObjPool.instance.clearAll();
  AppFacade.getInstance().removeMediator(ItemTips.NAME);
  stack = StackFake.install(new Sprite());
  log = [];
  // The spies read the log variable when they are called, so they write to the array made for the
  // current test.
  vi.spyOn(FunctionManager.instance, 'openFun').mockImplementation((id, a) => void log.push(`openFun:${id}:${JSON.stringify(a)}`));
  vi.spyOn(FunctionManager.instance, 'openWin').mockImplementation((w) => void log.push(`openWin:${w}`));
  fakeTips((t) => log.push(`tip:${t}`));
});
afterEach(() => {
  View.uiMap = null;
  StackFake.uninstall();
  vi.restoreAllMocks();
  restoreTips();
  // Sources are installed piecemeal by the tests. Installing the full set of defaults overwrites
  // whichever of them a test replaced.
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
    // The icon area is 145 high, and with a required level of 0 and no operations nothing makes
    // the view taller. The second value proves that the top margin is not zero, so the sum really
    // tests that margins are added.
    expect([t.view!.height, t.panelMargins.top > 0]).toEqual([145 + t.panelMargins.top + t.panelMargins.bottom, true]);
  });

  it('rows stand beside the icon until 145; a bind row that would start beside it starts at 145 and x 0', async () => {
    installItemTipsSources({ descText: () => 'Deskripsi' });
    const t = await open({ goods: goods({ goodsType: T.Item }), event: { operation: [] } });
    const [lvl, desc, bind] = sections(t);
    // Rows beside the icon start at x 125. The description follows the level row with a gap of 5,
    // and the bind row drops below the icon to x 0 and y 145 instead of starting next to it.
    expect([lvl!.x, lvl!.y, desc!.x]).toEqual([125, 0, 125]);
    expect(desc!.y).toBe(lvl!.height + 5);
    expect([bind!.x, bind!.y]).toEqual([0, 145]);
  });

  it('a long tooltip stops at the stage height', async () => {
    // Forty card slots and sixty lines of description ask for far more room than the stage has, so
    // the height must be cut to the stage height.
    installItemTipsSources({ cardSlots: () => ({ count: 40, cards: [] }), descText: () => Array(60).fill('baris').join('<br>') });
    const t = await open({ goods: goods(), event: { operation: [] } });
    expect(t.view!.height).toBe(Engine.stage.height);
  });

  it('four card slots with two cards: two card rows, then two empty slots', async () => {
    installItemTipsSources({ cardSlots: () => ({ count: 4, cards: [{ name: '<b>Kartu</b>', quality: 3, effect: 'ATK +5' }, { name: 'Dua', quality: 2, effect: 'DEF +2' }] }) });
    const t = await open({ goods: goods(), event: { operation: [] } });
    const box = sections(t).find((s): s is ItemTipsCell94UI => s instanceof ItemTipsCell94UI)!;
    const shown = box.vPanel.content.children as Sprite[];
    const slots = shown.filter((c): c is ItemTipsCell2UI => c instanceof ItemTipsCell2UI);
    // With 4 slots and 2 cards, the rows for the cards come first and 4 - 2 = 2 empty ones follow.
    // The filter skips the effect rows that stand between them.
    expect(slots.map((c) => c.name)).toEqual(['card', 'card', 'emptySlot', 'emptySlot']);
    // a card name is plain text, never markup; its effect stands indented under it
    expect([slots[0]!.cLbl0.text, slots[2]!.cLbl0.text, slots[2]!.cImg.skin]).toEqual(['<b>Kartu</b>', 'Kartu yang belum inlay', 'ui/common/img_card0.png']);
    // The effect has no name to search for; it is found as the child directly after its card row,
    // so this also fixes the order of card and effect.
    const effect = shown[shown.indexOf(slots[0]!) + 1] as ItemTipsCell6;
    expect([effect.x, effect.cLbl1.innerHTML.includes('ATK +5'), box.x]).toEqual([72, true, 0]);
  });

  it.each([
    { count: 1, scrolls: false },
    { count: 12, scrolls: true },
  ])('$count card slots: scrolling in a 300-high box with the arrow shown $scrolls, else fitting the rows', async ({ count, scrolls }) => {
    installItemTipsSources({ cardSlots: () => ({ count, cards: [] }) });
    const t = await open({ goods: goods(), event: { operation: [] } });
    const box = sections(t).find((s): s is ItemTipsCell94UI => s instanceof ItemTipsCell94UI)!;
    // The natural height of the rows, used as the expected height only when nothing scrolls. One
    // slot gives a box of 5 + rows, while twelve slots give 5 + 300 = 305 with the arrow visible.
    const rows = (box.vPanel.content.getChildAt(0) as Sprite).height;
    expect([box.vPanel.height, box.vArrow.visible, box.height]).toEqual([scrolls ? 300 : rows, scrolls, 5 + (scrolls ? 300 : rows)]);
  });
});

describe('section rows', () => {
  it('equipment shows its part, job, countdown, refine and bind rows on their layouts; the countdown follows the expiry tick', async () => {
    // In milliseconds this is 86,400,000 + 3,600,000 + 60,000 + 1,000, that is one day, one hour,
    // one minute and one second, shown as 1Hari 01:01:01.
    let left = 90_061_000;
    installItemTipsSources({ jobName: () => 'Ksatria', timeLeft: () => left, refineText: () => 'ATK +9', partsText: () => 'Senjata', resolveParts: () => ['<i>Batu</i> 2'], buffDescs: () => ['Kebal 2%', 'Cepat 5%'] });
    const t = await open({ goods: goods({ isBind: true, getStage: () => 3 }), event: { operation: [] } });
    const rows = sections(t);
    const part = rows.find((r) => r instanceof ItemTipsCell1UI) as ItemTipsCell1UI;
    const lines = rows.filter((r): r is ItemTipsCell3UI => r instanceof ItemTipsCell3UI);
    // The buff lines sit together in a container of their own, recognised by its two children.
    // They are therefore not among the lines collected above, which holds only direct children of
    // the panel.
    const buffs = rows.find((r) => r.numChildren === 2 && r.getChildAt(0) instanceof ItemTipsCell3UI)!;
    const buffRow = (i: number) => buffs.getChildAt(i) as ItemTipsCell3UI;
    expect([buffRow(0).cLbl0.text, buffRow(1).cLbl0.text, buffRow(1).y]).toEqual(['Kebal 2%', 'Cepat 5%', buffRow(0).height]);
    const refine = rows.find((r) => r instanceof ItemTipsCell91UI) as ItemTipsCell91UI;
    const bind = rows.find((r) => r instanceof ItemTipsCell4UI) as ItemTipsCell4UI;
    expect([part.cLbl0.text, part.cLbl1.text]).toEqual(['3Level ', 'Senjata']);
    // the parts follow the stage on its line and keep within the row, however long
    expect([part.cLbl1.x >= part.cLbl0.x + part.cLbl0.width, part.cLbl1.x + part.cLbl1.width <= part.width, part.width > 0, part.x + part.width <= t.panel.width]).toEqual([true, true, true, true]);
    expect(lines.map((r) => r.cLbl0.text)).toEqual(['Equipment job:Ksatria', 'Sisa waktu efektif:1Hari 01:01:01']);
    expect(t.cellCountDown).toBe(lines[1]);
    expect([refine.lblTitle.text, refine.cLbl0.innerHTML.includes('ATK +9')]).toEqual(['Refining', true]);
    // Part names are escaped before they go into the rich text, so the i tag in the name arrives
    // as visible characters and not as markup.
    expect([bind.cLbl0.text, bind.cLbl1.innerHTML.includes('Didapatkan dari enchantment:'), bind.cLbl1.innerHTML.includes('&lt;i&gt;Batu')]).toEqual(['Mengikat Tidak bisa diperdagangkan', true, true]);
    // Changing the source alone redraws nothing. A tick for goods 78 leaves the text as it was,
    // because this tooltip shows 77; the tick for 77 reads the time left again, and 1000 ms
    // becomes 0Hari 00:00:01.
    left = 1000;
    AppFacade.getInstance().sendNotification('Equip_Expire_Time_Tick', [{ id: 78 }]);
    expect(lines[1]!.cLbl0.text).toBe('Sisa waktu efektif:1Hari 01:01:01');
    AppFacade.getInstance().sendNotification('Equip_Expire_Time_Tick', [{ id: 77 }]);
    expect(lines[1]!.cLbl0.text).toBe('Sisa waktu efektif:0Hari 00:00:01');
  });
});

describe('role strip', () => {
  // Builds a player role whose source repeats its id, job and level in the field names of the role
  // record. The level defaults to 50.
  const role = (id: number, job: number, level = 50): TipsRole => ({ job, level, id, source: { roleId: id, job, gender: 1, roleLevel: level, reincarnationLevel: 0 } });
  // head pictures come from the role-model table
  beforeEach(() => loadRefs());

  it.each([
    { worn: true, jobs: [0], strip: false, enabled: false, tip: false, grey: [] },
    { worn: false, jobs: [0], strip: true, enabled: true, tip: false, grey: [false, false] },
    { worn: false, jobs: [3], strip: true, enabled: false, tip: true, grey: [true, true] },
  ])('worn $worn, jobs $jobs', async ({ worn, jobs, strip, enabled, tip, grey }) => {
    // The two roles have jobs 1 and 2. A required job of 0 fits both, so no head is grey; job 3
    // fits neither, so both are grey, the tip appears and wearing is disabled. Goods already worn
    // get no strip at all.
    installItemTipsSources({ isWorn: () => worn, requiredJobs: () => jobs, playerRoles: () => [role(1, 1), role(2, 2)] });
    const wear = op(O.CHUAN_DAI);
    const t = await open({ goods: goods(), event: { operation: [wear, op(O.FUSE)] } });
    expect([t.seleRoleChosen !== null, sections(t).some((s) => s instanceof HeadIconsStyle4UI)]).toEqual([strip && !tip, strip]);
    // A missing strip or head adds nothing to the list, so the worn case compares with an empty
    // array instead of failing on null.
    expect([0, 1].flatMap((i) => (t.headIcons?.getHeadIcon(i) ? [t.headIcons.getHeadIcon(i)!.isGray] : []))).toEqual(grey);
    const btn = t.listEvents!.buttons[0]!;
    expect(btn.disabled).toBe(!enabled);
    expect(log.includes('tip:Silakan pilih karakter yang tepat')).toBe(tip);
    // The disabled state belongs to the button. Writing it into the operation would carry it over
    // to the next tooltip opened with the same object.
    expect(wear.enable).toBeUndefined(); // the caller's operation is not written
  });

  it('starts on the first fitting head; another choice enables wearing for that role only, a grey head cannot be chosen', async () => {
    // Role 1 has the wrong job, role 2 fits, and role 3 has the right job but level 5 against the
    // required 10. The first choice is therefore index 1, not 0.
    installItemTipsSources({ requiredJobs: () => [2], requiredLevel: () => 10, playerRoles: () => [role(1, 1), role(2, 2), role(3, 2, 5)] });
    const t = await open({ goods: goods(), event: { operation: [op(O.CHUAN_DAI)] } });
    const wear = t.listEvents!.buttons[0]!;
    const tap = (i: number) => t.headIcons!.getHeadIcon(i)!.view.event(Event.CLICK, { type: Event.CLICK });
    const state = () => [t.headIcons!.getSelectIndex(), t.seleRole?.id, wear.disabled];
    expect(state()).toEqual([1, 2, false]);
    // Head 2 can be chosen because its job fits, but its level is too low, so the wear button goes
    // disabled. Tapping head 0 afterwards changes nothing and only adds the tip.
    tap(2);
    expect(state()).toEqual([2, 3, true]);
    tap(0);
    expect([state(), log.filter((l) => l.startsWith('tip:'))]).toEqual([[2, 3, true], ['tip:Silakan pilih karakter yang tepat']]);
    stack.popName(ItemTips.NAME);
    expect(t.headIcons).toBeNull();
  });
});

describe('operations', () => {
  // In these cases the OBTAIN at the end of the list gets no button. Two of them leave one, and
  // OBTAIN alone leaves none.
  it.each([
    { ops: [O.OBTAIN], buttons: [] },
    { ops: [O.OBTAIN, O.OBTAIN], buttons: [O.OBTAIN] },
    { ops: [O.ZHAN_SHI, O.USE, O.OBTAIN], buttons: [O.ZHAN_SHI, O.USE] },
  ])('operations $ops give buttons $buttons', ({ ops, buttons }) => {
    expect(ItemTipsEvents.buttonOperations(ops.map((o) => op(o))).map((o) => o.type)).toEqual(buttons);
  });

  it('stand four to a row in rows 60 high, and only a click acts', async () => {
    const got: string[] = [];
    // Each operation records its own type, so the test can tell which of the five buttons acted.
    const ops = [O.ZHAN_SHI, O.CUNRU_CANGKU, O.SHENG_JI, O.SELL_OUT, O.SELL_DOWN].map((o) => op(o, { method: () => got.push('tap' + o) }));
    const t = await open({ goods: goods({ goodsType: T.Item }), event: { operation: ops } });
    const row = sections(t).find((s) => s instanceof ItemTipsCell5UI) as ItemTipsCell5UI;
    const b = t.listEvents!.buttons;
    // Buttons 0 to 3 share the first row and button 4 starts the second, 60 lower. Two rows of 60
    // make 120 between the top of the list and the bottom of the section.
    expect([b.length, b[4]!.y - b[0]!.y, b[1]!.y, row.height - row.list.y]).toEqual([5, 60, b[0]!.y, 120]);
    expect((b[3]!.getChildByName('imgClick') as Image).skin).toBe('icon/artText/sj1.png');
    // A press without a click must not run the method; the tooltip acts and closes only on the
    // click that follows.
    b[4]!.event(Event.MOUSE_DOWN, { type: Event.MOUSE_DOWN });
    expect(got).toEqual([]);
    b[4]!.event(Event.CLICK, { type: Event.CLICK });
    expect([got, t.isClosed]).toEqual([['tap' + O.SELL_DOWN], true]);
  });

  it('buying in a shop passes the count and closes; a VIP buy opens the VIP window at the required level', async () => {
    const got: unknown[] = [];
    // The price 1234567 is shown shortened, as 1.23Juta followed by the currency name. The
    // required VIP level of 6 is what the VIP buy hands on as limitVipLv.
    const shopGoods = { costGoods: { num: 1234567, name: 'Diamond' }, config: { reqVipLevel: 6 } };
    let t = await open({ goods: goods({ goodsType: T.Item }), event: { funcType: eFUNCTION_TYPE.SHOP, operation: [op(O.BUY, { method: (a) => got.push(a), args: { shopGoods } })] } });
    expect(sections(t).some((s) => ((s.getChildAt(0) as Label | null)?.text ?? '').includes('1.23Juta Diamond'))).toBe(true);
    t.listEvents!.buttons[0]!.event(Event.CLICK, { type: Event.CLICK });
    // The method gets the operation's own args unchanged beside the count, which is 1 because
    // nobody touched the chooser.
    expect(got).toEqual([{ args: { shopGoods }, num: 1 }]);
    expect(t.isClosed).toBe(true);

    t = await open({ goods: goods({ goodsType: T.Item }), event: { funcType: eFUNCTION_TYPE.SHOP, operation: [op(O.BUY_VIP, { args: { shopGoods } })] } });
    t.listEvents!.buttons[0]!.event(Event.CLICK, { type: Event.CLICK });
    expect(log).toContain(`openFun:${eFUNCTION_TYPE.VIP}:{"limitVipLv":6}`);
  });
});

describe('screens of other features', () => {
  it.each([
    { name: 'selling pushes the multi-sell screen with the goods', type: O.CHU_SHOU, args: undefined, screen: 'BagMultiSellMediator', withGoods: true },
    { name: 'changing equipment pushes the equipment change screen with the part and role', type: O.CHANGE_EQUIP, args: { part: 2, role: { roleId: 1 } }, screen: 'EquipChangeMediator', withGoods: false },
    { name: 'changing an MVP equipment pushes its own change screen', type: O.CHANGE_EQUIP, args: { part: 1, mvpVo: {}, isMvp: true }, screen: 'MVPEquipChangeMediator', withGoods: false },
  ])('$name, and closes', async ({ type, args, screen, withGoods }) => {
    const t = await open({ goods: goods(), event: { operation: [op(type, { args })] } });
    // Read before the click, so the comparison does not depend on what the tooltip still holds
    // once it has closed.
    const shown = t.goods;
    const pushed: unknown[] = [];
    // Put in place after the tooltip is open, so that only the push made by the button is
    // recorded. It resolves to null and opens no screen; the screen is identified by the NAME of
    // the class it was given.
    vi.spyOn(ViewManager.instance, 'push').mockImplementation((cls, a) => (pushed.push([cls.NAME, a]), Promise.resolve(null as never)));
    t.listEvents!.buttons[0]!.event(Event.CLICK, { type: Event.CLICK });
    expect(pushed).toEqual([[screen, withGoods ? shown : args]]);
    expect(t.isClosed).toBe(true);
  });
});

describe('row registry', () => {
  it('stays bounded and is emptied when the tooltip closes', async () => {
    // A row is entered in the registry when it is created, not when it is given back. Without a
    // limit or reuse, 500 rounds could leave 500 entries; at most 64 are allowed.
    for (let i = 0; i < 500; i++) ItemTipsCell6.create().recover();
    expect(ItemTipsCellPools.instance.getPools(ItemTipsCell6.NAME).length).toBeLessThanOrEqual(64);
    installItemTipsSources({ descText: () => 'x' });
    // Opens a tooltip with a description, then closes it through the stack. Closing has to empty
    // the registry list, including whatever the loop above left in it.
    await open({ goods: goods({ goodsType: T.Item }), event: { operation: [] } });
    stack.popName(ItemTips.NAME);
    expect(ItemTipsCellPools.instance.getPools(ItemTipsCell6.NAME)).toEqual([]);
  });
});

describe('item-cell row', () => {
  it('given back and taken again, it shows an empty cell', () => {
    const row = ItemTipsCell7.create();
    // the row is its layout, whose item cell sits in the row's box
    expect([row instanceof ItemTipsCell7UI, row.itemView instanceof GoodsGrid, row.itemView.parent === row.hbox]).toEqual([true, true, true]);
    row.setGoods(goods({ goodsType: T.Item, getCount: () => 2 }));
    expect((row.itemView.cellView as unknown as { imgItem: { skin: string } }).imgItem.skin).toBe('icon/item/2001.png');
    // The part after the slash is the needed count, here the 2 from getCount. The owned part
    // before it is not checked.
    const count = (row.itemView.cellView as unknown as { lblCount: { text: string } }).lblCount.text;
    // drawn at full size, so the owned-against-needed count stays readable
    expect([row.itemView.scaleX, row.imgBg.scaleX, count.endsWith('/2')]).toEqual([1, 1, true]);
    row.recover();
    // The pool hands back the very same row, so recover must have removed the picture of the old
    // goods. The comparison below takes null, undefined and an empty string alike as no picture.
    const again = ItemTipsCell7.create();
    expect(again).toBe(row);
    expect((again.itemView.cellView as unknown as { imgItem: { skin: string } }).imgItem.skin || '').toBe('');
  });
});

describe('count chooser', () => {
  const chooserOf = (t: ItemTips): ChooseCount | undefined => sections(t).find((s): s is ChooseCount => s instanceof ChooseCount);
  // Each want holds the start, least and most count and the caption; null means no chooser. With a
  // most of 8, a goodsUseMin of 3 starts at 3 and -1 starts at 8. The lower bound stays 1 in both,
  // so goodsUseMin sets only the starting number.
  it.each<{ name: string; g: Partial<GoodsCellRecord>; ops: number[]; want: unknown[] | null }>([
    { name: 'a multiple use starts at the row least', g: { getUseType: () => 2, getMaxUseCount: () => 8, info: { goodsUseMin: 3 } }, ops: [O.USE], want: [3, 1, 8, 'Jumlah yang digunakan:'] },
    { name: 'a multiple use whose least is -1 starts at the most', g: { getUseType: () => 2, getMaxUseCount: () => 8, info: { goodsUseMin: -1 } }, ops: [O.USE], want: [8, 1, 8, 'Jumlah yang digunakan:'] },
    { name: 'taking out of the temporary bag starts at the most', g: { getCount: () => 5, getMaxUseCount: () => 5 }, ops: [O.EXTRACT], want: [5, 1, 5, 'Jumlah pengambilan:'] },
    { name: 'a single goods to take out has none', g: { getCount: () => 1 }, ops: [O.EXTRACT], want: null },
    { name: 'a multiple-use goods offered without use has none', g: { getUseType: () => 2, getMaxUseCount: () => 8 }, ops: [O.ZHAN_SHI], want: null },
  ])('$name', async ({ g, ops, want }) => {
    const t = await open({ goods: goods({ goodsType: T.Item, ...g }), event: { operation: ops.map((o) => op(o)) } });
    const c = chooserOf(t);
    expect(c ? [t.selector!.num, t.selector!.min, t.selector!.max, c.lblDesc.text] : null).toEqual(want);
  });

  it("a shop's chooser is the caller's record, reset to 1 on every opening, and the chosen count is bought", async () => {
    // Starts at 7 to make the reset visible: opening the tooltip must set it to 1. The selector is
    // this same object and not a copy, so the 4 written to it below is the count that gets bought.
    const choose = { min: 1, max: 99, num: 7 };
    const got: unknown[] = [];
    const event = { funcType: eFUNCTION_TYPE.SHOP, operation: [op(O.BUY, { method: (a) => got.push(a), args: { shopGoods: { costGoods: { num: 10, name: 'Koin' } }, choose } })] };
    const t = await open({ goods: goods({ goodsType: T.Item }), event });
    expect([t.selector === (choose as unknown), choose.num, chooserOf(t)!.lblDesc.text]).toEqual([true, 1, 'Jumlah pembelian:']);
    choose.num = 4;
    t.listEvents!.buttons[0]!.event(Event.CLICK, { type: Event.CLICK });
    expect(got).toEqual([{ args: event.operation[0]!.args, num: 4 }]);
    // Closing lets go of the caller's record, so the tooltip no longer points at it.
    expect(t.selector).toBeNull();
  });

  it('a use passes the chosen count and the chosen role to the use check', async () => {
    const uses: unknown[] = [];
    // Records only the role's job and the count. The job 3 can come only from the main role
    // installed on the next line, and the 6 only from the selector.
    installItemOperationServices({ checkItemUse: (_g, role, count) => void uses.push([role?.job, count]) });
    installItemTipsSources({ mainRole: () => ({ job: 3, level: 10 }) });
    const t = await open({ goods: goods({ goodsType: T.Item, getUseType: () => 2, getMaxUseCount: () => 8 }), event: { operation: [op(O.USE)] } });
    t.selector!.num = 6;
    t.listEvents!.buttons[0]!.event(Event.CLICK, { type: Event.CLICK });
    // The hook after each test restores the tooltip sources but not these operation services, so
    // they are put back here, ahead of the assertion, which may throw.
    installItemOperationServices(operationDefaults);
    expect(uses).toEqual([[3, 6]]);
  });
});

describe('probability notice', () => {
  // Both the ID and the type must match: 600244 shows the notice as an item but not as equipment,
  // and the neighbouring 600245 shows none.
  it.each([
    { refId: 600244, goodsType: T.Item, shown: true },
    { refId: 600276, goodsType: T.Item, shown: true },
    { refId: 600245, goodsType: T.Item, shown: false },
    { refId: 600244, goodsType: T.Equip, shown: false },
  ])('goods $refId of type $goodsType: shown $shown', async ({ refId, goodsType, shown }) => {
    const t = await open({ goods: goods({ refId, goodsType }), event: { operation: [] } });
    // Looks one level down, at the children of every section. Not all of them are labels, hence
    // the optional access to text.
    const labels = sections(t).flatMap((s) => Array.from({ length: s.numChildren }, (_, i) => s.getChildAt(i) as Label));
    expect(labels.some((l) => l.text?.startsWith('공지사항'))).toBe(shown);
  });

  it('a tap opens the notice page of the configured notice site, outside the game inside the shell', async () => {
    vi.spyOn(GameConfig, 'gameConfig').mockReturnValue({ noticeUrl: 'https://notice.example.test/api/notice?x=1' });
    const sent: unknown[] = [];
    vi.spyOn(SdkPlatform, 'instance', 'get').mockReturnValue({ sendToDesktop: (target: unknown) => void sent.push(target) } as never);
    // This is a plain static flag that restoring the mocks does not touch, so it is saved here and
    // put back in the finally block even if the test fails halfway.
    const shell = WindowMgr.isMicroEnd;
    WindowMgr.isMicroEnd = true;
    try {
      const t = await open({ goods: goods({ refId: 600250, goodsType: T.Item }), event: { operation: [] } });
      const bind = sections(t).find((s) => Array.from({ length: s.numChildren }, (_, i) => s.getChildAt(i) as Label).some((l) => l.text?.startsWith('공지사항')))!;
      const label = Array.from({ length: bind.numChildren }, (_, i) => bind.getChildAt(i) as Label).find((l) => l.text?.startsWith('공지사항'))!;
      label.event(Event.CLICK, { type: Event.CLICK });
    } finally {
      WindowMgr.isMicroEnd = shell;
    }
    // Only the origin of the configured address is kept. Its path and query are dropped and
    // replaced by the path of the notice page.
    expect(sent).toEqual([{ url: 'https://notice.example.test/Bbs/notice/5784' }]);
  });

  it('without a notice site configured there is nowhere to go, and it says so', () => {
    // An address with a script scheme counts as no notice site: the result is an empty string, and
    // the attempt to open it logs exactly one error and does not throw.
    vi.spyOn(GameConfig, 'gameConfig').mockReturnValue({ noticeUrl: 'javascript:alert(1)' });
    const error = vi.spyOn(LogMgr.console, 'error').mockImplementation(() => {});
    new ProbabilityNotice().open();
    expect([probabilityNoticeAddress(), error.mock.calls.length]).toEqual(['', 1]);
  });
});

describe('element-core suit section', () => {
  afterEach(() => {
    View.uiMap = null;
  });

  it.each([
    { worn: 2, text: '(2/4)', color: '#ff0707' },
    { worn: 4, text: '(4/4)', color: '#01b326' },
  ])('three tiers up to 4 pieces with $worn worn show $text and three tier cells', ({ worn, text, color }) => {
    installLayouts();
    const tiers = [
      { name: 'Set Bara', condition: 2, desc: '2 bagian' },
      { name: 'Set Bara', condition: 3, desc: '3 bagian' },
      { name: 'Set Bara', condition: 4, desc: '4 bagian' },
    ];
    // Returns the tiers for suit 9 only, so the section gets its three cells only if the suitRefId
    // of the goods is what it looks up.
    vi.spyOn(ElementCoreRefMgr, 'instance', 'get').mockReturnValue({ getElementCoreSuitRef1: (id: unknown) => (id === 9 ? tiers : null) } as never);
    // The largest tier condition, 4, is the most. With 2 worn the text is (2/4) in #ff0707, and
    // with 4 worn it is (4/4) in #01b326.
    vi.spyOn(ElementCoreUtils, 'getSuitProgress').mockReturnValue({ curr: worn, max: 4 });
    const cell = ItemTipsCell10.create(goods({ goodsType: T.Element_Core, info: { suitRefId: 9 } }));
    expect([cell.lblName.text, cell.lblProgress.innerHTML.includes(text), cell.lblProgress.innerHTML.includes(color), cell.vbox.numChildren]).toEqual(['Set Bara', true, true, 3]);
    cell.destroy();
    // Destroying the cell must remove its tier cells and drop the goods; both are still readable
    // on the destroyed object.
    expect([cell.vbox.numChildren, cell.dataSource]).toEqual([0, null]);
  });

  // A suitRefId of 0 means no suit, and then the section is left out entirely instead of being
  // added empty.
  it('an element core without a suit gets no section', async () => {
    const t = await open({ goods: goods({ goodsType: T.Element_Core, info: { suitRefId: 0 } }), event: { operation: [] } });
    expect(sections(t).some((s) => s instanceof ItemTipsCell10)).toBe(false);
  });
});

describe('label and rich-text row', () => {
  it('is recorded under its sign, given back to its pool and reused', () => {
    installLayouts();
    // Emptied first, so that the single entry counted below can only be the row created here.
    ItemTipsCellPools.instance.clear();
    const row = ItemTipsCell9.create();
    row.setDesc('Efek');
    row.setContent('<font color="#23aceb">+5</font>');
    // Gives the row a parent and a position other than 0, so that the detaching and the reset done
    // by recover can be seen.
    new Sprite().addChild(row);
    row.pos(4, 9);
    expect([row.lblDesc.text, row.cLbl0.innerHTML, ItemTipsCellPools.instance.getPools(ItemTipsCell9.NAME).length]).toEqual(['Efek', '<font color="#23aceb">+5</font>', 1]);
    row.recover();
    // The array is evaluated from left to right, so parent and position are read before create
    // takes the row out of the pool again.
    expect([row.parent, row.x, row.y, ItemTipsCell9.create() === row]).toEqual([null, 0, 0, true]);
    View.uiMap = null;
  });
});
