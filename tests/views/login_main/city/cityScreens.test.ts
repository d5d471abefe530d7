/*
 * Tests two city screens, the list of city lines and the treasure progress bar, against a stubbed
 * proxy, config and set of treasure functions. The device clock is tied to the engine timer, so
 * advancing the timer moves server time and the screens' ticks together. Tips and switch requests
 * are collected in arrays that beforeEach empties. Promise replies do not run on the engine timer,
 * so the tests wait one real timeout for those.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActorManager } from '../../../../src/actor/ActorManager';
import { AppFacade } from '../../../../src/base/mvc/AppFacade';
import { TimerUtils } from '../../../../src/base/TimerUtils';
import { CmdCode } from '../../../../src/net/CmdCode.data';
import { eActorState } from '../../../../src/fight/BattleEnums';
import { Engine } from '../../../../src/platform/engine/Engine';
import { pb } from '../../../../src/protocol';
import { GlobalRefMgr } from '../../../../src/refdata/GlobalRefMgr';
import { MainCityProxy } from '../../../../src/model/core/scene/MainCityProxy';
import { MainCityLineMediator, lineStatus } from '../../../../src/views/login_main/city/MainCityLineMediator';
import { TreasureLoadingMediator, treasureLots, type LotMining } from '../../../../src/views/login_main/city/TreasureLoadingMediator';
import { StackFake } from '../../../ui/base/stackFake';
import { fakeTips, restoreTips } from '../../../ui/tipsFake';
import { close, open, screenStage } from '../screenKit';

/**
 * Copied at load time, before a test overwrites the functions. treasureLots itself is changed in
 * place because the screen reads that same object, and afterEach copies these originals back into
 * it.
 */
const realLots = { ...treasureLots };
const realClock = TimerUtils.deviceClock;
const M = pb.CmdEnumMainCityType.MainScene;
let tips: string[];
let switched: number[];

beforeEach(() => {
  tips = [];
  switched = [];
  fakeTips((t) => tips.push(t));
  // Starting from a fixed base, the clock moves only as far as the engine timer does, which makes
  // the bar values below exact.
  TimerUtils.deviceClock = () => 1_000_000 + Engine.timer.currTimer;
  const city = new MainCityProxy();
  AppFacade.getInstance().registerProxy(city);
  vi.spyOn(city, 'getLineId').mockReturnValue(2);
  vi.spyOn(city, 'send_Get_Main_City_Lines').mockResolvedValue({ lines: [{ id: 1, type: M, playerCount: 10 }, { id: 2, type: M, playerCount: 31 }, { id: 9, type: 1, playerCount: 0 }] });
  vi.spyOn(city, 'send_Switch_Main_City_Line').mockImplementation(async (id: number) => void switched.push(id) as never);
  vi.spyOn(GlobalRefMgr, 'instance', 'get').mockReturnValue({ config: { mainCityLineStageCounts: [0, 30, 60] } } as never);
});
afterEach(() => {
  for (const n of [MainCityLineMediator.NAME, TreasureLoadingMediator.NAME]) AppFacade.getInstance().removeMediator(n);
  AppFacade.getInstance().removeProxy(MainCityProxy.NAME);
  Object.assign(treasureLots, realLots);
  TimerUtils.deviceClock = realClock;
  restoreTips();
  StackFake.uninstall();
  vi.restoreAllMocks();
});

describe('city lines', () => {
  // A count has to exceed a limit to get the next text: with limits 0, 30 and 60, 30 still reads
  // 'Lancar', 31 reads 'Ramai' and 61 reads 'Penuh'. Zero players, above no limit, also read
  // 'Lancar'.
  it.each([
    [0, 'Lancar'],
    [30, 'Lancar'],
    [31, 'Ramai'],
    [61, 'Penuh'],
  ])('%i players read %s', (n, text) => {
    expect(lineStatus(n, [0, 30, 60])).toBe(text);
  });

  it('lists only main-city lines, marks the current one, switches to others and closes on a switch', async () => {
    const stack = screenStage();
    const m = await open(stack, MainCityLineMediator);
    expect([m.lines.map((l) => l.id), m.ui.curLine.labelName.text, m.ui.curLine.labelStatus.text]).toEqual([[1, 2], 'Line2', 'Ramai']);
    m.switchTo(2);
    m.switchTo(1);
    await new Promise((r) => setTimeout(r, 0));
    expect([tips, switched]).toEqual([['Line saat ini, tidak perlu beralih'], [1]]);
    AppFacade.getInstance().sendNotification(CmdCode.Switch_Main_City_Line);
    expect([AppFacade.getInstance().hasMediator(MainCityLineMediator.NAME), tips[1]]).toEqual([false, 'Transfer berhasil, line saat ini adalah line 2']);
  });
});

describe('treasure loading', () => {
  let lot: LotMining;
  let ended: number;
  let moving: boolean;
  beforeEach(() => {
    ended = 0;
    moving = false;
    // The stubs read lot and moving when they are called, so a test can change either one while
    // the screen is open.
    Object.assign(treasureLots, { lot: () => lot, endMine: async () => void ended++, stopTreasureBehaviour: () => false });
    vi.spyOn(ActorManager, 'mainPlayer', 'get').mockImplementation(() => ({ stateMachine: { getCurrentState: () => (moving ? eActorState.Move : eActorState.Idle) } }) as never);
  });

  it('runs the bar to the end of the mining and hides; a paused record stands still', async () => {
    const stack = screenStage();
    const m = await open(stack, TreasureLoadingMediator);
    lot = { mineTime: 10, record: { endMineTime: TimerUtils.serverTime + 6000 } };
    m.updateTreasure(1);
    // Mining takes 10 s and 6 s remain, so 4 s are done: the bar stands at 4 / 10 = 0.4.
    expect([m.ui.visible, m.ui.prg.value, m.ui.lblTime.text, m.ui.lblDesc.text]).toEqual([true, 0.4, '4.0/10S', 'Membuka Treasure Box']);
    Engine.timer.advance(500);
    expect(m.ui.lblDesc.text).toBe('Membuka Treasure Box.');
    // Together with the 500 ms before, 6.5 s have passed, which is beyond the 6 s that were left.
    Engine.timer.advance(6000);
    expect(m.ui.visible).toBe(false);
    // For a paused record the time left is counted from stopTime and not from the clock: 5000 -
    // 2000 = 3000 ms of 10 s, so 7 s are done and the bar stays at 0.7.
    lot = { mineTime: 10, record: { endMineTime: 5000, isStopMine: true, stopTime: 2000 } };
    m.updateTreasure(1);
    const frozen = m.ui.prg.value;
    Engine.timer.advance(2000);
    expect([m.ui.visible, frozen, m.ui.prg.value, m.ui.lblTime.text]).toEqual([true, 0.7, 0.7, '7.0/10S']);
    expect(close(stack, TreasureLoadingMediator.NAME)).toBe(true);
  });

  it('walking ends the mining within 500 ms; a record already over leaves the screen as it was', async () => {
    const m = await open(screenStage(), TreasureLoadingMediator);
    lot = { mineTime: 10, record: { endMineTime: TimerUtils.serverTime + 6000 } };
    m.updateTreasure(1);
    moving = true;
    // Ending the mining is an async call, so the engine step is followed by a real timeout before
    // the count and the visibility are read.
    Engine.timer.advance(500);
    await new Promise((r) => setTimeout(r, 0));
    expect([ended, m.ui.visible]).toEqual([1, false]);
    // The end time is 1 ms in the past. The screen was hidden by the walk and has to stay hidden.
    lot = { mineTime: 10, record: { endMineTime: TimerUtils.serverTime - 1 } };
    m.updateTreasure(1);
    expect(m.ui.visible).toBe(false);
  });
});
