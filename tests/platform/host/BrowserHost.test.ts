/*
 * Runs the browser's storage and page facts under Node by stubbing the globals they read:
 * localStorage, document and OPEN_DATA. A test stubs what it needs before it builds the object
 * under test. The hook after each test removes the stubs, so the test that expects no page storage
 * does not find one left by its neighbours.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserStorage } from '../../../src/platform/host/KeyValueStorage';
import { BrowserPageFacts } from '../../../src/platform/host/PageFacts';

afterEach(() => vi.unstubAllGlobals());

/**
 * A Storage kept in a Map. With `refuse` set, setItem throws as a browser does when its quota is
 * used up, while reads and `length` go on working, so the refusal shows only when something is
 * written.
 */
function fakeStorage(refuse: boolean): Storage {
  const m = new Map<string, string>();
  return {
    get length() {
      return m.size;
    },
    clear: () => m.clear(),
    key: (i: number) => [...m.keys()][i] ?? null,
    getItem: (k: string) => m.get(k) ?? null,
    setItem: (k: string, v: string) => {
      if (refuse) throw new Error('QuotaExceededError');
      m.set(k, v);
    },
    removeItem: (k: string) => void m.delete(k),
  };
}

describe('BrowserStorage', () => {
  it('uses the page storage', () => {
    vi.stubGlobal('localStorage', fakeStorage(false));
    const s = new BrowserStorage();
    expect(s.available).toBe(true);
    s.setJSON('k', { a: 1 });
    expect(s.getJSON('k')).toEqual({ a: 1 });
    s.removeItem('k');
    expect(s.getItem('k')).toBeNull();
  });

  it('reads as unavailable and drops writes when the page refuses storage', () => {
    vi.stubGlobal('localStorage', fakeStorage(true));
    const s = new BrowserStorage();
    expect(s.available).toBe(false);
    expect(() => s.setItem('k', 'v')).not.toThrow();
    expect(s.getItem('k')).toBeNull();
  });

  it('reads as unavailable without any page storage', () => {
    expect(new BrowserStorage().available).toBe(false);
  });
});

describe('BrowserPageFacts', () => {
  it('answers whether an element of a class is displayed', () => {
    const shown = { style: { display: 'block' } };
    const hidden = { style: { display: 'none' } };
    // The hidden element comes before the shown one, so an answer taken from the first element
    // alone would be wrong. A class missing from this table yields an empty list, which must read
    // as not shown.
    const byClass: Record<string, unknown[]> = { 'js-tq-ignore-input-modal': [hidden, shown], other: [hidden] };
    vi.stubGlobal('document', {
      defaultView: { getComputedStyle: (el: { style: { display: string } }) => el.style },
      getElementsByClassName: (c: string) => byClass[c] ?? [],
      documentElement: { clientWidth: 360, clientHeight: 640 },
    });
    const facts = new BrowserPageFacts();
    expect(facts.isClassShown('js-tq-ignore-input-modal')).toBe(true);
    expect(facts.isClassShown('other')).toBe(false);
    expect(facts.isClassShown('absent')).toBe(false);
    expect([facts.clientWidth, facts.clientHeight]).toEqual([360, 640]);
  });

  it('reads the Qzone record only when it is an object', () => {
    vi.stubGlobal('OPEN_DATA', { appurl: 'http://qz/?a=1', platform: 2 });
    expect(new BrowserPageFacts().openData).toEqual({ appurl: 'http://qz/?a=1', platform: 2 });
    // A page may define the same global as something else; a plain text must read as null and not
    // be passed on as a record.
    vi.stubGlobal('OPEN_DATA', 'text');
    expect(new BrowserPageFacts().openData).toBeNull();
  });
});
