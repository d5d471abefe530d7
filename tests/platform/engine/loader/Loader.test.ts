/*
 * Drives a Loader through a scripted source and a timer moved by hand, so retries, order and
 * delays are exact. A case sets up content or failures for a url, calls load, moves the timer, and
 * then reads the completion values from results and the order of callbacks from log. Fetched
 * content arrives as the timer moves, whereas cached resources and empty requests complete inside
 * the load call itself.
 */
import { describe, expect, it } from 'vitest';
import { Event } from '../../../../src/platform/engine/events/Event';
import { Handler } from '../../../../src/platform/engine/events/Handler';
import { Texture } from '../../../../src/platform/engine/loader/Texture';
import { makeLoader } from './fixture';

describe('Loader', () => {
  // The row with a null type leaves the loader to settle on json from the url. The xml row expects
  // the raw text, not a parsed document.
  it.each([
    { type: 'json', url: 'cfg/a.json', content: { kind: 'text', v: '{"a":[1,2]}' }, expected: { a: [1, 2] } },
    { type: null, url: 'cfg/list.json', content: { kind: 'text', v: '[1,2,3]' }, expected: [1, 2, 3] },
    { type: 'text', url: 'doc/readme.txt', content: { kind: 'text', v: 'hello' }, expected: 'hello' },
    { type: 'xml', url: 'font/a.xml', content: { kind: 'text', v: '<a/>' }, expected: '<a/>' },
  ])('loads $url as $type', ({ type, url, content, expected }) => {
    const { loader, source, timer, results, complete } = makeLoader();
    source.setText(url, content.v);
    loader.load(url, complete(), null, type);
    timer.step();
    // a list resource arrives as one argument, not spread
    expect(results).toEqual([expected]);
    expect(loader.getRes(url)).toEqual(expected);
  });

  it('loads bytes and images; an image becomes a registered texture', () => {
    const { loader, source, timer, results, complete } = makeLoader();
    source.setBytes('data/a.bin', new Uint8Array([1, 2, 3])).setImage('res/bg/a.png', 64, 32);
    loader.load('data/a.bin', complete(), null, 'arraybuffer');
    loader.load('res/bg/a.png', complete());
    timer.step();
    // Both answers arrive in one step, in request order, so index 0 is the buffer and index 1 the
    // image.
    expect(new Uint8Array(results[0] as ArrayBuffer)).toEqual(new Uint8Array([1, 2, 3]));
    const tex = results[1] as Texture;
    expect(tex).toBeInstanceOf(Texture);
    expect([tex.url, tex.width, tex.height, tex.released]).toEqual(['res/bg/a.png', 64, 32, false]);
    expect(loader.textures.get('res/bg/a.png')).toBe(tex);
    expect(loader.textures.sizeOf('res/bg/a.png')).toEqual({ width: 64, height: 32 });
  });

  it('retries a failed fetch retryNum times, retryDelay ms apart on the timer', () => {
    const { loader, source, timer, results, complete } = makeLoader();
    // The first two fetches fail and the third delivers the text.
    source.setText('a.txt', 'ok').failNext('a.txt', 2);
    loader.load('a.txt', complete());
    timer.step(10); // first answer: failure
    expect(source.countOf('a.txt')).toBe(1);
    // The delay is 500: after 499 there is still one fetch, and one more unit starts the second.
    timer.advance(499);
    expect(source.countOf('a.txt')).toBe(1);
    timer.advance(1);
    expect(source.countOf('a.txt')).toBe(2);
    timer.advance(10); // second failure
    // The wait starts afresh from the second failure, so another full 500 is needed.
    timer.advance(500);
    expect(source.countOf('a.txt')).toBe(3);
    timer.step();
    expect(results).toEqual(['ok']);
  });

  it('completes with null after the last retry fails, and raises an error event', () => {
    const { loader, source, timer, results, log, complete, progress } = makeLoader();
    const errors: string[] = [];
    loader.on(Event.ERROR, null, (url: string) => errors.push(url));
    source.failNext('gone.json', Infinity);
    loader.load('gone.json', complete(), progress());
    timer.advance(3000);
    // Four fetches are the first attempt plus three retries. Their three waits of 500 fit well
    // within the 3000 advanced above.
    expect(source.countOf('gone.json')).toBe(4);
    expect(results).toEqual([null]);
    expect(log).toEqual(['complete']); // no progress for a single load that failed
    expect(errors).toEqual(['gone.json']);
  });

  it('bad JSON fails at once: a retry would fetch the same bytes', () => {
    const { loader, source, timer, results, complete } = makeLoader();
    source.setText('bad.json', '{oops');
    loader.load('bad.json', complete());
    // This is long enough for three retries to have run, so a count of one proves that none was
    // scheduled.
    timer.advance(2000);
    expect(source.countOf('bad.json')).toBe(1);
    expect(results).toEqual([null]);
  });

  it('keeps at most maxLoader loads in flight', () => {
    const { loader, source, timer, results, complete } = makeLoader();
    const urls = Array.from({ length: 25 }, (_, i) => `f${i}.txt`);
    // The delay keeps each load in its slot, so the 25 files run in waves of 10, 10 and 5, and
    // advancing by 400 covers all three.
    for (const u of urls) source.setText(u, u).setDelay(u, 100);
    loader.load(urls, complete());
    // Slots are filled within the load call: 10 start at once and the other 15 wait, before the
    // timer has moved.
    expect(loader.loadingCount).toBe(10);
    expect(loader.queuedCount).toBe(15);
    timer.advance(400);
    expect(source.maxInFlight).toBe(10);
    expect(results).toEqual([true]);
  });

  it('serves higher priorities (lower numbers) first, in request order within one level', () => {
    const { loader, source, timer } = makeLoader();
    // With one slot the first request starts at once and the rest queue up, which makes the
    // serving order visible. The repeated request lifts e from level 3 to level 0, behind c, which
    // was already there; then come d at level 1 and b at level 3.
    loader.maxLoader = 1;
    for (const u of ['a', 'b', 'c', 'd', 'e']) source.setText(u, u);
    loader.load('a', null, null, 'text', 1);
    loader.load('b', null, null, 'text', 3);
    loader.load('c', null, null, 'text', 0);
    loader.load('d', null, null, 'text', 1);
    loader.load('e', null, null, 'text', 3);
    loader.load('e', null, null, 'text', 0); // asked again more urgently: moves up
    timer.advance(200);
    expect(source.requests).toEqual(['a', 'c', 'e', 'd', 'b']);
  });

  it('a list load reports progress per settled entry and whether everything arrived', () => {
    const { loader, source, timer, log, results, complete, progress } = makeLoader();
    source.setText('a.txt', 'a').setText('b.txt', 'b');
    // Without retries the missing file settles on its first answer, so one step is enough for the
    // whole list.
    loader.retryNum = 0;
    loader.load(['a.txt', { url: 'missing.txt' }, { url: 'b.txt', type: 'text' }], complete(), progress());
    timer.step();
    // A failed entry counts as settled: progress goes 1/3, 2/3, 1 even though the middle file is
    // missing, and only the final result turns false.
    expect(log).toEqual(['progress 0.3333333333333333', 'progress 0.6666666666666666', 'progress 1', 'complete']);
    expect(results).toEqual([false]);
  });

  it('a one-shot progress handler of a list load is used once and never runs for its next owner', () => {
    const { loader, source, timer, log, complete } = makeLoader();
    // The delay puts the two arrivals in separate steps, so the progress handler is spent while
    // the list is still loading.
    source.setText('a.txt', 'a').setText('b.txt', 'b').setDelay('b.txt', 100);
    loader.load(['a.txt', 'b.txt'], complete(), Handler.create(null, (v: number) => log.push(`progress ${v}`)));
    timer.step(); // a.txt arrives: the one-shot progress handler runs and goes back to the pool
    // This may be handed the very object that was just recycled. If the list still called it when
    // b.txt arrives, the log would show the new owner's entry.
    Handler.create(null, () => log.push('stranger'), null, false);
    timer.advance(200);
    expect(log).toEqual(['progress 0.5', 'complete']);
  });

  it('shares one fetch between requests of the same url; cached resources complete at once', () => {
    const { loader, source, timer, results, complete } = makeLoader();
    source.setText('a.txt', 'a');
    loader.load('a.txt', complete('first'));
    // The url is already in flight, so this request joins it and both handlers are answered by the
    // one fetch.
    loader.load('a.txt', complete('second'));
    timer.step();
    expect(source.countOf('a.txt')).toBe(1);
    expect(results).toEqual(['a', 'a']);
    loader.load('a.txt', complete('cached'));
    expect(results).toEqual(['a', 'a', 'a']); // synchronous, no new fetch
    // The last argument forces a new fetch although the text is cached, which is why the count
    // rises to 2.
    loader.load('a.txt', complete('fresh'), null, null, 1, true, null, true);
    timer.step();
    expect(source.countOf('a.txt')).toBe(2);
  });

  it('cache=false hands the resource over without keeping it', () => {
    const { loader, source, timer, results, complete } = makeLoader();
    source.setText('a.txt', 'a');
    // The sixth argument turns caching off: the handler still gets the text, but a later lookup
    // finds nothing.
    loader.load('a.txt', complete(), null, null, 1, false);
    timer.step();
    expect(results).toEqual(['a']);
    expect(loader.getRes('a.txt')).toBeNull();
  });

  it('runs the post-success hook after caching and before progress and completion', () => {
    const { loader, source, timer, log, complete, progress } = makeLoader();
    source.setText('animation/role/r05/h01.ani', '{"x":1}').setImage('i.png', 1, 1);
    // The lookup runs inside the hook, so the log shows whether the resource was already cached at
    // that moment. An image has no text, and the hook gets null for it.
    loader.afterLoaded = (url, type, text) => {
      log.push(`hook ${url} ${type} ${text} cached=${loader.getRes(url) != null}`);
    };
    loader.load('animation/role/r05/h01.ani', complete(), progress());
    loader.load('i.png');
    timer.step();
    expect(log).toEqual([
      'hook animation/role/r05/h01.ani json {"x":1} cached=true',
      'progress 1',
      'complete',
      'hook i.png image null cached=true',
    ]);
  });

  it('cancelLoadByUrl drops single requests and settles list loads as failed', () => {
    const { loader, source, timer, results, complete } = makeLoader();
    source.setText('a.txt', 'a').setText('b.txt', 'b');
    loader.load('a.txt', complete('single'));
    loader.load(['a.txt', 'b.txt'], complete('list'));
    // The same url is wanted by a single request and by a list. The single handler is dropped
    // without a call, while the list still completes, with false because one entry is gone.
    loader.cancelLoadByUrl('a.txt');
    timer.step();
    expect(results).toEqual([false]);
    expect(loader.getRes('a.txt')).toBeNull();
    expect(source.inFlight).toBe(0);
  });

  it('groups: clearResByGroup forgets and frees every resource of the group', () => {
    const { loader, source, timer } = makeLoader();
    source.setImage('res/bg/big.jpg', 640, 1136).setText('keep.txt', 'k');
    // The seventh argument names the group. The text file below has none and must survive the
    // clearing.
    loader.load('res/bg/big.jpg', null, null, null, 1, true, 'bigimage');
    loader.load('keep.txt');
    timer.step();
    // The texture is fetched before the clearing because afterwards it can no longer be looked up;
    // the held object shows that it was released.
    const tex = loader.getRes('res/bg/big.jpg') as Texture;
    loader.clearResByGroup('bigimage');
    expect(loader.getRes('res/bg/big.jpg')).toBeNull();
    expect(loader.textures.get('res/bg/big.jpg')).toBeNull();
    expect(tex.released).toBe(true);
    expect(loader.getRes('keep.txt')).toBe('k');
  });

  it('an empty url completes with null at once', () => {
    const { loader, results, complete } = makeLoader();
    loader.load('', complete());
    // An empty list has nothing that could fail and reports true, unlike the empty url, which
    // gives null.
    loader.load([], Handler.create(null, (ok: boolean) => results.push(ok)));
    expect(results).toEqual([null, true]);
  });
});
