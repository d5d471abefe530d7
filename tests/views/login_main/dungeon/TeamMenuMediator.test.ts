/*
 * Tests the team dungeon menu, which plays back a fight whose layer results are known beforehand.
 * Each test that opens the menu fills results first. The engine timer then carries the playback
 * past the layers' end times, while the stubs log bosses made, bosses killed and the final
 * request. Scene locks go to a list of their own, and refuse makes the final request fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../../src/base/mvc/AppFacade';
import { TimerUtils } from '../../../../src/base/TimerUtils';
import { Engine } from '../../../../src/platform/engine/Engine';
import { MonsterRefMgr } from '../../../../src/refdata/MonsterRefMgr';
import { SceneRefMgr } from '../../../../src/refdata/SceneRefMgr';
import { TeamRefMgr } from '../../../../src/refdata/TeamRefMgr';
import { setSceneMgrPort, type SceneMgrPort } from '../../../../src/base/sceneMgrRef';
import { TeamMenuMediator, reportedLayer, teamMenuParts, type TeamLayerResult } from '../../../../src/views/login_main/dungeon/TeamMenuMediator';
import { TeamResultMediator } from '../../../../src/views/login_main/team/TeamResultMediator';
import { StackFake } from '../../../ui/base/stackFake';
import { close, open, screenStage } from '../screenKit';
import { addBossHead, child, dropMenuChildren, expectMenuChat, fakeMenuChildren } from '../menuChildFakes';

const real = { ...teamMenuParts };
const realClock = TimerUtils.deviceClock;
/**
 * Not reset between tests, so a test that opens the menu has to assign it beforehand.
 */
let results: TeamLayerResult[];
let log: string[];
let locks: boolean[];
let refuse: boolean;

beforeEach(() => {
  log = [];
  locks = [];
  refuse = false;
  TimerUtils.deviceClock = () => 5_000_000 + Engine.timer.currTimer;
  setSceneMgrPort({ curSceneId: 1, setCannotSwitchScene: (f: boolean) => locks.push(f), isInFuben: () => false } as unknown as SceneMgrPort);
  Object.assign(teamMenuParts, {
    layerResults: () => results,
    reqEndChallenge: async (layer: number) => {
      log.push('end ' + layer);
      // Logged before it throws, so a refused request still leaves its 'end' entry. The flag is
      // read at call time.
      if (refuse) throw 5;
      return { rewards: '4_1001_1_1' };
    },
    createBoss: (_id: string, monster: number) => void log.push('boss ' + monster),
    killBoss: (monster: number) => void log.push('kill ' + monster),
  });
  // The dungeon id equals the layer number here, and the dungeon's monster id is 900 plus that.
  // Layer 2 therefore has monster 902, which makes the log entries easy to trace to their layer.
  vi.spyOn(TeamRefMgr, 'getInstance').mockReturnValue({ getTeamFbConfigRef: () => ({ challengeTime: 120 }), getTeamFbRef: (l: number) => ({ fbRefId: l, skipTimeLimit: 0 }) } as never);
  vi.spyOn(SceneRefMgr, 'getInstance').mockReturnValue({ getFbRef: (id: number) => ({ name: 'Layer ' + id, monsterId: 900 + id, sceneRefId: 1 }), getSceneRef: () => null } as never);
  vi.spyOn(MonsterRefMgr, 'instance', 'get').mockReturnValue({ getMonster: (id: number) => ({ refId: id, icon: 'm' + id }) } as never);
});
afterEach(() => {
  // The menu opens the result screen as a mediator of its own, which would stay registered after
  // the menu is gone, so both are removed.
  for (const n of [TeamMenuMediator.NAME, TeamResultMediator.NAME]) AppFacade.getInstance().removeMediator(n);
  Object.assign(teamMenuParts, real);
  TimerUtils.deviceClock = realClock;
  setSceneMgrPort(null);
  StackFake.uninstall();
  vi.restoreAllMocks();
});

describe('team dungeon menu', () => {
  it('has the top menu and the chat panel; closing removes them and the boss head bar', async () => {
    results = [];
    fakeMenuChildren();
    try {
      const stack = screenStage();
      const menu = await open(stack, TeamMenuMediator, 1);
      await expectMenuChat(menu);
      // the bar lives in the menu's view: left behind, it would keep a destroyed view for the next menu
      await addBossHead(menu);
      close(stack, TeamMenuMediator.NAME);
      expect([child('ChatMediator'), child('MenuTopMediator'), child('BossHeadMediator')]).toEqual([null, null, null]);
    } finally {
      dropMenuChildren();
    }
  });

  // The highest layer won is reported, even when an earlier one was lost: won, lost, won gives 3.
  // With no layer won the answer is 1 and not 0.
  it.each([
    { layers: [true, true, false], report: 2 },
    { layers: [false], report: 1 },
    { layers: [true, false, false], report: 1 },
    { layers: [true, false, true], report: 3 },
  ])('layers $layers report layer $report', ({ layers, report }) => {
    expect(reportedLayer(layers.map((ok, i) => ({ layer: i + 1, endTime: 10, isSuccess: ok })))).toBe(report);
  });

  it('plays the layers back on their end times, then reports the best and shows the result', async () => {
    // End times are seconds from the start of the fight, not lengths of layers: layer 2 runs from
    // 5 to 12. The fight itself starts after a 3 s countdown.
    results = [
      { layer: 1, endTime: 5, isSuccess: true },
      { layer: 2, endTime: 12, isSuccess: true },
      { layer: 3, endTime: 20, isSuccess: false },
    ];
    const stack = screenStage();
    const m = await open(stack, TeamMenuMediator);
    // The countdown is over and the fight stands at 0 s, so the first boss has just been made.
    Engine.timer.advance(3000);
    expect([log, m.ui.lblTitle.text]).toEqual([['boss 901'], 'Layer 1']);
    // At 5 s layer 1 ends: its boss is killed before the next one is made.
    Engine.timer.advance(5000);
    expect(log).toEqual(['boss 901', 'kill 901', 'boss 902']);
    // At 12 s the same happens for layer 2.
    Engine.timer.advance(7000);
    expect(log).toEqual(['boss 901', 'kill 901', 'boss 902', 'kill 902', 'boss 903']);
    // At 20 s layer 3 ends as a loss, so no 'kill 903' is logged. The request names layer 2, the
    // highest one won, and goes out through a promise, hence the real timeout after it.
    Engine.timer.advance(8000);
    await new Promise((r) => setTimeout(r, 0));
    expect([log.slice(5), locks, AppFacade.getInstance().hasMediator(TeamResultMediator.NAME)]).toEqual([['end 2'], [true, false], true]);
    expect(close(stack, TeamMenuMediator.NAME)).toBe(true);
  });

  it('a refused end request shows the quit button, the lock being lifted', async () => {
    refuse = true;
    results = [{ layer: 1, endTime: 1, isSuccess: false }];
    const m = await open(screenStage(), TeamMenuMediator);
    expect(m.ui.btnQuit.visible).toBe(false);
    // 3 s of countdown and a layer ending at 1 s make 4 s, so 5 s carry the menu past the end
    // request.
    Engine.timer.advance(5000);
    await new Promise((r) => setTimeout(r, 0));
    // The second lock entry matters: a refusal must not leave the player unable to change scene.
    expect([m.ui.btnQuit.visible, locks]).toEqual([true, [true, false]]);
  });
});
