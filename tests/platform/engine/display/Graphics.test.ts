/*
 * Checks colour parsing and the recorded drawing commands, which answer hit tests, bounds and
 * change counting without any renderer.
 */
import { describe, expect, it } from 'vitest';
import { toColorNumber } from '../../../../src/platform/engine/display/Color';
import { Graphics } from '../../../../src/platform/engine/display/Graphics';

describe('Graphics', () => {
  it.each([
    ['#ff0000', 0xff0000],
    ['#D4C3C3', 0xd4c3c3],
    ['0xff0000', 0xff0000],
    ['#abc', 0xaabbcc],
    [0x123456, 0x123456],
    ['black', 0],
    ['', null],
    ['#ggg', null],
    [null, null],
  ] as const)('colour %j', (value, want) => {
    expect(toColorNumber(value)).toBe(want);
  });

  it('hit regions: rect, circle, pie sector and polygon; lines take nothing', () => {
    const g = new Graphics()
      .drawRect(0, 0, 10, 10, '#000000')
      .drawCircle(100, 0, 5, '#000000')
      .drawPie(200, 0, 10, 0, 90, '#000000') // clockwise from the right: the lower right quarter
      .drawPoly(300, 0, [0, 0, 10, 0, 0, 10], '#000000')
      .drawLine(400, 0, 500, 0, '#ff0000', 2);
    // Several rows sit close to an edge. A rectangle's right edge is outside; (103,3) is 4.2 from
    // the circle's centre and (104,4) is 5.7, over the radius of 5; (308,8) lies past the
    // triangle's slanted side.
    const rows: [number, number, boolean][] = [
      [5, 5, true],
      [10, 5, false],
      [103, 3, true],
      [104, 4, false],
      [205, 5, true],
      [205, -5, false],
      [195, 5, false],
      [302, 2, true],
      [308, 8, false],
      [450, 0, false],
    ];
    for (const [x, y, hit] of rows) expect([x, y, g.contains(x, y)]).toEqual([x, y, hit]);
    // Height 20 comes from the pie's full circle, y -10 to 10, although only its lower right
    // quarter takes hits.
    expect(g.getBounds()).toMatchObject({ x: 0, y: -10, width: 500, height: 20 });
  });

  it('counts edits so drawers can tell a change; clear of an empty drawing is no edit', () => {
    const g = new Graphics();
    g.clear();
    expect(g.version).toBe(0);
    g.alpha(0.8).drawRect(0, 0, 1, 1, 0);
    g.clear();
    // alpha, drawRect and the clear that removes them make three edits.
    expect([g.version, g.isEmpty]).toEqual([3, true]);
  });
});
