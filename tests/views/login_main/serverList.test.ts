/*
 * Drives the server list dialog through the login screen against dev servers started once for the
 * run, with a new login world and login screen opened for each test. openList seeds the login
 * model, notifies the login view, taps its server list button and waits until the dialog's
 * mediator is ready. The tests then tap menu and server cells and read the result from three
 * sides: the cells drawn, the login model and screen behind the dialog, and the login checks
 * recorded by the dev servers.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import type { ServerRecord } from '../../../src/model/core/login/ServerRecord';
import { GlowFilter } from '../../../src/platform/engine/filters/GlowFilter';
import { ViewManager } from '../../../src/ui/services/ViewManager';
import { NotificationNames } from '../../../src/vocab/data/NotificationNames';
import { Language } from '../../../src/vocab/Language';
import type { LoginViewMediator } from '../../../src/views/login_main/LoginViewMediator';
import type { ServerListCell } from '../../../src/views/login_main/ServerListCell';
import type { ServerListMenu } from '../../../src/views/login_main/ServerListMenu';
import { ServerListViewMediator } from '../../../src/views/login_main/ServerListViewMediator';
import {
  checks,
  closeLoginWorld,
  newAccount,
  openLoginScreen,
  openLoginWorld,
  pump,
  RoleCreateFake,
  sampleServers,
  settle,
  startDevServers,
  stopDevServers,
  tap,
  type DevServers,
  type LoginScreenWorld,
} from './loginScreenWorld';

let d: DevServers;
let w: LoginScreenWorld;
let screen: LoginViewMediator;

beforeAll(async () => {
  d = await startDevServers();
});
afterAll(() => stopDevServers(d));
beforeEach(async () => {
  w = openLoginWorld(d);
  screen = await openLoginScreen();
});
afterEach(() => closeLoginWorld());

/**
 * Appended after the sample servers, this record supplies the refusal case: its row is expected to
 * carry the gray point, and its warning is the exact tip expected when Start is pressed with it
 * chosen.
 */
const closed: ServerRecord = { id: 3, name: 'Sample 3', state: 4, warning: 'Server tutup', address: '127.0.0.1', port: 1, showVerCode: 0, entryVerCode: 999999 };

/** Signs in with the sample servers (and one closed), the given earlier players, and opens the list from the login screen. */
async function openList(players: unknown[] = []): Promise<ServerListViewMediator> {
  // The model is filled before the notification, so the login view redraws from complete data. The
  // login server is set after the server list and the players, since it is asked for as the last
  // one used.
  w.login.setAccount(newAccount());
  w.login.setServers([...sampleServers(d), closed]);
  w.login.setLoginPlayers(players);
  w.login.setLoginServer(w.login.getLastLoginServer());
  AppFacade.getInstance().sendNotification(NotificationNames.Notify_UpdateLoginView);
  tap(screen.ui.btnServerList);
  // The tap gives nothing to await, so the wait polls the view manager. Optional chaining covers
  // the polls before the mediator exists, and isReady holds the tests back until its cells can be
  // read.
  await pump('server list open', () => (ViewManager.instance.appOne(ServerListViewMediator.NAME) as unknown as ServerListViewMediator | undefined)?.isReady === true);
  return ViewManager.instance.appOne(ServerListViewMediator.NAME) as unknown as ServerListViewMediator;
}

/**
 * Hidden cells are dropped, so counts and indexes such as 0, 1 or at(-1) refer to entries on show.
 */
const menuCells = (m: ServerListViewMediator) => m.ui.listMenu.cells.filter((c) => c.visible) as ServerListMenu[];
const serverCells = (m: ServerListViewMediator) => m.ui.listServer.cells.filter((c) => c.visible) as ServerListCell[];
const rows = (m: ServerListViewMediator) => serverCells(m).map((c) => [c.lblName.text, c.lblPlayerName.text, c.imgState.skin]);
const isOpen = () => AppFacade.getInstance().hasMediator(ServerListViewMediator.NAME);

describe('server list', () => {
  it('opens only when servers are known', async () => {
    tap(screen.ui.btnServerList);
    let frames = 0;
    // The condition turns true on its 31st call, which gives an unwanted dialog time to appear
    // before its absence is asserted.
    await pump('a push would have settled', () => ++frames > 30);
    expect(isOpen()).toBe(false);
  });

  it('shows the menus with the recommended one chosen, switches menus, and shows the history with the player names', async () => {
    const m = await openList([{ serverId: 2, playerName: 'Rara' }]);
    expect(m.getTitle()!.text).toBe(Language.b98);
    expect(w.layer.getChildByName(ServerListViewMediator.NAME)).toBe(m.ui);
    // recommended, history, then one numbered group of the three servers
    expect(menuCells(m).map((c) => c.button.label).slice(0, 2)).toEqual([Language.a1, Language.a2]);
    expect(menuCells(m)).toHaveLength(3);
    // the chosen menu is drawn unselected and glows; the others are drawn selected
    expect(menuCells(m).map((c) => [c.button.selected, c.filters?.[0] instanceof GlowFilter])).toEqual(menuCells(m).map((_c, i) => [i !== 0, i === 0]));
    // The recommended menu lists Sample 1 with an empty player name, because the only earlier
    // player belongs to server 2. The history menu then shows Sample 2 with that player, Rara.
    expect(rows(m)).toEqual([['Sample 1', '', 'icon/render/green_point.png']]);
    tap(menuCells(m)[1]!.button);
    expect(rows(m)).toEqual([['Sample 2', 'Rara', 'icon/render/blue_point.png']]);
    expect(menuCells(m).map((c) => c.button.selected)).toEqual(menuCells(m).map((_c, i) => i !== 1));
    expect(m.ui.lblLastServer.text).toBe('Sample 2');
  });

  it('a picked server becomes the login screen\'s server and the dialog closes; a closed one then refuses Start', async () => {
    const m = await openList();
    // The last menu is the numbered group, which holds the closed server too.
    tap(menuCells(m).at(-1)!.button);
    const pick = serverCells(m).find((c) => c.lblName.text === 'Sample 3')!;
    expect(pick.imgState.skin).toBe('icon/render/gray_point.png');
    tap(pick.button);
    // Checked straight after the tap without a pump, so the dialog must close within the tap
    // itself.
    expect(isOpen()).toBe(false);
    expect(w.login.getLoginServer()?.id).toBe(3);
    expect([screen.ui.labelServerName.text, screen.ui.imgStatus.skin, screen.ui.btnLogin.visible]).toEqual(['Sample 3', 'icon/render/gray_point.png', true]);
    // The handler is called directly rather than tapped so that its promise can be settled. The
    // tip must then be the server's own warning, and the empty check list proves that no login
    // check went out.
    await settle(screen.onBtnClickItem());
    expect(w.tips).toEqual(['Server tutup']);
    expect(checks(d)).toEqual([]);
  });

  it('a history entry picks the kept server of that player', async () => {
    const m = await openList([{ serverId: 1, playerName: 'Rara' }]);
    tap(menuCells(m)[1]!.button);
    tap(serverCells(m)[0]!.button);
    // Compares by identity: the chosen server must be the very record the model keeps for id 1,
    // not an equal copy.
    expect(w.login.getLoginServer()).toBe(w.login.getServerById(1));
  });

  it('its start button starts on the last server, not the menu choice, and closes once the road has settled', async () => {
    // Stored before openList, which asks the model for the last login server while it seeds the
    // world.
    w.storage.setItem('serverid', '1');
    const m = await openList();
    // Switching to another menu first shows that browsing does not change which server the start
    // button uses.
    tap(menuCells(m).at(-1)!.button);
    tap(m.ui.btnGame);
    // The dialog must still be open right after the tap; it leaves only after the login has run
    // its course, with one check for server 1 and one role creation opened.
    expect(isOpen()).toBe(true);
    await pump('the road settled and the dialog closed', () => !isOpen());
    expect(checks(d).map((f) => f['serverId'])).toEqual(['1']);
    expect(RoleCreateFake.opened).toBe(1);
  });

  it('a failed road from its start button still closes it, and the login screen keeps the failure', async () => {
    w.storage.setItem('serverid', '1');
    const m = await openList();
    d.road.refuseLoginCheck = 'Akun diblokir';
    tap(m.ui.btnGame);
    await pump('closed after the failed road', () => !isOpen());
    expect(w.tips).toEqual(['Akun diblokir']);
    expect(screen.ui.boxLogin.visible).toBe(true);
  });
});
