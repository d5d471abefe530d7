/*
 * Checks how small pictures are packed into shared pages made of grid cells. A picture is wrapped,
 * given a run of free cells and queued for copying; flushing hands the queued copies to a callback
 * page by page. The atlas is a single shared instance, so the setup asks for a fresh one and fixes
 * small sizes that keep the arithmetic short.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DynamicAtlas } from '../../../../src/platform/engine/atlas/DynamicAtlas';
import { MergeableTexture } from '../../../../src/platform/engine/atlas/MergeableTexture';
import { freshDynamicAtlas } from '../../../fixtures/freshGlobals';

const pic = (width: number, height: number) => ({ width, height });

describe('dynamic atlas layer', () => {
  let atlas: DynamicAtlas;
  beforeEach(() => {
    freshDynamicAtlas();
    atlas = DynamicAtlas.instance;
    atlas.pageSize = 64;
    atlas.gridSize = 16;
    atlas.maxTextureWidth = 257;
    atlas.maxTextureHeight = 257;
  });

  it('reserves cells with a one-pixel margin and registers the texture at the cell offset', () => {
    const t = new MergeableTexture('ui/a.png', pic(14, 15));
    // The margin adds 2 to width and height: 14 + 2 = 16 fits one cell, 15 + 2 = 17 needs two
    // rows.
    expect(atlas.cellsFor(t)).toEqual({ cols: 1, rows: 2 });
    expect(atlas.pushData(t)).toBe(true);
    expect([t.offsetX, t.offsetY, t.uvRevision, t.lockedAgainstRelease]).toEqual([1, 1, 1, true]);
    const u = new MergeableTexture('ui/b.png', pic(30, 14));
    atlas.pushData(u);
    // The first picture fills column 0, so this one starts at x 16, plus 1 for the margin.
    expect([u.offsetX, u.offsetY]).toEqual([17, 1]);
  });

  it('registers a picture already held without copying it again', () => {
    const src = pic(10, 10);
    atlas.pushData(new MergeableTexture('ui/a.png', src));
    const again = new MergeableTexture('ui/a.png', src);
    atlas.pushData(again);
    expect(atlas.pages).toHaveLength(1);
    expect(atlas.pages[0]!.imageCount).toBe(1);
    expect(again.pageId).toBe(atlas.pages[0]!.id);
  });

  it('opens a new page when a page is full, and refuses pictures over the merge limits', () => {
    for (let i = 0; i < 5; i++) atlas.pushData(new MergeableTexture('ui/' + i, pic(30, 30)));
    // A page of 64 has 4 × 4 cells and a picture of 30 + 2 takes 2 × 2, so four fit and the fifth
    // opens a page.
    expect(atlas.pages.map((p) => p!.imageCount)).toEqual([4, 1]);
    expect(new Set(atlas.pages.map((p) => p!.id)).size).toBe(2);
    const big = new MergeableTexture('ui/big.png', pic(258, 10));
    atlas.addTextureToAtlasByFrame(big);
    expect(big.pageId).toBe(-1);
    // The revision rises even though the picture was refused, 258 being over the limit of 257.
    expect(big.uvRevision).toBe(1);
  });

  it('flushes queued copies once per page and disposes everything with freeAll', () => {
    const flushed: number[] = [];
    atlas.onPageFlush = (page, copies) => flushed.push(page.id, copies.length);
    atlas.pushData(new MergeableTexture('a', pic(10, 10)));
    atlas.pushData(new MergeableTexture('b', pic(10, 10)));
    atlas.flush();
    atlas.flush();
    // Id and count are pushed flat, so two entries mean one call; the second flush found nothing
    // queued.
    expect(flushed).toEqual([atlas.pages[0]!.id, 2]);
    const page = atlas.pages[0]!;
    atlas.freeAll();
    expect(page.disposed).toBe(true);
    expect(atlas.pages).toEqual([]);
  });

  it('lets the placement steps be replaced', () => {
    const seen: string[] = [];
    atlas.pushData = (t) => {
      seen.push(t.url);
      return false;
    };
    atlas.addTextureToAtlasByFrame(new MergeableTexture('ui/x.png', pic(4, 4)));
    expect(seen).toEqual(['ui/x.png']);
  });
});
