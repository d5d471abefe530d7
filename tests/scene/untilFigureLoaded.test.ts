import { describe, expect, it } from 'vitest';
import { untilFigureLoaded } from '../../src/scene/untilFigureLoaded';

describe('waiting for the player\'s figure before the city is first drawn', () => {
  it('goes on at once when the figure is in', async () => {
    let looked = 0;
    const order: string[] = [];
    const wait = untilFigureLoaded(() => (looked++, true)).then(() => order.push('went on'));
    setTimeout(() => order.push('next task'), 0);
    await wait;
    expect(order).toEqual(['went on']);
    expect(looked).toBe(1);
  });

  it('goes on once a task queued meanwhile finishes the figure', async () => {
    let loaded = false;
    let tasks = 0;
    // a task already queued (the picture's answer) finishes the figure on its second run
    const tick = (): void => {
      if (++tasks === 2) loaded = true;
      else setTimeout(tick, 0);
    };
    setTimeout(tick, 0);
    await untilFigureLoaded(() => loaded, 1000);
    expect(loaded).toBe(true);
  });

  it('goes on without a figure still being fetched once the wait is over, never before', async () => {
    let clock = 0;
    let looks = 0;
    await untilFigureLoaded(() => (looks++, clock++, false), 5, () => clock);
    // 5 ms of the given clock, one ms a look: the wait ends at the look that sees the time over
    expect(clock).toBeGreaterThanOrEqual(5);
    expect(looks).toBeGreaterThan(1);
  });
});
