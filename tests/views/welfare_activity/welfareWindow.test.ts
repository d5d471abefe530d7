/*
 * Runs the welfare window and the pages it hosts against a dev server, from the list of entries
 * into a page and back. Tests open the window on the fake stack, send the same notices that
 * entries and return buttons send, and wait until the host reports the page shown and is no longer
 * busy. Pages are then fetched from the facade by name and checked through their state and
 * controls. The codes sent and the tips shown gather in the arrays shared with useWelfareWorld,
 * and some tests change the dev server's player directly to meet a condition.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { UIHelper } from '../../../src/ui/kit/UIHelper';
import { FuliProxy } from '../../../src/model/features/welfare/FuliProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { G } from '../../../src/base/G';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import { FuliMainMediator } from '../../../src/views/welfare_activity/FuliMainMediator';
import { InvestmentMediator } from '../../../src/views/welfare_activity/InvestmentMediator';
import { LevelGiftbagMdediator } from '../../../src/views/welfare_activity/LevelGiftbagMdediator';
import { SevendaysLoginMediator } from '../../../src/views/welfare_activity/SevendaysLoginMediator';
import { SignViewMediator } from '../../../src/views/welfare_activity/SignViewMediator';
import { until } from '../../model/core/coreModelFixtures';
import { notShown, open } from '../login_main/screenKit';
import { Engine } from '../../../src/platform/engine/Engine';
import { BindPhoneMediator, TYPE_SDK } from '../../../src/views/welfare_activity/BindPhoneMediator';
import { useWelfareWorld } from './welfareWorld';
import { devGoodsOf } from '../../../devserver/game/goods/goodsHandlers';
import { playerOf } from '../../../devserver/game/loginHandlers';
import { devHeroOf } from '../../../devserver/game/goods/heroHandlers';

/**
 * w is kept whole because stack and world are getters whose value changes with each test; taken
 * apart here they would stay undefined. The three arrays below are refilled in place and can be
 * taken out.
 */
const w = useWelfareWorld();
const { models, tips, asked } = w;
const facade = () => AppFacade.getInstance();
/**
 * The cast is unchecked: T has to be the class registered under that name.
 */
const page = <T>(name: string) => facade().retrieveMediator(name) as unknown as T;
/**
 * Lets n turns of the event loop pass, for work that has no condition of its own to wait on.
 */
const frames = async (n = 5) => {
  for (let i = 0; i < n; i++) await new Promise((r) => setImmediate(r));
};

beforeEach(() => {
  G.player.copy({ playerId: 1, playerName: 'Petani' });
  // Fixed at true, so that the outcome of a claim does not depend on the contents of the bag.
  vi.spyOn(UIHelper, 'bagCheck').mockReturnValue(true);
});
afterEach(() => {
  // w.stack is read here and not at load, which gives the stack of the test that has just run.
  w.stack.popName(FuliMainMediator.NAME);
});

async function openWindow(args?: unknown): Promise<FuliMainMediator> {
  const win = await open(w.stack, FuliMainMediator, args);
  await frames();
  return win;
}

async function tapEntry(win: FuliMainMediator, type: number): Promise<void> {
  // The entry must be in the window's list; the lookup is not checked, and a type that is absent
  // would send undefined.
  const item = win.items.find((i) => i.type === type)!;
  facade().sendNotification(N.FuLi_Click_Item, item);
  // Both conditions are needed: the type must have changed and the host must have finished, or the
  // page could be looked up while it is still being opened.
  await until(() => win.host.showType === type && !win.host.isBusiness);
}

describe('welfare window over the dev server', () => {
  it('asks for the plans before its list, lists the always-present entries, and caches the sign-in page across returns', async () => {
    const win = await openWindow();
    // The plan request has to be the very first code sent, before those for the list.
    expect(asked[0]).toBe(CmdCode.Investment_Get_Player_Investment_Info);
    // arrayContaining ignores order and allows further entries, as other entries may come and go
    // with the player's state.
    expect(win.items.map((i) => i.type)).toEqual(expect.arrayContaining([304, 306, 303, 353, 305]));
    expect(win.ui.listFunction.visible).toBe(true);
    await tapEntry(win, 304);
    const sign = page<SignViewMediator>(SignViewMediator.NAME);
    expect([win.ui.boxView.visible, win.ui.listFunction.visible, sign.isVisible()]).toEqual([true, false, true]);
    expect(sign.days).toHaveLength(7);
    facade().sendNotification(N.Fuli_Btn_Return);
    expect([win.host.showType, win.ui.listFunction.visible, sign.isVisible()]).toEqual([0, true, false]);
    // Counted before the second visit and compared after it: an equal number shows that coming
    // back sends no new sign-in request.
    const fetches = asked.filter((c) => c === CmdCode.SignIn_Get_Player_Sign_In_Info).length;
    await tapEntry(win, 304);
    // Identity and not equality: the page object of the first visit is the one shown again.
    expect(page<SignViewMediator>(SignViewMediator.NAME)).toBe(sign);
    expect(asked.filter((c) => c === CmdCode.SignIn_Get_Player_Sign_In_Info).length).toBe(fetches);
    w.stack.popName(FuliMainMediator.NAME);
    // The cached page lives as long as the window; closing the window removes it as well.
    expect(facade().hasMediator(SignViewMediator.NAME)).toBe(false);
    await until(() => asked.includes(CmdCode.Get_Player_Offline_Reward_Info));
  });

  it('an entry whose page is not in this build tells the player and leaves the list shown', async () => {
    const win = await openWindow();
    // an entry of a page class this build does not have
    facade().sendNotification(N.FuLi_Click_Item, { type: 308, cls: 'AbsentPageMediator', img: 'act_redeem_code' });
    await until(() => tips.includes('Fitur Belum Terbuka'));
    // The host must be back at 0 and not busy, or the next tap on an entry would find it blocked.
    expect([win.host.showType, win.host.isBusiness, win.ui.listFunction.visible]).toEqual([0, false, true]);
  });

  it('a row for the phone page opens it in its platform form (the binding box hidden), and its return button shows the list again', async () => {
    const win = await openWindow();
    // the entry table has no row for the phone page, so no cell of the list leads to it: the row is given here as such a row would read
    facade().sendNotification(N.FuLi_Click_Item, { type: 323, cls: 'BindPhoneMediator', img: 'act_bindPhone' });
    await until(() => win.host.showType === 323 && !win.host.isBusiness);
    const phone = page<BindPhoneMediator>(BindPhoneMediator.NAME);
    await frames();
    // An empty result means that all five named controls are on screen.
    expect(notShown(Engine.stage, ['boxView', 'btnBindPhone', 'imgBind', 'list', 'btnReturnList'])).toEqual([]);
    // No mini-game host is set here, so the page takes TYPE_SDK, where phonePage.test.ts, which
    // sets it, gets TYPE_COM.
    expect([phone.style, phone.ui.boxContent.visible]).toEqual([TYPE_SDK, false]);
    expect(win.ui.listFunction.visible).toBe(false);
    phone.ui.btnReturnList.event('click');
    // After the return the page is hidden, not shown beneath the list.
    expect([win.host.showType, win.ui.listFunction.visible, phone.isVisible()]).toEqual([0, true, false]);
    expect(notShown(Engine.stage, ['listFunction'])).toEqual([]);
  });

  it('opened on the seven-day page, its return closes the window', async () => {
    // models[0] is the FuliProxy that useWelfareWorld puts first, but is typed as a plain Proxy,
    // so the method is reached through the prototype with the model passed as this. The login info
    // is thus loaded before the window opens.
    await models[0]!.constructor.prototype.reqGetPlayerSevenDaysLoginInfo.call(models[0]);
    const win = await openWindow({ functionId: 353 });
    await until(() => win.host.showType === 353 && !win.host.isBusiness);
    const seven = page<SevendaysLoginMediator>(SevendaysLoginMediator.NAME);
    // the sample player has logged in on 2 days and taken day 1: day 2 is shown and can be taken
    expect([seven.selected, seven.claimable]).toEqual([1, true]);
    // Rows count from 0, so row 3 is day 4. The player has logged in on two days, and taking it
    // gives only the tip that names day 4.
    seven.select(3);
    seven.tapReceive();
    expect(tips).toEqual(['Tersedia pada hari 4']);
    facade().sendNotification(N.Fuli_Btn_Return);
    // Opened straight on a page by functionId, the window has no list to go back to, unlike in the
    // tests above where the return shows the list.
    expect(facade().hasMediator(FuliMainMediator.NAME)).toBe(false);
  });

  it('signs today, asks before signing the first missed day late, and refuses the days out of order', async () => {
    const win = await openWindow();
    await tapEntry(win, 304);
    const sign = page<SignViewMediator>(SignViewMediator.NAME);
    // the sample cycle: today is day 5, days 1 and 3 signed, 2 signed late; day 4 is the first missed
    const dialogs: string[] = [];
    // The dialog is recorded and never confirmed, so day 4 stays unsigned and only the question
    // with its price is checked.
    vi.spyOn(UIHelper, 'showTipsView').mockImplementation(async (a) => void dialogs.push(a.content));
    sign.tapDay(4, {} as never);
    expect(dialogs[0]).toMatch(/^Apakah mau menggunakan 20/);
    sign.tapDay(6, {} as never);
    // signToday is not public, hence the cast to a type that has it.
    (sign as unknown as { signToday(): void }).signToday();
    await until(() => tips.includes('Berhasil absen'));
    // The tip alone is not enough: the grey button and the refusal of a second sign-in depend on
    // day 5 being in the page's own record.
    await until(() => (sign.info?.signInDays ?? []).includes(5));
    expect(sign.ui.btnSign.skin).toBe('ui/common/common_btn_gray.png');
    (sign as unknown as { signToday(): void }).signToday();
    expect(tips.at(-1)).toBe('Hari ini telah absen');
  });

  it('the level gift page takes a gift, which then goes to the end of the list', async () => {
    const win = await openWindow();
    await tapEntry(win, 306);
    const gifts = page<LevelGiftbagMdediator>(LevelGiftbagMdediator.NAME);
    expect(gifts.gifts.map((g) => g['refId']).sort()).toEqual([1, 2, 3]);
    const first = gifts.gifts[0]!;
    // the first gift listed wants a role at its level
    const player = playerOf(w.world.session)!;
    // Raises the level of the player's first role on the dev server to the gift's levelLimit,
    // without which the claim would not meet its condition.
    devHeroOf(player).levels.set(Number(player.roles[0]!.roleId), Number(first['levelLimit']));
    (gifts as unknown as { take(row: unknown, r: unknown[]): void }).take(first, []);
    // Compares by identity, so the list must be reordered with its row objects kept. The id must
    // also be among the claimed ones, which rules out a mere change of order.
    await until(() => gifts.gifts.at(-1) === first && (gifts.info.rewardIds ?? []).includes(Number(first['refId'])));
    expect(gifts.ui.list.array).toEqual(gifts.gifts);
  });
});

describe('investment page over the dev server', () => {
  it('previews the third grade, then after buying shows the bought grade with claimable rows first, claims only on it, and is made afresh after a return', async () => {
    const win = await openWindow();
    // Puts the page into the host directly, without going through an entry of the list.
    await win.host.addSubView(301, 'InvestmentMediator');
    const page1 = page<InvestmentMediator>(InvestmentMediator.NAME);
    // selected is an index and viewed a refId: index 2 of [1, 4, 5] is grade 5.
    expect([page1.grades.map((g) => g['refId']), page1.selected, page1.viewed]).toEqual([[1, 4, 5], 2, 5]);
    expect(page1.rows.map((r) => r.available)).toEqual(['[modal yang dapat diambil kembali]', '[Bisa mendapatkan150% penghasilan]', '[Bisa mendapatkan2lipat penghasilan]']);
    expect(page1.rows.every((r) => !r.live)).toBe(true);
    // the plan costs 600 diamonds, more than a new player holds
    devGoodsOf(playerOf(w.world.session)!).addCount(1, 2, 1000);
    // The argument is the refId of the grade, so 4 buys the second one, and the view moves there
    // from grade 5.
    await (models[0] as FuliProxy).reqPlayerBuyInvestment(4);
    await until(() => page1.record !== null);
    expect([page1.viewed, page1.ui.lblPrompt.text, page1.ui.btnInvestment.disabled]).toEqual([4, '[Telah investasi dalam kelas ini]', true]);
    // the day return (unclaimed) first, then the claimable prize, then the one not yet met
    expect(page1.rows.map((r) => [r.art, r.live])).toEqual([
      ['icon/artText/lingqu.png', true],
      ['icon/artText/lingqu.png', true],
      ['icon/artText/btn_text3.png', false],
    ]);
    // Index 2 is grade 5, which was not bought: its button can be used, but none of its rows can
    // be claimed.
    page1.select(2);
    expect([page1.ui.lblConmoney.text, page1.ui.btnInvestment.disabled, page1.rows.some((r) => r.live)]).toEqual(['(konsumsi 380)', false, false]);
    page1.select(1);
    // claim is present on a row that can be taken, so the bought grade, index 1, has to be
    // selected again first.
    await page1.rows[0]!.claim!();
    // The claimed row moves to the end, behind even the prize whose condition is not yet met.
    await until(() => page1.rows.at(-1)?.art === 'icon/artText/yilingqu.png');
    facade().sendNotification(N.Fuli_Btn_Return);
    expect(facade().hasMediator(InvestmentMediator.NAME)).toBe(false);
    await win.host.addSubView(301, 'InvestmentMediator');
    // A different object from before, in contrast to the sign-in page, which the host keeps across
    // returns.
    expect(page<InvestmentMediator>(InvestmentMediator.NAME)).not.toBe(page1);
  });
});
