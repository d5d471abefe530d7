/*
 * Covers sharing from the text and status of single rows up to the whole window. The row tests
 * build value objects by hand and call update() to derive their status, with no request sent. The
 * window tests open ActivityShareMediator over a dev server, record the command codes sent in
 * asked, and hold back the platform's share callback in shareDone, so that a test decides when a
 * share counts as made.
 */
import { fillDataSlots } from '../../../src/app/startup/fillDataSlots';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { ActivityFlockVO } from '../../../src/model/features/share/ActivityFlockVO';
import { ActivityLinkVO } from '../../../src/model/features/share/ActivityLinkVO';
import { ActivityShareProxy } from '../../../src/model/features/share/ActivityShareProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import type { Proxy } from '../../../src/platform/mvc';
import type { SdkDone } from '../../../src/sdk/SdkPlatform';
import { ActivityShareMediator } from '../../../src/views/welfare_activity/ActivityShareMediator';
import { invitationRowText, shareRowTitle } from '../../../src/views/welfare_activity/shareRowText';
import { StackFake } from '../../ui/base/stackFake';
import { loadRefs } from '../../refdata/refFixture';
import { closeWorld, openWorld, startServer, until, type CoreModelWorld } from '../../model/core/coreModelFixtures';
import { notShown, open, screenStage } from '../login_main/screenKit';
import { Engine } from '../../../src/platform/engine/Engine';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { ActivityCommand } from '../../../src/command/ActivityCommand';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';

let server: GameServer;
let world: CoreModelWorld;
let models: Proxy[];
let stack: StackFake;
let asked: string[];
let shareDone: SdkDone | null;

beforeAll(async () => {
  // The server and the reference tables are loaded once for the file, while the world, the stack
  // and the share model are made anew for each test.
  server = await startServer();
  await loadRefs();
});
afterAll(() => server.close());
beforeEach(async () => {
  models = [new ActivityShareProxy()];
  world = await openWorld(server, models);
  stack = screenStage();
  fillSlots();
  installLandedServices();
  fillDataSlots();
  asked = [];
  // The real send is bound before the spy replaces it; called through world.net inside the mock it
  // would call itself without end.
  const send = world.net.send.bind(world.net);
  vi.spyOn(world.net, 'send').mockImplementation(((code: string, body?: unknown) => (asked.push(code), send(code, body as never))) as never);
  shareDone = null;
  // The callback is kept and not called, so a share stays pending until the test runs shareDone.
  world.sdk.enterShareAndFeed = (_arg, done) => void (shareDone = done);
});
afterEach(() => {
  // The window is closed while its world and the fake stack still exist; the two lines after this
  // take them away.
  stack.popName(ActivityShareMediator.NAME);
  closeWorld(world, models);
  StackFake.uninstall();
});

/**
 * Builds a share row that needs `need` shares, has `made` of them and has the reward ids in
 * `taken` already claimed. update() comes last because the status is derived from the fields
 * assigned before it.
 */
const flock = (need: number, made: number, taken: number[] = []) => {
  const vo = new ActivityFlockVO();
  Object.assign(vo, { refId: 1, config: { desc: 'Bagikan', shareFlockCount: need }, shareFlockCount: made, gainRewardIds: taken });
  vo.update();
  return vo;
};

describe('share rows', () => {
  it('the share count shows capped at the need; the row can be taken until it is', () => {
    // Five shares of three show as 3/3. Status 2 is a row that can be taken, 3 one whose id 1 is
    // among the claimed ids, and 1 one with too few shares.
    expect([shareRowTitle(flock(3, 5)), flock(3, 5).gstatus, flock(3, 5, [1]).gstatus, flock(3, 1).gstatus]).toEqual(['Bagikan(3/3)', 2, 3, 1]);
  });

  // With no info both counts read as 0 and the status is 0. The title counts canGainCount and the
  // progress counts hasGainCount against maxCount: 3 and 2 of 2 give status 3, while 1 and 0 of 2
  // leave one reward to take, status 2.
  it.each([
    [null, 0, 'Telah ambil 0/2', 0],
    [{ canGainCount: 3, hasGainCount: 2 }, 3, 'Telah ambil 2/2', 3],
    [{ canGainCount: 1, hasGainCount: 0 }, 1, 'Telah ambil 0/2', 2],
  ])('an invitation row with %j', (info, done, progress, status) => {
    const vo = new ActivityLinkVO();
    Object.assign(vo, { refId: 1, config: { type: 2, typeParams: 30, maxCount: 2 }, inviteGiftInfo: info });
    vo.update();
    expect([invitationRowText(vo), vo.gstatus]).toEqual([{ title: `Pemain yang diundang mencapai level 30(${done} orang selesai)`, progress }, status]);
  });
});

describe('share window over the dev server', () => {
  it('opens on the tab of its body, asks again on each visit, and counts a share only once the platform reports it made', async () => {
    const win = await open(stack, ActivityShareMediator, 1);
    // Only the page of the opening tab has been made; the page of tab 0 comes into being when that
    // tab is chosen.
    expect([win.tabIndex, [...win.pages.keys()]]).toEqual([1, [1]]);
    await until(() => asked.includes(CmdCode.Get_Invite_Gift_Infos));
    win.ui.tab.selectedIndex = 0;
    await until(() => asked.includes(CmdCode.Get_Player_Share_Flock_Info));
    const page = win.pages.get(0)!;
    expect(page.rows.length).toBeGreaterThan(0);
    page.share();
    // The platform has not called back yet, so nothing may have been sent to the server.
    expect(asked).not.toContain(CmdCode.Share_Flock);
    shareDone!();
    await until(() => asked.includes(CmdCode.Share_Flock));
    // The count rises after the server's answer, which is later than the sending of the request,
    // hence a second wait.
    await until(() => (page.rows[0] as ActivityFlockVO).shareFlockCount > 0);
    expect(page.ui.list.array).toEqual(page.rows);
  });

  it.each([
    [1, CmdCode.Get_Invite_Gift_Infos],
    [0, CmdCode.Get_Player_Share_Flock_Info],
  ])('the open notice with tab %i opens the window on that tab alone, with its share button and list, and asks for its rows', async (tab, ask) => {
    const facade = AppFacade.getInstance();
    // The command is registered for this one notice and removed in finally, so that a failing send
    // does not leave it behind for later tests.
    facade.registerCommand(N.Activity_Share_Open, ActivityCommand);
    try {
      facade.sendNotification(N.Activity_Share_Open, tab);
    } finally {
      facade.removeCommand(N.Activity_Share_Open);
    }
    // The notice returns before the window exists, so the test waits first for the mediator and
    // then for its page.
    await until(() => facade.hasMediator(ActivityShareMediator.NAME));
    const win = facade.retrieveMediator(ActivityShareMediator.NAME) as unknown as ActivityShareMediator;
    await until(() => win.pages.has(tab));
    expect([win.tabIndex, [...win.pages.keys()]]).toEqual([tab, [tab]]);
    // notShown returns those of the given names that are not on screen. With tab 1 that must be
    // page0/btnShare alone, which also proves that the other four are shown.
    expect(notShown(Engine.stage, ['tab', 'lblTips', `page${tab}/btnShare`, `page${tab}/list`, `page${1 - tab}/btnShare`])).toEqual([`page${1 - tab}/btnShare`]);
    await until(() => asked.includes(ask));
  });
});
