/*
 * Measures scrolling a long List whose rows are built from Row and filled from plain records. The
 * list is built once, and its scroll position and direction carry over between runs, so each run
 * continues where the last one stopped. Every frame moves the bar, steps the timer, then runs the
 * world pass over the stage.
 */
import { bench, describe } from 'vitest';
import type { Sprite } from '../src/platform/engine/display/Sprite';
import { WorldPass } from '../src/platform/engine/display/WorldPass';
import type { Timer } from '../src/platform/engine/time/Timer';
import { Box } from '../src/platform/engine/ui/Box';
import { Label } from '../src/platform/engine/ui/Label';
import { List } from '../src/platform/engine/ui/List';
import { uiKit } from '../tests/platform/engine/ui/uiTestKit';

const FRAMES = 600;

/** A row of six labels, filled by name from the item record. */
class Row extends Box {
  constructor() {
    super();
    this.size(600, 60);
    for (let i = 0; i < 6; i++) {
      const l = new Label();
      // These names must match the record keys l0 to l5 built in setup; record 3, for example,
      // puts 9 in l2 and "power 21" in l4.
      l.name = 'l' + i;
      l.fontSize = 20;
      l.pos(i * 100, 20);
      this.addChild(l);
    }
  }
}

function setup(): { list: List; stage: Sprite; timer: Timer } {
  const { timer, stage } = uiKit();
  const list = new List();
  list.itemRender = Row;
  list.size(600, 1000);
  list.vScrollBarSkin = '';
  list.array = Array.from({ length: 10000 }, (_, i) => ({ l0: 'row ' + i, l1: 'name ' + i, l2: i * 3, l3: 'lv ' + (i % 100), l4: 'power ' + i * 7, l5: 'ok' }));
  stage.addChild(list);
  return { list, stage, timer };
}

describe('list scrolling, 10,000 rows × 6 labels', () => {
  const s = setup();
  let dir = 1;
  bench(`${FRAMES} frames (divide by ${FRAMES} for the per-frame cost)`, () => {
    const bar = s.list.scrollBar!;
    for (let f = 0; f < FRAMES; f++) {
      let v = bar.value + dir * 37; // about two thirds of a row per frame
      // Turns round before leaving the range: at value 20 moving down, 20 - 37 is below 0, so the
      // direction flips and the bar goes to 57.
      if (v > bar.max || v < 0) {
        dir = -dir;
        v = bar.value + dir * 37;
      }
      bar.value = v;
      s.timer.step(16);
      WorldPass.update(s.stage);
    }
  });
});
