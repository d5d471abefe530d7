/*
 * Drives boss rows, small feature cells, the buff window and the boss reward dialog through their
 * public calls and reads the resulting sprites. Boss controllers get hand-built rows, whereas the
 * cells and windows come from the installed layouts. Mediators, proxies, tab services and the
 * goods cell factory are global registrations, so tests add what they need and remove it again.
 * Server time follows the engine timer, which lets a revival countdown run without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { View } from '../../../src/platform/engine/ui/View';
import { BaseMediator } from '../../../src/ui/base/BaseMediator';
import { installTabServices, TabServices } from '../../../src/ui/base/TabServices';
import { BuffMediator, BuffSub } from '../../../src/ui/controls/feature/BuffMediator';
import { BaseFullStyle3UI } from '../../../src/ui/layouts/common/BaseFullStyle3UI';
import { eWINDOW_TYPE } from '../../../src/vocab/enums/eWINDOW_TYPE';
import { StackFake } from '../base/stackFake';
import { BattleRefMgr } from '../../../src/refdata/BattleRefMgr';
import { LostTempleRefMgr } from '../../../src/refdata/LostTempleRefMgr';
import { loadRefs } from '../../refdata/refFixture';
import { Proxy } from '../../../src/platform/mvc';
import { Event } from '../../../src/platform/engine/events/Event';
import { LogMgr } from '../../../src/base/log/LogMgr';
import { BossNeutralRewardMediator } from '../../../src/ui/controls/feature/BossNeutralRewardMediator';
import { GoodsListGrid } from '../../../src/ui/controls/goods/GoodsListGrid';
import { GoodsList } from '../../../src/ui/services/goods/GoodsList';
import { GoodsUtils } from '../../../src/utils/GoodsUtils';
import { registerGameClasses } from '../../../src/ui/gameClassRoster';
import { open, screenStage } from '../../views/login_main/screenKit';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { KuaFuBossItemCtrl, LostTempleItemCtrl, PetBossItemCtrl, type BossRowParts } from '../../../src/ui/controls/feature/BossItemCtrls';
import { BaptizeEnsureCostCell, EquipDesc, IntegralShopItem } from '../../../src/ui/controls/feature/SmallCells';
import { GoodsGrid } from '../../../src/ui/controls/goods/GoodsGrid';
import { ChangeRoleLabel } from '../../../src/ui/controls/feature/ChangeRoleLabel';
import { installLayouts, uninstallLayouts } from '../layoutDocument';

const BASE = 1_700_000_000_000;
beforeEach(() => {
  Engine.reset();
  // the item cell is a file-based layout, embedded by its registered class
  installLayouts();
  registerGameClasses();
  TimerUtils.deviceClock = () => BASE + Engine.timer.currTimer;
});
afterEach(() => {
  TimerUtils.deviceClock = () => Date.now();
  uninstallLayouts();
  vi.restoreAllMocks();
});

/**
 * Builds bare sprites carrying the fields that the boss controllers write to. The optional
 * imgRecommend is left out, so a test that needs it has to add it before creating its controller.
 */
function row(): BossRowParts & Sprite {
  const v = new Sprite() as BossRowParts & Sprite;
  v.prgHp = Object.assign(new Sprite(), { value: 0 });
  v.lblHp = Object.assign(new Sprite(), { text: '' });
  v.lblTime = Object.assign(new Sprite(), { text: '' });
  v.imgKilled = new Sprite();
  v.imgHead = new Sprite();
  return v;
}

describe('boss rows', () => {
  // The bar shows what is left: 1000 - 300 gives 0.7 and 70%. With '999' lost, sent as a string,
  // the bar is 0.001, yet the label reads 1% rather than 0% for a boss still alive. A total of 0
  // hides the bar and leaves the label empty, so nothing is divided by zero on screen.
  it.each([
    { dec: 300, hp: 1000, bar: 0.7, text: '70%' },
    { dec: '999', hp: 1000, bar: 0.001, text: '1%' },
    { dec: 0, hp: 0, bar: null, text: '' },
  ])('pet boss lost $dec of $hp', ({ dec, hp, bar, text }) => {
    const v = row();
    new PetBossItemCtrl(v, { refId: 1, reviveCd: 5 }, { deadTime: -1, decHp: dec }, hp).updateState();
    expect(v.prgHp!.visible).toBe(bar !== null);
    if (bar !== null) expect(v.prgHp!.value).toBeCloseTo(bar);
    expect(v.lblHp!.text).toBe(text);
  });

  // The reviveCd of 5 counts minutes: 300 s less the 120 s already passed leaves 00:03:00.
  // Advancing 181 s goes one second beyond the remaining 180, by which time the grey head, the
  // killed mark and the timer must be gone.
  it('a cross-server boss killed 2 minutes ago counts down from 00:03:00, then shows the living state', () => {
    const v = row();
    const now = TimerUtils.serverTime;
    new KuaFuBossItemCtrl(v, { refId: 1, reviveCd: 5 }, { deadTime: now - 120_000, decHp: 0 }, 100).updateState();
    expect([v.lblTime!.text, v.imgHead!.gray, v.imgKilled!.visible]).toEqual(['00:03:00', true, true]);
    Engine.timer.advance(181_000);
    expect([v.imgHead!.gray, v.imgKilled!.visible, v.lblTime!.visible]).toEqual([false, false, false]);
  });
});

describe('lost-temple boss row', () => {
  it.each([
    { recommended: true, skin: 'ui/fuben/boss_21.png' },
    { recommended: false, skin: 'ui/fuben/boss_22.png' },
  ])('shows only its recommendation: recommended $recommended', ({ recommended, skin }) => {
    const asked: unknown[] = [];
    // The comma expression records the id and then returns the chosen answer. The final [9]
    // therefore proves that the controller asked once, with the row's own refId.
    vi.spyOn(LostTempleRefMgr, 'getInstance').mockReturnValue({ checkNestRecommend: (id: unknown) => (asked.push(id), recommended) } as never);
    const v = row();
    v.imgRecommend = Object.assign(new Sprite(), { skin: '' });
    new LostTempleItemCtrl(v, { refId: 9, reviveCd: 5 }, { deadTime: -1, decHp: 0 }, 100).updateState();
    expect([v.imgRecommend.skin, v.imgRecommend.visible, v.prgHp!.visible, v.imgKilled!.visible, v.lblTime!.visible, asked]).toEqual([skin, true, false, false, false, [9]]);
  });
});

describe('small feature cells', () => {
  // Uses left are the row's limit minus the times recorded for its refId: 3 - 3 is 0 for row 7,
  // while row 8 has no record and keeps all 3. The click is dispatched directly on the button, so
  // a request is expected for row 7 too, although its button is disabled.
  it.each([
    { name: 'every exchange used', refId: 7, left: 0, disabled: true },
    { name: 'a row not used yet', refId: 8, left: 3, disabled: false },
  ])('a score row with $name shows $left left; a tap asks the activity model for the exchange', ({ refId, left, disabled }) => {
    const sent: unknown[] = [];
    class ActivityProxy extends Proxy {
      getBigTurnInfo = () => ({ scoreRewards: [{ refId: 7, times: 3 }] });
      bigTurnScoreExchange = (activityId: number, id: number) => (sent.push([activityId, id]), Promise.resolve({}));
    }
    const cost = { refId: 5, goodsType: 4, info: {}, getIconPic: () => '', getQualityPic: () => '', getItemName: () => 'G', getQuality: () => 1, getCount: () => 2, getID: () => 5 };
    const keys = vi.spyOn(GoodsUtils, 'keyToCmdGoods').mockReturnValue(cost as never);
    AppFacade.getInstance().registerProxy(new ActivityProxy('ActivityProxy'));
    const row = new IntegralShopItem();
    row.bigTurnActivityId = 40;
    row.dataSource = { refId, costScore: 50, times: 3, gainGoods: '4_5_2' };
    row.updateItem();
    row.btnExchange.event(Event.CLICK, null);
    // The proxy registry outlives the test, and the next test depends on finding no activity model
    // there.
    AppFacade.getInstance().removeProxy('ActivityProxy');
    expect([row.lblIntegral.text, row.lblPro.text, row.btnExchange.disabled, row.goods instanceof GoodsGrid, row.goods.dataSource, keys.mock.calls[0]![0]]).toEqual([
      'Poin: 50', 'Pembelian terbatas:' + left, disabled, true, cost, '4_5_2',
    ]);
    expect(sent).toEqual([[40, refId]]);
  });

  // The remaining count must still work without a model: with no record of use, the full limit of
  // 1 is shown.
  it('without the activity model a score row sends nothing and says so', () => {
    const error = vi.spyOn(LogMgr.console, 'error').mockImplementation(() => {});
    const row = new IntegralShopItem();
    row.dataSource = { refId: 1, costScore: 5, times: 1, gainGoods: '' };
    row.updateItem();
    row.btnExchange.event(Event.CLICK, null);
    expect([row.lblPro.text, error.mock.calls.length]).toEqual(['Pembelian terbatas:1', 1]);
  });

  // The cell's own label is detached from its parent when handed out, so the caller has to add it
  // somewhere. A copy keeps the name lblNew, so name lookups work for it as well.
  it('the first new label is the cell own, later ones are copies', () => {
    const c = new ChangeRoleLabel();
    const own = c.lblNew;
    const a = c.getNewLabel();
    const b = c.getNewLabel();
    expect([a === own, b === own, own.parent, b?.name]).toEqual([true, false, null, 'lblNew']);
  });

  it('the equipment description shows the role count over the opening level, and hides', () => {
    const d = new EquipDesc();
    d.setDesc(3, 40);
    d.showDesc(false);
    expect([d.desc.text, d.desc.visible]).toEqual(['3 Karakter\n40 Buka level', false]);
  });

  // The cell must hold the record itself rather than a copy, since the caller reads the choice
  // back from the object it passed in.
  it('ticking the box writes the choice into the record', () => {
    const cell = new BaptizeEnsureCostCell();
    const rec = { cost: { refId: 1, goodsType: 4, info: {}, getIconPic: () => '', getQualityPic: () => '', getItemName: () => '', getQuality: () => 1, getCount: () => 2, getID: () => 1 }, selected: false };
    cell.dataSource = rec;
    cell.update();
    cell.checkBox.selected = true;
    expect([rec.selected, cell.ensureCost.dataSource]).toEqual([true, rec.cost]);
  });
});

describe('buff window', () => {
  class BuffPage extends BaseMediator {
    static override NAME = 'BuffPageTest';
    constructor() {
      super(BuffPage.NAME);
    }
    override init(): void {
      this.setViewComponent(new View());
    }
  }
  // Copied while the suite is being set up, before a test installs its own tab services, so that
  // afterEach can restore them.
  const realTabs = { ...TabServices };
  afterEach(() => {
    for (const n of [BuffMediator.NAME, BuffPage.NAME]) AppFacade.getInstance().removeMediator(n);
    installTabServices(realTabs);
    BuffSub.cls = null;
    vi.restoreAllMocks();
    StackFake.uninstall();
  });

  it('stands on its own frame with one tab per function of its menu and the buff page on the first', async () => {
    installTabServices({
      // Offers a menu for the buff window alone, with a single entry that is open. One tab is
      // therefore expected, whatever the frame's layout holds at first.
      getFunction: (win) =>
        win === eWINDOW_TYPE.BUFF ? { functionId: win, subset: [{ functionId: 1, config: { name: '' }, getIconPic: () => 'icon/f.png' }], isOpenOnSubsetIndex: () => true } : null,
    });
    BuffSub.cls = BuffPage;
    const stack = screenStage();
    const w = await open(stack, BuffMediator, { tabIndex: 0 });
    // The page on the tab is opened through promises that can still be pending when the window
    // itself is ready. These turns of the microtask queue let them settle before getCurView is
    // read.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    // the frame's placeholder buttons gave way to the menu's one
    expect([w.getViewComponent() instanceof BaseFullStyle3UI, w.tab!.items.length, w.getCurView()?.getMediatorName()]).toEqual([true, 1, BuffPage.NAME]);
  });
});

describe('boss reward dialog', () => {
  afterEach(() => {
    GoodsList.makeCell = null;
    vi.restoreAllMocks();
    StackFake.uninstall();
  });

  it('shows the first eight of nine rewards on its first page, and drops its grid on close', async () => {
    GoodsList.makeCell = () => new GoodsListGrid();
    const reward = (id: number) => ({ refId: id, goodsType: 4, info: {}, getIconPic: () => '', getQualityPic: () => '', getItemName: () => 'G' + id, getQuality: () => 1, getCount: () => 1, getID: () => id });
    // Splits the list at semicolons and takes the middle number as the id, so '4_9_1' becomes
    // reward 9. The cells can then be checked by refId without any reference data.
    const keys = vi.spyOn(GoodsUtils, 'keyToCmdGoodes').mockImplementation((t) => (t ?? '').split(';').map((k) => reward(Number(k.split('_')[1])) as never));
    AppFacade.getInstance().removeMediator(BossNeutralRewardMediator.NAME);
    const stack = StackFake.install(new Sprite());
    const rewards = Array.from({ length: 9 }, (_, i) => `4_${i + 1}_1`).join(';');
    const m = (await stack.push(BossNeutralRewardMediator, [{ iconRewards: rewards }])) as BossNeutralRewardMediator;
    // The grid is kept in its own variable because the mediator drops its reference on close, and
    // its cells are still inspected afterwards.
    const grid = m.grid!;
    const shown = grid.cells.map((c) => (c as GoodsListGrid).dataSource?.refId ?? null);
    // Nine rewards against eight cells leave one for a second page, which is why the right arrow
    // must be visible.
    expect([keys.mock.calls[0]![0], shown, grid.right.visible, (m.getTitle() as unknown as { text: string }).text]).toEqual([rewards, [1, 2, 3, 4, 5, 6, 7, 8], true, 'Info Hadiah']);
    stack.popName(BossNeutralRewardMediator.NAME);
    expect([m.grid, grid.cells.length]).toEqual([null, 0]);
  });
});
