/*
 * Checks how the currency box words its amounts, sizes itself and reacts to taps. The function
 * manager is spied on, so a tap leaves an entry in the opened list instead of opening a screen. A
 * fake login proxy decides whether recharge is closed, and the currency services are replaced by
 * fixed answers. The proxy, services and spies are put up before each test and taken down after
 * it.
 */
import { installLayouts, uninstallLayouts } from '../layoutDocument';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { FunctionManager } from '../../../src/ui/services/function/FunctionManager';
import { Engine } from '../../../src/platform/engine/Engine';
import { Event } from '../../../src/platform/engine/events/Event';
import { Proxy } from '../../../src/platform/mvc';
import { pb } from '../../../src/protocol';
import { eFUNCTION_TYPE } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { GoldViewStyle1 } from '../../../src/ui/controls/currency/GoldViewStyle1';
import { briefAmount } from '../../../src/ui/controls/currency/amountFormat';
import { CurrencyServices, installCurrencyServices } from '../../../src/ui/controls/currency/CurrencyServices';

const T = pb.CmdGoods.CmdGoodsType;
/**
 * A copy made at load time, before a test installs its stubs, so that afterEach has the former
 * functions to put back.
 */
const defaults = { ...CurrencyServices };
let opened: string[];
class LoginProxy extends Proxy {
  recharge = { closed: false };
  /**
   * Read at each call, so a test can flip recharge.closed after the proxy has been registered.
   */
  closeRecharge(): boolean {
    return this.recharge.closed;
  }
}
let login: LoginProxy;

beforeEach(() => {
  installLayouts();
  Engine.reset();
  opened = [];
  vi.spyOn(FunctionManager.instance, 'openFun').mockImplementation((id) => void opened.push('fun:' + id));
  vi.spyOn(FunctionManager.instance, 'openWin').mockImplementation(() => {});
  login = new LoginProxy('LoginProxy');
  AppFacade.getInstance().registerProxy(login);
  installCurrencyServices({ isFunctionOpen: () => true, attrValue: () => 42 });
});
afterEach(() => {
  uninstallLayouts();
  vi.restoreAllMocks();
  AppFacade.getInstance().removeProxy('LoginProxy');
  installCurrencyServices(defaults);
});

describe('amounts', () => {
  it.each([
    [0, '0'],
    [999999, '999999'],
    [1000000, '1Juta'],
    [1234567, '1.23Juta'],
    [1235000, '1.24Juta'],
    [2e9, '2Miliar'],
    [3.5e12, '3Triliun'],
    [null, '0'],
  ])('%s shows as %s', (n, text) => {
    expect(briefAmount(n)).toBe(text);
  });

  it('without abridging the whole amount; width is the text (at least 60) plus 110 with the plus, 60 without', () => {
    const box = new GoldViewStyle1();
    box.setType(T.PlayerAttr, 2, null, false);
    box.num = 1234567;
    expect(box.lblNum.text).toBe('1234567');
    // Two digits are narrower than the minimum, so the text counts as 60: 60 + 110 is 170 with the
    // plus, and 60 + 60 is 120 without it.
    box.num = 12;
    expect(box.width).toBe(170);
    box.enableAdd = false;
    expect(box.width).toBe(120);
  });
});

describe('taps', () => {
  const tap = (b: GoldViewStyle1) => b.event(Event.CLICK, {});

  it('a re-typed box acts for the currency it shows now', () => {
    const box = new GoldViewStyle1();
    box.setType(T.PlayerAttr, 16);
    // The second type has to replace the first completely, because the tap is expected to open one
    // function and the box to stop answering for id 16.
    box.setType(T.PlayerAttr, 18);
    tap(box);
    expect(opened).toEqual(['fun:' + eFUNCTION_TYPE.TREASURE]);
    // it also answers for the currency shown now, by attribute symbol or by id
    expect([box.isAttrType('LotteryScore'), box.isAttrType('Honor'), box.isItemAttrType(18), box.isItemAttrType(16)]).toEqual([true, false, true, false]);
  });

  it.each([2, 3])('while recharge is closed the plus hides and a tap on box %s leads nowhere', (id) => {
    login.recharge.closed = true;
    const sent: unknown[] = [];
    // Bound because it is later called as a plain function. The wrapper notes Jump_Event and
    // passes each notification on, so the tap otherwise runs as usual.
    const orig = AppFacade.getInstance().sendNotification.bind(AppFacade.getInstance());
    AppFacade.getInstance().sendNotification = (n: string, b?: unknown) => {
      if (n === 'Jump_Event') sent.push(b);
      orig(n, b);
    };
    const box = new GoldViewStyle1();
    box.setType(T.PlayerAttr, id);
    expect(box.btnAdd.visible).toBe(false);
    tap(box);
    AppFacade.getInstance().sendNotification = orig;
    // A tap could lead on by opening a function or by sending a jump, so both records have to be
    // empty.
    expect([opened, sent]).toEqual([[], []]);
  });

  it('with recharge open the coin box opens the recharge shop page', () => {
    const box = new GoldViewStyle1();
    box.setType(T.PlayerAttr, 2);
    tap(box);
    expect(opened).toEqual(['fun:' + eFUNCTION_TYPE.SHOP]);
  });
});
