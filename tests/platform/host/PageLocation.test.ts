/*
 * Checks how the query is cut out of an address and how the in-memory location derives its
 * protocol.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPageLocation, rawQuery } from '../../../src/platform/host/PageLocation';

describe('rawQuery', () => {
  // A question mark behind the # belongs to the fragment. The query runs from the first question
  // mark, so `x=1?y=2` stays whole, and nothing is decoded: `%41` does not become A.
  it.each([
    ['http://h/p?a=1&b=%41#frag?x=2', 'a=1&b=%41'],
    ['http://h/p', ''],
    ['http://h/p#a?b', ''],
    ['http://h/p?x=1?y=2', 'x=1?y=2'],
    ['http://h/p?a+b=c d', 'a+b=c d'],
  ])('%s → %s', (href, query) => {
    expect(rawQuery(href)).toBe(query);
  });
});

describe('MemoryPageLocation', () => {
  it('follows the protocol of the address it is given', () => {
    const loc = new MemoryPageLocation('https://game.example/index.html');
    expect(loc.protocol).toBe('https:');
    loc.setHref('http://127.0.0.1:5173/');
    expect(loc.protocol).toBe('http:');
  });
});
