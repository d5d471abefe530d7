/*
 * Runs the start-up installers once over loaded reference tables, then asks the screen base
 * records (tabs, currency, goods cells, tooltips, ways of obtaining) for concrete answers. The
 * records are static, so the tests share one installed state and replace single collaborators with
 * spies, which are undone after each test. Expected values come from the sample tables. The last
 * block needs no tables: it checks how an operation's callback is called.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadRefs } from '../../refdata/refFixture';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { LogMgr } from '../../../src/base/log/LogMgr';
import { pb } from '../../../src/protocol';
import { TabServices } from '../../../src/ui/base/TabServices';
import { CurrencyServices } from '../../../src/ui/controls/currency/CurrencyServices';
import { GoodsCellServices } from '../../../src/ui/controls/goods/GoodsCellServices';
import { runOperation } from '../../../src/ui/controls/goods/GoodsCellRecord';
import { ObtainServices } from '../../../src/ui/controls/obtain/ObtainServices';
import { ItemOperationServices } from '../../../src/ui/controls/tips/itemOperationActions';
import { ItemTipsSources } from '../../../src/ui/controls/tips/ItemTipsSources';
import { FunctionUtils } from '../../../src/ui/services/function/FunctionUtils';
import { G } from '../../../src/base/G';
import { eFUNCTION_TYPE } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { eITEM_OPERATION } from '../../../src/vocab/enums/eITEM_OPERATION';
import { eWINDOW_TYPE } from '../../../src/vocab/enums/eWINDOW_TYPE';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { CmdRoleVO } from '../../../src/vocab/role/CmdRoleVO';

const T = pb.CmdGoods.CmdGoodsType;

// The tables are awaited before the slots are filled and the services installed, and the tests
// call the installed records directly, so none of them could run ahead of this hook.
beforeAll(async () => {
  await loadRefs();
  fillSlots();
  installLandedServices();
});

// The spies sit on shared objects (FunctionUtils, G, LogMgr.console); left in place, a stubbed
// rule or roster would answer in the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('the screen base records after start-up', () => {
  it('list the ways of obtaining from the jump-event table, skipping unknown ids', () => {
    const entries = ObtainServices.getObationDatas('1,99,3');
    // Of the ids 1, 99 and 3, the unknown 99 drops out without leaving a gap, and the order of the
    // list is kept.
    expect(entries.map((e) => [e.functionId, e.config?.name, e.refEvent.id])).toEqual([
      [1, 'Tas', 1],
      [3, 'Toko', 3],
    ]);
    expect(entries.every((e) => typeof e.config?.icon === 'string' && e.config.icon.endsWith('.png'))).toBe(true);
  });

  it('give a window its tab menu whose tabs open by the usability rule and explain a refusal', () => {
    // The stub accepts BAG alone, and just when no tip is asked for, so the answers below depend
    // on the id and the tip flag passed on by the menu.
    const isUse = vi.spyOn(FunctionUtils, 'isUse').mockImplementation((id, _row, showTip) => id === eFUNCTION_TYPE.BAG && !showTip);
    const menu = TabServices.getFunction(eWINDOW_TYPE.BAG)!;
    expect(menu.subset.map((s) => s?.functionId).slice(0, 2)).toEqual([eFUNCTION_TYPE.BAG, eFUNCTION_TYPE.BAG_HOUSE]);
    // Index 0 is BAG and opens, index 1 is BAG_HOUSE and is refused, and index 9 has no tab here,
    // which must give false and not throw.
    expect([menu.isOpenOnSubsetIndex(0), menu.isOpenOnSubsetIndex(1), menu.isOpenOnSubsetIndex(9)]).toEqual([true, false, false]);
    // The explanation goes through the same usability rule, this time with the tip flag true;
    // reading the last call keeps the earlier checks out of the comparison.
    menu.subset[1]!.showTipsUnOpen!();
    expect([isUse.mock.lastCall?.[0], isUse.mock.lastCall?.[2]]).toEqual([eFUNCTION_TYPE.BAG_HOUSE, true]);
    expect(TabServices.getFunction(undefined)).toBeNull();
  });

  it('read currency rows from the item and player-attribute tables', () => {
    expect(CurrencyServices.itemRow(300001)).toMatchObject({ refId: 300001, name: 'Ramuan Kecil' });
    expect(CurrencyServices.itemRow(999)).toBeNull();
    expect(CurrencyServices.attrRow(2)).toMatchObject({ refId: 2, name: 'Moonreed' });
  });

  it('make the cell events of the goods rules and read the tooltip facts from the goods record', () => {
    const potion = CmdGoods.refToCmdGoods(300001, T.Item, 3);
    const ev = GoodsCellServices.createDefaultEvent(potion);
    // the sample potion is had in the level-limited shop: its one way is offered
    expect([ev.funcType, (ev.operation as { type: number }[]).map((o) => o.type)]).toEqual([eFUNCTION_TYPE.BAG, [eITEM_OPERATION.OBTAIN]]);
    expect([ItemTipsSources.descText(potion), ItemTipsSources.requiredLevel(potion), ItemTipsSources.requiredJobs(potion)]).toEqual(['Memulihkan 200 HP', 1, [0]]);
  });

  it('give the tooltip the roster roles with their records', () => {
    const role = new CmdRoleVO({ roleId: 7, job: 2, _level: 30 });
    // The getter itself is replaced, so the roster holds just this role; its roleId 7 must come
    // out as id 7 and its _level 30 as level 30.
    vi.spyOn(G, 'playerRoles', 'get').mockReturnValue([role as never]);
    expect(ItemTipsSources.playerRoles()).toEqual([{ job: 2, level: 30, id: 7, source: role }]);
  });

  it('log an operation whose model is missing instead of acting as done', () => {
    const error = vi.spyOn(LogMgr.console, 'error').mockImplementation(() => {});
    const equip = CmdGoods.refToCmdGoods(1, T.Equip, 1);
    ItemOperationServices.fuse(equip);
    ItemOperationServices.extract(equip, 1);
    // Calls are compared in order, fuse before extract, and by their first argument. Neither
    // operation may throw when its model is absent.
    expect(error.mock.calls.map((c) => String(c[0]))).toEqual([
      'item operation: melting needs FuseEquipProxy, which is not available',
      'item operation: taking out of the temporary bag needs BagProxy, which is not available',
    ]);
  });
});

describe('operation callbacks', () => {
  it('run plain functions and handler objects, with and without a value', () => {
    const seen: unknown[] = [];
    const handler = { run: () => seen.push('run'), runWith: (v: unknown) => seen.push(['runWith', v]) };
    runOperation({ type: eITEM_OPERATION.BUY, method: handler });
    runOperation({ type: eITEM_OPERATION.BUY, method: handler }, 5);
    // The rest parameter records each argument received, so a surplus argument beside 6 would show
    // up in the result.
    runOperation({ type: eITEM_OPERATION.BUY, method: (...a: unknown[]) => seen.push(['fn', ...a]) }, 6);
    // An operation without a method must be accepted quietly: it adds nothing to seen.
    runOperation({ type: eITEM_OPERATION.BUY });
    expect(seen).toEqual(['run', ['runWith', 5], ['fn', 6]]);
  });
});
