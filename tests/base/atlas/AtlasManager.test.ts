/*
 * Drives the atlas manager through the engine's DynamicAtlas with tiny pages, so that filling,
 * overflowing and freeing a page takes a handful of pictures. Pictures go in through the atlas,
 * the manager picks the candidate slots from the url, and slots() shows the resulting fill of the
 * five pages. Both are shared singletons and the clock is a static field, so the hooks around each
 * test put them into a known state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AtlasManager } from '../../../src/base/atlas/AtlasManager';
import { eAtlasSlot } from '../../../src/base/atlas/eAtlasSlot';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { DynamicAtlas } from '../../../src/platform/engine/atlas/DynamicAtlas';
import { MergeableTexture } from '../../../src/platform/engine/atlas/MergeableTexture';
import { freshDynamicAtlas } from '../../fixtures/freshGlobals';

let now: number;
let atlas: DynamicAtlas;
const mgr = () => AtlasManager.getInstance();
/**
 * Every call makes a new source object, so pictures that share a url still take a cell each.
 */
const tex = (url: string, w = 14, h = 14) => new MergeableTexture(url, { width: w, height: h });
/** Which slots hold a page, with the number of pictures in each. */
const slots = () => [0, 1, 2, 3, 4].map((s) => atlas.pages[s]?.imageCount ?? null);

beforeEach(() => {
  freshDynamicAtlas();
  atlas = DynamicAtlas.instance;
  // 2 × 2 cells of 16 px: four 14 px pictures (with their 1 px margins) fill a page
  atlas.pageSize = 32;
  atlas.gridSize = 16;
  now = 1_000_000_000;
  TimerUtils.deviceClock = () => now;
  // The manager outlives a test, so the time of the last full free is reset by hand; with 0 the
  // next scene change counts as long overdue.
  mgr()._lastFreeTime = 0;
  mgr().init();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // The clock was replaced by plain assignment, which restoreAllMocks does not undo.
  TimerUtils.deviceClock = () => Date.now();
});

describe('placement', () => {
  it.each([
    ['', [eAtlasSlot.UI, eAtlasSlot.UI2, eAtlasSlot.Other]],
    ['ui/common/btn.png', [eAtlasSlot.UI, eAtlasSlot.UI2, eAtlasSlot.Other]],
    ['res/map/scene1/0_0.png', [eAtlasSlot.Map, eAtlasSlot.Map2, eAtlasSlot.Other]],
  ])('slots of %j', (url, expected) => {
    expect(mgr().getAtlasIndex(tex(url))).toEqual(expected);
  });

  it('places with a one-pixel margin; a picture already in the UI2 page is registered there again without a copy', () => {
    const first = tex('a.png');
    atlas.addTextureToAtlasByFrame(first);
    expect([first.pageId, first.offsetX, first.offsetY, first.uvRevision, first.lockedAgainstRelease]).toEqual([atlas.pages[2]!.id, 1, 1, 2, true]);
    // With the first picture already in slot 2, three of these fill its four cells and the fourth
    // opens slot 3, where b.png then becomes the second picture.
    for (let i = 0; i < 4; i++) atlas.pushData(tex('fill.png'));
    const inUi2 = tex('b.png');
    atlas.pushData(inUi2);
    expect(slots()).toEqual([null, null, 4, 2, null]);
    // The url differs but the source object is the one already placed, so the match is by source:
    // the count stays at 2 and the page and offsets are those of b.png.
    const again = new MergeableTexture('b2.png', inUi2.source);
    expect(atlas.pushData(again)).toBe(true);
    expect([slots(), again.pageId, again.offsetX, again.offsetY]).toEqual([[null, null, 4, 2, null], inUi2.pageId, inUi2.offsetX, inUi2.offsetY]);
  });

  it('a map picture that fits neither map page goes to Other; with Other full too, Other is freed and it lands on a fresh page, reported false', () => {
    // Twelve pictures at four per page fill Map, Map2 and Other exactly; the thirteenth has no
    // cell left.
    for (let i = 0; i < 12; i++) expect(atlas.pushData(tex('res/map/m.png'))).toBe(true);
    expect(slots()).toEqual([4, 4, null, null, 4]);
    const otherId = atlas.pages[4]!.id;
    const late = tex('res/map/late.png');
    // The false result does not mean the picture is missing: it sits alone on a new Other page
    // with a higher id, and the four pictures before it are gone from that slot.
    expect(atlas.pushData(late)).toBe(false);
    expect([slots(), atlas.pages[4]!.id > otherId, late.pageId]).toEqual([[4, 4, null, null, 1], true, atlas.pages[4]!.id]);
    expect(console.warn).toHaveBeenCalledWith('>>>AtlasManager pushData error:', 'res/map/late.png');
  });

  it('a picture larger than an empty page is not placed and nothing loops', () => {
    expect(atlas.pushData(tex('huge.png', 40, 40))).toBe(false);
    // Each of the three candidate slots was given a page before the 40 px picture proved too big
    // for 32 px, so they stay behind empty.
    expect(slots()).toEqual([null, null, 0, 0, 0]);
  });
});

describe('freeing', () => {
  it('scene changes: the first frees all five slots, one 30 s later only Map and Map2', () => {
    const fill = () => {
      for (const url of ['res/map/m.png', 'res/map/m.png', 'res/map/m.png', 'res/map/m.png', 'res/map/m.png', 'ui.png']) atlas.pushData(tex(url));
    };
    fill();
    expect(slots()).toEqual([4, 1, 1, null, null]);
    mgr().freeWhenSceneChange();
    expect([slots(), mgr()._lastFreeTime]).toEqual([[null, null, null, null, null], now]);
    fill();
    now += 30_000;
    mgr().freeWhenSceneChange();
    expect(slots()).toEqual([null, null, 1, null, null]);
    // The clock now stands 121 s after the full free and 91 s after the partial one, which is
    // enough to free the UI page that survived the previous call.
    now += 91_000;
    mgr().freeWhenSceneChange();
    expect(slots()).toEqual([null, null, null, null, null]);
  });

  it('the engine freeing all disposes every page and counts as a full free', () => {
    atlas.pushData(tex('ui.png'));
    const page = atlas.pages[2]!;
    atlas.freeAll();
    expect([page.disposed, atlas.pages.length, mgr()._lastFreeTime]).toEqual([true, 0, now]);
  });

  it('the flush before a frame hands over only pages with pending copies', () => {
    const flushed: number[] = [];
    atlas.onPageFlush = (page) => flushed.push(page.id);
    atlas.pushData(tex('ui.png'));
    atlas.pushData(tex('res/map/m.png'));
    atlas.flush();
    // The second flush finds no pending copies and must add nothing. The ids come in slot order,
    // map page first, although the UI picture was pushed first.
    atlas.flush();
    expect(flushed).toEqual([atlas.pages[0]!.id, atlas.pages[2]!.id]);
  });
});
