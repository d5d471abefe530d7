/*
 * Checks that gameMgrReconnect follows the real GameMgr: its stage changes with the current
 * procedure, and it passes a logout on while loading but not while the stage is 'none'. The test
 * is one sequence on shared singletons, so its steps depend on their order, and the mediator it
 * registers is removed afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { GameMgr } from '../../../src/app/procedure/GameMgr';
import { gameMgrReconnect } from '../../../src/app/procedure/GameMgrReconnect';
import { ProcedureLoading } from '../../../src/app/procedure/ProcedureLoading';
import { ProcedureLogin } from '../../../src/app/procedure/ProcedureLogin';
import { Mediator } from '../../../src/platform/mvc';

afterEach(() => {
  vi.restoreAllMocks();
  AppFacade.getInstance().removeMediator('RoleCreateMediator');
});

describe('ReconnectGame over the procedure switcher', () => {
  it('tells the stage and the role-creation screen, and leaves the lost-login handling alone before the chain starts', () => {
    const game = gameMgrReconnect;
    const mgr = GameMgr.getInstance();
    const onLogout = vi.spyOn(mgr, 'onLogout').mockImplementation(() => {});
    // Only the switch matters here, not what the procedures do on it.
    for (const p of [ProcedureLogin.getInstance(), ProcedureLoading.getInstance()]) {
      vi.spyOn(p, 'enterProcedure').mockImplementation(() => {});
      vi.spyOn(p, 'exitProcedure').mockImplementation(() => {});
    }

    // Needs a GameMgr that has entered neither procedure yet; loginGame below makes ProcedureLogin
    // current.
    expect(game.stage).toBe('none');
    game.onLogout();
    expect(onLogout).not.toHaveBeenCalled();

    game.loginGame();
    expect([mgr.curProcudure, game.stage, game.roleCreateOpen]).toEqual([ProcedureLogin.getInstance(), 'login', false]);
    // A bare Mediator under this name is enough to turn roleCreateOpen true.
    AppFacade.getInstance().registerMediator(new Mediator('RoleCreateMediator'));
    expect(game.roleCreateOpen).toBe(true);

    mgr.enterProcedure(ProcedureLoading.getInstance());
    expect(game.stage).toBe('loading');
    game.onLogout();
    expect(onLogout).toHaveBeenCalledTimes(1);
  });
});
