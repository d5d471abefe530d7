/*
 * Checks that loadTextFaces makes a FontFace for each file, adds it to the page's fonts and
 * answers one message for each file that did not load. FakeFace replaces the global FontFace and
 * records its instances in `made`, while fake timers carry the time limit. All of these outlast a
 * test, so they are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadTextFaces, SHIPPED_TEXT_FAMILY } from '../../../../src/platform/engine/render/TextFaces';

/** A font face whose load does what its file name says: "ok" loads, "bad" fails, "slow" never settles. */
class FakeFace {
  static made: FakeFace[] = [];
  constructor(readonly family: string, readonly source: string, readonly descriptors: { unicodeRange?: string }) {
    FakeFace.made.push(this);
  }
  load(): Promise<FakeFace> {
    if (this.source.includes('ok')) return Promise.resolve(this);
    if (this.source.includes('bad')) return Promise.reject(new Error('A network error occurred.'));
    // A promise that never settles leaves the time limit as the only way for the wait to end.
    return new Promise(() => {});
  }
}

describe('loading the shipped text face', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
    FakeFace.made = [];
  });

  it('registers every file for its characters and answers the files that failed or stayed out, without waiting past its time', async () => {
    vi.stubGlobal('FontFace', FakeFace);
    vi.useFakeTimers();
    const added: unknown[] = [];
    // Files are named relative to the page's folder, so index.html drops out of the addresses
    // expected below.
    const page = { fonts: { add: (f: unknown) => added.push(f) }, baseURI: 'https://game.example/play/index.html' };
    const files = [
      { file: 'font/text/ok.woff2', range: 'U+ff1a' },
      { file: 'font/text/bad.woff2', range: 'U+ac00' },
      { file: 'font/text/slow.woff2', range: 'U+4e00' },
    ];
    // Not awaited yet: the fake clock moves only on the next line, so waiting here would hang on
    // the slow file.
    const answer = loadTextFaces(page, files, 5000);
    await vi.advanceTimersByTimeAsync(5000);
    expect(await answer).toEqual(['font/text/bad.woff2: A network error occurred.', 'font/text/slow.woff2: not loaded within 5000 ms']);
    // Being added does not depend on having loaded: the failed and the slow face are among the
    // three.
    expect(added).toHaveLength(3);
    expect(FakeFace.made.map((f) => [f.family, f.source, f.descriptors.unicodeRange])).toEqual([
      [SHIPPED_TEXT_FAMILY, 'url("https://game.example/play/font/text/ok.woff2") format("woff2")', 'U+ff1a'],
      [SHIPPED_TEXT_FAMILY, 'url("https://game.example/play/font/text/bad.woff2") format("woff2")', 'U+ac00'],
      [SHIPPED_TEXT_FAMILY, 'url("https://game.example/play/font/text/slow.woff2") format("woff2")', 'U+4e00'],
    ]);
  });
});
