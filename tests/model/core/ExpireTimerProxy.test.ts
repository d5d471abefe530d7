/*
 * Runs the timer proxy on a hand-moved clock: the device clock returns `now`, and the engine timer
 * is stepped separately, so the time that passes and the number of ticks can differ. What the
 * proxy raises goes to a spy that writes it into `raised`, and the seconds left to the online
 * reward reach `countdown` through the event hub. The clock, spy and hub listener are set up
 * before the proxy is made and registered. They are process-wide, so afterEach puts them back or
 * the next test would inherit them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { Engine } from '../../../src/platform/engine/Engine';
import { ExpireTimerProxy } from '../../../src/model/core/expire/ExpireTimerProxy';
import { onlineRewardFacts, type OnlineRewardFacts } from '../../../src/model/core/expire/OnlineRewardFacts';

let model: ExpireTimerProxy;
let now: number;
let raised: string[];
let countdown: number[];
/**
 * A whole number of seconds, so T0 / 1000 has no fraction and can be compared directly with
 * scheduledSeconds(), which works in seconds while add() takes milliseconds.
 */
const T0 = 1_800_000_000_000;
const at = (s: number) => T0 + s * 1000;
/**
 * Moves the clock before the timer, so the proxy sees the new time in that same tick. The timer
 * gets 1000 ms whatever the argument: tick(4) is one tick after a four-second jump, and tick(0) is
 * a tick within the same second.
 */
const tick = (seconds = 1) => {
  now += seconds * 1000;
  Engine.timer.step(1000);
};
const defaultFacts = onlineRewardFacts.current;

beforeEach(() => {
  Engine.reset();
  now = T0;
  TimerUtils.deviceClock = () => now;
  raised = [];
  countdown = [];
  vi.spyOn(AppFacade.getInstance(), 'sendNotification').mockImplementation(((name: string, body: unknown, type?: string) => {
    // Absent parts are dropped before joining, so a bare name stays 'Now' while a name with body
    // and type becomes 'B:1:x'.
    raised.push([name, body, type].filter((x) => x !== undefined).join(':'));
  }) as never);
  EventCenter.ED.on('Online_Reward_Funtime', null, (left: number) => countdown.push(left));
  model = new ExpireTimerProxy();
  AppFacade.getInstance().registerProxy(model);
});

afterEach(() => {
  AppFacade.getInstance().removeProxy(ExpireTimerProxy.NAME);
  EventCenter.ED.offAll();
  TimerUtils.deviceClock = () => Date.now();
  onlineRewardFacts.current = defaultFacts;
  vi.restoreAllMocks();
});

describe('timed notifications', () => {
  it('raises due seconds oldest first, entries in order of addition, and ignores the past and duplicates', () => {
    // One second in the past is refused, but the current second on the next line is still accepted
    // and raised by the first tick.
    model.add(at(-1), { name: 'Past' });
    model.add(at(0), { name: 'Now' });
    model.add(at(3), { name: 'B', body: 1, type: 'x' });
    model.add(at(3), { name: 'B', body: 2, type: 'x' }); // same name and type: ignored
    model.add(at(3), { name: 'B', body: 3, type: 'y' });
    model.add(at(2), { name: 'A' });
    model.add(at(9), { name: 'Late' });
    expect(model.scheduledSeconds()).toEqual([0, 2, 3, 9].map((s) => T0 / 1000 + s));
    tick();
    expect(raised).toEqual(['Now']);
    tick(4); // the clock jumped: both due seconds in one tick, the later one waits
    expect(raised).toEqual(['Now', 'A', 'B:1:x', 'B:3:y']);
    expect(model.scheduledSeconds()).toEqual([T0 / 1000 + 9]);
  });

  it('removes one entry by name and type, or a whole second', () => {
    model.add(at(5), { name: 'Boss_Times_Resume' });
    model.add(at(5), { name: 'Decorate_Expire', body: 7, type: '12' });
    model.removeByNotifierName(at(5), 'Decorate_Expire'); // no type given: matches only entries without one
    model.removeByNotifierName(at(5), 'Boss_Times_Resume');
    expect(model.entriesAt(T0 / 1000 + 5).map((e) => e.name)).toEqual(['Decorate_Expire']);
    model.removeByNotifierName(at(5), 'Decorate_Expire', '12');
    expect(model.scheduledSeconds()).toEqual([]);
    model.add(at(6), { name: 'X' });
    model.remove(at(6));
    // Passes second 6, so an empty list shows that the entry was removed and not just that it was
    // not yet due.
    tick(7);
    expect(raised).toEqual([]);
  });

  it('a handler may schedule during the tick: the new second is raised at a later tick', () => {
    vi.mocked(AppFacade.getInstance().sendNotification).mockImplementation(((name: string) => {
      raised.push(name);
      // Schedules into the very second being raised. Since tick(0) leaves the clock alone,
      // 'Second' is due at once, yet it has to wait for the next timer step.
      if (name === 'First') model.add(now, { name: 'Second' });
    }) as never);
    model.add(at(0), { name: 'First' });
    tick(0);
    expect(raised).toEqual(['First']);
    tick(0);
    expect(raised).toEqual(['First', 'Second']);
  });

  it('counts down to the online reward, gives 0 in its second and stops after it; clear forgets it', () => {
    model.add(at(2), { name: 'Online_Reward_Resume' });
    expect(countdown).toEqual([2]); // at once, without waiting for a tick
    tick();
    tick();
    expect(raised).toEqual(['Online_Reward_Resume']);
    tick();
    expect(countdown).toEqual([2, 1, 0]);
    // The clock stands at T0 + 3 s after three ticks, so the announcement is 10 - 3 = 7.
    model.add(at(10), { name: 'Online_Reward_Resume' });
    model.clear();
    tick();
    expect(countdown).toEqual([2, 1, 0, 7]); // the added second announced at once, then nothing after clear
  });

  it('moves the online reward to the next step and stops when every reward is claimed', () => {
    // One of two rewards is claimed, so the second step is next: 300 s needed less 100 s already
    // online leaves 200 s from T0. claimedCount reads the field on each call, so the test can
    // change it later.
    const facts: OnlineRewardFacts & { claimed: number } = {
      claimed: 1,
      steps: () => [[{ onlineTotalTime: 60 }], [{ onlineTotalTime: 300 }]],
      claimedCount: () => facts.claimed,
      onlineTotalTime: () => 100,
    };
    onlineRewardFacts.current = facts;
    model.updateOnline(); // never set since start-up: nothing
    expect(model.scheduledSeconds()).toEqual([]);
    model.add(at(5), { name: 'Online_Reward_Resume' });
    model.updateOnline();
    expect(model.scheduledSeconds()).toEqual([T0 / 1000 + 200]);
    expect(model.entriesAt(T0 / 1000 + 200).map((e) => e.name)).toEqual(['Online_Reward_Resume']);
    // Both steps are claimed now, so the pending second 200 is taken out and nothing replaces it.
    facts.claimed = 2;
    model.updateOnline();
    expect(model.scheduledSeconds()).toEqual([]);
  });
});
