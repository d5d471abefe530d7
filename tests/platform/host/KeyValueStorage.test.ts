/*
 * Pins down the in-memory storage, which holds texts by key and offers JSON access on top of the
 * same entries. A value written through one pair of methods can be read through the other, and the
 * tests use this to look at the exact text stored.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../../src/platform/host/KeyValueStorage';

describe('MemoryStorage', () => {
  it('gets, sets and removes texts; absent keys read null', () => {
    const s = new MemoryStorage();
    expect(s.getItem('a')).toBeNull();
    s.setItem('a', '1');
    expect(s.getItem('a')).toBe('1');
    s.removeItem('a');
    expect(s.getItem('a')).toBeNull();
  });

  it('stores a JSON text through the JSON setter encoded once more, so reading back needs two decodes', () => {
    const s = new MemoryStorage();
    const docText = JSON.stringify({ gameConfig: { channelCode: 'x' } });
    s.setJSON('efgameconfig', docText);
    // The raw text is a quoted JSON string with its inner quotes escaped. One decode gives back
    // `docText`, a second one the object.
    const stored = s.getItem('efgameconfig')!;
    expect(JSON.parse(stored)).toBe(docText);
    expect(JSON.parse(s.getJSON<string>('efgameconfig')!)).toEqual({ gameConfig: { channelCode: 'x' } });
  });

  it('reads a stored text that is not JSON as null through the JSON getter', () => {
    const s = new MemoryStorage();
    s.setItem('k', '{broken');
    expect(s.getJSON('k')).toBeNull();
  });

  it('keeps keys like "__proto__" as ordinary keys', () => {
    const s = new MemoryStorage();
    s.setItem('__proto__', 'v');
    expect(s.getItem('__proto__')).toBe('v');
    // On a plain object used as the table, `toString` would be found through the prototype instead
    // of reading null.
    expect(s.getItem('toString')).toBeNull();
  });
});
