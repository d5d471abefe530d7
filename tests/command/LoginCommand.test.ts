/*
 * Sends notifications through the facade to LoginCommand while a real dev game server answers,
 * with the view manager and the log console spied in the dialog test. One server serves the whole
 * file, but the player and its world are rebuilt before each test, and the command is registered
 * under three names and removed again afterwards. Results are read from the messages the session
 * received, the player's stored consent and the recorded push calls. Requests finish
 * asynchronously, so the tests poll with until, or wait 30 ms where they prove that something did
 * not happen.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameServer } from '../../devserver/game';
import { sessionVariables } from '../../devserver/game/variableHandlers';
import { CommandSlots } from '../../src/command/commandServices';
import { LoginCommand } from '../../src/command/LoginCommand';
import { LogMgr } from '../../src/base/log/LogMgr';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { PlayerProxy } from '../../src/model/core/player/PlayerProxy';
import { ViewManager } from '../../src/ui/services/ViewManager';
import { NotificationNames as N } from '../../src/vocab/data/NotificationNames';
import { closeWorld, openWorld, startServer, until, type CoreModelWorld } from '../model/core/coreModelFixtures';

const NAMES = [String(CmdCode.Get_Player_Offline_Reward_Info), N.Open_Advertisement_Tips, N.Advertisement_Tips_Req];
const FORBID = pb.CmdEnumPlayerVariableType.ForbidFirebasePush;
let server: GameServer;
let world: CoreModelWorld;
let player: PlayerProxy;
const facade = () => AppFacade.getInstance();
/**
 * Received entries carry a numeric messageId while the codes are passed as strings, so without
 * Number the strict comparison would match nothing.
 */
const received = (code: string) => world.session.received.filter((e) => e.messageId === Number(code));

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  player = new PlayerProxy();
  world = await openWorld(server, [player]);
  for (const name of NAMES) facade().registerCommand(name, LoginCommand);
});
afterEach(() => {
  for (const name of NAMES) facade().removeCommand(name);
  // The slots are module state shared between tests; a dialog left here would hide the empty-slot
  // case.
  CommandSlots.fill({ OfflineRewardMediator: null });
  closeWorld(world, [player]);
});

describe('login command', () => {
  it('keeps the push variable in step with the consent, and forgets the consent once the server answered', async () => {
    // Fetched once and read again after both requests, so it has to be the session's live
    // collection and not a snapshot.
    const vars = sessionVariables(world.session);
    player.isAllowFirebase = 'true';
    facade().sendNotification(N.Advertisement_Tips_Req);
    // The consent going back to undefined marks the answer as handled, so the server's variables
    // can be checked right after it.
    await until(() => player.isAllowFirebase === undefined);
    expect([...vars.keys()]).toEqual([FORBID]);
    player.isAllowFirebase = 'false';
    facade().sendNotification(N.Advertisement_Tips_Req);
    await until(() => player.isAllowFirebase === undefined);
    expect(vars.size).toBe(0);
    // no consent stored: nothing is sent
    facade().sendNotification(N.Advertisement_Tips_Req);
    await new Promise((r) => setTimeout(r, 30));
    // Three sends give one add for 'true', one remove for 'false' and nothing for undefined.
    expect([received(CmdCode.Add_Player_Variables).length, received(CmdCode.Remove_Player_Variables).length]).toEqual([1, 1]);
  });

  it('a refused variable request keeps the consent for the next try', async () => {
    // The failure has to be armed before the send, because it applies to the next request with
    // this code.
    server.failNext(Number(CmdCode.Add_Player_Variables), 16002_01, 'tolak');
    player.isAllowFirebase = 'true';
    facade().sendNotification(N.Advertisement_Tips_Req);
    await until(() => received(CmdCode.Add_Player_Variables).length === 1);
    // The request having arrived says nothing about the refusal being handled; this pause gives
    // the answer time to come back before the consent is checked.
    await new Promise((r) => setTimeout(r, 30));
    expect(player.isAllowFirebase).toBe('true');
  });

  it('opens the offline reward dialog with the answer, and says so when the dialog is missing', async () => {
    const push = vi.spyOn(ViewManager.instance, 'push').mockResolvedValue(undefined as never);
    const warn = vi.spyOn(LogMgr.console, 'warn').mockImplementation(() => {});
    const answer = { offlineFbRefId: 3 };
    facade().sendNotification(String(CmdCode.Get_Player_Offline_Reward_Info), answer);
    facade().sendNotification(String(CmdCode.Get_Player_Offline_Reward_Info), answer);
    // Two sends read the empty slot but one warning is expected, so the slot reports itself once
    // and not per read.
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual(['slot CommandSlots.OfflineRewardMediator read before start-up filled it']);
    expect(push).not.toHaveBeenCalled();
    const dialog = { NAME: 'OfflineRewardMediator' };
    CommandSlots.fill({ OfflineRewardMediator: dialog });
    facade().sendNotification(String(CmdCode.Get_Player_Offline_Reward_Info), answer);
    // Of the three sends just the last reaches push, with the slot's dialog as the class and the
    // notification body as its argument.
    expect(push.mock.calls).toEqual([[dialog, answer]]);
  });
});
