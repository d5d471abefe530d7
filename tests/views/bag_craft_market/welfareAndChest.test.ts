/*
 * Checks three small screens: the welfare menu cell, the redeem-code page and the number dialog of
 * the password chest. The welfare world supplies the stack and records tips and requests, so most
 * cases compare what was shown with what was sent. Mediators are registered in the shared facade
 * and removed by name after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { Proxy } from '../../../src/platform/mvc/Proxy';
import { FunctionUtils } from '../../../src/ui/services/function/FunctionUtils';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import { Language } from '../../../src/vocab/Language';
import { BingoInputNumView } from '../../../src/views/bag_craft_market/bingo/BingoInputNumView';
import { FuliMainItemRender } from '../../../src/views/bag_craft_market/welfare/FuliMainItemRender';
import { RedeemCodeMediator } from '../../../src/views/bag_craft_market/welfare/RedeemCodeMediator';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { until } from '../../model/core/coreModelFixtures';
import { open } from '../login_main/screenKit';
import { useWelfareWorld } from '../welfare_activity/welfareWorld';

const w = useWelfareWorld();
const facade = () => AppFacade.getInstance();

afterEach(() => {
  facade().removeMediator(RedeemCodeMediator.NAME);
  facade().removeMediator(BingoInputNumView.NAME);
  vi.restoreAllMocks();
});

describe('welfare menu cell', () => {
  it('a closed function shows grey; its tap explains itself and sends nothing, an open one opens its page', () => {
    const clicked: unknown[] = [];
    // The replacement swallows all notifications and keeps the bodies of menu clicks, so no page
    // really opens while the test runs.
    const spy = vi.spyOn(facade(), 'sendNotification').mockImplementation((name, body) => void (name === N.FuLi_Click_Item && clicked.push(body)));
    const entry = { cls: 'RedeemCodeMediator', type: 308, img: 'act_redeem_code' };
    const isUse = vi.spyOn(FunctionUtils, 'isUse').mockReturnValue(false);
    const cell = new FuliMainItemRender();
    cell.setData(entry);
    expect([cell.gray, cell.imgFunction.skin]).toEqual([true, 'icon/fuli/act_redeem_code.png']);
    cell.onTap();
    // The last argument true asks isUse to explain why the function is closed. The call made for
    // the grey look is not the one checked here, since only the last call counts.
    expect(isUse).toHaveBeenLastCalledWith(308, null, true);
    expect(clicked).toEqual([]);
    isUse.mockReturnValue(true);
    // The data is set again after the function opens, so that the cell works out its grey state
    // anew.
    cell.setData(entry);
    cell.onTap();
    expect([cell.gray, clicked]).toEqual([false, [entry]]);
    spy.mockRestore();
  });
});

describe('redeem-code page', () => {
  // The blank row fixes that the input is not trimmed: only a truly empty field is stopped before
  // sending.
  it.each([
    ['an empty field sends nothing and asks for a code', '', [Language.red11], 0],
    ['a single blank goes as typed', ' ', [], 1],
  ])('%s', async (_name, typed, tipsShown, sent) => {
    const p = new RedeemCodeMediator(308);
    p.initUiView();
    facade().registerMediator(p);
    await p.whenOpened();
    p.ui.inputRedeem.text = typed;
    p.onReceive();
    // Waits only where a request is expected; for the empty field there is none to wait for.
    if (sent) await until(() => w.asked.includes(CmdCode.Dynamic_Use_Active_Code));
    expect(w.tips).toEqual(tipsShown);
    expect(w.asked.filter((c) => c === CmdCode.Dynamic_Use_Active_Code)).toHaveLength(sent);
    // The field keeps its text in both cases, so the player can correct a code without typing it
    // again.
    expect(p.ui.inputRedeem.text).toBe(typed);
  });
});

describe('password chest number dialog', () => {
  it('an empty number or one outside 1–50 keeps the dialog open; a number uses one chest with it and closes at once', async () => {
    const uses: unknown[][] = [];
    class ItemProxy extends Proxy {
      /**
       * Records the arguments and returns a promise that never settles. If the dialog waited for
       * the reply before closing, the last check of this test would fail.
       */
      send_Item_Use_Item = (...a: unknown[]) => (uses.push(a), new Promise(() => {}));
    }
    facade().registerProxy(new ItemProxy('ItemProxy'));
    try {
      const chest = { getID: () => 'i42' };
      const dialog = await open(w.stack, BingoInputNumView, chest);
      dialog.onConfirm();
      expect([w.tips, uses.length, facade().hasMediator(BingoInputNumView.NAME)]).toEqual([[Language.b76], 0, true]);
      // only a whole number 1–50 is sent
      for (const typed of ['0', '75', '4x']) {
        dialog.ui.inputNum.text = typed;
        dialog.onConfirm();
      }
      // Four tips in all: one from the empty field and one from each of the three bad inputs.
      expect([w.tips.length, uses.length, facade().hasMediator(BingoInputNumView.NAME)]).toEqual([4, 0, true]);
      dialog.ui.inputNum.text = '17';
      dialog.onConfirm();
      // The arguments are the chest's id, a count of 1, an unused third place and the chosen
      // number, which is passed on as text.
      expect(uses).toEqual([['i42', 1, undefined, '17']]);
      expect(facade().hasMediator(BingoInputNumView.NAME)).toBe(false);
    } finally {
      facade().removeProxy('ItemProxy');
    }
  });
});
