/*
 * Drives the phone-binding page without the welfare window around it: the page is built and
 * registered by hand, and the platform calls on SdkPlatform are replaced by mocks that answer at
 * once. Requests to the game server still go to the dev server set up by useWelfareWorld, so their
 * results have to be waited for. What happened is read from the page's controls and from two
 * shared arrays, tips for the messages shown and asked for the command codes sent. The reader of
 * platform answers is also tested alone, as a plain function.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Host } from '../../../src/platform/host/Host';
import type { MemoryPageFacts } from '../../../src/platform/host/PageFacts';
import { SdkPlatform } from '../../../src/sdk/SdkPlatform';
import { eBindPhoneType } from '../../../src/vocab/enums/eBindPhoneType';
import { Language } from '../../../src/vocab/Language';
import { BindPhoneMediator, TYPE_COM } from '../../../src/views/welfare_activity/BindPhoneMediator';
import { platformAnswer } from '../../../src/views/welfare_activity/bindPhoneWait';
import { until } from '../../model/core/coreModelFixtures';
import { useWelfareWorld } from './welfareWorld';
import { GoodsListGrid } from '../../../src/ui/controls/goods/GoodsListGrid';
import { GlobalRefMgr } from '../../../src/refdata/GlobalRefMgr';

/**
 * Taking the arrays out once at load works because useWelfareWorld empties them in place before
 * each test and does not replace them.
 */
const { tips, asked } = useWelfareWorld();
let now = 1_000_000;
/**
 * A function and not a constant, so that Host.facts is looked up at the time of use.
 */
const facts = () => Host.facts as MemoryPageFacts;

beforeEach(() => {
  // a mini-game host: the page's own form
  facts().isMiniGameHost = true;
  now = 1_000_000;
  // The getter reads now on each access, so adding to now moves the server time with no real
  // waiting and no fake timers.
  vi.spyOn(TimerUtils, 'serverTime', 'get').mockImplementation(() => now);
});
afterEach(() => {
  facts().isMiniGameHost = false;
  // The next test registers a new page under the same name, so the old one has to be gone first.
  AppFacade.getInstance().removeMediator(BindPhoneMediator.NAME);
  vi.restoreAllMocks();
});

/** The page made and registered as the welfare window does. */
async function openPage(): Promise<BindPhoneMediator> {
  // 323 is the same entry type under which the welfare window test opens this page.
  const p = new BindPhoneMediator(323);
  p.initUiView();
  AppFacade.getInstance().registerMediator(p);
  await p.whenOpened();
  return p;
}

describe('phone-binding page (own form, scripted platform answers)', () => {
  it('a phone the platform reports bound is reported to the server without tip, and the page shows the claimable state, then the taken one', async () => {
    // The answer comes as JSON text here and as a plain object in the next test; the page has to
    // read both forms.
    vi.spyOn(SdkPlatform.instance, 'bindMobileCheck').mockImplementation((done) => done(JSON.stringify({ isBindMobile: true })));
    const p = await openPage();
    expect(p.style).toBe(TYPE_COM);
    // The platform answers synchronously but the dev server does not, so the request and the new
    // picture are polled for.
    await until(() => asked.includes(CmdCode.Set_Binding_Mobile_Success));
    await until(() => p.ui.imgBind.skin === 'icon/artText/artText_20.png');
    expect(tips).not.toContain(Language.bp1);
    expect(p.status).toBe(eBindPhoneType.RECEIVE);
    expect(p.ui.boxContent.visible).toBe(false);
    // In the RECEIVE state the button claims the reward; in the refused-binding test below the
    // same button starts a binding.
    p.ui.btnBindPhone.event('click');
    await until(() => p.ui.imgBind.skin === 'icon/artText/yilingqu.png');
    expect(asked).toContain(CmdCode.Get_Binding_Mobile_Reward);
    expect([p.ui.btnBindPhone.disabled, p.ui.btnObtain.disabled]).toEqual([true, true]);
  });

  it('checks the number before asking a code, then waits out the platform delay: 60 s answered 45 s ago leaves 15', async () => {
    vi.spyOn(SdkPlatform.instance, 'bindMobileCheck').mockImplementation((done) => done({ isBindMobile: false }));
    const codes = vi.spyOn(SdkPlatform.instance, 'getAuthCode').mockImplementation((_r, done) => done({ result: 'success', msg: '', delay: 60 }));
    const p = await openPage();
    expect(p.ui.boxContent.visible).toBe(true);
    // The two numbers differ only in the third digit: 146 is turned down by the page itself with
    // bp5, 145 passes and reaches the platform.
    p.ui.textPhoneNum.text = '14612345678';
    p.ui.btnObtain.event('click');
    expect(tips.pop()).toBe(Language.bp5);
    expect(codes).not.toHaveBeenCalled();
    p.ui.textPhoneNum.text = '14512345678';
    p.ui.btnObtain.event('click');
    expect(codes).toHaveBeenCalledTimes(1);
    expect([tips.pop(), p.ui.btnObtain.disabled]).toEqual([Language.bp3, true]);
    // The clock is in milliseconds and the platform's delay in seconds: 60 s less 45,000 ms leaves
    // the 15 in the tip.
    now += 45_000;
    p.ui.btnObtain.event('click');
    expect(tips.pop()).toBe('Silakan coba setelah 15 detik');
    // Still one call, so the second click was stopped by the page and did not reach getAuthCode.
    expect(codes).toHaveBeenCalledTimes(1);
  });

  it('a bind without a code is refused before the platform is asked; a refused binding shows the platform text', async () => {
    vi.spyOn(SdkPlatform.instance, 'bindMobileCheck').mockImplementation((done) => done({}));
    const bind = vi.spyOn(SdkPlatform.instance, 'bindMobile').mockImplementation((_r, done) => done({ result: 'fail', msg: 'Kode salah' }));
    const p = await openPage();
    p.ui.textPhoneNum.text = '13812345678';
    p.ui.btnBindPhone.event('click');
    // The missing code is noticed although the phone number is valid, and bindMobile has not been
    // called at that point.
    expect([tips.pop(), bind.mock.calls.length]).toEqual([Language.bp6, 0]);
    p.ui.textCode.text = '1234';
    p.ui.btnBindPhone.event('click');
    expect(tips.pop()).toBe('Kode salah');
    expect(asked).not.toContain(CmdCode.Set_Binding_Mobile_Success);
  });
});

describe('platform answers', () => {
  // Reading keeps the known fields, drops others such as extra, and converts text values: '60'
  // becomes 60 and "true" becomes true. Broken JSON and a missing answer give an empty record, not
  // an exception.
  it.each([
    ['a record', { result: 'success', delay: '60', extra: 1 }, { result: 'success', delay: 60 }],
    ['its JSON text', '{"result":"fail","msg":"x"}', { result: 'fail', msg: 'x' }],
    ['bad JSON', '{result', {}],
    ['nothing', undefined, {}],
    ['a bound phone as text', '{"isBindMobile":"true"}', { isBindMobile: true }],
  ])('%s', (_name, answer, read) => {
    expect(platformAnswer(answer)).toEqual(read);
  });
});

describe('phone-binding page rewards', () => {
  it('shows each reward in a list cell that is the item cell itself, with no item cell nested in it', async () => {
    vi.spyOn(SdkPlatform.instance, 'bindMobileCheck').mockImplementation((done) => done(JSON.stringify({ isBindMobile: false })));
    vi.spyOn(GlobalRefMgr.instance, 'bindPhoneReward').mockReturnValue('4_1001_1;4_1002_2');
    const p = await openPage();
    // Cells that are hidden or hold no data are left out, so two rewards must give exactly two
    // entries whatever number of cells the list has made.
    const shown = p.ui.list.cells.filter((c) => c.visible && (c as GoodsListGrid).dataSource);
    expect(shown.map((c) => [c instanceof GoodsListGrid, (c as GoodsListGrid).dataSource?.refId, c.getChildByName('goodsCell')])).toEqual([
      [true, 1001, null],
      [true, 1002, null],
    ]);
  });
});
