/*
 * Runs the real pop-tip panel on its real layout and checks what wear tips and boss tips draw and
 * do. A tip enters through the PopTipsMgr singleton, which hands it to the bound panel; the checks
 * then read the widgets of the ui and the manager's current tip. Queue, panel and layout map are
 * shared globals, so they are built anew before each test and cleared after it.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PopTipsCommand } from '../../../src/command/PopTipsCommand';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { bindMediator } from '../../../src/ui/kit/MediatorHelpers';
import { Engine } from '../../../src/platform/engine/Engine';
import type { LayoutNode } from '../../../src/platform/engine/ui/LayoutNode';
import { View } from '../../../src/platform/engine/ui/View';
import { registerGameClasses } from '../../../src/ui/gameClassRoster';
import { Proxy } from '../../../src/platform/mvc';
import { pb } from '../../../src/protocol';
import { BossRefMgr } from '../../../src/refdata/BossRefMgr';
import { MainPopTipsUI } from '../../../src/ui/layouts/main/MainPopTipsUI';
import { FunctionManager } from '../../../src/ui/services/function/FunctionManager';
import { eWINDOW_TYPE } from '../../../src/vocab/enums/eWINDOW_TYPE';
import '../../../src/views/login_main/installMainInterface';
import { PopTipsMediator } from '../../../src/views/login_main/poptips/PopTipsMediator';
import { PopTipsMgr } from '../../../src/views/login_main/poptips/PopTipsMgr';
import { dropInstance } from '../../fixtures/dropInstance';
import { freshViewManager } from '../../fixtures/freshGlobals';

const doc = JSON.parse(readFileSync(new URL('../../../assets/ui/ui_new.json', import.meta.url), 'utf8')) as Record<string, LayoutNode>;
const Fb = pb.CmdFbType;

let panel: PopTipsMediator;
let ui: MainPopTipsUI;

/** Equipment with the fight power given, drawn as an empty cell. */
const equip = (power: number) => ({
  refId: 0,
  goodsType: pb.CmdGoods.CmdGoodsType.Equip,
  isWear: () => false,
  isExpireTickEnd: () => false,
  getFightPower: () => power,
  getItemName: () => 'Pedang',
  getQualityColor: () => '#ffffff',
});

beforeEach(async () => {
  Engine.reset();
  // The layout map has to be in place before MainPopTipsUI is constructed below.
  View.setUIMap(doc);
  // as start-up does: layouts embed the game classes themselves
  registerGameClasses();
  freshViewManager();
  // A new manager starts with an empty queue and an empty ignore list; otherwise the entry made by
  // the check box test would carry over.
  dropInstance(PopTipsMgr);
  // Stubbed so that the experience check cannot put a tip of its own ahead of the one under test.
  vi.spyOn(PopTipsCommand, 'checkExpPopTips').mockImplementation(() => {});
  ui = new MainPopTipsUI();
  // Tips go on show only while this panel is registered, so binding comes before any add call.
  panel = await bindMediator(PopTipsMediator, ui, null);
});
afterEach(() => {
  AppFacade.getInstance().removeMediator(PopTipsMediator.NAME);
  AppFacade.getInstance().removeProxy('EquipProxy');
  View.uiMap = null;
  EventCenter.ED.offAll();
  vi.restoreAllMocks();
});

describe('wear tip', () => {
  it('is drawn with its wear button the first time even when not better; the next drawing drops the button', () => {
    const worn = equip(500);
    AppFacade.getInstance().registerProxy(Object.assign(new Proxy('EquipProxy'), { getRolePartEquip: () => worn, dressEquip: () => {} }));
    const mgr = PopTipsMgr.getInstance();
    // The offered piece has 400 fight power against the 500 worn, so the button seen next does not
    // depend on an improvement.
    mgr.addEquip({ cmdGoods: equip(400) as never, cmdRole: { roleId: 'r1' }, part: 1 });
    expect([ui.visible, ui.btnUse1.visible, ui.itemViewBox.visible, ui.lblTitle.text]).toEqual([true, true, true, 'Equipment Baru']);
    // Set by hand to ask for the second button; showTips then draws the same tip again, this time
    // without btnUse1.
    mgr._curPopData!.use2 = true;
    mgr.showTips();
    expect([ui.btnUse1.visible, ui.btnUse2.visible]).toEqual([false, true]);
  });

  it('the check box keeps the tip away for the run and moves on', () => {
    const mgr = PopTipsMgr.getInstance();
    mgr.addEquip({ cmdGoods: equip(900) as never, cmdRole: null, part: 1 });
    // Assigning the property is enough to run the panel's handler, and it does so at once: the
    // next line already sees the tip gone and the panel hidden.
    ui.checkBox.selected = true;
    // The ignore entry is made of kind 2 and key '0', the key being the refId of the fake
    // equipment as text.
    expect([mgr._curPopData, mgr.checkIgnore(2, '0'), ui.visible]).toEqual([null, true, false]);
    mgr.addEquip({ cmdGoods: equip(900) as never, cmdRole: null, part: 1 });
    expect(mgr._curPopData).toBeNull();
  });
});

describe('boss tip', () => {
  it.each([
    [Fb.WorldBoss, 2, eWINDOW_TYPE.BOSS, 1],
    [Fb.GuildBoss, 1, eWINDOW_TYPE.BOSS, 4],
    [Fb.PersonalBoss, 1, eWINDOW_TYPE.BOSS, 0],
    [Fb.PetBoss, 3, eWINDOW_TYPE.BZDX_1, 2],
    [Fb.KuaFuBoss, 2, eWINDOW_TYPE.Boss_KF, 1],
  ])('boss type %s on layer %s opens window %s at tab %s', (type, layer, win, tab) => {
    // The boss record must be mocked before addBoss, since the title and name are drawn from it
    // during that call.
    vi.spyOn(BossRefMgr, 'getInstance').mockReturnValue({ getBossRefById: () => ({ type, layer, name: 'Raja', icon: '1' }) } as never);
    const open = vi.spyOn(FunctionManager.instance, 'openWin').mockImplementation(() => {});
    const mgr = PopTipsMgr.getInstance();
    mgr.addBoss(3001);
    expect([ui.lblTitle.text, ui.lblName.text, ui.imgCircle.visible]).toEqual(['MVP Respawn', 'Raja', true]);
    ui.btnUse1.event('click');
    // the personal tab goes as the bare index, which the window does not read as "not set"
    expect(open.mock.calls).toEqual([[win, type === Fb.PersonalBoss ? 0 : { tabIndex: tab, multiTab: [layer] }]]);
    // Using the button also takes the tip off show.
    expect(mgr._curPopData).toBeNull();
  });
});
