/*
 * Exercises the checks that stand between a player's action and its effect: room in the bags,
 * enough goods to pay, and what is shown when rewards arrive. A fresh fake world is installed
 * before each test and taken down after it. Tests set up held amounts, bags and settings in that
 * world, call the helper, then read the dialogs it opened and the log of calls it made. Button
 * callbacks are taken from the recorded dialog arguments and run by hand, so nothing behind a
 * button happens until the test presses it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { Mediator } from '../../../src/platform/mvc';
import { UIHelper } from '../../../src/ui/kit/UIHelper';
import { BagFullCode, eTIPS_TYPE } from '../../../src/ui/kit/uiHelperCodes';
import { ePlayerAttrType as PlayerAttr } from '../../../src/vocab/enums/ePlayerAttrType';
import { eFUNCTION_TYPE } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { eGAMETISP_BTN } from '../../../src/vocab/enums/eGAMETISP_BTN';
import { eGOODS_FUNCTION_TYPE } from '../../../src/vocab/enums/eGOODS_FUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../../src/vocab/enums/eWINDOW_TYPE';
import { eFUSE_TYPE } from '../../../src/vocab/enums/eFUSE_TYPE';
import { B, goods, installUiWorld, T, uninstallUiWorld, type UiWorld } from './uiFakes';
import { parseHtml, type HtmlNode } from '../../../src/platform/engine/text/html/HtmlParser';
import { HtmlTextUtil } from '../../../src/base/HtmlTextUtil';

let w: UiWorld;
beforeEach(() => {
  w = installUiWorld();
});
afterEach(() => uninstallUiWorld());

/**
 * A dialog button may have no action; such a button is pressed without effect, so cases can expect
 * null for it.
 */
const run = (action: unknown) => {
  if (typeof action === 'function') action();
};
/**
 * Reduces markup to its visible texts with one bar between them, so wording can be compared apart
 * from styling. Two neighbouring elements give '|*60||Tambah|' at first, and the second replace
 * folds the double bar into '|*60|Tambah|'.
 */
const strip = (html: string) => html.replace(/<[^>]+>/g, '|').replace(/\|+/g, '|');

describe('bagCheck', () => {
  // Takes the free slots, not the used ones: free 2 is stored as 8 used of 10.
  const full = (bag: number, free: number) => w.bags.set(bag, { capacity: 10, useCapacity: 10 - free });
  // The cases with two full bags fix the order in which bags are reported: goods, card, pet, MVP,
  // jewel, element core. The goods are listed in the opposite order there, which proves that the
  // list order does not decide. The limit is inclusive: 8 used plus 2 new makes 10 of 10 and still
  // fits.
  it.each([
    { name: 'every bag has room', list: [goods(T.Item, 1, 3), goods(T.Card, 2, 1)], free: [[B.Goods_Bag, 5], [B.Card_Bag, 1]], code: null },
    { name: 'exactly full after adding fits', list: [goods(T.Equip, 1, 2)], free: [[B.Goods_Bag, 2]], code: null },
    { name: 'goods bag before card bag', list: [goods(T.Card, 2, 3), goods(T.Item, 1, 3)], free: [[B.Goods_Bag, 1], [B.Card_Bag, 0]], code: BagFullCode.BagFullDefault },
    { name: 'card bag before pet bag', list: [goods(T.Item, 9, 2, { fn: eGOODS_FUNCTION_TYPE.PetStar }), goods(T.Card, 2, 1)], free: [[B.Pet_Bag, 0], [B.Card_Bag, 0]], code: BagFullCode.BagFullCard },
    { name: 'pet star items go to the pet bag', list: [goods(T.Equip, 9, 1, { fn: eGOODS_FUNCTION_TYPE.PetStar })], free: [[B.Goods_Bag, 9], [B.Pet_Bag, 0]], code: BagFullCode.BagFullPet },
    { name: 'pet before MVP', list: [goods(T.Mvp_Equip, 4, 1), goods(T.Item, 9, 1, { fn: eGOODS_FUNCTION_TYPE.PetStar })], free: [[B.Pet_Bag, 0], [B.MVP_Equip_Bag, 0]], code: BagFullCode.BagFullPet },
    { name: 'MVP before jewel', list: [goods(T.Jewel, 5, 1), goods(T.Mvp_Equip, 4, 1)], free: [[B.MVP_Equip_Bag, 0], [B.Jewel_Bag, 0]], code: BagFullCode.BagFullMvpEquip },
    { name: 'jewel before element core', list: [goods(T.Element_Core, 6, 1), goods(T.Jewel, 5, 1)], free: [[B.Jewel_Bag, 0], [B.Element_Core_Bag, 0]], code: BagFullCode.BagFullJewel },
    { name: 'element core last', list: [goods(T.Element_Core, 6, 2)], free: [[B.Element_Core_Bag, 1]], code: BagFullCode.BagFullElementCore },
    { name: 'worn equipment needs no slot', list: [goods(T.Equip, 1, 1, { capacity: 0 })], free: [[B.Goods_Bag, 0]], code: null },
    { name: 'other goods types are not counted', list: [goods(T.PlayerAttr, 3, 999), goods(T.SpecialItem, 7, 5)], free: [[B.Goods_Bag, 0]], code: null },
  ])('$name', ({ list, free, code }) => {
    // Only the bags named by the case are filled in; the others keep what the fake world gives
    // them.
    for (const [bag, n] of free) full(bag!, n!);
    let fits = 0;
    // The second argument is the action for when everything fits. It must run once on success and
    // not at all on a refusal.
    const answer = UIHelper.bagCheck(list, () => fits++);
    expect(answer).toBe(code === null);
    expect(fits).toBe(code === null ? 1 : 0);
    // One dialog even when two bags are full, because only the first full bag is reported.
    expect(w.dialogs).toHaveLength(code === null ? 0 : 1);
    // The table is indexed by the numeric value of the code, so a changed code number gives
    // undefined here and fails the case.
    if (code !== null) expect(w.dialogs[0]!.args.content).toBe(
      { 3002: 'Inventori penuh, apakah kamu ingin melakukan Enchant Equipment?', 3009: 'Inventori Kartu penuh, apakah kamu ingin melakukan Enchant Kartu yang ada?', 999991: 'Backpack pet sudah penuh, cepat gunakan atau jual beberapa?', 3020: 'Backpack item MVP sudah penuh, apakah masuk ke interface enhance MVP?', 3021: 'Ransel telah penuh, yakin forging gem?', 3023: 'Ransel telah penuh, yakin mau forging element nucleus?' }[code],
    );
  });
});

describe('eventBagFullTips', () => {
  it.each([
    { code: BagFullCode.BagFullDefault, btns: [eGAMETISP_BTN.Melting, eGAMETISP_BTN.DepositIn], confirm: `openFun:${eFUNCTION_TYPE.BAG_FUSE}:${eFUSE_TYPE.EQUIP}`, cancel: 'push:FastWarehouseMediator' },
    { code: BagFullCode.BagFullCard, btns: [eGAMETISP_BTN.Melting, eGAMETISP_BTN.cancel], confirm: `openFun:${eFUNCTION_TYPE.HERO}:{"functionId":${eFUNCTION_TYPE.CARD},"multiTab":[1]}`, cancel: null },
    { code: BagFullCode.BagFullPet, btns: [eGAMETISP_BTN.Sure, eGAMETISP_BTN.cancel], confirm: null, cancel: null },
    { code: BagFullCode.BagFullMvpEquip, btns: [eGAMETISP_BTN.Sure, eGAMETISP_BTN.cancel], confirm: `openFun:${eFUNCTION_TYPE.MVP_COMBAT}:{"functionId":${eFUNCTION_TYPE.MVP_COMBAT_4}}`, cancel: null },
    { code: BagFullCode.BagFullElementCore, btns: [eGAMETISP_BTN.Melting], confirm: `openFun:${eFUNCTION_TYPE.BAG_FUSE}:${eFUSE_TYPE.ELEMENT_CORE}`, cancel: null },
    { code: BagFullCode.BagFullJewel, btns: [eGAMETISP_BTN.Melting], confirm: `openFun:${eFUNCTION_TYPE.BAG_FUSE}:${eFUSE_TYPE.JEWEL}`, cancel: null },
    // a code without a dialog of its own still gets the general one
    { code: 3999, btns: [eGAMETISP_BTN.Sure], confirm: null, cancel: null },
  ])('code $code replaces an open plain dialog and routes its buttons', ({ code, btns, confirm, cancel }) => {
    // Pretends that a plain dialog is already open, so the helper has to close it before it opens
    // its own.
    w.open.add('GameTipsComMediator');
    UIHelper.eventBagFullTips(code);
    // The order matters: the pop goes by name, so after the push it would name the new dialog as
    // well.
    expect(w.log.slice(0, 2)).toEqual(['popName:GameTipsComMediator', 'push:GameTipsComMediator']);
    const a = w.dialogs[0]!.args;
    // No type is set, unlike the pay dialog further down, which asks for HTML.
    expect(a.type).toBeUndefined();
    expect(a.hideCloseBtn).toBe(false);
    expect(a.isSingleBtn).toBe(btns.length === 1);
    // Dropping the undefined names lets one list describe dialogs with one button and with two;
    // confirm comes first.
    expect([a.btnNameConfirm, a.btnNameCancel].filter((b) => b !== undefined)).toEqual(btns);
    // Forgets the entries made by opening the dialog, so that just the effects of the two buttons
    // remain.
    w.log.length = 0;
    run(a.callBackConfirm);
    run(a.callBackCancel);
    // Buttons that do nothing are null in the table and leave no entry, so the nulls are removed
    // before comparing.
    expect(w.log).toEqual([confirm, cancel].filter((x) => x !== null));
  });

  it('any other code says the bag is full', () => {
    UIHelper.eventBagFullTips(3999);
    expect(w.dialogs[0]?.args.content).toBe('Tas penuh, silakan kosongkan tas terlebih dahulu');
  });
});

/** The tags of every element in a markup tree, and its text. */
function shape(html: string): { tags: string[]; text: string } {
  const tags: string[] = [];
  let text = '';
  // Goes depth first and notes a tag before its children, so tags come in document order and the
  // texts join up as a reader would see them.
  const walk = (nodes: HtmlNode[]) => {
    for (const n of nodes) {
      if (n.kind === 'text') text += n.text;
      else {
        tags.push(n.tag);
        walk(n.children);
      }
    }
  };
  walk(parseHtml(html));
  return { tags, text };
}

describe('outside texts in rich text', () => {
  // Holds a link, a styled font, a self-closing element and bare quotes and ampersand, so both
  // element syntax and single special characters are covered.
  const hostile = `<a href='event:x'>x</a><font style='fontSize:99'>big</font><clip src="../../x"/>"&'`;

  it('escape makes the value one call: the text shows as itself and makes no element', () => {
    // Each value is escaped before it is wrapped. Escaping the finished markup instead would turn
    // the font elements themselves into text.
    const html = HtmlTextUtil.font(HtmlTextUtil.escape(hostile), '#ff0000', 20) + HtmlTextUtil.fontSize(HtmlTextUtil.escape(hostile), 18);
    // The two tags are the two wrappers, and the parser hands back the value unchanged both times,
    // so escaping loses nothing on the way.
    expect(shape(html)).toEqual({ tags: ['font', 'font'], text: hostile + hostile });
    // The element forms stay as they were, so fragments still nest in them.
    expect(HtmlTextUtil.font(HtmlTextUtil.fontSize('a', 10), '#fff', 12)).toBe(
      "<font style='fontSize:12;fontFamily:SimHei' color='#fff'><font style='fontSize:10;fontFamily:SimHei'>a</font></font>",
    );
  });

  it('goods names in the pay and shortage dialogs stay text', () => {
    // Holding 60 of 100 diamonds with 500 of the replacement leads to the question before paying;
    // nothing is held of item 700, which leads to the shortage dialog.
    w.held.set(PlayerAttr.Diamond, 60).set(2, 500);
    UIHelper.payCheck(goods(T.PlayerAttr, PlayerAttr.Diamond, 100, { name: hostile }), () => {});
    UIHelper.checkEnough(goods(T.Item, 700, 5, { name: hostile }));
    // With no dialogs this loop would pass without checking anything, which is why their number is
    // asserted after it.
    for (const d of w.dialogs) {
      const { tags, text } = shape(d.args.content);
      expect(tags.every((t) => t === 'font')).toBe(true);
      expect(text).toContain(hostile);
    }
    expect(w.dialogs).toHaveLength(2);
  });
});

describe('payCheck and checkEnough', () => {
  const diamonds = (n: number) => goods(T.PlayerAttr, PlayerAttr.Diamond, n, { name: 'Diamond' });

  it('runs the pay action at once without a cost, and shows nothing', () => {
    let paid = 0;
    // A null cost means there is nothing to confirm, so the action has already run when the call
    // returns.
    UIHelper.payCheck(null, () => paid++);
    expect(paid).toBe(1);
    expect(w.dialogs).toHaveLength(0);
  });

  it('lists the breakdown (held part, then the replacement) and never offers the box for diamonds', () => {
    // The 60 held diamonds go first and the remaining 100 - 60 = 40 are taken from the
    // replacement, of which 500 are held.
    w.held.set(PlayerAttr.Diamond, 60).set(2, 500);
    goods(T.PlayerAttr, PlayerAttr.Mott, 0, { name: 'Mott' });
    let paid = 0;
    UIHelper.payCheck(diamonds(100), () => paid++);
    const a = w.dialogs[0]!.args;
    expect(strip(a.content)).toBe('|Diamond|*60|Tambah|Mott|*40|Apakah akan dikonsumsi|');
    expect(a.content).toContain("color='#01b326'>*60</font>");
    expect([a.type, a.isSingleBtn, a.btnNameConfirm]).toEqual([eTIPS_TYPE.HTML, false, eGAMETISP_BTN.Sure]);
    // NaN stands for no tick box here. It needs its own matcher because NaN is not equal to itself
    // under ===.
    expect(a.gameTipsType).toBeNaN();
    // Opening the dialog must not pay; the action waits for the confirm button.
    expect(paid).toBe(0);
    run(a.callBackConfirm);
    expect(paid).toBe(1);
  });

  it.each([
    { name: 'another tips kind shows the box', kind: PlayerAttr.TipsRefshBook, setup: null, dialog: true, box: PlayerAttr.TipsRefshBook },
    { name: 'a ticked box skips the dialog', kind: PlayerAttr.TipsRefshBook, setup: { canTips: false }, dialog: false, box: null },
    { name: 'the setting may still skip the diamond dialog', kind: PlayerAttr.TipsDiamond, setup: { canTips: false }, dialog: false, box: null },
    { name: 'a setting that allows tips asks', kind: PlayerAttr.TipsDiamond, setup: { canTips: true }, dialog: true, box: NaN },
  ])('$name', ({ kind, setup, dialog, box }) => {
    // 100 held against a cost of 10 rules out a shortage, so only the tips kind and its stored
    // setting decide whether a dialog appears.
    w.held.set(PlayerAttr.Diamond, 100);
    // A null setup stores no entry at all, which is a different case from a stored entry that
    // allows tips.
    if (setup) w.setups.set(kind, setup);
    let paid = 0;
    UIHelper.payCheck(diamonds(10), () => paid++, undefined, kind);
    expect(w.dialogs.length).toBe(dialog ? 1 : 0);
    expect(paid).toBe(dialog ? 0 : 1);
    // toEqual treats NaN as equal to NaN, so the row expecting no box can share this line with the
    // others.
    if (dialog) expect(w.dialogs[0]!.args.gameTipsType).toEqual(box);
  });

  it.each([
    { name: 'diamonds, recharge open', cost: () => diamonds(50), held: 20, closed: false, btn: eGAMETISP_BTN.Sure, tail: ',Mau Top-Up Moonreed?', confirm: `openFun:${eFUNCTION_TYPE.SHOP}:{"functionId":${eFUNCTION_TYPE.SHOP_RECHARGE}}` },
    { name: 'diamonds, recharge closed, no way to obtain', cost: () => diamonds(50), held: 20, closed: true, btn: eGAMETISP_BTN.Access, tail: 'Level tidak mencukupi', confirm: 'tip:Belum adaCara mendapat' },
    { name: 'diamonds, recharge closed, with ways to obtain', cost: () => goods(T.PlayerAttr, 3, 50, { name: 'Diamond', obtain: [1] }), held: 0, closed: true, btn: eGAMETISP_BTN.Access, tail: 'Level tidak mencukupi', confirm: `openWin:${eWINDOW_TYPE.OBTAIN}:3` },
    { name: 'main coin offers the shop', cost: () => goods(T.PlayerAttr, PlayerAttr.Dravi, 50, { name: 'Dravi' }), held: 20, closed: false, btn: eGAMETISP_BTN.Sure, tail: ', pergi beli?', confirm: `popName:ShopMediator|openFun:${eFUNCTION_TYPE.SHOP}:null` },
    { name: 'an item with ways to obtain', cost: () => goods(T.Item, 700, 5, { name: 'Ore', obtain: [4] }), held: 2, closed: false, btn: eGAMETISP_BTN.Access, tail: 'Level tidak mencukupi', confirm: `openWin:${eWINDOW_TYPE.OBTAIN}:700` },
    // Only the goods id picks the recharge question: an item whose reference id happens to be 3 is no diamond.
    { name: 'an item with reference id 3', cost: () => Object.assign(goods(T.Item, 3, 5, { name: 'Ore', obtain: [4] }), { getID: () => '3-1-0' }), held: 2, closed: false, btn: eGAMETISP_BTN.Access, tail: 'Level tidak mencukupi', confirm: `openWin:${eWINDOW_TYPE.OBTAIN}:3` },
  ])('shortage: $name', ({ cost, held, closed, btn, tail, confirm }) => {
    // The goods are made inside the test, after the fresh world is installed, and not while the
    // table of cases is being read.
    const c = cost();
    w.held.set(c.refId, held);
    w.closeRecharge = closed;
    let short = 0;
    // The last argument is told about a shortage as soon as it is found, before any button is
    // pressed.
    UIHelper.payCheck(c, () => {}, undefined, undefined, undefined, undefined, () => short++);
    expect(short).toBe(1);
    const a = w.dialogs[0]!.args;
    expect(a.btnNameConfirm).toBe(btn);
    const text = strip(a.content);
    // The dialog names the missing part, not the full price: 50 wanted with 20 held shows *30, and
    // 5 wanted with 2 held shows *3.
    expect(text.startsWith(`|${c.getItemName()}|*${c.getCount() - held}|Level tidak mencukupi|`)).toBe(true);
    // When the tail is the same phrase that the start check ends on, one piece of text satisfies
    // both checks.
    expect(text.endsWith(`|${tail}|`)).toBe(true);
    // Some tails begin with a comma of their own, so a separator added in front of them would show
    // up doubled.
    expect(text).not.toContain(',,');
    w.log.length = 0;
    const facade = AppFacade.getInstance();
    // The main coin case expects the shop to be popped by name, so a mediator of that name is
    // present during the press. The facade is shared, hence the removal right after it.
    facade.registerMediator(new Mediator('ShopMediator'));
    run(a.callBackConfirm);
    facade.removeMediator('ShopMediator');
    // The bar joins separate log entries, so 'popName:ShopMediator|openFun:...' means two calls in
    // that order.
    expect(w.log.join('|')).toBe(confirm);
  });

  it('an item shortage runs the given confirm action instead of the default way; no dialog when asked for none', () => {
    const ore = goods(T.Item, 700, 5, { obtain: [4] });
    let confirmed = 0;
    // With false as second argument the helper only answers and opens nothing.
    expect(UIHelper.checkEnough(ore, false)).toBe(false);
    expect(w.dialogs).toHaveLength(0);
    // The ore has a way to obtain it, which would normally open the obtain window. A given action
    // replaces that, so no entry starting with open may appear in the log.
    expect(UIHelper.checkEnough(ore, true, () => confirmed++)).toBe(false);
    run(w.dialogs[0]!.args.callBackConfirm);
    expect([confirmed, w.log.filter((l) => l.startsWith('open'))]).toEqual([1, []]);
    // Holding exactly the wanted 5 counts as enough.
    w.held.set(700, 5);
    expect(UIHelper.checkEnough(ore)).toBe(true);
  });
});

describe('showRewardsEffect', () => {
  it('flies coins and bag goods, tips other goods, skips missing points and shows nothing in an arena', () => {
    // The list mixes every outcome: diamonds and the card fly, the jewel gives a tip, and the
    // second and third entries have no point to fly to and leave no trace.
    const list = [
      goods(T.PlayerAttr, PlayerAttr.Diamond, 5),
      goods(T.PlayerAttr, PlayerAttr.Mott, 5),
      goods(T.PlayerAttr, 16, 5),
      goods(T.Card, 30, 1),
      goods(T.Jewel, 40, 2, { name: 'Ruby' }),
    ];
    UIHelper.showRewardsEffect(list);
    expect(w.log).toEqual(['fly:3@1,1', 'fly:30@250,1080', 'tip:Ruby  +2']);
    w.log.length = 0;
    // The same list is used again, so the empty log can only come from the arena flag.
    w.inArena = true;
    UIHelper.showRewardsEffect(list);
    expect(w.log).toEqual([]);
  });
});
