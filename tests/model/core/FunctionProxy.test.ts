/*
 * Checks which functions the model treats as open and what it announces, with the rule table
 * replaced by three rows and notifications caught as short strings. Triggers such as init,
 * requestFull or a finished task only ask for an evaluation, which runs on the next engine frame,
 * so a test calls frame() before it looks at `raised`. A server message that opens or closes one
 * function is announced at once, without a frame. The rules, player data and loading flag are
 * global and are restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Engine } from '../../../src/platform/engine/Engine';
import { G } from '../../../src/base/G';
import { GameData } from '../../../src/utils/GameData';
import { FunctionProxy } from '../../../src/model/core/function/FunctionProxy';
import { functionRules, type FunctionRow } from '../../../src/model/core/function/functionRules';

const defaults = functionRules.current;
let fn: FunctionProxy;
let raised: string[];
let rows: FunctionRow[];
const frame = () => Engine.step();

beforeEach(() => {
  Engine.reset();
  raised = [];
  // Function 1 is listed first but has the higher mainOrder, so a list that is really sorted gives
  // 2 before 1.
  rows = [
    { functionId: 1, display: 1, levelLimit: 10, mainPosition: 1, mainOrder: 2, enableEffect: 0 },
    { functionId: 2, display: 1, levelLimit: 5, mainPosition: 1, mainOrder: 1, enableEffect: 1 },
    { functionId: 117, display: 0, mainPosition: 0, enableEffect: 1 }, // TRANSFER
  ];
  functionRules.current = { ...defaults, rows: () => rows, row: (id) => rows.find((r) => r.functionId === id) };
  G.player.playerId = 1;
  // Evaluation waits for this flag. With it false, init() followed by a frame raises nothing, as a
  // test below shows.
  GameData.initGame = true;
  vi.spyOn(AppFacade.getInstance(), 'sendNotification').mockImplementation(((name: string, body: { functionId?: number }) => {
    // An id in the body is appended, as in 'Function_Update_Open:2'; the general view update has
    // none and stays a plain name.
    raised.push(body?.functionId !== undefined ? `${name}:${body.functionId}` : name);
  }) as never);
  fn = new FunctionProxy();
  AppFacade.getInstance().registerProxy(fn);
});

afterEach(() => {
  AppFacade.getInstance().removeProxy(FunctionProxy.NAME);
  functionRules.current = defaults;
  G.clear();
  GameData.initGame = false;
  EventCenter.ED.offAll();
  vi.restoreAllMocks();
});

describe('function-opening model', () => {
  it('announces nothing open at login, then each opening once by its effect, and closes what was announced', () => {
    // Set before init(), so function 1 belongs to the state at login and is not announced as newly
    // opened.
    fn.setCmdOpenFunc([{ functionId: 1, isArriveLevel: true, isFinishTask: true }]);
    fn.init();
    fn.init();
    frame();
    expect(raised).toEqual(['Function_Update_View']); // two triggers, one evaluation, no announcement
    expect(fn.getMainFuncs([1]).map((f) => f.functionId)).toEqual([1]);
    EventCenter.ED.event(CmdCode.Function_Open_BC, 2); // a bare id: both conditions met
    EventCenter.ED.event(CmdCode.Function_Open_BC, 117);
    expect(raised.filter((r) => r.startsWith('Function_Update_Open'))).toEqual(['Function_Update_Open:2', 'Function_Update_Open:117']);
    fn.requestFull();
    frame();
    // the non-zero effect keeps announcing until its notice marks it; TRANSFER counts as announced at once
    expect(raised.filter((r) => r.startsWith('Function_Update_Open'))).toEqual(['Function_Update_Open:2', 'Function_Update_Open:117', 'Function_Update_Open:2']);
    expect(fn.getMainFuncs([1]).map((f) => f.functionId)).toEqual([2, 1]);
    EventCenter.ED.event('Function_Close_BC', 117);
    expect(raised).toContain('Function_Update_Close:117');
  });

  it('builds the unlock order only after the first full evaluation, and evaluates nothing before the loading ends', () => {
    G.player.playerId = 1;
    GameData.initGame = false;
    fn.getFunction(1);
    // Before a full evaluation only the record that getFunction(1) created is listed. Afterwards 2
    // comes before 1, and 117, whose display is 0, is left out.
    expect(fn.getPrevFuncs().map((f) => f.functionId)).toEqual([1]);
    fn.init();
    frame();
    expect(raised).toEqual([]);
    G.player.playerId = 1;
  GameData.initGame = true;
    fn.init();
    frame();
    expect(fn.getPrevFuncs().map((f) => f.functionId)).toEqual([2, 1]);
    expect(fn.getUnOpenFunc()?.functionId).toBe(2);
  });

  it('a task update other than Finish causes no evaluation', () => {
    EventCenter.ED.event('Task_Update', [{ taskState: 1 }]);
    frame();
    expect(raised).toEqual([]);
    // State 3 is the finished one. The request takes effect on the next frame, like the other
    // triggers.
    EventCenter.ED.event('Task_Update', [{ taskState: 3 }]);
    frame();
    expect(raised).toEqual(['Function_Update_View']);
  });

  it('queues opening effects once, never for the cheer button, and counts dismissals against the limit', () => {
    // Function 5 may be dismissed once and the others have a limit of 0. Spreading the current
    // rules keeps the three-row table from beforeEach.
    functionRules.current = { ...functionRules.current, openEffectMaxCount: (id) => (id === 5 ? 1 : 0) };
    fn.addOpenEffect(176);
    fn.addOpenEffect(5);
    fn.addOpenEffect(5);
    expect([fn.getOpenEffectIndex(176), fn.getOpenEffectIndex(5)]).toEqual([-1, 0]);
    // Function 9 was never queued, so removing it must leave the queue and the count of 5 alone.
    fn.delOpenEffect(9);
    fn.delOpenEffect(5);
    // One dismissal reaches the limit of 1, so 5 is refused. Function 6 has a limit of 0 and still
    // passes, so 0 does not block.
    expect([fn.getOpenEffectCount(5), fn.checkOpenEffectCount(5), fn.checkOpenEffectCount(6)]).toEqual([1, false, true]);
  });
});
