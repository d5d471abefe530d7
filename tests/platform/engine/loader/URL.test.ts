/*
 * Checks how short file names become full addresses and how a version manifest changes that
 * mapping. The paths sit in static fields of URL, and a manifest set on ResourceVersion alters
 * what URL.formatURL answers, so both are state shared between tests and are reset after each one.
 * The tests that load files use makeLoader and its memory source, where a name passes through the
 * manifest lookup and the joining to the base path before it is requested.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Handler } from '../../../../src/platform/engine/events/Handler';
import { ResourceVersion } from '../../../../src/platform/engine/loader/ResourceVersion';
import { URL } from '../../../../src/platform/engine/loader/URL';
import { makeLoader } from './fixture';
import { freshResourceVersion, freshUrls } from '../../../fixtures/freshGlobals';

afterEach(() => {
  freshUrls();
  freshResourceVersion();
});

describe('URL', () => {
  it.each([
    ['res/a.png', 'http://cdn/game/res/a.png'],
    ['~/index.json', 'http://page/dir/index.json'],
    ['http://other/x.png', 'http://other/x.png'],
    ['/abs/x.png', '/abs/x.png'],
    ['data:image/png;base64,AA', 'data:image/png;base64,AA'],
    ['', ''],
  ])('formatURL(%s) = %s', (url, expected) => {
    // The two folders differ so that a row shows which one was used: a plain name goes under
    // basePath and `~/` under rootPath, while absolute and data addresses come back unchanged.
    URL.basePath = 'http://cdn/game/';
    URL.rootPath = 'http://page/dir/';
    expect(URL.formatURL(url)).toBe(expected);
  });

  it.each([
    ['http://host/game/index.html?channelId=a', 'http://host/game/'],
    ['https://host/', 'https://host/'],
    ['file:///C:/game/index.html', 'C:/game/'],
    ['file:///home/u/game/index.html', '/home/u/game/'],
  ])('the folder of page %s is %s', (href, folder) => {
    expect(URL.folderOfPage(href)).toBe(folder);
  });

  it.each([
    { openData: undefined, root: 'http://host/game/' },
    { openData: { appurl: '' }, root: 'http://host/game/' },
    { openData: { appurl: 'x' }, root: 'https://cdn.example/channel/qzone/' },
  ])('initFromPage with OPEN_DATA $openData', ({ openData, root }) => {
    // An appurl with text in it moves both paths to a channel folder under the third argument,
    // whose http comes out as https. Otherwise the page's own folder serves for both.
    URL.initFromPage('http://host/game/index.html', openData, 'http://cdn.example/');
    expect([URL.rootPath, URL.basePath]).toEqual([root, root]);
  });

  it('join resolves a file named by another file against its folder', () => {
    expect(URL.join('res/atlas/ui/shop.atlas', 'shop.png')).toBe('res/atlas/ui/shop.png');
    // The query is cut off before the folder is taken, and `..` then climbs from res/font to res.
    expect(URL.join('res/font/a.fnt?x', '../img/a.png')).toBe('res/img/a.png');
  });
});

describe('ResourceVersion', () => {
  it('loads the manifest uncached, then maps logical names to versioned ones, keeping queries', () => {
    const { loader, source, timer, log } = makeLoader();
    URL.basePath = 'http://cdn/';
    source
      .setJson('http://cdn/version.json?123', { 'res/a.json': 'res/a_v2.json', 'animation/r.ani': 'animation/r_v9.ani' })
      .setJson('http://cdn/res/a_v2.json', { v: 2 })
      .setText('http://cdn/animation/r_v9.ani?1_0_2', '{}');
    // The manifest must have arrived before names are formatted below, so the timer is stepped and
    // the `enabled` entry checked first.
    ResourceVersion.enable('version.json?123', Handler.create(null, () => log.push('enabled')), loader);
    timer.step();
    expect(log).toEqual(['enabled']);
    expect(URL.formatURL('res/a.json')).toBe('http://cdn/res/a_v2.json');
    // The query is no part of the manifest key: it is set aside for the lookup and put back behind
    // the versioned name.
    expect(URL.formatURL('animation/r.ani?1_0_2')).toBe('http://cdn/animation/r_v9.ani?1_0_2');
    expect(URL.formatURL('res/unlisted.png')).toBe('http://cdn/res/unlisted.png');
    loader.load('res/a.json');
    loader.load('animation/r.ani?1_0_2', null, null, 'json');
    timer.step();
    // The resource is found under its logical name, although the request went to res/a_v2.json.
    expect(loader.getRes('res/a.json')).toEqual({ v: 2 });
    expect(source.requests).toEqual(['http://cdn/version.json?123', 'http://cdn/res/a_v2.json', 'http://cdn/animation/r_v9.ani?1_0_2']);
    expect(loader.getRes('version.json?123')).toBeNull(); // the manifest is not kept as a resource
  });

  it('a missing manifest still completes, and names stay as they are', () => {
    const { loader, timer, log } = makeLoader();
    // Without retries the first failure is final, so one timer step is enough to reach completion.
    loader.retryNum = 0;
    ResourceVersion.enable('version.json?9', Handler.create(null, () => log.push('enabled')), loader);
    timer.step();
    expect(log).toEqual(['enabled']);
    // No base path is set in this test, so a name without a manifest entry comes back bare.
    expect(URL.formatURL('res/a.json')).toBe('res/a.json');
  });

  it('manifest keys are looked up as own members only', () => {
    // JSON.parse makes `__proto__` an own key, where an object literal would set the prototype
    // instead. `toString` is merely inherited, so a lookup without an own-member check would find
    // a function for it.
    ResourceVersion.setManifest(JSON.parse('{"__proto__": "x", "a.png": "a_1.png"}'));
    expect(URL.formatURL('toString')).toBe('toString');
    expect(URL.formatURL('__proto__')).toBe('x');
    expect(URL.formatURL('a.png')).toBe('a_1.png');
  });
});
