/*
 * Times single engine steps of a 60 Hz frame over a large display tree with long-running tweens.
 * Each benchmark takes buildScene as its setup, which resets the shared Engine first, so neither
 * inherits nodes or tweens from the other. The second benchmark also shifts the top-level panels
 * before stepping, and the gap between the two results is the cost of that movement.
 */
import { bench, describe } from 'vitest';
import { Engine } from '../src/platform/engine/Engine';
import { Sprite } from '../src/platform/engine/display/Sprite';
import { Tween } from '../src/platform/engine/time/Tween';

/**
 * One engine frame headless: clock step (500 running tweens) over a
 * 5,000-node tree (world values are computed when read, not each frame).
 */
function buildScene(): void {
  Engine.reset();
  const stage = Engine.stage;
  const leaves: Sprite[] = [];
  let count = 0;
  // 50 panels × 9 groups × 10 leaves + the panels and groups: 5,000 nodes.
  for (let p = 0; p < 50 && count < 5000; p++) {
    const panel = stage.addChild(new Sprite().pos(p * 10, p * 20));
    count++;
    for (let g = 0; g < 9 && count < 5000; g++) {
      const group = panel.addChild(new Sprite().pos(g * 30, 0));
      group.rotation = g * 5;
      count++;
      for (let l = 0; l < 10 && count < 5000; l++) {
        const leaf = group.addChild(new Sprite().pos(l * 4, l * 3).size(20, 20));
        if (l % 4 === 0) leaf.alpha = 0.5;
        leaves.push(leaf);
        count++;
      }
    }
  }
  // Tops the tree up to 5,000 if the loops above are made smaller; at 50 × (1 + 9 + 90) they
  // already reach it and this adds nothing.
  while (count < 5000) {
    stage.addChild(new Sprite());
    count++;
  }
  for (let i = 0; i < 500; i++) {
    // With 4,500 leaves the largest index is 499 × 9 = 4,491, so the modulo never wraps and each
    // tween gets its own leaf. The huge duration keeps them all running throughout the
    // measurement.
    const target = leaves[(i * 9) % leaves.length]!;
    Tween.to({ target, props: { x: target.x + 100, alpha: 0.2 }, duration: 1e9 });
  }
  Engine.step();
}

describe('engine frame', () => {
  bench(
    'clock step + 500 tweens, 5,000 nodes (world values are computed when read)',
    () => {
      Engine.step(1000 / 60);
    },
    { time: 2000, warmupTime: 300, setup: buildScene },
  );
  bench(
    'same, with every panel moved each frame',
    () => {
      const panels = Engine.stage.children;
      for (let i = 0; i < panels.length; i++) (panels[i] as Sprite).x += 0.01;
      Engine.step(1000 / 60);
    },
    { time: 2000, warmupTime: 300, setup: buildScene },
  );
});
