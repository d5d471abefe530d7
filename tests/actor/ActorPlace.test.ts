import { describe, expect, it } from 'vitest';
import { ActorPlace } from '../../src/actor/ActorPlace';

class Place extends ActorPlace {
  gone(): void {
    this.releasePlace();
  }
}

describe('ActorPlace', () => {
  it('keeps each actor its own numbers, also across the store growing', () => {
    // More actors than the store first holds, so it grows while the first ones hold values.
    const all = Array.from({ length: 700 }, (_, i) => {
      const p = new Place();
      p.x = i;
      p.y = -i;
      p.walkHeading = i / 100;
      return p;
    });
    expect(all.every((p, i) => p.x === i && p.y === -i && p.walkHeading === i / 100)).toBe(true);
    const fresh = new Place();
    expect([fresh.x, fresh.y, fresh.footX, fresh.footY]).toEqual([0, 0, 0, 0]);
    expect([fresh.walkHeading, fresh.lastWalkHeading, fresh.viewTestX, fresh.viewTestY].every(Number.isNaN)).toBe(true);
  });

  it('never lets a destroyed actor move the one that takes its numbers over', () => {
    const old = new Place();
    old.x = 5;
    old.walkHeading = 1;
    old.gone();
    old.gone(); // twice: the record must not be handed to two new actors
    const a = new Place();
    const b = new Place();
    expect([a.x, Number.isNaN(a.walkHeading)]).toEqual([0, true]);
    old.x = 99;
    old.y = 98;
    a.x = 1;
    b.x = 2;
    expect([a.x, a.y, b.x, b.y]).toEqual([1, 0, 2, 0]);
  });
});
