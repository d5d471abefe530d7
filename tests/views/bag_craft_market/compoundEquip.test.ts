/*
 * Drives the equipment crafting window against two fake proxies, from opening it to the answer of
 * a crafting request. openWindow hands the recipes to the fake crafting proxy and walks the window
 * through its start-up calls; the tests then call its handlers and read the slots, the shown rate
 * and the arguments recorded in sent. The proxies are registered once for all tests, so the
 * recorded requests and the answer mode are reset before each one. Two table tests check cell
 * positions and slot hints without a window.
 */
import { fillDataSlots } from '../../../src/app/startup/fillDataSlots';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { BaseProxy } from '../../../src/base/proxy/BaseProxy';
import { CompoundVO } from '../../../src/model/goods_role/compound/CompoundVO';
import type { RefRow } from '../../../src/refdata/RefMgr';
import { registerGameClasses } from '../../../src/ui/gameClassRoster';
import { CompoundUtils } from '../../../src/utils/CompoundUtils';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import { Language } from '../../../src/vocab/Language';
import { CompoundEquipMediator, materialCellPos } from '../../../src/views/bag_craft_market/compound/CompoundEquipMediator';
import { slotPatternDesc } from '../../../src/views/bag_craft_market/compound/slotPatternDesc';
import { StringUtil } from '../../../src/base/StringUtil';
import { GoodsQualityDesc1 } from '../../../src/vocab/data/DescTables';
import { equipPartName } from '../../../src/vocab/EquipPartNames';
import { loadRefs } from '../../refdata/refFixture';
import { installLayouts } from '../../ui/layoutDocument';
import { fakeTips, restoreTips } from '../../ui/tipsFake';

const EQUIP = 3;
const SWORD = 100001;
const STAFF = 100002;
const piece = (refId: number, id: string) => CmdGoods.create({ goodsType: EQUIP, refId, num: 1, attrs_new: { equipId: id } });

/** A bag of two training swords and two training staffs, and plenty of everything counted. */
class FakeBag extends BaseProxy {
  static override readonly NAME = 'BagProxy';
  constructor() {
    super(FakeBag.NAME);
  }
  getGoodsOnRefId(goodsType: number, refId: number): CmdGoods[] {
    // Each piece has its own equip id, so a test can tell by id which one a slot took; any other
    // type or ref gives an empty list.
    if (goodsType !== EQUIP) return [];
    if (refId === SWORD) return [piece(SWORD, 'e1'), piece(SWORD, 'e2')];
    if (refId === STAFF) return [piece(STAFF, 'e3'), piece(STAFF, 'e4')];
    return [];
  }
  getCount(): number {
    return 1000;
  }
  clear(): void {}
}

/** The recipes of one small group; each request is recorded and answered as `answer` says. */
class FakeCrafting extends BaseProxy {
  static override readonly NAME = 'CompoundProxy';
  recipes: CompoundVO[] = [];
  sent: unknown[][] = [];
  answer: 'ok' | 'refuse' | 'hold' = 'ok';
  /** Answers the request held by `hold`. */
  release: () => void = () => {};
  constructor() {
    super(FakeCrafting.NAME);
  }
  getSmall(): Map<number, CompoundVO> {
    // Keyed by refId, so of two recipes with the same refId only the later one would remain.
    return new Map(this.recipes.map((r) => [r.getRefId(), r]));
  }
  send_Compound_Compound_Item(...args: unknown[]): Promise<unknown> {
    this.sent.push(args);
    // The promise executor runs at once, so release is already usable when this call returns. Each
    // held request overwrites it, which means only the latest one can be answered.
    if (this.answer === 'hold') return new Promise((resolve) => (this.release = () => resolve({ createNum: 1 })));
    return this.answer === 'ok' ? Promise.resolve({ createNum: 1 }) : Promise.reject(-1);
  }
  clear(): void {}
}

/**
 * The slots argument is spread last and so overrides the empty slot fields. The base rate of 70
 * and the promotion of 20 are what the rate tests below add up.
 */
const row = (refId: number, reqGoods: string, slots: Partial<RefRow> = {}): RefRow => ({
  refId, page: 1, class: 1, small: 1, desc: 'Sepatu', classDesc: 'Senjata', pageDesc: 'Equipment', createGoods: '3_100006_1', reqGoods,
  successRate: 70, advanceCompoundPromoteRate: 20, openType: 1, openCondition: '', manualPutInGoods: '', promoteSuccessRateEquips: '', ...slots,
});
/**
 * One put-in pattern and two rate patterns, the latter separated by a semicolon.
 */
const SLOTTED = row(5, '1_1_300', { manualPutInGoods: '1_0_7_1_1_0_1', promoteSuccessRateEquips: '1_0_7_1_2_0_1;1_0_7_1_2_0_1' });

let crafting: FakeCrafting;
beforeAll(async () => {
  await loadRefs();
  fillSlots();
  installLandedServices();
  fillDataSlots();
  AppFacade.getInstance().registerProxy(new FakeBag());
  crafting = new FakeCrafting();
  AppFacade.getInstance().registerProxy(crafting);
});
beforeEach(async () => {
  await loadRefs();
  installLayouts();
  registerGameClasses();
  CompoundUtils.clearCacheStatus();
  crafting.sent = [];
  crafting.answer = 'ok';
});

async function openWindow(...rows: RefRow[]): Promise<CompoundEquipMediator> {
  // The proxy must hold the recipes before the window starts up, since the window is opened on the
  // first of them.
  crafting.recipes = rows.map((r) => CompoundVO.create().setConfig(r));
  const w = new CompoundEquipMediator(crafting.recipes[0]);
  w.initUiView();
  w.onInitUI();
  // Awaited so that the two update calls below run only after the data step has finished.
  await w.onInitData();
  w.onUpdateUI();
  w.onUpdateChoose();
  return w;
}

describe('equipment crafting window', () => {
  it.each([
    [0, 0, 0],
    [4, 4 * 110, 0],
    [5, 0, 110],
    [7, 2 * 110, 110],
  ])('material cell %i of 8 sits at (%i, %i): rows of 5 and 3', (n, x, y) => {
    // Cells of size 100 are 110 apart, five to a row: cell 7 is in column 2 of the second row,
    // which gives x 220 and y 110.
    expect(materialCellPos(n, 100, 100)).toEqual({ x, y });
  });

  it('the rate row has five places; the automatic put-in keeps its rate picks and the rate stops at 100', async () => {
    const w = await openWindow(SLOTTED);
    // Two of the five places carry a condition from the recipe's two rate patterns, which leaves
    // three without one.
    expect([w.rateSlots.length, w.rateSlots.filter((s) => !s.condition).length, w.ui.lblScussRate.text]).toEqual([5, 3, '70%']);
    w.onTapAutoHandle();
    expect(w.rateSlots.filter((s) => s.getSeleGoods()).map((s) => s.getSeleGoods()!.getID())).toEqual(['e3', 'e4']);
    // Two staffs at 20 each on top of 70 would make 110, so the shown rate is held at 100.
    expect(w.ui.lblScussRate.text).toBe('100%');
  });

  it('choosing the shown recipe again starts its slots from their defaults: the rate slots empty again', async () => {
    const w = await openWindow(SLOTTED);
    w.onTapAutoHandle();
    // Recipe 5 is already the shown one, so this checks that choosing it is not skipped as no
    // change: both staffs leave their slots and the rate falls from 100 back to 70.
    w.onMouseEquipHandler(w.getCompoundVO(5)!);
    expect([w.rateSlots.filter((s) => s.getSeleGoods()).length, w.ui.lblScussRate.text]).toEqual([0, '70%']);
  });

  it('coming back from picking a material keeps the picks; a later activation starts again', async () => {
    const w = await openWindow(SLOTTED);
    w.onTapAutoHandle();
    // Going off to pick a material makes the window spare its slots on the next activation only.
    // The first activation below uses that up, and the second one empties the slots.
    w.onChoooseRateCall();
    const activate = { getName: () => N.View_Activation, getBody: () => CompoundEquipMediator.NAME } as never;
    w.handleNotification(activate);
    expect(w.rateSlots.filter((s) => s.getSeleGoods()).length).toBe(2);
    w.handleNotification(activate);
    expect(w.rateSlots.filter((s) => s.getSeleGoods()).length).toBe(0);
  });

  it('crafting sends the picked sword and the rate staffs; a refusal turns the button on again', async () => {
    const w = await openWindow(SLOTTED);
    w.onTapAutoHandle();
    crafting.answer = 'refuse';
    w.onTapGoldHandler();
    // The request is already out but its rejection has not been handled yet, so the button must be
    // off here; otherwise a second press could send the same craft again.
    expect(w.ui.btnGold.disabled).toBe(true);
    const [refId, count, items, equips, rate] = crafting.sent[0]!;
    // The sword goes in the list of put-in equipment and the staffs in the rate list. The item
    // list is empty because no counted item was put in.
    expect([refId, count, items, equips, rate]).toEqual([5, 1, [], ['e1'], ['e3', 'e4']]);
    // A zero timeout lets the pending promise callbacks run first, so the refusal has been handled
    // when the button is read.
    await new Promise((r) => setTimeout(r, 0));
    expect([w.ui.btnGold.disabled, w.ui.btnGold.gray]).toEqual([false, false]);
  });

  it('a recipe paid only with money and without slots is refused before sending', async () => {
    const shown: string[] = [];
    fakeTips((text) => shown.push(text));
    try {
      const w = await openWindow(row(6, '1_1_300'));
      w.onTapGoldHandler();
      // Nothing may reach the proxy, and the last tip must give the reason.
      expect([crafting.sent.length, shown.at(-1)]).toEqual([0, Language.hx87]);
    } finally {
      restoreTips();
    }
  });

  it('a crafting answer that comes after the window closed is dropped without an error', async () => {
    const w = await openWindow(SLOTTED);
    w.onTapAutoHandle();
    crafting.answer = 'hold';
    w.onTapGoldHandler();
    expect(crafting.sent.length).toBe(1);
    // The window goes away while its request is still held, so the answer finds a closed window.
    w.onRemove();
    const errors: unknown[] = [];
    const onError = (e: unknown) => errors.push(e);
    // An error thrown in the promise continuation would not reach this test by itself, so it is
    // caught at process level. The listener comes off in the finally block, or it would stay on
    // for later tests.
    process.on('unhandledRejection', onError);
    try {
      crafting.release();
      await new Promise((r) => setTimeout(r, 20));
    } finally {
      process.off('unhandledRejection', onError);
    }
    expect(errors).toEqual([]);
  });
});

describe('a material slot hint', () => {
  // the hint's pieces come from separate tables; each stands apart, whichever the pattern leaves out
  it.each([
    [{ type: EQUIP, part: 7, stage: 1, quality: 1 }, `${equipPartName(7)} ${StringUtil.format(Language.hx51, 1).trim()} ${GoodsQualityDesc1[1]} ${Language.h17}`],
    [{ type: EQUIP, quality: 2 }, `${GoodsQualityDesc1[2]} ${Language.h17}`],
    [{ type: EQUIP }, Language.h17],
  ])('%o reads "%s"', (pattern, text) => {
    // Part, stage, quality and kind come in this order with one space between them. A field left
    // out of the pattern leaves no extra space, and with the type alone just the kind remains.
    expect(slotPatternDesc(pattern)).toBe(text);
  });
});
