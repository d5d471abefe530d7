import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TimerUtils } from '../../../src/core/TimerUtils';
import { LogMgr } from '../../../src/core/log/LogMgr';
import { Engine } from '../../../src/platform/engine/Engine';
import { HBox } from '../../../src/platform/engine/ui/HBox';
import { CountDownTick } from '../../../src/ui/controls/counters/CountDownTick';
import { StarGroup } from '../../../src/ui/controls/counters/StarGroup';
import type { Star } from '../../../src/ui/controls/counters/Star';

const BASE = 1_700_000_000_000;
let logged: string[];
const origConsole = LogMgr.console;
beforeEach(() => {
  Engine.reset();
  TimerUtils.deviceClock = () => BASE + Engine.timer.currTimer;
  logged = [];
  LogMgr.console = { ...origConsole, error: (...a: unknown[]) => logged.push(a.join(' ')), warn: (...a: unknown[]) => logged.push(a.join(' ')) };
});
afterEach(() => {
  TimerUtils.deviceClock = () => Date.now();
  LogMgr.console = origConsole;
});

describe('countdown', () => {
  it('3.5 s ahead: ticks at once and at 1, 2, 3 s, completes once at 4 s', () => {
    const c = CountDownTick.create();
    const seen: string[] = [];
    c.tickCall = () => seen.push('tick@' + Engine.timer.currTimer);
    c.completeCall = () => seen.push('done@' + Engine.timer.currTimer);
    const t0 = Engine.timer.currTimer;
    c.endTime = BASE + t0 + 3500;
    Engine.timer.advance(6000);
    expect(seen.map((s) => s.replace(/@(\d+)/, (_, t: string) => '@' + (Number(t) - t0)))).toEqual(['tick@0', 'tick@1000', 'tick@2000', 'tick@3000', 'done@4000']);
  });

  it('an end already past completes at once, without ticking', () => {
    const c = CountDownTick.create();
    const seen: string[] = [];
    c.tickCall = () => seen.push('tick');
    c.completeCall = () => seen.push('done');
    c.endTime = BASE - 5;
    Engine.timer.advance(3000);
    expect([seen, c.endTime]).toEqual([['done'], -1]);
  });
});

describe('star group', () => {
  const lit = (g: StarGroup, box: HBox): boolean[] =>
    Array.from({ length: box.numChildren }, (_, i) => box.getChildAt(i) as Star).filter((s) => s.visible).map((s) => s.alpha === 1);

  it('clamps, grows and keeps hidden stars for later', () => {
    const box = new HBox();
    const g = new StarGroup();
    g.sum = 5;
    g.owner = box;
    g.num = 7;
    expect(lit(g, box)).toEqual([true, true, true, true, true]);
    g.dynamicNum = 7;
    expect(lit(g, box)).toHaveLength(7);
    g.sum = 3;
    expect([lit(g, box), box.numChildren]).toEqual([[true, true, true], 7]);
  });

  it('bad uses are logged, not thrown: add on an empty group, writing a read-only owner', () => {
    const box = new HBox();
    const g = new StarGroup();
    g.dealDataSource = true;
    g.owner = box;
    expect(() => g.add()).not.toThrow();
    expect(() => (box.dataSource = [1, 2])).not.toThrow();
    expect(box.dataSource).toBe(g);
    expect(logged).toHaveLength(2);
  });
});
