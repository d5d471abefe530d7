/*
 * Checks that 9000 sprites keep separate positions, that changing one coordinate leaves the others
 * alone, and that a new sprite starts at 0, 0.
 */
import { expect, it } from 'vitest';
import { Sprite } from '../../../../src/platform/engine/display/Sprite';

it('sprites keep their own positions, also across the shared store growing', () => {
  // More sprites than the store first holds.
  const all = Array.from({ length: 9000 }, (_, i) => new Sprite().pos(i, i + 0.5));
  all[3]!.x = -7;
  all[8999]!.y = 3;
  expect(all.every((s, i) => s.x === (i === 3 ? -7 : i) && s.y === (i === 8999 ? 3 : i + 0.5))).toBe(true);
  expect([new Sprite().x, new Sprite().y]).toEqual([0, 0]);
});
