/*
 * Checks how a loader treats an installed list of file names: a content file that is not on the
 * list fails without a request, while a loader with no list asks for whatever it is given. Each
 * test takes a loader from makeLoader, installs a list through `loader.shipped` and compares the
 * requests seen by the memory source with the results and events. Retries wait on the hand-stepped
 * timer, so a test that needs them has to advance it.
 */
import { describe, expect, it } from 'vitest';
import { Event } from '../../../../src/platform/engine/events/Event';
import { URL } from '../../../../src/platform/engine/loader/URL';
import { makeLoader } from './fixture';

describe("the content's file list", () => {
  it.each([
    { case: 'listed, arrives', list: ['ui/a.png'], url: 'ui/a.png', fetches: 1, arrived: true },
    { case: 'listed with a query', list: ['ui/a.png'], url: 'ui/a.png?7', fetches: 1, arrived: true },
    { case: 'unlisted: failed unasked', list: ['ui/a.png'], url: 'ui/b.png', fetches: 0, arrived: false },
    { case: 'an absolute address is outside the content', list: ['ui/a.png'], url: '/other/b.png', fetches: 1, arrived: true },
    { case: 'no list: asked', list: null, url: 'ui/b.png', fetches: 1, arrived: true },
  ])('$case', ({ list, url, fetches, arrived }) => {
    const { loader, source, timer, results, complete } = makeLoader();
    // Set after makeLoader, because that resets the URL globals first.
    URL.basePath = 'http://cdn/';
    const served = URL.formatURL(url);
    source.setImage(served, 4, 4);
    if (list) loader.shipped.install(list);
    loader.load(url, complete(), null, 'image');
    timer.advance(3000);
    expect(source.countOf(served)).toBe(fetches);
    // The loose comparison also covers undefined, which is what results[0] would be if the handler
    // had not run.
    expect(results[0] != null).toBe(arrived);
  });

  it('an unlisted file fails at once with an error event, and is reported once per address', () => {
    const { loader, source, results, log, complete } = makeLoader();
    const errors: string[] = [];
    const reported: string[] = [];
    loader.on(Event.ERROR, null, (url: string) => errors.push(url));
    loader.shipped.install(['ui/a.png']);
    loader.shipped.onUnlisted = (url) => reported.push(url);
    // The timer is not advanced in this test, so completions and errors have to come within the
    // load calls themselves.
    for (let n = 0; n < 3; n++) loader.load('icon/x.png', complete(), null, 'image');
    // A load of several files completes once, with false since files failed, but raises an error
    // event for each file. That makes 3 + 2 = 5 errors for only 2 reported addresses.
    loader.load(['icon/x.png', 'icon/y.png'], complete('list'));
    expect(source.requests).toEqual([]);
    expect(log).toEqual(['complete', 'complete', 'complete', 'list']);
    expect(results).toEqual([null, null, null, false]);
    expect(errors).toEqual(['icon/x.png', 'icon/x.png', 'icon/x.png', 'icon/x.png', 'icon/y.png']);
    expect(reported).toEqual(['icon/x.png', 'icon/y.png']);
  });

  it('a listed file that fails keeps its retries; a load of its own count asks that often', () => {
    const { loader, source, timer, complete } = makeLoader();
    loader.shipped.install(['a.json', 'b.json']);
    source.failNext('a.json', Infinity).failNext('b.json', Infinity);
    loader.load('a.json', complete());
    loader.load({ url: 'b.json', retries: 0 }, complete());
    timer.advance(5000);
    // The first request and three retries make 4 for a.json, while `retries: 0` leaves b.json with
    // its single request.
    expect([source.countOf('a.json'), source.countOf('b.json')]).toEqual([4, 1]);
  });

  it('anything but a list of names installs no list', () => {
    const { loader } = makeLoader();
    // A bare string is refused too, although it has a length and can be iterated like an array.
    for (const data of [null, {}, 'ui/a.png']) expect(loader.shipped.install(data)).toBe(false);
    expect(loader.shipped.installed).toBe(false);
    expect(loader.shipped.allows('ui/any.png')).toBe(true);
  });
});
