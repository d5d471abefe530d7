/*
 * Checks the equipment slot widget from the outside. Options and handlers go in through its
 * arguments, an owner tells which parts are worn or could be worn, and the tests read back slots,
 * selection, tips, dialogs and badges. The helper widget creates and initialises a list,
 * setOwnerData fills it, and tap calls the list's mouse handler directly, so no pointer event has
 * to travel through the engine. Widgets are recycled through pools, which is why these are emptied
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ObjPool } from '../../../src/base/pool/ObjPool';
import { Engine } from '../../../src/platform/engine/Engine';
import { Event } from '../../../src/platform/engine/events/Event';
import { Box } from '../../../src/platform/engine/ui/Box';
import { Pool } from '../../../src/platform/engine/utils/Pool';
import { EquipListArgs, type EquipListOwner } from '../../../src/model/goods_role/equiplist/EquipListArgs';
import { EquipListUI } from '../../../src/model/goods_role/equiplist/EquipListUI';
import type { EquipVo } from '../../../src/model/goods_role/equiplist/EquipVo';
import { CardSlotListVo } from '../../../src/model/goods_role/equiplist/CardSlotListVo';
import { eEquipListHandler as H } from '../../../src/model/goods_role/equiplist/eEquipListHandler';
import { eWearState as W } from '../../../src/model/goods_role/equiplist/eWearState';
import { RedPointMgr } from '../../../src/ui/services/redpoint/RedPointMgr';
import { FunctionManager } from '../../../src/ui/services/function/FunctionManager';
import { ViewManager } from '../../../src/ui/services/ViewManager';
import { eEquipPart as P } from '../../../src/vocab/enums/eEquipPart';
import { eFUNCTION_TYPE } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../src/vocab/Language';
import { installLayouts } from '../../ui/layoutDocument';
import { fakeTips, restoreTips } from '../../ui/tipsFake';

const piece = (part: number) => ({
  refId: 100 + part,
  part,
  info: {},
  goodsType: 0,
  getIconPic: () => 'icon/item/equip.png',
  getQualityPic: () => 'icon/item/item_bg03.png',
  getItemName: () => 'Pedang',
  getQuality: () => 3,
  getCount: () => 1,
  getID: () => String(part),
});

/** An owner wearing the given parts, able to put something on the `canWear` parts. */
function owner(worn: number[], canWear: number[] = []): EquipListOwner & { worn: number[] } {
  const o = {
    worn,
    // Reads worn through the object rather than the parameter, so a test can replace the array and
    // have a refresh see it.
    getEquipByPart: (part: number) => (o.worn.includes(part) ? piece(part) : null),
    maybeToWear: (part: number) => canWear.includes(part),
    getRPId: () => 'RP_77',
  };
  return o;
}

let tips: string[];
let dialogs: { content: string; callBackConfirm?: () => void }[];
beforeEach(() => {
  Engine.reset();
  // Without clearing the pools, create could hand out a widget left over from an earlier test.
  ObjPool.instance.clearAll();
  Pool.clearAll();
  installLayouts();
  tips = [];
  dialogs = [];
  fakeTips((t) => tips.push(t));
  // Keeps the dialog's arguments instead of opening a window, so a test can check the text and
  // press confirm by calling the callback.
  vi.spyOn(ViewManager.instance, 'push').mockImplementation((_s, a) => {
    dialogs.push(a as never);
    return Promise.resolve(null as never);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  restoreTips();
});

function widget(configure: (a: EquipListArgs) => void = () => {}): EquipListUI {
  const args = new EquipListArgs();
  // The arguments are configured before init, so a test's options and handlers are already set
  // when the widget receives them.
  configure(args);
  const ui = EquipListUI.create(new Box());
  ui.init(args);
  return ui;
}
const slots = (ui: EquipListUI) => ui.getList()!.array as EquipVo[];
const stateOf = (ui: EquipListUI, part: number) => slots(ui).find((s) => s.part === part)?.wearState;
const tap = (ui: EquipListUI, part: number) => {
  // The handler takes the position in the displayed list, not the part number, and a filter or the
  // display order makes the two differ.
  const index = slots(ui).findIndex((s) => s.part === part);
  ui.getList()!.mouseHandler!.runWith([{ type: Event.CLICK }, index]);
};

describe('EquipListUI', () => {
  // In see mode a part that could be worn shows as plain empty: the clothes go from CAN_WEAR to
  // UN_WEAR, while the worn weapon is unaffected.
  it.each([
    ['own role', false, { [P.Guard]: W.UN_WEAR, [P.Clothes]: W.CAN_WEAR, [P.Weapon]: W.WEAR }],
    ['see mode', true, { [P.Guard]: W.UN_WEAR, [P.Clothes]: W.UN_WEAR, [P.Weapon]: W.WEAR }],
  ])('fills ten slots in display order with their states (%s)', (_n, seeMode, want) => {
    const ui = widget((a) => (a.seeMode = seeMode));
    ui.setOwnerData(owner([P.Weapon], [P.Clothes]));
    expect(slots(ui).map((s) => s.part)).toEqual([P.Guard, P.Wing, P.Head_Top, P.Clothes, P.Weapon, P.Assistant, P.Cloak, P.Shoes, P.Jewelry1, P.Jewelry2]);
    // Object.entries gives the part keys as text, so they are turned back into numbers before the
    // lookup.
    for (const [part, state] of Object.entries(want)) expect(stateOf(ui, Number(part))).toBe(state);
  });

  it('a filter dropping the guard and wing leaves eight cells and no guide target for the guard', () => {
    // The filter returns the list to show, and a part it drops has no cell; that is why asking for
    // its guide target gives null.
    const ui = widget((a) => a.setHandler(H.equipFilter, (list) => list.filter((s) => s.part !== P.Guard && s.part !== P.Wing)));
    ui.setOwnerData(owner([P.Head_Top]));
    expect(slots(ui)).toHaveLength(8);
    expect(ui.getGuideTarget(P.Guard)).toBeNull();
    expect(ui.getGuideTarget(P.Head_Top)).not.toBeNull();
  });

  it('selects only worn parts and clears the selection when its piece is taken off', () => {
    const o = owner([P.Head_Top, P.Clothes]);
    const ui = widget();
    ui.setOwnerData(o);
    expect(ui.selectDefaultPart()).toBe(P.Head_Top);
    // A refused selection answers -1 and leaves the earlier one standing, as the next line shows.
    expect(ui.selectPart(P.Weapon)).toBe(-1);
    expect(ui.getCurSelectPart()).toBe(P.Head_Top);
    // This only asks for a candidate. Had it selected the clothes, the refresh below would not end
    // at -1, because the clothes stay worn.
    expect(ui.getDefaultSelectPart((p) => p !== P.Head_Top)).toBe(P.Clothes);
    o.worn = [P.Clothes];
    ui.refresh();
    expect(ui.getCurSelectPart()).toBe(-1);
  });

  // A part that could be worn goes to the active handler with its part alone. A worn part goes to
  // the equip handler with its object and part, and becomes the selected one.
  it('turns taps into handler calls by slot state', () => {
    const equip = vi.fn();
    const active = vi.fn();
    const ui = widget((a) => {
      a.showCanBeEquipState = false;
      a.setHandler(H.equip, equip);
      a.setHandler(H.active, active);
    });
    ui.setOwnerData(owner([P.Head_Top], [P.Wing]));
    tap(ui, P.Wing);
    expect(active).toHaveBeenCalledWith(P.Wing);
    tap(ui, P.Head_Top);
    expect(equip).toHaveBeenCalledWith(expect.objectContaining({ part: P.Head_Top }), P.Head_Top);
    expect(ui.getCurSelectPart()).toBe(P.Head_Top);
  });

  it.each([
    [true, true],
    [false, false],
  ])('a can-wear slot shows the add marker only when the options say so (%s)', (show, want) => {
    const ui = widget((a) => (a.showCanBeEquipState = show));
    ui.setOwnerData(owner([], [P.Wing]));
    // The cell is reached through a cast and the marker by its child name, so renaming that child
    // in the layout breaks this test.
    const view = (ui.getGuideTarget(P.Wing) as unknown as { cellView: Box }).cellView;
    expect((view.getChildByName('$_addState1') as Box).visible).toBe(want);
  });

  // Only the guard on the player's own role offers a purchase. In see mode, or for another empty
  // part such as the wing, the tap gives a tip and no dialog.
  it.each([
    ['own empty guard asks to buy one', false, P.Guard, [], [Language.l118]],
    ['see mode only tips', true, P.Guard, [Language.a10], []],
    ['another empty part only tips', false, P.Wing, [Language.a10], []],
  ])('%s', (_n, seeMode, part, wantTips, wantDialogs) => {
    const open = vi.spyOn(FunctionManager.instance, 'openFun').mockImplementation(() => {});
    const ui = widget((a) => (a.seeMode = seeMode));
    ui.setOwnerData(owner([]));
    tap(ui, part);
    expect(tips).toEqual(wantTips);
    expect(dialogs.map((d) => d.content)).toEqual(wantDialogs);
    // Presses confirm where a dialog came up; in the rows that only tip, the list is empty and the
    // call is skipped.
    dialogs[0]?.callBackConfirm?.();
    if (wantDialogs.length) expect(open).toHaveBeenCalledWith(eFUNCTION_TYPE.SHOP_DIAMOND, { functionId: eFUNCTION_TYPE.SHOP_DIAMOND });
  });

  it('binds badges under the path, owner and part, but not in see mode', () => {
    const bind = vi.spyOn(RedPointMgr, 'setNode');
    const own = widget((a) => (a.redPoint = ['RP_1', 'RP_2']));
    own.setOwnerData(owner([]));
    // The path grows from the configured prefix by the owner's id and then the part, so badges of
    // two owners stay apart.
    expect(bind).toHaveBeenCalledWith(expect.anything(), ['RP_1', 'RP_2', 'RP_77', 'RP2_' + P.Guard]);
    // Clears the calls of the first widget, which would otherwise make the see-mode check fail.
    bind.mockClear();
    const seen = widget((a) => {
      a.redPoint = ['RP_1'];
      a.seeMode = true;
    });
    seen.setOwnerData(owner([]));
    expect(bind).not.toHaveBeenCalled();
  });

  it('goes back to its pool clean and removes the badges of its owners', () => {
    const remove = vi.spyOn(RedPointMgr, 'removeNode');
    const o = owner([P.Head_Top]);
    const ui = widget((a) => {
      a.redPoint = ['RP_1'];
      a.owners = [o];
    });
    ui.setOwnerData(o, P.Head_Top);
    ui.destroy();
    // Removal names the prefix and owner without a part, one level above the nodes that were bound
    // for the slots.
    expect(remove).toHaveBeenCalledWith(['RP_1', 'RP_77']);
    expect(ui.parent).toBeNull();
    expect(ui.getCurSelectPart()).toBe(-1);
    // The next create returns this same object, so a selection or parent left on it would leak
    // into its next use.
    expect(EquipListUI.create(new Box())).toBe(ui);
  });

  // A missing render handler can be called without a check, but the filter and state handlers give
  // null, so a caller can tell that none was set. A do-nothing filter would return undefined in
  // place of the slot list.
  it('gives a do-nothing callback for absent handlers, but no filter and no state drawing', () => {
    const a = new EquipListArgs();
    expect(a.getHandler(H.render)).toBeTypeOf('function');
    expect(a.getHandler(H.changeState)).toBeNull();
    expect(a.getHandler(H.equipFilter)).toBeNull();
    expect(new CardSlotListVo().getCardSlots()).toHaveLength(5);
  });
});
