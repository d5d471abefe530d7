/*
 * Checks three pure functions: which rebirth node is chosen first, how a needed-level text is
 * read, and how star map positions are parsed. Bad or missing text must give zeros or an empty
 * list rather than an error.
 */
import { describe, expect, it } from 'vitest';
import { defaultDestinyIndex, parseRebirthLevel } from '../../../src/views/growth/rebirth/rebirthChoice';
import { parseCoordinates } from '../../../src/views/growth/starmap/starCoordinates';

/**
 * L is a lit node, A one that can be lit now, and any other letter neither, so a row of nodes fits
 * in a short string.
 */
const node = (text: string) => ({ lit: text === 'L', canLight: text === 'A' });
const nodes = (text: string) => [...text].map(node);

describe('rebirth page choices', () => {
  // An affordable node beats an earlier unlit one: LUAUU gives 2, not 1. No nodes gives -1, which
  // callers must not use as an index.
  it.each([
    ['three lit, the fourth affordable', 'LLLAU', 3],
    ['the first affordable after an unaffordable one', 'LUAUU', 2],
    ['none affordable: the first unlit', 'LLUUU', 2],
    ['all lit: the last', 'LLLLL', 4],
    ['no nodes', '', -1],
  ])('default node: %s', (_name, text, index) => {
    expect(defaultDestinyIndex(nodes(text))).toBe(index);
  });

  // Text without an underscore is all level, with a count of 0.
  it.each([
    ['0_80', { count: 0, level: 80 }],
    ['2_100', { count: 2, level: 100 }],
    ['90', { count: 0, level: 90 }],
    ['x_y', { count: 0, level: 0 }],
    [undefined, { count: 0, level: 0 }],
  ])('needed level %s', (text, parsed) => {
    expect(parseRebirthLevel(text)).toEqual(parsed);
  });
});

describe('star map coordinates', () => {
  // A pair needs exactly two numbers, so 5: and :6 and 7:8:9 are all dropped.
  it.each([
    ['two pairs in ring order', '10:20,30:40', [{ x: 10, y: 20 }, { x: 30, y: 40 }]],
    ['a bad pair is dropped, the rest keep their order', '10:20,oops,5:,:6,7:8:9,30:40', [{ x: 10, y: 20 }, { x: 30, y: 40 }]],
    ['negative and decimal places', '-5:2.5', [{ x: -5, y: 2.5 }]],
    ['empty text', '', []],
    ['no text', undefined, []],
  ])('%s', (_name, text, points) => {
    expect(parseCoordinates(text)).toEqual(points);
  });
});
