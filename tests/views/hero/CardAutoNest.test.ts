/*
 * Runs the automatic card inlay against a small in-memory bag with two pieces of two slots each.
 * The fake inlay changes the bag and the slots as it goes, so each choice depends on the result of
 * the one before. The tests read back the order of the inlays sent, the most that were in flight
 * at once, and how the run ended.
 */
import { describe, expect, it } from 'vitest';
import { CardAutoNest, type NestCard } from '../../../src/views/hero/card/CardAutoNest';

/** A bag and two pieces: an inlay takes the card out of the bag and puts the replaced one back. */
function world(bag: NestCard[], held: Record<string, Map<number, NestCard>> = {}, refuseAt = -1) {
  const sent: string[] = [];
  const inlaid: Record<string, Map<number, NestCard>> = { a: new Map(), b: new Map(), ...held };
  let inFlight = 0;
  let most = 0;
  const nest = new CardAutoNest({
    pieces: () => [
      { id: 'a', part: 3, cardSlotNum: 2 },
      { id: 'b', part: 8, cardSlotNum: 2 },
    ],
    // Hands out a copy, so the code under test can't change the slots except through nest.
    inlaid: (id) => new Map(inlaid[id]),
    best: () => bag.reduce<NestCard | null>((b, c) => (!b || c.power >= b.power ? c : b), null),
    nest: async (cardId, pieceId, slot) => {
      inFlight++;
      most = Math.max(most, inFlight);
      // Yielding here keeps the inlay in flight for a moment; without it, overlapping calls would
      // never show in most.
      await Promise.resolve();
      inFlight--;
      // sent holds the accepted inlays, so refuseAt 1 refuses the second. It throws before
      // anything moves, leaving bag and slots as they were.
      if (sent.length === refuseAt) throw -1;
      sent.push(`${cardId}>${pieceId}${slot}`);
      const card = bag.find((c) => c.id === cardId)!;
      bag.splice(bag.indexOf(card), 1);
      const old = inlaid[pieceId]!.get(slot);
      if (old) bag.push(old);
      inlaid[pieceId]!.set(slot, card);
    },
  });
  return { nest, sent, most: () => most };
}

describe('automatic card inlay', () => {
  it('three cards: the strongest into slot 1 of the first piece, the next into its slot 2, the third into the second piece', async () => {
    const w = world([{ id: 'c1', power: 100 }, { id: 'c3', power: 300 }, { id: 'c2', power: 200 }]);
    expect(await w.nest.run()).toBe('done');
    expect(w.sent).toEqual(['c3>a1', 'c2>a2', 'c1>b1']);
    expect(w.most()).toBe(1);
  });

  it('a weaker held card gives way; an equal one stays', async () => {
    // x at 50 only equals h and so passes slot 1, then replaces w at 10 in slot 2. That puts w
    // back into the bag, and it goes on to the empty slot 1 of piece b.
    const w = world([{ id: 'x', power: 50 }], { a: new Map([[1, { id: 'h', power: 50 }], [2, { id: 'w', power: 10 }]]) });
    await w.nest.run();
    expect(w.sent).toEqual(['x>a2', 'w>b1']);
  });

  it('a refusal ends the run and drops the flag', async () => {
    const w = world([{ id: 'c1', power: 1 }, { id: 'c2', power: 2 }], {}, 1);
    const run = w.nest.run();
    // Read before the first await: the flag must be up as soon as run is called.
    expect(w.nest.running).toBe(true);
    expect(await run).toBe('refused');
    expect(w.nest.running).toBe(false);
    expect(w.sent).toEqual(['c2>a1']);
  });
});
