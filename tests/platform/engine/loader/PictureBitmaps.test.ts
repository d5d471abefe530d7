/*
 * Checks how PictureBitmaps queues pictures, makes their bitmaps in idle moments and closes them
 * once the pictures are let go. The page's requestIdleCallback and createImageBitmap are replaced
 * by fakes that record into `moments`, `asked` and `closed`, so a test decides when an idle moment
 * comes and how long it lasts. PictureBitmaps is used through static calls, so work queued in one
 * test would reach the next; the queue is therefore run out before the fakes are removed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PictureBitmaps } from '../../../../src/platform/engine/loader/PictureBitmaps';

type Moment = (deadline: { timeRemaining(): number }) => void;

/** Stand-ins for the page's idle moments and bitmap making, run by hand. */
let moments: Moment[] = [];
let asked: object[] = [];
let closed: object[] = [];
const page = globalThis as Record<string, unknown>;

beforeEach(() => {
  moments = [];
  asked = [];
  closed = [];
  page.requestIdleCallback = (cb: Moment) => moments.push(cb);
  page.createImageBitmap = (img: object) => {
    asked.push(img);
    return Promise.resolve({ from: img, close: () => closed.push(img) });
  };
});

afterEach(() => {
  // let whatever a test left queued run out, so the next starts with an empty queue
  while (moments.length > 0) moments.shift()!({ timeRemaining: () => 50 });
  delete page.requestIdleCallback;
  delete page.createImageBitmap;
});

const picture = (): HTMLImageElement => ({}) as HTMLImageElement;
const idle = async (ms: number): Promise<void> => {
  moments.shift()!({ timeRemaining: () => ms });
  // The bitmap comes through a resolved promise, whose handlers run only as microtasks, so two
  // turns are given before a test looks at the result.
  await Promise.resolve();
  await Promise.resolve();
};

describe('picture bitmaps made in idle moments', () => {
  it('makes none at once, then in the next idle moments as many as time allows, at least one a moment', async () => {
    const [a, b, c] = [picture(), picture(), picture()];
    for (const p of [a, b, c]) PictureBitmaps.make(p);
    expect(asked).toEqual([]);
    expect(PictureBitmaps.of(a)).toBeNull();
    // a moment too short for more than the one it always makes
    await idle(0);
    expect(asked).toEqual([a]);
    expect(PictureBitmaps.of(a)).toMatchObject({ from: a });
    // The time left stays at 50 ms however often it is asked, so b and c are both made in this one
    // moment and no further one is requested.
    await idle(50);
    expect(asked).toEqual([a, b, c]);
    expect([a, b, c].map((p) => PictureBitmaps.of(p))).toEqual([{ from: a, close: expect.any(Function) }, { from: b, close: expect.any(Function) }, { from: c, close: expect.any(Function) }]);
    expect(moments).toHaveLength(0);
  });

  it('makes no bitmap for a picture let go before its turn, and closes one made after it was let go', async () => {
    const [early, late] = [picture(), picture()];
    PictureBitmaps.make(early);
    PictureBitmaps.make(late);
    PictureBitmaps.drop(early);
    // Called directly rather than through idle(), which would let the bitmap arrive before the
    // drop below.
    moments.shift()!({ timeRemaining: () => 50 });
    // `late` is being made: let go before its bitmap arrives
    PictureBitmaps.drop(late);
    await Promise.resolve();
    await Promise.resolve();
    expect(asked).toEqual([late]);
    expect(closed).toEqual([late]);
    expect(PictureBitmaps.of(early)).toBeNull();
    expect(PictureBitmaps.of(late)).toBeNull();
  });

  it('closes a bitmap when its picture is let go after it was made', async () => {
    const p = picture();
    PictureBitmaps.make(p);
    await idle(50);
    expect(PictureBitmaps.of(p)).not.toBeNull();
    PictureBitmaps.drop(p);
    expect(closed).toEqual([p]);
    expect(PictureBitmaps.of(p)).toBeNull();
  });

  it('leaves the element alone where the page makes no bitmaps', () => {
    delete page.createImageBitmap;
    const p = picture();
    PictureBitmaps.make(p);
    // No idle moment is asked for, so nothing is left queued that would later call the missing
    // function.
    expect(moments).toHaveLength(0);
    expect(PictureBitmaps.of(p)).toBeNull();
  });
});
