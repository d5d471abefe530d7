/*
 * Tests the coupon wheel, whose draws fill places in a pond that pays out when complete. The pond,
 * task and turn rules are checked on plain values first. The window then runs over the dev server
 * with the payment question stubbed: one test keeps each confirmation to call it later, the other
 * confirms at once. The spin moves only when the engine is stepped, so a test can look at the
 * wheel both during and after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { Random } from '../../../src/base/utils/Random';
import { Screens } from '../../../src/ui/kit/screens/Screens';
import { UIHelper } from '../../../src/ui/kit/UIHelper';
import { ActivityProxy } from '../../../src/model/features/activity/ActivityProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Engine } from '../../../src/platform/engine/Engine';
import type { ChargeTurnMediator } from '../../../src/views/welfare_activity/ChargeTurnMediator';
import type { ChargeTurnObtain } from '../../../src/views/welfare_activity/ChargeTurnObtain';
import { chargeSpinTurns, pondResult, taskDone } from '../../../src/views/welfare_activity/chargeTurnRules';
import { until } from '../../model/core/coreModelFixtures';
import { useWelfareWorld } from './welfareWorld';

const keyOf = (refId: unknown) => ({ 1: '1_1_100', 2: '4_300001_5', 3: '1_2_20' })[Number(refId) as 1 | 2 | 3] ?? '';

describe('coupon wheel rules', () => {
  // The arguments after the two lists are the number of places, 3, and the multiplier, 2. In the
  // first row the emptied pond shows that the last place was just filled: its first entry, id 2,
  // is worth 5, and 5 × 3 × 2 gives 30.
  it.each([
    ['two of three, emptied: the first place times 3 × 2', [2, 1], [], '4_300001_30'],
    ['two of three, now three: nothing', [2, 1], [2, 1, 3], null],
    ['full: the landed reward', [1, 2, 3], [1, 2, 3], '1_2_20'],
    ['one of three, now two: nothing', [1], [1, 3], null],
  ])('pond: %s', (_n, before, after, shown) => {
    // Null means that nothing is to be shown, because the draw only filled a place. When the pond
    // was full before the draw, the landed reward is returned as it is.
    expect(pondResult(before, after, 3, 2, '1_2_20', keyOf)).toBe(shown);
  });

  it.each([
    [250, 100, 2, 2],
    [150, 100, 2, 1],
    [99, 100, 2, 0],
    [500, 0, 2, 0],
  ])('task: progress %i by %i, at most %i: %i done', (schedule, per, max, done) => {
    // Only whole completions count: 150 by 100 is 1. A step size of 0 gives 0 and not the maximum,
    // which dividing by it would lead to.
    expect(taskDone(schedule, per, max)).toBe(done);
  });

  it('turns are 6 or 7', () => {
    Random.setSource(() => 0.2);
    const low = chargeSpinTurns();
    Random.setSource(() => 0.7);
    const high = chargeSpinTurns();
    Random.setSource(null);
    expect([low, high]).toEqual([6, 7]);
  });
});

const world = useWelfareWorld();
const { asked } = world;
const draws = () => asked.filter((c) => c === CmdCode.DynamicActivity_Use_Charge_Turn).length;
const open = (name: string) => AppFacade.getInstance().retrieveMediator(name);

beforeEach(async () => {
  const model = new ActivityProxy();
  AppFacade.getInstance().registerProxy(model);
  await model.send_Dynamic_Activity_Get_Dynamic_Activity_Info();
});
afterEach(() => {
  Random.setSource(null);
  for (const name of ['ChargeTurnMediator', 'ChargeTurnObtain', 'ChargeTurnRewardDisplay']) AppFacade.getInstance().removeMediator(name);
  AppFacade.getInstance().removeProxy('ActivityProxy');
});

describe('the coupon wheel over the dev server', () => {
  it('a draw is asked first; it spins 2 s with the wheel deaf to taps and fills a place; the third place completes the pond and pays it multiplied', async () => {
    const w = (await world.stack.push(Screens.ChargeTurnMediator.get(), {})) as ChargeTurnMediator;
    await until(() => w.ui.surplusNum.text === '3');
    const asks: (() => void)[] = [];
    // Each confirmation is kept rather than run, so the test decides when, and how often, the
    // player says yes.
    vi.spyOn(UIHelper, 'payCheck').mockImplementation((_cost, confirm) => void asks.push(confirm as () => void));
    for (let round = 1; round <= 2; round++) {
      // The wheel keeps its angle between draws, so a new spin is recognised by a change from this
      // value and not from 0.
      const from = w.rotation;
      w.ui.startLuckDraw.event('click');
      // The tap alone sends nothing; the count moves only after the confirmation below.
      expect(draws()).toBe(round - 1);
      asks[round - 1]!();
      // A repeated confirmation must not spend a second draw, which the count after the wait
      // checks.
      asks[round - 1]!();
      await until(() => w.rotation !== from);
      expect(draws()).toBe(round);
      expect(w.ui.bgChargeTurn.mouseEnabled).toBe(false);
      // 21 steps of 100 ms take the clock past the 2 second spin; without them the wheel would
      // stay deaf to taps.
      for (let t = 0; t < 2100; t += 100) Engine.step(100);
      expect([w.isLuckDraw, w.ui.bgChargeTurn.mouseEnabled]).toEqual([false, true]);
    }
    // With two draws done the pond is still incomplete, so no reward window may be open.
    expect([open('ChargeTurnRewardDisplay'), w.ui.binGoBtn1.disabled, w.ui.binGoBtn2.disabled, w.ui.binGoImage2.visible]).toEqual([undefined, false, true, true]);
    const from = w.rotation;
    w.ui.startLuckDraw.event('click');
    asks[2]!();
    await until(() => w.rotation !== from);
    for (let t = 0; t < 2100; t += 100) Engine.step(100);
    await until(() => !!open('ChargeTurnRewardDisplay'));
    expect(w.ui.binGoBtn0.disabled).toBe(true);
  });

  it('a refused draw gives the wheel back; the tasks count whole completions', async () => {
    const w = (await world.stack.push(Screens.ChargeTurnMediator.get(), {})) as ChargeTurnMediator;
    await until(() => w.ui.surplusNum.text === '3');
    vi.spyOn(UIHelper, 'payCheck').mockImplementation((_cost, confirm) => (confirm as () => void)());
    world.server.failNext(CmdCode.DynamicActivity_Use_Charge_Turn, 23126_02, 'no draws left today');
    w.ui.startLuckDraw.event('click');
    await until(() => draws() === 1 && !w.isLuckDraw);
    // The refusal came before any turning, so the wheel is still at its starting angle.
    expect(w.rotation).toBe(0);
    w.ui.btnObtain.event('click');
    await until(() => !!open('ChargeTurnObtain'));
    const tasks = open('ChargeTurnObtain') as unknown as ChargeTurnObtain;
    expect(w.tasks.map((r) => tasks.done(r))).toEqual([2, 1]);
  });
});
