/*
 * Checks the one-key upgrade of ElementCoreSubInfo against an in-memory store of slot levels, with
 * the engine clock moved by hand. The fake proxy answers which slot can be raised, takes the
 * upgrade request, then raises the level and spends dust, so each choice depends on the state the
 * last step left. `sent` keeps the slot ids in request order, and the tests compare it with the
 * expected path. `open` registers the proxy before it builds the page. Promises are settled before
 * and after each move of the clock, because a send resolves in microtasks while the pause between
 * steps is engine time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { BaseProxy } from '../../../src/base/proxy/BaseProxy';
import type { GoodsSlotVO } from '../../../src/model/goods_role/jewel/GoodsSlotVO';
import { Engine } from '../../../src/platform/engine/Engine';
import { registerGameClasses } from '../../../src/ui/gameClassRoster';
import { eCOMPLETE_STATUS as ST } from '../../../src/vocab/enums/eCOMPLETE_STATUS';
import { Language } from '../../../src/vocab/Language';
import { AUTO_STEP_PAUSE, ElementCoreSubInfo } from '../../../src/views/bag_craft_market/elementcore/ElementCoreSubInfo';
import { installLayouts } from '../../ui/layoutDocument';
import { fakeTips, restoreTips } from '../../ui/tipsFake';

const MAX_LEVEL = 5;
const core = { getItemName: () => 'Inti', getIconPic: () => 'icon/core.png', getQuality: () => 4 };
/**
 * The bag count stays at 100 whatever `dust` holds, so a shortage shows only in the slot status
 * and in what getDefaultChoose finds.
 */
const cost = { refId: 300001, goodsType: 4, info: null, getItemName: () => 'Debu', getCount: () => 1, getIconPic: () => 'icon/dust.png', getQualityPic: () => '', getID: () => '300001', getQuality: () => 1, getBagCount: () => 100, getFunctionType: () => 0, getCapacity: () => 1, isBind: false };

/** A board of slot levels (null = empty slot); an upgrade raises the level unless the dust or a refusal stops it. */
class FakeCores extends BaseProxy {
  static override readonly NAME = 'ElementCoreProxy';
  sent: number[] = [];
  dust = 100;
  refuseNext = false;
  readonly slots: GoodsSlotVO[];
  constructor(readonly levels: (number | null)[]) {
    super(FakeCores.NAME);
    this.slots = levels.map((_, i) => this.slot(i));
  }
  private slot(i: number): GoodsSlotVO {
    const cores = this;
    return {
      refId: i + 1,
      index: i,
      config: { openCondition: 1 },
      isOpen: () => true,
      // An empty slot reads as level 0 but can't win as the lowest one: its status is NOTYET, and
      // getDefaultChoose looks at CANBE slots alone.
      getLevel: () => cores.levels[i] ?? 0,
      getHasWearGoods: () => (cores.levels[i] === null ? null : core),
      getCanWearGoodes: () => [],
      getUGGoods: () => ((cores.levels[i] ?? 0) < MAX_LEVEL ? cost : null),
      // The cap is tested first, so a slot at level 5 is COMPLETE even with no dust left. Below
      // the cap, CANBE needs both dust and a core in the slot.
      getUGStatus: () => ((cores.levels[i] ?? 0) >= MAX_LEVEL ? ST.COMPLETE : cores.dust > 0 && cores.levels[i] !== null ? ST.CANBE : ST.NOTYET),
      getPlushHtml: () => [],
    } as unknown as GoodsSlotVO;
  }
  getElementCoreSlots(): GoodsSlotVO[] {
    return this.slots;
  }
  getUnlockSlots(): GoodsSlotVO[] {
    return this.slots;
  }
  /**
   * Without an index this gives the first slot at the lowest upgradable level; with one, the first
   * such slot strictly after it. For levels 3, 3, 4 and index 2 the lowest slots have indices 0
   * and 1, so the result is null and wrapping is left to the caller. With nothing upgradable
   * Math.min gives Infinity, both lists are empty and the result is null as well.
   */
  getDefaultChoose(index?: number): GoodsSlotVO | null {
    const can = this.slots.filter((s) => s.getUGStatus() === ST.CANBE);
    const min = Math.min(...can.map((s) => s.getLevel()));
    const mins = can.filter((s) => s.getLevel() === min);
    return (index === undefined ? mins[0] : mins.find((s) => s.index > index)) ?? null;
  }
  async send_ElementCore_Element_Core_Slot_Upgrade(refId: number): Promise<void> {
    // Recorded before the refusal check, so a refused request still counts in `sent` while level
    // and dust stay as they were.
    this.sent.push(refId);
    if (this.refuseNext) throw -1;
    this.levels[refId - 1] = (this.levels[refId - 1] ?? 0) + 1;
    this.dust--;
  }
  async send_ElementCore_Get_Player_Element_Core_Info(): Promise<void> {}
  clear(): void {}
}

/**
 * Five microtask turns let a send and the awaits chained on it finish without moving engine time.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
/** Runs the chain until it has sent `n` steps or stopped. */
async function steps(page: ElementCoreSubInfo, cores: FakeCores, n: number): Promise<void> {
  // The guard bounds the loop should the page neither send nor leave the mode. Because `isAuto` is
  // read on every pass, a test may ask for more steps than the dust allows.
  for (let guard = 0; guard < 100 && cores.sent.length < n && page.isAuto; guard++) {
    await settle();
    Engine.step(AUTO_STEP_PAUSE);
    await settle();
  }
}

let tips: string[];
let cores: FakeCores;
let page: ElementCoreSubInfo;
function open(levels: (number | null)[]): void {
  cores = new FakeCores(levels);
  AppFacade.getInstance().registerProxy(cores);
  page = new ElementCoreSubInfo();
  page.initUiView();
  page.onInitUI();
  page.onUpdateUI();
}
beforeEach(() => {
  Engine.reset();
  installLayouts();
  registerGameClasses();
  tips = [];
  fakeTips((t) => tips.push(t));
});
afterEach(() => {
  AppFacade.getInstance().removeProxy(FakeCores.NAME);
  restoreTips();
});

describe('element core one-key upgrade', () => {
  it('raises the lowest slots first in table order: levels 2, 2, 3 go 1, 2, then on at the new lowest level from slot 3', async () => {
    // Two steps make the board 3, 3, 3. The search continues behind slot 2, so slot 3 comes next
    // (3, 3, 4); nothing lies behind that, and slots 1 and 2 follow.
    open([2, 2, 3]);
    page.onTapOneHandler();
    await steps(page, cores, 5);
    expect(cores.sent).toEqual([1, 2, 3, 1, 2]);
    expect(page.ui.imgOne.skin).toBe('icon/artText/zt.png');
  });

  it('wraps to the start of the table after the last cell', async () => {
    const levels: (number | null)[] = Array(11).fill(null);
    levels[0] = 1;
    levels[10] = 1;
    open(levels);
    page.onTapOneHandler();
    await steps(page, cores, 4);
    expect(cores.sent).toEqual([1, 11, 1, 11]);
  });

  it('a refused step ends the mode and gives the buttons back', async () => {
    open([1, 1]);
    cores.refuseNext = true;
    page.onTapOneHandler();
    await settle();
    expect(page.isAuto).toBe(false);
    expect(page.ui.imgOne.skin).toBe('icon/artText/yjqh.png');
    cores.refuseNext = false;
    page.onTapUPHandler();
    await settle();
    // The first 1 is the refused request, the second the single upgrade tapped after the mode had
    // ended.
    expect(cores.sent).toEqual([1, 1]);
  });

  it.each([
    ['a slot tap', (p: ElementCoreSubInfo) => p.onTapSlotItemHandler(p.slotItems.get(1)!)],
    ['the page hidden', (p: ElementCoreSubInfo) => p.setVisible(false)],
    ['a second tap of the one-key button', (p: ElementCoreSubInfo) => p.onTapOneHandler()],
  ])('%s stops it: the pause ends without a further step', async (_name, stop) => {
    open([1, 1, 1]);
    page.onTapOneHandler();
    await settle();
    stop(page);
    // Four pauses would leave room for further steps if the pending wake-up still counted.
    Engine.step(AUTO_STEP_PAUSE * 4);
    await settle();
    expect([page.isAuto, cores.sent]).toEqual([false, [1]]);
  });

  it('gives up with its tip when the dust runs short', async () => {
    open([1, 1]);
    // Two units pay for slots 1 and 2. After that both slots read NOTYET, so the chain ends before
    // the five steps asked for.
    cores.dust = 2;
    page.onTapOneHandler();
    await steps(page, cores, 5);
    expect([page.isAuto, cores.sent, tips.at(-1)]).toEqual([false, [1, 2], Language.hx142]);
  });
});
