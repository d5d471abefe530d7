/*
 * Drives ErrorCommand with Net_Error notifications and compares the effects, in order, with an
 * expected list of strings. One dev server serves the whole file, while a new world, a new log and
 * a new registration of the command are set up before each test. The scene change, the tips dialog
 * and the bag-full tips are replaced by fakes that write to the shared log, so an empty log means
 * none of them ran. The first test goes through a real request; the others send the notification
 * themselves.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameServer } from '../../devserver/game';
import { CommandSlots } from '../../src/command/commandServices';
import { eErrorCode } from '../../src/command/eErrorCode';
import { ErrorCommand } from '../../src/command/ErrorCommand';
import { LogMgr } from '../../src/base/log/LogMgr';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { UIHelper } from '../../src/ui/kit/UIHelper';
import { Proxy } from '../../src/platform/mvc';
import { CmdCode } from '../../src/net/CmdCode.data';
import { SceneMgr } from '../../src/scene/SceneMgr';
import { NotificationNames as N } from '../../src/vocab/data/NotificationNames';
import { eGAMETISP_BTN } from '../../src/vocab/enums/eGAMETISP_BTN';
import { closeWorld, openWorld, startServer, type CoreModelWorld } from '../model/core/coreModelFixtures';

let server: GameServer;
let world: CoreModelWorld;
let log: string[];
const facade = () => AppFacade.getInstance();

/**
 * The name given at construction decides which proxy it replaces, so it must be registered as
 * EquipProxy for the command to find it.
 */
class EquipStand extends Proxy {
  clearEquips(): void {
    log.push('clearEquips');
  }
}
/**
 * The requested types are joined with commas, so a request for type 3 alone is logged as goods:3.
 */
class BagStand extends Proxy {
  send_Get_Goods_List(types: number[]): Promise<void> {
    log.push(`goods:${types.join()}`);
    return Promise.resolve();
  }
}

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The fakes read this variable when they are called, so they write to the new array and not to
  // the previous test's.
  log = [];
  world = await openWorld(server, []);
  facade().registerCommand(N.Net_Error, ErrorCommand);
  vi.spyOn(SceneMgr.getInstance(), 'enterCityScene').mockImplementation(async () => void log.push('city'));
  // Text, confirm button and single-button flag all go into the entry, so a change in any of them
  // fails the row.
  vi.spyOn(UIHelper, 'showTipsView').mockImplementation(async (args) => void log.push(`dialog:${args.content}:${args.btnNameConfirm}:${args.isSingleBtn}`));
  vi.spyOn(UIHelper, 'eventBagFullTips').mockImplementation((code) => void log.push(`bag:${code}`));
});
afterEach(() => {
  facade().removeCommand(N.Net_Error);
  // Just the equipment test registers these two, hence the check before removal.
  for (const name of ['EquipProxy', 'BagProxy']) if (facade().hasProxy(name)) facade().removeProxy(name);
  closeWorld(world, []);
});

describe('error command', () => {
  it('a refused request of the dev server reaches it before the request fails: back to the city on a scene error', async () => {
    // The dev server refuses the next Player_Player_Sync_Time request with this code.
    server.failNext(Number(CmdCode.Player_Player_Sync_Time), eErrorCode.SceneError, 'scene gone');
    // The catch turns the rejection into a log entry, so the order of the two entries proves that
    // the command ran before the caller saw the failure.
    const failed = world.net.send(CmdCode.Player_Player_Sync_Time, {}, true).catch((code: unknown) => log.push(`failed:${String(code)}`));
    await failed;
    expect(log).toEqual(['city', `failed:${eErrorCode.SceneError}`]);
  });

  // An empty list means the code causes none of the faked effects. The text sent along appears
  // just in the ban dialogs; the bag tips receive the bare code.
  it.each([
    [eErrorCode.LostTempleError, ['city']],
    [eErrorCode.BanLogin, [`dialog:banned:${eGAMETISP_BTN.BackLogin}:false`]],
    [eErrorCode.BanLoginForever, [`dialog:banned:${eGAMETISP_BTN.BackLogin}:false`]],
    [eErrorCode.BagFullDefault, ['bag:3002']],
    [eErrorCode.BagFullCard, ['bag:3009']],
    [eErrorCode.BagFullMvpEquip, ['bag:3020']],
    [eErrorCode.BagFullJewel, ['bag:3021']],
    [eErrorCode.BagFullElementCore, ['bag:3023']],
    [eErrorCode.AgreeFriendMax, []],
    [eErrorCode.BagFullPet, []],
    [7777, []],
  ])('code %i', (code, expected) => {
    facade().sendNotification(N.Net_Error, [code, 'banned']);
    expect(log).toEqual(expected);
  });

  it('the relogin dialog signs in again on confirm', () => {
    const login = vi.fn();
    CommandSlots.fill({ procedures: { inLoginProcedure: () => true, loginSDK: login, loadingGame: () => {}, setPointerEnabled: () => {} } });
    // This dialog confirms itself at once, so the procedures must be filled in before the
    // notification is sent.
    vi.mocked(UIHelper.showTipsView).mockImplementation(async (args) => void (args.callBackConfirm as () => void)());
    facade().sendNotification(N.Net_Error, [eErrorCode.BanLogin, 'banned']);
    // The slots outlive the test, so they are emptied again here.
    CommandSlots.fill({ procedures: null });
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('reloads the equipment when the server no longer knows an item, and says so without the models', () => {
    const error = vi.spyOn(LogMgr.console, 'error').mockImplementation(() => {});
    // Neither proxy is registered yet: the command logs one console error and does not throw.
    facade().sendNotification(N.Net_Error, [eErrorCode.Equip_Not_Exist_Not_Fuse, 'x']);
    expect(error).toHaveBeenCalledTimes(1);
    facade().registerProxy(new EquipStand('EquipProxy'));
    facade().registerProxy(new BagStand('BagProxy'));
    facade().sendNotification(N.Net_Error, [eErrorCode.Equip_Not_Exist_Not_Fuse, 'x']);
    // The list covers both sends, so it also shows that the first one left no entry. The equipment
    // is cleared before the goods are requested again.
    expect(log).toEqual(['clearEquips', 'goods:3']);
  });
});
