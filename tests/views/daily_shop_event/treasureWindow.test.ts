/*
 * Drives the treasure hunt window through its row buttons and checks the requests that go out. The
 * shared world supplies the screen stack and the `asked` list of request codes, and draws and
 * infos count in that list. openWindow pushes the main screen, waits for the sub page to have rows
 * and hands back its live cells, which the tests read or click. Replies come later than the click,
 * so anything that depends on one is awaited with until first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { G } from '../../../src/base/G';
import { UIHelper } from '../../../src/ui/kit/UIHelper';
import { Screens } from '../../../src/ui/kit/screens/Screens';
import { LotteryProxy } from '../../../src/model/features/lottery/LotteryProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import type { TreasureListItem } from '../../../src/views/daily_shop_event/TreasureListItem';
import type { TreasureMainMediator } from '../../../src/views/daily_shop_event/TreasureMainMediator';
import type { TreasureSubMediator } from '../../../src/views/daily_shop_event/TreasureSubMediator';
import { until } from '../../model/core/coreModelFixtures';
import { useWelfareWorld } from '../welfare_activity/welfareWorld';

const world = useWelfareWorld();
/**
 * Taken out of the world once, so the counters below hold only while the world keeps filling this
 * same array.
 */
const { asked } = world;
const draws = () => asked.filter((c) => c === CmdCode.Lottery_Drop_Lottery).length;
const infos = () => asked.filter((c) => c === CmdCode.Lottery_Get_Player_Lottery_Info).length;

beforeEach(() => {
  AppFacade.getInstance().registerProxy(new LotteryProxy());
  // one role at level 10: the kinds asking level 1 are open, the one asking 90 is not
  G.playerRoles.push({ roleId: 1, roleLevel: 10 } as never);
  // Vitest runs the returned function after each test. Setting length to 0 empties the shared role
  // array in place, and the named mediators and the proxy are removed so that a later test does
  // not find them still registered.
  return () => {
    G.playerRoles.length = 0;
    for (const name of ['TreasureMainMediator', 'TreasureSubMediator', 'LotteryObtainMediator', 'LotteryObtainCardMediator', 'GameTipsHtmlMediator']) AppFacade.getInstance().removeMediator(name);
    AppFacade.getInstance().removeProxy('LotteryProxy');
  };
});

async function openWindow(): Promise<TreasureListItem[]> {
  await world.stack.push(Screens.TreasureMainMediator.get(), { tabIndex: 0 });
  const page = () => AppFacade.getInstance().retrieveMediator('TreasureSubMediator') as TreasureSubMediator | undefined;
  // The page is looked up again on every poll, because its mediator may not be registered yet when
  // the push resolves; until then the count falls back to 0 and the wait goes on.
  await until(() => (page()?.ui.list.array.length ?? 0) > 0);
  const list = page()!.ui.list;
  // every row on show at once, so each has its own cell
  list.height = 10_000;
  list.refresh();
  return list.array.map((_r, i) => list.getCell(i) as TreasureListItem);
}
/**
 * A hidden free label or lock gives null, so text left in a hidden field cannot pass for something
 * the player sees.
 */
const text = (c: TreasureListItem) => ({
  full: c.lblFull.text,
  lucky: c.lblLuckyValue.text,
  one: c.lbloneConsume.text,
  half: c.lblhalfPrice.visible,
  free: c.lblfreeNum.visible ? c.lblfreeNum.text : null,
  locked: c.comLock.visible ? c.comLock.lblCondi.text : null,
});

describe('treasure hunt window over the dev server', () => {
  it('draws each kind as its row and record say: left count, half price, free draw, no free draw, lock', async () => {
    const win = (await world.stack.push(Screens.TreasureMainMediator.get(), { tabIndex: 0 })) as TreasureMainMediator;
    expect(win.ui.baseView.imgTitle.skin).toBe('ui/treasure/title.png');
    const rows = await openWindow();
    // The only role is level 10, so the kind asking level 90 shows its lock text, yet its count
    // and price are still filled in. The first row's 12.5 is a halved price of 25.
    expect(rows.map(text)).toEqual([
      { full: '10', lucky: '', one: '12.5', half: true, free: 'Gratis :1', locked: null },
      { full: '200', lucky: 'Lucky Point :0', one: '30', half: false, free: null, locked: null },
      { full: '300', lucky: 'Lucky Point :0', one: '50', half: false, free: null, locked: null },
      { full: '500', lucky: '', one: '50', half: false, free: null, locked: 'Akan dibuka setelah server memasuki hari ke 30 dan level karakter mencapai 90' },
    ]);
  });

  it('a free draw goes out at once (a double tap sends one) and shows the card result; the page asks again and counts down', async () => {
    const rows = await openWindow();
    // Taken before the clicks, so that a higher count later proves a new request and not one made
    // while the window opened.
    const before = infos();
    rows[0]!.btnTreasureOne.event('click');
    rows[0]!.btnTreasureOne.event('click');
    await until(() => !!AppFacade.getInstance().retrieveMediator('LotteryObtainCardMediator'));
    expect(draws()).toBe(1);
    await until(() => infos() > before && rows[0]!.lblfreeNum.text.endsWith('Gratis Setelah'));
    // The last digit is left open because a few seconds may pass before the label is read. The
    // button must be enabled again although the free mark is gone.
    expect([rows[0]!.imgfree.visible, rows[0]!.lblfreeNum.text, rows[0]!.btnTreasureOne.disabled]).toEqual([false, expect.stringMatching(/^00:09:5\dGratis Setelah$/), false]);
  });

  it('a paid draw goes through the cost check with its price before any request; one request however often confirmed; a bag-full refusal asks nothing more and gives the buttons back', async () => {
    const asks: { count: number; confirm: () => void }[] = [];
    // Records each cost check and does not confirm it, so the test decides when, and how often, a
    // purchase is confirmed. A missing cost is recorded as 0.
    vi.spyOn(UIHelper, 'payCheck').mockImplementation((cost, confirm) => void asks.push({ count: cost?.getCount() ?? 0, confirm: confirm as () => void }));
    const rows = await openWindow();
    rows[1]!.btnTreasureTen.event('click');
    // Read straight after the click: the check has been asked with 270 and no draw has been sent.
    expect([asks.map((a) => a.count), draws()]).toEqual([[270], 0]);
    asks[0]!.confirm();
    asks[0]!.confirm();
    await until(() => !rows[1]!.drawing && !!AppFacade.getInstance().retrieveMediator('LotteryObtainMediator'));
    expect(draws()).toBe(1);
    rows[2]!.btnTreasureOne.event('click');
    asks[1]!.confirm();
    // Both conditions are needed, since `drawing` is also false before a draw has begun. The count
    // of 2 shows the request went out, and the flag shows its answer was handled.
    await until(() => draws() === 2 && !rows[2]!.drawing);
    expect([asks.length, rows[2]!.btnTreasureOne.disabled]).toEqual([2, false]);
  });
});
