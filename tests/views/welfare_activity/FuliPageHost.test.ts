/*
 * Drives a FuliPageHost against a fake window and judges it by the order of calls in the window's
 * log. Each page made gets a running number in its name, so a page shown again can be told from
 * one made afresh. Tests open a page with addSubView, return with delSubView, then read the state
 * left in showType, isBusiness and subViews. The fake can also hold page creation back, which lets
 * a test act while an opening is still under way.
 */
import { describe, expect, it } from 'vitest';
import { FULI_CLOSE, FuliPageHost, type FuliPageWindow, type HostedPage } from '../../../src/views/welfare_activity/FuliPageHost';

const SIGN = 304;
const LEVEL = 306;
const INVEST = 301;
const ADVANCED = 324;
const WEEK = 382;

/** A window that records what the host asks of it; pages open when `release` is called (or at once). */
function fakeWindow(held = false) {
  const log: string[] = [];
  let made = 0;
  const waiting: (() => void)[] = [];
  const win: FuliPageWindow & { log: string[]; made: () => number; release: () => void; shown: Set<string> } = {
    log,
    shown: new Set(),
    made: () => made,
    // The queue is emptied before its resolvers run, so calling this twice does not resolve the
    // same page twice.
    release: () => waiting.splice(0).forEach((r) => r()),
    createPage: (type, cls) => {
      made++;
      // The number counts pages of all classes together: InvestmentMediator#2 is the second page
      // this window made, not the second of its class.
      const name = `${cls}#${made}`;
      const page: HostedPage = {
        getMediatorName: () => name,
        setVisible: (v) => void (v ? win.shown.add(name) : win.shown.delete(name)),
      };
      log.push(`create ${type}`);
      return held ? new Promise((r) => waiting.push(() => r(page))) : Promise.resolve(page);
    },
    removePage: (page) => {
      win.shown.delete(page.getMediatorName());
      log.push(`remove ${page.getMediatorName()}`);
    },
    showPageArea: (type) => log.push(`page ${type}`),
    showList: () => log.push('list'),
    closeWindow: () => log.push('close'),
    hasView: () => true,
  };
  return win;
}

describe('welfare window pages', () => {
  it('an ordinary page is made once and shown again unchanged; a shared-class page is made afresh after each return', async () => {
    const win = fakeWindow();
    const host = new FuliPageHost(win);
    await host.addSubView(SIGN, 'SignViewMediator');
    host.delSubView();
    await host.addSubView(SIGN, 'SignViewMediator');
    expect(win.made()).toBe(1);
    host.delSubView();
    await host.addSubView(ADVANCED, 'InvestmentMediator');
    host.delSubView();
    await host.addSubView(INVEST, 'InvestmentMediator');
    host.delSubView();
    await host.addSubView(WEEK, 'ItemWeekCardMdediatoe');
    host.delSubView();
    expect(win.made()).toBe(4);
    // The two InvestmentMediator pages come from types 324 and 301, and each is removed on its own
    // return. The sign page is missing here because it stays cached.
    expect(win.log.filter((l) => l.startsWith('remove'))).toEqual(['remove InvestmentMediator#2', 'remove InvestmentMediator#3', 'remove ItemWeekCardMdediatoe#4']);
    expect([...host.subViews.keys()]).toEqual([SIGN]);
    expect(host.showType).toBe(FULI_CLOSE);
  });

  it('from the list, a return closes the window; opened on a page, every return closes it', async () => {
    const win = fakeWindow();
    const host = new FuliPageHost(win);
    host.delSubView();
    expect(win.log).toEqual(['close']);
    const onPage = fakeWindow();
    const direct = new FuliPageHost(onPage);
    // With this flag set a single return goes straight to 'close', and no 'list' comes before it.
    direct.openedOnPage = true;
    await direct.addSubView(353, 'SevendaysLoginMediator');
    direct.delSubView();
    expect(onPage.log).toEqual(['create 353', 'page 353', 'close']);
  });

  it('while a page opens, returns and further taps are ignored, and one page only ends up shown', async () => {
    const win = fakeWindow(true);
    const host = new FuliPageHost(win);
    const first = host.addSubView(SIGN, 'SignViewMediator');
    host.showType = SIGN; // as after a first page, so the return would not close the window
    host.delSubView();
    const second = host.addSubView(LEVEL, 'LevelGiftbagMdediator');
    // Only one creation is waiting here, since the second tap came while the first page was still
    // opening.
    win.release();
    await Promise.all([first, second]);
    expect(win.log).toEqual(['create 304', 'page 304']);
    expect([...win.shown]).toEqual(['SignViewMediator#1']);
  });

  it('a page that could not be made leaves the list and frees the window', async () => {
    const win = fakeWindow();
    win.createPage = () => Promise.resolve(null);
    const host = new FuliPageHost(win);
    await host.addSubView(SIGN, 'SignViewMediator');
    // The replaced createPage writes no log entry, so an empty log proves that neither a page
    // area, the list nor a close was asked for.
    expect([host.showType, host.isBusiness, win.log]).toEqual([FULI_CLOSE, false, []]);
  });

  it('closing removes every page, cached or shown', async () => {
    const win = fakeWindow();
    const host = new FuliPageHost(win);
    await host.addSubView(SIGN, 'SignViewMediator');
    host.delSubView();
    await host.addSubView(INVEST, 'InvestmentMediator');
    // At this point the sign page is cached but hidden and the investment page is shown, so both
    // kinds are covered.
    host.removeAll();
    expect(win.log.filter((l) => l.startsWith('remove'))).toEqual(['remove SignViewMediator#1', 'remove InvestmentMediator#2']);
    expect(host.subViews.size).toBe(0);
  });
});
