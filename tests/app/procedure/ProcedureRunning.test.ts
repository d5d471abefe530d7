/*
 * Checks which first scene a player's dungeon information leads to, and what the running procedure
 * does once that scene reports itself ready. The real game manager and procedures run against
 * fakes that write to one shared log. A test sets the script, enters the game, lets promises and
 * timers run, then compares the log with the expected calls. The manager, the script and the log
 * outlive a single test, so the order of setting, clearing and entering matters, and an entry has
 * to start outside the running procedure because switching to the current one does nothing.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Host } from '../../../src/platform/host/Host';
import { GameMgr } from '../../../src/app/procedure/GameMgr';
import { ProcedureRunning } from '../../../src/app/procedure/ProcedureRunning';
import { ProcedureExit } from '../../../src/app/procedure/ProcedureExit';
import { firstCityOf } from '../../../src/app/procedure/firstCity';
import { ActorManager } from '../../../src/actor/ActorManager';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { StartupCommand } from '../../../src/app/startup/StartupCommand';
import { prepareProtocol, type pb } from '../../../src/protocol';
type CmdPlayerFbInfo = pb.ICmdPlayerFbInfo;
import { installFakes, log, script, settle } from './fakes';

const mgr = GameMgr.getInstance();
// the red points start once the first scene has been shown (here, without a figure, after the refreshes they wait at most)
const SHOWN = ['LoadingMgr.removeGameLoading', 'FunctionProxy.init', 'notify Scene_FirstIn', 'Guide.addLoopEvent', 'notify Red_Point_Start'];
/**
 * A timer turn, not a promise turn: pending promise continuations finish first, and waits built on
 * timers get to move on.
 */
const nextTask = () => new Promise((r) => setTimeout(r, 0));
/** Tasks enough for the red points' wait without a display refresh or a figure. */
async function afterFigureWait(): Promise<void> {
  // 70 has to stay above the longest wait for the figure; with fewer turns the expected lists
  // would lack their last entry, "notify Red_Point_Start".
  for (let i = 0; i < 70; i++) await nextTask();
}

/**
 * The order of the arguments carries the meaning in the tables below: info(0, 1, 301, 9, 0) is
 * city type 0, layer 1, dungeon 301 in scene 9, and no last outside field.
 */
function info(mainCityType: number, layer: number, curFbRefId: number, curFbSceneId: number, lastEntryFieldFbRefId: number): CmdPlayerFbInfo {
  return { mainCityType, layer, curFbRefId, curFbSceneId, lastEntryFieldFbRefId };
}

beforeAll(() => {
  Host.reset();
  // Has to come before "startup" is sent, because it swaps the model and command classes in the
  // start-up tables.
  installFakes();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const facade = AppFacade.getInstance();
  facade.registerCommand('startup', StartupCommand);
  facade.sendNotification('startup');
});

/** Enters the running procedure afresh (by way of the exit procedure) and returns the scene calls. */
async function enterWith(fb: CmdPlayerFbInfo | null): Promise<string[]> {
  // Leaves whatever the previous test ended in, so that enterGame really switches. The log is
  // emptied only afterwards, which keeps the teardown calls out of the result.
  mgr.enterProcedure(ProcedureExit.getInstance());
  script.fbInfo = fb;
  log.length = 0;
  mgr.enterGame();
  await settle();
  await afterFigureWait();
  return log.splice(0).filter((l) => !l.startsWith('ProcedureLogin.exit'));
}

describe('ProcedureRunning first scene', () => {
  // The rows also fix which field wins. info(5, 4, 301, 9, 55) names a dungeon and a field, yet
  // type 5 takes it to the lost temple. With type 0, dungeon 301 is continued when a scene id is
  // given (9) and verified first when it is 0, even though field 55 is set.
  it.each([
    ['no dungeon information: the main city', null, ['SceneMgr.enterCityScene', ...SHOWN]],
    ['another city type', info(3, 2, 0, 0, 0), ['SceneMgr.enterCityScene(3,true,2)', ...SHOWN]],
    ['a running dungeon', info(0, 1, 301, 9, 0), ['SceneMgr.continueFb(301,9)', ...SHOWN]],
    ['a dungeon the server agrees to', info(0, 1, 301, 0, 55), ['FubenProxy.send_Fb_Verify_Crate_Fb(301)', 'SceneMgr.enterFb(301)', ...SHOWN]],
    ['the last outside field', info(0, 1, 0, 0, 55), ['SceneMgr.enterFb(55)', ...SHOWN]],
    ['otherwise the main city', info(0, 1, 0, 0, 0), ['SceneMgr.enterCityScene', ...SHOWN]],
    [
      'the lost temple after both of its requests',
      info(5, 4, 301, 9, 55),
      ['LostTempleProxy.reqGetPlayerInfo', '52001 answered', 'LostTempleProxy.reqGetBosses(4)', '52003 answered', 'SceneMgr.enterCityScene(5,true,4)', ...SHOWN],
    ],
  ])('%s', async (_name, fb, expected) => {
    script.verifyFb = true;
    expect(await enterWith(fb)).toEqual(expected);
  });

  it.each([
    ['no dungeon information', null],
    ['another city type', info(3, 2, 0, 0, 0)],
    ['a running dungeon', info(0, 1, 301, 9, 0)],
    ['a dungeon to verify', info(0, 1, 301, 0, 55)],
    ['the last outside field', info(0, 1, 0, 0, 55)],
    ['the main city', info(0, 3, 0, 0, 0)],
    ['the lost temple', info(5, 4, 0, 0, 0)],
  ])('the city fetched ahead for %s is the one entered, and none where a dungeon or the server decides', async (_name, fb) => {
    script.verifyFb = true;
    const entered = (await enterWith(fb))[0]!;
    const city = firstCityOf(fb);
    // A city of type 0 is entered without arguments, so its layer can't be read from the call; the
    // next line checks it apart. info(0, 3, 0, 0, 0) must therefore still give layer 1.
    const call = city === null ? null : city.cityType === 0 ? 'SceneMgr.enterCityScene' : `SceneMgr.enterCityScene(${city.cityType},true,${city.layer})`;
    if (city !== null && city.cityType === 0) expect(city.layer).toBe(1);
    // Only a city scene in first place counts. For info(5, 4, 0, 0, 0) the first entry is
    // "LostTempleProxy.reqGetPlayerInfo", so firstCityOf has to answer null although a city is
    // entered later.
    expect(call).toBe(entered.startsWith('SceneMgr.enterCityScene') && fb?.mainCityType !== 5 ? entered : null);
  });

  it.each([
    ['falls back to the last outside field', 55, 'SceneMgr.enterFb(55)'],
    ['falls back to the main city without one', 0, 'SceneMgr.enterCityScene'],
  ])('a refused dungeon (1611) %s', async (_name, last, scene) => {
    // Makes the verification promise reject, which sends the choice on to the last outside field:
    // 55 is entered, 0 means the main city.
    script.verifyFb = false;
    expect(await enterWith(info(0, 1, 301, 0, last))).toEqual(['FubenProxy.send_Fb_Verify_Crate_Fb(301)', scene, ...SHOWN]);
    script.verifyFb = true;
  });

  it('enters the main city when a lost-temple request fails instead of leaving the loading view up', async () => {
    script.lostTempleFails = true;
    const calls = await enterWith(info(5, 4, 0, 0, 0));
    script.lostTempleFails = false;
    // Six entries are the city call and the five of SHOWN; the temple requests logged before them
    // are cut off. The city call has no arguments, so it is the main city and not type 5.
    expect(calls.slice(-6)).toEqual(['SceneMgr.enterCityScene', ...SHOWN]);
  });

  it('a "Scene_Ready" after the procedure was left, or of an earlier entry, shows nothing', async () => {
    // The first entry's scene never reports ready, which leaves its wait open when the game is
    // left.
    script.sceneReadyId = null;
    await enterWith(info(0, 1, 0, 0, 0));
    mgr.exitGame();
    log.length = 0;
    // Now the second entry raises the event. Were the first wait still listening,
    // "Guide.addLoopEvent" would be logged twice.
    script.sceneReadyId = 7;
    // back in the game: the earlier entry's wait must not show the game a second time
    mgr.enterGame();
    await settle();
    expect(log.filter((l) => l === 'Guide.addLoopEvent')).toHaveLength(1);
    expect(mgr.curProcudure).toBe(ProcedureRunning.getInstance());
  });

  it('a game left before its first scene was shown starts no red points', async () => {
    mgr.enterProcedure(ProcedureExit.getInstance());
    script.fbInfo = info(0, 1, 0, 0, 0);
    log.length = 0;
    mgr.enterGame();
    // Runs promise turns but waits for no timers, so the scene has been shown while the wait for
    // the figure is still open; leaving now must end that wait.
    await settle();
    expect(log).toContain('Guide.addLoopEvent');
    mgr.exitGame();
    await afterFigureWait();
    expect(log).not.toContain('notify Red_Point_Start');
  });

  it("starts the red points, and the building ahead of the protocol's schema, after the refresh that follows the one where the player's figure was found loaded", async () => {
    const refreshes: (() => void)[] = [];
    const idle: ((deadline: { timeRemaining(): number }) => void)[] = [];
    const page = globalThis as { requestAnimationFrame?: unknown; requestIdleCallback?: unknown };
    page.requestAnimationFrame = (cb: () => void) => refreshes.push(cb);
    page.requestIdleCallback = (cb: (typeof idle)[number]) => idle.push(cb);
    const refresh = async () => {
      // splice takes the present callbacks out first, so one requested during this refresh waits
      // for the next, as in a browser.
      for (const cb of refreshes.splice(0)) cb();
      await nextTask();
    };
    try {
      mgr.enterProcedure(ProcedureExit.getInstance());
      script.fbInfo = info(0, 1, 0, 0, 0);
      log.length = 0;
      mgr.enterGame();
      await settle();
      await refresh();
      await refresh();
      expect([log.includes('notify Red_Point_Start'), idle.length]).toEqual([false, 0]);
      ActorManager.mainPlayer = { isLoaded: true } as unknown as typeof ActorManager.mainPlayer;
      await refresh();
      expect([log.includes('notify Red_Point_Start'), idle.length]).toEqual([false, 0]);
      await refresh();
      expect(log.filter((l) => l === 'notify Red_Point_Start')).toHaveLength(1);
      expect(idle).toHaveLength(1);
      // step by step, however little time each idle moment leaves, until all of it is built
      for (let n = 0; idle.length > 0 && n < 1000; n++) idle.shift()!({ timeRemaining: () => 0 });
      expect([idle.length, prepareProtocol(() => 0)]).toEqual([0, true]);
    } finally {
      delete page.requestAnimationFrame;
      delete page.requestIdleCallback;
      ActorManager.mainPlayer = null;
    }
  });
});
