/*
 * Tests the talent page's helpers on literal input: how many levels can be learnt at once, when a
 * tree line is lit, and how an effect text is turned into HTML with green numbers. The functions
 * take their conditions as callbacks, so no reference data is needed.
 */
import { describe, expect, it } from 'vitest';
import { decodeEntities } from '../../../src/platform/engine/text/html/HtmlEntities';
import { greenNumbers, learnLevels, lineLit, relateIndices } from '../../../src/views/hero/genius/geniusRules';

describe('talent learning and tree lines', () => {
  // 7 points a level and 20 left: 2 levels are affordable
  const affordable = Math.floor(20 / 7);
  // Learning stops at the first level with an unmet condition, at the target or when points run
  // out; with level 2 locked only level 1 is learnt.
  it.each([
    ['to the maximum with nothing in the way', 0, 5, () => false, 2],
    ['to the maximum when level 2 has an unmet condition', 0, 5, (l: number) => l === 2, 1],
    ['one level', 0, 1, () => false, 1],
    ['when every level is held back', 0, 5, () => true, 0],
    ['from level 4 to 5', 4, 5, () => false, 1],
  ])('learning %s', (_what, level, target, locked, n) => {
    expect(learnLevels(level, target, affordable, locked)).toBe(n);
  });

  it('no points: nothing is learnt', () => {
    expect(learnLevels(0, 5, 0, () => false)).toBe(0);
  });

  // One unlocked index out of several is enough. An empty text must not light through index 0,
  // although Number('') is 0.
  it.each([
    ['1|2', [2], true],
    ['1|2', [1], true],
    ['1|2', [], false],
    ['0', [0], true],
    ['', [0], false],
  ])('a line with connet "%s" and unlocked %o is lit: %s', (connet, open, lit) => {
    expect(lineLit(connet, (i) => open.includes(i))).toBe(lit);
  });

  it('relate joins indices; numbers of an effect are green and the rest escaped', () => {
    expect(relateIndices('2&3')).toEqual([2, 3]);
    const html = greenNumbers('Atk +10, crit 2.5% <b>');
    expect(html).toContain('+10</font>');
    expect(html).toContain('2.5%</font>');
    expect(html).not.toContain('<b>');
  });

  it.each(["Hero's Atk +10", '"Guard" 3 & 4'])('an effect %j reads as itself, each piece of text between the tags decoded on its own', (text) => {
    // Decoding piece by piece catches an entity split by a colour tag, which would happen if the
    // digits inside an escaped apostrophe were taken for a number.
    const pieces = greenNumbers(text).split(/<[^>]*>/);
    expect(pieces.map(decodeEntities).join('')).toBe(text);
  });
});
